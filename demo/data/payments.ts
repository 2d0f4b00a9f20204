import type { DemoAccount } from './accounts';
import type { DemoLanguage, Texts } from './language';
import { demoMember } from './member';
import { demoState } from '../state/store';
import { addDemoConsumptionCredit, payDemoCharges } from './customerCenter';
import { bookCourse, bookSingle } from './booking/state';
import { sessionPack } from './booking/catalogue';
import { demoFault } from '../faults';

/**
 * The member's payment instruments, checkouts and payment history. The demo
 * member starts with a preferred card, an expired card and PayPal, and a
 * history with one refundable and one refunded payment; other accounts start
 * with nothing. How a checkout ends follows the instrument it is paid with:
 * the good card succeeds, the expired one is refused, PayPal first awaits
 * its result and has succeeded when the checkout's payment is read.
 */

type Json = Record<string, unknown>;

export const DEMO_CARD_TOKEN = 'demo-instrument-visa';
export const DEMO_EXPIRED_CARD_TOKEN = 'demo-instrument-mastercard-expired';
export const DEMO_PAYPAL_TOKEN = 'demo-instrument-paypal';

/**
 * The provider's payment methods and where a studio offers each: cards and PayPal everywhere,
 * TWINT only in Switzerland, where it is a payment method.
 */
const PAYMENT_METHODS = [
  {
    instrumentType: 'CREDIT_CARD',
    method: { type: 'scheme', name: 'Credit Card', brands: ['visa', 'mc', 'amex'] },
    countries: undefined,
  },
  { instrumentType: 'PAYPAL', method: { type: 'paypal', name: 'PayPal' }, countries: undefined },
  { instrumentType: 'TWINT', method: { type: 'twint', name: 'TWINT' }, countries: ['CH'] },
] as const;

const offeredIn = (country: string) =>
  PAYMENT_METHODS.filter(
    ({ countries }) => countries === undefined || (countries as readonly string[]).includes(country),
  );

/** The provider's payment-method document for a studio in that country, handed unchanged to its payment form. */
export function demoPaymentMethodsJson(country: string): string {
  return JSON.stringify({ paymentMethods: offeredIn(country).map(({ method }) => method) });
}

/** What a studio in that country accepts. */
export function demoPaymentOptions(country: string) {
  return offeredIn(country).map(({ instrumentType }) => ({
    paymentInstrumentType: instrumentType,
    provider: 'ADYEN',
  }));
}

const card = (
  id: number,
  token: string,
  brand: string,
  number: string,
  expiry: string,
  preferred: boolean,
) => ({
  provider: 'ADYEN',
  id,
  type: 'CREDIT_CARD',
  preferred,
  creditCard: {
    brand,
    cardHolder: 'Alex Demo',
    cardNumber: number,
    expiry,
    id,
    issuerCountry: 'DE',
    preferred,
  },
  accountPaymentInstrumentToken: token,
});

const startInstruments = (): Json[] => [
  card(501, DEMO_CARD_TOKEN, 'visa', '**** 4242', '2029-08', true),
  card(502, DEMO_EXPIRED_CARD_TOKEN, 'mc', '**** 5454', '2024-01', false),
  {
    provider: 'ADYEN',
    id: 503,
    type: 'PAYPAL',
    preferred: false,
    accountPaymentInstrumentToken: DEMO_PAYPAL_TOKEN,
  },
];

/** A payment of the history, its texts in both languages. */
interface DemoPayment {
  readonly identifier: string;
  readonly bookingDate: string;
  readonly amount: number;
  readonly title: Texts;
  readonly subtitle: Texts;
  readonly description: Texts;
  readonly refundState: 'REFUNDABLE' | 'WITHDRAWAL_PERIOD_EXPIRED' | 'NOT_REFUNDABLE';
  readonly state: string;
  readonly succeeded: boolean;
  readonly instrumentType: string;
  readonly userErrorMessage?: Texts;
}

const CONSUMPTION_CREDIT: Texts = { en: 'Consumption credit', de: 'Verzehrguthaben' };

/** A payment's booking option, which the payment's subtitle names. */
const TOP_UP: Texts = { en: 'Top-up', de: 'Aufladung' };
const SINGLE_SESSION: Texts = { en: 'Single session', de: 'Einzeltermin' };
const OPEN_AMOUNT: Texts = { en: 'Open amount', de: 'Offener Betrag' };
const SINGLE_BOOKING: Texts = { en: 'Single booking', de: 'Einzelbuchung' };

const startPayments = (): DemoPayment[] => [
  {
    identifier: 'demo-payment-1002',
    bookingDate: '2026-12-18T17:05:00.000Z',
    amount: 25,
    title: CONSUMPTION_CREDIT,
    subtitle: TOP_UP,
    description: { en: 'Top-up of 25 EUR', de: 'Aufladung über 25 EUR' },
    refundState: 'REFUNDABLE',
    state: 'SUCCEEDED',
    succeeded: true,
    instrumentType: 'CREDIT_CARD',
  },
  {
    identifier: 'demo-payment-1001',
    bookingDate: '2026-11-30T08:40:00.000Z',
    amount: 15.5,
    title: { en: 'Personal training', de: 'Personal Training' },
    subtitle: SINGLE_SESSION,
    description: { en: 'Single session, 45 minutes', de: 'Einzelstunde, 45 Minuten' },
    refundState: 'NOT_REFUNDABLE',
    state: 'REFUNDED',
    succeeded: true,
    instrumentType: 'PAYPAL',
  },
];

/** A checkout the member opened, until it is paid. */
interface DemoCheckout {
  readonly id: number;
  readonly token: string;
  readonly title: Texts;
  readonly amount: number;
  /** The payment once finalised (also a refused one, which stays out of the history). */
  readonly payment?: DemoPayment;
  /** Authenticated in the app (the provider's form or action): only the app's finalisation pays it. */
  readonly finalizedByApp?: boolean;
  /** What the studio books once the payment has succeeded. */
  readonly purchase?: DemoPurchase;
}

/**
 * What a paid checkout changes: charges of the member account settled,
 * consumption credit added, or the appointment it pays for booked.
 */
export type DemoPurchase =
  | {
      readonly kind: 'charges';
      readonly ids: readonly number[];
      readonly fee: number;
      readonly total: number;
    }
  | { readonly kind: 'credit'; readonly variantId: number }
  | {
      readonly kind: 'course';
      readonly courseDateId: number;
      readonly status: string | undefined;
      /** The pack of sessions bought with it (the checkout's product variant). */
      readonly productVariantId: number | undefined;
    }
  | {
      readonly kind: 'single';
      readonly benefitId: number;
      readonly start: unknown;
      readonly end: unknown;
      readonly productVariantId: number | undefined;
    };

function bookingOptionOf(purchase: DemoPurchase | undefined): Texts {
  if (purchase?.kind === 'charges') return OPEN_AMOUNT;
  if (purchase?.kind === 'credit') return TOP_UP;
  return sessionPack(purchase?.productVariantId ?? -1)?.name ?? SINGLE_BOOKING;
}

function book(account: DemoAccount, purchase: DemoPurchase | undefined): void {
  if (purchase?.kind === 'charges') payDemoCharges(purchase.ids, purchase);
  else if (purchase?.kind === 'credit') addDemoConsumptionCredit(purchase.variantId);
  // The studio books a paid appointment with its payment, and credits the pack it sold: no
  // booking call of the app's follows.
  else if (purchase?.kind === 'course')
    bookCourse(account, purchase.courseDateId, purchase.status, purchase.productVariantId);
  else if (purchase?.kind === 'single')
    bookSingle(account, purchase.benefitId, purchase.start, purchase.end, purchase.productVariantId);
}

interface DemoPayments {
  readonly instruments: readonly Json[];
  readonly payments: readonly DemoPayment[];
  readonly checkouts: Readonly<Record<string, DemoCheckout>>;
  readonly tokenizations: readonly string[];
  readonly nextId: number;
}

const state = demoState<Readonly<Record<string, DemoPayments>>>('payments', () => ({}));

function of(account: DemoAccount): DemoPayments {
  return (
    state.read()[account.username] ??
    (account.username === demoMember.username
      ? {
          instruments: startInstruments(),
          payments: startPayments(),
          checkouts: {},
          tokenizations: [],
          nextId: 4700,
        }
      : { instruments: [], payments: [], checkouts: {}, tokenizations: [], nextId: 4700 })
  );
}

function update(account: DemoAccount, change: (current: DemoPayments) => DemoPayments): void {
  state.write({ ...state.read(), [account.username]: change(of(account)) });
}

export function demoInstruments(account: DemoAccount): readonly Json[] {
  return of(account).instruments;
}

const tokenOf = (instrument: Json) => instrument.accountPaymentInstrumentToken;

/** Marks the instrument with this token preferred; false when the member has none such. */
export function preferDemoInstrument(account: DemoAccount, token: string): boolean {
  if (!of(account).instruments.some((i) => tokenOf(i) === token)) return false;
  update(account, (current) => ({
    ...current,
    instruments: current.instruments.map((i) => {
      const preferred = tokenOf(i) === token;
      const details = i.creditCard ? { creditCard: { ...(i.creditCard as Json), preferred } } : {};
      return { ...i, preferred, ...details };
    }),
  }));
  return true;
}

/** Archives by the id the app sends: an ADYEN instrument's token, any other's number. */
export function archiveDemoInstrument(account: DemoAccount, id: string): boolean {
  const matches = (i: Json) => (i.provider === 'ADYEN' ? tokenOf(i) === id : String(i.id) === id);
  if (!of(account).instruments.some(matches)) return false;
  update(account, (current) => ({ ...current, instruments: current.instruments.filter((i) => !matches(i)) }));
  return true;
}

/** Adds an instrument of this type and answers it. */
export function addDemoInstrument(account: DemoAccount, type: string): Json {
  const id = of(account).nextId;
  const token = `demo-instrument-${type.toLowerCase()}-${id}`;
  const details: Json =
    type === 'CREDIT_CARD'
      ? {
          creditCard: {
            brand: 'visa',
            cardHolder: 'Alex Demo',
            cardNumber: '**** 1111',
            expiry: '2030-03',
            id,
          },
        }
      : type === 'BANCONTACT'
        ? { banContactCard: { id, cardNumber: '**** 6703', expiry: '2029-05', cardHolder: 'Alex Demo' } }
        : type === 'IDEAL'
          ? { idealPaymentInstrumentDto: { issuer: 'ING' } }
          : {};
  const instrument = {
    provider: 'ADYEN',
    id,
    type,
    preferred: false,
    ...details,
    accountPaymentInstrumentToken: token,
  };
  update(account, (current) => ({
    ...current,
    instruments: [...current.instruments, instrument],
    nextId: current.nextId + 1,
  }));
  return instrument;
}

export function startDemoTokenization(account: DemoAccount): string {
  const reference = `demo-tokenization-${of(account).nextId}`;
  update(account, (current) => ({
    ...current,
    tokenizations: [...current.tokenizations, reference],
    nextId: current.nextId + 1,
  }));
  return reference;
}

export function isDemoTokenization(account: DemoAccount, reference: string): boolean {
  return of(account).tokenizations.includes(reference);
}

/** The card a completed tokenisation stored: added once, on the first read of its state. */
export function tokenizedDemoCard(account: DemoAccount, reference: string): Json {
  const stored = of(account).instruments.find((i) => i.tokenizationReference === reference);
  if (stored) return withoutReference(stored);
  const instrument = addDemoInstrument(account, 'CREDIT_CARD');
  update(account, (current) => ({
    ...current,
    instruments: current.instruments.map((i) =>
      tokenOf(i) === tokenOf(instrument) ? { ...i, tokenizationReference: reference } : i,
    ),
  }));
  return instrument;
}

function withoutReference(instrument: Json): Json {
  const { tokenizationReference: _, ...rest } = instrument;
  return rest;
}

/** The instruments as the server lists them. */
export function demoInstrumentsAnswer(account: DemoAccount): Json[] {
  return demoInstruments(account).map(withoutReference);
}

/** Opens a checkout paid with the instrument of this token; undefined when the member has none such. */
export function openDemoCheckout(
  account: DemoAccount,
  token: string,
  title: Texts,
  amount: number,
  purchase?: DemoPurchase,
): DemoCheckout | undefined {
  if (!of(account).instruments.some((i) => tokenOf(i) === token)) return undefined;
  const checkout: DemoCheckout = {
    id: of(account).nextId,
    token,
    title,
    amount,
    ...(purchase ? { purchase } : {}),
  };
  update(account, (current) => ({
    ...current,
    checkouts: { ...current.checkouts, [checkout.id]: checkout },
    nextId: current.nextId + 1,
  }));
  return checkout;
}

export function demoCheckout(account: DemoAccount, id: string): DemoCheckout | undefined {
  return of(account).checkouts[id];
}

/** The app authenticated the checkout itself: reading it before its finalisation finds it waiting. */
export function authenticateDemoCheckoutInApp(account: DemoAccount, checkout: DemoCheckout): void {
  update(account, (current) => ({
    ...current,
    checkouts: { ...current.checkouts, [checkout.id]: { ...checkout, finalizedByApp: true } },
  }));
}

/** Finalises a checkout: the payment as its instrument makes it end (the same payment when sent again). */
export function finalizeDemoCheckout(
  account: DemoAccount,
  checkout: DemoCheckout,
  declined = false,
): DemoPayment {
  if (checkout.payment) return checkout.payment;
  const instrument = of(account).instruments.find((i) => tokenOf(i) === checkout.token);
  const type = String(instrument?.type ?? 'CREDIT_CARD');
  const expired = checkout.token === DEMO_EXPIRED_CARD_TOKEN;
  const declinedNow = declined || (!expired && type === 'CREDIT_CARD' && demoFault('card-declined'));
  const refused = declinedNow || expired;
  const payment: DemoPayment = {
    identifier: `demo-payment-${checkout.id}`,
    bookingDate: new Date().toISOString(),
    amount: checkout.amount,
    title: checkout.title,
    subtitle: bookingOptionOf(checkout.purchase),
    description: checkout.title,
    refundState: refused ? 'NOT_REFUNDABLE' : 'REFUNDABLE',
    state: refused ? 'FAILED' : type === 'PAYPAL' ? 'AWAIT_EXECUTION_RESULT' : 'SUCCEEDED',
    succeeded: !refused && type !== 'PAYPAL',
    instrumentType: type,
    ...(refused
      ? {
          userErrorMessage: declinedNow
            ? {
                en: 'Your card was declined. Please try again or use another one.',
                de: 'Ihre Karte wurde abgelehnt. Bitte versuchen Sie es erneut oder nutzen Sie eine andere.',
              }
            : {
                en: 'Your card has expired. Please use another one.',
                de: 'Ihre Karte ist abgelaufen. Bitte nutzen Sie eine andere.',
              },
        }
      : {}),
  };
  update(account, (current) => ({
    ...current,
    payments: refused ? current.payments : [payment, ...current.payments],
    checkouts: { ...current.checkouts, [checkout.id]: { ...checkout, payment } },
  }));
  if (payment.succeeded) book(account, checkout.purchase);
  return payment;
}

/**
 * The checkout's payment as read afterwards: a result awaited has arrived by
 * then, and a checkout paid on the provider's web page (never finalised by
 * the app) ends there as its instrument makes it.
 */
export function demoCheckoutPayment(account: DemoAccount, checkout: DemoCheckout): DemoPayment {
  if (!checkout.payment && checkout.finalizedByApp)
    return {
      identifier: `demo-payment-${checkout.id}`,
      bookingDate: new Date().toISOString(),
      amount: checkout.amount,
      title: checkout.title,
      subtitle: bookingOptionOf(checkout.purchase),
      description: checkout.title,
      refundState: 'NOT_REFUNDABLE',
      state: 'AWAIT_AUTHENTICATION',
      succeeded: false,
      instrumentType: 'CREDIT_CARD',
    };
  const payment = checkout.payment ?? finalizeDemoCheckout(account, checkout);
  if (payment.state !== 'AWAIT_EXECUTION_RESULT') return payment;
  const settled = { ...payment, state: 'SUCCEEDED', succeeded: true };
  replacePayment(account, settled);
  book(account, checkout.purchase);
  return settled;
}

export function demoPayments(account: DemoAccount): readonly DemoPayment[] {
  return of(account).payments;
}

function paymentById(account: DemoAccount, id: string): DemoPayment | undefined {
  return of(account).payments.find((p) => p.identifier === id);
}

/** Puts the payment's new state into the history and into the checkout it came from. */
function replacePayment(account: DemoAccount, payment: DemoPayment): void {
  update(account, (current) => ({
    ...current,
    payments: current.payments.map((p) => (p.identifier === payment.identifier ? payment : p)),
    checkouts: Object.fromEntries(
      Object.entries(current.checkouts).map(([id, c]) => [
        id,
        c.payment?.identifier === payment.identifier ? { ...c, payment } : c,
      ]),
    ),
  }));
}

/** Refunds a refundable payment; 'unknown' or 'refused' otherwise. */
export function refundDemoPayment(account: DemoAccount, id: string): DemoPayment | 'unknown' | 'refused' {
  const payment = paymentById(account, id);
  if (!payment) return 'unknown';
  if (payment.refundState !== 'REFUNDABLE' || payment.state === 'REFUNDED') return 'refused';
  const refunded: DemoPayment = { ...payment, state: 'REFUNDED', refundState: 'NOT_REFUNDABLE' };
  replacePayment(account, refunded);
  return refunded;
}

/** A payment as the member API answers it, in the member's language. */
export function paymentAnswer(payment: DemoPayment, language: DemoLanguage): Json {
  return {
    identifier: payment.identifier,
    bookingDate: payment.bookingDate,
    amount: payment.amount,
    currencyCode: 'EUR',
    externalId: payment.identifier.replace('demo-payment-', 'KD-'),
    reference: `${payment.identifier}-ref`,
    title: payment.title[language],
    subtitle: payment.subtitle[language],
    paymentRefundInformation: { paymentRefundState: payment.refundState },
    paymentProvider: 'ADYEN',
    paymentDetails: {
      bookingDate: payment.bookingDate,
      customerName: 'Alex Demo',
      customerNumber: 'KD-1001',
      description: payment.description[language],
    },
    stateDetails: {
      state: payment.state,
      nextActions: payment.state === 'SUCCEEDED' ? ['REFUND'] : ['NO_MORE_INTERACTION'],
      succeeded: payment.succeeded,
    },
    ...(payment.userErrorMessage ? { userErrorMessage: payment.userErrorMessage[language] } : {}),
    paymentInstrumentType: payment.instrumentType,
    state: payment.state,
  };
}

export { CONSUMPTION_CREDIT };
