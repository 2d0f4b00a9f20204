import type { ReactNode } from 'react';
import { BaseButton, Padded, StickyBottom, type ButtonState } from '@/design';
import { Background, ButtonProperty, EdgeInsets, useComponentStyles } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { Color, lighten } from '@/foundation/utils/color';
import { VelmoPlusTheme } from './VelmoPlusTheme';
import { VLPBody, VLPHeadline } from './VLPText';
import { VelmoPlusColors } from './velmoPlusTheme';

const solid = (value: number, percent = 0) => Background.solid(lighten(Color.fromValue(value), percent));

/** The main button of the analytics, violet. */
export function VLPPrimaryButton({
  label,
  onPressed,
  state = 'enabled',
}: {
  label: string;
  onPressed: () => void;
  state?: ButtonState;
}) {
  return (
    <BaseButton
      label={label}
      onPressed={onPressed}
      state={state}
      styleSelector={(s) =>
        s.buttons.primary.copyWith({
          background: ButtonProperty({
            active: solid(VelmoPlusColors.violet),
            touchDown: solid(VelmoPlusColors.violet, 10),
            disabled: solid(VelmoPlusColors.violet, 50),
          }),
        })
      }
    />
  );
}

/** The bottom action area, in the analytics' theme; its content keeps the page's margin. */
export function VLPStickyBottom({ children }: { children?: ReactNode }) {
  return (
    <VelmoPlusTheme>
      <StickyBottom>
        <Padded all="m" style={{ display: 'flex', flexDirection: 'column' }}>
          {children}
        </Padded>
      </StickyBottom>
    </VelmoPlusTheme>
  );
}

const contrastCard = styleClass({
  background: Color.fromValue(VelmoPlusColors.raised).toCss(),
  borderRadius: 8,
  overflow: 'hidden',
});

/** A raised dark card. */
export function VLPContrastCard({ children }: { children?: ReactNode }) {
  return <div className={contrastCard}>{children}</div>;
}

const badge = styleClass({
  display: 'inline-block',
  padding: '1px 6px 1px 4px',
  borderRadius: 4,
  background: Color.fromValue(VelmoPlusColors.background).toCss(),
  color: Color.fromValue(VelmoPlusColors.gold).toCss(),
  fontSize: 14,
  fontWeight: 700,
  fontStyle: 'italic',
  lineHeight: '20px',
});

/** The feature's label. */
export function VLPBadge() {
  return <span className={badge}>PLUS</span>;
}

/** The small inline button, 36 high and as wide as its label. */
export function VLPInlineButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <BaseButton
      label={label}
      onPressed={onPressed}
      styleSelector={(s) =>
        s.buttons.primary.copyWith({
          height: 36,
          shrink: true,
          contentPadding: EdgeInsets.fromLTRB(8, 0, 8, 0),
          background: ButtonProperty({
            active: solid(VelmoPlusColors.inlineButton),
            touchDown: solid(VelmoPlusColors.inlineButton, 10),
            disabled: solid(VelmoPlusColors.inlineButton, 50),
          }),
        })
      }
    />
  );
}

/** A text button in violet. */
export function VLPTertiaryButton({
  label,
  onPressed,
  state = 'enabled',
}: {
  label: string;
  onPressed: () => void;
  state?: ButtonState;
}) {
  return (
    <BaseButton
      label={label}
      onPressed={onPressed}
      state={state}
      styleSelector={(s) =>
        s.buttons.tertiary.copyWith({
          textStyle: s.buttons.tertiary.textStyle.copyWith({
            active: s.buttons.tertiary.textStyle.active.copyWith({
              color: Color.fromValue(VelmoPlusColors.violet),
            }),
          }),
        })
      }
    />
  );
}

const selectCard = styleClass({
  position: 'relative',
  display: 'block',
  width: '100%',
  border: 0,
  padding: 0,
  margin: 0,
  textAlign: 'start',
  borderRadius: 8,
  cursor: 'pointer',
  color: 'inherit',
  font: 'inherit',
});
const badgeCorner = styleClass({ position: 'absolute', top: -8, right: 8 });

/** A tappable card of the analytics, with the feature's badge over its top edge unless told otherwise. */
export function VLPSelectCard({
  children,
  onTap,
  showBadge = true,
  label,
}: {
  children?: ReactNode;
  onTap?: () => void;
  showBadge?: boolean;
  /** What a screen reader hears for the whole card. */
  label?: string;
}) {
  const card = useComponentStyles().selectCard;
  return (
    <button
      type="button"
      className={selectCard}
      aria-label={label}
      onClick={onTap}
      disabled={onTap === undefined}
      style={{ background: card.backgroundColorTouchDown.toCss() }}
    >
      {children}
      {showBadge && (
        <span className={badgeCorner}>
          <VLPBadge />
        </span>
      )}
    </button>
  );
}

const dividerRow = styleClass({ display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px 16px' });
const dividerTitle = styleClass({ flex: '1 1 auto', minWidth: 0 });

/** A section's header: its title and, when given, a text button. */
export function VLPSectionDivider({
  title,
  onTap,
  actionLabel,
}: {
  title: string;
  onTap?: () => void;
  actionLabel?: string;
}) {
  return (
    <div className={dividerRow}>
      <div className={dividerTitle}>
        <VLPHeadline level="h3" align="left" as="h2">
          {title}
        </VLPHeadline>
      </div>
      {onTap && actionLabel !== undefined && <VLPTertiaryButton label={actionLabel} onPressed={onTap} />}
    </div>
  );
}

const disclosure = styleClass({
  display: 'block',
  width: '100%',
  border: 0,
  padding: 16,
  margin: 0,
  textAlign: 'start',
  cursor: 'pointer',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
});
const disclosureTitle = styleClass({ display: 'flex', alignItems: 'baseline', gap: 4 });

/** A dark card that opens more: its title with a forward arrow above its content; all of it is one tap. */
export function DisclosureCard({
  title,
  onTap,
  children,
}: {
  title: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <VLPContrastCard>
      <button type="button" className={disclosure} onClick={onTap}>
        <span className={disclosureTitle}>
          <VLPBody variant="mediumBoldContrastStrong" as="span">
            {title}
          </VLPBody>
          <span aria-hidden style={{ color: '#FFFFFF', fontSize: 13 }}>
            ›
          </span>
        </span>
        <span style={{ display: 'block', marginTop: 8 }}>{children}</span>
      </button>
    </VLPContrastCard>
  );
}
