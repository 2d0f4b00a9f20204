/*
 * Runs an OpenPayments registry against a fake preference store, where a second registry built on
 * the same store plays the app after a restart. The usual order is forMember to load a member's
 * entries, open to record a payment, settle to read its checkout from a fake repository, and
 * flushed before the store is looked at again. Further groups check what is kept once charges are
 * paid, when such a payment counts as undone, and how OpenPaymentsWatch triggers the reads from
 * the account and the app lifecycle.
 */
import { describe, expect, it } from 'vitest';
import { StateEnum, VaskDebtClaimPaymentDto, type PaymentDtoV3 } from '@/api/member';
import { CurrencyCode } from '@/api/member/booking';
import { UserAccountCubit, type UserAccountRepository } from '@/features/account';
import { testUserAccount } from '@/features/account/testing';
import { HttpException } from '@/foundation/http';
import { FakeAppLifecycle, FakePreferenceStore } from '@/platform';
import { OpenPayments, type SettledOutcome } from './OpenPayments';
import { PaymentCheckoutData } from './PaymentCheckoutData';
import { OpenPaymentsWatch } from './openPaymentsWatch';
import { FakePaymentCheckoutRepository, paymentFixture } from './testing';

// A payment that could not be confirmed stays open on the device, for the member who paid, until a
// read settles it: after a restart too, and never for another member signed in on the device.

const course = PaymentCheckoutData.courseAppointment(5, 9, false);
/**
 * One charge pays 39.9 and the other 0, so a paid entry for this balance must list 7104 and leave
 * out 7102.
 */
const balance = PaymentCheckoutData.accountBalance(1.1, CurrencyCode.EUR, [
  VaskDebtClaimPaymentDto.create({ debtClaimId: 7104, amount: 39.9 }),
  VaskDebtClaimPaymentDto.create({ debtClaimId: 7102, amount: 0 }),
]);
/**
 * The registry gets this as its clock and the entries use it as their since, so a booking at NOW -
 * 2 * HOUR falls before the payment and one at NOW + 60_000 after it.
 */
const NOW = Date.parse('2026-12-20T10:00:00Z');
const HOUR = 60 * 60 * 1000;

/**
 * Gives back a function, so the rejection is created when the read is made; a promise rejected
 * while the case table is built would have nobody handling it yet.
 */
const failing = (status: number) => () =>
  Promise.reject(new HttpException({ kind: 'badResponse', method: 'GET', path: '/v3/checkouts/7', status }));

/** A payment of the member's list, booked at `at` (ms), in `state`. */
function listed(identifier: string, at: number | undefined, state = StateEnum.SUCCEEDED): PaymentDtoV3 {
  // With no `at` the fixture's own booking date is left as it is, so the undated case relies on
  // the fixture having none.
  const payment = paymentFixture(state).copyWith({ identifier });
  return at === undefined
    ? payment
    : payment.copyWith({ bookingDate: Temporal.Instant.fromEpochMilliseconds(at).toZonedDateTimeISO('UTC') });
}

/**
 * Each start call makes a registry with empty memory over the one shared store, so whatever a
 * later registry knows about earlier payments it has read from that store.
 */
function device(payments: () => Promise<readonly PaymentDtoV3[]> = async () => []) {
  const store = new FakePreferenceStore();
  const start = () => new OpenPayments({ store: () => store, payments, now: () => NOW });
  return { store, start };
}

describe('a payment left open, kept on the device', () => {
  it('stays for its member across a restart and is read before anything is offered; another member sees none', async () => {
    const { store, start } = device();
    const before = start();
    // The member comes first, because the stored entry is named after the member, here
    // OPEN_PAYMENTS_1001.
    await before.forMember('1001');
    before.open(course, { checkoutId: 7, since: NOW });
    // open gives nothing to wait for here, so flushed is what ensures the entry is in the store
    // before the next registry reads it.
    await before.flushed();

    const again = start();
    // Until the device has told, nothing may be paid.
    expect(again.status(course)).toBe('loading');
    // Not knowing yet counts as blocked: treating 'loading' like 'clear' would let the member pay
    // a second time while an open payment is still being loaded.
    expect(again.blocks(course)).toBe(true);
    await again.forMember('1001');
    // A restored entry is 'settling' until it has been read in this run; 'open' is the status
    // after a read that could not decide.
    expect(again.status(course)).toBe('settling');
    expect(again.checkoutOf(course)).toBe(7);

    // Uses the same store as 1001, so a clear status here comes from the member and not from an
    // empty device.
    const other = start();
    await other.forMember('1005');
    expect(other.status(course)).toBe('clear');
    expect(other.blocks(course)).toBe(false);
    // The other member's device entry is left alone.
    expect(await store.getString('OPEN_PAYMENTS_1001')).not.toBeNull();
  });

  it('keeps what it can read of a damaged entry list and drops only the damaged entry', async () => {
    const { store, start } = device();
    const first = start();
    await first.forMember('1001');
    first.open(course, { checkoutId: 7, since: NOW });
    await first.flushed();
    // Starts from what the registry itself wrote, so the intact entry has its real stored form and
    // only the appended one is damaged: it has a kind but no details of the variant.
    const kept = JSON.parse((await store.getString('OPEN_PAYMENTS_1001'))!) as { open: unknown[] };
    await store.setString(
      'OPEN_PAYMENTS_1001',
      JSON.stringify({ open: [...kept.open, { key: 'variant:3', pays: { kind: 'productVariant' } }] }),
    );
    const again = start();
    await again.forMember('1001');
    expect(again.has(course)).toBe(true);
    // Asks for variant 3 to match the id in the damaged entry's key; the cast only gets the plain
    // string past the type check.
    expect(again.has(PaymentCheckoutData.productVariant(3, 'CONSUMPTION_CREDIT' as never))).toBe(false);
  });

  type Case = [
    string,
    {
      /**
       * Answers the checkout read. The payments list matters for the 404 cases, and paymentId is
       * set only where the entry knows its own payment.
       */
      readonly read: () => Promise<PaymentDtoV3>;
      readonly payments?: () => Promise<readonly PaymentDtoV3[]>;
      readonly paymentId?: string;
    },
    SettledOutcome['outcome'],
  ];
  // With since at NOW and a 404, a payment booked two hours earlier cannot be this one, so the
  // result is 'unpaid'; one booked at NOW + 60_000 might be, so it stays 'open'. Once the entry
  // has the id 'own', that id decides instead: 'other' at the same NOW + 60_000 gives 'unpaid',
  // and 'own' listed as succeeded gives 'paid'. A missing date or an unreadable list proves
  // nothing and keeps the entry.
  it.each<Case>([
    ['succeeded', { read: async () => paymentFixture() }, 'paid'],
    ['failed', { read: async () => paymentFixture(StateEnum.FAILED) }, 'unpaid'],
    [
      'never finalised',
      { read: async () => paymentFixture(StateEnum.AWAIT_AUTHENTICATION, { succeeded: false }) },
      'unpaid',
    ],
    [
      'still being executed',
      { read: async () => paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT, { succeeded: false }) },
      'open',
    ],
    [
      'in a state the app does not know',
      { read: async () => paymentFixture(StateEnum.valueOf('PARTIALLY_CAPTURED'), { succeeded: false }) },
      'open',
    ],
    ['unreadable (500)', { read: failing(500) }, 'open'],
    // Gone from the server: the member's payments decide.
    ['unknown to the server, no payment since', { read: failing(404), payments: async () => [] }, 'unpaid'],
    [
      'unknown to the server, only payments from before it',
      { read: failing(404), payments: async () => [listed('earlier', NOW - 2 * HOUR)] },
      'unpaid',
    ],
    [
      'unknown to the server, a payment booked since',
      { read: failing(404), payments: async () => [listed('since', NOW + 60_000)] },
      'open',
    ],
    [
      'unknown to the server, a payment without its date',
      { read: failing(404), payments: async () => [listed('undated', undefined)] },
      'open',
    ],
    [
      'unknown to the server, its payments unreadable',
      { read: failing(404), payments: failing(502) as () => Promise<never> },
      'open',
    ],
    [
      'unknown to the server, its own payment listed succeeded',
      { read: failing(404), paymentId: 'own', payments: async () => [listed('own', NOW + 60_000)] },
      'paid',
    ],
    [
      'unknown to the server, its own payment not listed',
      { read: failing(404), paymentId: 'own', payments: async () => [listed('other', NOW + 60_000)] },
      'unpaid',
    ],
  ])('read again, its checkout %s: %s', async (_, { read, payments, paymentId }, outcome) => {
    const { start } = device(payments);
    const registry = start();
    await registry.forMember('1001');
    // The spread leaves paymentId out altogether when a case has none, instead of passing it as
    // undefined.
    registry.open(course, { checkoutId: 7, since: NOW, ...(paymentId ? { paymentId } : {}) });
    const checkouts = new FakePaymentCheckoutRepository();
    checkouts.getPayment = read;
    const settled = await registry.settle(course, { checkouts });
    expect(settled.outcome).toBe(outcome);
    // Both final outcomes, 'paid' and 'unpaid', remove the entry; only 'open' keeps it.
    expect(registry.has(course)).toBe(outcome === 'open');
    expect(registry.status(course)).toBe(outcome === 'open' ? 'open' : 'clear');
    // Only a read settles it, nothing else: kept on the device as it stands.
    await registry.flushed();
    // A fresh registry shows that the removal reached the store too; otherwise a settled payment
    // would come back after a restart.
    const again = start();
    await again.forMember('1001');
    expect(again.has(course)).toBe(outcome === 'open');
  });

  it('reads one checkout once at a time: a page and the start that ask together share one read', async () => {
    const { start } = device();
    const registry = start();
    await registry.forMember('1001');
    registry.open(course, { checkoutId: 7 });
    const checkouts = new FakePaymentCheckoutRepository();
    // Both calls are made before either read can answer, so they overlap. Awaiting them one after
    // the other would not show that the read is shared.
    await Promise.all([registry.settle(course, { checkouts }), registry.settleAll({ checkouts })]);
    expect(checkouts.calls).toEqual([{ method: 'getPayment', checkoutId: 7 }]);
  });
});

describe("a payment of the account's charges read succeeded", () => {
  // The two flags are whether settle answers 'paid' and whether a paid entry remains. A succeeded
  // read gives true and true; a 500 whose charges read back as paid gives true and false.
  it.each<[string, () => Promise<PaymentDtoV3>, boolean, boolean]>([
    // Read succeeded: a payment made; the account may list the charges a while yet.
    ['its checkout read succeeded', async () => paymentFixture(), true, true],
    // Unreadable, but the charges no longer owed: paid, and nothing left to keep.
    ['the charges read paid', failing(500), true, false],
  ])('when %s is paid, its charges kept: %s', async (_, read, paid, kept) => {
    const { start } = device();
    const registry = start();
    await registry.forMember('1001');
    registry.open(balance, { checkoutId: 41, inBrowser: false });
    const checkouts = new FakePaymentCheckoutRepository();
    checkouts.getPayment = read;
    const heard: string[] = [];
    // The listener is added before settle so that it hears the key, and comparing the whole array
    // also fails if the same payment is announced twice.
    registry.onPaid((key) => heard.push(key));
    // readBack answers whether the charges are now paid. It settles the second case, where the
    // checkout itself cannot be read.
    const settled = await registry.settle(balance, { checkouts, readBack: async () => true });
    expect(settled.outcome === 'paid').toBe(paid);
    expect(heard).toEqual(['accountBalance']);
    // Paid entries are looked up by what was paid, not by checkout id 41.
    const entry = registry.paidEntry('accountBalance');
    expect(entry !== undefined).toBe(kept);
    // Only the charges it paid something of, and not yet seen by the member.
    if (entry)
      expect(entry).toMatchObject({ debtClaimIds: [7104], announced: false, paymentId: 'payment-1' });
  });

  // Only a listed state that reverses the payment counts as undone. Being absent from the list is
  // no proof, so the charges stay treated as paid.
  it.each<[string, PaymentDtoV3[], boolean]>([
    ['refunded', [listed('payment-1', NOW, StateEnum.REFUNDED)], true],
    ['failed after all', [listed('payment-1', NOW, StateEnum.FAILED)], true],
    ['still succeeded', [listed('payment-1', NOW)], false],
    ['not listed', [], false],
  ])("is undone when the member's payments show it %s: %s", async (_, list, undone) => {
    const { start } = device(async () => list);
    const registry = start();
    await registry.forMember('1001');
    // Puts the paid entry in place directly, without a settle; its paymentId has to equal the
    // listed identifier for the state to be found.
    registry.keepPaid('accountBalance', { debtClaimIds: [7104], paymentId: 'payment-1', announced: true });
    expect(await registry.paidPaymentUndone('accountBalance')).toBe(undone);
  });
});

describe('the payments left open, read by the app itself', () => {
  it('are read when the signed-in member is known, and again each time the app comes back to the front', async () => {
    // The first registry only leaves an entry in the store, for the watched registry to find as it
    // would after a restart.
    const { start } = device();
    const before = start();
    await before.forMember('1001');
    before.open(course, { checkoutId: 7 });
    await before.flushed();

    const registry = start();
    const account = new UserAccountCubit({
      // The account's id must lead to the same member key as '1001' above, or the watch would load
      // another member's entries.
      getMe: async () => testUserAccount({ id: 1001 }),
    } as unknown as UserAccountRepository);
    const checkouts = new FakePaymentCheckoutRepository();
    checkouts.payments = [paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT, { succeeded: false })];
    const lifecycle = new FakeAppLifecycle();
    const watch = new OpenPaymentsWatch(registry, account, () => checkouts, lifecycle);
    watch.start();
    // The account is not loaded yet, so the watch has only subscribed; reading now would happen
    // without a member.
    expect(checkouts.calls).toEqual([]);
    await account.loadMe();
    // The watch starts its reads without handing back a promise, so the test polls the status.
    await expect.poll(() => registry.status(course)).toBe('open');
    expect(checkouts.calls).toHaveLength(1);

    // The next read now succeeds: the resume takes the status from 'open' to 'clear' and the call
    // count from 1 to 2.
    checkouts.payments = [paymentFixture()];
    lifecycle.resume();
    await expect.poll(() => registry.status(course)).toBe('clear');
    expect(checkouts.calls).toHaveLength(2);
    watch.stop();
    // stop also removes the resume listener, so the count stays at 2.
    lifecycle.resume();
    expect(checkouts.calls).toHaveLength(2);
    await account.close();
  });
});
