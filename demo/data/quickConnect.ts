import {
  demoAccountByEmail,
  demoNoStudioAccount,
  demoVerificationCode,
  registerDemoAccount,
  verifyDemoAccount,
} from './accounts';
import { demoStudio } from './studio';
import { linkDemoStudio } from './studioLinks';

/**
 * The demo studio's quick-connect invitations ("/app/quick-connect?tenant=kestry-demo&studioid=1&id=…"):
 * one for the verified member without a studio, who has an account and signs in, and one for a
 * studio customer without an account, who registers through it (the invitation vouches for the
 * address, so the new account is verified and linked to the studio at once).
 */
export const demoInvitations = {
  member: {
    id: 'kestry-invite-kim',
    email: demoNoStudioAccount.username,
    dateOfBirth: demoNoStudioAccount.membership!.dateOfBirth,
    customerNumber: demoNoStudioAccount.membership!.customerNumber,
  },
  newcomer: {
    id: 'kestry-invite-new',
    email: 'jo.neu@kestry.test',
    dateOfBirth: '1994-06-21',
    customerNumber: '5010',
  },
} as const;

type Invitation = (typeof demoInvitations)[keyof typeof demoInvitations];

export function demoInvitation(tenant: string | null, id: string | null): Invitation | undefined {
  if (tenant !== demoStudio.tenant) return undefined;
  return Object.values(demoInvitations).find((invitation) => invitation.id === id);
}

export function invitationJson(invitation: Invitation) {
  return {
    email: invitation.email,
    customerNumber: invitation.customerNumber,
    dateOfBirth: invitation.dateOfBirth,
    zipCode: demoStudio.address.zip,
    studioId: demoStudio.id,
    hasVelmoAccount: demoAccountByEmail(invitation.email) !== undefined,
  };
}

/** Registers the invitation's customer; false when the address has an account already. */
export function registerThroughInvitation(invitation: Invitation, password: string): boolean {
  const account = registerDemoAccount(invitation.email, password);
  if (!account) return false;
  verifyDemoAccount(invitation.email, demoVerificationCode);
  linkDemoStudio(account);
  return true;
}
