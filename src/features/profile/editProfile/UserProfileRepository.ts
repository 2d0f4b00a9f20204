import type { BaseUserProfileUpdateDto, UserProfileControllerApi, UserProfileDto } from '@/api/member';

/** Writes the member's own profile on the member API. */
export interface UserProfileRepository {
  updateProfile(update: BaseUserProfileUpdateDto): Promise<UserProfileDto | undefined>;
}

export class UserProfileRepositoryVaskApi implements UserProfileRepository {
  constructor(private readonly api: Pick<UserProfileControllerApi, 'updateUserProfile'>) {}

  updateProfile(update: BaseUserProfileUpdateDto): Promise<UserProfileDto | undefined> {
    return this.api.updateUserProfile({ baseUserProfileUpdateDto: update });
  }
}
