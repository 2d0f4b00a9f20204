/*
 * Covers the account overview's filter handling and the pure functions that decide which charges
 * of a balance are open, payable or settled. The filter tests drive a real
 * CustomerAccountOverviewCubit against a scripted repository, then compare the recorded queries
 * and the resulting state. The open-amount tests need no repository: they build balances from
 * small entry factories and pass them straight to the functions. Amounts in both groups are euros
 * made by the same helper.
 */
import { describe, expect, it } from 'vitest';
import {
  VaskCustomerAccountBalanceDto,
  VaskCustomerAccountDto,
  VaskCustomerAccountPaymentFeeDto,
  VaskCustomerCenterAccountFilterParameters,
  VaskDebtClaimType,
} from '@/api/public/account';
import { VaskBookingEntryDto } from '@/api/public/booking';
import { VaskPriceDto } from '@/api/public/engagement';
import { CurrencyCode } from '@/api/public/shared';
import { LocalDate } from '@/foundation/time';
import { chargesSettled, debtClaimsOf, isOpenEntry, statementEntries } from './balance/openAmounts';
import type { CustomerAccountRepository } from './CustomerAccountRepository';
import { ChargeTypes, type ChargeType } from './overview/ChargeTypes';
import {
  CustomerAccountOverviewCubit,
  CustomerAccountStateError,
  CustomerAccountStateFilteredByUser,
  CustomerAccountStateLoaded,
} from './overview/CustomerAccountOverviewCubit';

const eur = (amount: number) => VaskPriceDto.create({ amount, currency: CurrencyCode.EUR });
/**
 * With open undefined the openAmount field is left out altogether, which is a different input from
 * an open amount of 0.
 */
const entry = (databaseId: number, open: number | undefined) =>
  VaskBookingEntryDto.create({
    databaseId,
    description: `Charge ${databaseId}`,
    dueDate: LocalDate.of(2024, 3, 1),
    amount: eur(40),
    ...(open === undefined ? {} : { openAmount: eur(open) }),
  });
/**
 * The echoed values become the answer's filterParameters, from which the next plain load takes its
 * period and type. Without them the account carries no filter at all.
 */
const account = (open: number, echoed?: { start?: LocalDate; end?: LocalDate; type?: VaskDebtClaimType }) =>
  VaskCustomerAccountDto.create({
    openAmount: eur(open),
    entranceLock: false,
    bookingEntries: [entry(1, open)],
    ...(echoed
      ? {
          filterParameters: VaskCustomerCenterAccountFilterParameters.create({
            ...(echoed.start ? { startDate: echoed.start } : {}),
            ...(echoed.end ? { endDate: echoed.end } : {}),
            ...(echoed.type ? { debtClaimType: echoed.type } : {}),
          }),
        }
      : {}),
  });

interface Ask {
  readonly start?: string;
  readonly end?: string;
  readonly type: string;
}

/** Answers in turn; the asks are kept as the query would carry them. */
function repository(answers: (() => Promise<VaskCustomerAccountDto>)[]) {
  const asked: Ask[] = [];
  const repo: CustomerAccountRepository = {
    // The end date comes before the start date here; both have the same type, so swapping them
    // would still compile and only show up in the recorded asks.
    getCustomerAccountDto(end: LocalDate | undefined, start: LocalDate | undefined, type: ChargeType) {
      asked.push({
        ...(start ? { start: start.toString() } : {}),
        ...(end ? { end: end.toString() } : {}),
        type: type.wire,
      });
      // Each call uses up one answer, so a test queues one for each load it makes.
      return (answers.shift() ?? answers[0]!)();
    },
    // Rejects so that an unexpected balance read makes itself noticed instead of returning a
    // made-up balance.
    getCustomerAccountBalance: () => Promise.reject(new Error('not asked here')),
  };
  return { repo, asked };
}

const Q1 = { start: LocalDate.of(2024, 1, 1), end: LocalDate.of(2024, 3, 31) };

describe('the effective filter of the member account', () => {
  // The second column is what an earlier load gave: an account, a failure, or undefined for no
  // earlier load. The third is the query the following load must send.
  it.each<[string, VaskCustomerAccountDto | 'error' | undefined, Ask]>([
    ['the first load asks for all charges alone', undefined, { type: 'ALL' }],
    [
      'a refresh repeats the echoed period and type',
      account(30, { ...Q1, type: VaskDebtClaimType.OPEN }),
      { start: '2024-01-01', end: '2024-03-31', type: 'OPEN' },
    ],
    [
      'an echoed type the app does not know asks for all',
      account(30, { type: VaskDebtClaimType.valueOf('SOMETHING_NEW') }),
      { type: 'ALL' },
    ],
    ['after an error it asks for all without dates', 'error', { type: 'ALL' }],
  ])('%s', async (_, before, expected) => {
    const answers: (() => Promise<VaskCustomerAccountDto>)[] = [];
    if (before === 'error') answers.push(() => Promise.reject(new Error('down')));
    else if (before) answers.push(() => Promise.resolve(before));
    // This answer only lets the load under test finish; its content is not checked, since the case
    // is about the query.
    answers.push(() => Promise.resolve(account(0)));
    const { repo, asked } = repository(answers);
    const cubit = new CustomerAccountOverviewCubit(repo);
    if (before) {
      await cubit.load();
      // Makes sure the earlier load really left the state the case starts from, so the last query
      // is judged against the right history.
      expect(cubit.state).toBeInstanceOf(
        before === 'error' ? CustomerAccountStateError : CustomerAccountStateLoaded,
      );
    }
    await cubit.load();
    expect(asked.at(-1)).toEqual(expected);
  });

  it("keeps the member's filter apart from a later plain load, and drops a late older answer", async () => {
    // Will hold the resolver of the first answer, so the test decides when that load completes.
    let releaseFirst: (value: VaskCustomerAccountDto) => void = () => undefined;
    const { repo, asked } = repository([
      () => new Promise((resolve) => (releaseFirst = resolve)),
      () => Promise.resolve(account(30, { ...Q1, type: VaskDebtClaimType.OPEN })),
      () => Promise.resolve(account(30, { ...Q1, type: VaskDebtClaimType.OPEN })),
    ]);
    const cubit = new CustomerAccountOverviewCubit(repo);
    // Deliberately not awaited: its answer is still pending while the filtered load starts and
    // finishes.
    const first = cubit.load();
    await cubit.loadByUserFilters({
      chargeType: ChargeTypes.openCharges,
      startDate: Q1.start,
      endDate: Q1.end,
    });
    // The older answer arrives last with 99, yet the state must keep the 30 of the newer, filtered
    // load.
    releaseFirst(account(99));
    await first;
    expect(cubit.state).toBeInstanceOf(CustomerAccountStateFilteredByUser);
    expect((cubit.state as CustomerAccountStateLoaded).account.openAmount.amount).toBe(30);
    await cubit.load();
    expect(cubit.state).not.toBeInstanceOf(CustomerAccountStateFilteredByUser);
    // The first ask is skipped. The second is the member's filter, and the third shows the plain
    // load repeating the echoed period and type although the state is no longer the filtered one.
    expect(asked.slice(1)).toEqual([
      { start: '2024-01-01', end: '2024-03-31', type: 'OPEN' },
      { start: '2024-01-01', end: '2024-03-31', type: 'OPEN' },
    ]);
  });
});

describe('the open amount', () => {
  it.each([
    [0, false, false],
    [-12.5, true, false],
    [30, true, true],
  ])('of %d: payable %s, highlighted %s', (open, payable, highlighted) => {
    // A credit of -12.5 counts as an open amount for the state because it is not zero, but only an
    // amount above zero is highlighted.
    const state = new CustomerAccountStateLoaded(account(open));
    expect(state.isOpenAmount).toBe(payable);
    expect(state.account.openAmount.amount > 0).toBe(highlighted);
  });

  it.each([
    [undefined, false],
    [0, false],
    [-5, true],
    [12.5, true],
  ])('marks an entry with the open amount %s as open: %s', (open, marked) => {
    // An entry at -5 is open here, whereas statementEntries would leave it out because it requires
    // more than zero.
    expect(isOpenEntry(entry(1, open))).toBe(marked);
  });

  it('pays a debt claim for every entry while the statement lists only those still owed', () => {
    // The four entries cover an amount owed, zero, another amount owed and none given. The owed
    // ones add up to the account's 50, and the fee of 1.25 brings the total to 51.25. Entry 4
    // still yields a debt claim, with amount 0.
    const balance = VaskCustomerAccountBalanceDto.create({
      customerAccountDto: VaskCustomerAccountDto.create({
        openAmount: eur(50),
        entranceLock: false,
        bookingEntries: [entry(1, 40), entry(2, 0), entry(3, 10), entry(4, undefined)],
      }),
      paymentFeeDto: VaskCustomerAccountPaymentFeeDto.create({ fee: eur(1.25), totalPrice: eur(51.25) }),
    });
    expect(statementEntries(balance).map((e) => e.databaseId)).toEqual([1, 3]);
    expect(debtClaimsOf(balance).map((c) => [c.debtClaimId, c.amount])).toEqual([
      [1, 40],
      [2, 0],
      [3, 10],
      [4, 0],
    ]);
  });

  // The account total and the fee stay fixed because chargesSettled looks only at the booking
  // entries.
  const balanceOf = (...entries: VaskBookingEntryDto[]) =>
    VaskCustomerAccountBalanceDto.create({
      customerAccountDto: VaskCustomerAccountDto.create({
        openAmount: eur(0),
        entranceLock: false,
        bookingEntries: entries,
      }),
      paymentFeeDto: VaskCustomerAccountPaymentFeeDto.create({ fee: eur(1.25), totalPrice: eur(51.25) }),
    });
  it.each([
    ['every charge paid', [entry(1, 0), entry(3, 0)], true],
    ['the charges gone from the account', [], true],
    ['one charge still open', [entry(1, 0), entry(3, 10)], false],
    ['a charge paid in part only', [entry(1, 5), entry(3, 0)], false],
    ['only a charge it did not pay is open', [entry(1, 0), entry(3, 0), entry(9, 20)], true],
  ])('reads the account after a payment it could not confirm: %s → paid %s', (_, now, paid) => {
    // Only entries 1 and 3 were owed before, so only they must be closed afterwards. Entry 1
    // falling from 40 to 5 is still open and gives false, while a new open entry 9 changes
    // nothing.
    const before = balanceOf(entry(1, 40), entry(2, 0), entry(3, 10));
    expect(chargesSettled(before, balanceOf(...now))).toBe(paid);
  });
});
