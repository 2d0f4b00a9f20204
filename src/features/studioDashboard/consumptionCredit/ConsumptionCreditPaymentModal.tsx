import { useLayoutEffect, useRef, useState } from 'react';
import type { VaskConsumptionCreditVariantDto } from '@/api/public/engagement';
import {
  Body,
  CrossFade,
  Headline,
  PendingAction,
  PrimaryButton,
  SpacerVertical,
  SuccessView,
  styleClass,
  useCloseModal,
} from '@/design';
import {
  AdyenCreatePaymentMethodWidget,
  PaymentCheckoutCubit,
  PaymentCheckoutData,
  PaymentCheckoutLoading,
  PaymentInstrumentCubit,
  PaymentInstrumentList,
  PaymentInstrumentSuccess,
  OpenPaymentNotice,
  leavesPaymentOpen,
  useOpenPayment,
} from '@/features/payment';
import { ProductVariantType } from '@/api/member';
import { GeneralTracking, TrackingPaymentMethodAddLocation, useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { variantAmountText, type AmountFormatter } from './amountTexts';
import { ChooseCreditCubit } from './ChooseCreditCubit';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceLoading,
  ConsumptionCreditBalanceSuccess,
  ConsumptionCreditChargeBalanceFlowChoosePayment,
  ConsumptionCreditChargeBalanceFlowCubit,
  ConsumptionCreditChargeBalanceFlowFailure,
  ConsumptionCreditChargeBalanceFlowSuccess,
  toppedUp,
  type ConsumptionCreditChargeBalanceFlowState,
} from './ConsumptionCreditCubits';

const columnClass = styleClass({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });
const safeAreaClass = styleClass({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  boxSizing: 'border-box',
});
/** The steps change in 100 ms: ease-in-expo as the next one comes, ease-out-expo as the last one goes. */
const STEP_FADE_MS = 100;
const STEP_EASING = {
  in: 'cubic-bezier(0.95, 0.05, 0.795, 0.035)',
  // ease-out-expo run backwards as the opacity falls.
  out: 'cubic-bezier(0.78, 0, 0.81, 0)',
};
// The steps have no insets of their own: the payment methods' padded list places its rows.
const scrollClass = styleClass({ flex: 1, minHeight: 0, overflowY: 'auto' });
const tableClass = styleClass({
  display: 'grid',
  gridTemplateColumns: 'max-content 90px 1fr',
  alignItems: 'baseline',
  margin: 0,
});
const labelClass = styleClass({ gridColumn: '1', margin: 0 });
const valueClass = styleClass({ gridColumn: '3', margin: 0, textAlign: 'end' });
const payClass = styleClass({ display: 'flex', flexDirection: 'column' });
const fillClass = styleClass({ flex: 1 });

type Step = 'payment' | 'success';

function stepOf(state: ConsumptionCreditChargeBalanceFlowState): Step | undefined {
  if (state instanceof ConsumptionCreditChargeBalanceFlowChoosePayment) return 'payment';
  if (state instanceof ConsumptionCreditChargeBalanceFlowSuccess) return 'success';
  return undefined;
}

/** The sheet of one top-up: its payment, then the new balance, cross-faded. */
export function ConsumptionCreditPaymentModal({ format }: { format: AmountFormatter }) {
  const flowState = useHolderState(ConsumptionCreditChargeBalanceFlowCubit);
  // A failure keeps the step shown last.
  const shown = useRef<Step | undefined>(undefined);
  if (!(flowState instanceof ConsumptionCreditChargeBalanceFlowFailure)) shown.current = stepOf(flowState);
  const step = shown.current;
  return (
    <div className={safeAreaClass}>
      <CrossFade id={step ?? 'none'} durationMs={STEP_FADE_MS} easing={STEP_EASING} fill>
        {step !== undefined && (
          <div className={columnClass} data-testid="consumption-credit-payment" data-step={step}>
            {step === 'payment' ? (
              <ConsumptionCreditInstrumentSelection format={format} />
            ) : (
              <ConsumptionCreditPaymentSuccess format={format} />
            )}
          </div>
        )}
      </CrossFade>
    </div>
  );
}

/** The amount bought and how to pay it. */
export function ConsumptionCreditInstrumentSelection({ format }: { format: AmountFormatter }) {
  const t = useTranslate();
  const choose = useHolderState(ChooseCreditCubit);
  const variant = choose.selected;
  if (variant === undefined) return null;
  const amountText = variantAmountText(variant, format) ?? '';
  const currencyCode = variant.amount.currencyCode?.name;
  return (
    <div className={columnClass}>
      <div className={scrollClass}>
        <Headline level="h2" align="center">
          {t('vask.mobile.consumption.credit.recharge.payment.method')}
        </Headline>
        <SpacerVertical size="xxxl" />
        <dl className={tableClass}>
          <CurrentBalanceRow format={format} />
          <dt className={labelClass}>
            <Body variant="mediumRegularContrastStrong">
              {`${t('vask.mobile.consumption.credit.recharge.choosen.amount')}: `}
            </Body>
          </dt>
          <dd className={valueClass}>
            <Body variant="mediumBoldContrastStrong">{amountText}</Body>
          </dd>
          {variant.bonus > 0 && currencyCode !== undefined && (
            <>
              <dt className={labelClass}>
                <Body variant="mediumRegularContrastSoft">{`${t('vask.mobile.bonus')}:`}</Body>
              </dt>
              <dd className={valueClass}>
                <Body variant="mediumBoldContrastSoft">{`+ ${format(variant.bonus, currencyCode)}`}</Body>
              </dd>
            </>
          )}
        </dl>
        <PaymentInstrumentList location={TrackingPaymentMethodAddLocation.consumptionCredit} />
      </div>
      <PayButton
        variant={variant}
        label={`${amountText} ${t('vask.mobile.consumption.credit.recharge.pay')}`}
      />
    </div>
  );
}

function CurrentBalanceRow({ format }: { format: AmountFormatter }) {
  const t = useTranslate();
  const balance = useHolderState(ConsumptionCreditBalanceCubit);
  // The row needs the balance; without one it is left out.
  if (!(balance instanceof ConsumptionCreditBalanceSuccess)) return null;
  return (
    <>
      <dt className={labelClass}>
        <Body variant="mediumRegularContrastStrong">
          {`${t('vask.mobile.consumption.credit.recharge.current.balance')}: `}
        </Body>
      </dt>
      <dd className={valueClass}>
        <Body variant="mediumBoldContrastStrong">
          {format(balance.balance.amount, balance.balance.currencyCode.name)}
        </Body>
      </dd>
    </>
  );
}

/**
 * Pays the chosen top-up once per tap: with the chosen instrument through the
 * page's checkout (the page follows its states), or with a new one in the
 * provider's sheet.
 */
function PayButton({ variant, label }: { variant: VaskConsumptionCreditVariantDto; label: string }) {
  const navigator = useNavigator();
  const instruments = useHolderState(PaymentInstrumentCubit);
  const checkout = useProvided(PaymentCheckoutCubit);
  const checkoutState = useHolderState(checkout);
  const flow = useProvided(ConsumptionCreditChargeBalanceFlowCubit);
  const balance = useProvided(ConsumptionCreditBalanceCubit);
  // The new method's sheet, while it is open: a second tap opens no second one.
  const newMethodSheet = useRef<Promise<void> | undefined>(undefined);
  const charge = PaymentCheckoutData.productVariant(variant.id, ProductVariantType.CONSUMPTION_CREDIT);
  // A top-up of this amount left open (on this page before, or another visit) is read back first:
  // paid shows in the balance read again.
  const openPayment = useOpenPayment(charge, { onPaid: () => void balance.loadBalance() });
  // The new method's sheet closed on a payment that may have gone through.
  const [sheetLeftOpen, setSheetLeftOpen] = useState(false);

  if (!(instruments instanceof PaymentInstrumentSuccess)) return null;
  const outcomeOpen = openPayment === 'open' || checkout.outcomeUnknown || sheetLeftOpen;
  const pay = () => {
    if (checkout.isRunning || outcomeOpen || openPayment !== 'clear' || newMethodSheet.current) return;
    const instrument = instruments.selectedPaymentInstrument;
    if (instrument === undefined) {
      const sheet = AdyenCreatePaymentMethodWidget.open(navigator, {
        checkoutData: charge,
        studioId: variant.customerStudioId,
        tenant: instruments.tenant,
        availablePaymentTypes: instruments.availablePaymentTypes,
        onSuccess: () => {
          navigator.pop();
          toppedUp(balance, flow);
        },
        onFailure: (error) => leavesPaymentOpen(error) && setSheetLeftOpen(true),
      });
      newMethodSheet.current = sheet;
      void sheet.finally(() => {
        if (newMethodSheet.current === sheet) newMethodSheet.current = undefined;
      });
      return;
    }
    checkout
      .checkoutProductVariant({
        productVariantId: variant.id,
        studioId: variant.customerStudioId,
        paymentInstrument: instrument,
      })
      // The page shows a failed checkout through its state.
      .catch(() => undefined);
  };
  return (
    <div className={payClass}>
      {outcomeOpen && (
        <>
          <OpenPaymentNotice />
          <SpacerVertical size="m" />
        </>
      )}
      {checkoutState instanceof PaymentCheckoutLoading ||
      openPayment === 'loading' ||
      openPayment === 'settling' ? (
        <PrimaryButton.loading />
      ) : outcomeOpen ? (
        // The last payment may have gone through: paying again could pay twice.
        <PrimaryButton.disabled label={label} />
      ) : (
        <PrimaryButton label={label} onPressed={pay} />
      )}
    </div>
  );
}

/** The top-up is paid: the new balance, once read again. */
export function ConsumptionCreditPaymentSuccess({ format }: { format: AmountFormatter }) {
  const t = useTranslate();
  const close = useCloseModal();
  const tracking = useTracking();
  const cubit = useProvided(ConsumptionCreditBalanceCubit);
  const balance = useHolderState(cubit);
  // Each new balance that arrives while this step is shown counts as the top-up's. The paid outcome
  // asked for it just before this step came: listening from the step's first drawing on (not from
  // after the paint, as an effect would) hears even an answer that comes at once.
  const track = useRef(tracking);
  track.current = tracking;
  useLayoutEffect(
    () =>
      cubit.subscribe((state) => {
        if (state instanceof ConsumptionCreditBalanceSuccess)
          void GeneralTracking.addConsumptionCredit(track.current, state.balance.amount);
      }),
    [cubit],
  );
  return (
    <div className={columnClass}>
      <SpacerVertical size="xxxl" />
      <SuccessView
        title={t('vask.mobile.consumption.credit.recharge.successfully')}
        text={t('vask.mobile.consumption.credit.recharge.new.balance')}
      >
        {balance instanceof ConsumptionCreditBalanceSuccess ? (
          <Headline level="h1" as="p">
            <span data-testid="consumption-credit-new-balance">
              {format(balance.balance.amount, balance.balance.currencyCode.name)}
            </span>
          </Headline>
        ) : balance instanceof ConsumptionCreditBalanceLoading ? (
          <PendingAction />
        ) : null}
      </SuccessView>
      <div className={fillClass} />
      <PrimaryButton label={t('vask.mobile.close')} onPressed={() => close()} />
    </div>
  );
}
