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
import { useRef } from 'react';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { useListenableValue } from '@/foundation/result';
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
  readonly kind: ContractKind;
  /** The contract's id, or the module contract's. */
  readonly contractId: number;
  readonly title: string;
  /** What is cancelled, by name (the membership's rate, the module), for the confirmation and its success. */
  readonly subject: string;
  /** The contract's terms above the form; `chosenDate` is the cancellation date picked so far. */
  readonly rows: (chosenDate: LocalDate | undefined) => readonly ContractDataTableRow[];
  /** After the cancellation is in place: where the page goes back to, and what it reloads. */
  readonly onCancelled: (navigator: NavigatorController) => void;
  readonly testId: string;
}

/** The cancellation of a contract or module contract: its terms, then a date and a reason. */
export function CancellationPage(props: CancellationPageProps) {
  const { kind, contractId } = props;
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

function CancellationContent({
  contractId,
  title,
  subject,
  rows,
  onCancelled,
  testId,
}: CancellationPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const configCubit = useProvided(ContractCancellationConfigCubit);
  const config = useHolderState(configCubit);
  const create = useProvided(ContractCancellationCreateCubit);
  // The date of the cancellation sent last: its success names it.
  const sentDate = useRef<LocalDate | undefined>(undefined);
  useStateListener(create, (next) => {
    if (next instanceof ContractChangeSuccess) {
      onCancelled(navigator);
      const date = sentDate.current;
      if (date !== undefined)
        void dialogs.showOkDialog(
          t('vask.mobile.selfservice.contract.cancellation.sent.title'),
          t('vask.mobile.selfservice.contract.cancellation.sent.description', [
            subject,
            LocalDateFormat.formatDate(date),
          ]),
        );
    } else if (next instanceof ContractChangeError) {
      void dialogs.showErrorDialog(
        next.error,
        changeFailure(next.error, t, {
          failed: 'vask.mobile.selfservice.contract.cancellation.failed',
          unknown: 'vask.mobile.selfservice.contract.cancellation.outcome.unknown',
        }),
      );
    }
  });
  return (
    <SimplePageScaffold title={title} testId={testId}>
      {config instanceof ContractCancellationConfigSuccess ? (
        <CancellationCreateForm
          config={config.config}
          submitLabel={title}
          terms={(chosenDate) => <ContractDetails rows={rows(chosenDate)} />}
          onSubmit={async (choice) => {
            // Ending a contract is asked once more, with its name and its last day.
            const yes = await dialogs.showYesNoDialog(
              t('vask.mobile.selfservice.contract.cancellation.confirm.title'),
              t('vask.mobile.selfservice.contract.cancellation.confirm.description', [
                subject,
                LocalDateFormat.formatDate(choice.cancelationDate),
              ]),
              { yesButtonTitle: title },
            );
            if (!yes) return;
            sentDate.current = choice.cancelationDate;
            await create.createContractCancellation(choice);
          }}
        />
      ) : config instanceof ContractCancellationConfigError ? (
        <ErrorAction error={config.error} retry={() => void configCubit.loadConfig(contractId)} />
      ) : (
        <PendingAction />
      )}
    </SimplePageScaffold>
  );
}

/**
 * A date and a reason, both required; the submit waits for the cancellation's answer. The
 * submit ends something, so it is the negative secondary button, not the primary one.
 */
export function CancellationCreateForm({
  config,
  submitLabel,
  terms,
  onSubmit,
}: {
  config: ContractCancellationConfig;
  submitLabel: string;
  /** Shown above the fields, with the date chosen so far. */
  terms?: (chosenDate: LocalDate | undefined) => React.ReactNode;
  onSubmit: (create: ContractCancellationCreate) => Promise<unknown>;
}) {
  const t = useTranslate();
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
  const chosen = useListenableValue(c.date);
  const submit = async () => {
    const cancelationDate = c.date.value?.value;
    const cancelationReason = c.reason.value?.value;
    if (!cancelationDate || !cancelationReason) return;
    await onSubmit({ contractId: config.contractId, cancelationDate, cancelationReason });
  };
  return (
    <VLControlledForm.buttonsSticky
      leading={terms?.(chosen?.value)}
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
