import { http, HttpResponse } from 'msw';
import { demoMenuEntries } from '../../data/accounts';
import { languageOf } from '../../data/language';
import { demoSitePage, siteMarkdown } from '../../data/site';
import { demoChainStudioIds, demoStudio, demoStudioExtendedJson, demoStudioJson } from '../../data/studio';
import { today } from '../../data/booking/times';
import { forAccount, forStudioMember } from '../caller';
import { studioLinkOf } from '../../data/studioLinks';

// The demo studio, its tenant, its legal texts and what it has switched on.

const notFound = () =>
  HttpResponse.json({ message: 'Unknown studio', traceId: 'demo-trace' }, { status: 404 });

/** The studio's legal texts, by the kind the public API names them with, as demo pages. */
const LEGAL_PAGES: Readonly<Record<string, string>> = {
  IMPRINT: 'studio/imprint',
  GENERAL_TERMS: 'booking-terms',
  PRIVACY: 'studio/privacy',
  REVOCATION_TERMS: 'studio/revocation',
};

export const handlers = [
  http.get('*/vask/public/v1/studios/:studioId', ({ params }) =>
    // The chain's studios, so guests and the utilisation can name each of them.
    demoChainStudioIds.includes(Number(params.studioId))
      ? HttpResponse.json(demoStudioExtendedJson(Number(params.studioId), today()))
      : notFound(),
  ),

  http.get(
    '*/vask/v1/studios/home',
    forStudioMember(() => HttpResponse.json(demoStudioExtendedJson(demoStudio.id, today()))),
  ),

  http.get('*/vask/public/v1/tenant', ({ request }) =>
    request.headers.get('X-Tenant') === demoStudio.tenant
      ? HttpResponse.json({
          studios: demoChainStudioIds.map((id) => demoStudioJson(id)),
          publicTenantName: 'Kestry Demo',
          tenantLogo: { ...demoStudio.logo },
        })
      : HttpResponse.json({ message: 'Unknown tenant' }, { status: 404 }),
  ),

  // The studio's legal texts as Markdown, in the member's language; the
  // consent texts under the same path are the booking screens' handlers'.
  http.get('*/vask/public/v1/legalinfo/:type', ({ request, params }) => {
    const page = Object.hasOwn(LEGAL_PAGES, String(params.type))
      ? LEGAL_PAGES[String(params.type)]
      : undefined;
    const doc = page === undefined ? undefined : demoSitePage(page);
    if (!doc) return undefined;
    const studioId = Number(new URL(request.url).searchParams.get('studioId'));
    if (studioId !== demoStudio.id) return notFound();
    return HttpResponse.json({
      type: params.type,
      text: siteMarkdown(doc, languageOf(request)),
      externalUrl: false,
    });
  }),

  // Without a studio: the member's ways in; for the studio: its entries and check-in reservation.
  http.get(
    '*/vask/v1/menu/active',
    forAccount(({ request }, account) => {
      const studio = new URL(request.url).searchParams.get('organizationUnitId');
      if (studio === null) return HttpResponse.json(['CUSTOMER_QR_CODE', 'BLUETOOTH_CHECKIN']);
      const member = studioLinkOf(account) !== undefined && Number(studio) === demoStudio.id;
      return HttpResponse.json(member ? [...demoMenuEntries, 'CHECKIN_RESERVATION'] : []);
    }),
  ),

  // The platform customer's features; the content library brings the discover tab and the
  // courses tab's videos.
  http.get('*/vask/public/v1/feature', () =>
    HttpResponse.json(['CHECKIN_RESERVATION', 'SELF_SERVICE', 'ARTICLE_AND_VIDEO_CONTENT']),
  ),
];
