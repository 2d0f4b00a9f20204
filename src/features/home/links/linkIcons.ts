import { registerIconPath } from '@/design';
import { materialIcon, type IconGlyph } from '@/design/theme';

// The shortcut icons, drawn on a 24 × 24 grid so they show without an icon font.
const PATHS: Record<string, string> = {
  calendar_success: 'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9zm4.6 9.2-3-3 1.4-1.4 1.6 1.6 4-4 1.4 1.4z',
  contract: 'M6 2h8l5 5v15H6zm7 1.5V8h4.5zM8 12v2h8v-2zm0 4v2h6v-2z',
  calendar_date_unselected: 'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9z',
  course: 'M12 3 1 9l11 6 9-4.9V17h2V9zM5 13.2V17l7 4 7-4v-3.8L12 17z',
  euro: 'M15 4a8 8 0 0 1 5 1.8l-1.3 1.5A6 6 0 0 0 9.3 10H15v2H9v1h6v2H9.3a6 6 0 0 0 9.4 2.7l1.3 1.5A8 8 0 0 1 7.2 15H4v-2h3V12H4v-2h3.2A8 8 0 0 1 15 4z',
  friend:
    'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm7 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM1 20c0-3.3 4-5 8-5s8 1.7 8 5v1H1zm17.5-5c2.3.4 4.5 1.6 4.5 4v2h-4v-1c0-2-1-3.7-2.5-4.7z',
  time_border:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v5.6l3.7 2.2-1 1.7L11 13.7z',
  winner:
    'M6 2h12v2h4v3a5 5 0 0 1-4.6 5A6 6 0 0 1 13 15.9V19h4v3H7v-3h4v-3.1A6 6 0 0 1 6.6 12 5 5 0 0 1 2 7V4h4zm12 4v3.9A3 3 0 0 0 20 7V6zM4 6v1a3 3 0 0 0 2 2.9V6z',
  access: 'M5 2h14v20H5zm2 2v16h10V4zm6 7h2v3h-2z',
  qr_code:
    'M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm4 0h4v2h-4zm-4 4h4v4h-4zm6 0h2v4h-2z',
  shopping: 'M7 6a5 5 0 0 1 10 0h3l1 16H3L4 6zm2 0h6a3 3 0 0 0-6 0z',
  add: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z',
  flatrate:
    'M7.5 8a4 4 0 1 0 0 8c1.4 0 2.6-.9 4.5-3l.8-1c1.6-1.9 2.4-2 3.7-2a2 2 0 1 1 0 4c-1 0-1.8-.6-2.7-1.7l-1.3 1.6C13.7 15.2 15 16 16.5 16a4 4 0 1 0 0-8c-2 0-3.3 1.2-5.1 3.4C10 13.1 9 14 7.5 14a2 2 0 1 1 0-4c1 0 1.6.5 2.5 1.4L11.3 10C10.1 8.7 9 8 7.5 8z',
  drink: 'M5 2h14l-2 20H7zm2.2 2 .4 4h8.8l.4-4z',
  book: 'M6 2h13v18H7a1 1 0 0 0 0 2h12v-1h1v3H7a3 3 0 0 1-3-3V5a3 3 0 0 1 2-3zm2 4v2h8V6z',
  open_in_new: 'M5 5h6V3H3v18h18v-8h-2v6H5zm9-2v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3z',
};

/** The glyph of an icon name; registered with its path on first use. */
export function linkIconGlyph(name: string): IconGlyph {
  const glyph = materialIcon(name);
  const path = PATHS[name];
  if (path) registerIconPath(glyph, path);
  return glyph;
}
