import { demoState } from '../state/store';
import { demoMember } from './member';

/**
 * The demo accounts the README lists. All share the demo password; each has
 * its own session token, by which the demo backend tells them apart. What
 * changes (studio links, bookings, messages, settings) is demo state, kept
 * per account by its e-mail address.
 */
export interface DemoAccount {
  readonly username: string;
  readonly password: string;
  readonly sessionToken: string;
  /** The account as it starts ("/v1/me/info"); studio links follow the demo state. */
  readonly info: Readonly<Record<string, unknown>>;
  readonly profile: Readonly<Record<string, unknown>>;
  /** The membership the demo studio keeps for this person, by which the account connects. */
  readonly membership?: DemoMembership;
}

/** A member of the demo studio as the studio knows them: the details a studio connection asks for. */
export interface DemoMembership {
  readonly customerId: number;
  readonly customerNumber: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly dateOfBirth: string;
  readonly zipCode: string;
  readonly city: string;
  /** The last six characters of the IBAN the studio debits. */
  readonly ibanSuffix: string;
  /** The address the studio has on file; the e-mail way compares it with the account's. */
  readonly emailInStudio?: string;
}

const profile = (firstname: string) => ({
  firstname,
  lastname: 'Demo',
  gender: 'UNISEX',
  memberSince: '2023-03-01T09:00:00Z',
  challengeFullNameAndDescriptionVisible: false,
  completed: true,
});

const info = (id: number, name: string, email: string, verified: boolean) => ({
  id,
  name,
  email,
  verified,
  studioConnects: [],
  accountState: verified ? 'VERIFIED_NOT_CONNECTED' : 'NOT_VERIFIED_NOT_CONNECTED',
  profilePictureUrl: '',
  additionalEmails: [],
  studioConnected: false,
});

/** A verified account that starts linked to the demo studio. */
const connectedInfo = (id: number, name: string, email: string) => ({
  ...info(id, name, email, true),
  studioConnected: true,
  accountState: 'VERIFIED_CONNECTED',
});

/** Signed up, but the e-mail address is not verified yet. */
export const demoUnverifiedAccount: DemoAccount = {
  username: 'unverified@kestry.test',
  password: demoMember.password,
  sessionToken: 'demo-unverified-token',
  info: info(1002, 'Sam Demo', 'unverified@kestry.test', false),
  profile: profile('Sam'),
};

/**
 * Verified, not linked to a studio yet, though a member of the demo studio:
 * connects by customer number, by e-mail (the studio has this address) or by
 * the end of the IBAN.
 */
export const demoNoStudioAccount: DemoAccount = {
  username: 'nostudio@kestry.test',
  password: demoMember.password,
  sessionToken: 'demo-nostudio-token',
  info: info(1003, 'Kim Demo', 'nostudio@kestry.test', true),
  profile: profile('Kim'),
  membership: {
    customerId: 5003,
    customerNumber: '5003',
    firstname: 'Kim',
    lastname: 'Demo',
    dateOfBirth: '1988-11-02',
    zipCode: '10997',
    city: 'Berlin',
    ibanSuffix: '654321',
    emailInStudio: 'nostudio@kestry.test',
  },
};

/**
 * The verified member connected to the demo studio. The studio has another
 * e-mail address on file, so the e-mail way reports the mismatch, and the
 * IBAN way answers as if the studio had none.
 */
export const demoConnectedAccount: DemoAccount = {
  username: demoMember.username,
  password: demoMember.password,
  sessionToken: demoMember.sessionToken,
  info: demoMember.info,
  profile: profile('Alex'),
  membership: {
    customerId: 5001,
    customerNumber: '5001',
    firstname: 'Alex',
    lastname: 'Demo',
    dateOfBirth: '1990-05-17',
    zipCode: '10969',
    city: 'Berlin',
    ibanSuffix: '130000',
    emailInStudio: 'alex.demo@studio.kestry.test',
  },
};

/**
 * A second member connected to the demo studio, whose studio lets it only
 * look at its self-service data: read-only customer-centre permissions, a
 * summarised account without online payment of open charges.
 */
export const demoReadOnlyAccount: DemoAccount = {
  username: 'readonly@kestry.test',
  password: demoMember.password,
  sessionToken: 'demo-readonly-token',
  info: connectedInfo(1004, 'Robin Demo', 'readonly@kestry.test'),
  profile: profile('Robin'),
  membership: {
    customerId: 5004,
    customerNumber: '5004',
    firstname: 'Robin',
    lastname: 'Demo',
    dateOfBirth: '1985-07-22',
    zipCode: '10999',
    city: 'Berlin',
    ibanSuffix: '246810',
    emailInStudio: 'readonly@kestry.test',
  },
};

/**
 * A third member connected to the demo studio, with full self-service
 * permissions, whose studio entry is refused: its membership fee could not
 * be debited, and the self-service tab says so.
 */
export const demoRefusedAccount: DemoAccount = {
  username: 'refused@kestry.test',
  password: demoMember.password,
  sessionToken: 'demo-refused-token',
  info: connectedInfo(1005, 'Jo Demo', 'refused@kestry.test'),
  profile: profile('Jo'),
  membership: {
    customerId: 5005,
    customerNumber: '5005',
    firstname: 'Jo',
    lastname: 'Demo',
    dateOfBirth: '1993-02-14',
    zipCode: '10965',
    city: 'Berlin',
    ibanSuffix: '357911',
    emailInStudio: 'refused@kestry.test',
  },
};

export const demoAccounts: readonly DemoAccount[] = [
  demoConnectedAccount,
  demoUnverifiedAccount,
  demoNoStudioAccount,
  demoReadOnlyAccount,
  demoRefusedAccount,
];

/** E-mail addresses of the demo accounts their members deleted (until the demo data is reset). */
const deleted = demoState<readonly string[]>('deletedAccounts', () => []);

export function deleteDemoAccount(account: DemoAccount): void {
  deleted.write([...deleted.read(), account.username]);
}

/** An account registered in the demo: it signs in at once and waits for its address to be verified. */
interface RegisteredAccount {
  readonly id: number;
  readonly username: string;
  readonly password: string;
}

const registered = demoState<readonly RegisteredAccount[]>('registeredAccounts', () => []);

/** Passwords the members changed or reset, by account e-mail. */
const changedPasswords = demoState<Readonly<Record<string, string>>>('changedPasswords', () => ({}));

function registeredAccount(row: RegisteredAccount): DemoAccount {
  const name = row.username.split('@')[0] ?? row.username;
  return {
    username: row.username,
    password: row.password,
    sessionToken: `demo-registered-token-${row.id}`,
    info: info(row.id, name, row.username, false),
    profile: profile(name),
  };
}

/** The listed demo accounts and those registered since the last reset. */
export function allDemoAccounts(): readonly DemoAccount[] {
  return [...demoAccounts, ...registered.read().map(registeredAccount)];
}

/** The account of this e-mail address, unless deleted; the address is compared without case. */
export function demoAccountByEmail(email: unknown): DemoAccount | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  const account = allDemoAccounts().find((a) => a.username.toLowerCase() === wanted);
  return account && !deleted.read().includes(account.username) ? account : undefined;
}

/** The account's password now: the demo password unless changed. */
export function demoPasswordOf(account: DemoAccount): string {
  return changedPasswords.read()[account.username] ?? account.password;
}

export function setDemoPassword(account: DemoAccount, password: string): void {
  changedPasswords.write({ ...changedPasswords.read(), [account.username]: password });
}

/** Registers a new, unverified account; undefined when the address has an account already. */
export function registerDemoAccount(email: string, password: string): DemoAccount | undefined {
  if (demoAccountByEmail(email) !== undefined) return undefined;
  const rows = registered.read();
  const row = { id: 2001 + rows.length, username: email.trim(), password };
  registered.write([...rows, row]);
  return registeredAccount(row);
}

/** The account that signs in with these credentials, unless deleted. */
export function demoAccountSigningIn(username: unknown, password: unknown): DemoAccount | undefined {
  const account = allDemoAccounts().find((a) => a.username === username);
  return account && !deleted.read().includes(account.username) && demoPasswordOf(account) === password
    ? account
    : undefined;
}

/** The account of a session token, unless deleted. */
export function demoAccountByToken(token: string | null): DemoAccount | undefined {
  const account = allDemoAccounts().find((a) => a.sessionToken === token);
  return account && !deleted.read().includes(account.username) ? account : undefined;
}

/** The code the demo verification link carries. */
export const demoVerificationCode = 'kestry-demo-code';

/** E-mail addresses verified in the demo by the verification link. */
const verifiedByLink = demoState<readonly string[]>('verifiedAccounts', () => []);

/** Verifies the account of this address when the code is the demo's; false when nothing was verified. */
export function verifyDemoAccount(email: unknown, code: unknown): boolean {
  const account = allDemoAccounts().find((a) => a.username === email);
  if (!account || code !== demoVerificationCode) return false;
  if (!demoAccountVerified(account)) verifiedByLink.write([...verifiedByLink.read(), account.username]);
  return true;
}

export function demoAccountVerified(account: DemoAccount): boolean {
  return account.info.verified === true || verifiedByLink.read().includes(account.username);
}

/** What the demo studio has switched on. */
export const demoMenuEntries = [
  'COURSES',
  'BENEFITS',
  'SELF_SERVICE',
  'CUSTOMER_QR_CODE',
  'NEWS',
  'CONTRACT',
];
