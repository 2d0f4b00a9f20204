import { demoState } from '../state/store';
import { demoAccounts, demoNoStudioAccount, type DemoAccount } from './accounts';
import { today } from './booking/times';
import { studioContactOf } from './customerCenter';

/**
 * The master data each demo account has on file: its contact data and what it
 * changed of its profile. The account without a studio signed up without an
 * address, so its first paid booking asks for one; every other account's is
 * complete.
 */
export interface DemoContact {
  readonly phone?: string;
  readonly address?: Readonly<Record<string, unknown>>;
}

interface MasterDataState {
  /** Contact data per account e-mail; an account without an entry has none. */
  readonly contacts: Readonly<Record<string, DemoContact>>;
  /** The profile fields each account saved, per account e-mail. */
  readonly profiles: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

const BERLIN_CONTACT: DemoContact = {
  phone: '+49 30 7654321',
  address: { street: 'Oranienstraße', houseNumber: '5', zipCode: '10997', city: 'Berlin', country: 'DE' },
};

// A studio member's profile starts with the phone and address the studio keeps for them.
const masterData = demoState<MasterDataState>('masterData', () => ({
  contacts: Object.fromEntries(
    demoAccounts
      .filter((account) => account !== demoNoStudioAccount)
      .map((account) => [account.username, studioContactOf(account) ?? BERLIN_CONTACT]),
  ),
  profiles: {},
}));

export function contactOf(account: DemoAccount): DemoContact | undefined {
  return masterData.read().contacts[account.username];
}

export function saveContact(account: DemoAccount, contact: DemoContact): void {
  const state = masterData.read();
  masterData.write({ ...state, contacts: { ...state.contacts, [account.username]: contact } });
}

/**
 * The account's profile with what it saved over it. A member linked to the studio
 * has the date of birth the studio keeps, and the age the server counts from it.
 */
export function profileOf(account: DemoAccount): Readonly<Record<string, unknown>> {
  const linked = account.info.studioConnected === true && account.membership;
  const profile: Record<string, unknown> = {
    ...(linked ? { dateOfBirth: linked.dateOfBirth } : {}),
    ...account.profile,
    ...masterData.read().profiles[account.username],
  };
  const born =
    typeof profile.dateOfBirth === 'string' ? Temporal.PlainDate.from(profile.dateOfBirth) : undefined;
  return born ? { ...profile, age: born.until(today(), { largestUnit: 'years' }).years } : profile;
}

export function saveProfile(account: DemoAccount, changes: Readonly<Record<string, unknown>>): void {
  const state = masterData.read();
  const saved = { ...state.profiles[account.username], ...changes };
  masterData.write({ ...state, profiles: { ...state.profiles, [account.username]: saved } });
}

/** What the booking funnel's check answers: contact and address complete once the account has them. */
export function masterDataValidation(account: DemoAccount) {
  const contact = contactOf(account);
  const state = (complete: boolean) => (complete ? 'COMPLETE' : 'INCOMPLETE');
  return {
    userProfileState: 'COMPLETE',
    contactState: state(contact?.phone !== undefined),
    addressState: state(contact?.address !== undefined),
  };
}
