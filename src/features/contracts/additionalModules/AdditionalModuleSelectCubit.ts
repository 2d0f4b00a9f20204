import type {
  SelfServiceModuleContractDto,
  SelfServiceModuleRateDto,
  SelfServicePaymentFrequencyDto,
} from '@/api/public/contracts';
import { HttpException, leavesOutcomeOpen, WriteOutcomeUnknownError } from '@/foundation/http';
import { LocalDate } from '@/foundation/time';
import { SettledWriteCubit } from '@/foundation/state';
import type { AdditionalModulesRepository, ModuleContractsReader } from './additionalModulesRepository';
import type { OpenModuleBookings } from './OpenModuleBookings';

/** The booking of one module: the chosen frequency and how the booking went. */
export class AdditionalModuleSelectState {
  constructor(
    readonly module: SelfServiceModuleRateDto,
    readonly selectedFrequencyId: number | undefined = undefined,
    readonly booked: boolean = false,
    readonly error: unknown = undefined,
    /** A booking (or the read of an open one) is on its way; the button shows it and ignores taps. */
    readonly booking: boolean = false,
    /** A booking was sent and no read has shown yet whether it went through: none is sent now. */
    readonly unsettled: boolean = false,
  ) {}

  get selectedFrequency(): SelfServicePaymentFrequencyDto | undefined {
    return this.module.paymentFrequencyDtos.find((f) => f.id === this.selectedFrequencyId);
  }

  copyWith(
    change: Partial<
      Pick<AdditionalModuleSelectState, 'selectedFrequencyId' | 'booked' | 'error' | 'booking' | 'unsettled'>
    >,
  ): AdditionalModuleSelectState {
    const has = (key: keyof typeof change) => Object.hasOwn(change, key);
    return new AdditionalModuleSelectState(
      this.module,
      has('selectedFrequencyId') ? change.selectedFrequencyId : this.selectedFrequencyId,
      change.booked ?? this.booked,
      has('error') ? change.error : this.error,
      change.booking ?? this.booking,
      change.unsettled ?? this.unsettled,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdditionalModuleSelectState &&
      other.module === this.module &&
      other.selectedFrequencyId === this.selectedFrequencyId &&
      other.booked === this.booked &&
      other.error === this.error &&
      other.booking === this.booking &&
      other.unsettled === this.unsettled
    );
  }
}

/** Whether the member's module contracts hold one of `module` that starts on or after `bookedOn`. */
export function moduleBookedSince(
  contracts: Awaited<ReturnType<ModuleContractsReader>>,
  module: SelfServiceModuleRateDto,
  bookedOn: LocalDate,
): boolean {
  const starts = (m: SelfServiceModuleContractDto) => m.trialPeriodStartDate ?? m.startDate;
  return contracts
    .flatMap((c) => c.moduleContracts ?? [])
    .some((m) => m.name === module.name && LocalDate.compare(starts(m), bookedOn) >= 0);
}

/**
 * Whether a failed booking may still have been made: any answer the server gave (an error page
 * after the booking, a lost route, a rate limit say nothing of it) or none at all. Only a request
 * the app itself cancelled, or one refused before a connection existed, was surely not made.
 */
const bookingMayBeMade = (error: unknown) =>
  leavesOutcomeOpen(error) || (error instanceof HttpException && error.hasResponse);

/**
 * The booking flow's state, shared by its detail, summary and success pages.
 * A booking is sent once per tap; a lost or failed answer is settled by
 * reading the member's module contracts back. While no read could tell,
 * nothing is booked again: the next opening of the summary reads again.
 */
export class AdditionalModuleSelectCubit extends SettledWriteCubit<AdditionalModuleSelectState> {
  private readonly repository: AdditionalModulesRepository;
  private readonly readContracts: ModuleContractsReader;
  private readonly openBookings: OpenModuleBookings;

  constructor(
    module: SelfServiceModuleRateDto,
    repository: AdditionalModulesRepository,
    readContracts: ModuleContractsReader,
    openBookings: OpenModuleBookings,
  ) {
    const holder: { cubit?: AdditionalModuleSelectCubit } = {};
    const current = () => holder.cubit!.state;
    super(
      new AdditionalModuleSelectState(
        module,
        undefined,
        false,
        undefined,
        false,
        openBookings.bookedOn(module.id) !== undefined,
      ),
      {
        loading: () => current().copyWith({ booking: true }),
        success: () => current().copyWith({ booking: false, booked: true, error: undefined }),
        failure: (error) =>
          current().copyWith({
            booking: false,
            error,
            unsettled: error instanceof WriteOutcomeUnknownError,
          }),
      },
    );
    holder.cubit = this;
    this.repository = repository;
    this.readContracts = readContracts;
    this.openBookings = openBookings;
    // With one payment frequency there is nothing to choose.
    const [only, ...others] = module.paymentFrequencyDtos;
    if (only && others.length === 0) this.selectFrequency(only.id);
  }

  protected get isWriting(): boolean {
    return this.state.booking;
  }

  selectFrequency(id: number): void {
    this.emit(this.state.copyWith({ selectedFrequencyId: id }));
  }

  reset(): void {
    this.emit(this.state.copyWith({ selectedFrequencyId: undefined }));
  }

  /** Books the chosen frequency; the outcome is the state's `booked`, `error` or `unsettled`. */
  async book(bookTrialPeriod: boolean): Promise<void> {
    // Booked already, or perhaps: nothing is sent again.
    if (this.state.unsettled || this.state.booked) return;
    const frequency = this.state.selectedFrequency;
    if (!frequency) {
      this.emit(this.state.copyWith({ error: new Error('No frequency selected') }));
      return;
    }
    const { module } = this.state;
    const bookedOn = LocalDate.currentDeviceDay();
    await this.write(
      () => this.repository.bookAdditionalModule(bookTrialPeriod, frequency.id, module.id),
      async () => moduleBookedSince(await this.readContracts(), module, bookedOn),
      undefined,
      { leavesOpen: bookingMayBeMade },
    );
    if (this.state.unsettled) this.openBookings.open(module.id, bookedOn);
  }

  /**
   * Reads an open booking of this module back (its summary opened again): booked, or free to
   * book again; a read that fails leaves it open.
   */
  async settleOpenBooking(): Promise<void> {
    const { module } = this.state;
    const bookedOn = this.openBookings.bookedOn(module.id);
    if (bookedOn === undefined || this.state.booking || this.isClosed) return;
    this.emit(this.state.copyWith({ booking: true, unsettled: true }));
    try {
      const booked = moduleBookedSince(await this.readContracts(), module, bookedOn);
      this.openBookings.settle(module.id);
      this.emitIfOpen(
        this.state.copyWith({
          booking: false,
          unsettled: false,
          booked,
          ...(booked || this.state.error instanceof WriteOutcomeUnknownError ? { error: undefined } : {}),
        }),
      );
    } catch {
      this.emitIfOpen(this.state.copyWith({ booking: false }));
    }
  }
}
