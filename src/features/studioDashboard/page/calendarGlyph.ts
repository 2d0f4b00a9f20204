import { registerIconPath } from '@/design';
import { materialIcon, type IconGlyph } from '@/design/theme';

/** The calendar glyph of the course-plan cards. */
export const calendarGlyph: IconGlyph = materialIcon('calendar_month');
registerIconPath(
  calendarGlyph,
  'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9zm2 2h2v2H8zm4 0h2v2h-2zm4 0h2v2h-2zm-8 4h2v2H8zm4 0h2v2h-2z',
);
