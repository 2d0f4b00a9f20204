/*
 * Checks how a first-generation run is written to JSON text and read back, plus a few readings
 * taken from it. The shared fixture `running` goes through `encode` to text and through `decode`
 * back to a run; tests compare the two ends, or damage the parsed JSON in between to see what the
 * reader fills in or rejects. Variants come from copyWith or from parsed JSON, so the fixture
 * stays as built and the tests don't depend on their order. The last cases ask the shared
 * selectors and TrainingProgress about a run's kind, trainer and times.
 */
import { describe, expect, it } from 'vitest';
import { Fragment_TrainerAndLocationInfo_tallonTrainer } from '@/api/training/generated';
import { TrainingTrackingEventType } from '@/features/tracking';
import { parseJsonKeepingOrder, stringifyJsonKeepingOrder } from '@/foundation/record';
import {
  TrainingProgress,
  TrainingRestTime,
  TrainingSetExecution,
  TrainingSetWithParameters,
  WorkoutEditableStatus,
} from '../../../workoutExecution/model';
import { TrainingWorkoutExecutionStateSelectors } from '../../../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import {
  Enum_ParameterType,
  decimal,
  exercise,
  int,
  parameter,
  regular,
} from '../../../workoutExecution/testing/fixtures';
import { TrainingWorkoutExecutionState } from './TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from './WorkoutExecutionType';

const trainer = Fragment_TrainerAndLocationInfo_tallonTrainer.fromJson({
  image: { bucketName: 'media', objectKey: 'trainers/jana.jpg', __typename: 'S3File' },
  firstName: 'Jana',
  lastName: 'Krüger',
  __typename: 'TallonTrainer',
});
/**
 * Without a trainer the field is left undefined, which the tracking test below expects to count as
 * a catalogue plan; the other five plan fields are required.
 */
const planWorkout = (withTrainer: boolean) =>
  WorkoutExecutionType.workoutFromTrainingPlan({
    trainingWorkoutPlanId: 812,
    trainingProgramExecutionId: 77,
    trainer: withTrainer ? trainer : undefined,
    shareNoteWithTrainer: true,
    executionOrder: 2,
    title: 'Oberkörper A',
  });

const encode = (state: TrainingWorkoutExecutionState) =>
  stringifyJsonKeepingOrder(TrainingWorkoutExecutionState.toJson(state));
/**
 * A plain JSON.parse would list the segment keys as 3, 12, 1700000000000, because JavaScript puts
 * keys that are array indexes first, in ascending order.
 */
const decode = (text: string) => TrainingWorkoutExecutionState.fromJson(parseJsonKeepingOrder(text));

// Ids inserted out of ascending order, one past 32 bits, so a plain JSON reader would reorder them.
const ids = [12, 3, 1700000000000];
/**
 * A set's id is its segment's plus one: segment 12 owns set 13, which has the weight and the
 * running rest, and segment 3 owns set 4 with the repetitions. The start has a microsecond and the
 * completion times a quarter second, so a codec that cut fractions would be noticed.
 */
const running = TrainingWorkoutExecutionState.empty('Oberkörper A', planWorkout(true)).copyWith({
  workoutSegments: new Map(ids.map((id) => [id, exercise(id)])),
  sets: new Map(
    ids.map((id) => [
      id + 1,
      regular(id + 1, id, { completedAt: Temporal.PlainDateTime.from('2026-12-29T10:15:00.250') }),
    ]),
  ),
  parameters: new Map([
    [1700000000002, parameter(1700000000002, 13, Enum_ParameterType.WEIGHT, decimal(22.5))],
    [40, parameter(40, 4, Enum_ParameterType.REPETITION, int(10))],
  ]),
  trainingProgress: TrainingProgress.active(Temporal.Instant.from('2026-12-29T09:00:00.000001Z')),
  trainingRestTime: TrainingRestTime.active({
    setId: 13,
    endAt: Temporal.PlainDateTime.from('2026-12-29T10:16:30'),
    restTimeInTotal: Temporal.Duration.from({ seconds: 90 }),
    showInModal: true,
    restTimeLeft: Temporal.Duration.from({ seconds: 45 }),
  }),
  lastDeletedSet: TrainingSetWithParameters.create({
    set: regular(99, 12),
    parameters: [parameter(991, 99, Enum_ParameterType.REST, int(60))],
  }),
});

describe('a first-generation run', () => {
  it('starts empty with exactly the 19 stored members', () => {
    const json = JSON.parse(
      encode(TrainingWorkoutExecutionState.empty('Workout', WorkoutExecutionType.workoutBuilder())),
    );
    // The uuid is matched by its shape, a version 4 UUID. Members without a value are expected as
    // null, so they are written and not left out.
    expect(json).toEqual({
      uuid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      trainingWorkoutPlanTitle: 'Workout',
      workoutSegments: {},
      sets: {},
      parameters: {},
      trainingProgress: { runtimeType: 'notStarted' },
      trainingRestTime: { runtimeType: 'notStarted' },
      initialSetsAndParameters: { sets: {}, parameters: {} },
      trainingWorkoutStartingWeightPopup: { executionOrder: 0, runtimeType: 'notToDisplay' },
      showSwipeToRemoveIndicator: false,
      expandNextExerciseOnTimerCompleted: false,
      showSetTimerCompletedNotification: false,
      lastDeletedExercise: null,
      lastDeletedSet: null,
      lastDeletedSetWasFromSuperset: false,
      workoutExecutionType: { runtimeType: 'workoutBuilder' },
      workoutEditableStatus: 'editable',
      showEditWorkoutBeforeStartPopup: false,
      isModified: false,
    });
    expect(Object.keys(json)).toHaveLength(19);
  });

  it('survives its JSON text equal, with its maps in their order, the start in UTC and the rest in local time', () => {
    const text = encode(running);
    expect(text).toContain('"workoutSegments":{"12":');
    // Together with the check above this fixes the whole order 12, 3, 1700000000000.
    expect(text.indexOf('"3":')).toBeLessThan(text.indexOf('"1700000000000":'));
    expect(text).toContain('"startedAt":"2026-12-29T09:00:00.000001Z"');
    // The rest's end has no offset, being local time, and its total is in microseconds: 90 s ×
    // 1,000,000 = 90000000.
    expect(text).toContain('"endAt":"2026-12-29T10:16:30.000","restTimeInTotal":90000000');
    expect(text).toContain(
      '"workoutExecutionType":{"trainingWorkoutPlanId":812,"trainingProgramExecutionId":77,"trainer":{',
    );
    // The plan's fields are written in the order PLAN_FIELDS declares them, with the tag last.
    expect(text).toContain(
      '"shareNoteWithTrainer":true,"executionOrder":2,"title":"Oberkörper A","runtimeType":"workoutFromTrainingPlan"}',
    );
    const read = decode(text);
    expect(read.equals(running)).toBe(true);
    // `equals` ignores the order of map entries, as the next test shows, so the keys have to be
    // compared on their own.
    expect([...read.workoutSegments.keys()]).toEqual(ids);
    expect([...read.parameters.keys()]).toEqual([1700000000002, 40]);
    // Writing the read run gives the same text, so repeated saving and reading doesn't change the
    // entry.
    expect(encode(read)).toBe(text);
  });

  it('equals a run whose maps hold the same entries in another order', () => {
    const reordered = running.copyWith({ workoutSegments: new Map([...running.workoutSegments].reverse()) });
    expect(reordered.equals(running)).toBe(true);
    // Equal runs must share a hash, so the hash can't depend on entry order either.
    expect(reordered.hashCode()).toBe(running.hashCode());
  });

  it('reads the members an older version lacks as their defaults', () => {
    const json = JSON.parse(encode(running)) as Record<string, unknown>;
    delete json.workoutEditableStatus;
    delete json.showEditWorkoutBeforeStartPopup;
    // A null counts like a missing member here: it is read as false.
    json.isModified = null;
    const rest = json.trainingRestTime as Record<string, unknown>;
    delete rest.isActive;
    delete rest.superSetId;
    const read = decode(JSON.stringify(json));
    expect(read.workoutEditableStatus).toBe(WorkoutEditableStatus.editable);
    expect([read.showEditWorkoutBeforeStartPopup, read.isModified]).toEqual([false, false]);
    // The fixture passes neither `isActive` nor `superSetId`, so the reader has to fill in the
    // same values the model itself starts with.
    expect(read.trainingRestTime).toEqual(running.trainingRestTime);
  });

  it.each([
    ['trainingProgress', 'TrainingProgress'],
    ['trainingRestTime', 'TrainingRestTime'],
    ['trainingWorkoutStartingWeightPopup', 'TrainingWorkoutStartingWeightPopup'],
    ['workoutExecutionType', 'WorkoutExecutionType'],
  ])('fails to read a %s whose tag names no case', (member, union) => {
    const json = JSON.parse(encode(running)) as Record<string, Record<string, unknown>>;
    json[member]!.runtimeType = 'foo';
    // Stays undefined if decoding succeeds, and the first expectation below then fails.
    let failure: unknown;
    try {
      decode(JSON.stringify(json));
    } catch (error) {
      failure = error;
    }
    expect(String(failure)).toContain('Invalid union type "foo"!');
    // An Error's message is not enumerable, so it is named in the list of keys to write. The
    // union's name may stand in such a property or in the error's text.
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure)) + String(failure)).toContain(union);
  });

  // The trainer decides between the two plan kinds, while personal and built workouts are both
  // tracked as personalWorkout and have no trainer.
  it.each([
    ['a plan workout with a trainer', planWorkout(true), TrainingTrackingEventType.individualPlan, trainer],
    [
      'a plan workout from the catalogue',
      planWorkout(false),
      TrainingTrackingEventType.catalogPlan,
      undefined,
    ],
    [
      'a personal workout',
      WorkoutExecutionType.personalWorkout({
        trainingWorkoutPlanId: 5,
        title: 'Beine',
        alreadyExecuted: true,
      }),
      TrainingTrackingEventType.personalWorkout,
      undefined,
    ],
    [
      'a built workout',
      WorkoutExecutionType.workoutBuilder(),
      TrainingTrackingEventType.personalWorkout,
      undefined,
    ],
  ])('is tracked for %s by its kind, and gives its trainer', (_case, type, tracked, expectedTrainer) => {
    const state = TrainingWorkoutExecutionState.empty('Workout', type);
    expect(TrainingWorkoutExecutionStateSelectors.trackingEventType(state)).toBe(tracked);
    expect(TrainingWorkoutExecutionStateSelectors.trainer(state)).toEqual(expectedTrainer);
  });

  it('tells the start of a started run, paused or not, and fails for one not started', () => {
    const start = Temporal.Instant.from('2026-12-29T09:00:00Z');
    expect(TrainingProgress.startedAt(TrainingProgress.paused(start))).toEqual(start);
    // The fixture starts one microsecond after this instant, so the two agree only when compared
    // in milliseconds.
    expect(TrainingProgress.startedAt(running.trainingProgress).epochMilliseconds).toBe(
      Temporal.Instant.from('2026-12-29T09:00:00Z').epochMilliseconds,
    );
    // The completion input takes its start from this function, so it can't be made for a run that
    // never started.
    expect(() => TrainingProgress.startedAt(TrainingProgress.notStarted())).toThrow('workout not started');
  });

  it('keeps a local completion time as it was', () => {
    const set = decode(encode(running)).sets.get(13)!;
    // The fixture's .250 prints as .25, since toString drops trailing zeros; the hour stays 10,
    // with no shift between zones.
    expect(TrainingSetExecution.completedAt(set)?.toString()).toBe('2026-12-29T10:15:00.25');
  });
});
