import type { Enum_MuscleGroup, Query_PersonalWorkoutExecutions } from '@/api/training/generated';
import { DateTimeFormatters } from '@/foundation/format';
import { logger } from '@/foundation/logging';
import { showCallValue } from '@/foundation/record';
import { LoadCubit, sameErrorState, type LoadOutcome, sameItems } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';

/** One entry of the member's own workouts: a plan never run (a draft), or one run of a plan. */
export interface PersonalWorkoutOverview {
  /** "05.03.2024 - 18:30". */
  readonly formattedDate: string;
  /** When the run was completed, or when a draft was last changed: the sort key. */
  readonly date: Temporal.ZonedDateTime;
  readonly title: string;
  readonly muscleGroups: readonly Enum_MuscleGroup[];
  /** None for a draft. */
  readonly trainingWorkoutExecutionId: number | undefined;
  readonly trainingWorkoutPlanId: number;
}

export const PersonalWorkoutOverview = {
  isDraft: (entry: PersonalWorkoutOverview): boolean => entry.trainingWorkoutExecutionId === undefined,
};

export abstract class PersonalWorkoutExecutionsState {}
export class PersonalWorkoutExecutionsLoading extends PersonalWorkoutExecutionsState {
  override toString(): string {
    return 'PersonalWorkoutExecutionsState.loading()';
  }
}
export class PersonalWorkoutExecutionsError extends PersonalWorkoutExecutionsState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `PersonalWorkoutExecutionsState.error(error: ${String(this.error)})`;
  }
}
/** Equal to another success over the very same entries: every load makes new entries, and shows them. */
export class PersonalWorkoutExecutionsSuccess extends PersonalWorkoutExecutionsState {
  readonly personalWorkoutExecutions: readonly PersonalWorkoutOverview[];

  constructor(personalWorkoutExecutions: readonly PersonalWorkoutOverview[]) {
    super();
    this.personalWorkoutExecutions = Object.freeze([...personalWorkoutExecutions]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PersonalWorkoutExecutionsSuccess &&
      sameItems(other.personalWorkoutExecutions, this.personalWorkoutExecutions, (a, b) => a === b)
    );
  }

  override toString(): string {
    return `PersonalWorkoutExecutionsState.success(personalWorkoutExecutions: ${showCallValue(this.personalWorkoutExecutions)})`;
  }
}

type Plan = Query_PersonalWorkoutExecutions['personalWorkoutPlans'][number];
type Execution = Query_PersonalWorkoutExecutions['personalWorkoutExecutions'][number];

function entryOf(plan: Plan, date: Temporal.ZonedDateTime, executionId?: number): PersonalWorkoutOverview {
  return {
    formattedDate: `${DateTimeFormatters.formatDate(date)} - ${DateTimeFormatters.formatTime(date)}`,
    date,
    title: plan.title,
    muscleGroups: plan.muscleGroups,
    trainingWorkoutExecutionId: executionId,
    trainingWorkoutPlanId: plan.id,
  };
}

interface PlacedExecution {
  readonly id: number;
  readonly trainingWorkoutPlanId: number;
  readonly completedAt: Temporal.ZonedDateTime;
}

function leaveOut(execution: Pick<Execution, 'id'>, reason: string): void {
  logger.warn('Training', 'A personal workout run is left out of the list', {
    executionId: execution.id,
    reason,
  });
}

/**
 * The member's plans and runs as one list, newest first: the first run of
 * each plan shares its entry with the plan, every further run is an entry of
 * its own, and a plan never run is a draft. A run without its completion
 * time, or of a plan the server did not send, is left out (and logged): one
 * incomplete run never fails the whole list.
 */
export function mergePersonalWorkouts(result: Query_PersonalWorkoutExecutions): PersonalWorkoutOverview[] {
  const plans = result.personalWorkoutPlans;
  const left: PlacedExecution[] = [];
  for (const execution of result.personalWorkoutExecutions) {
    if (execution.completedAt === undefined) {
      leaveOut(execution, 'no completion time');
      continue;
    }
    left.push({
      id: execution.id,
      trainingWorkoutPlanId: execution.trainingWorkoutPlanId,
      completedAt: execution.completedAt,
    });
  }
  const entries: PersonalWorkoutOverview[] = [];
  for (const plan of plans) {
    const index = left.findIndex((e) => e.trainingWorkoutPlanId === plan.id);
    const paired = index >= 0 ? left.splice(index, 1)[0] : undefined;
    entries.push(
      paired ? entryOf(plan, paired.completedAt, paired.id) : entryOf(plan, plan.modifiedDate, undefined),
    );
  }
  for (const execution of left) {
    const plan = plans.find((p) => p.id === execution.trainingWorkoutPlanId);
    if (plan) entries.push(entryOf(plan, execution.completedAt, execution.id));
    else leaveOut(execution, 'its plan is not among the plans');
  }
  return entries.sort((a, b) => Temporal.Instant.compare(b.date.toInstant(), a.date.toInstant()));
}

/** The member's personal workouts, for the training home and the personal workouts page. */
export class PersonalWorkoutExecutionsCubit extends LoadCubit<PersonalWorkoutExecutionsState> {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'getPersonalWorkoutExecutions'>,
  ) {
    super(new PersonalWorkoutExecutionsLoading(), {
      loading: () => new PersonalWorkoutExecutionsLoading(),
      error: (error) => new PersonalWorkoutExecutionsError(error),
    });
  }

  loadPersonalWorkoutExecutions(): Promise<LoadOutcome> {
    return this.loadWith(
      async () =>
        new PersonalWorkoutExecutionsSuccess(
          mergePersonalWorkouts(await this.repository.getPersonalWorkoutExecutions()),
        ),
    );
  }
}
