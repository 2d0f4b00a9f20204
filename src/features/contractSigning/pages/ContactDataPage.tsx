import {
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  ErrorAction,
  FormSelectItem,
  FormSubmitButton,
  Headline,
  Padded,
  PendingAction,
  VLControlledForm,
  type ControlledFormElement,
  type TextFormFieldController,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useListenableValue } from '@/foundation/result';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import {
  ContactDataCubit,
  ContactDataError,
  ContactDataSuccess,
  type ContactDataConfig,
} from '../data/ContactDataCubit';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import { ContractSigningRepositories } from '../providers';
import { ContractSigningRoutes, type ContactDataPageArguments } from '../routes';
import { SignUpStep, useSignUpNavigator } from './signUpFrame';

/** Address and telephone. */
export function ContactDataPage({ args }: { args: ContactDataPageArguments }) {
  const t = useTranslate();
  const repositories = useProvided(ContractSigningRepositories);
  const { data } = args;
  return (
    <StateHolderProvider of={UpdateContractDataCubit} create={() => new UpdateContractDataCubit(data)}>
      <StateHolderProvider
        of={ContactDataCubit}
        create={() =>
          new ContactDataCubit(repositories.signUpData, repositories.countries, data.countryCode, t)
        }
        startWith={(cubit) => cubit.init(data)}
      >
        <ContactDataBody args={args} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function ContactDataBody({ args }: { args: ContactDataPageArguments }) {
  const t = useTranslate();
  const cubit = useStateHolder(ContactDataCubit);
  const state = useHolderState(cubit);
  let body;
  if (state instanceof ContactDataSuccess) body = <ContactDataForm args={args} config={state.config} />;
  else if (state instanceof ContactDataError)
    body = <ErrorAction error={state.error} retry={() => void cubit.init(args.data)} />;
  else body = <PendingAction />;
  return (
    <SignUpStep
      title={t('vask.mobile.trial.booking')}
      returnRouteName={ContractSigningRoutes.contactData}
      testId="contract-contact-data-page"
    >
      {body}
    </SignUpStep>
  );
}

function ContactDataForm({ args, config }: { args: ContactDataPageArguments; config: ContactDataConfig }) {
  const t = useTranslate();
  const navigator = useSignUpNavigator();
  const cubit = useStateHolder(ContactDataCubit);
  const dataCubit = useStateHolder(UpdateContractDataCubit);
  // The postcode's keyboard follows the country.
  const country = useListenableValue(cubit.country)?.value;

  const submit = () => {
    if (args.onSave) {
      args.onSave(cubit.data);
      navigator.pop();
      return;
    }
    void navigator.push(ContractSigningRoutes.paymentChoice, {
      data: dataCubit.state,
      onPaymentSelected: (current, paymentData) =>
        void navigator.push(ContractSigningRoutes.summary, {
          data: current.copyWith({ contactData: cubit.data, paymentData }),
        }),
    });
  };

  const text = (key: string, label: string, controller: TextFormFieldController) => (
    <ControlledTextFormField key={key} label={t(label)} controller={controller} />
  );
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
      autofillHints={['tel']}
    />,
  ];
  return (
    <>
      <Padded horizontal="m">
        <Headline level="h3">{t('vask.mobile.contact.data')}</Headline>
      </Padded>
      <VLControlledForm.buttonsInline
        elements={elements}
        submitButton={
          new FormSubmitButton({
            label: t(args.onSave ? 'vask.mobile.save' : 'vask.mobile.next'),
            onSubmit: submit,
          })
        }
      />
    </>
  );
}
