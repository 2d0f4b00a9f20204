import { http, HttpResponse } from 'msw';
import {
  demoAccounts,
  demoConnectedAccount,
  demoRefusedAccount,
  type DemoAccount,
} from '../../data/accounts';
import { languageOf, type DemoLanguage } from '../../data/language';
import { forAccount } from '../caller';

// Studio entry: the member's personal check-in code and the access refusal
// notice (switched on for the demo studio; only the refused account's entry
// is refused).

/** The check-in code of a demo account. */
export function demoCheckinCode(account: DemoAccount): string {
  return `KESTRY-DEMO-${5001 + demoAccounts.indexOf(account)}-7F3A9C`;
}

export const demoConnectedCheckinCode = demoCheckinCode(demoConnectedAccount);

/** The account's refusal status, worded in the member's language as the backend does. */
function accessRefusalOf(account: DemoAccount, language: DemoLanguage) {
  if (account !== demoRefusedAccount) return { accessDenied: false };
  const de = language === 'de';
  return {
    accessDenied: true,
    message: de
      ? 'Ihr Studiozugang ist wegen eines offenen Betrags gesperrt.'
      : 'Your studio access is blocked because of an open balance.',
    publicReason: de
      ? 'Ihr Mitgliedsbeitrag konnte nicht von Ihrem Bankkonto abgebucht werden. Bitte begleichen Sie den offenen Betrag an der Theke; Ihr Zugang wird freigeschaltet, sobald er bezahlt ist.'
      : 'Your membership fee could not be debited from your bank account. Please pay the open amount at the front desk; your access is unblocked as soon as it has been paid.',
  };
}

export const handlers = [
  http.get(
    '*/vask/v1/customerqrcode/',
    forAccount((_, account) => HttpResponse.json({ content: demoCheckinCode(account) })),
  ),

  http.get(
    '*/vask/v1/accessrefusal/configuration/',
    forAccount(() => HttpResponse.json({ active: true })),
  ),

  http.get(
    '*/vask/v1/accessrefusal/customer/status',
    forAccount(({ request }, account) => HttpResponse.json(accessRefusalOf(account, languageOf(request)))),
  ),
];
