import { Enum_ParameterType } from '@/api/training/generated';
import { valueRecord, type ValueRecord } from '@/foundation/record';
import { Precision } from '@/foundation/utils';
import { Cubit } from '@/foundation/state';
import {
  ParameterTypeIntegerExtension,
  TrainingSetParameterExecution,
  parameterValueOf,
} from '../../workoutExecution/model';

/** The wheel that typed digits go to: a parameter's first (minutes, whole number) or second wheel. */
export interface FocusedParameter {
  readonly setParameterExecutionId: number;
  readonly isSecondaryValuePart: boolean;
}

const FocusedParameterRecord = valueRecord<FocusedParameter>(
  'FocusedParameter',
  { setParameterExecutionId: true, isSecondaryValuePart: true },
  { textName: 'ParameterPickerDialogStateFocusedParameter' },
);

interface ParameterPickerDialogFields {
  readonly trainingSetParameters: readonly TrainingSetParameterExecution[];
  readonly focusedParameter: FocusedParameter;
  /** The number the digits typed for the focused wheel make; none right after a focus change. */
  readonly focusedParameterKeyboardValueUpdate: number | undefined;
  /** The hidden keyboard field's text when last seen. */
  readonly textFieldLastText: string;
  /** The digits typed since the focus last changed. */
  readonly textFieldValue: string;
}

/** The picker's values and typing; equal by value, the parameters item by item. */
export type ParameterPickerDialogState = ValueRecord<ParameterPickerDialogFields>;

export const ParameterPickerDialogState = valueRecord<ParameterPickerDialogFields>(
  'ParameterPickerDialogState',
  {
    trainingSetParameters: true,
    focusedParameter: true,
    focusedParameterKeyboardValueUpdate: true,
    textFieldLastText: true,
    textFieldValue: true,
  },
);

/** The two tabs of the picker. */
export const ParameterTab = { unit: 'unit', rest: 'rest' } as const;
export type ParameterTab = (typeof ParameterTab)[keyof typeof ParameterTab];

const isDuration = (type: Enum_ParameterType) =>
  type === Enum_ParameterType.DURATION || type === Enum_ParameterType.REST;
const isSpeed = (type: Enum_ParameterType) => type === Enum_ParameterType.SPEED;

const range = (n: number) => Object.freeze(Array.from({ length: n }, (_, i) => i));
export const DURATION_PICKER_VALUES = range(60);
export const INT_PICKER_VALUES = range(999);
export const SPEED_FRACTION_VALUES = range(10);
export const FRACTION_VALUES: readonly number[] = Object.freeze([0, 25, 50, 75]);

/** One wheel of a parameter: its values and the position it starts at. */
export interface PickerWheel {
  readonly isSecondaryValuePart: boolean;
  readonly values: readonly number[];
  readonly initialIndex: number;
  /** Digits to pad to with "0" (0: none). */
  readonly padding: number;
}

/** The wheels a parameter gets, and the separator between them (none for a single wheel). */
export function wheelsOf(parameter: TrainingSetParameterExecution): {
  wheels: PickerWheel[];
  separator?: string;
} {
  const { type } = parameter;
  const value = parameter.executionValue;
  const v = value.decimalValue ?? value.integerValue ?? 0;
  const n = TrainingSetParameterExecution.integerValue(parameter);
  const at = (values: readonly number[], x: number) => Math.max(0, values.indexOf(x));
  const wheel = (second: boolean, values: readonly number[], x: number, padding = 0): PickerWheel => ({
    isSecondaryValuePart: second,
    values,
    initialIndex: at(values, x),
    padding,
  });
  if (isDuration(type)) {
    return {
      wheels: [
        wheel(false, DURATION_PICKER_VALUES, Math.trunc(n / 60), 2),
        wheel(true, DURATION_PICKER_VALUES, n % 60, 2),
      ],
      separator: ':',
    };
  }
  if (ParameterTypeIntegerExtension.isInteger(type)) return { wheels: [wheel(false, INT_PICKER_VALUES, n)] };
  const whole = Math.trunc(v);
  const fraction = isSpeed(type)
    ? Math.trunc(Precision.toPrecision(v - whole, 1) * 10)
    : Math.trunc(Precision.toPrecision(v - whole, 2) * 100);
  return {
    wheels: [
      wheel(false, INT_PICKER_VALUES, whole),
      wheel(true, isSpeed(type) ? SPEED_FRACTION_VALUES : FRACTION_VALUES, fraction),
    ],
    separator: '.',
  };
}

/** The parameters a tab shows: those with a value, the rest on its own tab. */
export function parametersOf(
  parameters: readonly TrainingSetParameterExecution[],
  tab: ParameterTab,
): TrainingSetParameterExecution[] {
  return parameters.filter(
    (p) =>
      (p.executionValue.integerValue != null || p.executionValue.decimalValue != null) &&
      (p.type === Enum_ParameterType.REST) === (tab === ParameterTab.rest),
  );
}

const sameFocus = (a: FocusedParameter, b: FocusedParameter) =>
  a.setParameterExecutionId === b.setParameterExecutionId &&
  a.isSecondaryValuePart === b.isSecondaryValuePart;

/**
 * The values of one set being edited in the picker: every wheel's turn and
 * every digit typed changes the parameter list; saving hands it back.
 */
export class ParameterPickerDialogCubit extends Cubit<ParameterPickerDialogState> {
  constructor(
    tappedParameterId: number,
    parameters: readonly TrainingSetParameterExecution[],
    private readonly requestKeyboardFocus: () => void = () => undefined,
  ) {
    super(
      ParameterPickerDialogState({
        trainingSetParameters: parameters,
        focusedParameter: FocusedParameterRecord({
          setParameterExecutionId: tappedParameterId,
          isSecondaryValuePart: false,
        }),
        focusedParameterKeyboardValueUpdate: undefined,
        textFieldLastText: '',
        textFieldValue: '',
      }),
    );
  }

  /** A wheel came to rest on `value`. */
  updateValue(id: number, isSecondaryValuePart: boolean, value: number): void {
    const list = this.state.trainingSetParameters;
    const parameter = list.find((p) => p.id === id);
    if (!parameter) return;
    const current = parameter.executionValue;
    let executionValue;
    if (isDuration(parameter.type)) {
      const seconds = Math.trunc(current.decimalValue ?? current.integerValue ?? 0);
      const minutes = Math.trunc(seconds / 60) * 60;
      const next = isSecondaryValuePart ? value + minutes : seconds - minutes + value * 60;
      executionValue = parameterValueOf({ intValue: next });
    } else if (ParameterTypeIntegerExtension.isInteger(parameter.type)) {
      executionValue = parameterValueOf({ intValue: value });
    } else {
      const v = current.decimalValue ?? current.integerValue ?? 0;
      const speed = isSpeed(parameter.type);
      const next = isSecondaryValuePart
        ? Math.trunc(v) + value / (speed ? 10 : 100)
        : value + (v - Math.trunc(v));
      executionValue = parameterValueOf({ decimalValue: Precision.toPrecision(next, speed ? 1 : 2) });
    }
    // The edited parameter goes last, as the server-side order does not matter here.
    const edited = parameter.copyWith({ executionValue });
    this.emitIfOpen(
      this.state.copyWith({ trainingSetParameters: [...list.filter((p) => p.id !== id), edited] }),
    );
  }

  /** Moves the typed digits to another wheel; a touch also keeps the keyboard open (`requestFocus`). */
  changeFocusedParameter(focus: FocusedParameter, requestFocus = true): void {
    if (requestFocus) this.requestKeyboardFocus();
    if (sameFocus(focus, this.state.focusedParameter)) return;
    this.emitIfOpen(
      this.state.copyWith({
        focusedParameter: FocusedParameterRecord(focus),
        focusedParameterKeyboardValueUpdate: undefined,
        textFieldValue: '',
      }),
    );
  }

  resetTextFieldValue(): void {
    this.emitIfOpen(this.state.copyWith({ textFieldValue: '' }));
  }

  /** The hidden keyboard field's text changed: only whether it grew or shrank counts. */
  textChanged(text: string): void {
    const last = this.state.textFieldLastText;
    const typed = this.state.textFieldValue;
    if (text.length === last.length) return;
    let value: string;
    let keyboardValue: number;
    if (text.length < last.length) {
      value = typed.length > 1 ? typed.slice(0, -1) : '';
      keyboardValue = value === '' ? 0 : Number.parseInt(value, 10);
    } else {
      const next = typed + text.slice(-1);
      if (/^[+-]?\d+$/.test(next)) {
        value = next;
        keyboardValue = Number.parseInt(next, 10);
      } else {
        value = '';
        keyboardValue = 0;
      }
    }
    this.emitIfOpen(
      this.state.copyWith({
        focusedParameterKeyboardValueUpdate: keyboardValue,
        textFieldValue: value,
        textFieldLastText: text,
      }),
    );
  }

  /** The execution values by parameter id, for the workout. */
  parameterValues(): Map<number, TrainingSetParameterExecution['executionValue']> {
    return new Map(this.state.trainingSetParameters.map((p) => [p.id, p.executionValue]));
  }
}

/**
 * What a wheel does with a typed number: jump to it when it is one of its
 * values, jump to its first value (and clear the digits) when it is out of
 * range, or wait for the next digit when it falls between two values.
 */
export function keyboardJump(
  values: readonly number[],
  typed: number,
): { index: number; reset: boolean } | undefined {
  const index = values.indexOf(typed);
  if (index >= 0) return { index, reset: false };
  if (typed > values[values.length - 1]! || typed < values[0]!) return { index: 0, reset: true };
  return undefined;
}
