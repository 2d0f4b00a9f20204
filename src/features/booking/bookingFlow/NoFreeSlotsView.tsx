import { EmptyView, PrimaryButton } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { StringExt } from '@/foundation/utils';

/** A slots page's day without a free time (a service's or the trial sessions'): on to the next day. */
export function NoFreeSlotsView({ onNextDay }: { onNextDay: () => void }) {
  const t = useTranslate();
  return (
    <EmptyView
      title={t('vask.mobile.appointment.slots.not.available')}
      // The day's own text: the members' empty list of appointments has another.
      text={t('vask.mobile.appointment.slots.not.available.description')}
      button={<PrimaryButton label={StringExt.capitalize(t('vask.mobile.next.day'))} onPressed={onNextDay} />}
    />
  );
}
