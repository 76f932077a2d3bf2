import { failureAlert } from '@/core/alert/failureAlert';
import { errorMessage } from '@/core/utils';

import { icsFile, type CalendarEvent, type CalendarOptions } from './calendarEvent';

/** The browser has no calendar dialog: the booking downloads as an .ics file instead. */
export async function addToCalendar(
  event: CalendarEvent,
  uid: string,
  _options: CalendarOptions = {},
): Promise<void> {
  try {
    const blob = new Blob([icsFile(event, uid)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = `${event.title.replace(/[^\w-]+/g, '-') || 'booking'}.ics`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  } catch (error) {
    failureAlert('Error', errorMessage(error));
  }
}
