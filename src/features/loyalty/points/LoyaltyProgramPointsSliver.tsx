/*
 * Draws the history tab from the state of a cubit provided further up; it starts no load itself
 * except the retry after an error. A loaded overview becomes one titled section per period that
 * has entries, in the order of LISTED_PERIODS, and an overview without any entry becomes a
 * message.
 */
import { EmptyView, ErrorAction, PendingAction, SectionDivider } from '@/design';
import { styleClass } from '@/design/styling';
import { reportCaughtError } from '@/features/account';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import {
  LoyaltyProgramPointsCubit,
  LoyaltyProgramPointsError,
  LoyaltyProgramPointsSuccess,
} from './LoyaltyProgramPointsCubit';
import { LISTED_PERIODS } from './pointsOverview';
import { PointsSection } from './PointsSection';

/**
 * Needs a title for each listed period, since the sections look theirs up here by period;
 * earlierYears has none because it is not listed.
 */
const PERIOD_TITLES = {
  today: 'vask.mobile.today',
  thisWeek: 'vask.mobile.this.week',
  thisMonth: 'vask.mobile.this.month',
  thisYear: 'vask.mobile.this.year',
} as const;

const LIST = styleClass({ padding: '0 16px', display: 'flex', flexDirection: 'column' });
const SECTION = styleClass({ paddingTop: 16 });

/** The history tab: the last points by period. */
export function LoyaltyProgramPointsSliver() {
  const t = useTranslate();
  const cubit = useStateHolder(LoyaltyProgramPointsCubit);
  const state = useHolderState(cubit);
  if (state instanceof LoyaltyProgramPointsError) {
    return <ErrorAction error={state.error} retry={() => void cubit.loadPoints().catch(reportCaughtError)} />;
  }
  // Initial and loading both wait here; past this line the state is known to carry an overview.
  if (!(state instanceof LoyaltyProgramPointsSuccess)) return <PendingAction />;
  if (state.overview.isEmpty) {
    return (
      <EmptyView
        title={t('vask.mobile.loyalty.program.activities.empty')}
        text={t('vask.mobile.loyalty.program.activities.empty.description')}
      />
    );
  }
  // Periods without entries are left out together with their title: entries of today and of this
  // year alone give two sections, not four.
  const overview = state.overview;
  // Every entry is built with the tab, so screen readers and the page's search reach them all.
  return (
    <div className={LIST} data-testid="loyalty-points-history">
      {LISTED_PERIODS.filter((period) => overview.periods[period].length > 0).map((period) => (
        <section key={period} className={SECTION}>
          <SectionDivider.title title={t(PERIOD_TITLES[period])} />
          <PointsSection activities={overview.periods[period]} />
        </section>
      ))}
    </div>
  );
}
