// Test helper: assignment records as the training API sends them, small enough to read.
import {
  Fragment_TrainingAssignmentOverview,
  Query_TrainingAssignmentDetail,
} from '@/api/training/generated';

/**
 * A field left out takes the default in assignmentJson, so a test names just what it checks: an
 * empty fixture is an active assignment with id 1, plan 10, 28 days and no run.
 */
export interface AssignmentFixture {
  id?: number;
  planId?: number;
  title?: string;
  /** The programme's length in days; null for a plan without statistics. */
  duration?: number | null;
  /**
   * Has no effect when duration is null, since no statistics are built then.
   */
  unitsPerWeek?: number;
  /**
   * Workouts done so far. Null or left out means there is no programme run at all, while 0 gives a
   * run with nothing done yet.
   */
  completed?: number | null;
  goal?: string;
  trainerId?: string;
  shareNoteWithTrainer?: boolean;
  /**
   * Laid over a file record whose urlString is null, so the picture is named by bucket and key
   * alone.
   */
  image?: { bucketName: string | null; objectKey: string | null };
  /**
   * Also decides isActive: a date makes the assignment inactive, leaving it out keeps it active,
   * so the two fields cannot contradict each other.
   */
  inactivationDate?: string;
}

/**
 * Defaults are filled in with ??, which keeps an explicit 0. The duration is compared with null
 * first, because ?? alone would turn a null into 28 days.
 */
export function assignmentJson(f: AssignmentFixture = {}): Record<string, unknown> {
  return {
    __typename: 'TrainingAssignment',
    id: f.id ?? 1,
    isActive: f.inactivationDate === undefined,
    inactivationDate: f.inactivationDate ?? null,
    trainingProgramExecution:
      f.completed === null || f.completed === undefined
        ? null
        : { __typename: 'TrainingProgramExecution', id: 90, completedWorkoutsCount: f.completed },
    trainingProgramPlan: {
      __typename: 'TrainingProgramPlan',
      id: f.planId ?? 10,
      title: f.title ?? 'Strength basics',
      trainingProgramGoal: f.goal ? { __typename: 'TrainingProgramGoal', id: 1, title: f.goal } : null,
      programMediaContentImage: f.image
        ? {
            __typename: 'MediaContentImage',
            id: 5,
            sortingOrder: 0,
            imageFile: { __typename: 'S3File', urlString: null, ...f.image },
          }
        : null,
      programStats:
        f.duration === null
          ? null
          : { __typename: 'ProgramStats', duration: f.duration ?? 28, unitsPerWeek: f.unitsPerWeek ?? 3 },
    },
    trainerId: f.trainerId ?? null,
    shareNoteWithTrainer: f.shareNoteWithTrainer ?? null,
  };
}

export function assignmentRecord(f: AssignmentFixture = {}): Fragment_TrainingAssignmentOverview {
  return Fragment_TrainingAssignmentOverview.fromJson(assignmentJson(f));
}

/** A workout plan of the programme: its id, the days it is planned on, and how many exercises it has. */
export interface PlanFixture {
  id: number;
  /**
   * Left out, the plan's days are null rather than an empty list.
   */
  days?: string[];
  /**
   * Two when left out; 0 gives a plan without exercises.
   */
  exercises?: number;
}

/** A done workout: its plan, week, planned day and completion time. */
export interface ExecutionFixture {
  id: number;
  /**
   * Should be the id of one of the fixture's plans. An id not among them still works and yields a
   * plan with that id, null days and two exercises.
   */
  plan: number;
  week: number;
  day?: string;
  /**
   * Falls back to a fixed time, so a workout listed here counts as completed even when a test
   * gives no time.
   */
  completedAt?: string;
}

export interface DetailFixture {
  id?: number;
  isActive?: boolean;
  /** Days; 0 for a plan without end. */
  duration?: number;
  /**
   * Falls back to the number of plans, so two plans mean two units a week.
   */
  unitsPerWeek?: number;
  /**
   * Plans with ids 1 and 2 when left out.
   */
  plans?: PlanFixture[];
  /** Null: no programme run yet. */
  executions?: ExecutionFixture[] | null;
  /**
   * Independent of the trainer's record below: giving one does not fill in the other.
   */
  trainerId?: string;
  /** The trainer's record behind the run; none unless given. */
  trainer?: { firstName: string; lastName: string };
  description?: string;
}

/**
 * Exercise ids are the plan's id times 100 plus the index, so plan 2 gets 200 and 201. They stay
 * distinct between plans with up to 100 exercises each.
 */
function workoutPlanJson(plan: PlanFixture, title = `Workout ${plan.id}`) {
  return {
    __typename: 'TrainingWorkoutPlan',
    id: plan.id,
    title,
    daysOfWeek: plan.days ?? null,
    trainingWorkoutElements: Array.from({ length: plan.exercises ?? 2 }, (_, i) => ({
      __typename: 'TrainingExercisePlan',
      id: plan.id * 100 + i,
    })),
  };
}

/**
 * Both completed counts come from the number of executions, so they agree with the list. The
 * active time is fixed and does not follow from them.
 */
export function detailJson(f: DetailFixture = {}): Record<string, unknown> {
  const plans = f.plans ?? [{ id: 1 }, { id: 2 }];
  // Undefined and null mean different things: left out gives a run with no workouts, null gives no
  // run. Using ?? here would merge the two.
  const executions = f.executions === undefined ? [] : f.executions;
  return {
    __typename: 'Query',
    trainingAssignment: {
      __typename: 'TrainingAssignment',
      id: f.id ?? 1,
      inactivationDate: null,
      isActive: f.isActive ?? true,
      tallonTrainer: f.trainer ? { __typename: 'TallonTrainer', image: null, ...f.trainer } : null,
      organizationAccountInfo: null,
      trainingProgramExecution:
        executions === null
          ? null
          : {
              __typename: 'TrainingProgramExecution',
              id: 90,
              completedWorkoutsCount: executions.length,
              stats: {
                __typename: 'ProgramExecutionStats',
                activeTime: 2710,
                workoutsCompleted: executions.length,
              },
              trainingWorkoutExecutions: executions.map((e) => ({
                __typename: 'TrainingWorkoutExecution',
                id: e.id,
                plannedDayOfWeek: e.day ?? null,
                trainingWorkoutPlan: workoutPlanJson(plans.find((p) => p.id === e.plan) ?? { id: e.plan }),
                startedAt: null,
                completedAt: e.completedAt ?? '2026-12-01T10:00:00Z',
                weekNumber: e.week,
              })),
            },
      trainingProgramPlan: {
        __typename: 'TrainingProgramPlan',
        id: 10,
        image: null,
        title: 'Strength basics',
        trainingProgramGoal: null,
        programMediaContentImage: null,
        description: f.description ?? null,
        trainingWorkoutPlans: plans.map((p) => workoutPlanJson(p)),
        programStats: {
          __typename: 'ProgramStats',
          duration: f.duration ?? 28,
          unitsPerWeek: f.unitsPerWeek ?? plans.length,
        },
        studioSettings: null,
      },
      trainerId: f.trainerId ?? null,
      shareNoteWithTrainer: null,
    },
  };
}

export function detailRecord(f: DetailFixture = {}): Query_TrainingAssignmentDetail {
  return Query_TrainingAssignmentDetail.fromJson(detailJson(f));
}
