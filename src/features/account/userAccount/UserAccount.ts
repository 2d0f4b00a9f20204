import type { UserInfoDto } from '@/api/member/records/account';
import type { UserProfileDto, WrappedResultContactDto } from '@/api/member/records/profile';

export interface UserAccountChanges {
  readonly userProfileDto?: UserProfileDto;
  readonly userInfoDto?: UserInfoDto;
  readonly contactDto?: WrappedResultContactDto;
}

/** The signed-in member's account: profile, account information and contact data. */
export class UserAccount {
  constructor(
    readonly userProfileDto: UserProfileDto,
    readonly userInfoDto: UserInfoDto,
    readonly contactDto: WrappedResultContactDto,
  ) {
    Object.freeze(this);
  }

  /** A new account; each part not given stays as it is. */
  copyWith(changes: UserAccountChanges): UserAccount {
    return new UserAccount(
      changes.userProfileDto ?? this.userProfileDto,
      changes.userInfoDto ?? this.userInfoDto,
      changes.contactDto ?? this.contactDto,
    );
  }

  /** "female" or "male" from the profile, "unisex" when it has no gender or UNISEX. */
  get genderIdentifier(): string {
    const gender = this.userProfileDto.gender;
    if (gender === undefined || gender.name === 'UNISEX' || gender.isUnknown) return 'unisex';
    return gender.name.toLowerCase();
  }

  toString(): string {
    return `UserAccount{userProfileDto: ${String(this.userProfileDto)}, userInfoDto: ${String(this.userInfoDto)}, contactDto: ${String(this.contactDto)}}`;
  }
}
