import { http, HttpResponse } from 'msw';
import { deleteDemoAccount, verifyDemoAccount } from '../../data/accounts';
import { contactOf, profileOf, saveContact, saveProfile, type DemoContact } from '../../data/masterData';
import { accountInfo } from '../../data/studioLinks';
import { whenSaved } from '../../state/store';
import { forAccount } from '../caller';

// The member's account for every demo account: "/v1/me/info" follows the
// account's studio link in the demo state.

// Member API paths only: the public API's "/vask/v1/me/…" must not match here.
const member = (path: string) => new RegExp(`^(?!.*/vask/).*${path.replace(/\//g, '\\/')}$`);

export const handlers = [
  http.get(
    member('/v1/me/info'),
    forAccount((_, account) => HttpResponse.json(accountInfo(account))),
  ),

  // The invitation link of a referral code; the code goes into it encoded.
  http.get(
    member('/v1/me/referralurl'),
    forAccount(({ request }) => {
      const code = new URL(request.url).searchParams.get('referralCode') ?? '';
      return HttpResponse.json({ referralUrl: `https://kestry.example/r/${encodeURIComponent(code)}` });
    }),
  ),

  http.get(
    member('/v1/me/profile'),
    forAccount((_, account) => HttpResponse.json(profileOf(account))),
  ),

  // Completing the profile before a paid booking: the names, birth date and gender…
  http.put(
    member('/v1/me/profile'),
    forAccount(async ({ request }, account) => {
      saveProfile(account, (await request.json()) as Record<string, unknown>);
      return whenSaved(HttpResponse.json(profileOf(account)));
    }),
  ),

  // …and the phone and address. An account without them has an empty result.
  http.get(
    member('/v1/me/contacts/current'),
    forAccount((_, account) => {
      const contact = contactOf(account);
      return HttpResponse.json(contact ? { value: contact } : {});
    }),
  ),

  http.post(
    member('/v1/me/contacts'),
    forAccount(async ({ request }, account) => {
      const contact = (await request.json()) as DemoContact;
      saveContact(account, contact);
      return whenSaved(HttpResponse.json(contact));
    }),
  ),

  http.post(
    member('/v1/me/resendregistrationmail'),
    forAccount(() => HttpResponse.json({ success: true })),
  ),

  // Deleting the account: it no longer signs in, until the demo data is reset.
  http.delete(
    member('/v1/me'),
    forAccount((_, account) => {
      deleteDemoAccount(account);
      return whenSaved(HttpResponse.json({ success: true }));
    }),
  ),

  // The demo verification link: "/app/verify-email?email=…&code=kestry-demo-code".
  http.post('*/v2/public/verify', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const verified = verifyDemoAccount(query.get('email'), query.get('code'));
    return whenSaved(HttpResponse.json({ success: verified }));
  }),

  // The help desk's identity token for the member (a demo value: the demo's help center needs none).
  http.post(
    member('/v1/me/zendesk/usertoken'),
    forAccount((_, account) => HttpResponse.json({ userToken: `demo-help-desk-${account.info.id}` })),
  ),
];
