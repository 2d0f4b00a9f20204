import { Callout, Padded, PrimaryButton, SpacerVertical } from '@/design';
import { useTranslate } from '@/foundation/i18n';

/** The text that tells the member the app cannot take a payment here. */
export const PAYMENT_NOT_AVAILABLE_KEY = 'vask.mobile.payment.not.available';

/** What a payment view shows where it cannot pay (no payment type offered, or not on this device). */
export function PaymentNotAvailableNotice({
  onClose,
  messageKey = PAYMENT_NOT_AVAILABLE_KEY,
}: {
  onClose: () => void;
  messageKey?: string;
}) {
  const t = useTranslate();
  return (
    <Padded all="m">
      <div data-testid="payment-not-available">
        <Callout kind="information">{t(messageKey)}</Callout>
      </div>
      <SpacerVertical size="l" />
      <PrimaryButton label={t('vask.mobile.close')} onPressed={onClose} />
    </Padded>
  );
}
