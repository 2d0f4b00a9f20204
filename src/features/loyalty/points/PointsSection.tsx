/*
 * Draws a list of activities as one card, used both for points entries and for the ways to earn
 * points. The section lays out the rows and the lines between them, and each row picks its icon,
 * points, title and optional parts from its activity. Colours come from the theme and are set
 * inline, while the fixed layout sits in shared classes. Nothing here loads or changes data.
 */
import { Body, Caption, VLIcon } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { activityTypeIcon } from './activityTypeIcon';
import type { LoyaltyProgramActivity } from './LoyaltyProgramActivity';

const ITEM = styleClass({ display: 'flex', alignItems: 'flex-start', gap: 16, padding: '24px 16px' });
/**
 * minWidth 0 lets this column get narrower than its longest word or line, so a long title wraps
 * within the row instead of pushing past its edge.
 */
const TEXTS = styleClass({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const TOP = styleClass({ display: 'flex', justifyContent: 'space-between' });
const DIVIDER = styleClass({ height: 1, margin: '0 12px' });
/**
 * flex none keeps the tile at 40 by 40 beside a long text; the 24 pixel icon centred in it leaves
 * 8 on each side.
 */
const TILE = styleClass({
  width: 40,
  height: 40,
  borderRadius: 8,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** One points entry (with its day) or way to earn points (with its description). */
export function PointsSectionItem({
  activity,
  showDescription = false,
}: {
  activity: LoyaltyProgramActivity;
  showDescription?: boolean;
}) {
  const t = useTranslate();
  const card = useComponentStyles().selectCard;
  // The day appears only on an activity that has one, so the same row serves ways to earn points
  // without a gap. The description has to be asked for, as the history lists leave it out.
  return (
    <div className={ITEM}>
      <div className={TILE} style={{ background: card.iconImageBackgroundColor.toCss() }}>
        <VLIcon icon={activityTypeIcon(activity.type)} size={24} color={card.iconImageColor} />
      </div>
      <div className={TEXTS}>
        <div className={TOP}>
          <Caption variant="smallActionActive">
            {t('vask.mobile.loyalty.program.points.plus', [String(activity.points)])}
          </Caption>
          {activity.date !== undefined && (
            <Body variant="smallRegularContrastSoft">{LocalDateFormat.formatDayAndMonth(activity.date)}</Body>
          )}
        </div>
        <Body variant="mediumBoldContrastStrong" maxLines={2}>
          {activity.title}
        </Body>
        {showDescription && activity.formattedDescription !== '' && (
          <Body variant="smallRegularContrastSoft">{activity.formattedDescription}</Body>
        )}
      </div>
    </div>
  );
}

/** The line between two items of a card. */
export function PointsSectionDivider() {
  const styles = useComponentStyles();
  return <div className={DIVIDER} style={{ background: styles.bg.contrastSoft.c15.toCss() }} />;
}

/** Points entries or ways to earn points on one card. */
export function PointsSection({
  activities,
  showDescription = false,
}: {
  activities: readonly LoyaltyProgramActivity[];
  showDescription?: boolean;
}) {
  const styles = useComponentStyles();
  // The line is drawn inside the item that follows it, from the second item on: three activities
  // give three li elements and two lines. This keeps li the only child of the ul and its count
  // equal to the number of activities. The ids serve as keys and must be unique within one list.
  return (
    <ul
      className={styleClass({ listStyle: 'none', margin: 0, padding: 0, borderRadius: 8 })}
      style={{ background: styles.bg.background.toCss() }}
    >
      {activities.map((activity, index) => (
        <li key={activity.id}>
          {index > 0 && <PointsSectionDivider />}
          <PointsSectionItem activity={activity} showDescription={showDescription} />
        </li>
      ))}
    </ul>
  );
}
