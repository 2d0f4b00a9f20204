/*
 * Shows the sign-up's address and telephone step and passes its values on. The page tells
 * SignUpFormStep how to create and load the ContactDataCubit and which states mean loaded or
 * failed; the form then binds its fields to that cubit. Submitting either hands the values back
 * through onSave or goes forward to the payment choice and from there to the summary.
 */
import {
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  FormSelectItem,
  Headline,
  type ControlledFormElement,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useListenableValue } from '@/foundation/result';
import { QelTextInputFormatter } from '@/foundation/utils/input';
import { useStateHolder } from '@/foundation/state';
import {
  ContactDataCubit,
  ContactDataError,
  ContactDataSuccess,
  type ContactDataConfig,
} from '../data/ContactDataCubit';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import { ContractSigningRepositories } from '../providers';
import { ContractSigningRoutes, type ContactDataPageArguments } from '../routes';
import { useSignUpNavigator } from './signUpFrame';
import { SignUpForm, SignUpFormStep, useTextField } from './signUpFormStep';

/** Address and telephone. */
export function ContactDataPage({ args }: { args: ContactDataPageArguments }) {
  // The studio's country code goes into the cubit when it is created, while the whole sign-up data
  // is passed only when it loads.
  const t = useTranslate();
  const repositories = useProvided(ContractSigningRepositories);
  const { data } = args;
  return (
    <SignUpFormStep
      data={data}
      title={t('vask.mobile.trial.booking')}
      returnRouteName={ContractSigningRoutes.contactData}
      testId="contract-contact-data-page"
      of={ContactDataCubit}
      create={() => new ContactDataCubit(repositories.signUpData, repositories.countries, data.countryCode)}
      load={(cubit) => cubit.init(data)}
      loaded={ContactDataSuccess}
      failed={ContactDataError}
      form={(config: ContactDataConfig) => <ContactDataForm args={args} config={config} />}
    />
  );
}

/**
 * Needs both holders provided above it, the contact data's and the sign-up data's. The extra
 * address fields follow the flags of the loaded config, but the postcode's keyboard follows the
 * country chosen in the form, with a text keyboard while none is chosen.
 */
function ContactDataForm({ args, config }: { args: ContactDataPageArguments; config: ContactDataConfig }) {
  const t = useTranslate();
  const navigator = useSignUpNavigator();
  const cubit = useStateHolder(ContactDataCubit);
  const dataCubit = useStateHolder(UpdateContractDataCubit);
  // The postcode's keyboard follows the country.
  const country = useListenableValue(cubit.country)?.value;

  // With onSave the step was opened to edit its values: they go back to the opener and the page is
  // popped. The return matters, as without it the payment choice would be pushed as well.
  const submit = () => {
    if (args.onSave) {
      args.onSave(cubit.data);
      navigator.pop();
      return;
    }
    // The payment choice gets the sign-up data without this form's values; they are added once a
    // payment is selected.
    void navigator.push(ContractSigningRoutes.paymentChoice, {
      data: dataCubit.state,
      // Builds on current, the data the payment step hands back, and not on dataCubit.state, so
      // that anything changed there reaches the summary. cubit.data is read at this point too, not
      // when the form was submitted.
      onPaymentSelected: (current, paymentData) =>
        void navigator.push(ContractSigningRoutes.summary, {
          data: current.copyWith({ contactData: cubit.data, paymentData }),
        }),
    });
  };

  const text = useTextField();
  // The order here is the order of the fields. An Italian studio, for example, gets street, house
  // number, postcode, city, province, province code, country and telephone. Spain adds its six
  // address parts and a province without a code, Turkey four fields of its own.
  const elements: ControlledFormElement[] = [
    text('street', 'vask.mobile.street', cubit.street),
    text('houseNumber', 'vask.mobile.house.number', cubit.houseNumber),
    <ControlledTextFormField
      key="zip"
      label={t('vask.mobile.postal.code')}
      controller={cubit.zip}
      keyboardType={country?.zipInputType ?? 'text'}
    />,
    text('city', 'vask.mobile.city', cubit.city),
    ...(config.isItaly
      ? [
          text('province', 'vask.mobile.province', cubit.province),
          text('provinceCode', 'vask.mobile.province.code', cubit.provinceCode),
        ]
      : []),
    ...(config.isSpain
      ? [
          text('streetType', 'vask.mobile.address.streettype', cubit.streetType),
          text('block', 'vask.mobile.address.block', cubit.block),
          text('portal', 'vask.mobile.address.portal', cubit.portal),
          text('stairway', 'vask.mobile.address.stairway', cubit.stairway),
          text('floor', 'vask.mobile.address.floor', cubit.floor),
          text('door', 'vask.mobile.address.door', cubit.door),
          text('province', 'vask.mobile.province', cubit.province),
        ]
      : []),
    ...(config.isTurkey
      ? [
          text('secondStreet', 'vask.mobile.address.secondstreet', cubit.secondStreet),
          text('buildingName', 'vask.mobile.address.buildingname', cubit.buildingName),
          text('cityPart', 'vask.mobile.address.citypart', cubit.cityPart),
          text('district', 'vask.mobile.address.district', cubit.district),
        ]
      : []),
    <ControlledSearchableSingleSelectFormField
      key="country"
      label={t('vask.mobile.country')}
      controller={cubit.country}
      loadOptions={() => config.countries.map((c) => new FormSelectItem({ label: c.name, value: c }))}
    />,
    <ControlledTextFormField
      key="telephone"
      label={t('vask.mobile.telephone.number')}
      controller={cubit.telephone}
      keyboardType="phone"
      inputFormatters={[QelTextInputFormatter.phone]}
    />,
  ];
  // saving rests on the same test as the branch in submit, so the form and what its button does
  // agree; change the two together.
  return (
    <SignUpForm
      leading={<Headline level="h3">{t('vask.mobile.contact.data')}</Headline>}
      elements={elements}
      saving={args.onSave !== undefined}
      onSubmit={submit}
    />
  );
}
