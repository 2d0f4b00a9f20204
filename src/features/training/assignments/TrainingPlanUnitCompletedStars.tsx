import { useComponentsTheme } from '@/design/theme';

const STAR = 'M12 2l2.9 6.9 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.5l7.1-.6z';

/** Three stars in the brand's accent colour, over a finished workout or programme. */
export function TrainingPlanUnitCompletedStars() {
  const color = useComponentsTheme().colors.bg2.primaryActionContrast.toCss();
  return (
    <svg
      viewBox="0 0 96 40"
      width={144}
      height={60}
      aria-hidden="true"
      style={{ display: 'block', margin: '0 auto' }}
    >
      <path d={STAR} fill={color} transform="translate(2 14) scale(0.9)" />
      <path d={STAR} fill={color} transform="translate(33 0) scale(1.25)" />
      <path d={STAR} fill={color} transform="translate(72 14) scale(0.9)" />
    </svg>
  );
}
