import { PaymentInstrumentType, type VaskPaymentInstrumentDto } from '@/api/member';
import { SelectBox, SpacerVertical } from '@/design';
import type { TrackingPaymentMethodAddLocation } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { PaymentInstrumentCubit, PaymentInstrumentSuccess } from './PaymentInstrumentCubit';

export interface PaymentInstrumentListProps {
  /** Where an instrument added from here is counted. */
  readonly location: TrackingPaymentMethodAddLocation;
}

function instrumentTitle(instrument: VaskPaymentInstrumentDto): string {
  if (instrument.type === PaymentInstrumentType.PAYPAL) return 'PayPal';
  return instrument.creditCard?.brand ?? instrument.type.name;
}

function instrumentCopy(instrument: VaskPaymentInstrumentDto): string | undefined {
  return instrument.creditCard?.cardNumber ?? instrument.banContactCard?.cardNumber;
}

/**
 * The member's instruments to choose from, and a new payment method when the
 * studio accepts any; choosing that clears the selection.
 */
export function PaymentInstrumentList(_props: PaymentInstrumentListProps) {
  const t = useTranslate();
  const cubit = useProvided(PaymentInstrumentCubit);
  const state = useHolderState(cubit);
  if (!(state instanceof PaymentInstrumentSuccess)) return null;
  const selected = state.selectedPaymentInstrument;
  return (
    <div
      role="radiogroup"
      aria-label={t('vask.mobile.payment.method.title')}
      data-testid="payment-instruments"
    >
      {state.paymentInstruments.map((instrument, index) => (
        <div key={instrument.id ?? index}>
          <SelectBox.standardRowTitleAndCopy
            selected={selected === instrument}
            title={instrumentTitle(instrument)}
            copy={instrumentCopy(instrument)}
            onTap={() => cubit.selectPaymentMethod(instrument)}
          />
          <SpacerVertical size="s" />
        </div>
      ))}
      {state.availablePaymentTypes.length > 0 && (
        <SelectBox.standardRowTitleAndCopy
          selected={selected === undefined}
          title={t('vask.mobile.payment.method.new')}
          onTap={() => cubit.selectPaymentMethod(undefined)}
        />
      )}
    </div>
  );
}
