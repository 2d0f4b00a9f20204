/*
 * Adds an appointment to the device calendar and turns the attempt into states a page can react
 * to. The cubit asks the permission repository first and calls the calendar repository only once
 * access is granted; both pass the work on to the platform. Tokens let the two repositories be
 * provided, and replaced, separately from the cubit.
 */
import { createToken } from '@/foundation/di';
import { LoadCubit, type LoadOutcome, sameErrorState } from '@/foundation/state';
import { platform } from '@/platform';

export interface DeviceCalendarEvent {
  readonly name: string;
  readonly start: Temporal.ZonedDateTime;
  readonly end: Temporal.ZonedDateTime;
  readonly description?: string;
}

/**
 * Only "denied" can still be asked about; "restricted" and "permanentlyDenied" lead to the state
 * without permissions.
 */
export type CalendarPermissionStatus = 'denied' | 'granted' | 'restricted' | 'permanentlyDenied';

export interface CalendarPermissionRepository {
  getPermissionStatus(): Promise<CalendarPermissionStatus>;
  askForPermission(): Promise<CalendarPermissionStatus>;
}
/**
 * Shares its name with the interface, which TypeScript allows for a type and a value, so one
 * import serves as both.
 */
export const CalendarPermissionRepository = createToken<CalendarPermissionRepository>(
  'CalendarPermissionRepository',
);

export interface CalendarRepository {
  addEventToCalendar(event: DeviceCalendarEvent): Promise<boolean>;
}
export const CalendarRepository = createToken<CalendarRepository>('CalendarRepository');

/** The platform's leave to add calendar events (the browser needs none: it answers "granted"). */
export class DeviceCalendarPermissionRepository implements CalendarPermissionRepository {
  getPermissionStatus(): Promise<CalendarPermissionStatus> {
    return platform.calendar.permissionStatus();
  }

  askForPermission(): Promise<CalendarPermissionStatus> {
    return platform.calendar.requestPermission();
  }
}

export class DeviceCalendarRepository implements CalendarRepository {
  addEventToCalendar(event: DeviceCalendarEvent): Promise<boolean> {
    // The zone is dropped and the exact moment kept: 18:00+01:00 is passed on as 17:00Z. An empty
    // description is left out just like a missing one.
    return platform.calendar.addEvent({
      title: event.name,
      start: event.start.toInstant(),
      end: event.end.toInstant(),
      // No location: the event holds its title, times and description only.
      ...(event.description ? { description: event.description } : {}),
    });
  }
}

/**
 * The states carry no tag field, so listeners tell them apart with instanceof.
 */
export abstract class DeviceCalendarState {}
export class DeviceCalendarInitial extends DeviceCalendarState {
  override toString(): string {
    return 'DeviceCalendarState.initial()';
  }
}
export class DeviceCalendarNoPermissions extends DeviceCalendarState {
  override toString(): string {
    return 'DeviceCalendarState.noPermissions()';
  }
}
export class DeviceCalendarAddition extends DeviceCalendarState {
  override toString(): string {
    return 'DeviceCalendarState.addition()';
  }
}
export class DeviceCalendarAdditionSuccessful extends DeviceCalendarState {
  override toString(): string {
    return 'DeviceCalendarState.additionSuccessful()';
  }
}
export class DeviceCalendarAdditionFailure extends DeviceCalendarState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `DeviceCalendarState.additionFailure(error: ${String(this.error)})`;
  }
}

export class DeviceCalendarCubit extends LoadCubit<DeviceCalendarState> {
  constructor(
    private readonly calendar: CalendarRepository,
    private readonly permissions: CalendarPermissionRepository,
  ) {
    super(new DeviceCalendarInitial(), {
      loading: () => new DeviceCalendarAddition(),
      error: (error) => new DeviceCalendarAdditionFailure(error),
    });
  }

  /**
   * The result arrives as a state, and a thrown error becomes the failure state.
   */
  addToCalendar(
    name: string,
    start: Temporal.ZonedDateTime,
    end: Temporal.ZonedDateTime,
    description?: string,
  ): Promise<LoadOutcome> {
    const event: DeviceCalendarEvent = { name, start, end, description };
    return this.loadWith(async () => {
      let status = await this.permissions.getPermissionStatus();
      // The question is put at most once per call, and a grant continues straight to adding the
      // event.
      if (status === 'denied') {
        status = await this.permissions.askForPermission();
        // A fresh refusal gives no new state, so the cubit stays in DeviceCalendarAddition and no
        // settings question follows. The next call reads the status again.
        if (status !== 'granted') return undefined;
      }
      if (status !== 'granted') return new DeviceCalendarNoPermissions();
      const added = await this.calendar.addEventToCalendar(event);
      // An event that was not added without an error is no failure: the state returns to the start
      // and no dialog is due.
      return added ? new DeviceCalendarAdditionSuccessful() : new DeviceCalendarInitial();
    });
  }
}
