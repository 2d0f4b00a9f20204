import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { VaskCustomerDocumentTypeDto } from '../account/documents';
import { VoidResult } from '../shared';
import { AddressProvinceDto } from '../studios/records';
import {
  SelfServiceContractSwitchOfferDto,
  SelfServiceContractSwitchRequestDto,
  SelfServicePromotionDto,
} from './contractSwitch';
import { ContractOfferList } from './offers';
import { PreSignContractConditionDto } from './signConditions';
import { SignContractDto, SignContractResponseDto } from './signing';
import { VaskContractPreviewDto } from './upgradePreview';

// The sale of a membership (public paths a guest may call) and the upgrade of a running one
// (member paths). "X-Tenant" names the studio operator the request concerns.

const tenant = () => param.header('X-Tenant').required();

export const VaskContractOfferControllerApi = controller('VaskContractOfferControllerApi', {
  /** A broken offer is left out and logged, so the studio's other offers still show. */
  getContractOffers: endpoint({
    method: 'GET',
    path: '/vask/public/v1/contractoffer',
    params: { organizationUnitId: param.query(t.int).required(), xTenant: tenant() },
    response: ContractOfferList,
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
