import { http, HttpResponse } from 'msw';
import {
  demoAccountByEmail,
  demoAccountSigningIn,
  demoPasswordOf,
  registerDemoAccount,
  setDemoPassword,
} from '../../data/accounts';
import {
  addAdditionalEmail,
  removeAdditionalEmail,
  verifyAdditionalEmail,
} from '../../data/additionalEmails';
import { languageOf, type DemoLanguage } from '../../data/language';
import { requestDemoPasswordReset, resetDemoPassword } from '../../data/passwordReset';
import { whenSaved } from '../../state/store';
import { forAccount, refusal } from '../caller';

// Registration, the forgotten password and the signed-in member's password
// and e-mail addresses. Every change is demo state.

const says = (language: DemoLanguage, en: string, de: string) => (language === 'de' ? de : en);

// Member API paths only: the public API's "/vask/v1/me/…" must not match here.
const member = (path: string) => new RegExp(`^(?!.*/vask/).*${path.replace(/\//g, '\\/')}(\\?.*)?$`);

/** The server's own password rule: a letter and a digit, 8 to 64 characters. */
const acceptablePassword = (password: unknown): password is string =>
  typeof password === 'string' && /^(?=.*[a-zA-Z])(?=.*\d).{8,64}$/.test(password);

const queryEmail = (request: Request) => new URL(request.url).searchParams.get('email') ?? '';

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** An address without "@" or a password the demo would not take. */
function invalidCredentials(language: ReturnType<typeof languageOf>) {
  return refusal(
    400,
    says(language, 'E-mail address or password is not valid.', 'E-Mail-Adresse oder Passwort ist ungültig.'),
    'demo-registration-invalid',
  );
}

export const handlers = [
  // A new account, unverified; an address that has one already is refused.
  http.post('*/v2/public/register', async ({ request }) => {
    const language = languageOf(request);
    const body = await jsonBody(request);
    const email = typeof body.email === 'string' ? body.email : '';
    if (!acceptablePassword(body.password) || !email.includes('@')) return invalidCredentials(language);
    if (!registerDemoAccount(email, body.password)) {
      return refusal(
        400,
        says(
          language,
          'An account with this e-mail address exists already.',
          'Zu dieser E-Mail-Adresse gibt es bereits ein Konto.',
        ),
        'demo-registration-exists',
      );
    }
    return whenSaved(HttpResponse.json({ success: true }));
  }),

  // The sign-up's account: a new address is registered, a known one signs in with its password.
  http.post('*/v1/public/loginOrRegister', async ({ request }) => {
    const language = languageOf(request);
    const body = await jsonBody(request);
    const email = typeof body.email === 'string' ? body.email : '';
    if (!acceptablePassword(body.password) || !email.includes('@')) return invalidCredentials(language);
    const known = demoAccountByEmail(email);
    const account = known
      ? demoAccountSigningIn(known.username, body.password)
      : registerDemoAccount(email, body.password);
    if (!account) {
      return refusal(
        400,
        says(
          language,
          'An account with this e-mail address exists, with another password.',
          'Zu dieser E-Mail-Adresse gibt es ein Konto mit einem anderen Passwort.',
        ),
        'demo-registration-password',
      );
    }
    return whenSaved(HttpResponse.json({ sessionId: account.sessionToken }));
  }),

  // The reset mail: answered without a body, as the server does, whether or not the address has an account.
  http.post('*/v2/public/user/resetpassword', ({ request }) => {
    requestDemoPasswordReset(queryEmail(request));
    return whenSaved(new HttpResponse(null, { status: 200 }));
  }),

  http.post('*/v2/public/user/changepassword', async ({ request }) => {
    const body = await jsonBody(request);
    if (!acceptablePassword(body.password)) {
      return refusal(
        400,
        says(languageOf(request), 'The password is not valid.', 'Das Passwort ist ungültig.'),
        'demo-reset-invalid',
      );
    }
    const reset = resetDemoPassword(String(body.code ?? ''), body.password);
    return whenSaved(HttpResponse.json({ success: reset }));
  }),

  http.post(
    member('/v1/me/changepassword'),
    forAccount(async ({ request }, account) => {
      const language = languageOf(request);
      const body = await jsonBody(request);
      if (body.oldPassword !== demoPasswordOf(account)) {
        return refusal(
          400,
          says(language, 'The current password is not correct.', 'Das aktuelle Passwort stimmt nicht.'),
          'demo-password-wrong',
        );
      }
      // The server keeps a password that is the current one and says so without a reason.
      if (body.newPassword === body.oldPassword) return HttpResponse.json({ success: false });
      if (!acceptablePassword(body.newPassword)) {
        return refusal(
          400,
          says(language, 'The new password is not valid.', 'Das neue Passwort ist ungültig.'),
          'demo-password-invalid',
        );
      }
      setDemoPassword(account, body.newPassword);
      return whenSaved(HttpResponse.json({ success: true }));
    }),
  ),

  // The new main address takes effect once confirmed from the mail sent to it; the demo sends none.
  http.post(
    member('/v1/me/changeemail'),
    forAccount(() => HttpResponse.json({ success: true })),
  ),

  http.post(
    member('/v1/me/additionalemail'),
    forAccount(({ request }, account) => {
      const added = addAdditionalEmail(account, queryEmail(request));
      return whenSaved(HttpResponse.json({ success: added }));
    }),
  ),

  http.delete(
    member('/v1/me/additionalemail'),
    forAccount(({ request }, account) => {
      const removed = removeAdditionalEmail(account, queryEmail(request));
      return whenSaved(HttpResponse.json({ success: removed }));
    }),
  ),

  http.post(
    member('/v1/me/additionalemail/verify'),
    forAccount(({ request }, account) => {
      const query = new URL(request.url).searchParams;
      const verified = verifyAdditionalEmail(account, query.get('email') ?? '', query.get('code') ?? '');
      return whenSaved(HttpResponse.json({ success: verified }));
    }),
  ),
];
