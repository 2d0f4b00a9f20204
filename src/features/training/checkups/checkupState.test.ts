/**
 * The check-up queries' variables, and the two state holders over small
 * fixtures: the series, latest values and changes per source, what an
 * incomplete entry or a failed query leaves, and which answer counts when
 * loads overlap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QueryResult, type OperationOptions, type ResponseData } from '@/api/training';
import {
  Fragment_CustomWidgetMeasurements,
  Fragment_TallonWidgetsMeasurements,
  Query_BodyCircumferences_bodyCircumferences,
  Query_BodyMeasurements_bodyMeasurements,
  type Query_PartnerBodyMeasurements,
} from '@/api/training/generated';
import { demoConnectedAccount } from '@demo/data/accounts';
import { captureLogs } from '@/foundation/logging';
import { setStateHolderErrorHandler } from '@/foundation/state';
import { ChartTimePeriod } from '../charts/ChartTimePeriod';
import type { TrainingGraphqlClient } from '../repositories/BaseTrainingRepository';
import { TrainingRepositories as FirstGenerationTrainingRepositories } from '../firstGeneration/TrainingRepositories';
import { trainingClientWithToken } from '../testing/clients';
import { TrainingRepositories } from '../TrainingRepositories';
import { BodyMeasurementWithPercentage, type BodyMeasurementData } from './BodyMeasurement';
import type { BodyCircumferenceSuccess } from './BodyCircumferenceCubit';
import { BodyCircumferenceCubit } from './BodyCircumferenceCubit';
import { BodyMeasurementsCubit } from './BodyMeasurementsCubit';
import {
  BodyMeasurementDisplayType,
  BodyMeasurementsSetState,
  type CustomWidgetsPartnerMeasurementsState,
} from './BodyMeasurementsState';
import { CheckupPartner } from './CheckupPartner';
import { WeighingRepositoryPublicApiVask, type WeighingRepository } from './WeighingRepository';

type Json = Record<string, unknown>;

/**
 * A promise settled from outside, so a test decides in which order answers arrive. The executor
 * runs synchronously, so resolve is assigned before the function returns; the "!" rests on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * A client that answers every operation with the same data and keeps the options in the order
 * sent. Mutations go through the same function, so they would be recorded as well.
 */
function recordingClient(data: ResponseData) {
  const sent: OperationOptions<unknown>[] = [];
  const query = async <T>(options: OperationOptions<T>) => {
    sent.push(options as OperationOptions<unknown>);
    // The raw data goes through the parser the operation itself brings, so the repository gets
    // typed results just as it would from the network.
    return new QueryResult<T>({ data, source: 'network', parserFn: options.parserFn! });
  };
  const client: TrainingGraphqlClient = { query, mutate: query };
  return { client, sent };
}

const NOW = Temporal.Instant.from('2026-06-01T10:00:00Z');
/**
 * Hours, because an Instant cannot subtract days or weeks: 7 * 24 hours before NOW is
 * 2026-05-25T10:00:00Z.
 */
const RANGE = { startDate: NOW.subtract({ hours: 7 * 24 }), endDate: NOW };
/**
 * The variables are compared as text, so the number of fraction digits counts: NOW must read
 * "2026-06-01T10:00:00.000Z".
 */
const utc = (value: Temporal.Instant) => value.toString({ fractionalSecondDigits: 3 });

describe('the check-up queries send', () => {
  // Each row holds a name, the call to make, the raw answer it gets and the variables expected.
  // The partner row calls partners() above its declaration, which works because function
  // declarations are hoisted.
  it.each<[string, (repository: WeighingRepositoryPublicApiVask) => Promise<unknown>, ResponseData, Json]>([
    [
      'measurements without flags: only the range',
      (r) => r.getBodyMeasurements(RANGE),
      { bodyMeasurements: [], __typename: 'Query' },
      { bodyMeasurementRange: { timeRange: { startDate: utc(RANGE.startDate), endDate: utc(NOW) } } },
    ],
    [
      'measurements with one flag true and one false, the third left out',
      (r) => r.getBodyMeasurements(RANGE, { includeBodyFatMass: true, includeSkeletalMuscleMass: false }),
      { bodyMeasurements: [], __typename: 'Query' },
      {
        bodyMeasurementRange: { timeRange: { startDate: utc(RANGE.startDate), endDate: utc(NOW) } },
        includeBodyFatMass: true,
        includeSkeletalMuscleMass: false,
      },
    ],
    [
      'the five partner slots in order, Tanita under its gym software',
      (r) => r.getPartnerBodyMeasurements(),
      partners() as unknown as ResponseData,
      {
        secaInput: { page: 0, size: 10, clientId: 'seca' },
        cardioscanInput: { page: 0, size: 1, clientId: 'cardioscan' },
        fitnessNationInput: { page: 0, size: 10, clientId: 'fitnessNation' },
        tanitaInput: { page: 0, size: 10, clientId: 'clubPlannerBelgium' },
        inBodyInput: { page: 0, size: 10, clientId: 'inBody' },
      },
    ],
    [
      'circumferences: the first 20 of the last 1,825 days',
      (r) => r.getBodyCircumferences(NOW),
      { bodyCircumferences: [], __typename: 'Query' },
      {
        bodyMeasurementRange: {
          timeRange: { startDate: utc(NOW.subtract({ seconds: 157_680_000 })), endDate: utc(NOW) },
          page: 0,
          size: 20,
        },
      },
    ],
  ])('%s', async (_, call, data, variables) => {
    // Both generations' bundles ask through the same class, with the same variables.
    for (const bundle of [TrainingRepositories, FirstGenerationTrainingRepositories]) {
      const { client, sent } = recordingClient(data);
      const repository = new bundle(client).weighingRepository;
      // This check also carries the cast on the next line: the calls in the table are written
      // against this class.
      expect(repository).toBeInstanceOf(WeighingRepositoryPublicApiVask);
      await call(repository as WeighingRepositoryPublicApiVask);
      // Comparing JSON text also checks the order of the keys, which toEqual would ignore. A key
      // whose value is undefined drops out of the text, so it counts as not sent.
      expect(JSON.stringify(sent[0]!.variables)).toBe(JSON.stringify(variables));
    }
  });
});

// --- fixtures -----------------------------------------------------------------------------

const day = (n: number) => `2026-05-${String(n).padStart(2, '0')}T07:30:00Z`;

/**
 * A manual weighing as the generated parser reads it, with the test's fields laid over the
 * defaults. There is no default weighingDate: weighing({ weightInKg: 50 }) is an undated entry, so
 * a test that wants it counted must give a date.
 */
function weighing(over: Json): Query_BodyMeasurements_bodyMeasurements {
  return Query_BodyMeasurements_bodyMeasurements.fromJson({
    weightInKg: 80,
    heightInCm: 178,
    bodyMassIndex: 25.2,
    weighingType: 'MANUAL',
    __typename: 'BodyMeasurement',
    ...over,
  });
}

/**
 * The partner counterpart, likewise undated unless told otherwise. It carries no weighing type:
 * the slot of the answer it is put in decides which partner's set it belongs to.
 */
function partnerWeighing(over: Json): Fragment_TallonWidgetsMeasurements {
  return Fragment_TallonWidgetsMeasurements.fromJson({
    weightInKg: 80,
    heightInCm: 178,
    bodyMassIndex: 25.2,
    __typename: 'PartnerBodyMeasurements',
    ...over,
  });
}

/**
 * The default date applies only when the argument is left out; an explicit null passes through and
 * makes a result without a date.
 */
const rawResult = (rawResults: string, date: string | null = day(3)) =>
  Fragment_CustomWidgetMeasurements.fromJson({ rawResults, weighingDate: date, __typename: 'X' });

/**
 * A complete partner answer with all five slots empty, so a test names only the slots it fills.
 * The double cast lets the plain object stand for the generated class.
 */
function partners(over: Partial<Query_PartnerBodyMeasurements> = {}): Query_PartnerBodyMeasurements {
  return {
    secaMeasurements: [],
    cardioscanMeasurements: [],
    fitnessNationMeasurements: [],
    tanitaMeasurements: [],
    inBodyMeasurements: [],
    __typename: 'Query',
    ...over,
  } as unknown as Query_PartnerBodyMeasurements;
}

/** Answers as told; each call can be held back by handing a promise. */
function fakeRepository(o: {
  /**
   * A list gives the same answer to every call. A function is run anew for each call, so it can
   * answer differently the second time, reject, or hand out a promise that the test settles later.
   */
  manual?:
    | readonly Query_BodyMeasurements_bodyMeasurements[]
    | (() => Promise<readonly Query_BodyMeasurements_bodyMeasurements[]>);
  partner?: () => Promise<Query_PartnerBodyMeasurements>;
  /**
   * Plain fields, parsed into the generated class at each call; a field left out here is missing
   * in the parsed entry too.
   */
  circumferences?: readonly Json[];
}) {
  // Holds the arguments of the manual measurement query alone, one array per call: calls[1][1] is
  // the flags argument of the second call.
  const calls: unknown[][] = [];
  const repository: WeighingRepository = {
    getBodyMeasurements: async (...args) => {
      calls.push(args);
      return typeof o.manual === 'function' ? o.manual() : (o.manual ?? []);
    },
    // Without a partner function the query succeeds with five empty slots, so tests about manual
    // entries need not mention partners at all.
    getPartnerBodyMeasurements: () => (o.partner ?? (async () => partners()))(),
    getBodyCircumferences: async () =>
      (o.circumferences ?? []).map((entry) =>
        Query_BodyCircumferences_bodyCircumferences.fromJson({ __typename: 'BodyCircumference', ...entry }),
      ),
  };
  return { repository, calls };
}

/**
 * Errors that state holders hand to the global handler during one test. Many tests end by checking
 * this list, either for exactly one failure or for none.
 */
let reported: unknown[];
let restore: ReturnType<typeof setStateHolderErrorHandler>;
beforeEach(() => {
  reported = [];
  // Installing a handler returns a value that, passed back to the same setter after the test,
  // undoes the change. The handler is global, so leaving it in place would let it collect errors
  // of later tests.
  restore = setStateHolderErrorHandler((error) => reported.push(error));
});
afterEach(() => {
  setStateHolderErrorHandler(restore);
});

/** A series' values, or its kind when it holds none. */
const weights = (data: BodyMeasurementData) =>
  data.kind === 'success' ? data.measurements.map((m) => m.value) : data.kind;
/**
 * The same reading for a partner page: the raw texts in the order held, or the kind, so that a
 * failed expectation shows which state was there.
 */
const results = (page: CustomWidgetsPartnerMeasurementsState) =>
  page.kind === 'success' ? page.measurements.map((m) => m.rawResults) : page.kind;

/**
 * One finished full load over a fake repository. The repository is not handed out, so tests that
 * look at the recorded calls, or act while a load is still open, build their cubit themselves.
 */
async function loaded(o: Parameters<typeof fakeRepository>[0]) {
  const cubit = new BodyMeasurementsCubit(fakeRepository(o).repository);
  await cubit.fetchAll();
  return cubit;
}

describe('BodyMeasurementsCubit.fetchAll', () => {
  // The newer entry, day 20, comes first in the list. By date the fat mass changes by 18.5 - 20.0
  // = -1.5 and its share by 24.0 - 25.0 = -1.0; taking arrival order as time order would turn both
  // signs round.
  it('takes latest values and changes by weighing date, whatever order the entries arrive in', async () => {
    const cubit = await loaded({
      manual: [
        weighing({
          weighingDate: day(20),
          weightInKg: 78.5,
          bodyFatMassInKg: 18.5,
          percentBodyFat: 24.0,
          skeletonMuscleMassInKg: 35,
          percentSkeletalMuscleMass: 44.6,
        }),
        weighing({
          weighingDate: day(10),
          weightInKg: 80,
          bodyFatMassInKg: 20.0,
          percentBodyFat: 25.0,
          skeletonMuscleMassInKg: 35,
          percentSkeletalMuscleMass: 43.8,
        }),
      ],
    });
    const manual = cubit.state.manualMeasurements;
    expect(manual.bodyFat.lastMeasurementChange).toBeCloseTo(-1.5, 10);
    expect(manual.bodyFat.lastMeasurementPercentageChange).toBeCloseTo(-1.0, 10);
    expect(manual.weight.latestMeasurement?.value).toBe(78.5);
    // Weight has no share of its own, so it has no percentage change either, even though both
    // entries carry a weight.
    expect(manual.weight.lastMeasurementPercentageChange).toBeUndefined();
    // Equal values give a change of 0.0, not none.
    expect(manual.skeletalMuscleMass.lastMeasurementChange).toBe(0);
    expect(manual.height.lastMeasurementChange).toBe(0);
    expect(manual.bodyFat.latestMeasurement).toBeInstanceOf(BodyMeasurementWithPercentage);
    // Both entries are of type MANUAL, the fixture's default, so nothing in the member list points
    // to a partner.
    expect([cubit.state.hasManualMeasurements, cubit.state.hasPartnerMeasurements]).toEqual([true, false]);
  });

  // Both entries are of day 5, so only their place in the list separates them: 82 - 81 = 1.
  // Putting the first one last would give 81 and a change of -1.
  it('counts the entry received later as the latest of the same instant', async () => {
    const cubit = await loaded({
      manual: [
        weighing({ weighingDate: day(5), weightInKg: 81 }),
        weighing({ weighingDate: day(5), weightInKg: 82 }),
      ],
    });
    expect(cubit.state.manualMeasurements.weight.latestMeasurement?.value).toBe(82);
    expect(cubit.state.manualMeasurements.weight.lastMeasurementChange).toBe(1);
  });

  // Each row lists pairs of day in May and weight in kilograms, in the order the server would send
  // them.
  it.each<[string, readonly [number, number][]]>([
    [
      'in order',
      [
        [1, 70],
        [2, 71],
        [3, 72],
      ],
    ],
    [
      'newest first',
      [
        [3, 72],
        [2, 71],
        [1, 70],
      ],
    ],
    [
      'mixed, with one instant twice',
      [
        [2, 71],
        [3, 72],
        [1, 70],
        [2, 75],
      ],
    ],
  ])(
    'keeps the weight series ascending by date, the same instant in arrival order: %s',
    async (_, entries) => {
      const cubit = await loaded({
        manual: entries.map(([date, weightInKg]) => weighing({ weighingDate: day(date), weightInKg })),
      });
      const data = cubit.state.manualMeasurements.weight.data;
      // Array sorting is stable, so equal days keep their order: the mixed row becomes 70, 71, 75,
      // 72. The copy matters because sort works in place and would otherwise reorder the table's
      // own row.
      const expected = [...entries].sort((a, b) => a[0] - b[0]).map(([, kg]) => kg);
      expect(data.kind === 'success' ? data.measurements.map((m) => m.value) : data.kind).toEqual(expected);
    },
  );

  it('leaves an entry without a mass out of that kind only', async () => {
    const cubit = await loaded({
      manual: [
        weighing({ weighingDate: day(1), weightInKg: 90, bodyFatMassInKg: 22, percentBodyFat: 24 }),
        weighing({ weighingDate: day(2), weightInKg: 89 }),
      ],
    });
    const manual = cubit.state.manualMeasurements;
    // The second entry has no fat mass, yet it still counts for weight: two points there, one for
    // body fat.
    expect(manual.weight.data).toMatchObject({ kind: 'success', measurements: { length: 2 } });
    expect(manual.bodyFat.data).toMatchObject({ kind: 'success', measurements: { length: 1 } });
    // With a single point there is nothing to compare with, so the change is undefined and not 0,
    // which would claim an unchanged value.
    expect(manual.bodyFat.lastMeasurementChange).toBeUndefined();
    // Neither entry has a fat-free mass. The query itself succeeded, so the kind is empty and not
    // an error.
    expect(manual.bodyFatFreeMass.data.kind).toBe('empty');
    expect(reported).toEqual([]);
  });

  // Each row gives a name, what the repository answers, which part of the state to read and what
  // must be left there. Every row pairs one incomplete entry with one complete entry in the same
  // list, so dropping the whole list would fail too.
  it.each<
    [
      string,
      Parameters<typeof fakeRepository>[0],
      (state: BodyMeasurementsCubit['state']) => unknown,
      unknown,
    ]
  >([
    [
      'a manual weighing without its date',
      { manual: [weighing({ weightInKg: 50 }), weighing({ weighingDate: day(2), weightInKg: 81 })] },
      (state) => weights(state.manualMeasurements.weight.data),
      [81],
    ],
    [
      'a partner weighing without its date',
      {
        partner: async () =>
          partners({
            inBodyMeasurements: [
              partnerWeighing({}),
              partnerWeighing({ weighingDate: day(4), weightInKg: 77 }),
            ],
          }),
      },
      (state) => weights(state.inBodyMeasurements.weight.data),
      [77],
    ],
    [
      'a partner result without its date',
      {
        // The null date makes the first result incomplete, while the second takes the default date
        // and must survive alone.
        partner: async () =>
          partners({ secaMeasurements: [rawResult('{"a":1}', null), rawResult('{"b":2}')] }),
      },
      (state) => results(state.secaMeasurements),
      ['{"b":2}'],
    ],
    [
      'a partner result without its result',
      {
        partner: async () =>
          partners({
            cardioscanMeasurements: [
              Fragment_CustomWidgetMeasurements.fromJson({ weighingDate: day(3), __typename: 'X' }),
              rawResult('{"c":3}'),
            ],
          }),
      },
      (state) => results(state.cardioscanMeasurements),
      ['{"c":3}'],
    ],
  ])('leaves out, and logs, %s; the rest of the load shows', async (_, o, read, expected) => {
    // Capturing logs changes shared state, so it is undone in a finally block, also when an
    // expectation fails.
    const logs = captureLogs();
    try {
      // Rows that fake only the partner query get one dated manual weighing, so the height check
      // below has a series to find. The manual row brings its own entries.
      const cubit = await loaded({ ...o, manual: o.manual ?? [weighing({ weighingDate: day(1) })] });
      expect(read(cubit.state)).toEqual(expected);
      expect(cubit.state.manualMeasurements.height.data.kind).toBe('success');
      // One line per incomplete entry, not one per kind: the undated manual weighing is missing
      // from both weight and height, yet it is logged once.
      expect(logs.lines()).toHaveLength(1);
      // Leaving an entry out is no failure of the load, so the error handler must not hear of it.
      expect(reported).toEqual([]);
    } finally {
      logs.restore();
    }
  });

  it('keeps a mass that came without its share, with no share for it', async () => {
    const cubit = await loaded({
      manual: [
        weighing({ weighingDate: day(1), skeletonMuscleMassInKg: 34, percentSkeletalMuscleMass: 42 }),
        weighing({ weighingDate: day(2), skeletonMuscleMassInKg: 35 }),
      ],
    });
    const skeletal = cubit.state.manualMeasurements.skeletalMuscleMass;
    expect(weights(skeletal.data)).toEqual([34, 35]);
    // The newest entry has a mass but no share, so it is of the plain kind without a percentage,
    // and callers must not expect one on every entry.
    expect(skeletal.latestMeasurement).not.toBeInstanceOf(BodyMeasurementWithPercentage);
    expect(skeletal.lastMeasurementChange).toBe(1);
    // The masses still compare, 35 - 34 = 1, but a change of share needs a share on both sides,
    // and day 2 has none.
    expect(skeletal.lastMeasurementPercentageChange).toBeUndefined();
    expect(reported).toEqual([]);
  });

  // The last two columns are the expected manual and partner flags. Both flags follow the weighing
  // types in the member list, not the partner answer: a TANITA entry there sets the partner flag
  // while every slot is empty, and a filled Tanita slot alone does not.
  it.each<[string, Parameters<typeof fakeRepository>[0], boolean, boolean]>([
    ['no measurement at all', {}, false, false],
    [
      'only entries of other weighing types',
      { manual: [weighing({ weighingType: 'TANITA', weighingDate: day(1) })] },
      false,
      true,
    ],
    [
      'partner results but no entry in the member list',
      { partner: async () => partners({ tanitaMeasurements: [partnerWeighing({ weighingDate: day(1) })] }) },
      false,
      false,
    ],
  ])('flags %s', async (_, o, hasManual, hasPartner) => {
    const cubit = await loaded(o);
    expect([cubit.state.hasManualMeasurements, cubit.state.hasPartnerMeasurements]).toEqual([
      hasManual,
      hasPartner,
    ]);
    // Holds for the TANITA row too: its 80 kg entry is in the member list but does not enter the
    // manual set.
    expect(cubit.state.manualMeasurements.weight.data.kind).toBe('empty');
    // A partner page without results is a success with an empty list, whereas a series without
    // points has a kind of its own, "empty".
    expect(cubit.state.secaMeasurements).toEqual({ kind: 'success', measurements: [] });
  });

  it('fills each partner set from its own slot and keeps the raw results in server order', async () => {
    // The IN_BODY entry comes from the member list. It must not fill the InBody set, which is read
    // from the partner answer's own slot and stays empty below.
    const cubit = await loaded({
      manual: [weighing({ weighingType: 'IN_BODY', weighingDate: day(1) })],
      partner: async () =>
        partners({
          tanitaMeasurements: [partnerWeighing({ weighingDate: day(9), weightInKg: 79 })],
          secaMeasurements: [rawResult('{"b":2}'), rawResult('{"a":1}')],
        }),
    });
    expect(cubit.state.tanitaMeasurements.weight.latestMeasurement?.value).toBe(79);
    expect(cubit.state.inBodyMeasurements.weight.data.kind).toBe('empty');
    const seca = cubit.state.secaMeasurements;
    expect(seca.kind === 'success' && seca.measurements.map((m) => m.rawResults)).toEqual([
      '{"b":2}',
      '{"a":1}',
    ]);
  });

  it('keeps a partner result that is no JSON: its page writes only what parses', async () => {
    const cubit = await loaded({
      partner: async () =>
        partners({
          secaMeasurements: [rawResult('{"a":1}'), rawResult('</script><script>alert(1)')],
          cardioscanMeasurements: [rawResult('not json')],
        }),
    });
    // The state keeps each text exactly as it came and does not parse it, so anything that reads
    // rawResults must be ready for text that is no JSON.
    const pages = [cubit.state.secaMeasurements, cubit.state.cardioscanMeasurements];
    expect(pages.map((p) => p.kind === 'success' && p.measurements.map((m) => m.rawResults))).toEqual([
      ['{"a":1}', '</script><script>alert(1)'],
      ['not json'],
    ]);
  });

  it('keeps the manual sets when only the partner query fails, and marks the partner sets and pages', async () => {
    const failure = new Error('partners down');
    const cubit = await loaded({
      manual: [weighing({ weighingDate: day(1) }), weighing({ weighingType: 'SECA', weighingDate: day(2) })],
      partner: () => Promise.reject(failure),
    });
    expect(cubit.state.manualMeasurements.weight.data.kind).toBe('success');
    expect(cubit.state.tanitaMeasurements.weight.data).toEqual({ kind: 'error', error: failure });
    expect(cubit.state.secaMeasurements).toEqual({ kind: 'error', error: failure });
    expect(cubit.state.cardioscanMeasurements).toEqual({ kind: 'error', error: failure });
    expect([cubit.state.hasManualMeasurements, cubit.state.hasPartnerMeasurements]).toEqual([true, true]);
    // Several sets and pages carry the failure, but the handler gets it once, since a single query
    // failed.
    expect(reported).toEqual([failure]);
  });

  it('marks every manual kind when the manual query fails, keeping periods and what else it held', async () => {
    const failure = new Error('offline');
    // Switched on between the two loads: the first fills the state, and the second fails over a
    // state that already holds values.
    let fail = false;
    const { repository } = fakeRepository({
      manual: async () => {
        if (fail) throw failure;
        return [weighing({ weighingDate: day(1) })];
      },
    });
    const cubit = new BodyMeasurementsCubit(repository);
    await cubit.fetchAll();
    fail = true;
    // Awaited without a catch: a failed query does not reject the load but ends up in the state
    // and with the error handler.
    await cubit.fetchAll();
    const manual = cubit.state.manualMeasurements;
    // The chart data of the earlier load gives way to the error. The latest weight, 80, and the
    // manual flag come from that earlier load and stay, so a card can still show its last known
    // value.
    expect(manual.height.data).toEqual({ kind: 'error', error: failure });
    expect(manual.bodyFat.data.kind).toBe('error');
    expect(manual.weight.latestMeasurement?.value).toBe(80);
    expect(cubit.state.hasManualMeasurements).toBe(true);
    expect(cubit.state.loadFailed).toBe(true);
    expect(reported).toEqual([failure]);
  });

  it('emits nothing until both answers are there, then one state', async () => {
    const partner = deferred<Query_PartnerBodyMeasurements>();
    // Settles when the partner query is asked. Checking for silence before that would prove
    // little, since the load might not have got that far.
    const asked = deferred<void>();
    const cubit = new BodyMeasurementsCubit(
      fakeRepository({
        manual: [
          weighing({ weighingDate: day(1) }),
          weighing({ weighingType: 'SECA', weighingDate: day(2) }),
        ],
        partner: () => {
          asked.resolve();
          return partner.promise;
        },
      }).repository,
    );
    const states: unknown[] = [];
    // Subscribing does not replay the current state, so the list holds only what is emitted from
    // here on.
    cubit.subscribe((state) => states.push(state));
    const load = cubit.fetchAll();
    await asked.promise;
    expect(states).toEqual([]);
    expect(cubit.state.isInitial).toBe(true);
    partner.resolve(partners());
    expect(await load).toBe('done');
    // One state carries both answers, so a listener does not see manual sets without their partner
    // sets in between.
    expect(states).toHaveLength(1);
    expect(cubit.state.manualMeasurements.weight.data.kind).toBe('success');
    expect([cubit.state.hasManualMeasurements, cubit.state.hasPartnerMeasurements]).toEqual([true, true]);
  });

  it('tells an initial set from a loaded one by value', () => {
    // Two sets built separately are equal in content, so an initial set can be recognised without
    // keeping one shared instance of it.
    expect(BodyMeasurementsSetState.initial()).toEqual(BodyMeasurementsSetState.initial());
    expect(new BodyMeasurementsCubit(fakeRepository({}).repository).state.isInitial).toBe(true);
  });
});

describe('display types and periods', () => {
  // A weighing with a body fat mass and its share; the weight stays at the default 80, so only the
  // body fat kind varies between entries.
  const composition = (date: number, mass: number, share: number) =>
    weighing({ weighingDate: day(date), bodyFatMassInKg: mass, percentBodyFat: share });

  it('switches the display type of one kind of the chosen set only', async () => {
    const cubit = await loaded({
      manual: [composition(1, 20, 25)],
      partner: async () => partners({ inBodyMeasurements: [partnerWeighing({ weighingDate: day(1) })] }),
    });
    cubit.setBodyFatDisplayType(BodyMeasurementDisplayType.percentage, CheckupPartner.inBody);
    expect(cubit.state.inBodyMeasurements.bodyFat.displayType).toBe('percentage');
    expect(cubit.state.manualMeasurements.bodyFat.displayType).toBe('kg');
    // Without a partner argument the choice goes to the manual set. The call above named InBody
    // and left the manual set at kilograms.
    cubit.setBodyFatDisplayType(BodyMeasurementDisplayType.percentage);
    expect(cubit.state.manualMeasurements.bodyFat.displayType).toBe('percentage');
    expect(cubit.state.manualMeasurements.skeletalMuscleMass.displayType).toBe('kg');
  });

  it('reloads one kind for its period, asking only for its flag, and keeps the latest of the full load', async () => {
    // Handed out in call order: two entries for the full load, then one for the shorter period. A
    // further query would find nothing left.
    const answers: (readonly Query_BodyMeasurements_bodyMeasurements[])[] = [
      [composition(1, 22, 26), composition(20, 20, 25)],
      [composition(20, 20, 25)],
    ];
    const { repository, calls } = fakeRepository({ manual: async () => answers.shift()! });
    const cubit = new BodyMeasurementsCubit(repository);
    await cubit.fetchAll();
    await cubit.setBodyFatPeriod(ChartTimePeriod.lastWeek);
    // calls[0] is the full load, calls[1] the reload. Its flags object names one field, and flags
    // left out are not sent.
    expect(calls[1]![1]).toEqual({ includeBodyFatMass: true });
    const bodyFat = cubit.state.manualMeasurements.bodyFat;
    expect(bodyFat.timePeriod).toBe('lastWeek');
    expect(bodyFat.data).toMatchObject({ measurements: { length: 1 } });
    // The change still comes from the full load, 20 - 22 = -2. The reloaded series has a single
    // entry, from which no change could be worked out.
    expect(bodyFat.lastMeasurementChange).toBe(-2);
    // The other kinds keep their series: the weight still has both entries of the full load.
    expect(cubit.state.manualMeasurements.weight.data).toMatchObject({ measurements: { length: 2 } });
  });

  it('lets only the newest period choice of a kind set its data', async () => {
    const first = deferred<readonly Query_BodyMeasurements_bodyMeasurements[]>();
    const second = deferred<readonly Query_BodyMeasurements_bodyMeasurements[]>();
    // In call order: the full load, the choice of lastYear, the choice of lastWeek. The last two
    // stay open so that they can be settled in reverse.
    const answers = [
      Promise.resolve([weighing({ weighingDate: day(1) }), weighing({ weighingDate: day(2) })]),
      first.promise,
      second.promise,
    ];
    const cubit = new BodyMeasurementsCubit(fakeRepository({ manual: () => answers.shift()! }).repository);
    await cubit.fetchAll();
    const older = cubit.setWeightTimePeriod(ChartTimePeriod.lastYear);
    const newer = cubit.setWeightTimePeriod(ChartTimePeriod.lastWeek);
    // The newer choice answers first, with nothing. The older answer then arrives late with one
    // entry; were it accepted, the kind would turn from empty to success under the wrong period.
    second.resolve([]);
    await newer;
    first.resolve([weighing({ weighingDate: day(1) })]);
    // Waiting for the overtaken call as well makes sure its late answer has been dealt with before
    // the state is checked.
    await older;
    expect(cubit.state.manualMeasurements.weight.data.kind).toBe('empty');
    expect(cubit.state.manualMeasurements.weight.timePeriod).toBe('lastWeek');
  });

  it('sets every period back to all time when a full load answers, and drops a period answer that comes after it', async () => {
    const full = deferred<readonly Query_BodyMeasurements_bodyMeasurements[]>();
    const period = deferred<readonly Query_BodyMeasurements_bodyMeasurements[]>();
    // The full load has to ask first to get the first promise, so fetchAll is called before the
    // period is chosen.
    const answers = [full.promise, period.promise];
    const cubit = new BodyMeasurementsCubit(fakeRepository({ manual: () => answers.shift()! }).repository);
    const load = cubit.fetchAll();
    const reload = cubit.setWeightTimePeriod(ChartTimePeriod.lastMonth);
    // The chosen period shows at once, before any answer, so the control reacts without waiting
    // for the network.
    expect(cubit.state.manualMeasurements.weight.timePeriod).toBe('lastMonth');
    full.resolve([weighing({ weighingDate: day(1) }), weighing({ weighingDate: day(2) })]);
    await load;
    // This answer belongs to a choice the full load has already reset. Taking it would leave one
    // entry under a period of all time.
    period.resolve([weighing({ weighingDate: day(2) })]);
    await reload;
    const weight = cubit.state.manualMeasurements.weight;
    expect(weight.timePeriod).toBe('allTime');
    // Two entries with the fixture's default weight; the single entry of the late answer would
    // read [80].
    expect(weights(weight.data)).toEqual([80, 80]);
  });

  it('keeps a period answer that came before the full load, until the full load answers', async () => {
    const full = deferred<readonly Query_BodyMeasurements_bodyMeasurements[]>();
    const answers = [full.promise, Promise.resolve([weighing({ weighingDate: day(2) })])];
    const cubit = new BodyMeasurementsCubit(fakeRepository({ manual: () => answers.shift()! }).repository);
    const load = cubit.fetchAll();
    await cubit.setWeightTimePeriod(ChartTimePeriod.lastMonth);
    // The full load is still open, so the period's single entry may show for now. Once the full
    // load answers, its two entries replace it and the period goes back to all time.
    expect(weights(cubit.state.manualMeasurements.weight.data)).toEqual([80]);
    full.resolve([weighing({ weighingDate: day(1) }), weighing({ weighingDate: day(2) })]);
    await load;
    const weight = cubit.state.manualMeasurements.weight;
    expect(weight.timePeriod).toBe('allTime');
    expect(weights(weight.data)).toEqual([80, 80]);
  });
});

describe('BodyCircumferenceCubit', () => {
  // The days arrive as 1, 20, 10, so neither the given order nor its reverse is newest first. Day
  // 10 has no hip, which leaves it without a ratio.
  const entries = [
    { measurementDate: day(1), waistCircumference: 84.0, hipCircumference: 100, chestCircumference: 100 },
    { measurementDate: day(20), waistCircumference: 82.5, hipCircumference: 100 },
    { measurementDate: day(10), waistCircumference: 83.0 },
  ];

  async function loadedCircumferences() {
    const cubit = new BodyCircumferenceCubit(fakeRepository({ circumferences: entries }).repository);
    await cubit.loadBodyCircumferences();
    return cubit;
  }

  it('shows the newest first, with its difference to the next older one', async () => {
    const cubit = await loadedCircumferences();
    const state = cubit.state as BodyCircumferenceSuccess;
    expect(state.bodyCircumferenceMeasurements.map((e) => e.measurementDate.day)).toEqual([20, 10, 1]);
    const active = state.activeBodyCircumferenceMeasurement;
    // The newest entry is active after loading: 82.5 / 100 = 0.825. Its waist is compared with day
    // 10, not with the first entry received: 82.5 - 83.0 = -0.5, where day 1 would give -1.5.
    expect(active.measurement.value('waistToHipRatio')).toBeCloseTo(0.825, 10);
    expect(active.difference?.value('waistCircumference')).toBeCloseTo(-0.5, 10);
    // The older entry has no hip: no ratio, so no difference of it.
    expect(active.difference?.value('waistToHipRatio')).toBeUndefined();
    // The difference carries the date of the newer of its two entries.
    expect(active.difference?.measurementDate.day).toBe(20);
  });

  // Three entries make 0 to 2 the valid positions, newest first. 3 and -1 lie outside and fall
  // back to 0 instead of throwing or leaving the state without an active entry.
  it.each([
    [2, 2, false],
    [3, 0, true],
    [-1, 0, true],
  ])('choosing entry %i shows entry %i (no difference: %s)', async (index, shown, noDifference) => {
    const cubit = await loadedCircumferences();
    cubit.setActiveMeasurement(index);
    const active = (cubit.state as BodyCircumferenceSuccess).activeBodyCircumferenceMeasurement;
    expect(active.index).toBe(shown);
    expect(active.difference === undefined).toBe(index === 2 ? true : !noDifference);
  });

  it('is empty without measurements and shows a failure as its error', async () => {
    const empty = new BodyCircumferenceCubit(fakeRepository({}).repository);
    await empty.loadBodyCircumferences();
    expect(empty.state.constructor.name).toBe('BodyCircumferenceEmpty');
    const failing = new BodyCircumferenceCubit({
      ...fakeRepository({}).repository,
      // Laid over the working fake, so this one query rejects. The load still resolves, and the
      // error is found in the state.
      getBodyCircumferences: () => Promise.reject(new Error('down')),
    });
    await failing.loadBodyCircumferences();
    expect(failing.state).toMatchObject({ error: { message: 'down' } });
  });
});

describe('against the demo backend', () => {
  it('loads the demo member manual weighings, partner sets, partner pages and circumferences', async () => {
    // The real repository class with the demo member's session, shared by both cubits below. The
    // expected values and counts rest on the demo data and must change along with it.
    const repository = new WeighingRepositoryPublicApiVask(
      trainingClientWithToken(demoConnectedAccount.sessionToken),
    );
    const cubit = new BodyMeasurementsCubit(repository);
    await cubit.fetchAll();
    const state = cubit.state;
    expect([state.hasManualMeasurements, state.hasPartnerMeasurements]).toEqual([true, true]);
    expect(state.manualMeasurements.weight.latestMeasurement?.value).toBe(80.1);
    expect(state.tanitaMeasurements.weight.data).toMatchObject({ measurements: { length: 3 } });
    expect(state.inBodyMeasurements.bodyFat.data).toMatchObject({ measurements: { length: 2 } });
    // The slot was asked and answered without weighings, which gives empty; an error here would
    // mean that the query had failed.
    expect(state.fitnessNationMeasurements.weight.data.kind).toBe('empty');
    expect(state.secaMeasurements).toMatchObject({ kind: 'success', measurements: { length: 2 } });
    // The cardioscan slot asks for one result, so its page cannot hold more however many exist,
    // while SECA asks for up to ten.
    expect(state.cardioscanMeasurements).toMatchObject({ kind: 'success', measurements: { length: 1 } });
    const circumferences = new BodyCircumferenceCubit(repository);
    await circumferences.loadBodyCircumferences();
    expect((circumferences.state as BodyCircumferenceSuccess).bodyCircumferenceMeasurements).toHaveLength(4);
    expect(reported).toEqual([]);
  });
});
