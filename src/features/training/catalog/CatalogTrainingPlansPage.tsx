import { useState } from 'react';
import {
  ErrorAction,
  ListWithPagination,
  PendingAction,
  PullToRefresh,
  SelectCard,
  SimplePageScaffold,
  SpacerVertical,
} from '@/design';
import { TrainingTracking } from '@/features/tracking';
import { Providers, useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { provideStateHolder, useHolderState, useStateHolder } from '@/foundation/state';
import { Input_Slice } from '@/api/training/generated';
import { MediaContentImageExtension } from '../assignments/TrainingAssignment';
import { TrainingRouteNames, useTrainingNavigator } from '../routes';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { TrainingEmpty } from '../workoutScreens/TrainingEmpty';
import type { CatalogPlanCard } from './CatalogPlanCard';
import {
  CatalogTrainingPlansCubit,
  CatalogTrainingPlansError,
  CatalogTrainingPlansLoading,
} from './CatalogTrainingPlansCubit';
import { TrainingPlansFilterCubit, provideTrainingPlansFilter } from './TrainingPlansFilterCubit';
import { useTrainingPlansFilterAction } from './TrainingPlansFilterSheet';
import {
  CATALOG_PAGE_SIZE,
  TrainingPlansFiltersOptions,
  getSearchCriteria,
} from './TrainingPlansFiltersOptions';

// Failures show in the list; the promise's rejection carries nothing more.
const quietly = (load: Promise<unknown>) => load.catch(() => undefined);

/** The studio's catalogue of training plans, filtered, page by page. */
export function CatalogTrainingPlansPage() {
  const views = useTrainingGenerationViews();
  const [providers] = useState(() => [
    provideTrainingPlansFilter(),
    provideStateHolder(
      CatalogTrainingPlansCubit,
      (read) => new CatalogTrainingPlansCubit<CatalogPlanCard>(views.plans({ read }).catalog),
      { startWith: (cubit) => quietly(cubit.fetch(getSearchCriteria(TrainingPlansFiltersOptions.empty()))) },
    ),
  ]);
  return (
    <Providers providers={providers}>
      <CatalogTrainingPlansScaffold />
    </Providers>
  );
}

function CatalogTrainingPlansScaffold() {
  const t = useTranslate();
  const filter = useStateHolder(TrainingPlansFilterCubit);
  const catalog = useStateHolder<CatalogTrainingPlansCubit<CatalogPlanCard>>(CatalogTrainingPlansCubit);
  const action = useTrainingPlansFilterAction(filter, {
    onApply: (applied) => void quietly(catalog.fetch(getSearchCriteria(applied))),
    track: TrainingTracking.filterCatalogPlans,
  });
  return (
    <SimplePageScaffold
      title={t('vask.mobile.training.plans')}
      actionIcon={action}
      testId="catalog-training-plans"
    >
      <CatalogPlansInfiniteScrollList />
    </SimplePageScaffold>
  );
}

/** A card and the gap above it, before it was measured. */
const CARD_HEIGHT = 168;

/** The catalogue's cards; the next page is asked for as the end of the list comes into view. */
function CatalogPlansInfiniteScrollList() {
  const t = useTranslate();
  const navigator = useTrainingNavigator();
  const filter = useProvided(TrainingPlansFilterCubit);
  const catalog = useStateHolder<CatalogTrainingPlansCubit<CatalogPlanCard>>(CatalogTrainingPlansCubit);
  const state = useHolderState(catalog);
  const criteria = () => getSearchCriteria(filter.state.selectedOptions);
  const refresh = () => catalog.fetch(criteria());
  const plans = state.plans;
  // A retry starts the list again from its first page, shown as loading meanwhile.
  const [restarting, setRestarting] = useState(false);
  const restart = () => {
    setRestarting(true);
    void quietly(refresh()).finally(() => setRestarting(false));
  };
  const failed = state.data instanceof CatalogTrainingPlansError ? state.data : undefined;

  if (restarting || state.data instanceof CatalogTrainingPlansLoading) return <PendingAction />;
  if (failed && plans.length === 0) return <ErrorAction error={failed.error} retry={restart} />;
  if (plans.length === 0)
    return (
      <PullToRefresh onRefresh={() => quietly(refresh())}>
        <TrainingEmpty text={t('vask.mobile.workouts.empty')} />
      </PullToRefresh>
    );
  const open = (plan: CatalogPlanCard) =>
    void navigator.push(TrainingRouteNames.catalogTrainingPlanDetail, {
      id: plan.id,
      imageSource: MediaContentImageExtension.imageSource(plan.programMediaContentImage),
      title: plan.title,
    });
  return (
    <ListWithPagination.regular
      // A new first page (a filter, a refresh) is a new list, whose end asks for its own next page.
      key={state.generation}
      label={t('vask.mobile.training.plans')}
      // A failed page shows its error view after the cards.
      itemCount={plans.length + (failed ? 1 : 0)}
      itemKey={(index) => plans[index]?.id ?? 'error'}
      estimatedItemHeight={CARD_HEIGHT}
      // The next page is asked for while the last three cards are still below the view.
      prefetchExtent={3 * CARD_HEIGHT}
      itemBuilder={(index) => {
        const plan = plans[index];
        if (!plan) return failed && <ErrorAction error={failed.error} retry={restart} />;
        return (
          <div data-testid="catalog-plan">
            {index > 0 && <SpacerVertical size="m" />}
            <SelectCard.activeTrainingPlan
              image={MediaContentImageExtension.imageSource(plan.programMediaContentImage)}
              title={plan.title}
              subtitle={plan.subtitle(t)}
              badgeText={plan.isNew ? t('vask.mobile.training.new') : undefined}
              onTap={() => open(plan)}
            />
          </div>
        );
      }}
      loadMore={async () => {
        const offset = catalog.state.nextPageOffset;
        // After a failed page only the retry asks again.
        if (offset === undefined || offset === 0 || catalog.state.data instanceof CatalogTrainingPlansError)
          return;
        await quietly(
          catalog.fetch(
            criteria().copyWith({ slice: Input_Slice.create({ offset, maxResults: CATALOG_PAGE_SIZE }) }),
          ),
        );
      }}
      onPullToRefresh={() => quietly(refresh())}
    />
  );
}
