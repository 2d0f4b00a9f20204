import { Cubit } from '@/foundation/state';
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

/** Follows the sign-in state holder once started; created lazily by the application root. */
export class ApplicationNavigatorCubit extends Cubit<ApplicationNavigatorState> {
  constructor(private readonly authenticationCubit: AuthenticationCubit) {
    // A holder created after the restore at start is signed in from its first state.
    super(navigatorStateOf(authenticationCubit.state));
  }

  protected override onStart(): void {
    // A sign-in state that changed since the holder was made; the same facts are no new state.
    const now = navigatorStateOf(this.authenticationCubit.state);
    const current = this.state;
    if (now.isAuthenticated !== current.isAuthenticated || now.hasPreviousLogin !== current.hasPreviousLogin)
      this.emit(now);
    this.follow(this.authenticationCubit, (state) => this.emit(navigatorStateOf(state)));
  }

  initApplicationNavigator(isAuthenticated: boolean, hasPreviousLogin: boolean): void {
    this.emit(
      isAuthenticated
        ? ApplicationNavigatorState.authenticated()
        : ApplicationNavigatorState.init(hasPreviousLogin),
    );
  }
}
