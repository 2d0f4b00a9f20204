import {
  GuestCustomerIdentifierStore,
  PublicCustomerIdentifier,
  TrialSessionLeadAddressDtoCountryEnum,
  trialSessionBookingRequest,
  type PublicCustomerCalendarItemDto,
  type PublicTrialSessionControllerApi as MemberTrialSessionEndpoints,
  type VaskBookTrialSessionDto,
  type VaskBookTrialSessionResultDto,
} from '@/api/member/booking';
import type { TrialSessionLeadConfigurationDto } from '@/api/public/booking';
import type { LeadFormValues } from '@/api/public/booking/rules/leadForm';
import { createToken } from '@/foundation/di';
import { settleWrite } from '@/foundation/http';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { logger } from '@/foundation/logging';
import { platform } from '@/platform';
import type { PublicAppointmentsRepository } from '../publicAppointments/PublicAppointmentsRepositories';
import { CONFLICT_IS_REFUSAL } from '../shared/conflictIsRefusal';
import type { VaskTrialSessionPublicControllerApi } from './TrialSessionRepository';
import { GuestBookingEmail, GuestBookingEmailStore, reusableCustomerUuid } from './guestBookingEmails';

type PublicTrialSessionControllerApi = InstanceType<typeof MemberTrialSessionEndpoints>;

// ---------------------------------------------------------------------------
// Repositories

/** The studio's lead form settings and the trial booking itself. */
export interface TrialSessionAppointmentBookingRepository {
  getLeadConfig(studioId: number, tenant: string): Promise<TrialSessionLeadConfigurationDto>;
  bookTrialSession(tenant: string, booking: VaskBookTrialSessionDto): Promise<VaskBookTrialSessionResultDto>;
}
export const TrialSessionAppointmentBookingRepository = createToken<TrialSessionAppointmentBookingRepository>(
  'TrialSessionAppointmentBookingRepository',
);

export class TrialSessionAppointmentBookingRepositoryPublicApiVask implements TrialSessionAppointmentBookingRepository {
  constructor(
    private readonly trialSessions: VaskTrialSessionPublicControllerApi,
    private readonly memberTrialSessions: PublicTrialSessionControllerApi,
  ) {}

  getLeadConfig(studioId: number, tenant: string) {
    return this.trialSessions.getLeadConfig({ studioId, xTenant: tenant });
  }

  bookTrialSession(tenant: string, booking: VaskBookTrialSessionDto) {
    return this.memberTrialSessions.bookTrialSession({ xTenant: tenant, vaskBookTrialSessionDto: booking });
  }
}

/**
 * The guest identities of the trial bookings made on this device, and the
 * e-mail each was booked with (both kept in the secure store).
 */
export interface TrialSessionAppointmentBookingCustomerRepository {
  getCustomers(): Promise<PublicCustomerIdentifier[]>;
  getCustomerEmails(): Promise<GuestBookingEmail[]>;
  /** Appends the identity; with an e-mail, keeps it beside the identity. */
  addCustomer(identifier: PublicCustomerIdentifier, email?: string): Promise<void>;
}
export const TrialSessionAppointmentBookingCustomerRepository =
  createToken<TrialSessionAppointmentBookingCustomerRepository>(
    'TrialSessionAppointmentBookingCustomerRepository',
  );

export class TrialSessionAppointmentBookingCustomerRepositorySecureStore implements TrialSessionAppointmentBookingCustomerRepository {
  constructor(
    private readonly store = new GuestCustomerIdentifierStore(platform.secureStore),
    private readonly emails = new GuestBookingEmailStore(platform.secureStore),
  ) {}

  getCustomers() {
    return this.store.all();
  }

  getCustomerEmails() {
    return this.emails.all();
  }

  async addCustomer(identifier: PublicCustomerIdentifier, email?: string) {
    await this.store.add(identifier);
    const { uuid, tenant } = identifier;
    if (email !== undefined && uuid !== undefined && tenant !== undefined)
      await this.emails.add(GuestBookingEmail.create({ uuid, tenant, email: email.trim() }));
  }
}

// ---------------------------------------------------------------------------
// The lead form's settings

export abstract class TrialSessionAppointmentBookingConfigurationState {}
export class TrialSessionAppointmentBookingConfigurationInitial extends TrialSessionAppointmentBookingConfigurationState {}
export class TrialSessionAppointmentBookingConfigurationLoading extends TrialSessionAppointmentBookingConfigurationState {}
export class TrialSessionAppointmentBookingConfigured extends TrialSessionAppointmentBookingConfigurationState {
  constructor(readonly configuration: TrialSessionLeadConfigurationDto) {
    super();
  }
}
export class TrialSessionAppointmentBookingConfigurationError extends TrialSessionAppointmentBookingConfigurationState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

export class TrialSessionAppointmentBookingConfigurationCubit extends LoadCubit<TrialSessionAppointmentBookingConfigurationState> {
  constructor(private readonly repository: TrialSessionAppointmentBookingRepository) {
    super(new TrialSessionAppointmentBookingConfigurationInitial(), {
      loading: () => new TrialSessionAppointmentBookingConfigurationLoading(),
      error: (error) => new TrialSessionAppointmentBookingConfigurationError(error),
    });
  }

  getLeadConfig(studioId: number, tenant: string): Promise<LoadOutcome> {
    return this.loadWith(
      async () =>
        new TrialSessionAppointmentBookingConfigured(await this.repository.getLeadConfig(studioId, tenant)),
    );
  }
}

// ---------------------------------------------------------------------------
// The booking

/** What the success page shows of a booked trial session, from the answer or from the guest's calendar. */
export interface TrialSessionBooked {
  readonly appointmentId: number;
  readonly start: Temporal.ZonedDateTime;
  readonly end: Temporal.ZonedDateTime;
  /** The guest's identity at the studio's tenant; absent when the answer named none. */
  readonly customerUuid?: string;
  readonly studioName?: string;
  readonly studioStreet?: string;
  readonly studioHouseNumber?: string;
}

function bookedOfAnswer(result: VaskBookTrialSessionResultDto): TrialSessionBooked {
  return {
    appointmentId: result.singleAppointmentId,
    start: result.startDateTime,
    end: result.endDateTime,
    customerUuid: result.customerData.uuid,
    studioName: result.studioData.name,
    studioStreet: result.studioData.street,
    studioHouseNumber: result.studioData.houseNumber,
  };
}

function bookedOfCalendarItem(item: PublicCustomerCalendarItemDto, uuid: string): TrialSessionBooked {
  return {
    appointmentId: item.id,
    start: item.startDateTime,
    end: item.endDateTime ?? item.startDateTime,
    customerUuid: uuid,
    studioName: item.studio?.name,
    studioStreet: item.studio?.address?.street,
    studioHouseNumber: item.studio?.address?.houseNumber,
  };
}

export abstract class TrialSessionAppointmentBookingState {}
export class TrialSessionAppointmentBookingInitial extends TrialSessionAppointmentBookingState {}
export class TrialSessionAppointmentBookingLoading extends TrialSessionAppointmentBookingState {}
export class TrialSessionAppointmentBookingSuccess extends TrialSessionAppointmentBookingState {
  constructor(
    readonly tenant: string,
    readonly booked: TrialSessionBooked,
    /** The e-mail the guest booked with, kept beside the identity. */
    readonly email?: string,
  ) {
    super();
  }
}
export class TrialSessionAppointmentBookingError extends TrialSessionAppointmentBookingState {
  constructor(
    readonly error: unknown,
    /** The request that failed, where the booking's own load made this state. */
    readonly request?: TrialSessionBookingRequest,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * A lost or unreadable answer cannot be read back for a first-time guest:
 * before the booking's answer the app knows no identity to ask the calendar with.
 */
export class FirstGuestBookingUnconfirmedError extends Error {
  constructor() {
    super('No guest identity to read the booking back with');
    this.name = 'FirstGuestBookingUnconfirmedError';
  }
}

export interface TrialSessionBookingRequest {
  readonly customers: readonly PublicCustomerIdentifier[];
  /** The e-mails the stored identities were booked with; an identity is reused only for its own e-mail. */
  readonly customerEmails: readonly GuestBookingEmail[];
  readonly form: LeadFormValues;
  readonly start: Temporal.ZonedDateTime;
  readonly studioId: number;
  readonly tenant: string;
  /** What the guest saw of the studio and the offer, kept with an unconfirmed booking. */
  readonly studioName?: string;
  readonly offerName?: string;
}

/** The chosen country is none the lead's address can name. */
export class UnknownLeadCountryError extends Error {
  constructor(code: string) {
    super(`No lead address country is named ${code}`);
    this.name = 'UnknownLeadCountryError';
  }
}

/**
 * The trial booking (app-wide, its last state outlives the page). Sent once
 * per press. A refusal (a 409 included) is the server's, shown as it says. A
 * lost or unreadable answer is settled by the guest's calendar where an
 * identity from an earlier booking at the tenant exists; without one it ends
 * as "outcome unknown" (`WriteOutcomeUnknownError`), never as a guess.
 */
export class TrialSessionAppointmentBookingCubit extends LoadCubit<TrialSessionAppointmentBookingState> {
  constructor(
    private readonly repository: TrialSessionAppointmentBookingRepository,
    private readonly guestAppointments: PublicAppointmentsRepository,
  ) {
    super(new TrialSessionAppointmentBookingInitial(), {
      loading: () => new TrialSessionAppointmentBookingLoading(),
      error: (error) => new TrialSessionAppointmentBookingError(error),
      reportFailures: false,
    });
  }

  bookTrialSession(request: TrialSessionBookingRequest): Promise<LoadOutcome> {
    if (this.state instanceof TrialSessionAppointmentBookingLoading) return Promise.resolve('dropped');
    const { customers, customerEmails, form, start, studioId, tenant } = request;
    return this.loadWith(
      async () => {
        if (
          form.country !== undefined &&
          TrialSessionLeadAddressDtoCountryEnum.valueOf(form.country).isUnknown
        )
          throw new UnknownLeadCountryError(form.country);
        const storedCustomerUuid = reusableCustomerUuid(customers, customerEmails, tenant, form.email);
        const body = trialSessionBookingRequest({ studioId, start, form, storedCustomerUuid });
        const send = () => this.repository.bookTrialSession(tenant, body);
        let found: TrialSessionBooked | undefined;
        const readBack = async () => {
          if (storedCustomerUuid === undefined) throw new FirstGuestBookingUnconfirmedError();
          const identifier = PublicCustomerIdentifier.create({ uuid: storedCustomerUuid, tenant });
          const item = (await this.guestAppointments.getAppointments([identifier])).find(
            (i) =>
              i.studio?.id === studioId &&
              Temporal.Instant.compare(i.startDateTime.toInstant(), start.toInstant()) === 0,
          );
          if (item) found = bookedOfCalendarItem(item, storedCustomerUuid);
          return item !== undefined;
        };
        const settled = await settleWrite(send, readBack, CONFLICT_IS_REFUSAL);
        const booked = settled.confirmedBy === 'answer' ? bookedOfAnswer(settled.answer) : found!;
        return new TrialSessionAppointmentBookingSuccess(tenant, booked, form.email.trim());
      },
      { error: (error) => new TrialSessionAppointmentBookingError(error, request) },
    );
  }
}

// ---------------------------------------------------------------------------
// The stored guest identities

export abstract class TrialSessionAppointmentBookingCustomerState {
  /** The stored identities; empty in every state but success. */
  get customers(): readonly PublicCustomerIdentifier[] {
    return [];
  }

  /** The e-mails the identities were booked with; empty in every state but success. */
  get customerEmails(): readonly GuestBookingEmail[] {
    return [];
  }
}
export class TrialSessionAppointmentBookingCustomerInitial extends TrialSessionAppointmentBookingCustomerState {}
export class TrialSessionAppointmentBookingCustomerLoading extends TrialSessionAppointmentBookingCustomerState {}
export class TrialSessionAppointmentBookingCustomerSuccess extends TrialSessionAppointmentBookingCustomerState {
  constructor(
    readonly stored: readonly PublicCustomerIdentifier[],
    readonly emails: readonly GuestBookingEmail[] = [],
  ) {
    super();
  }

  override get customers(): readonly PublicCustomerIdentifier[] {
    return this.stored;
  }

  override get customerEmails(): readonly GuestBookingEmail[] {
    return this.emails;
  }
}
export class TrialSessionAppointmentBookingCustomerError extends TrialSessionAppointmentBookingCustomerState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The guest identities stored on this device (app-wide). Loads when first
 * used and appends the identity of every successful trial booking.
 */
export class TrialSessionAppointmentBookingCustomerCubit extends LoadCubit<TrialSessionAppointmentBookingCustomerState> {
  constructor(
    private readonly repository: TrialSessionAppointmentBookingCustomerRepository,
    private readonly booking: TrialSessionAppointmentBookingCubit,
  ) {
    super(new TrialSessionAppointmentBookingCustomerInitial(), {
      loading: () => new TrialSessionAppointmentBookingCustomerLoading(),
      error: (error) => new TrialSessionAppointmentBookingCustomerError(error),
      reportFailures: false,
    });
  }

  protected override onStart(): void {
    void this.loadTrialSessionCustomer();
    this.follow(this.booking, (state) => {
      const uuid =
        state instanceof TrialSessionAppointmentBookingSuccess ? state.booked.customerUuid : undefined;
      if (uuid !== undefined && state instanceof TrialSessionAppointmentBookingSuccess) {
        void this.addCustomer(PublicCustomerIdentifier.create({ uuid, tenant: state.tenant }), state.email);
      }
    });
  }

  /** The identities once loaded; undefined before and after a failed read. */
  get storedCustomers(): readonly PublicCustomerIdentifier[] | undefined {
    return this.state instanceof TrialSessionAppointmentBookingCustomerSuccess
      ? this.state.stored
      : undefined;
  }

  loadTrialSessionCustomer(): Promise<LoadOutcome> {
    return this.loadWith(() => this.#read());
  }

  addCustomer(identifier: PublicCustomerIdentifier, email?: string): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      await this.repository.addCustomer(identifier, email);
      return this.#read();
    });
  }

  async #read() {
    const customers = await this.repository.getCustomers();
    // Unreadable e-mails only stop identities being reused; the guest's appointments still show.
    const emails = await this.repository.getCustomerEmails().catch((error: unknown): GuestBookingEmail[] => {
      logger.warn('TrialSession', 'The guest booking e-mails could not be read', {
        error: error instanceof Error ? error.name : typeof error,
      });
      return [];
    });
    return new TrialSessionAppointmentBookingCustomerSuccess(customers, emails);
  }
}
