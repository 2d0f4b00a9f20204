/*
 * Renders two forms that take an e-mail address typed twice, one to replace the main address and
 * one to add a further address. Both pages share AddressForm: each creates its own cubit in a
 * StateHolderProvider and passes the cubit's class as the key under which the form finds it.
 * Submitting compares the two entries and hands the first to the cubit. The cubit's state changes
 * then decide between closing the page and showing an error, so the outcome arrives through the
 * state listener and not through the promise that submit awaits.
 */
import {
  FormSubmitButton,
  TextFormFieldController,
  VLControlledForm,
  useDialogs,
  useOwnedControllers,
} from '@/design';
import { UserAccountCubit, reportCaughtError } from '@/features/account';
import { useTracking } from '@/features/tracking';
import { useProvided, type ProviderKey } from '@/foundation/di';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useStateListener } from '@/foundation/state';
import { FormPage } from '../state/FormPage';
import {
  AddAdditionalEmailRepositoryToken,
  EditPrimaryEmailRepositoryToken,
} from '../state/ProfileRepositories';
import { ProfileTracking } from '../state/tracking';
import { AddAdditionalEmailCubit, EditPrimaryEmailCubit } from './emailAddressCubits';
import { requiredEmailValidator } from '../state/validators';
import { EmailField } from '../state/EmailField';

/**
 * The form needs just submit(email) and the success and error states, which both cubits share
 * through ActionCubit.
 */
type AddressCubit = EditPrimaryEmailCubit | AddAdditionalEmailCubit;

interface AddressFormTexts {
  readonly title: string;
  readonly hint: string;
  readonly submit: string;
  /** What the page says when the outcome of its write could not be told. */
  readonly outcomeUnknown?: string;
}

/**
 * The address typed twice; both must read exactly alike before anything is
 * sent. After a success the account's addresses are read again and the page
 * closes.
 */
function AddressForm({
  holder,
  texts,
  testId,
  onSuccess,
}: {
  /**
   * A StateHolderProvider above the form must provide this very class, otherwise the lookup finds
   * no cubit of the page's own.
   */
  holder: ProviderKey<AddressCubit>;
  texts: AddressFormTexts;
  testId: string;
  /**
   * Runs once the account refresh has been started and before the page is popped.
   */
  onSuccess?: () => void;
}) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const userAccount = useProvided(UserAccountCubit);
  const cubit = useProvided(holder);
  // Each validator sees one field, so it cannot tell whether the two entries agree; submit checks
  // that.
  const { first, second } = useOwnedControllers(() => ({
    first: new TextFormFieldController({ validator: requiredEmailValidator }),
    second: new TextFormFieldController({ validator: requiredEmailValidator }),
  }));
  useStateListener(cubit, (state) => {
    if (state.kind === 'success') {
      // Not awaited: the write has already succeeded, so the page closes at once and a failed
      // refresh is reported without an error dialog.
      void userAccount.updateUserInfoDto().catch(reportCaughtError);
      onSuccess?.();
      navigator.pop();
    } else if (state.kind === 'error') {
      // The page's own text replaces the usual one only if the error is a WriteOutcomeUnknownError
      // and the page supplied such a text. The main address page supplies none, so it passes empty
      // options for every error.
      void dialogs.showErrorDialog(
        state.error,
        state.error instanceof WriteOutcomeUnknownError && texts.outcomeUnknown !== undefined
          ? { errorMessage: texts.outcomeUnknown }
          : {},
      );
    }
  });

  const submit = async () => {
    if (first.text !== second.text) {
      await dialogs.showOkDialog(t('vask.mobile.error'), t('vask.mobile.change.email.no.match'));
      return;
    }
    await cubit.submit(first.text);
  };

  return (
    <FormPage title={texts.title} testId={testId}>
      <VLControlledForm.buttonsSticky
        elements={[
          <EmailField key="email" label={t('vask.mobile.change.email.add.new.email')} controller={first} />,
          <EmailField
            key="repeat"
            label={t('vask.mobile.change.email.add.new.email.repeat')}
            controller={second}
          />,
        ]}
        submissionHint={texts.hint}
        submitButton={new FormSubmitButton({ label: texts.submit, onSubmit: submit })}
      />
    </FormPage>
  );
}

/** "pages/edit_primary_email_page": a new main address. */
export function EditPrimaryEmailPage({ hint }: { hint: string }) {
  const t = useTranslate();
  const tracking = useTracking();
  return (
    <StateHolderProvider
      of={EditPrimaryEmailCubit}
      create={(read) => new EditPrimaryEmailCubit(read(EditPrimaryEmailRepositoryToken))}
    >
      <AddressForm
        holder={EditPrimaryEmailCubit}
        testId="edit-primary-email-page"
        texts={{
          title: t('vask.mobile.change.email'),
          hint,
          submit: t('vask.mobile.change.email'),
        }}
        onSuccess={() => void ProfileTracking.changeEmailAddress(tracking)}
      />
    </StateHolderProvider>
  );
}

/** "pages/add_additional_email_page": a further address for the account. */
export function AddAdditionalEmailPage() {
  const t = useTranslate();
  return (
    <StateHolderProvider
      of={AddAdditionalEmailCubit}
      create={(read) => {
        // The account cubit is looked up once, but the callback reads the addresses anew on every
        // call. The new cubit uses that read to settle a write whose answer leaves the outcome
        // open.
        const userAccount = read(UserAccountCubit);
        return new AddAdditionalEmailCubit(read(AddAdditionalEmailRepositoryToken), () =>
          userAccount.readAdditionalEmails(),
        );
      }}
    >
      <AddressForm
        holder={AddAdditionalEmailCubit}
        testId="add-additional-email-page"
        texts={{
          title: t('vask.mobile.change.email.add'),
          hint: t('vask.mobile.add.email.hint'),
          submit: t('vask.mobile.change.email.add'),
          outcomeUnknown: t('vask.mobile.change.email.add.outcome.unknown'),
        }}
      />
    </StateHolderProvider>
  );
}
