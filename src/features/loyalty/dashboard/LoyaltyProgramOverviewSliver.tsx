/*
 * Renders the dashboard's overview tab from two holders: the overview cubit's state picks between
 * an error, a pending view and the content, while the widget cubit's summary adds the next level
 * once it has loaded. The content is a column of sections, and a section with nothing to show is
 * left out with its heading and spacer. The "show all" buttons switch the dashboard's tab through
 * context instead of navigating. The only load started here is the retry after an error.
 */
import { ErrorAction, PendingAction, SectionDivider, SpacerVertical } from '@/design';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { LoyaltyProgramWidgetCubit, LoyaltyProgramWidgetSuccess } from '../LoyaltyProgramWidgetCubit';
import { LevelListItem } from '../levels/LevelListItem';
import { openNextLevelDetails } from '../levels/LoyaltyProgramLevelDetailsPage';
import { levelColor } from '../levels/CurrentLevelWithProgress';
import { LoyaltyProgramActivity } from '../points/LoyaltyProgramActivity';
import { LoyaltyProgramLastActiviesList } from '../points/LoyaltyProgramLastActiviesList';
import { LoyaltyProgramRewardsList } from '../rewards/LoyaltyProgramRewardsList';
import { useOpenPremium } from '../rewards/LoyaltyProgramPremiumsSliver';
import { brightestColor } from '@/foundation/utils/brightestColor';
import { useNavigator } from '@/foundation/navigation';
import { SAFE_AREA_BOTTOM_SPACE } from '../referral/safeAreaBottom';
import { useLoyaltyDashboardTabs } from './dashboardTabs';
import {
  LoyaltyProgramOverviewCubit,
  LoyaltyProgramOverviewError,
  LoyaltyProgramOverviewSuccess,
} from './LoyaltyProgramOverviewCubit';

const COLUMN = styleClass({ padding: '24px 16px', display: 'flex', flexDirection: 'column' });

/** The overview tab; in every state it ends with a space as high as the device's bottom inset. */
export function LoyaltyProgramOverviewSliver() {
  // The inset is a sibling of the content, so the early returns for error and pending can't drop
  // it. The tab's test expects exactly these two elements, the inset last.
  return (
    <>
      <OverviewContent />
      <div aria-hidden className={SAFE_AREA_BOTTOM_SPACE} data-testid="loyalty-overview-bottom-inset" />
    </>
  );
}

/** Premiums to redeem, the last activities and the next level. */
function OverviewContent() {
  // All hooks run before the first early return, so their order stays the same when the state
  // changes between renders.
  const t = useTranslate();
  const cubit = useStateHolder(LoyaltyProgramOverviewCubit);
  const state = useHolderState(cubit);
  // Without a provider above, the context's default applies and `switchTo` does nothing.
  const tabs = useLoyaltyDashboardTabs();
  const open = useOpenPremium();
  const navigator = useNavigator();
  const summary = useHolderState(LoyaltyProgramWidgetCubit);
  if (state instanceof LoyaltyProgramOverviewError) {
    // `loadOverview` rejects on failure; the catch keeps a failed retry from becoming an unhandled
    // rejection, as the error is shown through the state.
    return <ErrorAction error={state.error} retry={() => void cubit.loadOverview().catch(() => undefined)} />;
  }
  if (!(state instanceof LoyaltyProgramOverviewSuccess)) return <PendingAction />;
  const { premiums, points, redeemablePremiums } = state.loyaltyProgram;
  // Undefined while the summary isn't loaded as well as when there is no next level. The section
  // below repeats the `instanceof` check because `nextLevel` alone doesn't narrow `summary` for
  // `remainingPoints`.
  const nextLevel = summary instanceof LoyaltyProgramWidgetSuccess ? summary.summary.nextLevel : undefined;
  return (
    <div className={COLUMN} data-testid="loyalty-overview">
      {premiums.length > 0 && (
        <>
          <SectionDivider.titleAndPositiveButton
            title={t('vask.mobile.loyalty.program.rewards')}
            buttonLabel={t('vask.mobile.discover.all')}
            onPressed={() => tabs.switchTo('rewards')}
          />
          <LoyaltyProgramRewardsList
            premiums={premiums}
            redeemable={redeemablePremiums}
            onOpen={(premium) => void open(premium, redeemablePremiums)}
          />
          <SpacerVertical size="l" />
        </>
      )}
      {points.length > 0 && (
        <>
          <SectionDivider.titleAndPositiveButton
            title={t('vask.mobile.loyalty.program.last.activities')}
            buttonLabel={t('vask.mobile.show.all')}
            onPressed={() => tabs.switchTo('activities')}
          />
          <LoyaltyProgramLastActiviesList activities={points.flatMap(toActivity)} />
          <SpacerVertical size="l" />
        </>
      )}
      {nextLevel !== undefined && summary instanceof LoyaltyProgramWidgetSuccess && (
        <>
          <SectionDivider.title title={t('vask.mobile.loyalty.program.your.next.level')} />
          <LevelListItem
            title={nextLevel.title ?? ''}
            caption={t('vask.mobile.loyalty.program.points.left', [String(summary.summary.remainingPoints)])}
            image={nextLevel.image}
            color={brightestColor(levelColor(nextLevel.color))}
            entries={[]}
            achieved={false}
            onTap={() =>
              void openNextLevelDetails(
                navigator,
                nextLevel.id,
                t('vask.mobile.loyalty.program.your.next.level'),
              )
            }
          />
          <SpacerVertical size="l" />
        </>
      )}
      <SpacerVertical size="l" />
    </div>
  );
}

// An entry the server sent without title or type is left out rather than failing the tab.
function toActivity(entry: Parameters<typeof LoyaltyProgramActivity.fromPointsDto>[0]) {
  // Returns a list so that `flatMap` can drop entries: three entries with a bad second one give
  // two activities, in their original order.
  try {
    return [LoyaltyProgramActivity.fromPointsDto(entry)];
  } catch {
    // Whatever `fromPointsDto` throws ends here, so one bad entry costs only its own row.
    return [];
  }
}
