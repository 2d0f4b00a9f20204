/*
 * Registers a new account or signs in to an existing one, then takes the session token on to the
 * personal data step. One form holder serves both modes: its state says which is active, and the
 * consent field, the heading and the button labels follow it. The sign-up data sits in a second
 * holder and gets the token only in the copy pushed to the next page.
 */
import {
  Body,
  ControlledCheckboxFormField,
  ControlledPasswordFormField,
  ControlledReadOnlyFormWidget,
  ControlledTextFormField,
  FormSubmitButton,
  SpacerVertical,
  TertiaryButton,
  TextParts,
  VLControlledForm,
  type ControlledFormElement,
} from '@/design';
import { useLegalDocumentOpener } from '@/features/profile';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { ContractAccountCreationForm } from '../data/ContractAccountCreationForm';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import type { SignContractData } from '../data/signContractData';
import { ContractSigningRoutes } from '../routes';
import { SignUpStep, useSignUpNavigator } from './signUpFrame';
import { useAccountCreation } from './useAccountCreation';

/** The account of its own: register a new one, or sign in to one that exists, before the personal data. */
export function ContractAccountCreationPage({ data }: { data: SignContractData }) {
  // The body reads both holders with hooks, so it has to be a component of its own below the two
  // providers.
  return (
    <StateHolderProvider of={UpdateContractDataCubit} create={() => new UpdateContractDataCubit(data)}>
      <StateHolderProvider of={ContractAccountCreationForm} create={() => new ContractAccountCreationForm()}>
        <ContractAccountCreationBody />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function ContractAccountCreationBody() {
  const t = useTranslate();
  const navigator = useSignUpNavigator();
  const dataCubit = useStateHolder(UpdateContractDataCubit);
  const form = useStateHolder(ContractAccountCreationForm);
  // Subscribes to the mode, so a tap on the toggle draws the page anew with the other fields and
  // labels.
  const register = useHolderState(form) === 'register';
  // The addresses the app's legal holder holds, read again at the tap where a document is unknown;
  // another document never stands in for it (a consent to terms never shown).
  const openLegal = useLegalDocumentOpener();
  // Both hooks run on each render, whatever the mode, because React needs the same hooks in the
  // same order; the submit below is given both actions.
  const registerAccount = useAccountCreation('register');
  const login = useAccountCreation('login');

  const submit = async () => {
    const token = await form.submit({ register: registerAccount, login });
    // No token means no account to go on with, so the page stays where it is.
    if (token === undefined) return;
    // The address the prospect typed, not one the backend answers, fills the next step.
    void navigator.push(ContractSigningRoutes.personalData, {
      data: dataCubit.state.copyWith({ userSession: token }),
      createAccount: false,
      signedInEmail: form.email.text,
    });
  };

  // E-mail and password use the same controllers in both modes; the consent checkbox is listed
  // only for registering. Its sentence is joined from three translated texts and two links, and
  // the blanks are added here: one after the intro, one on each side of the middle and one before
  // the final part. The links open a document at the tap, not while drawing. The last element is
  // no input but the toggle, placed among the fields so that it sits above the submit button.
  const elements: ControlledFormElement[] = [
    <ControlledTextFormField
      key="email"
      label={t('vask.mobile.email')}
      controller={form.email}
      keyboardType="emailAddress"
      autofillHints={['username']}
    />,
    <ControlledPasswordFormField
      key="password"
      label={t('vask.mobile.password')}
      controller={form.password}
      // The web's token for a password field; the same in both modes.
      autofillHints={['current-password']}
    />,
    ...(register
      ? [
          <ControlledCheckboxFormField
            key="consent"
            controller={form.consent}
            textParts={[
              TextParts.text(`${t('vask.mobile.legal.hint.intro')} `),
              TextParts.link(t('vask.mobile.legal.hint.data.protection.clause'), () =>
                openLegal('privacyPolicy'),
              ),
              TextParts.text(` ${t('vask.mobile.legal.hint.middle')} `),
              TextParts.link(t('vask.mobile.legal.hint.terms.and.conditions'), () =>
                openLegal('termsAndConditions'),
              ),
              TextParts.text(` ${t('vask.mobile.legal.hint.final')}`),
            ]}
          />,
        ]
      : []),
    <ControlledReadOnlyFormWidget key="mode">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TertiaryButton
          label={t(
            register
              ? 'vask.mobile.contract.signing.existing.account'
              : 'vask.mobile.contract.signing.account.new',
          )}
          onPressed={() => form.toggleMode()}
        />
      </div>
    </ControlledReadOnlyFormWidget>,
  ];

  // The submit button names the current mode and the toggle offers the other one: while
  // registering, the button says register and the toggle leads to an existing account.
  return (
    <SignUpStep
      title={t('vask.mobile.trial.booking')}
      returnRouteName={ContractSigningRoutes.accountCreation}
      top
      gap="xl"
      testId="contract-account-creation-page"
    >
      <Body variant="mediumBoldContrastStrong" as="h2">
        {t(
          register
            ? 'vask.mobile.contract.signing.account.enjoy.benefits'
            : 'vask.mobile.contract.signing.account.login.title',
        )}
      </Body>
      <SpacerVertical size="l" />
      <VLControlledForm.buttonsInline
        elements={elements}
        submitButton={
          new FormSubmitButton({
            label: t(register ? 'vask.mobile.register' : 'vask.mobile.login'),
            onSubmit: submit,
          })
        }
      />
    </SignUpStep>
  );
}
