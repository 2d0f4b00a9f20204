/*
 * Shows the member's address as a form and passes submitting and withdrawing on to the cubit. The
 * outer component builds the cubit from provided dependencies and leaves loading, retry and the
 * wait to the shared page; the inner one is rendered only in the loaded state. Field texts live in
 * the cubit's controllers, while the state decides whether they can be edited, whether the
 * province fields appear and what the form offers.
 */
import { ControlledSearchableSingleSelectFormField, ControlledTextFormField } from '@/design';
import { CountriesCubit, StudioRepositoryPublicApiVask } from '@/features/account';
import { CustomerCenterPermissionsCubit } from '@/features/customerCenterPermissions';
import { GeneralTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useListenableValue } from '@/foundation/result';
import { ChangeRequestForm, ChangeRequestPage, useChangeRequestFailure } from '../ChangeRequestForm';
import { SelfServiceAddressDataRepositoryToken } from '../tokens';
import { AddressDataCubit, AddressDataError, AddressDataLoaded, countryItem } from './AddressDataCubit';

/** The address the studio keeps, and the request to change it. */
export function SelfServiceAddressDataForm() {
  // The load goes through init() rather than loadAddressData(), because init() also attaches the
  // postcode listener; the retry after a failure takes the same path.
  return (
    <ChangeRequestPage
      titleKey="vask.mobile.selfservice.address.title"
      testId="self-service-address-page"
      of={AddressDataCubit}
      create={(read) =>
        new AddressDataCubit(
          read(SelfServiceAddressDataRepositoryToken),
          read(CountriesCubit),
          read(StudioRepositoryPublicApiVask),
          read(CustomerCenterPermissionsCubit),
        )
      }
      load={(cubit) => cubit.init()}
      loaded={AddressDataLoaded}
      failed={AddressDataError}
      Fields={AddressFields}
    />
  );
}

function AddressFields({ state }: { state: AddressDataLoaded }) {
  const t = useTranslate();
  const tracker = useTracking();
  const failed = useChangeRequestFailure();
  const cubit = useProvided(AddressDataCubit);
  const countries = useProvided(CountriesCubit);
  // The postcode's keyboard follows the country.
  const country = useListenableValue(cubit.country)?.value;
  const readOnly = !state.formEnabled;
  // Handles its own failure, since ChangeRequestForm passes onSubmit through without a catch; the
  // tracking call is skipped when the submit throws.
  const submit = async () => {
    try {
      await cubit.submit();
      void GeneralTracking.changeMembershipDataAddress(tracker);
    } catch (error) {
      await failed(error);
    }
  };
  // Both province fields are read only even in an enabled form: their texts come from the record
  // or the postcode lookup. They are left out unless the studio is in Italy.
  const elements = [
    <ControlledTextFormField
      key="street"
      label={t('vask.mobile.street')}
      controller={cubit.street}
      readOnly={readOnly}
    />,
    <ControlledTextFormField
      key="houseNumber"
      label={t('vask.mobile.house.number')}
      controller={cubit.houseNumber}
      readOnly={readOnly}
    />,
    <ControlledTextFormField
      key="zip"
      label={t('vask.mobile.postal.code')}
      controller={cubit.zip}
      keyboardType={country?.zipInputType ?? 'text'}
      readOnly={readOnly}
    />,
    <ControlledTextFormField
      key="city"
      label={t('vask.mobile.city')}
      controller={cubit.city}
      readOnly={readOnly}
    />,
    ...(state.isItaly
      ? [
          <ControlledTextFormField
            key="provinceCode"
            label={t('vask.mobile.province.code')}
            controller={cubit.provinceCode}
            readOnly
          />,
          <ControlledTextFormField
            key="province"
            label={t('vask.mobile.province')}
            controller={cubit.province}
            readOnly
          />,
        ]
      : []),
    <ControlledSearchableSingleSelectFormField
      key="country"
      label={t('vask.mobile.country')}
      controller={cubit.country}
      searchHintText={t('vask.mobile.enter.your.country')}
      loadOptions={async () => (await countries.getCountries()).map(countryItem)}
      readOnly={readOnly}
    />,
  ];
  // The withdrawal needs no catch here: withdrawFailure stays at its default 'dialog', so
  // ChangeRequestForm shows the error the cubit throws again.
  return (
    <ChangeRequestForm
      elements={elements}
      pending={state.pending}
      formEnabled={state.formEnabled}
      verificationRequired={state.checkEnabled}
      onSubmit={submit}
      withdraw={() => cubit.withdrawAmendment()}
    />
  );
}
