/*
 * Fills the shared cancellation page with a module contract's title, start date and payment
 * frequency, and settles where the member lands once it reports success.
 */
import type { SelfServiceModuleContractDto } from '@/api/public/contracts';
import { useProvided } from '@/foundation/di';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { CancellationPage } from '../cancellation/CancellationPage';
import { ContractsRoutes } from '../routes';
import { ContractsCubit } from '../state/ContractsCubit';

/** The ordinary cancellation of a module contract; done, it goes back to the contract's detail page. */
export function ModuleContractCancellationPage({
  moduleContract,
}: {
  moduleContract: SelfServiceModuleContractDto;
}) {
  const t = useTranslate();
  const contracts = useProvided(ContractsCubit);
  return (
    <CancellationPage
      kind="module"
      contractId={moduleContract.id}
      title={t('vask.mobile.selfservice.contract.module.cancel')}
      testId="module-contract-cancellation-page"
      rows={[
        {
          label: t('vask.mobile.contract.offer.summary.contract.start'),
          value: LocalDateFormat.formatDate(moduleContract.startDate),
        },
        {
          label: t('vask.mobile.selfservice.contract.payment.frequency'),
          value: moduleContract.paymentFrequencyFormatted,
        },
      ]}
      onCancelled={(navigator) => {
        // Going back comes first and the reload is not awaited, so the member does not wait for
        // the network on a finished page. The reload is needed because the contracts held by the
        // cubit date from before the cancellation.
        navigator.popUntil(ContractsRoutes.details);
        void contracts.reload();
      }}
    />
  );
}
