import {
  PaymentInstrumentType,
  VaskSalePaymentProvider,
  type PaymentOptionDto,
  type StudioConnectDto,
  type VaskPaymentInstrumentDto,
} from '@/api/member';
import type { StateHolder } from '@/foundation/state';
import { LoadCubit } from '@/foundation/state';

/** The member's stored instruments and what a studio accepts. */
export interface PaymentInstrumentRepository {
  getPaymentInstruments(studioId: number): Promise<readonly VaskPaymentInstrumentDto[]>;
  getAvailablePaymentTypes(studioId: number, tenant: string): Promise<readonly PaymentOptionDto[]>;
  createPayPal(studioId: number): Promise<VaskPaymentInstrumentDto>;
  archive(instrument: VaskPaymentInstrumentDto): Promise<void>;
  /** Makes the instrument the member's preferred one; `token` is its `accountPaymentInstrumentToken`. */
  prefer(token: string, provider: VaskSalePaymentProvider): Promise<void>;
  /**
   * Creates an empty instrument of `type` for the provider's form to fill;
   * `publicTenant` creates a card through the tenant's public endpoint, whose
   * answer carries the token a payment request's checkout needs.
   */
  createInstrument(
    type: PaymentInstrumentType,
    studioId: number,
    publicTenant?: string,
  ): Promise<PaymentInstrumentWithToken>;
  /** The provider's payment-methods document for its form. */
  getPaymentMethods(countryCode: string, locale: string, studioId: number, tenant: string): Promise<string>;
}

/** A created instrument; `token` only from the public card endpoint. */
export interface PaymentInstrumentWithToken {
  readonly paymentInstrument: VaskPaymentInstrumentDto;
  readonly token?: string;
}

export abstract class PaymentInstrumentState {}
export class PaymentInstrumentInitial extends PaymentInstrumentState {
  constructor(readonly studioId: number) {
    super();
  }
}
/** The member's connection names no primary studio: there are no instruments to load for it. */
export class PaymentInstrumentNoStudio extends PaymentInstrumentState {}
export class PaymentInstrumentLoading extends PaymentInstrumentState {}
export class PaymentInstrumentSuccess extends PaymentInstrumentState {
  constructor(
    readonly studioId: number,
    /** What the studio offers that the app can add. */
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

/** The types a member can add in the app, in the order they are offered. */
export const MOBILE_SUPPORTED_TYPES: readonly PaymentInstrumentType[] = [
  PaymentInstrumentType.CREDIT_CARD,
  PaymentInstrumentType.BANCONTACT,
  PaymentInstrumentType.IDEAL,
  PaymentInstrumentType.TWINT,
];

/**
 * Instruments are told apart by their id; the id is optional, so two without
 * one are told apart by their token.
 */
export function sameInstrument(
  a: VaskPaymentInstrumentDto | undefined,
  b: VaskPaymentInstrumentDto | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.id !== undefined && b.id !== undefined) return a.id === b.id;
  if (a.accountPaymentInstrumentToken !== undefined || b.accountPaymentInstrumentToken !== undefined)
    return a.accountPaymentInstrumentToken === b.accountPaymentInstrumentToken;
  return a === b;
}

const isPayPal = (i: VaskPaymentInstrumentDto) => i.type === PaymentInstrumentType.PAYPAL;

/** Every instrument but PayPal in the server's order, then the first PayPal one. */
export function reduceToOnePayPal(
  instruments: readonly VaskPaymentInstrumentDto[],
): VaskPaymentInstrumentDto[] {
  const payPal = instruments.find(isPayPal);
  return [...instruments.filter((i) => !isPayPal(i)), ...(payPal ? [payPal] : [])];
}

/** The preferred instrument first, the others in their order. */
function preferredFirst(instruments: readonly VaskPaymentInstrumentDto[]): VaskPaymentInstrumentDto[] {
  const preferred = instruments.find((i) => i.preferred === true);
  return preferred ? [preferred, ...instruments.filter((i) => i !== preferred)] : [...instruments];
}

/**
 * The member's payment instruments for the primary studio, and the one chosen
 * to pay with. It follows the studio: a change of studio or tenant loads
 * again, and a load for a studio left meanwhile is dropped. Without a studio
 * (none given, or the connection lost its studio id) it stays in
 * `PaymentInstrumentNoStudio` and loads nothing.
 */
export class PaymentInstrumentCubit extends LoadCubit<PaymentInstrumentState> {
  #studio: PaymentStudio | undefined;

  constructor(
    private readonly repository: PaymentInstrumentRepository,
    studio: PaymentStudio | undefined,
    private readonly primaryStudio?: StateHolder<StudioConnectDto | null>,
  ) {
    super(
      studio === undefined ? new PaymentInstrumentNoStudio() : new PaymentInstrumentInitial(studio.studioId),
      {
        loading: () => new PaymentInstrumentLoading(),
        error: (error) => new PaymentInstrumentError(error),
      },
    );
    this.#studio = studio;
  }

  protected override onStart(): void {
    if (!this.primaryStudio) return;
    this.follow(this.primaryStudio, (connect) => {
      const studioId = connect?.studioId;
      if (studioId === undefined) {
        if (this.#studio === undefined) return;
        this.#studio = undefined;
        this.setState(new PaymentInstrumentNoStudio());
        return;
      }
      const tenant = connect?.tenant;
      if (studioId === this.#studio?.studioId && tenant === this.#studio.tenant) return;
      this.#studio = { studioId, tenant };
      void this.loadPaymentInstruments();
    });
  }

  /** Loads once the studio and its tenant are known; the preferred instrument is selected. */
  async loadPaymentInstruments(): Promise<void> {
    if (this.#studio === undefined) return;
    const { studioId, tenant } = this.#studio;
    if (tenant === undefined) return;
    await this.loadWith(async () => {
      let instruments = reduceToOnePayPal(await this.repository.getPaymentInstruments(studioId));
      const options = await this.repository.getAvailablePaymentTypes(studioId, tenant);
      const payPalOffered = options.some(
        (o) =>
          o.provider === VaskSalePaymentProvider.ADYEN &&
          o.paymentInstrumentType === PaymentInstrumentType.PAYPAL,
      );
      const hasPayPal = instruments.some((i) => isPayPal(i) && i.provider === VaskSalePaymentProvider.ADYEN);
      if (payPalOffered && !hasPayPal) {
        await this.repository.createPayPal(studioId);
        instruments = reduceToOnePayPal(await this.repository.getPaymentInstruments(studioId));
      }
      const ordered = preferredFirst(instruments);
      const types = options.filter((o) => MOBILE_SUPPORTED_TYPES.includes(o.paymentInstrumentType));
      const selected = ordered.find((i) => i.preferred === true) ?? ordered[0];
      return new PaymentInstrumentSuccess(studioId, types, ordered, selected, tenant);
    });
  }

  reloadPaymentInstruments(): Promise<void> {
    return this.loadPaymentInstruments();
  }

  /** Chooses the instrument to pay with; none stands for a new payment method. */
  selectPaymentMethod(instrument: VaskPaymentInstrumentDto | undefined): void {
    const state = this.state;
    if (!(state instanceof PaymentInstrumentSuccess)) return;
    if (sameInstrument(state.selectedPaymentInstrument, instrument)) return;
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
