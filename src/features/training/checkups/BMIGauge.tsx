import { useEffect, useId, useRef, useState } from 'react';
import {
  Body,
  Caption,
  Headline,
  IconButton,
  SelectCard,
  useMeasuredWidth,
  useSpacing,
  VLIcon,
  VLModalBottomSheetHeight,
  useModalBottomSheet,
} from '@/design';
import { styleClass } from '@/design/styling';
import { materialIcon, useComponentStyles } from '@/design/theme';
import { formattingLocale, useTranslate } from '@/foundation/i18n';
import { latestMeasurement, latestMeasurementChange, secondLatestMeasurement } from './BodyMeasurement';
import { MeasurementDataView } from './BodyMeasurementChart';
import type { BodyMeasurementState } from './BodyMeasurementsState';
import {
  BMI_GAUGE_MAX,
  BMI_GAUGE_MIN,
  BMI_RANGES,
  argbCss,
  bmiExplanationRows,
  bmiRangeFromValue,
  type BMIRange,
} from './BMIRange';
import { oneDecimal } from './checkupFormat';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';

const INFO = materialIcon('info');
// The direction of the change, drawn here: the icon font has no such glyphs.
function ChangeArrow({ up }: { up: boolean }) {
  const color = useComponentStyles().icons.contrastSoft.toCss();
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" data-arrow={up ? 'up' : 'down'}>
      <path d={up ? 'M12 4 5 11h5v9h4v-9h5z' : 'M12 20l7-7h-5V4h-4v9H5z'} fill={color} />
    </svg>
  );
}

/** The gauge's box, and the empty view's (px). */
export const GAUGE_HEIGHT = 250;
export const GAUGE_EMPTY_HEIGHT = 300;
const MAX_RADIUS = 200;
const TRACK_WIDTH = 10;
/** The gap between the track and the range names: the spacing step xs. */
const LABEL_SPACING = 8;
const LABEL_SIZE = 12;
const POINTER_SIZE = 8;
const ANIMATION_MS = 500;
const TRACK_BACKGROUND = 'rgba(240, 240, 240, 1)';

/** The half circle in a box of this width: its radius (at most 200) and its centre. */
export function gaugeGeometry(width: number, height = GAUGE_HEIGHT) {
  const radius = Math.min(width / 2, MAX_RADIUS);
  return { radius, cx: width / 2, cy: (height + radius) / 2, labelRadius: radius + LABEL_SPACING };
}

type Geometry = ReturnType<typeof gaugeGeometry>;

/** Angle from straight up, clockwise, of a value on the half circle; values beyond stay at the ends. */
function angleOf(value: number): number {
  const clamped = Math.min(Math.max(value, BMI_GAUGE_MIN), BMI_GAUGE_MAX);
  return ((clamped - BMI_GAUGE_MIN) / (BMI_GAUGE_MAX - BMI_GAUGE_MIN)) * Math.PI - Math.PI / 2;
}

function pointAt(g: Geometry, angle: number, radius: number): [number, number] {
  return [g.cx + radius * Math.sin(angle), g.cy - radius * Math.cos(angle)];
}

function arcBetween(g: Geometry, from: number, to: number, radius: number): string {
  const [x1, y1] = pointAt(g, from, radius);
  const [x2, y2] = pointAt(g, to, radius);
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${x1.toFixed(2)} ${y1.toFixed(2)} A ${radius} ${radius} 0 ${large} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`;
}

/** The pointer's value: it travels linearly to the target, from 0 at first and then from where it stood. */
function useAnimatedValue(target: number): number {
  const [shown, setShown] = useState(0);
  const from = useRef(shown);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      from.current = target;
      setShown(target);
      return;
    }
    const start = performance.now();
    const origin = from.current;
    let frame = requestAnimationFrame(function step(now) {
      const progress = Math.min(1, (now - start) / ANIMATION_MS);
      const value = origin + (target - origin) * progress;
      from.current = value;
      setShown(value);
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/**
 * The half circle over the four ranges, the current one strong and the others
 * light, each range's name in capitals along the arc outside it, centred on
 * the middle of its range, and the pointer at the value.
 */
function Gauge({ value, current, width }: { value: number; current: BMIRange; width: number }) {
  const t = useTranslate();
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const shown = useAnimatedValue(value);
  const g = gaugeGeometry(width);
  const trackRadius = g.radius - TRACK_WIDTH / 2;
  const [px, py] = pointAt(g, angleOf(shown), trackRadius);
  const ringed = useTrainingGenerationViews().bmiPointer === 'ringed';
  const shadow = ringed ? (current.color & 0x00ffffff) | 0x66000000 : current.color;
  return (
    // The names run past the half circle's box at its ends, as a painter's text does.
    <svg
      width={width}
      height={GAUGE_HEIGHT}
      overflow="visible"
      aria-hidden="true"
      data-bmi-gauge=""
      data-radius={g.radius}
    >
      <defs>
        <linearGradient id={`${id}-pointer`} x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor={argbCss(current.gradient[0])} />
          <stop offset="1" stopColor={argbCss(current.gradient[1])} />
        </linearGradient>
        {BMI_RANGES.map((range) => {
          // A half circle around the range's middle: a name longer than its range still shows whole.
          const middle = (angleOf(range.min) + angleOf(range.max)) / 2;
          return (
            <path
              key={range.name}
              id={`${id}-${range.name}`}
              d={arcBetween(g, middle - Math.PI / 2, middle + Math.PI / 2, g.labelRadius)}
            />
          );
        })}
      </defs>
      <path
        d={arcBetween(g, -Math.PI / 2, Math.PI / 2, trackRadius)}
        fill="none"
        stroke={TRACK_BACKGROUND}
        strokeWidth={TRACK_WIDTH}
        strokeLinecap="round"
      />
      {BMI_RANGES.map((range) => (
        <path
          key={range.name}
          d={arcBetween(g, angleOf(range.min), angleOf(range.max), trackRadius)}
          fill="none"
          stroke={argbCss(range === current ? range.color : range.lightColor)}
          strokeWidth={TRACK_WIDTH}
        />
      ))}
      {BMI_RANGES.map((range) => (
        <text
          key={range.name}
          fontSize={LABEL_SIZE}
          fontWeight={700}
          letterSpacing={0}
          fill={argbCss(range === current ? range.color : range.lightColor)}
          data-active={range === current ? '' : undefined}
        >
          <textPath href={`#${id}-${range.name}`} startOffset="50%" textAnchor="middle">
            {t(range.labelKey).toUpperCase()}
          </textPath>
        </text>
      ))}
      <circle
        cx={px}
        cy={py}
        r={ringed ? POINTER_SIZE / 2 : POINTER_SIZE}
        fill={`url(#${id}-pointer)`}
        stroke={ringed ? '#ffffff' : undefined}
        strokeWidth={ringed ? 2 : undefined}
        style={{
          filter: ringed
            ? `drop-shadow(0 5px 5px ${argbCss(shadow)})`
            : `drop-shadow(0 0 4px ${argbCss(shadow)})`,
        }}
      />
    </svg>
  );
}

// The title row over the body. Kept 16 from the card's edges: the gauge is as wide as its box and
// the outer ranges' names stand outside its half circle, so at the card's own edges, which clip,
// they would be cut.
const cardClass = styleClass({ display: 'flex', flexDirection: 'column', padding: 16 });
const titleRowClass = styleClass({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const gaugeClass = styleClass({ position: 'relative', width: '100%', height: GAUGE_HEIGHT });
const centreClass = styleClass({
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  transform: 'translateY(-100%)',
});
const lastRowClass = styleClass({ display: 'flex', alignItems: 'center', gap: 4 });

/** The body-mass-index card: the gauge at the latest value, the one before it, and the explanation. */
export function BMIGauge({ bodyMassIndex }: { bodyMassIndex: BodyMeasurementState }) {
  const t = useTranslate();
  const icons = useComponentStyles().icons;
  const openSheet = useModalBottomSheet();
  const title = t('vask.mobile.training.checkup.body.mass.index');
  const showExplanation = () =>
    void openSheet(<BmiExplanationDialog locale={formattingLocale()} />, {
      title,
      height: VLModalBottomSheetHeight.full(),
    });
  return (
    <SelectCard.wrapper>
      <div className={cardClass} data-testid="bmi-gauge">
        <div className={titleRowClass}>
          <Body variant="mediumRegularContrastSoft" as="h2">
            {title}
          </Body>
          <IconButton label={t('vask.mobile.training.checkup.bmi.explanation')} onPress={showExplanation}>
            <VLIcon icon={INFO} size={24} color={icons.contrastSoft} />
          </IconButton>
        </div>
        <MeasurementDataView state={bodyMassIndex} height={GAUGE_HEIGHT} emptyHeight={GAUGE_EMPTY_HEIGHT}>
          {() => <GaugeBody state={bodyMassIndex} />}
        </MeasurementDataView>
      </div>
    </SelectCard.wrapper>
  );
}

function GaugeBody({ state }: { state: BodyMeasurementState }) {
  const t = useTranslate();
  const [box, width] = useMeasuredWidth<HTMLDivElement>();
  const latest = latestMeasurement(state.data)!;
  const previous = secondLatestMeasurement(state.data);
  const v = latest.value;
  const current = bmiRangeFromValue(v);
  const change = latestMeasurementChange(state.data);
  return (
    <div
      ref={box}
      className={gaugeClass}
      role="img"
      aria-label={`${t('vask.mobile.training.checkup.body.mass.index')}: ${oneDecimal(v)} kg/m², ${t(current.labelKey)}`}
    >
      {width > 0 && <Gauge value={v} current={current} width={width} />}
      <div className={centreClass} style={{ top: gaugeGeometry(width).cy }} aria-hidden="true">
        <Headline level="h1" as="p">
          {`${oneDecimal(v)} kg/m²`}
        </Headline>
        {previous && change !== undefined && (
          <div className={lastRowClass} data-testid="bmi-previous">
            <Caption variant="extraSmallContrastSoft">
              {t('vask.mobile.training.checkup.last', [oneDecimal(previous.value)])}
            </Caption>
            {/* Up when it rose, down when it fell; no arrow when unchanged (down would say it fell). */}
            {v !== previous.value && <ChangeArrow up={v > previous.value} />}
            <Caption variant="extraSmallContrastSoft">{`${oneDecimal(change)} kg/m²`}</Caption>
          </div>
        )}
      </div>
    </div>
  );
}

const sheetClass = styleClass({ display: 'flex', flexDirection: 'column' });
const tableClass = styleClass({ borderCollapse: 'collapse', width: '100%' });

/** What the index is, how it is worked out, and the classes, in the locale's number format. */
export function BmiExplanationDialog({ locale }: { locale: string }) {
  const t = useTranslate();
  const styles = useComponentStyles();
  // The first generation's sheet is m inside with s between its parts; the second's is bare.
  const spaced = useTrainingGenerationViews().spacing.checkups;
  const m = useSpacing('m');
  const s = useSpacing('s');
  const cell = styleClass({
    border: `1px solid ${styles.bg.contrastSoft.standard.toCss()}`,
    padding: 0,
    textAlign: 'center',
  });
  const head = styleClass({
    border: `1px solid ${styles.bg.contrastSoft.standard.toCss()}`,
    padding: 0,
    textAlign: 'center',
    background: styles.bg.contrastSoft.c15.toCss(),
  });
  return (
    <div
      className={sheetClass}
      style={{ padding: spaced ? m : 0, gap: spaced ? s : 0 }}
      data-testid="bmi-explanation"
    >
      <Body variant="mediumRegularContrastStrong">{t('checkup.bmi.info')}</Body>
      <Body variant="mediumRegularContrastStrong">{t('checkup.bmi.formula')}</Body>
      <table className={tableClass}>
        <thead>
          <tr>
            <th scope="col" className={head}>
              <Body variant="mediumBoldContrastStrong">BMI</Body>
            </th>
            <th scope="col" className={head}>
              <Body variant="mediumBoldContrastStrong">
                {t('vask.mobile.training.checkup.nutritional.status.title')}
              </Body>
            </th>
          </tr>
        </thead>
        <tbody>
          {bmiExplanationRows(locale).map(([bounds, key]) => (
            <tr key={key}>
              <td className={cell}>
                <Body variant="mediumRegularContrastStrong">{bounds}</Body>
              </td>
              <td className={cell}>
                <Body variant="mediumRegularContrastStrong">{t(key)}</Body>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <Body variant="mediumRegularContrastStrong">{t('checkup.bmi.extra.text')}</Body>
      <Caption variant="smallContrastSoft">{t('checkup.bmi.reference')}</Caption>
    </div>
  );
}
