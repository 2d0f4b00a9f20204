import { Callout, Padded, PrimaryButton, SpacerVertical } from '@/design';
import { useTranslate } from '@/foundation/i18n';

/** What the new payment method's sheet shows where the provider's form cannot open (the browser). */
export function PaymentNotAvailableNotice({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  return (
    <Padded all="m">
      <div data-testid="payment-not-available">
        <Callout kind="information">{t('vask.mobile.payment.method.app.only')}</Callout>
      </div>
      <SpacerVertical size="l" />
      <PrimaryButton label={t('vask.mobile.close')} onPressed={onClose} />
    </Padded>
  );
}
