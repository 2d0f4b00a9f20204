/*
 * Turns an internal address, such as one carried by a tapped teaser, into a deep link state
 * without parsing a URL. A table pairs each known address with a small factory, and the lookup
 * runs the matching one or gives undefined.
 */
import {
  CheckInQrCodeDeepLink,
  CheckInReservationDeepLink,
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  DrinkDispenserDeepLink,
  HighlightedModuleBookingDeepLink,
  IdlePeriodDeepLink,
  LoyalityProgramDeepLink,
  MemberAccountDeepLink,
  ModuleBookingDeepLink,
  ReferralProgramDeepLink,
  StudioDashboardDeepLink,
  TipsAndKnowHowDeepLink,
  type DeepLinkState,
} from './DeepLinkState';

/**
 * The values are functions, so a link class is read at lookup, not while this module loads.
 */
const INTERNAL: Readonly<Record<string, () => DeepLinkState>> = {
  APPOINTMENTS: () => StudioDashboardDeepLink.appointments,
  CONTRACT_DETAILS: () => ContractDetailsDeepLink.instance,
  COURSES: () => StudioDashboardDeepLink.courses,
  COURSE_PLAN: () => CoursePlanDeepLink.instance,
  TOP_UP_CONSUMPTION_CREDIT: () => ConsumptionCreditDeepLink.instance,
  REFERRAL_PROGRAM: () => ReferralProgramDeepLink.instance,
  REQUEST_IDLE_PERIOD: () => IdlePeriodDeepLink.instance,
  LOYALTY_PROGRAM: () => LoyalityProgramDeepLink.instance,
  CHECK_IN_RESERVATION: () => CheckInReservationDeepLink.instance,
  CHECK_IN_QR_CODE: () => CheckInQrCodeDeepLink.instance,
  MEMBER_ACCOUNT: () => MemberAccountDeepLink.instance,
  MODULE_BOOKING: () => ModuleBookingDeepLink.instance,
  HIGHLIGHTED_MODULE_BOOKING: () => new HighlightedModuleBookingDeepLink(),
  DRINK_DISPENSER: () => DrinkDispenserDeepLink.instance,
  TIPS_AND_KNOW_HOW: () => TipsAndKnowHowDeepLink.instance,
};

/** The deep link an internal link address of the server names (exact, case-sensitive), or none. */
export function mapInternalLinkAddressToDeepLink(address: string): DeepLinkState | undefined {
  // The own-key check keeps inherited names out: without it "toString" would find the method of
  // Object.prototype, and its text result would pass for a link state.
  return Object.hasOwn(INTERNAL, address) ? INTERNAL[address]?.() : undefined;
}
