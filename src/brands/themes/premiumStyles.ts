/**
 * The premium brands' own component styles: their button system, form fields drawn as a bottom
 * line, tab bars, icon gradient, cursor and headlines, in the brands' own colours.
 */
import {
  Alignment,
  Background,
  Border,
  ButtonProperty,
  EdgeInsets,
  FormFieldProperty,
  LinearGradient,
  type BadgeStyle,
  ButtonStyle,
  type ComponentStyles,
  type FormFieldStyle,
  type TabBarStyle,
  TextStyle,
} from '@/design/theme';
import { lazy } from '@/foundation/record';
import { Color } from '@/foundation/utils/color';
import { restyle, type StyleChanges, type ThemeStep } from './styleReplacements';

const c = (value: number) => Color.fromValue(value);
const WHITE = 0xffffffff;

/** A value per button state: active, touch down, disabled. */
type States<T> = readonly [T, T, T];
const states = <T>([active, touchDown, disabled]: States<T>, valueType?: string) =>
  ButtonProperty({ active, touchDown, disabled }, valueType);
const solid = (value: number) => Background.solid(c(value));

/** The top-to-bottom gradient of two colours. */
const verticalGradient = (from: Color, to: Color) =>
  Background.gradient(
    LinearGradient({ colors: [from, to], begin: Alignment.topCenter, end: Alignment.bottomCenter }),
  );

/** The brand's button text: the scheme's base text style shaped as the brand's, or a style of its own. */
export type ButtonText = (base: TextStyle) => TextStyle;

/** Texts in the colours given, one per state. */
function buttonTexts(text: TextStyle, colors: States<number>): ButtonProperty<TextStyle> {
  return ButtonProperty({
    active: text.copyWith({ color: c(colors[0]) }),
    touchDown: text.copyWith({ color: c(colors[1]) }),
    disabled: text.copyWith({ color: c(colors[2]) }),
  });
}

export interface TertiaryLook {
  readonly text: States<number>;
  readonly background: States<number>;
}

/** The text buttons of the premium brands: small, in a soft solid box. */
function tertiaryButton(look: TertiaryLook, text: TextStyle): ButtonStyle {
  const background = states(look.background.map(solid) as unknown as States<Background>);
  const size = text.fontSize ?? 14;
  return ButtonStyle({
    height: 26,
    textStyle: buttonTexts(text, look.text),
    background,
    iconSize: size,
    iconPadding: 12,
    contentPadding: EdgeInsets.fromLTRB(10, 0, 10, 0),
    borderRadius: 4,
    border: undefined,
    boxShadow: undefined,
    allCaps: false,
    shrink: true,
  });
}

/** One main button of a premium set. */
export interface MainButtonLook {
  readonly height: number;
  readonly text: States<number>;
  /** The background per state; the scheme's own where not given. */
  readonly background?: Partial<Record<'active' | 'touchDown' | 'disabled', Background>>;
  readonly border?: { readonly width: number; readonly colors: States<number> };
  readonly borderRadius: number;
  readonly allCaps: boolean;
  /** Quenza's own buttons are built anew; the others start from the scheme's. */
  readonly fresh?: boolean;
}

function mainButton(own: ButtonStyle, look: MainButtonLook, text: TextStyle): ButtonStyle {
  const background = own.background.copyWith(look.background ?? {});
  const border = look.border
    ? states(
        look.border.colors.map((color) =>
          Border.all({ color: c(color), width: look.border!.width }),
        ) as unknown as States<Border>,
      )
    : look.fresh
      ? undefined
      : own.border;
  const fresh = look.fresh
    ? {
        iconSize: 20,
        iconPadding: 12,
        contentPadding: EdgeInsets.fromLTRB(10, 0, 10, 0),
        shrink: false,
        boxShadow: undefined,
      }
    : {};
  return own.copyWith({
    ...fresh,
    height: look.height,
    background,
    textStyle: buttonTexts(text, look.text),
    border,
    borderRadius: look.borderRadius,
    allCaps: look.allCaps,
  });
}

/**
 * A premium theme's base text style: black, not inheriting, in the theme's base family (its
 * form-field texts and Quenza's button texts are copies of it).
 */
export const premiumBaseText = (fontFamily: string): TextStyle =>
  TextStyle({ fontFamily, color: Color.black });

export interface PremiumButtons {
  /** The theme's base family. */
  readonly baseFamily: string;
  readonly large: ButtonText;
  readonly small: ButtonText;
  readonly primary?: MainButtonLook;
  readonly secondary?: MainButtonLook;
  /** Used for `negative` and `secondaryNegative` alike. */
  readonly negative?: MainButtonLook;
  /** Tamsel keeps the scheme's main buttons, in capitals. */
  readonly ownInCapitals?: boolean;
  readonly tertiary: TertiaryLook;
  readonly tertiaryNegative: TertiaryLook;
  /** Quenza's floating button: the small text in these colours. */
  readonly floatingText?: States<number>;
}

/** The premium button set of a scheme (built for bg2, then shared with bg1 and bg3). */
export function premiumButtons(look: PremiumButtons): NonNullable<StyleChanges['buttons']> {
  return (own) => {
    const base = premiumBaseText(look.baseFamily);
    const large = look.large(base);
    const small = look.small(base);
    const main = (style: ButtonStyle, button: MainButtonLook | undefined) =>
      button
        ? mainButton(style, button, large)
        : look.ownInCapitals
          ? style.copyWith({ allCaps: true })
          : style;
    return own.copyWith({
      primary: lazy(() => main(own.primary, look.primary)),
      secondary: lazy(() => main(own.secondary, look.secondary)),
      negative: lazy(() => main(own.negative, look.negative)),
      secondaryNegative: lazy(() => main(own.secondaryNegative, look.negative)),
      tertiary: lazy(() => tertiaryButton(look.tertiary, small)),
      tertiaryNegative: lazy(() => tertiaryButton(look.tertiaryNegative, small)),
      floating: lazy(() =>
        look.floatingText
          ? own.floating.copyWith({
              textStyle: buttonTexts(small, look.floatingText),
            })
          : own.floating,
      ),
    });
  };
}

/** The scheme takes another scheme's whole button set: the same object, text buttons included. */
export function sameButtonsAs(source: 'bg2'): NonNullable<StyleChanges['buttons']> {
  return (_own, _scheme, theme) => theme.styles[source].buttons;
}

export interface PremiumField {
  /** The theme's base family. */
  readonly baseFamily: string;
  readonly background: number;
  readonly labelEmptyInactive: number;
  readonly labelEmptyTapped: number;
  readonly labelFocused: number;
  readonly labelNonEmptyInactive: number;
  readonly hint: number;
  readonly largeLabelTopPadding: number;
  /** The bottom line: inactive, tapped, focused; an error draws it in the error colour. */
  readonly line: States<number>;
}

/** The form field drawn as a bottom line on a flat field. */
export function premiumFormField(look: PremiumField): NonNullable<StyleChanges['formField']> {
  return (own: FormFieldStyle, scheme: ComponentStyles) => {
    const base = premiumBaseText(look.baseFamily);
    const background = c(look.background);
    const error = scheme.feedbacks.error.standard;
    const text = (size: number, color: number) =>
      base.copyWith({ fontSize: size, height: 18 / size, color: c(color) });
    return own.copyWith({
      background,
      borderRadius: 0,
      labelEmptyInactive: text(14, look.labelEmptyInactive),
      labelEmptyTapped: text(14, look.labelEmptyTapped),
      labelFocused: text(11, look.labelFocused),
      labelSidePadding: 16,
      labelNonEmptyInactive: text(11, look.labelNonEmptyInactive),
      smallLabelTopPadding: 8,
      largeLabelTopPadding: look.largeLabelTopPadding,
      bottomBorderColor: FormFieldProperty({
        inactive: c(look.line[0]),
        tapped: c(look.line[1]),
        focused: c(look.line[2]),
        error,
      }),
      bottomBorderSidePadding: 0,
      bottomBorderRadius: 0,
      bottomBorderHeight: 1,
      hintTextPadding: EdgeInsets.fromLTRB(16, 4, 0, 0),
      hintTextStyle: text(14, look.hint),
      errorHintTextStyle: base.copyWith({ fontSize: 14, height: 18 / 14, color: error }),
      iconPadding: 16,
      trailingIconSize: 23,
      childBottomSpacing: 8,
      mandatoryIndicatorColor: error,
    });
  };
}

/** The tabbed page's tab bar texts: extra-small body text in w600, strong for the chosen tab. */
function tabTexts(
  own: TabBarStyle,
  scheme: ComponentStyles,
): Partial<Parameters<TabBarStyle['copyWith']>[0]> {
  const xs = scheme.text.bodyTextStyles.bodyTextXS.copyWith({ fontWeight: 600 });
  return {
    activeTabTextStyle: xs.copyWith({ color: scheme.bg.contrastStrong }),
    inactiveTabTextStyle: xs.copyWith({ color: scheme.bg.contrastSoft.standard }),
    iconSize: 22,
  };
}

const GREY_BAR = 0xffeeeeee;

/** Quenza, Parvo and Brindel: a grey tab bar without separator, a 2-pixel indicator, a rounder sheet. */
export function greyTabbedPage(indicator: number): StyleChanges {
  return {
    tabbedPage: (page, scheme) => {
      const grey = scheme.tabBar.copyWith({
        backgroundColor: c(GREY_BAR),
        separatorHeight: 0,
        activeTabIndicatorHeight: 2,
        activeTabIndicatorColor: c(indicator),
      });
      return page.copyWith({
        initialSheetBorderRadius: 12,
        tabBarBackgroundColor: c(GREY_BAR),
        tabBarStyle: grey.copyWith(tabTexts(grey, scheme)),
      });
    },
  };
}

/** Tamsel: a grey separator and a rounded indicator, on the tabbed page's bar and the scheme's own. */
export const tamselTabBars: StyleChanges = {
  tabbedPage: (page, scheme) => {
    const bar = scheme.tabBar.copyWith({ separatorColor: c(0xff878787), activeTabIndicatorRounded: true });
    return page.copyWith({ tabBarStyle: bar.copyWith(tabTexts(bar, scheme)) });
  },
  tabBar: (bar) => bar.copyWith({ separatorColor: c(0xff878787), activeTabIndicatorRounded: true }),
};

/** The icon gradient and the cursor colour. */
export function iconsAndCursor(gradient: Background, cursor: number): StyleChanges {
  return {
    icons: (icons) => icons.copyWith({ gradient }),
    textField: (field) => field.copyWith({ cursorColor: c(cursor) }),
  };
}

export const quenzaGradient = () => verticalGradient(c(0xffffdd00), c(0xfff6b222));
export { verticalGradient };

/** Headlines of a scheme at other sizes with a line height of 1.4, and a letter spacing where given. */
export function headlineSizes(
  sizes: { h1: number; h2: number; h3: number },
  letterSpacing?: number,
): StyleChanges {
  return {
    text: (text) => {
      const h = text.headline;
      const sized = (style: TextStyle, fontSize: number) =>
        style.copyWith({ fontSize, height: 1.4, ...(letterSpacing !== undefined && { letterSpacing }) });
      return text.copyWith({
        headline: h.copyWith({
          h1: sized(h.h1, sizes.h1),
          h2: sized(h.h2, sizes.h2),
          h3: sized(h.h3, sizes.h3),
        }),
      });
    },
  };
}

/** The picture scheme's display type: the tabbed page's header title and the select card's teaser. */
export function imageTitles(looks: {
  readonly header: (h3: TextStyle) => TextStyle;
  readonly teaserTitle: (h1: TextStyle) => TextStyle;
  readonly teaserSubtitle: (h3: TextStyle) => TextStyle;
  readonly headlines?: (h: ComponentStyles['text']['headline']) => ComponentStyles['text']['headline'];
}): ThemeStep {
  return restyle('image', {
    ...(looks.headlines && {
      text: (text) => text.copyWith({ headline: looks.headlines!(text.headline) }),
    }),
    tabbedPage: (page, scheme) =>
      page.copyWith({ headerTitleTextStyle: looks.header(scheme.text.headline.h3) }),
    selectCard: (card, scheme) =>
      card.copyWith({
        teaserTitleTextStyle: looks.teaserTitle(scheme.text.headline.h1),
        teaserSubtitleTextStyle: looks.teaserSubtitle(scheme.text.headline.h3),
      }),
  });
}

/** A font family by name, for the picture scheme's display type. */
export const family = (name: string) => ({ fontFamily: name, package: undefined });

/** The bottom navigator in the brand's colours. */
export function bottomNavigator(colors: {
  background?: number;
  selected?: number;
  unselected: number;
}): StyleChanges {
  return {
    bottomNavigatorStyle: (nav) =>
      nav.copyWith({
        ...(colors.background !== undefined && { backgroundColor: c(colors.background) }),
        ...(colors.selected !== undefined && { selectedItemColor: c(colors.selected) }),
        unselectedItemColor: c(colors.unselected),
      }),
  };
}

/** Tamsel's badges: tighter, squarer, olive on sand. */
export function tamselBadges(secondary: number, secondaryText: number): NonNullable<StyleChanges['badge']> {
  return (own: BadgeStyle) => {
    const text = own.primary.textStyle;
    return own.copyWith({
      padding: EdgeInsets.fromLTRB(8.5, 2, 8.5, 2),
      borderRadius: 4,
      badgesSpacing: 8,
      primary: own.primary.copyWith({
        background: c(0xfff7f3e2),
        textStyle: text.copyWith({ color: c(0xff3e401b) }),
      }),
      secondary: own.secondary.copyWith({
        background: c(secondary),
        textStyle: text.copyWith({ color: c(secondaryText) }),
      }),
      backgroundColorAnimationDuration: 1000,
    });
  };
}

export { c as color, solid, WHITE };

/** The week, date-range and date picker pages' selection in one colour. */
export function pickerSelectionBackground(value: number): StyleChanges {
  const background = c(value);
  return {
    weekPickerPage: (page) => page.copyWith({ selectionBackgroundColor: background }),
    dateRangePickerPage: (page) => page.copyWith({ selectionBackgroundColor: background }),
    datePickerPage: (page) => page.copyWith({ selectionBackgroundColor: background }),
  };
}

/** The scheme takes bg2's tabbed page, the same object. */
export const tabbedPageOfBg2: NonNullable<StyleChanges['tabbedPage']> = (_own, _scheme, theme) =>
  theme.styles.bg2.tabbedPage;
