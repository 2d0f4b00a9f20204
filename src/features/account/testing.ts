// Fixtures for tests of the account and of the navigators built on it.
import { UserInfoDto } from '@/api/member/records/account';
import { UserProfileDto, WrappedResultContactDto } from '@/api/member/records/profile';
import { memberSerializers } from '@/api/member/registry';
import { UserAccount } from './userAccount/UserAccount';

export interface TestAccountOptions {
  readonly accountState?: string;
  /**
   * Left out, the key is missing from the JSON altogether, so a test can tell an absent flag from
   * one that is false.
   */
  readonly studioConnected?: boolean;
  /**
   * Each entry is spread over the defaults, so `{ id: 3 }` becomes id 3 with tenant "kestry-demo"
   * and primary false; a key passed explicitly as undefined would overwrite its default.
   */
  readonly studioConnects?: readonly {
    id: number;
    tenant?: string;
    studioId?: number;
    primary?: boolean;
    studioName?: string;
  }[];
  readonly id?: number;
}

/** The JSON of "/v1/me/info" for a test account. */
export function testUserInfoJson(options: TestAccountOptions = {}): Record<string, unknown> {
  return {
    id: options.id ?? 1,
    email: 'member@kestry.test',
    verified: true,
    profilePictureUrl: '',
    accountState: options.accountState ?? 'VERIFIED_CONNECTED',
    ...(options.studioConnected === undefined ? {} : { studioConnected: options.studioConnected }),
    studioConnects: (options.studioConnects ?? []).map((c) => ({
      tenant: 'kestry-demo',
      primary: false,
      ...c,
    })),
  };
}

export const testUserProfileJson = {
  firstname: 'Alex',
  lastname: 'Demo',
  memberSince: '2020-01-01T00:00:00Z',
  challengeFullNameAndDescriptionVisible: false,
};

/**
 * Deserializes the JSON instead of filling the records by hand, so a string such as
 * "VERIFIED_CONNECTED" becomes the value whose `name` the account states are mapped from. The
 * contact part is created without any data.
 */
export function testUserAccount(options: TestAccountOptions = {}): UserAccount {
  const info = memberSerializers.deserialize(testUserInfoJson(options), UserInfoDto) as UserInfoDto;
  const profile = memberSerializers.deserialize(testUserProfileJson, UserProfileDto) as UserProfileDto;
  return new UserAccount(profile, info, WrappedResultContactDto.create());
}
