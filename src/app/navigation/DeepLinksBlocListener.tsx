/*
 * Connects deep links to the pages of the signed-in member area. The component gathers navigators,
 * cubits and translations into one object of targets, and reactToDeepLink picks from it what a
 * given link needs. The rules for each link therefore live in deepLinkReactions, while this code
 * knows how a page is opened. Nothing is drawn besides the children.
 */
import type { ReactNode } from 'react';
import { DialogUtil, showVLModalBottomSheet } from '@/design';
import { BookingNavigation } from '@/features/booking';
import { CheckinRoutes, StudioAccessCubit, studioAccessAllows } from '@/features/checkin';
import {
  ActiveContractCubit,
  ContractsCubit,
  ContractsNavigation,
  ContractsSuccess,
  activeContractReading,
} from '@/features/contracts';
import { DeepLinkCubit, DeepLinkInit, useDeepLinkListener } from '@/features/deeplinks';
import { ReferralNavigation } from '@/features/loyalty';
import { useTermsOpener } from '@/features/profile';
import { openChargeConsumptionCreditPage } from '@/features/studioDashboard';
import { CustomerAccountNavigation } from '@/features/customerAccount';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, useRootNavigator } from '@/foundation/navigation';
import type { SelfServiceContractDto } from '@/api/public/contracts';
import { activeContractOf, isMainMenuLink, reactToDeepLink, type DeepLinkTargets } from './deepLinkReactions';
import { CMOverviewPage, LoyaltyProgramDashboard, LoyaltyProgramJoinSheet } from './placeholders/pages';
import type { MainRouteParams } from './routes';

/**
 * Drops the page's result but keeps its completion and its failure, so openers with different
 * result types all fit the targets' Promise<void>.
 */
async function shown(opening: Promise<unknown>): Promise<void> {
  await opening;
}

/**
 * Opens the member-area pages that deep links name, on the main navigator,
 * while the connected member's main menu is on screen. Each reaction runs
 * until its page closes; a new link starts its own at once.
 */
export function DeepLinksBlocListener({ children }: { children?: ReactNode }) {
  const t = useTranslate();
  // Two navigators are in use: member pages go on the nearest one, while the loyalty pages and the
  // error dialog go on the root navigator.
  const navigator = useNavigator<MainRouteParams>();
  const root = useRootNavigator();
  const links = useProvided(DeepLinkCubit);
  const studioAccess = useProvided(StudioAccessCubit);
  const openTerms = useTermsOpener();
  const contracts = useProvided(ContractsCubit);
  const activeContract = useProvided(ActiveContractCubit);

  // Rebuilt on each render, so its closures hold the current navigator and translations. A
  // reaction already running keeps the object it was started with.
  const targets: DeepLinkTargets<SelfServiceContractDto> = {
    contracts: {
      // Waits for the permissions to be known before loading, so a link that arrives early does
      // not ask for contracts too soon.
      reload: () => contracts.reloadWhenPermissionsKnown(),
      // Undefined means the contracts are not loaded, which differs from an empty list, meaning
      // they are loaded and none is active. The state is read at the time of the call, so a call
      // after a reload sees the new contracts.
      activeContracts: () =>
        contracts.state instanceof ContractsSuccess ? contracts.state.activeContracts : undefined,
      // A failed load answers none, so the link opens the overview instead of waiting for good.
      activeContract: () => activeContractOf(activeContract, activeContractReading),
      // The flag marks the page as opened by a link; the main navigator's observer reads an
      // argument of this name to report 'deep-link' instead of 'user-navigation'.
      openDetails: (contract) =>
        shown(ContractsNavigation.openContractDetails(navigator, contract, { openedViaDeeplink: true })),
      openOverview: () => shown(ContractsNavigation.openContractsOverview(navigator)),
    },
    studioAccessAllows: (way) => studioAccessAllows(studioAccess, way),
    loyaltyRegistered: () => false,
    openLoyaltyDashboard: () =>
      shown(
        root.pushRoute({
          name: 'loyaltyProgram/dashboard',
          render: () => <LoyaltyProgramDashboard source="deeplink" />,
        }),
      ),
    showLoyaltyJoin: () =>
      shown(
        showVLModalBottomSheet(root, <LoyaltyProgramJoinSheet openTerms={openTerms} />, {
          title: t('vask.mobile.shell.placeholder.loyalty.join'),
        }),
      ),
    openCoursePlan: () => shown(BookingNavigation.openCoursePlan(navigator, true)),
    openConsumptionCredit: () =>
      shown(openChargeConsumptionCreditPage(navigator, { openedViaDeeplink: true })),
    openInviteFriends: () => shown(ReferralNavigation.openInviteFriends(navigator, true)),
    openIdlePeriods: () => shown(ContractsNavigation.openIdlePeriods(navigator, { openedViaDeeplink: true })),
    openCheckinReservation: () =>
      shown(navigator.push(CheckinRoutes.checkinReservation, { openedViaDeeplink: true })),
    // No flag is passed, because the QR code's page view reports its type and no source.
    openQrCode: () => shown(navigator.push(CheckinRoutes.customerQrCode)),
    openMemberAccount: () => shown(CustomerAccountNavigation.openOverview(navigator)),
    openAdditionalModules: () => shown(ContractsNavigation.openAdditionalModules(navigator)),
    openContentLibrary: () =>
      shown(navigator.pushRoute({ name: 'content/overview', render: () => <CMOverviewPage /> })),
    // Two texts go in: the reaction's error is wrapped as the cause, and the translated message is
    // given as the errorMessage option.
    showNotAvailable: (error) =>
      DialogUtil.showErrorDialog(root, new Error(error), { errorMessage: t('vask.mobile.not.available') }),
    // Puts the link state back to its initial value through the cubit itself, so a link that was
    // dealt with does not remain the current one.
    resetLink: () => links.handleInternalDeeplink(DeepLinkInit.instance),
  };

  // The return value tells whether the link was taken here: false for links that do not belong to
  // the main menu, which start no reaction.
  useDeepLinkListener((link) => {
    if (!isMainMenuLink(link)) return false;
    // Not awaited, because the listener must answer at once while the reaction can last as long as
    // its page is open.
    void reactToDeepLink(targets, link);
    return true;
  });
  return <>{children}</>;
}
