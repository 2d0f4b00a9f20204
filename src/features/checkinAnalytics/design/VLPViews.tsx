import type { ReactNode } from 'react';
import { BaseButton, StickyBottom, type ButtonState } from '@/design';
import { Background, ButtonProperty } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { Color, lighten } from '@/foundation/utils/color';
import { VelmoPlusTheme } from './VelmoPlusTheme';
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

/** The bottom action area, in the analytics' theme. */
export function VLPStickyBottom({ children }: { children?: ReactNode }) {
  return (
    <VelmoPlusTheme>
      <StickyBottom>{children}</StickyBottom>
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
