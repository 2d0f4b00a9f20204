/**
 * The component themes of the brands other than the product's own and the
 * build's brand (Kestry): each the default theme with
 * the brand's colours and fonts, then the brand's style replacements in order.
 * Only the build's brand is ever drawn, but every brand's theme is part of
 * every build.
 */
import {
  Alignment,
  Background,
  gradientTouchDown,
  ColorRangeContrastSoft,
  ColorRangeFormBackground,
  ComponentsTheme,
  HeadlineFontWeights,
  LinearGradient,
  FeedbackColors,
  Feedbacks,
  FontFamilyAndPackage,
  FontStyles,
  TextStyle,
  type ColorsTheme,
  type TextStyleFields,
} from '@/design/theme';
import { Color, darken, lighten } from '@/foundation/utils/color';
import { brandColors, type BrandColorChanges, type SchemeChanges } from './brandColors';
import {
  applySteps,
  darkPrimary,
  formFieldFocus,
  greyGreenSwitch,
  optionFieldTapped,
  outlinedSecondary,
  pickerDialogWithoutFade,
  pickerPagesSelectionText,
  restyle,
  roundButtonSteps,
  roundedButtons,
  selectCardIconBackground,
  selectCardSecondaryLook,
  type ThemeStep,
} from './styleReplacements';
import { velmoComponentThemeGetter, type ThemeGetter } from './velmo';
import {
  bottomNavigator,
  family,
  greyTabbedPage,
  headlineSizes,
  iconsAndCursor,
  imageTitles,
  pickerSelectionBackground,
  premiumButtons,
  premiumFormField,
  quenzaGradient,
  sameButtonsAs,
  solid,
  tabbedPageOfBg2,
  tamselBadges,
  tamselTabBars,
  verticalGradient,
  type PremiumField,
} from './premiumStyles';

/**
 * Colours here are 0xAARRGGBB numbers with the opacity in the first byte. 0xff is opaque, while
 * 0x1ae3000b further down is the red e3000b at about 10 percent, since 0x1a is 26 of 255. A number
 * written without its first byte would be fully transparent.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The default feedback colours with some replaced, each built anew from its colour. */
function feedbacksWith(changes: { readonly error?: number; readonly success?: number }): Feedbacks {
  // Starts from the default set and hands `copyWith` only the colours that were given. Spreading
  // `false` adds no key, so with `{ success: … }` alone the result has no `error` key and the
  // default error colour stays.
  const base = Feedbacks.velmo();
  return base.copyWith({
    ...(changes.error !== undefined && { error: FeedbackColors.computed(Color.fromValue(changes.error)) }),
    ...(changes.success !== undefined && {
      success: FeedbackColors.computed(Color.fromValue(changes.success)),
    }),
  });
}

/** A green success colour; the other feedback colours are the default ones. */
const greenSuccessFeedbacks = (): Feedbacks => feedbacksWith({ success: 0xff1b9c0a });

/** A warmer red and a softer green. */
const warmFeedbacks = (): Feedbacks => feedbacksWith({ error: 0xffe83623, success: 0xff27ae60 });

/** The colours of one surface of a light brand: its fill, its texts and its action. */
interface Surface {
  readonly background: number;
  readonly text: number;
  /**
   * Required on a surface, while the palette's own `softText` may be left out; `bg3`, `primary`
   * and `secondary` thus name their soft text themselves.
   */
  readonly softText: number;
  readonly action: number;
  readonly onAction: number;
}

/** The few colours a light brand's palette is made of. */
interface LightBrandPalette {
  /** The page (bg2); cards and sheets (bg1) are white. */
  readonly page: number;
  readonly text: number;
  /**
   * When left out, `contrastSoft` arrives as undefined in `brandColors`, which skips it, and the
   * light schemes keep the default palette's soft text.
   */
  readonly softText?: number;
  /** The brand's accent: the primary action on the light schemes and over pictures. */
  readonly accent: number;
  readonly onAccent: number;
  readonly secondaryAction: number;
  readonly onSecondaryAction: number;
  /** The page's form fields: white unless given. */
  readonly pageFormBackground?: number;
  readonly bg3: Surface;
  readonly primary: Surface;
  readonly secondary: Surface;
  /**
   * When left out, the default feedback colours stay.
   */
  readonly feedbacks?: () => Feedbacks;
}

/**
 * Translates a surface into the field names of a scheme. It sets neither a secondary action nor a
 * form background, so on these three schemes both remain those of the default palette.
 */
function surface(of: Surface): SchemeChanges {
  return {
    background: of.background,
    contrastStrong: of.text,
    contrastSoft: of.softText,
    primaryAction: of.action,
    primaryActionContrast: of.onAction,
  };
}

/**
 * A light brand's palette: white cards, a light page, a dark or brand-coloured third surface,
 * the accent as the primary action of the light schemes and over pictures, and the brand's
 * colours as the primary and secondary surfaces.
 */
function lightBrandColors(palette: LightBrandPalette): BrandColorChanges {
  // Kept apart from the texts because `imageOverlay` takes the four action colours alone; its text
  // colours stay the default ones.
  const actions = {
    primaryAction: palette.accent,
    primaryActionContrast: palette.onAccent,
    secondaryAction: palette.secondaryAction,
    secondaryActionContrast: palette.onSecondaryAction,
  };
  const light = { ...actions, contrastStrong: palette.text, contrastSoft: palette.softText };
  // `bg1` names no form background, so fields on cards keep the default palette's, while fields on
  // the page are white unless `pageFormBackground` says otherwise. Example: a palette with page
  // 0xfff4f5f4 and no `pageFormBackground` gives white cards, a light grey page and white fields
  // on that page.
  return {
    bg1: { ...light, background: 0xffffffff },
    bg2: { ...light, background: palette.page, formBackground: palette.pageFormBackground ?? 0xffffffff },
    bg3: surface(palette.bg3),
    primary: surface(palette.primary),
    secondary: surface(palette.secondary),
    imageOverlay: actions,
    feedbacks: palette.feedbacks,
  };
}

/** The fonts of the product's own theme ("Roboto" for both), which some brands take. */
const productFonts = () => velmoComponentThemeGetter().fontStyles;

/**
 * Colours and fonts are functions so that importing this module builds no palette; the work starts
 * when a getter is called.
 */
interface BrandTheme {
  readonly colors: () => BrandColorChanges;
  readonly fontStyles?: () => FontStyles;
  /** The copy steps, or a function that makes them (the premium brands' are built on first use). */
  readonly steps?: readonly ThemeStep[] | (() => readonly ThemeStep[]);
}

/** A getter that builds a brand's theme anew on every call. */
function brandTheme({ colors, fontStyles, steps = [] }: BrandTheme): ThemeGetter {
  // The order matters: the palette is worked out first, the default component styles are then
  // built from it, and the steps change those styles last. A brand without `fontStyles` leaves the
  // key out, so the default fonts apply, and one without `steps` runs an empty list.
  return () => {
    const palette: ColorsTheme = brandColors(colors());
    const base = ComponentsTheme.velmo(
      fontStyles ? { colors: palette, fontStyles: fontStyles() } : { colors: palette },
    );
    // A plain list was made once, when the module loaded, and is reused by each call. A function
    // is called again for each theme, so the premium brands' gradients and text styles are made
    // only when such a theme is asked for.
    return applySteps(base, typeof steps === 'function' ? steps() : steps);
  };
}

/**
 * Wraps a palette literal in the function `brandTheme` expects. The literal holds only numbers,
 * booleans aside, and an optional feedback function, so the real work still waits for the getter.
 */
const light = (palette: LightBrandPalette) => () => lightBrandColors(palette);

/** Two round-button schemes and an outlined secondary button on each. */
const outlinedRoundButtonSteps: readonly ThemeStep[] = (['bg1', 'bg2'] as const).map((scheme) =>
  restyle(scheme, { buttons: (buttons) => outlinedSecondary(roundedButtons(50)(buttons)) }),
);

// The dark brands.

export const zephraComponentThemeGetter = brandTheme({
  fontStyles: productFonts,
  // `dark` holds what cards and page have in common. Their fields stand out in opposite
  // directions: on cards the field (464646) is darker than the surface (575757), on the page the
  // field (2b2b2b) is lighter than the surface (232323).
  colors: () => {
    const dark = { contrastStrong: WHITE, contrastSoft: 0xffd6d5d5, secondaryActionContrast: WHITE };
    return {
      bg1: {
        ...dark,
        background: 0xff575757,
        primaryAction: 0xfff9e300,
        primaryActionContrast: 0xff151515,
        secondaryAction: 0xff858585,
        formBackground: 0xff464646,
      },
      bg2: {
        ...dark,
        background: 0xff232323,
        primaryAction: 0xfff9e300,
        primaryActionContrast: 0xff151515,
        secondaryAction: 0xffa6a6a6,
        formBackground: 0xff2b2b2b,
      },
      bg3: {
        background: 0xff151515,
        contrastStrong: WHITE,
        contrastSoft: 0xffd6d5d5,
        primaryAction: 0xffffd91d,
        primaryActionContrast: WHITE,
        formBackground: 0xff292929,
      },
      primary: {
        background: 0xfff9e300,
        contrastStrong: BLACK,
        contrastSoft: 0xff222120,
        primaryAction: BLACK,
        primaryActionContrast: WHITE,
      },
      secondary: {
        background: 0xffe3000f,
        contrastStrong: WHITE,
        contrastSoft: 0xffd9d8d8,
        primaryAction: WHITE,
        primaryActionContrast: WHITE,
      },
      imageOverlay: {
        contrastStrong: WHITE,
        contrastSoft: 0xffeff3f5,
        primaryAction: 0xffffd91d,
        primaryActionContrast: BLACK,
      },
      feedbacks: greenSuccessFeedbacks,
    };
  },
});

/**
 * The darker of the two greys is the page and the lighter one the cards. The steps then recolour
 * the select cards on `bg1` and `secondary` and the switch on `bg2`, leaving the other styles as
 * the palette made them.
 */
export const wendoGymComponentThemeGetter = brandTheme({
  // One family fills both font slots, so texts and headlines differ by size and weight, not by
  // typeface.
  fontStyles: () =>
    FontStyles.customFonts(FontFamilyAndPackage('NiveauGrotesk'), FontFamilyAndPackage('NiveauGrotesk')),
  colors: () => {
    // These two names exist only inside this function. The steps below write the same shades out
    // as 0xffed6a12 and 0xfffce8db, so a changed shade has to be changed there as well.
    const orange = 0xffed6a12;
    const peach = 0xfffce8db;
    const page = {
      contrastStrong: WHITE,
      contrastSoft: 0xffcccccc,
      primaryAction: orange,
      primaryActionContrast: WHITE,
      secondaryAction: peach,
      secondaryActionContrast: orange,
    };
    // `bg1` and `bg2` swap two greys: cards are 2a2f2f with 181d1e fields, the page is 181d1e with
    // 2a2f2f fields. A field on a card thus has the colour of the page, and the other way round.
    // Changing one of the greys means changing it in both schemes.
    return {
      bg1: { ...page, background: 0xff2a2f2f, formBackground: 0xff181d1e },
      bg2: { ...page, background: 0xff181d1e, formBackground: 0xff2a2f2f },
      bg3: {
        background: 0xff181d1e,
        contrastStrong: WHITE,
        contrastSoft: 0xffcccccc,
        primaryAction: orange,
        primaryActionContrast: WHITE,
        formBackground: WHITE,
      },
      primary: {
        background: orange,
        contrastStrong: WHITE,
        contrastSoft: 0xffebebeb,
        primaryAction: WHITE,
        primaryActionContrast: WHITE,
      },
      secondary: {
        background: peach,
        contrastStrong: 0xff2a2f2f,
        contrastSoft: 0xff4f5555,
        primaryAction: orange,
        primaryActionContrast: WHITE,
      },
      imageOverlay: {
        contrastStrong: WHITE,
        contrastSoft: 0xffebebeb,
        primaryAction: orange,
        primaryActionContrast: WHITE,
        secondaryAction: peach,
        secondaryActionContrast: orange,
      },
      feedbacks: warmFeedbacks,
    };
  },
  steps: [
    restyle('bg1', { selectCard: selectCardIconBackground(Color.fromValue(0xfffce8db)) }),
    restyle('secondary', {
      selectCard: selectCardSecondaryLook({
        iconImageBackgroundColor: Color.white.withOpacity(0.4),
        iconImageColor: Color.fromValue(0xffed6a12),
        backgroundColor: Color.fromValue(0xfffce8db),
      }),
    }),
    restyle('bg2', { switchStyle: greyGreenSwitch }),
  ],
});

/**
 * Names no fonts, so the default ones apply. Its one step replaces the switch style on the page
 * scheme only.
 */
export const ystraComponentThemeGetter = brandTheme({
  colors: () => {
    // Shared by `bg1`, `bg2` and `bg3`. The picture scheme repeats the four action colours by hand
    // instead of spreading this object, because it leaves its two text colours to the default
    // palette.
    const page = {
      contrastStrong: WHITE,
      contrastSoft: 0xffbdbdbd,
      primaryAction: 0xff7f6454,
      primaryActionContrast: WHITE,
      secondaryAction: 0xffd8d0cc,
      secondaryActionContrast: 0xff46372e,
    };
    // `bg1` and `bg3` are given the same colours, so a third surface looks like a card; only the
    // page is darker, with fields in the card colour 1b1b1b.
    return {
      bg1: { ...page, background: 0xff1b1b1b, formBackground: 0xff2a2a2a },
      bg2: { ...page, background: 0xff121212, formBackground: 0xff1b1b1b },
      bg3: { ...page, background: 0xff1b1b1b, formBackground: 0xff2a2a2a },
      primary: {
        background: 0xff97735f,
        contrastStrong: WHITE,
        contrastSoft: 0xffede3dd,
        primaryAction: WHITE,
        primaryActionContrast: 0xff97735f,
      },
      secondary: {
        background: 0xffd8d0cc,
        contrastStrong: 0xff46372e,
        contrastSoft: 0xff6e5d53,
        primaryAction: 0xff46372e,
        primaryActionContrast: WHITE,
      },
      imageOverlay: {
        primaryAction: 0xff7f6454,
        primaryActionContrast: WHITE,
        secondaryAction: 0xffd8d0cc,
        secondaryActionContrast: 0xff46372e,
      },
    };
  },
  steps: [restyle('bg2', { switchStyle: greyGreenSwitch })],
});

/**
 * A `Color` rather than a number, because `lighten` works on it, and outside the getter because
 * both the palette and the steps derive shades from it. Where a scheme expects a number, `.value`
 * turns it back.
 */
const corvixNight = Color.fromValue(0xff1e242b);

/**
 * The page scheme is restyled twice: first its buttons, option field and picker dialog, then its
 * switch. The tapped option field uses `lighten(corvixNight, 10)`, the same shade as the `c15`
 * step of the cards' soft text; both follow the base colour but are worked out separately.
 */
export const corvixComponentThemeGetter = brandTheme({
  colors: () => {
    // Corvix's soft texts and fields are lightened steps of its night blue, without transparency.
    const formBackground = ColorRangeFormBackground({
      standard: lighten(corvixNight, 5),
      c115: lighten(corvixNight, 15),
    });
    // Names no `contrastSoft`: the cards add a range of their own below, while the page and the
    // third surface keep the default palette's soft text.
    const page = {
      contrastStrong: WHITE,
      primaryAction: 0xff887d61,
      primaryActionContrast: WHITE,
      secondaryAction: 0xff5a5e63,
      secondaryActionContrast: WHITE,
    };
    // The soft text and the form background are passed as ready ranges, which `brandColors` takes
    // over unchanged; a plain number would have its steps computed instead. The one
    // `formBackground` range serves both cards and page, so fields look the same on the two.
    return {
      bg1: {
        ...page,
        background: corvixNight.value,
        contrastSoft: ColorRangeContrastSoft({
          standard: lighten(corvixNight, 50),
          c15: lighten(corvixNight, 10),
          c30: lighten(corvixNight, 20),
          c60: lighten(corvixNight, 30),
        }),
        formBackground,
      },
      bg2: { ...page, background: 0xff252c34, formBackground },
      bg3: {
        background: lighten(corvixNight, 20).value,
        contrastStrong: WHITE,
        primaryAction: 0xff887d61,
        primaryActionContrast: WHITE,
      },
      primary: {
        background: 0xff857650,
        contrastStrong: WHITE,
        contrastSoft: 0xffede6d6,
        primaryAction: WHITE,
        primaryActionContrast: 0xff857650,
      },
      secondary: {
        background: 0xffe9dab4,
        contrastStrong: 0xff252c34,
        contrastSoft: 0xff5a5e63,
        primaryAction: 0xff252c34,
        primaryActionContrast: WHITE,
      },
      imageOverlay: {
        primaryAction: 0xff887d61,
        primaryActionContrast: WHITE,
        secondaryAction: 0xff5a5e63,
        secondaryActionContrast: WHITE,
      },
    };
  },
  steps: [
    restyle('bg1', { buttons: roundedButtons(25) }),
    restyle('bg2', {
      buttons: roundedButtons(25),
      optionField: optionFieldTapped(lighten(corvixNight, 10)),
      pickerDialog: pickerDialogWithoutFade,
    }),
    restyle('bg2', { switchStyle: greyGreenSwitch }),
  ],
});

// The light brands.

export const ambrelComponentThemeGetter = brandTheme({
  // Written out in full, because the shared light palette has no place for a form background on
  // cards or on the third surface, nor for text colours over pictures, and this theme sets them.
  colors: () => {
    const page = {
      contrastStrong: 0xff404042,
      contrastSoft: 0xff878788,
      primaryAction: 0xff774a98,
      primaryActionContrast: WHITE,
      secondaryAction: 0xffb7a3cf,
      secondaryActionContrast: WHITE,
    };
    // Fields contrast with their surface: on white cards they are light grey (f6f7f8), on the
    // tinted page they are white.
    return {
      bg1: { ...page, background: WHITE, formBackground: 0xfff6f7f8 },
      bg2: { ...page, background: 0xfff7f6f8, formBackground: WHITE },
      bg3: {
        background: 0xff404042,
        contrastStrong: WHITE,
        contrastSoft: 0xffd6d6d6,
        primaryAction: WHITE,
        primaryActionContrast: 0xff404042,
        formBackground: WHITE,
      },
      primary: {
        background: 0xff774a98,
        contrastStrong: WHITE,
        contrastSoft: 0xffedeaef,
        primaryAction: WHITE,
        primaryActionContrast: WHITE,
      },
      secondary: {
        background: 0xffb7a3cf,
        contrastStrong: WHITE,
        contrastSoft: 0xffedeaef,
        primaryAction: WHITE,
        primaryActionContrast: 0xff544b5f,
      },
      imageOverlay: {
        contrastStrong: WHITE,
        contrastSoft: 0xffeff3f5,
        primaryAction: 0xff774a98,
        primaryActionContrast: WHITE,
        secondaryAction: 0xffb7a3cf,
        secondaryActionContrast: WHITE,
      },
      feedbacks: greenSuccessFeedbacks,
    };
  },
});

/**
 * The steps build on each other. The shared steps round the buttons of `bg1` and `bg2` and outline
 * the secondary one; `darkPrimary` then works on those buttons. Moved ahead of them, it would
 * start from the default buttons instead.
 */
export const ulvarComponentThemeGetter = brandTheme({
  colors: () => {
    // Local to this function; the form field's focus step repeats the value as 0xffd23926, so the
    // two have to be changed together.
    const red = 0xffd23926;
    const actions = { primaryAction: red, primaryActionContrast: WHITE, secondaryAction: WHITE };
    // `bg1` changes the actions only, so its background, texts and fields stay those of the
    // default palette. `imageOverlay` goes further and leaves both action contrasts to the default
    // as well, which is why it does not spread `actions`.
    return {
      bg1: { ...actions, secondaryActionContrast: BLACK },
      bg2: { ...actions, secondaryActionContrast: BLACK, background: 0xfff5f5f5, formBackground: WHITE },
      bg3: {
        ...actions,
        secondaryActionContrast: BLACK,
        background: 0xff32373c,
        contrastStrong: WHITE,
        contrastSoft: 0xffd8d8d8,
      },
      primary: {
        background: 0xffe42211,
        contrastStrong: WHITE,
        contrastSoft: 0xfff5f5f5,
        primaryAction: WHITE,
        primaryActionContrast: WHITE,
      },
      secondary: {
        background: 0xfffadedb,
        contrastStrong: 0xff9f170b,
        contrastSoft: 0xffbd2f23,
        primaryAction: 0xff9f170b,
        primaryActionContrast: 0xfffadedb,
      },
      imageOverlay: { primaryAction: red, secondaryAction: WHITE },
    };
  },
  steps: [
    ...outlinedRoundButtonSteps,
    restyle('bg2', { formField: formFieldFocus(Color.fromValue(0xffd23926)) }),
    restyle('bg1', { buttons: darkPrimary }),
    restyle('bg2', { buttons: darkPrimary }),
  ],
});

/**
 * Black is the accent on cards, page and pictures; the yellow appears as the action of the third
 * surface and as the primary background. The focus colour of the form field starts from a yellow
 * of its own, 0xfffcf050, darkened by 10, so changing the palette's 0xfffff000 does not move it.
 */
export const torvelComponentThemeGetter = brandTheme({
  colors: light({
    page: WHITE,
    text: 0xff151718,
    accent: BLACK,
    onAccent: WHITE,
    secondaryAction: WHITE,
    onSecondaryAction: BLACK,
    // The page is white, its fields keep the light grey of the cards' fields.
    pageFormBackground: 0xfff6f7f8,
    bg3: { background: BLACK, text: WHITE, softText: 0xffbdbdbd, action: 0xfffff000, onAction: BLACK },
    primary: { background: 0xfffff000, text: BLACK, softText: 0xff4d4800, action: BLACK, onAction: WHITE },
    secondary: { background: 0xfffffaa6, text: BLACK, softText: 0xff4d4b32, action: BLACK, onAction: WHITE },
  }),
  steps: [
    ...outlinedRoundButtonSteps,
    restyle('bg2', { formField: formFieldFocus(darken(Color.fromValue(0xfffcf050), 10)) }),
  ],
});

/**
 * No steps, so the look comes from palette and fonts alone. `bg3` and `secondary` hold the same
 * five colours, black with a green action; on the green primary surface the action turns black,
 * since a green one would not show.
 */
export const drumaComponentThemeGetter = brandTheme({
  fontStyles: productFonts,
  colors: light({
    page: 0xffeff3f6,
    text: BLACK,
    accent: 0xff49ad33,
    onAccent: BLACK,
    secondaryAction: 0xff878787,
    onSecondaryAction: BLACK,
    bg3: { background: BLACK, text: WHITE, softText: 0xffbdbdbd, action: 0xff49ad33, onAction: BLACK },
    primary: { background: 0xff49ad33, text: BLACK, softText: 0xff1e4616, action: BLACK, onAction: WHITE },
    secondary: { background: BLACK, text: WHITE, softText: 0xffbdbdbd, action: 0xff49ad33, onAction: BLACK },
    feedbacks: greenSuccessFeedbacks,
  }),
});

/**
 * The accent 8cccc6 is the button colour on light and dark surfaces alike. Where it becomes the
 * background itself, on `primary`, the action changes to the dark 282930 with a white label.
 */
export const neskoComponentThemeGetter = brandTheme({
  colors: light({
    page: 0xfff4f5f4,
    text: 0xff282930,
    accent: 0xff8cccc6,
    onAccent: 0xff282930,
    secondaryAction: 0xff878787,
    onSecondaryAction: BLACK,
    bg3: {
      background: 0xff282930,
      text: WHITE,
      softText: 0xffc9cace,
      action: 0xff8cccc6,
      onAction: 0xff282930,
    },
    primary: {
      background: 0xff8cccc6,
      text: 0xff282930,
      softText: 0xff3e5f5c,
      action: 0xff282930,
      onAction: WHITE,
    },
    secondary: {
      background: 0xfff0f0f2,
      text: 0xff282930,
      softText: 0xff6b6c73,
      action: 0xff282930,
      onAction: WHITE,
    },
    feedbacks: greenSuccessFeedbacks,
  }),
});

/**
 * `bg3` and `primary` share the gold background cfab69 but not their text: dark 100c05 on `bg3`,
 * white on `primary`. A component moved from one scheme to the other keeps its background and
 * action and changes only its texts.
 */
export const lirraComponentThemeGetter = brandTheme({
  colors: light({
    page: 0xfff6f7f8,
    text: 0xff100c05,
    accent: 0xffcfab69,
    onAccent: 0xff100c05,
    secondaryAction: 0xfff0e5d2,
    onSecondaryAction: 0xff100c05,
    bg3: {
      background: 0xffcfab69,
      text: 0xff100c05,
      softText: 0xff4a3b1f,
      action: 0xff100c05,
      onAction: WHITE,
    },
    primary: {
      background: 0xffcfab69,
      text: WHITE,
      softText: 0xfffff6e5,
      action: 0xff100c05,
      onAction: WHITE,
    },
    secondary: {
      background: 0xffe2cca1,
      text: 0xff100c05,
      softText: 0xff5c4a2a,
      action: 0xff100c05,
      onAction: WHITE,
    },
  }),
});

/**
 * The dark grey 3e3e3c serves three times: as the secondary action on light schemes and as the
 * background of `bg3` and `secondary`, which are given the same five colours.
 */
export const yeldenComponentThemeGetter = brandTheme({
  colors: light({
    page: 0xfff7f7f7,
    text: BLACK,
    accent: 0xffcad721,
    onAccent: BLACK,
    secondaryAction: 0xff3e3e3c,
    onSecondaryAction: WHITE,
    bg3: { background: 0xff3e3e3c, text: WHITE, softText: 0xffcfcfcd, action: 0xffcad721, onAction: BLACK },
    primary: { background: 0xffcad721, text: BLACK, softText: 0xff3e3e3c, action: BLACK, onAction: WHITE },
    secondary: {
      background: 0xff3e3e3c,
      text: WHITE,
      softText: 0xffcfcfcd,
      action: 0xffcad721,
      onAction: BLACK,
    },
  }),
});

/**
 * The third surface is a light grey here (edeeee), not a dark one, so the same brown 3d2715 stays
 * the text colour on all the surfaces the palette names.
 */
export const obrinComponentThemeGetter = brandTheme({
  fontStyles: productFonts,
  colors: light({
    page: 0xfff6f7f8,
    text: 0xff3d2715,
    accent: 0xffcad020,
    onAccent: 0xff3d2715,
    secondaryAction: 0xffe7e8bc,
    onSecondaryAction: 0xff3d2715,
    bg3: {
      background: 0xffedeeee,
      text: 0xff3d2715,
      softText: 0xff6e5a49,
      action: 0xffcad020,
      onAction: 0xff3d2715,
    },
    primary: {
      background: 0xffcad020,
      text: 0xff3d2715,
      softText: 0xff5a4630,
      action: 0xff3d2715,
      onAction: WHITE,
    },
    secondary: {
      background: 0xfff2f399,
      text: 0xff3d2715,
      softText: 0xff6e5a49,
      action: 0xff3d2715,
      onAction: WHITE,
    },
  }),
  steps: roundButtonSteps,
});

/**
 * The navy 10113c is text and accent at once. On `bg3` and `primary` it is the background too, so
 * there the action is white with a navy label; a navy button would disappear into its surface.
 */
export const sarvelComponentThemeGetter = brandTheme({
  colors: light({
    page: 0xfff8f8f8,
    text: 0xff10113c,
    accent: 0xff10113c,
    onAccent: WHITE,
    secondaryAction: 0xffececf4,
    onSecondaryAction: 0xff10113c,
    bg3: { background: 0xff10113c, text: WHITE, softText: 0xffc4c4d6, action: WHITE, onAction: 0xff10113c },
    primary: {
      background: 0xff10113c,
      text: WHITE,
      softText: 0xffc4c4d6,
      action: WHITE,
      onAction: 0xff10113c,
    },
    secondary: {
      background: 0xffececf4,
      text: 0xff10113c,
      softText: 0xff55567a,
      action: 0xff10113c,
      onAction: WHITE,
    },
    feedbacks: greenSuccessFeedbacks,
  }),
});

/**
 * The orange f49923 carries a black label when it is a button (`onAccent`) and white text when it
 * is the primary surface, so the two pairs have to be adjusted separately.
 */
export const grennaComponentThemeGetter = brandTheme({
  fontStyles: productFonts,
  colors: light({
    page: 0xfffbf9fb,
    text: BLACK,
    accent: 0xfff49923,
    onAccent: BLACK,
    secondaryAction: 0xffdadada,
    onSecondaryAction: BLACK,
    bg3: { background: 0xfff4f2f5, text: BLACK, softText: 0xff6b686d, action: 0xfff49923, onAction: BLACK },
    primary: { background: 0xfff49923, text: WHITE, softText: 0xfffff1de, action: BLACK, onAction: WHITE },
    secondary: { background: 0xffb0885f, text: WHITE, softText: 0xfff5ede4, action: WHITE, onAction: BLACK },
    feedbacks: greenSuccessFeedbacks,
  }),
});

/**
 * Light schemes have black buttons with white labels, while the black `primary` and the near-black
 * `bg3` take the yellow as their action. `secondary` turns this round: yellow background, black
 * action.
 */
export const helvarComponentThemeGetter = brandTheme({
  colors: light({
    page: 0xfff6f7f8,
    text: BLACK,
    accent: BLACK,
    onAccent: WHITE,
    secondaryAction: WHITE,
    onSecondaryAction: BLACK,
    bg3: { background: 0xff1a1a1a, text: WHITE, softText: 0xffbdbdbd, action: 0xffffe600, onAction: BLACK },
    primary: { background: BLACK, text: WHITE, softText: 0xffbdbdbd, action: 0xffffe600, onAction: BLACK },
    secondary: { background: 0xffffe600, text: BLACK, softText: 0xff4d4500, action: BLACK, onAction: WHITE },
  }),
  steps: roundButtonSteps,
});

/**
 * The primary surface uses 95c11f, a darker green than the accent a7d922. They are independent
 * numbers, so a new accent does not carry over to the primary surface.
 */
export const cavroComponentThemeGetter = brandTheme({
  fontStyles: productFonts,
  colors: light({
    page: 0xfff6f7f8,
    text: 0xff333333,
    accent: 0xffa7d922,
    onAccent: 0xff333333,
    secondaryAction: 0xff333333,
    onSecondaryAction: WHITE,
    bg3: {
      background: 0xfff0f0f0,
      text: 0xff333333,
      softText: 0xff666666,
      action: 0xffa7d922,
      onAction: 0xff333333,
    },
    primary: {
      background: 0xff95c11f,
      text: WHITE,
      softText: 0xfff1f8dd,
      action: 0xff333333,
      onAction: WHITE,
    },
    secondary: {
      background: 0xffdfecbc,
      text: 0xff485f09,
      softText: 0xff5e7324,
      action: 0xff485f09,
      onAction: WHITE,
    },
  }),
  steps: roundButtonSteps,
});

/**
 * The secondary action and the secondary surface share one pair of colours: e7efb6 beneath 2d3400.
 * A secondary button on a light scheme therefore looks like a small piece of the secondary
 * surface.
 */
export const pellowComponentThemeGetter = brandTheme({
  colors: light({
    page: 0xfff6f7f8,
    text: BLACK,
    accent: 0xffafca0b,
    onAccent: BLACK,
    secondaryAction: 0xffe7efb6,
    onSecondaryAction: 0xff2d3400,
    bg3: { background: 0xff282727, text: WHITE, softText: 0xffc8c7c7, action: 0xffafca0b, onAction: BLACK },
    primary: {
      background: 0xffafca0b,
      text: WHITE,
      softText: 0xfff3f7da,
      action: 0xff2d3400,
      onAction: WHITE,
    },
    secondary: {
      background: 0xffe7efb6,
      text: 0xff2d3400,
      softText: 0xff545c1f,
      action: 0xff2d3400,
      onAction: WHITE,
    },
  }),
  steps: roundButtonSteps,
});

/**
 * `bg3` and `primary` are given the same five colours: red, white texts and a white action with a
 * red label. On the dark `secondary` surface the red returns as the action.
 */
export const mondelComponentThemeGetter = brandTheme({
  colors: light({
    page: 0xfff6f7f8,
    text: 0xff222222,
    accent: 0xffe2001a,
    onAccent: WHITE,
    secondaryAction: 0xff666666,
    onSecondaryAction: WHITE,
    bg3: { background: 0xffe2001a, text: WHITE, softText: 0xffffd6db, action: WHITE, onAction: 0xffe2001a },
    primary: {
      background: 0xffe2001a,
      text: WHITE,
      softText: 0xffffd6db,
      action: WHITE,
      onAction: 0xffe2001a,
    },
    secondary: {
      background: 0xff222222,
      text: WHITE,
      softText: 0xffbdbdbd,
      action: 0xffe2001a,
      onAction: WHITE,
    },
  }),
  steps: roundButtonSteps,
});

/**
 * The last step passes a function instead of a colour, so the picker's selection text is read from
 * the theme being built. `onAccent` 0xfffff9ee becomes the `primaryActionContrast` of `bg1`, and
 * the selected text takes that value; a changed `onAccent` changes both.
 */
export const varnisComponentThemeGetter = brandTheme({
  colors: light({
    page: 0xfff6f7f8,
    text: BLACK,
    accent: 0xffdca03f,
    onAccent: 0xfffff9ee,
    secondaryAction: 0xfff9f0e2,
    onSecondaryAction: 0xff6a460d,
    bg3: { background: BLACK, text: WHITE, softText: 0xffbdbdbd, action: 0xffdca03f, onAction: 0xfffff9ee },
    primary: {
      background: 0xffdca03f,
      text: WHITE,
      softText: 0xfffff9ee,
      action: 0xff6a460d,
      onAction: WHITE,
    },
    secondary: {
      background: 0xfff9f0e2,
      text: 0xff6a460d,
      softText: 0xff8a6a35,
      action: 0xff6a460d,
      onAction: WHITE,
    },
  }),
  steps: [
    ...roundButtonSteps,
    restyle(
      'bg2',
      pickerPagesSelectionText((theme) => theme.colors.bg1.primaryActionContrast),
    ),
  ],
});

/** One chain in two countries: both members take this getter. */
export const ketrelComponentThemeGetter = brandTheme({
  colors: light({
    page: 0xfff6f7f8,
    text: BLACK,
    accent: 0xffe30413,
    onAccent: WHITE,
    secondaryAction: 0xffd9d9d9,
    onSecondaryAction: BLACK,
    bg3: { background: BLACK, text: WHITE, softText: 0xffbdbdbd, action: 0xffe30413, onAction: WHITE },
    primary: {
      background: 0xffe30413,
      text: WHITE,
      softText: 0xffffd6d9,
      action: WHITE,
      onAction: 0xffe30413,
    },
    secondary: {
      background: 0xffe6e6e6,
      text: BLACK,
      softText: 0xff5c5c5c,
      action: 0xffe30413,
      onAction: WHITE,
    },
  }),
  steps: roundButtonSteps,
});

/**
 * The navy 00324b is the text on light schemes and also the label on the cyan accent. On the cyan
 * primary surface it becomes the action, with a white label.
 */
export const solvaneComponentThemeGetter = brandTheme({
  fontStyles: productFonts,
  colors: light({
    page: 0xfff6f7f8,
    text: 0xff00324b,
    accent: 0xff19bed9,
    onAccent: 0xff00324b,
    secondaryAction: 0xff005a75,
    onSecondaryAction: WHITE,
    bg3: {
      background: 0xff00324b,
      text: WHITE,
      softText: 0xffb3c6d0,
      action: 0xff19bed9,
      onAction: 0xff00324b,
    },
    primary: {
      background: 0xff19bed9,
      text: 0xff00324b,
      softText: 0xff0b4a5f,
      action: 0xff00324b,
      onAction: WHITE,
    },
    secondary: {
      background: 0xffd5f9ff,
      text: 0xff00324b,
      softText: 0xff3d6475,
      action: 0xff00324b,
      onAction: WHITE,
    },
  }),
  steps: roundButtonSteps,
});

/** The plain default theme. */
export const ombraComponentThemeGetter: ThemeGetter = () => ComponentsTheme.velmo();

// The premium brands: their colours, feedbacks and fonts, then their own buttons, bottom-line
// form fields, tab bars, icon gradient, cursor and headlines. Their bg2 and bg3 schemes carry the
// brand's own overlay, laid over the pictures of covers and tiles drawn on them.

const solidOverlay = (value: number) => Background.solid(Color.fromValue(value));
/**
 * The first colour lies at `begin` and the second at `end`, so swapping the alignments mirrors the
 * gradient.
 */
const gradientOverlay = (from: number, to: number, begin: Alignment, end: Alignment) =>
  Background.gradient(LinearGradient({ colors: [Color.fromValue(from), Color.fromValue(to)], begin, end }));

/**
 * Label and hint colours by state of the field, used by `field` unless a brand names its own.
 */
const GREY_LABELS = {
  labelEmptyInactive: 0xff575757,
  labelEmptyTapped: 0xff464646,
  labelFocused: 0xff878787,
  labelNonEmptyInactive: 0xff878787,
  hint: 0xff878787,
} as const;
/**
 * The brand's `look` is spread last and wins over the defaults. A theme passing
 * `largeLabelTopPadding: 19` gets 19, one that leaves it out gets 16. `line` and `baseFamily` have
 * no default here, so the type makes them required.
 */
const field = (look: Partial<PremiumField> & Pick<PremiumField, 'line' | 'baseFamily'>): PremiumField => ({
  background: 0xfff1f1f3,
  largeLabelTopPadding: 16,
  ...GREY_LABELS,
  ...look,
});
const DARK_GREY = 0xff575757;
const SF_DISPLAY = '.SF Pro Display';
/** The text colours of a button: active and touch down in one colour, disabled in grey. */
const pressed = (color: number, touchDown = color) => [color, touchDown, DARK_GREY] as const;
/** A button text of its own: nothing taken from the base style. */
const nonInheriting = (fontFamily: string, fields: Partial<TextStyleFields>) => () =>
  TextStyle({ fontFamily, ...fields });

/**
 * `overlay` and `headlineFontWeights` stand after the spread, so they win over the same fields in
 * `actions`. The overlay darkens a picture most at the top: 0xbf is 191 of 255, about 75 percent,
 * fading to 0x19, about 10 percent, at the bottom.
 */
const premiumImageScheme = (actions: SchemeChanges): SchemeChanges => ({
  ...actions,
  overlay: Background.gradient(
    LinearGradient({
      colors: [Color.fromValue(0xbf212526), Color.fromValue(0x19151718)],
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    }),
  ),
  headlineFontWeights: HeadlineFontWeights({ h1: 900, h2: 700, h3: 700, h4: 700 }),
});

/**
 * A function, so `brandTheme` builds the font styles when a theme is made and not on import.
 */
const sfPro = () =>
  FontStyles.customFonts(FontFamilyAndPackage('.SF Pro Text'), FontFamilyAndPackage('.SF Pro Display'));

/**
 * The page scheme's buttons and tabbed page are made first; the later steps for `bg1` and `bg3`
 * take them over from `bg2`. Placed before the `bg2` step, they would find the default styles
 * there. When one of these looks changes, it is enough to change it on `bg2`.
 */
const quenzaSteps = (): readonly ThemeStep[] => {
  // Colours for active, touch down and disabled, in that order: 242f3a, 242f3a and the dark grey
  // 575757. Lists of three colours for the buttons below follow the same order.
  const text = pressed(0xff242f3a);
  // Spread first into the primary, secondary and negative buttons, which then add their own
  // height: 60 for the primary one, 55 for the other two.
  const fresh = { fresh: true, borderRadius: 5, allCaps: false } as const;
  const negative = pressed(0xffe3000b);
  return [
    restyle('bg1', bottomNavigator({ unselected: 0xff878787 })),
    restyle('bg2', {
      ...iconsAndCursor(quenzaGradient(), 0xff231f20),
      ...greyTabbedPage(0xfff6b72b),
      formField: premiumFormField(
        field({ baseFamily: SF_DISPLAY, line: [0xff575757, 0xff464646, 0xffffdd00] }),
      ),
      buttons: premiumButtons({
        baseFamily: SF_DISPLAY,
        large: (base) => base.copyWith({ fontSize: 20, height: 1.1, fontWeight: 700 }),
        // `height` is a factor of the font size, not a length: 16 / 14 times 14 gives a line of
        // 16, and the large text above gets 20 times 1.1, a line of 22.
        small: (base) => base.copyWith({ fontSize: 14, height: 16 / 14, fontWeight: 700 }),
        primary: {
          ...fresh,
          height: 60,
          text,
          background: {
            active: quenzaGradient(),
            touchDown: gradientTouchDown(quenzaGradient()),
            disabled: solid(0xffdadada),
          },
        },
        secondary: {
          ...fresh,
          height: 55,
          text,
          background: { active: solid(WHITE), touchDown: solid(0xffdadada), disabled: solid(0xffdadada) },
          border: { width: 2, colors: [0xffdadce0, 0xffdadce0, 0xffdadce0] },
        },
        negative: {
          ...fresh,
          height: 55,
          text: negative,
          background: { active: solid(WHITE), touchDown: solid(0x1ae3000b), disabled: solid(0xffdadce0) },
          border: { width: 2, colors: [0xffe3000b, 0xffe3000b, 0xffdadce0] },
        },
        tertiary: { text, background: [0xffdadce0, 0xffababab, 0xffdadada] },
        tertiaryNegative: { text: negative, background: [0x1ae3000b, 0x33e3000b, 0xffdadce0] },
        floatingText: text,
      }),
    }),
    restyle('bg1', {
      // The call-to-action gradient is set on `bg1` itself, since copying the buttons from `bg2`
      // does not reach the select card.
      selectCard: (card) => card.copyWith({ ctaButtonBackground: quenzaGradient() }),
      buttons: sameButtonsAs('bg2'),
    }),
    restyle('bg2', pickerSelectionBackground(0xffffdd00)),
    restyle('bg3', { tabbedPage: tabbedPageOfBg2, buttons: sameButtonsAs('bg2') }),
  ];
};

export const quenzaComponentThemeGetter = brandTheme({
  fontStyles: sfPro,
  steps: quenzaSteps,
  colors: () => {
    // Shared by cards and page only. `bg3` names just a background, a primary action and an
    // overlay, so its texts and its other actions stay those of the default palette.
    const page = {
      contrastStrong: 0xff242f3a,
      contrastSoft: 0xff878787,
      primaryAction: 0xfff6b72b,
      primaryActionContrast: 0xff242f3a,
      secondaryAction: 0xff242f3a,
      secondaryActionContrast: WHITE,
    };
    // `bg2` and `bg3` have the same background f9f9f9 and differ in their overlay: the page takes
    // the shared brand gradient, the third surface one from top right (ffdd00) to bottom left
    // (f6b222). `bg1` sets none and keeps the default.
    return {
      bg1: { ...page, background: WHITE },
      bg2: {
        ...page,
        background: 0xfff9f9f9,
        formBackground: 0xfff0f0f0,
        overlay: quenzaGradient(),
      },
      bg3: {
        background: 0xfff9f9f9,
        primaryAction: 0xfff6b72b,
        overlay: gradientOverlay(0xffffdd00, 0xfff6b222, Alignment.topRight, Alignment.bottomLeft),
      },
      primary: {
        background: 0xffffdd03,
        contrastStrong: 0xff242f3a,
        contrastSoft: 0xfffff4b3,
        primaryAction: WHITE,
        primaryActionContrast: 0xfff6b222,
      },
      secondary: {
        background: 0xff252f3a,
        contrastStrong: WHITE,
        contrastSoft: 0xfffff4b3,
        primaryAction: 0xffffdd00,
        primaryActionContrast: 0xfffff9d9,
      },
      imageOverlay: premiumImageScheme({
        primaryAction: 0xffffdd00,
        primaryActionContrast: 0xff242f3a,
        secondaryAction: 0xff242f3a,
        secondaryActionContrast: WHITE,
      }),
      // Only the success colour is replaced; the error colour stays the default one.
      feedbacks: () => feedbacksWith({ success: 0xff79ceb1 }),
    };
  },
});

/**
 * `bg2` is restyled in three separate steps: its main look, its headline sizes and, at the end,
 * its empty view. They touch different styles, so each adds to what the earlier ones left. The
 * steps for `bg1` and `bg3` take buttons or tabs from `bg2` and have to stay below the first of
 * them.
 */
const tamselSteps = (): readonly ThemeStep[] => {
  // A `Color` for the gradient and the text styles. The lists of state colours take plain numbers,
  // so 0xff3e401b is written out there and has to be changed along with this one.
  const olive = Color.fromValue(0xff3e401b);
  // Spread into each picture title below, ahead of that title's own size and weight.
  const suisse = family('SuisseWorks');
  return [
    restyle('bg2', {
      ...iconsAndCursor(verticalGradient(olive, darken(olive, 10)), 0xff3e401b),
      ...tamselTabBars,
      formField: premiumFormField(
        field({
          baseFamily: 'Roboto',
          background: WHITE,
          largeLabelTopPadding: 19,
          line: [0xff575757, 0xff464646, 0xff3e401b],
        }),
      ),
      buttons: premiumButtons({
        baseFamily: 'Roboto',
        // The large text is the base style as it is, whereas the small one ignores the base and is
        // built from the fields given here.
        large: (base) => base,
        small: nonInheriting('Roboto', { color: olive, fontSize: 16, fontWeight: 600, height: 1.25 }),
        ownInCapitals: true,
        tertiary: {
          text: [0xff3e401b, 0xff3e401b, 0xff3e401b],
          background: [0xffededed, 0x99878787, 0x26878787],
        },
        tertiaryNegative: {
          text: [0xffdd3a23, 0xffdd3a23, 0xff55555a],
          background: [0xfffae1de, 0xff9b2919, 0xff878787],
        },
      }),
      badge: tamselBadges(0xffa6aa79, 0xff282829),
    }),
    restyle('bg2', headlineSizes({ h1: 24, h2: 20, h3: 18 }, 1)),
    imageTitles({
      // Changes `h1` and `h3` only; `h2` passes through as it was.
      headlines: (h) =>
        h.copyWith({
          h1: h.h1.copyWith({ ...suisse, fontSize: 24, height: 1.4, fontWeight: 700 }),
          h3: h.h3.copyWith({ ...suisse, fontSize: 18, height: 1.4, fontWeight: 700 }),
        }),
      // The parameter names tell which headline each style starts from: the header and the teaser
      // subtitle from `h3`, the teaser title from `h1`. Fields not listed, such as the colour,
      // come from that headline.
      header: (h3) => h3.copyWith({ ...suisse, fontSize: 30, fontWeight: 500 }),
      teaserTitle: (h1) => h1.copyWith({ ...suisse, fontSize: 24, fontWeight: 500 }),
      teaserSubtitle: (h3) => h3.copyWith({ ...suisse, fontSize: 18, fontWeight: 500, height: 1.4 }),
    }),
    restyle('bg1', {
      buttons: sameButtonsAs('bg2'),
      // Ignores the scheme's own badge and starts from the one on `bg2`, read from the theme, so
      // this step has to come after the one that sets `tamselBadges`. It then recolours the
      // secondary badge alone: background f7f3e2 with olive text, the remaining fields as on
      // `bg2`.
      badge: (_own, _scheme, theme) => {
        const badge = theme.styles.bg2.badge;
        return badge.copyWith({
          secondary: badge.secondary.copyWith({
            background: Color.fromValue(0xfff7f3e2),
            textStyle: badge.secondary.textStyle.copyWith({ color: olive }),
          }),
        });
      },
    }),
    restyle('bg3', {
      // Capital titles in the app bar apply to the `bg3` scheme only; the other schemes are not
      // touched.
      appBarStyle: (bar) => bar.copyWith({ allCapsTitle: true }),
      buttons: sameButtonsAs('bg2'),
      tabbedPage: tabbedPageOfBg2,
    }),
    restyle('bg2', {
      // `copyWith` changes the icon colour and the border; the rest of the empty view stays.
      emptyView: (view) =>
        view.copyWith({ iconColor: Color.fromValue(0xff282829), borderWidth: 1, borderRadius: 8 }),
    }),
  ];
};

export const tamselComponentThemeGetter = brandTheme({
  steps: tamselSteps,
  // Roboto fills both slots; the picture titles get their other typeface from the steps, not from
  // here.
  fontStyles: () => FontStyles.customFonts(FontFamilyAndPackage('Roboto'), FontFamilyAndPackage('Roboto')),
  colors: () => {
    // The palette is put together from three groups. `bg3`, `primary` and `secondary` leave out
    // the third one, so their secondary action stays the default palette's.
    const text = { contrastStrong: 0xff282829, contrastSoft: 0xff878787 };
    const actions = { primaryAction: 0xff3e401b, primaryActionContrast: WHITE };
    const secondary = { secondaryAction: 0xffbebfa0, secondaryActionContrast: 0xff3e401b };
    // The overlays of `bg2` and `bg3` repeat the scheme's own background as an opaque colour. The
    // two numbers stand separately, so a new background needs the same change in its overlay.
    return {
      bg1: { ...text, ...actions, ...secondary, background: WHITE, formBackground: 0xfff7f3e2 },
      bg2: {
        ...text,
        ...actions,
        ...secondary,
        background: 0xfff7f3e2,
        formBackground: WHITE,
        overlay: solidOverlay(0xfff7f3e2),
      },
      bg3: {
        ...text,
        ...actions,
        background: 0xffbebfa0,
        formBackground: WHITE,
        overlay: solidOverlay(0xffbebfa0),
      },
      primary: { ...text, ...actions, background: 0xfff7f3e2 },
      secondary: { ...actions, background: 0xffbebfa0, contrastStrong: 0xff282829, contrastSoft: WHITE },
      imageOverlay: premiumImageScheme({
        contrastStrong: WHITE,
        contrastSoft: 0xffdededf,
        primaryAction: WHITE,
        primaryActionContrast: 0xff282829,
        ...secondary,
      }),
      // Replaces both colours that `feedbacksWith` accepts; this red is also the text colour of
      // the negative tertiary button in the steps.
      feedbacks: () => feedbacksWith({ error: 0xffdd3a23, success: 0xff66bd9f }),
    };
  },
});

/**
 * `bg2` gets the full look, then the picture titles are set, and last `bg1` and `bg3` copy from
 * `bg2`. The form field is written out without the `field` helper, because it names each colour
 * itself and takes none of the shared grey labels.
 */
const parvoSteps = (): readonly ThemeStep[] => {
  // Stays a number because the helpers it is passed to take numbers. The palette below has its own
  // copy, 0xffff007e, since this name is not visible there.
  const pink = 0xffff007e;
  const display = '.SF Pro Display';
  // Spread first, so a button may override it: the negative one sets `allCaps: false` after the
  // spread and is the only one of the three that is not in capitals. The primary button names just
  // a disabled background and leaves the active and touch-down ones to `premiumButtons`.
  const caps = { height: 60, borderRadius: 0, allCaps: true } as const;
  // Gives e94260 for active and touch down and the dark grey 575757 for disabled. The negative
  // tertiary button lists its own three instead, because its disabled text is the light f1f1f1.
  const negative = pressed(0xffe94260);
  return [
    restyle('bg1', bottomNavigator({ background: BLACK, selected: pink, unselected: 0xffb2b2b1 })),
    restyle('bg2', {
      ...iconsAndCursor(verticalGradient(Color.black, lighten(Color.black, 50)), pink),
      ...greyTabbedPage(pink),
      formField: premiumFormField({
        baseFamily: SF_DISPLAY,
        background: 0xfff1f1f3,
        labelEmptyInactive: BLACK,
        labelEmptyTapped: 0xff333333,
        labelFocused: pink,
        labelNonEmptyInactive: BLACK,
        hint: DARK_GREY,
        largeLabelTopPadding: 16,
        line: [0xff575757, 0xffcc0065, pink],
      }),
      buttons: premiumButtons({
        baseFamily: SF_DISPLAY,
        large: nonInheriting(display, { color: Color.white, fontSize: 18, fontWeight: 700 }),
        small: nonInheriting(display, { color: Color.white, fontSize: 14, fontWeight: 500, height: 20 / 14 }),
        primary: { ...caps, text: pressed(WHITE), background: { disabled: solid(0xffdadce0) } },
        secondary: {
          ...caps,
          text: pressed(BLACK),
          background: {
            active: solid(WHITE),
            touchDown: Background.solid(darken(Color.white, 5)),
            disabled: solid(0xffdadce0),
          },
          border: { width: 1.5, colors: [0xffdadce0, 0xffdadce0, 0xffdadce0] },
        },
        negative: {
          ...caps,
          allCaps: false,
          text: negative,
          background: { active: solid(WHITE), touchDown: solid(0x1ae94260), disabled: solid(0xffdadce0) },
          border: { width: 1.5, colors: [0xffe94260, 0xffe94260, 0xffdadce0] },
        },
        tertiary: {
          text: [0xff4668b0, 0xff4668b0, 0xfff1f1f1],
          background: [0x1a4668b0, 0x334668b0, 0xffccc7c7],
        },
        tertiaryNegative: {
          text: [0xffe94260, 0xffe94260, 0xfff1f1f1],
          background: [0x19e83c40, 0x33e83c40, 0xffccc7c7],
        },
      }),
    }),
    imageTitles({
      // Only the header and the teaser texts are changed here. No `headlines` function is passed,
      // so the sizes of ordinary headlines are not set by this theme's steps.
      header: (h3) => h3.copyWith({ ...family('Stranger Brush'), fontSize: 50, fontWeight: 900 }),
      teaserTitle: (h1) => h1.copyWith({ ...family('Stranger Brush'), fontSize: 42, fontWeight: 900 }),
      // Returns to the display family, so the brush typeface stays limited to the header and the
      // teaser title.
      teaserSubtitle: (h3) =>
        h3.copyWith({ ...family(display), fontSize: 20, fontWeight: 700, letterSpacing: 0.1 }),
    }),
    restyle('bg1', { buttons: sameButtonsAs('bg2') }),
    restyle('bg3', { tabbedPage: tabbedPageOfBg2, buttons: sameButtonsAs('bg2') }),
  ];
};

export const parvoComponentThemeGetter = brandTheme({
  fontStyles: sfPro,
  steps: parvoSteps,
  colors: () => {
    // Used on the light schemes and over pictures. `bg3` names only the primary action and leaves
    // the other three to the default palette.
    const actions = {
      primaryAction: 0xffff007e,
      primaryActionContrast: WHITE,
      secondaryAction: BLACK,
      secondaryActionContrast: WHITE,
    };
    // For surfaces filled with a brand colour, pink or black: white texts and a white button with
    // a black label. A pink button would vanish on the pink surface, as a black one would on the
    // black.
    const onBrand = {
      contrastStrong: WHITE,
      contrastSoft: 0xfff5f5f5,
      primaryAction: WHITE,
      primaryActionContrast: BLACK,
    };
    // Cards set no overlay, while page and third surface both lay opaque black, so the two look
    // alike apart from the fields and actions that `bg3` leaves to the default.
    return {
      bg1: { ...actions, background: WHITE },
      bg2: { ...actions, background: 0xfff9f9f9, formBackground: 0xfff0f0f0, overlay: solidOverlay(BLACK) },
      bg3: { background: 0xfff9f9f9, primaryAction: 0xffff007e, overlay: solidOverlay(BLACK) },
      primary: { ...onBrand, background: 0xffff007e },
      secondary: { ...onBrand, background: BLACK },
      imageOverlay: premiumImageScheme(actions),
      feedbacks: () => feedbacksWith({ success: 0xff02b1aa }),
    };
  },
});

/**
 * Again `bg2` comes first and the copies for `bg1` and `bg3` last. Headline sizes are set after
 * the main look and before the picture titles, which then choose their own: 35 for the header, 30
 * for the teaser title and 20 for its subtitle.
 */
const brindelSteps = (): readonly ThemeStep[] => {
  // A `Color`, because `darken` and `lighten` derive the icon gradient and the primary button's
  // touch-down shade from it. Helpers that take numbers get 0xfffedb00 written out, so both forms
  // have to change together.
  const yellow = Color.fromValue(0xfffedb00);
  // A number, the other way round from `yellow`: the helpers take it as it is, and the two text
  // styles wrap it with `Color.fromValue`.
  const ink = 0xff231f20;
  const acumin = 'AcuminProCond';
  // The primary, secondary and negative buttons spread this and none overrides it, so all three
  // have square corners, a height of 60 and capitals.
  const caps = { height: 60, borderRadius: 0, allCaps: true } as const;
  const negative = pressed(0xffef4049);
  return [
    restyle('bg1', bottomNavigator({ background: ink, selected: 0xfffedb00, unselected: 0xff878787 })),
    restyle('bg2', {
      ...iconsAndCursor(verticalGradient(yellow, darken(yellow, 10)), 0xfffedb00),
      ...greyTabbedPage(ink),
      formField: premiumFormField(
        field({
          baseFamily: SF_DISPLAY,
          largeLabelTopPadding: 19,
          line: [0xff575757, 0xff464646, 0xfffedb00],
        }),
      ),
      buttons: premiumButtons({
        baseFamily: SF_DISPLAY,
        large: nonInheriting(acumin, {
          color: Color.fromValue(ink),
          fontSize: 22,
          fontWeight: 900,
          height: 1.4,
        }),
        small: nonInheriting(acumin, {
          color: Color.fromValue(ink),
          fontSize: 16,
          fontWeight: 700,
          height: 1.25,
        }),
        primary: {
          ...caps,
          text: pressed(ink),
          background: { touchDown: Background.solid(lighten(yellow, 40)), disabled: solid(0xffdadada) },
        },
        secondary: {
          ...caps,
          text: [BLACK, lighten(Color.black, 10).value, DARK_GREY],
          background: { active: solid(WHITE), touchDown: solid(0xfff2f2f2), disabled: solid(0xffdadada) },
          border: { width: 1.5, colors: [BLACK, BLACK, 0xffdadada] },
        },
        negative: {
          ...caps,
          text: negative,
          background: { active: solid(WHITE), touchDown: solid(0x1aef4049), disabled: solid(0xffdadada) },
          border: { width: 1.5, colors: [0xffef4049, 0xffef4049, 0xffdadada] },
        },
        tertiary: {
          text: [DARK_GREY, DARK_GREY, DARK_GREY],
          background: [0xffdadada, 0xffc4c4c4, 0xff878787],
        },
        tertiaryNegative: { text: negative, background: [0x1aef4049, 0x33ef4049, 0xff878787] },
      }),
    }),
    restyle('bg2', headlineSizes({ h1: 35, h2: 24, h3: 21 })),
    imageTitles({
      header: (h3) => h3.copyWith({ ...family('BodoniPoster'), fontSize: 35, fontWeight: 900 }),
      // Sets no weight, so the teaser title keeps that of the `h1` it starts from; the header
      // above sets 900 itself.
      teaserTitle: (h1) => h1.copyWith({ ...family('BodoniPoster'), fontSize: 30 }),
      // Names its own colour, yellow, where the header and the teaser title keep the colour of the
      // headline they start from.
      teaserSubtitle: (h3) =>
        h3.copyWith({
          ...family(acumin),
          fontSize: 20,
          color: yellow,
          fontWeight: 500,
          letterSpacing: 0.1,
          height: 1.4,
        }),
    }),
    restyle('bg1', { buttons: sameButtonsAs('bg2') }),
    restyle('bg3', { tabbedPage: tabbedPageOfBg2, buttons: sameButtonsAs('bg2') }),
  ];
};

export const brindelComponentThemeGetter = brandTheme({
  steps: brindelSteps,
  // Two different families: the first is the text face and the second the condensed one that the
  // button texts also use.
  fontStyles: () =>
    FontStyles.customFonts(FontFamilyAndPackage('.SF Pro Text'), FontFamilyAndPackage('AcuminProCond')),
  colors: () => {
    // Includes the form background, so fields look the same on cards, page and third surface. It
    // names no text colours, which leaves those of the default palette on all three.
    const page = {
      primaryAction: 0xfffedb00,
      primaryActionContrast: 0xff231f20,
      secondaryAction: 0xff231f20,
      secondaryActionContrast: WHITE,
      formBackground: 0xfff1f1f3,
    };
    // Page and third surface share the background f9f9f9 and differ only in their overlay: opaque
    // yellow on `bg2`, a dark gradient from left (2e2829) to right (231f20) on `bg3`. `primary`
    // and `secondary` mirror each other: yellow with a dark action, and dark with a white action
    // whose label is dark.
    return {
      bg1: { ...page, background: WHITE },
      bg2: { ...page, background: 0xfff9f9f9, overlay: solidOverlay(0xfffedb00) },
      bg3: {
        ...page,
        background: 0xfff9f9f9,
        overlay: gradientOverlay(0xff2e2829, 0xff231f20, Alignment.centerLeft, Alignment.centerRight),
      },
      primary: {
        background: 0xfffedb00,
        contrastStrong: 0xff231f20,
        contrastSoft: 0xff423d3e,
        primaryAction: 0xff231f20,
        primaryActionContrast: WHITE,
      },
      secondary: {
        background: 0xff231f20,
        contrastStrong: WHITE,
        contrastSoft: 0xfff5f5f5,
        primaryAction: WHITE,
        primaryActionContrast: 0xff231f20,
      },
      imageOverlay: premiumImageScheme({
        primaryAction: 0xfffedb00,
        primaryActionContrast: WHITE,
        secondaryAction: 0xff231f20,
        secondaryActionContrast: WHITE,
      }),
      // A function, so the feedback colours are computed only when they are first read; the error
      // colour stays the default one.
      feedbacks: () => feedbacksWith({ success: 0xff79ceb1 }),
    };
  },
});
