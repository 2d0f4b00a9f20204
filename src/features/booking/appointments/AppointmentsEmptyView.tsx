import { EmptyStateAsset, EmptyView } from '@/design';
import { useTranslate } from '@/foundation/i18n';

/** The empty view of every appointment list, centred in the space it is given. */
export function AppointmentsEmptyView() {
  const t = useTranslate();
  return (
    <div
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <EmptyView
        image={EmptyStateAsset.appointment}
        imageSize={80}
        title={t('vask.mobile.appointments.not.available.title')}
        text={t('vask.mobile.appointments.not.available.description')}
      />
    </div>
  );
}
