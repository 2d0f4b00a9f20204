import type { Enum_MuscleGroup, Query_PersonalWorkoutExecutions } from '@/api/training/generated';
import { DateTimeFormatters } from '@/foundation/format';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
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

export abstract class PersonalWorkoutExecutionsState extends IdentityState {}
export class PersonalWorkoutExecutionsLoading extends PersonalWorkoutExecutionsState {}
export class PersonalWorkoutExecutionsError extends PersonalWorkoutExecutionsState {
  constructor(readonly error: unknown) {
    super();
  }
}
export class PersonalWorkoutExecutionsSuccess extends PersonalWorkoutExecutionsState {
  constructor(readonly personalWorkoutExecutions: readonly PersonalWorkoutOverview[]) {
    super();
  }
}

type Plan = Query_PersonalWorkoutExecutions['personalWorkoutPlans'][number];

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

/** A run's completion time; a run without one cannot be listed, so the whole load fails. */
function completedAtOf(execution: { readonly id: number; readonly completedAt?: Temporal.ZonedDateTime }) {
  if (execution.completedAt === undefined)
    throw new TypeError(`The personal workout execution ${execution.id} has no completion time`);
  return execution.completedAt;
}

/**
 * The member's plans and runs as one list, newest first: the first run of
 * each plan shares its entry with the plan, every further run is an entry of
 * its own, and a plan never run is a draft. A listed run without completion
 * time, or a further run of a plan the server did not send, fails the list.
 */
export function mergePersonalWorkouts(result: Query_PersonalWorkoutExecutions): PersonalWorkoutOverview[] {
  const plans = result.personalWorkoutPlans;
  const left = [...result.personalWorkoutExecutions];
  const entries: PersonalWorkoutOverview[] = [];
  for (const plan of plans) {
    const index = left.findIndex((e) => e.trainingWorkoutPlanId === plan.id);
    const paired = index >= 0 ? left.splice(index, 1)[0] : undefined;
    entries.push(
      paired ? entryOf(plan, completedAtOf(paired), paired.id) : entryOf(plan, plan.modifiedDate, undefined),
    );
  }
  for (const execution of left) {
    const plan = plans.find((p) => p.id === execution.trainingWorkoutPlanId);
    if (!plan)
      throw new TypeError(
        `The personal workout execution ${execution.id} names the plan ${execution.trainingWorkoutPlanId}, which is not among the plans`,
      );
    entries.push(entryOf(plan, completedAtOf(execution), execution.id));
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
