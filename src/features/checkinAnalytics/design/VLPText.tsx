/*
 * Turns named headline, body and caption variants into styled text. Each component reads the
 * surrounding component styles, takes a base text style from them, changes its size, weight or
 * colour by a table entry, and hands the result to StyledText, which makes the class and the
 * element. Where a table gives a line height it is a length, divided by the font size on the way
 * because a text style's height is a ratio.
 */
import type { ElementType, ReactNode } from 'react';
import { type TextAlign } from '@/design';
import { textStyleCss, useComponentStyles, type ComponentStyles, type TextStyle } from '@/design/theme';
import { recordClass } from '@/design/styling';
import { Color } from '@/foundation/utils/color';
import { VelmoPlusColors } from './velmoPlusTheme';

interface Shown {
  readonly children?: ReactNode;
  readonly align?: TextAlign;
  readonly as?: ElementType;
}

/**
 * Renders as a span made a block by its class, so text fills its own line yet may still stand
 * inside a button, where a div or p would be invalid HTML.
 */
function StyledText({
  style,
  align,
  as: Tag = 'span',
  maxLines,
  children,
}: Shown & { style: TextStyle; maxLines?: number }) {
  // The second argument carries the two inputs besides the style that the rules depend on. A new
  // prop that changes the rules belongs in that string too. The ellipsis needs nowrap and the
  // hidden overflow beside it; a maxLines other than 1 adds no rule.
  const className = recordClass(style, `${align}|${maxLines}`, () => ({
    display: 'block',
    margin: 0,
    ...textStyleCss(style),
    textAlign: align,
    ...(maxLines === 1 ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
  }));
  return <Tag className={className}>{children}</Tag>;
}

const WHITE = Color.fromValue(0xffffffff);
/**
 * The tag is only the default element and `as` replaces it; it does not follow the key, since h3
 * gives an h2 and h4 an h3. For h3 the height is 32 / 24, about 1.33.
 */
const HEADLINES = {
  h1: { size: 36, line: 43, tag: 'h1' },
  h2: { size: 30, line: 32, tag: 'h2' },
  h3: { size: 24, line: 32, tag: 'h2' },
  h4: { size: 16, line: 24, tag: 'h3' },
  appBar: { size: 20, line: 28, tag: 'h1' },
} as const;

/** The analytics' white headlines, centred unless told otherwise. */
export function VLPHeadline({
  level,
  align = 'center',
  as,
  children,
}: Shown & { level: keyof typeof HEADLINES }) {
  const h1 = useComponentStyles().text.headline.h1;
  const { size, line, tag } = HEADLINES[level];
  const style = h1.copyWith({ fontSize: size, height: line / size, color: WHITE });
  return (
    <StyledText style={style} align={align} as={as ?? tag} maxLines={level === 'appBar' ? 1 : undefined}>
      {children}
    </StyledText>
  );
}

type BodySelector = (styles: ComponentStyles) => TextStyle;
/**
 * The extras are spread last, so a fontSize or height among them would win over the computed one.
 * With 14 and 20 the height is 20 / 14, about 1.43.
 */
const sized =
  (pick: BodySelector, size: number, line: number, extra: Partial<TextStyle> = {}): BodySelector =>
  (s) =>
    pick(s).copyWith({ fontSize: size, height: line / size, ...extra });

const BODY = {
  smallRegularContrastSoft: sized((s) => s.text.bodySmall.regularContrastSoft, 14, 20),
  smallRegularContrastStrong: sized((s) => s.text.bodySmall.regularContrastStrong, 14, 20),
  smallBoldActionSecondary: sized((s) => s.text.bodySmall.boldContrastSoft, 14, 20, {
    color: Color.fromValue(VelmoPlusColors.gold),
  }),
  extraSmallRegularContrastSoft: sized((s) => s.text.bodySmall.regularContrastSoft, 12, 20),
  // Its line height stays the base style's.
  extraSmallSemiBoldActionPrimary: (s: ComponentStyles) =>
    s.text.bodySmall.boldContrastSoft.copyWith({
      fontSize: 12,
      color: Color.fromValue(VelmoPlusColors.violet),
      fontWeight: 600,
    }),
  extraSmallSemiBoldStrong: sized((s) => s.text.bodySmall.boldContrastStrong, 12, 18, { fontWeight: 600 }),
  mediumBoldContrastStrong: sized((s) => s.text.bodyMedium.boldContrastStrong, 16, 24),
  mediumBoldContrastSoft: sized((s) => s.text.bodyMedium.boldContrastSoft, 16, 24),
  mediumSemiBoldContrastStrong: sized((s) => s.text.bodyMedium.boldContrastStrong, 16, 24, {
    fontWeight: 600,
  }),
  mediumRegularContrastStrong: sized((s) => s.text.bodyMedium.regularContrastStrong, 16, 24),
  mediumRegularContrastSoft: sized((s) => s.text.bodyMedium.regularContrastSoft, 16, 24),
} satisfies Record<string, BodySelector>;

export type VLPBodyVariant = keyof typeof BODY;

/** Body text of the analytics in one of its sizes and colours. */
export function VLPBody({ variant, ...shown }: Shown & { variant: VLPBodyVariant }) {
  // The selector runs at render, so colours that a variant does not set itself follow the theme
  // around the text.
  return <StyledText style={BODY[variant](useComponentStyles())} {...shown} />;
}

const CAPTIONS = {
  xsContrastSoft: { color: VelmoPlusColors.softText, size: 10, weight: 500, line: 24 },
  smallContrastSoft: { color: VelmoPlusColors.softText, size: 10, weight: 500, line: undefined },
  smallActionPrimary: { color: VelmoPlusColors.violet, size: 12, weight: 500, line: 20 },
  actionSecondaryUpper: { color: VelmoPlusColors.gold, size: 14, weight: 700, line: 24 },
} as const;

/** Captions of the analytics; `actionSecondaryUpper` is spaced out in upper case. */
export function VLPCaption({ variant, children }: { variant: keyof typeof CAPTIONS; children: string }) {
  const base = useComponentStyles().text.bodyMedium.regularContrastSoft;
  const { color, size, weight, line } = CAPTIONS[variant];
  const style = base.copyWith({
    color: Color.fromValue(color),
    fontSize: size,
    fontWeight: weight,
    height: line === undefined ? undefined : line / size,
  });
  // The upper-case variant changes the string itself, which is why captions accept only a string
  // as children; the result can be longer than the input, as "ß" becomes "SS".
  if (variant !== 'actionSecondaryUpper') return <StyledText style={style}>{children}</StyledText>;
  return (
    <span style={{ letterSpacing: 7 }}>
      <StyledText style={style}>{children.toUpperCase()}</StyledText>
    </span>
  );
}
