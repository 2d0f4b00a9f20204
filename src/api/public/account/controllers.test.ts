/*
 * Checks, over a faked HTTP layer, which requests the member-account controllers send and how they
 * turn answers into records or failures. A table pairs an endpoint name with the request it must
 * produce and a call that triggers it; one test runs the rows and another compares their names
 * with the declared endpoints, so table and declarations have to grow together. `groups` builds a
 * fresh client per call, and the requests made are read from its `sent`. The remaining tests cover
 * what the table does not: query order, cancelling, masking of the IBAN in the log, and empty or
 * undecodable answers.
 */
import { HttpException, HttpLoggingInterceptor, installInterceptors } from '@/foundation/http';
import { captureLogs } from '@/foundation/logging';
import { LocalDate } from '@/foundation/time';
import { wireOf } from '@/api/core/testing';
import { VlApiClientPublicApiVask } from '../client';
import {
  VaskBankAccountControllerApi as BankGroup,
  VaskCustomerCenterAccountControllerApi as AccountGroup,
  VaskCustomerCenterControllerApi as CenterGroup,
  VaskCustomerCenterInvoiceControllerApi as InvoiceGroup,
  VaskCustomerConsumptionCreditControllerApi as CreditGroup,
  VaskDataPrivacyCommunicationConfigurationControllerApi as PrivacyGroup,
  VaskMeControllerApi as MeGroup,
  VaskVirtualProductPrivateControllerApi as ProductGroup,
  VaskVirtualProductPublicControllerApi as PublicProductGroup,
} from '../controllers';
import { expectOneRequest, fakeHttp, jsonAnswer } from '../booking/fakeHttp';
import { standardSerializers } from '../registry';
import {
  SelfServiceAddressDataRequestDto,
  SelfServiceContactDataDto,
  SelfServicePaymentDataDto,
  SelfServicePersonalDataDto,
  UpdateVaskCustomerCommunicationPreferencesDataDto,
} from './index';
import { addressJson, meJson, personalJson } from './testing';

/**
 * Prefix of the expected URLs. The table's paths begin with a slash, so this one ends without any.
 */
const BASE = 'https://api.example';
/**
 * The conversion endpoints send this whole in the query. The log test searches for it without its
 * first four characters, so the two literals have to change together.
 */
const IBAN = 'DE89370400440532013000';
/**
 * Derived from `fakeHttp`, so a test can pass what that accepts: here a ready answer, or a
 * function returning a promise of one.
 */
type Answer = Parameters<typeof fakeHttp>[0];

/**
 * Builds the client on a new fake HTTP instance and takes the nine controllers from it. Since
 * nothing is shared between calls, `sent` holds just the requests of the test that made it, which
 * the one-request check relies on. `http` is handed out too, so that a test can install
 * interceptors on the instance the controllers use.
 */
function groups(answer?: Answer) {
  const { http, sent } = fakeHttp(answer);
  const client = new VlApiClientPublicApiVask(http);
  return {
    http,
    sent,
    center: client.controllerOf(CenterGroup),
    account: client.controllerOf(AccountGroup),
    invoices: client.controllerOf(InvoiceGroup),
    bank: client.controllerOf(BankGroup),
    credit: client.controllerOf(CreditGroup),
    privacy: client.controllerOf(PrivacyGroup),
    me: client.controllerOf(MeGroup),
    products: client.controllerOf(ProductGroup),
    publicProducts: client.controllerOf(PublicProductGroup),
  };
}
type Groups = ReturnType<typeof groups>;

/**
 * Request records are decoded from wire JSON rather than built by hand, so a row's expected body
 * can be the same JSON: a record read and then sent has to come out as it went in.
 */
const { read } = wireOf(standardSerializers);
const personal = read(SelfServicePersonalDataDto, personalJson);
const contact = read(SelfServiceContactDataDto, { id: 11, email: 'neu@kestry.test' });
const address = read(SelfServiceAddressDataRequestDto, addressJson);
const payment = read(SelfServicePaymentDataDto, { id: 9, accountHolder: 'Alex Demo' });
/**
 * Shared by the table row and the cancel test. The endpoint takes a list, so both wrap it in an
 * array.
 */
const update = read(UpdateVaskCustomerCommunicationPreferencesDataDto, {
  messageCategoryId: 3,
  activeCommunicationChannels: ['EMAIL'],
});

// Name, method, path with query, "X-Tenant", JSON body, call.
const cases: [
  string,
  string,
  string,
  string | undefined,
  string | undefined,
  (g: Groups) => Promise<unknown>,
][] = [
  ['getConfig', 'GET', '/vask/v1/customercenter/config', undefined, undefined, (g) => g.center.getConfig()],
  [
    'getPersonalData',
    'GET',
    '/vask/v1/customercenter/personaldata',
    undefined,
    undefined,
    (g) => g.center.getPersonalData(),
  ],
  [
    'createPersonalDataAmendment',
    'POST',
    '/vask/v1/customercenter/personaldata',
    undefined,
    JSON.stringify(personalJson),
    (g) => g.center.createPersonalDataAmendment({ selfServicePersonalDataDto: personal }),
  ],
  [
    'getPossibleDocumentTypes',
    'GET',
    '/vask/v1/customercenter/personaldata/documenttypes',
    undefined,
    undefined,
    (g) => g.center.getPossibleDocumentTypes(),
  ],
  [
    'getContactData',
    'GET',
    '/vask/v1/customercenter/contactdata',
    undefined,
    undefined,
    (g) => g.center.getContactData(),
  ],
  [
    'createContactDataAmendment',
    'POST',
    '/vask/v1/customercenter/contactdata',
    undefined,
    '{"id":11,"email":"neu@kestry.test"}',
    (g) => g.center.createContactDataAmendment({ selfServiceContactDataDto: contact }),
  ],
  [
    'getAddressData',
    'GET',
    '/vask/v1/customercenter/addressdata',
    undefined,
    undefined,
    (g) => g.center.getAddressData(),
  ],
  [
    'createAddressDataAmendment',
    'POST',
    '/vask/v1/customercenter/addressdata',
    undefined,
    JSON.stringify(addressJson),
    (g) => g.center.createAddressDataAmendment({ selfServiceAddressDataRequestDto: address }),
  ],
  [
    'getProvinceInformation',
    'GET',
    '/vask/v1/customercenter/addressdata/italy/province?zipCode=00184',
    undefined,
    undefined,
    (g) => g.center.getProvinceInformation({ zipCode: '00184' }),
  ],
  [
    'getPaymentData',
    'GET',
    '/vask/v1/customercenter/paymentdata',
    undefined,
    undefined,
    (g) => g.center.getPaymentData(),
  ],
  [
    'createPaymentDataAmendment',
    'POST',
    '/vask/v1/customercenter/paymentdata',
    undefined,
    '{"id":9,"accountHolder":"Alex Demo"}',
    (g) => g.center.createPaymentDataAmendment({ selfServicePaymentDataDto: payment }),
  ],
  [
    'withdrawAmendment',
    'POST',
    '/vask/v1/customercenter/amendments/71/withdraw',
    undefined,
    undefined,
    (g) => g.center.withdrawAmendment({ id: 71 }),
  ],
  [
    'getCurrentCustomerAccount',
    'GET',
    '/vask/v1/customercenter/account?debtClaimType=ALL',
    undefined,
    undefined,
    (g) => g.account.getCurrentCustomerAccount({ debtClaimType: 'ALL' }),
  ],
  [
    'getCurrentCustomerAccountBalance',
    'GET',
    '/vask/v1/customercenter/account/balance',
    undefined,
    undefined,
    (g) => g.account.getCurrentCustomerAccountBalance(),
  ],
  [
    'getInvoices',
    'GET',
    '/vask/v1/customercenter/invoices',
    undefined,
    undefined,
    (g) => g.invoices.getInvoices(),
  ],
  [
    'downloadUrlByContractId',
    'GET',
    '/vask/v1/customercenter/invoices/61/downloadurl',
    undefined,
    undefined,
    (g) => g.invoices.downloadUrlByContractId({ invoiceId: 61 }),
  ],
  [
    'convertIbanToBicAndName',
    'POST',
    `/vask/v1/bankaccount/converttobicandname?iban=${IBAN}`,
    undefined,
    undefined,
    (g) => g.bank.convertIbanToBicAndName({ iban: IBAN }),
  ],
  [
    'convertIbanToBicAndNamePublic',
    'POST',
    `/vask/public/v1/bankaccount/converttobicandname?iban=${IBAN}`,
    'kestry-demo',
    undefined,
    (g) => g.bank.convertIbanToBicAndNamePublic({ iban: IBAN, xTenant: 'kestry-demo' }),
  ],
  [
    'getCurrentCustomerBalance',
    'GET',
    '/vask/v1/customercenter/consumption-credit',
    undefined,
    undefined,
    (g) => g.credit.getCurrentCustomerBalance(),
  ],
  [
    'getCurrentCustomerConsumptionCreditVariants',
    'GET',
    '/vask/v1/customercenter/consumption-credit/variants',
    undefined,
    undefined,
    (g) => g.credit.getCurrentCustomerConsumptionCreditVariants(),
  ],
  [
    'getConfigurationsByAuthenticatedCustomerOrStudioDefault',
    'GET',
    '/vask/v1/privacy/configuration/communication',
    undefined,
    undefined,
    (g) => g.privacy.getConfigurationsByAuthenticatedCustomerOrStudioDefault(),
  ],
  [
    'createOrUpdateConfigurationsByAuthenticatedCustomer',
    'POST',
    '/vask/v1/privacy/configuration/communication',
    undefined,
    '[{"messageCategoryId":3,"activeCommunicationChannels":["EMAIL"]}]',
    (g) =>
      g.privacy.createOrUpdateConfigurationsByAuthenticatedCustomer({
        updateVaskCustomerCommunicationPreferencesDataDto: [update],
      }),
  ],
  ['customerDetails', 'GET', '/vask/v1/me/info', undefined, undefined, (g) => g.me.customerDetails()],
  [
    'getVirtualProductsWithVariants',
    'GET',
    '/vask/v1/virtualproducts?organizationUnitId=1&benefitTypes=CHECK_IN_BASED&benefitTypes=TIME_BASED',
    undefined,
    undefined,
    (g) =>
      g.products.getVirtualProductsWithVariants({
        organizationUnitId: 1,
        benefitTypes: new Set(['CHECK_IN_BASED', 'TIME_BASED']),
      }),
  ],
  [
    'getVirtualProductsWithVariants1',
    'GET',
    '/vask/public/v1/virtualproducts?organizationUnitId=1&benefitTypes=CHECK_IN_BASED',
    'kestry-demo',
    undefined,
    (g) =>
      g.publicProducts.getVirtualProductsWithVariants1({
        organizationUnitId: 1,
        benefitTypes: new Set(['CHECK_IN_BASED']),
        xTenant: 'kestry-demo',
      }),
  ],
];

describe('member account, master data and payment endpoints', () => {
  // The three placeholders in the title take the first three columns: name, method and path.
  // Tenant is undefined in the rows of member endpoints and set in the two public ones, so a
  // tenant header on the wrong kind of endpoint fails its row.
  it.each(cases)('%s sends %s %s', async (_, method, path, tenant, body, call) => {
    const g = groups();
    // The default fake answer need not decode as the endpoint's response. Only the request matters
    // here, so a rejection is swallowed; a call that sent nothing still fails at the next line.
    await call(g).catch(() => undefined);
    expectOneRequest(g.sent, { method, url: BASE + path, tenant, body });
  });

  // Guards the table's completeness: an endpoint added without a row, or a row whose endpoint was
  // renamed, makes the two name lists differ.
  it('declares the 25 endpoints of the nine groups', () => {
    const all = [
      CenterGroup,
      AccountGroup,
      InvoiceGroup,
      BankGroup,
      CreditGroup,
      PrivacyGroup,
      MeGroup,
      ProductGroup,
      PublicProductGroup,
    ].flatMap((c) => Object.keys(c.endpoints));
    // Both sides are sorted because the table need not follow the order of declaration; duplicates
    // still count, as neither list is reduced to a set.
    expect(all.sort()).toEqual(cases.map(([name]) => name).sort());
  });

  // The arguments are given in the reverse of the expected order, which shows that the query
  // follows the endpoint's declaration and not the caller's object. `LocalDate.of(2024, 3, 1)`
  // must appear as `2024-03-01`, with month and day padded.
  it('asks for the account of a period with its dates before the debt-claim kind', async () => {
    const g = groups();
    await g.account
      .getCurrentCustomerAccount({
        debtClaimType: 'OPEN',
        endDate: LocalDate.of(2024, 3, 31),
        startDate: LocalDate.of(2024, 3, 1),
      })
      .catch(() => undefined);
    expect(g.sent[0]?.url).toBe(
      `${BASE}/vask/v1/customercenter/account?startDate=2024-03-01&endDate=2024-03-31&debtClaimType=OPEN`,
    );
  });

  it('fails a communication update cancelled before its answer with the cancel kind', async () => {
    // Stays undefined until the fake receives the request; calling it then releases the answer.
    let answered: (() => void) | undefined;
    const g = groups(
      () =>
        new Promise((resolve) => {
          answered = () => resolve(jsonAnswer({ customerCommunicationConfigurationEnabled: true }));
        }),
    );
    const cancel = new AbortController();
    // The rejection becomes a plain value at once, so it cannot surface as unhandled while the
    // test is still waiting for the request.
    const call = g.privacy
      .createOrUpdateConfigurationsByAuthenticatedCustomer({
        updateVaskCustomerCommunicationPreferencesDataDto: [update],
        signal: cancel.signal,
      })
      .catch((e: unknown) => e);
    // The abort has to hit a request already under way. Without this wait it could come before
    // anything was sent, which is a different case.
    await vi.waitFor(() => expect(g.sent).toHaveLength(1));
    cancel.abort();
    // The answer is released after the abort and would decode properly, so a client that ignored
    // the signal would resolve with a record and fail the type check below.
    answered?.();
    const failure = await call;
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).kind).toBe('cancel');
  });

  it('logs an IBAN conversion by its route, without the IBAN', async () => {
    const g = groups(jsonAnswer({ success: false }));
    // Installed on the same instance the controllers were built on, so both conversions below pass
    // through the logger.
    installInterceptors(g.http, [new HttpLoggingInterceptor('PublicApi')]);
    const logs = captureLogs();
    try {
      await g.bank.convertIbanToBicAndNamePublic({ iban: IBAN, xTenant: 'kestry-demo' });
      await g.bank.convertIbanToBicAndName({ iban: IBAN });
    } finally {
      // Runs even when a conversion throws; otherwise the capture would stay in place for later
      // tests.
      logs.restore();
    }
    // Joined into one text, so that a single negative check covers all the captured lines.
    const lines = logs.lines().join('\n');
    expect(lines).toContain('/vask/public/v1/bankaccount/converttobicandname');
    expect(lines).toContain('/vask/v1/bankaccount/converttobicandname');
    // Searching without the leading `DE89` also catches a log that hides just the start of the
    // IBAN. The two route checks before it prove that something was logged, since an empty log
    // would pass this one.
    expect(lines).not.toContain('370400440532013000');
  });

  it('decodes the answers and fails a member record without studio information, or an empty one, as unreadable', async () => {
    await expect(groups(jsonAnswer(meJson)).me.customerDetails()).resolves.toMatchObject({
      customerId: 5001,
    });
    // The override must follow the spread; placed before it, the value from `meJson` would win and
    // the record would decode.
    const broken = await groups(jsonAnswer({ ...meJson, studioInfo: undefined }))
      .me.customerDetails()
      .catch((e: unknown) => e);
    // The status stays 200 although the call failed: the server did answer, and it was the
    // decoding that went wrong.
    expect([(broken as HttpException).kind, (broken as HttpException).status]).toEqual(['unknown', 200]);
    const empty = await groups({ status: 200, body: '' })
      .me.customerDetails()
      .catch((e: unknown) => e);
    expect((empty as HttpException).kind).toBe('unknown');
  });

  // An empty 200 answer is a failure, while `{}` is enough for success. A caller may therefore
  // treat a resolved promise as a completed withdrawal without looking into the result.
  it('fails a withdrawal answered without a body, and takes any answer with one as done', async () => {
    const empty = await groups({ status: 200, body: '' })
      .center.withdrawAmendment({ id: 71 })
      .catch((e: unknown) => e);
    expect(empty).toBeInstanceOf(HttpException);
    expect((empty as HttpException).kind).toBe('unknown');
    await expect(groups(jsonAnswer({})).center.withdrawAmendment({ id: 71 })).resolves.toBeDefined();
    // Content that is present still reaches the result, here the text `OK` under `success`.
    await expect(
      groups(jsonAnswer({ success: 'OK' })).center.withdrawAmendment({ id: 71 }),
    ).resolves.toMatchObject({ success: 'OK' });
  });
});
