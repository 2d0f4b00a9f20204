/*
 * Renders the profile pages in a navigator over in-memory repositories and checks what they show,
 * send and track. `renderProfile` keeps one current profile in its closure: the default update and
 * delete replace it, and a later read hands it out, so a change reaches the page only by being
 * read again. Tests override single repository calls to make them fail. The last group renders
 * nothing and calls `saveProfile` directly with a write whose answer is lost.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  BaseUserProfileUpdateDto,
  Gender,
  memberSerializers,
  UserInfoDto,
  UserProfileDto,
  WrappedResultContactDto,
} from '@/api/member';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  CountriesCubit,
  Country,
  UserAccount,
  UserAccountCubit,
  type CountriesRepositoryPublicApiVask,
  type UserAccountRepository,
} from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import {
  ContactDataRepositoryToken,
  EditProfileImageRepositoryToken,
  UserProfileRepositoryToken,
} from '../state/ProfileRepositories';
import { EditContactDataPage } from './EditContactDataPage';
import { ProfileRoutes } from '../routes';
import { EditPersonalDataPage, EditProfilePage, genderOptions } from './EditProfilePage';
import { saveProfile, type UserProfileRepository } from './UserProfileRepository';

/**
 * The account half of the fixture, in wire form; `renderProfile` deserializes it once and does not
 * change it afterwards.
 */
const INFO = {
  id: 1,
  name: 'Alex Demo',
  email: 'alex@kestry.test',
  profilePictureUrl: '',
  studioConnected: false,
  verified: true,
  accountState: 'VERIFIED_CONNECTED',
  studioConnects: [],
};

/**
 * Takes wire values such as 'FEMALE' or '1990-04-07' and lets the deserializer turn them into
 * typed ones. `extra` is spread last, so it can replace the default name as well as add fields.
 */
function profileOf(extra: Record<string, unknown>): UserProfileDto {
  return memberSerializers.deserialize(
    {
      firstname: 'Alex',
      lastname: 'Demo',
      memberSince: '2020-01-01T00:00:00Z',
      challengeFullNameAndDescriptionVisible: false,
      ...extra,
    },
    UserProfileDto,
  ) as UserProfileDto;
}

/**
 * No contact becomes a wrapper without a `value` key, so the pages still receive a wrapper object
 * and have to look inside it.
 */
function contactOf(value: Record<string, unknown> | undefined): WrappedResultContactDto {
  return memberSerializers.deserialize(
    value ? { value } : {},
    WrappedResultContactDto,
  ) as WrappedResultContactDto;
}

/**
 * Account and countries are loaded before rendering, so a test starts on a page that already has
 * its data. Returns the spy on profile updates and the list of recorded usage events.
 */
async function renderProfile(options: {
  profile: Record<string, unknown>;
  contact?: Record<string, unknown>;
  update?: UserProfileRepository['updateProfile'];
  deleteImage?: () => Promise<void>;
  /** Reading the profile again after a change. */
  reloadProfile?: () => Promise<UserProfileDto>;
  countries?: readonly Country[];
}) {
  const ports = installFakePorts();
  installTestTranslations('en');
  const { tracking, sent: events } = await recordingTracking({ preferences: () => ports.preferences });
  let profile = profileOf(options.profile);
  const info = memberSerializers.deserialize(INFO, UserInfoDto) as UserInfoDto;
  const repository: UserAccountRepository = {
    getMe: async () => new UserAccount(profile, info, contactOf(options.contact)),
    // `reloadProfile` affects this read alone. `getMe` still answers from the closure, so the
    // first load succeeds even in a test where reading again fails.
    getUserProfileDto: async () => (options.reloadProfile ? options.reloadProfile() : profile),
    getUserInfoDto: async () => info,
    getContactDto: async () => contactOf(options.contact),
    deleteUser: async () => undefined,
  };
  const userAccount = new UserAccountCubit(repository);
  await userAccount.loadMe();
  const countries = new CountriesCubit({
    getCountries: async () => options.countries ?? [new Country('DE', 'Germany')],
  } as unknown as CountriesRepositoryPublicApiVask);
  await countries.getCountries();
  const sent = vi.fn(
    options.update ??
      (async (update: BaseUserProfileUpdateDto) => {
        // Keeps just the four fields an update carries, so a picture in the earlier profile is
        // gone after a save. `wire` and `toString` bring gender and date back to the form the
        // deserializer expects, and an absent one stays undefined.
        profile = profileOf({
          firstname: update.firstname,
          lastname: update.lastname,
          gender: update.gender?.wire,
          dateOfBirth: update.dateOfBirth?.toString(),
        });
        return profile;
      }),
  );
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracking),
        provideValue(UserAccountCubit, userAccount),
        provideValue(CountriesCubit, countries),
        provideValue(UserProfileRepositoryToken, { updateProfile: sent, getProfile: async () => profile }),
        provideValue(ContactDataRepositoryToken, {
          getContact: async () => contactOf(options.contact),
          setContact: async (contact) => contact,
        }),
        provideValue(EditProfileImageRepositoryToken, {
          uploadProfileImage: async () => undefined,
          deleteProfileImage:
            options.deleteImage ??
            (async () => {
              // Goes through the wire form to drop `profileImage` and rebuild the profile without
              // it. The page learns of this when it next reads the profile.
              const { profileImage: _gone, ...rest } = memberSerializers.serialize(
                profile,
                UserProfileDto,
              ) as {
                profileImage?: string;
              };
              profile = profileOf(rest);
            }),
        }),
      ]}
    >
      <Navigator
        routes={{
          [ProfileRoutes.editProfile]: { render: () => <EditProfilePage /> },
          [ProfileRoutes.editPersonalData]: { render: () => <EditPersonalDataPage /> },
          [ProfileRoutes.editContactData]: { render: () => <EditContactDataPage /> },
        }}
        initialRoute={ProfileRoutes.editProfile}
      />
    </Providers>,
  );
  return { sent, events };
}

/**
 * Titles of the rows that may be missing. 'Name' is left out because both cases below show it.
 */
const ROW_TITLES = [
  'Gender',
  'Date of birth',
  'Street',
  'House number',
  'Postcode',
  'City',
  'Phone number',
  'Country',
];

describe('the profile page', () => {
  it.each([
    {
      name: 'a full profile and contact',
      profile: { gender: 'FEMALE', dateOfBirth: '1990-04-07' },
      contact: {
        address: { street: 'Hauptstraße', houseNumber: '5', zipCode: '10115', city: 'Berlin', country: 'DE' },
        phone: '+49 30 1234567',
      },
      shown: [
        'NameAlex Demo',
        'GenderFemale',
        'Date of birth07.04.1990',
        'StreetHauptstraße',
        'House number5',
        'Postcode10115',
        'CityBerlin',
        'Phone number+49 30 1234567',
        'CountryGermany',
      ],
    },
    { name: 'no gender, birth date or contact', profile: {}, contact: undefined, shown: ['NameAlex Demo'] },
  ])('shows only the rows with a value: $name', async ({ profile, contact, shown }) => {
    await renderProfile({ profile, contact });
    const page = await screen.findByTestId('edit-profile-page');
    await waitFor(() => expect(page).toHaveTextContent('NameAlex Demo'));
    // `textContent` joins a row's title and value without a blank, hence 'NameAlex Demo' and
    // 'CityBerlin'.
    for (const text of shown) expect(page.textContent).toContain(text);
    const titles = ROW_TITLES.filter((title) => page.textContent?.includes(title));
    // Both sides filter the same list, so this compares which rows are present and not their order
    // on the page. In the second case `shown` holds just the name, the right side is empty, and
    // one optional title on the page is enough to fail.
    expect(titles).toEqual(ROW_TITLES.filter((title) => shown.some((text) => text.startsWith(title))));
  });
});

describe('the profile picture', () => {
  it.each([
    {
      name: 'with a picture',
      profile: { profileImage: 'https://images.test/alex.jpg' },
      entries: ['Delete picture', 'Take photo', 'Choose from library', 'Cancel'],
    },
    { name: 'without one', profile: {}, entries: ['Take photo', 'Choose from library', 'Cancel'] },
  ])(
    'offers to delete it only $name, in a sheet at the bottom without a title',
    async ({ profile, entries }) => {
      await renderProfile({ profile });
      await userEvent.setup().click(await screen.findByRole('button', { name: 'Change profile picture' }));
      const sheet = await screen.findByRole('dialog', { name: 'Change profile picture' });
      expect(sheet).toHaveAttribute('data-nav-frame', 'sheet');
      // The sheet has an accessible name but no visible heading. Comparing its whole text with the
      // joined entries also rules out any other text in it.
      expect(within(sheet).queryByRole('heading')).toBeNull();
      expect(sheet.textContent).toBe(entries.join(''));
      const buttons = within(sheet).getAllByRole('button');
      expect(buttons.map((b) => b.textContent)).toEqual(entries);
      // Delete in the error colour; the others, cancel too, in the one fixed dark grey.
      expect(buttons.map((b) => b.style.color)).toEqual(
        entries.map((entry) => (entry === 'Delete picture' ? 'rgb(226, 13, 13)' : 'rgba(29, 29, 29, 0.941)')),
      );
      // Cancel stands apart from the actions.
      const cancel = within(sheet).getByRole('button', { name: 'Cancel' });
      expect(cancel.parentElement).not.toBe(buttons[0]!.parentElement);
    },
  );

  it('keeps the picture and shows no dialog when reading the profile again fails', async () => {
    let reloads = 0;
    await renderProfile({
      profile: { profileImage: 'https://images.test/alex.jpg' },
      deleteImage: async () => undefined,
      // Counts the read and then fails it, so the test can tell that the read took place before it
      // looks at the picture.
      reloadProfile: async () => {
        reloads += 1;
        throw new Error('offline');
      },
    });
    const user = userEvent.setup();
    const picture = await screen.findByRole('button', { name: 'Change profile picture' });
    await user.click(picture);
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete picture' }),
    );
    // The picture is 'own' from the start, so checking it at once would pass before anything had
    // happened. Waiting for the reload first makes the check below speak about the state after the
    // failed read.
    await waitFor(() => expect(reloads).toBe(1));
    // Covers two things with one query: the sheet has closed, and no error dialog has taken its
    // place.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picture.querySelector('[data-picture]')).toHaveAttribute('data-picture', 'own');
  });

  it('shows the placeholder once the profile is read again after a delete', async () => {
    await renderProfile({ profile: { profileImage: 'https://images.test/alex.jpg' } });
    const user = userEvent.setup();
    const picture = await screen.findByRole('button', { name: 'Change profile picture' });
    // Pins the starting value, so that 'placeholder' further down is proven to be a change.
    expect(picture.querySelector('[data-picture]')).toHaveAttribute('data-picture', 'own');
    await user.click(picture);
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete picture' }),
    );
    await waitFor(() =>
      expect(picture.querySelector('[data-picture]')).toHaveAttribute('data-picture', 'placeholder'),
    );
  });

  it.each([
    {
      name: 'an outcome no read could tell is said to be unconfirmed',
      error: new WriteOutcomeUnknownError(new Error('lost'), new Error('offline')),
      shown: /could not confirm whether your profile picture was changed/,
    },
    {
      name: 'a refusal shows the error dialog',
      error: new Error('refused'),
      shown: /^That did not work/,
    },
  ])('$name', async ({ error, shown }) => {
    await renderProfile({
      profile: { profileImage: 'https://images.test/alex.jpg' },
      // Both errors come from the delete itself, not from reading the profile afterwards. The
      // unknown outcome carries two causes, the lost write and the failed read back, and gets its
      // own wording because the picture may or may not be gone.
      deleteImage: async () => {
        throw error;
      },
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Change profile picture' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete picture' }),
    );
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});

describe('the contact data form', () => {
  // 'QQ' stands between two countries that have a code, so a picker that stopped at the first
  // unknown one would lose Austria and fail as well.
  it('offers only the countries the member API has a code for', async () => {
    await renderProfile({
      profile: {},
      countries: [new Country('DE', 'Germany'), new Country('QQ', 'Nowhere'), new Country('AT', 'Austria')],
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Edit: Contact' }));
    const form = await screen.findByTestId('edit-contact-data-page');
    await user.click(within(form).getByRole('button', { name: /Country/ }));
    const picker = await screen.findByRole('dialog');
    // Germany is awaited first, so the check that 'Nowhere' is absent runs on a picker that is
    // already filled and not on an empty one.
    expect(await within(picker).findByRole('button', { name: 'Germany' })).toBeInTheDocument();
    expect(within(picker).getByRole('button', { name: 'Austria' })).toBeInTheDocument();
    expect(within(picker).queryByRole('button', { name: 'Nowhere' })).toBeNull();
  });
});

describe('the gender options', () => {
  // The list is kept at module level, so a page rendered earlier in the same run may have built it
  // already. That is why the labels are not expected to start with 'first:', only never with
  // 'later:'.
  it('are built once for the run, in the language of their first use', () => {
    const first = genderOptions((key) => `first:${key}`);
    const again = genderOptions((key) => `later:${key}`);
    // `toBe` asks for the very same array, not an equal one: the second translator must not lead
    // to a new list.
    expect(again).toBe(first);
    expect(again.map((item) => item.value)).toEqual([Gender.MALE, Gender.FEMALE, Gender.UNISEX]);
    expect(again.every((item) => !item.label.startsWith('later:'))).toBe(true);
  });
});

describe('editing the personal data', () => {
  // Goes from the profile page to the form by its button, as a member would, so the profile page
  // stays beneath it in the navigator and comes back when the form closes.
  async function openForm() {
    const user = userEvent.setup();
    // Each section's button says what it edits.
    await screen.findByRole('button', { name: 'Edit: Contact' });
    await user.click(await screen.findByRole('button', { name: 'Edit: Personal data' }));
    return { user, form: await screen.findByTestId('edit-personal-data-page') };
  }

  it('sends the names as typed, surrounding blanks included, with the first gender preselected, then shows the saved profile', async () => {
    // The profile has no gender, so the 'MALE' sent below comes from the form's preselection, the
    // first of the gender options, and not from stored data.
    const { sent, events } = await renderProfile({ profile: { dateOfBirth: '1990-04-07' } });
    const { user, form } = await openForm();
    const first = within(form).getByLabelText(/^First name/);
    await user.clear(first);
    await user.type(first, ' Sam ');
    await user.click(within(form).getByRole('button', { name: 'Save' }));
    // The form closes by itself after a successful save; the checks below rely on that having
    // happened.
    await waitFor(() => expect(screen.queryByTestId('edit-personal-data-page')).toBeNull());
    // Serializing the update turns its gender and date objects into plain wire values that can be
    // compared with a literal. It also shows the untouched last name and birth date being sent
    // along with the changed first name.
    expect(sent.mock.calls.map(([u]) => memberSerializers.serialize(u, BaseUserProfileUpdateDto))).toEqual([
      { firstname: ' Sam ', lastname: 'Demo', dateOfBirth: '1990-04-07', gender: 'MALE' },
    ]);
    const page = screen.getByTestId('edit-profile-page');
    // The typed blanks survive: ' Sam ' and 'Demo' joined by one blank give ' Sam  Demo', with two
    // blanks in the middle.
    await waitFor(() => expect(page.textContent).toContain('Name Sam  Demo'));
    // The exact list is compared, so a second event for the same save would fail the test.
    await waitFor(() => expect(events.map((e) => e.name)).toEqual(['vl-change-account-settings']));
  });

  it('keeps the form and its entries after a failed save, and leaving changes nothing', async () => {
    const { sent, events } = await renderProfile({
      profile: { gender: 'UNISEX', dateOfBirth: '1990-04-07' },
      update: async () => {
        throw new Error('offline');
      },
    });
    const { user, form } = await openForm();
    // Typing appends to what the field holds: 'Demo' becomes 'Demoson', the value expected again
    // after the failure.
    await user.type(within(form).getByLabelText(/^Last name/), 'son');
    await user.click(within(form).getByRole('button', { name: 'Save' }));
    // The dialog is awaited before the form is looked at, so the checks below describe the state
    // after the save has failed.
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(within(form).getByLabelText(/^Last name/)).toHaveValue('Demoson');
    // The usage event belongs to a completed save; a failed one leaves no trace in the tracking.
    expect(events).toEqual([]);
  });
});

describe('saving the profile when the answer is lost', () => {
  // What the read back is compared with. It has no birth date, and neither do the profiles read
  // back below.
  const update = BaseUserProfileUpdateDto.create({ firstname: 'Sam', lastname: 'Demo', gender: Gender.MALE });
  const lost = new HttpException({ kind: 'connectionError', method: 'PUT', path: '/v1/me/profile' });
  it.each([
    {
      name: 'the server holds it',
      // The last name comes from the default 'Demo', so all three fields of the update match and
      // the save counts as done. The next case reads back 'Alex' without a gender, which does not
      // match.
      readBack: async () => profileOf({ firstname: 'Sam', gender: 'MALE' }),
      outcome: 'saved',
    },
    { name: 'the server does not hold it', readBack: async () => profileOf({}), outcome: 'failed' },
    {
      name: 'reading back fails too',
      readBack: async (): Promise<UserProfileDto> => {
        // With write and read both lost nothing is known about the server, so the caller must get
        // an error of its own kind and not a plain failure.
        throw lost;
      },
      outcome: 'unknown',
    },
  ])('settles by reading back, once sent: $name', async ({ readBack, outcome }) => {
    const updateProfile = vi.fn(async () => {
      throw lost;
    });
    // Folds the three ways the promise can settle into one word, so that a single table can state
    // them all.
    const result = await saveProfile({ updateProfile, getProfile: readBack }, update).then(
      () => 'saved',
      (error: unknown) => (error instanceof WriteOutcomeUnknownError ? 'unknown' : 'failed'),
    );
    expect(result).toBe(outcome);
    // Holds for all three outcomes: the update is never sent again to find out whether it arrived.
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });
});
