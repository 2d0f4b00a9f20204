/** Styles of the controlled form, the field frame, text fields, check boxes and switches. */
import type { Color } from '@/foundation/utils/color';
import type { BackgroundColors, Feedbacks } from '../colors';
import { BoxShadow, EdgeInsets, Offset, recolor, type TextStyle } from '../primitives';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import { typeNameOf } from '../typeNames';
import type { TextStyles } from '../textStyles';
import { ButtonProperty } from './buttons';

/**
 * Four states, with no value for a disabled field; a read-only field draws with `inactive`.
 */
interface FormFieldPropertyFields<T> {
  /** Idle: no focus, no error, or read-only. */
  inactive: T;
  tapped: T;
  focused: T;
  error: T;
}
/** One value per state of a form field frame. */
export type FormFieldProperty<T> = ValueRecord<FormFieldPropertyFields<T>>;
/**
 * Works like the factory behind `ButtonProperty`: values are unknown at run time, so the type
 * argument is named after the `inactive` value. All four values should therefore be of one type.
 */
const makeFormFieldProperty = valueRecord<FormFieldPropertyFields<unknown>>(
  'FormFieldProperty',
  { inactive: true, tapped: true, focused: true, error: true },
  { typeArgument: (f) => typeNameOf(f.inactive) },
);
/**
 * Gives the untyped factory its `T` back. Unlike `ButtonProperty`, it has no way to pass a type
 * name and no `all` helper, so the name comes from `inactive` and the four values are written out.
 */
export const FormFieldProperty = Object.assign(
  <T>(fields: FormFieldPropertyFields<T>): FormFieldProperty<T> =>
    makeFormFieldProperty(fields) as FormFieldProperty<T>,
  { is: makeFormFieldProperty.is },
);

/**
 * Selection and press are independent, which gives four combinations; being disabled overrides
 * both and needs only one value.
 */
interface CheckboxPropertyFields<T> {
  unselectedActive: T;
  selectedActive: T;
  unselectedTapped: T;
  selectedTapped: T;
  /** Disabled, whatever the selection. */
  disabled: T;
}
/** One value per state of a selectable control. */
export type CheckboxProperty<T> = ValueRecord<CheckboxPropertyFields<T>>;
/**
 * The type argument is named after `unselectedActive`, so the other four values must be of the
 * same type for the name to hold.
 */
const makeCheckboxProperty = valueRecord<CheckboxPropertyFields<unknown>>(
  'CheckboxProperty',
  {
    unselectedActive: true,
    selectedActive: true,
    unselectedTapped: true,
    selectedTapped: true,
    disabled: true,
  },
  { typeArgument: (f) => typeNameOf(f.unselectedActive) },
);
export const CheckboxProperty = Object.assign(
  <T>(fields: CheckboxPropertyFields<T>): CheckboxProperty<T> =>
    makeCheckboxProperty(fields) as CheckboxProperty<T>,
  { is: makeCheckboxProperty.is },
);

/** Disabled wins; otherwise pressed and selected choose among the four active values. */
export function pickCheckboxValue<T>(
  property: CheckboxProperty<T>,
  state: { selected: boolean; pressed: boolean; disabled?: boolean },
): T {
  // This test comes first so that a control disabled during a press doesn't keep its pressed look.
  // Leaving `disabled` out counts as enabled, because undefined is falsy.
  if (state.disabled) return property.disabled;
  // Example: selected and pressed gives `selectedTapped`; once released, the same control falls
  // through to the last line and gets `selectedActive`.
  if (state.pressed) return state.selected ? property.selectedTapped : property.unselectedTapped;
  return state.selected ? property.selectedActive : property.unselectedActive;
}

/**
 * Covers only the area that sticks to the bottom of the form; the fields have their own style in
 * `FormFieldStyle`.
 */
interface FormStyleFields {
  stickyBottomBackgroundColor: Color;
  stickyBottomSpacing: number;
  stickyBottomContentPadding: EdgeInsets;
}
export type FormStyle = ValueRecord<FormStyleFields>;
export const FormStyle = withFactories(
  valueRecord<FormStyleFields>('FormStyle', {
    stickyBottomBackgroundColor: true,
    stickyBottomSpacing: true,
    stickyBottomContentPadding: true,
  }),
  {
    // The arguments of `fromLTRB` run left, top, right, bottom, so this is 16 at the sides and 24
    // above and below.
    velmo: (c: BackgroundColors): FormStyle =>
      FormStyle({
        stickyBottomBackgroundColor: c.background,
        stickyBottomSpacing: 12,
        stickyBottomContentPadding: EdgeInsets.fromLTRB(16, 24, 16, 24),
      }),
  },
);

interface FormFieldStyleFields {
  background: Color;
  borderRadius: number;
  /**
   * The label has two looks. An empty field shows it large, in `labelEmptyInactive` or
   * `labelEmptyTapped`; a focused or filled one shows it small, in `labelFocused` or
   * `labelNonEmptyInactive`. The two top paddings further down belong to these sizes.
   */
  labelEmptyInactive: TextStyle;
  labelEmptyTapped: TextStyle;
  labelFocused: TextStyle;
  labelSidePadding: number;
  labelNonEmptyInactive: TextStyle;
  smallLabelTopPadding: number;
  largeLabelTopPadding: number;
  /**
   * The only part of the frame that is coloured through `FormFieldProperty`; an error shows here
   * and in `errorHintTextStyle`, while the background stays the same.
   */
  bottomBorderColor: FormFieldProperty<Color>;
  bottomBorderSidePadding: number;
  bottomBorderRadius: number;
  bottomBorderHeight: number;
  hintTextPadding: EdgeInsets;
  hintTextStyle: TextStyle;
  errorHintTextStyle: TextStyle;
  iconPadding: number;
  trailingIconSize: number;
  childBottomSpacing: number;
  mandatoryIndicatorColor: Color;
}
export type FormFieldStyle = ValueRecord<FormFieldStyleFields>;
export const FormFieldStyle = withFactories(
  valueRecord<FormFieldStyleFields>('FormFieldStyle', {
    background: true,
    borderRadius: true,
    labelEmptyInactive: true,
    labelEmptyTapped: true,
    labelFocused: true,
    labelSidePadding: true,
    labelNonEmptyInactive: true,
    smallLabelTopPadding: true,
    largeLabelTopPadding: true,
    bottomBorderColor: true,
    bottomBorderSidePadding: true,
    bottomBorderRadius: true,
    bottomBorderHeight: true,
    hintTextPadding: true,
    hintTextStyle: true,
    errorHintTextStyle: true,
    iconPadding: true,
    trailingIconSize: true,
    childBottomSpacing: true,
    mandatoryIndicatorColor: true,
  }),
  {
    // Several numbers belong together. Label, hint and icon all use 16 at the side, which lines
    // the hint up with the label above it, and the bottom border's radius of 8 repeats that of the
    // frame. Change such values as a group.
    velmo: (c: BackgroundColors, f: Feedbacks, t: TextStyles): FormFieldStyle => {
      // Small label and hint start from the same text size and weight, but only the label sets
      // `height` to 1.5. That is why they are two constants; merging them would change the line
      // height of one.
      const smallLabel = t.bodyTextStyles.bodyTextXS.copyWith({ fontWeight: 600, height: 1.5 });
      const hint = t.bodyTextStyles.bodyTextXS.copyWith({ fontWeight: 600 });
      // The small label sits 8 from the top and the large one 16, so the label moves up when the
      // field gains focus or content. Focus uses `primaryAction.c130` for both label and bottom
      // border, so the two change colour together. Errors and the mandatory mark share
      // `f.error.standard`.
      return FormFieldStyle({
        background: c.formBackground.standard,
        borderRadius: 8,
        labelEmptyInactive: t.bodyMedium.boldContrastSoft,
        labelEmptyTapped: t.bodyMedium.boldContrastStrong,
        labelFocused: recolor(smallLabel, c.primaryAction.c130),
        labelSidePadding: 16,
        labelNonEmptyInactive: recolor(smallLabel, c.contrastSoft.standard),
        smallLabelTopPadding: 8,
        largeLabelTopPadding: 16,
        bottomBorderColor: FormFieldProperty({
          inactive: c.contrastSoft.c15,
          tapped: c.contrastSoft.c60,
          focused: c.primaryAction.c130,
          error: f.error.standard,
        }),
        bottomBorderSidePadding: 4,
        bottomBorderRadius: 8,
        bottomBorderHeight: 2,
        hintTextPadding: EdgeInsets.fromLTRB(16, 4, 0, 0),
        hintTextStyle: recolor(hint, c.contrastSoft.standard),
        errorHintTextStyle: recolor(hint, f.error.standard),
        iconPadding: 16,
        trailingIconSize: 23,
        childBottomSpacing: 8,
        mandatoryIndicatorColor: f.error.standard,
      });
    },
  },
);

interface TextFieldStyleFields {
  textStyle: TextStyle;
  horizontalContentPadding: number;
  /** Absent: the platform's default. */
  cursorColor?: Color;
  /**
   * Optional like the cursor colour, and set independently of it.
   */
  selectionColor?: Color;
  selectionHandleColor?: Color;
}
export type TextFieldStyle = ValueRecord<TextFieldStyleFields>;
export const TextFieldStyle = withFactories(
  valueRecord<TextFieldStyleFields>('TextFieldStyle', {
    textStyle: true,
    horizontalContentPadding: true,
    cursorColor: true,
    selectionColor: true,
    selectionHandleColor: true,
  }),
  {
    // Needs only the text styles, because no colour is set here: the three optional ones are
    // passed as undefined. The padding of 16 equals the field frame's `labelSidePadding`, which
    // keeps typed text in line with the label.
    velmo: (t: TextStyles): TextFieldStyle =>
      TextFieldStyle({
        textStyle: t.bodyMedium.regularContrastStrong,
        horizontalContentPadding: 16,
        cursorColor: undefined,
        selectionColor: undefined,
        selectionHandleColor: undefined,
      }),
  },
);

interface CheckboxStyleFields {
  labelSpacing: number;
  /** `touchDown` while pressed, else `active`. */
  labelTextStyle: ButtonProperty<TextStyle>;
  /**
   * Fill and border have separate values per state, so a state can be shown by either one. Both
   * are meant to be read with `pickCheckboxValue` for the same state.
   */
  backgroundColor: CheckboxProperty<Color>;
  borderColor: CheckboxProperty<Color>;
  borderWidth: number;
  checkMarkColor: Color;
  size: number;
  checkmarkContainerBorderRadius: number;
}
export type CheckboxStyle = ValueRecord<CheckboxStyleFields>;
export const CheckboxStyle = withFactories(
  valueRecord<CheckboxStyleFields>('CheckboxStyle', {
    labelSpacing: true,
    labelTextStyle: true,
    backgroundColor: true,
    borderColor: true,
    borderWidth: true,
    checkMarkColor: true,
    size: true,
    checkmarkContainerBorderRadius: true,
  }),
  {
    // When selected, fill and border have the same colour and the box looks solid; when
    // unselected, a pale `c15` fill sits inside a stronger border. Pressing an unselected box
    // changes only the border, from `standard` to `c130`, whereas a selected box changes both. The
    // label has one style for all states, so a press doesn't affect it.
    velmo: (c: BackgroundColors, f: Feedbacks, t: TextStyles): CheckboxStyle =>
      CheckboxStyle({
        labelSpacing: 12,
        labelTextStyle: ButtonProperty.all(t.bodyMedium.regularContrastSoft),
        backgroundColor: CheckboxProperty({
          unselectedActive: c.primaryAction.c15,
          selectedActive: c.primaryAction.standard,
          unselectedTapped: c.primaryAction.c15,
          selectedTapped: c.primaryAction.c130,
          disabled: f.inactive.c15,
        }),
        borderColor: CheckboxProperty({
          unselectedActive: c.primaryAction.standard,
          selectedActive: c.primaryAction.standard,
          unselectedTapped: c.primaryAction.c130,
          selectedTapped: c.primaryAction.c130,
          disabled: f.inactive.standard,
        }),
        borderWidth: 2,
        checkMarkColor: c.background,
        size: 24,
        checkmarkContainerBorderRadius: 4,
      }),
  },
);

/**
 * Lane and knob are measured separately, since the knob may be taller than the lane it moves
 * along.
 */
interface SwitchStyleFields {
  width: number;
  /** Height of the lane, which has fully rounded ends. */
  backgroundHeight: number;
  /** Diameter of the knob; also the toggle's height. */
  toggleDiameter: number;
  toggleBackground: Color;
  /** On counts as selected. */
  laneColor: CheckboxProperty<Color>;
  labelSpacing: number;
  labelTextStyle: ButtonProperty<TextStyle>;
  toggleShadow: readonly BoxShadow[];
}
export type SwitchStyle = ValueRecord<SwitchStyleFields>;
export const SwitchStyle = withFactories(
  valueRecord<SwitchStyleFields>('SwitchStyle', {
    width: true,
    backgroundHeight: true,
    toggleDiameter: true,
    toggleBackground: true,
    laneColor: true,
    labelSpacing: true,
    labelTextStyle: true,
    toggleShadow: true,
  }),
  {
    // The knob of 24 is taller than the lane of 16, so centred on it, it would stand out by 4
    // above and below. Within a width of 40 it has 40 - 24 = 16 left to travel; raising the
    // diameter without the width shortens that path. A disabled lane uses the same colour as an
    // idle one that is off, and a disabled label the same style as an active one.
    velmo: (c: BackgroundColors, f: Feedbacks, t: TextStyles): SwitchStyle =>
      SwitchStyle({
        width: 40,
        backgroundHeight: 16,
        toggleDiameter: 24,
        toggleBackground: c.formBackground.standard,
        laneColor: CheckboxProperty({
          unselectedActive: f.inactive.standard,
          selectedActive: f.success.standard,
          unselectedTapped: f.inactive.c130,
          selectedTapped: f.success.c130,
          disabled: f.inactive.standard,
        }),
        labelSpacing: 8,
        labelTextStyle: ButtonProperty({
          active: t.bodyMedium.boldContrastStrong,
          touchDown: recolor(t.bodyMedium.boldContrastStrong, c.contrastSoft.standard),
          disabled: t.bodyMedium.boldContrastStrong,
        }),
        toggleShadow: [
          BoxShadow({
            color: c.contrastSoft.standard.withOpacity(0.06),
            offset: Offset({ dx: 0, dy: 3 }),
            blurRadius: 3,
          }),
          BoxShadow({ color: c.contrastSoft.standard, offset: Offset({ dx: 0, dy: 3 }), blurRadius: 8 }),
        ],
      }),
  },
);
