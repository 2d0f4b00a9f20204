/*
 * Checks that the profile tab's icon shows either the member's picture or the placeholder,
 * depending on the account state. A real UserAccountCubit runs over a fake repository whose
 * promise each test chooses; the icon is rendered first and the load started afterwards, so the
 * tests also cover the redraw on a state change.
 */
import { act, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { UserInfoDto } from '@/api/member/records/account';
import { UserProfileDto, WrappedResultContactDto } from '@/api/member/records/profile';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { UserAccount, UserAccountCubit, type UserAccountRepository } from '@/features/account';
import { Providers, provideValue } from '@/foundation/di';
import { decodeValue } from '@/foundation/record';
import { ProfileImageMenuIcon } from './ProfileImageMenuIcon';

/**
 * Leaves the profileImage key out altogether when there is no picture, so the decoder sees an
 * absent field rather than one set to undefined. The other values just satisfy the records.
 */
function accountWith(profileImage: string | undefined): UserAccount {
  return new UserAccount(
    decodeValue(UserProfileDto, {
      memberSince: '2020-01-01T00:00:00Z',
      challengeFullNameAndDescriptionVisible: false,
      ...(profileImage === undefined ? {} : { profileImage }),
    }) as UserProfileDto,
    decodeValue(UserInfoDto, {
      id: 42,
      email: 'alex@example.test',
      verified: true,
      profilePictureUrl: '',
      accountState: 'VERIFIED_CONNECTED',
      studioConnected: true,
      studioConnects: [],
    }) as UserInfoDto,
    decodeValue(WrappedResultContactDto, {}) as WrappedResultContactDto,
  );
}

function renderIcon(account: Promise<UserAccount>) {
  // getMe is the one repository method given, hence the cast through unknown; a test that makes
  // the cubit call another one has to add it here.
  const cubit = new UserAccountCubit({ getMe: () => account } as unknown as UserAccountRepository);
  renderInTheme(
    <Providers providers={[provideValue(UserAccountCubit, cubit)]}>
      <ProfileImageMenuIcon />
    </Providers>,
  );
  return cubit;
}

/**
 * Both lookups run anew on each call, so they see the icon as it is after the latest redraw.
 */
const picture = () => screen.getByTestId('profile-menu-icon').querySelector('img');
const placeholder = () => screen.getByTestId('profile-menu-icon').querySelector('[data-icon]');

describe('ProfileImageMenuIcon', () => {
  it('shows the placeholder while the account loads', () => {
    // A promise that never settles keeps the account loading; awaiting loadMe here would hang the
    // test.
    const cubit = renderIcon(new Promise(() => undefined));
    void cubit.loadMe();
    expect(placeholder()).not.toBeNull();
    expect(picture()).toBeNull();
  });

  it.each([
    ['a picture', 'https://cdn.test/me.jpg', 'https://cdn.test/me.jpg'],
    ['no picture', undefined, null],
    ['an empty address', '', null],
  ])('for a loaded account with %s', async (_, address, shown) => {
    const cubit = renderIcon(Promise.resolve(accountWith(address)));
    // Awaiting the load inside act lets the state change reach the rendered icon before the
    // checks.
    await act(async () => void (await cubit.loadMe()));
    // A missing img becomes null, which is what the rows without a picture expect; the empty
    // address must count as no picture, not as an img with an empty src.
    expect(picture()?.getAttribute('src') ?? null).toBe(shown);
    // Ties the two together: the placeholder is absent exactly when a picture is expected.
    expect(placeholder() === null).toBe(shown !== null);
  });
});
