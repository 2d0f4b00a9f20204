/*
 * Registers two pictures and the paths of two icons as a side effect of being imported, so code
 * that takes a key or glyph from here finds it registered already.
 */
import { registerAsset, registerIconPath } from '@/design';
import { materialIcon } from '@/design/theme';
import closedPicture from './assets/studio_utilization_closed.svg';
import noDataPicture from './assets/studio_utilization_no_data.svg';

/**
 * A picture is registered under this package name and its path together; the path is a lookup key,
 * separate from the imported file it stands for.
 */
export const UTILIZATION_PACKAGE = 'vl_package_studio_utilization';
export const CLOSED_PICTURE = 'assets/images/studio_utilization_closed.svg';
export const NO_DATA_PICTURE = 'assets/images/studio_utilization_no_data.svg';

registerAsset(UTILIZATION_PACKAGE, CLOSED_PICTURE, closedPicture);
registerAsset(UTILIZATION_PACKAGE, NO_DATA_PICTURE, noDataPicture);

export const GROUP_GLYPH = materialIcon('group');
export const CITY_GLYPH = materialIcon('location_city');

// The glyph has to be created before its path can be registered under it.
registerIconPath(
  GROUP_GLYPH,
  'M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13zm8 0c-.3 0-.6 0-1 .1 1.2.8 2 2 2 3.4V19h6v-2.5c0-2.3-4.7-3.5-7-3.5z',
);
registerIconPath(
  CITY_GLYPH,
  'M15 11V5l-3-3-3 3v2H3v14h18V11h-6zm-8 8H5v-2h2v2zm0-4H5v-2h2v2zm0-4H5V9h2v2zm6 8h-2v-2h2v2zm0-4h-2v-2h2v2zm0-4h-2V9h2v2zm0-4h-2V5h2v2zm6 12h-2v-2h2v2zm0-4h-2v-2h2v2z',
);
