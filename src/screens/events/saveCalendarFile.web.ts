import type { CalendarFile } from './calendarFile';
import type { SaveCalendarFileModule } from './saveCalendarFile';

/** The browser downloads the file; the reader's calendar opens it from there. */
export async function saveCalendarFile({ fileName, text }: CalendarFile): Promise<void> {
  const blob = new Blob([text], { type: 'text/calendar;charset=utf-8' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the download a moment to start before the address goes.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

// Both platforms' files of this module export this one shape (see README, layout).
({ saveCalendarFile }) satisfies SaveCalendarFileModule;
