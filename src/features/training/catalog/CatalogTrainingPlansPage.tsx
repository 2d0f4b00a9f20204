import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ErrorAction,
  PendingAction,
  PullToRefresh,
  SelectCard,
  SimplePageScaffold,
  styleClass,
  useSpacing,
  WindowedList,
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
  type CatalogTrainingPlansState,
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

/** A card, before it was measured (px). */
const CARD_HEIGHT = 152;
/** The next page is asked for once the third-last loaded card is built (the first, with fewer). */
const LOOK_AHEAD = 3;

const listClass = styleClass({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  // The windowed list keeps its cards in place itself; the browser's scroll anchoring would hold
  // on to what stands below them and move the view by every page that arrives.
  overflowAnchor: 'none',
  display: 'flex',
  flexDirection: 'column',
});
// Always a little taller than its box: pulling to refresh works on a short list too.
const fillClass = styleClass({ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' });

/**
 * The catalogue's cards, a gap m between them. The next page is asked for once for each loaded
 * slice, when the third-last card of it is built, while there is a next page.
 */
function CatalogPlansInfiniteScrollList() {
  const t = useTranslate();
  const m = useSpacing('m');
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
  // The further page on its way, by the offset it starts at.
  const [loadingMore, setLoadingMore] = useState<number | undefined>(undefined);
  const askedFor = useRef<CatalogTrainingPlansState<CatalogPlanCard> | undefined>(undefined);
  const latest = useRef(state);
  latest.current = state;
  const lookAhead = useCallback(() => {
    const now = latest.current;
    const offset = now.nextPageOffset;
    // Once for each loaded slice; after a failed page only the retry asks again.
    if (askedFor.current === now || offset === undefined || offset === 0) return;
    if (now.data instanceof CatalogTrainingPlansError) return;
    askedFor.current = now;
    setLoadingMore(offset);
    const page = getSearchCriteria(filter.state.selectedOptions).copyWith({
      slice: Input_Slice.create({ offset, maxResults: CATALOG_PAGE_SIZE }),
    });
    void quietly(catalog.fetch(page)).finally(() =>
      setLoadingMore((was) => (was === offset ? undefined : was)),
    );
  }, [catalog, filter]);
  const count = plans.length;
  const renderItem = useCallback(
    (plan: CatalogPlanCard, index: number) => (
      <CatalogPlanRow
        plan={plan}
        lookingAhead={index >= Math.max(0, count - LOOK_AHEAD)}
        onLookAhead={lookAhead}
        onTap={() =>
          void navigator.push(TrainingRouteNames.catalogTrainingPlanDetail, {
            id: plan.id,
            imageSource: MediaContentImageExtension.imageSource(plan.programMediaContentImage),
            title: plan.title,
          })
        }
      />
    ),
    [count, lookAhead, navigator],
  );

  if (restarting || state.data instanceof CatalogTrainingPlansLoading) return <PendingAction />;
  // The list's own error view, also under the list's pull to refresh.
  if (failed && plans.length === 0)
    return (
      <PullToRefresh onRefresh={() => quietly(refresh())}>
        <ErrorAction error={failed.error} retry={restart} />
      </PullToRefresh>
    );
  if (plans.length === 0)
    return (
      <PullToRefresh onRefresh={() => quietly(refresh())}>
        <TrainingEmpty text={t('vask.mobile.workouts.empty')} />
      </PullToRefresh>
    );
  return (
    <PullToRefresh onRefresh={() => quietly(refresh())}>
      <div className={listClass} data-testid="catalog-plan-list">
        <div className={fillClass}>
          <WindowedList
            // A new first page (a filter, a refresh) is a new list.
            key={state.generation}
            items={plans}
            itemKey={(plan) => plan.id}
            renderItem={renderItem}
            estimatedItemHeight={CARD_HEIGHT}
            gap={m}
            label={t('vask.mobile.training.plans')}
          />
          {failed ? (
            <ErrorAction error={failed.error} retry={restart} />
          ) : (
            loadingMore !== undefined && loadingMore === state.nextPageOffset && <PendingAction />
          )}
        </div>
      </div>
    </PullToRefresh>
  );
}

/** One plan's card; built as the third-last or later of the loaded cards, it asks for the next page. */
function CatalogPlanRow({
  plan,
  lookingAhead,
  onLookAhead,
  onTap,
}: {
  plan: CatalogPlanCard;
  lookingAhead: boolean;
  onLookAhead: () => void;
  onTap: () => void;
}) {
  const t = useTranslate();
  useEffect(() => {
    if (lookingAhead) onLookAhead();
  }, [lookingAhead, onLookAhead]);
  return (
    <div data-testid="catalog-plan">
      <SelectCard.activeTrainingPlan
        image={MediaContentImageExtension.imageSource(plan.programMediaContentImage)}
        title={plan.title}
        subtitle={plan.subtitle(t)}
        badgeText={plan.isNew ? t('vask.mobile.training.new') : undefined}
        onTap={onTap}
      />
    </div>
  );
}
