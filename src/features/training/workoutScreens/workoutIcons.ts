import { registerIconPath } from '@/design';
import { materialIcon } from '@/design/theme';

// The glyphs of the workout screens, drawn from their own paths.
const PATHS: Record<string, string> = {
  arrow_upward: 'M4 12l1.4 1.4 5.6-5.6V20h2V7.8l5.6 5.6L20 12l-8-8z',
  arrow_downward: 'M20 12l-1.4-1.4-5.6 5.6V4h-2v12.2l-5.6-5.6L4 12l8 8z',
  done_all:
    'M18 7l-1.4-1.4-6.3 6.3 1.4 1.4zm4.2-1.4L11.7 16.2 7.5 12l-1.4 1.4 5.6 5.6 12-12zM.4 13.4 6 19l1.4-1.4L1.8 12z',
  radio_button_unchecked: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16z',
  pause: 'M6 5h4v14H6zm8 0h4v14h-4z',
  play_arrow: 'M8 5v14l11-7z',
  remove_circle_outline:
    'M7 11v2h10v-2zm5-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
  add_circle_outline:
    'M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4zm-1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
  info_outline:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
};
for (const [name, path] of Object.entries(PATHS)) registerIconPath(materialIcon(name), path);

export const WorkoutIcons = {
  up: materialIcon('arrow_upward'),
  down: materialIcon('arrow_downward'),
  doneAll: materialIcon('done_all'),
  add: materialIcon('add'),
  check: materialIcon('check'),
  open: materialIcon('radio_button_unchecked'),
  times: materialIcon('clear'),
  next: materialIcon('keyboard_arrow_right'),
  pause: materialIcon('pause'),
  play: materialIcon('play_arrow'),
  subtract: materialIcon('remove_circle_outline'),
  addTime: materialIcon('add_circle_outline'),
  info: materialIcon('info_outline'),
};
