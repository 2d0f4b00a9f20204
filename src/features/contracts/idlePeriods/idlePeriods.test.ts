/*
 * Drives the idle-period code from the server's answers to the request that is sent, with stubs in
 * place of the API and a fake clock. JSON literals pass through the real serializers, so each
 * answer is stated as the server would give it. The configuration tests run answers through
 * repository and cubit to a final state, and the form tests carry the loaded configuration on into
 * plain functions. The request tests put a repository or cubit over stubs that log calls, because
 * the order and number of calls matter there. Cubits opened on the way collect in one shared list,
 * which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standardSerializers, TemporalUnit } from '@/api/public';
import {
  IdlePeriodProposalDocumentDtoV2,
  IdlePeriodReasonSimpleDto,
  SelfServiceIdlePeriodConfigOptionalDto,
  SelfServiceIdlePeriodDateLimitationsDto,
  SelfServiceIdlePeriodDto,
  SelfServiceIdlePeriodListDto,
  SelfServiceIdlePeriodRequestDto,
  VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
} from '@/api/public/contracts';
import { idlePeriodJson } from '@/api/public/contracts/testing';
import { HttpException } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate, LocalDateRange, getLocation } from '@/foundation/time';
import { FakeClock, installClock, systemClock } from '@/platform';
import { createIdlePeriodBadge } from './idlePeriodBadge';
import {
  IdlePeriodConfigCubit,
  IdlePeriodConfigError,
  IdlePeriodConfigMaxTermValueIsZero,
  IdlePeriodConfigNoUniqueConfigurationExists,
  IdlePeriodConfigSuccess,
  IdlePeriodConfigUnitNotOffered,
  IdlePeriodCreateCubit,
  IdlePeriodCreateError,
  IdlePeriodCreateSuccess,
  IdlePeriodDetailsCancelError,
  IdlePeriodDetailsCancelSuccess,
  IdlePeriodDetailsCubit,
} from './idlePeriodCubits';
import type { IdlePeriodConfig } from './IdlePeriodConfig';
import { idlePeriodFeeText } from './idlePeriodFee';
import {
  formModeOf,
  idlePeriodCreateData,
  mondayPickerLimits,
  monthOptions,
  termValuesFor,
} from './idlePeriodForm';
import {
  IdlePeriodConfigRepositoryPublicApiVask,
  IdlePeriodRepositoryPublicApiVask,
  type IdlePeriodsRepository,
} from './idlePeriodRepositories';

/**
 * T is only a cast: nothing ties it to the type token passed as the second argument, so the caller
 * must keep the two in step.
 */
const decode = <T>(json: unknown, type: Parameters<typeof standardSerializers.deserialize>[1]) =>
  standardSerializers.deserialize(json, type) as T;

// 23:30 UTC on 31 March 2026: already 1 April at the studio in Berlin, still 31 March on the device.
const NIGHT = '2026-03-31T22:30:00Z';
/**
 * The studio's zone goes to the configuration cubit explicitly, while the device's zone sits in
 * the fake clock, so a mix-up of the two shows as a different day.
 */
const BERLIN = getLocation('Europe/Berlin');

/**
 * What a test changes in the default answers. The records are spread over the default JSON, so a
 * key set to undefined takes a default away, while a key left out keeps it.
 */
interface Answers {
  /** null: the answer leaves the configuration out. */
  config?: Record<string, unknown> | null;
  /**
   * Independent of config: the flag may be true while the configuration is absent, which is a case
   * of its own.
   */
  unique?: boolean;
  /**
   * Fields of the date-limitations answer; by default it has both dates and no maximum term.
   */
  limits?: Record<string, unknown>;
  /**
   * The request that throws a connection error. The answer with the upload requirements has no
   * such switch.
   */
  fail?: 'config' | 'limits';
}

/** The configuration repository over three answers as the server would give them. */
function configRepository({ config = {}, unique = true, limits = {}, fail }: Answers = {}) {
  const failure = new HttpException({ kind: 'connectionError', method: 'GET', path: '/x' });
  return new IdlePeriodConfigRepositoryPublicApiVask({
    getIdlePeriodConfig: async () => {
      if (fail === 'config') throw failure;
      return decode(
        {
          uniqueConfigurationExists: unique,
          ...(config === null
            ? {}
            : {
                config: {
                  defaultTemporalUnit: 'MONTH',
                  amount: 0,
                  submissionDeadlineInDays: 14,
                  reasonsForSelfService: [{ databaseId: 1, name: 'Illness', documentRequired: true }],
                  ...config,
                },
              }),
        },
        SelfServiceIdlePeriodConfigOptionalDto,
      );
    },
    // The default minDate, 1 March, lies before the pinned today, so a test that leaves it alone
    // gets 1 April as its first possible start.
    getIdlePeriodDateLimitations: async () => {
      if (fail === 'limits') throw failure;
      return decode(
        { minDate: '2026-03-01', maxDate: '2027-03-31', ...limits },
        SelfServiceIdlePeriodDateLimitationsDto,
      );
    },
    getIdlePeriodDocumentUploadRequirements: async () =>
      decode(
        { maxFileSize: '5 MB', allowedMimes: ['.pdf'] },
        VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
      ),
  });
}

/**
 * Cubits to close after the test. A test that creates one pushes it here before using it, so it is
 * closed even when an assertion fails.
 */
const open: { close(): Promise<void> }[] = [];

/**
 * Loads through a fresh cubit and returns the state it ends in. A failed request becomes a state
 * too and does not reject, so the failure cases can await this like the others.
 */
async function configState(answers: Answers = {}) {
  const cubit = new IdlePeriodConfigCubit(configRepository(answers), BERLIN);
  open.push(cubit);
  await cubit.loadIdlePeriodConfig();
  return cubit.state;
}
/**
 * The type is asserted before the cast, so a configuration that did not load fails here, with the
 * state's class in the message, and not later in some form function.
 */
async function loadedConfig(answers: Answers = {}): Promise<IdlePeriodConfig> {
  const state = await configState(answers);
  expect(state).toBeInstanceOf(IdlePeriodConfigSuccess);
  return (state as IdlePeriodConfigSuccess).config;
}

beforeEach(() => {
  installTestTranslations('en');
  // 22:30 UTC is 00:30 on 1 April in Berlin, which has summer time by then, and 15:30 on 31 March
  // in Los Angeles. The two zones therefore disagree on today.
  installClock(new FakeClock(NIGHT, 'America/Los_Angeles'));
});
afterEach(async () => {
  // Closes the last opened cubit first and waits for each. The system clock returns only
  // afterwards, so closing still runs under the fake one.
  while (open.length > 0) await open.pop()!.close();
  installClock(systemClock);
});

describe('the idle-period configuration', () => {
  const undefinedMax = { maxTermValue: undefined };
  // A number in the third column is the expected maxTermValue, a class the expected state. Of 6,
  // absent and 4 the least one present wins, 4; with none present the ceiling is 99,999,999. Zero
  // gets a state of its own, whereas -2 passes through as a value. A year is refused as a unit by
  // itself but loads when the start is fixed.
  it.each<[string, Answers, unknown]>([
    ['maxima 6, absent and 4', { limits: { maxTermValue: 6 }, config: { maxTermPerApplication: 4 } }, 4],
    ['no maximum at all', { limits: undefinedMax }, 99_999_999],
    // The least of the three, as the server gives it: no term can be chosen then.
    ['a negative maximum', { limits: { maxTermValue: -2 } }, -2],
    ['a maximum of 0', { limits: { maxTermValue: 0 } }, IdlePeriodConfigMaxTermValueIsZero],
    [
      'a maximum of 0 with both others absent',
      { limits: { maxTermValue: 0 }, config: { maxTermPerApplication: undefined } },
      IdlePeriodConfigMaxTermValueIsZero,
    ],
    ['no unique configuration', { unique: false }, IdlePeriodConfigNoUniqueConfigurationExists],
    ['a unique configuration left out', { config: null }, IdlePeriodConfigNoUniqueConfigurationExists],
    ['no "minDate"', { limits: { minDate: undefined } }, IdlePeriodConfigError],
    ['no reasons', { config: { reasonsForSelfService: undefined } }, IdlePeriodConfigError],
    ['a failed date-limitations request', { fail: 'limits' }, IdlePeriodConfigError],
    ['a year as its unit', { config: { defaultTemporalUnit: 'YEAR' } }, IdlePeriodConfigUnitNotOffered],
    [
      'a unit the app does not know',
      { config: { defaultTemporalUnit: 'DECADE' } },
      IdlePeriodConfigUnitNotOffered,
    ],
    [
      'a year with a fixed start',
      { config: { defaultTemporalUnit: 'YEAR', startDateRestriction: 'NEXT_POSSIBLE_START_DATE_ONLY' } },
      99_999_999,
    ],
  ])('%s', async (_, answers, expected) => {
    // The case's own limits are spread last, so a 6 given there replaces the undefined set here.
    const state = await configState({ ...answers, limits: { maxTermValue: undefined, ...answers.limits } });
    if (typeof expected === 'number') {
      expect((state as IdlePeriodConfigSuccess).config.maxTermValue).toBe(expected);
    } else {
      expect(state).toBeInstanceOf(expected);
    }
  });

  // With today at 1 April in Berlin, 20 March gives way to 1 April, while 11 April stands. Taking
  // today from the device would give 31 March in the first case.
  it.each([
    ['before today at the studio', '2026-03-20', LocalDate.of(2026, 4, 1)],
    ['ten days ahead', '2026-04-11', LocalDate.of(2026, 4, 11)],
  ])('starts at the later of "minDate" and the studio\'s today: %s', async (_, minDate, first) => {
    expect((await loadedConfig({ limits: { minDate } })).firstPossibleStartDate.equals(first)).toBe(true);
  });

  it('lists each equal reason once, and two reasons of one name with other ids both', async () => {
    const config = await loadedConfig({
      config: {
        reasonsForSelfService: [
          { databaseId: 1, name: 'Illness', documentRequired: true },
          { databaseId: 1, name: 'Illness', documentRequired: true },
          { databaseId: 2, name: 'Illness' },
        ],
      },
    });
    // Decoding yields three separate objects, so keys told apart by reference alone would number
    // three. The first two agree in all fields and become one key; the third has another id and
    // stays, in the server's order.
    expect([...config.idlePeriodReasonsMap.keys()].map((r) => r.databaseId)).toEqual([1, 2]);
  });
});

describe('the form by the configuration', () => {
  // The restriction to the next possible start outranks the unit: both DAY and MONTH become
  // "fixed" under it. NONE counts the same as no restriction, and then the unit picks the mode.
  it.each([
    ['DAY', 'NONE', 'range'],
    ['DAY', undefined, 'range'],
    ['DAY', 'NEXT_POSSIBLE_START_DATE_ONLY', 'fixed'],
    ['WEEK', undefined, 'monday'],
    ['MONTH', 'NEXT_POSSIBLE_START_DATE_ONLY', 'fixed'],
    ['MONTH', undefined, 'month'],
  ])('unit %s with restriction %s: %s', async (unit, startDateRestriction, mode) => {
    const config = await loadedConfig({ config: { defaultTemporalUnit: unit, startDateRestriction } });
    expect([formModeOf(config), config.isFlexibleRangePicker]).toEqual([mode, mode === 'range']);
  });

  const reason = IdlePeriodReasonSimpleDto.create({ databaseId: 1, name: 'Illness' });
  // Both ends count, so 1 to 31 March is 31 days and a single day is 1. In Berlin 29 March 2026
  // has 23 hours: from 28 to 30 March only 47 hours pass, and counting full 24-hour blocks would
  // lose a day of the three.
  it.each([
    ['1 to 31 March', LocalDate.of(2026, 3, 1), LocalDate.of(2026, 3, 31), 31],
    ['1 to 1 March', LocalDate.of(2026, 3, 1), LocalDate.of(2026, 3, 1), 1],
    ['over the clock change', LocalDate.of(2026, 3, 28), LocalDate.of(2026, 3, 30), 3],
  ])('a day range from %s counts its days', async (_, start, end, days) => {
    const config = await loadedConfig({ config: { defaultTemporalUnit: 'DAY' } });
    // No term is passed: in range mode it is derived from the range.
    const data = idlePeriodCreateData(config, { reason, range: new LocalDateRange(start, end) });
    expect([data?.temporalData.startDate.toString(), data?.temporalData.termValue]).toEqual([
      start.toString(),
      days,
    ]);
  });

  it('sends the fixed start, the chosen Monday or month with the chosen term, and nothing while one is missing', async () => {
    const monday = LocalDate.of(2026, 4, 6);
    const week = await loadedConfig({ config: { defaultTemporalUnit: 'WEEK' } });
    // Start and term are passed on as chosen, and the unit comes from the configuration.
    expect(idlePeriodCreateData(week, { reason, monday, term: 2 })?.temporalData).toEqual({
      startDate: monday,
      temporalUnit: TemporalUnit.WEEK,
      termValue: 2,
    });
    // A start without a term gives undefined, not a request with a default term.
    expect(idlePeriodCreateData(week, { reason, monday })).toBeUndefined();
    const fixed = await loadedConfig({
      config: {
        startDateRestriction: 'NEXT_POSSIBLE_START_DATE_ONLY',
        earliestPossibleStartDate: '2026-05-01',
      },
    });
    // The server's earliest date is kept as given, although the limits and the clock alone would
    // allow 1 April.
    expect(fixed.earliestPossibleStartDate.toString()).toBe('2026-05-01');
  });

  // The maximum term also sets how many months are offered. From 20 November with 3, the next 1st
  // is 1 December, and two more months follow across the year end. A first possible start on the
  // 1st counts itself, and a negative maximum gives an empty list.
  it.each([
    ['the 20th', '2025-11-20', 3, ['2025-12-01', '2026-01-01', '2026-02-01']],
    ['the 15th', '2026-03-15', 1, ['2026-04-01']],
    ['the first of a month', '2026-03-01', 2, ['2026-03-01', '2026-04-01']],
    ['a year end', '2026-12-02', 2, ['2027-01-01', '2027-02-01']],
    ['a negative maximum', '2026-03-01', -1, []],
  ])(
    'month options begin with the first 1st on or after the first possible start: %s',
    async (_, first, count, months) => {
      // Today moves ahead of every minDate in the table, so the row's date decides the first
      // possible start. Under the usual clock, 20 November 2025 would be replaced by 1 April 2026.
      installClock(new FakeClock('2025-01-01T12:00:00Z', 'Europe/Berlin'));
      const config = await loadedConfig({ limits: { minDate: first, maxTermValue: count } });
      expect(monthOptions(config).map(String)).toEqual(months);
      // None lies before the first possible start.
      expect(monthOptions(config).every((month) => !month.isBefore(config.firstPossibleStartDate))).toBe(
        true,
      );
    },
  );

  // 6 April 2026 is a Monday. From Tuesday the 7th or Sunday the 12th the picker moves on to the
  // 13th, and from the 6th it stays. Only the initial day moves; the earliest and latest days are
  // handed on unchanged.
  it.each([
    ['a Tuesday', '2026-04-07', '2027-03-31', '2026-04-13'],
    ['a Monday', '2026-04-06', '2027-03-31', '2026-04-06'],
    ['a Sunday', '2026-04-12', '2027-03-31', '2026-04-13'],
  ])(
    'the Monday picker opens on the first Monday from the earliest day, %s, and offers only Mondays',
    async (_, earliest, latest, initial) => {
      const config = await loadedConfig({
        config: { defaultTemporalUnit: 'WEEK', earliestPossibleStartDate: earliest },
        limits: { maxDate: latest },
      });
      const limits = mondayPickerLimits(config);
      expect([String(limits.initial), String(limits.earliest), String(limits.latest)]).toEqual([
        initial,
        earliest,
        latest,
      ]);
      expect(limits.selectable(limits.initial)).toBe(true);
      // 13 to 19 April run from Monday to Sunday and lie within the limits of each row, so the
      // weekday alone decides here.
      const week = [13, 14, 15, 16, 17, 18, 19].map((d) => limits.selectable(LocalDate.of(2026, 4, d)));
      expect(week).toEqual([true, false, false, false, false, false, false]);
    },
  );

  // 7 April is a Tuesday and 12 April a Sunday, so the span holds no Monday.
  it('has no pickable day when no Monday lies between the earliest and the latest day', async () => {
    const config = await loadedConfig({
      config: { defaultTemporalUnit: 'WEEK', earliestPossibleStartDate: '2026-04-07' },
      limits: { maxDate: '2026-04-12' },
    });
    const limits = mondayPickerLimits(config);
    // There is still an initial day in this case, so whoever preselects it has to ask selectable
    // first.
    expect(limits.selectable(limits.initial)).toBe(false);
    // The Monday after lies beyond the latest day.
    expect(limits.selectable(LocalDate.of(2026, 4, 13))).toBe(false);
    const reason = IdlePeriodReasonSimpleDto.create({ databaseId: 1, name: 'Illness' });
    // The term is there but no Monday, and that is enough to hold the request back.
    expect(idlePeriodCreateData(config, { reason, term: 1 })).toBeUndefined();
  });

  // The query works as a prefix of the number. For "12" the list is 12 and then 120 to 129, which
  // makes the 11 values allowed by the third argument, so 1200 is not reached. With a maximum of
  // 30, "31" exceeds it already and longer numbers do so all the more.
  it.each([
    ['nothing typed, a short list', 4, '', [1, 2, 3, 4]],
    ['a number within it', 99_999_999, '12', [12, ...Array.from({ length: 10 }, (_, i) => 120 + i)]],
    ['a number beyond it', 30, '31', []],
    ['no number', 30, 'months', []],
  ])('terms for %s', (_, max, query, values) => {
    expect(termValuesFor(max, query, 11)).toEqual(values);
  });

  it('makes the first terms of an unlimited list without building it', () => {
    // Without a third argument the list stops at 366 terms, however high the maximum is.
    expect(termValuesFor(99_999_999, '')).toHaveLength(366);
  });
});

describe('idle-period badges and fees', () => {
  // A state the app does not know still decodes and simply has no badge, so a new server state
  // does not break the list.
  it.each([
    ['PENDING', ['inactive', 'Under review']],
    ['ACCEPTED', ['lightSuccess', 'Accepted']],
    ['REJECTED', ['lightError', 'Refused']],
    ['ACTIVE', ['secondary', 'Running']],
    ['SOMETHING_NEW', undefined],
  ])('%s', (state, expected) => {
    const badge = createIdlePeriodBadge(decode({ ...idlePeriodJson, state }, SelfServiceIdlePeriodDto));
    // The guard passes an absent badge through as undefined, which the last row expects.
    expect(badge && [badge.variant, badge.text]).toEqual(expected);
  });

  // The price decides whether something is due: 0 and -5 read "Free" although the money object
  // says 5. Above zero the text needs the money object, and an empty one gives a dash despite the
  // price of 15.
  it.each([
    [0, { amount: 5, currencyCode: 'EUR' }, 'Free'],
    [-5, { amount: 5, currencyCode: 'EUR' }, 'Free'],
    [15, { amount: 15, currencyCode: 'EUR' }, '€15.00'],
    [15, {}, '-'],
  ])('price %s with money %j: %s', (price, moneyDto, text) => {
    expect(idlePeriodFeeText(decode({ ...idlePeriodJson, price, moneyDto }, SelfServiceIdlePeriodDto))).toBe(
      text,
    );
  });
});

describe('sending a request', () => {
  const reason = IdlePeriodReasonSimpleDto.create({
    databaseId: 21,
    name: 'Illness',
    documentRequired: true,
  });
  // Without a document the key is left out altogether, not set to undefined.
  const data = (document?: File) => ({
    temporalData: { startDate: LocalDate.of(2026, 5, 1), temporalUnit: TemporalUnit.MONTH, termValue: 2 },
    reason,
    ...(document ? { document } : {}),
  });
  // The stub's answer repeats the reason and start of the data above, so it fits the request it
  // answers.
  const created = decode<SelfServiceIdlePeriodDto>(
    { ...idlePeriodJson, reason: 'Illness', startDate: '2026-05-01' },
    SelfServiceIdlePeriodDto,
  );

  // Builds the repository over two stubs that share one log, which makes the order of upload and
  // request visible. The upload is passed as a function, so a rejected promise comes into being
  // only when the upload is called.
  function repository(upload: () => Promise<IdlePeriodProposalDocumentDtoV2 | undefined>) {
    const log: string[] = [];
    const parts: [string, string][] = [];
    const bodies: unknown[] = [];
    const repo = new IdlePeriodRepositoryPublicApiVask(
      {
        createIdlePeriodAmendment: async ({ selfServiceIdlePeriodRequestDto }) => {
          log.push('request');
          // Bodies are kept in serialized form, because the tests look at the keys that go over
          // the wire.
          bodies.push(
            standardSerializers.serialize(selfServiceIdlePeriodRequestDto, SelfServiceIdlePeriodRequestDto),
          );
          return created;
        },
        cancelIdlePeriod: async () => undefined,
      },
      {
        storeIdlePeriodProposalDocumentV2: async ({ document }) => {
          log.push('upload');
          parts.push([(document as File).name, document.type]);
          return upload();
        },
      },
    );
    return { repo, log, bodies, parts };
  }
  // Without a value the answer still has its documentKey object, but with no key inside.
  const key = (value?: string) =>
    decode<IdlePeriodProposalDocumentDtoV2>(
      { documentKey: value === undefined ? {} : { key: value } },
      IdlePeriodProposalDocumentDtoV2,
    );
  // The type is a specific one so that the test can see it change: the upload arrives as
  // application/octet-stream under the same file name.
  const file = new File(['%PDF'], 'certificate.pdf', { type: 'application/pdf' });

  // The upload comes first because the request carries the key it returns. When the answer names
  // no key, the request goes out all the same, without one.
  it.each([
    [
      'with a document',
      file,
      async () => key('documents/1-certificate.pdf'),
      ['upload', 'request'],
      'documents/1-certificate.pdf',
    ],
    ['without a document', undefined, async () => key('unused'), ['request'], undefined],
    ['whose upload names no key', file, async () => key(), ['upload', 'request'], undefined],
  ])('%s', async (_, document, upload, log, documentKey) => {
    const r = repository(upload);
    await r.repo.createIdlePeriod(data(document));
    expect(r.log).toEqual(log);
    const body = r.bodies[0] as Record<string, unknown>;
    expect(body.documentKey).toBe(documentKey);
    expect(r.parts).toEqual(document ? [['certificate.pdf', 'application/octet-stream']] : []);
    // Reading a missing key and reading one set to undefined give the same result, so the check
    // above cannot tell them apart. This one requires the key to be absent.
    expect('documentKey' in body).toBe(documentKey !== undefined);
  });

  it('uploads the document first each time a request is sent, also again after its own failure', async () => {
    const log: string[] = [];
    const bodies: unknown[] = [];
    let refuse = true;
    const repo = new IdlePeriodRepositoryPublicApiVask(
      {
        createIdlePeriodAmendment: async ({ selfServiceIdlePeriodRequestDto }) => {
          log.push('request');
          bodies.push(
            standardSerializers.serialize(selfServiceIdlePeriodRequestDto, SelfServiceIdlePeriodRequestDto),
          );
          // The refusal comes after the body is recorded, so the failed attempt's key can be
          // compared with the second one.
          if (refuse) throw new Error('refused');
          return created;
        },
        cancelIdlePeriod: async () => undefined,
      },
      {
        // The key contains the log's length after the push: 1 for the first upload and 3 for the
        // second, as upload and request were logged before it. Each attempt thus has a key of its
        // own.
        storeIdlePeriodProposalDocumentV2: async () => (
          log.push('upload'),
          key(`documents/${log.length}-certificate.pdf`)
        ),
      },
    );
    await expect(repo.createIdlePeriod(data(file))).rejects.toThrow('refused');
    refuse = false;
    await repo.createIdlePeriod(data(file));
    // The first upload stays on the server; the second request names the second one.
    expect(log).toEqual(['upload', 'request', 'upload', 'request']);
    expect(bodies.map((b) => (b as Record<string, unknown>).documentKey)).toEqual([
      'documents/1-certificate.pdf',
      'documents/3-certificate.pdf',
    ]);
  });

  it('sends no request when the upload fails', async () => {
    const r = repository(() =>
      Promise.reject(new HttpException({ kind: 'badResponse', status: 400, method: 'POST', path: '/x' })),
    );
    const cubit = new IdlePeriodCreateCubit(r.repo, {
      loadIdlePeriods: async () =>
        decode<SelfServiceIdlePeriodListDto>({ current: [], past: [] }, SelfServiceIdlePeriodListDto),
    });
    open.push(cubit);
    await cubit.createIdlePeriod(data(file));
    // The cubit turns the rejection into an error state, and its promise still resolves. The log
    // shows that nothing followed the upload.
    expect([r.log, cubit.state]).toEqual([['upload'], expect.any(IdlePeriodCreateError)]);
  });

  // A connection error leaves open whether the server has acted, unlike a 400, which is an answer.
  // That is why the cubits read the list back after one.
  const lost = () => new HttpException({ kind: 'connectionError', method: 'POST', path: '/x' });
  // Each record is laid over the sample idle period, so a case names just the fields that matter
  // for the match. Called with nothing, it stands for an empty list.
  const list = (...current: Record<string, unknown>[]): IdlePeriodsRepository => ({
    loadIdlePeriods: async () =>
      decode<SelfServiceIdlePeriodListDto>(
        { current: current.map((p) => ({ ...idlePeriodJson, ...p })), past: [] },
        SelfServiceIdlePeriodListDto,
      ),
  });

  // The read-back looks for the reason and start that were sent, here Illness and 1 May. An entry
  // with both still does not count when its state is REJECTED.
  it.each([
    [
      'finds the request among the current idle periods',
      list({ databaseId: 9, reason: 'Illness', startDate: '2026-05-01' }),
      IdlePeriodCreateSuccess,
    ],
    [
      'takes a refused one of that start for no answer',
      list({ reason: 'Illness', startDate: '2026-05-01', state: 'REJECTED' }),
      IdlePeriodCreateError,
    ],
    ['without it, the request failed', list(), IdlePeriodCreateError],
  ])('a lost answer: %s', async (_, readBack, state) => {
    const cubit = new IdlePeriodCreateCubit(
      {
        // The callback is called before the failure, as for a request already on its way. The
        // error alone would not do, since a lost upload raises the same kind.
        createIdlePeriod: (_data, requesting) => (requesting?.(), Promise.reject(lost())),
        cancelIdlePeriod: async () => undefined,
      },
      readBack,
    );
    open.push(cubit);
    await cubit.createIdlePeriod(data());
    expect(cubit.state).toBeInstanceOf(state);
    // The id 9 exists only in the list, so the success must carry the record read back from there.
    if (cubit.state instanceof IdlePeriodCreateSuccess) expect(cubit.state.idlePeriod.databaseId).toBe(9);
  });

  it.each([
    ['whose answer is lost', lost],
    ['refused', () => new HttpException({ kind: 'badResponse', status: 400, method: 'POST', path: '/x' })],
  ])(
    'an upload %s sends no request and reads nothing back, though a like request is listed',
    async (_, failure) => {
      const r = repository(() => Promise.reject(failure()));
      let reads = 0;
      // The list holds a matching entry on purpose: a read-back would find it and report success
      // for a request that was never sent.
      const listed = list({ databaseId: 9, reason: 'Illness', startDate: '2026-05-01' });
      const cubit = new IdlePeriodCreateCubit(r.repo, {
        loadIdlePeriods: () => (reads++, listed.loadIdlePeriods()),
      });
      open.push(cubit);
      await cubit.createIdlePeriod(data(file));
      // Zero reads shows that the error state was reached without consulting the list.
      expect([r.log, reads, cubit.state]).toEqual([['upload'], 0, expect.any(IdlePeriodCreateError)]);
    },
  );

  // After a lost answer, the id's absence from the current list counts as a completed
  // cancellation. The last row also has an empty list, so its error comes from the missing id and
  // not from the read-back.
  it.each([
    ['gone from the list after a lost answer', { databaseId: 7 }, list(), IdlePeriodDetailsCancelSuccess],
    [
      'still listed after a lost answer',
      { databaseId: 7 },
      list({ databaseId: 7 }),
      IdlePeriodDetailsCancelError,
    ],
    ['without its id', {}, list(), IdlePeriodDetailsCancelError],
  ])('cancelling one %s', async (_, fields, readBack, state) => {
    let sent = 0;
    const cubit = new IdlePeriodDetailsCubit(
      { createIdlePeriod: async () => created, cancelIdlePeriod: () => (sent++, Promise.reject(lost())) },
      readBack,
    );
    open.push(cubit);
    await cubit.cancelIdlePeriod(decode({ ...idlePeriodJson, ...fields }, SelfServiceIdlePeriodDto));
    expect(cubit.state).toBeInstanceOf(state);
    // Without an id there is nothing to address, so the cubit fails before calling the server.
    expect(sent).toBe('databaseId' in fields ? 1 : 0);
  });
});
