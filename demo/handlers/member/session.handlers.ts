import { http, HttpResponse } from 'msw';
import { languageOfHeader } from '../../data/language';
import { demoSiteUrl } from '../../data/site';

/*
 * The rest of start-up and the session: sign-in, sign-out and the member's
 * info are answered by the account and auth handlers of this folder.
 */

/**
 * Where the session browser test sends the sign-out request when it wants
 * the backend to refuse it (it rewrites "/logout" in the page); the answer
 * is a server error.
 */
export const FAILING_LOGOUT_PATH = '/__demo/failing-logout';

export const handlers = [
  http.post(`*${FAILING_LOGOUT_PATH}`, () =>
    HttpResponse.json({ message: 'Sign-out is unavailable' }, { status: 500 }),
  ),

  // Usage events: accepted and forgotten.
  http.post('*/v1/public/event-logging/event', () => HttpResponse.json({ success: true })),

  // The brand's legal texts, as demo pages in the language asked for.
  http.get('*/v1/public/whitelabel/legal-documents', ({ request }) => {
    const language = languageOfHeader(new URL(request.url).searchParams.get('language'));
    return HttpResponse.json({
      privacyPolicy: demoSiteUrl('legal/privacy', language),
      termsAndConditions: demoSiteUrl('legal/terms', language),
      imprintLinkUrl: demoSiteUrl('legal/imprint', language),
    });
  }),
];
