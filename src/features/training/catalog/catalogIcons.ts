/*
 * Registers the filter icon's path on import and names the icons the catalogue uses.
 */
import { registerIconPath } from '@/design';
import { materialIcon } from '@/design/theme';

registerIconPath(materialIcon('filter_list'), 'M3 6h18v2H3zm3 5h12v2H6zm4 5h4v2h-4z');

export const CatalogIcons = {
  filterList: materialIcon('filter_list'),
  next: materialIcon('keyboard_arrow_right'),
};
