/*
 * Drives the page for adding an address through its real cubit, the real account cubit and a
 * navigator, with test doubles for the repositories and ports. The start route pushes the form as
 * soon as it mounts, so a closed form shows as its test id disappearing. The tests type and send
 * through the submit helper, then look at the dialog, the addresses sent and the number of user
 * info reads.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { memberSerializers, UserInfoDto, UserProfileDto, WrappedResultContactDto } from '@/api/member';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { UserAccount, UserAccountCubit, type UserAccountRepository } from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, useNavigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { AdditionalEmailRefusedError, type AddAdditionalEmailRepository } from './emailAddressCubits';
import { AddAdditionalEmailPage } from './EmailAddressFormPage';
import { AddAdditionalEmailRepositoryToken } from '../state/ProfileRepositories';

/**
 * Plain values go through the serializers so that the account cubit gets data in the shape it
 * would have after a real answer. Each call builds a new account.
 */
function account(): UserAccount {
  const info = memberSerializers.deserialize(
    {
      id: 1,
      name: 'Alex Demo',
      email: 'alex@kestry.test',
      profilePictureUrl: '',
      studioConnected: false,
      verified: true,
      accountState: 'VERIFIED_CONNECTED',
      studioConnects: [],
    },
    UserInfoDto,
  ) as UserInfoDto;
  const profile = memberSerializers.deserialize(
    {
      firstname: 'Alex',
      lastname: 'Demo',
      memberSince: '2020-01-01T00:00:00Z',
      challengeFullNameAndDescriptionVisible: false,
    },
    UserProfileDto,
  ) as UserProfileDto;
  return new UserAccount(profile, info, WrappedResultContactDto.create());
}

/** The page below, which opens the form at once. */
function Overview() {
  const navigator = useNavigator();
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function.
  useEffect(() => void navigator.push('add'), [navigator]);
  return <p>overview</p>;
}

async function renderAddPage(add: AddAdditionalEmailRepository['addAdditionalEmail']) {
  const ports = installFakePorts();
  installTestTranslations('en');
  const { tracking } = await recordingTracking({ preferences: () => ports.preferences });
  // Counts the user info reads, which is how the tests see the refresh that the form starts after
  // a success.
  const reloads = vi.fn(async () => account().userInfoDto);
  const repository: UserAccountRepository = {
    getMe: async () => account(),
    getUserProfileDto: async () => account().userProfileDto as UserProfileDto,
    getUserInfoDto: reloads,
    getContactDto: async () => WrappedResultContactDto.create(),
    deleteUser: async () => undefined,
  };
  const userAccount = new UserAccountCubit(repository);
  // Awaited before rendering, so the page starts with a loaded account and this load does not
  // overlap with the form's own refresh.
  await userAccount.loadMe();
  // Wraps the answer given by the test, so its outcome stays the same while its calls are
  // recorded.
  const sent = vi.fn(add);
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracking),
        provideValue(UserAccountCubit, userAccount),
        provideValue(AddAdditionalEmailRepositoryToken, { addAdditionalEmail: sent }),
      ]}
    >
      <Navigator
        routes={{ start: { render: () => <Overview /> }, add: { render: () => <AddAdditionalEmailPage /> } }}
        initialRoute="start"
      />
    </Providers>,
  );
  return { sent, reloads };
}

async function submit(first: string, second: string) {
  const user = userEvent.setup();
  // Waits for the page, since the form is pushed in an effect after the first render. The label
  // patterns below match just the start, which leaves room for text after the label.
  const page = await screen.findByTestId('add-additional-email-page');
  await user.type(within(page).getByLabelText(/^New e-mail address/), first);
  await user.type(within(page).getByLabelText(/^Repeat new e-mail address/), second);
  await user.click(within(page).getByRole('button', { name: 'Add e-mail address' }));
  return user;
}

describe('adding an e-mail address', () => {
  it('sends nothing when the two entries differ, even only in letter case', async () => {
    const { sent } = await renderAddPage(async () => undefined);
    await submit('second@kestry.test', 'Second@kestry.test');
    expect(await screen.findByRole('dialog')).toHaveTextContent('The two e-mail addresses do not match.');
    expect(sent).not.toHaveBeenCalled();
  });

  it('shows a refusal (success false) as a failure in the error dialog and keeps the page', async () => {
    const { reloads } = await renderAddPage(async () => {
      throw new AdditionalEmailRefusedError();
    });
    // Forgets reads made during the setup, so the check at the end concerns the form alone.
    reloads.mockClear();
    await submit('second@kestry.test', 'second@kestry.test');
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.getByTestId('add-additional-email-page')).toBeTruthy();
    expect(reloads).not.toHaveBeenCalled();
  });

  it('sends the address once, reads the account again and closes after a success', async () => {
    const { sent, reloads } = await renderAddPage(async () => undefined);
    reloads.mockClear();
    await submit('second@kestry.test', 'second@kestry.test');
    // The form starts the refresh before it pops, so once the page is gone the read can be
    // counted.
    await waitFor(() => expect(screen.queryByTestId('add-additional-email-page')).toBeNull());
    // Compares the whole call list, which proves both a single request and the address exactly as
    // typed.
    expect(sent.mock.calls).toEqual([['second@kestry.test']]);
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});
