/*
 * Checks both ways a phone passes on a calendar file: as a cached file through the file share
 * sheet, or as plain text through React Native's Share. The file system and both share calls are
 * replaced, and the answer of isAvailableAsync picks the way in each test.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { saveCalendarFile } from './saveCalendarFile';

const written: { name: string; text: string }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  File: class {
    uri: string;
    name: string;
    constructor(dir: string, name: string) {
      this.name = name;
      this.uri = `${dir}${name}`;
    }
    create() {}
    write(text: string) {
      written.push({ name: this.name, text });
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const share = jest
  .spyOn(Share, 'share')
  .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
const file = { fileName: 'youth-group.ics', text: 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n' };

beforeEach(() => {
  // Emptied in place, because the replaced File pushes to this same array. The mockClear calls
  // drop recorded calls but keep the resolved answers.
  written.length = 0;
  share.mockClear();
  jest.mocked(shareAsync).mockClear();
});

describe('saving the calendar file on a phone', () => {
  it('writes the file to the cache and shares it as a calendar', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    await saveCalendarFile(file);
    expect(written).toEqual([{ name: 'youth-group.ics', text: file.text }]);
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///cache/youth-group.ics',
      expect.objectContaining({ mimeType: 'text/calendar', UTI: 'com.apple.ical.ics' }),
    );
    expect(share).not.toHaveBeenCalled();
  });

  it('shares the text instead where files cannot be shared', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await saveCalendarFile(file);
    expect(shareAsync).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith({ message: file.text, title: 'youth-group.ics' });
  });
});
