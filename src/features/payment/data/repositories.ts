/*
 * Turns the payment feature's repository calls into member API requests. The three classes cover
 * the instruments, the storing of a card and the checkout, and keep no state beyond what their
 * constructors receive. A checkout runs in order: createCheckout opens it, an authenticate method
 * takes its id, and a finalize method sends back what the provider returned. For a payment request
 * the form's authenticate and finalize steps also take its reference, which moves them to the
 * payment request controller. Failures of the controllers reach the caller unchanged.
 */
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
  CheckoutPaymentRequestDto,
  CheckoutProductVariantDto,
  CheckoutSingleAppointmentDto,
  CompleteTokenizationDto,
  CreateCreditCardDto,
  CreatePaymentInstrumentDtoV3,
  CreatePaypalDtoV3,
  PaymentInstrumentType,
  EmployeeDto,
  FinalizeCheckoutDto,
  LocationDto,
  PAYMENT_REQUEST_TOTAL,
  VaskPriceDto,
  VaskSalePaymentProvider,
  type CheckoutDto,
  type AdyenCompleteTokenizationResponseDto,
  type AdyenInitiateTokenizationResponseDtoV2,
  type CheckoutRedirectResultDto,
  type InitiateTokenizationDto,
  type TokenizationControllerApi,
  type TokenizationStateDto,
  type PaymentDtoV3,
  type PaymentOptionDto,
  type VaskPaymentInstrumentDto,
} from '@/api/member';
import { AppointmentExpectedCustomerStatus } from '@/api/member/booking';
import type { PaymentCheckoutRepository, PaymentRequestAccess } from '../PaymentCheckoutCubit';
import type { PaymentCheckoutData } from '../PaymentCheckoutData';
import { AdyenMetaDataProvider, type VLPaymentUri } from '../PaymentConfig';
import type { PaymentInstrumentRepository, PaymentInstrumentWithToken } from '../PaymentInstrumentCubit';
import type { ProviderDetails, TokenizationRepository } from '../TokenizationRepository';

/**
 * JSON text and not an object, because paymentMethodDetails is a string on the wire, as it is for
 * the payment form.
 */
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
    // The id may be missing for an instrument. Then the method rejects before any request is sent.
    const id = archiveIdOf(instrument);
    if (id === undefined) throw new Error('The payment instrument has no id to archive it by');
    await this.instruments.archive({ id, provider: instrument.provider });
  }

  async prefer(token: string, provider: VaskSalePaymentProvider): Promise<void> {
    // This endpoint's id is the token itself, while archive above gets its id from archiveIdOf.
    await this.instruments.prefer({ id: token, provider });
  }

  /**
   * Picks the create endpoint by type. publicTenant matters for a credit card alone: with it the
   * card is made through the public controller and the result can carry a token; without it, as
   * for the other types, the result holds the instrument and no token.
   */
  async createInstrument(
    type: PaymentInstrumentType,
    studioId: number,
    publicTenant?: string,
  ): Promise<PaymentInstrumentWithToken> {
    // The same two fields serve each type: studio 7 gives studioId 7 with provider ADYEN, wrapped
    // in the card DTO for a credit card and in the plain DTO for the others.
    const body = { studioId, provider: VaskSalePaymentProvider.ADYEN };
    const plain = CreatePaymentInstrumentDtoV3.create(body);
    switch (type) {
      case PaymentInstrumentType.CREDIT_CARD: {
        const createCreditCardDto = CreateCreditCardDto.create(body);
        if (publicTenant === undefined)
          return { paymentInstrument: await this.instruments.createCreditCardV31({ createCreditCardDto }) };
        const answer = await this.publicInstruments.createCreditCardV3({
          createCreditCardDto,
          xTenant: publicTenant,
        });
        // The public answer can lack the instrument. Failing here keeps a caller from receiving a
        // token with no instrument beside it.
        if (answer.paymentInstrumentDto === undefined)
          throw new Error('The new card came without instrument');
        return { paymentInstrument: answer.paymentInstrumentDto, token: answer.token };
      }
      case PaymentInstrumentType.BANCONTACT:
        return {
          paymentInstrument: await this.instruments.createBanContactCardV31({
            createPaymentInstrumentDtoV3: plain,
          }),
        };
      case PaymentInstrumentType.IDEAL:
        return {
          paymentInstrument: await this.instruments.createIdealPaymentInstrumentV31({
            createPaymentInstrumentDtoV3: plain,
          }),
        };
      case PaymentInstrumentType.TWINT:
        return {
          paymentInstrument: await this.instruments.createTwintPaymentInstrumentV31({
            createPaymentInstrumentDtoV3: plain,
          }),
        };
      // A type without a case above ends as a rejected promise, since the method is async. PayPal
      // has its own method, createPayPal.
      default:
        throw new Error('Unsupported payment type');
    }
  }

  async getPaymentMethods(
    countryCode: string,
    locale: string,
    studioId: number,
    tenant: string,
  ): Promise<string> {
    const answer = await this.publicInstruments.getPaymentMethods({
      countryCode,
      locale,
      studioId,
      xTenant: tenant,
    });
    // Handed on as the JSON text it arrived as; parsing is left to the caller.
    return answer.paymentMethodsJson;
  }
}

/** Storing a card with the payment provider, over the member API. */
export class TokenizationRepositoryVaskApi implements TokenizationRepository {
  constructor(private readonly tokenization: TokenizationControllerApi) {}

  async getPaymentMethods(
    countryCode: string,
    locale: string,
    studioId: number,
    tenant: string,
  ): Promise<string> {
    // Takes the same arguments as the method of the instrument repository, but asks the
    // tokenization controller.
    const answer = await this.tokenization.paymentMethods({ countryCode, locale, studioId, xTenant: tenant });
    return answer.paymentMethodsJson;
  }

  initiateTokenization(
    dto: InitiateTokenizationDto,
    tenant: string,
  ): Promise<AdyenInitiateTokenizationResponseDtoV2> {
    // This step needs the tenant; the two below find their tokenization by its reference alone, so
    // the caller has to keep that reference until the card is stored.
    return this.tokenization.initiateTokenization({ initiateTokenizationDto: dto, xTenant: tenant });
  }

  completeTokenization(
    details: ProviderDetails,
    tokenizationReference: string,
  ): Promise<AdyenCompleteTokenizationResponseDto> {
    return this.tokenization.completeTokenization({
      tokenizationReference,
      completeTokenizationDto: CompleteTokenizationDto.create(details),
    });
  }

  getState(tokenizationReference: string): Promise<TokenizationStateDto> {
    return this.tokenization.tokenizationState({ tokenizationReference });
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

  /**
   * The kind of the data picks the endpoint and the fields added to the common head. There is no
   * default case: under strict null checks a new kind without a case fails to compile, because the
   * method could then end without a return.
   */
  createCheckout(
    data: PaymentCheckoutData,
    instrument: VaskPaymentInstrumentDto,
    studioId: number,
    paymentRequest?: PaymentRequestAccess,
  ): Promise<CheckoutDto> {
    // Spread into each of the bodies below. Building it reads the token, so an instrument without
    // one fails here, before any request and whatever the kind.
    const head = {
      studioId,
      paymentProvider: VaskSalePaymentProvider.ADYEN,
      accountPaymentInstrumentToken: tokenOf(instrument),
    };
    switch (data.kind) {
      case 'singleAppointment':
        // Ids are wrapped one by one and keep their order: two entries in locationIds become two
        // LocationDto objects, each with its tallonId.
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
        // The expected status follows the flag: waitingList true sends WAITING_LIST, false sends
        // BOOKED.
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
        // The spread puts the claims into a new array, so the DTO does not share the list held by
        // the checkout data.
        return this.checkouts.checkoutAccountBalance1({
          checkoutAccountBalanceOrderDto: CheckoutAccountBalanceOrderDto.create({
            ...head,
            debtClaimsPayments: [...data.debtClaims],
            transactionFee: VaskPriceDto.create({ amount: data.amount, currency: data.currencyCode }),
          }),
        });
      case 'paymentRequest':
        // Paid only with a card created for it, through the new-instrument sheet.
        if (paymentRequest === undefined)
          return Promise.reject(new Error('A payment request is paid with a new card only'));
        // The tenant travels beside the body and the card's token inside it. The expected total is
        // a fixed constant, written as 0.0, and not an amount taken from the data.
        return this.paymentRequests.checkoutPaymentRequest({
          xTenant: paymentRequest.tenant,
          checkoutPaymentRequestDto: CheckoutPaymentRequestDto.create({
            ...head,
            paymentRequestUuid: data.paymentReference,
            expectedTotalAmount: PAYMENT_REQUEST_TOTAL,
            token: paymentRequest.token,
          }),
        });
    }
  }

  /**
   * Sends the details of the payment form as the JSON text they came in. Unlike the PayPal request
   * below, it also sets storePaymentMethod.
   */
  authenticateWithPaymentForm(
    checkoutId: number,
    paymentMethodDetails: string,
    paymentReference?: string,
  ): Promise<CheckoutRedirectResultDto> {
    const authenticationCreateDto = AuthenticationCreateDto.create({
      paymentMethodDetails,
      browserInfo: AdyenMetaDataProvider.browserInfo(),
      channel: AdyenMetaDataProvider.channel(),
      returnUrl: AdyenMetaDataProvider.getReturnUrl(),
      redirectToClient: true,
      storePaymentMethod: true,
    });
    // The reference decides the controller: undefined goes to the ordinary checkout endpoint,
    // while 'pr-1' goes to the payment request endpoint with that value as paymentRequestUuid.
    // finalizeWithResults chooses by the same test, so both calls for one checkout need the same
    // reference.
    return paymentReference === undefined
      ? this.checkouts.authenticateCheckout2({ id: checkoutId, authenticationCreateDto })
      : this.paymentRequests.authenticateCheckout({
          id: checkoutId,
          paymentRequestUuid: paymentReference,
          authenticationCreateDto,
        });
  }

  finalizeWithResults(
    checkoutId: number,
    results: ProviderDetails,
    paymentReference?: string,
  ): Promise<PaymentDtoV3> {
    // The results become fields of their own here, whereas finalizeCheckout packs its result into
    // details as text.
    const finalizeCheckoutDto = FinalizeCheckoutDto.create({ ...results });
    return paymentReference === undefined
      ? this.checkouts.finalizeCheckout2({ id: checkoutId, finalizeCheckoutDto })
      : this.paymentRequests.finalizeCheckout({
          id: checkoutId,
          paymentRequestUuid: paymentReference,
          finalizeCheckoutDto,
        });
  }

  /**
   * Takes no payment reference, so it serves ordinary checkouts. The details are the fixed PayPal
   * text, and the answer describes where to redirect.
   */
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
    // Asked for on each call and not in the constructor, so building the repository does not need
    // the environment yet.
    const uri = this.paymentUri();
    // The body holds nothing but the three return addresses, one for each outcome; browser data,
    // channel and return URL are left out for the web page.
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
    // The details field is a string that itself holds JSON: a redirect result of abc is sent as
    // the text {"redirectResult":"abc"}.
    return this.checkouts.finalizeCheckout2({
      id: checkoutId,
      finalizeCheckoutDto: FinalizeCheckoutDto.create({ details: JSON.stringify({ redirectResult }) }),
    });
  }

  getPayment(checkoutId: number): Promise<PaymentDtoV3> {
    return this.checkouts.getPaymentByCheckoutId({ id: checkoutId });
  }
}
