import { useMemo } from 'react';
import type { StudioConnectDto } from '@/api/member/records/account';
import { UserAccountCubit } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { StudioConnectResponse, StudioConnectState } from './model';

/**
 * The member's studio links as the server holds them: reading them back
 * settles a connection or disconnection whose answer was lost (or that the
 * server called a conflict), so the app shows what is true instead of "could
 * not be connected" while the server did it.
 */
export interface StudioLinks {
  /** The links of the account as the app has it loaded now. */
  known(): readonly StudioConnectDto[];
  /** The links read afresh from the server ("/v1/me/info"). */
  read(): Promise<readonly StudioConnectDto[]>;
}

export function studioLinksOf(userAccount: UserAccountCubit): StudioLinks {
  return { known: () => userAccount.state.studioConnects, read: () => userAccount.readStudioLinks() };
}

/** The member's studio links over the signed-in app's account holder. */
export function useStudioLinks(): StudioLinks {
  const userAccount = useProvided(UserAccountCubit);
  return useMemo(() => studioLinksOf(userAccount), [userAccount]);
}

/**
 * The link a connection made: the one to the studio the proof named (its
 * external id, "tenant:number"), or without a named studio, one that was not
 * there before.
 */
export function linkMadeFor(
  studioId: string | undefined,
  before: readonly StudioConnectDto[],
  now: readonly StudioConnectDto[],
): StudioConnectDto | undefined {
  if (studioId !== undefined) return now.find((link) => `${link.tenant}:${link.studioId}` === studioId);
  return now.find((link) => !before.some((earlier) => earlier.id === link.id));
}

/**
 * A connection confirmed by reading the links back. The answer that would
 * have said how the studio's e-mail compares was lost, so nothing is claimed
 * about it.
 */
export function responseOfLink(link: StudioConnectDto): StudioConnectResponse {
  return new StudioConnectResponse(StudioConnectState.ok, link.id, link.studioId ?? 0, link.tenant);
}
