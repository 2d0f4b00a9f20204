/*
 * Checks the contract endpoints through the app's generated API clients, so requests and answers
 * pass through the real serializers. The first group covers sign-up as a guest, the second the
 * upgrade as a signed-in member. The upgrade test is one sequence in which each step depends on
 * the state left by the one before.
 */
import { createHttpClient, type HttpException } from '@/foundation/http';
import { Brand } from '@/brands';
import {
  PublicApiSignatureDto,
  SelfServiceContractSwitchRequestDto,
  VaskContractOfferControllerApi,
  VaskContractPreviewControllerApi,
  VaskContractSwitchControllerApi,
  VaskCustomerCenterModuleContractControllerApi,
  VaskSignContractConditionPublicControllerApi,
} from '@/api/public/contracts';
import { standardSerializers } from '@/api/public';
import { demoMember } from '../../data/member';
import { demoStudio } from '../../data/studio';
import { TERMS_BLOCK_ID, UPGRADE_CONFIG_ID } from '../../data/contracts';

/**
 * Being signed in is just the session token header. Without it the same client acts as a guest,
 * which the sign-up tests and the 401 test rely on.
 */
function client(language: string, signedIn = true) {
  return createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: {
      'Accept-Language': language,
      ...(signedIn ? { 'X-Auth-Token': demoMember.sessionToken } : {}),
    },
  });
}

/**
 * The four controllers share one HTTP client, so a test speaks one language with one sign-in state
 * throughout.
 */
const groups = (language = 'en', signedIn = true) => {
  const http = client(language, signedIn);
  return {
    offers: new VaskContractOfferControllerApi(http, standardSerializers),
    condition: new VaskSignContractConditionPublicControllerApi(http, standardSerializers),
    switch: new VaskContractSwitchControllerApi(http, standardSerializers),
    preview: new VaskContractPreviewControllerApi(http, standardSerializers),
  };
};

/**
 * Two tenants are in play: the sign-up reads expect the studio's, the upgrade reads the app
 * edition's. Swapping them leads to a 404.
 */
const tenant = demoStudio.tenant;
const edition = Brand.kestryDunmoor.key;
const signature = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Turns a rejection into a value that can be inspected. A call that succeeds gives undefined, so
 * an expected status then fails the assertion instead of passing unnoticed.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (e: unknown) => e as HttpException,
  );

describe('the demo sign-up answers', () => {
  // Each row carries a language and two texts expected in it, so an answer in the wrong language
  // fails: the "de" row needs "monatlich" and "Personalausweis".
  it.each([
    ['en', 'monthly', 'Identity card'],
    ['de', 'monatlich', 'Personalausweis'],
  ])('serves the demo studio’s offers and sign-up texts in %s', async (language, frequency, idCard) => {
    const g = groups(language, false);
    const offers = await g.offers.getContractOffers({ organizationUnitId: demoStudio.id, xTenant: tenant });
    expect(offers.map((o) => o.name)).toEqual(['Kestry Flex', 'Kestry Premium', 'Kestry Student']);
    // Picks the offers by position, which the name check just above has pinned down.
    const [flex, premium, student] = offers;
    expect(flex?.terms.map((t) => t.paymentFrequency)).toEqual([frequency, frequency]);
    // There must be more modules to pick from than may be picked, otherwise the limit would have
    // no effect on the choice.
    expect(flex?.selectableModules.length).toBeGreaterThan(flex?.maxSelectableModules ?? 0);
    expect(premium?.terms[0]?.flatFees.length).toBe(2);
    expect(premium?.terms[0]?.optionalModules.length).toBe(1);
    // The order counts here as well as the values: one block must be signed, two need no signature
    // and the last may be signed.
    expect(flex?.contractTextBlocks.map((b) => b.signatureType?.name)).toEqual([
      'MANDATORY',
      'NONE',
      'NONE',
      'OPTIONAL',
    ]);
    // The student offer is the special case, with no signature required and a limited validity
    // period.
    expect([student?.contractSignaturesRequired, student?.validPeriodDto !== undefined]).toEqual([
      false,
      true,
    ]);
    const condition = await g.condition.getPreSignContractCondition({
      organizationUnitId: demoStudio.id,
      xTenant: tenant,
    });
    expect(condition.minimumAge).toBe(16);
    const types = await g.offers.getPossibleDocumentTypes1({ xTenant: tenant });
    expect(types[0]?.documentTypeText).toBe(idCard);
    const mandate = await g.offers.getSepaAgreementTextForRateBundle({
      contractOfferId: flex?.databaseId ?? 0,
      studioId: demoStudio.id,
      xTenant: tenant,
    });
    expect(mandate).toContain(demoStudio.name);
  });

  it('refuses another tenant and has no offers for another studio', async () => {
    const g = groups('en', false);
    // The two refusals differ on purpose: a wrong tenant is an error with 404, while a studio
    // without offers under the right tenant gives an empty list.
    const refused = await failureOf(g.offers.getContractOffers({ organizationUnitId: 1, xTenant: 'other' }));
    expect(refused?.status).toBe(404);
    await expect(g.offers.getContractOffers({ organizationUnitId: 99, xTenant: tenant })).resolves.toEqual(
      [],
    );
  });
});

describe('the demo upgrade', () => {
  // Fills in the upgrade configuration and empty module choices. The given fields are spread last,
  // so they override these defaults.
  const request = (fields: Parameters<typeof SelfServiceContractSwitchRequestDto.create>[0]) =>
    SelfServiceContractSwitchRequestDto.create({
      contractSwitchConfigId: UPGRADE_CONFIG_ID,
      selectableRateBundleModuleIds: [],
      optionalRateBundleModuleIds: [],
      ...fields,
    });

  // The order of steps matters: the promotion must be seen before the upgrade is taken, and the
  // final 409 needs the upgrade to have gone through.
  it('promotes the upgrade, previews it, takes it once signed and then stops promoting it', async () => {
    const g = groups('de');
    // The upgrade's reads name the app's own tenant; the studio's is refused there.
    const studioTenant = await failureOf(
      g.switch.getPromotions({ studioId: demoStudio.id, xTenant: tenant }),
    );
    expect(studioTenant?.status).toBe(404);
    const promotions = await g.switch.getPromotions({ studioId: demoStudio.id, xTenant: edition });
    expect(promotions?.map((p) => [p.contractSwitchConfigId, p.bannerText])).toEqual([
      [UPGRADE_CONFIG_ID, 'Jetzt auf Premium wechseln'],
    ]);
    const offers =
      (await g.switch.getOffersForConfig({ configId: UPGRADE_CONFIG_ID, xTenant: edition })) ?? [];
    // The recommended offer comes first, and the steps below build on it by taking offers[0].
    expect(offers.map((o) => o.recommendOffer)).toEqual([true, false]);
    const consent = await g.switch.getUserConsentText({ configId: UPGRADE_CONFIG_ID, xTenant: edition });
    expect(consent).toContain('Mitgliedschaft');

    const term = offers[0]!.contractOfferDto.terms[0]!;
    const coaching = term.optionalModules[0]!.databaseId;
    // Choosing the optional module is what gives the preview a module consent to show.
    const chosen = request({ rateBundleTermId: term.databaseId, optionalRateBundleModuleIds: [coaching] });
    const preview = await g.preview.getPreviewForContractUpgrade({
      selfServiceContractSwitchRequestDto: chosen,
    });
    expect(preview.moduleConsentTextBlocks?.map((b) => b.confirmationRequired)).toEqual([true]);
    // Two flat fees are expected: the first is discounted to nothing, the second has no discounted
    // price at all and so gives undefined.
    expect(preview.flatFeePreviews?.map((f) => f.formattedDiscountedPrice)).toEqual(['0,00 €', undefined]);

    // The same choice without signatures must be refused, and must not use up the upgrade, since
    // the signed request below still has to succeed.
    const unsigned = await failureOf(
      g.switch.upgradeMembership({ selfServiceContractSwitchRequestDto: chosen }),
    );
    expect(unsigned?.status).toBe(400);
    // Keeps the chosen term and module and adds both signatures: one for the contract, one tied to
    // the terms block by its id.
    const signed = chosen.copyWith({
      contractSignature: PublicApiSignatureDto.create({ base64Svg: signature }),
      textBlockSignatureData: [
        PublicApiSignatureDto.create({ base64Svg: signature, textBlockId: TERMS_BLOCK_ID }),
      ],
    });
    await g.switch.upgradeMembership({ selfServiceContractSwitchRequestDto: signed });
    await expect(g.switch.getPromotions({ studioId: demoStudio.id, xTenant: edition })).resolves.toEqual([]);
    // Repeating the identical signed request shows that the 409 comes from the upgrade already
    // taken, not from the request's content.
    const again = await failureOf(
      g.switch.upgradeMembership({ selfServiceContractSwitchRequestDto: signed }),
    );
    expect(again?.status).toBe(409);
  });

  it("describes each offer by its own benefits with the banner's free month, and leaves out a module the member booked", async () => {
    const g = groups('en');
    // Fetches the offers anew on each call, so the last assertion sees the state after the module
    // was booked.
    const offersNow = async () =>
      (await g.switch.getOffersForConfig({ configId: UPGRADE_CONFIG_ID, xTenant: edition })) ?? [];
    const before = await offersNow();
    const benefits = before.map((o) => o.contractOfferDto.subDescription ?? '');
    // A set drops duplicates, so equal sizes mean that no two offers share a description.
    expect(new Set(benefits).size).toBe(benefits.length);
    for (const text of benefits) expect(text).toContain('First month free');
    // Flattens offers, terms and their optional modules into one list of names, so a module left
    // in a single term would still be found.
    const optionalNames = (offers: typeof before) =>
      offers.flatMap((o) => o.contractOfferDto.terms.flatMap((t) => t.optionalModules.map((m) => m.name)));
    // Without this check first, the closing "not.toContain" would also pass if the module had
    // never been offered.
    expect(optionalNames(before)).toContain('Personal coaching');

    const modules = new VaskCustomerCenterModuleContractControllerApi(client('en'), standardSerializers);
    // The module is found by its English name, so this client must ask in English like the offers
    // above.
    const coaching = (await modules.getBookableModules()).find((m) => m.name === 'Personal coaching')!;
    await modules.bookModuleContract({
      moduleRateId: coaching.id,
      rateDetailPaymentFrequencyId: coaching.paymentFrequencyDtos[0]!.id,
      bookTrialPeriod: false,
    });
    expect(optionalNames(await offersNow())).not.toContain('Personal coaching');
  });

  it('refuses a term of no upgrade offer and a guest', async () => {
    // Term 1101 belongs to no upgrade offer, so the preview refuses it with a 400 although the
    // member is signed in.
    const refused = await failureOf(
      groups('en').preview.getPreviewForContractUpgrade({
        selfServiceContractSwitchRequestDto: request({ rateBundleTermId: 1101 }),
      }),
    );
    expect(refused?.status).toBe(400);
    // This passes the studio's tenant, which gave a signed-in member a 404 above. The 401 here
    // shows that the missing sign-in is noticed before the tenant.
    const guest = await failureOf(groups('en', false).switch.getPromotions({ studioId: 1, xTenant: tenant }));
    expect(guest?.status).toBe(401);
  });
});
