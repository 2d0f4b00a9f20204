/*
 * Stands between choosing an offer and confirming its purchase: it lets the member go on only when
 * the server calls the master data complete. ValidationBody turns the check's state into a page,
 * which is the confirmation, the profile form, an error with a retry or a pending page. Saving the
 * form updates the app's account and runs the check again, so it is the server's new answer, not
 * the save itself, that opens the confirmation. The form needs both the account and the list of
 * countries before it can be built.
 */
import type { VaskProductVariantDto } from '@/api/public/engagement';
import { Gender } from '@/api/member/records/profile';
import {
  CompleteProfileCubit,
  CompleteProfileError,
  CompleteProfileRepositoryToken,
  CompleteProfileSuccess,
  CountriesCubit,
  UserAccountCubit,
  UserAccountError,
  UserAccountLoaded,
  genderLabel,
  type Country,
  type UserAccount,
} from '@/features/account';
import {
  ControlledDateFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  DateFormFieldController,
  ErrorAction,
  ErrorActionPage,
  FormSelectItem,
  FormSubmitButton,
  PendingAction,
  PendingActionPage,
  SimplePageScaffold,
  SingleSelectFormFieldController,
  TextFormFieldController,
  VLControlledForm,
  useDialogs,
  useOwnedControllers,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { ResultError, ResultSuccess } from '@/foundation/result';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import type { BookingItem } from '../model/BookingItem';
import { reportUnawaited } from '../shared/report';
import { BookingConfirmationPage } from './BookingConfirmationPage';
import {
  BookingValidationCubit,
  BookingValidationError,
  BookingValidationRepository,
  BookingValidationSuccess,
  isComplete,
  type BookingValidationType,
} from './BookingValidation';
import { completeProfileChecks } from './completeProfileChecks';

/**
 * Both values are only carried through the check; the confirmation page is what uses them.
 */
export interface BookingValidationPageArguments {
  readonly bookingItem: BookingItem;
  readonly productVariant: VaskProductVariantDto;
}

/** Pushed without a route name from the booking page when an offer is bought. */
export function openBookingValidationPage(
  navigator: NavigatorController,
  args: BookingValidationPageArguments,
) {
  return navigator.pushRoute({ render: () => <BookingValidationPage {...args} /> });
}

/**
 * Folds the item types into the two kinds the check knows: 'course' stays, and everything else,
 * such as 'benefit', becomes 'appointment'.
 */
function validationType(item: BookingItem): BookingValidationType {
  return item.type === 'course' ? 'course' : 'appointment';
}

/** Checks the master data for a paid booking; complete data leads to the confirmation in its place. */
export function BookingValidationPage({ bookingItem, productVariant }: BookingValidationPageArguments) {
  const type = validationType(bookingItem);
  // The check starts together with its holder. `type` is handed down as well, so that a reload
  // repeats the same check.
  return (
    <StateHolderProvider
      of={BookingValidationCubit}
      create={(read) => new BookingValidationCubit(read(BookingValidationRepository))}
      startWith={(cubit) => cubit.loadBookingValidation(type)}
    >
      <ValidationBody bookingItem={bookingItem} productVariant={productVariant} type={type} />
    </StateHolderProvider>
  );
}

function ValidationBody({
  bookingItem,
  productVariant,
  type,
}: BookingValidationPageArguments & { type: BookingValidationType }) {
  const cubit = useProvided(BookingValidationCubit);
  const state = useHolderState(cubit);
  // Serves two cases: the retry after a failed check and the new check after the profile was
  // saved.
  const reload = () => void cubit.loadBookingValidation(type);
  if (state instanceof BookingValidationSuccess) {
    // The confirmation is drawn inside this same route, not pushed, so going back from it leads to
    // the booking page and never to the check or the form.
    return isComplete(state.bookingValidation) ? (
      <BookingConfirmationPage bookingItem={bookingItem} productVariant={productVariant} />
    ) : (
      <BookingCompleteProfilePage onCompleted={reload} />
    );
  }
  if (state instanceof BookingValidationError)
    return <ErrorActionPage error={state.error} showBackButton retry={reload} />;
  // Reached before the check has started and while it runs.
  return <PendingActionPage title="" />;
}

/** Completes the member's profile before a paid booking; `onCompleted` runs the check again. */
export function BookingCompleteProfilePage({ onCompleted }: { onCompleted: () => void }) {
  const t = useTranslate();
  // The cubit for saving is made for this page alone, while the account and the countries come
  // from providers further up.
  return (
    <SimplePageScaffold
      title={t('vask.mobile.home.complete.profile.title')}
      testId="booking-complete-profile-page"
    >
      <StateHolderProvider
        of={CompleteProfileCubit}
        create={(read) => new CompleteProfileCubit(read(CompleteProfileRepositoryToken))}
      >
        <CompleteProfileContent onCompleted={onCompleted} />
      </StateHolderProvider>
    </SimplePageScaffold>
  );
}

/**
 * Waits for the account and the countries, then shows the form and handles the result of saving
 * it.
 */
function CompleteProfileContent({ onCompleted }: { onCompleted: () => void }) {
  const dialogs = useDialogs();
  const completeProfile = useProvided(CompleteProfileCubit);
  const userAccountCubit = useProvided(UserAccountCubit);
  const countriesCubit = useProvided(CountriesCubit);
  const account = useHolderState(userAccountCubit);
  const countries = useHolderState(countriesCubit);
  // The result of a save arrives here and not at the submit call. On failure only a dialog opens
  // and the form stays, with what the member typed.
  useStateListener(completeProfile, (state) => {
    if (state instanceof CompleteProfileSuccess) {
      // The account is updated before the new check begins, so whatever the check leads to already
      // finds the saved profile.
      userAccountCubit.updateMe(state.profile);
      onCompleted();
    } else if (state instanceof CompleteProfileError) {
      void dialogs.showErrorDialog(state.error);
    }
  });
  // The form takes its starting values from both sources when its controllers are made. Showing it
  // earlier would start it without the member's data or without countries to choose from.
  if (account instanceof UserAccountLoaded && countries instanceof ResultSuccess) {
    return (
      <CompleteProfileForm
        userAccount={account.account}
        countries={countries.data}
        onSubmit={async (data) => {
          // Awaited so that the form's submit lasts as long as the save does.
          await completeProfile.completeProfile(data);
        }}
      />
    );
  }
  // Errors are shown one at a time, the account's first. If both loads failed, the countries'
  // error appears once the account has been loaded.
  if (account instanceof UserAccountError) {
    return <ErrorAction error={account.error} retry={() => void userAccountCubit.loadMe()} />;
  }
  if (countries instanceof ResultError) {
    // Nobody awaits this retry, so a rejection is passed to `reportUnawaited` instead of going
    // unhandled.
    return (
      <ErrorAction
        error={countries.error}
        retry={() => countriesCubit.getCountries().catch(reportUnawaited)}
      />
    );
  }
  return <PendingAction />;
}

/**
 * Sets which genders can be chosen and in what order they are offered.
 */
const GENDERS = [Gender.FEMALE, Gender.MALE, Gender.UNISEX];

function CompleteProfileForm({
  userAccount,
  countries,
  onSubmit,
}: {
  userAccount: UserAccount;
  countries: readonly Country[];
  /**
   * The type is taken from the cubit's own method, so a change to its parameter shows up as a type
   * error in this form.
   */
  onSubmit: (data: Parameters<CompleteProfileCubit['completeProfile']>[0]) => Promise<void>;
}) {
  const t = useTranslate();
  const profile = userAccount.userProfileDto;
  // Contact and address may both be missing; the optional chains then leave the fields concerned
  // without a starting value.
  const contact = userAccount.contactDto?.value;
  const address = contact?.address;
  // Collects everything the fields need in one place: each controller pairs a saved value with its
  // check from `completeProfileChecks`. A new field needs a controller here, an entry in `submit`
  // and an element in the form.
  const controllers = useOwnedControllers(() => {
    // The starting gender is looked up in this list, so the selected item is the same object that
    // the field later offers. A saved gender outside the list starts with no choice.
    const genderItems = GENDERS.map((g) => new FormSelectItem({ label: genderLabel(g, t), value: g }));
    // Members see the country's name, while the code is what is compared and submitted.
    const countryItems = countries.map((c) => new FormSelectItem({ label: c.name, value: c.code }));
    // A country the client does not know counts as not saved. Without an address the first test is
    // `undefined`, so the second branch runs and gives `undefined` too.
    const saved = address?.country.isUnknown ? undefined : address?.country.name;
    // An address whose country is not in the list starts with no choice: the member picks one.
    const country = new SingleSelectFormFieldController<string>({
      initialValue: countryItems.find((item) => item.value === saved),
      validator: completeProfileChecks.country,
    });
    // The item lists are returned next to the controllers so that the select fields offer the very
    // items the starting values were taken from.
    return {
      firstname: new TextFormFieldController({
        initialText: profile.firstname,
        validator: completeProfileChecks.firstname,
      }),
      lastname: new TextFormFieldController({
        initialText: profile.lastname,
        validator: completeProfileChecks.lastname,
      }),
      gender: new SingleSelectFormFieldController<Gender>({
        initialValue: genderItems.find((item) => item.value === profile.gender),
        validator: completeProfileChecks.gender,
      }),
      genderItems,
      dateOfBirth: new DateFormFieldController({
        initialValue: profile.dateOfBirth,
        validator: completeProfileChecks.dateOfBirth,
      }),
      phone: new TextFormFieldController({
        initialText: contact?.phone,
        validator: completeProfileChecks.phone,
      }),
      street: new TextFormFieldController({
        initialText: address?.street,
        validator: completeProfileChecks.street,
      }),
      houseNumber: new TextFormFieldController({
        initialText: address?.houseNumber,
        validator: completeProfileChecks.houseNumber,
      }),
      zip: new TextFormFieldController({
        initialText: address?.zipCode,
        validator: completeProfileChecks.zip,
      }),
      city: new TextFormFieldController({
        initialText: address?.city,
        validator: completeProfileChecks.city,
      }),
      country,
      countryItems,
    };
  });
  const c = controllers;
  const submit = async () => {
    // The first `value` is the chosen item, the second the gender it stands for; with no choice
    // the result is `undefined`.
    const gender = c.gender.value?.value;
    const countryCode = c.country.value?.value;
    // Both are needed for the request and may be undefined as far as TypeScript knows. Without
    // either one nothing is sent and no message is shown here; telling the member is up to the
    // fields' validators.
    if (!gender || !countryCode) return;
    // Names differ between the two sides: `firstname` becomes `firstName` and `zip` becomes
    // `zipCode`. Texts are passed on as typed, without trimming.
    await onSubmit({
      gender,
      dateOfBirth: c.dateOfBirth.value,
      countryCode,
      firstName: c.firstname.text,
      lastName: c.lastname.text,
      phone: c.phone.text,
      street: c.street.text,
      houseNumber: c.houseNumber.text,
      zipCode: c.zip.text,
      city: c.city.text,
    });
  };
  // The elements appear in the order of this list. The birth date is limited to days from the
  // start of 1900 up to today on the device, and both select fields get their options from memory,
  // without a request.
  return (
    <VLControlledForm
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
        <ControlledTextFormField
          key="phone"
          label={t('vask.mobile.telephone.number.private')}
          controller={c.phone}
        />,
        <ControlledTextFormField key="street" label={t('vask.mobile.street')} controller={c.street} />,
        <ControlledTextFormField
          key="house"
          label={t('vask.mobile.house.number')}
          controller={c.houseNumber}
        />,
        <ControlledTextFormField key="zip" label={t('vask.mobile.postal.code')} controller={c.zip} />,
        <ControlledTextFormField key="city" label={t('vask.mobile.city')} controller={c.city} />,
        <ControlledSearchableSingleSelectFormField
          key="country"
          label={t('vask.mobile.country')}
          controller={c.country}
          loadOptions={() => c.countryItems}
        />,
      ]}
    />
  );
}
