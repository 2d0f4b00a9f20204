import {
  AdyenCompleteTokenizationResponseDto,
  AdyenInitiateTokenizationResponseDtoV2,
  CheckoutDto,
  CheckoutRedirectResultDto,
  CreditCardDto,
  PaymentDtoV3,
  PaymentInstrumentType,
  PaymentOptionDto,
  PaymentStateDetailsDto,
  StateEnum,
  TokenizationState,
  TokenizationStateDto,
  VaskPaymentInstrumentDto,
  VaskSalePaymentProvider,
} from '@/api/member';
import { CurrencyCode } from '@/api/member/booking';
import type { PaymentCheckoutRepository, PaymentRequestAccess } from './PaymentCheckoutCubit';
import type { ProviderDetails, TokenizationRepository } from './TokenizationRepository';
import type { PaymentCheckoutData } from './PaymentCheckoutData';
import type { PaymentInstrumentRepository, PaymentInstrumentWithToken } from './PaymentInstrumentCubit';

// Fakes for tests of the pages that pay: they record what was asked and
// answer what the test set.

/** A stored card; PayPal with `{ type: PaymentInstrumentType.PAYPAL }`. */
export function paymentInstrumentFixture(
  overrides: Parameters<VaskPaymentInstrumentDto['copyWith']>[0] = {},
): VaskPaymentInstrumentDto {
  // The overrides are laid over a complete stored card, so whatever they don't name keeps its
  // default. Two instruments made without a token of their own both carry 'token-1', and `archive`
  // in the fake below would then remove both, since it matches by token.
  return VaskPaymentInstrumentDto.create({
    provider: VaskSalePaymentProvider.ADYEN,
    id: 1,
    type: PaymentInstrumentType.CREDIT_CARD,
    preferred: false,
    creditCard: CreditCardDto.create({ brand: 'Visa', cardNumber: '•••• 4242', expiry: '2029-04' }),
    accountPaymentInstrumentToken: 'token-1',
  }).copyWith(overrides);
}

/** A payment in `state`; it succeeded when the state is SUCCEEDED, unless told otherwise. */
export function paymentFixture(
  state: StateEnum = StateEnum.SUCCEEDED,
  overrides: { readonly succeeded?: boolean; readonly userErrorMessage?: string } = {},
): PaymentDtoV3 {
  // `??` falls back only when `succeeded` was not given, so an explicit false wins: SUCCEEDED with
  // `{ succeeded: false }` gives a payment in that state that still did not succeed. The error
  // message key is left out when there is none, while an empty text is passed on.
  return PaymentDtoV3.create({
    identifier: 'payment-1',
    amount: 49.9,
    currencyCode: CurrencyCode.EUR,
    externalId: 'external-1',
    reference: 'reference-1',
    paymentProvider: VaskSalePaymentProvider.ADYEN,
    stateDetails: PaymentStateDetailsDto.create({
      state,
      succeeded: overrides.succeeded ?? state === StateEnum.SUCCEEDED,
    }),
    ...(overrides.userErrorMessage === undefined ? {} : { userErrorMessage: overrides.userErrorMessage }),
  });
}

/**
 * `method` tells the variants apart: once a test has checked it, TypeScript knows which arguments
 * the entry holds. Optional arguments that were not given have no key at all, which matters to
 * comparisons that tell an absent key from an undefined one.
 */
export type FakeCheckoutCall =
  | {
      readonly method: 'createCheckout';
      readonly data: PaymentCheckoutData;
      readonly instrument: VaskPaymentInstrumentDto;
      readonly studioId: number;
      readonly paymentRequest?: PaymentRequestAccess;
    }
  | {
      readonly method: 'authenticateWithPaymentForm';
      readonly checkoutId: number;
      readonly details: string;
      readonly paymentReference?: string;
    }
  | {
      readonly method: 'finalizeWithResults';
      readonly checkoutId: number;
      readonly results: ProviderDetails;
      readonly paymentReference?: string;
    }
  | { readonly method: 'authenticateForRedirect'; readonly checkoutId: number }
  | { readonly method: 'authenticateCheckoutWebview'; readonly checkoutId: number }
  | { readonly method: 'finalizeCheckout'; readonly checkoutId: number; readonly redirectResult: string }
  | { readonly method: 'getPayment'; readonly checkoutId: number };

/** A checkout backend: answers from its fields (a function may fail), and records each call. */
export class FakePaymentCheckoutRepository implements PaymentCheckoutRepository {
  /**
   * One list for all methods keeps their order relative to each other, so a test can check that a
   * checkout was created before its payment was read.
   */
  readonly calls: FakeCheckoutCall[] = [];
  /**
   * A function rather than a ready promise: a rejection then arises only when the page asks, and
   * not earlier, when nobody handles it yet.
   */
  checkout: () => Promise<CheckoutDto> = () => Promise.resolve(CheckoutDto.create({ id: 7 }));
  redirect: () => Promise<CheckoutRedirectResultDto> = () =>
    Promise.resolve(CheckoutRedirectResultDto.create({ action: '{"type":"redirect"}' }));
  webview: () => Promise<CheckoutRedirectResultDto> = () =>
    Promise.resolve(CheckoutRedirectResultDto.create({ redirectUrl: 'https://pay.example.test/3ds' }));
  /**
   * Answers both `finalizeWithResults` and `finalizeCheckout`; replacing it changes both paths,
   * and `calls` shows which one was taken.
   */
  finalize: () => Promise<PaymentDtoV3> = () => Promise.resolve(paymentFixture());
  /** Answered in turn, the last one again. */
  payments: PaymentDtoV3[] = [paymentFixture()];

  /** The native form's authentication: no action unless set. */
  formAuthentication: () => Promise<CheckoutRedirectResultDto> = () =>
    Promise.resolve(CheckoutRedirectResultDto.create({}));

  createCheckout(
    data: PaymentCheckoutData,
    instrument: VaskPaymentInstrumentDto,
    studioId: number,
    paymentRequest?: PaymentRequestAccess,
  ) {
    this.calls.push({
      method: 'createCheckout',
      data,
      instrument,
      studioId,
      ...(paymentRequest ? { paymentRequest } : {}),
    });
    return this.checkout();
  }
  authenticateWithPaymentForm(checkoutId: number, details: string, paymentReference?: string) {
    // The check is against undefined, so an empty payment reference is still recorded as given.
    this.calls.push({
      method: 'authenticateWithPaymentForm',
      checkoutId,
      details,
      ...(paymentReference === undefined ? {} : { paymentReference }),
    });
    return this.formAuthentication();
  }
  finalizeWithResults(checkoutId: number, results: ProviderDetails, paymentReference?: string) {
    // `results` is stored by reference: an object changed after the call shows the change in the
    // record too.
    this.calls.push({
      method: 'finalizeWithResults',
      checkoutId,
      results,
      ...(paymentReference === undefined ? {} : { paymentReference }),
    });
    return this.finalize();
  }
  authenticateForRedirect(checkoutId: number) {
    this.calls.push({ method: 'authenticateForRedirect', checkoutId });
    return this.redirect();
  }
  authenticateCheckoutWebview(checkoutId: number) {
    this.calls.push({ method: 'authenticateCheckoutWebview', checkoutId });
    return this.webview();
  }
  finalizeCheckout(checkoutId: number, redirectResult: string) {
    this.calls.push({ method: 'finalizeCheckout', checkoutId, redirectResult });
    return this.finalize();
  }
  getPayment(checkoutId: number) {
    this.calls.push({ method: 'getPayment', checkoutId });
    // With payments A and B, the first read removes and returns A; B is then alone, so it is
    // returned without being removed, however often the page polls. The list must hold at least
    // one payment, and the array a test assigns is itself shortened.
    const payment = this.payments.length > 1 ? this.payments.shift()! : this.payments[0]!;
    return Promise.resolve(payment);
  }
}

/** The member's instruments and a studio's payment types as a test sets them; records the writes. */
export class FakePaymentInstrumentRepository implements PaymentInstrumentRepository {
  /**
   * Studio ids passed to `createPayPal`; what `createInstrument` is asked for goes to `added`.
   */
  readonly created: number[] = [];
  readonly archived: VaskPaymentInstrumentDto[] = [];
  readonly preferred: string[] = [];
  readonly added: { type: PaymentInstrumentType; studioId: number; publicTenant?: string }[] = [];
  readonly methodRequests: { countryCode: string; locale: string }[] = [];
  paymentMethods: () => Promise<string> = () => Promise.resolve('{"paymentMethods":[]}');
  /** Set to make the instrument reads wait for the test. */
  gate: Promise<void> | undefined;
  /**
   * Both lists are public fields, so a test can also swap them after construction. `instruments`
   * is replaced by a new array on changes, never edited in place, which leaves the array a test
   * passed in untouched.
   */
  constructor(
    public instruments: readonly VaskPaymentInstrumentDto[] = [paymentInstrumentFixture()],
    public paymentTypes: readonly PaymentOptionDto[] = [
      PaymentOptionDto.create({
        paymentInstrumentType: PaymentInstrumentType.CREDIT_CARD,
        provider: VaskSalePaymentProvider.ADYEN,
      }),
    ],
  ) {}
  /**
   * The list is taken before the wait, so the read answers with what was stored when it began. An
   * instrument archived or added while the gate is closed does not show up in that answer, as with
   * a slow response.
   */
  async getPaymentInstruments() {
    const instruments = this.instruments;
    await this.gate;
    return instruments;
  }
  getAvailablePaymentTypes() {
    return Promise.resolve(this.paymentTypes);
  }
  createPayPal(studioId: number) {
    this.created.push(studioId);
    // Id and token are fixed: a second call adds another entry with the same token, and archiving
    // one removes both.
    const payPal = paymentInstrumentFixture({
      id: 90,
      type: PaymentInstrumentType.PAYPAL,
      accountPaymentInstrumentToken: 'token-paypal',
      creditCard: undefined,
    });
    this.instruments = [...this.instruments, payPal];
    return Promise.resolve(payPal);
  }
  prefer(token: string) {
    this.preferred.push(token);
    return Promise.resolve();
  }
  createInstrument(type: PaymentInstrumentType, studioId: number, publicTenant?: string) {
    // Recording comes first because the id and token below count from the new length: the first
    // instrument gets id 51 and 'token-new-1', the second id 52 and 'token-new-2'.
    this.added.push({ type, studioId, ...(publicTenant === undefined ? {} : { publicTenant }) });
    const paymentInstrument = paymentInstrumentFixture({
      id: 50 + this.added.length,
      type,
      accountPaymentInstrumentToken: `token-new-${this.added.length}`,
      creditCard: undefined,
    });
    // A public token is handed out only when a tenant was named. The new instrument is not added
    // to `instruments`, so unlike after `createPayPal`, a later read does not list it.
    const created: PaymentInstrumentWithToken =
      publicTenant === undefined ? { paymentInstrument } : { paymentInstrument, token: 'public-token' };
    return Promise.resolve(created);
  }
  getPaymentMethods(countryCode: string, locale: string) {
    this.methodRequests.push({ countryCode, locale });
    return this.paymentMethods();
  }
  archive(instrument: VaskPaymentInstrumentDto) {
    this.archived.push(instrument);
    // Matching by token lets a copy of the instrument, not just the same object, be archived.
    this.instruments = this.instruments.filter(
      (i) => i.accountPaymentInstrumentToken !== instrument.accountPaymentInstrumentToken,
    );
    return Promise.resolve();
  }
}

/** A tokenisation backend: states answered in turn (the last one again); records each call. */
export class FakeTokenizationRepository implements TokenizationRepository {
  /**
   * Method names only; the arguments of `getPaymentMethods` are kept in `methodRequests`.
   */
  readonly calls: string[] = [];
  readonly methodRequests: { countryCode: string; locale: string }[] = [];
  initiation: () => Promise<AdyenInitiateTokenizationResponseDtoV2> = () =>
    Promise.resolve(
      AdyenInitiateTokenizationResponseDtoV2.create({ reference: 'tok-1', resultCode: 'Authorised' }),
    );
  completion: () => Promise<AdyenCompleteTokenizationResponseDto> = () =>
    Promise.resolve(AdyenCompleteTokenizationResponseDto.create({ resultCode: 'AUTHORISED' }));
  states: TokenizationStateDto[] = [
    TokenizationStateDto.create({
      state: TokenizationState.COMPLETE,
      paymentInstrumentDto: paymentInstrumentFixture({ accountPaymentInstrumentToken: 'token-stored' }),
    }),
  ];
  getPaymentMethods(countryCode: string, locale: string) {
    this.calls.push('getPaymentMethods');
    this.methodRequests.push({ countryCode, locale });
    return Promise.resolve('{"paymentMethods":[]}');
  }
  initiateTokenization() {
    this.calls.push('initiateTokenization');
    return this.initiation();
  }
  completeTokenization() {
    this.calls.push('completeTokenization');
    return this.completion();
  }
  getState() {
    this.calls.push('getState');
    // Setting two states plays a poll: the first read takes the first state, and later reads keep
    // getting the second. At least one state must be left in the list.
    return Promise.resolve(this.states.length > 1 ? this.states.shift()! : this.states[0]!);
  }
}
