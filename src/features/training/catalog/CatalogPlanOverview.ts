import type { Fragment_CatalogPlanOverview } from '@/api/training/generated';
import type { Translate } from '@/foundation/i18n';
import { ProgramStatsDurationExtension } from '../assignments/TrainingAssignment';

export type CatalogPlanOverview = Fragment_CatalogPlanOverview;

/** The one-line texts of a catalogue plan on its card and list row. */
export const CatalogPlanOverviewExtension = {
  /**
   * "3 workouts a week • 8 weeks": the plan's workouts (not the stats' units
   * a week), then its whole weeks where it has an end.
   */
  workoutsPerWeekAndDurationInfo(
    plan: Pick<CatalogPlanOverview, 'trainingWorkoutPlans' | 'programStats'>,
    t: Translate,
  ): string {
    const workouts = plan.trainingWorkoutPlans?.length ?? 0;
    const perWeek = t('vask.mobile.training.workouts.per.week', [workouts], workouts);
    const weeks = ProgramStatsDurationExtension.durationInWeeks(plan.programStats);
    return weeks === undefined ? perWeek : `${perWeek} • ${t('vask.mobile.training.weeks', [weeks], weeks)}`;
  },

  /** The goal, " • " and the info above; the info alone without a goal. */
  trainingGoalAndWorkoutsPerWeekAndDuration(plan: CatalogPlanOverview, t: Translate): string {
    const info = CatalogPlanOverviewExtension.workoutsPerWeekAndDurationInfo(plan, t);
    return plan.trainingProgramGoal ? `${plan.trainingProgramGoal.title} • ${info}` : info;
  },
};
