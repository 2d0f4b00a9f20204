import { registerIconPath, vaskIcon } from '@/design';
import { materialIcon } from '@/design/theme';

// The builder's glyphs, drawn from their own paths.
const FILTER_LIST = 'M3 6h18v2H3zm3 5h12v2H6zm4 5h4v2h-4z';
const REMOVE_CIRCLE = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11H7v-2h10z';
registerIconPath(materialIcon('filter_list'), FILTER_LIST);
registerIconPath(vaskIcon(0xe919), REMOVE_CIRCLE);

export const BuilderIcons = {
  filter: materialIcon('filter_list'),
  /** Takes an exercise out of a selection or a superset. */
  remove: vaskIcon(0xe919),
  add: materialIcon('add'),
  check: materialIcon('check'),
  chevronRight: materialIcon('keyboard_arrow_right'),
  chevronDown: materialIcon('keyboard_arrow_down'),
  back: materialIcon('arrow_back'),
  close: materialIcon('clear'),
};
