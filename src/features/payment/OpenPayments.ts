import { StateEnum, type PaymentDtoV3 } from '@/api/member';
import { createToken } from '@/foundation/di';
import { failureStatus } from '@/foundation/http';
import { logger } from '@/foundation/logging';
import type { PreferenceStore } from '@/platform';
import type { PaymentCheckoutData } from './PaymentCheckoutData';
import { notFinalized, PaymentFailedError, paymentOutcome } from './PaymentOutcome';

/**
 * The charge a checkout pays for, whatever page holds it: the account's
 * balance, one appointment, one top-up amount or one payment request.
 */
export function chargeKey(data: PaymentCheckoutData): string {
  switch (data.kind) {
    case 'accountBalance':
      return 'accountBalance';
    case 'courseAppointment':
      return `course:${data.appointmentId}`;
    case 'singleAppointment':
      return `single:${data.benefitId}:${String(data.startDateTime)}:${String(data.endDateTime)}`;
    case 'productVariant':
      return `variant:${data.productVariantId}`;
    case 'paymentRequest':
      return `request:${data.paymentReference}`;
  }
}

/** What a payment left open pays for, as the device keeps it: the charges, or the slot and offer. */
export type KeptCharge =
  | {
      readonly kind: 'accountBalance';
      readonly debtClaims: readonly { readonly id?: number; readonly amount: number }[];
    }
  | { readonly kind: 'courseAppointment'; readonly appointmentId: number; readonly productVariantId: number }
  | {
      readonly kind: 'singleAppointment';
      readonly benefitId: number;
      readonly start: string;
      readonly end: string;
      readonly productVariantId: number;
    }
  | { readonly kind: 'productVariant'; readonly productVariantId: number }
  | { readonly kind: 'paymentRequest'; readonly paymentReference: string };

function keptCharge(data: PaymentCheckoutData): KeptCharge {
  switch (data.kind) {
    case 'accountBalance':
      return {
        kind: 'accountBalance',
        debtClaims: data.debtClaims.map((claim) => ({
          ...(claim.debtClaimId === undefined ? {} : { id: claim.debtClaimId }),
          amount: claim.amount ?? 0,
        })),
      };
    case 'courseAppointment':
      return {
        kind: 'courseAppointment',
        appointmentId: data.appointmentId,
        productVariantId: data.productVariantId,
      };
    case 'singleAppointment':
      return {
        kind: 'singleAppointment',
        benefitId: data.benefitId,
        start: String(data.startDateTime),
        end: String(data.endDateTime),
        productVariantId: data.productVariantId,
      };
    case 'productVariant':
      return { kind: 'productVariant', productVariantId: data.productVariantId };
    case 'paymentRequest':
      return { kind: 'paymentRequest', paymentReference: data.paymentReference };
  }
}

/** The debt claims a payment of the balance settles: those it pays something of. */
export function paidClaimIds(charge: KeptCharge): number[] {
  if (charge.kind !== 'accountBalance') return [];
  return charge.debtClaims.flatMap((claim) => (claim.id !== undefined && claim.amount > 0 ? [claim.id] : []));
}

/** A payment that may have gone through, or is still being made: no read has shown what the server holds. */
export interface OpenEntry {
  readonly key: string;
  readonly pays: KeptCharge;
  /** The checkout to read its result again; none when the failure came before one was opened. */
  readonly checkoutId?: number;
  /** When its checkout was started (the device's clock, in ms): a payment of it is booked after. */
  readonly since: number;
  /** Its payment, once any answer named it. */
  readonly paymentId?: string;
  /** Paid on the payment widget's page. */
  readonly inBrowser?: boolean;
}

/**
 * A payment of the account's charges the server reported succeeded, kept until the account no
 * longer lists them as open (a server may book them a moment later), or the payment failed or
 * was refunded after all.
 */
export interface PaidEntry {
  readonly key: string;
  readonly debtClaimIds: readonly number[];
  readonly paymentId?: string;
  /** The member has seen its success page. */
  readonly announced: boolean;
  readonly inBrowser?: boolean;
}

/** Whether a page may offer a charge for payment: not yet known, yes, not until a read settles it, or not (told why). */
export type OpenPaymentStatus = 'loading' | 'clear' | 'settling' | 'open';

/** What reading a payment left open found: paid (by its checkout, or by what it pays for), not paid, still open. */
export type SettledOutcome =
  | { readonly outcome: 'paid'; readonly by: 'checkout' | 'charge'; readonly payment?: PaymentDtoV3 }
  | { readonly outcome: 'unpaid' }
  | { readonly outcome: 'open' };

/** Where a checkout's payment is read. */
export interface CheckoutReads {
  getPayment(checkoutId: number): Promise<PaymentDtoV3>;
}

export interface SettleReads {
  /** The checkout's payment. */
  readonly checkouts: CheckoutReads;
  /**
   * What the charge pays for, read afresh: true when it shows it paid (booked, the charges
   * settled). Asked only when the checkout's payment tells nothing: not paid is no word that
   * nothing was (a payment still being executed leaves it unpaid).
   */
  readonly readBack?: (pays: KeptCharge) => Promise<boolean>;
}

export interface OpenPaymentsOptions {
  /** Where each member's open payments are kept; without it they last as long as the app runs. */
  readonly store?: () => PreferenceStore;
  /** The member's payments, newest first: what tells a checkout the server no longer knows. */
  readonly payments?: () => Promise<readonly PaymentDtoV3[]>;
  readonly now?: () => number;
}

/** The device's clock may be ahead of the server's by this much: a payment booked that early may be the checkout's. */
const CLOCK_SKEW_MS = 60 * 60 * 1000;

const STORE_KEY = 'OPEN_PAYMENTS_';

interface Book {
  readonly open: readonly OpenEntry[];
  readonly paid: readonly PaidEntry[];
}

/**
 * The charges whose last payment may have gone through, or is still being
 * made, with no read yet showing what the server holds, and the account
 * charges paid that the account may still list. Kept on the device for the
 * member who paid (never shown to another member signed in on it), so that
 * no page, also after a restart, offers such a charge for payment again
 * until a read settles it.
 */
export class OpenPayments {
  readonly #options: OpenPaymentsOptions;
  #member: string | undefined;
  #ready: boolean;
  #loading: Promise<void> | undefined;
  readonly #open = new Map<string, OpenEntry>();
  readonly #paid = new Map<string, PaidEntry>();
  /** Open entries a read (or the failure itself) found open in this run. */
  readonly #seenOpen = new Set<string>();
  readonly #reading = new Map<string, Promise<SettledOutcome>>();
  readonly #listeners = new Set<() => void>();
  readonly #paidListeners = new Set<(key: string, settled: SettledOutcome) => void>();
  #writes: Promise<void> = Promise.resolve();
  #version = 0;

  constructor(options: OpenPaymentsOptions = {}) {
    this.#options = options;
    // Nothing kept on the device: nothing to wait for.
    this.#ready = options.store === undefined;
  }

  /** Changes with every change of what is kept (a snapshot for views). */
  get version(): number {
    return this.#version;
  }

  /** What the member's device keeps is known. */
  get ready(): boolean {
    return this.#ready;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Hears each payment left open that a read found paid. */
  onPaid(listener: (key: string, settled: SettledOutcome) => void): () => void {
    this.#paidListeners.add(listener);
    return () => this.#paidListeners.delete(listener);
  }

  /** Keeps the payments of this member from now on, and reads what the device kept for them. */
  forMember(member: string): Promise<void> {
    if (this.#member === member && this.#loading) return this.#loading;
    this.#member = member;
    this.#ready = this.#options.store === undefined;
    this.#loading = this.#load(member);
    return this.#loading;
  }

  /** No member signs in here (a guest's sign-up): what is open lasts as long as the app runs. */
  withoutMember(): void {
    if (this.#member !== undefined || this.#ready) return;
    this.#ready = true;
    this.#changed();
  }

  /** Resolves once what the device keeps is known. */
  async whenReady(): Promise<void> {
    while (!this.#ready && this.#loading) await this.#loading;
  }

  async #load(member: string): Promise<void> {
    const store = this.#options.store?.();
    let book: Book = { open: [], paid: [] };
    if (store) {
      try {
        book = readBook(await store.getString(STORE_KEY + member));
      } catch (error) {
        logger.warn('OpenPayments', 'The open payments kept could not be read', {
          error: error instanceof Error ? error.name : typeof error,
        });
      }
    }
    if (this.#member !== member) return;
    // What this run opened before the device answered stays; the device adds what it kept.
    for (const entry of book.open) if (!this.#open.has(entry.key)) this.#open.set(entry.key, entry);
    for (const entry of book.paid) if (!this.#paid.has(entry.key)) this.#paid.set(entry.key, entry);
    this.#ready = true;
    this.#changed();
  }

  has(charge: PaymentCheckoutData): boolean {
    return this.#open.has(chargeKey(charge));
  }

  /** Whether no payment of the charge may start: one may have gone through, or the device has not told yet. */
  blocks(charge: PaymentCheckoutData): boolean {
    return !this.#ready || this.has(charge);
  }

  status(charge: PaymentCheckoutData): OpenPaymentStatus {
    if (!this.#ready) return 'loading';
    const key = chargeKey(charge);
    if (!this.#open.has(key)) return 'clear';
    // Being read (or not read yet in this run): not offered, nor said to be open until the read ends.
    return this.#seenOpen.has(key) && !this.#reading.has(key) ? 'open' : 'settling';
  }

  /** The open payment of the charge, to read its result again. */
  entryOf(charge: PaymentCheckoutData): OpenEntry | undefined {
    return this.#open.get(chargeKey(charge));
  }

  /** The checkout of the open outcome, to read its result again. */
  checkoutOf(charge: PaymentCheckoutData): number | undefined {
    return this.entryOf(charge)?.checkoutId;
  }

  /** The charge's payment may have gone through: kept until a read settles it. */
  open(
    charge: PaymentCheckoutData,
    found: {
      readonly checkoutId?: number;
      readonly paymentId?: string;
      readonly since?: number;
      readonly inBrowser?: boolean;
    } = {},
  ): void {
    const key = chargeKey(charge);
    const before = this.#open.get(key);
    const checkoutId = found.checkoutId ?? before?.checkoutId;
    const paymentId = found.paymentId ?? before?.paymentId;
    const inBrowser = found.inBrowser ?? before?.inBrowser;
    this.#open.set(key, {
      key,
      pays: keptCharge(charge),
      since: found.since ?? before?.since ?? this.#now(),
      ...(checkoutId === undefined ? {} : { checkoutId }),
      ...(paymentId === undefined ? {} : { paymentId }),
      ...(inBrowser === undefined ? {} : { inBrowser }),
    });
    this.#seenOpen.add(key);
    this.#keep();
  }

  /**
   * Reads what became of the charge's open payment, once at a time (a read while one runs gets
   * that one): its checkout's payment decides (succeeded: paid; failed, or never finalised: not
   * paid; being executed, in a state unknown here, or unreadable: still open). A checkout the
   * server no longer knows is settled only when the member's payments hold no payment of it.
   * When the checkout tells nothing, what the charge pays for may show it paid.
   */
  settle(charge: PaymentCheckoutData, reads: SettleReads): Promise<SettledOutcome> {
    return this.#settleKey(chargeKey(charge), reads);
  }

  /** Reads every open payment of the member again (the app's start, its return to the front). */
  async settleAll(reads: Pick<SettleReads, 'checkouts'>): Promise<void> {
    await this.whenReady();
    await Promise.all([...this.#open.keys()].map((key) => this.#settleKey(key, reads)));
  }

  #settleKey(key: string, reads: SettleReads): Promise<SettledOutcome> {
    const running = this.#reading.get(key);
    if (running) return running;
    const run = (async (): Promise<SettledOutcome> => {
      await this.whenReady();
      const entry = this.#open.get(key);
      if (!entry) return { outcome: 'unpaid' };
      let settled = await this.#readCheckout(entry, reads.checkouts);
      if (settled.outcome === 'open' && reads.readBack) {
        try {
          if (await reads.readBack(entry.pays)) settled = { outcome: 'paid', by: 'charge' };
        } catch {
          // What it pays for could not be read either: still open.
        }
      }
      this.#apply(entry, settled);
      return settled;
    })();
    this.#reading.set(key, run);
    this.#changed();
    const done = () => {
      if (this.#reading.get(key) === run) this.#reading.delete(key);
      this.#changed();
    };
    void run.then(done, done);
    return run;
  }

  async #readCheckout(entry: OpenEntry, checkouts: CheckoutReads): Promise<SettledOutcome> {
    if (entry.checkoutId === undefined) return this.#byPayments(entry);
    let payment: PaymentDtoV3;
    try {
      payment = await checkouts.getPayment(entry.checkoutId);
    } catch (error) {
      if (failureStatus(error) === 404) return this.#byPayments(entry);
      return { outcome: 'open' };
    }
    return this.#judge(entry, payment);
  }

  #judge(entry: OpenEntry, payment: PaymentDtoV3): SettledOutcome {
    const outcome = paymentOutcome(payment);
    if (outcome === 'paid') return { outcome: 'paid', by: 'checkout', payment };
    if (outcome instanceof PaymentFailedError || notFinalized(payment)) return { outcome: 'unpaid' };
    if (entry.paymentId !== payment.identifier)
      this.#open.set(entry.key, { ...entry, paymentId: payment.identifier });
    return { outcome: 'open' };
  }

  /**
   * The checkout is gone from the server: its payment, where known, decides; else any payment
   * booked since the checkout was started may be its own, and keeps it open. None: nothing was paid.
   */
  async #byPayments(entry: OpenEntry): Promise<SettledOutcome> {
    const list = this.#options.payments;
    if (!list) return { outcome: 'open' };
    let payments: readonly PaymentDtoV3[];
    try {
      payments = await list();
    } catch {
      return { outcome: 'open' };
    }
    if (entry.paymentId !== undefined) {
      const own = payments.find((payment) => payment.identifier === entry.paymentId);
      return own ? this.#judge(entry, own) : { outcome: 'unpaid' };
    }
    const earliest = entry.since - CLOCK_SKEW_MS;
    const maybeOwn = payments.some(
      (payment) => payment.bookingDate === undefined || payment.bookingDate.epochMilliseconds >= earliest,
    );
    return maybeOwn ? { outcome: 'open' } : { outcome: 'unpaid' };
  }

  #apply(entry: OpenEntry, settled: SettledOutcome): void {
    const key = entry.key;
    if (settled.outcome === 'open') {
      this.#seenOpen.add(key);
    } else {
      this.#open.delete(key);
      this.#seenOpen.delete(key);
      // A payment of the charges read succeeded: the account may list them a while yet.
      if (settled.outcome === 'paid' && settled.by === 'checkout' && entry.pays.kind === 'accountBalance')
        this.#paid.set(key, {
          key,
          debtClaimIds: paidClaimIds(entry.pays),
          announced: false,
          ...(settled.payment ? { paymentId: settled.payment.identifier } : {}),
          ...(entry.inBrowser === undefined ? {} : { inBrowser: entry.inBrowser }),
        });
    }
    this.#keep();
    if (settled.outcome === 'paid') for (const listener of [...this.#paidListeners]) listener(key, settled);
  }

  /** Whether a read of the charge's open payment is under way. */
  isReading(charge: PaymentCheckoutData): boolean {
    return this.#reading.has(chargeKey(charge));
  }

  /** The charges paid that the account may still list. */
  paidEntry(key: string): PaidEntry | undefined {
    return this.#paid.get(key);
  }

  /** A payment of these charges succeeded (its success page shown or not): kept while the account lists them. */
  keepPaid(key: string, entry: Omit<PaidEntry, 'key'>): void {
    this.#paid.set(key, { ...entry, key });
    this.#keep();
  }

  dropPaid(key: string): void {
    if (!this.#paid.delete(key)) return;
    this.#keep();
  }

  markAnnounced(key: string): void {
    const entry = this.#paid.get(key);
    if (!entry || entry.announced) return;
    this.#paid.set(key, { ...entry, announced: true });
    this.#keep();
  }

  /** The payment of a paid entry failed or was refunded after all, as the member's payments show. */
  async paidPaymentUndone(key: string): Promise<boolean> {
    const entry = this.#paid.get(key);
    const list = this.#options.payments;
    if (!entry?.paymentId || !list) return false;
    const payment = (await list()).find((p) => p.identifier === entry.paymentId);
    if (!payment) return false;
    const state = payment.stateDetails?.state ?? payment.state;
    return state === StateEnum.REFUNDED || paymentOutcome(payment) instanceof PaymentFailedError;
  }

  #now(): number {
    return (this.#options.now ?? Date.now)();
  }

  #changed(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Keeps the member's entries on the device, in the order they changed. */
  #keep(): void {
    this.#changed();
    const member = this.#member;
    const store = this.#options.store;
    if (member === undefined || store === undefined) return;
    const book: Book = { open: [...this.#open.values()], paid: [...this.#paid.values()] };
    this.#writes = this.#writes
      .then(async () => {
        const preferences = store();
        if (book.open.length === 0 && book.paid.length === 0) await preferences.remove(STORE_KEY + member);
        else await preferences.setString(STORE_KEY + member, JSON.stringify(book));
      })
      .catch((error: unknown) => {
        logger.warn('OpenPayments', 'The open payments could not be kept on the device', {
          error: error instanceof Error ? error.name : typeof error,
        });
      });
  }

  /** Resolves once what changed so far is kept on the device. */
  flushed(): Promise<void> {
    return this.#writes;
  }
}

/** The entries a device kept, each read whole: one that cannot be read is left out, the others stand. */
function readBook(text: string | null): Book {
  if (text === null) return { open: [], paid: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { open: [], paid: [] };
  }
  if (typeof parsed !== 'object' || parsed === null) return { open: [], paid: [] };
  const { open, paid } = parsed as { open?: unknown; paid?: unknown };
  return {
    open: (Array.isArray(open) ? open : []).filter(isOpenEntry),
    paid: (Array.isArray(paid) ? paid : []).filter(isPaidEntry),
  };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const optional = <T>(value: unknown, is: (value: unknown) => value is T) => value === undefined || is(value);

function isKeptCharge(value: unknown): value is KeptCharge {
  if (typeof value !== 'object' || value === null) return false;
  const charge = value as Record<string, unknown>;
  switch (charge.kind) {
    case 'accountBalance':
      return (
        Array.isArray(charge.debtClaims) &&
        charge.debtClaims.every(
          (claim: unknown) =>
            typeof claim === 'object' &&
            claim !== null &&
            isNumber((claim as Record<string, unknown>).amount) &&
            optional((claim as Record<string, unknown>).id, isNumber),
        )
      );
    case 'courseAppointment':
      return isNumber(charge.appointmentId) && isNumber(charge.productVariantId);
    case 'singleAppointment':
      return (
        isNumber(charge.benefitId) &&
        isText(charge.start) &&
        isText(charge.end) &&
        isNumber(charge.productVariantId)
      );
    case 'productVariant':
      return isNumber(charge.productVariantId);
    case 'paymentRequest':
      return isText(charge.paymentReference);
    default:
      return false;
  }
}

function isOpenEntry(value: unknown): value is OpenEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    isText(entry.key) &&
    isKeptCharge(entry.pays) &&
    isNumber(entry.since) &&
    optional(entry.checkoutId, isNumber) &&
    optional(entry.paymentId, isText) &&
    optional(entry.inBrowser, (v): v is boolean => typeof v === 'boolean')
  );
}

function isPaidEntry(value: unknown): value is PaidEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    isText(entry.key) &&
    Array.isArray(entry.debtClaimIds) &&
    entry.debtClaimIds.every(isNumber) &&
    typeof entry.announced === 'boolean' &&
    optional(entry.paymentId, isText) &&
    optional(entry.inBrowser, (v): v is boolean => typeof v === 'boolean')
  );
}

export const OpenPaymentsToken = createToken<OpenPayments>('OpenPayments');
