import { useCallback } from 'react';
import { EmptyView, ErrorAction, PendingAction, SectionDivider, WindowedList } from '@/design';
import { styleClass } from '@/design/styling';
import { reportCaughtError } from '@/features/account';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import type { LoyaltyProgramActivity } from './LoyaltyProgramActivity';
import {
  LoyaltyProgramPointsCubit,
  LoyaltyProgramPointsError,
  LoyaltyProgramPointsSuccess,
} from './LoyaltyProgramPointsCubit';
import { LISTED_PERIODS, type LoyaltyProgramPointsOverview } from './pointsOverview';
import { PointsSection } from './PointsSection';

const PERIOD_TITLES = {
  today: 'vask.mobile.today',
  thisWeek: 'vask.mobile.this.week',
  thisMonth: 'vask.mobile.this.month',
  thisYear: 'vask.mobile.this.year',
} as const;

type Row =
  | { readonly kind: 'title'; readonly period: (typeof LISTED_PERIODS)[number] }
  | { readonly kind: 'entry'; readonly activity: LoyaltyProgramActivity };

/** The history tab's rows: a title per listed period that has entries, then its entries. */
export function pointsRows(overview: LoyaltyProgramPointsOverview): Row[] {
  return LISTED_PERIODS.flatMap((period): Row[] => {
    const list = overview.periods[period];
    if (list.length === 0) return [];
    return [{ kind: 'title', period }, ...list.map((activity): Row => ({ kind: 'entry', activity }))];
  });
}

const LIST = styleClass({ padding: '0 16px 16px' });
const TITLE = styleClass({ paddingTop: 16 });

/** The history tab: the last points by period. */
export function LoyaltyProgramPointsSliver() {
  const t = useTranslate();
  const cubit = useStateHolder(LoyaltyProgramPointsCubit);
  const state = useHolderState(cubit);
  const renderRow = useCallback(
    (row: Row) =>
      row.kind === 'title' ? (
        <div className={TITLE}>
          <SectionDivider title={t(PERIOD_TITLES[row.period])} />
        </div>
      ) : (
        <PointsSection activities={[row.activity]} />
      ),
    [t],
  );
  if (state instanceof LoyaltyProgramPointsError) {
    return <ErrorAction error={state.error} retry={() => void cubit.loadPoints().catch(reportCaughtError)} />;
  }
  if (!(state instanceof LoyaltyProgramPointsSuccess)) return <PendingAction />;
  if (state.overview.isEmpty) {
    return (
      <EmptyView
        title={t('vask.mobile.loyalty.program.activities.empty')}
        text={t('vask.mobile.loyalty.program.activities.empty.description')}
      />
    );
  }
  return (
    <div className={LIST}>
      <WindowedList
        items={pointsRows(state.overview)}
        itemKey={(row) => (row.kind === 'title' ? `title-${row.period}` : `entry-${row.activity.id}`)}
        renderItem={renderRow}
        estimatedItemHeight={96}
        gap={8}
        label={t('vask.mobile.loyalty.program.history')}
        testId="loyalty-points-history"
      />
    </div>
  );
}
