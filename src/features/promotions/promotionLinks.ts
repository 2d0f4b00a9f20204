/*
 * Maps the link of an in-app promotion button to the deep link state that opens its place in the
 * app. A link without a destination throws, so the caller has to be ready for that.
 */
import type { PromotionInternalLandingPageLink } from '@/api/public/engagement';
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
  StudioDashboardDeepLink,
  TipsAndKnowHowDeepLink,
  type DeepLinkState,
} from '@/features/deeplinks';

/**
 * Keyed by the link's name as plain text, so the type checker does not notice a link that has no
 * entry; `toDeepLink` throws for it at run time.
 */
const DESTINATIONS: Readonly<Record<string, DeepLinkState>> = {
  APPOINTMENTS: StudioDashboardDeepLink.appointments,
  CHECKIN_QR_CODE: CheckInQrCodeDeepLink.instance,
  CHECKIN_RESERVATION: CheckInReservationDeepLink.instance,
  CLASSES: StudioDashboardDeepLink.courses,
  CLASS_SCHEDULE: CoursePlanDeepLink.instance,
  CONSUMPTION_CREDIT: ConsumptionCreditDeepLink.instance,
  CONTRACT_DETAILS: ContractDetailsDeepLink.instance,
  LOYALTY_PROGRAM: LoyalityProgramDeepLink.instance,
  MEMBER_ACCOUNT: MemberAccountDeepLink.instance,
  MODULE_BOOKING: ModuleBookingDeepLink.instance,
  REFERRAL_PROGRAM: ReferralProgramDeepLink.instance,
  REQUEST_IDLE_PERIOD: IdlePeriodDeepLink.instance,
  TIPS_AND_KNOW_HOW: TipsAndKnowHowDeepLink.instance,
};

/** The app destination of an in-app promotion button. */
export const PromotionButtonLinkExt = {
  toDeepLink(link: PromotionInternalLandingPageLink): DeepLinkState {
    // An unknown link skips the table and ends in the same error as a known one without an entry.
    const destination = link.isUnknown ? undefined : DESTINATIONS[link.name];
    if (destination === undefined) throw new Error(`Unsupported promotion in app link: ${link.name}`);
    return destination;
  },
};
