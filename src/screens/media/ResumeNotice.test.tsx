/*
 * Drives the notice through a series of resumes on a fake clock, rerendering one mounted component
 * so that its memory of finished notices carries over from step to step.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RESUME_NOTICE_MS, ResumeNotice } from './ResumeNotice';

describe('ResumeNotice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says where a start resumed, politely, and goes after a moment; each resume shows again', () => {
    render(<ResumeNotice resumed={null} bottom={56} />);
    expect(screen.queryByTestId('resume-notice')).toBeNull();

    // The fraction is dropped: 754 s is 12 minutes and 34 seconds.
    screen.rerender(<ResumeNotice resumed={{ seconds: 754.9, id: 1 }} bottom={56} />);
    const notice = screen.getByRole('status');
    expect(notice).toHaveTextContent('Resuming at 12:34');
    expect(notice.props.accessibilityLiveRegion).toBe('polite');

    act(() => jest.advanceTimersByTime(RESUME_NOTICE_MS - 100));
    expect(screen.getByText('Resuming at 12:34')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('resume-notice')).toBeNull();

    // The next resume, an hour in: the slider's format, shown for its own full moment.
    screen.rerender(<ResumeNotice resumed={{ seconds: 3725, id: 2 }} bottom={56} />);
    expect(screen.getByRole('status')).toHaveTextContent('Resuming at 1:02:05');
    act(() => jest.advanceTimersByTime(RESUME_NOTICE_MS / 2));
    // The third resume arrives 2000 ms into the second. At the next check 5900 ms have passed
    // since the second began, so the text can only still be there if the new id started its own
    // timer.
    screen.rerender(<ResumeNotice resumed={{ seconds: 20, id: 3 }} bottom={56} />);
    act(() => jest.advanceTimersByTime(RESUME_NOTICE_MS - 100));
    expect(screen.getByRole('status')).toHaveTextContent('Resuming at 0:20');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
