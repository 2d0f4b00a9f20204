import { demoState } from '../state/store';
import { demoAccountVerified, demoAccounts, type DemoAccount } from './accounts';
import { additionalEmailsOf } from './additionalEmails';
import { demoStudio } from './studio';

/**
 * Which demo accounts are linked to the demo studio (the only studio that
 * takes connections in the demo). At the start the connected member is linked
 * by connection 1; the others are not.
 */
interface LinkState {
  /** Connection id per account e-mail, for the accounts linked to the demo studio. */
  readonly links: Readonly<Record<string, number>>;
  readonly nextLinkId: number;
  /** Accounts whose address the studio took over (synchronized), by account e-mail. */
  readonly synchronized?: readonly string[];
}

const links = demoState<LinkState>('studioLinks', () => ({
  links: Object.fromEntries(
    demoAccounts
      .filter((account) => account.info.studioConnected === true)
      .map((account) => [account.username, 1]),
  ),
  nextLinkId: 2,
}));

/** The connection id of the account's link to the demo studio, if linked. */
export function studioLinkOf(account: DemoAccount): number | undefined {
  return links.read().links[account.username];
}

/** Links the account to the demo studio (keeping an existing link); answers the connection id. */
export function linkDemoStudio(account: DemoAccount): number {
  const state = links.read();
  const existing = state.links[account.username];
  if (existing !== undefined) return existing;
  const id = state.nextLinkId;
  links.write({ ...state, links: { ...state.links, [account.username]: id }, nextLinkId: id + 1 });
  return id;
}

/** Removes the account's link (with this id, when given); false when it has none such. */
export function unlinkDemoStudio(account: DemoAccount, connectionId?: number): boolean {
  const state = links.read();
  const id = state.links[account.username];
  if (id === undefined || (connectionId !== undefined && id !== connectionId)) return false;
  const rest = { ...state.links };
  delete rest[account.username];
  links.write({ ...state, links: rest });
  return true;
}

/** The e-mail address the demo studio has on file for the account's membership. */
export function studioEmailOf(account: DemoAccount): string | undefined {
  return links.read().synchronized?.includes(account.username)
    ? account.username
    : account.membership?.emailInStudio;
}

/** The studio takes over the account's address for the membership of the account's link. */
export function synchronizeStudioEmail(account: DemoAccount, connectionId: number): boolean {
  const state = links.read();
  if (state.links[account.username] !== connectionId) return false;
  const synchronized = state.synchronized ?? [];
  if (!synchronized.includes(account.username)) {
    links.write({ ...state, synchronized: [...synchronized, account.username] });
  }
  return true;
}

/** The account as "/v1/me/info" answers it now. */
export function accountInfo(account: DemoAccount): Readonly<Record<string, unknown>> {
  const id = studioLinkOf(account);
  const verified = demoAccountVerified(account);
  const state = `${verified ? 'VERIFIED' : 'NOT_VERIFIED'}_${id === undefined ? 'NOT_CONNECTED' : 'CONNECTED'}`;
  return {
    ...account.info,
    verified,
    studioConnects:
      id === undefined
        ? []
        : [
            {
              id,
              tenant: demoStudio.tenant,
              studioId: demoStudio.id,
              studioName: demoStudio.name,
              primary: true,
              studioLogo: { ...demoStudio.logo },
            },
          ],
    accountState: state,
    studioConnected: id !== undefined,
    additionalEmails: additionalEmailsOf(account),
  };
}
