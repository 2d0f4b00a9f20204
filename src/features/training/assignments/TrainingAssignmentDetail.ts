/*
 * Turns the loaded record of one assignment into a frozen object the plan page reads, with planned
 * and completed workouts, weeks, end date and next workout worked out once. The constructor takes
 * either an API record, which `partsOf` first converts, or ready parts, which it uses as they are.
 * The parts are kept privately, so the detail can be copied with a new programme run and can hand
 * its picture on to an overview. `sharedAssignmentParts` holds the conversion that does not depend
 * on how weeks and workouts are counted.
 */
import type { Query_TrainingAssignmentDetail_trainingAssignment } from '@/api/training/generated';
import type { ImageSource } from '@/design';
import {
  doneShare,
  MediaContentImageExtension,
  ProgramStatsDurationExtension,
  TrainingAssignmentOverview,
  type TrainingAssignmentFields,
} from './TrainingAssignment';
import {
  buildWorkoutWeeks,
  nextWorkoutOf,
  planEndDate,
  type NextWorkout,
  type WorkoutWeek,
} from './workoutWeeks';

type AssignmentRecord = Query_TrainingAssignmentDetail_trainingAssignment;
/**
 * Derived from the record type, so it follows the generated API types.
 */
type MediaImage = AssignmentRecord['trainingProgramPlan']['programMediaContentImage'];

/**
 * The detail's values as a generation reads them from its own records: the detail's fields,
 * with the plan's picture as it came instead of its source.
 */
export type TrainingAssignmentDetailParts = Omit<
  TrainingAssignmentDetail,
  'programImageSource' | 'archivedAt' | 'withProgramExecution' | 'overview' | 'toString'
> & { readonly programImage: MediaImage };

/**
 * Names just the fields the shared reading needs, so a record of either generation fits as long as
 * it has these.
 */
type SharedAssignmentRecord = Pick<
  AssignmentRecord,
  'id' | 'trainerId' | 'tallonTrainer' | 'organizationAccountInfo' | 'shareNoteWithTrainer'
> & {
  readonly trainingProgramPlan: Pick<
    AssignmentRecord['trainingProgramPlan'],
    'id' | 'title' | 'description' | 'programMediaContentImage' | 'trainingProgramGoal' | 'studioSettings'
  >;
  /**
   * Absent until the programme has been started.
   */
  readonly trainingProgramExecution?:
    Pick<NonNullable<AssignmentRecord['trainingProgramExecution']>, 'id' | 'stats'> | undefined;
};

/** The detail's values both generations read alike from their assignment records. */
export function sharedAssignmentParts(assignment: SharedAssignmentRecord) {
  const plan = assignment.trainingProgramPlan;
  const execution = assignment.trainingProgramExecution;
  // Missing values get their defaults here: no goal becomes an empty text, no run means 0 seconds
  // trained, and reactivation is allowed unless the studio's settings say otherwise. `satisfies`
  // checks the names and types against the parts but keeps the exact type for the callers that
  // spread it.
  return {
    id: assignment.id,
    programGoal: plan.trainingProgramGoal?.title ?? '',
    programTitle: plan.title,
    programImage: plan.programMediaContentImage,
    programDescription: plan.description,
    programId: plan.id,
    trainingProgramExecutionId: execution?.id,
    trainingDuration: Temporal.Duration.from({ seconds: execution?.stats?.activeTime ?? 0 }),
    trainerId: assignment.trainerId,
    trainerAndLocationInfo: {
      tallonTrainer: assignment.tallonTrainer,
      organizationAccountInfo: assignment.organizationAccountInfo,
    },
    shareNoteWithTrainer: assignment.shareNoteWithTrainer ?? false,
    planReactivationAllowed: plan.studioSettings?.planReactivationAllowed ?? true,
    isCatalogPlan: assignment.trainerId === undefined,
  } satisfies Partial<TrainingAssignmentDetailParts>;
}

/** The second generation's reading of its detail record. */
function partsOf(assignment: AssignmentRecord): TrainingAssignmentDetailParts {
  const plan = assignment.trainingProgramPlan;
  const execution = assignment.trainingProgramExecution;
  // Traced with 28 days and 3 workouts a week: 4 weeks, 4 × 3 = 12 planned, and with 3 executions
  // a progress of 0.25.
  const durationInWeeks = ProgramStatsDurationExtension.durationInWeeks(plan.programStats);
  const workoutsPerWeek = plan.programStats?.unitsPerWeek ?? 0;
  const workoutWeeks = buildWorkoutWeeks(durationInWeeks, plan.trainingWorkoutPlans ?? [], execution);
  // Counted from the execution records, whereas the overview built from a list record takes the
  // server's `completedWorkoutsCount`.
  const workoutsCompleted = execution?.trainingWorkoutExecutions.length ?? 0;
  // Without an end this is 0, and `doneShare` then gives 0 instead of dividing by it.
  const workoutsCount = workoutsPerWeek * (durationInWeeks ?? 0);
  // An inactive plan gets no next workout here; `withProgramExecution` can still supply one.
  return {
    ...sharedAssignmentParts(assignment),
    progressPercentage: doneShare(workoutsCompleted, workoutsCount),
    nextWorkout: assignment.isActive ? nextWorkoutOf(workoutWeeks) : undefined,
    durationInWeeks,
    workoutsCompleted,
    workoutsPerWeek,
    workoutsCount,
    workoutWeeks,
    endDate: planEndDate(durationInWeeks, execution),
    isIndefiniteDuration: durationInWeeks === undefined,
  };
}

/** The loaded detail of one assignment, with its weeks and the next workout. */
export class TrainingAssignmentDetail implements TrainingAssignmentFields {
  readonly id: number;
  /** Done share of the planned workouts; 0 when nothing is planned (a plan without end). */
  readonly progressPercentage: number;
  /**
   * Empty, not undefined, for a plan without a goal; `overview` turns it back into undefined,
   * which the text helpers test for.
   */
  readonly programGoal: string;
  readonly nextWorkout: NextWorkout | undefined;
  readonly programTitle: string;
  readonly programImageSource: ImageSource;
  readonly programDescription: string | undefined;
  readonly programId: number;
  /**
   * Undefined means no end. A plan of 1 to 6 days has 0 weeks, which is still a plan with an end.
   */
  readonly durationInWeeks: number | undefined;
  readonly trainingProgramExecutionId: number | undefined;
  readonly workoutsCompleted: number;
  readonly workoutsPerWeek: number;
  /**
   * Planned workouts over the whole programme: weeks × workouts a week.
   */
  readonly workoutsCount: number;
  readonly workoutWeeks: readonly WorkoutWeek[];
  /** Active training time. */
  readonly trainingDuration: Temporal.Duration;
  readonly trainerId: string | undefined;
  /** The assignment as it came: its trainer and studio. */
  readonly trainerAndLocationInfo: Pick<AssignmentRecord, 'tallonTrainer' | 'organizationAccountInfo'>;
  readonly shareNoteWithTrainer: boolean;
  readonly planReactivationAllowed: boolean;
  readonly endDate: Temporal.ZonedDateTime | undefined;
  readonly isIndefiniteDuration: boolean;
  /** The member activated the plan from the catalogue (it has no trainer). */
  readonly isCatalogPlan: boolean;
  /**
   * Typed as undefined alone: the field is there to satisfy the shared interface, so
   * `getArchivedAtInfo` gives no text for a detail.
   */
  readonly archivedAt: undefined;
  /**
   * Keeps what the public fields lose, above all the picture as it came, which `overview` needs.
   */
  readonly #parts: TrainingAssignmentDetailParts;

  constructor(from: AssignmentRecord | TrainingAssignmentDetailParts) {
    // `__typename` tells an API record from ready parts, so parts must never carry that key, or
    // they would be converted as if they were a record.
    const parts = '__typename' in from ? partsOf(from as AssignmentRecord) : from;
    this.#parts = parts;
    this.id = parts.id;
    this.progressPercentage = parts.progressPercentage;
    this.programGoal = parts.programGoal;
    this.nextWorkout = parts.nextWorkout;
    this.programTitle = parts.programTitle;
    this.programImageSource = MediaContentImageExtension.imageSource(parts.programImage);
    this.programDescription = parts.programDescription;
    this.programId = parts.programId;
    this.durationInWeeks = parts.durationInWeeks;
    this.trainingProgramExecutionId = parts.trainingProgramExecutionId;
    this.workoutsCompleted = parts.workoutsCompleted;
    this.workoutsPerWeek = parts.workoutsPerWeek;
    this.workoutsCount = parts.workoutsCount;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach this detail.
    this.workoutWeeks = Object.freeze([...parts.workoutWeeks]);
    this.trainingDuration = parts.trainingDuration;
    this.trainerId = parts.trainerId;
    this.trainerAndLocationInfo = parts.trainerAndLocationInfo;
    this.shareNoteWithTrainer = parts.shareNoteWithTrainer;
    this.planReactivationAllowed = parts.planReactivationAllowed;
    this.endDate = parts.endDate;
    this.isIndefiniteDuration = parts.isIndefiniteDuration;
    this.isCatalogPlan = parts.isCatalogPlan;
    this.archivedAt = undefined;
    // Must stay last, as assigning a field after it would throw. It is shallow: nested objects are
    // not frozen by it.
    Object.freeze(this);
  }

  /**
   * The detail of a first opening: the new programme run, and its next workout even for an
   * inactive plan (the second generation works it out from the weeks, the first takes the server's).
   */
  withProgramExecution(
    trainingProgramExecutionId: number,
    nextWorkout: NextWorkout | undefined = nextWorkoutOf(this.workoutWeeks),
  ): TrainingAssignmentDetail {
    // Goes through the parts branch of the constructor, so nothing is counted again: weeks, counts
    // and end date stay as they were. Passing undefined as the next workout also triggers the
    // default, which looks for one in the weeks.
    return new TrainingAssignmentDetail({ ...this.#parts, trainingProgramExecutionId, nextWorkout });
  }

  /** The detail as lists and cards show an assignment. */
  get overview(): TrainingAssignmentOverview {
    // Builds a new object on each read, so two reads are not identical. The detail's progress of 0
    // for a plan without end becomes undefined here, so that a card draws no bar instead of an
    // empty one.
    return new TrainingAssignmentOverview({
      id: this.id,
      progressPercentage: this.durationInWeeks === undefined ? undefined : this.progressPercentage,
      programTitle: this.programTitle,
      image: this.#parts.programImage,
      programImageSource: this.programImageSource,
      programId: this.programId,
      durationInWeeks: this.durationInWeeks,
      workoutsPerWeek: this.workoutsPerWeek,
      trainerId: this.trainerId,
      shareNoteWithTrainer: this.shareNoteWithTrainer,
      programGoal: this.programGoal || undefined,
      archivedAt: undefined,
      endDate: this.endDate,
    });
  }

  toString(): string {
    // Gives the number of weeks instead of their contents, which keeps log lines short.
    return `TrainingAssignment.detail(id: ${this.id}, programTitle: ${this.programTitle}, weeks: ${this.workoutWeeks.length}, workoutsCompleted: ${this.workoutsCompleted}/${this.workoutsCount}, endDate: ${this.endDate})`;
  }
}
