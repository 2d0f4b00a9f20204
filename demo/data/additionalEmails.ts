import { demoState } from '../state/store';
import { demoVerificationCode, type DemoAccount } from './accounts';

/** One further address of an account, as "/v1/me/info" lists it. */
export interface DemoAdditionalEmail {
  readonly email: string;
  readonly verified: boolean;
}

/** The accounts' further addresses, by account e-mail, in the order they were added. */
const additional = demoState<Readonly<Record<string, readonly DemoAdditionalEmail[]>>>(
  'additionalEmails',
  () => ({}),
);

export function additionalEmailsOf(account: DemoAccount): readonly DemoAdditionalEmail[] {
  return additional.read()[account.username] ?? [];
}

function write(account: DemoAccount, emails: readonly DemoAdditionalEmail[]): void {
  additional.write({ ...additional.read(), [account.username]: emails });
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Adds an unverified address; false when the account has it already (as its main address too). */
export function addAdditionalEmail(account: DemoAccount, email: string): boolean {
  const emails = additionalEmailsOf(account);
  if (same(email, account.username) || emails.some((e) => same(e.email, email))) return false;
  write(account, [...emails, { email: email.trim(), verified: false }]);
  return true;
}

/** False when the account has no such address. */
export function removeAdditionalEmail(account: DemoAccount, email: string): boolean {
  const emails = additionalEmailsOf(account);
  const rest = emails.filter((e) => !same(e.email, email));
  if (rest.length === emails.length) return false;
  write(account, rest);
  return true;
}

/** Verifies the address with the demo's code; false for another code or an unknown address. */
export function verifyAdditionalEmail(account: DemoAccount, email: string, code: string): boolean {
  const emails = additionalEmailsOf(account);
  if (code !== demoVerificationCode || !emails.some((e) => same(e.email, email))) return false;
  write(
    account,
    emails.map((e) => (same(e.email, email) ? { ...e, verified: true } : e)),
  );
  return true;
}
