/*
 * Tests the workout execution holder by sending it events and checking four outcomes: its state,
 * the open item in the shared ExpandableCubit, the runs written to the store, and the rest-end
 * notification. Every test gets fresh fakes for the platform ports, the clock and the store, and
 * time moves only when a test advances the clock, so times and clock-made ids can be compared
 * exactly. A test builds the holder with `holder` or `started`, drives it with `send`, and the
 * teardown closes it. The last group checks `isEventAllowed`, which needs no holder.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  Enum_DeviceSettingType,
  Query_ExercisesSearch_exercisesSliced_exercisesList,
} from '@/api/training/generated';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { captureLogs, type CapturedLogs } from '@/foundation/logging';
import { setStateHolderErrorHandler, type StateHolderErrorHandler } from '@/foundation/state';
import { FakeClock, installClock, installFakePorts, systemClock, type FakePorts } from '@/platform';
import {
  WORKOUT_NOTIFICATION_ENABLED_KEY,
  TrainingSettingsRepository,
} from '../settings/TrainingSettingsRepository';
import { DisplayOnlyOnceRepository, EDIT_WORKOUT_BEFORE_START_POPUP_KEY } from './DisplayOnlyOnceRepository';
import * as E from './engine/WorkoutExecutionEvent';
import { isEventAllowed } from './EventAllowedBuilder';
import { ExpandableCubit, ExpandableState } from './ExpandableCubit';
import {
  TrainingDeviceSetting,
  TrainingProgress,
  TrainingRestTime,
  TrainingSetExecution,
  WorkoutEditableStatus,
  WorkoutExecutionType,
  WorkoutSegment,
  type TrainingRestTimeActive,
  type TrainingSuperSetExecution,
  type WorkoutSegmentExercise,
  type WorkoutSegmentSuperSet,
  type TrainingWorkoutExecutionState,
} from './model';
import { LocalNotificationService } from './notifications/LocalNotificationService';
import type { WorkoutExecutionLocalStoreRepository } from './storage/WorkoutExecutionLocalStoreRepository';
import { WorkoutExecutionStorageCubit } from './storage/WorkoutExecutionStorageCubit';
import { Enum_ParameterType as Type, exercise, int, parameter, regular, workout } from './testing/fixtures';
import { TrainingWorkoutExecutionBloc } from './TrainingWorkoutExecutionBloc';
import { EditSuperSetsCubit } from '../builder/superSets/EditSuperSetsCubit';

/**
 * Berlin is one hour ahead of UTC on the start date, so 09:00 UTC is 10:00 local. The difference
 * matters: a test that mixed up instants and local times would be an hour off and fail.
 */
const ZONE = 'Europe/Berlin';
const START = Temporal.Instant.from('2024-03-05T09:00:00Z');
/**
 * The state keeps rest ends and completion times as local date-times, while progress and
 * notifications use instants. Expected values are therefore written from START and converted here:
 * START plus 90 s becomes 10:01:30.
 */
const local = (instant: Temporal.Instant) => instant.toZonedDateTimeISO(ZONE).toPlainDateTime();

/** The store behind the storage holder, kept in memory; it counts what was written. */
class FakeStore {
  /**
   * What a read returns. Tests set it before the storage holder starts to play a run left over
   * from earlier.
   */
  stored: TrainingWorkoutExecutionState | undefined;
  /**
   * Every save in order. Clearing does not empty it, so a test can still see what was written
   * during a run.
   */
  readonly saved: TrainingWorkoutExecutionState[] = [];
  /**
   * Counts calls to clear, also those made when nothing was stored.
   */
  cleared = 0;
  /**
   * Only the three methods below exist, hence the cast through `unknown`; a call to any other
   * repository method would throw. They are arrow functions so that `this` stays the FakeStore
   * when the repository is passed on its own.
   */
  readonly repository = {
    getExecutionState: async () => this.stored,
    saveExecutionState: async (state: TrainingWorkoutExecutionState) => {
      this.saved.push(state);
      this.stored = state;
    },
    clearExecutionState: async () => {
      this.cleared += 1;
      this.stored = undefined;
    },
  } as unknown as WorkoutExecutionLocalStoreRepository;
}

/** Two exercises of two sets each; set 11 rests 90 s, set 12 60 s, set 21 has no rest. */
const twoExercises = workout({
  segments: [exercise(1, { sortingOrder: 0 }), exercise(2, { sortingOrder: 1 })],
  sets: [
    regular(11, 1),
    regular(12, 1, { sortingOrder: 1 }),
    regular(21, 2),
    regular(22, 2, { sortingOrder: 1 }),
  ],
  parameters: [
    parameter(110, 11, Type.REPETITION, int(10)),
    parameter(111, 11, Type.REST, int(90)),
    parameter(121, 12, Type.REST, int(60)),
    parameter(221, 22, Type.REST, int(30)),
  ],
});

/**
 * One hit of the exercise search, in the shape the API returns, with repetitions as its one
 * default parameter. It is used both to add an exercise to the workout and to fill the superset
 * dialog.
 */
const search = Query_ExercisesSearch_exercisesSliced_exercisesList.fromJson({
  id: 500,
  name: 'Rowing',
  exerciseMediaContentImages: [],
  __typename: 'Exercise',
  exerciseTypes: ['MACHINE'],
  exerciseParameterTypes: [
    {
      sortingOrder: 0,
      parameterType: 'REPETITION',
      isDefault: true,
      __typename: 'ExerciseParameterType',
    },
  ],
  exerciseMuscleGroups: [],
  bodyParts: [],
  fullBody: false,
  personalExerciseComment: null,
});

/**
 * These variables are assigned anew before each test, so no notification, preference, saved run or
 * open item carries over from one test to the next.
 */
let ports: FakePorts;
let clock: FakeClock;
let store: FakeStore;
let storage: WorkoutExecutionStorageCubit;
let expandable: ExpandableCubit;
let reported: unknown[];
let previousHandler: StateHolderErrorHandler;
let logs: CapturedLogs;
/**
 * The holder under test, kept here so the teardown can close it. It is undefined when a test made
 * none or has closed its own.
 */
let bloc: TrainingWorkoutExecutionBloc | undefined;

// The rest-end notification is checked by its English text, so the translations must be there
// before the first test.
beforeAll(() => installTestTranslations('en'));

// The fakes go in before any holder is built, so that the holders start out with the fake clock
// and ports. The storage holder is created but not started: tests that need a loaded store call
// `loadStorage`.
beforeEach(() => {
  ports = installFakePorts();
  clock = new FakeClock(START, ZONE);
  installClock(clock);
  store = new FakeStore();
  storage = new WorkoutExecutionStorageCubit(store.repository);
  expandable = new ExpandableCubit();
  reported = [];
  // Errors thrown while an event is handled are collected instead of going to the usual handler.
  // They do not fail a test by themselves; a test that cares must check `reported`.
  previousHandler = setStateHolderErrorHandler((error) => reported.push(error));
  logs = captureLogs();
});

// Closing comes first because it still clears the store and cancels the alarm, and that work
// should run against this test's clock, handler and log capture, which are restored afterwards.
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
  logs.restore();
  setStateHolderErrorHandler(previousHandler);
  installClock(systemClock);
});

/**
 * The stored run must be in place before `start` reads it, and the holder must be built after this
 * resolves. Polling is needed because the load finishes asynchronously.
 */
async function loadStorage(stored?: TrainingWorkoutExecutionState) {
  store.stored = stored;
  storage.start();
  await expect.poll(() => storage.state.loaded).toBe(true);
}

/**
 * Builds a holder on this test's fakes without starting the workout. It replaces `bloc`, so a
 * second call in one test would leave the first holder unclosed by the teardown.
 */
function holder(initialState: TrainingWorkoutExecutionState = twoExercises) {
  bloc = new TrainingWorkoutExecutionBloc({
    displayOnlyOnceRepository: new DisplayOnlyOnceRepository(),
    expandableCubit: expandable,
    initialState,
    localNotificationService: LocalNotificationService.instance,
    trainingSettingsRepository: new TrainingSettingsRepository(),
    workoutExecutionStorageCubit: storage,
  });
  return bloc;
}

/** Sends the events in order and waits until all of them (and those they queued) are handled. */
async function send(target: TrainingWorkoutExecutionBloc, ...events: E.WorkoutExecutionEvent[]) {
  // All events are queued before the first wait, so later ones are added while earlier ones may
  // still be unhandled. Tests that must look at a state in between use separate calls.
  for (const event of events) target.add(event);
  await target.settled();
}

/**
 * A holder whose workout runs since the clock's current time, which is START as long as the test
 * has not advanced it.
 */
async function started(initialState: TrainingWorkoutExecutionState = twoExercises) {
  const target = holder(initialState);
  await send(target, new E.WorkoutStarted());
  return target;
}

/**
 * A cast without a check: when no rest is held, the fields read as undefined. Tests for the
 * absence of a rest compare `trainingRestTime` with `notStarted()` instead.
 */
const activeRest = (state: TrainingWorkoutExecutionState) => state.trainingRestTime as TrainingRestTimeActive;
/**
 * 145 is the id under which the rest-end notification is scheduled. Undefined means no alarm is
 * waiting.
 */
const pending = () => ports.localNotifications.scheduled.get(145);
/**
 * Looks up top-level entries of the sets only: a regular set or a whole superset round. Sets
 * inside a round are not keys of this map.
 */
const set = (state: TrainingWorkoutExecutionState, id: number) => state.sets.get(id)!;
const completedAt = (state: TrainingWorkoutExecutionState, id: number) =>
  TrainingSetExecution.completedAt(set(state, id));

describe('resuming a stored workout', () => {
  const plan = WorkoutExecutionType.personalWorkout({
    trainingWorkoutPlanId: 4,
    title: 'Legs',
    alreadyExecuted: false,
  });
  // A run begun 20 minutes before START. Its title differs from the fixture's 'Push day', so the
  // title alone tells whether the stored state or the initial one is showing.
  const storedRun = twoExercises.copyWith({
    workoutExecutionType: plan,
    trainingWorkoutPlanTitle: 'Stored',
    trainingProgress: TrainingProgress.active(START.subtract({ minutes: 20 })),
  });

  // Both cases have the same run in the store; only the type of the workout being opened differs.
  // A matching type gives the title 'Stored' and leaves the store alone, another type keeps 'Push
  // day' and clears the store once.
  it.each([
    {
      what: 'of the same workout comes back first',
      initial: twoExercises.copyWith({ workoutExecutionType: plan }),
      title: 'Stored',
      cleared: 0,
    },
    { what: 'of another workout is dropped', initial: twoExercises, title: 'Push day', cleared: 1 },
  ])('a stored run $what', async ({ initial, title, cleared }) => {
    await loadStorage(storedRun);
    const target = holder(initial);
    // No event is sent: the holder decides about the stored run by itself after it is built.
    await target.settled();
    expect(target.state.trainingWorkoutPlanTitle).toBe(title);
    expect(store.cleared).toBe(cleared);
  });

  // The store holds a matching run, but the storage holder is never started, so the holder cannot
  // know of it. Clearing at this point would lose a run that could still be resumed, hence the
  // check for 0.
  it('is neither resumed nor dropped while the store is still loading', async () => {
    store.stored = storedRun;
    const target = holder(twoExercises.copyWith({ workoutExecutionType: plan }));
    await target.settled();
    expect(target.state.trainingWorkoutPlanTitle).toBe('Push day');
    expect(store.cleared).toBe(0);
  });
});

describe('starting, pausing and resuming', () => {
  it('opens the first segment of the list and starts the clock in UTC', async () => {
    // The map now lists exercise 2 before exercise 1, while exercise 1 keeps sorting order 0. That
    // 1 is opened shows that the sorting order decides and not the map's order.
    const reversed = [...twoExercises.workoutSegments].reverse();
    const target = await started(twoExercises.copyWith({ workoutSegments: new Map(reversed) }));
    expect(expandable.state).toEqual(ExpandableState.expanded(1));
    expect(target.state.trainingProgress).toEqual(TrainingProgress.active(START));
    // Starting writes the run once, so it can be found again from its first moment.
    expect(store.saved).toHaveLength(1);
  });

  it('opens a superset that comes first as if tapped', async () => {
    const superSet = WorkoutSegment.superset({
      id: 7,
      exercises: [exercise(70)],
      sortingOrder: 0,
      isAddedSuperSet: false,
    });
    // The superset is second in the map but has sorting order 0, so again only the sorting order
    // makes it first. A superset gets the tapped state where a plain exercise gets the expanded
    // one.
    await started(
      twoExercises.copyWith({
        workoutSegments: new Map<number, WorkoutSegment>([
          [2, exercise(2, { sortingOrder: 1 })],
          [7, superSet],
        ]),
      }),
    );
    expect(expandable.state).toEqual(ExpandableState.tappedAndExpanded(7));
  });

  it('pauses without stopping the clock and stores only running states', async () => {
    const target = holder();
    const states: TrainingWorkoutExecutionState[] = [];
    // The subscription sees new states only, not the current one, so the single entry expected
    // below is the one made by WorkoutStarted.
    target.subscribe((state) => states.push(state));
    await send(target, new E.WorkoutPaused(), new E.WorkoutStarted(), new E.WorkoutResumed());
    expect(states).toHaveLength(1); // pausing before the start and resuming a running workout change nothing
    clock.advance({ minutes: 5 });
    // The set is checked off while the workout is paused, to show that edits still work then.
    await send(
      target,
      new E.WorkoutPaused(),
      new E.SetCompletedChanged({ setId: 21, isCompleted: true, startRestTime: true }),
    );
    expect(target.state.trainingProgress).toEqual(TrainingProgress.paused(START));
    expect(completedAt(target.state, 21)).toBeDefined();
    // The one saved state is from the start. Neither the pause nor the set checked during it was
    // written.
    expect(store.saved.map((state) => TrainingProgress.isActive(state.trainingProgress))).toEqual([true]);
    await send(target, new E.WorkoutResumed());
    expect(target.state.trainingProgress).toEqual(TrainingProgress.active(START));
    // Progress keeps the original start through pause and resume, so the duration is simply now
    // minus START: the 5 minutes advanced above.
    expect(TrainingProgress.duration(target.state.trainingProgress).total({ unit: 'minute' })).toBe(5);
  });
});

describe('marking the workout modified', () => {
  // Only the execution type of this state is used, as the first row of the table below.
  const fromPlan = twoExercises.copyWith({
    workoutExecutionType: WorkoutExecutionType.workoutFromTrainingPlan({
      trainingWorkoutPlanId: 31,
      trainingProgramExecutionId: 251,
      trainingAssignmentId: 17,
      shareNoteWithTrainer: false,
      executionOrder: 0,
      title: 'Week 1, day 1',
      weekNumber: 1,
      isLastWorkoutInTheProgramPlan: false,
    }),
  });

  it.each([
    ['a plan’s workout', fromPlan.workoutExecutionType],
    ['a built workout', WorkoutExecutionType.workoutBuilder()],
    [
      'a personal workout',
      WorkoutExecutionType.personalWorkout({
        trainingWorkoutPlanId: 40,
        title: 'Legs',
        alreadyExecuted: false,
      }),
    ],
  ])(
    'raises the edit-before-start popup once, for the first change before the start of %s',
    async (_, type) => {
      // The workout is deliberately not started, since the popup belongs to changes made before
      // the start.
      const target = holder(twoExercises.copyWith({ workoutExecutionType: type }));
      await send(target, new E.UpdateTitle({ title: 'Legs' }));
      expect(target.state).toMatchObject({
        trainingWorkoutPlanTitle: 'Legs',
        isModified: true,
        showEditWorkoutBeforeStartPopup: true,
      });
      // The hint is marked as shown in the preferences as soon as it is raised, so it stays used
      // up beyond this holder.
      expect(await ports.preferences.getBool(EDIT_WORKOUT_BEFORE_START_POPUP_KEY)).toBe(true);
      // The first event lowers the flag, as the screen does after showing the popup. The added set
      // and the second title are further changes before the start, and must not raise it again.
      await send(target, new E.EditBeforeStartPopupShown(), new E.AddSet({ workoutSegmentId: 1 }));
      await send(target, new E.UpdateTitle({ title: 'Legs 2' }));
      expect(target.state).toMatchObject({
        trainingWorkoutPlanTitle: 'Legs 2',
        showEditWorkoutBeforeStartPopup: false,
      });
    },
  );

  it('raises no popup for a change after the start', async () => {
    const target = await started();
    await send(target, new E.AddSet({ workoutSegmentId: 1 }));
    expect(target.state).toMatchObject({ isModified: true, showEditWorkoutBeforeStartPopup: false });
    // A change after the start must not use up the hint, which would keep it from a later workout
    // edited before its start. The value may be unset or false, so either passes.
    expect(await ports.preferences.getBool(EDIT_WORKOUT_BEFORE_START_POPUP_KEY)).toBeFalsy();
  });

  it('is not done by moving the end of a rest, which makes no new state', async () => {
    const target = await started();
    await send(target, new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: true }));
    const before = target.state;
    await send(target, new E.RestTimerUpdated({ endAt: activeRest(before).endAt.add({ seconds: 15 }) }));
    // `toBe` compares identity, so even an equal copy would fail. The state keeps the rest's old
    // end while only the alarm moves, which is why the pause event in the next group carries the
    // moved end itself.
    expect(target.state).toBe(before);
  });
});

describe('the rest between sets and its notification', () => {
  it('rings at the end of the rest, moves with ±15 s, stops for a pause and comes back on resume', async () => {
    // Set before the rest begins, because the setting decides which channel the notification is
    // scheduled on.
    await ports.preferences.setBool(WORKOUT_NOTIFICATION_ENABLED_KEY, false);
    const target = await started();
    await send(target, new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: true }));
    const rest = activeRest(target.state);
    expect(rest).toMatchObject({ setId: 11, isActive: true, showInModal: true });
    // Set 11 rests 90 s, so the state holds 10:01:30 local time, while the notification below
    // holds the same moment as an instant.
    expect(rest.endAt).toEqual(local(START.add({ seconds: 90 })));
    expect(pending()).toMatchObject({
      id: 145,
      title: 'Rest is over: on to the next set!',
      at: START.add({ seconds: 90 }),
      exact: true,
      // The member turned the sound off: the silent channel, no whistle.
      channel: { id: 'REST_TIME_HAS_ENDED_SILENT_NOTIFICATION_CHANNEL_ID', name: 'Workout' },
    });
    // The sound must be absent from both the notification and its channel for the alarm to stay
    // silent.
    expect(pending()!.sound).toBeUndefined();
    expect(pending()!.channel!.sound).toBeUndefined();

    // The end moves from 90 s to 105 s after START. The size check below shows that the old alarm
    // was replaced and not joined by a second one.
    await send(target, new E.RestTimerUpdated({ endAt: rest.endAt.add({ seconds: 15 }) }));
    expect(pending()!.at).toEqual(START.add({ seconds: 105 }));
    expect(ports.localNotifications.scheduled.size).toBe(1);

    clock.advance({ seconds: 20 });
    // The rest ends 105 s after START and 20 s have passed, so 85 s are left.
    const left = Temporal.Duration.from({ seconds: 85 });
    await send(
      target,
      new E.RestTimerPaused({
        restTimeLeft: left,
        restTimeInTotal: rest.restTimeInTotal,
        endAt: rest.endAt.add({ seconds: 15 }),
      }),
    );
    // Pausing removes the alarm but keeps the rest in the state, marked inactive, so it can be
    // resumed.
    expect(pending()).toBeUndefined();
    expect(activeRest(target.state).isActive).toBe(false);

    // The new end is now plus the time left: 20 s + 85 s. No time passed during the pause, so this
    // is again 105 s after START.
    const endAt = local(START.add({ seconds: 20 + 85 }));
    await send(target, new E.RestTimerResumed({ endAt }));
    expect(activeRest(target.state)).toMatchObject({ isActive: true, endAt });
    expect(pending()!.at).toEqual(START.add({ seconds: 105 }));
  });

  // Each event arrives while set 11 is resting, and must end that rest without putting another in
  // its place. Set 21 has no rest of its own; set 12 has 60 s, but the event asks not to start it.
  it.each([
    {
      what: 'unchecking the resting set',
      event: new E.SetCompletedChanged({ setId: 11, isCompleted: false, startRestTime: true }),
    },
    {
      what: 'checking a set without a rest',
      event: new E.SetCompletedChanged({ setId: 21, isCompleted: true, startRestTime: true }),
    },
    {
      what: 'checking a set with the rest skipped',
      event: new E.SetCompletedChanged({ setId: 12, isCompleted: true, startRestTime: false }),
    },
    { what: 'skipping the rest', event: new E.DismissWorkoutRestTime({}) },
  ])('is over, with no alarm left, after $what', async ({ event }) => {
    const target = await started();
    await send(target, new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: true }));
    // Makes sure there was an alarm to cancel; otherwise its absence at the end would prove
    // nothing.
    expect(pending()).toBeDefined();
    await send(target, event);
    expect(target.state.trainingRestTime).toEqual(TrainingRestTime.notStarted());
    expect(pending()).toBeUndefined();
  });

  it('does not follow the workout’s last open set, wherever that set stands in the map', async () => {
    const target = await started();
    // Set 12 is the last to be checked, though 22 is the last entry of the sets.
    await send(
      target,
      new E.SetCompletedChanged({ setId: 21, isCompleted: true, startRestTime: true }),
      new E.SetCompletedChanged({ setId: 22, isCompleted: true, startRestTime: true }),
      new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: true }),
    );
    // Three of four sets are done and 12 is still open, so set 11 is followed by its 90 s rest.
    expect(pending()).toBeDefined();
    // Set 12 has a rest of 60 s, yet none starts, since no open set is left to rest for. The
    // running rest of set 11 ends too, along with its alarm.
    await send(target, new E.SetCompletedChanged({ setId: 12, isCompleted: true, startRestTime: true }));
    expect(target.state.trainingRestTime).toEqual(TrainingRestTime.notStarted());
    expect(pending()).toBeUndefined();
  });

  it('runs without a notification where exact alarms are denied, and says why', async () => {
    // The refusal only costs the notification: the rest itself must still run in the state, as the
    // next checks show.
    ports.localNotifications.exactAlarm = 'denied';
    const target = await started();
    await send(target, new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: true }));
    expect(TrainingRestTime.isActiveRest(target.state.trainingRestTime)).toBe(true);
    expect(pending()).toBeUndefined();
    expect(logs.lines()).toContain(
      "DEBUG Training: SCHEDULE_EXACT_ALARM permission is denied. Can't schedule rest timer notification",
    );
  });

  it.each([
    {
      what: 'the plug-in fails',
      // Runs after the workout has started, so the failure hits the scheduling of the rest. The
      // assignment's value is returned but not used.
      prepare: () => (ports.localNotifications.scheduleFailure = new Error('plugin')),
      setId: 11,
    },
    { what: 'the rest ended already', prepare: () => undefined, setId: 0 },
  ])('keeps the check-off when $what', async ({ prepare, setId }) => {
    const target = await started();
    prepare();
    // `setId` 0 marks the second case, in which the plug-in works but the alarm time lies in the
    // past.
    if (setId) {
      await send(target, new E.SetCompletedChanged({ setId, isCompleted: true, startRestTime: true }));
      expect(completedAt(target.state, setId)).toBeDefined();
    } else {
      await send(target, new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: true }));
      const rest = activeRest(target.state);
      // The rest was to end after 90 s; at 200 s that end is 110 s ago, so resuming with it asks
      // for an alarm that can no longer be scheduled.
      clock.advance({ seconds: 200 });
      await send(target, new E.RestTimerResumed({ endAt: rest.endAt }));
      expect(activeRest(target.state).endAt).toEqual(rest.endAt);
    }
    // The failure is caught and logged as a warning. Had it escaped the event's handler, it would
    // be listed here.
    expect(reported).toEqual([]);
    expect(logs.lines()).toContain('WARN Application: Scheduling the rest-end notification failed');
  });
});

describe('opening the next exercise', () => {
  it('opens the next segment when the rest after its exercise’s last set runs out', async () => {
    const target = await started();
    // With 11 and 12 done, exercise 1 is finished while exercise 2 still has open sets, so a rest
    // runs and the next segment is due after it.
    await send(
      target,
      new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: true }),
      new E.SetCompletedChanged({ setId: 12, isCompleted: true, startRestTime: true }),
    );
    expect(target.state.expandNextExerciseOnTimerCompleted).toBe(true);
    // The holder moves on when this event arrives; the clock is not advanced here, so the end of
    // the rest is told to it by hand.
    await send(target, new E.RestTimerCompleted({}));
    expect(expandable.state).toEqual(ExpandableState.expanded(2));
  });

  it('stays on the segment the member tapped since', async () => {
    const target = await started();
    // The order matters: checking set 12 asks for the next segment to open, the third event
    // withdraws that, and only then does the rest run out. Segment 1, opened at the start, stays
    // open.
    await send(
      target,
      new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: true }),
      new E.SetCompletedChanged({ setId: 12, isCompleted: true, startRestTime: true }),
      new E.DoNotExpandNextExerciseOnTimerComplete(),
      new E.RestTimerCompleted({}),
    );
    expect(expandable.state).toEqual(ExpandableState.expanded(1));
  });

  it('completes all sets of a segment at once, now, keeping the time of a set done earlier', async () => {
    const target = await started();
    // Done without a rest, at START, so that this set has an earlier time than the rest of its
    // segment.
    await send(target, new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: false }));
    expect(completedAt(target.state, 11)).toEqual(local(START));
    clock.advance({ minutes: 3 });
    await send(target, new E.MarkAllSetsAsCompleted({ workoutSegmentId: 1 }));
    // Set 11 keeps 10:00 and only set 12 gets 10:03. Set 12 is the one just completed last, so its
    // rest starts as if it had been checked alone.
    expect(completedAt(target.state, 11)).toEqual(local(START));
    expect(completedAt(target.state, 12)).toEqual(local(START.add({ minutes: 3 })));
    expect(activeRest(target.state)).toMatchObject({ setId: 12, isActive: true });
  });
});

describe('superset rounds', () => {
  const superSet = WorkoutSegment.superset({
    id: 9,
    exercises: [exercise(91), exercise(92)],
    sortingOrder: 1,
    isAddedSuperSet: false,
  });
  // The inner ids come from the round: round 1 holds sets 11 and 12, round 2 holds 21 and 22.
  // Inner set 11 thus shares its id with the plain set 11 of exercise 1, and events for inner sets
  // name the round as well to tell them apart.
  const round = (id: number, sortingOrder: number) =>
    TrainingSetExecution.superSet({
      id,
      sortingOrder,
      workoutSegmentId: 9,
      sets: [
        regular(id * 10 + 1, 91, { workoutSegmentId: 9 }),
        regular(id * 10 + 2, 92, { workoutSegmentId: 9, sortingOrder: 1 }),
      ],
    });
  // Round 1 is the last entry of the sets, though round 2 and set 11 are still open.
  const withSuperSet = workout({
    segments: [exercise(1), superSet],
    sets: [regular(11, 1), round(2, 1), round(1, 0)],
    parameters: [parameter(120, 12, Type.REST, int(45)), parameter(220, 22, Type.REST, int(45))],
  });

  it('holds exactly the exercises the edit dialog showed when it saved, one added and removed again included', async () => {
    const target = holder(withSuperSet);
    // The dialog numbers its exercises when they are added; the workout numbers them anew on save.
    const dialog = new EditSuperSetsCubit(
      target.state.workoutSegments.get(9) as WorkoutSegmentSuperSet,
      () => 1000,
    );
    // A second hit that differs from the first in id and name only, so the two can be told apart
    // by title.
    const second = Query_ExercisesSearch_exercisesSliced_exercisesList.fromJson({
      ...Query_ExercisesSearch_exercisesSliced_exercisesList.toJson(search),
      id: 501,
      name: 'Rows',
    });
    dialog.addExercises([search, second]);
    // New exercises are appended, so the last two are the added ones and the first of them is
    // 'Rowing'.
    const [rowing] = dialog.state.workoutSegmentSuperSet.exercises.slice(-2);
    dialog.removeExercise(rowing!.id);
    dialog.removeExercise(91);
    // Replays the dialog's own events against the workout: two exercises added, one of them
    // removed, then exercise 91 removed. The removal of 'Rowing' uses the dialog's id for it,
    // which the workout has to match with its own new one.
    await send(target, ...dialog.state.eventsPerformed);
    const held = target.state.workoutSegments.get(9) as WorkoutSegmentSuperSet;
    // Compared by title because the ids differ between the dialog and the workout.
    expect(held.exercises.map((e) => e.title)).toEqual(
      dialog.state.workoutSegmentSuperSet.exercises.map((e) => e.title),
    );
    // Spells out the result, so the test cannot pass with the dialog and the workout wrong in the
    // same way.
    expect(held.exercises.map((e) => e.title)).toEqual(['Exercise 92', 'Rows']);
  });

  it('rests after a round’s set that is not the last of the last entry, then opens the next round', async () => {
    // Round 2 is the last entry of the sets here.
    const target = await started(
      workout({
        segments: [exercise(1), superSet],
        sets: [regular(11, 1), round(1, 0), round(2, 1)],
        parameters: [parameter(120, 12, Type.REST, int(45)), parameter(220, 22, Type.REST, int(45))],
      }),
    );
    // Inner set 11 has no rest parameter, inner set 12 has 45 s. The rest that follows therefore
    // belongs to set 12 and also names round 1.
    await send(
      target,
      new E.SuperSetExecutionCompletedChanged({ superSetExecutionId: 1, setId: 11, isCompleted: true }),
      new E.SuperSetExecutionCompletedChanged({ superSetExecutionId: 1, setId: 12, isCompleted: true }),
    );
    expect(activeRest(target.state)).toMatchObject({ setId: 12, superSetId: 1 });
    expect(pending()!.at).toEqual(START.add({ seconds: 45 }));
    await send(target, new E.RestTimerCompleted({ superSetId: 1 }));
    // The 2 is the round's id; this workout has no segment 2. Rounds and exercises share the one
    // open slot.
    expect(expandable.state).toEqual(ExpandableState.expanded(2));
  });

  it('starts no rest after the workout’s last open set only, wherever its round stands in the sets', async () => {
    // Round 1 is the last entry of the sets (a round added later), though round 2 and set 11 are
    // still open: its last set is followed by its rest.
    const target = await started(withSuperSet);
    await send(
      target,
      new E.SuperSetExecutionCompletedChanged({ superSetExecutionId: 1, setId: 11, isCompleted: true }),
      new E.SuperSetExecutionCompletedChanged({ superSetExecutionId: 1, setId: 12, isCompleted: true }),
    );
    expect(activeRest(target.state)).toMatchObject({ setId: 12, superSetId: 1 });
    expect(pending()!.at).toEqual(START.add({ seconds: 45 }));
    await send(target, new E.RestTimerCompleted({ superSetId: 1 }));
    expect(expandable.state).toEqual(ExpandableState.expanded(2));

    // The workout's last open set, elsewhere than last in the sets, ends it without a rest or alarm.
    await send(
      target,
      new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: true }),
      new E.SuperSetExecutionCompletedChanged({ superSetExecutionId: 2, setId: 21, isCompleted: true }),
      new E.SuperSetExecutionCompletedChanged({ superSetExecutionId: 2, setId: 22, isCompleted: true }),
    );
    // Set 22 has a rest of 45 s like set 12, but nothing is left to do after it.
    expect(target.state.trainingRestTime).toEqual(TrainingRestTime.notStarted());
    expect(pending()).toBeUndefined();
  });

  it('completes a round by its own box, and a whole superset, now, keeping the times of sets done earlier', async () => {
    const target = await started(withSuperSet);
    // One set of round 2 is done at START, so the later bulk completions have an earlier time to
    // preserve.
    await send(
      target,
      new E.SuperSetExecutionCompletedChanged({ superSetExecutionId: 2, setId: 21, isCompleted: true }),
    );
    clock.advance({ minutes: 2 });
    await send(
      target,
      new E.WorkoutSegmentSuperSetCompletedChanged({ superSetExecutionId: 2, isCompleted: true }),
    );
    // Reads `target.state` at each call, so the same helper shows the round before and after the
    // next event.
    const inner = (id: number) => (set(target.state, id) as TrainingSuperSetExecution).sets;
    // Set 21 keeps START; only set 22, still open until now, gets the time two minutes later.
    expect(inner(2).map((s) => s.completedAt)).toEqual([local(START), local(START.add({ minutes: 2 }))]);
    clock.advance({ minutes: 2 });
    await send(target, new E.CompleteWorkoutSegmentSuperSet({ workoutSegmentId: 9 }));
    // Both sets of round 1 were open, so both get 4 minutes after START. The two zeros only make
    // the list two entries long.
    expect(inner(1).map((s) => s.completedAt)).toEqual([0, 0].map(() => local(START.add({ minutes: 4 }))));
    expect(inner(2).map((s) => s.completedAt)).toEqual([local(START), local(START.add({ minutes: 2 }))]);
  });
});

describe('edits', () => {
  it('deletes a set and brings it back, and deletes the segment with its last set', async () => {
    const target = await started();
    await send(target, new E.DeleteSet({ setId: 12, isFromSuperset: false }));
    expect(target.state.sets.has(12)).toBe(false);
    // A set's parameters go with it and come back with it; one left behind would refer to a set
    // that no longer exists.
    expect(target.state.parameters.has(121)).toBe(false);
    await send(target, new E.UndoSwipeToDeleteSet());
    expect(target.state.sets.get(12)).toEqual(set(twoExercises, 12));
    expect(target.state.parameters.get(121)).toEqual(twoExercises.parameters.get(121));

    // These are all the sets of exercise 2. Deleting the second leaves the segment empty, and the
    // segment is removed with it.
    await send(
      target,
      new E.DeleteSet({ setId: 21, isFromSuperset: false }),
      new E.DeleteSet({ setId: 22, isFromSuperset: false }),
    );
    expect(target.state.workoutSegments.has(2)).toBe(false);
    expect(target.state.parameters.has(221)).toBe(false);
    // A removed segment has an undo event of its own, apart from the one for a single set used
    // above.
    await send(target, new E.UndoSwipeToDeleteExerciseExecution());
    expect(target.state.workoutSegments.has(2)).toBe(true);
    expect(target.state.sets.has(22)).toBe(true);
  });

  it('numbers new records from the clock, never reusing an id within one tick', async () => {
    const target = await started();
    // Both events are handled at the same clock time, so an id taken from the clock alone would be
    // given out twice.
    await send(target, new E.AddSet({ workoutSegmentId: 1 }), new E.AddSet({ workoutSegmentId: 1 }));
    // About 1.7 × 10^15 microseconds, below the largest exact integer of a Number (about 9 ×
    // 10^15), so adding 1 or 2 stays exact.
    const micros = Number(START.epochNanoseconds / 1000n);
    // The fixture's ids are small, so anything from the clock value upwards was added by the test.
    const added = [...target.state.sets.keys()].filter((id) => id >= micros);
    const parameters = [...target.state.parameters.values()].filter((p) => p.id >= micros);
    // The first copy takes the clock value for the set and the next number for its parameter, so
    // the second set gets the value plus 2.
    expect(added).toEqual([micros, micros + 2]);
    // Each copy has set 12's one REST parameter, at 60 s.
    expect(parameters.map((p) => [p.id, p.trainingSetPlanId])).toEqual([
      [micros + 1, micros],
      [micros + 3, micros + 2],
    ]);
    // Exercise 1 already has sets at 0 and 1, so the copies continue at 2 and 3.
    expect(added.map((id) => (set(target.state, id) as { sortingOrder: number }).sortingOrder)).toEqual([
      2, 3,
    ]);
  });

  it('numbers an added exercise and its first set from the clock in milliseconds', async () => {
    const target = await started();
    await send(target, new E.AddExercises({ exercises: [search] }));
    // Milliseconds here, unlike the microseconds of an added set. The segment takes the clock
    // value itself and its first set the next number.
    const millis = Number(START.epochMilliseconds);
    const addedSegment = target.state.workoutSegments.get(millis);
    expect(addedSegment).toMatchObject({ exerciseId: 500, sortingOrder: 2, isAddedExercise: true });
    expect(set(target.state, millis + 1)).toMatchObject({ workoutSegmentId: millis, isAddedSet: true });
  });

  // `newIndex` counts positions in the list before the segment is taken out. From [2, 1, 3],
  // moving index 0 to 3 means behind the last entry and gives [1, 3, 2]. The third case moves
  // nothing, but still has to close the gaps.
  it.each([
    { oldIndex: 0, newIndex: 3, order: [1, 3, 2] },
    { oldIndex: 2, newIndex: 0, order: [3, 2, 1] },
    { oldIndex: 1, newIndex: 1, order: [2, 1, 3] },
  ])(
    'moves the segment at $oldIndex to $newIndex and numbers the list 0…n−1',
    async ({ oldIndex, newIndex, order }) => {
      // Sorting orders with gaps, as deletions and undos leave them.
      const gaps = workout({
        segments: [
          exercise(2, { sortingOrder: 0 }),
          exercise(1, { sortingOrder: 4 }),
          exercise(3, { sortingOrder: 9 }),
        ],
      });
      const target = holder(gaps);
      await send(target, new E.ExerciseReordered({ oldIndex, newIndex }));
      // Read without sorting, so the check covers the order of the map's entries as well as their
      // sorting orders.
      const segments = [...target.state.workoutSegments.values()];
      expect(segments.map((segment) => segment.id)).toEqual(order);
      expect(segments.map((segment) => segment.sortingOrder)).toEqual([0, 1, 2]);
    },
  );

  it('changes a machine setting, and a setting the exercise lacks fails only its own event', async () => {
    const seat = TrainingDeviceSetting.create({
      type: Enum_DeviceSettingType.DEVICE_SETTING_TYPE_SEAT_HEIGHT,
      value: 3,
    });
    const target = await started(
      twoExercises.copyWith({
        workoutSegments: new Map([
          [2, exercise(2, { sortingOrder: 1 })],
          [1, exercise(1, { deviceSettings: [seat] })],
        ]),
      }),
    );
    // The failing event goes first, so the second one also shows that the queue goes on after an
    // error.
    await send(
      target,
      new E.DeviceSettingChanged({ exerciseId: 20, type: seat.type, value: 5, workoutSegmentId: 2 }),
      new E.DeviceSettingChanged({ exerciseId: 10, type: seat.type, value: 5, workoutSegmentId: 1 }),
    );
    // The error reaches the state holders' error handler instead of the sender, so `send` itself
    // does not reject.
    expect(reported).toEqual([
      new Error('Exercise with id 20 is not part of the workout or does not have device settings'),
    ]);
    expect((target.state.workoutSegments.get(1) as WorkoutSegmentExercise).deviceSettings).toEqual([
      seat.copyWith({ value: 5 }),
    ]);
  });
});

// The test closes the holder itself and then clears `bloc`, so the teardown does not close it a
// second time.
it('closing drops the stored workout and any rest-end alarm', async () => {
  const target = await started();
  await send(target, new E.SetCompletedChanged({ setId: 11, isCompleted: true, startRestTime: true }));
  await target.close();
  bloc = undefined;
  expect(store.stored).toBeUndefined();
  expect(pending()).toBeUndefined();
});

describe('which controls the screens offer', () => {
  // Sets just the two fields the rule looks at; the remaining state has no influence on the
  // answer.
  const at = (status: WorkoutEditableStatus, progress: TrainingProgress) =>
    twoExercises.copyWith({ workoutEditableStatus: status, trainingProgress: progress });
  const notStarted = TrainingProgress.notStarted();
  const running = TrainingProgress.active(START);
  // The cases cover the rule's three branches. An editable workout offers the event at once, a
  // read-only one refuses even the start, and one editable after its start offers nothing but the
  // start until it runs.
  it.each([
    { status: WorkoutEditableStatus.editable, progress: notStarted, kind: E.AddSet, allowed: true },
    {
      status: WorkoutEditableStatus.editableAfterStart,
      progress: notStarted,
      kind: E.AddSet,
      allowed: false,
    },
    {
      status: WorkoutEditableStatus.editableAfterStart,
      progress: notStarted,
      kind: E.WorkoutStarted,
      allowed: true,
    },
    { status: WorkoutEditableStatus.editableAfterStart, progress: running, kind: E.DeleteSet, allowed: true },
    { status: WorkoutEditableStatus.readOnly, progress: notStarted, kind: E.WorkoutStarted, allowed: false },
    { status: WorkoutEditableStatus.readOnly, progress: running, kind: E.AddSet, allowed: false },
  ])('$status, $kind.name: $allowed', ({ status, progress, kind, allowed }) => {
    // The event's class itself is passed, not an instance, because the rule compares constructors;
    // the test's title shows its name.
    expect(isEventAllowed(kind, at(status, progress))).toBe(allowed);
  });
});
