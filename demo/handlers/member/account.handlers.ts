import { http, HttpResponse } from 'msw';
import { deleteDemoAccount, verifyDemoAccount, type DemoAccount } from '../../data/accounts';
import { contactOf, profileOf, saveContact, saveProfile, type DemoContact } from '../../data/masterData';
import {
  deleteProfileImage,
  PROFILE_IMAGE_PATH,
  profileImageFields,
  pictureSignature,
  profileImageOf,
  saveProfileImage,
} from '../../data/profileImages';
import { accountInfo } from '../../data/studioLinks';
import { whenSaved } from '../../state/store';
import { forAccount } from '../caller';

// The member's account for every demo account: "/v1/me/info" follows the
// account's studio link in the demo state.

// Member API paths only: the public API's "/vask/v1/me/…" must not match here.
const member = (path: string) => new RegExp(`^(?!.*/vask/).*${path.replace(/\//g, '\\/')}$`);

/** The profile with the picture's address on the page's own origin, where the demo serves its files. */
function withPicture(request: Request, account: DemoAccount) {
  const origin = (globalThis as { location?: Location }).location?.origin ?? new URL(request.url).origin;
  return { ...profileOf(account), ...profileImageFields(account, origin) };
}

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
    forAccount(({ request }, account) => HttpResponse.json(withPicture(request, account))),
  ),

  // The picture: the form part "image", kept while the demo runs and served from the demo's files.
  http.post(
    member('/v1/me/profile/image'),
    forAccount(async ({ request }, account) => {
      const image = (await request.formData()).get('image');
      // A file from another realm (the test's) is no `Blob` of this one: read it by its shape.
      if (typeof image === 'string' || image === null || image.size === 0) {
        return HttpResponse.json({ message: 'The part "image" is missing.' }, { status: 400 });
      }
      saveProfileImage(account, image.type || 'image/jpeg', new Uint8Array(await image.arrayBuffer()));
      return whenSaved(HttpResponse.json({ success: true }));
    }),
  ),

  http.delete(
    member('/v1/me/profile/image'),
    forAccount((_, account) => {
      deleteProfileImage(account);
      return whenSaved(HttpResponse.json({ success: true }));
    }),
  ),

  http.get(`*${PROFILE_IMAGE_PATH}:account/:version`, ({ params, request }) => {
    // A signed link: any change to its query (a counter appended, say) is refused.
    const query = new URL(request.url).search;
    if (query !== `?signature=${pictureSignature(String(params.version))}`) {
      return new HttpResponse(null, { status: 403 });
    }
    const picture = profileImageOf(String(params.account), String(params.version));
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.bytes.slice().buffer, {
      headers: { 'Content-Type': picture.type, 'Cache-Control': 'no-store' },
    });
  }),

  // Completing the profile before a paid booking: the names, birth date and gender…
  http.put(
    member('/v1/me/profile'),
    forAccount(async ({ request }, account) => {
      saveProfile(account, (await request.json()) as Record<string, unknown>);
      return whenSaved(HttpResponse.json(withPicture(request, account)));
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
