/*
 * Shows and saves the account's address and telephone number. Two loads feed the page, the contact
 * from its own cubit and the country list from a shared one, and the form appears once both have
 * succeeded. The form's controllers then hold what the member types; saving builds a new contact
 * from them, hands it to the cubit and closes the page. A failed save shows a dialog and keeps the
 * page open with its input.
 */
import { AddressDto, ContactDto, requireCountryCode } from '@/api/member';
import {
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  ErrorAction,
  FormSubmitButton,
  PendingAction,
  SingleSelectFormFieldController,
  TextFormFieldController,
  VLControlledForm,
  type Validator,
  useDialogs,
  useOwnedControllers,
  writeFailureOptions,
} from '@/design';
import { CountriesCubit, CountryFormSelectItem, memberApiCountries, type Country } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { ResultError, ResultSuccess, useListenableValue } from '@/foundation/result';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { FormPage } from '../state/FormPage';
import { ContactDataRepositoryToken } from '../state/ProfileRepositories';
import { ContactDataCubit, ContactDataLoadError, ContactDataLoaded } from './ContactDataCubit';
import { contactDataChecks } from '../state/validators';

/** "/edit-profile-contact": the account's address and telephone number; answers true once saved. */
export function EditContactDataPage() {
  return (
    <StateHolderProvider
      of={ContactDataCubit}
      create={(read) => new ContactDataCubit(read(ContactDataRepositoryToken))}
      startWith={(cubit) => void cubit.init()}
    >
      <EditContactDataBody />
    </StateHolderProvider>
  );
}

function EditContactDataBody() {
  const t = useTranslate();
  const cubit = useProvided(ContactDataCubit);
  const countriesCubit = useProvided(CountriesCubit);
  const state = useHolderState(ContactDataCubit);
  const countries = useHolderState(CountriesCubit);
  let body;
  // The contact's error is checked first, then that of the countries, and each retry repeats only
  // its own load. If both failed, the second error shows after the first load has been repaired.
  if (state instanceof ContactDataLoadError) {
    body = <ErrorAction error={state.error} retry={() => void cubit.init()} />;
  } else if (countries instanceof ResultError) {
    body = (
      <ErrorAction
        error={countries.error}
        retry={() => void countriesCubit.getCountries().catch(() => undefined)}
      />
    );
  } else if (state instanceof ContactDataLoaded && countries instanceof ResultSuccess) {
    // Waiting for both matters because the form's controllers take their initial values from the
    // contact and the country list when they are created.
    body = <ContactForm contact={state.dto} countries={countries.data} />;
  } else {
    body = <PendingAction />;
  }
  return (
    <FormPage title={t('vask.mobile.contact.data')} testId="edit-contact-data-page">
      {body}
    </FormPage>
  );
}

function ContactForm({
  contact,
  countries,
}: {
  contact: ContactDto | undefined;
  countries: readonly Country[];
}) {
  const t = useTranslate();
  const nav = useNavigator();
  const dialogs = useDialogs();
  const cubit = useProvided(ContactDataCubit);
  const address = contact?.address;
  const c = useOwnedControllers(() => {
    // Only the countries the member API has a code for: any choice is one an address can carry.
    const countryItems = memberApiCountries(countries).map(CountryFormSelectItem.toFormItem);
    const checks = contactDataChecks();
    // The preselected country is the item whose `code` equals the `name` of the address's country:
    // an address with the name 'DE' selects the item with the code 'DE'. Without an address or a
    // match, the field starts empty.
    const country = new SingleSelectFormFieldController<Country>({
      initialValue: countryItems.find((item) => item.value.code === address?.country.name),
      validator: checks.country,
    });
    // An absent text opens as an empty field and, left alone, is sent as an empty text rather than
    // as absent.
    const text = (initialText: string | undefined, validator: Validator<string | undefined>) =>
      new TextFormFieldController({ initialText: initialText ?? '', validator });
    return {
      street: text(address?.street, checks.street),
      houseNumber: text(address?.houseNumber, checks.houseNumber),
      zipCode: text(address?.zipCode, checks.zipCode),
      city: text(address?.city, checks.city),
      phone: text(contact?.phone, checks.phone),
      country,
      countryItems,
    };
  });
  // The postal-code keyboard follows the chosen country.
  const selectedCountry = useListenableValue(c.country);
  const submit = async () => {
    // The controller's value is the select item; the country itself is the item's `value`.
    const country = c.country.value?.value;
    // Without a country nothing is sent and the page stays open; the check also narrows the type
    // for the code below.
    if (!country) return;
    // The contact is built inside the try block, so a country refused there ends in the same
    // dialog as a failed save.
    try {
      // A country the member API has no code for is refused before sending: without it the
      // address would go without the chosen country.
      const next = ContactDto.create({
        address: AddressDto.create({
          street: c.street.text,
          houseNumber: c.houseNumber.text,
          zipCode: c.zipCode.text,
          city: c.city.text,
          country: requireCountryCode(country.code),
        }),
        phone: c.phone.text,
      });
      await cubit.submit(next);
    } catch (error) {
      // Awaiting the dialog keeps the submission pending until the member has closed it.
      await dialogs.showErrorDialog(
        error,
        writeFailureOptions(error, t('vask.mobile.edit.contact.outcome.unknown')),
      );
      // Without this return, the page would close and answer true although nothing was confirmed
      // as saved.
      return;
    }
    nav.pop(true);
  };
  // The postal-code field uses the 'text' keyboard while no country is chosen. The country options
  // are the very items built with the controllers, so the preselected one is among them.
  return (
    <VLControlledForm.buttonsSticky
      submitButton={new FormSubmitButton({ label: t('vask.mobile.save'), onSubmit: submit })}
      elements={[
        <ControlledTextFormField key="street" label={t('vask.mobile.street')} controller={c.street} />,
        <ControlledTextFormField
          key="house"
          label={t('vask.mobile.house.number')}
          controller={c.houseNumber}
        />,
        <ControlledTextFormField
          key="zip"
          label={t('vask.mobile.postal.code')}
          controller={c.zipCode}
          keyboardType={selectedCountry?.value.zipInputType ?? 'text'}
        />,
        <ControlledTextFormField key="city" label={t('vask.mobile.city')} controller={c.city} />,
        <ControlledTextFormField
          key="phone"
          label={t('vask.mobile.telephone.number')}
          controller={c.phone}
          keyboardType="phone"
        />,
        <ControlledSearchableSingleSelectFormField
          key="country"
          label={t('vask.mobile.country')}
          controller={c.country}
          searchHintText={t('vask.mobile.enter.your.country')}
          loadOptions={() => c.countryItems}
        />,
      ]}
    />
  );
}
