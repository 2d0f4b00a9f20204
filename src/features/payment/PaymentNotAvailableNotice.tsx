import { Callout, Padded, PrimaryButton, SpacerVertical } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { PAYMENT_NOT_AVAILABLE_KEY } from './PaymentNotAvailableError';

/** What the payment views show until paying in the app is built. */
export function PaymentNotAvailableNotice({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  return (
    <Padded all="m">
      <div data-testid="payment-not-available">
        <Callout kind="information">{t(PAYMENT_NOT_AVAILABLE_KEY)}</Callout>
      </div>
      <SpacerVertical size="l" />
      <PrimaryButton label={t('vask.mobile.close')} onPressed={onClose} />
    </Padded>
  );
}
