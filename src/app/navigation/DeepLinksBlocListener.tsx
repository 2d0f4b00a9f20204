import type { ReactNode } from 'react';
import { DialogUtil, showVLModalBottomSheet } from '@/design';
import { BookingNavigation } from '@/features/booking';
import { CheckinRoutes, StudioAccessCubit, studioAccessAllows } from '@/features/checkin';
import { DeepLinkCubit, DeepLinkInit, useDeepLinkListener } from '@/features/deeplinks';
import { useTermsOpener } from '@/features/profile';
import { openChargeConsumptionCreditPage } from '@/features/studioDashboard';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, useRootNavigator, type NavigatorController } from '@/foundation/navigation';
import {
  isMainMenuLink,
  reactToDeepLink,
  type ContractTargets,
  type DeepLinkTargets,
} from './deepLinkReactions';
import {
  AdditionalModulesPage,
  CMOverviewPage,
  ContractDetailPage,
  ContractsOverviewPage,
  CustomerAccountOverviewPage,
  IdlePeriodCreatePage,
  IdlePeriodsPage,
  InviteFriendsPage,
  LoyaltyProgramDashboard,
  LoyaltyProgramJoinSheet,
} from './placeholders/pages';
import type { MainRouteParams } from './routes';

/** A contract as the contract pages take it. */
interface Contract {
  readonly id?: number;
}

// Stand-ins until the contracts area provides its holders: no contracts known, so the overview opens.
const NO_CONTRACT_HOLDERS: Pick<
  ContractTargets<Contract>,
  'reload' | 'activeContracts' | 'activeContract'
> = {
  reload: async () => undefined,
  activeContracts: () => undefined,
  activeContract: async () => undefined,
};

/** The idle-period form, pushed onto `navigator`; its completion closes it. */
function openIdlePeriodForm(navigator: NavigatorController): Promise<unknown> {
  return navigator.pushRoute({
    name: 'idlePeriods/createIdlePeriod',
    render: () => <IdlePeriodCreatePage onDone={() => void navigator.pop()} />,
  });
}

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
  const root = useRootNavigator();
  const links = useProvided(DeepLinkCubit);
  const studioAccess = useProvided(StudioAccessCubit);
  const openTerms = useTermsOpener();

  // From the contract pages the form goes onto this navigator, not awaited.
  const fromContractPage = () => void openIdlePeriodForm(navigator);
  const targets: DeepLinkTargets<Contract> = {
    contracts: {
      ...NO_CONTRACT_HOLDERS,
      openDetails: (contract) =>
        shown(
          navigator.pushRoute({
            name: 'selfservice/contracts/details',
            render: () => (
              <ContractDetailPage contractId={contract.id} openIdlePeriodForm={fromContractPage} />
            ),
          }),
        ),
      openOverview: () =>
        shown(
          navigator.pushRoute({
            name: 'selfservice/contracts',
            render: () => <ContractsOverviewPage openIdlePeriodForm={fromContractPage} />,
          }),
        ),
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
    openInviteFriends: () =>
      shown(
        navigator.pushRoute({
          name: 'selfService/inviteFriends',
          render: () => <InviteFriendsPage openedViaDeeplink />,
        }),
      ),
    openIdlePeriods: () =>
      shown(
        navigator.pushRoute({
          name: 'idlePeriods/listIdlePeriods',
          // From the idle-periods page the form goes onto that page's navigator and is awaited there.
          render: () => <IdlePeriodsPage openIdlePeriodForm={openIdlePeriodForm} />,
        }),
      ),
    openCheckinReservation: () =>
      shown(navigator.push(CheckinRoutes.checkinReservation, { openedViaDeeplink: true })),
    openQrCode: () => shown(navigator.push(CheckinRoutes.customerQrCode)),
    openMemberAccount: () => shown(navigator.pushRoute({ render: () => <CustomerAccountOverviewPage /> })),
    openAdditionalModules: () =>
      shown(
        navigator.pushRoute({ name: 'contracts/additionalModules', render: () => <AdditionalModulesPage /> }),
      ),
    openContentLibrary: () =>
      shown(navigator.pushRoute({ name: 'content/overview', render: () => <CMOverviewPage /> })),
    showNotAvailable: (error) =>
      DialogUtil.showErrorDialog(root, new Error(error), { errorMessage: t('vask.mobile.not.available') }),
    resetLink: () => links.handleInternalDeeplink(DeepLinkInit.instance),
  };

  useDeepLinkListener((link) => {
    if (!isMainMenuLink(link)) return false;
    void reactToDeepLink(targets, link);
    return true;
  });
  return <>{children}</>;
}
