import type { PaymentOptionDto, VaskPaymentInstrumentDto } from '@/api/member';
import { LoadCubit } from '@/foundation/state';

/** The member's stored instruments and what a studio accepts. */
export interface PaymentInstrumentRepository {
  getPaymentInstruments(studioId: number): Promise<readonly VaskPaymentInstrumentDto[]>;
  getAvailablePaymentTypes(studioId: number, tenant: string): Promise<readonly PaymentOptionDto[]>;
}

export abstract class PaymentInstrumentState {}
export class PaymentInstrumentInitial extends PaymentInstrumentState {
  constructor(readonly studioId: number) {
    super();
  }
}
export class PaymentInstrumentLoading extends PaymentInstrumentState {}
export class PaymentInstrumentSuccess extends PaymentInstrumentState {
  constructor(
    readonly studioId: number,
    readonly availablePaymentTypes: readonly PaymentOptionDto[],
    /** Preferred first. */
    readonly paymentInstruments: readonly VaskPaymentInstrumentDto[],
    /** None when the member has no instrument or chose a new payment method. */
    readonly selectedPaymentInstrument: VaskPaymentInstrumentDto | undefined,
    readonly tenant: string,
  ) {
    super();
  }
}
export class PaymentInstrumentError extends PaymentInstrumentState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Which studio pays, under which tenant; the tenant may follow later. */
export interface PaymentStudio {
  readonly studioId: number;
  readonly tenant: string | undefined;
}

/** The member's payment instruments for the primary studio, and the one chosen to pay with. */
export class PaymentInstrumentCubit extends LoadCubit<PaymentInstrumentState> {
  constructor(
    private readonly repository: PaymentInstrumentRepository,
    private readonly studio: PaymentStudio,
  ) {
    super(new PaymentInstrumentInitial(studio.studioId), {
      loading: () => new PaymentInstrumentLoading(),
      error: (error) => new PaymentInstrumentError(error),
    });
  }

  /** Loads once the tenant is known; the preferred instrument is selected. */
  async loadPaymentInstruments(): Promise<void> {
    const { studioId, tenant } = this.studio;
    if (tenant === undefined) return;
    await this.loadWith(async () => {
      const [instruments, types] = await Promise.all([
        this.repository.getPaymentInstruments(studioId),
        this.repository.getAvailablePaymentTypes(studioId, tenant),
      ]);
      const sorted = [...instruments].sort(
        (a, b) => Number(b.preferred === true) - Number(a.preferred === true),
      );
      return new PaymentInstrumentSuccess(studioId, types, sorted, sorted[0], tenant);
    });
  }

  /** Chooses the instrument to pay with; none stands for a new payment method. */
  selectPaymentMethod(instrument: VaskPaymentInstrumentDto | undefined): void {
    const state = this.state;
    if (!(state instanceof PaymentInstrumentSuccess)) return;
    this.setState(
      new PaymentInstrumentSuccess(
        state.studioId,
        state.availablePaymentTypes,
        state.paymentInstruments,
        instrument,
        state.tenant,
      ),
    );
  }
}
