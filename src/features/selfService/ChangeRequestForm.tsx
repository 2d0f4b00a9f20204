import type { ComponentType, ReactNode } from 'react';
import {
  AppBarParams,
  ErrorAction,
  FormSubmitButton,
  PageScaffold,
  PendingAction,
  VLControlledForm,
  useDialogs,
  writeFailureOptions,
  type ControlledFormElement,
} from '@/design';
import { useProvided, type ClassKey, type Reader } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, type StateHolder } from '@/foundation/state';
import { changeRequestControls, lockedWhen } from './changeRequest';

/** A self-service page: its title above a form that keeps its buttons at the bottom. */
export function SelfServicePage({
  titleKey,
  testId,
  children,
}: {
  titleKey: string;
  testId: string;
  children: ReactNode;
}) {
  const t = useTranslate();
  return (
    <PageScaffold appBar={AppBarParams.text(t(titleKey))} scrollBody={false} testId={testId}>
      {children}
    </PageScaffold>
  );
}

export interface ChangeRequestPageProps<H extends StateHolder<unknown>, L> {
  readonly titleKey: string;
  readonly testId: string;
  readonly of: ClassKey<H>;
  readonly create: (read: Reader) => H;
  /** The page's load: on start, and again on retry after a failure. */
  readonly load: (holder: H) => Promise<unknown>;
  readonly loaded: ClassKey<L>;
  readonly failed: ClassKey<{ readonly error: unknown }>;
  readonly Fields: ComponentType<{ state: L }>;
}

/** A self-service page whose holder loads one record: its failure with a retry, its fields, or the wait. */
export function ChangeRequestPage<H extends StateHolder<unknown>, L>({
  titleKey,
  testId,
  of,
  create,
  load,
  ...body
}: ChangeRequestPageProps<H, L>) {
  return (
    <SelfServicePage titleKey={titleKey} testId={testId}>
      <StateHolderProvider of={of} create={create} startWith={(holder) => void load(holder)}>
        <ChangeRequestBody of={of} load={load} {...body} />
      </StateHolderProvider>
    </SelfServicePage>
  );
}

function ChangeRequestBody<H extends StateHolder<unknown>, L>({
  of,
  load,
  loaded,
  failed,
  Fields,
}: Pick<ChangeRequestPageProps<H, L>, 'of' | 'load' | 'loaded' | 'failed' | 'Fields'>) {
  const holder = useProvided(of);
  const state = useHolderState(of);
  if (state instanceof failed) return <ErrorAction error={state.error} retry={() => void load(holder)} />;
  if (state instanceof loaded) return <Fields state={state} />;
  return <PendingAction />;
}

export interface ChangeRequestFormProps {
  readonly elements: readonly ControlledFormElement[];
  /** A change waits for the studio: it can only be withdrawn. */
  readonly pending: boolean;
  /** Off: every field is shown only, and none takes part in the checks. */
  readonly formEnabled: boolean;
  /** The studio approves a change before it applies. */
  readonly verificationRequired: boolean;
  readonly onSubmit: () => Promise<void>;
  /** Withdraws the waiting change; its failure is shown here in a dialog, unless `withdrawFailure` says otherwise. */
  readonly withdraw: () => Promise<void>;
  /** 'passOn': the holder shows a failed withdrawal in its own state; the form passes the failure on. */
  readonly withdrawFailure?: 'dialog' | 'passOn';
  /** Off: no hint at all, neither a check by the studio nor a waiting change (the bank-data page). */
  readonly withHint?: boolean;
}

/** The fields of a change request with the hint and the one button its state allows. */
export function ChangeRequestForm({
  elements,
  pending,
  formEnabled,
  verificationRequired,
  onSubmit,
  withdraw,
  withHint = true,
  withdrawFailure = 'dialog',
}: ChangeRequestFormProps) {
  const t = useTranslate();
  const failed = useChangeRequestFailure();
  const controls = changeRequestControls({ pending, formEnabled, verificationRequired });
  const onWithdraw =
    withdrawFailure === 'passOn'
      ? withdraw
      : async () => {
          try {
            await withdraw();
          } catch (error) {
            await failed(error);
          }
        };
  const action =
    controls.action === 'withdraw' ? onWithdraw : controls.action === 'submit' ? onSubmit : undefined;
  const button =
    action && controls.buttonKey
      ? new FormSubmitButton({ label: t(controls.buttonKey), onSubmit: action, enableLoader: false })
      : undefined;
  return (
    <VLControlledForm.buttonsSticky
      elements={elements.map((element) => lockedWhen(!formEnabled, element))}
      submitButton={button}
      submissionHint={withHint && controls.hintKey ? t(controls.hintKey) : undefined}
    />
  );
}

/** Shows a failed change request or withdrawal; an unknown outcome says so. */
export function useChangeRequestFailure() {
  const t = useTranslate();
  const dialogs = useDialogs();
  return (error: unknown) =>
    dialogs.showErrorDialog(
      error,
      writeFailureOptions(error, t('vask.mobile.selfservice.change.outcome.unknown')),
    );
}
