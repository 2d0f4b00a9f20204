import type { ReactNode } from 'react';
import {
  ControlledTextFormField,
  ErrorAction,
  FormSubmitButton,
  PendingAction,
  VLControlledForm,
  type ControlledFormElement,
  type TextFormFieldController,
} from '@/design';
import { useProvided, type ClassKey } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, type StateHolder } from '@/foundation/state';
import { UpdateContractDataCubit } from '../data/UpdateContractDataCubit';
import type { SignContractData } from '../data/signContractData';
import { SignUpStep } from './signUpFrame';

export interface SignUpFormStepProps<H extends StateHolder<unknown>, C> {
  readonly data: SignContractData;
  /** The step's page title, translated. */
  readonly title: string;
  /** The step's own route, where a change of offer comes back to. */
  readonly returnRouteName: string;
  readonly testId: string;
  readonly of: ClassKey<H>;
  readonly create: () => H;
  /** The form's load: on start, and again on retry after a failure. */
  readonly load: (holder: H) => Promise<unknown>;
  readonly loaded: ClassKey<{ readonly config: C }>;
  readonly failed: ClassKey<{ readonly error: unknown }>;
  readonly form: (config: C) => ReactNode;
}

/** A sign-up step whose form first loads what the studio's country needs. */
export function SignUpFormStep<H extends StateHolder<unknown>, C>({
  data,
  of,
  create,
  load,
  ...body
}: SignUpFormStepProps<H, C>) {
  return (
    <StateHolderProvider of={UpdateContractDataCubit} create={() => new UpdateContractDataCubit(data)}>
      <StateHolderProvider of={of} create={create} startWith={load}>
        <SignUpFormBody of={of} load={load} {...body} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function SignUpFormBody<H extends StateHolder<unknown>, C>({
  of,
  load,
  loaded,
  failed,
  form,
  returnRouteName,
  testId,
  title,
}: Omit<SignUpFormStepProps<H, C>, 'data' | 'create'>) {
  const holder = useProvided(of);
  const state = useHolderState(of);
  let body;
  if (state instanceof loaded) body = form(state.config);
  else if (state instanceof failed)
    body = <ErrorAction error={state.error} retry={() => void load(holder)} />;
  else body = <PendingAction />;
  return (
    <SignUpStep title={title} returnRouteName={returnRouteName} testId={testId}>
      {body}
    </SignUpStep>
  );
}

/** A plain text field of a sign-up form. */
export function useTextField() {
  const t = useTranslate();
  return (key: string, label: string, controller: TextFormFieldController) => (
    <ControlledTextFormField key={key} label={t(label)} controller={controller} />
  );
}

/** The form with its button: saving back to the summary when opened from there, going on otherwise. */
export function SignUpForm({
  leading,
  elements,
  saving,
  onSubmit,
}: {
  /** The form's first element, its headline. */
  leading: ReactNode;
  elements: ControlledFormElement[];
  saving: boolean;
  onSubmit: () => unknown;
}) {
  const t = useTranslate();
  return (
    <VLControlledForm.buttonsInline
      leading={leading}
      elements={elements}
      submitButton={
        new FormSubmitButton({ label: t(saving ? 'vask.mobile.save' : 'vask.mobile.next'), onSubmit })
      }
    />
  );
}
