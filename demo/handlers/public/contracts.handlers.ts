/*
 * Answers contract requests with demo data through msw request handlers, in two flows: the online
 * sign-up and the upgrade of an existing membership. A handler reads the caller's language early
 * because even its refusals are worded in it, then checks tenant or ids where it has such a check,
 * and leaves offers, texts and validation to the demo data functions. Those report a refused
 * request as a plain string, which is turned here into an HTTP error whose traceId tells the cases
 * apart. An upgrade order is recorded per account, and later promotion and order requests look at
 * that record.
 */
import { http, HttpResponse } from 'msw';
import { Brand } from '@/brands';
import {
  chosenUpgrade,
  demoContractOffers,
  demoDocumentTypes,
  demoProvinceOf,
  refusedSignUp,
  signUpAnswer,
  type SignerNames,
  type SignUpRequest,
  demoOfferNamed,
  demoUpgradeOffers,
  demoUpgradePromotion,
  DEMO_MINIMUM_AGE,
  missingUpgradeSignature,
  recordUpgrade,
  sepaAgreementText,
  upgradeConsentText,
  upgradedWith,
  UPGRADE_CONFIG_ID,
  upgradePreview,
  type UpgradeRequest,
} from '../../data/contracts';
import { languageOf, type DemoLanguage } from '../../data/language';
import { demoStudio } from '../../data/studio';
import { whenSaved } from '../../state/store';
import { forAccount, forStudioMember } from '../caller';
import { profileOf } from '../../data/masterData';
import { demoHeldModuleNames } from '../../data/memberContracts';

// The demo studio's membership offers for the sign-up, and the upgrade it offers its members.

const refuse = (status: number, message: string, traceId: string) =>
  HttpResponse.json({ errorMessage: message, traceId }, { status });

/**
 * A request without the header yields null, which matches no tenant name, so it is treated like
 * one for a foreign tenant.
 */
function ofDemoTenant(request: Request): boolean {
  return request.headers.get('X-Tenant') === demoStudio.tenant;
}

/** The upgrade's reads name the app's own tenant, the brand's key, not the studio's. */
function ofEditionTenant(request: Request): boolean {
  return request.headers.get('X-Tenant') === Brand.kestryDunmoor.key;
}

/**
 * Both tenant checks end here with the same traceId, so the answer does not show which of the two
 * tenants was expected. A language other than German gets the English text.
 */
function unknownTenant(language: DemoLanguage) {
  return refuse(404, language === 'de' ? 'Unbekannter Betreiber.' : 'Unknown tenant.', 'demo-tenant');
}

/** The demo studio, named in the query (as "organizationUnitId" or "studioId") under its tenant. */
function forDemoStudio(request: Request, key: string): boolean {
  // Query values are strings, so the id is compared as text: with studio id 1, "1" matches but
  // "01" does not. A missing key gives null and fails too.
  return ofDemoTenant(request) && new URL(request.url).searchParams.get(key) === String(demoStudio.id);
}

/**
 * States the charset so that the umlauts of the German texts are decoded correctly.
 */
const text = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });

/**
 * Gives undefined for a body that is not JSON, is null or is a bare value such as 5, and callers
 * replace that with an empty request. The cast checks no fields; judging them is left to
 * chosenUpgrade.
 */
async function upgradeRequest(request: Request): Promise<UpgradeRequest | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null ? (body as UpgradeRequest) : undefined;
}

/**
 * Called only once the choice is known to be a string. Whatever is not 'unknownTerm' is answered
 * as a module problem, so a further reason from chosenUpgrade needs its own branch here.
 */
function refusedChoice(choice: ReturnType<typeof chosenUpgrade>, language: DemoLanguage) {
  if (choice === 'unknownTerm') {
    return refuse(
      400,
      language === 'de' ? 'Dieser Tarif ist nicht wählbar.' : 'This term cannot be chosen.',
      'demo-upgrade-term',
    );
  }
  return refuse(
    400,
    language === 'de' ? 'Diese Module sind nicht wählbar.' : 'These modules cannot be chosen.',
    'demo-upgrade-modules',
  );
}

/**
 * The fallback covers two cases: unreadable JSON, which the catch turns into undefined, and the
 * valid JSON text null, which parses without an error. Either way the validation receives an
 * object.
 */
const signingRequest = async (request: Request) =>
  ((await request.json().catch(() => undefined)) ?? {}) as SignUpRequest;

/** The contract proposal of a signing, or why the demo refuses it. */
function signingAnswer(body: SignUpRequest, language: DemoLanguage, names: SignerNames) {
  // Only the two reasons below become refusals and any other result continues to the proposal, so
  // a new reason in refusedSignUp must also be handled here.
  const refused = refusedSignUp(body);
  if (refused === 'unknownTerm') {
    return refuse(
      400,
      language === 'de' ? 'Dieser Tarif ist nicht wählbar.' : 'This term cannot be chosen.',
      'demo-sign-term',
    );
  }
  if (refused === 'signature') {
    return refuse(
      400,
      language === 'de' ? 'Bitte unterschreiben Sie den Vertrag.' : 'Please sign the contract.',
      'demo-sign-signature',
    );
  }
  return HttpResponse.json(signUpAnswer(body, language, names));
}

/**
 * msw answers with the first handler whose method and path match, so order matters as soon as two
 * patterns overlap. The leading * lets a path match under any host and prefix.
 */
export const handlers = [
  // The online sign-up: anyone may ask, for the demo studio under its tenant.
  http.get('*/vask/public/v1/contractoffer', ({ request }) => {
    const language = languageOf(request);
    if (!ofDemoTenant(request)) return unknownTenant(language);
    // Another studio id under the right tenant is not an error and gets an empty list; only a
    // wrong tenant gets the 404 above.
    return HttpResponse.json(
      forDemoStudio(request, 'organizationUnitId') ? demoContractOffers(language) : [],
    );
  }),

  http.get('*/vask/public/v1/contractoffer/documenttypes', ({ request }) =>
    ofDemoTenant(request)
      ? HttpResponse.json(demoDocumentTypes(languageOf(request)))
      : unknownTenant(languageOf(request)),
  ),

  http.get(
    '*/vask/public/v1/contractoffer/:contractOfferId/studio/:studioId/sepa/agreement',
    ({ request, params }) => {
      const language = languageOf(request);
      if (!ofDemoTenant(request)) return unknownTenant(language);
      // Path parameters arrive as strings. A studioId such as "abc" becomes NaN, which equals no
      // number, and so ends in the 404 below.
      const known =
        demoOfferNamed(Number(params.contractOfferId)) !== undefined &&
        Number(params.studioId) === demoStudio.id;
      if (!known)
        return refuse(404, language === 'de' ? 'Unbekanntes Angebot.' : 'Unknown offer.', 'demo-offer');
      return text(sepaAgreementText(language));
    },
  ),

  http.get('*/vask/public/v1/contractoffer/addressdata/italy/province', ({ request }) => {
    const language = languageOf(request);
    if (!ofDemoTenant(request)) return unknownTenant(language);
    // A missing zipCode is looked up as an empty string, so the lookup always receives a string.
    const province = demoProvinceOf(new URL(request.url).searchParams.get('zipCode') ?? '');
    return province
      ? HttpResponse.json(province)
      : refuse(404, language === 'de' ? 'Unbekannte Postleitzahl.' : 'Unknown postcode.', 'demo-province');
  }),

  // A guest's signing: the new customer and the contract proposal.
  http.post('*/vask/public/v1/contract/sign', async ({ request }) => {
    const language = languageOf(request);
    if (!ofDemoTenant(request)) return unknownTenant(language);
    // A guest has no stored profile, so no names are handed over besides the body.
    return signingAnswer(await signingRequest(request), language, {});
  }),

  // A signed-in account's signing (its profile and contacts were sent just before).
  http.post(
    /^(?!.*\/vask\/).*\/v1\/contracts\/sign$/,
    forAccount(async ({ request }, account) => {
      // The lookahead in the path pattern rejects URLs containing /vask/, so a path ending in
      // /v1/contracts/sign lands here while the same path below /vask/ does not.
      const language = languageOf(request);
      if (!ofDemoTenant(request)) return unknownTenant(language);
      const profile = profileOf(account);
      return signingAnswer(await signingRequest(request), language, {
        firstname: profile.firstname as string | undefined,
        lastname: profile.lastname as string | undefined,
      });
    }),
  ),

  http.get('*/vask/public/v1/pre/contract/sign/condition', ({ request }) => {
    if (!ofDemoTenant(request)) return unknownTenant(languageOf(request));
    return HttpResponse.json(
      forDemoStudio(request, 'organizationUnitId') ? { minimumAge: DEMO_MINIMUM_AGE } : {},
    );
  }),

  // The upgrade, for the studio's members; gone once a member took it.
  http.get(
    '*/vask/v1/contract-switch/promotions',
    forStudioMember(({ request }, account) => {
      const language = languageOf(request);
      if (!ofEditionTenant(request)) return unknownTenant(language);
      // Both conditions must hold: the query names the demo studio, and this account has no
      // recorded upgrade for the config. After a successful order the same request therefore
      // returns an empty list.
      const offered =
        new URL(request.url).searchParams.get('studioId') === String(demoStudio.id) &&
        !upgradedWith(account, UPGRADE_CONFIG_ID);
      return HttpResponse.json(offered ? [demoUpgradePromotion(language)] : []);
    }),
  ),

  http.get(
    '*/vask/v1/contract-switch/:configId/offers',
    forStudioMember(({ request, params }, account) => {
      const language = languageOf(request);
      if (!ofEditionTenant(request)) return unknownTenant(language);
      return HttpResponse.json(
        Number(params.configId) === UPGRADE_CONFIG_ID
          ? demoUpgradeOffers(language, demoHeldModuleNames(account))
          : [],
      );
    }),
  ),

  http.get(
    '*/vask/v1/contract-switch/:configId/user-consent-text',
    forStudioMember(({ request, params }) => {
      const language = languageOf(request);
      if (!ofEditionTenant(request)) return unknownTenant(language);
      // An unknown config has no consent text, which is reported as success without content, not
      // as an error.
      return Number(params.configId) === UPGRADE_CONFIG_ID
        ? text(upgradeConsentText(language))
        : new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post(
    '*/vask/public/v1/contract/upgrade/preview',
    forStudioMember(async ({ request }) => {
      const language = languageOf(request);
      const choice = chosenUpgrade((await upgradeRequest(request)) ?? {});
      // A string is a refusal and anything else a valid choice; the check also narrows the type
      // for upgradePreview. This handler records nothing, so a preview can be repeated.
      if (typeof choice === 'string') return refusedChoice(choice, language);
      return HttpResponse.json(upgradePreview(choice, language));
    }),
  ),

  http.post(
    '*/vask/v1/contract-switch',
    forStudioMember(async ({ request }, account) => {
      const language = languageOf(request);
      // The body is kept beside the choice because the signature check further down needs both.
      const body = (await upgradeRequest(request)) ?? {};
      const choice = chosenUpgrade(body);
      if (typeof choice === 'string') return refusedChoice(choice, language);
      // Comes before the signature check, so a repeated order without a signature is answered with
      // 409 and not with 400.
      if (upgradedWith(account, UPGRADE_CONFIG_ID)) {
        return refuse(
          409,
          language === 'de' ? 'Der Wechsel ist bereits bestellt.' : 'The upgrade has been ordered already.',
          'demo-upgrade-done',
        );
      }
      if (missingUpgradeSignature(choice, body)) {
        return refuse(
          400,
          language === 'de' ? 'Bitte unterschreiben Sie den Vertrag.' : 'Please sign the contract.',
          'demo-upgrade-signature',
        );
      }
      // Recorded only after the checks have passed, so a refused order leaves the member free to
      // try again.
      recordUpgrade(account, choice);
      return whenSaved(HttpResponse.json({}));
    }),
  ),
];
