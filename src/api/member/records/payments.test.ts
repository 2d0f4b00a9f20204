/*
 * Checks how payment, stored-instrument, tokenisation and product-variant records move between
 * JSON text and typed objects. The cases pass a text through `read` or build a record with
 * `create`, then inspect the object or compare the output of `write` with an exact string, so key
 * order and left-out fields count as well. Three rules recur: a missing required field is refused
 * by name, an enumeration value that isn't known is kept and flagged, and repeated set entries
 * collapse into one. A table of sample bodies at the end runs one shared wire-form check per
 * record.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, t, type AnyRecordType } from '@/api/core';
import { CurrencyCode } from '../booking/currency';
import { CountryEnum } from './countries';
import {
  BanContactCardDto,
  CreateCreditCardDto,
  CreatePaymentInstrumentDtoV3,
  CreatePaypalDtoV3,
  CreditCardCreateDto,
  CreditCardDto,
  IdealPaymentInstrumentDto,
  PaymentInstrumentDto,
  PaymentMethodsResponseDto,
  PaymentOptionDto,
  VaskPaymentInstrumentDto,
  VaskPaymentInstrumentWithTokenDto,
} from './paymentInstruments';
import {
  PaymentDetailsDtoV3,
  PaymentDtoV3,
  PaymentInstrumentType,
  PaymentRefundInformation,
  PaymentRefundState,
  PaymentStateDetailsDto,
  PaymentStateDetailsDtoNextActionsEnum,
  StateEnum,
  VaskSalePaymentProvider,
} from './payments';
import {
  ProductVariantType,
  TermDto,
  TermUnitEnum,
  VaskProductVariantDto,
  VaskProductVariantDtoOnlineOfferPaymentMethodsEnum,
} from './productVariants';
import {
  AdyenCompleteTokenizationResponseDto,
  AdyenInitiateTokenizationResponseDtoV2,
  CompleteTokenizationDto,
  InitiateTokenizationDto,
  TokenizationState,
  TokenizationStateDto,
} from './tokenization';
import { expectWireForm, read, write } from './testing';

/**
 * Builds the JSON text of a payment that has just its six required fields. `extra` is spread last,
 * so it can replace one of them as well as append new keys, and new keys land at the end of the
 * text in the order given.
 */
const payment = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    identifier: 'pay-1',
    amount: 20,
    currencyCode: 'EUR',
    externalId: 'B-100',
    reference: 'ref-1',
    paymentProvider: 'ADYEN',
    ...extra,
  });

describe('payments', () => {
  // `title: null` is passed in on purpose: a null optional field must read as absent and vanish
  // from the output, not come back as `"title":null`.
  it('writes a payment with only its required fields under exactly those keys, in order', () => {
    expect(write(read(payment({ title: null }), PaymentDtoV3), PaymentDtoV3)).toBe(
      '{"identifier":"pay-1","amount":20,"currencyCode":"EUR","externalId":"B-100","reference":"ref-1",' +
        '"paymentProvider":"ADYEN"}',
    );
  });

  // Runs once per required key. A field that becomes optional in the record makes its row fail,
  // because the read then no longer throws.
  it.each(['identifier', 'amount', 'currencyCode', 'externalId', 'reference', 'paymentProvider'])(
    'refuses a payment without %s',
    (key) => {
      // Parsed afresh in each run, so deleting a key here can't leak into the next row.
      const json = JSON.parse(payment()) as Record<string, unknown>;
      delete json[key];
      // The message names both the record and the field, so a refusal for some other reason
      // doesn't pass.
      expect(() => read(JSON.stringify(json), PaymentDtoV3)).toThrow(
        `Tried to construct class "PaymentDtoV3" with null for non-nullable field "${key}".`,
      );
    },
  );

  it('keeps a state it does not know, at the top and in the details, and writes it back as read', () => {
    // `stateDetails` comes before `state` because the record writes its fields in declared order.
    // With the two swapped, the text comparison at the end would fail although the data is equal.
    const json = payment({
      stateDetails: { state: 'ON_HOLD', succeeded: false },
      state: 'CHARGEBACK_REVERSE',
    });
    const read1 = read(json, PaymentDtoV3);
    // The optional chaining can't hide a lost value: if `state` were dropped, the expression would
    // be undefined, which is not `true`.
    expect(read1.state?.isUnknown).toBe(true);
    expect(read1.stateDetails?.state?.isUnknown).toBe(true);
    // The unknown members must carry their original texts, "CHARGEBACK_REVERSE" and "ON_HOLD".
    // Writing the fallback's own text instead would change the payment on its way back.
    expect(write(read1, PaymentDtoV3)).toBe(json);
  });

  it('reads repeated next actions as one each; an empty set is not an absent one', () => {
    const details = read('{"nextActions":["REFUND","CANCEL","REFUND"]}', PaymentStateDetailsDto);
    // Spreading the set shows its iteration order: REFUND, CANCEL, REFUND becomes REFUND, CANCEL,
    // so the first occurrence fixes the position.
    expect([...(details.nextActions ?? [])]).toEqual([
      PaymentStateDetailsDtoNextActionsEnum.REFUND,
      PaymentStateDetailsDtoNextActionsEnum.CANCEL,
    ]);
    // Equality ignores order: CANCEL, REFUND equals the REFUND, CANCEL set read above.
    expect(read('{"nextActions":["CANCEL","REFUND"]}', PaymentStateDetailsDto).equals(details)).toBe(true);
    // An empty set says that no action is possible, an absent one that nothing was said; equality
    // has to keep the two apart.
    expect(
      read('{"nextActions":[]}', PaymentStateDetailsDto).equals(read('{}', PaymentStateDetailsDto)),
    ).toBe(false);
    // CHARGEBACK_REVERSED is a payment state but not a next action. `valueOf` answers with an
    // unknown member here and does not throw.
    expect(PaymentStateDetailsDtoNextActionsEnum.valueOf('CHARGEBACK_REVERSED').isUnknown).toBe(true);
  });

  // An empty object is present but incomplete, so it must not be treated like absent refund
  // information. The expected text has three layers: the record being read, the field whose nested
  // record failed, and the field missing inside it.
  it('refuses a payment whose refund information lacks its state, naming the field', () => {
    expect(() => read(payment({ paymentRefundInformation: {} }), PaymentDtoV3)).toThrow(
      "Deserializing to 'PaymentDtoV3' failed due to: " +
        'Tried to build class "PaymentDtoV3" but nested builder for field "paymentRefundInformation" threw: ' +
        'Tried to construct class "PaymentRefundInformation" with null for non-nullable field "paymentRefundState".',
    );
  });

  it('keeps the 24 states and the enumerations in their order, the fallback last', () => {
    // 24 known states plus the fallback make 25, so a newly added state has to raise this number.
    expect(StateEnum.values.map((m) => m.name)).toHaveLength(25);
    // Index -2 is the last real state, since the fallback takes -1.
    expect(StateEnum.values.at(-2)?.name).toBe('CHARGEBACK_REVERSED');
    expect(StateEnum.values.at(-1)?.wire).toBe('unknown_default_open_api');
    // Compares member names, not wire texts, which is why the fallback appears as
    // `unknownDefaultOpenApi` here and as "unknown_default_open_api" in the wire check above.
    expect(PaymentInstrumentType.values.map((m) => m.name)).toEqual([
      'CREDIT_CARD',
      'LEGACY',
      'PAYPAL',
      'TERMINAL',
      'BANCONTACT',
      'TWINT',
      'IDEAL',
      'BACS',
      'unknownDefaultOpenApi',
    ]);
    expect(write(VaskSalePaymentProvider.VASK_FINANCE, VaskSalePaymentProvider)).toBe('"VASK_FINANCE"');
    // `toBe` compares identity, so the read has to return the declared member itself, not an equal
    // copy.
    expect(read('"unknownDefaultOpenApi"', TermUnitEnum)).toBe(TermUnitEnum.unknownDefaultOpenApi);
    // "UNDEFINED" is a real currency member here, to be kept apart from a missing value and from
    // the unknown fallback.
    expect(read('"UNDEFINED"', CurrencyCode)).toBe(CurrencyCode.UNDEFINED);
  });
});

describe('payment instruments', () => {
  it('reads an instrument without id, preferred or details, and refuses one without type or provider', () => {
    // The TWINT type is paired with card details deliberately: the type doesn't filter the detail
    // records, so both survive the read.
    const twint = read(
      '{"provider":"ADYEN","type":"TWINT","creditCard":{"brand":"visa"}}',
      VaskPaymentInstrumentDto,
    );
    expect(twint.type).toBe(PaymentInstrumentType.TWINT);
    expect(twint.creditCard?.brand).toBe('visa');
    // `toThrow` with a string looks for a substring, so naming the field is enough and the rest of
    // the message may vary.
    expect(() => read('{"provider":"ADYEN"}', VaskPaymentInstrumentDto)).toThrow('field "type"');
    expect(() => read('{"type":"PAYPAL"}', VaskPaymentInstrumentDto)).toThrow('field "provider"');
  });

  it('keeps an unknown instrument type or provider, and writes it back as read', () => {
    const json = '{"provider":"STRIPE","type":"KLARNA"}';
    const instrument = read(json, VaskPaymentInstrumentDto);
    expect([instrument.provider.isUnknown, instrument.type.isUnknown]).toEqual([true, true]);
    // The unknown members keep "STRIPE" and "KLARNA", so the instrument goes back out with the
    // texts it came in with.
    expect(write(instrument, VaskPaymentInstrumentDto)).toBe(json);
    // One unknown type must not make the whole list of options fail.
    const options = read('[{"paymentInstrumentType":"KLARNA","provider":"ADYEN"}]', t.list(PaymentOptionDto));
    expect(options[0]?.paymentInstrumentType.isUnknown).toBe(true);
  });

  it('reads "IDEAL" as a member of the long instrument type but not of the short one', () => {
    expect(read('{"provider":"ADYEN","type":"IDEAL"}', VaskPaymentInstrumentDto).type).toBe(
      PaymentInstrumentType.IDEAL,
    );
    // The same text gives a known member in one enumeration and an unknown one in the other, so
    // the two types can't be swapped for each other.
    expect(
      read('{"id":1,"paymentInstrumentType":"IDEAL","preferred":true}', PaymentInstrumentDto)
        .paymentInstrumentType.isUnknown,
    ).toBe(true);
  });

  it('tells instruments apart by their token and keeps the token out of the text form', () => {
    const a = VaskPaymentInstrumentDto.create({
      provider: VaskSalePaymentProvider.ADYEN,
      type: PaymentInstrumentType.PAYPAL,
      accountPaymentInstrumentToken: 'tok-a',
    });
    // The token is secret but still takes part in equality. Two PayPal instruments that differ in
    // nothing else would otherwise count as the same one.
    expect(a.equals(a.copyWith({ accountPaymentInstrumentToken: 'tok-b' }))).toBe(false);
    expect(String(a)).not.toContain('tok-a');
  });

  it('hands the payment-method document on as the text it is, also when it is no JSON', () => {
    // The outer body is valid JSON; only the text inside it is broken. The read succeeds because
    // that inner text is never parsed.
    expect(read('{"paymentMethodsJson":"{not json"}', PaymentMethodsResponseDto).paymentMethodsJson).toBe(
      '{not json',
    );
  });

  it('writes the card body with the studio and provider only, and PayPal with its user after the provider', () => {
    const card = CreateCreditCardDto.create({ studioId: 12, provider: VaskSalePaymentProvider.ADYEN });
    // The absent `concardisData` and `username` leave no keys behind, not even null ones.
    expect(write(card, CreateCreditCardDto)).toBe('{"studioId":12,"provider":"ADYEN"}');
    const paypal = CreatePaypalDtoV3.create({
      studioId: 12,
      provider: VaskSalePaymentProvider.ADYEN,
      username: 'm',
    });
    expect(write(paypal, CreatePaypalDtoV3)).toBe('{"studioId":12,"provider":"ADYEN","username":"m"}');
  });

  // Lists the eight keys of the card data below, so each row removes one and leaves the other
  // seven valid.
  it.each([
    'token',
    'cardNumber',
    'expiryMonth',
    'expiryYear',
    'expiry',
    'cardHolder',
    'issuerCountry',
    'brand',
  ])('refuses Concardis card data without %s, naming it inside the card body', (key) => {
    // Created inside the callback, so each run starts from a complete set before its key is
    // deleted.
    const data: Record<string, unknown> = {
      token: 't',
      cardNumber: '4111',
      expiryMonth: 3,
      expiryYear: 2030,
      expiry: '2030-03',
      cardHolder: 'A',
      issuerCountry: 'DE',
      brand: 'visa',
    };
    delete data[key];
    // The card data is wrapped in the body that carries it, so this also shows that the failure of
    // a nested record reaches the outer read with the field's name intact.
    expect(() =>
      read(JSON.stringify({ studioId: 1, provider: 'CONCARDIS', concardisData: data }), CreateCreditCardDto),
    ).toThrow(`with null for non-nullable field "${key}"`);
  });

  it('reads an issuer country it does not know as the fallback', () => {
    const data = read(
      '{"token":"t","cardNumber":"4111","expiryMonth":3,"expiryYear":2030,"expiry":"2030-03","cardHolder":"A",' +
        '"issuerCountry":"QQ","brand":"visa"}',
      CreditCardCreateDto,
    );
    expect(data.issuerCountry.isUnknown).toBe(true);
    // The counter-check: without it, an enumeration that treated every country as unknown would
    // pass as well.
    expect(CountryEnum.valueOf('DE').isUnknown).toBe(false);
  });
});

describe('tokenisation', () => {
  it('writes the start as the app fills it, without "origin", and the completion with only what it has', () => {
    // `origin` is left unset, and the payloads are JSON texts held in strings, as the record
    // expects.
    const start = InitiateTokenizationDto.create({
      paymentMethod: '{"type":"scheme"}',
      browserInfo: '{"userAgent":"x"}',
      studioId: 3,
      returnUrl: 'app.kestry://adyencheckout',
      channel: 'ANDROID',
    });
    // `Object.keys` returns these keys in the order they were written, so the list checks order as
    // well as presence, and an `origin` key would make it fail.
    expect(Object.keys(JSON.parse(write(start, InitiateTokenizationDto)) as object)).toEqual([
      'paymentMethod',
      'browserInfo',
      'studioId',
      'returnUrl',
      'channel',
    ]);
    // "scheme" occurs only inside the payment method text, so its absence shows that this payload
    // stays out of the string form.
    expect(String(start)).not.toContain('scheme');
    expect(write(CompleteTokenizationDto.create({ threeDSResult: 'r' }), CompleteTokenizationDto)).toBe(
      '{"threeDSResult":"r"}',
    );
    // The completion has no required field, so an empty body is valid and is written as an object
    // without keys.
    expect(write(CompleteTokenizationDto.create({}), CompleteTokenizationDto)).toBe('{}');
  });

  it('reads a completed state without its instrument, and keeps a state it does not know', () => {
    // Code that handles a completed state can't count on an instrument being there.
    expect(read('{"state":"COMPLETE"}', TokenizationStateDto).paymentInstrumentDto).toBeUndefined();
    const later = read('{"state":"PENDING"}', TokenizationStateDto);
    expect(later.state.isUnknown).toBe(true);
    expect(write(later, TokenizationStateDto)).toBe('{"state":"PENDING"}');
    // A state that isn't known is accepted, but a missing one is refused.
    expect(() => read('{}', TokenizationStateDto)).toThrow('field "state"');
    expect(() => read('{"resultCode":"Refused"}', AdyenInitiateTokenizationResponseDtoV2)).toThrow(
      'field "reference"',
    );
    expect(TokenizationState.values).toHaveLength(4);
  });
});

describe('product variants', () => {
  it('reads a variant without payment methods as an empty set, written back as [], repeated ones once', () => {
    const variant = read(
      '{"id":1,"name":"10er","count":10,"regularPrice":80.0,"currency":"EUR"}',
      VaskProductVariantDto,
    );
    // The currency is plain text in this record, hence the comparison with a string and not with a
    // `CurrencyCode` member.
    expect(variant.currency).toBe('EUR');
    // An absent set is written as `[]` here, unlike the next actions above, which stay absent. The
    // price has to come back as 80.0, where a plain `JSON.stringify` of the number would give 80.
    expect(write(variant, VaskProductVariantDto)).toBe(
      '{"id":1,"name":"10er","count":10,"regularPrice":80.0,"currency":"EUR","onlineOfferPaymentMethods":[]}',
    );
    const twice = read(
      '{"id":1,"name":"n","count":1,"regularPrice":1,"currency":"EUR","onlineOfferPaymentMethods":["PAY_LATER","PAY_LATER"]}',
      VaskProductVariantDto,
    );
    expect([...twice.onlineOfferPaymentMethods]).toEqual([
      VaskProductVariantDtoOnlineOfferPaymentMethodsEnum.PAY_LATER,
    ]);
  });

  it('refuses a variant whose term lacks its unit, naming the term', () => {
    // The term itself is optional, but once present it must be complete: 12 without a unit has no
    // usable length.
    expect(() =>
      read(
        '{"id":1,"name":"n","count":1,"regularPrice":1,"currency":"EUR","expiryTerm":{"term":12}}',
        VaskProductVariantDto,
      ),
    ).toThrow('field "termUnit"');
    expect(read('"GIFT"', ProductVariantType).isUnknown).toBe(true);
  });
});

// Each record read and written back gives the text it was read from.
const roundTrips: Array<[string, AnyRecordType, string]> = [
  [
    'PaymentDtoV3',
    PaymentDtoV3,
    JSON.stringify({
      identifier: 'pay-1',
      bookingDate: '2024-05-02T16:30:00.000Z',
      amount: 20.5,
      currencyCode: 'EUR',
      externalId: 'B-100',
      reference: 'ref-1',
      title: 'Consumption credit',
      subtitle: 'Kestry Mitte',
      paymentRefundInformation: { paymentRefundState: 'REFUNDABLE', appointments: [] },
      paymentProvider: 'ADYEN',
      errorDescription: 'd',
      errorCode: 'c',
      providerErrorCode: 'p',
      paymentDetails: {
        bookingDate: '2024-05-02T16:30:00.000Z',
        customerName: 'Ada',
        customerNumber: '1001',
        description: 'Top-up',
        invoiceNumber: 'R-1',
      },
      stateDetails: { action: 'a', state: 'SUCCEEDED', nextActions: ['REFUND'], succeeded: true },
      userErrorMessage: 'u',
      supportsCapture: false,
      paymentInstrumentType: 'CREDIT_CARD',
      state: 'SUCCEEDED',
    }),
  ],
  ['PaymentDetailsDtoV3', PaymentDetailsDtoV3, '{"customerName":"Ada"}'],
  ['PaymentStateDetailsDto', PaymentStateDetailsDto, '{"state":"AWAIT_EXECUTION_RESULT","succeeded":false}'],
  [
    'PaymentRefundInformation',
    PaymentRefundInformation,
    '{"paymentRefundState":"WITHDRAWAL_PERIOD_EXPIRED"}',
  ],
  [
    'VaskPaymentInstrumentDto',
    VaskPaymentInstrumentDto,
    '{"provider":"ADYEN","id":4,"type":"CREDIT_CARD","preferred":true,"creditCard":{"brand":"visa",' +
      '"cardHolder":"Ada","cardNumber":"1111","expiry":"2030-03","id":4,"issuerCountry":"DE","preferred":true},' +
      '"banContactCard":{"id":5,"cardNumber":"6703","expiry":"2029-01","cardHolder":"Ada"},' +
      '"idealPaymentInstrumentDto":{"issuer":"ING"},"accountPaymentInstrumentToken":"tok"}',
  ],
  [
    'VaskPaymentInstrumentWithTokenDto',
    VaskPaymentInstrumentWithTokenDto,
    '{"paymentInstrumentDto":{"provider":"ADYEN","type":"CREDIT_CARD"},"token":"t"}',
  ],
  ['CreditCardDto', CreditCardDto, '{"brand":"mc","issuerCountry":"AT"}'],
  ['BanContactCardDto', BanContactCardDto, '{"cardNumber":"6703"}'],
  ['IdealPaymentInstrumentDto', IdealPaymentInstrumentDto, '{"issuer":"ING"}'],
  [
    'PaymentInstrumentDto',
    PaymentInstrumentDto,
    '{"creditCard":{},"id":1,"paymentInstrumentType":"LEGACY","preferred":false}',
  ],
  ['PaymentOptionDto', PaymentOptionDto, '{"paymentInstrumentType":"BACS","provider":"VASK_FINANCE"}'],
  [
    'PaymentMethodsResponseDto',
    PaymentMethodsResponseDto,
    '{"paymentMethodsJson":"{\\"paymentMethods\\":[]}"}',
  ],
  [
    'CreateCreditCardDto',
    CreateCreditCardDto,
    '{"studioId":1,"provider":"CONCARDIS","concardisData":{"token":"t","cardNumber":"4111","expiryMonth":3,' +
      '"expiryYear":2030,"expiry":"2030-03","cardHolder":"A","issuerCountry":"DE","brand":"visa"},"username":"u"}',
  ],
  ['CreatePaymentInstrumentDtoV3', CreatePaymentInstrumentDtoV3, '{"studioId":1,"provider":"ADYEN"}'],
  ['CreatePaypalDtoV3', CreatePaypalDtoV3, '{"studioId":1,"provider":"ADYEN"}'],
  [
    'InitiateTokenizationDto',
    InitiateTokenizationDto,
    '{"paymentMethod":"{}","browserInfo":"{}","studioId":1,"returnUrl":"r","origin":"o","channel":"ANDROID"}',
  ],
  ['CompleteTokenizationDto', CompleteTokenizationDto, '{"redirectResult":"r","threeDSResult":"t"}'],
  [
    'AdyenInitiateTokenizationResponseDtoV2',
    AdyenInitiateTokenizationResponseDtoV2,
    '{"reference":"ref","resultCode":"RedirectShopper","action":"{}","errorMessage":"e"}',
  ],
  [
    'AdyenCompleteTokenizationResponseDto',
    AdyenCompleteTokenizationResponseDto,
    '{"resultCode":"Refused","refusalReason":"CVC Declined"}',
  ],
  [
    'TokenizationStateDto',
    TokenizationStateDto,
    '{"state":"COMPLETE","errorMessage":"e","userToken":"u","publicUserToken":"p",' +
      '"paymentInstrumentDto":{"provider":"ADYEN","type":"CREDIT_CARD","accountPaymentInstrumentToken":"tok"}}',
  ],
  ['TermDto', TermDto, '{"term":12,"termUnit":"MONTH"}'],
  [
    'VaskProductVariantDto',
    VaskProductVariantDto,
    '{"id":1,"name":"10er","count":10,"fullName":"10er Karte","regularPrice":80,"currency":"EUR",' +
      '"taxPercent":19.0,"expiryTerm":{"term":1,"termUnit":"YEAR"},"onlineOfferPaymentMethods":["ONLINE_PAYMENT"],' +
      '"payLaterActive":false}',
  ],
];

describe('payment records on the wire', () => {
  // The first entry of a row only fills `%s` in the test title; the check uses the type and the
  // JSON text.
  it.each(roundTrips)('%s reads, writes back unchanged and refuses malformed bodies', (_, type, json) => {
    expectWireForm(type, json);
  });

  it('reads a malformed payment list as a DecodeError', () => {
    // The identifier is a number where text is expected, and the other required fields are
    // missing. The failure of a single element has to surface as the `DecodeError` of the whole
    // list.
    expect(() => read('[{"identifier":1}]', t.list(PaymentDtoV3))).toThrow(DecodeError);
    expect(PaymentRefundState.values).toHaveLength(4);
  });
});
