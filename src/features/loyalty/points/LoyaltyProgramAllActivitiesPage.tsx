/*
 * Shows one month's points under a month picker, on a route of its own. The page component creates
 * the cubit and starts the first load; the body below it reads the cubit's state and swaps the
 * content between waiting, error, list and empty view. The chosen month lives in the body, not in
 * the cubit, so each change sets the month and starts a load side by side. From an empty month the
 * member can open the sheet on how to earn points.
 */
import { useState } from 'react';
import { EmptyView, ErrorAction, PendingAction, SimplePageScaffold, TertiaryButton } from '@/design';
import { styleClass } from '@/design/styling';
import { reportCaughtError } from '@/features/account';
import { MonthPicker } from '@/features/checkinAnalytics';
import { LoyalityTracking, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { YearMonth } from '@/foundation/time';
import { LoyaltyProgramRepositoryToken } from '../tokens';
import {
  LoyaltyProgramAllActivitiesCubit,
  LoyaltyProgramAllActivitiesError,
  LoyaltyProgramAllActivitiesSuccess,
} from './LoyaltyProgramAllActivitiesCubit';
import { showHowToEarnPoints } from './LoyaltyProgramHowEarnPointsPage';
import { PointsSection } from './PointsSection';

/** Opens the page of one month's points, starting on the current month. */
export function openAllActivities(navigator: NavigatorController): Promise<unknown> {
  return navigator.pushRoute({
    name: 'loyaltyProgram/allActivities',
    render: () => <LoyaltyProgramAllActivitiesPage />,
  });
}

/**
 * The provider has to stand above the body, which looks the cubit up by its class. The first load
 * takes the current device month, the same month the body's picker starts on; if one changes, the
 * other must follow, or the picker would name a month other than the one listed.
 */
export function LoyaltyProgramAllActivitiesPage() {
  const t = useTranslate();
  return (
    <StateHolderProvider
      of={LoyaltyProgramAllActivitiesCubit}
      create={(read) => new LoyaltyProgramAllActivitiesCubit(read(LoyaltyProgramRepositoryToken))}
      startWith={(cubit) => cubit.loadPoints(YearMonth.currentDeviceMonth())}
    >
      <SimplePageScaffold
        title={t('vask.mobile.loyalty.program.all.activities')}
        testId="loyalty-all-activities-page"
      >
        <LoyaltyProgramAllActivitiesBody />
      </SimplePageScaffold>
    </StateHolderProvider>
  );
}

// Below the month picker, the state's content fills the rest of the page; the entries scroll in it.
const CONTENT = styleClass({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });
/**
 * A flex item does not shrink below its content by default; minHeight 0 here and on the section
 * around it keeps a long list within the page, so that it scrolls instead of growing.
 */
const LIST = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' });
const EMPTY = styleClass({ flex: 1, display: 'flex', flexDirection: 'column' });

function LoyaltyProgramAllActivitiesBody() {
  const t = useTranslate();
  const tracking = useTracking();
  const cubit = useStateHolder(LoyaltyProgramAllActivitiesCubit);
  const state = useHolderState(cubit);
  // The initializer runs on the first render only, so later renders keep the member's choice.
  const [selectedMonth, setSelectedMonth] = useState(() => YearMonth.currentDeviceMonth());
  // Read again on each render, as it is the picker's upper limit. With October 2024 as the current
  // month, September offers October as next, while October itself offers none; going back has no
  // limit here.
  const current = YearMonth.currentDeviceMonth();
  // The picker moves at once, without waiting for the answer. Tracking runs apart from the load:
  // if it fails, that is logged and the month still loads.
  const choose = (month: YearMonth) => {
    setSelectedMonth(month);
    void cubit.loadPoints(month);
    LoyalityTracking.allActivitesChangeMonth(tracking).catch(logFailure('Tracking'));
  };
  let content;
  if (state instanceof LoyaltyProgramAllActivitiesSuccess) {
    content =
      state.points.length > 0 ? (
        // A month's list may hold only text: the scroller takes the focus so keys can scroll it.
        <div className={LIST} tabIndex={0}>
          <PointsSection activities={state.points} />
        </div>
      ) : (
        <NoActivities />
      );
  } else if (state instanceof LoyaltyProgramAllActivitiesError) {
    // The retry asks for the month on the picker, since the error state does not say which month
    // failed.
    content = (
      <ErrorAction
        error={state.error}
        retry={() => void cubit.loadPoints(selectedMonth).catch(reportCaughtError)}
      />
    );
  } else {
    // Covers both the initial and the loading state, so nothing flickers between the two.
    content = <PendingAction />;
  }
  return (
    <>
      <MonthPicker
        month={selectedMonth}
        previous={selectedMonth.addMonths(-1)}
        next={selectedMonth.compareTo(current) < 0 ? selectedMonth.addMonths(1) : undefined}
        onChanged={choose}
        labels={{
          previous: t('vask.mobile.loyalty.program.previous.month'),
          next: t('vask.mobile.loyalty.program.next.month'),
        }}
      />
      <section
        className={CONTENT}
        aria-label={t('vask.mobile.loyalty.program.all.activities')}
        data-testid="loyalty-month-points"
      >
        {content}
      </section>
    </>
  );
}

/**
 * The two empty boxes share the free height 1 to 2, which puts the message above the middle: 300
 * pixels left over become 100 above and 200 below.
 */
function NoActivities() {
  const t = useTranslate();
  const tracking = useTracking();
  const navigator = useNavigator();
  return (
    <div className={EMPTY}>
      <div className={styleClass({ flex: 1 })} />
      <EmptyView
        title={t('vask.mobile.loyalty.program.no.activities.records')}
        text={t('vask.mobile.loyalty.program.no.activities.records.description')}
        button={
          <TertiaryButton
            label={t('vask.mobile.loyalty.program.how.to.earn.points')}
            onPressed={() => {
              // Not awaited, because the promise settles only after the sheet has closed; the view
              // is thus tracked when the sheet opens, and its end follows from the awaited part of
              // that function.
              void showHowToEarnPoints(navigator, tracking, t);
              LoyalityTracking.viewLoyalityProgramAllReward(tracking, 'all-activities').catch(
                logFailure('Tracking'),
              );
            }}
          />
        }
      />
      <div className={styleClass({ flex: 2 })} />
    </div>
  );
}
