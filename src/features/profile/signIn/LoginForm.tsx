/*
 * Shows the sign-in fields with a link to the forgotten-password page. The two field controllers
 * are the centre: they start from the draft, every change is copied back to it, and submitting
 * reads both texts at that moment for signInTracked. Failures reach the member through the hook
 * useSignInFailureDialog, so the submit action itself opens no dialog.
 */
import type { ReactNode } from 'react';
import {
  AutofillHints,
  ControlledPasswordFormField,
  ControlledReadOnlyFormWidget,
  FormSubmitButton,
  TertiaryButton,
  TextFormFieldController,
  VLControlledForm,
  useOwnedControllers,
} from '@/design';
import { AuthenticationCubit } from '@/features/session';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { pushForgotPasswordPage } from '../password/ForgotPasswordPage';
import { ProfileTracking } from '../state/tracking';
import { signInTracked, useSignInFailureDialog } from './signIn';
import { signInChecks } from '../state/validators';
import { EmailField } from '../state/EmailField';
import { useWrittenToDraft, type LoginFormDraft } from './formDrafts';

/**
 * Signing in with e-mail address and password, the first tab of the sign-in page; with a draft,
 * the fields start with what it holds and write back what is typed.
 */
export function LoginForm({ leading, draft }: { leading?: ReactNode; draft?: LoginFormDraft }) {
  const t = useTranslate();
  const authentication = useProvided(AuthenticationCubit);
  const tracking = useTracking();
  const navigator = useNavigator();
  // The draft is read once, when the controllers are made; later the flow runs only from fields to
  // draft. Without a draft both initial texts are undefined.
  const { email, password } = useOwnedControllers(() => {
    const checks = signInChecks();
    return {
      email: new TextFormFieldController({ initialText: draft?.email, validator: checks.email }),
      password: new TextFormFieldController({ initialText: draft?.password, validator: checks.password }),
    };
  });
  // Both texts are copied whichever field changed, so the draft matches the form after each
  // change.
  useWrittenToDraft(draft, [email, password], (kept) => {
    kept.email = email.text;
    kept.password = password.text;
  });
  useSignInFailureDialog();

  // A failure leaves the submit action for the form to pass on; the dialog comes from the holder's state.
  const signIn = () =>
    signInTracked(authentication, tracking, { username: email.text, password: password.text });

  // Neither call is awaited, so opening the page does not wait for the tracking. The pushed page's
  // result is dropped too: popping it leads back to this form without further work.
  const forgotPassword = () => {
    void ProfileTracking.forgotPasswordClick(tracking);
    void pushForgotPasswordPage(navigator);
  };

  // The link to the forgotten-password page is passed as a read-only form element, which places it
  // among the fields, after the password, instead of beside the sticky submit button.
  return (
    <VLControlledForm.buttonsSticky
      leading={leading}
      elements={[
        <EmailField
          key="email"
          label={t('vask.mobile.email')}
          controller={email}
          autofillHints={[AutofillHints.username]}
        />,
        <ControlledPasswordFormField
          key="password"
          label={t('vask.mobile.password')}
          controller={password}
          autofillHints={[AutofillHints.password]}
        />,
        <ControlledReadOnlyFormWidget key="forgot">
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <TertiaryButton label={t('vask.mobile.forgot.password')} onPressed={forgotPassword} />
          </div>
        </ControlledReadOnlyFormWidget>,
      ]}
      submitButton={new FormSubmitButton({ label: t('vask.mobile.login'), onSubmit: signIn })}
    />
  );
}
