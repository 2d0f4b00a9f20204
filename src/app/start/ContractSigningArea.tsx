/*
 * Renders one page of the online sign-up for a visitor without an account. Its repositories live
 * in a module variable, so moving from page to page keeps the same instances, while the
 * configuration is made anew for each mounted page. That configuration passes quick connect to the
 * root navigator and sign-in to the authentication holder.
 */
import { useState } from 'react';
import { ApiClients } from '@/api/config';
import { StudioConnectRegistrationDeeplink } from '@/features/deeplinks';
import {
  ContractSigningConfig,
  contractSigningProviders,
  contractSigningRoutes,
  type ContractSigningRouteParams,
} from '@/features/contractSigning';
import { AuthenticationCubit } from '@/features/session';
import { Providers, provide, provideValue, useProvided, type Provider } from '@/foundation/di';
import { useRootNavigator, type NavigatorController } from '@/foundation/navigation';
import { showQuickConnectPage } from '../navigation/quickConnect/QuickConnectPage';
import { useApiClients } from '../repositories/apiClients';
import { AccountFormsArea } from './AccountFormsArea';

class SignedOutContractSigningConfig extends ContractSigningConfig {
  /**
   * A guest has no account yet, so there is no email to offer.
   */
  readonly signedInEmail = undefined;

  constructor(
    private readonly root: NavigatorController,
    private readonly authentication: AuthenticationCubit,
  ) {
    super();
  }

  quickConnect(tenant: string, studioId: number, memberId: string): void {
    void showQuickConnectPage(
      this.root,
      new StudioConnectRegistrationDeeplink(tenant, studioId, memberId),
      false,
    );
  }

  /**
   * Awaited, so a failed sign-in rejects towards the sign-up page that called it.
   */
  async signInWithToken(token: string): Promise<void> {
    await this.authentication.authenticateWithToken(token);
  }
}

// One set of the sign-up's repositories for all its pages: the session made on the way is theirs.
let shared: { clients: ApiClients; providers: Provider<unknown>[] } | undefined;

/**
 * Compares the clients by identity: the same object returns the same providers, and another one
 * replaces the whole set with fresh repositories.
 */
function signUpProviders(clients: ApiClients): Provider<unknown>[] {
  if (shared?.clients !== clients) {
    const providers = contractSigningProviders(clients);
    const made = new Map<unknown, unknown>();
    shared = {
      clients,
      providers: providers.map((p) =>
        provide(p.key, (read) => {
          // Each page mounts its own provider scope, which would otherwise create its own
          // instances. The first read of a key stores the value and later pages get that one.
          // Testing for the key, not the value, means even an undefined result is made once.
          if (!made.has(p.key)) made.set(p.key, p.create(read));
          return made.get(p.key);
        }),
      ),
    };
  }
  return shared.providers;
}

/**
 * The type parameter ties the arguments to the page name, which the cast at the render call can no
 * longer check.
 */
export interface ContractSigningPageProps<N extends keyof ContractSigningRouteParams> {
  readonly name: N;
  readonly args: ContractSigningRouteParams[N];
}

/** One page of the sign-up for a guest, with the providers its pages share; loads with the page. */
export default function ContractSigningPage<N extends keyof ContractSigningRouteParams>({
  name,
  args,
}: ContractSigningPageProps<N>) {
  const clients = useApiClients();
  const root = useRootNavigator();
  const authentication = useProvided(AuthenticationCubit);
  // The initializer runs once per mount, so re-rendering does not replace the providers under the
  // open page.
  const [providers] = useState(() => [
    provideValue(ApiClients, clients),
    ...signUpProviders(clients),
    provideValue(ContractSigningConfig, new SignedOutContractSigningConfig(root, authentication)),
  ]);
  const route = contractSigningRoutes[name];
  return (
    <AccountFormsArea>
      <Providers providers={providers}>{route.render(args as never)}</Providers>
    </AccountFormsArea>
  );
}
