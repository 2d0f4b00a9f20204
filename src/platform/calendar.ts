export interface CalendarEvent {
  readonly title: string;
  readonly start: Temporal.Instant;
  readonly end: Temporal.Instant;
  readonly location?: string;
  readonly description?: string;
}

/**
 * The app's leave to add events to the member's calendar: `denied` may still be
 * asked for, `permanentlyDenied` only changes in the system settings.
 */
export type CalendarPermission = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied';

export interface Calendar {
  permissionStatus(): Promise<CalendarPermission>;
  /** Asks the member; a request that yields no answer counts as denied. */
  requestPermission(): Promise<CalendarPermission>;
  /** Hands the event to the member's calendar; answers whether it reported success. */
  addEvent(event: CalendarEvent): Promise<boolean>;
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

/**
 * The name of an event's iCalendar file: its title's letters and digits joined by dashes
 * (nothing of it can name a folder or another kind of file), "appointment" when none is left.
 */
export function calendarFileName(title: string): string {
  const words = title.normalize('NFC').match(/[\p{L}\p{N}]+/gu) ?? [];
  const name = words.join('-').slice(0, 60).replace(/-+$/, '');
  return `${name === '' ? 'appointment' : name}.ics`;
}

/** The browser downloads an iCalendar file, which the member's calendar asks about itself: nothing to allow. */
export function createWebCalendar(now: () => Temporal.Instant = () => Temporal.Now.instant()): Calendar {
  return {
    permissionStatus: async () => 'granted',
    requestPermission: async () => 'granted',
    addEvent: async (event) => {
      const ics = calendarEventIcs(event, `${crypto.randomUUID()}@kestry`, now());
      const url = URL.createObjectURL(new Blob([ics], { type: 'text/calendar' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = calendarFileName(event.title);
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    },
  };
}

/**
 * The shell's calendar plugin, with write-only access. Capacitor's "prompt"
 * may still be asked for; a "denied" answer no longer shows the system's
 * question, so only the settings can change it.
 */
export function createNativeCalendar(): Calendar {
  const plugin = () => import('@ebarooni/capacitor-calendar');
  const permissionOf = (state: string): CalendarPermission => {
    switch (state) {
      case 'granted':
        return 'granted';
      case 'prompt':
      case 'prompt-with-rationale':
        return 'denied';
      case 'denied':
        return 'permanentlyDenied';
      default:
        throw new Error('Unsupported permission status');
    }
  };
  return {
    permissionStatus: async () => {
      const { CapacitorCalendar, CalendarPermissionScope } = await plugin();
      const { result } = await CapacitorCalendar.checkPermission({
        scope: CalendarPermissionScope.WRITE_CALENDAR,
      });
      return permissionOf(result);
    },
    requestPermission: async () => {
      const { CapacitorCalendar } = await plugin();
      const answer = await CapacitorCalendar.requestWriteOnlyCalendarAccess();
      return answer?.result ? permissionOf(answer.result) : 'denied';
    },
    addEvent: async (event) => {
      const { CapacitorCalendar } = await plugin();
      await CapacitorCalendar.createEventWithPrompt({
        title: event.title,
        startDate: event.start.epochMilliseconds,
        endDate: event.end.epochMilliseconds,
        isAllDay: false,
        ...(event.description ? { description: event.description } : {}),
      });
      return true;
    },
  };
}

export class FakeCalendar implements Calendar {
  readonly added: CalendarEvent[] = [];
  status: CalendarPermission = 'granted';
  /** What a request answers; the status takes it on. */
  answer: CalendarPermission = 'granted';
  requests = 0;
  addSucceeds = true;
  async permissionStatus() {
    return this.status;
  }
  async requestPermission() {
    this.requests += 1;
    this.status = this.answer;
    return this.answer;
  }
  async addEvent(event: CalendarEvent) {
    this.added.push(event);
    return this.addSucceeds;
  }
}
