import type { CdnImageBaseDto } from '@/api/public/shared';
import type { ListEntryIconText } from '@/design';
import { Body, Caption, Glyphs, ListEntryIconTextsCardElement, SelectCardFrame, VLIcon } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import type { Color } from '@/foundation/utils/color';
import { LevelAvatar } from './LevelAvatar';

const ROW = styleClass({ display: 'flex', alignItems: 'center', gap: 12 });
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
const TEXTS = styleClass({ flex: 1, minWidth: 0 });
const CAPTION_LINE = styleClass({ display: 'flex', justifyContent: 'space-between', gap: 8 });
const ENTRIES = styleClass({ paddingTop: 8 });

/** The ticked round box of an achieved level: 24 across, a white border of 2. */
function AchievedTick() {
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

/** One level: its avatar, points and title, and in the same card the premiums it brings. */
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
  onTap?: () => void;
}) {
  const t = useTranslate();
  return (
    <div data-testid="loyalty-level-item">
      <SelectCardFrame
        noPadding={false}
        onTap={onTap}
        content={() => (
          <>
            <div className={ROW}>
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
                  <Caption variant="smallContrastSoft">{caption}</Caption>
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
            {/* In the card, under the row: its arrow takes its own tap, the card's tap stays the card's. */}
            {entries.length > 0 && (
              <div className={ENTRIES}>
                <ListEntryIconTextsCardElement items={entries} collapsible />
              </div>
            )}
          </>
        )}
      />
    </div>
  );
}
