/*
 * Collects the member's personal details in one step of the sign-up and decides what happens with
 * them. The outer component sets up the step: a cubit is built from the country code, the minimum
 * age and whether a session exists, then loaded, and its success state supplies the config that
 * picks the form's fields. The fields write into that cubit's controllers, and submitting reads
 * them back as one value. From there the data takes one of two ways: back to a caller that asked
 * for it, or onward to the contact page, with an account created in between where the arguments
 * ask for one.
 */
import {
  ControlledCheckboxFormField,
  ControlledDateFormField,
  ControlledPasswordFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  FormSelectItem,
  Headline,
  TextParts,
  type ControlledFormElement,
} from '@/design';
import { DateTimeFormatters } from '@/foundation/format';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useStateHolder } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import {
  GENDERS,
  PersonalDataConfigCubit,
  PersonalDataConfigError,
  PersonalDataConfigSuccess,
  type PersonalDataConfig,
} from '../data/PersonalDataConfigCubit';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import { ContractSigningRepositories } from '../providers';
import { useLegalDocumentOpener } from '@/features/profile';
import { ContractSigningRoutes, type PersonalDataPageArguments } from '../routes';
import { useSignUpNavigator } from './signUpFrame';
import { SignUpForm, SignUpFormStep, useTextField } from './signUpFormStep';
import { useAccountCreation } from './useAccountCreation';

/** Name, gender, birth date and e-mail, with what the studio's country asks besides. */
export function PersonalDataPage({ args }: { args: PersonalDataPageArguments }) {
  // The cubit gets a yes or no for the session, not the token itself. The e-mail of a signed-in
  // member arrives separately, through `init`, because it belongs to the page's arguments and not
  // to the contract data.
  const t = useTranslate();
  const repositories = useProvided(ContractSigningRepositories);
  const { data } = args;
  return (
    <SignUpFormStep
      data={data}
      title={t('vask.mobile.trial.booking')}
      returnRouteName={ContractSigningRoutes.personalData}
      testId="contract-personal-data-page"
      of={PersonalDataConfigCubit}
      create={() =>
        new PersonalDataConfigCubit(
          repositories.signUpData,
          repositories.countries,
          data.countryCode,
          data.userSession !== undefined,
          data.minimumAgeRequirement,
          t,
        )
      }
      load={(cubit) => cubit.init(data, args.signedInEmail)}
      loaded={PersonalDataConfigSuccess}
      failed={PersonalDataConfigError}
      form={(config: PersonalDataConfig) => <PersonalDataForm args={args} config={config} />}
    />
  );
}

/**
 * Rendered by the step once the config has loaded, so both cubits are looked up from the
 * surrounding scope and `config` needs no loading or error branch here.
 */
function PersonalDataForm({ args, config }: { args: PersonalDataPageArguments; config: PersonalDataConfig }) {
  const t = useTranslate();
  const navigator = useSignUpNavigator();
  const cubit = useStateHolder(PersonalDataConfigCubit);
  const dataCubit = useStateHolder(UpdateContractDataCubit);
  const openLegal = useLegalDocumentOpener();
  const createAccount = useAccountCreation();
  const hasSession = args.data.userSession !== undefined;
  // An e-mail that came from an account stays as the account has it.
  const emailFixed = hasSession || args.data.alreadyLoggedIn;
  // Upper bound of the birth date picker, which opens twenty years before this day. The picker
  // itself accepts any day since 1900; the minimum age is handed to the cubit instead.
  const today = LocalDate.currentDeviceDay();

  // Three outcomes: saved and closed, stopped because no account came back, or on to the contact
  // page.
  const submit = async () => {
    const personalData = cubit.data;
    // With a caller waiting for the data, the page only hands it over and closes. No account is
    // created and no further step is opened on this path, so the return must stay ahead of both.
    if (args.onSave) {
      args.onSave(personalData);
      navigator.pop();
      return;
    }
    // Builds on the step's current state and not on `args.data`, so changes written to that holder
    // since the page opened travel on to the next step.
    let data = dataCubit.state.copyWith({ personalData });
    // A session that already exists is kept, so no second account is requested for it. Without a
    // token the method ends here and the member stays on the form; otherwise the token goes along
    // as `userSession`.
    if (args.createAccount && !hasSession) {
      const token = await createAccount(personalData.email, personalData.password);
      if (token === undefined) return;
      data = data.copyWith({ userSession: token });
    }
    void navigator.push(ContractSigningRoutes.contactData, { data });
  };

  // The hook runs once, outside any condition; the builder it returns may then be called inside
  // the country branches below.
  const text = useTextField();
  // The order here is the order on screen. A country without extras gets five fields: first name,
  // last name, gender, birth date and e-mail. Spain adds a second last name and the tax id, Turkey
  // both second names and the document pair, Italy the birthplace pair, tax id and document pair,
  // which makes ten. Creating an account appends the password and the legal consent.
  const elements: ControlledFormElement[] = [
    text('firstname', 'vask.mobile.firstname', cubit.firstname),
    ...(config.isTurkey
      ? [text('secondFirstname', 'vask.mobile.second.firstname', cubit.secondFirstname)]
      : []),
    text('lastname', 'vask.mobile.lastname', cubit.lastname),
    ...(config.isSpain || config.isTurkey
      ? [text('secondLastname', 'vask.mobile.second.lastname', cubit.secondLastname)]
      : []),
    <ControlledSearchableSingleSelectFormField
      key="gender"
      label={t('vask.mobile.gender')}
      controller={cubit.gender}
      loadOptions={() => GENDERS.map((g) => cubit.genderItem(g))}
    />,
    ...(config.isItaly
      ? [
          text('birthplaceCity', 'vask.mobile.place.of.birth', cubit.birthplaceCity),
          <ControlledSearchableSingleSelectFormField
            key="birthplaceCountry"
            label={t('vask.mobile.country.of.birth')}
            controller={cubit.birthplaceCountry}
            loadOptions={() => config.countries.map((c) => new FormSelectItem({ label: c.name, value: c }))}
          />,
        ]
      : []),
    <ControlledDateFormField
      key="birthdate"
      label={t('vask.mobile.birthdate')}
      controller={cubit.birthdate}
      firstDate={LocalDate.of(1900, 1, 1).toDateTimeLocal()}
      lastDate={today.toDateTimeLocal()}
      initialDate={today.subtractYears(20).toDateTimeLocal()}
      dateFormatter={DateTimeFormatters.formatDate}
    />,
    ...(config.isItaly || config.isSpain ? [text('taxId', 'vask.mobile.tax.id', cubit.taxId)] : []),
    ...(config.isItaly || config.isTurkey
      ? [
          <ControlledSearchableSingleSelectFormField
            key="documentType"
            label={t('vask.mobile.select.your.document.type')}
            controller={cubit.documentType}
            loadOptions={() =>
              config.documentTypes.map(
                (type) => new FormSelectItem({ label: type.documentTypeText ?? '', value: type }),
              )
            }
          />,
          text('documentNumber', 'vask.mobile.document.number', cubit.documentNumber),
        ]
      : []),
    <ControlledTextFormField
      key="email"
      label={t('vask.mobile.email')}
      controller={cubit.email}
      keyboardType="emailAddress"
      autofillHints={['username']}
      readOnly={emailFixed}
    />,
    ...(args.createAccount
      ? [
          <ControlledPasswordFormField
            key="password"
            label={t('vask.mobile.password')}
            controller={cubit.password}
            autofillHints={['new-password']}
            readOnly={hasSession}
          />,
          <ControlledCheckboxFormField
            key="legal"
            controller={cubit.legalConsent}
            textParts={[
              TextParts.text(`${t('vask.mobile.legal.hint.intro.whitelabelaware')} `),
              TextParts.link(t('vask.mobile.data.privacy'), () => openLegal('privacyPolicy')),
              TextParts.text(` ${t('vask.mobile.legal.hint.middle.whitelabelaware')} `),
              TextParts.link(t('vask.mobile.general.terms.and.conditions'), () =>
                openLegal('termsAndConditions'),
              ),
              TextParts.text(` ${t('vask.mobile.legal.hint.final.whitelabelaware')}`),
            ]}
          />,
        ]
      : []),
  ];
  // `saving` follows the same condition as the first branch of `submit`, so the form's
  // presentation and what the submission does must change together.
  return (
    <SignUpForm
      leading={<Headline level="h3">{t('vask.mobile.selfservice.personal.title')}</Headline>}
      elements={elements}
      saving={args.onSave !== undefined}
      onSubmit={submit}
    />
  );
}
