/*
 * Pins the JSON that checkout, authentication and finalisation records are written as and read
 * from. Records are built with `create` and passed through `write`, or JSON text is passed through
 * `read`, and the result is mostly compared as exact text, so key order and number form count as
 * well as values. Other cases check which bodies are refused and with what message, what the text
 * form hides, and value equality. The table near the end feeds complete bodies through one shared
 * round-trip check.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type AnyRecordType, type TypeDescriptor } from '@/api/core';
import { AppointmentExpectedCustomerStatus } from '../booking/enums';
import { CurrencyCode } from '../booking/currency';
import {
  AccountBalanceCheckoutDto,
  CheckoutAccountBalanceOrderDto,
  CheckoutCourseAppointmentDto,
  CheckoutDto,
  CheckoutPaymentRequestDto,
  CheckoutProductVariantDto,
  CheckoutSingleAppointmentDto,
  CourseAppointmentCheckoutDto,
  PAYMENT_REQUEST_TOTAL,
  EmployeeDto,
  LocationDto,
  ProductVariantCheckoutDto,
  PublicCheckoutDto,
  SingleAppointmentCheckoutDto,
  VaskDebtClaimPaymentDto,
  VaskPriceDto,
} from './checkout';
import {
  AsyncInformationDto,
  AuthenticationCreateDto,
  BrowserInfoCreateDto,
  CheckoutRedirectResultDto,
  ConcardisAsyncDto,
  ConcardisBrowserInfoDto,
  ConcardisNotificationDto,
  ConcardisNotificationDtoNotificationEventEnum,
  FinalizeCheckoutDto,
  ThreeDSChallengeDataDto,
} from './checkoutAuthentication';
import { VaskSalePaymentProvider } from './payments';
import { ProductVariantType } from './productVariants';
import { expectWireForm, read, write } from './testing';

/**
 * Supplies the two required fields of the head that all checkout requests share, so a test adds
 * only what its own record needs. The token's text is distinctive because the text-form test
 * searches for it.
 */
const paidWith = { paymentProvider: VaskSalePaymentProvider.ADYEN, accountPaymentInstrumentToken: 'tok-1' };

describe('checkout requests', () => {
  it('writes the consumption-credit top-up with its keys in order', () => {
    const topUp = CheckoutProductVariantDto.create({
      studioId: 7,
      ...paidWith,
      productVariantId: 31,
      productVariantType: ProductVariantType.CONSUMPTION_CREDIT,
    });
    // The comparison is on text rather than on a parsed object, so a moved key fails.
    // `publicCheckout` and `checkoutContractData` are declared between the token and
    // `productVariantId`; left unset, they must leave no key, not even a null.
    expect(write(topUp, CheckoutProductVariantDto)).toBe(
      '{"studioId":7,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"tok-1",' +
        '"productVariantId":31,"productVariantType":"CONSUMPTION_CREDIT"}',
    );
  });

  it('writes the payment-request checkout with its total as 0.0 and its three tail keys', () => {
    const checkout = CheckoutPaymentRequestDto.create({
      studioId: 7,
      ...paidWith,
      paymentRequestUuid: 'pr-1',
      expectedTotalAmount: PAYMENT_REQUEST_TOTAL,
      token: 'card-token',
    });
    // Only a text comparison can hold the total's form: a plain 0 would be written as `0`, and
    // after `JSON.parse` both forms are the same number. The constant wraps zero with `jsonDouble`
    // to get `0.0`.
    expect(write(checkout, CheckoutPaymentRequestDto)).toBe(
      '{"studioId":7,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"tok-1",' +
        '"paymentRequestUuid":"pr-1","expectedTotalAmount":0.0,"token":"card-token"}',
    );
  });

  it('writes a single appointment with only what is set: the instants in UTC, employees set empty as []', () => {
    const minimal = CheckoutSingleAppointmentDto.create(paidWith);
    // The shared head alone is a complete single appointment, since this is the one request whose
    // `studioId` is optional.
    expect(write(minimal, CheckoutSingleAppointmentDto)).toBe(
      '{"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"tok-1"}',
    );
    // 18:30 at offset +02:00 is 16:30 in UTC, which is the instant expected below with
    // milliseconds and a `Z`; the zone name is not sent.
    const booked = CheckoutSingleAppointmentDto.create({
      ...paidWith,
      benefitId: 4,
      startDateTime: Temporal.ZonedDateTime.from('2024-05-02T18:30:00+02:00[Europe/Berlin]'),
      employees: [],
      locations: [LocationDto.create({ tallonId: 9 })],
    });
    // Parsing first means that this checks keys and values but not their order. `employees` was
    // set to an empty list and stays `[]`, while the minimal request above has no such key: these
    // lists are declared without `orEmpty`, so unset and empty remain different on the wire.
    expect(JSON.parse(write(booked, CheckoutSingleAppointmentDto))).toEqual({
      paymentProvider: 'ADYEN',
      accountPaymentInstrumentToken: 'tok-1',
      benefitId: 4,
      startDateTime: '2024-05-02T16:30:00.000Z',
      employees: [],
      locations: [{ tallonId: 9 }],
    });
  });

  // All fields of both records are optional, so even a record with nothing set can be built and
  // written.
  it('writes an employee with only its number, and an empty debt-claim payment as {}', () => {
    expect(write(EmployeeDto.create({ tallonId: 42 }), EmployeeDto)).toBe('{"tallonId":42}');
    expect(write(VaskDebtClaimPaymentDto.create({}), VaskDebtClaimPaymentDto)).toBe('{}');
  });

  it.each([
    ['CheckoutCourseAppointmentDto', CheckoutCourseAppointmentDto],
    ['CheckoutProductVariantDto', CheckoutProductVariantDto],
    ['CheckoutAccountBalanceOrderDto', CheckoutAccountBalanceOrderDto],
    ['CheckoutPaymentRequestDto', CheckoutPaymentRequestDto],
  ] as const)('refuses %s without its studio', (name, type) => {
    // One body serves all four types: it holds the required keys of each of them except
    // `studioId`. Keys that a type does not declare are not reported, so the missing studio is the
    // error that surfaces.
    const json =
      '{"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"t","productVariantId":1,' +
      '"paymentRequestUuid":"u","expectedTotalAmount":1.0,"token":"k"}';
    // A string given to `toThrow` matches as a part of the message, so text around it is allowed,
    // but the class named must be the one under test.
    expect(() => read(json, type as TypeDescriptor<unknown>)).toThrow(
      `Tried to construct class "${name}" with null for non-nullable field "studioId".`,
    );
  });

  it('reports a transaction fee without its currency before the missing studio', () => {
    // Two things are missing here: the fee's `currency` and the request's `studioId`. The nested
    // price is built before the request that holds it, so its failure comes first even though
    // `studioId` is declared first.
    const json =
      '{"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"t","transactionFee":{"amount":1.5}}';
    // The error is caught and kept because several assertions look at the same one, including a
    // negative one. If `read` did not throw, the result would be undefined and the `DecodeError`
    // check would fail.
    const error = (() => {
      try {
        read(json, CheckoutAccountBalanceOrderDto);
      } catch (e) {
        return e as Error;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(DecodeError);
    expect(error?.message).toContain(
      'Tried to construct class "VaskPriceDto" with null for non-nullable field "currency".',
    );
    // Without this line a message listing both missing fields would pass, and the order of the
    // failures would go unchecked.
    expect(error?.message).not.toContain('studioId');
  });

  it('keeps instrument tokens out of the text form', () => {
    // Both tokens are declared with `secret()`, which affects the text form only: the
    // payment-request test above shows the same values written in full to the wire.
    const text = String(
      CheckoutPaymentRequestDto.create({
        studioId: 1,
        ...paidWith,
        paymentRequestUuid: 'pr',
        expectedTotalAmount: PAYMENT_REQUEST_TOTAL,
        token: 'card-token',
      }),
    );
    expect(text).not.toContain('tok-1');
    expect(text).not.toContain('card-token');
  });

  it('compares two requests built alike as equal, with equal hashes', () => {
    // The two requests are built separately, so equality must come from the field values and not
    // from object identity. Equal values must also give equal hashes, or hash-based lookups would
    // miss.
    const a = CheckoutCourseAppointmentDto.create({
      studioId: 1,
      ...paidWith,
      expectedCustomerStatus: AppointmentExpectedCustomerStatus.WAITING_LIST,
    });
    const b = CheckoutCourseAppointmentDto.create({
      studioId: 1,
      ...paidWith,
      expectedCustomerStatus: AppointmentExpectedCustomerStatus.WAITING_LIST,
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // `appointmentId` is unset in both requests, so copying one with 3 checks that unset and set
    // count as different.
    expect(a.equals(b.copyWith({ appointmentId: 3 }))).toBe(false);
  });
});

describe('checkout answers', () => {
  it('reads the id and drops what else the answer holds', () => {
    // `state` is not a field of `CheckoutDto`, so it is accepted on reading but not kept; the
    // write below shows that it does not come back.
    const checkout = read('{"id":42,"state":"CREATED"}', CheckoutDto);
    expect(checkout.equals(CheckoutDto.create({ id: 42 }))).toBe(true);
    expect(write(checkout, CheckoutDto)).toBe('{"id":42}');
  });

  // Covers an absent id, a null one, a number sent as text and a fraction. An integer field
  // neither converts "42" to 42 nor cuts 4.5 down to 4.
  it.each(['{}', '{"id":null}', '{"id":"42"}', '{"id":4.5}'])('refuses the answer %s', (json) => {
    expect(() => read(json, CheckoutDto)).toThrow(DecodeError);
  });

  it('reads an account-balance checkout without debt claims as an empty list, and refuses one without a fee', () => {
    const checkout = read(
      '{"id":5,"studioId":7,"transactionFee":{"amount":2.5,"currency":"EUR"}}',
      AccountBalanceCheckoutDto,
    );
    expect(checkout.transactionFee.currency).toBe(CurrencyCode.EUR);
    // Not a round trip: the body read had no `debtClaimsPayments`, but the field is declared with
    // `orEmpty`, so the record holds an empty list and writes it as `[]`.
    expect(write(checkout, AccountBalanceCheckoutDto)).toBe(
      '{"id":5,"studioId":7,"debtClaimsPayments":[],"transactionFee":{"amount":2.5,"currency":"EUR"}}',
    );
    // A required nested record that is absent is reported through its own builder: the message
    // names `transactionFee` as the place and then the price's first missing field, `amount`, as
    // the cause.
    expect(() => read('{"id":5,"studioId":7}', AccountBalanceCheckoutDto)).toThrow(
      'Tried to build class "AccountBalanceCheckoutDto" but nested builder for field "transactionFee" threw: ' +
        'Tried to construct class "VaskPriceDto" with null for non-nullable field "amount".',
    );
  });
});

describe('authentication and finalisation', () => {
  it('writes the web-page authentication as the single key "asyncInformation"', () => {
    const body = AuthenticationCreateDto.create({
      asyncInformation: AsyncInformationDto.create({
        cancelUrl: 'https://pay.test/r?event=CANCEL',
        failureUrl: 'https://pay.test/r?event=FAILURE',
        successUrl: 'https://pay.test/r?event=SUCCESS',
      }),
    });
    // Only the part that was set appears. The other ways to authenticate, such as the `async` part
    // tested below, must leave no key beside it.
    expect(write(body, AuthenticationCreateDto)).toBe(
      '{"asyncInformation":{"cancelUrl":"https://pay.test/r?event=CANCEL",' +
        '"failureUrl":"https://pay.test/r?event=FAILURE","successUrl":"https://pay.test/r?event=SUCCESS"}}',
    );
  });

  it('sends the payment form payload and browser information as JSON texts inside strings', () => {
    const body = AuthenticationCreateDto.create({
      paymentMethodDetails: '{"type":"paypal","subtype":"redirect"}',
      browserInfo: '{"userAgent":"x"}',
      channel: 'ANDROID',
      returnUrl: 'app.kestry://adyencheckout',
      redirectToClient: true,
      storePaymentMethod: true,
    });
    const text = write(body, AuthenticationCreateDto);
    // The payload and browser information are strings whose content happens to be JSON, so their
    // quotes are escaped once more. Written as nested objects they would be a different body, and
    // this comparison would fail.
    expect(text).toBe(
      '{"paymentMethodDetails":"{\\"type\\":\\"paypal\\",\\"subtype\\":\\"redirect\\"}",' +
        '"browserInfo":"{\\"userAgent\\":\\"x\\"}","channel":"ANDROID","returnUrl":"app.kestry://adyencheckout",' +
        '"redirectToClient":true,"storePaymentMethod":true}',
    );
    // The wire text above contains the payment payload, whereas the text form must leave it out.
    expect(String(body)).not.toContain('paypal');
  });

  it('writes the Concardis part under "async" and its events by their dotted texts', () => {
    // The property is `async_` in code but its key on the wire is `async`, so the two names must
    // not be assumed equal when a field is added or renamed.
    const body = AuthenticationCreateDto.create({
      async_: ConcardisAsyncDto.create({
        notifications: [
          ConcardisNotificationDto.create({
            notificationEvent: [
              ConcardisNotificationDtoNotificationEventEnum.debitPeriodPending,
              ConcardisNotificationDtoNotificationEventEnum.refundPeriodFailure,
            ],
          }),
        ],
      }),
    });
    expect(write(body, AuthenticationCreateDto)).toBe(
      '{"async":{"notifications":[{"notificationEvent":["trx.debit.pending","trx.refund.failure"]}]}}',
    );
  });

  // Each row gives the text read, the member it becomes and the text written back. A member's own
  // name is accepted too, but is written by its dotted text: `debitPeriodPending` goes out as
  // `trx.debit.pending`. An unknown event reads as the fallback member yet keeps its original
  // text, so writing it back loses nothing.
  it.each([
    ['trx.debit.success', 'debitPeriodSuccess', 'trx.debit.success'],
    ['debitPeriodPending', 'debitPeriodPending', 'trx.debit.pending'],
    ['trx.debit.later', 'unknownDefaultOpenApi', 'trx.debit.later'],
  ])('reads the event %j as %s and writes it back as %j', (wire, name, written) => {
    // An enum value on its own is a bare JSON string, so the text needs its quotes added before it
    // can be read.
    const member = read(JSON.stringify(wire), ConcardisNotificationDtoNotificationEventEnum);
    expect(member.name).toBe(name);
    expect(write(member, ConcardisNotificationDtoNotificationEventEnum)).toBe(JSON.stringify(written));
  });

  it('writes an empty finalisation as {} and one wrapping a browser return with "details" alone', () => {
    expect(write(FinalizeCheckoutDto.create({}), FinalizeCheckoutDto)).toBe('{}');
    // `details` takes JSON already turned into text, so the object is stringified here and its
    // quotes appear escaped in the written body.
    const details = FinalizeCheckoutDto.create({ details: JSON.stringify({ redirectResult: 'abc' }) });
    expect(write(details, FinalizeCheckoutDto)).toBe('{"details":"{\\"redirectResult\\":\\"abc\\"}"}');
  });

  it('reads an answer with only an action, and refuses one whose challenge lacks a key', () => {
    const answer = read('{"action":"{\\"type\\":\\"redirect\\"}"}', CheckoutRedirectResultDto);
    // The absent fields read as undefined, and `action` stays the text it was sent as, without
    // being parsed.
    expect([answer.action, answer.redirectUrl, answer.threeDSChallengeData]).toEqual([
      '{"type":"redirect"}',
      undefined,
      undefined,
    ]);
    // An empty challenge object does not count as an absent one: once the key is present, the
    // challenge's required fields apply.
    expect(() =>
      read('{"redirectUrl":"https://pay.test","threeDSChallengeData":{}}', CheckoutRedirectResultDto),
    ).toThrow(DecodeError);
    // Three of the challenge's four keys are given, so the message must name the one left out,
    // `challengeWindowSize`.
    expect(() =>
      read(
        '{"threeDSChallengeData":{"acsUrl":"a","base64EncodedChallengeRequest":"b","threeDSAuthenticationId":"d"}}',
        CheckoutRedirectResultDto,
      ),
    ).toThrow('non-nullable field "challengeWindowSize"');
  });

  it('refuses an action sent as an object', () => {
    // The same content is accepted above as a string; an object in its place is refused rather
    // than turned into text.
    expect(() => read('{"action":{"type":"redirect"}}', CheckoutRedirectResultDto)).toThrow(DecodeError);
  });
});

// Each record read and written back gives the text it was read from: keys, order and number forms.
const roundTrips: Array<[string, AnyRecordType, string]> = [
  [
    'CheckoutSingleAppointmentDto',
    CheckoutSingleAppointmentDto,
    '{"studioId":1,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"t","publicCheckout":false,' +
      '"productVariantId":2,"benefitId":3,"startDateTime":"2024-05-02T16:30:00.000Z",' +
      '"endDateTime":"2024-05-02T17:30:00.000Z","employees":[{"tallonId":1,"firstName":"Ada","lastName":"L",' +
      '"imageUrl":"https://img.test/a.png"}],"locations":[{"tallonId":2,"name":"Hall","description":"Big"}]}',
  ],
  [
    'CheckoutCourseAppointmentDto',
    CheckoutCourseAppointmentDto,
    '{"studioId":1,"paymentProvider":"CONCARDIS","accountPaymentInstrumentToken":"t","productVariantId":2,' +
      '"appointmentId":3,"expectedCustomerStatus":"BOOKED"}',
  ],
  [
    'CheckoutAccountBalanceOrderDto',
    CheckoutAccountBalanceOrderDto,
    '{"studioId":1,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"t",' +
      '"debtClaimsPayments":[{"debtClaimId":8,"amount":80.0},{"debtClaimId":9,"amount":12.5}],' +
      '"transactionFee":{"amount":0,"currency":"EUR"},"selfServiceToken":"s"}',
  ],
  [
    'CheckoutPaymentRequestDto',
    CheckoutPaymentRequestDto,
    '{"studioId":1,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"t","paymentRequestUuid":"u",' +
      '"expectedTotalAmount":19.9,"token":"k"}',
  ],
  [
    'CheckoutProductVariantDto with new-customer data',
    CheckoutProductVariantDto,
    '{"studioId":1,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"t","checkoutContractData":' +
      '{"firstname":"A","lastname":"B","dateOfBirth":"1990-01-02","email":"a@b.test","street":"S",' +
      '"houseNumber":"1","city":"C","zipCode":"1","countryCode":"DE","paymentChoice":"CREDIT_CARD"},' +
      '"productVariantId":2}',
  ],
  [
    'AccountBalanceCheckoutDto',
    AccountBalanceCheckoutDto,
    '{"id":1,"studioId":2,"debtClaimsPayments":[{"amount":1}],"transactionFee":{"amount":1.0,"currency":"UNDEFINED"}}',
  ],
  ['VaskPriceDto', VaskPriceDto, '{"amount":80.0,"currency":"CHF"}'],
  [
    'SingleAppointmentCheckoutDto',
    SingleAppointmentCheckoutDto,
    '{"id":1,"studioId":2,"benefitId":3,"appointmentId":4,"startDateTime":"2024-05-02T16:30:00.000Z",' +
      '"endDateTime":"2024-05-02T17:30:00.000Z","employees":[],"locations":[],"productVariantDto":' +
      '{"id":5,"name":"10er","count":10,"regularPrice":80.0,"currency":"EUR","onlineOfferPaymentMethods":[]}}',
  ],
  [
    'CourseAppointmentCheckoutDto',
    CourseAppointmentCheckoutDto,
    '{"id":1,"studioId":2,"expectedCustomerStatus":"WAITING_LIST"}',
  ],
  ['ProductVariantCheckoutDto', ProductVariantCheckoutDto, '{"id":1,"studioId":2}'],
  ['PublicCheckoutDto', PublicCheckoutDto, '{"publicToken":"p"}'],
  [
    'AuthenticationCreateDto',
    AuthenticationCreateDto,
    '{"async":{"cancelUrl":"c","failureUrl":"f","notifications":[{"notificationEvent":["trx.refund.success"],' +
      '"notificationUrn":"urn","notificationVersion":"1"}],"successUrl":"s"},"browserInfoId":"b","origin":"o"}',
  ],
  [
    'CheckoutRedirectResultDto',
    CheckoutRedirectResultDto,
    '{"redirectUrl":"https://pay.test","threeDSChallengeData":{"acsUrl":"a","base64EncodedChallengeRequest":"b",' +
      '"challengeWindowSize":"05","threeDSAuthenticationId":"d"},"action":""}',
  ],
  [
    'FinalizeCheckoutDto',
    FinalizeCheckoutDto,
    '{"redirectResult":"r","threeDSResult":"t","paymentData":"p","testProperties":{"a":"1","b":"2"}}',
  ],
  [
    'BrowserInfoCreateDto',
    BrowserInfoCreateDto,
    '{"acceptHeader":"*/*","colorDepth":24,"ip":"10.0.0.1","javaEnabled":false,"language":"de",' +
      '"screenHeight":844,"screenWidth":390,"timezone":-120,"userAgent":"UA","windowSize":"05"}',
  ],
  ['ConcardisBrowserInfoDto', ConcardisBrowserInfoDto, '{"browserInfoId":"b"}'],
  [
    'ThreeDSChallengeDataDto',
    ThreeDSChallengeDataDto,
    '{"acsUrl":"a","base64EncodedChallengeRequest":"b","challengeWindowSize":"c","threeDSAuthenticationId":"d"}',
  ],
];

describe('checkout records on the wire', () => {
  // The first column only labels the case, so the test body ignores it. For a new row, write out
  // lists declared with `orEmpty`, as the single-appointment checkout does with `[]`: a body
  // without them gains the keys when written and no longer matches its source.
  it.each(roundTrips)('%s reads, writes back unchanged and refuses malformed bodies', (_, type, json) => {
    expectWireForm(type, json);
  });
});
