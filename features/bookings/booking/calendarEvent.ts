import { dayjs } from '@/core/utils';

export interface CalendarEvent {
  title: string;
  /** ISO instants in UTC. */
  startDate: string;
  endDate: string;
  location: string;
  notes: string;
}

const DEFAULT_LENGTH_MINUTES = 90;

/**
 * The booking as a calendar event. Times are the restaurant's wall clock: read in its city's
 * zone when the restaurant names one, so the event lands at the right hour on a device abroad.
 */
export function bookingCalendarEvent({
  menuTitle,
  date,
  time,
  leaveTime,
  address,
  velmora,
  timeZone,
}: {
  menuTitle: string;
  date: string;
  time: string;
  leaveTime?: string | null;
  address: string;
  velmora: boolean;
  timeZone?: string | null;
}): CalendarEvent {
  const read = (clock: string) =>
    timeZone
      ? dayjs.tz(`${date} ${clock}`, 'YYYY-MM-DD HH:mm:ss', timeZone)
      : dayjs(`${date} ${clock}`, 'YYYY-MM-DD HH:mm:ss');
  const start = read(time);
  const end = leaveTime ? read(leaveTime) : start.add(DEFAULT_LENGTH_MINUTES, 'minute');
  return {
    title: menuTitle,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    location: address,
    notes: `${velmora ? 'Velmora' : 'Quotidia'} booking at ${menuTitle}`,
  };
}

const icsText = (value: string) =>
  value.replace(/[\\;,]/g, (mark) => `\\${mark}`).replace(/\n/g, '\\n');
const icsInstant = (iso: string) => iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');

/** The event as an iCalendar file, for devices without a calendar dialog. */
export function icsFile(event: CalendarEvent, uid: string): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velmora//Bookings//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsInstant(new Date().toISOString())}`,
    `DTSTART:${icsInstant(event.startDate)}`,
    `DTEND:${icsInstant(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    `DESCRIPTION:${icsText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

export interface CalendarOptions {
  /** A failure named "permissionNotGranted" gets the refused-permission alert, not its name. */
  permissionFailureAlert?: boolean;
}
