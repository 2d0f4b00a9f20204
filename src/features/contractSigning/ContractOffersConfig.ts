import { AuthenticationUnauthenticated, type AuthenticationCubit } from '@/features/session';
import { createToken } from '@/foundation/di';
import type { Unsubscribe } from '@/foundation/state';
import type { NavigatorController } from '@/foundation/navigation';

/** Opens the quick-connect page for the invitation of a studio's member (tenant, studio id, member id). */
export type OpenQuickConnect = (
  navigator: NavigatorController,
  tenant: string,
  studioId: number,
  memberId: string,
) => unknown;

/**
 * The online sign-up's settings, one for the whole process: how a guest who
 * signed a contract reaches the quick-connect invitation, and the e-mail
 * address of a member who opened the studio search while signed in (the
 * sign-up then skips its account step). The address stays set until nobody
 * is signed in any more.
 */
export class ContractOffersConfig {
  #signedInEmail: string | undefined;

  constructor(private readonly openQuickConnect: OpenQuickConnect) {}

  get signedInEmail(): string | undefined {
    return this.#signedInEmail;
  }

  /** The signed-in member's address, stored just before the studio search opens. */
  rememberSignedInEmail(email: string): void {
    this.#signedInEmail = email;
  }

  /** Forgets the address whenever the app is signed out: the next person must not see it. */
  forgetOnSignOut(authentication: AuthenticationCubit): Unsubscribe {
    return authentication.subscribe((state) => {
      if (state instanceof AuthenticationUnauthenticated) this.#signedInEmail = undefined;
    });
  }

  /** Opens the quick-connect page of the studio's invitation, for a person who is not signed in. */
  showQuickConnect(
    navigator: NavigatorController,
    tenant: string,
    studioId: number,
    memberId: string,
  ): unknown {
    return this.openQuickConnect(navigator, tenant, studioId, memberId);
  }
}

export const ContractOffersConfigToken = createToken<ContractOffersConfig>('ContractOffersConfig');
