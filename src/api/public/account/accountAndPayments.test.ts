/*
 * Pins the JSON form of the public API's account, invoice, payment and credit records: what each
 * writes for a given input, which failure text a broken one gives, and how parsed records compare.
 * The cases go through `wireOf(publicApi)`: `roundTrip` reads and writes back, `failure` gives the
 * error text, and `read` gives the record itself. Small valid inputs at the top are spread into
 * the rows, which add or blank single keys. `missingField`, `nestedField` and `decoding` build the
 * expected failure texts from the inside out, so the outermost call names the record that was
 * asked for.
 */
import { t, type TypeDescriptor } from '@/api/core';
import { decoding, missingField, nestedField, wireOf } from '@/api/core/testing';
import { publicApi } from '../registry';
import {
  VaskConsumptionCreditBalanceDto,
  VaskConsumptionCreditVariantDto,
  VaskVirtualProductDto,
} from '../engagement';
import {
  PaymentChoice,
  PublicApiBankAccountDto,
  VaskCustomerAccountBalanceDto,
  VaskCustomerAccountDto,
  VaskCustomerAccountPaymentFeeDto,
  VaskCustomerCenterAccountFilterParameters,
  VaskCustomerCreditCardPaymentDto,
  VaskCustomerCreditCardPaymentDtoExpiry,
  VaskCustomerInvoiceDto,
  VaskCustomerPaymentMethodDto,
  VaskDebtClaimType,
  VaskPaymentRequestDto,
  VaskPaymentRequestPositionDto,
} from './index';
import { priceJson } from './testing';

const { read, roundTrip, failure } = wireOf(publicApi);
/**
 * `JSON.stringify` keeps the order of the keys, which `toEqual` on objects would ignore, so a
 * record that writes its fields in another order fails the table below.
 */
const text = (type: TypeDescriptor, json: unknown) => JSON.stringify(roundTrip(type, json));
const price = priceJson;
const account = { openAmount: price, entranceLock: false };
/**
 * The total is the open amount plus the fee: 39.9 + 0.5 = 40.4. The record only carries these
 * amounts; the rows with 2.5 and 3 per cent both keep the fee of 0.5.
 */
const fee = { fee: { amount: 0.5, currency: 'EUR' }, totalPrice: { amount: 40.4, currency: 'EUR' } };
/**
 * A spread replaces the nested `type` as a whole instead of merging into it, so a row that adds a
 * label has to give `value` again.
 */
const invoice = {
  id: 61,
  date: '2024-03-01',
  number: 'R-2024-61',
  type: { value: 'INVOICE' },
  downloadAllowed: true,
};
/**
 * `positions` is left out here: one row shows the `[]` written in its place, and the equality test
 * further down adds its own.
 */
const request = { openPrice: price, feePrice: price, totalPrice: price, type: 'BALANCE_DUNNING' };
/**
 * `imageUrl` is left out and comes back as `{}`, whereas leaving out `image` fails, because the
 * record behind it needs a `bucketName`.
 */
const product = {
  benefitName: 'Day ticket',
  benefitType: 'CHECK_IN_BASED',
  image: { bucketName: 'b', objectKey: 'k' },
};
/**
 * The missing `amount` is no failure: it is written back as an empty object.
 */
const variant = { id: 81, bonus: 0, studioId: 1, customerStudioId: 1 };

describe('the member account, invoices and payments on the wire', () => {
  // Each row holds a label, the record, the input and the exact text written back. Many inputs
  // give their keys out of order: the filter starts with `debtClaimType`, yet is written as
  // `startDate`, `endDate`, `debtClaimType`. Absent lists differ by field: `positions` is written
  // as `[]`, while `bookingEntries` stays away unless an empty list was given. A day given as
  // '2024-04-01T00:00:00Z' is written as '2024-04-01', and an unknown kind such as CREDIT_NOTE
  // keeps its text.
  it.each([
    [
      'an account with its required keys only',
      VaskCustomerAccountDto,
      { entranceLock: false, openAmount: price },
      '{"openAmount":{"amount":39.9,"currency":"EUR"},"entranceLock":false}',
    ],
    [
      'an account with empty entries, its filter and creation day',
      VaskCustomerAccountDto,
      {
        ...account,
        bookingEntries: [],
        filterParameters: { debtClaimType: 'OPEN' },
        customerCreationDate: '2023-03-01',
      },
      '{"openAmount":{"amount":39.9,"currency":"EUR"},"bookingEntries":[],"entranceLock":false,"filterParameters":{"debtClaimType":"OPEN"},"customerCreationDate":"2023-03-01"}',
    ],
    [
      'a filter of dates and kind',
      VaskCustomerCenterAccountFilterParameters,
      { debtClaimType: 'PAID', endDate: '2024-03-31', startDate: '2024-03-01' },
      '{"startDate":"2024-03-01","endDate":"2024-03-31","debtClaimType":"PAID"}',
    ],
    [
      'a balance without merchant and providers, starting with the account',
      VaskCustomerAccountBalanceDto,
      { paymentFeeDto: fee, customerAccountDto: account },
      '{"customerAccountDto":{"openAmount":{"amount":39.9,"currency":"EUR"},"entranceLock":false},"paymentFeeDto":{"fee":{"amount":0.5,"currency":"EUR"},"totalPrice":{"amount":40.4,"currency":"EUR"}}}',
    ],
    [
      'a fee of 2.5 per cent',
      VaskCustomerAccountPaymentFeeDto,
      { ...fee, percentage: 2.5 },
      '{"percentage":2.5,"fee":{"amount":0.5,"currency":"EUR"},"totalPrice":{"amount":40.4,"currency":"EUR"}}',
    ],
    [
      'a fee of a whole 3 per cent',
      VaskCustomerAccountPaymentFeeDto,
      { ...fee, percentage: 3 },
      '{"percentage":3,"fee":{"amount":0.5,"currency":"EUR"},"totalPrice":{"amount":40.4,"currency":"EUR"}}',
    ],
    [
      'an invoice without amount',
      VaskCustomerInvoiceDto,
      invoice,
      '{"id":61,"date":"2024-03-01","number":"R-2024-61","type":{"value":"INVOICE"},"downloadAllowed":true}',
    ],
    [
      'an invoice of an unknown kind with its label and a ready amount',
      VaskCustomerInvoiceDto,
      { ...invoice, totalAmount: '49,90 €', type: { label: 'Gutschrift', value: 'CREDIT_NOTE' } },
      '{"id":61,"date":"2024-03-01","number":"R-2024-61","type":{"value":"CREDIT_NOTE","label":"Gutschrift"},"totalAmount":"49,90 €","downloadAllowed":true}',
    ],
    [
      'a stored cash payment',
      VaskCustomerPaymentMethodDto,
      { paymentMethod: 'CASH' },
      '{"paymentMethod":"CASH"}',
    ],
    [
      'an expiry in its four keys',
      VaskCustomerCreditCardPaymentDtoExpiry,
      { leapYear: false, monthValue: 2, month: 'FEBRUARY', year: 2027 },
      '{"year":2027,"month":"FEBRUARY","monthValue":2,"leapYear":false}',
    ],
    [
      'a bank account without BIC',
      PublicApiBankAccountDto,
      { accountHolder: 'Alex Demo', iban: 'DE89370400440532013000' },
      '{"iban":"DE89370400440532013000","accountHolder":"Alex Demo"}',
    ],
    [
      'a payment request without positions, which it writes as []',
      VaskPaymentRequestDto,
      request,
      '{"positions":[],"openPrice":{"amount":39.9,"currency":"EUR"},"feePrice":{"amount":39.9,"currency":"EUR"},"totalPrice":{"amount":39.9,"currency":"EUR"},"type":"BALANCE_DUNNING"}',
    ],
    [
      'a full payment request in declared order',
      VaskPaymentRequestDto,
      {
        type: 'PAYMENT',
        totalPrice: price,
        feePrice: price,
        openPrice: price,
        positions: [{ description: 'Rate' }],
        providers: [{ provider: 'PAYPAL', accountId: 'a' }],
        merchantAccountId: 4,
      },
      '{"merchantAccountId":4,"providers":[{"provider":"PAYPAL","accountId":"a"}],"positions":[{"description":"Rate"}],' +
        '"openPrice":{"amount":39.9,"currency":"EUR"},"feePrice":{"amount":39.9,"currency":"EUR"},"totalPrice":{"amount":39.9,"currency":"EUR"},"type":"PAYMENT"}',
    ],
    [
      'a position with its day',
      VaskPaymentRequestPositionDto,
      { dueDate: '2024-04-01T00:00:00Z', description: 'Rate' },
      '{"dueDate":"2024-04-01","description":"Rate"}',
    ],
    [
      'a credit balance',
      VaskConsumptionCreditBalanceDto,
      { currencyCode: 'EUR', bonus: 2.5, amount: 20 },
      '{"amount":20,"bonus":2.5,"currencyCode":"EUR"}',
    ],
    [
      'a top-up without amount, which it writes as {}',
      VaskConsumptionCreditVariantDto,
      variant,
      '{"id":81,"amount":{},"bonus":0,"studioId":1,"customerStudioId":1}',
    ],
    [
      'a virtual product without link, variants and properties, its link written as {}',
      VaskVirtualProductDto,
      product,
      '{"benefitName":"Day ticket","benefitType":"CHECK_IN_BASED","imageUrl":{},"image":{"bucketName":"b","objectKey":"k"}}',
    ],
    [
      'a virtual product with empty variants and its properties',
      VaskVirtualProductDto,
      { ...product, properties: { duration: '1d' }, variants: [], benefitType: 'SAUNA_BASED' },
      '{"benefitName":"Day ticket","benefitType":"SAUNA_BASED","imageUrl":{},"image":{"bucketName":"b","objectKey":"k"},"properties":{"duration":"1d"},"variants":[]}',
    ],
  ] as const)('writes %s', (_, type, json, expected) => {
    // `as const` gives each row its own literal types, so the record is widened to
    // `TypeDescriptor` to fit the one shared call.
    expect(text(type as TypeDescriptor, json)).toBe(expected);
  });

  // A missing required record fails as if it were an empty object: without `openAmount` the text
  // names `VaskPriceDto` and its `amount`, whereas a missing plain value such as `entranceLock` is
  // named directly. When several keys are missing, one is reported, and a nested record goes
  // before a plain value: the invoice without `type` and `number` fails for `type`, although
  // `number` is written first. A value of the wrong kind gets an inner layer of its own,
  // `decoding('String', ...)`, with the field and the kind that was found.
  it.each([
    [
      'an account without entrance lock',
      VaskCustomerAccountDto,
      { openAmount: price },
      decoding('VaskCustomerAccountDto', missingField('VaskCustomerAccountDto', 'entranceLock')),
    ],
    [
      'an account whose open amount has no currency',
      VaskCustomerAccountDto,
      { ...account, openAmount: { amount: 1 } },
      decoding(
        'VaskCustomerAccountDto',
        nestedField('VaskCustomerAccountDto', 'openAmount', missingField('VaskPriceDto', 'currency')),
      ),
    ],
    [
      'an account without open amount and entrance lock, for the amount',
      VaskCustomerAccountDto,
      {},
      decoding(
        'VaskCustomerAccountDto',
        nestedField('VaskCustomerAccountDto', 'openAmount', missingField('VaskPriceDto', 'amount')),
      ),
    ],
    [
      'a balance without payment fee',
      VaskCustomerAccountBalanceDto,
      { customerAccountDto: account },
      decoding(
        'VaskCustomerAccountBalanceDto',
        nestedField(
          'VaskCustomerAccountBalanceDto',
          'paymentFeeDto',
          nestedField('VaskCustomerAccountPaymentFeeDto', 'fee', missingField('VaskPriceDto', 'amount')),
        ),
      ),
    ],
    [
      'an invoice with its amount as a number',
      VaskCustomerInvoiceDto,
      { ...invoice, totalAmount: 49.9 },
      decoding(
        'VaskCustomerInvoiceDto',
        decoding('String', 'VaskCustomerInvoiceDto.totalAmount: expected a text, got number'),
      ),
    ],
    [
      'an invoice without kind and number, for the kind',
      VaskCustomerInvoiceDto,
      { ...invoice, type: undefined, number: undefined },
      decoding(
        'VaskCustomerInvoiceDto',
        nestedField('VaskCustomerInvoiceDto', 'type', missingField('InvoiceTypeDto', 'value')),
      ),
    ],
    [
      'a stored method without method',
      VaskCustomerPaymentMethodDto,
      { paymentInstrumentStatus: 'CONFIRMED' },
      decoding('VaskCustomerPaymentMethodDto', missingField('VaskCustomerPaymentMethodDto', 'paymentMethod')),
    ],
    [
      'a bank account without IBAN and holder, for the IBAN',
      PublicApiBankAccountDto,
      {},
      decoding('PublicApiBankAccountDto', missingField('PublicApiBankAccountDto', 'iban')),
    ],
    [
      'a payment request without open price and type, for the price',
      VaskPaymentRequestDto,
      { feePrice: price, totalPrice: price },
      decoding(
        'VaskPaymentRequestDto',
        nestedField('VaskPaymentRequestDto', 'openPrice', missingField('VaskPriceDto', 'amount')),
      ),
    ],
    [
      'a credit balance without bonus',
      VaskConsumptionCreditBalanceDto,
      { amount: 20, currencyCode: 'EUR' },
      decoding('VaskConsumptionCreditBalanceDto', missingField('VaskConsumptionCreditBalanceDto', 'bonus')),
    ],
    [
      'a virtual product without image',
      VaskVirtualProductDto,
      { benefitName: 'Day ticket', benefitType: 'CHECK_IN_BASED' },
      decoding(
        'VaskVirtualProductDto',
        nestedField('VaskVirtualProductDto', 'image', missingField('CdnImageDto', 'bucketName')),
      ),
    ],
  ] as const)('fails %s', (_, type, json, reason) => {
    // The whole text has to match, so a change in the nesting or in the order of the checks fails
    // here too, not just a different field name.
    expect(failure(type as TypeDescriptor, json)).toBe(reason);
  });

  it('fails a list answer on one broken element, naming where', () => {
    // Looks for the inner text only, leaving open which layers the list puts around it. The first
    // element is complete, so the failure has to come from the second, where a `studioId` of
    // undefined counts as missing.
    expect(
      failure(t.list(VaskConsumptionCreditVariantDto), [variant, { ...variant, studioId: undefined }]),
    ).toContain(missingField('VaskConsumptionCreditVariantDto', 'studioId'));
    // With no element there is nothing to fail, so an empty answer is a valid list.
    expect(read(t.list(VaskCustomerInvoiceDto), [])).toEqual([]);
  });

  // Months match by exact text, and a mismatch does not fail the read. 'february' differs in case,
  // so it becomes an unknown member that still writes the text it came with. The number 2 brings
  // no text to keep and is written as 'unknown_default_open_api'.
  it.each([
    ['FEBRUARY', 'FEBRUARY', false],
    [2, 'unknown_default_open_api', true],
    ['february', 'february', true],
  ])('reads the expiry month %j and writes %j', (month, written, unknown) => {
    const expiry = read(VaskCustomerCreditCardPaymentDtoExpiry, { month });
    // This also catches a month that was dropped while reading: `?.` would then give undefined,
    // which is neither true nor false.
    expect(expiry.month?.isUnknown).toBe(unknown);
    expect(roundTrip(VaskCustomerCreditCardPaymentDtoExpiry, { month })).toEqual({ month: written });
  });

  it('reads the enumerations the app asks for by member, and compares records field by field', () => {
    // `toBe` asks for the very same object, so a parsed value can be compared with the
    // enumeration's member by `===`.
    expect(read(VaskCustomerCenterAccountFilterParameters, { debtClaimType: 'OPEN' }).debtClaimType).toBe(
      VaskDebtClaimType.OPEN,
    );
    expect(
      read(VaskCustomerCenterAccountFilterParameters, { debtClaimType: 'SOME' }).debtClaimType?.isUnknown,
    ).toBe(true);
    // Looking up a text outside the list gives an unknown member instead of throwing, so a caller
    // has to ask `isUnknown`.
    expect(PaymentChoice.valueOf('PAYPAL').isUnknown).toBe(true);
    const card = read(VaskCustomerCreditCardPaymentDto, {
      expiry: { year: 2027, month: 'MAY' },
      expired: false,
      cardNumber: '**** 1234',
    });
    // The same values with the keys in another order at both levels. Each read builds its own
    // `expiry`, so this holds only if equality compares the nested record by value.
    expect(
      card.equals(
        read(VaskCustomerCreditCardPaymentDto, {
          expiry: { month: 'MAY', year: 2027 },
          cardNumber: '**** 1234',
          expired: false,
        }),
      ),
    ).toBe(true);
    // One differing field is enough. If `copyWith` changed `card` itself and returned it, the two
    // would be equal and this would fail.
    expect(card.equals(card.copyWith({ expired: true }))).toBe(false);
    const positions = [{ description: 'a' }, { description: 'b' }];
    // The order of a list counts in equality. `reverse()` works in place, so a copy is reversed
    // and `positions` itself stays a, b.
    expect(
      read(VaskPaymentRequestDto, { ...request, positions }).equals(
        read(VaskPaymentRequestDto, { ...request, positions: [...positions].reverse() }),
      ),
    ).toBe(false);
    const labelled = read(VaskCustomerInvoiceDto, {
      ...invoice,
      type: { value: 'INVOICE', label: 'Rechnung' },
    });
    // The label takes part in equality even though `value` agrees, so the same invoice read with
    // labels in two languages counts as two different records.
    expect(
      labelled.equals(
        read(VaskCustomerInvoiceDto, { ...invoice, type: { value: 'INVOICE', label: 'Invoice' } }),
      ),
    ).toBe(false);
  });
});
