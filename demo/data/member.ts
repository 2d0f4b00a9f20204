/**
 * The demo member: verified e-mail, connected to the demo studio. The README
 * gives the credentials; the demo backend signs this member in.
 */
export const demoMember = {
  username: 'demo@kestry.test',
  password: 'kestry-demo',
  sessionToken: 'demo-session-token',
  info: {
    id: 1001,
    name: 'Alex Demo',
    email: 'demo@kestry.test',
    verified: true,
    studioConnects: [
      { id: 1, tenant: 'kestry-demo', studioId: 1, studioName: 'Kestry Demo Studio', primary: true },
    ],
    accountState: 'VERIFIED_CONNECTED',
    profilePictureUrl: '',
    additionalEmails: [],
    studioConnected: true,
  },
} as const;
