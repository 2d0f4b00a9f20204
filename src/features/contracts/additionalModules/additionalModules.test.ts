/*
 * Checks the rules behind the booking pages without rendering them: teaser price and paid start of
 * a module rate, the list cubit's filter and failures, and the select cubit's booking. Most
 * booking tests feed the cubit a fake repository and a fake read of the contracts, then compare
 * the state with the recorded calls. The central rule is that a booking with an unclear answer is
 * settled by reading the contracts, and is not sent again while it stays open. A fixed clock makes
 * "today" 1 March 2026 throughout.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standardSerializers } from '@/api/public';
import {
  SelfServiceContractDto,
  SelfServiceModuleRateDto,
  type SelfServiceModuleContractDto,
} from '@/api/public/contracts';
import { contractJson, moduleContractJson, moduleRateJson } from '@/api/public/contracts/testing';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { FakeClock, installClock, systemClock } from '@/platform';
import { AdditionalModuleSelectCubit } from './AdditionalModuleSelectCubit';
import { OpenModuleBookings } from './OpenModuleBookings';
import type { AdditionalModulesSuccess } from './AdditionalModulesCubit';
import { AdditionalModulesCubit, AdditionalModulesError } from './AdditionalModulesCubit';
import type { AdditionalModulesRepository } from './additionalModulesRepository';
import { LocalDate } from '@/foundation/time';
import { moduleStartDate, priceWithCurrency, teaserFrequency } from './moduleRates';

/**
 * The sample rate has no payment frequencies of its own, so a test that needs a bookable module
 * passes them in.
 */
const rate = (json: Record<string, unknown> = {}) =>
  standardSerializers.deserialize(
    { ...moduleRateJson, ...json },
    SelfServiceModuleRateDto,
  ) as SelfServiceModuleRateDto;
/**
 * Without an amount the price is an empty object, the case of a price the server sends without a
 * value.
 */
const frequency = (id: number, amount?: number) => ({
  id,
  price: amount === undefined ? {} : { amount, currencyCode: 'EUR' },
  paymentFrequencyFormatted: `frequency ${id}`,
});
/**
 * Gives one contract holding the named modules, the shape the cubit searches when it reads a
 * booking back.
 */
const contractsWith = (...modules: Record<string, unknown>[]) => [
  standardSerializers.deserialize(
    { ...contractJson, moduleContracts: modules.map((m) => ({ ...moduleContractJson, ...m })) },
    SelfServiceContractDto,
  ) as SelfServiceContractDto,
];

beforeEach(() => {
  // 09:00 UTC is 10:00 in Berlin, so the day is 1 March in both zones and the expected dates do
  // not hinge on the conversion.
  installClock(new FakeClock('2026-03-01T09:00:00Z', 'Europe/Berlin'));
  installTestTranslations();
});
// The clock is installed globally, so the real one has to be put back after each test.
afterEach(() => installClock(systemClock));

describe('module rates', () => {
  it.each([
    ['the lowest amount', [frequency(1, 20), frequency(2, 9.9), frequency(3, 15)], 2],
    ['the first of two equal amounts', [frequency(1, 9.9), frequency(2, 9.9)], 1],
    ['a price without amount as 0', [frequency(1, 5), frequency(2)], 2],
  ])('takes %s as the teaser price', (_, frequencies, id) => {
    // The last column is the id of the expected frequency. In the third case the missing amount
    // counts as 0, which is below 5, so id 2 wins; with equal amounts the earlier one stays.
    expect(teaserFrequency(rate({ paymentFrequencyDtos: frequencies })).id).toBe(id);
  });

  it('has no teaser without payment frequencies, and no price text without an amount', () => {
    expect(() => teaserFrequency(rate())).toThrow('No payment frequency found');
    // Such a price counts as 0 in the comparison but shows as a dash, so the member does not read
    // it as free.
    expect(priceWithCurrency(rate({ paymentFrequencyDtos: [frequency(1)] }).paymentFrequencyDtos[0]!)).toBe(
      '-',
    );
  });

  // A trial of n days counts the booking day as its first: the paid term starts the day after its last.
  it.each([
    ['no trial', undefined, '2026-03-01'],
    ['14 days', { term: 14, termUnit: 'DAY' }, '2026-03-15'],
    ['2 weeks', { term: 2, termUnit: 'WEEK' }, '2026-03-15'],
    ['1 month', { term: 1, termUnit: 'MONTH' }, '2026-04-01'],
    ['1 year', { term: 1, termUnit: 'YEAR' }, '2027-03-01'],
    ['an unknown unit', { term: 3, termUnit: 'DECADE' }, '2026-03-01'],
  ])('starts a module booked on 1 March with %s on its first paid day', (_, trialPeriod, start) => {
    // The booking day comes from the fixed clock. For 14 days, 1 to 14 March are free and 15 March
    // is the first paid day. An unknown unit adds nothing, so the start stays on the booking day.
    const module = rate(trialPeriod ? { trialPeriodConfigDto: { trialPeriod, description: 'Try it' } } : {});
    expect(moduleStartDate(module).toString()).toBe(start);
  });

  it("leaves no day between a 14-day trial from New Year's Eve and the paid start", () => {
    const module = rate({
      trialPeriodConfigDto: { trialPeriod: { term: 14, termUnit: 'DAY' }, description: 'Try it' },
    });
    const booked = LocalDate.of(2026, 12, 31);
    // The second argument replaces the clock's day, so this case can cross the end of a month and
    // of a year.
    const start = moduleStartDate(module, booked);
    // 31 December to 13 January are the 14 free days.
    expect(start.toString()).toBe('2027-01-14');
  });
});

/**
 * Builds a fake repository with a record of its booking calls. An override replaces the recording
 * function as well, so a test that overrides the booking and counts calls must push the arguments
 * itself.
 */
function repository(overrides: Partial<AdditionalModulesRepository> = {}) {
  const calls: unknown[][] = [];
  const repo: AdditionalModulesRepository = {
    getAdditionalModules: async () => [],
    bookAdditionalModule: async (...args) => {
      calls.push(args);
      return {} as SelfServiceModuleContractDto;
    },
    ...overrides,
  };
  return { repo, calls };
}

describe('AdditionalModulesCubit', () => {
  it('keeps only bookable modules and says whether any exist', async () => {
    const { repo } = repository({
      getAdditionalModules: async () => [
        rate({ id: 1 }),
        rate({ id: 2, paymentFrequencyDtos: [frequency(5, 3)] }),
      ],
    });
    const cubit = new AdditionalModulesCubit(repo);
    // Before the first load the answer is false, the same as for an empty list.
    expect(cubit.hasAdditionalModules).toBe(false);
    await cubit.loadAdditionalModules();
    // Module 1 has no payment frequencies and is dropped; module 2 has one and stays.
    expect((cubit.state as AdditionalModulesSuccess).moduleContracts.map((m) => m.id)).toEqual([2]);
    expect(cubit.hasAdditionalModules).toBe(true);
    await cubit.close();
  });

  it('shows a failed load and rejects', async () => {
    const failure = new Error('down');
    const { repo } = repository({ getAdditionalModules: () => Promise.reject(failure) });
    const cubit = new AdditionalModulesCubit(repo);
    // The caller gets the repository's own error object, and the state below carries it too, so
    // both the page and the caller can react.
    await expect(cubit.loadAdditionalModules()).rejects.toBe(failure);
    expect(cubit.state).toEqual(new AdditionalModulesError(failure));
    expect(cubit.hasAdditionalModules).toBe(false);
    await cubit.close();
  });
});

describe('AdditionalModuleSelectCubit', () => {
  // A function, so each cubit gets its own rate object. The id 81 is the key under which an open
  // booking is remembered.
  const twoFrequencies = () => rate({ id: 81, paymentFrequencyDtos: [frequency(1, 9), frequency(2, 90)] });

  it('preselects a single frequency only', async () => {
    const { repo } = repository();
    const single = new AdditionalModuleSelectCubit(
      rate({ paymentFrequencyDtos: [frequency(7, 5)] }),
      repo,
      async () => [],
      new OpenModuleBookings(),
    );
    const several = new AdditionalModuleSelectCubit(
      twoFrequencies(),
      repo,
      async () => [],
      new OpenModuleBookings(),
    );
    // With one frequency there is nothing to choose, so it is selected from the start. With
    // several the member must decide.
    expect(single.state.selectedFrequencyId).toBe(7);
    expect(several.state.selectedFrequencyId).toBeUndefined();
    several.selectFrequency(2);
    expect(several.state.selectedFrequency?.id).toBe(2);
    several.reset();
    expect(several.state.selectedFrequency).toBeUndefined();
    await Promise.all([single.close(), several.close()]);
  });

  it('books once while a booking runs, with the trial flag, the frequency and the rate', async () => {
    // Set when the repository is called, and used to hold the booking open until the test answers
    // it.
    let answer!: () => void;
    const { repo, calls } = repository({
      bookAdditionalModule: (...args) => {
        calls.push(args);
        return new Promise((resolve) => (answer = () => resolve({} as SelfServiceModuleContractDto)));
      },
    });
    const cubit = new AdditionalModuleSelectCubit(
      twoFrequencies(),
      repo,
      async () => [],
      new OpenModuleBookings(),
    );
    cubit.selectFrequency(2);
    // Neither call is awaited yet, so the second one meets a running booking. The request must go
    // out synchronously within the first call, or there would be nothing to answer below.
    const first = cubit.book(true);
    const second = cubit.book(true);
    expect(cubit.state.booking).toBe(true);
    answer();
    await Promise.all([first, second]);
    // One call for two taps, with the arguments in the order trial flag, frequency id, module rate
    // id.
    expect(calls).toEqual([[true, 2, 81]]);
    expect(cubit.state).toMatchObject({ booked: true, booking: false, error: undefined });
    await cubit.close();
  });

  // Three ways a request can fail: no answer at all, an answer with an error status, and a cancel
  // by the app itself.
  const lost = () => new HttpException({ kind: 'connectionError', method: 'POST', path: '/book' });
  const answered = (status: number) => () =>
    new HttpException({ kind: 'badResponse', status, method: 'POST', path: '/book' });
  const cancelled = () => new HttpException({ kind: 'cancel', method: 'POST', path: '/book' });
  // The base rate is named Sauna as well, so this contract matches by name and by the day of
  // booking.
  const bookedToday = async () => contractsWith({ name: 'Sauna', startDate: '2026-03-01' });
  // The same name with a start in 2024: a match by name alone would wrongly take this older module
  // for the new booking.
  const notBooked = async () => contractsWith({ name: 'Sauna', startDate: '2024-05-01' });
  // The columns are the failure of the request, the read of the contracts and the expected
  // outcome. In the trial case the paid start is 16 March, so the match has to come from the
  // trial's start on 1 March. In the cancelled case a read would fail and give "unknown", so
  // "failed" shows that none took place.
  it.each([
    ['a lost answer, the module found starting today', lost, bookedToday, 'booked'],
    [
      'a lost answer, the trial found starting today',
      lost,
      async () =>
        contractsWith({ name: 'Sauna', startDate: '2026-03-16', trialPeriodStartDate: '2026-03-01' }),
      'booked',
    ],
    ['a lost answer, only an older module of that name', lost, notBooked, 'failed'],
    ['a lost answer and a failed read', lost, () => Promise.reject(new Error('offline')), 'unknown'],
    // An error status says nothing of the booking: the contracts tell.
    ['a 500 after the booking', answered(500), bookedToday, 'booked'],
    ['a 502 after the booking', answered(502), bookedToday, 'booked'],
    ['a 404 after the booking', answered(404), bookedToday, 'booked'],
    ['a 429 after the booking', answered(429), bookedToday, 'booked'],
    ['a refusal, nothing booked', answered(400), notBooked, 'failed'],
    ['a 500 and a failed read', answered(500), () => Promise.reject(new Error('offline')), 'unknown'],
    [
      'a request the app cancelled, never read back',
      cancelled,
      () => Promise.reject(new Error('not read')),
      'failed',
    ],
  ] as const)('settles %s', async (_, failure, readBack, outcome) => {
    const { repo, calls } = repository({
      bookAdditionalModule: (...args) => (calls.push(args), Promise.reject(failure())),
    });
    const cubit = new AdditionalModuleSelectCubit(twoFrequencies(), repo, readBack, new OpenModuleBookings());
    cubit.selectFrequency(1);
    // The call resolves although the request was rejected; the failure is found in the state.
    await cubit.book(false);
    const { booked, error, unsettled } = cubit.state;
    // Exactly one outcome sets each flag: a failed booking is neither booked nor unsettled, so the
    // member may try again.
    expect([booked, unsettled]).toEqual([outcome === 'booked', outcome === 'unknown']);
    // An open outcome has its own error type, while a failed booking keeps the request's
    // exception.
    if (outcome === 'unknown') expect(error).toBeInstanceOf(WriteOutcomeUnknownError);
    if (outcome === 'failed') expect(error).toBeInstanceOf(HttpException);
    // Nothing is booked a second time, least of all while the outcome is open.
    await cubit.book(false);
    // After a clear failure the second attempt is sent, which makes two calls. When booked or
    // still open it is held back, and the count stays at one.
    expect(calls).toHaveLength(outcome === 'failed' ? 2 : 1);
    await cubit.close();
  });

  it.each([
    ['the module found', bookedToday, { booked: true, unsettled: false, error: undefined }],
    ['the module not found', notBooked, { booked: false, unsettled: false, error: undefined }],
    [
      'the read failing again',
      () => Promise.reject(new Error('offline')),
      { booked: false, unsettled: true },
    ],
  ] as const)('reads an open booking back when its summary opens again: %s', async (_, readBack, outcome) => {
    // Shared by both cubits below, as the app shares it between two visits to the booking pages.
    const open = new OpenModuleBookings();
    const { repo, calls } = repository({ bookAdditionalModule: () => Promise.reject(lost()) });
    // The first visit loses the answer and cannot read the contracts, so it leaves the booking
    // open for rate 81.
    const first = new AdditionalModuleSelectCubit(
      twoFrequencies(),
      repo,
      () => Promise.reject(new Error('offline')),
      open,
    );
    first.selectFrequency(1);
    await first.book(false);
    await first.close();
    // The booking pages left and opened again: the open booking is still known.
    const again = new AdditionalModuleSelectCubit(twoFrequencies(), repo, readBack, open);
    // The new cubit starts without a selection because the module has two frequencies; the open
    // booking is known all the same.
    again.selectFrequency(1);
    expect(again.state.unsettled).toBe(true);
    await again.book(false);
    expect(calls).toHaveLength(0);
    // The summary page calls this when it opens. It reads the contracts and does not send the
    // booking again.
    await again.settleOpenBooking();
    // A module that is not found clears the open booking without an error, so the member can
    // simply book again. The case with a failing read leaves the error unchecked.
    expect(again.state).toMatchObject({ ...outcome, booking: false });
    // The entry is removed once a read succeeds, whether or not it finds the module, and kept when
    // the read fails.
    expect(open.bookedOn(81) !== undefined).toBe(outcome.unsettled);
    await again.close();
  });

  it('fails a booking without a chosen frequency before sending', async () => {
    const { repo, calls } = repository();
    const cubit = new AdditionalModuleSelectCubit(
      twoFrequencies(),
      repo,
      async () => [],
      new OpenModuleBookings(),
    );
    // With two frequencies and none chosen, the call resolves and puts the error in the state, as
    // a failed request does.
    await cubit.book(false);
    expect(calls).toEqual([]);
    expect((cubit.state.error as Error).message).toBe('No frequency selected');
    await cubit.close();
  });
});
