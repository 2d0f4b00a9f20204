import { PaymentInstrumentType, type PaymentOptionDto, type VaskPaymentInstrumentDto } from '@/api/member';
import { ErrorAction, Headline, Hr, PendingAction, SelectBox, SpacerVertical } from '@/design';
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
}

const NEW_METHOD_KEYS: Partial<Record<string, string>> = {
  BANCONTACT: 'vask.mobile.payment.new.bancontact',
  CREDIT_CARD: 'vask.mobile.payment.new.credit.card',
  IDEAL: 'vask.mobile.payment.new.ideal',
  TWINT: 'vask.mobile.payment.new.twint',
};

function newMethodText(options: readonly PaymentOptionDto[], t: Translate): string {
  if (options.length > 1) return t('vask.mobile.payment.new.payment.method');
  const key = NEW_METHOD_KEYS[options[0]!.paymentInstrumentType.name];
  return t(key ?? 'vask.mobile.payment.new.payment.method');
}

function InstrumentBox({
  instrument,
  selected,
  onTap,
}: {
  instrument: VaskPaymentInstrumentDto;
  selected: boolean;
  onTap: () => void;
}) {
  const t = useTranslate();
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
export function PaymentInstrumentList(_props: PaymentInstrumentListProps) {
  const t = useTranslate();
  const cubit = useProvided(PaymentInstrumentCubit);
  const state = useHolderState(cubit);
  if (state instanceof PaymentInstrumentError)
    return <ErrorAction error={state.error} retry={() => void cubit.reloadPaymentInstruments()} />;
  if (state instanceof PaymentInstrumentLoading) return <PendingAction />;
  if (!(state instanceof PaymentInstrumentSuccess)) return null;
  const selected = state.selectedPaymentInstrument;
  const options = state.availablePaymentTypes;
  const preferred = state.paymentInstruments.find((i) => i.preferred === true);
  const others = state.paymentInstruments.filter((i) => !sameInstrument(i, preferred));
  const box = (instrument: VaskPaymentInstrumentDto, index: number) => (
    <div key={instrument.accountPaymentInstrumentToken ?? `instrument-${index}`}>
      <InstrumentBox
        instrument={instrument}
        selected={sameInstrument(selected, instrument)}
        onTap={() => cubit.selectPaymentMethod(instrument)}
      />
      <SpacerVertical size="s" />
    </div>
  );
  return (
    <div data-testid="payment-instruments">
      <Headline level="h3">{t('vask.mobile.payment.instrument.payment.methods')}</Headline>
      <SpacerVertical size="m" />
      {state.paymentInstruments.length === 0 && options.length === 0 ? (
        <PaymentInstrumentsEmptyView />
      ) : (
        <div role="radiogroup" aria-label={t('vask.mobile.payment.instrument.payment.methods')}>
          {preferred && box(preferred, -1)}
          {options.length > 0 && (
            <>
              <SelectBox.standardRowTitleAndCopy
                selected={selected === undefined}
                title={newMethodText(options, t)}
                onTap={() => cubit.selectPaymentMethod(undefined)}
              />
              <SpacerVertical size="s" />
            </>
          )}
          <Hr variant="thin" />
          <SpacerVertical size="s" />
          {others.map(box)}
        </div>
      )}
    </div>
  );
}
