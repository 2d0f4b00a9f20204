import type { Fragment_MediaContentImageFragment } from '@/api/training/generated';
import type { Translate } from '@/foundation/i18n';
import { CatalogPlanOverviewExtension, type CatalogPlanOverview } from './CatalogPlanOverview';

/** A catalogue plan of either generation as its card shows it. */
export interface CatalogPlanCard {
  readonly id: number;
  readonly title: string;
  readonly programMediaContentImage: Fragment_MediaContentImageFragment | undefined;
  readonly isNew: boolean;
  /** The goal, the workouts a week and the weeks, in one line. */
  subtitle(t: Translate): string;
  /** The workouts a week and the weeks alone, for a row that shows the goal apart. */
  info(t: Translate): string;
}

export function secondGenerationCatalogCard(plan: CatalogPlanOverview): CatalogPlanCard {
  return {
    id: plan.id,
    title: plan.title,
    programMediaContentImage: plan.programMediaContentImage,
    isNew: plan.isNew ?? false,
    subtitle: (t) => CatalogPlanOverviewExtension.trainingGoalAndWorkoutsPerWeekAndDuration(plan, t),
    info: (t) => CatalogPlanOverviewExtension.workoutsPerWeekAndDurationInfo(plan, t),
  };
}
