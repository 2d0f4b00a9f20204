import type { Temporal } from 'temporal-polyfill';
import { createToken } from '@/foundation/di';
import { Cubit } from '@/foundation/state';
import { platform } from '@/platform';

export interface DeviceCalendarEvent {
  readonly name: string;
  readonly start: Temporal.ZonedDateTime;
  readonly end: Temporal.ZonedDateTime;
  readonly description?: string;
}

export type CalendarPermissionStatus = 'denied' | 'granted' | 'restricted' | 'permanentlyDenied';

export interface CalendarPermissionRepository {
  getPermissionStatus(): Promise<CalendarPermissionStatus>;
  askForPermission(): Promise<CalendarPermissionStatus>;
}
export const CalendarPermissionRepository = createToken<CalendarPermissionRepository>(
  'CalendarPermissionRepository',
);

export interface CalendarRepository {
  addEventToCalendar(event: DeviceCalendarEvent): Promise<boolean>;
}
export const CalendarRepository = createToken<CalendarRepository>('CalendarRepository');

/**
 * The platform's calendar layer hands the event to the member's calendar,
 * which asks the member itself; there is no separate permission to hold.
 */
export class DeviceCalendarPermissionRepository implements CalendarPermissionRepository {
  async getPermissionStatus(): Promise<CalendarPermissionStatus> {
    return 'granted';
  }

  async askForPermission(): Promise<CalendarPermissionStatus> {
    return 'granted';
  }
}

export class DeviceCalendarRepository implements CalendarRepository {
  async addEventToCalendar(event: DeviceCalendarEvent): Promise<boolean> {
    await platform.calendar.addEvent({
      title: event.name,
      start: event.start.toInstant(),
      end: event.end.toInstant(),
      ...(event.description ? { description: event.description } : {}),
    });
    return true;
  }
}

export type DeviceCalendarState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'noPermissions' }
  | { readonly kind: 'addition' }
  | { readonly kind: 'additionSuccessful' }
  | { readonly kind: 'additionFailure'; readonly error: unknown };

export class DeviceCalendarCubit extends Cubit<DeviceCalendarState> {
  constructor(
    private readonly calendar: CalendarRepository,
    private readonly permissions: CalendarPermissionRepository,
  ) {
    super({ kind: 'initial' });
  }

  async addToCalendar(
    name: string,
    start: Temporal.ZonedDateTime,
    end: Temporal.ZonedDateTime,
    description?: string,
  ): Promise<void> {
    const event: DeviceCalendarEvent = { name, start, end, description };
    this.emit({ kind: 'addition' });
    try {
      let status = await this.permissions.getPermissionStatus();
      if (status === 'denied') {
        status = await this.permissions.askForPermission();
        if (status !== 'granted') return;
      }
      if (status === 'granted') {
        const added = await this.calendar.addEventToCalendar(event);
        if (!this.isClosed) this.emit(added ? { kind: 'additionSuccessful' } : { kind: 'initial' });
        return;
      }
      if (!this.isClosed) this.emit({ kind: 'noPermissions' });
    } catch (error) {
      if (!this.isClosed) this.emit({ kind: 'additionFailure', error });
      throw error;
    }
  }
}
