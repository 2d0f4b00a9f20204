import { Body, registerIconPath, SelectCard, useSpacing, VLIcon } from '@/design';
import { materialIcon, type IconGlyph } from '@/design/theme';

/** The calendar glyph of the course-plan cards. */
export const calendarGlyph: IconGlyph = materialIcon('calendar_month');
registerIconPath(
  calendarGlyph,
  'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9zm2 2h2v2H8zm4 0h2v2h-2zm4 0h2v2h-2zm-8 4h2v2H8zm4 0h2v2h-2z',
);

/** A tappable card with a leading icon in the brand colour and a title. */
export function CopyCard({ icon, title, onTap }: { icon: IconGlyph; title: string; onTap: () => void }) {
  const m = useSpacing('m');
  return (
    <SelectCard.wrapper onTap={onTap} accessibleLabel={title}>
      <div style={{ display: 'flex', alignItems: 'center', gap: m, padding: m }}>
        <VLIcon icon={icon} variant="mediumBrand" />
        <Body variant="mediumBoldContrastStrong">{title}</Body>
      </div>
    </SelectCard.wrapper>
  );
}
