/**
 * The text atoms. A page never picks a font, size or colour: it names a
 * variant, and the style is read from the scheme the text stands in.
 */
import type { CSSProperties, ElementType, ReactNode } from 'react';
import {
  textStyleCss,
  useComponentStyles,
  type BackgroundColors,
  type ComponentStyles,
  type TextStyle,
} from '@/design/theme';
import { perRecord, recordClass } from '@/design/styling';

export type TextAlign = 'start' | 'center' | 'end' | 'left' | 'right' | 'justify';

export interface TextAtomProps {
  children?: ReactNode;
  align?: TextAlign;
  /** Cut after this many lines with an ellipsis; without it the text wraps freely. */
  maxLines?: number;
  /** The element to render (a heading level for headlines; a block `span` otherwise). */
  as?: ElementType;
  id?: string;
  style?: CSSProperties;
}

const WITHIN_PLACE: CSSProperties = { maxWidth: '100%', minWidth: 0 };

/**
 * CSS of a line limit: one line ends in an ellipsis, more are clamped. A limited text is never
 * wider than its place: in a column that sizes its items to their content (aligned to the start),
 * a line of one unbroken run would otherwise be as wide as its whole text and be cut by the box
 * around it, without the ellipsis.
 */
export function lineClampCss(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return { overflowWrap: 'anywhere' };
  if (maxLines <= 1)
    return { ...WITHIN_PLACE, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return {
    ...WITHIN_PLACE,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}

function renderText(
  textStyle: TextStyle,
  { children, align, maxLines, as, id, style }: TextAtomProps,
  fallback: ElementType,
) {
  const Tag = as ?? fallback;
  // One shared class per text style, alignment and line limit; the caller's own style stays inline.
  const className = recordClass(textStyle, `${align}|${maxLines}`, () => ({
    display: 'block',
    margin: 0,
    ...textStyleCss(textStyle),
    textAlign: align,
    ...lineClampCss(maxLines),
  }));
  return (
    <Tag id={id} data-max-lines={maxLines} className={className} style={style}>
      {children}
    </Tag>
  );
}

export type HeadlineLevel = 'h1' | 'h2' | 'h3';

/**
 * Titles in three sizes. The level is the size; the outline has two ranks: an h1 headline is the
 * page's title, any smaller one heads a part of it (h2), so no page outline skips a rank. `as`
 * overrides the element.
 */
export function Headline({ level, ...props }: TextAtomProps & { level: HeadlineLevel }) {
  const styles = useComponentStyles();
  return renderText(styles.text.headline[level], props, level === 'h1' ? 'h1' : 'h2');
}

export const BODY_VARIANTS = [
  'mediumBoldContrastSoft',
  'mediumBoldContrastStrong',
  'mediumRegularContrastSoft',
  'mediumRegularContrastStrong',
  'smallBoldContrastSoft',
  'smallBoldContrastStrong',
  'smallRegularContrastSoft',
  'smallRegularContrastStrong',
] as const;
export type BodyVariant = (typeof BODY_VARIANTS)[number];

type BodyStyleKey =
  'boldContrastSoft' | 'boldContrastStrong' | 'regularContrastSoft' | 'regularContrastStrong';

/** The text style of a body variant in the given scheme. */
export function bodyTextStyle(styles: ComponentStyles, variant: BodyVariant): TextStyle {
  const medium = variant.startsWith('medium');
  const size = medium ? styles.text.bodyMedium : styles.text.bodySmall;
  const rest = variant.slice(medium ? 'medium'.length : 'small'.length);
  return size[(rest.charAt(0).toLowerCase() + rest.slice(1)) as BodyStyleKey];
}

/** Running text in two sizes, two weights and two contrasts. */
export function Body({ variant, ...props }: TextAtomProps & { variant: BodyVariant }) {
  return renderText(bodyTextStyle(useComponentStyles(), variant), props, 'span');
}

export const CAPTION_VARIANTS = [
  'smallContrastStrong',
  'smallContrastSoft',
  'smallActionActive',
  'extraSmallContrastStrong',
  'extraSmallContrastSoft',
  'extraSmallActionActive',
] as const;
export type CaptionVariant = (typeof CAPTION_VARIANTS)[number];

const captionStyles = perRecord<TextStyle>();

/** A caption variant: body size S or XS at weight 600 in a colour of the current scheme. */
export function captionTextStyle(styles: ComponentStyles, variant: CaptionVariant): TextStyle {
  // Made once per scheme, so every caption of a variant shares one record (and one look).
  return captionStyles(styles, variant, () => makeCaptionTextStyle(styles, variant));
}

function makeCaptionTextStyle(styles: ComponentStyles, variant: CaptionVariant): TextStyle {
  const base = variant.startsWith('small')
    ? styles.text.bodyTextStyles.bodyTextS
    : styles.text.bodyTextStyles.bodyTextXS;
  const colour: (bg: BackgroundColors) => BackgroundColors['contrastStrong'] = variant.endsWith(
    'ContrastStrong',
  )
    ? (bg) => bg.contrastStrong
    : variant.endsWith('ContrastSoft')
      ? (bg) => bg.contrastSoft.standard
      : (bg) => bg.primaryAction.standard;
  return base.copyWith({ fontWeight: 600, color: colour(styles.bg) });
}

/** Small semi-bold labels. */
export function Caption({ variant, ...props }: TextAtomProps & { variant: CaptionVariant }) {
  return renderText(captionTextStyle(useComponentStyles(), variant), props, 'span');
}
