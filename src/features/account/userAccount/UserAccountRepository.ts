import type { UserInfoDto } from '@/api/member/records/account';
import type { UserProfileDto, WrappedResultContactDto } from '@/api/member/records/profile';
import type { UserControllerApi } from '@/api/member/endpoints/account';
import type { ContactControllerApi, UserProfileControllerApi } from '@/api/member/endpoints/profile';
import { UserAccount } from './UserAccount';

export interface UserAccountRepository {
  getUserProfileDto(): Promise<UserProfileDto>;
  getUserInfoDto(): Promise<UserInfoDto>;
  getContactDto(): Promise<WrappedResultContactDto>;
  getMe(): Promise<UserAccount>;
  deleteUser(): Promise<void>;
}

/** The member's account over the member API (all requests carry the session token). */
export class UserAccountRepositoryVaskApi implements UserAccountRepository {
  constructor(
    private readonly userProfileControllerApi: UserProfileControllerApi,
    private readonly userControllerApi: UserControllerApi,
    private readonly contactControllerApi: ContactControllerApi,
  ) {}

  getUserProfileDto(): Promise<UserProfileDto> {
    return this.userProfileControllerApi.getProfile();
  }

  getUserInfoDto(): Promise<UserInfoDto> {
    return this.userControllerApi.getInfo();
  }

  getContactDto(): Promise<WrappedResultContactDto> {
    return this.contactControllerApi.getOptionalContact();
  }

  /** The three parts, requested at once and awaited in turn: a failure of the first counts first. */
  async getMe(): Promise<UserAccount> {
    const profile = this.getUserProfileDto();
    const info = this.getUserInfoDto();
    const contact = this.getContactDto();
    // The later ones are awaited only after the earlier: their failures must not go unhandled meanwhile.
    info.catch(() => undefined);
    contact.catch(() => undefined);
    return new UserAccount(await profile, await info, await contact);
  }

  async deleteUser(): Promise<void> {
    await this.userControllerApi.deleteUserAccount();
  }
}
