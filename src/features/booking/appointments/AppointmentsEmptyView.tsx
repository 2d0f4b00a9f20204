import { EmptyStateAsset, EmptyView } from '@/design';
import { useTranslate } from '@/foundation/i18n';

/** The empty view of every appointment list. */
export function AppointmentsEmptyView() {
  const t = useTranslate();
  return (
    <EmptyView
      image={EmptyStateAsset.appointment}
      imageSize={80}
      title={t('vask.mobile.appointments.not.available.title')}
      text={t('vask.mobile.appointments.not.available.description')}
    />
  );
}
