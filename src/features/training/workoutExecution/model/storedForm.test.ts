/*
 * Fixes the JSON text in which a running workout is stored, and how that text is read back. One
 * large fixture state and its hand-written text are compared in both directions; further cases
 * cover an empty workout, members that are absent, broken texts that must be refused, time formats
 * and value equality. The text is parsed and written by functions that keep member order, because
 * the maps of segments, sets and parameters are keyed by integers and their order is part of the
 * state. The fixture and its text describe the same workout, so a change to one needs the matching
 * change to the other.
 */
import { describe, expect, it } from 'vitest';
import {
  Enum_DayOfWeek,
  Enum_DeviceSettingType,
  Fragment_TrainerAndLocationInfo_tallonTrainer,
} from '@/api/training/generated';
import { ImageSource } from '@/design';
import { DecodeError, parseJsonKeepingOrder, stringifyJsonKeepingOrder } from '@/foundation/record';
import {
  Enum_ExerciseType,
  Enum_MuscleGroup,
  Enum_ParameterType,
  decimal,
  exercise,
  int,
  parameter,
  range,
  regular,
  workout,
} from '../testing/fixtures';
import {
  TrainingDeviceSetting,
  TrainingExerciseExecutionMuscleGroup,
  TrainingExerciseWithSetsAndParameters,
  TrainingProgress,
  TrainingRestTime,
  TrainingSetExecution,
  TrainingWorkoutExecutionState,
  TrainingWorkoutInitialSetsAndParameters,
  TrainingWorkoutStartingWeightPopup,
  WorkoutDuration,
  WorkoutEditableStatus,
  WorkoutExecutionType,
  WorkoutSegment,
} from '.';

/** The JSON text without the blanks and line breaks outside its texts. */
function compact(text: string): string {
  // Walks the text once with a flag for being inside a quoted text. A plain removal of all
  // whitespace would also turn "Bench press" into "Benchpress" and break the comparison.
  let out = '';
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (inText) {
      out += c;
      // An escape is copied together with the character after it, so the quote in \" does not end
      // the text.
      if (c === '\\') out += text[++i];
      else if (c === '"') inText = false;
    } else if (c === '"') {
      out += c;
      inText = true;
    } else if (!/\s/.test(c)) {
      out += c;
    }
  }
  return out;
}

/**
 * Plain `JSON.stringify` on an ordinary object would list small integer keys in ascending order,
 * so 300 would come before 301; the order-keeping pair avoids this in both directions.
 */
const encode = (state: TrainingWorkoutExecutionState) =>
  stringifyJsonKeepingOrder(TrainingWorkoutExecutionState.toJson(state));
const decode = (text: string) => TrainingWorkoutExecutionState.fromJson(parseJsonKeepingOrder(text));

/**
 * A wall-clock time without zone, which is what completed sets and the end of a rest hold; the
 * start of the run is an instant instead.
 */
const local = (text: string) => Temporal.PlainDateTime.from(text);

// A plan workout with a superset, ids inserted out of ascending order, local times with and
// without microseconds, a UTC start with microseconds and an undo buffer.
const bench = exercise(30, {
  title: 'Bench press',
  sortingOrder: 0,
  exerciseTypes: [Enum_ExerciseType.BARBELL, Enum_ExerciseType.BENCH],
  muscleGroups: [
    TrainingExerciseExecutionMuscleGroup.create({ muscleGroup: Enum_MuscleGroup.CHEST, priority: 0 }),
    TrainingExerciseExecutionMuscleGroup.create({ muscleGroup: Enum_MuscleGroup.TRICEPS, priority: 1 }),
  ],
  description: 'Elbows in',
});
/**
 * The asset image covers the second stored image form beside the "cdn" one. The empty settings
 * list stands against the bench press, whose settings are absent and are written as null.
 */
const squat = exercise(14, {
  title: 'Goblet squat',
  imageSource: ImageSource.asset('assets/placeholders/exercise-cover-placeholder-en.jpg', {
    packageName: 'vl_package_training',
    cached: true,
  }),
  deviceSettings: [],
});
/**
 * Fills the optional texts that the other exercises leave out, so each of them appears in the
 * stored text both as null and with a value.
 */
const rower = exercise(13, {
  title: 'Rower',
  exerciseTypes: [Enum_ExerciseType.CARDIO_MACHINE],
  muscleGroups: [],
  isFullBody: true,
  isAddedExercise: true,
  deviceSettings: [
    TrainingDeviceSetting.create({ value: 4, type: Enum_DeviceSettingType.DEVICE_SETTING_TYPE_SEAT_HEIGHT }),
  ],
  labelText: 'Warm-up',
  labelColorHex: '#FF8800',
  personalExerciseComment: 'Damper 5',
});
/**
 * The numbers fit together: set 301 ends at 17:04:09.123, and the rest of 90 s therefore ends at
 * 17:05:39.123. The remaining 89,500,001 microseconds would lose their last digit in milliseconds.
 * Set 300 is completed among the current sets but open among the initial ones, so mixing up the
 * two maps would show.
 */
const fixture = workout(
  {
    segments: [
      bench,
      WorkoutSegment.superset({ id: 12, exercises: [squat, rower], sortingOrder: 1, isAddedSuperSet: false }),
    ],
    sets: [
      regular(301, 30, { completedAt: local('2024-03-05T17:04:09.123') }),
      regular(300, 30, {
        sortingOrder: 1,
        completedAt: local('2024-03-05T17:06:10.123456'),
        isAddedSet: true,
      }),
      TrainingSetExecution.superSet({
        id: 1709654400001,
        sortingOrder: 0,
        workoutSegmentId: 12,
        sets: [regular(140, 14, { completedAt: local('2024-03-05T17:10:00.000') }), regular(130, 13)],
      }),
    ],
    parameters: [
      parameter(3002, 301, Enum_ParameterType.REPETITION, int(8), {
        plannedValue: int(8),
        valueFromPreviousWorkout: int(6),
      }),
      parameter(3001, 301, Enum_ParameterType.WEIGHT, decimal(22.5), {
        sortingOrder: 1,
        plannedValue: decimal(20),
      }),
      parameter(1400, 140, Enum_ParameterType.REPETITION, range(8, 12), { whatever: 7 }),
    ],
  },
  {
    trainingProgress: TrainingProgress.active(Temporal.Instant.from('2024-03-05T16:59:00.000001Z')),
    trainingRestTime: TrainingRestTime.active({
      setId: 301,
      endAt: local('2024-03-05T17:05:39.123'),
      restTimeInTotal: WorkoutDuration.ofSeconds(90),
      showInModal: false,
      restTimeLeft: WorkoutDuration.ofMicroseconds(89_500_001),
      superSetId: undefined,
    }),
    initialSetsAndParameters: TrainingWorkoutInitialSetsAndParameters.create({
      sets: new Map([[300, regular(300, 30)]]),
      parameters: new Map(),
    }),
    trainingWorkoutStartingWeightPopup: TrainingWorkoutStartingWeightPopup.displayed(3),
    expandNextExerciseOnTimerCompleted: true,
    lastDeletedExercise: TrainingExerciseWithSetsAndParameters.create({
      exercise: exercise(40, { title: 'Dips' }),
      sets: [regular(400, 40)],
      parameters: [parameter(4000, 400, Enum_ParameterType.REST, int(60))],
    }),
    workoutExecutionType: WorkoutExecutionType.workoutFromTrainingPlan({
      trainingWorkoutPlanId: 77,
      trainingProgramExecutionId: 88,
      trainingAssignmentId: 99,
      trainer: Fragment_TrainerAndLocationInfo_tallonTrainer.fromJson({
        image: { objectKey: 'trainer.jpg', bucketName: 'people', __typename: 'S3File' },
        firstName: 'Anna',
        lastName: 'Berg',
        __typename: 'TallonTrainer',
      }),
      shareNoteWithTrainer: true,
      executionOrder: 3,
      title: 'Week 2, day 1',
      weekNumber: 2,
      isLastWorkoutInTheProgramPlan: false,
      dayOfTheWeek: Enum_DayOfWeek.DAY_OF_WEEK_MONDAY,
    }),
    workoutEditableStatus: WorkoutEditableStatus.readOnly,
    isModified: true,
  },
);

/**
 * The integer comes first in the arguments but second in the text, where the decimal leads. The
 * range is inserted as raw JSON, so it must be passed as a finished object text.
 */
const value = (integer: number | null, decimalValue: number | null, intRange: string | null = null) =>
  `{"__typename":"TrainingSetParameterValue","decimalValue":${decimalValue},"integerValue":${integer},"intRangeValue":${intRange}}`;
/**
 * One number fills both the exercise plan id and the segment id, so this fits only sets where the
 * two agree. The time is passed bare and gets its quotes here, while null stays unquoted.
 */
const regularJson = (id: number, segment: number, completedAt: string | null, order = 0, added = false) =>
  `{"id":${id},"completedAt":${completedAt === null ? null : `"${completedAt}"`},"sortingOrder":${order},"trainingExercisePlanId":${segment},"workoutSegmentId":${segment},"isAddedSet":${added},"runtimeType":"regular"}`;

/**
 * The expected text, laid out for reading and compacted before use. Member order is significant,
 * since it is compared as a string, and so are the entries of the maps: 30 before 12, 301 before
 * 300, 3002 before 3001 before 1400. Absent optional members are written as null, not left out.
 */
const FIXTURE_TEXT = compact(`{
  "uuid": "7f9c1a34-5b2e-4d8a-9c3f-1e2d3c4b5a69",
  "trainingWorkoutPlanTitle": "Push day",
  "workoutSegments": {
    "30": {"title": "Bench press",
      "imageSource": {"bucketName": "media", "objectKey": "exercise-30.jpg", "cached": true, "roundCrop": null, "runtimeType": "cdn"},
      "id": 30, "exerciseId": 300, "sortingOrder": 0, "exerciseTypes": ["BARBELL", "BENCH"],
      "muscleGroups": [{"muscleGroup": "CHEST", "priority": 0}, {"muscleGroup": "TRICEPS", "priority": 1}],
      "isFullBody": false, "isAddedExercise": false, "description": "Elbows in", "deviceSettings": null,
      "labelText": null, "labelColorHex": null, "personalExerciseComment": null, "runtimeType": "exercise"},
    "12": {"id": 12, "exercises": [
      {"title": "Goblet squat",
        "imageSource": {"path": "assets/placeholders/exercise-cover-placeholder-en.jpg", "packageName": "vl_package_training", "cached": true, "runtimeType": "asset"},
        "id": 14, "exerciseId": 140, "sortingOrder": 0, "exerciseTypes": ["DUMBBELL"], "muscleGroups": [{"muscleGroup": "CHEST", "priority": 0}],
        "isFullBody": false, "isAddedExercise": false, "description": null, "deviceSettings": [],
        "labelText": null, "labelColorHex": null, "personalExerciseComment": null, "runtimeType": "exercise"},
      {"title": "Rower",
        "imageSource": {"bucketName": "media", "objectKey": "exercise-13.jpg", "cached": true, "roundCrop": null, "runtimeType": "cdn"},
        "id": 13, "exerciseId": 130, "sortingOrder": 0, "exerciseTypes": ["CARDIO_MACHINE"], "muscleGroups": [],
        "isFullBody": true, "isAddedExercise": true, "description": null,
        "deviceSettings": [{"value": 4, "type": "DEVICE_SETTING_TYPE_SEAT_HEIGHT"}],
        "labelText": "Warm-up", "labelColorHex": "#FF8800", "personalExerciseComment": "Damper 5", "runtimeType": "exercise"}],
      "sortingOrder": 1, "isAddedSuperSet": false, "runtimeType": "superset"}},
  "sets": {
    "301": ${regularJson(301, 30, '2024-03-05T17:04:09.123')},
    "300": ${regularJson(300, 30, '2024-03-05T17:06:10.123456', 1, true)},
    "1709654400001": {"id": 1709654400001, "sortingOrder": 0, "workoutSegmentId": 12, "sets": [
      ${regularJson(140, 14, '2024-03-05T17:10:00.000')}, ${regularJson(130, 13, null)}], "runtimeType": "superSet"}},
  "parameters": {
    "3002": {"id": 3002, "executionValue": ${value(8, null)}, "plannedValue": ${value(8, null)},
      "valueFromPreviousWorkout": ${value(6, null)}, "type": "REPETITION", "unit": "repetition", "sortingOrder": 0,
      "trainingSetPlanId": 301, "whatever": null},
    "3001": {"id": 3001, "executionValue": ${value(null, 22.5)}, "plannedValue": ${value(null, 20)},
      "valueFromPreviousWorkout": null, "type": "WEIGHT", "unit": "kilogram", "sortingOrder": 1,
      "trainingSetPlanId": 301, "whatever": null},
    "1400": {"id": 1400,
      "executionValue": ${value(null, null, '{"startValue": 8, "endValue": 12, "__typename": "TrainingSetParameterValue"}')},
      "plannedValue": null, "valueFromPreviousWorkout": null, "type": "REPETITION", "unit": "repetition", "sortingOrder": 0,
      "trainingSetPlanId": 140, "whatever": 7}},
  "trainingProgress": {"startedAt": "2024-03-05T16:59:00.000001Z", "runtimeType": "active"},
  "trainingRestTime": {"setId": 301, "endAt": "2024-03-05T17:05:39.123", "restTimeInTotal": 90000000,
    "showInModal": false, "restTimeLeft": 89500001, "superSetId": null, "isActive": true, "runtimeType": "active"},
  "initialSetsAndParameters": {"sets": {"300": ${regularJson(300, 30, null)}}, "parameters": {}},
  "trainingWorkoutStartingWeightPopup": {"executionOrder": 3, "runtimeType": "displayed"},
  "showSwipeToRemoveIndicator": false,
  "expandNextExerciseOnTimerCompleted": true,
  "showSetTimerCompletedNotification": false,
  "lastDeletedExercise": {"exercise": {"title": "Dips",
      "imageSource": {"bucketName": "media", "objectKey": "exercise-40.jpg", "cached": true, "roundCrop": null, "runtimeType": "cdn"},
      "id": 40, "exerciseId": 400, "sortingOrder": 0, "exerciseTypes": ["DUMBBELL"], "muscleGroups": [{"muscleGroup": "CHEST", "priority": 0}],
      "isFullBody": false, "isAddedExercise": false, "description": null, "deviceSettings": null,
      "labelText": null, "labelColorHex": null, "personalExerciseComment": null, "runtimeType": "exercise"},
    "sets": [${regularJson(400, 40, null)}],
    "parameters": [{"id": 4000, "executionValue": ${value(60, null)}, "plannedValue": null, "valueFromPreviousWorkout": null,
      "type": "REST", "unit": "seconds", "sortingOrder": 0, "trainingSetPlanId": 400, "whatever": null}]},
  "lastDeletedSet": null,
  "lastDeletedSetWasFromSuperset": false,
  "workoutExecutionType": {"trainingWorkoutPlanId": 77, "trainingProgramExecutionId": 88, "trainingAssignmentId": 99,
    "trainer": {"image": {"objectKey": "trainer.jpg", "bucketName": "people", "__typename": "S3File"},
      "firstName": "Anna", "lastName": "Berg", "__typename": "TallonTrainer"},
    "shareNoteWithTrainer": true, "executionOrder": 3, "title": "Week 2, day 1", "weekNumber": 2,
    "isLastWorkoutInTheProgramPlan": false, "dayOfTheWeek": "DAY_OF_WEEK_MONDAY", "runtimeType": "workoutFromTrainingPlan"},
  "workoutEditableStatus": "readOnly",
  "showEditWorkoutBeforeStartPopup": false,
  "isModified": true
}`);

describe('the stored form of a running workout', () => {
  it('writes every member in order, "runtimeType" last and the maps in their order, and reads it back equal', () => {
    // An exact string comparison, so a reordered member or a missing null fails even where the
    // parsed content would be equal.
    expect(encode(fixture)).toBe(FIXTURE_TEXT);
    const read = decode(FIXTURE_TEXT);
    expect(read.equals(fixture)).toBe(true);
    // Values that are equal must have equal hash codes, even when one was built in code and the
    // other was read.
    expect(read.hashCode()).toBe(fixture.hashCode());
    // The order is checked separately because `equals` ignores the order of map entries and would
    // pass with 300 before 301.
    expect([...read.sets.keys()]).toEqual([301, 300, 1709654400001]);
    expect([...read.workoutSegments.keys()]).toEqual([30, 12]);
    expect([...read.parameters.keys()]).toEqual([3002, 3001, 1400]);
    // Writing what was just read has to give the same text again, so repeated saving and loading
    // does not alter a run.
    expect(encode(read)).toBe(FIXTURE_TEXT);
  });

  it('writes an empty workout of the builder as its stored form', () => {
    const empty = TrainingWorkoutExecutionState.empty(
      'Workout of 05.03.2024',
      WorkoutExecutionType.workoutBuilder(),
    );
    // The form of a random UUID: the third group starts with the version digit 4 and the fourth
    // with 8, 9, a or b. The value differs on each run, so only its shape can be checked.
    expect(empty.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The generated uuid is inserted into the expected text, and everything else is a fixed
    // starting value. A run of the builder belongs to no plan, so its popup carries the execution
    // order 0.
    expect(encode(empty)).toBe(
      compact(`{"uuid": "${empty.uuid}", "trainingWorkoutPlanTitle": "Workout of 05.03.2024",
        "workoutSegments": {}, "sets": {}, "parameters": {},
        "trainingProgress": {"runtimeType": "notStarted"}, "trainingRestTime": {"runtimeType": "notStarted"},
        "initialSetsAndParameters": {"sets": {}, "parameters": {}},
        "trainingWorkoutStartingWeightPopup": {"executionOrder": 0, "runtimeType": "notToDisplay"},
        "showSwipeToRemoveIndicator": false, "expandNextExerciseOnTimerCompleted": false,
        "showSetTimerCompletedNotification": false, "lastDeletedExercise": null, "lastDeletedSet": null,
        "lastDeletedSetWasFromSuperset": false, "workoutExecutionType": {"runtimeType": "workoutBuilder"},
        "workoutEditableStatus": "editable", "showEditWorkoutBeforeStartPopup": false, "isModified": false}`),
    );
    const again = TrainingWorkoutExecutionState.empty(
      'Workout of 05.03.2024',
      WorkoutExecutionType.workoutBuilder(),
    );
    // Two empty workouts with the same title and type are still different runs, because each gets
    // its own uuid; once that is copied over, nothing else tells them apart.
    expect(again.equals(empty)).toBe(false);
    expect(again.copyWith({ uuid: empty.uuid }).equals(empty)).toBe(true);
  });

  // Covers both ways a member can be missing: set to undefined, as the two undo buffers are, and
  // deleted from the object altogether.
  it('gives what an older version did not write its default', () => {
    const stored = parseJsonKeepingOrder(FIXTURE_TEXT) as Record<string, unknown>;
    // A copy, so that deleting `isActive` leaves the parsed object untouched.
    const rest = { ...(stored.trainingRestTime as object) } as Record<string, unknown>;
    delete rest.isActive;
    const older = {
      ...stored,
      trainingRestTime: rest,
      lastDeletedExercise: undefined,
      lastDeletedSet: undefined,
    };
    for (const member of ['workoutEditableStatus', 'showEditWorkoutBeforeStartPopup', 'isModified']) {
      delete (older as Record<string, unknown>)[member];
    }
    // The object goes straight into `fromJson` without being written as text first. Only the top
    // level was copied, so the nested maps are still the parsed ones and keep their order, as the
    // last expectation confirms.
    const read = TrainingWorkoutExecutionState.fromJson(older);
    // `toBe` is enough here, since the members of the status are singletons and reading gives back
    // the shared object.
    expect(read.workoutEditableStatus).toBe(WorkoutEditableStatus.editable);
    expect(read.showEditWorkoutBeforeStartPopup).toBe(false);
    expect(read.isModified).toBe(false);
    expect(read.lastDeletedExercise).toBeUndefined();
    // A rest stored without the flag counts as active. The guard comes first because `isActive`
    // belongs to the active case; if it failed, the expression would be false and the expectation
    // with it.
    expect(TrainingRestTime.isActiveRest(read.trainingRestTime) && read.trainingRestTime.isActive).toBe(true);
    expect([...read.sets.keys()]).toEqual([301, 300, 1709654400001]);
  });

  // Each row names a piece of the stored text, its replacement and a part of the expected message.
  // The pieces are written without blanks, since they are looked up in the compacted text. A tag
  // that was removed is reported as "null", the same wording as for an unknown tag.
  it.each([
    [
      'a progress that names no case',
      '"runtimeType":"active"}',
      '"runtimeType":"finished"}',
      'Invalid union type "finished"!',
    ],
    ['a segment without its tag', ',"runtimeType":"superset"', '', 'Invalid union type "null"!'],
    ['a map key that is no integer', '"301":{"id":301', '"x":{"id":301', 'a member name is no integer'],
    ['a missing required member', '"isAddedSuperSet":false,', '', 'isAddedSuperSet'],
    ['a member of another kind', '"weekNumber":2', '"weekNumber":"2"', 'weekNumber'],
    [
      'an unknown editable status',
      '"workoutEditableStatus":"readOnly"',
      '"workoutEditableStatus":"locked"',
      'locked',
    ],
    ['an unknown unit', '"unit":"kilogram"', '"unit":"pound"', 'pound'],
    ['a time that is no date-time', '"endAt":"2024-03-05T17:05:39.123"', '"endAt":"soon"', 'endAt'],
    ['a rest not in microseconds', '"restTimeLeft":89500001', '"restTimeLeft":89.5', 'restTimeLeft'],
  ])('refuses the whole state for %s', (_case, find, replace, message) => {
    // Makes a row whose search text no longer occurs in the fixture fail here with a clear reason,
    // instead of later as a state that decodes without error.
    expect(FIXTURE_TEXT).toContain(find);
    // With a string as its pattern, `replace` changes the first match alone. The ending
    // `"runtimeType":"active"}` also occurs in the rest time, but the progress is written before
    // it and is the one that changes.
    const broken = FIXTURE_TEXT.replace(find, replace);
    // One bad member deep inside makes the whole read throw, so the caller gets no partly filled
    // state.
    expect(() => decode(broken)).toThrow(DecodeError);
    expect(() => decode(broken)).toThrow(message);
  });

  // Read directly and not as part of a state, the union reports its own error, with the tag's
  // member name and the union's name as separate fields.
  it('names the member, the union and the tag of a union it cannot read', () => {
    expect(() => TrainingProgress.fromJson({ runtimeType: 'finished' })).toThrow(
      expect.objectContaining({
        name: 'WorkoutJsonError',
        key: 'runtimeType',
        className: 'TrainingProgress',
        message: 'Invalid union type "finished"!',
      }),
    );
  });

  it('reads a UTC start and a wall-clock time with or without microseconds as written', () => {
    // An instant prints no fraction when it is zero, hence the `replace` in the expectation: .000Z
    // becomes Z, while .000001Z stays. The written form keeps three digits for whole milliseconds,
    // so the JSON comes back exactly as it went in.
    for (const startedAt of ['2024-03-05T16:59:00.000Z', '2024-03-05T16:59:00.000001Z']) {
      const json = { startedAt, runtimeType: 'paused' };
      const progress = TrainingProgress.fromJson(json);
      expect(TrainingProgress.isPaused(progress) && progress.startedAt.toString()).toBe(
        startedAt.replace('.000Z', 'Z'),
      );
      expect(TrainingProgress.toJson(progress)).toEqual(json);
    }
    // A start written without zone is the device's wall clock; a local time with an offset is seen in the device's zone.
    const wallClock = TrainingProgress.fromJson({ startedAt: '2024-03-05T17:00:00', runtimeType: 'active' });
    // Converted back through the device's own zone, so the expected wall clock is 17:00 whatever
    // zone the tests run in.
    expect(
      TrainingProgress.isActive(wallClock) &&
        wallClock.startedAt.toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDateTime().toString(),
    ).toBe('2024-03-05T17:00:00');
    // The Z makes the time an instant, although a completed set holds a local time. The expected
    // value is worked out with the device's zone as well, so 16:00 UTC would be 17:00 on a device
    // one hour ahead.
    const set = TrainingSetExecution.fromJson(JSON.parse(regularJson(1, 2, '2024-03-05T16:00:00Z')));
    expect(
      TrainingSetExecution.completedAt(set)?.equals(
        Temporal.Instant.from('2024-03-05T16:00:00Z')
          .toZonedDateTimeISO(Temporal.Now.timeZoneId())
          .toPlainDateTime(),
      ),
    ).toBe(true);
  });

  it('keeps absent machine settings apart from none, and a plan workout without trainer or day writes null', () => {
    // Both go through the stored form: absent settings become null and return as undefined, while
    // an empty list stays a list. The two must also remain unequal.
    const none = WorkoutSegment.fromJson(WorkoutSegment.toJson(exercise(1)));
    const empty = WorkoutSegment.fromJson(WorkoutSegment.toJson(exercise(1, { deviceSettings: [] })));
    expect(WorkoutSegment.isExercise(none) && none.deviceSettings).toBeUndefined();
    expect(WorkoutSegment.isExercise(empty) && empty.deviceSettings).toEqual([]);
    expect(none.equals(empty)).toBe(false);
    // Leaves out exactly the two plan fields that are not required, the trainer and the day of the
    // week.
    const type = WorkoutExecutionType.workoutFromTrainingPlan({
      trainingWorkoutPlanId: 1,
      trainingProgramExecutionId: 2,
      trainingAssignmentId: 3,
      shareNoteWithTrainer: false,
      executionOrder: 0,
      title: 'A',
      weekNumber: 1,
      isLastWorkoutInTheProgramPlan: true,
    });
    // Expecting null and not undefined shows that the members are written; reading that null gives
    // the absent value again, as the equality on the next line requires.
    expect(WorkoutExecutionType.toJson(type)).toMatchObject({ trainer: null, dayOfTheWeek: null });
    expect(WorkoutExecutionType.fromJson(WorkoutExecutionType.toJson(type)).equals(type)).toBe(true);
  });

  it('compares by value, copies with changes and names every field in its text form', () => {
    const copy = fixture.copyWith({ trainingWorkoutPlanTitle: 'Pull day' });
    expect(copy.equals(fixture)).toBe(false);
    // Checked by identity: a copy shares the maps it does not change, so these maps must not be
    // modified in place.
    expect(copy.sets).toBe(fixture.sets);
    expect(copy.copyWith({ trainingWorkoutPlanTitle: 'Push day' }).equals(fixture)).toBe(true);
    // Maps are equal by their entries, whatever their order.
    const reordered = fixture.copyWith({ sets: new Map([...fixture.sets].reverse()) });
    // Equality therefore says nothing about the order in which the entries would be written.
    expect(reordered.equals(fixture)).toBe(true);
    // Checks the start of the text alone, where a map prints as key and value pairs and a segment
    // under the name of its union and case.
    expect(String(fixture)).toMatch(
      /^TrainingWorkoutExecutionState\(uuid: 7f9c1a34-.*, trainingWorkoutPlanTitle: Push day, workoutSegments: \{30: WorkoutSegment\.exercise\(title: Bench press,/,
    );
    expect(String(TrainingRestTime.notStarted())).toBe('TrainingRestTime.notStarted()');
    expect(String(TrainingProgress.active(Temporal.Instant.from('2024-03-05T16:59:00Z')))).toBe(
      'TrainingProgress.active(startedAt: 2024-03-05T16:59:00Z)',
    );
    expect(String(WorkoutEditableStatus.editableAfterStart)).toBe('WorkoutEditableStatus.editableAfterStart');
  });
});
