import type {
  SelfServiceModuleContractDto,
  SelfServiceModuleRateDto,
  SelfServicePaymentFrequencyDto,
} from '@/api/public/contracts';
import { LocalDate } from '@/foundation/time';
import { SettledWriteCubit } from '@/foundation/state';
import type { AdditionalModulesRepository, ModuleContractsReader } from './additionalModulesRepository';

/** The booking of one module: the chosen frequency and how the booking went. */
export class AdditionalModuleSelectState {
  constructor(
    readonly module: SelfServiceModuleRateDto,
    readonly selectedFrequencyId: number | undefined = undefined,
    readonly booked: boolean = false,
    readonly error: unknown = undefined,
    /** A booking is on its way; the button shows it and ignores taps. */
    readonly booking: boolean = false,
  ) {}

  get selectedFrequency(): SelfServicePaymentFrequencyDto | undefined {
    return this.module.paymentFrequencyDtos.find((f) => f.id === this.selectedFrequencyId);
  }

  copyWith(
    change: Partial<
      Pick<AdditionalModuleSelectState, 'selectedFrequencyId' | 'booked' | 'error' | 'booking'>
    >,
  ): AdditionalModuleSelectState {
    const has = (key: keyof typeof change) => Object.hasOwn(change, key);
    return new AdditionalModuleSelectState(
      this.module,
      has('selectedFrequencyId') ? change.selectedFrequencyId : this.selectedFrequencyId,
      change.booked ?? this.booked,
      has('error') ? change.error : this.error,
      change.booking ?? this.booking,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdditionalModuleSelectState &&
      other.module === this.module &&
      other.selectedFrequencyId === this.selectedFrequencyId &&
      other.booked === this.booked &&
      other.error === this.error &&
      other.booking === this.booking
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
 * The booking flow's state, shared by its detail, summary and success pages.
 * A booking is sent once per tap; a lost answer is settled by reading the
 * member's module contracts back.
 */
export class AdditionalModuleSelectCubit extends SettledWriteCubit<AdditionalModuleSelectState> {
  private readonly repository: AdditionalModulesRepository;
  private readonly readContracts: ModuleContractsReader;

  constructor(
    module: SelfServiceModuleRateDto,
    repository: AdditionalModulesRepository,
    readContracts: ModuleContractsReader,
  ) {
    const holder: { cubit?: AdditionalModuleSelectCubit } = {};
    const current = () => holder.cubit!.state;
    super(new AdditionalModuleSelectState(module), {
      loading: () => current().copyWith({ booking: true }),
      success: () => current().copyWith({ booking: false, booked: true, error: undefined }),
      failure: (error) => current().copyWith({ booking: false, error }),
    });
    holder.cubit = this;
    this.repository = repository;
    this.readContracts = readContracts;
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

  /** Books the chosen frequency; the outcome is the state's `booked` or `error`. */
  async book(bookTrialPeriod: boolean): Promise<void> {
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
    );
  }
}
