/*
 * Exercises the demo's self-service endpoints through the app's own API clients, so paths,
 * serialization and error statuses are checked together with the data. One helper builds the
 * clients for a given account and language, another turns an expected rejection into a value whose
 * status can be compared. Tests that change something read it again afterwards, to show that the
 * change was kept and not just echoed. The expected numbers and names come from the demo data and
 * have to change with it.
 */
import { createHttpClient, type HttpException } from '@/foundation/http';
import { LocalDate } from '@/foundation/time';
import {
  SelfServiceAddressDataRequestDto,
  SelfServiceContactDataDto,
  SelfServicePaymentDataDto,
  UpdateVaskCustomerCommunicationPreferencesDataDto,
  UpdateVaskCustomerCommunicationPreferencesDataDtoActiveCommunicationChannelsEnum as Channel,
  VaskCustomerCenterConfigDtoPermissionsEnum as Permission,
  VaskDebtClaimType,
} from '@/api/public/account';
import { SignatureDto } from '@/api/public/contracts';
import {
  VaskBankAccountControllerApi,
  VaskCustomerCenterAccountControllerApi,
  VaskCustomerCenterControllerApi,
  VaskCustomerCenterInvoiceControllerApi,
  VaskCustomerConsumptionCreditControllerApi,
  VaskDataPrivacyCommunicationConfigurationControllerApi,
  VaskMeControllerApi,
  CountryCode,
  standardSerializers,
} from '@/api/public';
import {
  demoConnectedAccount,
  demoNoStudioAccount,
  demoReadOnlyAccount,
  type DemoAccount,
} from '../../data/accounts';
import { today } from '../../data/booking/times';
import { demoBarSaleDays } from '../../data/customerCenter';
import { demoStudio } from '../../data/studio';

/**
 * The session token decides which account the demo sees, and the language header decides the
 * wording of labels. Without arguments the clients act for the connected member in English.
 */
function groups(account: DemoAccount = demoConnectedAccount, language = 'en') {
  const http = createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: { 'Accept-Language': language, 'X-Auth-Token': account.sessionToken },
  });
  // The clients share one HTTP client, so they all send the same token and language.
  return {
    center: new VaskCustomerCenterControllerApi(http, standardSerializers),
    account: new VaskCustomerCenterAccountControllerApi(http, standardSerializers),
    invoices: new VaskCustomerCenterInvoiceControllerApi(http, standardSerializers),
    credit: new VaskCustomerConsumptionCreditControllerApi(http, standardSerializers),
    privacy: new VaskDataPrivacyCommunicationConfigurationControllerApi(http, standardSerializers),
    bank: new VaskBankAccountControllerApi(http, standardSerializers),
    me: new VaskMeControllerApi(http, standardSerializers),
  };
}

/**
 * Resolves to undefined when the call succeeds. A test expecting status 400 then compares
 * undefined with 400 and fails, so an unexpected success is not missed.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (e: unknown) => e as HttpException,
  );

describe('the demo self-service area', () => {
  it('answers the member record with its studio, and nothing for an account without studio', async () => {
    const me = await groups().me.customerDetails();
    expect([me.customerNumber, me.studioInfo.zoneId, me.studioInfo.id]).toEqual([
      '5001',
      demoStudio.zoneId,
      1,
    ]);
    // This account lacks the linked studio that the handler asks for, so it gets a 404 instead of
    // a partly filled record.
    expect((await failure(groups(demoNoStudioAccount).me.customerDetails()))?.status).toBe(404);
  });

  it('serves the master data, the contact data with a change waiting for the studio', async () => {
    const g = groups();
    // These are plain reads that do not depend on each other, so they can run in parallel.
    const [personal, contact, address, payment] = await Promise.all([
      g.center.getPersonalData(),
      g.center.getContactData(),
      g.center.getAddressData(),
      g.center.getPaymentData(),
    ]);
    // LocalDate values are compared with equals, and the boolean result is what goes into the
    // array.
    expect([personal.firstname, personal.dateOfBirth.equals(LocalDate.of(1990, 5, 17))]).toEqual([
      'Alex',
      true,
    ]);
    expect([address.zip, address.country]).toEqual(['10969', CountryCode.DE]);
    // The fallback '-' makes the test fail if the account has no suffix. An empty string would not
    // do, since every string ends with it.
    expect(payment.iban?.endsWith(demoConnectedAccount.membership?.ibanSuffix ?? '-')).toBe(true);
    expect([personal.pendingAmendmentExists, address.pendingAmendmentExists]).toEqual([false, false]);
    // The contact area has a waiting change without this test requesting one, unlike the personal
    // and address areas checked above.
    expect(contact.pendingAmendmentExists).toBe(true);
    expect(contact.pendingAmendment?.telPrivateMobile).toBe('+49 176 9876543');
  });

  it('keeps a requested change pending, refuses a second one, and forgets a withdrawn one', async () => {
    const g = groups();
    // The current record is read first because the request must carry its id.
    const address = await g.center.getAddressData();
    const request = SelfServiceAddressDataRequestDto.create({
      id: address.id,
      street: 'Adalbertstraße',
      houseNumber: '3',
      zip: '10999',
      city: 'Berlin',
      country: CountryCode.DE,
    });
    const answer = await g.center.createAddressDataAmendment({ selfServiceAddressDataRequestDto: request });
    expect([answer.pendingAmendmentExists, answer.pendingAmendment?.street]).toEqual([
      true,
      'Adalbertstraße',
    ]);
    // A fresh read proves that the amendment was stored and not merely returned by the call that
    // created it.
    expect((await g.center.getAddressData()).pendingAmendment?.zip).toBe('10999');
    // Sends the very same request again: with one change already waiting for the address, the
    // second is refused whatever it contains.
    expect(
      (await failure(g.center.createAddressDataAmendment({ selfServiceAddressDataRequestDto: request })))
        ?.status,
    ).toBe(400);
    // The fallback 0 is there for the type; the amendment's existence was asserted above.
    await g.center.withdrawAmendment({ id: answer.pendingAmendment?.id ?? 0 });
    expect((await g.center.getAddressData()).pendingAmendmentExists).toBe(false);
    // No waiting change has the id 1, so the withdrawal finds nothing and gives 404.
    expect((await failure(g.center.withdrawAmendment({ id: 1 })))?.status).toBe(404);
  });

  it('takes a signed payment change and a contact change only where the permissions allow it', async () => {
    const payment = SelfServicePaymentDataDto.create({
      id: 50014,
      accountHolder: 'Alex Demo',
      iban: 'DE43100500000000654321',
      signature: SignatureDto.create({ base64Svg: 'data:image/png;base64,iVBORw0KGgo=' }),
    });
    // The signature is sent with the request, but the pending amendment in the answer leaves it
    // out, hence the undefined below.
    const changed = await groups().center.createPaymentDataAmendment({ selfServicePaymentDataDto: payment });
    expect([changed.pendingAmendment?.iban, changed.pendingAmendment?.signature]).toEqual([
      'DE43100500000000654321',
      undefined,
    ]);
    // Sent by the read-only member, for whom the permission check comes before the body is looked
    // at. The connected member would not do here, because a contact change of theirs is already
    // waiting and would give a 400 as well.
    const contact = SelfServiceContactDataDto.create({ id: 50042, email: 'neu@kestry.test' });
    const refused = await failure(
      groups(demoReadOnlyAccount).center.createContactDataAmendment({ selfServiceContactDataDto: contact }),
    );
    expect(refused?.status).toBe(400);
  });

  it('gives the demo member full and the second member read-only permissions', async () => {
    const full = await groups().center.getConfig();
    const readOnly = await groups(demoReadOnlyAccount).center.getConfig();
    expect(full.permissions.has(Permission.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION)).toBe(true);
    expect([
      full.permissions.has(Permission.CENTER_ACCOUNT_BALANCE_ALLOWED),
      full.paymentSignatureRequired,
    ]).toEqual([true, true]);
    // The fragment matches permission names containing either _ACTIVE_WITH_ or _ACTIVE_WITHOUT_,
    // such as CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION, but not CENTER_PAYMENT_ACTIVE_READ. The
    // empty list thus says that no permission of that family is granted.
    expect([...readOnly.permissions].filter((p) => p.name.includes('_ACTIVE_WITH'))).toEqual([]);
    expect(readOnly.permissions.has(Permission.CENTER_PAYMENT_ACTIVE_READ)).toBe(true);
    expect(readOnly.permissions.has(Permission.CENTER_ACCOUNT_BALANCE_DENIED)).toBe(true);
    expect((await failure(groups(demoNoStudioAccount).center.getConfig()))?.status).toBe(404);
  });

  // Columns are the title, the claim type, whether the period starts this month, and the expected
  // number of entries. The 2 open and 3 paid charges add up to the 5 of the first row.
  it.each([
    ['all', 'ALL', false, 5],
    ['open', 'OPEN', false, 2],
    ['paid', 'PAID', false, 3],
    // This month's fee, and the bar's sale when the studio was open this month by the time it was made.
    ['this month', 'ALL', true, 1 + demoBarSaleDays().filter((day) => day.month === today().month).length],
  ])(
    'serves the account with its %s charges and the open amount of all',
    async (_, kind, thisMonth, count) => {
      // The studio's month: its charges fall due on the first.
      const start = thisMonth ? LocalDate.of(today().year, today().month, 1) : undefined;
      // For the rows without a period the start date is undefined, so the charges are not limited
      // by date.
      const account = await groups().account.getCurrentCustomerAccount({
        debtClaimType: kind,
        startDate: start,
      });
      expect(account.bookingEntries).toHaveLength(count);
      // The open amount stays 43.40 in every row, even when only paid charges are listed: the
      // filter narrows the entries, not the total.
      expect(account.openAmount.amount).toBe(43.4);
      expect(account.filterParameters?.debtClaimType).toBe(VaskDebtClaimType.valueOf(kind));
      const balance = await groups().account.getCurrentCustomerAccountBalance();
      // The balance adds the payment fee to the open amount: 43.40 + 1.09 = 44.49.
      expect([balance.paymentFeeDto.fee.amount, balance.paymentFeeDto.totalPrice.amount]).toEqual([
        1.09, 44.49,
      ]);
    },
  );

  it('serves invoices in the member language, each with its download link', async () => {
    const invoices = await groups(demoConnectedAccount, 'de').invoices.getInvoices();
    expect(invoices.map((invoice) => invoice.type.label)).toEqual([
      'Rechnung',
      'Zahlungsbeleg',
      'Gutschrift',
      'Rechnung',
    ]);
    // The amount arrives as finished text in the member's language, here with a decimal comma, so
    // it is compared as a string.
    expect(invoices[0]?.totalAmount).toBe('43,40 €');
    // The id was read with the German clients and is used with the English ones, so invoice ids
    // must not depend on the language.
    const link = await groups().invoices.downloadUrlByContractId({ invoiceId: invoices[0]?.id ?? 0 });
    expect(link.url).toContain('/__demo/account/invoice');
    expect((await failure(groups().invoices.downloadUrlByContractId({ invoiceId: 1 })))?.status).toBe(404);
  });

  it('serves the consumption credit with its top-ups', async () => {
    const g = groups();
    expect((await g.credit.getCurrentCustomerBalance()).amount).toBe(12.5);
    const variants = await g.credit.getCurrentCustomerConsumptionCreditVariants();
    // Pairs of the amount paid and the bonus on top: 25 brings 2.5 more, while 10 brings none.
    expect(variants.map((v) => [v.amount.amount, v.bonus])).toEqual([
      [10, 0],
      [25, 2.5],
      [50, 7.5],
    ]);
  });

  it('keeps changed consents, but not of a channel the member may not change', async () => {
    const g = groups();
    const before = await g.privacy.getConfigurationsByAuthenticatedCustomerOrStudioDefault();
    expect(before.customerCommunicationConfigurations.map((c) => c.messageCategoryDto.name)).toEqual([
      'Newsletter',
      'Contract information',
      'Messages in the app',
    ]);
    // Both categories ask for text messages alone, so the difference in the result comes from what
    // each category permits.
    const updates = [301, 302].map((id) =>
      UpdateVaskCustomerCommunicationPreferencesDataDto.create({
        messageCategoryId: id,
        activeCommunicationChannels: new Set([Channel.TEXT_MESSAGE]),
      }),
    );
    const after = await g.privacy.createOrUpdateConfigurationsByAuthenticatedCustomer({
      updateVaskCustomerCommunicationPreferencesDataDto: updates,
    });
    const active = after.customerCommunicationConfigurations.map((c) =>
      c.channels.filter((channel) => channel.active).map((channel) => channel.communicationChannel.name),
    );
    // Category 301 ends with text messages only. Category 302 keeps its letter because the member
    // may not change that channel, yet the request as a whole succeeds. The third category was not
    // part of the update and keeps its own channel.
    expect(active).toEqual([['TEXT_MESSAGE'], ['LETTER'], ['VELMO_MESSAGE']]);
    // Reading the configuration again must give the same as the answer to the update.
    expect((await g.privacy.getConfigurationsByAuthenticatedCustomerOrStudioDefault()).equals(after)).toBe(
      true,
    );
  });

  it('converts the IBANs of its members and of the banks it knows, and refuses the public one for another tenant', async () => {
    const converted = await groups().bank.convertIbanToBicAndName({ iban: 'DE88370400440532130000' });
    expect([converted.success, converted.bic, converted.bankName]).toEqual([
      true,
      'COBADEFFXXX',
      'Commerzbank',
    ]);
    // An IBAN written in groups of four with spaces is accepted like one without.
    const known = await groups().bank.convertIbanToBicAndName({ iban: 'DE02 1203 0000 0000 2020 51' });
    expect([known.success, known.bic, known.bankName]).toEqual([true, 'BYLADEM1001', 'Deutsche Kreditbank']);
    // A bank code it does not know, and a right bank code with wrong check digits.
    for (const iban of ['DE36760260000123456789', 'DE89370400440532013001'])
      expect((await groups().bank.convertIbanToBicAndName({ iban })).success).toBe(false);
    const sign = groups().bank;
    expect(
      (
        await sign.convertIbanToBicAndNamePublic({
          iban: 'DE88370400440532130000',
          xTenant: demoStudio.tenant,
        })
      ).success,
    ).toBe(true);
    // The IBAN is the one that succeeded just before, so the tenant alone causes the refusal.
    expect(
      (
        await failure(
          sign.convertIbanToBicAndNamePublic({ iban: 'DE88370400440532130000', xTenant: 'other' }),
        )
      )?.status,
    ).toBe(404);
  });
});
