import {
  CheckInQrCodeDeepLink,
  CheckInReservationDeepLink,
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  IdlePeriodDeepLink,
  LoyalityProgramDeepLink,
  MemberAccountDeepLink,
  ModuleBookingDeepLink,
  ReferralProgramDeepLink,
  TipsAndKnowHowDeepLink,
  type DeepLinkState,
} from '@/features/deeplinks';
import { PENDING, settledState, type StateHolder } from '@/foundation/state';

/*
 * What the main menu opens for a deep link. The listener hands the table the
 * pages and state holders it reaches; the table decides, so it is tested
 * without a screen.
 */

/** A way into the studio a link may name. */
export type StudioAccessWay = 'customerQrCode' | 'checkinReservation';

/** The member's contracts, as the contracts holders give them. */
export interface ContractTargets<C> {
  /** `ContractsCubit.reload()`. */
  reload(): Promise<void>;
  /** The active contracts while the contracts holder is in its success state, else undefined. */
  activeContracts(): readonly C[] | undefined;
  /** `ActiveContractCubit.activeContract`: the main active contract or none; it must settle. */
  activeContract(): Promise<C | undefined>;
  openDetails(contract: C): Promise<void>;
  openOverview(): Promise<void>;
}

export interface DeepLinkTargets<C = unknown> {
  readonly contracts: ContractTargets<C>;
  /** Whether the studio offers the way in, once its access settings are known (false when they failed). */
  studioAccessAllows(way: StudioAccessWay): Promise<boolean>;
  /** True while the loyalty status is loaded and the member is registered. */
  loyaltyRegistered(): boolean;
  /** Each completes when its page, sheet or dialog closes. */
  openLoyaltyDashboard(): Promise<void>;
  showLoyaltyJoin(): Promise<void>;
  openCoursePlan(): Promise<void>;
  openConsumptionCredit(): Promise<void>;
  openInviteFriends(): Promise<void>;
  openIdlePeriods(): Promise<void>;
  openCheckinReservation(): Promise<void>;
  openQrCode(): Promise<void>;
  openMemberAccount(): Promise<void>;
  openAdditionalModules(): Promise<void>;
  openContentLibrary(): Promise<void>;
  /** The error dialog with "not available" for a function the studio has not switched on. */
  showNotAvailable(error: string): Promise<void>;
  /** Sets the link state back, so the same contract link opens again. */
  resetLink(): Promise<void>;
}

/** The links the main menu opens pages for; every other link is left to others. */
export function isMainMenuLink(link: DeepLinkState): boolean {
  return MAIN_MENU_LINKS.some((type) => link instanceof type);
}

const MAIN_MENU_LINKS = [
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  ConsumptionCreditDeepLink,
  ReferralProgramDeepLink,
  IdlePeriodDeepLink,
  LoyalityProgramDeepLink,
  CheckInReservationDeepLink,
  CheckInQrCodeDeepLink,
  MemberAccountDeepLink,
  ModuleBookingDeepLink,
  TipsAndKnowHowDeepLink,
] as const;

/** Opens what `link` names and completes when that page or dialog is closed. */
export async function reactToDeepLink<C>(targets: DeepLinkTargets<C>, link: DeepLinkState): Promise<void> {
  if (link instanceof ContractDetailsDeepLink) await openContract(targets);
  else if (link instanceof CoursePlanDeepLink) await targets.openCoursePlan();
  else if (link instanceof ConsumptionCreditDeepLink) await targets.openConsumptionCredit();
  else if (link instanceof ReferralProgramDeepLink) await targets.openInviteFriends();
  else if (link instanceof IdlePeriodDeepLink) await targets.openIdlePeriods();
  else if (link instanceof LoyalityProgramDeepLink) {
    await (targets.loyaltyRegistered() ? targets.openLoyaltyDashboard() : targets.showLoyaltyJoin());
  } else if (link instanceof CheckInReservationDeepLink) {
    // A link that comes with the launch finds the settings still loading: it waits for them.
    await ((await targets.studioAccessAllows('checkinReservation'))
      ? targets.openCheckinReservation()
      : targets.showNotAvailable('Checkin reservation is not enabled'));
  } else if (link instanceof CheckInQrCodeDeepLink) {
    await ((await targets.studioAccessAllows('customerQrCode'))
      ? targets.openQrCode()
      : targets.showNotAvailable('Checkin QR code is not enabled'));
  } else if (link instanceof MemberAccountDeepLink) await targets.openMemberAccount();
  else if (link instanceof ModuleBookingDeepLink) await targets.openAdditionalModules();
  else if (link instanceof TipsAndKnowHowDeepLink) await targets.openContentLibrary();
}

/** The details of the one active contract, else the overview; any failure opens the overview. */
async function openContract<C>(targets: DeepLinkTargets<C>): Promise<void> {
  const { contracts } = targets;
  try {
    let opened = false;
    try {
      await contracts.reload();
      const active = await contracts.activeContract();
      const list = contracts.activeContracts();
      if (list?.length === 1 && active !== undefined) {
        await contracts.openDetails(list[0]!);
        opened = true;
      }
    } catch {
      // The overview below.
    }
    if (!opened) await contracts.openOverview();
  } finally {
    await targets.resetLink();
  }
}

/** What the active-contract holder's state says of the member's main active contract. */
export type ActiveContractReading<C> = { readonly contract: C } | 'none' | 'failed' | 'pending';

/**
 * The main active contract for the contract flow: the contract, none without
 * permission, and none for a holder in error too, so the flow never hangs on a
 * load that failed; a loading holder is waited for.
 */
export function activeContractOf<S, C>(
  holder: StateHolder<S>,
  read: (state: S) => ActiveContractReading<C>,
): Promise<C | undefined> {
  return settledState(holder, (state) => {
    const reading = read(state);
    if (reading === 'pending') return PENDING;
    return typeof reading === 'object' ? reading.contract : undefined;
  });
}
