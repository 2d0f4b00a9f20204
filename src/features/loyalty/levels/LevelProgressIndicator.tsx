import { Body, LinearProgressBar, SpacerVertical } from '@/design';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';

const ROW = styleClass({ display: 'flex', justifyContent: 'space-between' });

/** Points needed from `current` to `next`, never below 0; none at the top level. */
export function pointsLeft(current: number, next: number | undefined): number | undefined {
  return next === undefined ? undefined : Math.max(0, next - current);
}

/** How far of the way to the next level: 1 at the top level. */
export function levelProgress(current: number, next: number | undefined): number {
  if (next === undefined || next <= 0) return 1;
  return Math.min(1, Math.max(0, current / next));
}

/** The bar towards the next level, its name and the points still missing. */
export function LevelProgressIndicator({
  currentPoints,
  nextLevelPoints,
  nextLevelTitle,
}: {
  currentPoints: number;
  nextLevelPoints?: number;
  nextLevelTitle?: string;
}) {
  const t = useTranslate();
  const left = pointsLeft(currentPoints, nextLevelPoints);
  return (
    <div>
      <LinearProgressBar
        value={levelProgress(currentPoints, nextLevelPoints)}
        variant="image"
        label={t('vask.mobile.loyalty.program.progress')}
      />
      {(nextLevelTitle !== undefined || left !== undefined) && (
        <>
          <SpacerVertical size="s" />
          <div className={ROW}>
            {nextLevelTitle !== undefined && (
              <Body variant="smallBoldContrastStrong">
                {t('vask.mobile.loyalty.program.next.level', [nextLevelTitle])}
              </Body>
            )}
            {left !== undefined && (
              <Body variant="smallRegularContrastStrong">
                {t('vask.mobile.loyalty.program.points.left', [String(left)])}
              </Body>
            )}
          </div>
        </>
      )}
    </div>
  );
}
