export interface CalendarEvent {
  readonly title: string;
  readonly start: Temporal.Instant;
  readonly end: Temporal.Instant;
  readonly location?: string;
  readonly description?: string;
}

export interface Calendar {
  /** Hands the event to the member's calendar, which asks before adding it. */
  addEvent(event: CalendarEvent): Promise<void>;
}

function icsText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

function icsTime(instant: Temporal.Instant): string {
  return instant.toString({ smallestUnit: 'second' }).replace(/[-:]/g, '');
}

/** One event as iCalendar text; free text is escaped so it cannot add properties. */
export function calendarEventIcs(event: CalendarEvent, uid: string, now: Temporal.Instant): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kestry//Member app//EN',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${icsTime(now)}`,
    `DTSTART:${icsTime(event.start)}`,
    `DTEND:${icsTime(event.end)}`,
    `SUMMARY:${icsText(event.title)}`,
    ...(event.location ? [`LOCATION:${icsText(event.location)}`] : []),
    ...(event.description ? [`DESCRIPTION:${icsText(event.description)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.join('\r\n') + '\r\n';
}

export function createWebCalendar(now: () => Temporal.Instant = () => Temporal.Now.instant()): Calendar {
  return {
    addEvent: async (event) => {
      const ics = calendarEventIcs(event, `${crypto.randomUUID()}@kestry`, now());
      const url = URL.createObjectURL(new Blob([ics], { type: 'text/calendar' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = 'event.ics';
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    },
  };
}

/** The shell has no calendar plugin: the system's calendar opens a prefilled event form. */
export function createNativeCalendar(): Calendar {
  return {
    addEvent: async (event) => {
      const params = new URLSearchParams({
        action: 'TEMPLATE',
        text: event.title,
        dates: `${icsTime(event.start)}/${icsTime(event.end)}`,
        ...(event.location ? { location: event.location } : {}),
        ...(event.description ? { details: event.description } : {}),
      });
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: `https://calendar.google.com/calendar/render?${params.toString()}` });
    },
  };
}

export class FakeCalendar implements Calendar {
  readonly added: CalendarEvent[] = [];
  async addEvent(event: CalendarEvent) {
    this.added.push(event);
  }
}
