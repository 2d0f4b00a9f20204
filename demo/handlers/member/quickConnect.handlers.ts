/*
 * Serves a two-step exchange: the GET finds an invitation by tenant header and uuid and returns
 * it, and the POST finds it again from the uuid in its body, checks the password and registers.
 * Nothing is carried from the first call to the second, so each does its own lookup and can answer
 * 404.
 */
import { http, HttpResponse } from 'msw';
import { demoInvitation, invitationJson, registerThroughInvitation } from '../../data/quickConnect';
import { languageOf } from '../../data/language';
import { whenSaved } from '../../state/store';
import { refusal } from '../caller';

// The member API's quick registration through a studio's invitation link.

const acceptablePassword = (password: unknown): password is string =>
  typeof password === 'string' && /^(?=.*[a-zA-Z])(?=.*\d).{8,64}$/.test(password);

const unknownInvitation = (request: Request) =>
  refusal(
    404,
    languageOf(request) === 'de' ? 'Diese Einladung gibt es nicht.' : 'This invitation does not exist.',
    'demo-invitation-unknown',
  );

export const handlers = [
  http.get('*/v2/public/quickregister', ({ request }) => {
    const url = new URL(request.url);
    const invitation = demoInvitation(request.headers.get('X-Tenant'), url.searchParams.get('uuid'));
    return invitation ? HttpResponse.json(invitationJson(invitation)) : unknownInvitation(request);
  }),
  http.post('*/v2/public/quickregister/register', async ({ request }) => {
    // A body that is not JSON, or is JSON null, becomes an empty object, so the checks below
    // refuse it instead of throwing.
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>;
    const invitation = demoInvitation(
      request.headers.get('X-Tenant'),
      typeof body.uuid === 'string' ? body.uuid : null,
    );
    if (!invitation) return unknownInvitation(request);
    // Checked after the invitation, so an unknown uuid answers 404 whatever the password.
    // "abcdefg1" passes with 8 characters; "abcdefgh" lacks a digit.
    if (!acceptablePassword(body.password)) {
      return refusal(
        400,
        languageOf(request) === 'de' ? 'Das Passwort ist ungültig.' : 'The password is not valid.',
        'demo-quick-register-invalid',
      );
    }
    // An address that has an account already gets no second one: the server answers without success.
    return whenSaved(HttpResponse.json({ success: registerThroughInvitation(invitation, body.password) }));
  }),
];
