import { sameErrorState } from '@/foundation/state';
import type { AccountState, StudioConnectDto } from '@/api/member/records/account';
import type { UserAccount } from './UserAccount';

/** The states of {@link UserAccountCubit}. */
export abstract class UserAccountState {
  /** The studio connections of a loaded account, sorted by id; empty before the account is loaded. */
  get studioConnects(): readonly StudioConnectDto[] {
    return [];
  }
}

export class UserAccountInitial extends UserAccountState {
  static readonly instance = new UserAccountInitial();
  override toString(): string {
    return 'UserAccountInitial';
  }
}

export class UserAccountLoading extends UserAccountState {
  static readonly instance = new UserAccountLoading();
  override toString(): string {
    return 'UserAccountLoading';
  }
}

export class UserAccountError extends UserAccountState {
  constructor(readonly error: unknown) {
    super();
  }

  // Errors carry no enumerable fields, so two failures are one state only when the error is.
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return 'UserAccountError';
  }
}

/** Every state that carries a loaded account: the nine account states and the change states. */
export abstract class UserAccountLoaded extends UserAccountState {
  constructor(readonly account: UserAccount) {
    super();
  }

  override get studioConnects(): readonly StudioConnectDto[] {
    return [...(this.account.userInfoDto.studioConnects ?? [])].sort((a, b) => a.id - b.id);
  }

  /** The server's account state; an absent or unknown value counts as not verified, not connected. */
  get accountState(): string {
    const state: AccountState | undefined = this.account.userInfoDto.accountState;
    return state === undefined || state.isUnknown ? 'NOT_VERIFIED_NOT_CONNECTED' : state.name;
  }

  override toString(): string {
    return `${this.constructor.name}(${String(this.account)})`;
  }
}

export class NotVerifiedNotConnected extends UserAccountLoaded {}
export class NotVerifiedConnected extends UserAccountLoaded {}
export class NotVerifiedWasConnected extends UserAccountLoaded {}
export class VerifiedNotConnected extends UserAccountLoaded {}
export class VerifiedConnected extends UserAccountLoaded {}
export class VerifiedWasConnected extends UserAccountLoaded {}
export class WasVerifiedNotConnected extends UserAccountLoaded {}
export class WasVerifiedConnected extends UserAccountLoaded {}
export class WasVerifiedWasConnected extends UserAccountLoaded {}

/** A partial refresh after an edit; the account's state is not classified again. */
export abstract class UserAccountChanged extends VerifiedConnected {}
export class UserAccountInfoChanged extends UserAccountChanged {}
export class UserAccountContactChanged extends UserAccountChanged {}
export class UserAccountProfileChanged extends UserAccountChanged {}

/** The three account states that lead into the signed-in app. */
export const VERIFIED_ACCOUNT_STATES: ReadonlySet<string> = new Set([
  'VERIFIED_NOT_CONNECTED',
  'VERIFIED_WAS_CONNECTED',
  'VERIFIED_CONNECTED',
]);

/** Whether the state is a loaded account whose e-mail address is verified (by its record, not its class). */
export function isVerifiedAccount(state: UserAccountState): state is UserAccountLoaded {
  return state instanceof UserAccountLoaded && VERIFIED_ACCOUNT_STATES.has(state.accountState);
}

type LoadedClass = new (account: UserAccount) => UserAccountLoaded;

const BY_ACCOUNT_STATE: Readonly<Record<string, LoadedClass>> = {
  NOT_VERIFIED_NOT_CONNECTED: NotVerifiedNotConnected,
  NOT_VERIFIED_CONNECTED: NotVerifiedConnected,
  NOT_VERIFIED_WAS_CONNECTED: NotVerifiedWasConnected,
  VERIFIED_NOT_CONNECTED: VerifiedNotConnected,
  VERIFIED_CONNECTED: VerifiedConnected,
  WAS_VERIFIED_NOT_CONNECTED: WasVerifiedNotConnected,
  WAS_VERIFIED_CONNECTED: WasVerifiedConnected,
  VERIFIED_WAS_CONNECTED: VerifiedWasConnected,
  WAS_VERIFIED_WAS_CONNECTED: WasVerifiedWasConnected,
};

/** The account state of a freshly loaded account; unknown or absent values give `NotVerifiedNotConnected`. */
export function mapUserAccountState(account: UserAccount): UserAccountLoaded {
  const state = account.userInfoDto.accountState;
  const name = state === undefined || state.isUnknown ? undefined : state.name;
  const Variant =
    (name !== undefined && Object.hasOwn(BY_ACCOUNT_STATE, name) ? BY_ACCOUNT_STATE[name] : undefined) ??
    NotVerifiedNotConnected;
  return new Variant(account);
}
