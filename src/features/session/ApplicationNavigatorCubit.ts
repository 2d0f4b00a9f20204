import { Cubit, type Unsubscribe } from '@/foundation/state';
import type { AuthenticationCubit } from './AuthenticationCubit';
import { AuthenticationSuccess, type AuthenticationState } from './AuthenticationState';

/**
 * The two facts the navigators need of the sign-in state. Deliberately
 * without value equality: every emission counts, so the signed-out navigator
 * starts afresh after each sign-out.
 */
export class ApplicationNavigatorState {
  private constructor(
    readonly isAuthenticated: boolean,
    readonly hasPreviousLogin: boolean,
  ) {}

  static init(hasPreviousLogin: boolean): ApplicationNavigatorState {
    return new ApplicationNavigatorState(false, hasPreviousLogin);
  }

  static authenticated(): ApplicationNavigatorState {
    return new ApplicationNavigatorState(true, false);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `ApplicationNavigatorState(isAuthenticated: ${this.isAuthenticated}, hasPreviousLogin: ${this.hasPreviousLogin})`;
  }
}

function navigatorStateOf(state: AuthenticationState): ApplicationNavigatorState {
  return state instanceof AuthenticationSuccess
    ? ApplicationNavigatorState.authenticated()
    : ApplicationNavigatorState.init(state.hasPreviousLogin);
}

/** Follows the sign-in state holder; created lazily by the application root. */
export class ApplicationNavigatorCubit extends Cubit<ApplicationNavigatorState> {
  readonly #subscription: Unsubscribe;

  constructor(authenticationCubit: AuthenticationCubit) {
    super(ApplicationNavigatorState.init(authenticationCubit.state.hasPreviousLogin));
    // A holder created after the restore at start is signed in from its first state.
    this.emit(navigatorStateOf(authenticationCubit.state));
    this.#subscription = authenticationCubit.subscribe((state) => this.emit(navigatorStateOf(state)));
  }

  initApplicationNavigator(isAuthenticated: boolean, hasPreviousLogin: boolean): void {
    this.emit(
      isAuthenticated
        ? ApplicationNavigatorState.authenticated()
        : ApplicationNavigatorState.init(hasPreviousLogin),
    );
  }

  override async close(): Promise<void> {
    this.#subscription();
    await super.close();
  }
}
