import { registerIconPath } from '@/design';
import { materialIcon, type IconGlyph } from '@/design/theme';

/** The outlined camera of the course-videos card. */
export const videoGlyph: IconGlyph = materialIcon('videocam_outlined');
registerIconPath(
  videoGlyph,
  'M4 6h11a1 1 0 0 1 1 1v3.5l4-3.5v10l-4-3.5V17a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zm1 2v8h9V8z',
);
