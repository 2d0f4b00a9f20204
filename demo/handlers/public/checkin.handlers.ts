import { http, HttpResponse } from 'msw';
import { demoAccounts, demoConnectedAccount, type DemoAccount } from '../../data/accounts';
import { forAccount } from '../caller';

// Studio entry: the member's personal check-in code and the access refusal
// notice (switched on for the demo studio; entry is not refused).

/** The check-in code of a demo account. */
export function demoCheckinCode(account: DemoAccount): string {
  return `KESTRY-DEMO-${5001 + demoAccounts.indexOf(account)}-7F3A9C`;
}

export const demoConnectedCheckinCode = demoCheckinCode(demoConnectedAccount);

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
    forAccount(() => HttpResponse.json({ accessDenied: false })),
  ),
];
