import { useDialogs } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateListener } from '@/foundation/state';
import {
  ContractCancellationWithdrawalCubit,
  ContractChangeError,
  ContractChangeSuccess,
} from '../state/contractChanges';
import { ContractsCubit } from '../state/ContractsCubit';
import { changeFailure } from '../writeFailure';

/**
 * The withdrawal of a pending cancellation from a contract's or module's page:
 * asked first, sent once; done, it goes back to the page named `backTo` and
 * loads the contracts again; failed, it says so and the page stays.
 */
export function useCancellationWithdrawal(backTo: string): {
  readonly withdraw: (contractId: number) => Promise<void>;
  readonly withdrawing: boolean;
} {
  const t = useTranslate();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const contracts = useProvided(ContractsCubit);
  const withdrawal = useProvided(ContractCancellationWithdrawalCubit);
  const withdrawing = useHolderState(withdrawal, () => withdrawal.isLoading);
  useStateListener(withdrawal, (next) => {
    if (next instanceof ContractChangeSuccess) {
      navigator.popUntil(backTo);
      void contracts.reload();
    } else if (next instanceof ContractChangeError) {
      void dialogs.showErrorDialog(
        next.error,
        changeFailure(next.error, t, 'vask.mobile.selfservice.contract.withdraw.cancelation.outcome.unknown'),
      );
    }
  });
  const withdraw = async (contractId: number) => {
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.selfservice.contract.withdraw.cancelation.dialog.title'),
      t('vask.mobile.selfservice.contract.withdraw.cancelation.dialog.body'),
      { yesButtonTitle: t('vask.mobile.ok') },
    );
    if (yes) await withdrawal.withdrawContractCancellation(contractId);
  };
  return { withdraw, withdrawing };
}
