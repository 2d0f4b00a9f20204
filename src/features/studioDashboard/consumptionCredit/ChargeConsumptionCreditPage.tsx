import type { VaskConsumptionCreditVariantDto } from '@/api/public/engagement';
import {
  Callout,
  EmptyView,
  ErrorAction,
  ListElement,
  MenuList,
  Padded,
  PendingAction,
  PrimaryButton,
  SimplePageScaffold,
  SpacerVertical,
  StickyBottom,
  showVLModalBottomSheet,
  useDialogs,
} from '@/design';
import {
  PAYMENT_NOT_AVAILABLE_KEY,
  PaymentCheckoutCubit,
  PaymentCheckoutRepositoryNotAvailable,
  PaymentCheckoutRepositoryToken,
  useCheckoutReactions,
} from '@/features/payment';
import { useProvided, useProviderScope } from '@/foundation/di';
import { CurrencyUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { useRootNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { useState } from 'react';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditChargeBalanceFlowChooseVariant,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowFailure,
  ConsumptionCreditChargeBalanceFlowSuccess,
  ConsumptionCreditRepositoryToken,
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

/** "12,00 €" of a variant's amount; nothing without one. */
function variantAmount(variant: VaskConsumptionCreditVariantDto): string | undefined {
  const { amount, currencyCode } = variant.amount;
  return amount === undefined || currencyCode === undefined
    ? undefined
    : CurrencyUtil.formatAmountWithCurrencyName(amount, currencyCode.name);
}

/** Tops up the consumption credit: a variant, then its payment; the balance is read again after it. */
export function ChargeConsumptionCreditPage() {
  const scope = useProviderScope();
  const repository = useProvided(ConsumptionCreditRepositoryToken);
  // Until paying is wired into the app, the checkout says it is not available yet.
  const checkoutRepository = scope.has(PaymentCheckoutRepositoryToken)
    ? scope.read(PaymentCheckoutRepositoryToken)
    : new PaymentCheckoutRepositoryNotAvailable();
  return (
    <StateHolderProvider
      of={PaymentCheckoutCubit}
      create={() => new PaymentCheckoutCubit(checkoutRepository)}
    >
      <StateHolderProvider
        of={ConsumptionCreditChargeBalanceFlowCubit}
        create={() => new ConsumptionCreditChargeBalanceFlowCubit(repository)}
        startWith={(cubit) => cubit.loadVariants()}
      >
        <ChargeConsumptionCreditBody />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

/** The page inside its two holders (`PaymentCheckoutCubit`, `ConsumptionCreditChargeBalanceFlowCubit`). */
export function ChargeConsumptionCreditBody() {
  const t = useTranslate();
  const dialogs = useDialogs();
  const checkout = useProvided(PaymentCheckoutCubit);
  const flow = useProvided(ConsumptionCreditChargeBalanceFlowCubit);
  const balance = useProvided(ConsumptionCreditBalanceCubit);
  const succeeded = () => {
    void balance.loadBalance();
    flow.paymentSuccess();
  };
  const failed = (error: unknown) => void dialogs.showErrorDialog(error);

  useStateListener(flow, (state) => {
    if (state instanceof ConsumptionCreditChargeBalanceFlowFailure) failed(state.error);
  });
  // Paid only when the checkout reports it paid; its views open and close on this page's navigator.
  useCheckoutReactions(checkout, { title: t('vask.mobile.consumption.credit.pay'), onPaid: succeeded });

  return (
    <SimplePageScaffold title={t('vask.consumption.credit')} testId="charge-consumption-credit-page">
      <ChargeConsumptionCreditBalance />
    </SimplePageScaffold>
  );
}

/** The top-ups to choose from and the way to pay the one chosen. */
function ChargeConsumptionCreditBalance() {
  const t = useTranslate();
  const root = useRootNavigator();
  const flow = useProvided(ConsumptionCreditChargeBalanceFlowCubit);
  const state = useHolderState(flow);
  const [chosen, choose] = useState<VaskConsumptionCreditVariantDto | undefined>(undefined);
  if (state instanceof ConsumptionCreditChargeBalanceFlowSuccess) {
    return <EmptyView title={t('vask.mobile.consumption.credit.topped.up')} text="" />;
  }
  if (state instanceof ConsumptionCreditChargeBalanceFlowFailure) {
    return <ErrorAction error={state.error} retry={() => void flow.loadVariants()} />;
  }
  const variants =
    state instanceof ConsumptionCreditChargeBalanceFlowChooseVariant ? state.variants : undefined;
  if (variants === undefined) return <PendingAction />;
  if (variants.length === 0)
    return <EmptyView title={t('vask.mobile.consumption.credit.no.variants')} text="" />;
  return (
    <>
      <MenuList
        topSpacer={<SpacerVertical size="xl" />}
        sections={[
          {
            title: t('vask.mobile.consumption.credit.choose.amount'),
            items: variants.map((variant) => (
              <ListElement.label
                key={variant.id}
                label={`${variantAmount(variant) ?? ''}${chosen?.id === variant.id ? ' ✓' : ''}`}
                onTap={() => choose(variant)}
              />
            )),
          },
        ]}
      />
      <StickyBottom>
        <PrimaryButton
          label={t('vask.mobile.consumption.credit.pay')}
          state={chosen === undefined ? 'disabled' : 'enabled'}
          onPressed={() =>
            void openPaymentSheet(root, t('vask.mobile.consumption.credit.pay'), t(PAYMENT_NOT_AVAILABLE_KEY))
          }
        />
      </StickyBottom>
    </>
  );
}

/**
 * The payment sheet of the chosen top-up. The checkout interface has no top-up
 * checkout yet, so the sheet says paying is not available.
 */
function openPaymentSheet(root: NavigatorController, title: string, notAvailable: string): Promise<unknown> {
  return showVLModalBottomSheet(
    root,
    <Padded all="m">
      <div data-testid="payment-not-available">
        <Callout kind="information">{notAvailable}</Callout>
      </div>
    </Padded>,
    { title },
  );
}
