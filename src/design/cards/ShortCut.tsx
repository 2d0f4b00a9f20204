/**
 * Short cuts: small tappable tiles (94 high) with a label at the bottom, an optional icon
 * at the top and, for the `image` type, a picture behind them; `ShortCutList` lays them
 * out as a carousel. Each type draws in its own scheme.
 */
import type { ReactNode } from 'react';
import { Body, VLIcon } from '@/design/atoms';
import type { CdnImageSource, IconSource } from '@/design/atoms/graphics';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { Carousel, SpacerHorizontal, useSpacing, type Spacings } from '@/design/layout';
import { recordClass, styleClass } from '@/design/styling';
import type { BoxShadow } from '@/design/theme';
import {
  boxShadowCss,
  Color,
  ComponentsStyleProvider,
  gradientCss,
  Offset,
  useComponentStyles,
  type ComponentStyles,
  type ShortCutStyleType,
} from '@/design/theme';
import { CardPicture } from './cardPicture';

const WHITE_40 = Color.white.withOpacity(0.4);

/** A shadow with its offset, blur and spread scaled (a pressed tile's at a quarter). */
export function scaledShadow(shadow: BoxShadow, factor: number): BoxShadow {
  return shadow.copyWith({
    offset: Offset({ dx: shadow.offset.dx * factor, dy: shadow.offset.dy * factor }),
    blurRadius: shadow.blurRadius * factor,
    spreadRadius: shadow.spreadRadius * factor,
  });
}

/** The icon's colour by type, from the styles the tile stands in. */
function iconColor(type: ShortCutStyleType, outer: ComponentStyles): Color {
  if (type === 'classic') return outer.bg.primaryAction.standard;
  if (type === 'secondary') return outer.text.bodySmall.boldContrastStrong.color ?? outer.bg.contrastStrong;
  return Color.white;
}

export interface ShortCutProps {
  label: string;
  icon?: IconSource;
  styleType: ShortCutStyleType;
  onTap: () => void;
  /** The picture behind an `image` tile. */
  image?: CdnImageSource;
}

function Tile({
  label,
  icon,
  styleType,
  image,
  outer,
}: Omit<ShortCutProps, 'onTap'> & { outer: ComponentStyles }) {
  const styles = useComponentStyles();
  const xs = useSpacing('xs');
  const xxs = useSpacing('xxs');
  const gradient = styles.shortCutStyle.gradient;
  return (
    <span
      className={recordClass(styles, 'shortCutFill', () => ({
        position: 'absolute',
        inset: 0,
        borderRadius: outer.shortCutStyle.borderRadius,
        overflow: 'hidden',
        background: styles.bg.background.toCss(),
      }))}
    >
      {styleType === 'image' && (
        <>
          <CardPicture image={image} height={outer.shortCutStyle.height} ratio="ratio16x9" />
          {gradient !== undefined && (
            <span
              aria-hidden
              className={styleClass({ position: 'absolute', inset: 0, background: gradientCss(gradient) })}
            />
          )}
        </>
      )}
      {icon !== undefined && (
        <span
          data-shortcut-icon=""
          className={styleClass({
            position: 'absolute',
            left: xs,
            top: xs,
            padding: xxs,
            borderRadius: 8,
            display: 'flex',
            background: (styleType === 'classic' ? outer.bg.primaryAction.c15 : WHITE_40).toCss(),
          })}
        >
          <VLIcon icon={icon} size={24} color={iconColor(styleType, outer)} />
        </span>
      )}
      <span
        className={styleClass({ position: 'absolute', left: xs, right: xs, bottom: xs, textAlign: 'start' })}
      >
        <Body variant="smallBoldContrastStrong">{label}</Body>
      </span>
    </span>
  );
}

/** A tile of one of the four short-cut types; a press shrinks its shadow to a quarter. */
export function ShortCut({ label, icon, styleType, onTap, image }: ShortCutProps) {
  const outer = useComponentStyles();
  const style = outer.shortCutStyle;
  const { pressed, focusVisible, handlers } = usePressable({ onPress: onTap, nativeButton: true });
  const shadow = pressed ? scaledShadow(style.boxShadow, 0.25) : style.boxShadow;
  return (
    <button
      type="button"
      data-shortcut-type={styleType}
      data-touch-down={pressed || undefined}
      {...handlers}
      className={styleClass({
        position: 'relative',
        display: 'block',
        width: '100%',
        height: style.height,
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        borderRadius: style.borderRadius,
        boxShadow: boxShadowCss(shadow),
        transition: 'box-shadow 200ms ease',
        touchAction: 'manipulation',
        ...focusRingCss(focusVisible, outer.bg.primaryAction.c130),
      })}
    >
      <ComponentsStyleProvider scheme={styleType === 'classic' ? 'bg1' : styleType}>
        <Tile label={label} icon={icon} styleType={styleType} image={image} outer={outer} />
      </ComponentsStyleProvider>
    </button>
  );
}

/**
 * The width of each short cut for the available width and the count: one takes the width
 * less 32, two share it less 32 and 12, more show two and a half.
 */
export function shortCutListItemWidth(available: number, count: number): number {
  const x = count <= 2 ? available - 32 : available - 16;
  if (count === 1) return x;
  if (count === 2) return (x - 12) / 2;
  return (x - 24) / 2.5;
}

export interface ShortCutListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Accessible name of the row. */
  label?: string;
  /** The gap between the tiles; s unless a row asks for another. */
  spacing?: Spacings;
}

export function ShortCutList({ itemCount, itemBuilder, label, spacing = 's' }: ShortCutListProps) {
  return (
    <Carousel
      height={94}
      itemCount={itemCount}
      itemBuilder={itemBuilder}
      separatorBuilder={() => <SpacerHorizontal size={spacing} />}
      itemWidth={shortCutListItemWidth}
      label={label}
    />
  );
}
