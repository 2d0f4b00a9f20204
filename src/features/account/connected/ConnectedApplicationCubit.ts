import type { ProviderScope } from '@/foundation/di';
import { Cubit } from '@/foundation/state';
import type { UserAccountCubit } from '../userAccount/UserAccountCubit';
import { UserAccountLoaded, type UserAccountState } from '../userAccount/UserAccountState';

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

/**
 * Reduces every loaded account to its studio-connected flag; other account
 * states keep the last one. It starts from the account loaded when it is
 * made and follows the account holder once started.
 */
export class ConnectedApplicationCubit extends Cubit<ConnectedApplicationState> {
  constructor(private readonly userAccountCubit: UserAccountCubit) {
    super(stateOf(userAccountCubit.state) ?? ConnectedApplicationState.initial);
  }

  protected override onStart(): void {
    const apply = (state: UserAccountState) => {
      const next = stateOf(state);
      if (next) this.emit(next);
    };
    apply(this.userAccountCubit.state);
    this.follow(this.userAccountCubit, apply);
  }

  update(connected: boolean): void {
    this.emitIfOpen(connectedState(connected));
  }
}

function connectedState(connected: boolean): ConnectedApplicationState {
  return new ConnectedApplicationState(false, connected);
}

function stateOf(account: UserAccountState): ConnectedApplicationState | undefined {
  return account instanceof UserAccountLoaded
    ? connectedState(account.account.userInfoDto.studioConnected ?? false)
    : undefined;
}

/**
 * Whether a connected-application state holder is provided at this point and
 * says connected; false where none is provided (pages that also live outside
 * the connected navigator).
 */
export function providerExistsAndIsConnected(scope: ProviderScope): boolean {
  return scope.has(ConnectedApplicationCubit) && scope.read(ConnectedApplicationCubit).state.isConnected;
}
