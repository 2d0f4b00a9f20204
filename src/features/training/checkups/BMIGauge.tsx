import { useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  Body,
  Caption,
  Headline,
  IconButton,
  SelectCard,
  VLIcon,
  VLModalBottomSheetHeight,
  useModalBottomSheet,
} from '@/design';
import { styleClass } from '@/design/styling';
import { materialIcon, useComponentStyles } from '@/design/theme';
import { formattingLocale, useTranslate } from '@/foundation/i18n';
import { latestMeasurement, secondLatestMeasurement } from './BodyMeasurement';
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

// The drawing's own units; it scales with the card.
const TRACK_RADIUS = 170;
const TRACK_WIDTH = 10;
const LABEL_SPACING = 8;
const LABEL_RADIUS = TRACK_RADIUS + TRACK_WIDTH / 2 + LABEL_SPACING;
const WIDTH = 2 * (LABEL_RADIUS + 20);
const CX = WIDTH / 2;
const CY = LABEL_RADIUS + 20;
const HEIGHT = CY + 16;
const ANIMATION_MS = 500;
const LABEL_SIZE = 12;
/** Room kept free at each end of a label's arc, so neighbouring labels never touch. */
const LABEL_END_ROOM = 4;

/** The length of a range's label arc, in the drawing's units. */
function labelRoom(range: BMIRange): number {
  return (angleOf(range.max) - angleOf(range.min)) * LABEL_RADIUS - 2 * LABEL_END_ROOM;
}

/**
 * The font size at which a label as long as `length` at `size` fits its arc: the
 * size itself where it fits, else smaller in proportion (glyphs past an arc's end
 * are not drawn at all).
 */
export function fittedLabelSize(length: number, room: number, size = LABEL_SIZE): number {
  if (length <= room || length <= 0) return size;
  return Math.floor(((size * room) / length) * 10) / 10;
}

let labelContext: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * The width of a label drawn at the full size, in the page's font (read once; the theme sets it
 * before any check-up shows). An offscreen canvas measures without a layout of the page; none
 * where the browser has no offscreen canvas.
 */
function labelMeasure(): ((text: string) => number) | undefined {
  if (labelContext === undefined) {
    labelContext =
      typeof OffscreenCanvas === 'undefined' || typeof document === 'undefined'
        ? null
        : new OffscreenCanvas(1, 1).getContext('2d');
    if (labelContext) {
      const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
      labelContext.font = `700 ${LABEL_SIZE}px ${family}`;
    }
  }
  const context = labelContext;
  return context ? (text) => context.measureText(text).width : undefined;
}

/**
 * Sets up the label measuring ahead, while the page is idle: the canvas, the page's font read
 * while its style is settled, and the font's first use, none of them then in the tap.
 */
export function prepareLabelMeasure(): void {
  labelMeasure()?.(BMI_RANGES.map((range) => range.name).join(' '));
}

/** Angle from straight up, clockwise, of a value on the half circle. */
function angleOf(value: number): number {
  const clamped = Math.min(Math.max(value, BMI_GAUGE_MIN), BMI_GAUGE_MAX);
  return ((clamped - BMI_GAUGE_MIN) / (BMI_GAUGE_MAX - BMI_GAUGE_MIN)) * Math.PI - Math.PI / 2;
}

function pointAt(angle: number, radius: number): [number, number] {
  return [CX + radius * Math.sin(angle), CY - radius * Math.cos(angle)];
}

function arc(from: number, to: number, radius: number): string {
  const [x1, y1] = pointAt(angleOf(from), radius);
  const [x2, y2] = pointAt(angleOf(to), radius);
  return `M ${x1.toFixed(2)} ${y1.toFixed(2)} A ${radius} ${radius} 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`;
}

const reducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** The pointer's value: it travels linearly to the target, from 0 at first and then from where it stood. */
function useAnimatedValue(target: number): number {
  const [shown, setShown] = useState(() => (reducedMotion() ? target : 0));
  const from = useRef(shown);
  useEffect(() => {
    if (reducedMotion() || typeof requestAnimationFrame !== 'function') {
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

function Gauge({ value, current }: { value: number; current: BMIRange }) {
  const t = useTranslate();
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const shown = useAnimatedValue(value);
  const [px, py] = pointAt(angleOf(Math.max(shown, BMI_GAUGE_MIN)), TRACK_RADIUS);
  const texts = BMI_RANGES.map((range) => t(range.labelKey).toUpperCase());
  // A label longer than its arc (a long word, a wide font) shrinks; measured without the page's layout.
  const sizes = useMemo(() => {
    const measure = labelMeasure();
    return BMI_RANGES.map((range, i) =>
      measure ? fittedLabelSize(measure(texts[i]!), labelRoom(range)) : LABEL_SIZE,
    );
  }, [texts.join('|')]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} width="100%" aria-hidden="true" data-bmi-gauge="">
      <defs>
        <linearGradient id={`${id}-pointer`} x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor={argbCss(current.gradient[0])} />
          <stop offset="1" stopColor={argbCss(current.gradient[1])} />
        </linearGradient>
        {BMI_RANGES.map((range) => (
          <path key={range.name} id={`${id}-${range.name}`} d={arc(range.min, range.max, LABEL_RADIUS)} />
        ))}
      </defs>
      {BMI_RANGES.map((range) => (
        <path
          key={range.name}
          d={arc(range.min, range.max, TRACK_RADIUS)}
          fill="none"
          stroke={argbCss(range === current ? range.color : range.lightColor)}
          strokeWidth={TRACK_WIDTH}
        />
      ))}
      {BMI_RANGES.map((range, i) => (
        <text
          key={range.name}
          data-label-room={labelRoom(range)}
          fontSize={sizes[i]}
          fontWeight={700}
          fill={argbCss(range === current ? range.color : range.lightColor)}
          data-active={range === current ? '' : undefined}
        >
          <textPath href={`#${id}-${range.name}`} startOffset="50%" textAnchor="middle">
            {texts[i]}
          </textPath>
        </text>
      ))}
      <circle
        cx={px}
        cy={py}
        r={8}
        fill={`url(#${id}-pointer)`}
        stroke="#ffffff"
        strokeWidth={2}
        style={{ filter: `drop-shadow(0 0 3px ${argbCss(current.color)})` }}
      />
    </svg>
  );
}

const cardClass = styleClass({ display: 'flex', flexDirection: 'column', padding: 16, gap: 8 });
const titleRowClass = styleClass({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const gaugeClass = styleClass({ position: 'relative', width: '100%', maxWidth: 420, alignSelf: 'center' });
const centreClass = styleClass({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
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
        <MeasurementDataView state={bodyMassIndex}>
          {() => <GaugeBody state={bodyMassIndex} />}
        </MeasurementDataView>
      </div>
    </SelectCard.wrapper>
  );
}

function GaugeBody({ state }: { state: BodyMeasurementState }) {
  const t = useTranslate();
  const latest = latestMeasurement(state.data)!;
  const previous = secondLatestMeasurement(state.data);
  const v = latest.value;
  const current = bmiRangeFromValue(v);
  const change = previous ? v - previous.value : undefined;
  return (
    <div
      className={gaugeClass}
      role="img"
      aria-label={`${t('vask.mobile.training.checkup.body.mass.index')}: ${oneDecimal(v)} kg/m², ${t(current.labelKey)}`}
    >
      <Gauge value={v} current={current} />
      <div className={centreClass} aria-hidden="true">
        <Headline level="h1" as="p">
          {`${oneDecimal(v)} kg/m²`}
        </Headline>
        {previous && change !== undefined && (
          <div className={lastRowClass} data-testid="bmi-previous">
            <Caption variant="extraSmallContrastSoft">
              {t('vask.mobile.training.checkup.last', [oneDecimal(previous.value)])}
            </Caption>
            {/* An unchanged value has no direction. */}
            {change !== 0 && <ChangeArrow up={change > 0} />}
            <Caption variant="extraSmallContrastSoft">{`${oneDecimal(change)} kg/m²`}</Caption>
          </div>
        )}
      </div>
    </div>
  );
}

const sheetClass = styleClass({ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 });
const tableClass = styleClass({ borderCollapse: 'collapse', width: '100%' });

/** What the index is, how it is worked out, and the classes, in the locale's number format. */
export function BmiExplanationDialog({ locale }: { locale: string }) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const cell = styleClass({
    border: `1px solid ${styles.bg.contrastSoft.standard.toCss()}`,
    padding: 8,
    textAlign: 'center',
  });
  const head = styleClass({
    border: `1px solid ${styles.bg.contrastSoft.standard.toCss()}`,
    padding: 8,
    textAlign: 'center',
    background: styles.bg.contrastSoft.c15.toCss(),
  });
  return (
    <div className={sheetClass} data-testid="bmi-explanation">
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
