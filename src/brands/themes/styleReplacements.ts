/**
 * The component styles brand themes replace, and the copy steps that put them into a theme.
 * A step copies one scheme's styles with some records replaced; each replaced record is made
 * when a page first reads it, from the theme as the steps before left it.
 */
import {
  Background,
  Border,
  ButtonProperty,
  type ButtonStyle,
  type ButtonStyles,
  type ComponentStyles,
  type ComponentStylesFields,
  type ComponentsTheme,
  type FormFieldStyle,
  type OptionFieldStyle,
  type PickerDialogStyle,
  type SchemeName,
  type SelectCardStyle,
  type SwitchStyle,
} from '@/design/theme';
import { lazy } from '@/foundation/record';
import { Color, darken } from '@/foundation/utils/color';

/** One copy step: a new theme from the current one. */
export type ThemeStep = (theme: ComponentsTheme) => ComponentsTheme;

/** How one record of a scheme is replaced: from its current value, the scheme's styles and the theme. */
export type StyleChanges = {
  readonly [K in keyof ComponentStylesFields]?: (
    current: ComponentStylesFields[K],
    scheme: ComponentStyles,
    theme: ComponentsTheme,
  ) => ComponentStylesFields[K];
};

/** A copy of the scheme's styles with the records of `changes` replaced, all in one copy. */
export function restyle(scheme: SchemeName, changes: StyleChanges): ThemeStep {
  return (theme) => {
    const styles = theme.styles;
    const changed = lazy(() => {
      const current = styles[scheme];
      const replaced: Record<string, unknown> = {};
      for (const [key, change] of Object.entries(changes)) {
        const field = key as keyof ComponentStylesFields;
        const replace = change as (value: unknown, s: ComponentStyles, t: ComponentsTheme) => unknown;
        replaced[key] = lazy(() => replace(current[field], current, theme));
      }
      return current.copyWith(replaced as Partial<ComponentStylesFields>);
    });
    return theme.copyWith({ styles: styles.copyWith({ [scheme]: changed }) });
  };
}

/** The theme after the steps, in order; each step sees what the ones before made. */
export function applySteps(theme: ComponentsTheme, steps: readonly ThemeStep[]): ComponentsTheme {
  return steps.reduce((current, step) => step(current), theme);
}

type MainButton = 'primary' | 'secondary' | 'negative' | 'secondaryNegative';
const MAIN_BUTTONS: readonly MainButton[] = ['primary', 'secondary', 'negative', 'secondaryNegative'];

/** Some buttons of a set changed, each made when first drawn. */
function changedButtons(
  buttons: ButtonStyles,
  names: readonly MainButton[],
  change: (style: ButtonStyle) => ButtonStyle,
): ButtonStyles {
  const fields: Partial<Record<MainButton, ButtonStyle>> = {};
  for (const name of names) fields[name] = lazy(() => change(buttons[name]));
  return buttons.copyWith(fields);
}

/** Rounder corners on the four main buttons; text and floating buttons stay as derived. */
export function roundedButtons(radius: number): (buttons: ButtonStyles) => ButtonStyles {
  return (buttons) =>
    changedButtons(buttons, MAIN_BUTTONS, (style) => style.copyWith({ borderRadius: radius }));
}

const BLACK_OUTLINE = ButtonProperty.all(Border.all({ color: Color.black, width: 1.5 }));

/** The secondary button drawn with a thin black outline in every state. */
export function outlinedSecondary(buttons: ButtonStyles): ButtonStyles {
  return changedButtons(buttons, ['secondary'], (style) => style.copyWith({ border: BLACK_OUTLINE }));
}

/** A dark primary button; its disabled look stays as derived. */
export function darkPrimary(buttons: ButtonStyles): ButtonStyles {
  const dark = Background.solid(Color.fromValue(0xff32373c));
  return changedButtons(buttons, ['primary'], (style) =>
    style.copyWith({ background: style.background.copyWith({ active: dark, touchDown: dark }) }),
  );
}

/** A focused form field's bottom line and its label in the brand's focus colour. */
export function formFieldFocus(color: Color): (field: FormFieldStyle) => FormFieldStyle {
  return (field) =>
    field.copyWith({
      labelFocused: field.labelFocused.copyWith({ color }),
      bottomBorderColor: field.bottomBorderColor.copyWith({ focused: color }),
    });
}

/** The icon backgrounds of the select card, the classic icon-and-title card's included. */
export function selectCardIconBackground(color: Color): (card: SelectCardStyle) => SelectCardStyle {
  return (card) => {
    const looks = card.iconAndTitleStyle;
    return card.copyWith({
      iconImageBackgroundColor: color,
      iconAndTitleStyle: looks.copyWith({
        classic: looks.classic.copyWith({ iconImageBackgroundColor: color }),
      }),
    });
  };
}

/** The colours of the secondary icon-and-title card. */
export function selectCardSecondaryLook(look: {
  readonly iconImageBackgroundColor: Color;
  readonly iconImageColor: Color;
  readonly backgroundColor: Color;
}): (card: SelectCardStyle) => SelectCardStyle {
  return (card) => {
    const looks = card.iconAndTitleStyle;
    return card.copyWith({
      iconAndTitleStyle: looks.copyWith({ secondary: looks.secondary.copyWith(look) }),
    });
  };
}

/** A grey-and-green switch with a plain white toggle. */
export function greyGreenSwitch(derived: SwitchStyle): SwitchStyle {
  const off = Color.fromValue(0xffcccccc);
  const on = Color.fromValue(0xff1b9c0a);
  // Copies, so the start's theme needs no code of the form styles.
  return derived.copyWith({
    width: 40,
    backgroundHeight: 16,
    toggleDiameter: 24,
    toggleBackground: Color.white,
    laneColor: derived.laneColor.copyWith({
      unselectedActive: off,
      selectedActive: on,
      unselectedTapped: darken(off, 30),
      selectedTapped: darken(on, 30),
      disabled: off,
    }),
    labelSpacing: 8,
    toggleShadow: [],
  });
}

/** A selected option field that is tapped shows the unselected tapped fill; optionally another selected fill. */
export function optionFieldTapped(selectedActive?: Color): (field: OptionFieldStyle) => OptionFieldStyle {
  return (field) => {
    const fill = field.backgroundColor;
    return field.copyWith({
      backgroundColor: fill.copyWith({
        selectedTapped: fill.unselectedTapped,
        ...(selectedActive !== undefined && { selectedActive }),
      }),
    });
  };
}

/** A picker dialog whose list header does not fade. */
export function pickerDialogWithoutFade(dialog: PickerDialogStyle): PickerDialogStyle {
  return dialog.copyWith({ listHeaderGradient: undefined });
}

/**
 * The date, date-range and week picker pages of a scheme write their selection in one colour,
 * read from the theme: the scheme's date picker selection text in that colour.
 */
export function pickerPagesSelectionText(color: (theme: ComponentsTheme) => Color): StyleChanges {
  const selection = (scheme: ComponentStyles, theme: ComponentsTheme) =>
    scheme.datePickerPage.selectionTextStyle.copyWith({ color: color(theme) });
  return {
    datePickerPage: (page, scheme, theme) => page.copyWith({ selectionTextStyle: selection(scheme, theme) }),
    dateRangePickerPage: (page, scheme, theme) =>
      page.copyWith({ selectionTextStyle: selection(scheme, theme) }),
    weekPickerPage: (page, scheme, theme) => page.copyWith({ selectionTextStyle: selection(scheme, theme) }),
  };
}

/** The scheme takes the whole button set of another scheme, the very same value. */
export function buttonsOf(source: SchemeName): StyleChanges['buttons'] {
  return (_own, _scheme, theme) => theme.styles[source].buttons;
}

/** The brands with round buttons: 50 on bg1 and bg2. */
export const roundButtonSteps: readonly ThemeStep[] = [
  restyle('bg1', { buttons: roundedButtons(50) }),
  restyle('bg2', { buttons: roundedButtons(50) }),
];
