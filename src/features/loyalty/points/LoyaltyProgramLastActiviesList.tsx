import { SelectCard } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { CardStrip } from '../CardStrip';
import { activityTypeIcon } from './activityTypeIcon';
import type { LoyaltyProgramActivity } from './LoyaltyProgramActivity';

/** One points entry as a card; it only shows. */
export function ActivityItem({ activity }: { activity: LoyaltyProgramActivity }) {
  const t = useTranslate();
  return (
    <SelectCard.iconAndTitle
      icon={activityTypeIcon(activity.type)}
      title={activity.title}
      caption={t('vask.mobile.loyalty.program.points.plus', [String(activity.points)])}
      height={96}
    />
  );
}

/** The overview's row of the last points entries, in the server's order. */
export function LoyaltyProgramLastActiviesList({
  activities,
}: {
  activities: readonly LoyaltyProgramActivity[];
}) {
  const t = useTranslate();
  return (
    <CardStrip
      label={t('vask.mobile.loyalty.program.last.activities')}
      cardsTakeFocus={false}
      cards={activities.map((activity) => ({ key: activity.id, card: <ActivityItem activity={activity} /> }))}
    />
  );
}
