/** Button and badge styles, with the per-state value record `ButtonProperty`. */
import { Color } from '@/foundation/utils/color';
import type { BackgroundColors, Feedbacks } from '../colors';
import {
  Background,
  BoxShadow,
  EdgeInsets,
  FontFeature,
  Offset,
  recolor,
  type Border,
  type DurationMs,
  type TextStyle,
} from '../primitives';
import { lazy, valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import { typeNameOf } from '../typeNames';
import type { TextStyles } from '../textStyles';

/**
 * The three states are exclusive: a button draws with exactly one of these values, chosen by
 * `pickButtonValue`.
 */
interface ButtonPropertyFields<T> {
  active: T;
  touchDown: T;
  disabled: T;
}
/** One value per drawn button state. */
export type ButtonProperty<T> = ValueRecord<ButtonPropertyFields<T>>;
/**
 * One untyped factory serves every `T`, because type parameters don't exist at run time. The
 * record's type argument is therefore worked out from a value, and `active` stands for all three;
 * a mix of value types would be named after `active` alone.
 */
const makeButtonProperty = valueRecord<ButtonPropertyFields<unknown>>(
  'ButtonProperty',
  { active: true, touchDown: true, disabled: true },
  { typeArgument: (f) => typeNameOf(f.active) },
);
/**
 * Restores the `T` that the untyped factory loses. The cast is sound because the parameter type
 * already requires all three fields to be `T`. Pass `valueType` when the name derived from
 * `active` isn't the one wanted; leaving it out, or passing undefined, falls back to the derived
 * name. `all` refers to `ButtonProperty` inside its own initialiser, which works because the arrow
 * runs only after the const is assigned.
 */
export const ButtonProperty = Object.assign(
  <T>(fields: ButtonPropertyFields<T>, valueType?: string): ButtonProperty<T> =>
    (valueType === undefined
      ? makeButtonProperty(fields)
      : makeButtonProperty.withTypeArgument(fields, valueType)) as ButtonProperty<T>,
  {
    /** The same value in all three states. */
    all: <T>(value: T, valueType?: string): ButtonProperty<T> =>
      ButtonProperty({ active: value, touchDown: value, disabled: value }, valueType),
    is: makeButtonProperty.is,
  },
);

export type VisualButtonState = 'enabled' | 'touchDown' | 'disabled';

/** The value a button in this state draws with. */
export function pickButtonValue<T>(property: ButtonProperty<T>, state: VisualButtonState): T {
  // The state called `enabled` reads the field called `active`; it is the fallback after the two
  // explicit checks. For example, `touchDown` fails the first test and returns
  // `property.touchDown`, while `enabled` fails both and returns `property.active`.
  if (state === 'disabled') return property.disabled;
  return state === 'touchDown' ? property.touchDown : property.active;
}

interface ButtonStyleFields {
  /** Minimum height (the floating button's exact height). */
  height: number;
  /**
   * Text and fill are chosen per state, while sizes, paddings and radius are fixed for the style,
   * so a press changes colours without moving the layout.
   */
  textStyle: ButtonProperty<TextStyle>;
  background: ButtonProperty<Background>;
  iconSize: number;
  iconPadding: number;
  /**
   * This and the next three fields may be undefined, as they are for the text kinds below, so code
   * that reads them has to handle their absence.
   */
  contentPadding?: EdgeInsets;
  borderRadius?: number;
  border?: ButtonProperty<Border>;
  boxShadow?: ButtonProperty<readonly BoxShadow[]>;
  allCaps: boolean;
  /** Only as wide as its content instead of filling its row. */
  shrink: boolean;
}
export type ButtonStyle = ValueRecord<ButtonStyleFields>;
export const ButtonStyle = valueRecord<ButtonStyleFields>('ButtonStyle', {
  height: true,
  textStyle: true,
  background: true,
  iconSize: true,
  iconPadding: true,
  contentPadding: true,
  borderRadius: true,
  border: true,
  boxShadow: true,
  allCaps: true,
  shrink: true,
});

interface ButtonStylesFields {
  primary: ButtonStyle;
  secondary: ButtonStyle;
  negative: ButtonStyle;
  secondaryNegative: ButtonStyle;
  tertiary: ButtonStyle;
  tertiaryNegative: ButtonStyle;
  floating: ButtonStyle;
}
export type ButtonStyles = ValueRecord<ButtonStylesFields>;

/**
 * Builds the fill for each state. The argument order is active, pressed, disabled; all three are
 * colours, so the compiler can't catch a swap.
 */
function solids(active: Color, touchDown: Color, disabled: Color): ButtonProperty<Background> {
  return ButtonProperty({
    active: Background.solid(active),
    touchDown: Background.solid(touchDown),
    disabled: Background.solid(disabled),
  });
}

/**
 * Recolours one base style three times, so the states of a label share their font settings. The
 * colour order matches `solids`.
 */
function labels(
  base: TextStyle,
  active: Color,
  touchDown: Color,
  disabled: Color,
): ButtonProperty<TextStyle> {
  return ButtonProperty({
    active: recolor(base, active),
    touchDown: recolor(base, touchDown),
    disabled: recolor(base, disabled),
  });
}

export const ButtonStyles = withFactories(
  valueRecord<ButtonStylesFields>('ButtonStyles', {
    primary: true,
    secondary: true,
    negative: true,
    secondaryNegative: true,
    tertiary: true,
    tertiaryNegative: true,
    floating: true,
  }),
  {
    // Builds the seven kinds from two shared shapes, `filled` and `text`, plus a floating one of
    // its own. The disabled colours come from `f.inactive` for every label and for the filled
    // backgrounds; the text and floating kinds keep one background in all states.
    velmo: (c: BackgroundColors, f: Feedbacks, t: TextStyles): ButtonStyles => {
      const label = t.button.medium;
      // Icons follow the label's font size, so a label of 18 gives icons of 18. The 16 applies
      // only when the style has no font size; a size of 0 would be kept.
      const iconSize = label.fontSize ?? 16;
      const inactive = f.inactive.standard;
      const inactiveFill = f.inactive.c15;
      // The fixed part of a filled button. It lacks `textStyle` and `background`, which
      // `filledKind` must add. One object is enough for the four filled kinds because it is only
      // spread, never changed.
      const filled = {
        height: 50,
        iconSize,
        iconPadding: 12,
        contentPadding: EdgeInsets.symmetric({ horizontal: 16, vertical: 12 }),
        borderRadius: 8,
        border: undefined,
        boxShadow: undefined,
        allCaps: false,
        shrink: false,
      };
      // The fixed part of a text button: transparent in every state, no padding and as wide as its
      // content. It is a function, unlike `filled`, because it builds background records; calling
      // it inside `lazy` puts off that work until a text kind is needed.
      const text = () => ({
        height: 24,
        iconSize,
        iconPadding: 12,
        contentPadding: undefined,
        borderRadius: undefined,
        background: ButtonProperty.all(Background.solid(Color.transparent)),
        border: undefined,
        boxShadow: undefined,
        allCaps: false,
        shrink: true,
      });
      // Each kind is made when a button of it is first drawn: a page shows two or three of the
      // seven. A filled kind's label keeps its ink while pressed.
      const filledKind = (base: () => TextStyle, ink: Color, fill: Color, pressed: Color) =>
        lazy(() =>
          ButtonStyle({
            ...filled,
            textStyle: labels(base(), ink, ink, inactive),
            background: solids(fill, pressed, inactiveFill),
          }),
        );
      // Wraps the label already read above, to fit the function that `filledKind` expects.
      // `negative` passes its own function instead, so its bold style is looked up only when that
      // kind is built.
      const medium = () => label;
      // For the filled kinds the colours are read right here, as arguments, and only the records
      // wait. Example: a pressed `primary` draws `primaryActionContrast` on `primaryAction.c130`,
      // and a disabled one draws `inactive` on `inactiveFill`. `secondaryNegative` passes the same
      // colour as fill and pressed fill, so its look doesn't change on a press. The floating kind
      // has a radius of 12, half its height of 24, which makes its ends fully round.
      return ButtonStyles({
        primary: filledKind(medium, c.primaryActionContrast, c.primaryAction.standard, c.primaryAction.c130),
        secondary: filledKind(
          medium,
          c.secondaryActionContrast,
          c.secondaryAction.standard,
          c.secondaryAction.c30,
        ),
        negative: filledKind(
          () => t.bodyMedium.boldContrastStrong,
          f.error.c15,
          f.error.standard,
          f.error.c130,
        ),
        secondaryNegative: filledKind(medium, f.error.standard, f.error.c15, f.error.c15),
        tertiary: lazy(() =>
          ButtonStyle({
            ...text(),
            textStyle: labels(label, c.primaryAction.standard, c.primaryAction.c130, inactive),
          }),
        ),
        tertiaryNegative: lazy(() =>
          ButtonStyle({
            ...text(),
            textStyle: labels(label, f.error.standard, f.error.c130, inactive),
          }),
        ),
        floating: lazy(() =>
          ButtonStyle({
            height: 24,
            textStyle: labels(label, c.contrastSoft.standard, c.contrastSoft.c60, inactive),
            background: ButtonProperty.all(Background.solid(c.background)),
            iconSize,
            iconPadding: 4,
            contentPadding: EdgeInsets.symmetric({ horizontal: 12, vertical: 0 }),
            borderRadius: 12,
            border: undefined,
            boxShadow: ButtonProperty.all<readonly BoxShadow[]>(
              Object.freeze([
                BoxShadow({
                  color: Color.fromValue(0x28000000),
                  offset: Offset({ dx: 0, dy: 1 }),
                  blurRadius: 10,
                }),
              ]),
            ),
            allCaps: false,
            shrink: false,
          }),
        ),
      });
    },
  },
);

interface BadgeStyleConfigFields {
  background: Color;
  textStyle: TextStyle;
}
export type BadgeStyleConfig = ValueRecord<BadgeStyleConfigFields>;
export const BadgeStyleConfig = valueRecord<BadgeStyleConfigFields>('BadgeStyleConfig', {
  background: true,
  textStyle: true,
});

/**
 * Padding, radius and spacing are shared by all badges; a variant decides only its background and
 * its text style.
 */
interface BadgeStyleFields {
  padding: EdgeInsets;
  borderRadius: number;
  badgesSpacing: number;
  primary: BadgeStyleConfig;
  secondary: BadgeStyleConfig;
  lightError: BadgeStyleConfig;
  lightSuccess: BadgeStyleConfig;
  darkError: BadgeStyleConfig;
  darkSuccess: BadgeStyleConfig;
  inactive: BadgeStyleConfig;
  primaryMonospaced: BadgeStyleConfig;
  primaryDarkMonospaced: BadgeStyleConfig;
  inactiveMonospaced: BadgeStyleConfig;
  lightInformation: BadgeStyleConfig;
  /** One cross-fade of an animated badge's background. */
  backgroundColorAnimationDuration: DurationMs;
}
export type BadgeStyle = ValueRecord<BadgeStyleFields>;
export const BadgeStyle = withFactories(
  valueRecord<BadgeStyleFields>('BadgeStyle', {
    padding: true,
    borderRadius: true,
    badgesSpacing: true,
    primary: true,
    secondary: true,
    lightError: true,
    lightSuccess: true,
    darkError: true,
    darkSuccess: true,
    inactive: true,
    primaryMonospaced: true,
    primaryDarkMonospaced: true,
    inactiveMonospaced: true,
    lightInformation: true,
    backgroundColorAnimationDuration: true,
  }),
  {
    // Each variant goes through `chip`, so they differ only in two colours and the kind of digits.
    velmo: (c: BackgroundColors, f: Feedbacks, t: TextStyles): BadgeStyle => {
      const base = t.bodyTextStyles.bodyTextS;
      // Tabular figures give every digit the same width, so a badge showing a changing number,
      // such as 11 turning into 20, doesn't change width from its digits.
      const mono = base.copyWith({ fontFeatures: [FontFeature.tabularFigures()] });
      // Pairs a fill with a label recoloured from `base`, or from `mono` when `tabular` is true.
      // Leaving out the last argument gives ordinary figures.
      const chip = (background: Color, label: Color, tabular = false) =>
        BadgeStyleConfig({
          background,
          textStyle: recolor(tabular ? mono : base, label),
        });
      // The light and dark variants of a feedback swap the same two colours: `lightError` is
      // `error.standard` on `error.c15`, and `darkError` is the reverse. The monospaced `primary`
      // and `inactive` variants repeat the colours of their plain namesakes, so change both
      // together. The animation duration is in milliseconds, so one cross-fade takes a second.
      return BadgeStyle({
        padding: EdgeInsets.symmetric({ horizontal: 8.5, vertical: 2 }),
        borderRadius: 4,
        badgesSpacing: 8,
        primary: chip(c.primaryAction.standard, c.primaryActionContrast),
        secondary: chip(c.secondaryAction.standard, c.secondaryActionContrast),
        lightError: chip(f.error.c15, f.error.standard),
        lightSuccess: chip(f.success.c15, f.success.standard),
        darkError: chip(f.error.standard, f.error.c15),
        darkSuccess: chip(f.success.standard, f.success.c15),
        inactive: chip(f.inactive.c15, f.inactive.standard),
        primaryMonospaced: chip(c.primaryAction.standard, c.primaryActionContrast, true),
        primaryDarkMonospaced: chip(c.primaryAction.c130, c.primaryActionContrast, true),
        inactiveMonospaced: chip(f.inactive.c15, f.inactive.standard, true),
        lightInformation: chip(f.information.c15, f.information.standard),
        backgroundColorAnimationDuration: 1000,
      });
    },
  },
);

interface NotificationBadgeStyleFields {
  padding: EdgeInsets;
  background: Color;
  textStyle: TextStyle;
  /** Minimum width and height: a circle for one character, a stadium for more. */
  minSize: number;
}
export type NotificationBadgeStyle = ValueRecord<NotificationBadgeStyleFields>;
export const NotificationBadgeStyle = withFactories(
  valueRecord<NotificationBadgeStyleFields>('NotificationBadgeStyle', {
    padding: true,
    background: true,
    textStyle: true,
    minSize: true,
  }),
  {
    // Takes no background colours, since fill and label both come from `f.error`, the same pair as
    // the `darkError` badge. Colour and weight are set in one `copyWith`, which leaves the shared
    // extra-small text style as the source of the rest.
    velmo: (f: Feedbacks, t: TextStyles): NotificationBadgeStyle =>
      NotificationBadgeStyle({
        padding: EdgeInsets.symmetric({ horizontal: 6, vertical: 1 }),
        background: f.error.standard,
        textStyle: t.bodyTextStyles.bodyTextXS.copyWith({
          color: f.error.c15,
          fontWeight: 600,
        }),
        minSize: 20,
      }),
  },
);
