import { assetUrl, registerAsset } from '@/design/atoms/assets';
import { registerIconPath } from '@/design/atoms/icons';
import { IconGlyph } from '@/design/theme';

import logoWithTextPicture from './assets/logo-with-text.svg';
import logoPicture from './assets/logo.svg';

/*
 * The brand's generated pictures, drawn for the app: the logo with the brand's name (the splash
 * and the start page), the logo alone (the content library's fallback picture) and the glyphs
 * of the tab bars, drawn as paths that the bar tints.
 */

export const LOGO_WITH_TEXT = 'assets/generated/logo-with-text.png';
export const LOGO = 'assets/generated/logo.png';
registerAsset(undefined, LOGO_WITH_TEXT, logoWithTextPicture);
registerAsset(undefined, LOGO, logoPicture);

/** The address of the logo with the brand's name. */
export function logoWithTextUrl(): string {
  return assetUrl(LOGO_WITH_TEXT);
}

const PICTURE_GLYPHS = 'Kestry pictures';

/** The home tab's glyph: the brand's kestrel mark, a wing over a disc. */
export const TAB_BAR_ICON = IconGlyph({
  fontFamily: PICTURE_GLYPHS,
  name: 'assets/generated/tab_bar_icon.svg',
});
registerIconPath(
  TAB_BAR_ICON,
  'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22zM5.4 14.2 12 7.6l6.6-2.2-3.3 5.5 4.4 1.1-6.6 2.2-2.2 4.95z',
);

/** The profile tab's glyph of the reduced app: a head and shoulders in a circle. */
export const ACCOUNT_CIRCLE = IconGlyph({
  fontFamily: PICTURE_GLYPHS,
  name: 'assets/images/account_circle.svg',
});
registerIconPath(
  ACCOUNT_CIRCLE,
  'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 3.2a3.4 3.4 0 1 1 0 6.8a3.4 3.4 0 1 1 0-6.8zM12 19.6a7.6 7.6 0 0 1-5.9-2.8c.6-1.9 3.2-3 5.9-3s5.3 1.1 5.9 3a7.6 7.6 0 0 1-5.9 2.8z',
);
