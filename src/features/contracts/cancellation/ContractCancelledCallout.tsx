import type { ReactNode } from 'react';
import { Callout } from '@/design';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import {
  ContractPendingCancelationCubit,
  ContractPendingCancelationSuccess,
} from '../state/ContractPendingCancelationCubit';

/**
 * The notice that the member's contract is being cancelled, with the day it
 * ends, or nothing while that is not known (loading, failed, no notice, or a
 * notice without its end date, which its text needs). The caller places it
 * only when there is one.
 */
export function useContractCancelledCallout(onTap: () => void): ReactNode | null {
  const t = useTranslate();
  const state = useHolderState(ContractPendingCancelationCubit);
  if (!(state instanceof ContractPendingCancelationSuccess)) return null;
  const { showNotice, contractEndDate } = state.pendingCancelation;
  if (!showNotice || contractEndDate === undefined) return null;
  return (
    <Callout kind="warning" onTap={onTap}>
      {t('vask.mobile.selfservice.contract.cancellation.ongoing.notification', [
        LocalDateFormat.formatDate(contractEndDate),
      ])}
    </Callout>
  );
}
