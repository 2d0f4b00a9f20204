import { EmptyStateAsset, EmptyView } from '@/design';
import { useTranslate } from '@/foundation/i18n';

/** Shown when the member has nothing stored to manage. */
export function PaymentInstrumentsEmptyView() {
  const t = useTranslate();
  return (
    <EmptyView
      title={t('vask.mobile.payment.instrument.empty.title')}
      text={t('vask.mobile.payment.instrument.empty.description')}
      image={EmptyStateAsset.card}
      imageSize={80}
    />
  );
}
