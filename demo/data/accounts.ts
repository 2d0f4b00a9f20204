import { demoMember } from './member';

/**
 * The demo accounts the README lists. All share the demo password; each has
 * its own session token, by which the demo backend tells them apart.
 */
export interface DemoAccount {
  readonly username: string;
  readonly password: string;
  readonly sessionToken: string;
  readonly info: Readonly<Record<string, unknown>>;
  readonly profile: Readonly<Record<string, unknown>>;
}

const profile = (firstname: string) => ({
  firstname,
  lastname: 'Demo',
  gender: 'UNISEX',
  memberSince: '2023-03-01T09:00:00Z',
  challengeFullNameAndDescriptionVisible: false,
  completed: true,
});

/** Signed up, but the e-mail address is not verified yet. */
export const demoUnverifiedAccount: DemoAccount = {
  username: 'unverified@kestry.test',
  password: demoMember.password,
  sessionToken: 'demo-unverified-token',
  info: {
    id: 1002,
    name: 'Sam Demo',
    email: 'unverified@kestry.test',
    verified: false,
    studioConnects: [],
    accountState: 'NOT_VERIFIED_NOT_CONNECTED',
    profilePictureUrl: '',
    additionalEmails: [],
    studioConnected: false,
  },
  profile: profile('Sam'),
};

/** Verified, but not linked to any studio. */
export const demoNoStudioAccount: DemoAccount = {
  username: 'nostudio@kestry.test',
  password: demoMember.password,
  sessionToken: 'demo-nostudio-token',
  info: {
    id: 1003,
    name: 'Kim Demo',
    email: 'nostudio@kestry.test',
    verified: true,
    studioConnects: [],
    accountState: 'VERIFIED_NOT_CONNECTED',
    profilePictureUrl: '',
    additionalEmails: [],
    studioConnected: false,
  },
  profile: profile('Kim'),
};

/** The verified member connected to the demo studio. */
export const demoConnectedAccount: DemoAccount = {
  username: demoMember.username,
  password: demoMember.password,
  sessionToken: demoMember.sessionToken,
  info: demoMember.info,
  profile: profile('Alex'),
};

export const demoAccounts: readonly DemoAccount[] = [
  demoConnectedAccount,
  demoUnverifiedAccount,
  demoNoStudioAccount,
];

/** The address and code the demo verification link carries. */
export const demoVerificationCode = 'kestry-demo-code';

/** The member as the demo studio knows them (public API). */
export const demoCustomer = {
  customerId: 5001,
  customerNumber: 'K-5001',
  firstname: 'Alex',
  lastname: 'Demo',
  gender: 'UNISEX',
  studioId: 1,
  studioName: 'Kestry Demo Studio',
  dateOfBirth: '1990-05-17',
  city: 'Berlin',
};

/** What the demo studio has switched on. */
export const demoMenuEntries = [
  'COURSES',
  'BENEFITS',
  'SELF_SERVICE',
  'CUSTOMER_QR_CODE',
  'NEWS',
  'CONTRACT',
];
