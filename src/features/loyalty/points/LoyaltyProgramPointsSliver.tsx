import { useCallback } from 'react';
import { EmptyView, ErrorAction, PendingAction, SectionDivider, WindowedList } from '@/design';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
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
import { PointsSectionDivider, PointsSectionItem } from './PointsSection';

const PERIOD_TITLES = {
  today: 'vask.mobile.today',
  thisWeek: 'vask.mobile.this.week',
  thisMonth: 'vask.mobile.this.month',
  thisYear: 'vask.mobile.this.year',
} as const;

type Row =
  | { readonly kind: 'title'; readonly period: (typeof LISTED_PERIODS)[number] }
  | {
      readonly kind: 'entry';
      readonly activity: LoyaltyProgramActivity;
      /** Where it stands on its period's card. */
      readonly first: boolean;
      readonly last: boolean;
    };

/** The history tab's rows: a title per listed period that has entries, then its entries, one card. */
export function pointsRows(overview: LoyaltyProgramPointsOverview): Row[] {
  return LISTED_PERIODS.flatMap((period): Row[] => {
    const list = overview.periods[period];
    if (list.length === 0) return [];
    return [
      { kind: 'title', period },
      ...list.map((activity, i): Row => ({
        kind: 'entry',
        activity,
        first: i === 0,
        last: i === list.length - 1,
      })),
    ];
  });
}

const LIST = styleClass({ padding: '0 16px' });
const TITLE = styleClass({ paddingTop: 16 });

/** One entry as its part of the period's card: the card's corners at its ends, a line between. */
function CardRow({ row }: { row: Extract<Row, { kind: 'entry' }> }) {
  const background = useComponentStyles().bg.background;
  return (
    <div
      style={{
        background: background.toCss(),
        borderTopLeftRadius: row.first ? 8 : 0,
        borderTopRightRadius: row.first ? 8 : 0,
        borderBottomLeftRadius: row.last ? 8 : 0,
        borderBottomRightRadius: row.last ? 8 : 0,
      }}
    >
      {!row.first && <PointsSectionDivider />}
      <PointsSectionItem activity={row.activity} />
    </div>
  );
}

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
        <CardRow row={row} />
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
        gap={0}
        label={t('vask.mobile.loyalty.program.history')}
        testId="loyalty-points-history"
      />
    </div>
  );
}
