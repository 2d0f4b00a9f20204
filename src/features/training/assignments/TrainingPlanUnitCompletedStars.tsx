import { useSchemeColors } from '@/design/theme';

const STAR = 'M12 2l2.9 6.9 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.5l7.1-.6z';

/**
 * Three stars in the accent colour of the page's own scheme, over a finished workout or
 * programme: the action colour of the surface they stand on, so they show on a dark page too.
 */
export function TrainingPlanUnitCompletedStars() {
  const color = useSchemeColors().primaryAction.standard.toCss();
  return (
    <svg
      viewBox="0 0 96 40"
      width={144}
      height={60}
      aria-hidden="true"
      data-testid="completed-stars"
      style={{ display: 'block', margin: '0 auto' }}
    >
      <path d={STAR} fill={color} transform="translate(2 14) scale(0.9)" />
      <path d={STAR} fill={color} transform="translate(33 0) scale(1.25)" />
      <path d={STAR} fill={color} transform="translate(72 14) scale(0.9)" />
    </svg>
  );
}
