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

/** The loaded detail of one assignment, with its weeks and the next workout. */
export class TrainingAssignmentDetail implements TrainingAssignmentFields {
  readonly id: number;
  /** Done share of the planned workouts; 0 when nothing is planned (a plan without end). */
  readonly progressPercentage: number;
  readonly programGoal: string;
  readonly nextWorkout: NextWorkout | undefined;
  readonly programTitle: string;
  readonly programImageSource: ImageSource;
  readonly programDescription: string | undefined;
  readonly programId: number;
  readonly durationInWeeks: number | undefined;
  readonly trainingProgramExecutionId: number | undefined;
  readonly workoutsCompleted: number;
  readonly workoutsPerWeek: number;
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
  readonly archivedAt: undefined;
  readonly #assignment: AssignmentRecord;

  constructor(
    assignment: AssignmentRecord,
    overrides: Partial<Pick<TrainingAssignmentDetail, 'trainingProgramExecutionId' | 'nextWorkout'>> = {},
  ) {
    const plan = assignment.trainingProgramPlan;
    const execution = assignment.trainingProgramExecution;
    const durationInWeeks = ProgramStatsDurationExtension.durationInWeeks(plan.programStats);
    const workoutsPerWeek = plan.programStats?.unitsPerWeek ?? 0;
    const workoutWeeks = buildWorkoutWeeks(durationInWeeks, plan.trainingWorkoutPlans ?? [], execution);
    this.#assignment = assignment;
    this.id = assignment.id;
    this.workoutsCompleted = execution?.trainingWorkoutExecutions.length ?? 0;
    this.workoutsPerWeek = workoutsPerWeek;
    this.workoutsCount = workoutsPerWeek * (durationInWeeks ?? 0);
    this.progressPercentage = doneShare(this.workoutsCompleted, this.workoutsCount);
    this.programGoal = plan.trainingProgramGoal?.title ?? '';
    this.programTitle = plan.title;
    this.programImageSource = MediaContentImageExtension.imageSource(plan.programMediaContentImage);
    this.programDescription = plan.description;
    this.programId = plan.id;
    this.durationInWeeks = durationInWeeks;
    this.trainingProgramExecutionId =
      'trainingProgramExecutionId' in overrides ? overrides.trainingProgramExecutionId : execution?.id;
    this.workoutWeeks = Object.freeze(workoutWeeks);
    this.nextWorkout =
      'nextWorkout' in overrides
        ? overrides.nextWorkout
        : assignment.isActive
          ? nextWorkoutOf(workoutWeeks)
          : undefined;
    this.trainingDuration = Temporal.Duration.from({ seconds: execution?.stats?.activeTime ?? 0 });
    this.trainerId = assignment.trainerId;
    this.trainerAndLocationInfo = {
      tallonTrainer: assignment.tallonTrainer,
      organizationAccountInfo: assignment.organizationAccountInfo,
    };
    this.shareNoteWithTrainer = assignment.shareNoteWithTrainer ?? false;
    this.planReactivationAllowed = plan.studioSettings?.planReactivationAllowed ?? true;
    this.endDate = planEndDate(durationInWeeks, execution);
    this.isIndefiniteDuration = durationInWeeks === undefined;
    this.isCatalogPlan = assignment.trainerId === undefined;
    this.archivedAt = undefined;
    Object.freeze(this);
  }

  /** The detail of a first opening: the new programme run, and its next workout even for an inactive plan. */
  withProgramExecution(trainingProgramExecutionId: number): TrainingAssignmentDetail {
    return new TrainingAssignmentDetail(this.#assignment, {
      trainingProgramExecutionId,
      nextWorkout: nextWorkoutOf(this.workoutWeeks),
    });
  }

  /** The detail as lists and cards show an assignment. */
  get overview(): TrainingAssignmentOverview {
    return new TrainingAssignmentOverview({
      id: this.id,
      progressPercentage: this.durationInWeeks === undefined ? undefined : this.progressPercentage,
      programTitle: this.programTitle,
      image: this.#assignment.trainingProgramPlan.programMediaContentImage,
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
    return `TrainingAssignment.detail(id: ${this.id}, programTitle: ${this.programTitle}, weeks: ${this.workoutWeeks.length}, workoutsCompleted: ${this.workoutsCompleted}/${this.workoutsCount}, endDate: ${this.endDate})`;
  }
}
