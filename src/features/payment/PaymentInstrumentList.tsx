/*
 * Draws the payment methods a member can choose from as one radio group, driven by the state of a
 * cubit. The loaded state supplies the instruments, the accepted payment options and the current
 * selection; each instrument is turned into a select box that fits its type, and a tap goes back
 * to the cubit, whose next state redraws the marks. An undefined selection stands for a new
 * payment method. Failure, loading and having nothing to show each have their own view.
 */
import { PaymentInstrumentType, type PaymentOptionDto, type VaskPaymentInstrumentDto } from '@/api/member';
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import { ErrorAction, Headline, Hr, PaddedList, PendingAction, SelectBox, SpacerVertical } from '@/design';
import type { TrackingPaymentMethodAddLocation } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { instrumentDisplay } from './instrumentDisplay';
import { paymentPicture } from './paymentAssets';
import {
  PaymentInstrumentCubit,
  PaymentInstrumentError,
  PaymentInstrumentLoading,
  PaymentInstrumentSuccess,
  sameInstrument,
} from './PaymentInstrumentCubit';
import { PaymentInstrumentsEmptyView } from './PaymentInstrumentsEmptyView';
import { IdealSelectBox, TwintSelectBox } from './PictureSelectBox';

export interface PaymentInstrumentListProps {
  /** Where an instrument added from here is counted. */
  readonly location: TrackingPaymentMethodAddLocation;
  /**
   * As high as its rows, inside a view that scrolls (a booking's page; unless told); false: it fills
   * the rest of the page and scrolls there.
   */
  readonly shrinkWrap?: boolean;
}

/**
 * Looked up by the `name` of the payment type. A type without an entry gets the general text in
 * `newMethodText`, so a new type still has a label.
 */
const NEW_METHOD_KEYS: Partial<Record<string, string>> = {
  BANCONTACT: 'vask.mobile.payment.new.bancontact',
  CREDIT_CARD: 'vask.mobile.payment.new.credit.card',
  IDEAL: 'vask.mobile.payment.new.ideal',
  TWINT: 'vask.mobile.payment.new.twint',
};

/**
 * Needs at least one option, since `options[0]` is read without a check; the list calls it only
 * when `options.length > 0`. One TWINT option gives the TWINT text, while TWINT and CREDIT_CARD
 * together give the general one, as no single type fits.
 */
function newMethodText(options: readonly PaymentOptionDto[], t: Translate): string {
  if (options.length > 1) return t('vask.mobile.payment.new.payment.method');
  const key = NEW_METHOD_KEYS[options[0]!.paymentInstrumentType.name];
  return t(key ?? 'vask.mobile.payment.new.payment.method');
}

/** The select box of an instrument; none for a type the list does not show. */
function instrumentBox(
  instrument: VaskPaymentInstrumentDto,
  selected: boolean,
  onTap: () => void,
  t: Translate,
): ReactElement | null {
  // The three types handled here have boxes of their own and return before `instrumentDisplay` is
  // asked. Everything after them is drawn as a card.
  if (instrument.type === PaymentInstrumentType.PAYPAL)
    return <SelectBox.payPal image={paymentPicture('paypal')} selected={selected} onTap={onTap} />;
  if (instrument.type === PaymentInstrumentType.TWINT)
    return <TwintSelectBox selected={selected} onTap={onTap} />;
  if (instrument.type === PaymentInstrumentType.IDEAL)
    return (
      <IdealSelectBox
        issuer={instrument.idealPaymentInstrumentDto?.issuer}
        selected={selected}
        onTap={onTap}
      />
    );
  const display = instrumentDisplay(instrument, t);
  // The card box needs an expiry text, so an instrument without one gets no row. It still counts
  // in `state.paymentInstruments`, so the empty view does not replace a list whose instruments
  // were all left out here.
  if (display?.expiry === undefined) return null;
  return (
    <SelectBox.paymentCard
      title={display.title}
      cardNumber={display.subtitle ?? '-'}
      expiryText={display.expiry}
      image={paymentPicture(display.picture)}
      selected={selected}
      onTap={onTap}
    />
  );
}

/**
 * The member's instruments to choose from (the preferred one first), and a
 * new payment method when the studio accepts any; choosing that clears the
 * selection. Instruments are told apart by their id (`sameInstrument`).
 */
export function PaymentInstrumentList({ shrinkWrap = true }: PaymentInstrumentListProps) {
  // The hooks run before any of the early returns below, because React needs the same hooks in the
  // same order on every render.
  const t = useTranslate();
  const cubit = useProvided(PaymentInstrumentCubit);
  const state = useHolderState(cubit);
  if (state instanceof PaymentInstrumentError)
    return <ErrorAction error={state.error} retry={() => void cubit.reloadPaymentInstruments()} />;
  if (state instanceof PaymentInstrumentLoading) return <PendingAction />;
  if (!(state instanceof PaymentInstrumentSuccess)) return null;
  const selected = state.selectedPaymentInstrument;
  const options = state.availablePaymentTypes;
  // Only the first instrument flagged as preferred goes to the top; a second one with another id
  // would stay below the rule with the others.
  const preferred = state.paymentInstruments.find((i) => i.preferred === true);
  const others = state.paymentInstruments.filter((i) => !sameInstrument(i, preferred));
  // The index only serves the fallback key of an instrument without a token. The preferred one
  // passes -1, which cannot clash with the indexes from 0 up that `others.map` passes.
  const box = (instrument: VaskPaymentInstrumentDto, index: number) => {
    const shown = instrumentBox(
      instrument,
      sameInstrument(selected, instrument),
      () => cubit.selectPaymentMethod(instrument),
      t,
    );
    return (
      shown && (
        <Fragment key={instrument.accountPaymentInstrumentToken ?? `instrument-${index}`}>{shown}</Fragment>
      )
    );
  };
  // Absent rows come out as undefined, false or null and are dropped by the filter, while the rule
  // is kept in every case. With one option and no instruments the result is the new-method row and
  // then the rule.
  const rows = [
    preferred && box(preferred, -1),
    options.length > 0 && (
      <SelectBox.standardRowTitleAndCopy
        key="new"
        selected={selected === undefined}
        title={newMethodText(options, t)}
        onTap={() => cubit.selectPaymentMethod(undefined)}
      />
    ),
    <Hr key="rule" variant="thin" />,
    ...others.map(box),
  ].filter((row): row is ReactElement => typeof row === 'object' && row !== null);
  // When the list fills the page, both this element and the radio group take `fillStyle`, so the
  // limited height is handed down to the inner list that scrolls. The constant stands below the
  // component, which works because it is read at render time, after the module has been evaluated.
  return (
    <div data-testid="payment-instruments" style={shrinkWrap ? undefined : fillStyle}>
      <Headline level="h3">{t('vask.mobile.payment.instrument.payment.methods')}</Headline>
      <SpacerVertical size="m" />
      {state.paymentInstruments.length === 0 && options.length === 0 ? (
        <PaymentInstrumentsEmptyView />
      ) : (
        <div
          role="radiogroup"
          aria-label={t('vask.mobile.payment.instrument.payment.methods')}
          style={shrinkWrap ? undefined : fillStyle}
        >
          <PaddedList shrinkWrap={shrinkWrap}>{rows}</PaddedList>
        </div>
      )}
    </div>
  );
}

/** A list that fills the rest of its parent and scrolls there. */
const fillStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' };
