import type { ProviderScope } from '@/foundation/di';
import { Cubit, type Unsubscribe } from '@/foundation/state';
import type { UserAccount } from '../userAccount/UserAccount';
import type { UserAccountCubit } from '../userAccount/UserAccountCubit';
import { UserAccountLoaded } from '../userAccount/UserAccountState';

/** Whether the signed-in member's account is linked to a studio; pending until an account was applied. */
export class ConnectedApplicationState {
  constructor(
    readonly isPending: boolean,
    readonly isConnected: boolean,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new ConnectedApplicationState(true, false);
}

/** Reduces every loaded account to its studio-connected flag; other account states keep the last one. */
export class ConnectedApplicationCubit extends Cubit<ConnectedApplicationState> {
  readonly #userAccountCubitSubscription: Unsubscribe;

  constructor(userAccountCubit: UserAccountCubit) {
    super(ConnectedApplicationState.initial);
    const current = userAccountCubit.state;
    if (current instanceof UserAccountLoaded) this.#setFromUserAccount(current.account);
    this.#userAccountCubitSubscription = userAccountCubit.subscribe((state) => {
      if (state instanceof UserAccountLoaded) this.#setFromUserAccount(state.account);
    });
  }

  update(connected: boolean): void {
    if (!this.isClosed) this.emit(new ConnectedApplicationState(false, connected));
  }

  override async close(): Promise<void> {
    this.#userAccountCubitSubscription();
    await super.close();
  }

  #setFromUserAccount(account: UserAccount): void {
    this.update(account.userInfoDto.studioConnected ?? false);
  }
}

/**
 * Whether a connected-application state holder is provided at this point and
 * says connected; false where none is provided (pages that also live outside
 * the connected navigator).
 */
export function providerExistsAndIsConnected(scope: ProviderScope): boolean {
  return scope.has(ConnectedApplicationCubit) && scope.read(ConnectedApplicationCubit).state.isConnected;
}
