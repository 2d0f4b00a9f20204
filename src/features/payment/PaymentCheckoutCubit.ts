import {
  PaymentInstrumentType,
  ProductVariantType,
  type CheckoutDto,
  type VaskDebtClaimPaymentDto,
  type CheckoutRedirectResultDto,
  type PaymentDtoV3,
  type VaskPaymentInstrumentDto,
} from '@/api/member';
import type { CurrencyCode } from '@/api/member/booking';
import { IdentityState, LoadCubit } from '@/foundation/state';
import type { OpenPayments } from './OpenPayments';
import { PaymentCheckoutData } from './PaymentCheckoutData';
import type { ProviderDetails } from './TokenizationRepository';
import {
  finalizeOnce,
  leavesPaymentOpen,
  paymentOutcome,
  paymentPolling,
  PaymentNotConfirmedError,
  readResultOnce,
  untilExecuted,
  type PaidOnServer,
  type PaymentPolling,
} from './PaymentOutcome';

/** Opens, authenticates and finalises checkouts on the member API. */
export interface PaymentCheckoutRepository {
  /** A payment request's checkout needs the token and tenant its card was created with. */
  createCheckout(
    data: PaymentCheckoutData,
    paymentInstrument: VaskPaymentInstrumentDto,
    studioId: number,
    paymentRequest?: PaymentRequestAccess,
  ): Promise<CheckoutDto>;
  /** Authenticates with what the provider's form returned (`paymentMethodDetails`, compact JSON). */
  authenticateWithPaymentForm(
    checkoutId: number,
    paymentMethodDetails: string,
    paymentReference?: string,
  ): Promise<CheckoutRedirectResultDto>;
  /** Finalises with the provider's action results as they came (either may be absent). */
  finalizeWithResults(
    checkoutId: number,
    results: ProviderDetails,
    paymentReference?: string,
  ): Promise<PaymentDtoV3>;
  /** Authenticates a checkout for a redirect: the provider's action to run (PayPal). */
  authenticateForRedirect(checkoutId: number): Promise<CheckoutRedirectResultDto>;
  /** Authenticates a checkout in the payment widget's web page: the page to open. */
  authenticateCheckoutWebview(checkoutId: number): Promise<CheckoutRedirectResultDto>;
  finalizeCheckout(checkoutId: number, redirectResult: string): Promise<PaymentDtoV3>;
  getPayment(checkoutId: number): Promise<PaymentDtoV3>;
}

export interface PaymentRequestAccess {
  readonly token: string;
  readonly tenant: string;
}

// Identity states: a second failure in a row is announced again.
export abstract class PaymentCheckoutState extends IdentityState {}
export class PaymentCheckoutInitial extends PaymentCheckoutState {}
export class PaymentCheckoutLoading extends PaymentCheckoutState {}
/** The checkout is open; its browser-based authentication comes next (`PaymentCheckout`). */
export class PaymentCheckoutStartClientAuthentication extends PaymentCheckoutState {
  constructor(
    readonly checkout: CheckoutDto,
    readonly paymentInstrument: VaskPaymentInstrumentDto,
  ) {
    super();
  }
}
/** The provider's action for a PayPal checkout (`AdyenActionWidget`), then `finalizeCheckout`. */
export class PaymentCheckoutPayPalAction extends PaymentCheckoutState {
  constructor(
    readonly redirectResult: CheckoutRedirectResultDto,
    readonly checkoutId: number,
  ) {
    super();
  }
}
/** The checkout is paid: the server reports its payment succeeded. */
export class PaymentCheckoutFinalized extends PaymentCheckoutState {
  constructor(
    /** Absent when its answer could not be read and what it paid for, read back, shows it paid. */
    readonly payment: PaymentDtoV3 | undefined,
    readonly paymentInstrumentType: PaymentInstrumentType | undefined,
    /** Paid on the payment widget's page (`confirmClientAuthentication`), not finalised here. */
    readonly authenticatedInBrowser = false,
  ) {
    super();
  }
}
export class PaymentCheckoutError extends PaymentCheckoutState {
  constructor(readonly error: unknown) {
    super();
  }
}

export interface SingleAppointmentCheckout {
  readonly benefitId: number;
  readonly employeeIds: readonly number[];
  readonly endDateTime: Temporal.ZonedDateTime;
  readonly locationIds: readonly number[];
  readonly paymentInstrument: VaskPaymentInstrumentDto;
  readonly productVariantId: number;
  readonly startDateTime: Temporal.ZonedDateTime;
  readonly studioId: number;
}

export interface CourseAppointmentCheckout {
  readonly courseAppointmentId: number;
  readonly paymentInstrument: VaskPaymentInstrumentDto;
  readonly productVariantId: number;
  readonly studioId: number;
  readonly waitingList: boolean;
}

export interface ProductVariantCheckout {
  readonly productVariantId: number;
  readonly paymentInstrument: VaskPaymentInstrumentDto;
  readonly studioId: number;
}

export interface AccountBalanceCheckout {
  readonly amount: number;
  readonly currencyCode: CurrencyCode;
  readonly debtClaims: readonly VaskDebtClaimPaymentDto[];
  readonly paymentInstrument: VaskPaymentInstrumentDto;
  readonly studioId: number;
}

export interface PaymentCheckoutOptions {
  /** Tries of the payment state while it awaits its execution result. */
  readonly pollTries?: number;
  readonly pollInterval?: number;
  readonly wait?: (milliseconds: number) => Promise<void>;
  /** Settles a result read that failed; else the result is read once more. */
  readonly paidOnServer?: PaidOnServer;
  /** Where a charge whose outcome stays open is kept, so that no page offers it again meanwhile. */
  readonly openPayments?: OpenPayments;
}

/**
 * One checkout of a page: opens it, hands the next step to the page through
 * its states, and finalises it. A call while one runs sends nothing, so a
 * second tap never opens a second checkout; a checkout is finalised once, and
 * a finalisation whose answer was lost is settled by reading its payment.
 * Only a payment the server reports succeeded ends in `PaymentCheckoutFinalized`.
 * Once a payment's outcome could not be settled, no further checkout opens:
 * it may have been paid.
 */
export class PaymentCheckoutCubit extends LoadCubit<PaymentCheckoutState> {
  readonly #finalized = new Set<number>();
  readonly #polling: PaymentPolling;
  readonly #paidOnServer: PaidOnServer | undefined;
  readonly #openPayments: OpenPayments | undefined;
  /** What the open checkout pays for. */
  #charge: PaymentCheckoutData | undefined;
  /** When the open checkout was started (the device's clock). */
  #startedAt = 0;

  constructor(
    private readonly repository: PaymentCheckoutRepository,
    options: PaymentCheckoutOptions = {},
  ) {
    super(new PaymentCheckoutInitial(), {
      loading: () => new PaymentCheckoutLoading(),
      error: (error) => new PaymentCheckoutError(error),
      reportFailures: false,
    });
    this.#polling = paymentPolling({
      tries: options.pollTries,
      interval: options.pollInterval,
      wait: options.wait,
    });
    this.#paidOnServer = options.paidOnServer;
    this.#openPayments = options.openPayments;
  }

  get isRunning(): boolean {
    return this.state instanceof PaymentCheckoutLoading;
  }

  /**
   * A payment may have gone through, or is still being made, and no read has
   * shown what the server holds: paying again could pay twice.
   */
  get outcomeUnknown(): boolean {
    const state = this.state;
    return state instanceof PaymentCheckoutError && leavesPaymentOpen(state.error);
  }

  checkoutSingleAppointment(args: SingleAppointmentCheckout): Promise<void> {
    const data = PaymentCheckoutData.singleAppointment(
      args.benefitId,
      args.startDateTime,
      args.endDateTime,
      args.productVariantId,
      args.locationIds,
      args.employeeIds,
    );
    return this.checkout(data, args.paymentInstrument, args.studioId);
  }

  checkoutCourseAppointment(args: CourseAppointmentCheckout): Promise<void> {
    const data = PaymentCheckoutData.courseAppointment(
      args.courseAppointmentId,
      args.productVariantId,
      args.waitingList,
    );
    return this.checkout(data, args.paymentInstrument, args.studioId);
  }

  checkoutProductVariant(args: ProductVariantCheckout): Promise<void> {
    const data = PaymentCheckoutData.productVariant(
      args.productVariantId,
      ProductVariantType.CONSUMPTION_CREDIT,
    );
    return this.checkout(data, args.paymentInstrument, args.studioId);
  }

  checkoutAccountBalance(args: AccountBalanceCheckout): Promise<void> {
    const data = PaymentCheckoutData.accountBalance(args.amount, args.currencyCode, args.debtClaims);
    return this.checkout(data, args.paymentInstrument, args.studioId);
  }

  /** Opens the checkout of `data`; a failure is the error state and rejects. */
  async checkout(
    data: PaymentCheckoutData,
    paymentInstrument: VaskPaymentInstrumentDto,
    studioId: number,
  ): Promise<void> {
    if (this.isRunning || this.isClosed || this.outcomeUnknown || this.#openPayments?.blocks(data)) return;
    this.#startedAt = Date.now();
    await this.loadWith(
      async () => {
        const checkout = await this.repository.createCheckout(data, paymentInstrument, studioId);
        this.#charge = data;
        if (paymentInstrument.type === PaymentInstrumentType.PAYPAL) {
          const redirect = await this.repository.authenticateForRedirect(checkout.id);
          return new PaymentCheckoutPayPalAction(redirect, checkout.id);
        }
        return new PaymentCheckoutStartClientAuthentication(checkout, paymentInstrument);
      },
      { rejectOnFailure: true },
    );
  }

  /**
   * Finalises with the provider's redirect result, once per checkout; waits
   * for a payment still being executed. Only a succeeded payment is paid.
   */
  async finalizeCheckout(checkoutId: number, redirectResult: string): Promise<void> {
    if (this.isRunning || this.isClosed || this.#finalized.has(checkoutId)) return;
    this.#finalized.add(checkoutId);
    const instrumentType = this.#typeForFinalize();
    await this.loadWith(
      () =>
        this.#keepingOpen(checkoutId, false, async () => {
          const payment = await finalizeOnce(
            () => this.repository.finalizeCheckout(checkoutId, redirectResult),
            () => this.repository.getPayment(checkoutId),
            this.#paidOnServer,
          );
          if (payment === 'paid') return new PaymentCheckoutFinalized(undefined, instrumentType);
          return this.#settled(await this.#untilSettled(checkoutId, payment), instrumentType);
        }),
      { rejectOnFailure: true },
    );
  }

  /**
   * The web page reported success: the payment is read back, and paid only
   * when the server says it succeeded. The member has paid by then: a read
   * that fails in any way is settled by what the server holds, never guessed.
   */
  async confirmClientAuthentication(checkoutId: number): Promise<void> {
    if (this.isRunning || this.isClosed) return;
    const instrumentType = this.#typeForFinalize();
    await this.loadWith(
      () =>
        this.#keepingOpen(checkoutId, true, async () => {
          const result = await readResultOnce(
            () => this.repository.getPayment(checkoutId),
            this.#paidOnServer,
          );
          if (result === 'paid') return new PaymentCheckoutFinalized(undefined, instrumentType, true);
          return this.#settled(await this.#untilSettled(checkoutId, result), instrumentType, true);
        }),
      { rejectOnFailure: true },
    );
  }

  /** Runs the end of a checkout; an outcome it leaves open is kept as the charge's. */
  async #keepingOpen(
    checkoutId: number,
    inBrowser: boolean,
    end: () => Promise<PaymentCheckoutState>,
  ): Promise<PaymentCheckoutState> {
    try {
      return await end();
    } catch (error) {
      if (leavesPaymentOpen(error) && this.#charge !== undefined) {
        const paymentId = error instanceof PaymentNotConfirmedError ? error.payment?.identifier : undefined;
        this.#openPayments?.open(this.#charge, {
          checkoutId,
          since: this.#startedAt,
          inBrowser,
          ...(paymentId === undefined ? {} : { paymentId }),
        });
      }
      throw error;
    }
  }

  /** The type of the instrument that pays, as the state in hand tells it; none in any other state. */
  #typeForFinalize(): PaymentInstrumentType | undefined {
    const state = this.state;
    if (state instanceof PaymentCheckoutPayPalAction) return PaymentInstrumentType.PAYPAL;
    if (state instanceof PaymentCheckoutStartClientAuthentication) return state.paymentInstrument.type;
    return undefined;
  }

  #untilSettled(checkoutId: number, first: PaymentDtoV3): Promise<PaymentDtoV3> {
    return untilExecuted(first, () => this.repository.getPayment(checkoutId), this.#polling);
  }

  /** Paid only when the server says it succeeded: a FAILED payment is no success page. */
  #settled(
    payment: PaymentDtoV3,
    instrumentType: PaymentInstrumentType | undefined,
    authenticatedInBrowser = false,
  ): PaymentCheckoutState {
    const outcome = paymentOutcome(payment);
    if (outcome === 'paid')
      return new PaymentCheckoutFinalized(payment, instrumentType, authenticatedInBrowser);
    throw outcome;
  }
}

export { PaymentNotConfirmedError };
