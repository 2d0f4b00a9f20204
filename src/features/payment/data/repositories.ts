import type {
  CheckoutControllerV3Api,
  CheckoutPaymentRequestControllerV3Api,
  PaymentInstrumentControllerApi,
  PublicPaymentInstrumentControllerApi,
} from '@/api/member';
import {
  archiveIdOf,
  AsyncInformationDto,
  AuthenticationCreateDto,
  CheckoutAccountBalanceOrderDto,
  CheckoutCourseAppointmentDto,
  CheckoutProductVariantDto,
  CheckoutSingleAppointmentDto,
  CreatePaypalDtoV3,
  EmployeeDto,
  FinalizeCheckoutDto,
  LocationDto,
  VaskPriceDto,
  VaskSalePaymentProvider,
  type CheckoutDto,
  type CheckoutRedirectResultDto,
  type PaymentDtoV3,
  type PaymentOptionDto,
  type VaskPaymentInstrumentDto,
} from '@/api/member';
import { AppointmentExpectedCustomerStatus } from '@/api/member/booking';
import type { PaymentCheckoutRepository } from '../PaymentCheckoutCubit';
import type { PaymentCheckoutData } from '../PaymentCheckoutData';
import { AdyenMetaDataProvider, type VLPaymentUri } from '../PaymentConfig';
import type { PaymentInstrumentRepository } from '../PaymentInstrumentCubit';

const PAYPAL_DETAILS = JSON.stringify({ type: 'paypal', subtype: 'redirect' });

/** The token a checkout names its instrument by; without one there is nothing to pay with. */
function tokenOf(instrument: VaskPaymentInstrumentDto): string {
  const token = instrument.accountPaymentInstrumentToken;
  if (token === undefined) throw new Error('The payment instrument has no token');
  return token;
}

/** The member's instruments and what a studio accepts, over the member API. */
export class PaymentInstrumentRepositoryVaskApi implements PaymentInstrumentRepository {
  constructor(
    private readonly instruments: PaymentInstrumentControllerApi,
    private readonly publicInstruments: PublicPaymentInstrumentControllerApi,
  ) {}

  getPaymentInstruments(studioId: number): Promise<readonly VaskPaymentInstrumentDto[]> {
    return this.instruments.getAllV2({ studioId });
  }

  getAvailablePaymentTypes(studioId: number, tenant: string): Promise<readonly PaymentOptionDto[]> {
    return this.publicInstruments.getAvailablePaymentTypesV2({ studioId, xTenant: tenant });
  }

  createPayPal(studioId: number): Promise<VaskPaymentInstrumentDto> {
    return this.instruments.createPaypalV31({
      createPaypalDtoV3: CreatePaypalDtoV3.create({ studioId, provider: VaskSalePaymentProvider.ADYEN }),
    });
  }

  async archive(instrument: VaskPaymentInstrumentDto): Promise<void> {
    const id = archiveIdOf(instrument);
    if (id === undefined) throw new Error('The payment instrument has no id to archive it by');
    await this.instruments.archive({ id, provider: instrument.provider });
  }
}

/** The checkout endpoints: which request opens a checkout follows what it pays for. */
export class PaymentCheckoutRepositoryVaskApi implements PaymentCheckoutRepository {
  constructor(
    private readonly checkouts: CheckoutControllerV3Api,
    private readonly paymentRequests: CheckoutPaymentRequestControllerV3Api,
    /** Read when first needed: the environment is set by then. */
    private readonly paymentUri: () => VLPaymentUri,
  ) {}

  createCheckout(
    data: PaymentCheckoutData,
    instrument: VaskPaymentInstrumentDto,
    studioId: number,
  ): Promise<CheckoutDto> {
    const head = {
      studioId,
      paymentProvider: VaskSalePaymentProvider.ADYEN,
      accountPaymentInstrumentToken: tokenOf(instrument),
    };
    switch (data.kind) {
      case 'singleAppointment':
        return this.checkouts.checkoutSingleAppointment1({
          checkoutSingleAppointmentDto: CheckoutSingleAppointmentDto.create({
            ...head,
            productVariantId: data.productVariantId,
            benefitId: data.benefitId,
            startDateTime: data.startDateTime,
            endDateTime: data.endDateTime,
            locations: data.locationIds.map((tallonId) => LocationDto.create({ tallonId })),
            employees: data.employeeIds.map((tallonId) => EmployeeDto.create({ tallonId })),
          }),
        });
      case 'courseAppointment':
        return this.checkouts.checkoutCourseAppointment1({
          checkoutCourseAppointmentDto: CheckoutCourseAppointmentDto.create({
            ...head,
            productVariantId: data.productVariantId,
            appointmentId: data.appointmentId,
            expectedCustomerStatus: data.waitingList
              ? AppointmentExpectedCustomerStatus.WAITING_LIST
              : AppointmentExpectedCustomerStatus.BOOKED,
          }),
        });
      case 'productVariant':
        return this.checkouts.checkoutProductVariant1({
          checkoutProductVariantDto: CheckoutProductVariantDto.create({
            ...head,
            productVariantId: data.productVariantId,
            productVariantType: data.productVariantType,
          }),
        });
      case 'accountBalance':
        return this.checkouts.checkoutAccountBalance1({
          checkoutAccountBalanceOrderDto: CheckoutAccountBalanceOrderDto.create({
            ...head,
            debtClaimsPayments: [...data.debtClaims],
            transactionFee: VaskPriceDto.create({ amount: data.amount, currency: data.currencyCode }),
          }),
        });
      case 'paymentRequest':
        // Paid only with a card created for it, through the new-instrument sheet.
        return Promise.reject(new Error('A payment request is paid with a new card only'));
    }
  }

  authenticateForRedirect(checkoutId: number): Promise<CheckoutRedirectResultDto> {
    return this.checkouts.authenticateCheckout2({
      id: checkoutId,
      authenticationCreateDto: AuthenticationCreateDto.create({
        paymentMethodDetails: PAYPAL_DETAILS,
        browserInfo: AdyenMetaDataProvider.browserInfo(),
        channel: AdyenMetaDataProvider.channel(),
        returnUrl: AdyenMetaDataProvider.getReturnUrl(),
        redirectToClient: true,
      }),
    });
  }

  authenticateCheckoutWebview(checkoutId: number): Promise<CheckoutRedirectResultDto> {
    const uri = this.paymentUri();
    return this.checkouts.authenticateCheckout2({
      id: checkoutId,
      authenticationCreateDto: AuthenticationCreateDto.create({
        asyncInformation: AsyncInformationDto.create({
          successUrl: uri.getRedirectUri('SUCCESS').href,
          failureUrl: uri.getRedirectUri('FAILURE').href,
          cancelUrl: uri.getRedirectUri('CANCEL').href,
        }),
      }),
    });
  }

  finalizeCheckout(checkoutId: number, redirectResult: string): Promise<PaymentDtoV3> {
    return this.checkouts.finalizeCheckout2({
      id: checkoutId,
      finalizeCheckoutDto: FinalizeCheckoutDto.create({ details: JSON.stringify({ redirectResult }) }),
    });
  }

  getPayment(checkoutId: number): Promise<PaymentDtoV3> {
    return this.checkouts.getPaymentByCheckoutId({ id: checkoutId });
  }
}
