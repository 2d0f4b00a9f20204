import type { Fragment_CatalogPlanOverview } from '@/api/training/firstGeneration/generated';
import type { Translate } from '@/foundation/i18n';
import type { CatalogPlanCard } from '../../catalog/CatalogPlanCard';

/** A plan's weeks: the cycles of its first period plan; none for a plan without end. */
export function weeksOf(
  period: { readonly plannedCycleCount: number | undefined } | undefined,
): number | undefined {
  const cycles = period?.plannedCycleCount ?? 0;
  return cycles > 0 ? cycles : undefined;
}

/** "Build muscle • 3 workouts a week • 8 weeks": goal and weeks where known. */
function summary(goal: string | undefined, workouts: number, weeks: number | undefined, t: Translate) {
  const perWeek = t('vask.mobile.training.workouts.per.week', [workouts], workouts);
  const info =
    weeks === undefined ? perWeek : `${perWeek} • ${t('vask.mobile.training.weeks', [weeks], weeks)}`;
  return goal ? `${goal} • ${info}` : info;
}

/** A first-generation catalogue plan's card: its workouts a week and weeks are its first period plan's. */
export function firstGenerationCatalogCard(plan: Fragment_CatalogPlanOverview): CatalogPlanCard {
  const firstPeriod = plan.trainingPeriodPlans?.[0];
  const workouts = firstPeriod?.trainingWorkoutPlans.length ?? 0;
  return {
    id: plan.id,
    title: plan.title,
    programMediaContentImage: plan.programMediaContentImage,
    isNew: plan.isNew ?? false,
    subtitle: (t) => summary(plan.trainingProgramGoal?.title, workouts, weeksOf(firstPeriod), t),
    info: (t) => summary(undefined, workouts, weeksOf(firstPeriod), t),
  };
}
