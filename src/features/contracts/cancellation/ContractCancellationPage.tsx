/*
 * Fills the shared cancellation page with a membership contract's terms and decides what follows a
 * success. Loading, the form and failures are left to that page.
 */
import type { SelfServiceContractDto } from '@/api/public/contracts';
import { ContractTracking, TermUtil, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { ContractsRoutes } from '../routes';
import { ContractsCubit } from '../state/ContractsCubit';
import { CancellationPage } from './CancellationPage';

/** The ordinary cancellation of a membership contract; done, it goes back to the contracts overview. */
export function ContractCancellationPage({ contract }: { contract: SelfServiceContractDto }) {
  const t = useTranslate();
  const contracts = useProvided(ContractsCubit);
  const tracking = useTracking();
  // A missing date becomes "-", like a missing period, so the three rows stay in place whatever
  // the contract lacks.
  const date = (day: SelfServiceContractDto['endDate']) => (day ? LocalDateFormat.formatDate(day) : '-');
  return (
    <CancellationPage
      kind="contract"
      contractId={contract.id}
      title={t('vask.mobile.selfservice.contract.cancellation.title')}
      testId="contract-cancellation-page"
      rows={[
        {
          label: t('vask.mobile.selfservice.contract.cancellation.period'),
          value: contract.cancelationPeriod ? TermUtil.formatTerm(contract.cancelationPeriod) : '-',
        },
        {
          label: t('vask.mobile.selfservice.contract.lastpossiblecancelationdate'),
          value: date(contract.lastPossibleCancelationDate),
        },
        { label: t('vask.mobile.selfservice.contract.enddate'), value: date(contract.endDate) },
      ]}
      onCancelled={(navigator) => {
        // The page is left first; the reload and the tracking are started without waiting, so
        // neither a slow answer nor a slow tracker holds up the way back to the overview.
        navigator.popUntil(ContractsRoutes.overview);
        void contracts.reload();
        void ContractTracking.cancelContract(tracking);
      }}
    />
  );
}
