/*
 * Shows the ways to earn points in a bottom sheet. Opening the sheet puts the page component into
 * it, which creates a cubit and starts its load; the body then turns the cubit's state into a
 * list, an error with a retry, or a waiting view. The cubit is created within the sheet's content,
 * so a newly opened sheet loads its own answer.
 */
import { ErrorAction, PendingAction, showVLModalBottomSheet, VLModalBottomSheetHeight } from '@/design';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
import { reportCaughtError } from '@/features/account';
import type { VlTrackingRepository } from '@/features/tracking';
import type { Translate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { LoyaltyProgramRepositoryToken } from '../tokens';
import type { LoyaltyProgramActivity } from './LoyaltyProgramActivity';
import {
  LoyaltyProgramHowToEarnPointsCubit,
  LoyaltyProgramHowToEarnPointsError,
  LoyaltyProgramHowToEarnPointsSuccess,
} from './LoyaltyProgramHowToEarnPointsCubit';
import { PointsSection } from './PointsSection';

/**
 * Opens the ways to earn points at the screen's full height; once the sheet
 * has closed, the page view its opener started ends.
 */
export async function showHowToEarnPoints(
  navigator: NavigatorController,
  tracking: VlTrackingRepository,
  t: Translate,
): Promise<void> {
  await showVLModalBottomSheet(navigator, <LoyaltyProgramHowEarnPointsPage />, {
    title: t('vask.mobile.loyalty.program.how.to.earn.points.title'),
    height: VLModalBottomSheetHeight.full(),
  });
  // Must come after the await: called earlier, it would end the page view while the sheet is still
  // open. If showing the sheet rejects, this line is not reached.
  tracking.endCurrentPageView();
}

export function LoyaltyProgramHowEarnPointsPage() {
  return (
    <StateHolderProvider
      of={LoyaltyProgramHowToEarnPointsCubit}
      create={(read) => new LoyaltyProgramHowToEarnPointsCubit(read(LoyaltyProgramRepositoryToken))}
      startWith={(cubit) => cubit.loadActivities()}
    >
      <LoyaltyProgramHowEarnPointsBody />
    </StateHolderProvider>
  );
}

function LoyaltyProgramHowEarnPointsBody() {
  const cubit = useStateHolder(LoyaltyProgramHowToEarnPointsCubit);
  const state = useHolderState(cubit);
  if (state instanceof LoyaltyProgramHowToEarnPointsSuccess) {
    return <ActivitiesList activities={state.loyaltyProgramActivities} />;
  }
  if (state instanceof LoyaltyProgramHowToEarnPointsError) {
    // The error stays on screen while a retry runs, because this cubit has no loading state to
    // replace it; a second failure ends up here again.
    return (
      <ErrorAction error={state.error} retry={() => void cubit.loadActivities().catch(reportCaughtError)} />
    );
  }
  // Only the init state is left here, so the waiting view belongs to the first load alone.
  return <PendingAction />;
}

const LIST = styleClass({ padding: '12px 8px' });

/** The ways to earn points, each with its description and restriction, on the scheme's background. */
export function ActivitiesList({ activities }: { activities: readonly LoyaltyProgramActivity[] }) {
  // The colour comes from the current theme and is therefore set inline, while the padding is the
  // same in every theme and sits in the shared class.
  const background = useComponentStyles().bg.background;
  return (
    <div className={LIST} style={{ background: background.toCss() }} data-testid="loyalty-activities-list">
      <PointsSection activities={activities} showDescription />
    </div>
  );
}
