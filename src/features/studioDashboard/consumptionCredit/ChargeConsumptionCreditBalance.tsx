/*
 * Draws the top-up page's content: the current balance, a grid of amounts and a button to the next
 * step. The amounts and the choice live in a cubit created here, while the flow, checkout and
 * balance cubits must be provided further up. A tap on an amount goes to the choice cubit, and the
 * button moves the flow to its payment step. A listener on the flow, not the button itself, then
 * opens the payment sheet, and closing the sheet leads the flow back.
 */
import { useId } from 'react';
import type { VaskConsumptionCreditVariantDto } from '@/api/public/engagement';
import {
  Body,
  Headline,
  PendingAction,
  PrimaryButton,
  SectionSeparator,
  SelectBox,
  SpacerVertical,
  StickyBottom,
  VLModalBottomSheetHeight,
  showVLModalBottomSheet,
  styleClass,
} from '@/design';
import { PaymentCheckoutCubit } from '@/features/payment';
import { provideValue, Providers, useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import {
  ChooseCreditCubit,
  ChooseCreditErrorState,
  ChooseCreditInitialState,
  ChooseCreditLoadingState,
} from './ChooseCreditCubit';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditBalanceError,
  ConsumptionCreditBalanceSuccess,
  ConsumptionCreditChargeBalanceFlowChoosePayment,
  ConsumptionCreditChargeBalanceFlowCubit,
  type ConsumptionCreditRepositoryPublicApiVask,
} from './ConsumptionCreditCubits';
import { ConsumptionCreditPaymentModal } from './ConsumptionCreditPaymentModal';
import { variantAmountText, variantBonusText, type AmountFormatter } from './amountTexts';

/**
 * Here and in the scroll area, a minimum height of 0 lets the flex child shrink below its content.
 * Without it the amounts would push the column taller instead of scrolling above the button.
 */
const columnClass = styleClass({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });
const scrollClass = styleClass({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
const rowClass = styleClass({
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
});
const gridClass = styleClass({
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 16,
  marginTop: 16,
});
// The bar is bare: a column only, so the button takes its width.
const barClass = styleClass({ display: 'flex', flexDirection: 'column' });
const tileClass = styleClass({ display: 'grid', aspectRatio: '1.8', minHeight: 0 });

export interface ChargeConsumptionCreditBalanceProps {
  readonly repository: ConsumptionCreditRepositoryPublicApiVask;
  readonly format: AmountFormatter;
}

/** The balance and the amounts to top up; the next step opens the payment sheet. */
export function ChargeConsumptionCreditBalance({ repository, format }: ChargeConsumptionCreditBalanceProps) {
  // The choice cubit is provided around the inner component because that component looks it up
  // itself. Loading begins as the holder starts, so the grid needs no load call of its own.
  return (
    <StateHolderProvider
      of={ChooseCreditCubit}
      create={() => new ChooseCreditCubit(repository)}
      startWith={(cubit) => cubit.getCreditVariants()}
    >
      <ChooseAmount format={format} />
    </StateHolderProvider>
  );
}

function ChooseAmount({ format }: { format: AmountFormatter }) {
  const t = useTranslate();
  // Ties the radio group to the visible heading, which gives the group its accessible name.
  const headingId = useId();
  const navigator = useNavigator();
  const flow = useProvided(ConsumptionCreditChargeBalanceFlowCubit);
  const choose = useProvided(ChooseCreditCubit);
  const checkout = useProvided(PaymentCheckoutCubit);
  const state = useHolderState(choose);

  // A failed load is passed on to the flow, whose failure state the page listens to; nothing in
  // this component draws the error.
  useStateListener(choose, (next) => {
    if (next instanceof ChooseCreditErrorState) flow.emitError(next.error);
  });
  useStateListener(flow, (next) => {
    // Only the payment step opens a sheet; the flow's other steps pass through here without
    // effect. Closing the sheet by whatever route calls back(), which returns a flow still in the
    // payment step to choosing an amount. Without that, the next tap would emit a step equal to
    // the current one, and no new sheet would open. After a paid top-up the flow is in its success
    // step, and back() leaves it there.
    if (!(next instanceof ConsumptionCreditChargeBalanceFlowChoosePayment)) return;
    // The sheet is a route of its own: the page's holders are handed in.
    void showVLModalBottomSheet(
      navigator,
      <Providers
        providers={[
          provideValue(ConsumptionCreditChargeBalanceFlowCubit, flow),
          provideValue(ChooseCreditCubit, choose),
          provideValue(PaymentCheckoutCubit, checkout),
        ]}
      >
        <ConsumptionCreditPaymentModal format={format} />
      </Providers>,
      { height: VLModalBottomSheetHeight.belowAppBar(), name: 'consumptionCreditPayment' },
    ).finally(() => flow.back());
  });

  // The initial state counts as loading too, so the grid is not shown empty before the request
  // begins. Both states carry no selection, which also keeps the button below disabled.
  const loading = state instanceof ChooseCreditInitialState || state instanceof ChooseCreditLoadingState;
  return (
    <div className={columnClass}>
      <div className={scrollClass}>
        <SpacerVertical size="xxxl" />
        <ConsumptionCreditCurrentBalance format={format} />
        <SpacerVertical size="m" />
        <SectionSeparator />
        <SpacerVertical size="m" />
        <Headline level="h3" id={headingId}>
          {t('vask.mobile.consumption.credit.recharge')}
        </Headline>
        <SpacerVertical size="s" />
        <Body variant="mediumRegularContrastSoft">
          {`${t('vask.mobile.consumption.credit.recharge.choose.amount')}:`}
        </Body>
        {/* A failed load leaves the grid empty; the page shows the failure. */}
        {loading ? (
          <PendingAction />
        ) : (
          <ConsumptionCreditAmountSelectionGrid
            format={format}
            options={state.options}
            selected={state.selected}
            onSelect={(variant) => choose.selectOption(variant)}
            labelledBy={headingId}
          />
        )}
      </div>
      <StickyBottom>
        <div className={barClass}>
          <PrimaryButton
            label={t('vask.mobile.next')}
            state={state.selected === undefined ? 'disabled' : 'enabled'}
            onPressed={() => flow.choosePayments()}
          />
        </div>
      </StickyBottom>
    </div>
  );
}

/** "Current balance: 12,50 €", once the balance is known; nothing when it failed. */
export function ConsumptionCreditCurrentBalance({ format }: { format: AmountFormatter }) {
  const t = useTranslate();
  const state = useHolderState(ConsumptionCreditBalanceCubit);
  // The failure is tested first because every remaining state that is not a success is drawn as
  // pending; in the other order a failed balance would show a spinner for good.
  if (state instanceof ConsumptionCreditBalanceError) return null;
  if (!(state instanceof ConsumptionCreditBalanceSuccess)) return <PendingAction />;
  const { amount, currencyCode } = state.balance;
  return (
    <div className={rowClass} data-testid="consumption-credit-current-balance">
      <Headline level="h3">{`${t('vask.mobile.consumption.credit.recharge.current.balance')}: `}</Headline>
      <Headline level="h1" as="p">
        {format(amount, currencyCode.name)}
      </Headline>
    </div>
  );
}

export interface ConsumptionCreditAmountSelectionGridProps {
  readonly format: AmountFormatter;
  readonly options: readonly VaskConsumptionCreditVariantDto[];
  readonly selected: VaskConsumptionCreditVariantDto | undefined;
  readonly onSelect: (variant: VaskConsumptionCreditVariantDto) => void;
  /**
   * The id of the element that names the group; without it the radio group has no label from here.
   */
  readonly labelledBy?: string;
}

/** The amounts in two columns; a variant without an amount cannot be bought and is left out. */
export function ConsumptionCreditAmountSelectionGrid({
  format,
  options,
  selected,
  onSelect,
  labelledBy,
}: ConsumptionCreditAmountSelectionGridProps) {
  const t = useTranslate();
  const bonusLabel = t('vask.mobile.bonus');
  return (
    <div className={gridClass} role="radiogroup" aria-labelledby={labelledBy}>
      {options.flatMap((variant) => {
        // flatMap lets a variant yield no tile at all: three variants of which one has no amount
        // text give two tiles and no gap in the grid. The selected tile is found by id, so the
        // choice still shows when the options are different objects with the same ids.
        const amountText = variantAmountText(variant, format);
        if (amountText === undefined) return [];
        return [
          <div key={variant.id} className={tileClass}>
            <SelectBox.balanceCard
              amountText={amountText}
              bonusText={variantBonusText(variant, format, bonusLabel)}
              selected={selected?.id === variant.id}
              onTap={() => onSelect(variant)}
            />
          </div>,
        ];
      })}
    </div>
  );
}
