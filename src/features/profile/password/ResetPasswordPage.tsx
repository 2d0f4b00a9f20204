/*
 * Sets a new password with the code handed to the page. The page provides a ResetPasswordCubit;
 * the body sends code and password to it and learns the outcome from its state, not from the
 * returned promise. Loading replaces the form with a waiting view, an error opens a dialog over
 * the form, and success leaves for the navigator's first page and confirms there.
 */
import {
  Body,
  ControlledPasswordFormField,
  FormSubmitButton,
  PendingAction,
  TextFormFieldController,
  VLControlledForm,
  useDialogs,
  useOwnedControllers,
} from '@/design';
import {
  ResetPasswordCubit,
  ResetPasswordError,
  ResetPasswordLoading,
  ResetPasswordRepositoryToken,
  ResetPasswordSuccess,
} from '@/features/account';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { FormPage } from '../state/FormPage';
import { resetPasswordCheck } from '../state/validators';

/** "/reset-password": the new password, sent with the code of the reset link. */
export function ResetPasswordPage({ code }: { code: string }) {
  return (
    <StateHolderProvider
      of={ResetPasswordCubit}
      create={(read) => new ResetPasswordCubit(read(ResetPasswordRepositoryToken))}
    >
      <ResetPasswordBody code={code} />
    </StateHolderProvider>
  );
}

function ResetPasswordBody({ code }: { code: string }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const cubit = useProvided(ResetPasswordCubit);
  // Only the loading state is selected, so the form comes back after an error, still holding the
  // password because its controller lives in this component and not in the form.
  const loading = useHolderState(cubit, (s) => s instanceof ResetPasswordLoading);
  // Kept by the page, so the entry survives the waiting view.
  const { password } = useOwnedControllers(() => ({
    password: new TextFormFieldController({ validator: resetPasswordCheck(t) }),
  }));
  useStateListener(cubit, (state) => {
    if (state instanceof ResetPasswordError) {
      void dialogs.showErrorDialog(state.error);
    } else if (state instanceof ResetPasswordSuccess) {
      // Back to the first page first: the dialog may stand on the same navigator.
      navigator.popToFirst();
      // Not awaited: the listener only starts the dialog, after the pop above. In the opposite
      // order, the pop could take the dialog away with the pages.
      void dialogs.showOkDialog(t('vask.mobile.success'), t('vask.mobile.reset.password.success.body'));
    }
  });

  const submit = async () => {
    // With an empty code no request is made and the cubit's state stays as it is, so neither the
    // waiting view nor a dialog appears.
    if (code === '') return;
    await cubit.resetPassword(code, password.text);
  };

  return (
    <FormPage title={t('vask.mobile.reset.password.title')} testId="reset-password-page">
      {loading ? (
        <PendingAction />
      ) : (
        <VLControlledForm.buttonsInline
          leading={<Body variant="mediumRegularContrastStrong">{t('vask.mobile.reset.password.hint')}</Body>}
          elements={[
            <ControlledPasswordFormField
              key="password"
              label={t('vask.mobile.password')}
              controller={password}
            />,
          ]}
          submitButton={new FormSubmitButton({ label: t('vask.mobile.save'), onSubmit: submit })}
        />
      )}
    </FormPage>
  );
}
