import { SimplePageScaffold, useDialogs } from '@/design';
import {
  PaymentCheckoutCubit,
  PaymentCheckoutRepositoryToken,
  useCheckoutReactions,
  useOpenPayments,
} from '@/features/payment';
import { useProvided } from '@/foundation/di';
import { CurrencyUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useStateListener } from '@/foundation/state';
import { type AmountFormatter } from './amountTexts';
import { ChargeConsumptionCreditBalance } from './ChargeConsumptionCreditBalance';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowFailure,
  ConsumptionCreditRepositoryToken,
  toppedUp,
} from './ConsumptionCreditCubits';

export const CHARGE_CONSUMPTION_CREDIT_ROUTE = '/chargeConsumptionCredit';

export interface ChargeConsumptionCreditPageArguments {
  readonly openedViaDeeplink: boolean;
}

export function openChargeConsumptionCreditPage(
  navigator: Pick<NavigatorController, 'pushRoute'>,
  { openedViaDeeplink = false }: { openedViaDeeplink?: boolean } = {},
): Promise<unknown> {
  const args: ChargeConsumptionCreditPageArguments = { openedViaDeeplink };
  return navigator.pushRoute(
    { name: CHARGE_CONSUMPTION_CREDIT_ROUTE, render: () => <ChargeConsumptionCreditPage /> },
    args,
  );
}

const formatAmount: AmountFormatter = (amount, currencyCode) =>
  CurrencyUtil.formatAmountWithCurrencyName(amount, currencyCode);

/** Tops up the consumption credit: an amount, then its payment; the balance is read again after it. */
export function ChargeConsumptionCreditPage() {
  const checkoutRepository = useProvided(PaymentCheckoutRepositoryToken);
  const openPayments = useOpenPayments();
  return (
    <StateHolderProvider
      of={PaymentCheckoutCubit}
      create={() => new PaymentCheckoutCubit(checkoutRepository, { openPayments })}
    >
      <StateHolderProvider
        of={ConsumptionCreditChargeBalanceFlowCubit}
        create={() => new ConsumptionCreditChargeBalanceFlowCubit()}
      >
        <ChargeConsumptionCreditBody />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

/** The page inside its two holders (`PaymentCheckoutCubit`, `ConsumptionCreditChargeBalanceFlowCubit`). */
export function ChargeConsumptionCreditBody() {
  const t = useTranslate();
  const repository = useProvided(ConsumptionCreditRepositoryToken);
  const checkout = useProvided(PaymentCheckoutCubit);
  const flow = useProvided(ConsumptionCreditChargeBalanceFlowCubit);
  const balance = useProvided(ConsumptionCreditBalanceCubit);
  const dialogs = useDialogs();
  // The amounts could not be read: the grid stays empty and this says why.
  useStateListener(flow, (next) => {
    if (next instanceof ConsumptionCreditChargeBalanceFlowFailure) void dialogs.showErrorDialog(next.error);
  });
  // Paid only when the checkout reports it paid; its views open and close over the payment sheet,
  // which then shows the new balance.
  useCheckoutReactions(checkout, { onPaid: () => toppedUp(balance, flow) });
  return (
    <SimplePageScaffold title={t('vask.consumption.credit')} testId="charge-consumption-credit-page">
      <ChargeConsumptionCreditBalance repository={repository} format={formatAmount} />
    </SimplePageScaffold>
  );
}
