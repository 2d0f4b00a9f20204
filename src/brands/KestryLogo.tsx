import { useComponentStyles } from '@/design/theme';

/**
 * The KESTRY word mark as filled outlines on a 40-unit cap height. Drawn as
 * paths rather than text, it needs no font: no fallback font can widen it
 * past its box, and it costs no request at start.
 */
const WORD_MARK =
  'M4 10L12 10 12 50 4 50ZM4 40L4 36.67 24 10 32 10 32 12.67 8.8 43.6ZM20.96 23.67L32 45.14 32 50 25.5 50 13.84 27.33ZM37 10L45 10 45 50 37 50ZM37 10L61 10 61 18 37 18ZM37 26L58 26 58 34 37 34ZM37 42L61 42 61 50 37 50ZM79 34A13 12 0 1 1 90.78 16.93L83.53 20.31A5 4 0 1 0 79 26ZM79 26A13 12 0 1 1 67.22 43.07L74.47 39.69A5 4 0 1 0 79 34ZM97 10L123 10 123 18 97 18ZM106 10L114 10 114 50 106 50ZM128 10L136 10 136 50 128 50ZM136 10H143A12 12 0 0 1 143 34H136ZM136 18V26H143A4 4 0 0 0 143 18ZM145.66 30L156 47.23 156 50 148.34 50 136.34 30ZM161 10L167.63 10 178.52 30.09 171.48 33.91 161 14.55ZM189 10L189 14.55 178.52 33.91 171.48 30.09 182.37 10ZM171 30L179 30 179 50 171 50Z';

/** The word mark's box, with a margin of 4 units around the letters. */
export const KESTRY_LOGO_VIEW_BOX = { width: 193, height: 60 } as const;

/** The brand's word mark in the scheme's primary action colour. */
export function KestryLogo() {
  const color = useComponentStyles().bg.primaryAction.standard.toCss();
  const { width, height } = KESTRY_LOGO_VIEW_BOX;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label="Kestry"
      style={{ display: 'block', width: '100%', height: '100%' }}
    >
      <path d={WORD_MARK} fill={color} />
    </svg>
  );
}
