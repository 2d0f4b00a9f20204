/*
 * Issues the check-in token for a studio member: the posted PEM key is turned into its
 * coordinates, and the token is made from these and the account's id.
 */
import { http, HttpResponse } from 'msw';
import { publicKeyCoordinates } from '@/features/checkin/bluetooth/CryptoRepository';
import { issueDemoCheckinToken } from '../../data/checkinTokens';
import { languageOf } from '../../data/language';
import { forStudioMember, refusal } from '../caller';

export const handlers = [
  // The Bluetooth check-in token, for the P-256 public key the app sends.
  http.post(
    '*/v1/me/jwt',
    forStudioMember(async ({ request }, account) => {
      const body = (await request.json().catch(() => undefined)) as { publicKeyPem?: unknown } | undefined;
      let key: { x: string; y: string };
      try {
        // A value that is not text goes in as an empty string, which leaves one place to judge the
        // key and one refusal for it.
        key = publicKeyCoordinates(typeof body?.publicKeyPem === 'string' ? body.publicKeyPem : '');
      } catch {
        const message =
          languageOf(request) === 'de'
            ? 'Der öffentliche Schlüssel ist kein P-256-Schlüssel im PEM-Format.'
            : 'The public key is not a P-256 key in PEM form.';
        return refusal(400, message, 'demo-checkin-key');
      }
      const token = await issueDemoCheckinToken(String(account.info['id']), key);
      // The body is the bare token, not JSON.
      return new HttpResponse(token, { headers: { 'Content-Type': 'text/plain' } });
    }),
  ),
];
