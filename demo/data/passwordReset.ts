import { demoState } from '../state/store';
import { demoAccountByEmail, setDemoPassword } from './accounts';

/** The code of the demo's reset link: "/app/verify-password?code=kestry-reset-code". */
export const demoResetCode = 'kestry-reset-code';

/** The address that asked for a reset mail last; the demo link resets its password. */
const requested = demoState<string | null>('passwordResetRequest', () => null);

/** A reset mail for an address with an account; any other address is answered alike, so no one learns which exist. */
export function requestDemoPasswordReset(email: string): void {
  const account = demoAccountByEmail(email);
  if (account) requested.write(account.username);
}

/** Sets the new password of the account that asked for the code; false for an unknown or used code. */
export function resetDemoPassword(code: string, password: string): boolean {
  const username = requested.read();
  const account = code === demoResetCode && username !== null ? demoAccountByEmail(username) : undefined;
  if (!account) return false;
  setDemoPassword(account, password);
  requested.write(null);
  return true;
}
