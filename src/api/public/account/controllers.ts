import { controller, endpoint, param, t } from '@/api/core';
import { DownloadUrl, VoidResult } from '../shared';
import { AddressProvinceDto } from '../studios/records';
import {
  VaskConsumptionCreditBalanceDto,
  VaskConsumptionCreditVariantDto,
} from '../engagement/consumptionCredit';
import { SelfServiceAddressDataDto, SelfServiceAddressDataRequestDto } from './addressData';
import {
  UpdateVaskCustomerCommunicationPreferencesDataDto,
  VaskCommunicationConfigurationDto,
} from './communicationPreferences';
import { SelfServiceContactDataDto } from './contactData';
import { VaskCustomerCenterConfigDto } from './customerCenterConfig';
import { VaskCustomerDocumentTypeDto } from './documents';
import { VaskCustomerInvoiceDto } from './invoices';
import { VaskMeDto } from './me';
import { SelfServiceConvertedBankDataDto, SelfServicePaymentDataDto } from './paymentData';
import { SelfServicePersonalDataDto } from './personalData';
import { VaskCustomerAccountBalanceDto, VaskCustomerAccountDto } from './records';

// Member endpoints; the client's interceptor adds the session token, so none declares a scheme.

/**
 * The self-service area: its configuration and the master data. A change is
 * the changed record sent to the path it is read from; the answer, and every
 * later read, carries it as the pending amendment until the studio decides.
 */
export const VaskCustomerCenterControllerApi = controller('VaskCustomerCenterControllerApi', {
  getConfig: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/config',
    response: VaskCustomerCenterConfigDto,
  }),
  getPersonalData: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/personaldata',
    response: SelfServicePersonalDataDto,
  }),
  createPersonalDataAmendment: endpoint({
    method: 'POST',
    path: '/vask/v1/customercenter/personaldata',
    params: { selfServicePersonalDataDto: param.body(SelfServicePersonalDataDto).required() },
    response: SelfServicePersonalDataDto,
  }),
  getPossibleDocumentTypes: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/personaldata/documenttypes',
    response: t.list(VaskCustomerDocumentTypeDto),
  }),
  getContactData: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/contactdata',
    response: SelfServiceContactDataDto,
  }),
  createContactDataAmendment: endpoint({
    method: 'POST',
    path: '/vask/v1/customercenter/contactdata',
    params: { selfServiceContactDataDto: param.body(SelfServiceContactDataDto).required() },
    response: SelfServiceContactDataDto,
  }),
  getAddressData: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/addressdata',
    response: SelfServiceAddressDataDto,
  }),
  /** Sends the stricter request record and answers the address record. */
  createAddressDataAmendment: endpoint({
    method: 'POST',
    path: '/vask/v1/customercenter/addressdata',
    params: { selfServiceAddressDataRequestDto: param.body(SelfServiceAddressDataRequestDto).required() },
    response: SelfServiceAddressDataDto,
  }),
  getProvinceInformation: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/addressdata/italy/province',
    params: { zipCode: param.query(t.string).required() },
    response: AddressProvinceDto,
  }),
  getPaymentData: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/paymentdata',
    response: SelfServicePaymentDataDto,
  }),
  createPaymentDataAmendment: endpoint({
    method: 'POST',
    path: '/vask/v1/customercenter/paymentdata',
    params: { selfServicePaymentDataDto: param.body(SelfServicePaymentDataDto).required() },
    response: SelfServicePaymentDataDto,
  }),
  /** Withdraws a pending change of any of the four master-data records, by the amendment's `id`. */
  withdrawAmendment: endpoint({
    method: 'POST',
    path: '/vask/v1/customercenter/amendments/{id}/withdraw',
    params: { id: param.path(t.int) },
    // Its content is not read, but an answer without a body is no withdrawal done.
    response: VoidResult,
  }),
});
export type VaskCustomerCenterControllerApi = InstanceType<typeof VaskCustomerCenterControllerApi>;

export const VaskCustomerCenterAccountControllerApi = controller('VaskCustomerCenterAccountControllerApi', {
  /** The dates only when given; the debt-claim kind always, as "ALL", "OPEN" or "PAID". */
  getCurrentCustomerAccount: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/account',
    params: {
      startDate: param.query(t.date),
      endDate: param.query(t.date),
      debtClaimType: param.query(t.string).required(),
    },
    response: VaskCustomerAccountDto,
  }),
  getCurrentCustomerAccountBalance: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/account/balance',
    response: VaskCustomerAccountBalanceDto,
  }),
});
export type VaskCustomerCenterAccountControllerApi = InstanceType<
  typeof VaskCustomerCenterAccountControllerApi
>;

export const VaskCustomerCenterInvoiceControllerApi = controller('VaskCustomerCenterInvoiceControllerApi', {
  getInvoices: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/invoices',
    response: t.list(VaskCustomerInvoiceDto),
  }),
  /** The link to an invoice's file (by the invoice's id, despite the name). */
  downloadUrlByContractId: endpoint({
    method: 'GET',
    path: '/vask/v1/customercenter/invoices/{invoiceId}/downloadurl',
    params: { invoiceId: param.path(t.int) },
    response: DownloadUrl,
  }),
});
export type VaskCustomerCenterInvoiceControllerApi = InstanceType<
  typeof VaskCustomerCenterInvoiceControllerApi
>;

export const VaskCustomerConsumptionCreditControllerApi = controller(
  'VaskCustomerConsumptionCreditControllerApi',
  {
    getCurrentCustomerBalance: endpoint({
      method: 'GET',
      path: '/vask/v1/customercenter/consumption-credit',
      response: VaskConsumptionCreditBalanceDto,
    }),
    getCurrentCustomerConsumptionCreditVariants: endpoint({
      method: 'GET',
      path: '/vask/v1/customercenter/consumption-credit/variants',
      response: t.list(VaskConsumptionCreditVariantDto),
    }),
  },
);
export type VaskCustomerConsumptionCreditControllerApi = InstanceType<
  typeof VaskCustomerConsumptionCreditControllerApi
>;

export const VaskDataPrivacyCommunicationConfigurationControllerApi = controller(
  'VaskDataPrivacyCommunicationConfigurationControllerApi',
  {
    getConfigurationsByAuthenticatedCustomerOrStudioDefault: endpoint({
      method: 'GET',
      path: '/vask/v1/privacy/configuration/communication',
      response: VaskCommunicationConfigurationDto,
    }),
    /** One update per category; the caller cancels an update still under way when the member changes again. */
    createOrUpdateConfigurationsByAuthenticatedCustomer: endpoint({
      method: 'POST',
      path: '/vask/v1/privacy/configuration/communication',
      params: {
        updateVaskCustomerCommunicationPreferencesDataDto: param
          .body(t.list(UpdateVaskCustomerCommunicationPreferencesDataDto))
          .required(),
        signal: param.signal(),
      },
      response: VaskCommunicationConfigurationDto,
    }),
  },
);
export type VaskDataPrivacyCommunicationConfigurationControllerApi = InstanceType<
  typeof VaskDataPrivacyCommunicationConfigurationControllerApi
>;

export const VaskMeControllerApi = controller('VaskMeControllerApi', {
  customerDetails: endpoint({ method: 'GET', path: '/vask/v1/me/info', response: VaskMeDto }),
});
export type VaskMeControllerApi = InstanceType<typeof VaskMeControllerApi>;

/** IBAN conversions: bodiless POSTs with the IBAN in the query, which the HTTP log masks. */
export const VaskBankAccountControllerApi = controller('VaskBankAccountControllerApi', {
  convertIbanToBicAndName: endpoint({
    method: 'POST',
    path: '/vask/v1/bankaccount/converttobicandname',
    params: { iban: param.query(t.string).required() },
    response: SelfServiceConvertedBankDataDto,
  }),
  /** For a sign-up: the studio named by its tenant. */
  convertIbanToBicAndNamePublic: endpoint({
    method: 'POST',
    path: '/vask/public/v1/bankaccount/converttobicandname',
    params: { iban: param.query(t.string).required(), xTenant: param.header('X-Tenant').required() },
    response: SelfServiceConvertedBankDataDto,
  }),
});
export type VaskBankAccountControllerApi = InstanceType<typeof VaskBankAccountControllerApi>;
