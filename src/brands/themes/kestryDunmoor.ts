import {
  CheckboxProperty,
  ColorRangeContrastSoft,
  ColorRangeFormBackground,
  ColorRangePrimaryAction,
  ColorsTheme,
  ComponentsTheme,
  SwitchStyle,
  type ButtonStyle,
  type ButtonStyles,
  type ComponentStyles,
} from '@/design/theme';
import { lazy } from '@/foundation/record';
import { Color, darken, lighten } from '@/foundation/utils/color';
import type { ThemeGetter } from './velmo';

const c = Color.fromValue;

const surface = c(0xff212121);
const raisedSurface = c(0xff2f2f2f);
const lime = c(0xffcbdd74);
const lilac = c(0xffd2a9cd);
const softOnBrand = c(0xff454545);

/** On this dark theme the pressed step of a form field is lighter, not darker. */
const darkFormBackground = ColorRangeFormBackground({
  standard: raisedSurface,
  c115: lighten(raisedSurface, 15),
});

// Each scheme's colours are worked out when a page first reads them.
function kestryColors(): ColorsTheme {
  const base = ColorsTheme.velmo();
  const darkScheme = {
    contrastStrong: Color.white,
    primaryAction: ColorRangePrimaryAction.computed(lime),
    primaryActionContrast: Color.black,
    secondaryAction: ColorRangePrimaryAction.computed(lilac),
    secondaryActionContrast: Color.black,
  };
  return base.copyWith({
    bg1: lazy(() =>
      base.bg1.copyWith({
        ...darkScheme,
        background: lighten(surface, 10),
        contrastSoft: ColorRangeContrastSoft.computed(Color.white),
        formBackground: darkFormBackground,
      }),
    ),
    bg2: lazy(() =>
      base.bg2.copyWith({ ...darkScheme, background: surface, formBackground: darkFormBackground }),
    ),
    bg3: lazy(() =>
      base.bg3.copyWith({
        ...darkScheme,
        background: raisedSurface,
        contrastSoft: ColorRangeContrastSoft.computed(Color.white),
      }),
    ),
    primary: lazy(() =>
      base.primary.copyWith({
        background: c(0xffcae15d),
        contrastStrong: surface,
        contrastSoft: ColorRangeContrastSoft.computed(softOnBrand),
        primaryAction: ColorRangePrimaryAction.computed(surface),
        primaryActionContrast: Color.white,
      }),
    ),
    secondary: lazy(() =>
      base.secondary.copyWith({
        background: c(0xfff0f6cf),
        contrastStrong: surface,
        contrastSoft: ColorRangeContrastSoft.computed(softOnBrand),
        primaryAction: ColorRangePrimaryAction.computed(surface),
        primaryActionContrast: raisedSurface,
      }),
    ),
    imageOverlay: lazy(() =>
      base.imageOverlay.copyWith({
        primaryAction: ColorRangePrimaryAction.computed(lime),
        secondaryAction: ColorRangePrimaryAction.computed(lime),
        secondaryActionContrast: Color.black,
      }),
    ),
  });
}

/** The four main buttons get rounder corners; tertiary and floating buttons stay as derived. */
function roundedButtons(buttons: ButtonStyles): ButtonStyles {
  // Each made when first drawn, like the derived ones.
  const rounded = (style: () => ButtonStyle) => lazy(() => style().copyWith({ borderRadius: 25 }));
  return buttons.copyWith({
    primary: rounded(() => buttons.primary),
    secondary: rounded(() => buttons.secondary),
    negative: rounded(() => buttons.negative),
    secondaryNegative: rounded(() => buttons.secondaryNegative),
  });
}

function kestryBg2(styles: ComponentStyles): ComponentStyles {
  // Each changed record is made when a page first reads it, like the ones it replaces.
  return styles.copyWith({
    buttons: lazy(() => roundedButtons(styles.buttons)),
    pickerDialog: lazy(() => styles.pickerDialog.copyWith({ listHeaderGradient: undefined })),
    optionField: lazy(() => {
      const optionBackground = styles.optionField.backgroundColor;
      return styles.optionField.copyWith({
        backgroundColor: optionBackground.copyWith({ selectedTapped: optionBackground.unselectedTapped }),
      });
    }),
    switchStyle: lazy(() => kestrySwitch(styles.switchStyle)),
  });
}

/** A grey-and-green switch with a plain white toggle. */
function kestrySwitch(derived: SwitchStyle): SwitchStyle {
  const off = c(0xffcccccc);
  const on = c(0xff1b9c0a);
  return SwitchStyle({
    width: 40,
    backgroundHeight: 16,
    toggleDiameter: 24,
    toggleBackground: Color.white,
    laneColor: CheckboxProperty({
      unselectedActive: off,
      selectedActive: on,
      unselectedTapped: darken(off, 30),
      selectedTapped: darken(on, 30),
      disabled: off,
    }),
    labelSpacing: 8,
    labelTextStyle: derived.labelTextStyle,
    toggleShadow: [],
  });
}

/**
 * Kestry's dark theme: near-black surfaces, lime primary and lilac secondary
 * actions, round buttons on the three page schemes and a grey-and-green switch.
 * bg1 and bg3 take the very filled buttons of bg2. Each scheme is made when first used.
 */
export const kestryDunmoorComponentThemeGetter: ThemeGetter = () => {
  const base = ComponentsTheme.velmo({ colors: kestryColors() });
  // Text buttons stay each scheme's own: their labels are shaded to read on that scheme's surface.
  const bg2Buttons = (own: ButtonStyles): ButtonStyles =>
    theme.styles.bg2.buttons.copyWith({
      tertiary: lazy(() => own.tertiary),
      tertiaryNegative: lazy(() => own.tertiaryNegative),
    });
  const theme: ComponentsTheme = base.copyWith({
    styles: base.styles.copyWith({
      bg2: lazy(() => kestryBg2(base.styles.bg2)),
      bg1: lazy(() => base.styles.bg1.copyWith({ buttons: lazy(() => bg2Buttons(base.styles.bg1.buttons)) })),
      bg3: lazy(() => base.styles.bg3.copyWith({ buttons: lazy(() => bg2Buttons(base.styles.bg3.buttons)) })),
    }),
  });
  return theme;
};
