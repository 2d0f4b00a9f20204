/*
 * Shows the member's picture, personal data and contact data, and holds the form that edits the
 * personal part. The state of UserAccountCubit feeds both pages: one draws its rows from it, the
 * other takes the form's starting values from it. A save runs from the form's controllers through
 * an update DTO to saveProfile. Success closes the form route with true, and the page below then
 * calls the cubit, because the form page itself writes through the repository and leaves the cubit
 * untouched.
 */
import {
  BaseUserProfileUpdateDto,
  Gender,
  type UserProfileDto,
  type WrappedResultContactDto,
} from '@/api/member';
import {
  AppBarParams,
  ControlledDateFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  DateFormFieldController,
  ErrorAction,
  FormSelectItem,
  FormSubmitButton,
  ListElement,
  MenuList,
  PageScaffold,
  PendingAction,
  SectionDivider,
  SingleSelectFormFieldController,
  SpacerVertical,
  TextFormFieldController,
  VLControlledForm,
  useDialogs,
  useOwnedControllers,
  writeFailureOptions,
} from '@/design';
import { useSpacing } from '@/design/layout';
import { styleClass } from '@/design/styling';
import {
  CountriesCubit,
  UserAccountCubit,
  UserAccountError,
  UserAccountLoaded,
  genderLabel,
  type Country,
} from '@/features/account';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters, LocalDateFormat } from '@/foundation/format';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { ResultSuccess } from '@/foundation/result';
import { useHolderState } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { FormPage } from '../state/FormPage';
import { UserProfileRepositoryToken } from '../state/ProfileRepositories';
import { ProfileTracking } from '../state/tracking';
import { ProfileRoutes } from '../routes';
import { EditProfileImage } from './EditProfileImage';
import { saveProfile } from './UserProfileRepository';
import { personalDataChecks } from '../state/validators';

/** The order the form offers; a profile without a known gender starts on the first. */
export const GENDER_OPTIONS: readonly Gender[] = [Gender.MALE, Gender.FEMALE, Gender.UNISEX];

let sharedGenderOptions: readonly FormSelectItem<Gender>[] | undefined;

/** The form's gender options: built once for the app's run, at their first use, in the language of that moment. */
export function genderOptions(t: Translate): readonly FormSelectItem<Gender>[] {
  // `??=` runs the map on the first call alone, so later calls hand out the very same item
  // objects. The form relies on that: its preselected item is one of the objects the option list
  // offers.
  sharedGenderOptions ??= GENDER_OPTIONS.map(
    (g) => new FormSelectItem({ label: genderLabel(g, t), value: g }),
  );
  return sharedGenderOptions;
}

/** The update the personal-data form sends: names exactly as typed, nothing else set. */
export function personalDataUpdate(values: {
  firstname: string;
  lastname: string;
  gender: Gender;
  dateOfBirth: LocalDate;
}): BaseUserProfileUpdateDto {
  // These four fields are the ones profileHolds compares when a lost answer is settled by reading
  // the profile back. A field added here needs its comparison there too, or a save could count as
  // done without that field being checked.
  return BaseUserProfileUpdateDto.create(values);
}

/** "profile/edit-personal-data": the member's picture, personal data and contact data. */
export function EditProfilePage() {
  const t = useTranslate();
  const state = useHolderState(UserAccountCubit);
  const cubit = useProvided(UserAccountCubit);
  const countries = useHolderState(CountriesCubit);
  // Only the account decides between content, error and pending. Countries that are still loading
  // or have failed are passed on as undefined, which costs the page its country row but does not
  // hold back the rest.
  const body =
    state instanceof UserAccountLoaded ? (
      <ProfileBlocks
        profile={state.account.userProfileDto}
        contact={state.account.contactDto}
        countries={countries instanceof ResultSuccess ? countries.data : undefined}
      />
    ) : state instanceof UserAccountError ? (
      <ErrorAction error={state.error} retry={() => void cubit.loadMe()} />
    ) : (
      <PendingAction />
    );
  return (
    <PageScaffold appBar={AppBarParams.text(t('vask.mobile.edit.profile'))} testId="edit-profile-page">
      {body}
    </PageScaffold>
  );
}

function ProfileBlocks({
  profile,
  contact,
  countries,
}: {
  profile: UserProfileDto;
  contact: WrappedResultContactDto | undefined;
  countries: readonly Country[] | undefined;
}) {
  const t = useTranslate();
  const nav = useNavigator();
  const tracking = useTracking();
  const account = useProvided(UserAccountCubit);
  const m = useSpacing('m');
  const padded = styleClass({ paddingLeft: m, paddingRight: m });

  const editPersonal = async () => {
    const saved = await nav.push<typeof ProfileRoutes.editPersonalData, boolean>(
      ProfileRoutes.editPersonalData,
    );
    // The form page pops with true after a successful save; leaving it any other way gives no
    // true, so nothing is tracked and the cubit is not called.
    if (saved !== true) return;
    // Not awaited, so the call to the cubit below does not wait for tracking.
    void ProfileTracking.editProfile(tracking);
    await account.updateUserProfileDto();
  };

  const editContact = async () => {
    const saved = await nav.push<typeof ProfileRoutes.editContactData, boolean>(
      ProfileRoutes.editContactData,
    );
    if (saved !== true) return;
    void ProfileTracking.editProfile(tracking);
    // Same steps as for the personal data, but for the contact half of the account, which the
    // cubit updates through its own method.
    await account.updateContactDto();
  };

  // A missing or unknown gender and a missing birth date leave a falsy entry in the array, and the
  // filter at the end drops it. The name row has no condition, so this list holds between one and
  // three rows.
  const personalRows = [
    <ListElement.titleValue
      key="name"
      title={t('vask.mobile.profile.name')}
      value={`${profile.firstname} ${profile.lastname}`}
    />,
    profile.gender && !profile.gender.isUnknown && (
      <ListElement.titleValue
        key="gender"
        title={t('vask.mobile.gender')}
        value={genderLabel(profile.gender, t)}
      />
    ),
    profile.dateOfBirth && (
      <ListElement.titleValue
        key="birth"
        title={t('vask.mobile.birthdate')}
        value={LocalDateFormat.formatDate(profile.dateOfBirth)}
      />
    ),
  ].filter(Boolean);

  // Both the wrapper and the value inside it may be absent, hence the optional chaining down to
  // each field.
  const value = contact?.value;
  const address = value?.address;
  // The address's `country.name` is matched against the list's `code`; the text shown is the name
  // of the matching Country. Without an address, a loaded list or a match this is undefined, and
  // the row is left out.
  const country = address && countries?.find((c) => c.code === address.country.name);
  // Each entry is key, translation key and text. The filter drops undefined texts only, so an
  // empty string would keep its row. For a contact with a phone and no address, five of the six
  // entries go and the phone row remains; without any contact the list is empty.
  const contactRows = [
    ['street', 'vask.mobile.street', address?.street],
    ['house', 'vask.mobile.house.number', address?.houseNumber],
    ['zip', 'vask.mobile.postal.code', address?.zipCode],
    ['city', 'vask.mobile.city', address?.city],
    ['phone', 'vask.mobile.telephone.number', value?.phone],
    ['country', 'vask.mobile.country', country?.name],
  ]
    .filter((row): row is [string, string, string] => row[2] !== undefined)
    .map(([key, title, text]) => <ListElement.titleValue key={key} title={t(title)} value={text} />);

  return (
    <>
      <SpacerVertical size="xl" />
      <EditProfileImage />
      <SpacerVertical size="xl" />
      <div className={padded}>
        <SectionDivider.titleAndPositiveButton
          title={t('vask.mobile.personal.data')}
          buttonLabel={t('vask.mobile.edit')}
          buttonAccessibleLabel={t('vask.mobile.edit.named', [t('vask.mobile.personal.data')])}
          onPressed={() => void editPersonal()}
        />
      </div>
      <MenuList sections={[{ items: personalRows }]} />
      <SpacerVertical size="xxl" />
      <div className={padded}>
        <SectionDivider.titleAndPositiveButton
          title={t('vask.mobile.contact.data')}
          buttonLabel={t('vask.mobile.edit')}
          buttonAccessibleLabel={t('vask.mobile.edit.named', [t('vask.mobile.contact.data')])}
          onPressed={() => void editContact()}
        />
      </div>
      <MenuList sections={[{ items: contactRows }]} />
      <SpacerVertical size="xxxl" />
    </>
  );
}

/** The personal-data form over the loaded profile; answers true once saved. */
export function EditPersonalDataPage() {
  const t = useTranslate();
  const nav = useNavigator();
  const dialogs = useDialogs();
  const repository = useProvided(UserProfileRepositoryToken);
  // The selector narrows the account state to the profile; in any state other than loaded it gives
  // undefined, and the page shows PendingAction instead of the form.
  const profile = useHolderState(UserAccountCubit, (s) =>
    s instanceof UserAccountLoaded ? s.account.userProfileDto : undefined,
  );
  // Handles its own failures: after the dialog it returns normally, so the submit handler awaiting
  // it sees no rejection.
  const save = async (update: BaseUserProfileUpdateDto) => {
    try {
      await saveProfile(repository, update);
    } catch (error) {
      // The error also goes to writeFailureOptions, together with the text for a save whose
      // outcome is unknown.
      await dialogs.showErrorDialog(
        error,
        writeFailureOptions(error, t('vask.mobile.edit.profile.outcome.unknown')),
      );
      // Returning before the pop keeps the form open with what was typed, so the member can try
      // again.
      return;
    }
    // Reached only after saveProfile has resolved. The value must be exactly true, since the page
    // below compares with `!== true`.
    nav.pop(true);
  };
  return (
    <FormPage title={t('vask.mobile.personal.data')} testId="edit-personal-data-page">
      {profile ? <EditProfilePersonalDataForm profile={profile} onSubmit={save} /> : <PendingAction />}
    </FormPage>
  );
}

export function EditProfilePersonalDataForm({
  profile,
  onSubmit,
}: {
  profile: UserProfileDto;
  onSubmit: (update: BaseUserProfileUpdateDto) => Promise<void>;
}) {
  const t = useTranslate();
  // The form is rendered only once a profile exists, so the starting values can be read from it
  // directly.
  const c = useOwnedControllers(() => {
    // The keyboard of the page below closes.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const genderItems = genderOptions(t);
    const checks = personalDataChecks();
    // The gender starts on the item equal to the profile's value. If none matches, as with an
    // undefined gender, `find` gives undefined and the first item, Gender.MALE, is taken.
    return {
      firstname: new TextFormFieldController({ initialText: profile.firstname, validator: checks.firstname }),
      lastname: new TextFormFieldController({ initialText: profile.lastname, validator: checks.lastname }),
      gender: new SingleSelectFormFieldController<Gender>({
        initialValue: genderItems.find((item) => item.value === profile.gender) ?? genderItems[0],
        validator: checks.gender,
      }),
      genderItems,
      dateOfBirth: new DateFormFieldController({
        initialValue: profile.dateOfBirth,
        validator: checks.dateOfBirth,
      }),
    };
  });
  const submit = async () => {
    // The first `value` is the selected FormSelectItem, the second the Gender inside it.
    const gender = c.gender.value?.value;
    const dateOfBirth = c.dateOfBirth.value;
    // The update needs both values, so without either one nothing is sent. The check also narrows
    // the types for the call below.
    if (!gender || !dateOfBirth) return;
    await onSubmit(
      personalDataUpdate({
        firstname: c.firstname.text,
        lastname: c.lastname.text,
        gender,
        dateOfBirth,
      }),
    );
  };
  // The date field spans 1 January 1900 to the device's current day, worked out on each render.
  // The gender options come from the list built with the controllers, so the selected item and the
  // offered ones are the same objects.
  return (
    <VLControlledForm.buttonsSticky
      submitButton={new FormSubmitButton({ label: t('vask.mobile.save'), onSubmit: submit })}
      elements={[
        <ControlledTextFormField
          key="firstname"
          label={t('vask.mobile.firstname')}
          controller={c.firstname}
        />,
        <ControlledTextFormField key="lastname" label={t('vask.mobile.lastname')} controller={c.lastname} />,
        <ControlledSearchableSingleSelectFormField
          key="gender"
          label={t('vask.mobile.gender')}
          controller={c.gender}
          loadOptions={() => c.genderItems}
        />,
        <ControlledDateFormField
          key="birth"
          label={t('vask.mobile.birthdate')}
          controller={c.dateOfBirth}
          firstDate={LocalDate.of(1900, 1, 1).toDateTimeLocal()}
          lastDate={LocalDate.currentDeviceDay().toDateTimeLocal()}
          dateFormatter={DateTimeFormatters.formatDate}
        />,
      ]}
    />
  );
}
