/*
 * Connects the main menu's deep link table to the running app: it gathers navigators, cubits,
 * terms and loyalty scope from hooks, wraps them as the targets that reactToDeepLink calls, and
 * subscribes to incoming links. The targets hold functions rather than values, so a reaction reads
 * a holder's state at the moment it asks, for instance the contract list only after the reload has
 * finished. Which page a link leads to is decided in the reactions module; this component supplies
 * the way to each page.
 */
import type { ReactNode } from 'react';
import { DialogUtil } from '@/design';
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
import {
  LoyaltyProgramStatusCubit,
  openLoyaltyDashboardWith,
  LoyaltyTermsProvider,
  showLoyaltyProgramJoin,
  useLoyaltyScope,
} from '@/features/loyalty';
import { ReferralNavigation } from '@/features/loyalty';
import { useTermsDocument } from '@/features/profile';
import { openChargeConsumptionCreditPage } from '@/features/studioDashboard';
import { CustomerAccountNavigation } from '@/features/customerAccount';
import { ContentLibraryNavigation } from '@/features/contentLibrary';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, useRootNavigator } from '@/foundation/navigation';
import type { SelfServiceContractDto } from '@/api/public/contracts';
import { activeContractOf, isMainMenuLink, reactToDeepLink, type DeepLinkTargets } from './deepLinkReactions';
import type { MainRouteParams } from '../common/routes';

/**
 * Waits for the opening to complete and drops its result, which fits the Promise<void> the targets
 * ask for; a rejection still passes through.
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
  const navigator = useNavigator<MainRouteParams>();
  // Error dialogs, the loyalty dashboard and the join sheet go on this one; the other pages open
  // on the main navigator.
  const root = useRootNavigator();
  const links = useProvided(DeepLinkCubit);
  const studioAccess = useProvided(StudioAccessCubit);
  const terms = useTermsDocument();
  const contracts = useProvided(ContractsCubit);
  const activeContract = useProvided(ActiveContractCubit);
  const loyaltyStatus = useProvided(LoyaltyProgramStatusCubit);
  const loyaltyScope = useLoyaltyScope();

  const targets: DeepLinkTargets<SelfServiceContractDto> = {
    contracts: {
      // openContract awaits this before it reads activeContracts, and a rejection here leads to
      // the overview.
      reload: () => contracts.reloadWhenPermissionsKnown(),
      activeContracts: () =>
        contracts.state instanceof ContractsSuccess ? contracts.state.activeContracts : undefined,
      // A failed load answers none, so the link opens the overview instead of waiting for good.
      activeContract: () => activeContractOf(activeContract, activeContractReading),
      openDetails: (contract) =>
        shown(ContractsNavigation.openContractDetails(navigator, contract, { openedViaDeeplink: true })),
      openOverview: () => shown(ContractsNavigation.openContractsOverview(navigator)),
    },
    studioAccessAllows: (way) => studioAccessAllows(studioAccess, way),
    // Asked once, without waiting, unlike studio access: a status that does not read as registered
    // at that moment leads to the join sheet.
    loyaltyRegistered: () => loyaltyStatus.isRegistered,
    openLoyaltyDashboard: () => shown(openLoyaltyDashboardWith(root, loyaltyScope, { source: 'deeplink' })),
    // Without a follow-up: the sheet only closes once the member is registered.
    showLoyaltyJoin: () =>
      showLoyaltyProgramJoin(root, loyaltyScope, { terms }, t('vask.mobile.loyalty.program.join')),
    openCoursePlan: () => shown(BookingNavigation.openCoursePlan(navigator, true)),
    openConsumptionCredit: () =>
      shown(openChargeConsumptionCreditPage(navigator, { openedViaDeeplink: true })),
    openInviteFriends: () => shown(ReferralNavigation.openInviteFriends(navigator, true)),
    openIdlePeriods: () => shown(ContractsNavigation.openIdlePeriods(navigator, { openedViaDeeplink: true })),
    openCheckinReservation: () =>
      shown(navigator.push(CheckinRoutes.checkinReservation, { openedViaDeeplink: true })),
    openQrCode: () => shown(navigator.push(CheckinRoutes.customerQrCode)),
    openMemberAccount: () => shown(CustomerAccountNavigation.openOverview(navigator)),
    openAdditionalModules: () => shown(ContractsNavigation.openAdditionalModules(navigator)),
    openContentLibrary: () => shown(ContentLibraryNavigation.openOverview(navigator)),
    // The Error carries the fixed English reason; the translated text is handed over apart from it
    // as errorMessage.
    showNotAvailable: (error) =>
      DialogUtil.showErrorDialog(root, new Error(error), { errorMessage: t('vask.mobile.not.available') }),
    // DeepLinkInit is not one of the main menu's link types, so the listener below answers false
    // to it and starts no reaction.
    resetLink: () => links.handleInternalDeeplink(DeepLinkInit.instance),
  };

  useDeepLinkListener((link) => {
    if (!isMainMenuLink(link)) return false;
    // Not awaited, so the callback can answer true at once; a rejection would reach the page's
    // unhandledrejection event.
    void reactToDeepLink(targets, link);
    return true;
  });
  // The studio tab's loyalty teaser links to the same terms.
  return <LoyaltyTermsProvider terms={terms}>{children}</LoyaltyTermsProvider>;
}
