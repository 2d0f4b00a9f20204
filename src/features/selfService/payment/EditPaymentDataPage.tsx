/*
 * Lets a member see and change the bank account a studio collects from. Two gates come before the
 * form: first the studio and the member's rights have to be loaded, then the payment record. The
 * form owns the field controllers, leaves BIC and bank name to an IBAN lookup, and sends the
 * fields through EditPaymentDataCubit. State comes back through two listeners: one passes bank
 * answers to the lookup, the other writes a newly shown record into the fields.
 */
import { useMemo, useRef } from 'react';
import {
  Body,
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  ControlledSignatureFormField,
  ControlledTextFormField,
  ControlledTitledSection,
  ErrorAction,
  PendingAction,
  SignatureFormFieldController,
  TextFormFieldController,
  TextParts,
  defineFormElement,
  useDialogs,
  useOwnedControllers,
} from '@/design';
import {
  BankAccountCubit,
  BankAccountRepositoryPublicApiVask,
  StudioCubit,
  StudioSuccess,
  StuDioException,
} from '@/features/account';
import { signatureDataUrl } from '@/features/contracts';
import {
  CustomerCenterPermissionsCubit,
  CustomerCenterPermissionsError,
  CustomerCenterPermissionsSuccess,
} from '@/features/customerCenterPermissions';
import { GeneralTracking, PaymentsTracking, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { ChangeRequestForm, SelfServicePage, useChangeRequestFailure } from '../ChangeRequestForm';
import { EditPaymentDataRepositoryToken } from '../tokens';
import {
  EditPaymentDataCubit,
  EditPaymentDataError,
  EditPaymentDataSuccess,
  paymentDataRights,
  type PaymentDataView,
} from './EditPaymentDataCubit';
import { IbanLookup } from './ibanLookup';
import { bankDataChecks } from './bankDataChecks';

/** The bank account the studio collects from, and the request to change it. */
export function EditPaymentDataPage() {
  return (
    <SelfServicePage titleKey="vask.mobile.selfservice.payment.title" testId="edit-payment-data-page">
      <WhenStudioAndRightsKnown />
    </SelfServicePage>
  );
}

/** The rights fix what the page allows and the studio names the mandate's creditor: both are waited for. */
function WhenStudioAndRightsKnown() {
  const studioCubit = useProvided(StudioCubit);
  const permissionsCubit = useProvided(CustomerCenterPermissionsCubit);
  const studio = useHolderState(studioCubit);
  const permissions = useHolderState(permissionsCubit);
  // Failures are tested before the pending case, so an error in one holder shows at once even if
  // the other is still loading. When both failed, the rights come first and the studio's error
  // follows after their retry succeeds.
  if (permissions instanceof CustomerCenterPermissionsError) {
    return <ErrorAction error={permissions.error} retry={() => void permissionsCubit.loadPermissions()} />;
  }
  if (studio instanceof StuDioException) {
    return (
      <ErrorAction
        error={studio.error}
        retry={() => void studioCubit.loadStudio(studio.failedStudioId, { tenant: studio.tenant })}
      />
    );
  }
  if (!(studio instanceof StudioSuccess) || !(permissions instanceof CustomerCenterPermissionsSuccess)) {
    return <PendingAction />;
  }
  // Built only past the checks above, because the cubit takes the rights in its constructor. The
  // record starts loading through startWith; the bank cubit has no such start, as lookups begin in
  // the form.
  return (
    <StateHolderProvider
      of={EditPaymentDataCubit}
      create={(read) =>
        new EditPaymentDataCubit(read(EditPaymentDataRepositoryToken), paymentDataRights(permissions))
      }
      startWith={(cubit) => void cubit.loadPaymentData()}
    >
      <StateHolderProvider
        of={BankAccountCubit}
        create={(read) => new BankAccountCubit(read(BankAccountRepositoryPublicApiVask))}
      >
        <PaymentDataBody studioName={studio.studio.name ?? ''} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function PaymentDataBody({ studioName }: { studioName: string }) {
  const cubit = useProvided(EditPaymentDataCubit);
  const state = useHolderState(EditPaymentDataCubit);
  // The form and what the member typed stay while a change is sent.
  const last = useRef<PaymentDataView | undefined>(undefined);
  if (state instanceof EditPaymentDataSuccess) last.current = state.view;
  // An error that still carries a view keeps the form on screen, and submit reports the failure.
  // One without a view clears the ref and becomes the full-page error below, so a retry starts
  // from the pending sign and not from an old form.
  if (state instanceof EditPaymentDataError) last.current = state.view;
  if (state instanceof EditPaymentDataError && !state.view) {
    return <ErrorAction error={state.error} retry={() => void cubit.loadPaymentData()} />;
  }
  const view = last.current;
  if (!view) return <PendingAction />;
  return <PaymentDataForm view={view} studioName={studioName} />;
}

interface SignatureBlockProps {
  readonly advice: string;
  readonly controller: SignatureFormFieldController;
  readonly readOnly: boolean;
}

/** The advice and the pad; the pad's controller is the block's. */
const SignatureBlock = defineFormElement(
  function SignatureBlock({ advice, controller, readOnly }: SignatureBlockProps) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
        <Body variant="mediumRegularContrastSoft">{advice}</Body>
        <ControlledSignatureFormField controller={controller} readOnly={readOnly} />
      </div>
    );
  },
  (props) => [props.controller],
);

function PaymentDataForm({ view, studioName }: { view: PaymentDataView; studioName: string }) {
  const t = useTranslate();
  const tracker = useTracking();
  const dialogs = useDialogs();
  const failed = useChangeRequestFailure();
  const cubit = useProvided(EditPaymentDataCubit);
  const bankAccount = useProvided(BankAccountCubit);
  // The view only gives starting values here; later records are written in by the
  // EditPaymentDataCubit listener below. A missing holder, BIC or bank name becomes an empty text
  // and a missing mandate an unticked box, all of which the checks reject.
  const c = useOwnedControllers(() => {
    const record = view.record;
    const checks = bankDataChecks(t, view.signatureRequired);
    return {
      holder: new TextFormFieldController({
        initialText: record.accountHolder ?? '',
        validator: checks.holder,
      }),
      iban: new TextFormFieldController({
        initialText: record.iban ?? '',
        validator: checks.iban,
      }),
      bic: new TextFormFieldController({
        initialText: record.bic ?? '',
        validator: checks.bic,
      }),
      bankName: new TextFormFieldController({
        initialText: record.bankName ?? '',
        validator: checks.bankName,
      }),
      signature: new SignatureFormFieldController(checks.signature),
      sepa: new CheckboxFormFieldController(record.sepaMandateAvailable ?? false, checks.sepa),
    };
  });

  const lookup = useMemo(() => new IbanLookup(c, bankAccount), [c, bankAccount]);
  // A lookup that fails changes nothing: BIC and bank stay as they are.
  useStateListener(BankAccountCubit, (state) => void lookup.answered(state));
  // With dataChanged the new data is in force: a dialog says so, the usage event follows once it
  // closes, and the fields stay as typed. Without it, for instance when the change now waits for
  // approval, the view's record is written over the fields.
  useStateListener(EditPaymentDataCubit, (state) => {
    if (!(state instanceof EditPaymentDataSuccess)) return;
    if (state.dataChanged) {
      void dialogs
        .showOkDialog(t('vask.mobile.success'), t('vask.mobile.edit.profile.success'))
        .then(() => GeneralTracking.changePaymentDetails(tracker));
      return;
    }
    const record = state.view.record;
    c.holder.text = record.accountHolder ?? '';
    // The three bank texts go in together through fill, which does not take the new IBAN for
    // typing. Treated as typing, it would empty BIC and bank name.
    lookup.fill({ iban: record.iban ?? '', bic: record.bic ?? '', bankName: record.bankName ?? '' });
    c.sepa.value = record.sepaMandateAvailable ?? false;
  });

  const readOnly = !view.formEnabled;
  // The confirmation counts for the holder and IBAN that stood there when it was ticked. An edit
  // of either takes the tick away, and the sepa check fails until the member gives it again.
  const uncheckSepa = () => {
    c.sepa.value = false;
  };
  const submit = async () => {
    try {
      const image = c.signature.value;
      // The four texts are read before the await inside this object, so typing while the signature
      // is encoded does not reach the request. An image is left out when no signature is required.
      // A failed encoding ends in the same catch as a failed change.
      const outcome = await cubit.updatePaymentData({
        accountHolder: c.holder.text,
        bankName: c.bankName.text,
        bic: c.bic.text,
        iban: c.iban.text,
        signature: view.signatureRequired && image ? await signatureDataUrl(image) : undefined,
      });
      // Only once the studio has the change: a refused one added no bank account.
      if (outcome === 'sent') void PaymentsTracking.trackPaymentMethodAdded(tracker);
    } catch (error) {
      await failed(error);
    }
  };
  const elements = [
    <ControlledTextFormField
      key="holder"
      label={t('vask.mobile.account.owner')}
      controller={c.holder}
      readOnly={readOnly}
      keyboardType="name"
      autofillHints={['name']}
      onChanged={uncheckSepa}
    />,
    <ControlledTextFormField
      key="iban"
      label={t('vask.mobile.iban')}
      controller={c.iban}
      readOnly={readOnly}
      onChanged={() => {
        // BIC and bank name belong to the previous IBAN, so the lookup empties them on an edit.
        // Both fields are read-only: the member cannot fill them by hand, only an answer or a
        // record can.
        uncheckSepa();
        lookup.ibanChanged();
      }}
      onFocusChange={(focused) => {
        // The bank is asked for when focus leaves the field, not on each keystroke. A read-only
        // field can take focus too, hence the second condition.
        if (!focused && !readOnly) void lookup.left();
      }}
    />,
    <ControlledTextFormField key="bic" label={t('vask.mobile.bic')} controller={c.bic} readOnly />,
    <ControlledTextFormField
      key="bankName"
      label={t('vask.mobile.credit.institution')}
      controller={c.bankName}
      readOnly
    />,
    // Shown also while a change waits or without the right to change, then only to be read.
    ...(view.signatureRequired
      ? [
          <ControlledTitledSection
            key="signature"
            title={t('vask.mobile.selfservice.payment.signature.title')}
            child={
              <SignatureBlock
                advice={t('vask.mobile.selfservice.payment.signature.advice')}
                controller={c.signature}
                readOnly={readOnly}
              />
            }
          />,
        ]
      : []),
    <ControlledCheckboxFormField
      key="sepa"
      controller={c.sepa}
      readOnly={readOnly}
      textParts={[
        TextParts.text(t('vask.mobile.update.payment.method.sepa.policy', [studioName, studioName])),
      ]}
    />,
  ];
  // Withdrawing uses none of the fields, so it works without a drawn signature. A closed form does
  // not imply a waiting change, as the right to change may be missing; that is why pending and
  // formEnabled are passed separately.
  return (
    <ChangeRequestForm
      elements={elements}
      pending={view.pendingAmendmentExist}
      formEnabled={view.formEnabled}
      verificationRequired={view.checkEnabled}
      withHint={false}
      onSubmit={submit}
      withdraw={() => cubit.cancelAmendment()}
    />
  );
}
