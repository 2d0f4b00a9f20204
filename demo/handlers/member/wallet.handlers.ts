import { http, HttpResponse } from 'msw';
import { demoSiteUrl } from '../../data/site';
import { forAccount } from '../caller';

// The wallet pass: the link a member follows to add the studio pass, a demo page.
export const handlers = [
  http.post(
    /^(?!.*\/vask\/).*\/v1\/me\/wallet\/google$/,
    forAccount((_, account) =>
      HttpResponse.json({
        add_to_wallet_link: demoSiteUrl('wallet-pass'),
        class_id: 'kestry-demo.studio-pass',
        object_id: `kestry-demo.studio-pass.${account.sessionToken.slice(-6)}`,
      }),
    ),
  ),
];
