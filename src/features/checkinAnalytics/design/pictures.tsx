import type { ReactNode } from 'react';
import { Color } from '@/foundation/utils/color';
import { VelmoPlusColors } from './velmoPlusTheme';

/*
 * The analytics' small pictures, drawn here so they take the palette and
 * need no image files.
 */

const css = (value: number) => Color.fromValue(value).toCss();
type Picture = { size: number; color?: number };

/** The square a picture is drawn in, `grid` units a side; decoration only, so hidden from readers. */
function PictureFrame({ size, grid = 24, children }: { size: number; grid?: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`} aria-hidden="true">
      {children}
    </svg>
  );
}

/** A page of a calendar with two rings and a marked day. */
export function CalendarPicture({ size, color = VelmoPlusColors.gold }: Picture) {
  return (
    <PictureFrame size={size}>
      <rect x="3" y="5" width="18" height="16" rx="3" fill="none" stroke={css(color)} strokeWidth="1.5" />
      <path d="M3 10h18M8 3v4M16 3v4" stroke={css(color)} strokeWidth="1.5" strokeLinecap="round" />
      <rect x="13" y="13" width="4" height="4" rx="1" fill={css(color)} />
    </PictureFrame>
  );
}

/** A wristwatch face. */
export function WatchPicture({ size, color = VelmoPlusColors.gold }: Picture) {
  return (
    <PictureFrame size={size}>
      <path d="M9 2h6l1 4M9 2 8 6M9 22h6l1-4M9 22l-1-4" fill="none" stroke={css(color)} strokeWidth="1.5" />
      <circle cx="12" cy="12" r="6.5" fill="none" stroke={css(color)} strokeWidth="1.5" />
      <path d="M12 8.5V12l2.5 1.5" fill="none" stroke={css(color)} strokeWidth="1.5" strokeLinecap="round" />
    </PictureFrame>
  );
}

/** A single filled flame: a day checked in. */
export function BurnPicture({ size, color = VelmoPlusColors.raised }: Picture) {
  return (
    <PictureFrame size={size}>
      <path
        d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 1.5-5 3-6 0 2 1 3.5 2 4 0-4-1-7 1-10z"
        fill={css(color)}
      />
    </PictureFrame>
  );
}

/** A dumbbell: a day planned for training. */
export function WorkoutPicture({ size, color = VelmoPlusColors.violet }: Picture) {
  return (
    <PictureFrame size={size}>
      <path
        d="M6 7v10M3.5 9.5v5M18 7v10M20.5 9.5v5M6 12h12"
        stroke={css(color)}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </PictureFrame>
  );
}

/** A lightning bolt: the weekly goal. */
export function BoltPicture({ size, color = VelmoPlusColors.gold }: Picture) {
  return (
    <PictureFrame size={size}>
      <path
        d="M13 2 5 14h6l-1 8 8-12h-6z"
        fill="none"
        stroke={css(color)}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}

/** A door with an arrow going in: a check-in. */
export function AccessPicture({ size, color = VelmoPlusColors.gold }: Picture) {
  return (
    <PictureFrame size={size}>
      <path
        d="M13 3h6v18h-6M3 12h11M10 8l4 4-4 4"
        fill="none"
        stroke={css(color)}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}

/** Three rising bars. */
export function StatisticsPicture({ size, color = VelmoPlusColors.gold }: Picture) {
  return (
    <PictureFrame size={size}>
      <path d="M5 20v-6M12 20V9M19 20V4M3 21h18" stroke={css(color)} strokeWidth="2" strokeLinecap="round" />
    </PictureFrame>
  );
}

/** A heart: what the member likes best. */
export function HeartPicture({ size, color = VelmoPlusColors.gold }: Picture) {
  return (
    <PictureFrame size={size}>
      <path
        d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.6 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"
        fill="none"
        stroke={css(color)}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}

/** A coach persona's bust: longer hair for the women, a headband for the demanding ones. */
export function PersonaPicture({
  persona,
  size,
}: {
  persona: 'balanced-f' | 'demanding-f' | 'balanced-m' | 'demanding-m';
  size: number;
}) {
  const female = persona.endsWith('-f');
  const demanding = persona.startsWith('demanding');
  return (
    <PictureFrame size={size} grid={96}>
      {female && <path d="M28 44c0-22 40-22 40 0v22H28z" fill={css(VelmoPlusColors.lightGold)} />}
      <path d="M16 96c2-22 16-30 32-30s30 8 32 30z" fill={css(VelmoPlusColors.violet)} />
      <circle cx="48" cy="42" r="17" fill={css(VelmoPlusColors.softText)} />
      {demanding && <rect x="31" y="33" width="34" height="6" rx="3" fill={css(VelmoPlusColors.gold)} />}
    </PictureFrame>
  );
}

/** The streak's flame: one small flame, then two, then three tall ones as the streak grows. */
export function StreakFlamePicture({ level, size }: { level: 1 | 2 | 3; size: number }) {
  const flame = (x: number, scale: number, colour: number) => (
    <path
      d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 1.5-5 3-6 0 2 1 3.5 2 4 0-4-1-7 1-10z"
      transform={`translate(${x} ${34 - 34 * scale}) scale(${scale * 1.4})`}
      fill={css(colour)}
    />
  );
  return (
    <svg width={size} height={size} viewBox="0 0 34 34" aria-hidden="true" data-streak-flame={level}>
      {level >= 3 && flame(-1, 0.78, VelmoPlusColors.violet)}
      {level >= 2 && flame(15, 0.78, VelmoPlusColors.lightGold)}
      {flame(level === 1 ? 4 : 7, level === 1 ? 0.78 : 0.95, VelmoPlusColors.gold)}
    </svg>
  );
}

/** No coach chosen yet: a bust in outline with a question mark. */
export function NoMotivatorPicture({ width, height }: { width: number; height: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 96 120" aria-hidden="true" data-picture="no-motivator">
      <path
        d="M10 120c2-28 18-40 38-40s36 12 38 40z"
        fill="none"
        stroke={css(VelmoPlusColors.violet)}
        strokeWidth={3}
      />
      <circle cx="48" cy="52" r="20" fill="none" stroke={css(VelmoPlusColors.violet)} strokeWidth={3} />
      <path
        d="M41 46a7 7 0 1 1 10 6c-2 1-3 2-3 5"
        fill="none"
        stroke={css(VelmoPlusColors.gold)}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <circle cx="48" cy="64" r="2.4" fill={css(VelmoPlusColors.gold)} />
    </svg>
  );
}

/** The fire of the weekly goal: a gold flame with a light tongue inside, drawn in the box it is given. */
export function FirePicture({ width, height = width }: { width: number; height?: number }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      data-picture="fire"
    >
      <path
        d="M12.5 1.5c.6 3.6 5.5 5.8 5.5 11.3A6 6 0 0 1 6 13c0-3.2 1.8-5.3 3.4-6.4-.1 2.2.9 3.6 2 4.2-.4-3.5-.5-6.4 1.1-9.3z"
        fill={css(VelmoPlusColors.gold)}
      />
      <path
        d="M12.2 12.2c1.6 1.4 3 2.6 3 4.4a3.2 3.2 0 0 1-6.4 0c0-1.3.7-2.1 1.5-2.7 0 .9.4 1.5 1 1.8-.2-1.3 0-2.5.9-3.5z"
        fill={css(VelmoPlusColors.lightGold)}
      />
    </svg>
  );
}

/** Time in the studio: an hourglass with its sand half run through. */
export function TimePicture({ size, color = VelmoPlusColors.gold }: Picture) {
  return (
    <PictureFrame size={size}>
      <path
        d="M6 3h12M6 21h12M7 3c0 5 4 6.5 4 9s-4 4-4 9M17 3c0 5-4 6.5-4 9s4 4 4 9"
        fill="none"
        stroke={css(color)}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <path d="M9 7.5h6l-3 3.2zM8.6 19.5c.6-2 2-3 3.4-3.6 1.4.6 2.8 1.6 3.4 3.6z" fill={css(color)} />
    </PictureFrame>
  );
}

/** The balanced coach at a square's full size: the banner's and goals page's invitation picture. */
export function Balanced1x1Picture({ size }: { size: number }) {
  return <PersonaPicture persona="balanced-f" size={size} />;
}
