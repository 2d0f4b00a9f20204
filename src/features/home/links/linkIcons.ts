/*
 * Registers the link icons with the design toolkit as a side effect of being imported, so they are
 * in place before linkIconAsset can be called. Pictures are found by package and path together,
 * which is why registering and looking up share the same package constant.
 */
import { IconSource, iconPath, registerAsset, registerIconPath, type IconSource as Icon } from '@/design';
import { materialIcon } from '@/design/theme';
import access from './assets/icons/access.svg';
import add from './assets/icons/add.svg';
import calendarDateUnselected from './assets/icons/calendar_date_unselected.svg';
import calendarSuccess from './assets/icons/calendar_success.svg';
import contract from './assets/icons/contract.svg';
import course from './assets/icons/course.svg';
import drink from './assets/icons/drink.svg';
import euro from './assets/icons/euro.svg';
import flatrate from './assets/icons/flatrate.svg';
import friend from './assets/icons/friend.svg';
import openInNew from './assets/icons/open_in_new.svg';
import qrCode from './assets/icons/qr_code.svg';
import shopping from './assets/icons/shopping.svg';
import timeBorder from './assets/icons/time_border.svg';
import winner from './assets/icons/winner.svg';

/** The configurable links' own pictures live in this package. */
export const CONFIGURABLE_LINKS_PACKAGE = 'vl_package_configurable_links';

/**
 * A new icon needs its entry here, under the file name that callers use at the end of their path.
 */
const FILES: Readonly<Record<string, string>> = {
  'access.svg': access,
  'add.svg': add,
  'calendar_date_unselected.svg': calendarDateUnselected,
  'calendar_success.svg': calendarSuccess,
  'contract.svg': contract,
  'course.svg': course,
  'drink.svg': drink,
  'euro.svg': euro,
  'flatrate.svg': flatrate,
  'friend.svg': friend,
  'open_in_new.svg': openInNew,
  'qr_code.svg': qrCode,
  'shopping.svg': shopping,
  'time_border.svg': timeBorder,
  'winner.svg': winner,
};
for (const [file, url] of Object.entries(FILES)) {
  // The key becomes the full path: "course.svg" is registered as "assets/icons/course.svg", the
  // form linkIconAsset expects.
  registerAsset(CONFIGURABLE_LINKS_PACKAGE, `assets/icons/${file}`, url);
}

/** The icon of an asset of this package ("assets/icons/course.svg"). */
export function linkIconAsset(path: string): Icon {
  // The path is not checked against the registered files here, so a misspelt one raises no error
  // at this point.
  return IconSource.svg(path, CONFIGURABLE_LINKS_PACKAGE);
}

/** The toolkit's standard "book" icon, drawn on its 24 × 24 grid. */
export const BOOK_ICON = materialIcon('book');
// Registers the drawing only when the icon has none yet, so a path set elsewhere beforehand is
// kept.
if (iconPath(BOOK_ICON) === undefined) {
  registerIconPath(
    BOOK_ICON,
    'M6 2h13v18H7a1 1 0 0 0 0 2h12v-1h1v3H7a3 3 0 0 1-3-3V5a3 3 0 0 1 2-3zm2 4v2h8V6z',
  );
}
