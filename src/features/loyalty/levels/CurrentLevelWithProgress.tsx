/*
 * Draws a tappable card of the member's current level from one widget summary. The level's colour
 * is worked out once and used twice: as the card's background, and passed through brightestColor
 * for the avatar. Without a next level the progress indicator gets undefined for its points and
 * title.
 */
import type { VelmoLoyaltyProgramWidgetDto } from '@/api/public/engagement';
import { Headline, QELBadge, SelectCardFrame, SpacerVertical } from '@/design';
import { ComponentsStyleProvider } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { brightestColor } from '@/foundation/utils/brightestColor';
import { Color, tryHexColor } from '@/foundation/utils/color';
import { LevelAvatar } from './LevelAvatar';
import { LevelProgressIndicator } from './LevelProgressIndicator';

/**
 * Darkens whatever colour lies behind it by a fifth: a channel of 255 shows as 204.
 */
const VEIL = styleClass({ background: 'rgba(0, 0, 0, 0.2)', borderRadius: 8 });
const ROW = styleClass({ display: 'flex', alignItems: 'center' });
/**
 * With minWidth 0 a long title can shrink and wrap instead of pushing the points badge out of the
 * row.
 */
const GROW = styleClass({ flex: 1, minWidth: 0 });

/** A level's colour; grey when the server sent none or a broken one. */
export function levelColor(hex: string | undefined): Color {
  // The fallback has its alpha first: ff is opaque, then 61 for red, green and blue alike, 97
  // each.
  return tryHexColor(hex) ?? Color.fromValue(0xff616161);
}

/** The member's level card: level, points and the way to the next level. */
export function CurrentLevelWithProgress({
  summary,
  onTap,
}: {
  summary: VelmoLoyaltyProgramWidgetDto;
  onTap: () => void;
}) {
  const t = useTranslate();
  const { currentLevel, nextLevel } = summary;
  const color = levelColor(currentLevel.color);
  return (
    <SelectCardFrame
      noPadding
      onTap={onTap}
      content={() => (
        <div
          className={styleClass({ background: color.toCss(), borderRadius: 8, overflow: 'hidden' })}
          data-testid="loyalty-level-card"
        >
          <ComponentsStyleProvider scheme="image">
            <div className={VEIL}>
              <div className={ROW}>
                <LevelAvatar image={currentLevel.image} color={brightestColor(color)} />
                <div className={GROW}>
                  <Headline level="h3">{currentLevel.title ?? ''}</Headline>
                </div>
                <QELBadge.secondary
                  text={t('vask.mobile.loyalty.program.points', [String(summary.currentPoints)])}
                />
              </div>
              <SpacerVertical size="xxl" />
              <LevelProgressIndicator
                currentPoints={summary.currentPoints}
                nextLevelPoints={nextLevel?.points}
                nextLevelTitle={nextLevel?.title}
              />
            </div>
          </ComponentsStyleProvider>
        </div>
      )}
    />
  );
}
