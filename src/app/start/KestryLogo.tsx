import { useComponentStyles } from '@/design/theme';

/**
 * The brand's word mark, drawn rather than loaded: the app ships no logo
 * picture, and an inline mark costs no request at start.
 */
export function KestryLogo() {
  const color = useComponentStyles().bg.primaryAction.standard.toCss();
  return (
    <svg viewBox="0 0 170 60" role="img" aria-label="Kestry" style={{ width: '100%', height: '100%' }}>
      <text
        x="85"
        y="42"
        textAnchor="middle"
        fontFamily="Roboto, 'Helvetica Neue', Arial, sans-serif"
        fontSize="40"
        fontWeight="700"
        letterSpacing="4"
        fill={color}
      >
        KESTRY
      </text>
    </svg>
  );
}
