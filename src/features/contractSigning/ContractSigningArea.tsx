import { useState } from 'react';
import { ApiClients, useApiClients } from '@/api/config';
import { StudioConnectRegistrationDeeplink } from '@/features/deeplinks';
import { AuthenticationCubit } from '@/features/session';
import { paymentRepositoryProviders, TokenizationRepositoryToken } from '@/features/payment';
import {
  Providers,
  provide,
  provideValue,
  useProvided,
  useProviderScope,
  type Provider,
  type ProviderScope,
} from '@/foundation/di';
import { UserAccountCubit, UserAccountLoaded } from '@/features/account';
import { AccountFormsArea } from '@/features/profile';
import { showQuickConnectPage } from '@/features/quickConnect';
import { useRootNavigator, type NavigatorController } from '@/foundation/navigation';
import { ContractOffersConfigToken } from './ContractOffersConfig';
import { contractSigningRoutes } from './contractSigningRoutes';
import { SignUpPageScope } from './pages/SignUpPageScope';
import { ContractSigningConfig, contractSigningProviders } from './providers';
import type { ContractSigningRouteParams } from './routes';

class SignedOutContractSigningConfig extends ContractSigningConfig {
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

  async signInWithToken(token: string): Promise<void> {
    await this.authentication.authenticateWithToken(token);
  }

  memberSigned(): void {}
}

/** For a member signed in when the sign-up starts: the account step is skipped with their e-mail. */
class SignedInContractSigningConfig extends ContractSigningConfig {
  constructor(
    readonly signedInEmail: string | undefined,
    private readonly account: UserAccountCubit,
    private readonly authentication: AuthenticationCubit,
  ) {
    super();
  }

  // A guest's studio link: a signed-in member signs with their account and never gets it.
  quickConnect(): void {}

  async signInWithToken(token: string): Promise<void> {
    await this.authentication.authenticateWithToken(token);
  }

  memberSigned(): void {
    void this.account.loadMe({ reload: true });
  }
}

/** The signed-in member's e-mail: the one the studio search was opened with, else the account's. */
function signedInEmailOf(read: ProviderScope): string | undefined {
  const remembered = read.has(ContractOffersConfigToken)
    ? read.read(ContractOffersConfigToken).signedInEmail
    : undefined;
  const state = read.read(UserAccountCubit).state;
  return remembered ?? (state instanceof UserAccountLoaded ? state.account.userInfoDto.email : undefined);
}

// One set of the sign-up's repositories for all its pages: the session made on the way is theirs.
let shared: { clients: ApiClients; providers: Provider<unknown>[] } | undefined;

function signUpProviders(clients: ApiClients): Provider<unknown>[] {
  // Keyed by the clients themselves: the holder of them may be made anew for each page.
  if (shared?.clients.member !== clients.member || shared.clients.public !== clients.public) {
    const providers = contractSigningProviders(clients);
    const made = new Map<unknown, unknown>();
    shared = {
      clients,
      providers: providers.map((p) =>
        provide(p.key, (read) => {
          if (!made.has(p.key)) made.set(p.key, p.create(read));
          return made.get(p.key);
        }),
      ),
    };
  }
  return shared.providers;
}

export interface ContractSigningPageProps<N extends keyof ContractSigningRouteParams> {
  readonly name: N;
  readonly args: ContractSigningRouteParams[N];
  /** Opened by a signed-in member (from the signed-in app's pages). */
  readonly signedIn?: boolean;
}

/** One page of the sign-up, with the providers its pages share; loads with the page. */
export default function ContractSigningPage<N extends keyof ContractSigningRouteParams>({
  name,
  args,
  signedIn = false,
}: ContractSigningPageProps<N>) {
  const clients = useApiClients();
  const root = useRootNavigator();
  const scope = useProviderScope();
  const authentication = useProvided(AuthenticationCubit);
  const [providers] = useState(() => [
    provideValue(ApiClients, clients),
    ...signUpProviders(clients),
    // A guest's sign-up stores a card and pays outside the signed-in app, which holds these otherwise.
    ...(scope.has(TokenizationRepositoryToken) ? [] : paymentRepositoryProviders(clients)),
    provideValue(
      ContractSigningConfig,
      signedIn
        ? new SignedInContractSigningConfig(
            signedInEmailOf(scope),
            scope.read(UserAccountCubit),
            authentication,
          )
        : new SignedOutContractSigningConfig(root, authentication),
    ),
  ]);
  const route = contractSigningRoutes[name];
  return (
    <AccountFormsArea>
      <Providers providers={providers}>
        <SignUpPageScope>{route.render(args as never)}</SignUpPageScope>
      </Providers>
    </AccountFormsArea>
  );
}
