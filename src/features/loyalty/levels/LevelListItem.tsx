/*
 * Draws one loyalty level as a card that can be tapped as a whole, with a separate control for
 * unfolding its premiums. Two pressables share the same `onTap`: one on the outer wrapper catches
 * taps on the card's free areas and premiums, the other makes the row a focusable button. Their
 * pressed states are joined into one look, so the card reacts alike wherever it is touched.
 * Without `onTap` the same markup is drawn as plain content.
 */
import type { CdnImageBaseDto } from '@/api/public/shared';
import type { ListEntryIconText } from '@/design';
import {
  Body,
  buttonRoleProps,
  Caption,
  focusRingCss,
  Glyphs,
  ListEntryIconTextsCardElement,
  SelectCardFrame,
  usePressable,
  VLIcon,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import type { Color } from '@/foundation/utils/color';
import { LevelAvatar } from './LevelAvatar';

const CARD = styleClass({ cursor: 'pointer', touchAction: 'manipulation' });
const ROW = styleClass({ display: 'flex', alignItems: 'center', borderRadius: 8 });
/**
 * `position: 'relative'` makes this box the anchor of the tick, which sits 5 from its right and
 * bottom edges.
 */
const AVATAR = styleClass({
  position: 'relative',
  width: 96,
  height: 96,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const TICK = styleClass({ position: 'absolute', right: 5, bottom: 5 });
/**
 * A flex item does not shrink below its content by default; `minWidth: 0` lets long captions and
 * titles be cut to their one line instead of pushing the row wider.
 */
const TEXTS = styleClass({ flex: 1, minWidth: 0 });
const CAPTION_LINE = styleClass({ display: 'flex', justifyContent: 'space-between' });

/** The ticked round box of an achieved level: 24 across, a white border of 2. */
function AchievedTick() {
  // With `border-box` the border counts within the 24: 24 - 2 * 2 leaves 20 inside, so the icon of
  // 16 has 2 free on each side.
  const c = useComponentStyles().checkboxes;
  return (
    <span
      aria-hidden="true"
      className={styleClass({
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: 24,
        height: 24,
        borderRadius: 12,
        border: '2px solid #ffffff',
      })}
      style={{ background: c.backgroundColor.selectedActive.toCss() }}
    >
      <VLIcon icon={Glyphs.check} size={16} color={c.checkMarkColor} />
    </span>
  );
}

/**
 * One level: its avatar, points and title, and in the same card the premiums it brings. The row is
 * the card's button and the premiums' arrow a button of its own beside it, not inside it; a tap
 * anywhere else on the card is the card's.
 */
export function LevelListItem({
  title,
  caption,
  image,
  color,
  entries,
  achieved,
  onTap,
}: {
  title: string;
  caption: string;
  image?: CdnImageBaseDto;
  color: Color;
  entries: readonly ListEntryIconText[];
  achieved: boolean;
  /**
   * Left out, the level is not tappable: no handlers are attached, the wrapper loses its pointer
   * cursor and the card never looks pressed.
   */
  onTap?: () => void;
}) {
  const t = useTranslate();
  const focusColor = useComponentStyles().bg.primaryAction.c130;
  const card = usePressable({ onPress: onTap });
  const row = usePressable({ onPress: onTap });
  // Just the pointer and click handlers are passed to the wrapper. It gets no role and no focus
  // ring, so keyboard use goes through the row and the wrapper adds no second button around the
  // arrow.
  const taps = {
    onPointerDown: card.handlers.onPointerDown,
    onPointerUp: card.handlers.onPointerUp,
    onPointerCancel: card.handlers.onPointerCancel,
    onPointerLeave: card.handlers.onPointerLeave,
    onClick: card.handlers.onClick,
  };
  // The premiums' element stands beside the row inside the frame, which keeps one button from
  // being nested in another. With no entries it is left out, and the arrow with it.
  return (
    <div data-testid="loyalty-level-item" {...(onTap ? taps : {})} className={onTap ? CARD : undefined}>
      <SelectCardFrame
        noPadding
        // The pressed look of a tappable card.
        selected={onTap !== undefined && (card.pressed || row.pressed)}
        content={() => (
          <>
            <div
              {...buttonRoleProps(onTap !== undefined)}
              {...(onTap ? row.handlers : {})}
              className={ROW}
              style={focusRingCss(row.focusVisible, focusColor)}
            >
              <div className={AVATAR}>
                <LevelAvatar image={image} color={color} size="large" />
                {achieved && (
                  <span className={TICK}>
                    <AchievedTick />
                  </span>
                )}
              </div>
              <div className={TEXTS}>
                <div className={CAPTION_LINE}>
                  <Caption variant="smallContrastSoft" maxLines={1}>
                    {caption}
                  </Caption>
                  {achieved && (
                    <Caption variant="smallActionActive">
                      {t('vask.mobile.loyalty.program.levels.achieved')}
                    </Caption>
                  )}
                </div>
                <Body variant="mediumBoldContrastStrong" maxLines={1}>
                  {title}
                </Body>
              </div>
            </div>
            {entries.length > 0 && <ListEntryIconTextsCardElement items={entries} collapsible />}
          </>
        )}
      />
    </div>
  );
}
