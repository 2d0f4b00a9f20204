import type { ReactNode } from 'react';
import { Callout } from '@/design';
import { styleClass } from '@/design/styling';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { ContractsPackageRepositories } from '../data/contractRepositories';
import { CancelledContractNameCubit } from '../state/CancelledContractNameCubit';
import {
  ContractPendingCancelationCubit,
  ContractPendingCancelationSuccess,
} from '../state/ContractPendingCancelationCubit';

/**
 * The notice that one of the member's contracts is being cancelled, with the
 * day it ends, or nothing while that is not known (loading, failed, no
 * notice, or a notice without its end date, which its text needs). The
 * caller places it only when there is one.
 */
export function useContractCancelledCallout(onTap: () => void): ReactNode | null {
  const t = useTranslate();
  const state = useHolderState(ContractPendingCancelationCubit);
  if (!(state instanceof ContractPendingCancelationSuccess)) return null;
  const { showNotice, contractEndDate, contractId } = state.pendingCancelation;
  if (!showNotice || contractEndDate === undefined) return null;
  return (
    <Callout kind="warning" onTap={onTap}>
      {contractId !== undefined && <CancelledContractNameLine key={contractId} contractId={contractId} />}
      {t('vask.mobile.selfservice.contract.cancellation.ongoing.notification', [
        LocalDateFormat.formatDate(contractEndDate),
      ])}
    </Callout>
  );
}

/**
 * The cancelled contract's name on a line of its own above the notice: the
 * member may hold several (an add-on ends while the membership runs on).
 * Nothing until it is read, or when the contract is not among the active ones.
 */
function CancelledContractNameLine({ contractId }: { contractId: number }) {
  return (
    <StateHolderProvider
      of={CancelledContractNameCubit}
      create={(read) =>
        new CancelledContractNameCubit(read(ContractsPackageRepositories).contractsRepository, contractId)
      }
      startWith={(cubit) => cubit.load()}
    >
      <NameLine />
    </StateHolderProvider>
  );
}

const nameClass = styleClass({ display: 'block', fontWeight: 600 });

function NameLine() {
  const name = useHolderState(CancelledContractNameCubit, (s) => s.name);
  if (!name) return null;
  return (
    <span data-testid="cancelled-contract-name" className={nameClass}>
      {name}
    </span>
  );
}
