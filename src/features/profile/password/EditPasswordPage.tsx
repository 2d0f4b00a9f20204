/*
 * Shows the form for changing the password and reports how the attempt ended. The page creates a
 * ChangePasswordCubit and the body, rendered below that provider, collects the input and starts
 * the change through submit. The outcome does not come back through submit: the body listens to
 * the cubit's state and opens a success or an error dialog. The email sent along comes from the
 * loaded account, not from the form.
 */
import {
  ControlledPasswordFormField,
  FormSubmitButton,
  TextFormFieldController,
  VLControlledForm,
  useDialogs,
  useOwnedControllers,
  writeFailureOptions,
} from '@/design';
import {
  ChangePasswordCubit,
  ChangePasswordError,
  ChangePasswordRepositoryToken,
  ChangePasswordSuccess,
  UserAccountCubit,
  UserAccountLoaded,
} from '@/features/account';
import { AuthenticationCubit } from '@/features/session';
import { AnalyticsEvent, AnalyticsService, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useStateListener } from '@/foundation/state';
import { passwordChangeChecks } from '../state/validators';
import { FormPage } from '../state/FormPage';
import { ProfileTracking } from '../state/tracking';

/** "/editPassword": the current password and the new one twice; the member stays signed in with the new one. */
export function EditPasswordPage() {
  return (
    <StateHolderProvider
      of={ChangePasswordCubit}
      create={(read) =>
        new ChangePasswordCubit(read(ChangePasswordRepositoryToken), read(AuthenticationCubit))
      }
    >
      <EditPasswordBody />
    </StateHolderProvider>
  );
}

function EditPasswordBody() {
  const t = useTranslate();
  const dialogs = useDialogs();
  const tracking = useTracking();
  const userAccount = useProvided(UserAccountCubit);
  const cubit = useProvided(ChangePasswordCubit);
  const { current, next, repeated } = useOwnedControllers(() => {
    // Solves a circular need: the checks want the new password's controller, and that controller
    // wants its check. The closure reads controllers.next only when a validation runs, by which
    // time the assignment below has been made. Calling it while the checks are being built would
    // fail on undefined. If the new password changes from "abc" to "abcd", a repeated "abc" is
    // next compared with "abcd".
    const controllers = {} as { next: TextFormFieldController };
    // The repetition is judged against the new password as it reads at each validation.
    const checks = passwordChangeChecks(t, () => controllers.next.text);
    controllers.next = new TextFormFieldController({ validator: checks.next });
    return {
      // Taken as typed, never trimmed.
      current: new TextFormFieldController({ validator: checks.current }),
      next: controllers.next,
      repeated: new TextFormFieldController({ validator: checks.repeated }),
    };
  });

  // States other than success and error pass without a dialog.
  useStateListener(cubit, (state) => {
    if (state instanceof ChangePasswordSuccess) {
      void ProfileTracking.changePassword(tracking);
      // Logging is not awaited and its rejection is swallowed, so a failed log neither delays the
      // success dialog nor surfaces as an unhandled rejection.
      void AnalyticsService.instance.logEvent(new AnalyticsEvent('password_changed')).catch(() => undefined);
      void dialogs.showOkDialog(t('vask.mobile.success'), t('vask.mobile.edit.password.success'));
    } else if (state instanceof ChangePasswordError) {
      // A refused change too: the error dialog, with the server's reason and trace id.
      void dialogs.showErrorDialog(
        state.error,
        writeFailureOptions(state.error, t('vask.mobile.edit.password.outcome.unknown')),
      );
    }
  });

  const submit = async () => {
    // Read when the form is submitted and not when it is drawn, so the current account is used.
    // Without a loaded account there is no email to send, and submit ends before any request.
    const account = userAccount.state;
    // The page opens from the profile, where the account is loaded.
    if (!(account instanceof UserAccountLoaded)) return;
    await cubit.changePassword(current.text, account.account.userInfoDto.email, next.text);
  };

  return (
    <FormPage title={t('vask.mobile.edit.password.title')} testId="edit-password-page">
      <VLControlledForm.buttonsSticky
        elements={[
          <ControlledPasswordFormField
            key="current"
            label={t('vask.mobile.current.password')}
            controller={current}
          />,
          <ControlledPasswordFormField key="new" label={t('vask.mobile.new.password')} controller={next} />,
          <ControlledPasswordFormField
            key="repeated"
            label={t('vask.mobile.repeat.new.password')}
            controller={repeated}
          />,
        ]}
        submitButton={new FormSubmitButton({ label: t('vask.mobile.save'), onSubmit: submit })}
      />
    </FormPage>
  );
}
