/*
 * Drives the first generation's running workout through its events and checks the state, the open
 * item, the rest notification, the stored text and the completion requests. Each test builds a
 * holder over the same small run, sends events, waits until they are handled and then reads the
 * state. Fake ports and a fake clock stand in for the device, and errors from event handlers are
 * collected in a list instead of being thrown. The last test joins these parts: a run is stored,
 * picked up by a new holder, completed and removed from the store.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Query_ExercisesSearch_exercisesSliced_exercisesList } from '@/api/training/generated';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { setStateHolderErrorHandler, type StateHolderErrorHandler } from '@/foundation/state';
import { FakeClock, installClock, installFakePorts, systemClock, type FakePorts } from '@/platform';
import { TrainingSettingsRepository } from '../../settings/TrainingSettingsRepository';
import { DisplayOnlyOnceRepository } from '../../workoutExecution/DisplayOnlyOnceRepository';
import * as E from '../../workoutExecution/engine/WorkoutExecutionEvent';
import { isEventAllowed } from '../../workoutExecution/EventAllowedBuilder';
import {
  TrainingProgress,
  TrainingRestTime,
  TrainingSetExecution,
  TrainingWorkoutExecutionState as SecondGenerationState,
  WorkoutEditableStatus,
  WorkoutExecutionType as SecondGenerationType,
  WorkoutSegment,
  type TrainingRestTimeActive,
} from '../../workoutExecution/model';
import { LocalNotificationService } from '../../workoutExecution/notifications/LocalNotificationService';
import {
  Enum_ParameterType as Type,
  exercise,
  int,
  parameter,
  regular,
} from '../../workoutExecution/testing/fixtures';
import { ExpandableState } from '../../workoutExecution/ExpandableCubit';
import { ExpandableCubit } from './ExpandableCubit';
import { TrainingWorkoutExecutionState } from './model/TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from './model/WorkoutExecutionType';
import { WorkoutExecutionLocalStoreRepository } from './storage/WorkoutExecutionLocalStoreRepository';
import { WorkoutExecutionStorageCubit } from './storage/WorkoutExecutionStorageCubit';
import { TrainingWorkoutExecutionBloc } from './TrainingWorkoutExecutionBloc';
import { WorkoutCompletionInputs } from './completion/workoutCompletionInputs';
import {
  CompleteWorkoutExecutionCubit,
  CompleteWorkoutExecutionState,
} from './completion/CompleteWorkoutExecutionCubit';
import type { TrainingAssignmentsGraphqlRepository } from '../TrainingAssignmentsRepository';
import { WORKOUT_EXECUTION_STATE_KEY } from '../../workoutExecution/storage/WorkoutExecutionLocalStoreRepository';

const ZONE = 'Europe/Berlin';
/**
 * In winter the zone is one hour ahead of UTC, so this instant reads 10:00 on the local clock.
 * That is the time the stored text shows in the last test.
 */
const START = Temporal.Instant.from('2026-12-29T09:00:00Z');
/**
 * Completion times and rest ends are kept in the run as local date-times without a zone, so
 * expected instants are converted before they are compared.
 */
const local = (instant: Temporal.Instant) => instant.toZonedDateTimeISO(ZONE).toPlainDateTime();

const personal = WorkoutExecutionType.personalWorkout({
  trainingWorkoutPlanId: 31,
  title: 'Beine',
  alreadyExecuted: false,
});
/**
 * A Map keeps insertion order, and the tests on reordering rely on it. Two records with one id
 * would collapse into one, so fixture ids have to differ.
 */
const byId = <V extends { readonly id: number }>(values: readonly V[]) =>
  new Map(values.map((v) => [v.id, v]));

/** Squats (sets 11 rest 90 s, 12 rest 0 s), rows (set 21, no rest); gapped orders 4 and 9. */
const run = TrainingWorkoutExecutionState.empty('Beine', personal).copyWith({
  uuid: '3c1d9a7e-2b4f-4e8a-9d6c-5f1e2a3b4c5d',
  workoutSegments: byId([exercise(1, { sortingOrder: 4 }), exercise(2, { sortingOrder: 9 })]),
  sets: byId([regular(11, 1), regular(12, 1, { sortingOrder: 1 }), regular(21, 2)]),
  parameters: byId([
    parameter(110, 11, Type.REPETITION, int(10)),
    parameter(111, 11, Type.REST, int(90)),
    parameter(121, 12, Type.REST, int(0)),
  ]),
});

/**
 * Has a single default parameter, repetitions; the superset test adds it twice to get two members.
 */
const rowing = Query_ExercisesSearch_exercisesSliced_exercisesList.fromJson({
  id: 500,
  name: 'Rudern',
  exerciseMediaContentImages: [],
  __typename: 'Exercise',
  exerciseTypes: ['MACHINE'],
  exerciseParameterTypes: [
    { sortingOrder: 0, parameterType: 'REPETITION', isDefault: true, __typename: 'ExerciseParameterType' },
  ],
  exerciseMuscleGroups: [],
  bodyParts: [],
  fullBody: false,
  personalExerciseComment: null,
});

let ports: FakePorts;
let clock: FakeClock;
/**
 * Reassigned in the last test to play an app restart; `holder` reads the variable when called, so
 * later holders get the new one.
 */
let storage: WorkoutExecutionStorageCubit;
/**
 * Collects what failing event handlers raise. Tests assert its length, so an expected failure
 * counts exactly once and an unexpected one shows up.
 */
let reported: unknown[];
let previousHandler: StateHolderErrorHandler;
const holders: TrainingWorkoutExecutionBloc[] = [];

beforeAll(() => installTestTranslations('en'));
// The clock is frozen at the start instant until a test advances it, which makes completion times
// and rest ends exact. The previous error handler is kept so that it can be put back afterwards.
beforeEach(() => {
  ports = installFakePorts();
  clock = new FakeClock(START, ZONE);
  installClock(clock);
  storage = new WorkoutExecutionStorageCubit(new WorkoutExecutionLocalStoreRepository());
  reported = [];
  previousHandler = setStateHolderErrorHandler((error) => reported.push(error));
});
// `splice(0)` empties the shared list while handing over its members, so no holder is carried into
// the next test. Closing comes first, while the fake clock and the collecting handler are still
// installed.
afterEach(async () => {
  await Promise.all(holders.splice(0).map((h) => h.close()));
  setStateHolderErrorHandler(previousHandler);
  installClock(systemClock);
});

/**
 * Default arguments are evaluated at each call, so every holder gets its own expandable cubit
 * unless the test passes one in to watch it. The initial run is shared between tests, which works
 * because changes produce copies and leave it as it was.
 */
function holder(initialState: TrainingWorkoutExecutionState = run, expandable = new ExpandableCubit()) {
  const bloc = new TrainingWorkoutExecutionBloc({
    displayOnlyOnceRepository: new DisplayOnlyOnceRepository(),
    expandableCubit: expandable,
    initialState,
    localNotificationService: LocalNotificationService.instance,
    trainingSettingsRepository: new TrainingSettingsRepository(),
    workoutExecutionStorageCubit: storage,
  });
  // Registered for the cleanup after the test; a holder made without this function would have to
  // be closed by the test itself.
  holders.push(bloc);
  return bloc;
}

/**
 * Adds all events without a pause between them and waits once at the end, so assertions see the
 * state after the last event and not one in between.
 */
async function send(target: TrainingWorkoutExecutionBloc, ...events: E.WorkoutExecutionEvent[]) {
  for (const event of events) target.add(event);
  await target.settled();
}

const check = (setId: number) => new E.SetCompletedChanged({ setId, isCompleted: true, startRestTime: true });
/**
 * Looks up the rest notification under its fixed id; undefined means that none is scheduled.
 */
const pending = () => ports.localNotifications.scheduled.get(145);

describe('checking a set of a first-generation run', () => {
  // `rest` is the expected rest in seconds, and leaving it out means that no rest may start. Set
  // 21 is the last open one only because `before` checks 11 and 12 first.
  it.each([
    { what: 'a set with a 90 s rest rests and rings at its end', setId: 11, rest: 90, rings: true },
    { what: 'a set with a 0 s rest rests without a notification', setId: 12, rest: 0, rings: false },
    { what: 'the last open set of the run starts no rest', setId: 21, rings: false, before: [11, 12] },
    {
      what: 'a failing notification port keeps the check and the rest',
      setId: 11,
      rest: 90,
      rings: false,
      fail: true,
    },
  ])('$what', async ({ setId, rest, rings, fail = false, before = [] }) => {
    const target = holder();
    // Checking 11 and 12 starts rests of their own. They are dismissed here, so that a rest found
    // later can only come from the set under test.
    await send(target, new E.WorkoutStarted(), ...before.map(check), new E.DismissWorkoutRestTime({}));
    // Set after the preparation, so the failure strikes only while the tested set is being
    // checked.
    if (fail) ports.localNotifications.scheduleFailure = new Error('no exact alarms on the web');
    await send(target, check(setId));
    expect(TrainingSetExecution.completedAt(target.state.sets.get(setId)!)).toEqual(local(START));
    if (rest === undefined) {
      expect(target.state.trainingRestTime).toEqual(TrainingRestTime.notStarted());
    } else {
      const active = target.state.trainingRestTime as TrainingRestTimeActive;
      // A rest of 0 s is still an active rest that ends at the moment it began, which differs from
      // the not-started state expected for set 21.
      expect(active.endAt).toEqual(local(START.add({ seconds: rest })));
    }
    // For set 11 the notification is due 90 s after the start, at 09:01:30 UTC. In the other cases
    // nothing may be scheduled, and the optional access then yields undefined on both sides.
    expect(pending()?.at).toEqual(rings ? START.add({ seconds: rest ?? 0 }) : undefined);
    // Holds for the failing port too: its error must not surface as a failed event, or the check
    // itself would count as failed.
    expect(reported).toEqual([]);
  });
});

describe('opening the next item of a first-generation run', () => {
  // Segment 1 has order 4 and segment 2 order 9, so 1 opens at the start. Checking 11 and 12
  // finishes segment 1, but segment 2 opens only on the event that ends the rest; the frozen clock
  // never ends it here. A tap in between cancels that pending move, so 1 stays open.
  it.each([
    { what: 'the first segment by its order at the start', events: [], open: 1 },
    {
      what: 'the next exercise when the rest after its last set ends',
      events: [check(11), check(12), new E.RestTimerCompleted({})],
      open: 2,
    },
    { what: 'nothing new while that rest still runs', events: [check(11), check(12)], open: 1 },
    {
      what: 'nothing new when a segment was tapped meanwhile',
      events: [
        check(11),
        check(12),
        new E.DoNotExpandNextExerciseOnTimerComplete(),
        new E.RestTimerCompleted({}),
      ],
      open: 1,
    },
  ])('$what', async ({ events, open }) => {
    const expandable = new ExpandableCubit();
    const target = holder(run, expandable);
    await send(target, new E.WorkoutStarted(), ...events);
    expect(expandable.state).toEqual(ExpandableState.expanded(open));
  });
});

describe('the first-generation state holder', () => {
  // A run that is editable after its start rejects edits until then but must let the start event
  // through, or it could never become editable. Paused counts as started. A read-only run rejects
  // even the checking of a set while it is active.
  it.each([
    [WorkoutEditableStatus.editable, 'notStarted', E.AddSet, true],
    [WorkoutEditableStatus.editableAfterStart, 'notStarted', E.AddSet, false],
    [WorkoutEditableStatus.editableAfterStart, 'notStarted', E.WorkoutStarted, true],
    [WorkoutEditableStatus.editableAfterStart, 'paused', E.AddSet, true],
    [WorkoutEditableStatus.readOnly, 'active', E.SetCompletedChanged, false],
  ] as const)('allows on a %s run, %s, %o: %s', (status, progress, kind, allowed) => {
    const trainingProgress =
      progress === 'notStarted'
        ? TrainingProgress.notStarted()
        : progress === 'paused'
          ? TrainingProgress.paused(START)
          : TrainingProgress.active(START);
    // The check takes the event's class and not an instance, so the rule can be tested without a
    // holder.
    expect(isEventAllowed(kind, run.copyWith({ workoutEditableStatus: status, trainingProgress }))).toBe(
      allowed,
    );
  });

  // Each holder has its own repository object for the once-only hint, yet the second one no longer
  // shows it: the mark lives in the ports that both share. It also spans execution types, as the
  // second run comes from the workout builder. The title change itself goes through both times.
  it('explains editing before the start for a personal workout too, once per device', async () => {
    const first = holder();
    await send(first, new E.UpdateTitle({ title: 'Beine schwer' }));
    expect([first.state.isModified, first.state.showEditWorkoutBeforeStartPopup]).toEqual([true, true]);
    const second = holder(run.copyWith({ workoutExecutionType: WorkoutExecutionType.workoutBuilder() }));
    await send(second, new E.UpdateTitle({ title: 'Neu' }));
    expect([second.state.isModified, second.state.showEditWorkoutBeforeStartPopup]).toEqual([true, false]);
  });

  it.each([
    {
      what: 'a stored run of the second generation',
      event: () =>
        new E.WorkoutLoadedFromCache({
          state: SecondGenerationState.empty('Push', SecondGenerationType.workoutBuilder()),
        }),
    },
    {
      what: 'an execution type of the second generation',
      event: () =>
        new E.WorkoutExecutionTypeChanged({ workoutExecutionType: SecondGenerationType.workoutBuilder() }),
    },
  ])('refuses $what and keeps its run', async ({ event }) => {
    const target = holder();
    await send(target, event());
    // `toBe` compares identity, so a refused event may not even emit an equal copy of the run.
    expect(target.state).toBe(run);
    expect(reported).toHaveLength(1);
  });

  it('adds a set after the last one with its values, deletes it and brings it back, marking the run modified once', async () => {
    const target = holder();
    const setsOf = () =>
      [...target.state.sets.values()].filter(
        (set) => TrainingSetExecution.isRegular(set) && set.workoutSegmentId === 1,
      );
    // The new set copies the last one, set 12, whose only parameter is a rest. Copying set 11
    // would put repetitions first, so the type found below tells which set served as the source.
    await send(target, new E.AddSet({ workoutSegmentId: 1 }));
    const added = setsOf().at(-1)!;
    expect(setsOf().map((set) => set.sortingOrder)).toEqual([0, 1, 2]);
    const copiedRest = [...target.state.parameters.values()].find((p) => p.trainingSetPlanId === added.id);
    expect(copiedRest?.type).toBe(Type.REST);
    await send(target, new E.DeleteSet({ setId: added.id, isFromSuperset: false }));
    expect(target.state.sets.has(added.id)).toBe(false);
    // Undo brings back the same id, order and content. The run still counts as modified
    // afterwards.
    await send(target, new E.UndoSwipeToDeleteSet());
    expect(target.state.sets.get(added.id)).toEqual(added);
    expect(target.state.isModified).toBe(true);
  });

  it('moves the dragged segment by its place in the list and renumbers from 0; a new superset goes one above the next order', async () => {
    const third = exercise(3, { sortingOrder: 2 });
    // The third segment has the lowest order, 2, but stands last in the map. Index 0 therefore
    // means segment 1 by its place; going by sorting order it would be segment 3.
    const target = holder(run.copyWith({ workoutSegments: byId([...run.workoutSegments.values(), third]) }));
    // Drag the first (order 4) below the last: the list reports the index past the end.
    await send(target, new E.ExerciseReordered({ oldIndex: 0, newIndex: 3 }));
    // Lists the segments in map order next to their sorting orders, since the two can differ.
    const order = () => [...target.state.workoutSegments.values()].map((s) => [s.id, s.sortingOrder]);
    expect(order()).toEqual([
      [2, 0],
      [3, 1],
      [1, 2],
    ]);
    // Deleting does not renumber: orders 0 and 2 remain with a gap, which keeps order 1 free for
    // an undo.
    await send(target, new E.DeleteWorkoutSegment({ workoutSegmentId: 3 }));
    expect(order()).toEqual([
      [2, 0],
      [1, 2],
    ]);
    // The segment returns at the end of the map but with its old order 1, so readers that need the
    // workout's sequence have to sort by order.
    await send(target, new E.UndoSwipeToDeleteExerciseExecution());
    expect(order()).toEqual([
      [2, 0],
      [1, 2],
      [3, 1],
    ]);
    await send(target, new E.AddExercisesAsSuperSet({ exercises: [rowing, rowing] }));
    const added = [...target.state.workoutSegments.values()].at(-1)!;
    // The orders are 0, 2 and 1: the next free one is 3, which its first member takes.
    expect(WorkoutSegment.isSuperSet(added) && added.sortingOrder).toBe(4);
    // The highest order is 2, so the members take 3 and 4 and the superset 3 + 1 = 4. Were the
    // added segment no superset, the expression would be false and the comparison would fail.
    expect(WorkoutSegment.isSuperSet(added) && added.exercises.map((e) => e.sortingOrder)).toEqual([3, 4]);
  });

  // This generation treats records it does not know as an error. Set 11 exists but is a regular
  // set, so it does not count as a superset round. The last case has no segment that could be
  // moved.
  it.each([
    [
      'a set it lacks checked',
      new E.SetCompletedChanged({ setId: 99, isCompleted: true, startRestTime: true }),
      run,
    ],
    [
      'a round it lacks checked',
      new E.SuperSetExecutionCompletedChanged({ superSetExecutionId: 11, setId: 12, isCompleted: true }),
      run,
    ],
    ['a set it lacks deleted', new E.DeleteSet({ setId: 99, isFromSuperset: false }), run],
    [
      'a value for a parameter it lacks',
      new E.ParametersUpdated({ parameterValues: new Map([[999, int(3)]]) }),
      run,
    ],
    ['a set added to a segment with nothing to copy', new E.AddSet({ workoutSegmentId: 77 }), run],
    [
      'a move in a workout without segments',
      new E.ExerciseReordered({ oldIndex: 0, newIndex: 1 }),
      run.copyWith({ workoutSegments: new Map(), sets: new Map(), parameters: new Map() }),
    ],
  ])('ends the handling of %s with its error, the run unchanged', async (_case, event, initial) => {
    const target = holder(initial);
    await send(target, event);
    // The very same object must remain, so nothing may be emitted before the error is raised.
    expect(target.state).toBe(initial);
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toMatch(/has no|nothing to/);
  });
});

describe('an exercise added to a first-generation run', () => {
  // Lists no rest among its parameters; the rest of 60 expected below is added by the engine.
  const treadmill = Query_ExercisesSearch_exercisesSliced_exercisesList.fromJson({
    id: 600,
    name: 'Laufband',
    exerciseMediaContentImages: [],
    __typename: 'Exercise',
    exerciseTypes: ['CARDIO_MACHINE'],
    exerciseMuscleGroups: [],
    bodyParts: [],
    fullBody: false,
    personalExerciseComment: null,
    exerciseParameterTypes: ['DISTANCE', 'INTENSITY', 'WEIGHT', 'SPEED'].map((parameterType, i) => ({
      sortingOrder: i + 1,
      parameterType,
      isDefault: true,
      __typename: 'ExerciseParameterType',
    })),
  });

  it('starts distance and intensity at the integer 0, weight and speed at 0.0, and sends each as its kind', async () => {
    const target = holder();
    await send(target, new E.WorkoutStarted(), new E.AddExercises({ exercises: [treadmill] }));
    // Ids of added records derive from the clock's milliseconds. As the clock stands still, the
    // treadmill's set has the id one above the start time.
    const millis = Number(START.epochMilliseconds);
    const values = [...target.state.parameters.values()]
      .filter((p) => p.trainingSetPlanId === millis + 1)
      .map((p) => [p.type.name, p.executionValue.integerValue, p.executionValue.decimalValue]);
    // Exactly one of the two number fields is filled for each parameter, and that choice later
    // decides which field the request uses.
    expect(values).toEqual([
      ['DISTANCE', 0, undefined],
      ['INTENSITY', 0, undefined],
      ['WEIGHT', undefined, 0],
      ['SPEED', undefined, 0],
      ['REST', 60, undefined],
    ]);
    await send(target, check(millis + 1));
    const sent = WorkoutCompletionInputs.getCompleteRequestInput(target.state).toJson() as {
      exercises: { exerciseId: number; sets: { parameters: Record<string, unknown>[] }[] }[];
    };
    const parameters = sent.exercises.find((e) => e.exerciseId === 600)!.sets[0]!.parameters;
    // A 0 has to arrive as a wrapped value and not be dropped as if it were empty. The kinds match
    // those in the state: a weight of 0.0 travels as a decimal, a distance of 0 as an integer.
    expect(
      parameters.map(({ exerciseParameterType, intValue, decimalValue }) => ({
        exerciseParameterType,
        intValue,
        decimalValue,
      })),
    ).toEqual([
      { exerciseParameterType: 'DISTANCE', intValue: { value: 0 }, decimalValue: undefined },
      { exerciseParameterType: 'INTENSITY', intValue: { value: 0 }, decimalValue: undefined },
      { exerciseParameterType: 'WEIGHT', intValue: undefined, decimalValue: { value: 0 } },
      { exerciseParameterType: 'SPEED', intValue: undefined, decimalValue: { value: 0 } },
      { exerciseParameterType: 'REST', intValue: { value: 60 }, decimalValue: undefined },
    ]);
  });
});

describe('a first-generation run from start to completion', () => {
  it('is stored while running, resumed by a new holder within the hour, completed once and then gone', async () => {
    const first = holder();
    await send(first, new E.WorkoutStarted(), check(11), new E.WorkoutPaused());
    const storedText = () => ports.preferences.getString(WORKOUT_EXECUTION_STATE_KEY);
    // The paused state is not written: the store keeps the last running one, with set 11 checked.
    await expect.poll(storedText).toContain('"completedAt":"2026-12-29T10:00:00.000"');

    // The app ends without closing the run; it starts again 30 minutes later.
    clock.advance({ minutes: 30 });
    // A new storage cubit over the same fake preferences plays the restarted app. Its state is
    // read asynchronously, so the test waits for `loaded` before it makes a holder.
    storage = new WorkoutExecutionStorageCubit(new WorkoutExecutionLocalStoreRepository());
    storage.start();
    await expect.poll(() => storage.state.loaded).toBe(true);
    // Starts from the untouched fixture run, so the active progress and the checked set 11 can
    // only come from the store.
    const second = holder();
    await second.settled();
    expect(TrainingProgress.isActive(second.state.trainingProgress)).toBe(true);
    expect(TrainingSetExecution.completedAt(second.state.sets.get(11)!)).toEqual(local(START));
    await send(second, check(12), check(21));

    const sent: string[] = [];
    // Each stub notes its call and then returns its answer through the comma expression, so `sent`
    // shows which requests went out and in which order.
    const repository = {
      completePersonalWorkout: async () => (sent.push('complete'), { completePersonalWorkout: { id: 901 } }),
      updatePersonalWorkout: async () => (sent.push('update'), {}),
    } as unknown as TrainingAssignmentsGraphqlRepository;
    const completion = new CompleteWorkoutExecutionCubit(repository, storage);
    await completion.completeWorkout(second.state);
    // The second call for the same run must update the workout recorded as 901 and not create
    // another one.
    await completion.completeWorkout(second.state);
    expect(sent).toEqual(['complete', 'update']);
    expect(completion.state).toEqual(CompleteWorkoutExecutionState.success(901, false));
    expect(await storedText()).toBeNull();
    // The holder still has the run in memory, so the store is read again after closing: closing
    // must not write the finished run back.
    await second.close();
    expect(await storedText()).toBeNull();
    // The 90 s notification from set 11 was scheduled before the restart and must be gone as well.
    expect(pending()).toBeUndefined();
  });
});
