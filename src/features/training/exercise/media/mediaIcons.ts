/*
 * Registers the outlines of two icons on import and exports the icons for the video pages.
 */
import { registerIconPath } from '@/design';
import { materialIcon } from '@/design/theme';

const PATHS: Record<string, string> = {
  fullscreen: 'M7 14H5v5h5v-2H7zm-2-4h2V7h3V5H5zm12 7h-3v2h5v-5h-2zM14 5v2h3v3h2V5z',
  fullscreen_exit: 'M5 16h3v3h2v-5H5zm3-8H5v2h5V5H8zm6 11h2v-3h3v-2h-5zm2-11V5h-2v5h5V8z',
};
// The names here must match those passed to materialIcon below.
for (const [name, path] of Object.entries(PATHS)) registerIconPath(materialIcon(name), path);

export const MediaIcons = {
  fullscreen: materialIcon('fullscreen'),
  fullscreenExit: materialIcon('fullscreen_exit'),
};
