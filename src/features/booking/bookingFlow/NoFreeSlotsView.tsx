import { EmptyView, PrimaryButton } from '@/design';
import { useTranslate } from '@/foundation/i18n';

/** A slots page's day without a free time (a service's or the trial sessions'): on to the next day. */
export function NoFreeSlotsView({ onNextDay }: { onNextDay: () => void }) {
  const t = useTranslate();
  return (
    <EmptyView
      title={t('vask.mobile.appointment.slots.not.available')}
      text={t('vask.mobile.appointments.not.available.description')}
      button={<PrimaryButton label={t('vask.mobile.next.day')} onPressed={onNextDay} />}
    />
  );
}
