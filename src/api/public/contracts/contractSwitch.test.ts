/*
 * Exercises the records around prices, terms, contract switches and the upgrade preview, in both
 * directions between JSON and objects. Most of it is table-driven: a row holds a type, its input
 * and either the written form or the inner reason of the failure, which the assertion wraps in the
 * type's name. A recurring theme is the required nested record: left out, it is read as an empty
 * one, so a failure names the first field missing inside it. Small valid fixtures are spread or
 * cut down per case, and none of them is changed in place, so the tests stay independent.
 */
import { t, type TypeDescriptor } from '@/api/core';
import { decoding, missingField, nestedField, wireOf, without } from '@/api/core/testing';
import { publicApi } from '../registry';
import {
  CustomerProposalStatus,
  SelfServiceContractSwitchOfferDto,
  SelfServiceContractSwitchRequestDto,
  SelfServiceFlatFeeContractDto,
  SelfServicePaymentFrequencyDto,
  SelfServicePriceDto,
  SelfServicePromotionDto,
  SelfServiceTermDto,
  SelfServiceTrialPeriodConfigDto,
  VaskContractPreviewDto,
  VaskFlatFeePreviewDto,
} from './index';
import { flatFeeJson as fee } from './testing';

const { read, write, roundTrip, failure } = wireOf(publicApi);
const missing = missingField;
const nested = nestedField;

/**
 * Complete on purpose: in the case without a recommendation, `recommendOffer` must be the one
 * thing missing.
 */
const offer = {
  name: 'Kestry Premium',
  image: { bucketName: 'kestry-demo', objectKey: 'offers/premium.jpg' },
  preUseType: 'FREE',
  contractSignaturesRequired: true,
  maxSelectableModules: 0,
};
/**
 * Holds just enough for a valid promotion. Tests add optional keys by spreading it or take one
 * away with `without`, so a new required field in the record has to be added here too.
 */
const promotion = { contractSwitchConfigId: 1, allowDismissBanner: true, showBannerEachNumberOfVisits: 3 };
describe('contract value records', () => {
  // Input and output differ in several rows. A payment frequency without a price comes back with
  // `price: {}`, and one whose price says `currency` loses that key, because its price type does
  // not know it. The flat fee's start date arrives as a timestamp, "2024-01-01T00:00:00Z", and
  // leaves as the plain date "2024-01-01".
  it.each([
    [
      'a price of a whole amount',
      SelfServicePriceDto,
      { currency: 'EUR', amount: 40 },
      { amount: 40, currency: 'EUR' },
    ],
    [
      'a price with an unknown currency, kept',
      SelfServicePriceDto,
      { amount: 39.9, currency: 'XBT' },
      { amount: 39.9, currency: 'XBT' },
    ],
    ['a term', SelfServiceTermDto, { unit: 'MONTH', value: 3 }, { value: 3, unit: 'MONTH' }],
    [
      'a payment frequency without price',
      SelfServicePaymentFrequencyDto,
      { id: 2, paymentFrequencyFormatted: 'monthly' },
      { id: 2, price: {}, paymentFrequencyFormatted: 'monthly' },
    ],
    [
      'a payment frequency whose price uses the other currency key',
      SelfServicePaymentFrequencyDto,
      { id: 2, price: { amount: 9.9, currency: 'EUR' }, paymentFrequencyFormatted: 'monthly' },
      { id: 2, price: { amount: 9.9 }, paymentFrequencyFormatted: 'monthly' },
    ],
    [
      'a trial without badge',
      SelfServiceTrialPeriodConfigDto,
      { trialPeriod: { term: 14, termUnit: 'DAY' }, description: 'Two weeks free' },
      { trialPeriod: { term: 14, termUnit: 'DAY' }, description: 'Two weeks free' },
    ],
    [
      'a contract flat fee',
      SelfServiceFlatFeeContractDto,
      {
        id: 4,
        name: 'Care',
        price: { amount: 2, currency: 'EUR' },
        startDate: '2024-01-01T00:00:00Z',
        paymentFrequencyFormatted: 'monthly',
      },
      {
        id: 4,
        name: 'Care',
        price: { amount: 2, currency: 'EUR' },
        startDate: '2024-01-01',
        paymentFrequencyFormatted: 'monthly',
      },
    ],
  ] as const)('round-trips %s', (_, type, json, written) => {
    expect(roundTrip(type as TypeDescriptor, json)).toStrictEqual(written);
  });

  // A trial without its period fails on `TermDto.term`, not on `trialPeriod` being absent, because
  // the period is first read as an empty record. Reading stops at one problem: with both price and
  // start date missing, the message names the price. The first row shows that the two term records
  // do not stand in for each other, as one uses `value` and `unit` and the other `term` and
  // `termUnit`.
  it.each([
    [
      'a term given as a TermDto',
      SelfServiceTermDto,
      { term: 3, termUnit: 'MONTH' },
      missing('SelfServiceTermDto', 'value'),
    ],
    [
      'a price without currency',
      SelfServicePriceDto,
      { amount: 1 },
      missing('SelfServicePriceDto', 'currency'),
    ],
    [
      'a trial without description',
      SelfServiceTrialPeriodConfigDto,
      { trialPeriod: { term: 1, termUnit: 'WEEK' } },
      missing('SelfServiceTrialPeriodConfigDto', 'description'),
    ],
    [
      'a trial without its period',
      SelfServiceTrialPeriodConfigDto,
      { description: 'Free week' },
      nested('SelfServiceTrialPeriodConfigDto', 'trialPeriod', missing('TermDto', 'term')),
    ],
    [
      'a flat fee without start date',
      SelfServiceFlatFeeContractDto,
      { id: 4, name: 'Care', price: { amount: 2, currency: 'EUR' }, paymentFrequencyFormatted: 'monthly' },
      missing('SelfServiceFlatFeeContractDto', 'startDate'),
    ],
    [
      'a flat fee without start date and price, for the price',
      SelfServiceFlatFeeContractDto,
      { id: 4, name: 'Care', paymentFrequencyFormatted: 'monthly' },
      nested('SelfServiceFlatFeeContractDto', 'price', missing('SelfServicePriceDto', 'amount')),
    ],
    [
      'a term with a fractional value',
      SelfServiceTermDto,
      { value: 1.5, unit: 'DAY' },
      decoding('int', 'SelfServiceTermDto.value: expected an integer, got number'),
    ],
  ] as const)('fails %s', (_, type, json, reason) => {
    // The whole message is compared, so the nesting of its layers counts as much as the field
    // name.
    expect(failure(type as TypeDescriptor, json)).toBe(decoding(type.name, reason));
  });

  it('reads the proposal states and any other text as the fallback', () => {
    expect(read(CustomerProposalStatus, 'WITHDRAWN')).toBe(CustomerProposalStatus.WITHDRAWN);
    expect(read(CustomerProposalStatus, 'pending').isUnknown).toBe(true);
    // A value that is no text gives the shared fallback constant itself, which is why identity can
    // be checked here.
    expect(read(CustomerProposalStatus, false)).toBe(CustomerProposalStatus.unknownDefaultOpenApi);
  });
});

describe('contract switch records', () => {
  it('reads a promotion without locations as an empty set, written as []', () => {
    // The absent set is written out as `[]`, unlike an absent optional list, which stays away from
    // the output.
    expect(roundTrip(SelfServicePromotionDto, promotion)).toStrictEqual({
      ...promotion,
      bannerLocations: [],
    });
    // The repeated STUDIO_PAGE is dropped on reading: three entries go in and two come out, in the
    // order of their first appearance.
    const sized = read(SelfServicePromotionDto, {
      ...promotion,
      bannerSize: 'HUGE',
      bannerLocations: ['STUDIO_PAGE', 'APP_DASHBOARD', 'STUDIO_PAGE'],
    });
    expect(sized.bannerSize?.isUnknown).toBe(true);
    expect(write(SelfServicePromotionDto, sized)).toMatchObject({
      bannerSize: 'HUGE',
      bannerLocations: ['STUDIO_PAGE', 'APP_DASHBOARD'],
    });
    const turned = read(SelfServicePromotionDto, {
      ...promotion,
      bannerSize: 'HUGE',
      bannerLocations: ['APP_DASHBOARD', 'STUDIO_PAGE'],
    });
    // The order of the locations does not matter for equality, and equal promotions must also
    // share a hash code. Both sides hold the unknown size HUGE, so two separately read unknown
    // values with the same text have to be equal as well.
    expect(sized.equals(turned) && sized.hashCode() === turned.hashCode()).toBe(true);
  });

  // The missing offer is followed down two levels: it is read as empty, its image is again read as
  // empty, and the message ends at the image's `bucketName`. The reactivation delay is different,
  // since it may be absent altogether, but once present it must be complete.
  it.each([
    [
      'a promotion without dismissal flag',
      SelfServicePromotionDto,
      without(promotion, 'allowDismissBanner'),
      missing('SelfServicePromotionDto', 'allowDismissBanner'),
    ],
    [
      'a promotion without visit count',
      SelfServicePromotionDto,
      without(promotion, 'showBannerEachNumberOfVisits'),
      missing('SelfServicePromotionDto', 'showBannerEachNumberOfVisits'),
    ],
    [
      'a promotion whose delay lacks its unit',
      SelfServicePromotionDto,
      { ...promotion, bannerReactivationDelay: { term: 7 } },
      nested('SelfServicePromotionDto', 'bannerReactivationDelay', missing('TermDto', 'termUnit')),
    ],
    [
      'a switch offer without its offer',
      SelfServiceContractSwitchOfferDto,
      { recommendOffer: true, contractSwitchConfigId: 1 },
      nested(
        'SelfServiceContractSwitchOfferDto',
        'contractOfferDto',
        nested('ContractOfferDto', 'image', missing('CdnImageDto', 'bucketName')),
      ),
    ],
    [
      'a switch offer without recommendation',
      SelfServiceContractSwitchOfferDto,
      { contractOfferDto: offer, contractSwitchConfigId: 1 },
      missing('SelfServiceContractSwitchOfferDto', 'recommendOffer'),
    ],
  ] as const)('fails %s', (_, type, json, reason) => {
    expect(failure(type as TypeDescriptor, json)).toBe(decoding(type.name, reason));
  });

  it('fails a whole promotions answer for one broken promotion', () => {
    // One valid entry does not rescue the list. The message is searched for the inner reason, so
    // the layers that the list puts around it are not pinned down here.
    expect(failure(t.list(SelfServicePromotionDto), [promotion, {}])).toContain(
      missing('SelfServicePromotionDto', 'contractSwitchConfigId'),
    );
  });

  it('writes a request with a term and two empty id lists exactly, and one with nothing as {}', () => {
    // The term id is given first but written last, after both lists, as the exact text below
    // shows. The empty lists are written as `[]` and not dropped.
    const request = SelfServiceContractSwitchRequestDto.create({
      rateBundleTermId: 42,
      selectableRateBundleModuleIds: [],
      optionalRateBundleModuleIds: [],
    });
    expect(JSON.stringify(write(SelfServiceContractSwitchRequestDto, request))).toBe(
      '{"selectableRateBundleModuleIds":[],"optionalRateBundleModuleIds":[],"rateBundleTermId":42}',
    );
    // `create` works without an argument because the request has no required field.
    expect(
      write(SelfServiceContractSwitchRequestDto, SelfServiceContractSwitchRequestDto.create()),
    ).toStrictEqual({});
  });

  it('fails a request whose legal representative signature has no picture', () => {
    expect(
      failure(SelfServiceContractSwitchRequestDto, {
        legalRepresentativeSignatureOne: { customTexBlockId: 2 },
      }),
    ).toBe(
      decoding(
        'SelfServiceContractSwitchRequestDto',
        nested(
          'SelfServiceContractSwitchRequestDto',
          'legalRepresentativeSignatureOne',
          missing('SignatureDto', 'base64Svg'),
        ),
      ),
    );
    // Counterpart to the failure above: this signature has no required content, so an empty one is
    // accepted and stays `{}` instead of vanishing.
    expect(roundTrip(SelfServiceContractSwitchRequestDto, { sepaSignature: {} })).toStrictEqual({
      sepaSignature: {},
    });
  });
});

describe('the upgrade preview', () => {
  it('reads {} as a preview with nothing set and keeps an empty list apart from an absent one', () => {
    expect(roundTrip(VaskContractPreviewDto, {})).toStrictEqual({});
    const empty = read(VaskContractPreviewDto, { moduleConsentTextBlocks: [], flatFeePreviews: [] });
    expect(write(VaskContractPreviewDto, empty)).toStrictEqual({
      flatFeePreviews: [],
      moduleConsentTextBlocks: [],
    });
    // The two previews differ only in `flatFeePreviews`, empty in one and absent in the other, and
    // that is enough to make them unequal.
    expect(empty.equals(read(VaskContractPreviewDto, { moduleConsentTextBlocks: [] }))).toBe(false);
    expect(read(VaskContractPreviewDto, { voucherType: 'GIFT' }).voucherType?.isUnknown).toBe(true);
  });

  it('writes a fee preview with its five required keys, then the discounted price', () => {
    // Comparing the key lists as arrays checks their order too, so the shared fixture has to list
    // its keys in the order in which the record writes them. It also shows that an absent
    // discounted price adds no key.
    expect(Object.keys(roundTrip(VaskFlatFeePreviewDto, fee) as object)).toEqual(Object.keys(fee));
    // A discounted price of 0 is a real price and must survive; it may not be mistaken for an
    // absent one.
    const discounted = {
      ...fee,
      discountedPrice: { amount: 0, currency: 'EUR' },
      formattedDiscountedPrice: '0,00 €',
    };
    expect(roundTrip(VaskFlatFeePreviewDto, discounted)).toStrictEqual(discounted);
  });

  // The required price is read as empty when absent and so fails on its `amount`, even if the
  // formatted price is missing too. The discounted price may be left out, but if given it needs
  // its currency, and its message names a different price type.
  it.each([
    [
      'without price',
      without(fee, 'price'),
      nested('VaskFlatFeePreviewDto', 'price', missing('SelfServicePriceDto', 'amount')),
    ],
    [
      'without formatted price',
      without(fee, 'formattedPrice'),
      missing('VaskFlatFeePreviewDto', 'formattedPrice'),
    ],
    [
      'without both, for the price',
      without(fee, 'formattedPrice', 'price'),
      nested('VaskFlatFeePreviewDto', 'price', missing('SelfServicePriceDto', 'amount')),
    ],
    [
      'whose discounted price lacks its currency',
      { ...fee, discountedPrice: { amount: 1 } },
      nested('VaskFlatFeePreviewDto', 'discountedPrice', missing('VaskPriceDto', 'currency')),
    ],
  ])('fails a fee preview %s, and with it the preview', (_, json, reason) => {
    // One broken fee fails the whole preview. The fee's own part of the message is matched,
    // leaving the layers of the list and the preview around it open.
    expect(failure(VaskContractPreviewDto, { flatFeePreviews: [json] })).toContain(
      decoding('VaskFlatFeePreviewDto', reason),
    );
  });
});
