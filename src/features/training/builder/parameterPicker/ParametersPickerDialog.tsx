import { Fragment, useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import {
  Body,
  DefaultTabController,
  Headline,
  Hr,
  PrimaryButton,
  SpacerVertical,
  TabPanel,
  TertiaryButton,
  VISUALLY_HIDDEN,
  useScreenSize,
  VLIcon,
  VLTabBar,
  styleClass,
  useCloseModal,
  useTabController,
} from '@/design';
import { materialIcon, textStyleCss, useComponentStyles } from '@/design/theme';
import { Enum_ParameterType, type Enum_ExerciseType } from '@/api/training/generated';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useHolderState, useStateListener } from '@/foundation/state';
import { TrainingTracking, useTracking, type Tracker } from '@/features/tracking';
import { ParameterTypeExtension, TrainingSetParameterExecutionTexts } from '../../setAndParameterTexts';
import { ScaledDown } from '@/design';
import {
  useWorkoutScreensGeneration,
  type WorkoutScreensBloc,
  type WorkoutScreensGeneration,
} from '../../workoutScreens/WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import * as E from '../../workoutExecution/engine/WorkoutExecutionEvent';
import type { TrainingSetParameterExecution } from '../../workoutExecution/model';
import { usesBarbell, Barbell } from '../plateCalculator/Barbell';
import { PlateCalculator } from '../plateCalculator/PlateCalculator';
import {
  ParameterPickerDialogCubit,
  ParameterTab,
  keyboardJump,
  parametersOf,
  wheelsOf,
  type ParameterPickerDialogState,
  type PickerWheel,
} from './ParameterPickerDialogCubit';

const ITEM_HEIGHT = 36;
const WHEEL_HEIGHT = 180;
const WHEEL_WIDTH = 64;
/** How long a wheel must rest before its position counts as chosen. */
const SETTLE_MS = 120;
/** From this screen width on, the pickers share the row; narrower screens show them at their own width. */
const SHARED_ROW_MIN_WIDTH = 375;

type Generation = WorkoutScreensGeneration['name'];
/** How a picker fills its share of the row: all of it, or at most its own width. */
type PickerFit = 'tight' | 'loose';

/**
 * Opens the picker for the values of one set and hands the saved values to
 * the workout as one `ParametersUpdated`; closing it changes nothing.
 */
export async function openParametersPicker(
  navigator: NavigatorController,
  bloc: WorkoutScreensBloc,
  tracker: Tracker,
  {
    tappedParameter,
    parameters,
    exerciseTypes,
    title,
    generation,
  }: {
    tappedParameter: TrainingSetParameterExecution;
    parameters: readonly TrainingSetParameterExecution[];
    exerciseTypes: readonly Enum_ExerciseType[];
    title: string;
    /** The first generation draws the pickers' titles faint. */
    generation: Generation;
  },
): Promise<void> {
  const input: { current: HTMLInputElement | null } = { current: null };
  const cubit = new ParameterPickerDialogCubit(tappedParameter.id, parameters, () =>
    input.current?.focus({ preventScroll: true }),
  );
  const tab = tappedParameter.type === Enum_ParameterType.REST ? ParameterTab.rest : ParameterTab.unit;
  try {
    // A dialog standing on the bottom edge: the navigator's bottom frame, as tall as its content.
    const result = await navigator.pushRoute<ParameterPickerDialogState>({
      name: 'parametersPicker',
      presentation: 'sheet',
      label: title,
      dismissible: true,
      render: () => (
        <ParametersPickerDialog
          cubit={cubit}
          inputRef={input}
          exerciseTypes={exerciseTypes}
          initialTab={tab}
          navigator={navigator}
          tracker={tracker}
          title={title}
          generation={generation}
        />
      ),
    });
    if (!result || bloc.isClosed) return;
    const parameterValues = new Map(result.trainingSetParameters.map((p) => [p.id, p.executionValue]));
    void bloc.add(new E.ParametersUpdated({ parameterValues }));
    TrainingTracking.changeParameters(tracker, Sel.trackingEventType(bloc.state)).catch(
      logFailure('Tracking'),
    );
  } finally {
    void cubit.close();
  }
}

const wheelClass = styleClass({
  position: 'relative',
  width: WHEEL_WIDTH,
  height: WHEEL_HEIGHT,
  overflowY: 'auto',
  scrollSnapType: 'y mandatory',
  scrollbarWidth: 'none',
  overscrollBehavior: 'contain',
  boxSizing: 'border-box',
  paddingBlock: (WHEEL_HEIGHT - ITEM_HEIGHT) / 2,
  touchAction: 'pan-y',
});
const itemClass = styleClass({
  height: ITEM_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  scrollSnapAlign: 'center',
  fontVariantNumeric: 'tabular-nums',
});
const pickerRowClass = styleClass({
  display: 'flex',
  justifyContent: 'space-around',
  alignItems: 'flex-end',
});
const pickerClass = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
// Adds nothing to the picker's own width, so a title wider than a shared place is drawn smaller.
const titleInShareClass = styleClass({ width: 0, minWidth: '100%' });
const wheelsClass = styleClass({ display: 'flex', alignItems: 'center' });
const wheelAndSeparatorClass = styleClass({ display: 'flex', alignItems: 'center' });

function ParametersPickerDialog({
  cubit,
  inputRef,
  exerciseTypes,
  initialTab,
  navigator,
  tracker,
  title,
  generation,
}: {
  cubit: ParameterPickerDialogCubit;
  inputRef: { current: HTMLInputElement | null };
  exerciseTypes: readonly Enum_ExerciseType[];
  initialTab: ParameterTab;
  navigator: NavigatorController;
  tracker: Tracker;
  title: string;
  generation: Generation;
}) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const close = useCloseModal<ParameterPickerDialogState>();
  const state = useHolderState(cubit);
  const hasRest = parametersOf(state.trainingSetParameters, ParameterTab.rest).length > 0;
  useEffect(() => {
    // The number keyboard opens with the dialog and stays open while wheels turn.
    const timer = setTimeout(() => inputRef.current?.focus({ preventScroll: true }), 0);
    return () => clearTimeout(timer);
  }, [inputRef]);
  const onTabChanged = (index: number) => {
    const tab = index === 1 ? ParameterTab.rest : ParameterTab.unit;
    if (tab === ParameterTab.rest)
      TrainingTracking.parameterPickerSwitchToRestTime(tracker).catch(logFailure('Tracking'));
    const first = parametersOf(cubit.state.trainingSetParameters, tab)[0];
    if (first)
      cubit.changeFocusedParameter({ setParameterExecutionId: first.id, isSecondaryValuePart: false });
  };
  const weight = state.trainingSetParameters.find((p) => p.type === Enum_ParameterType.WEIGHT);
  const openPlateCalculator = () =>
    PlateCalculator.show(navigator, t('vask.training.plate.calc'), {
      weight: weight?.executionValue.decimalValue ?? 0,
      barbell: Barbell.fromExerciseType(exerciseTypes),
      tracker,
      generation,
    });
  return (
    <div
      data-testid="parameters-picker"
      style={{ position: 'relative', borderRadius: 8, background: styles.bg.background.toCss() }}
    >
      <DialogTitle title={title} onClose={() => close()} />
      <input
        ref={(element) => {
          inputRef.current = element;
        }}
        data-key="parameterPickerTextField"
        inputMode="numeric"
        autoComplete="off"
        aria-label={t('vask.mobile.training.edit.parameters.keyboard')}
        className={styleClass(VISUALLY_HIDDEN)}
        onInput={(event) => cubit.textChanged(event.currentTarget.value)}
      />
      <DefaultTabController
        length={2}
        initialIndex={initialTab === ParameterTab.rest ? 1 : 0}
        onChanged={onTabChanged}
      >
        <PickerBody cubit={cubit} hasRest={hasRest} generation={generation} />
      </DefaultTabController>
      {usesBarbell(exerciseTypes) && (
        <TertiaryButton
          label={t('vask.training.plate.calc')}
          alignment="center"
          onPressed={() => void openPlateCalculator()}
        />
      )}
      <PrimaryButton label={t('vask.training.save.parameter')} onPressed={() => close(cubit.state)} />
    </div>
  );
}

/**
 * The title, centred, and at the row's end a close button of the icon's own size, which closes
 * the dialog without a result: a tap on the title keeps the turned wheels.
 */
function DialogTitle({ title, onClose }: { title: string; onClose: () => void }) {
  const t = useTranslate();
  const styles = useComponentStyles();
  return (
    <div className={titleRowClass}>
      <div className={titleClass}>
        <Headline level="h2" as="h2" align="center">
          {title}
        </Headline>
      </div>
      <button
        type="button"
        className={closeClass}
        aria-label={t('vask.mobile.design.close')}
        data-testid="parameters-picker-close"
        data-touch="drawn"
        onClick={onClose}
      >
        <VLIcon icon={materialIcon('clear_rounded')} size={CLOSE_ICON} color={styles.icons.contrastSoft} />
      </button>
    </div>
  );
}

const CLOSE_ICON = 24;
const titleRowClass = styleClass({ position: 'relative', display: 'flex', alignItems: 'center' });
// Clear of the close icon on both sides, so the title stays centred and never runs under it.
const titleClass = styleClass({ flex: 1, minWidth: 0, paddingInline: CLOSE_ICON });
const closeClass = styleClass({
  position: 'absolute',
  insetInlineEnd: 0,
  display: 'flex',
  width: CLOSE_ICON,
  height: CLOSE_ICON,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
});

function PickerBody({
  cubit,
  hasRest,
  generation,
}: {
  cubit: ParameterPickerDialogCubit;
  hasRest: boolean;
  generation: Generation;
}) {
  const t = useTranslate();
  const index = useTabController().index;
  if (!hasRest) return <SelectedTab cubit={cubit} generation={generation} />;
  // Each tab names a panel that is there; the wheels are built in the shown one only.
  return (
    <>
      <VLTabBar
        labels={[
          t('vask.mobile.training.edit.parameters.unit'),
          t('vask.mobile.training.edit.parameters.rest.timer'),
        ]}
      />
      {[0, 1].map((tab) => (
        <TabPanel key={tab} index={tab}>
          {index === tab && <SelectedTab cubit={cubit} generation={generation} />}
        </TabPanel>
      ))}
    </>
  );
}

function SelectedTab({ cubit, generation }: { cubit: ParameterPickerDialogCubit; generation: Generation }) {
  const index = useTabController().index;
  const tab = index === 1 ? ParameterTab.rest : ParameterTab.unit;
  // The lists are read when the tab is built, so a moved wheel keeps its place until the tab changes.
  const parameters = useRef<{ tab: ParameterTab; list: TrainingSetParameterExecution[] } | undefined>(
    undefined,
  );
  if (parameters.current?.tab !== tab) {
    parameters.current = { tab, list: parametersOf(cubit.state.trainingSetParameters, tab) };
  }
  const list = parameters.current.list;
  const shown = tab === ParameterTab.rest ? list.slice(0, 1) : list;
  const separators =
    tab === ParameterTab.unit &&
    list.some((p) => p.type === Enum_ParameterType.REPETITION) &&
    list.length >= 2;
  // Three pickers keep their own widths in a row drawn smaller to fit; any other count shares it.
  const three = tab === ParameterTab.unit && list.length === 3;
  const row = (
    <div className={pickerRowClass} data-testid="picker-row">
      {shown.map((parameter, i) => (
        <Fragment key={parameter.id}>
          {separators && i > 0 && <VerticalSeparator />}
          <PickerDialogParameter
            cubit={cubit}
            parameter={parameter}
            fit={three ? 'loose' : 'tight'}
            generation={generation}
          />
        </Fragment>
      ))}
    </div>
  );
  return (
    <div key={tab}>
      <ReferenceValues parameters={list} generation={generation} />
      {three ? <ScaledDown align="center">{row}</ScaledDown> : row}
    </div>
  );
}

function VerticalSeparator() {
  const color = useComponentStyles().parameterPickerStyle.verticalSeparatorColor;
  return (
    <span
      aria-hidden
      style={{
        width: 1,
        height: 140,
        background: `linear-gradient(${color.withOpacity(0).toCss()}, ${color.withOpacity(0.2).toCss()}, ${color.withOpacity(0).toCss()})`,
      }}
    />
  );
}

/**
 * The values the set started with, under the title, when the set had planned ones, and a rule
 * below (a small gap above it in the second generation).
 */
function ReferenceValues({
  parameters,
  generation,
}: {
  parameters: readonly TrainingSetParameterExecution[];
  generation: Generation;
}) {
  const first = parameters[0];
  if (!first || (first.plannedValue === undefined && first.valueFromPreviousWorkout === undefined))
    return null;
  return (
    <>
      {first.plannedValue !== undefined && (
        <Body variant="smallRegularContrastSoft" align="center">
          {`Initial values: ${parameters
            .map((p) => TrainingSetParameterExecutionTexts.getValueText(p, true))
            .join(' | ')}`}
        </Body>
      )}
      {generation === 'second' && <SpacerVertical size="s" />}
      <Hr variant="thin" />
    </>
  );
}

/** One parameter: its title, and its one or two wheels side by side. */
function PickerDialogParameter({
  cubit,
  parameter,
  fit,
  generation,
}: {
  cubit: ParameterPickerDialogCubit;
  parameter: TrainingSetParameterExecution;
  fit: PickerFit;
  generation: Generation;
}) {
  // The wheels start where the value stood when the tab was built.
  const built = useRef(wheelsOf(parameter));
  const { wheels, separator } = built.current;
  const title = ParameterTypeExtension.formatTitleAndUnit(parameter.type);
  const shared = useScreenSize().width >= SHARED_ROW_MIN_WIDTH;
  // A tight share is the picker's whole place (never narrower than its wheels); a loose one at
  // most its own width.
  const flex = !shared ? '0 0 auto' : fit === 'tight' ? '10 10 0%' : '0 1 auto';
  const titleLine = <ParameterPickerTitle title={title} generation={generation} />;
  return (
    <div className={pickerClass} style={{ flex }} data-testid="picker-parameter">
      {shared && fit === 'tight' ? <div className={titleInShareClass}>{titleLine}</div> : titleLine}
      <div className={wheelsClass}>
        {wheels.map((wheel, i) => (
          <div key={String(wheel.isSecondaryValuePart)} className={wheelAndSeparatorClass}>
            {i > 0 && separator && (
              <Headline level="h3" aria-hidden>
                {separator}
              </Headline>
            )}
            <SingleParameterPickerWheel
              cubit={cubit}
              parameterId={parameter.id}
              wheel={wheel}
              title={title}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A picker's title: its type and unit in 12-point text on one line, drawn smaller where it does not fit. */
function ParameterPickerTitle({ title, generation }: { title: string; generation: Generation }) {
  const styles = useComponentStyles();
  const text = styles.text.bodySmall;
  const style =
    generation === 'first'
      ? {
          ...textStyleCss(text.regularContrastStrong),
          color: styles.bg.contrastStrong.withOpacity(0.3).toCss(),
        }
      : textStyleCss(text.regularContrastSoft);
  return (
    <ScaledDown align="center">
      <span style={{ ...style, fontSize: 12 }}>{title}</span>
    </ScaledDown>
  );
}

const padded = (value: number, digits: number) => String(value).padStart(digits, '0');

/**
 * One wheel: a scroll-snapping list that reports the value centred in it
 * once it rests, jumps to typed numbers, and takes the typed digits while
 * the member touches it.
 */
function SingleParameterPickerWheel({
  cubit,
  parameterId,
  wheel,
  title,
}: {
  cubit: ParameterPickerDialogCubit;
  parameterId: number;
  wheel: PickerWheel;
  title: string;
}) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const picker = styles.parameterPickerStyle;
  const ref = useRef<HTMLDivElement>(null);
  const selected = useRef(wheel.initialIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where a jump (typed digits, arrow keys) is scrolling the wheel to; until it arrives, the
  // positions it passes are not chosen: a slow phone may rest mid-way longer than the settle time.
  const jumpTarget = useRef<number | undefined>(undefined);
  const { values, isSecondaryValuePart, padding } = wheel;
  const focused = useHolderState(
    cubit,
    (s) =>
      s.focusedParameter.setParameterExecutionId === parameterId &&
      s.focusedParameter.isSecondaryValuePart === isSecondaryValuePart,
  );
  const focus = { setParameterExecutionId: parameterId, isSecondaryValuePart };

  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = wheel.initialIndex * ITEM_HEIGHT;
    return () => clearTimeout(settleTimer.current);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const select = (index: number, scroll: boolean) => {
    const clamped = Math.min(values.length - 1, Math.max(0, index));
    if (scroll && ref.current) {
      jumpTarget.current = clamped;
      ref.current.scrollTo({ top: clamped * ITEM_HEIGHT, behavior: 'smooth' });
    }
    if (clamped === selected.current) return;
    selected.current = clamped;
    cubit.updateValue(parameterId, isSecondaryValuePart, values[clamped]!);
  };

  useStateListener(cubit, (next, previous) => {
    if (next.focusedParameterKeyboardValueUpdate === previous.focusedParameterKeyboardValueUpdate) return;
    const typed = next.focusedParameterKeyboardValueUpdate;
    if (typed === undefined) return;
    const f = next.focusedParameter;
    if (f.setParameterExecutionId !== parameterId || f.isSecondaryValuePart !== isSecondaryValuePart) return;
    const jump = keyboardJump(values, typed);
    if (!jump) return;
    select(jump.index, true);
    if (jump.reset) cubit.resetTextFieldValue();
  });

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const element = ref.current;
      if (!element) return;
      const centred = Math.round(element.scrollTop / ITEM_HEIGHT);
      if (jumpTarget.current !== undefined) {
        if (centred !== jumpTarget.current) return;
        jumpTarget.current = undefined;
      }
      select(centred, false);
    }, SETTLE_MS);
  };
  // A finger or a mouse wheel takes over from a jump still on its way.
  const takeOver = () => {
    jumpTarget.current = undefined;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      event.preventDefault();
      select(selected.current + (event.key === 'ArrowUp' ? -1 : 1), true);
    } else if (/^\d$/.test(event.key)) {
      event.preventDefault();
      cubit.textChanged(cubit.state.textFieldLastText + event.key);
    } else if (event.key === 'Backspace') {
      event.preventDefault();
      cubit.textChanged(cubit.state.textFieldLastText.slice(0, -1));
    }
  };
  const shown = values[selected.current] ?? values[0]!;
  return (
    <div style={{ position: 'relative', width: WHEEL_WIDTH, height: WHEEL_HEIGHT }}>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          top: 67,
          width: WHEEL_WIDTH,
          height: 42,
          borderRadius: 8,
          background: (focused
            ? picker.selectedItemBackgroundColor
            : picker.unselectedItemBackgroundColor
          ).toCss(),
        }}
      />
      <div
        ref={ref}
        className={wheelClass}
        role="spinbutton"
        tabIndex={0}
        aria-label={
          isSecondaryValuePart ? t('vask.mobile.training.edit.parameters.second.part', [title]) : title
        }
        aria-valuenow={shown}
        aria-valuetext={padded(shown, padding)}
        aria-valuemin={values[0]}
        aria-valuemax={values[values.length - 1]}
        data-testid="picker-wheel"
        onScroll={onScroll}
        onPointerDown={() => {
          takeOver();
          cubit.changeFocusedParameter(focus);
        }}
        onWheel={takeOver}
        onTouchStart={takeOver}
        onFocus={() => cubit.changeFocusedParameter(focus, false)}
        onKeyDown={onKeyDown}
      >
        {values.map((value, index) => (
          <div
            key={value}
            aria-hidden
            className={itemClass}
            style={{
              ...textStyleCss(styles.text.bodyMedium.boldContrastStrong),
              opacity: index === selected.current ? 1 : 0.6,
            }}
          >
            {padded(value, padding)}
          </div>
        ))}
      </div>
      <Fade edge="top" />
      <Fade edge="bottom" />
    </div>
  );
}

function Fade({ edge }: { edge: 'top' | 'bottom' }) {
  const background = useComponentStyles().bg.background;
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        [edge]: 0,
        height: 69,
        pointerEvents: 'none',
        background: `linear-gradient(to ${edge === 'top' ? 'bottom' : 'top'}, ${background.toCss()}, ${background.withOpacity(0).toCss()})`,
      }}
    />
  );
}

/**
 * The opener of the picker for a set's rows: the tapped value of set
 * `setId`, with the set's values; the exercise's types say whether the
 * plate calculator is offered.
 */
export function useParametersPicker(
  bloc: WorkoutScreensBloc,
): (
  setId: number,
  tapped: TrainingSetParameterExecution,
  exerciseTypes: readonly Enum_ExerciseType[],
) => void {
  const navigator = useNavigator();
  const tracker = useTracking();
  const t = useTranslate();
  const generation = useWorkoutScreensGeneration().name;
  return (setId, tapped, exerciseTypes) =>
    void openParametersPicker(navigator, bloc, tracker, {
      tappedParameter: tapped,
      parameters: Sel.getParametersBySetPlanId(bloc.state, setId),
      exerciseTypes,
      title: t('vask.mobile.training.edit.parameters'),
      generation,
    });
}
