import type { BaseUserProfileUpdateDto, UserProfileControllerApi, UserProfileDto } from '@/api/member';
import { settleWrite } from '@/foundation/http';

/** Writes the member's own profile on the member API. */
export interface UserProfileRepository {
  updateProfile(update: BaseUserProfileUpdateDto): Promise<UserProfileDto | undefined>;
  getProfile(): Promise<UserProfileDto>;
}

export class UserProfileRepositoryVaskApi implements UserProfileRepository {
  constructor(private readonly api: Pick<UserProfileControllerApi, 'updateUserProfile' | 'getProfile'>) {}

  updateProfile(update: BaseUserProfileUpdateDto): Promise<UserProfileDto | undefined> {
    return this.api.updateUserProfile({ baseUserProfileUpdateDto: update });
  }

  getProfile(): Promise<UserProfileDto> {
    return this.api.getProfile();
  }
}

/** Whether the profile holds what the update set. */
export function profileHolds(profile: UserProfileDto, update: BaseUserProfileUpdateDto): boolean {
  return (
    profile.firstname === update.firstname &&
    profile.lastname === update.lastname &&
    profile.gender?.wire === update.gender?.wire &&
    profile.dateOfBirth?.toString() === update.dateOfBirth?.toString()
  );
}

/** Sends the update once; a lost answer is settled by reading the profile back. */
export async function saveProfile(
  repository: UserProfileRepository,
  update: BaseUserProfileUpdateDto,
): Promise<void> {
  await settleWrite(
    () => repository.updateProfile(update),
    async () => profileHolds(await repository.getProfile(), update),
  );
}
