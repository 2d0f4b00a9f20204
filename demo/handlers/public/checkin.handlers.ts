import { http, HttpResponse } from 'msw';
import { demoAccounts, demoConnectedAccount } from '../../data/accounts';

// Studio entry: the member's personal check-in code and the access refusal
// notice (switched on for the demo studio; entry is not refused).

/** The check-in code of each demo account, by session token. */
export const demoCheckinCodes: Readonly<Record<string, string>> = Object.fromEntries(
  demoAccounts.map((account, index) => [account.sessionToken, `KESTRY-DEMO-${5001 + index}-7F3A9C`]),
);

export const demoConnectedCheckinCode = demoCheckinCodes[demoConnectedAccount.sessionToken] as string;

const tokenOf = (request: Request) => request.headers.get('X-Auth-Token') ?? '';
const unauthorized = () => new HttpResponse(null, { status: 401 });

export const handlers = [
  http.get('*/vask/v1/customerqrcode/', ({ request }) => {
    const content = demoCheckinCodes[tokenOf(request)];
    return content === undefined ? unauthorized() : HttpResponse.json({ content });
  }),

  http.get('*/vask/v1/accessrefusal/configuration/', ({ request }) =>
    demoCheckinCodes[tokenOf(request)] === undefined ? unauthorized() : HttpResponse.json({ active: true }),
  ),

  http.get('*/vask/v1/accessrefusal/customer/status', ({ request }) =>
    demoCheckinCodes[tokenOf(request)] === undefined
      ? unauthorized()
      : HttpResponse.json({ accessDenied: false }),
  ),
];
