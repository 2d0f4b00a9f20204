/*
 * Shows the terms of a contract or module contract and takes the date and reason of its
 * cancellation. Two state holders carry the work: one loads the dates and reasons on offer, the
 * other sends the choice, and `kind` picks the repositories behind both. The form appears once the
 * first holder has succeeded, and its submit goes to the second. The outcome comes back as a state
 * change: success runs the caller's `onCancelled`, failure opens a dialog and leaves the page
 * where it is.
 */
import type { SelfServiceCancelationReasonDto } from '@/api/public/contracts';
import {
  ControlledSearchableSingleSelectFormField,
  ErrorAction,
  FormSelectItem,
  FormSubmitButton,
  PendingAction,
  SimplePageScaffold,
  SingleSelectFormFieldController,
  VLControlledForm,
  nonNullValidator,
  useDialogs,
  useOwnedControllers,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import type {
  ContractCancellationConfig,
  ContractCancellationCreate,
} from '../data/cancellationRepositories';
import { ContractsPackageRepositories } from '../data/contractRepositories';
import { ContractDetails, type ContractDataTableRow } from '../details/ContractDetails';
import {
  ContractCancellationConfigCubit,
  ContractCancellationConfigError,
  ContractCancellationConfigSuccess,
  ContractCancellationCreateCubit,
  ContractChangeError,
  ContractChangeSuccess,
  type ContractKind,
} from '../state/contractChanges';
import {
  ContractCancellationConfigRepositoryToken,
  ContractCancellationCreateRepositoryToken,
  ModuleContractCancellationConfigRepositoryToken,
  ModuleContractCancellationCreateRepositoryToken,
} from '../tokens';
import { changeFailure } from '../writeFailure';

export interface CancellationPageProps {
  /**
   * Anything but 'contract' takes the module repositories, so `contractId` has to be the id that
   * belongs to this kind.
   */
  readonly kind: ContractKind;
  /** The contract's id, or the module contract's. */
  readonly contractId: number;
  /**
   * Used twice: as the page's heading and as the label of the submit button.
   */
  readonly title: string;
  /** The contract's terms above the form. */
  readonly rows: readonly ContractDataTableRow[];
  /** After the cancellation is in place: where the page goes back to, and what it reloads. */
  readonly onCancelled: (navigator: NavigatorController) => void;
  readonly testId: string;
}

/** The cancellation of a contract or module contract: its terms, then a date and a reason. */
export function CancellationPage(props: CancellationPageProps) {
  const { kind, contractId } = props;
  // Both holders are provided above `CancellationContent`, which looks them up with `useProvided`;
  // this component sits outside the providers and could not read them itself. Only the config
  // holder gets a `startWith`, as the create holder has nothing to do until the member submits.
  return (
    <StateHolderProvider
      of={ContractCancellationConfigCubit}
      create={(read) =>
        new ContractCancellationConfigCubit(
          read(
            kind === 'contract'
              ? ContractCancellationConfigRepositoryToken
              : ModuleContractCancellationConfigRepositoryToken,
          ),
        )
      }
      startWith={(cubit) => cubit.loadConfig(contractId)}
    >
      <StateHolderProvider
        of={ContractCancellationCreateCubit}
        create={(read) =>
          new ContractCancellationCreateCubit(
            read(
              kind === 'contract'
                ? ContractCancellationCreateRepositoryToken
                : ModuleContractCancellationCreateRepositoryToken,
            ),
            read(ContractsPackageRepositories).contractsRepository,
            kind,
          )
        }
      >
        <CancellationContent {...props} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function CancellationContent({ contractId, title, rows, onCancelled, testId }: CancellationPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const configCubit = useProvided(ContractCancellationConfigCubit);
  const config = useHolderState(configCubit);
  const create = useProvided(ContractCancellationCreateCubit);
  // Success and error are the two states acted on; any other state passes through without effect.
  // Navigation belongs here rather than in the render, which may run many times for one state.
  useStateListener(create, (next) => {
    if (next instanceof ContractChangeSuccess) onCancelled(navigator);
    else if (next instanceof ContractChangeError) {
      // The dialog's promise is not awaited because nothing follows its closing: the form is still
      // there with the member's choice.
      void dialogs.showErrorDialog(
        next.error,
        changeFailure(next.error, t, 'vask.mobile.selfservice.contract.cancellation.outcome.unknown'),
      );
    }
  });
  // Whatever is neither success nor error, the state before loading included, shows the pending
  // action. The form therefore mounts with a loaded config in hand and needs no empty state of its
  // own. A retry asks again for the same `contractId`.
  return (
    <SimplePageScaffold title={title} testId={testId}>
      {config instanceof ContractCancellationConfigSuccess ? (
        <>
          {/* The terms above the form, which fills the rest of the page. */}
          <ContractDetails rows={rows} />
          <CancellationCreateForm
            config={config.config}
            submitLabel={title}
            onSubmit={(choice) => create.createContractCancellation(choice)}
          />
        </>
      ) : config instanceof ContractCancellationConfigError ? (
        <ErrorAction error={config.error} retry={() => void configCubit.loadConfig(contractId)} />
      ) : (
        <PendingAction />
      )}
    </SimplePageScaffold>
  );
}

/** A date and a reason, both required; the submit waits for the cancellation's answer. */
export function CancellationCreateForm({
  config,
  submitLabel,
  onSubmit,
}: {
  config: ContractCancellationConfig;
  submitLabel: string;
  onSubmit: (create: ContractCancellationCreate) => Promise<unknown>;
}) {
  const t = useTranslate();
  // The select items are built in the same factory as the controllers, so `loadOptions` hands out
  // the arrays kept in `c` instead of mapping the config again at each call.
  const c = useOwnedControllers(() => ({
    date: new SingleSelectFormFieldController<LocalDate>({ validator: nonNullValidator }),
    reason: new SingleSelectFormFieldController<SelfServiceCancelationReasonDto>({
      validator: nonNullValidator,
    }),
    dates: config.cancelationDates.map(
      (date) => new FormSelectItem({ label: LocalDateFormat.formatDate(date), value: date }),
    ),
    reasons: config.cancelationReasons.map(
      (reason) => new FormSelectItem({ label: reason.name, value: reason }),
    ),
  }));
  const submit = async () => {
    // The controller holds the chosen select item, and the item's own `value` is the date, hence
    // the doubled access. With nothing chosen the chain gives undefined.
    const cancelationDate = c.date.value?.value;
    const cancelationReason = c.reason.value?.value;
    // Narrows both values for the compiler and sends nothing while either is missing, even if
    // submit were reached without the validators having run.
    if (!cancelationDate || !cancelationReason) return;
    // The id comes from the loaded config, not from the page's props, so the request names the
    // contract its dates and reasons were loaded for.
    await onSubmit({ contractId: config.contractId, cancelationDate, cancelationReason });
  };
  return (
    <VLControlledForm.buttonsSticky
      submitButton={new FormSubmitButton({ label: submitLabel, onSubmit: submit, enableLoader: false })}
      elements={[
        <ControlledSearchableSingleSelectFormField
          key="date"
          label={t('vask.mobile.selfservice.contract.cancellation.cancellationdate')}
          controller={c.date}
          loadOptions={() => c.dates}
        />,
        <ControlledSearchableSingleSelectFormField
          key="reason"
          label={t('vask.mobile.selfservice.contract.cancellation.cancellationreason')}
          controller={c.reason}
          loadOptions={() => c.reasons}
        />,
      ]}
    />
  );
}
