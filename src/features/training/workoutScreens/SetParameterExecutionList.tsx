import { Enum_ParameterType } from '@/api/training/generated';
import { TextCountdownProgressBar, VLIcon, styleClass } from '@/design';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { DurationUtil } from '@/foundation/format';
import { memo, useMemo, type ReactNode } from 'react';
import { formattingLocale, resolve, useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { translateParameterUnit } from '../enumTranslations';
import { trainingSetParameterValue } from '../setAndParameterTexts';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import type { TrainingSetParameterExecution } from '../workoutExecution/model';
import { SetTimerState } from '../workoutExecution/setTimer/SetTimerCubit';
import { ScaledDown } from '@/design';
import { WorkoutIcons } from './workoutIcons';
import { bareButton } from './workoutStyles';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

/** One shown parameter: its id, and whether its unit is left out (repetitions before the × sign). */
interface ShownParameter {
  readonly parameter: TrainingSetParameterExecution;
  readonly showUnit: boolean;
  /** A × sign follows it. */
  readonly times: boolean;
}

/**
 * The order of a set's parameters on screen: every one but the rest as
 * given, then the first rest. Repetitions followed by another value read
 * "10 × 50 kg": their unit gives way to the × sign.
 */
export function shownParameters(parameters: readonly TrainingSetParameterExecution[]): ShownParameter[] {
  const values = parameters.filter((p) => p.type !== Enum_ParameterType.REST);
  const rest = parameters.find((p) => p.type === Enum_ParameterType.REST);
  const shown = values.map((parameter, index) => {
    const times =
      parameter.type === Enum_ParameterType.REPETITION && values.length > 1 && index < values.length - 1;
    return { parameter, showUnit: !times, times };
  });
  return rest ? [...shown, { parameter: rest, showUnit: true, times: false }] : shown;
}

/** The words a screen reader gets for a set's values ("10 × 50 kg, 90 s rest"). */
export function parametersText(parameters: readonly TrainingSetParameterExecution[]): string {
  return shownParameters(parameters)
    .map((entry) => shownText(entry, valueText(entry.parameter)))
    .join(' ');
}

/** One shown value's words, from its value's text. */
function shownText({ parameter, showUnit, times }: ShownParameter, value: string): string {
  const parts = [value];
  if (showUnit) parts.push(translateParameterUnit(parameter.unit));
  if (showUnit && parameter.type === Enum_ParameterType.REST) parts.push(resolve('vask.training.set.rest'));
  return parts.filter(Boolean).join(' ') + (times ? ' ×' : '');
}

// A row's label and its values read the same texts: each value is written once per language. A
// changed value is a new object, so it is written anew.
let textsLocale: string | undefined;
let texts = new WeakMap<TrainingSetParameterExecution, string>();
function valueText(p: TrainingSetParameterExecution): string {
  const locale = formattingLocale();
  if (locale !== textsLocale) {
    textsLocale = locale;
    texts = new WeakMap();
  }
  let text = texts.get(p);
  if (text === undefined) {
    text = trainingSetParameterValue(p.type, p.unit, p.executionValue);
    texts.set(p, text);
  }
  return text;
}

// One line, drawn smaller where it does not fit (`ScaledDown`); its items a very small gap apart
// (an extra-small one in the first generation).
const rowClass = styleClass({ display: 'inline-flex', alignItems: 'center', columnGap: 4 });
const valueClass = styleClass({ display: 'flex', alignItems: 'center', gap: 4 });
const firstRowClass = styleClass({ display: 'inline-flex', alignItems: 'center', columnGap: 8 });
const firstValueClass = styleClass({ display: 'flex', alignItems: 'center', gap: 8 });
const itemClass = styleClass({ position: 'relative', display: 'inline-flex', alignItems: 'baseline' });
const arrowClass = styleClass({ position: 'absolute', top: 2, right: -10 });
const durationClass = styleClass({ display: 'inline-block', borderRadius: 8, overflow: 'hidden' });
// As large as the value it shows.
const tapClass = styleClass({
  ...bareButton,
  padding: 0,
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
});

/**
 * A set's values, the rest last, a × between repetitions and weight; on one line, drawn smaller
 * where the line does not fit. Memoised: checking a set renders its row again, not its values (given the same `onTap`).
 */
export const SetParameterExecutionList = memo(function SetParameterExecutionList({
  parameters,
  of,
  minWidth,
  onTap,
}: {
  parameters: readonly TrainingSetParameterExecution[];
  /** The set the values belong to, as its row names it ("2. Set"): each value's button says it. */
  of: string;
  minWidth: boolean;
  /** A tap on a value opens the set's values for editing (while the workout allows it). */
  onTap?: (parameter: TrainingSetParameterExecution) => void;
}) {
  const icons = useComponentStyles().icons;
  const firstGeneration = useWorkoutScreensGeneration().name === 'first';
  // A duration's space at its right: very small in the second generation, extra-small in the first.
  const durationInset = firstGeneration ? 8 : 4;
  const t = useTranslate();
  // A row renders again when its set does (checked, highlighted); its values' texts stay.
  const shown = useMemo(
    () =>
      shownParameters(parameters).map((entry) => {
        const value = valueText(entry.parameter);
        // The label names the one value with its unit, as a list of that value alone reads.
        const alone = { parameter: entry.parameter, showUnit: true, times: false };
        return {
          ...entry,
          label: t('vask.mobile.training.edit.parameters.of.set', [of, shownText(alone, value)]),
          value,
        };
      }),
    [parameters, of, t],
  );
  return (
    <ScaledDown>
      <span className={firstGeneration ? firstRowClass : rowClass}>
        {shown.map(({ parameter, showUnit, times, label, value }) => (
          <span key={parameter.id} className={firstGeneration ? firstValueClass : valueClass}>
            <ParameterTap onTap={onTap && (() => onTap(parameter))} label={label}>
              <span
                className={itemClass}
                style={
                  parameter.type === Enum_ParameterType.DURATION
                    ? { paddingInlineEnd: durationInset }
                    : { minWidth: minWidth ? 30 : undefined }
                }
              >
                {parameter.type === Enum_ParameterType.DURATION ? (
                  <DurationParameterView parameter={parameter} inset={durationInset} />
                ) : (
                  <ParameterText
                    value={value}
                    unit={showUnit ? translateParameterUnit(parameter.unit) : undefined}
                    label={
                      parameter.type === Enum_ParameterType.REST
                        ? resolve('vask.training.set.rest')
                        : undefined
                    }
                  />
                )}
                <ParameterChangeArrow parameter={parameter} />
              </span>
            </ParameterTap>
            {times &&
              (firstGeneration ? (
                <VLIcon icon={WorkoutIcons.times} variant="mediumContrastVerySoft" />
              ) : (
                <VLIcon icon={WorkoutIcons.times} size={12} color={icons.contrastSoft} />
              ))}
          </span>
        ))}
      </span>
    </ScaledDown>
  );
});

function ParameterTap({
  onTap,
  label,
  children,
}: {
  onTap: (() => void) | undefined;
  label: string;
  children: ReactNode;
}) {
  if (!onTap) return <>{children}</>;
  return (
    <button
      type="button"
      className={tapClass}
      onClick={onTap}
      aria-label={label}
      data-testid="parameter-value"
      data-touch="drawn"
    >
      {children}
    </button>
  );
}

/**
 * A value with its unit and, after the unit, its label ("90 s rest"). The first generation sets
 * unit and label in extra-small regular text of strong contrast; the second in a lighter body text.
 */
function ParameterText({ value, unit, label }: { value: string; unit?: string; label?: string }) {
  const styles = useComponentStyles();
  const text = styles.text.bodyMedium;
  const firstGeneration = useWorkoutScreensGeneration().name === 'first';
  const unitStyle = firstGeneration
    ? styles.text.bodyTextStyles.bodyTextXS.copyWith({ color: styles.bg.contrastStrong })
    : text.regularContrastSoft;
  return (
    <span style={{ textAlign: 'end' }}>
      <span style={{ ...textStyleCss(text.boldContrastStrong), fontVariantNumeric: 'tabular-nums' }}>
        {value}
      </span>
      {unit ? (
        <span style={{ ...textStyleCss(unitStyle), fontVariantNumeric: 'tabular-nums' }}>
          {` ${unit}`}
          {label ? ` ${label}` : ''}
        </span>
      ) : null}
    </span>
  );
}

/**
 * Up or down against the previous workout; nothing when unchanged. It reads the value the row
 * holds (a changed value gives the row a new one) rather than asking the workout on every change.
 */
function ParameterChangeArrow({ parameter }: { parameter: TrainingSetParameterExecution }) {
  const status = Sel.parameterChangedStatus(parameter);
  const color = useComponentStyles().icons.contrastSoft;
  if (status === 'unchanged') return null;
  return (
    <span className={arrowClass} data-change={status}>
      <VLIcon icon={status === 'increased' ? WorkoutIcons.up : WorkoutIcons.down} size={11} color={color} />
    </span>
  );
}

/**
 * A duration, clipped to corners of radius 8: the countdown while the set's timer runs, else its
 * value, at least 30 wide with its own space at its right.
 */
function DurationParameterView({
  parameter,
  inset,
}: {
  parameter: TrainingSetParameterExecution;
  inset: number;
}) {
  const timer = useHolderState(useWorkoutScreensGeneration().setTimer, (state) =>
    SetTimerState.isActive(state) && state.setId === parameter.trainingSetPlanId ? state : undefined,
  );
  const unit = translateParameterUnit(parameter.unit);
  const firstGeneration = useWorkoutScreensGeneration().name === 'first';
  const barText = useComponentStyles().textCountdownProgressBarStyle.textStyle;
  const left = timer && DurationUtil.formatMMss(timer.timeLeft);
  return (
    <span className={durationClass}>
      {timer ? (
        <span role="timer" style={{ display: 'block' }}>
          {/* The first generation's countdown holds the time left and its unit as a value's text;
              the second's one text of both, in the bar's own text style. */}
          <TextCountdownProgressBar.builder
            builder={() =>
              firstGeneration ? (
                <ParameterText value={left!} unit={unit} />
              ) : (
                <span style={textStyleCss(barText)}>{`${left} ${unit}`}</span>
              )
            }
            duration={timer.duration}
          />
        </span>
      ) : (
        <span style={{ display: 'inline-block', minWidth: 30, paddingInlineEnd: inset }}>
          <ParameterText value={valueText(parameter)} unit={unit} />
        </span>
      )}
    </span>
  );
}
