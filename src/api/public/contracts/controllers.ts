import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { VaskCustomerDocumentTypeDto } from '../account/documents';
import { DownloadUrl, VoidResult, WrappedResultBoolean } from '../shared';
import { AddressProvinceDto } from '../studios/records';
import {
  SelfServiceCancelationReasonDto,
  SelfServiceContractPendingCancelationDto,
  SelfServiceExtraordinaryModuleContractCancelationDto,
  SelfServiceOrdinaryContractCancelationDto,
} from './cancelations';
import { CustomerCenterContractConfigurationDto } from './contractConfiguration';
import {
  SelfServiceContractSwitchOfferDto,
  SelfServiceContractSwitchRequestDto,
  SelfServicePromotionDto,
} from './contractSwitch';
import {
  SelfServiceIdlePeriodConfigOptionalDto,
  SelfServiceIdlePeriodDateLimitationsDto,
  VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
} from './idlePeriodConfiguration';
import {
  IdlePeriodProposalDocumentDtoV2,
  SelfServiceIdlePeriodDto,
  SelfServiceIdlePeriodListDto,
  SelfServiceIdlePeriodRequestDto,
} from './idlePeriods';
import { SelfServiceModuleContractDto, SelfServiceModuleRateDto } from './moduleContracts';
import { ContractOfferDto } from './offers';
import { SelfServiceContractDto } from './selfServiceContracts';
import { PreSignContractConditionDto } from './signConditions';
import { SignContractDto, SignContractResponseDto } from './signing';
import { VaskContractPreviewDto } from './upgradePreview';

// The sale of a membership (public paths a guest may call) and the upgrade of a running one
// (member paths). "X-Tenant" names the studio operator the request concerns.

const tenant = () => param.header('X-Tenant').required();

export const VaskContractOfferControllerApi = controller('VaskContractOfferControllerApi', {
  /** One offer that does not read fails the whole answer. */
  getContractOffers: endpoint({
    method: 'GET',
    path: '/vask/public/v1/contractoffer',
    params: { organizationUnitId: param.query(t.int).required(), xTenant: tenant() },
    response: t.list(ContractOfferDto),
  }),
  /** The only province lookup there is: for Italian postal codes. */
  getProvinceInformation1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/contractoffer/addressdata/italy/province',
    params: { zipCode: param.query(t.string).required(), xTenant: tenant() },
    response: AddressProvinceDto,
  }),
  getPossibleDocumentTypes1: endpoint({
    method: 'GET',
    path: '/vask/public/v1/contractoffer/documenttypes',
    params: { xTenant: tenant() },
    response: t.list(VaskCustomerDocumentTypeDto),
  }),
  /** The direct-debit mandate's text; the app never asks for an alternative payer's. */
  getSepaAgreementTextForRateBundle: endpoint({
    method: 'GET',
    path: '/vask/public/v1/contractoffer/{contractOfferId}/studio/{studioId}/sepa/agreement',
    params: {
      contractOfferId: param.path(t.int),
      studioId: param.path(t.int),
      alternativePayer: param.constant('alternativePayer', false),
      xTenant: tenant(),
    },
    response: 'text',
  }),
});
export type VaskContractOfferControllerApi = InstanceType<typeof VaskContractOfferControllerApi>;

export const VaskContractPreviewControllerApi = controller('VaskContractPreviewControllerApi', {
  /** Prices an upgrade under a public path; sends no tenant. */
  getPreviewForContractUpgrade: endpoint({
    method: 'POST',
    path: '/vask/public/v1/contract/upgrade/preview',
    params: {
      selfServiceContractSwitchRequestDto: param.body(SelfServiceContractSwitchRequestDto).required(),
    },
    response: VaskContractPreviewDto,
  }),
});
export type VaskContractPreviewControllerApi = InstanceType<typeof VaskContractPreviewControllerApi>;

export const VaskContractSwitchControllerApi = controller('VaskContractSwitchControllerApi', {
  getPromotions: endpoint({
    method: 'GET',
    path: '/vask/v1/contract-switch/promotions',
    params: { studioId: param.query(t.int).required(), xTenant: tenant() },
    response: optionalBody(t.list(SelfServicePromotionDto)),
  }),
  /** `configId`: a promotion's `contractSwitchConfigId`. */
  getOffersForConfig: endpoint({
    method: 'GET',
    path: '/vask/v1/contract-switch/{configId}/offers',
    params: { configId: param.path(t.int), xTenant: tenant() },
    response: optionalBody(t.list(SelfServiceContractSwitchOfferDto)),
  }),
  /** The text the member agrees to when signing the upgrade. */
  getUserConsentText: endpoint({
    method: 'GET',
    path: '/vask/v1/contract-switch/{configId}/user-consent-text',
    params: { configId: param.path(t.int), xTenant: tenant() },
    response: optionalBody('text'),
  }),
  /** Makes the upgrade; sends no tenant. Servers often leave the answer empty. */
  upgradeMembership: endpoint({
    method: 'POST',
    path: '/vask/v1/contract-switch',
    params: {
      selfServiceContractSwitchRequestDto: param.body(SelfServiceContractSwitchRequestDto).required(),
    },
    response: optionalBody(VoidResult),
  }),
});
export type VaskContractSwitchControllerApi = InstanceType<typeof VaskContractSwitchControllerApi>;

export const VaskSignContractConditionPublicControllerApi = controller(
  'VaskSignContractConditionPublicControllerApi',
  {
    /** The least age a signer must have at the studio. */
    getPreSignContractCondition: endpoint({
      method: 'GET',
      path: '/vask/public/v1/pre/contract/sign/condition',
      params: { organizationUnitId: param.query(t.int).required(), xTenant: tenant() },
      response: PreSignContractConditionDto,
    }),
  },
);
export type VaskSignContractConditionPublicControllerApi = InstanceType<
  typeof VaskSignContractConditionPublicControllerApi
>;

export const VaskSignContractControllerApi = controller('VaskSignContractControllerApi', {
  /** A guest's signing: creates the customer and the contract proposal. */
  signContract: endpoint({
    method: 'POST',
    path: '/vask/public/v1/contract/sign',
    params: { signContractDto: param.body(SignContractDto).required(), xTenant: tenant() },
    response: SignContractResponseDto,
  }),
});
export type VaskSignContractControllerApi = InstanceType<typeof VaskSignContractControllerApi>;

// The member's own contracts in the customer center: reading them, cancelling a contract or
// module contract, withdrawing a cancellation, booking modules, and idle periods. The paths
// are the server's, letter for letter: "cancelation" with one l, "modulecancelationdates",
// and the plural "contracts" and "module-contracts" of the withdrawals. Answers of commands
// (`VoidResult`) may come empty and are never read.

export const VaskCustomerCenterContractControllerApi = controller('VaskCustomerCenterContractControllerApi', {
  /** true: the active contracts, false: the inactive ones. */
  getContracts: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/contract',
    params: { activeContracts: param.query(t.bool).required() },
    response: t.list(SelfServiceContractDto),
  }),
  getMainActiveContract: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/contract/active/main',
    response: SelfServiceContractDto,
  }),
  getPendingContractCancelation: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/contract/pendingcancelation',
    response: SelfServiceContractPendingCancelationDto,
  }),
  getConfiguration: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/contract/configuration',
    response: CustomerCenterContractConfigurationDto,
  }),
  getCancelationReasons1: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/contract/cancelationreasons',
    response: t.list(SelfServiceCancelationReasonDto),
  }),
  /** The days on which the contract can end. */
  getCancelationDates: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/contract/{contractId}/cancelationdates',
    params: { contractId: param.path(t.int) },
    response: t.list(t.date),
  }),
  createOrdinaryContractCancelationAmendment1: endpoint({
    method: 'POST',
    path: '/vask/v1/customercenter/contract/{contractId}/ordinarycancelation',
    params: {
      contractId: param.path(t.int),
      selfServiceOrdinaryContractCancelationDto: param
        .body(SelfServiceOrdinaryContractCancelationDto)
        .required(),
    },
    response: optionalBody(VoidResult),
  }),
  /** A link to the contract document, not the document itself; only its "url" is used. */
  downloadUrlByContractId1: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/contract/{contractId}/downloadurl',
    params: { contractId: param.path(t.int) },
    response: DownloadUrl,
  }),
});
export type VaskCustomerCenterContractControllerApi = InstanceType<
  typeof VaskCustomerCenterContractControllerApi
>;

export const VaskCustomerCenterModuleContractControllerApi = controller(
  'VaskCustomerCenterModuleContractControllerApi',
  {
    getBookableModules: endpoint({
      method: 'GET',
      path: '/vask/v1/customercenter/modulecontract/bookable',
      response: t.list(SelfServiceModuleRateDto),
    }),
    /** Books a module rate in one of its payment frequencies; everything goes in the query. */
    bookModuleContract: endpoint({
      method: 'POST',
      path: '/vask/v1/customercenter/modulecontract/book',
      params: {
        moduleRateId: param.query(t.int).required(),
        rateDetailPaymentFrequencyId: param.query(t.int).required(),
        bookTrialPeriod: param.query(t.bool).required(),
      },
      response: SelfServiceModuleContractDto,
    }),
    getCancelationReasons: endpoint({
      method: 'GET',
      path: '/vask/v1/customercenter/modulecontract/cancelationreasons',
      response: t.list(SelfServiceCancelationReasonDto),
    }),
    getCancellationDates: endpoint({
      method: 'GET',
      path: '/vask/v1/customercenter/modulecontract/{moduleContractId}/modulecancelationdates',
      params: { moduleContractId: param.path(t.int) },
      response: t.list(t.date),
    }),
    /** An ordinary cancellation, though its body's name says extraordinary. */
    createOrdinaryContractCancelationAmendment: endpoint({
      method: 'POST',
      path: '/vask/v1/customercenter/modulecontract/{moduleContractId}/ordinarycancelation',
      params: {
        moduleContractId: param.path(t.int),
        selfServiceExtraordinaryModuleContractCancelationDto: param
          .body(SelfServiceExtraordinaryModuleContractCancelationDto)
          .required(),
      },
      response: optionalBody(VoidResult),
    }),
  },
);
export type VaskCustomerCenterModuleContractControllerApi = InstanceType<
  typeof VaskCustomerCenterModuleContractControllerApi
>;

export const VaskContractCancelationWithdrawalControllerApi = controller(
  'VaskContractCancelationWithdrawalControllerApi',
  {
    createContractCancelationWithdrawalAmendment: endpoint({
      method: 'POST',
      path: '/vask/v1/customercenter/contracts/{contractId}/cancelation-withdrawal',
      params: { contractId: param.path(t.int) },
      response: optionalBody(VoidResult),
    }),
    /** The placeholder is "contractId", yet it takes the module contract's id. */
    createModuleContractCancelationWithdrawalAmendment: endpoint({
      method: 'POST',
      path: '/vask/v1/customercenter/module-contracts/{contractId}/cancelation-withdrawal',
      params: { contractId: param.path(t.int) },
      response: optionalBody(VoidResult),
    }),
  },
);
export type VaskContractCancelationWithdrawalControllerApi = InstanceType<
  typeof VaskContractCancelationWithdrawalControllerApi
>;

export const VaskCustomerCenterIdlePeriodControllerApi = controller(
  'VaskCustomerCenterIdlePeriodControllerApi',
  {
    getIdlePeriodConfig: endpoint({
      method: 'GET',
      path: '/vask/v1/customercenter/idleperiod/config',
      response: SelfServiceIdlePeriodConfigOptionalDto,
    }),
    getIdlePeriodDateLimitations: endpoint({
      method: 'GET',
      path: '/vask/v1/customercenter/idleperiod/datelimitations',
      response: SelfServiceIdlePeriodDateLimitationsDto,
    }),
    getIdlePeriodDocumentUploadRequirements: endpoint({
      method: 'GET',
      path: '/vask/v1/customercenter/idleperiod/document/requirements',
      response: VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
    }),
    /** An absent value counts as false. */
    isCreateIdlePeriodButtonVisible: endpoint({
      method: 'GET',
      path: '/vask/v1/customercenter/idleperiod/iscreatebuttonvisible',
      response: WrappedResultBoolean,
    }),
    /** With a proof document, after its upload, whose key the request carries. */
    createIdlePeriodAmendment: endpoint({
      method: 'POST',
      path: '/vask/v1/customercenter/idleperiod',
      params: { selfServiceIdlePeriodRequestDto: param.body(SelfServiceIdlePeriodRequestDto).required() },
      response: SelfServiceIdlePeriodDto,
    }),
    /** `idlePeriodId`: the idle period's `databaseId`. */
    cancelIdlePeriod: endpoint({
      method: 'DELETE',
      path: '/vask/v1/customercenter/idleperiod/{idlePeriodId}',
      params: { idlePeriodId: param.path(t.int) },
      response: optionalBody(VoidResult),
    }),
  },
);
export type VaskCustomerCenterIdlePeriodControllerApi = InstanceType<
  typeof VaskCustomerCenterIdlePeriodControllerApi
>;

export const VaskCustomerCenterIdlePeriodControllerV2Api = controller(
  'VaskCustomerCenterIdlePeriodControllerV2Api',
  {
    getIdlePeriodsList: endpoint({
      method: 'GET',
      path: '/vask/v2/customercenter/idleperiod',
      response: SelfServiceIdlePeriodListDto,
    }),
    /**
     * The picked file as the one form part "document", under the file's own name. An empty
     * answer is no failure: the request then goes without a document key.
     */
    storeIdlePeriodProposalDocumentV2: endpoint({
      method: 'POST',
      path: '/vask/v2/customercenter/idleperiod/document',
      params: { document: param.file('document').required() },
      response: optionalBody(IdlePeriodProposalDocumentDtoV2),
    }),
  },
);
export type VaskCustomerCenterIdlePeriodControllerV2Api = InstanceType<
  typeof VaskCustomerCenterIdlePeriodControllerV2Api
>;
