/**
 * How the style records reach the DOM: components turn the record values they
 * read into React `style` objects with these converters. There are no CSS
 * custom properties or theme stylesheets; a style is always read from the
 * nearest `ComponentStyles`, and applied inline or as a shared class.
 */
import type { CSSProperties } from 'react';
import type { Color } from '@/foundation/utils/color';
import {
  Background,
  type Border,
  type BorderSide,
  type BoxShadow,
  type EdgeInsets,
  type LinearGradient,
  type TextStyle,
} from './primitives';

export function px(n: number): string {
  return `${n}px`;
}

export function colorCss(color: Color | undefined): string | undefined {
  return color?.toCss();
}

/** A text style as style properties; line height stays a factor of the font size. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}", sans-serif`;
  if (style.fontSize !== undefined) css.fontSize = px(style.fontSize);
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = px(style.letterSpacing);
  if (style.color !== undefined) css.color = style.color.toCss();
  if (style.fontFeatures !== undefined && style.fontFeatures.length > 0) {
    css.fontFeatureSettings = style.fontFeatures.map((f) => `"${f.feature}" ${f.value}`).join(', ');
  }
  return css;
}

/** "top right bottom left" in pixels, for `padding` or `margin`. */
export function edgeInsetsCss(insets: EdgeInsets): string {
  return `${px(insets.top)} ${px(insets.right)} ${px(insets.bottom)} ${px(insets.left)}`;
}

export function boxShadowCss(shadows: BoxShadow | readonly BoxShadow[]): string {
  const list: readonly BoxShadow[] = Array.isArray(shadows) ? shadows : [shadows as BoxShadow];
  if (list.length === 0) return 'none';
  return list
    .map(
      (s) =>
        `${s.blurStyle === 'inner' ? 'inset ' : ''}${px(s.offset.dx)} ${px(s.offset.dy)} ${px(s.blurRadius)} ${px(s.spreadRadius)} ${s.color.toCss()}`,
    )
    .join(', ');
}

/** A linear gradient as a CSS image; the direction runs from `begin` to `end`. */
export function gradientCss(gradient: LinearGradient): string {
  const dx = gradient.end.x - gradient.begin.x;
  const dy = gradient.end.y - gradient.begin.y;
  // CSS angles start at "to top" and turn clockwise.
  const degrees =
    dx === 0 && dy === 0 ? 180 : Math.round(((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360);
  const stops = gradient.colors.map((c, i) => {
    const at = gradient.stops?.[i];
    return at === undefined ? c.toCss() : `${c.toCss()} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

/** A fill as the value of the `background` property. */
export function backgroundCss(bg: Background): string {
  return Background.isSolid(bg) ? bg.color.toCss() : gradientCss(bg.gradient);
}

function sideCss(side: BorderSide): string {
  return `${px(side.width)} solid ${side.color.toCss()}`;
}

export function borderCss(border: Border): CSSProperties {
  return {
    borderTop: sideCss(border.top),
    borderRight: sideCss(border.right),
    borderBottom: sideCss(border.bottom),
    borderLeft: sideCss(border.left),
  };
}
