/**
 * The icon atom. There is no icon web font in the app: the glyphs the app
 * uses are drawn as inline SVG paths (registered by font and name); a glyph
 * without a path falls back to its font ligature, clipped to its box.
 */
import { useId, type CSSProperties } from 'react';
import {
  Alignment,
  Background,
  IconGlyph,
  LinearGradient,
  MATERIAL_ICONS_FONT,
  materialIcon,
  useComponentStyles,
  type Color,
} from '@/design/theme';
import { styleClass } from '@/design/styling';
import { assetUrl } from './assets';
import { IconSource, VASK_ICON_FONT, vaskIcon, type SvgIconSource } from './graphics';

/** An icon with the colour it is drawn in. */
export interface ColoredIcon {
  readonly icon: IconSource;
  readonly color: Color;
}
export const ColoredIcon = (icon: IconSource, color: Color): ColoredIcon => Object.freeze({ icon, color });

const paths = new Map<string, string>();
const glyphKey = (glyph: IconGlyph) => `${glyph.fontFamily}/${glyph.name}`;

/** Gives a glyph its 24 × 24 SVG path, so it draws without its font. */
export function registerIconPath(glyph: IconGlyph, path: string): void {
  paths.set(glyphKey(glyph), path);
}

/** The drawn path of a glyph, if it has one. */
export function iconPath(glyph: IconGlyph): string | undefined {
  return paths.get(glyphKey(glyph));
}

const MATERIAL_PATHS: Record<string, string> = {
  arrow_back_ios_new: 'M16.6 3.4 15.2 2l-10 10 10 10 1.4-1.4L8 12z',
  arrow_back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  clear: 'M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z',
  clear_rounded:
    'M6.1 6.1a1 1 0 0 1 1.4 0L12 10.6l4.5-4.5a1 1 0 1 1 1.4 1.4L13.4 12l4.5 4.5a1 1 0 0 1-1.4 1.4L12 13.4l-4.5 4.5a1 1 0 0 1-1.4-1.4l4.5-4.5-4.5-4.5a1 1 0 0 1 0-1.4z',
  check_circle: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.6 5.8-6.1 6.1-3.1-3.1L6 12.2l4.5 4.5 7.5-7.5z',
  check: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
  warning: 'M12 2 1 21h22zm-1 7h2v6h-2zm0 8h2v2h-2z',
  error: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v7h2V7zm0 9v2h2v-2z',
  info: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 8v7h2v-7zm0-3v2h2V7z',
  keyboard_arrow_right: 'M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z',
  keyboard_arrow_left: 'M15.4 16.6 10.8 12l4.6-4.6L14 6l-6 6 6 6z',
  keyboard_arrow_down: 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z',
  arrow_left: 'M14 7l-5 5 5 5z',
  arrow_right: 'M10 17l5-5-5-5z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5z',
  home: 'M12 3 2 12h3v8h5v-6h4v6h5v-8h3z',
  search:
    'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
  store: 'M4 4h16l1.5 5.5A2.6 2.6 0 0 1 19 12v8H5v-8a2.6 2.6 0 0 1-2.5-2.5zm3 10v4h4v-4zm6 0v6h4v-6z',
  fitness_center: 'M2 10h2V8h3v8H4v-2H2zm20 0h-2V8h-3v8h3v-2h2zM8 11h8v2H8z',
  explore:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm4.5 3.5-2.6 6.4-6.4 2.6 2.6-6.4zM12 11a1 1 0 1 0 0 2 1 1 0 0 0 0-2z',
  add: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  remove: 'M5 11h14v2H5z',
  share:
    'M18 16a3 3 0 1 1-2.9 2.3l-7-4a3 3 0 1 1 0-4.6l7-4A3 3 0 1 1 16 7.3l-7 4a3 3 0 0 1 0 1.4l7 4A3 3 0 0 1 18 16z',
  launch: 'M5 5h6V3H3v18h18v-8h-2v6H5zm9-2v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3z',
  calendar_today: 'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9z',
  check_box: 'M3 3h18v18H3zm7 14 8-8-1.4-1.4-6.6 6.6-3.6-3.6L5 12z',
};
for (const [name, path] of Object.entries(MATERIAL_PATHS)) registerIconPath(materialIcon(name), path);

/** Information (0xE929) and messages (0xE91B) of the design system's own font. */
registerIconPath(vaskIcon(0xe929), MATERIAL_PATHS.info as string);
registerIconPath(
  vaskIcon(0xe91b),
  'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 3.2V17h16V8.2l-8 5zM5.3 7 12 11.2 18.7 7z',
);
registerIconPath(vaskIcon(0xe95a), 'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9zm2 2h3v3H8z');
/** Delete (0xE93C): a bin with two slots. */
registerIconPath(vaskIcon(0xe93c), 'M9 3h6l1 1h4v2H4V4h4zM5.5 7h13l-1.2 14H6.7zM9 10v8h2v-8zm4 0v8h2v-8z');

export const ICON_FONTS = { material: MATERIAL_ICONS_FONT, vask: VASK_ICON_FONT };

/** How an icon is painted: one colour, or a gradient through the glyph. */
type Paint = { color: Color } | { gradient: LinearGradient };

interface DrawProps {
  source: IconSource;
  size: number;
  paint: Paint;
  label?: string;
  style?: CSSProperties;
}

const DRAWN: CSSProperties = { display: 'block', flexShrink: 0 };

function a11y(label: string | undefined) {
  return label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true as const };
}

function GlyphIcon({ glyph, size, paint, label, style }: Omit<DrawProps, 'source'> & { glyph: IconGlyph }) {
  const id = useId();
  const path = iconPath(glyph);
  if (path !== undefined) {
    const gradientId = `icon-gradient-${id.replace(/[^a-zA-Z0-9_-]/g, '')}`;
    const fill = 'color' in paint ? paint.color.toCss() : `url(#${gradientId})`;
    return (
      <svg
        {...a11y(label)}
        data-icon={glyph.name}
        viewBox="0 0 24 24"
        width={size}
        height={size}
        focusable="false"
        className={styleClass(DRAWN)}
        style={style}
      >
        {'gradient' in paint && <GradientDef id={gradientId} gradient={paint.gradient} />}
        <path d={path} fill={fill} fillRule="evenodd" />
      </svg>
    );
  }
  // No drawn path: the font's ligature, clipped to the icon's box.
  return (
    <span
      {...a11y(label)}
      data-icon={glyph.name}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        overflow: 'hidden',
        flexShrink: 0,
        fontFamily: `"${glyph.fontFamily}"`,
        fontSize: size,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        color: 'color' in paint ? paint.color.toCss() : undefined,
        ...style,
      }}
    >
      {glyph.name}
    </span>
  );
}

function GradientDef({ id, gradient }: { id: string; gradient: LinearGradient }) {
  const toUnit = (v: number) => (v + 1) / 2;
  return (
    <defs>
      <linearGradient
        id={id}
        x1={toUnit(gradient.begin.x)}
        y1={toUnit(gradient.begin.y)}
        x2={toUnit(gradient.end.x)}
        y2={toUnit(gradient.end.y)}
      >
        {gradient.colors.map((c, i) => (
          <stop
            key={i}
            offset={
              gradient.stops?.[i] ?? (gradient.colors.length === 1 ? 0 : i / (gradient.colors.length - 1))
            }
            stopColor={c.toCss()}
          />
        ))}
      </linearGradient>
    </defs>
  );
}

/** An SVG asset painted entirely in the icon colour (its own colours are ignored). */

/** The CSS that paints a box's background only within an SVG asset's shapes, fitted and centred. */
export function assetMaskCss(url: string): CSSProperties {
  return {
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
}

function SvgAssetIcon({
  source,
  size,
  paint,
  label,
  style,
}: Omit<DrawProps, 'source'> & { source: SvgIconSource }) {
  const url = `url("${assetUrl(source.path, source.package)}")`;
  const fill =
    'color' in paint
      ? paint.color.toCss()
      : `linear-gradient(180deg, ${paint.gradient.colors.map((c) => c.toCss()).join(', ')})`;
  return (
    <span
      {...a11y(label)}
      data-icon-asset={source.path}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        background: fill,
        ...assetMaskCss(url),
        ...style,
      }}
    />
  );
}

function Draw(props: DrawProps) {
  return IconSource.map(props.source, {
    iconData: (s) => <GlyphIcon {...props} glyph={s.icon} />,
    svg: (s) => <SvgAssetIcon {...props} source={s} />,
  });
}

export type IconVariant =
  | 'mediumBrand'
  | 'mediumContrastStrong'
  | 'mediumContrastSoft'
  | 'mediumContrastVerySoft'
  | 'smallContrastSoft'
  | 'smallContrastVerySoft'
  | 'fromBackground';

export interface VLIconProps {
  /** A source, or a glyph (taken as `IconSource.iconData`). Not needed for `successCircle`. */
  icon?: IconSource | IconGlyph;
  /** A themed size and colour; without one, `size` and `color` (or the strong contrast colour) apply. */
  variant?: IconVariant | 'successCircle';
  /** Overrides the variant's size. */
  size?: number;
  /** Overrides the variant's colour (a `ColoredIcon`'s colour). */
  color?: Color;
  /** Accessible name; without one the icon is hidden from screen readers (decoration). */
  label?: string;
  style?: CSSProperties;
}

/** Draws an icon in a colour and size of the current scheme's icon styles. */
export function VLIcon({ icon, variant, size, color, label, style }: VLIconProps) {
  const icons = useComponentStyles().icons;
  if (variant === 'successCircle') {
    return (
      <Draw
        source={IconSource.iconData(materialIcon('check_circle'))}
        size={size ?? icons.success.size}
        paint={{ color: color ?? icons.success.color }}
        label={label}
        style={style}
      />
    );
  }
  if (icon === undefined) return null;
  const source: IconSource = IconGlyph.is(icon) ? IconSource.iconData(icon) : (icon as IconSource);
  const themed = variantLook(variant, icons);
  const paint: Paint =
    color !== undefined
      ? { color }
      : themed.gradient
        ? { gradient: themed.gradient }
        : { color: themed.color };
  return <Draw source={source} size={size ?? themed.size} paint={paint} label={label} style={style} />;
}

function variantLook(
  variant: IconVariant | undefined,
  icons: ReturnType<typeof useComponentStyles>['icons'],
): { color: Color; size: number; gradient?: LinearGradient } {
  switch (variant) {
    case 'mediumBrand':
      return { color: icons.brand, size: icons.size };
    case 'mediumContrastSoft':
      return { color: icons.contrastSoft, size: icons.size };
    case 'mediumContrastVerySoft':
      return { color: icons.contrastVerySoft, size: icons.size };
    case 'smallContrastSoft':
      return { color: icons.contrastSoft, size: icons.smallSize };
    case 'smallContrastVerySoft':
      return { color: icons.contrastVerySoft, size: icons.smallSize };
    case 'fromBackground': {
      const bg = icons.gradient;
      const gradient = Background.isGradient(bg)
        ? bg.gradient
        : LinearGradient({
            colors: [bg.color, bg.color],
            begin: Alignment.topCenter,
            end: Alignment.bottomCenter,
          });
      return { color: icons.contrastStrong, size: 24, gradient };
    }
    case 'mediumContrastStrong':
    case undefined:
      return { color: icons.contrastStrong, size: icons.size };
  }
}

/** A `ColoredIcon` at a size (`VLIcon.sizedColored`). */
export function ColoredIconView({ icon, size, label }: { icon: ColoredIcon; size: number; label?: string }) {
  return <Draw source={icon.icon} size={size} paint={{ color: icon.color }} label={label} />;
}
