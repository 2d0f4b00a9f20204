import {
  PaymentInstrumentType,
  type CheckoutDto,
  type CheckoutRedirectResultDto,
  type PaymentDtoV3,
  type VaskPaymentInstrumentDto,
} from '@/api/member';
import { LoadCubit, sameState } from '@/foundation/state';
import type { PaymentFormType } from '@/platform';
import type { PaymentCheckoutRepository } from './PaymentCheckoutCubit';
import type { PaymentCheckoutData } from './PaymentCheckoutData';
import type { PaymentInstrumentRepository } from './PaymentInstrumentCubit';
import { finalizeThenRead, paymentPolling, type PaymentPolling } from './PaymentOutcome';
import type { ProviderDetails } from './TokenizationRepository';

export const TWINT_DETAILS = JSON.stringify({ name: 'TWINT', type: 'twint', subtype: 'redirect' });

// States compare by value, the re-emission count included: a copy with a higher count is a new
// state, so the sheet runs its step in hand again. A failure compares by the error it carries.
export abstract class AdyenCreatePaymentMethodState {
  constructor(readonly reEmitCount = 0) {}

  equals(other: unknown): boolean {
    return sameState(this, other);
  }
  abstract copyWith(reEmitCount: number): AdyenCreatePaymentMethodState;
}
export class AdyenCreatePaymentMethodStateInitial extends AdyenCreatePaymentMethodState {
  copyWith(count: number) {
    return new AdyenCreatePaymentMethodStateInitial(count);
  }
}
export class AdyenCreatePaymentMethodStateLoading extends AdyenCreatePaymentMethodState {
  copyWith(count: number) {
    return new AdyenCreatePaymentMethodStateLoading(count);
  }
}
/** Instrument and checkout exist; the payment flow comes next. */
export class AdyenCreatePaymentMethodCheckout extends AdyenCreatePaymentMethodState {
  constructor(
    readonly checkout: CheckoutDto,
    readonly instrument: VaskPaymentInstrumentDto,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  copyWith(count: number) {
    return new AdyenCreatePaymentMethodCheckout(this.checkout, this.instrument, count);
  }
}
/** The provider's form is to be opened with this document. */
export class AdyenCreatePaymentMethodStateOpenPaymentForm extends AdyenCreatePaymentMethodState {
  constructor(
    readonly paymentMethodsPayload: string,
    readonly countryCode: string,
    readonly paymentFormType: PaymentFormType,
    readonly checkoutId: number,
    readonly instrument: VaskPaymentInstrumentDto,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  copyWith(count: number) {
    return new AdyenCreatePaymentMethodStateOpenPaymentForm(
      this.paymentMethodsPayload,
      this.countryCode,
      this.paymentFormType,
      this.checkoutId,
      this.instrument,
      count,
    );
  }
}
/** The server asks for a 3-D Secure challenge or a redirect. */
export class AdyenCreatePaymentMethodStatePerformPaymentMethodAction extends AdyenCreatePaymentMethodState {
  constructor(
    readonly instrument: VaskPaymentInstrumentDto,
    readonly redirectResult: CheckoutRedirectResultDto,
    readonly checkoutId: number,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  copyWith(count: number) {
    return new AdyenCreatePaymentMethodStatePerformPaymentMethodAction(
      this.instrument,
      this.redirectResult,
      this.checkoutId,
      count,
    );
  }
}
/** The server reports the payment succeeded. */
export class AdyenCreatePaymentMethodStateCompleted extends AdyenCreatePaymentMethodState {
  constructor(
    readonly payment: PaymentDtoV3,
    /** The new instrument stays on the member's account (not so for a payment request). */
    readonly instrumentSaved: boolean,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  copyWith(count: number) {
    return new AdyenCreatePaymentMethodStateCompleted(this.payment, this.instrumentSaved, count);
  }
}
export class AdyenCreatePaymentMethodStateError extends AdyenCreatePaymentMethodState {
  constructor(
    readonly error: unknown,
    reEmitCount = 0,
  ) {
    super(reEmitCount);
  }
  copyWith(count: number) {
    return new AdyenCreatePaymentMethodStateError(this.error, count);
  }
}

export interface PaymentFlowStart {
  readonly checkoutId: number;
  /** Two letters; "DE" when none is known. */
  readonly country: string | undefined;
  /** A BCP 47 tag ("de-AT"). */
  readonly locale: string;
  readonly paymentFormType: PaymentFormType;
  readonly instrument: VaskPaymentInstrumentDto;
  readonly studioId: number;
  readonly tenant: string;
}

/** The locale as the provider names it: language, script and region joined by "_". */
export function providerLocale(locale: string): string {
  try {
    const { language, script, region } = new Intl.Locale(locale);
    return [language, script, region].filter((part) => part !== undefined).join('_');
  } catch {
    return locale;
  }
}

/**
 * Pays one checkout with an instrument the member creates on the spot: the
 * instrument and checkout, the provider's form, its action, the finalisation.
 * Each step runs once per step state (a second tap starts nothing); the
 * finalisation is sent once per checkout, and the payment is then read until
 * it is decided, never finalised again. Only a succeeded payment completes.
 */
export class AdyenCreatePaymentMethodCubit extends LoadCubit<AdyenCreatePaymentMethodState> {
  readonly #finalized = new Set<number>();
  readonly #polling: PaymentPolling;

  constructor(
    private readonly instruments: PaymentInstrumentRepository,
    private readonly checkouts: PaymentCheckoutRepository,
    polling: Partial<PaymentPolling> = {},
  ) {
    super(new AdyenCreatePaymentMethodStateInitial(), {
      loading: () => new AdyenCreatePaymentMethodStateLoading(),
      error: (error) => new AdyenCreatePaymentMethodStateError(error),
      reportFailures: false,
    });
    this.#polling = paymentPolling(polling);
  }

  get #isRunning(): boolean {
    return this.state instanceof AdyenCreatePaymentMethodStateLoading;
  }

  /** Creates the instrument and the checkout; only from the first state. */
  async checkoutPayment(
    data: PaymentCheckoutData,
    type: PaymentInstrumentType,
    studioId: number,
    tenant: string,
  ): Promise<void> {
    if (!(this.state instanceof AdyenCreatePaymentMethodStateInitial) || this.isClosed) return;
    await this.loadWith(
      async () => {
        const isPaymentRequest = data.kind === 'paymentRequest';
        const created = await this.instruments.createInstrument(
          type,
          studioId,
          isPaymentRequest ? tenant : undefined,
        );
        const access = isPaymentRequest ? { token: requireToken(created.token), tenant } : undefined;
        const checkout = await this.checkouts.createCheckout(
          data,
          created.paymentInstrument,
          studioId,
          access,
        );
        return new AdyenCreatePaymentMethodCheckout(checkout, created.paymentInstrument);
      },
      { rejectOnFailure: true },
    );
  }

  /** Loads the provider's document for its form; TWINT goes straight to authentication. */
  async initiatePaymentFlow(start: PaymentFlowStart): Promise<void> {
    if (this.#isRunning || this.isClosed) return;
    if (start.instrument.type === PaymentInstrumentType.TWINT) {
      await this.authenticateCheckout(start.checkoutId, start.instrument, TWINT_DETAILS);
      return;
    }
    const country = start.country ?? 'DE';
    await this.loadWith(
      async () => {
        const payload = await this.instruments.getPaymentMethods(
          country,
          providerLocale(start.locale),
          start.studioId,
          start.tenant,
        );
        return new AdyenCreatePaymentMethodStateOpenPaymentForm(
          payload,
          country,
          start.paymentFormType,
          start.checkoutId,
          start.instrument,
        );
      },
      { rejectOnFailure: true },
    );
  }

  /** Authenticates with what the provider's form returned. */
  async authenticateCheckout(
    checkoutId: number,
    instrument: VaskPaymentInstrumentDto,
    paymentMethodDetails: string,
    paymentReference?: string,
  ): Promise<void> {
    if (this.#isRunning || this.isClosed) return;
    let direct = false;
    await this.loadWith(
      async () => {
        const result = await this.checkouts.authenticateWithPaymentForm(
          checkoutId,
          paymentMethodDetails,
          paymentReference,
        );
        if (result.action !== undefined)
          return new AdyenCreatePaymentMethodStatePerformPaymentMethodAction(instrument, result, checkoutId);
        direct = true;
        return undefined;
      },
      { rejectOnFailure: true },
    );
    if (direct) await this.#finalize(checkoutId, instrument, paymentReference, {});
  }

  /** Finalises with the provider action's results, once per checkout. */
  finalizeCheckout(
    checkoutId: number,
    instrument: VaskPaymentInstrumentDto,
    paymentReference: string | undefined,
    results: ProviderDetails,
  ): Promise<void> {
    if (this.#isRunning || this.isClosed) return Promise.resolve();
    return this.#finalize(checkoutId, instrument, paymentReference, results);
  }

  /** Emits the current state again, so the sheet runs its step once more. */
  reEmitState(): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith(this.state.reEmitCount + 1));
  }

  async #finalize(
    checkoutId: number,
    instrument: VaskPaymentInstrumentDto,
    paymentReference: string | undefined,
    results: ProviderDetails,
  ): Promise<void> {
    if (this.#finalized.has(checkoutId)) return;
    this.#finalized.add(checkoutId);
    await this.loadWith(async () => {
      const payment = await finalizeThenRead(
        () => this.checkouts.finalizeWithResults(checkoutId, results, paymentReference),
        () => this.checkouts.getPayment(checkoutId),
        this.#polling,
      );
      if (paymentReference !== undefined) return new AdyenCreatePaymentMethodStateCompleted(payment, false);
      // The payment is done: a failure to mark the card preferred must not hide that.
      const token = instrument.accountPaymentInstrumentToken;
      if (token !== undefined)
        await this.instruments.prefer(token, instrument.provider).catch(() => undefined);
      return new AdyenCreatePaymentMethodStateCompleted(payment, true);
    });
  }
}

function requireToken(token: string | undefined): string {
  if (token === undefined) throw new Error('The new card came without the token its checkout needs');
  return token;
}
