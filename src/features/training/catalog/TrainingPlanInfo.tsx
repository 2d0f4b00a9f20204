import { Body, QELBadge, SpacerVertical } from '@/design';
import { styleClass } from '@/design/styling';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { clock } from '@/platform';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';

export interface TrainingPlanInfoProps {
  readonly workoutsPerWeek: number;
  readonly durationInWeeks?: number;
  readonly trainingGoal?: string;
  readonly endDate?: Temporal.ZonedDateTime;
  readonly isIndefiniteDuration: boolean;
  readonly isArchived: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The weeks left until a plan ends, for its badge: whole days (truncated) up
 * to 14, counted up to weeks (ten days are two weeks); a part of a week is a
 * week, so a plan in its last hours reads "1 week", never "0 weeks". None
 * once the end has passed, so no ended plan reads as still running.
 */
export function expiresInWeeks(endDate: Temporal.ZonedDateTime, now: Temporal.Instant): number | undefined {
  const left = endDate.toInstant().epochMilliseconds - now.epochMilliseconds;
  if (left <= 0) return undefined;
  const days = Math.trunc(left / DAY_MS);
  if (days > 14) return undefined;
  return Math.max(1, Math.ceil(days / 7));
}

/** A plan's key figures: the expiry badge, workouts a week, duration or end, and the goal. */
export function TrainingPlanInfo({
  workoutsPerWeek,
  durationInWeeks,
  trainingGoal,
  endDate,
  isIndefiniteDuration,
  isArchived,
}: TrainingPlanInfoProps) {
  const t = useTranslate();
  const badgeGap = useTrainingGenerationViews().spacing.planInfoBadgeGap;
  const weeksLeft = endDate && !isArchived ? expiresInWeeks(endDate, clock().now()) : undefined;
  const facts = [t('vask.mobile.training.workouts.weekly', [workoutsPerWeek], workoutsPerWeek)];
  if (durationInWeeks !== undefined)
    facts.push(t('vask.mobile.training.duration.in.weeks', [durationInWeeks], durationInWeeks));
  if (endDate) facts.push(`${t('vask.mobile.training.ends.date')} ${DateTimeFormatters.formatDate(endDate)}`);
  else if (!isIndefiniteDuration) facts.push(t('vask.mobile.training.plan.not.started'));
  return (
    <div className={styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' })}>
      {weeksLeft !== undefined && (
        <>
          <QELBadge.secondary
            text={t('vask.mobile.training.plan.expires.in.weeks', [weeksLeft], weeksLeft)}
          />
          <SpacerVertical size={badgeGap} />
        </>
      )}
      <Body variant="mediumRegularContrastSoft">{facts.join(' • ')}</Body>
      {trainingGoal && (
        <Body variant="mediumRegularContrastSoft">{t('vask.mobile.training.goal', [trainingGoal])}</Body>
      )}
    </div>
  );
}
