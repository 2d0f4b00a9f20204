import { http, HttpResponse } from 'msw';
import { demoConnectedAccount, demoMenuEntries } from '../../data/accounts';
import { demoStudio, demoStudioJson } from '../../data/studio';

// The demo studio, its tenant and what it has switched on.

function studioExtended() {
  return {
    ...demoStudioJson(),
    telephone: demoStudio.telephone,
    website: demoStudio.website,
    openingHours: [],
    closingHoursDtos: [],
  };
}

const signedIn = (request: Request) =>
  request.headers.get('X-Auth-Token') === demoConnectedAccount.sessionToken;
const unauthorized = () => new HttpResponse(null, { status: 401 });
const notFound = () =>
  HttpResponse.json({ message: 'Unknown studio', traceId: 'demo-trace' }, { status: 404 });

export const handlers = [
  http.get('*/vask/public/v1/studios/:studioId', ({ params }) =>
    Number(params.studioId) === demoStudio.id ? HttpResponse.json(studioExtended()) : notFound(),
  ),

  http.get('*/vask/v1/studios/home', ({ request }) =>
    signedIn(request) ? HttpResponse.json(studioExtended()) : unauthorized(),
  ),

  http.get('*/vask/public/v1/tenant', ({ request }) =>
    request.headers.get('X-Tenant') === demoStudio.tenant
      ? HttpResponse.json({ publicTenantName: 'Kestry Demo', studios: [demoStudioJson()] })
      : HttpResponse.json({ message: 'Unknown tenant' }, { status: 404 }),
  ),

  // Without a studio: the member's ways in; for the studio: its entries and check-in reservation.
  http.get('*/vask/v1/menu/active', ({ request }) => {
    if (!signedIn(request)) return unauthorized();
    const studio = new URL(request.url).searchParams.get('organizationUnitId');
    if (studio === null) return HttpResponse.json(['CUSTOMER_QR_CODE', 'BLUETOOTH_CHECKIN']);
    return HttpResponse.json(
      Number(studio) === demoStudio.id ? [...demoMenuEntries, 'CHECKIN_RESERVATION'] : [],
    );
  }),
];
