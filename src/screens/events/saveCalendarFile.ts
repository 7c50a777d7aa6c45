import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { CalendarFile } from './calendarFile';

/** What this module exports on every platform. */
export type SaveCalendarFileModule = { saveCalendarFile: (file: CalendarFile) => Promise<void> };

/**
 * Phones: the file is written to the cache and handed to the share sheet, from which the
 * calendar app takes it. Where files cannot be shared, the sheet gets the file's text instead.
 */
export async function saveCalendarFile({ fileName, text }: CalendarFile): Promise<void> {
  let file: File | null = null;
  try {
    if (await isAvailableAsync()) {
      file = new File(Paths.cache, fileName);
      file.create({ overwrite: true });
      file.write(text);
    }
  } catch {
    file = null;
  }
  if (file) {
    await shareAsync(file.uri, {
      mimeType: 'text/calendar',
      UTI: 'com.apple.ical.ics',
      dialogTitle: 'Add to calendar',
    });
    return;
  }
  await Share.share({ message: text, title: fileName });
}

// Both platforms' files of this module export this one shape (see README, layout).
({ saveCalendarFile }) satisfies SaveCalendarFileModule;
