import { ColorRangeFormBackground, ComponentsTheme } from '@/design/theme';
import { Color, lighten } from '@/foundation/utils/color';
import { brandColors, type BrandColorChanges } from './brandColors';
import {
  applySteps,
  buttonsOf,
  greyGreenSwitch,
  optionFieldTapped,
  pickerDialogWithoutFade,
  restyle,
  roundedButtons,
} from './styleReplacements';
import type { ThemeGetter } from './velmo';

const surface = 0xff212121;
const raisedSurface = Color.fromValue(0xff2f2f2f);

/** On this dark theme the pressed step of a form field is lighter, not darker. */
const darkFormBackground = () =>
  ColorRangeFormBackground({ standard: raisedSurface, c115: lighten(raisedSurface, 15) });

const darkScheme = {
  contrastStrong: 0xffffffff,
  primaryAction: 0xffcbdd74,
  primaryActionContrast: 0xff000000,
  secondaryAction: 0xffd2a9cd,
  secondaryActionContrast: 0xff000000,
};

function kestryColors(): BrandColorChanges {
  const formBackground = darkFormBackground();
  return {
    bg1: {
      ...darkScheme,
      background: lighten(Color.fromValue(surface), 10).value,
      contrastSoft: 0xffffffff,
      formBackground,
    },
    bg2: { ...darkScheme, background: surface, formBackground },
    bg3: { ...darkScheme, background: raisedSurface.value, contrastSoft: 0xffffffff },
    primary: {
      background: 0xffcae15d,
      contrastStrong: surface,
      contrastSoft: 0xff454545,
      primaryAction: surface,
      primaryActionContrast: 0xffffffff,
    },
    secondary: {
      background: 0xfff0f6cf,
      contrastStrong: surface,
      contrastSoft: 0xff454545,
      primaryAction: surface,
      primaryActionContrast: raisedSurface.value,
    },
    imageOverlay: {
      primaryAction: 0xffcbdd74,
      secondaryAction: 0xffcbdd74,
      secondaryActionContrast: 0xff000000,
    },
  };
}

/**
 * Kestry's dark theme: near-black surfaces, lime primary and lilac secondary
 * actions, round buttons on the three page schemes and a grey-and-green switch.
 * bg1 and bg3 take the main buttons of bg2. Each scheme is made when first used.
 */
export const kestryDunmoorComponentThemeGetter: ThemeGetter = () =>
  applySteps(ComponentsTheme.velmo({ colors: brandColors(kestryColors()) }), [
    restyle('bg2', {
      buttons: roundedButtons(25),
      pickerDialog: pickerDialogWithoutFade,
      optionField: optionFieldTapped(),
    }),
    restyle('bg1', { buttons: buttonsOf('bg2') }),
    restyle('bg3', { buttons: buttonsOf('bg2') }),
    restyle('bg2', { switchStyle: greyGreenSwitch }),
  ]);
