/*
 * Holds the states behind the check-in reservation pages: a day's slots, the member's
 * reservations, reserving a slot, cancelling a reservation and the day chosen in the week picker.
 * The two reading cubits pass a fetch to loadWith, which takes them through loading to success or
 * failure. The two writing cubits pass the request to write together with a look at the
 * reservation list, which decides the outcome when the request itself leaves it open. Outcomes are
 * told apart by class with instanceof, so even a state without data has a class of its own.
 */
import type { VaskCheckinReservationDto } from '@/api/public/studios';
import { CONFLICT_IS_REFUSAL } from '@/features/booking';
import { Cubit, IdentityState, LoadCubit, SettledWriteCubit } from '@/foundation/state';
import { deviceNow, LocalDate, type ZoneLocation } from '@/foundation/time';
import type {
  CheckinReservationCancelRepositoryPublicApiVask,
  CheckinReservationDetailRepositoryPublicApiVask,
  CheckinReservationRepository,
  CheckinReservationsRepositoryPublicApiVask,
} from './reservationRepositories';
import type { SlotGroupReservationItem, SlotReservationItem } from './slotGroups';

// --- the slots of a day -------------------------------------------------------------------------

export abstract class CheckinReservationState extends IdentityState {}
export class CheckinReservationInitial extends CheckinReservationState {}
export class CheckinReservationLoading extends CheckinReservationState {}
export class CheckinReservationSuccess extends CheckinReservationState {
  constructor(readonly groups: readonly SlotGroupReservationItem[]) {
    super();
  }
}
/**
 * The error is unknown because failures of different kinds end up here, from the HTTP call as well
 * as from the grouping, which throws for a slot without its end.
 */
export class CheckinReservationFailure extends CheckinReservationState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * One day's slots in the studio's zone. Of overlapping loads only the newest
 * (the day selected last) sets the state: a late answer for another day is dropped.
 */
export class CheckinReservationCubit extends LoadCubit<CheckinReservationState> {
  constructor(
    private readonly repository: CheckinReservationRepository,
    private readonly timeZone: ZoneLocation,
  ) {
    super(new CheckinReservationInitial(), {
      loading: () => new CheckinReservationLoading(),
      error: (error) => new CheckinReservationFailure(error),
      reportFailures: false,
    });
  }

  async listReservationDates(date: LocalDate, studioId: number): Promise<void> {
    // The day is cut in the studio's zone: 5 March in Berlin runs from 4 March 23:00:00 to 5 March
    // 22:59:59 in UTC.
    const { start, end } = date.toDateTimeRange(this.timeZone);
    // The repository takes the end before the start. Both have the same type, so the compiler
    // would not notice a swap. Fetching and grouping run inside the callback, which turns an error
    // from either into the failure state.
    await this.loadWith(
      async () =>
        new CheckinReservationSuccess(
          await this.repository.getBookableReservationSlots(end, start, studioId),
        ),
    );
  }
}

// --- the member's reservations ------------------------------------------------------------------

export abstract class CheckinReservationsState extends IdentityState {}
export class CheckinReservationsInitial extends CheckinReservationsState {}
export class CheckinReservationsLoading extends CheckinReservationsState {}
export class CheckinReservationsSuccess extends CheckinReservationsState {
  constructor(readonly reservations: readonly VaskCheckinReservationDto[]) {
    super();
  }
}
export class CheckinReservationsFailure extends CheckinReservationsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Whether a reservation may still be used: its last check-in time is after now. */
export function isUpcomingReservation(
  reservation: VaskCheckinReservationDto,
  now: Temporal.Instant,
): boolean {
  // Instants are compared, so the zone of the reservation does not matter. Equality gives 0 and is
  // not enough: with now at 07:00:00Z, a last check-in at 07:00:00Z is over and one at 07:00:01Z
  // is still open.
  return Temporal.Instant.compare(reservation.lastPossibleCheckinDateTime.toInstant(), now) > 0;
}

/** The member's reservations that can still be used, in the server's order. */
export class CheckinReservationsCubit extends LoadCubit<CheckinReservationsState> {
  constructor(private readonly repository: CheckinReservationsRepositoryPublicApiVask) {
    super(new CheckinReservationsInitial(), {
      loading: () => new CheckinReservationsLoading(),
      error: (error) => new CheckinReservationsFailure(error),
      reportFailures: false,
    });
  }

  async listAllReservations(): Promise<void> {
    await this.loadWith(async () => {
      const reservations = await this.repository.getReservations();
      // The clock is read after the answer has arrived, so a reservation that ran out during the
      // request is left out. The list is filtered once per load; one that runs out later stays in
      // the state until the next load.
      const now = deviceNow();
      return new CheckinReservationsSuccess(reservations.filter((r) => isUpcomingReservation(r, now)));
    });
  }
}

// --- reserving one slot ---------------------------------------------------------------------------

export abstract class CheckinReservationDetailState extends IdentityState {}
export class CheckinReservationDetailInitial extends CheckinReservationDetailState {}
export class CheckinReservationDetailLoading extends CheckinReservationDetailState {}
export class CheckinReservationDetailSuccess extends CheckinReservationDetailState {}
export class CheckinReservationDetailFailure extends CheckinReservationDetailState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Whether the member's reservations hold one starting at this slot's start. */
async function holdsReservationAt(
  reservations: CheckinReservationsRepositoryPublicApiVask,
  start: Temporal.ZonedDateTime,
): Promise<boolean> {
  const list = await reservations.getReservations();
  // Compares instants because equals on two ZonedDateTime values also compares their zones:
  // 08:00+01:00 in Berlin and 07:00 in UTC are the same start but would not be equal.
  return list.some((r) => r.usageDate.toInstant().equals(start.toInstant()));
}

/** Reserves a slot. */
export class CheckinReservationDetailCubit extends SettledWriteCubit<CheckinReservationDetailState> {
  constructor(
    private readonly repository: CheckinReservationDetailRepositoryPublicApiVask,
    private readonly reservations: CheckinReservationsRepositoryPublicApiVask,
  ) {
    super(new CheckinReservationDetailInitial(), {
      loading: () => new CheckinReservationDetailLoading(),
      success: () => new CheckinReservationDetailSuccess(),
      failure: (error) => new CheckinReservationDetailFailure(error),
    });
  }

  /**
   * Tells the base class that a write is running, so a second press sends nothing. It must
   * recognise the very state that the loading callback above creates.
   */
  protected get isWriting(): boolean {
    return this.state instanceof CheckinReservationDetailLoading;
  }

  reserveDate(item: SlotReservationItem): Promise<void> {
    // The first function sends the reservation, the second answers whether it exists when the
    // connection was lost: found means success, absent means failure, and nothing is sent twice.
    // CONFLICT_IS_REFUSAL makes a 409 a failure without regard to the list, even if that holds a
    // reservation at this start.
    return this.write(
      () => this.repository.reserveCheckin(item.startTime, item.studioId),
      () => holdsReservationAt(this.reservations, item.startTime),
      undefined,
      CONFLICT_IS_REFUSAL,
    );
  }
}

// --- cancelling one reservation -------------------------------------------------------------------

export abstract class CheckinReservationCancelState extends IdentityState {}
export class CheckinReservationCancelInitial extends CheckinReservationCancelState {}
export class CheckinReservationCancelLoading extends CheckinReservationCancelState {}
export class CheckinReservationCancelSuccess extends CheckinReservationCancelState {}
export class CheckinReservationCancelFailure extends CheckinReservationCancelState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Cancels a reservation. */
export class CheckinReservationCancelCubit extends SettledWriteCubit<CheckinReservationCancelState> {
  constructor(
    private readonly repository: CheckinReservationCancelRepositoryPublicApiVask,
    private readonly reservations: CheckinReservationsRepositoryPublicApiVask,
  ) {
    super(new CheckinReservationCancelInitial(), {
      loading: () => new CheckinReservationCancelLoading(),
      success: () => new CheckinReservationCancelSuccess(),
      failure: (error) => new CheckinReservationCancelFailure(error),
    });
  }

  /**
   * The public form of isWriting, which returns it, so what callers see and what blocks a second
   * write cannot differ.
   */
  get isCancelling(): boolean {
    return this.state instanceof CheckinReservationCancelLoading;
  }

  protected get isWriting(): boolean {
    return this.isCancelling;
  }

  cancelCheckin(id: number): Promise<void> {
    // The check is the reverse of the one for reserving: the cancellation counts as done once the
    // id is no longer listed. It reads the repository's unfiltered list, so a reservation whose
    // last check-in has passed still counts as present.
    return this.write(
      () => this.repository.cancelCheckin(id),
      async () => !(await this.reservations.getReservations()).some((r) => r.databaseId === id),
      undefined,
      CONFLICT_IS_REFUSAL,
    );
  }
}

// --- the day of the week picker -------------------------------------------------------------------

export class CalendarPickerState {
  constructor(
    readonly currentDate: LocalDate,
    readonly initialDate: LocalDate,
  ) {}

  /**
   * Replaces the selected day only; initialDate keeps the day the picker began with.
   */
  copyWith(currentDate: LocalDate): CalendarPickerState {
    return new CalendarPickerState(currentDate, this.initialDate);
  }

  // No value equality: picking the selected day again is heard (and reloads it).
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class CalendarPickerCubit extends Cubit<CalendarPickerState> {
  /**
   * The default is worked out each time a cubit is created, not once when the module loads, so a
   * page opened after midnight starts on the new day.
   */
  constructor(today: LocalDate = LocalDate.currentDeviceDay()) {
    super(new CalendarPickerState(today, today));
  }

  setCurrentDate(date: LocalDate): void {
    // copyWith builds a new object even for an unchanged date, and by identity that differs from
    // the current state.
    this.emitIfOpen(this.state.copyWith(date));
  }
}
