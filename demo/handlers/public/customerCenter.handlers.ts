/*
 * Serves the self-service area with msw request handlers that translate between HTTP and the demo
 * data functions. The handlers are wrapped in guards that supply the calling account, except for
 * the public IBAN conversion, which checks the tenant header instead. The data functions signal a
 * refusal by a string, false or an empty result, and the handlers turn that into a worded error
 * with a traceId. Handlers that change something answer through whenSaved, and where they return
 * data they read it again after the change.
 */
import { http, HttpResponse } from 'msw';
import {
  communicationConfiguration,
  consumptionCredit,
  consumptionCreditVariants,
  convertedBankData,
  customerAccount,
  customerAccountBalance,
  customerCenterConfig,
  customerInvoices,
  invoiceDownload,
  italianProvince,
  masterDataWithAmendment,
  mayChange,
  requestAmendment,
  updateConsents,
  withdrawAmendment,
  type ConsentUpdate,
  type MasterDataArea,
} from '../../data/customerCenter';
import { demoDocumentTypes } from '../../data/contracts';
import { languageOf, type DemoLanguage } from '../../data/language';
import { demoStudio } from '../../data/studio';
import { studioLinkOf } from '../../data/studioLinks';
import { whenSaved } from '../../state/store';
import { forAccount, forStudioMember, refusal } from '../caller';

// The self-service area of the public API for the demo studio's members: the member record,
// the customer-centre configuration, master data with their changes, the account, invoices,
// consumption credit, communication consents and the IBAN conversion.

const says = (language: DemoLanguage, en: string, de: string) => (language === 'de' ? de : en);

/**
 * Pairs the area's key in the demo data with its path segment. The handler list is built from
 * these pairs, a read and a change for each, so four areas give eight handlers and a new pair
 * brings both of its routes with it.
 */
const AREAS: readonly [MasterDataArea, string][] = [
  ['personal', 'personaldata'],
  ['contact', 'contactdata'],
  ['address', 'addressdata'],
  ['payment', 'paymentdata'],
];

/**
 * An empty or malformed body becomes undefined instead of throwing, so the caller can answer with
 * a worded 400.
 */
async function jsonBody(request: Request): Promise<unknown> {
  return request.json().catch(() => undefined);
}

/**
 * Arrays and null need their own tests because typeof reports 'object' for both.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anchored at both ends and strict about leading zeros: 2024-01-05 passes, while 2024-1-5 and a
 * date followed by a time do not.
 */
const DATE = /^\d{4}-\d\d-\d\d$/;

/**
 * The first handler that matches method and path answers. A parameter such as :id stands for a
 * single path segment, so account and account/balance do not collide.
 */
export const handlers = [
  // The languages a member may choose for the studio's letters: German, the studio's own, and English.
  http.get(
    '*/vask/v1/translation/locales',
    forStudioMember(() =>
      HttpResponse.json({
        studioLocale: 'de_DE',
        multiLanguageSupport: true,
        multiLanguageEnabledViaPricingTier: true,
        translationLocales: ['de_DE', 'en_GB'],
      }),
    ),
  ),

  // The member as the studio knows them, once linked.
  http.get(
    '*/vask/v1/me/info',
    forAccount((_, account) => {
      // This route uses forAccount and tests the membership itself, so an account without one gets
      // a bare 404 from here. The membership alone is not enough: the account must also be linked
      // to a studio.
      const m = account.membership;
      if (!m || studioLinkOf(account) === undefined) return new HttpResponse(null, { status: 404 });
      return HttpResponse.json({
        customerId: m.customerId,
        customerNumber: m.customerNumber,
        firstname: m.firstname,
        lastname: m.lastname,
        gender: 'UNISEX',
        studioInfo: {
          id: demoStudio.id,
          name: demoStudio.name,
          logo: { ...demoStudio.logo },
          images: [],
          zoneId: demoStudio.zoneId,
        },
        dateOfBirth: m.dateOfBirth,
        city: m.city,
        studioId: demoStudio.id,
        studioName: demoStudio.name,
      });
    }),
  ),

  http.get(
    '*/vask/v1/customercenter/config',
    forStudioMember((_, account) => HttpResponse.json(customerCenterConfig(account))),
  ),

  http.get(
    '*/vask/v1/customercenter/personaldata/documenttypes',
    forStudioMember(({ request }) => HttpResponse.json(demoDocumentTypes(languageOf(request)))),
  ),

  // The province of an Italian postcode, for members of a studio in Italy.
  http.get(
    '*/vask/v1/customercenter/addressdata/italy/province',
    forStudioMember(({ request }) => {
      // A missing zipCode becomes an empty string, so the lookup gets a string in any case.
      const province = italianProvince(new URL(request.url).searchParams.get('zipCode') ?? '');
      return province
        ? HttpResponse.json(province)
        : refusal(
            404,
            says(languageOf(request), 'Unknown postcode.', 'Unbekannte Postleitzahl.'),
            'demo-province',
          );
    }),
  ),

  ...AREAS.flatMap(([area, path]) => [
    http.get(
      `*/vask/v1/customercenter/${path}`,
      forStudioMember((_, account) => HttpResponse.json(masterDataWithAmendment(account, area))),
    ),
    // A change waits for the studio as the pending amendment; one at a time per area.
    http.post(
      `*/vask/v1/customercenter/${path}`,
      forStudioMember(async ({ request }, account) => {
        const language = languageOf(request);
        // Permission is checked before the body is read, so a member who may not change this area
        // gets that answer even for an unreadable request.
        if (!mayChange(account, area)) {
          return refusal(
            400,
            says(language, 'You cannot change these data.', 'Sie können diese Daten nicht ändern.'),
            'demo-amendment-permission',
          );
        }
        const body = await jsonBody(request);
        // Lists, null and bare values are turned away here, so requestAmendment receives an
        // object. Its individual fields are not checked at this point.
        if (!isObject(body))
          return refusal(
            400,
            says(language, 'The change cannot be read.', 'Die Änderung ist nicht lesbar.'),
            'demo-amendment-body',
          );
        // The outcome is a string when the change was refused. Anything other than the two reasons
        // handled below counts as accepted, so a new reason needs its own branch.
        const outcome = requestAmendment(account, area, body);
        if (outcome === 'pending') {
          return refusal(
            400,
            says(
              language,
              'A change is already waiting for the studio.',
              'Eine Änderung wartet bereits auf das Studio.',
            ),
            'demo-amendment-pending',
          );
        }
        // Kept apart from the pending case so that the member learns that the data sent brought no
        // change.
        if (outcome === 'unchanged') {
          return refusal(
            400,
            says(language, 'Nothing was changed.', 'Es wurde nichts geändert.'),
            'demo-amendment-unchanged',
          );
        }
        // Reads the area again after the change, so the answer has the same shape as the read
        // route and already contains the new pending amendment.
        return whenSaved(HttpResponse.json(masterDataWithAmendment(account, area)));
      }),
    ),
  ]),

  http.post(
    '*/vask/v1/customercenter/amendments/:id/withdraw',
    forStudioMember(({ request, params }, account) =>
      withdrawAmendment(account, Number(params.id))
        ? whenSaved(HttpResponse.json({}))
        : refusal(
            404,
            says(languageOf(request), 'No such change is waiting.', 'Keine solche Änderung wartet.'),
            'demo-amendment',
          ),
    ),
  ),

  http.get(
    '*/vask/v1/customercenter/account',
    forStudioMember(({ request }) => {
      const query = new URL(request.url).searchParams;
      // An absent parameter turns from null into undefined, which means no limit on that side of
      // the period.
      const startDate = query.get('startDate') ?? undefined;
      const endDate = query.get('endDate') ?? undefined;
      const language = languageOf(request);
      // Absent dates pass, but an empty one does not: "startDate=" gives an empty string, which is
      // not undefined and fails the pattern.
      if ([startDate, endDate].some((day) => day !== undefined && !DATE.test(day))) {
        return refusal(
          400,
          says(language, 'The period cannot be read.', 'Der Zeitraum ist nicht lesbar.'),
          'demo-account-period',
        );
      }
      // Without a claim type the charges are not filtered, as if ALL had been asked for.
      return HttpResponse.json(
        customerAccount({ startDate, endDate, debtClaimType: query.get('debtClaimType') ?? 'ALL' }, language),
      );
    }),
  ),

  http.get(
    '*/vask/v1/customercenter/account/balance',
    forStudioMember(({ request }) => HttpResponse.json(customerAccountBalance(languageOf(request)))),
  ),

  http.get(
    '*/vask/v1/customercenter/invoices',
    forStudioMember(({ request }, account) =>
      HttpResponse.json(customerInvoices(account, languageOf(request))),
    ),
  ),

  http.get(
    '*/vask/v1/customercenter/invoices/:invoiceId/downloadurl',
    forStudioMember(({ request, params }, account) => {
      const language = languageOf(request);
      // The lookup takes the account as well as the id, and an id without a result becomes the 404
      // below.
      const link = invoiceDownload(account, Number(params.invoiceId), language);
      return link
        ? HttpResponse.json(link)
        : refusal(404, says(language, 'Unknown document.', 'Unbekanntes Dokument.'), 'demo-invoice');
    }),
  ),

  http.get(
    '*/vask/v1/customercenter/consumption-credit',
    forStudioMember(() => HttpResponse.json(consumptionCredit())),
  ),

  http.get(
    '*/vask/v1/customercenter/consumption-credit/variants',
    forStudioMember(() => HttpResponse.json(consumptionCreditVariants())),
  ),

  http.get(
    '*/vask/v1/privacy/configuration/communication',
    forStudioMember(({ request }, account) =>
      HttpResponse.json(communicationConfiguration(account, languageOf(request))),
    ),
  ),

  http.post(
    '*/vask/v1/privacy/configuration/communication',
    forStudioMember(async ({ request }, account) => {
      const language = languageOf(request);
      const body = await jsonBody(request);
      // Only the outer list is established here; the cast says nothing about its entries, which
      // are examined next.
      const updates = Array.isArray(body) ? (body as ConsentUpdate[]) : undefined;
      // isObject must come first, since reading a property of a null entry would throw. An empty
      // list passes, because every holds for a list without entries.
      const readable = updates?.every(
        (u) =>
          isObject(u) &&
          typeof u.messageCategoryId === 'number' &&
          Array.isArray(u.activeCommunicationChannels),
      );
      // updateConsents stands last because it writes: the earlier conditions stop the evaluation,
      // so a list with one unreadable entry changes nothing. If it returns false itself, the
      // answer is the same 400.
      if (!updates || !readable || !updateConsents(account, updates)) {
        return refusal(
          400,
          says(language, 'The consents cannot be read.', 'Die Einwilligungen sind nicht lesbar.'),
          'demo-consents',
        );
      }
      // Built from the stored configuration and not from the request, so a channel the member may
      // not change appears with its kept value.
      return whenSaved(HttpResponse.json(communicationConfiguration(account, language)));
    }),
  ),

  http.post(
    '*/vask/v1/bankaccount/converttobicandname',
    forAccount(({ request }) =>
      HttpResponse.json(convertedBankData(new URL(request.url).searchParams.get('iban') ?? '')),
    ),
  ),

  // The online sign-up checks an IBAN for the studio of its tenant.
  http.post('*/vask/public/v1/bankaccount/converttobicandname', ({ request }) =>
    request.headers.get('X-Tenant') === demoStudio.tenant
      ? HttpResponse.json(convertedBankData(new URL(request.url).searchParams.get('iban') ?? ''))
      : refusal(404, says(languageOf(request), 'Unknown tenant.', 'Unbekannter Betreiber.'), 'demo-tenant'),
  ),
];
