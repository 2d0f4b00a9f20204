/*
 * Asks for a password reset mail and confirms once the request has gone through. The page provides
 * a ForgotPasswordCubit, and the body below it chooses the view from the cubit's state: the
 * address form until success, then the confirmation. The form knows nothing of the cubit; it hands
 * the typed address up through onSubmit. Errors come back through the state as a dialog, and the
 * confirmation's button pops the page with true, which settles the promise of
 * pushForgotPasswordPage.
 */
import {
  AutofillHints,
  Body,
  FormSubmitButton,
  Padded,
  PrimaryButton,
  SpacerVertical,
  StickyBottom,
  VLIcon,
  TextFormFieldController,
  VLControlledForm,
  useDialogs,
  useOwnedControllers,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { ProfileRoutes } from '../routes';
import { FormPage } from '../state/FormPage';
import { ForgotPasswordRepositoryToken } from '../state/ProfileRepositories';
import { ForgotPasswordCubit } from './ForgotPasswordCubit';
import { requiredEmailValidator } from '../state/validators';
import { EmailField } from '../state/EmailField';

/** Opens the forgotten-password page; true when the member went back to sign in after the mail was sent. */
export function pushForgotPasswordPage(navigator: NavigatorController): Promise<boolean | undefined> {
  return navigator.push<string, boolean>(ProfileRoutes.forgotPassword);
}

/** "requestResetPassword": the member's address, to which the server sends the reset mail. */
export function ForgotPasswordPage() {
  return (
    <StateHolderProvider
      of={ForgotPasswordCubit}
      create={(read) => new ForgotPasswordCubit(read(ForgotPasswordRepositoryToken))}
    >
      <ForgotPasswordBody />
    </StateHolderProvider>
  );
}

function ForgotPasswordBody() {
  const t = useTranslate();
  const dialogs = useDialogs();
  const cubit = useProvided(ForgotPasswordCubit);
  // Only the success state swaps the form out. An error leaves this false, so the form stays
  // mounted with the typed address and the member can try again after the dialog.
  const sent = useHolderState(cubit, (s) => s.kind === 'success');
  useStateListener(cubit, (state) => {
    if (state.kind === 'error') void dialogs.showErrorDialog(state.error);
  });
  return (
    <FormPage title={t('vask.mobile.forgot.password')} testId="forgot-password-page">
      {sent ? <MailSent /> : <ForgotPasswordForm onSubmit={(email) => cubit.forgotPassword(email)} />}
    </FormPage>
  );
}

function ForgotPasswordForm({ onSubmit }: { onSubmit: (email: string) => Promise<unknown> }) {
  const t = useTranslate();
  // The text is read from this controller when the form is submitted, not when the button is
  // built, and is passed on untrimmed.
  const { email } = useOwnedControllers(() => ({
    email: new TextFormFieldController({ validator: requiredEmailValidator }),
  }));
  return (
    <VLControlledForm.buttonsSticky
      leading={
        <Body variant="mediumRegularContrastStrong">{t('vask.mobile.reset.password.enter.your.email')}</Body>
      }
      elements={[
        <EmailField
          key="email"
          label={t('vask.mobile.email')}
          controller={email}
          autofillHints={[AutofillHints.username]}
        />,
      ]}
      submitButton={
        new FormSubmitButton({ label: t('vask.mobile.reset.password'), onSubmit: () => onSubmit(email.text) })
      }
    />
  );
}

function MailSent() {
  const t = useTranslate();
  const navigator = useNavigator();
  // minHeight 0 lets this column shrink below its content's height, so a long message scrolls in
  // the inner div while the button stays at the bottom.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Padded vertical="xl" horizontal="m">
          <div
            data-success-view=""
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <VLIcon variant="successCircle" />
            <SpacerVertical size="xl" />
            <Body variant="mediumRegularContrastStrong" align="center">
              {t('vask.mobile.forgot.password.email.sent')}
            </Body>
          </div>
        </Padded>
      </div>
      <StickyBottom>
        <PrimaryButton label={t('vask.mobile.back.to.login')} onPressed={() => navigator.pop(true)} />
      </StickyBottom>
    </div>
  );
}
