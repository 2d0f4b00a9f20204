import type { StudioConnectDto } from '@/api/member/records/account';
import type { UserProfileDto } from '@/api/member/records/profile';
import { LoadCubit } from '@/foundation/state';
import type { UserAccountRepository } from './UserAccountRepository';
import {
  mapUserAccountState,
  UserAccountContactChanged,
  UserAccountError,
  UserAccountInfoChanged,
  UserAccountInitial,
  UserAccountLoaded,
  UserAccountLoading,
  UserAccountProfileChanged,
  type UserAccountState,
} from './UserAccountState';

/**
 * The signed-in member's account, classified into its account state. Only the
 * newest full load sets the state; a partial refresh applies its part to the
 * account loaded when its answer arrives.
 */
export class UserAccountCubit extends LoadCubit<UserAccountState> {
  #profileRefreshes = 0;

  constructor(private readonly repository: UserAccountRepository) {
    super(UserAccountInitial.instance, {
      loading: () => UserAccountLoading.instance,
      error: (error) => new UserAccountError(error),
    });
  }

  /**
   * Loads and classifies the account; `reload` keeps the current state on
   * screen meanwhile. A failure ends in the error state and is raised to the
   * caller (a load nobody waits for is reported as it was started).
   */
  async loadMe({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    await this.loadWith(async () => mapUserAccountState(await this.repository.getMe()), {
      loading: reload ? false : undefined,
      reportFailure: false,
      rejectOnFailure: true,
    });
  }

  async updateUserInfoDto(): Promise<void> {
    if (!(this.state instanceof UserAccountLoaded)) return;
    const info = await this.repository.getUserInfoDto();
    const current = this.#loadedNow();
    if (current) this.emitIfOpen(new UserAccountInfoChanged(current.account.copyWith({ userInfoDto: info })));
  }

  async updateContactDto(): Promise<void> {
    if (!(this.state instanceof UserAccountLoaded)) return;
    const contact = await this.repository.getContactDto();
    const current = this.#loadedNow();
    if (current)
      this.emitIfOpen(new UserAccountContactChanged(current.account.copyWith({ contactDto: contact })));
  }

  /** Refreshes the profile; the image address gets a counter so that a changed picture is fetched anew. */
  async updateUserProfileDto(): Promise<void> {
    if (!(this.state instanceof UserAccountLoaded)) return;
    const fetched = await this.repository.getUserProfileDto();
    const count = ++this.#profileRefreshes;
    const profile =
      fetched.profileImage === undefined
        ? fetched
        : fetched.copyWith({ profileImage: refreshedProfileImage(fetched.profileImage, count) });
    const current = this.#loadedNow();
    if (current)
      this.emitIfOpen(new UserAccountProfileChanged(current.account.copyWith({ userProfileDto: profile })));
  }

  /** Replaces the profile of the loaded account with one the caller already has. */
  updateMe(userProfileDto: UserProfileDto): void {
    const current = this.#loadedNow();
    if (current) this.emitIfOpen(new UserAccountProfileChanged(current.account.copyWith({ userProfileDto })));
  }

  /**
   * The member's studio links as the server holds them now, without changing
   * the state: a write to the links whose answer was lost reads them back.
   */
  async readStudioLinks(): Promise<readonly StudioConnectDto[]> {
    return (await this.repository.getUserInfoDto()).studioConnects ?? [];
  }

  /**
   * The account's additional e-mail addresses as the server holds them now, without changing
   * the state: an added address whose answer was lost reads them back.
   */
  async readAdditionalEmails(): Promise<readonly string[]> {
    return ((await this.repository.getUserInfoDto()).additionalEmails ?? []).map(
      (entry) => entry.email ?? '',
    );
  }

  /** Deletes the member's account on the server; the caller signs out afterwards. */
  deleteUser(): Promise<void> {
    return this.repository.deleteUser();
  }

  #loadedNow(): UserAccountLoaded | undefined {
    return this.state instanceof UserAccountLoaded ? this.state : undefined;
  }
}

/**
 * The picture's address with "?" and the refresh counter, so a picture the cache still holds is
 * not shown again. An address that already holds a query (a signed link, say) is used as it is:
 * anything appended to it would break it.
 */
export function refreshedProfileImage(address: string, counter: number): string {
  return address.includes('?') ? address : `${address}?${counter}`;
}
