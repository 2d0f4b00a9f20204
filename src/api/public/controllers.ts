/*
 * The public API's 53 endpoint groups, each declared with its endpoints in its
 * area's own file and re-exported here under the same name.
 */
// Booking and calendar
export {
  VaskAppointmentFilterControllerApi,
  VaskBookableItemPrivateControllerApi,
  VaskBookableItemPrivateControllerV2Api,
  VaskBookableItemPublicControllerApi,
  VaskBookableItemPublicControllerV2Api,
  VaskBookableItemPublicControllerV3Api,
  VaskBookingOptionPrivateControllerApi,
  VaskCalendarItemControllerApi,
  VaskCalendarItemControllerV2Api,
  VaskCalendarItemPublicControllerApi,
  VaskNoShowPenaltyControllerApi,
  VaskTrialSessionPublicControllerApi,
} from './booking/controllers';

// Contracts, offers, sign-up and contract self-service
export {
  VaskContractCancelationWithdrawalControllerApi,
  VaskContractOfferControllerApi,
  VaskContractPreviewControllerApi,
  VaskContractSwitchControllerApi,
  VaskCustomerCenterContractControllerApi,
  VaskCustomerCenterIdlePeriodControllerApi,
  VaskCustomerCenterIdlePeriodControllerV2Api,
  VaskCustomerCenterModuleContractControllerApi,
  VaskSignContractConditionPublicControllerApi,
  VaskSignContractControllerApi,
} from './contracts/controllers';

// Member account, master data and payments
export {
  VaskBankAccountControllerApi,
  VaskCustomerCenterAccountControllerApi,
  VaskCustomerCenterControllerApi,
  VaskCustomerCenterInvoiceControllerApi,
  VaskCustomerConsumptionCreditControllerApi,
  VaskDataPrivacyCommunicationConfigurationControllerApi,
  VaskMeControllerApi,
} from './account/controllers';
export {
  VaskVirtualProductPrivateControllerApi,
  VaskVirtualProductPublicControllerApi,
} from './engagement/virtualProducts';

// Studios, tenants, utilisation and check-in
export { VaskStudioControllerApi, VaskTenantControllerApi } from './studios/controllers';
export { VaskAccessRefusalControllerApi, VaskCustomerQrCodeControllerApi } from './studios/studioEntry';
export { VaskCheckinControllerApi, VaskCheckinHistoryControllerApi } from './studios/checkins';
export {
  VaskFeaturePublicControllerApi,
  VaskReserveCheckinControllerApi,
} from './studios/checkinReservation';
export { VaskStudioLegalInfoControllerApi } from './studios/legalInfo';
export { VaskStudioUtilizationV2ControllerApi } from './studios/utilization';

// Content, news, messages and customisation
export { VaskMenuPrivateControllerApi } from './content/menu';
export {
  VaskContentManagementControllerApi,
  VaskCustomizationConfigurationControllerApi,
  VaskMessagePrivateControllerApi,
  VaskPublicStudioNewsControllerApi,
  VaskTranslationControllerApi,
} from './content/controllers';

// Loyalty, referral and promotions
export {
  VaskCustomerCenterPremiumControllerApi,
  VaskCustomerCenterPremiumControllerV2Api,
  VaskLoyaltyProgramPremiumControllerApi,
  VaskNewLoyaltyProgramControllerApi,
  VaskPromotionControllerApi,
  VaskReferralProgramControllerApi,
} from './engagement/controllers';
