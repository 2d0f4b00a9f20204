import { WriteOutcomeUnknownError } from '@/foundation/http';
import { decodeValue, encodeValue, field, record, type RecordOf } from '@/foundation/record';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { platform, type PreferenceStore } from '@/platform';
import {
  FirstGuestBookingUnconfirmedError,
  TrialSessionAppointmentBookingError,
  TrialSessionAppointmentBookingSuccess,
  type TrialSessionAppointmentBookingCubit,
  type TrialSessionBookingRequest,
} from './TrialSessionBookingCubits';
import { sameGuestEmail } from './guestBookingEmails';
import { SerialQueue } from '@/foundation/utils';

const UnconfirmedTrialBookingRecord = record('UnconfirmedTrialBooking', {
  tenant: field.string().required(),
  studioId: field.int().required(),
  start: field.dateTime().required(),
  studioName: field.string(),
  offerName: field.string(),
  firstname: field.string(),
  lastname: field.string(),
  email: field.string(),
});

/**
 * What a first-time guest asked for when no answer told whether it was booked
 * (no identity yet to read it back with): kept so a reload still shows it.
 * Only what the guest typed and chose; no identity or token.
 */
export type UnconfirmedTrialBooking = RecordOf<typeof UnconfirmedTrialBookingRecord>;
export const UnconfirmedTrialBooking = {
  type: UnconfirmedTrialBookingRecord,
  create: UnconfirmedTrialBookingRecord.create,
};

const sameSlot = (a: UnconfirmedTrialBooking, b: UnconfirmedTrialBooking) =>
  a.tenant === b.tenant &&
  a.studioId === b.studioId &&
  Temporal.Instant.compare(a.start.toInstant(), b.start.toInstant()) === 0;

/** The rule of the list: one entry per slot, the newest request's details. */
export function rememberUnconfirmed(
  list: readonly UnconfirmedTrialBooking[],
  booking: UnconfirmedTrialBooking,
): UnconfirmedTrialBooking[] {
  return [...list.filter((kept) => !sameSlot(kept, booking)), booking];
}

/**
 * A booking confirmed at a tenant gives the guest who booked with that
 * e-mail an identity there, whose calendar tells what holds: that guest's
 * unconfirmed requests of the tenant go; another guest's stay.
 */
export function dropConfirmedGuest(
  list: readonly UnconfirmedTrialBooking[],
  tenant: string,
  email: string,
): UnconfirmedTrialBooking[] {
  return list.filter(
    (kept) => kept.tenant !== tenant || kept.email === undefined || !sameGuestEmail(kept.email, email),
  );
}

export function dropUnconfirmed(
  list: readonly UnconfirmedTrialBooking[],
  booking: UnconfirmedTrialBooking,
): UnconfirmedTrialBooking[] {
  return list.filter((kept) => !sameSlot(kept, booking));
}

export const UNCONFIRMED_TRIAL_BOOKINGS_KEY = 'UNCONFIRMED_TRIAL_BOOKINGS';

function decodeEntry(text: string): UnconfirmedTrialBooking | undefined {
  try {
    return decodeValue(UnconfirmedTrialBooking.type, JSON.parse(text)) as UnconfirmedTrialBooking | undefined;
  } catch {
    return undefined; // an unreadable entry is skipped, the others stay
  }
}

/** The unconfirmed trial requests in the preference store, one JSON text per entry. */
export class UnconfirmedTrialBookingStore {
  readonly #changes = new SerialQueue();

  constructor(private readonly preferences: PreferenceStore = platform.preferences) {}

  async #read(): Promise<UnconfirmedTrialBooking[]> {
    const entries = (await this.preferences.getStringList(UNCONFIRMED_TRIAL_BOOKINGS_KEY)) ?? [];
    return entries.flatMap((entry) => decodeEntry(entry) ?? []);
  }

  all(): Promise<UnconfirmedTrialBooking[]> {
    return this.#changes.run(() => this.#read());
  }

  /** Applies one change of the list's rule and answers the list as stored. */
  change(
    rule: (list: readonly UnconfirmedTrialBooking[]) => UnconfirmedTrialBooking[],
  ): Promise<UnconfirmedTrialBooking[]> {
    return this.#changes.run(async () => {
      const next = rule(await this.#read());
      if (next.length === 0) await this.preferences.remove(UNCONFIRMED_TRIAL_BOOKINGS_KEY);
      else
        await this.preferences.setStringList(
          UNCONFIRMED_TRIAL_BOOKINGS_KEY,
          next.map((entry) => JSON.stringify(encodeValue(UnconfirmedTrialBooking.type, entry))),
        );
      return next;
    });
  }
}

export abstract class UnconfirmedTrialBookingsState {
  /** The kept requests; empty until read and after a failed read. */
  get bookings(): readonly UnconfirmedTrialBooking[] {
    return [];
  }
}
export class UnconfirmedTrialBookingsInitial extends UnconfirmedTrialBookingsState {}
export class UnconfirmedTrialBookingsLoaded extends UnconfirmedTrialBookingsState {
  constructor(readonly stored: readonly UnconfirmedTrialBooking[]) {
    super();
  }

  override get bookings(): readonly UnconfirmedTrialBooking[] {
    return this.stored;
  }
}
export class UnconfirmedTrialBookingsError extends UnconfirmedTrialBookingsState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** What is kept of a request: the slot and what the guest typed to be found by (no address, no birth date). */
export function unconfirmedOfRequest(request: TrialSessionBookingRequest): UnconfirmedTrialBooking {
  return UnconfirmedTrialBooking.create({
    tenant: request.tenant,
    studioId: request.studioId,
    start: request.start,
    studioName: request.studioName,
    offerName: request.offerName,
    firstname: request.form.firstname.trim(),
    lastname: request.form.lastname.trim(),
    email: request.form.email.trim(),
  });
}

/** A first-time guest's booking whose outcome no read could settle. */
function isUnsettledFirstBooking(error: unknown): boolean {
  return (
    error instanceof WriteOutcomeUnknownError &&
    error.readBackError instanceof FirstGuestBookingUnconfirmedError
  );
}

/**
 * The unconfirmed trial requests of this device (app-wide for a guest). It
 * reads them when started and follows the trial booking: a first-time
 * guest's unsettled booking is kept, a confirmed one drops its tenant's.
 * Each change is stored first, then shown, so what shows is what a reload reads.
 */
export class UnconfirmedTrialBookingsCubit extends LoadCubit<UnconfirmedTrialBookingsState> {
  constructor(
    private readonly booking: TrialSessionAppointmentBookingCubit,
    private readonly store = new UnconfirmedTrialBookingStore(),
  ) {
    super(new UnconfirmedTrialBookingsInitial(), {
      error: (error) => new UnconfirmedTrialBookingsError(error),
      // A device store that cannot be read hides only this notice; the booking itself is unknown either way.
      reportFailures: false,
    });
  }

  protected override onStart(): void {
    void this.load();
    this.follow(this.booking, (state) => {
      if (state instanceof TrialSessionAppointmentBookingSuccess && state.email !== undefined)
        void this.confirmedAt(state.tenant, state.email);
      else if (
        state instanceof TrialSessionAppointmentBookingError &&
        state.request !== undefined &&
        isUnsettledFirstBooking(state.error)
      ) {
        void this.remember(unconfirmedOfRequest(state.request));
      }
    });
  }

  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => new UnconfirmedTrialBookingsLoaded(await this.store.all()));
  }

  remember(booking: UnconfirmedTrialBooking): Promise<LoadOutcome> {
    return this.#change((list) => rememberUnconfirmed(list, booking));
  }

  confirmedAt(tenant: string, email: string): Promise<LoadOutcome> {
    return this.#change((list) => dropConfirmedGuest(list, tenant, email));
  }

  dismiss(booking: UnconfirmedTrialBooking): Promise<LoadOutcome> {
    return this.#change((list) => dropUnconfirmed(list, booking));
  }

  #change(rule: (list: readonly UnconfirmedTrialBooking[]) => UnconfirmedTrialBooking[]) {
    return this.loadWith(async () => new UnconfirmedTrialBookingsLoaded(await this.store.change(rule)), {
      loading: false,
    });
  }
}
