/** Styles of option fields, select boxes, select and file fields, the search field, the dropdown button, filter chips and the expandable text. */
import { Color } from '@/foundation/utils/color';
import type { BackgroundColors, Feedbacks } from '../colors';
import {
  EdgeInsets,
  materialIcon,
  recolor,
  Size,
  type DurationMs,
  type IconGlyph,
  type TextStyle,
} from '../primitives';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import { typeNameOf } from '../typeNames';
import type { TextStyles } from '../textStyles';
import { CheckboxProperty } from './forms';

interface OptionFieldStyleFields {
  /** Including the content padding. */
  minHeight: number;
  /**
   * Each `CheckboxProperty` holds five values: selected or not, each idle or tapped, plus a single
   * disabled one. A disabled field therefore has one look whether or not it is selected.
   */
  borderColor: CheckboxProperty<Color>;
  backgroundColor: CheckboxProperty<Color>;
  borderWidth: number;
  titleStyle: CheckboxProperty<TextStyle>;
  copytextStyle: CheckboxProperty<TextStyle>;
  contentPadding: EdgeInsets;
  labelSpacing: number;
  borderRadius: number;
}
export type OptionFieldStyle = ValueRecord<OptionFieldStyleFields>;

/** A state record whose disabled value is the idle one. */
function idleWhenDisabled<T>(unselectedActive: T, selectedActive: T, unselectedTapped: T, selectedTapped: T) {
  // All four arguments have the same type, so the compiler cannot notice two of them swapped: the
  // order is unselected then selected, first idle, then tapped. The disabled entry is the very
  // same object as `unselectedActive`, which the tests check by identity.
  return CheckboxProperty({
    unselectedActive,
    selectedActive,
    unselectedTapped,
    selectedTapped,
    disabled: unselectedActive,
  });
}

export const OptionFieldStyle = withFactories(
  valueRecord<OptionFieldStyleFields>('OptionFieldStyle', {
    minHeight: true,
    borderColor: true,
    backgroundColor: true,
    borderWidth: true,
    titleStyle: true,
    copytextStyle: true,
    contentPadding: true,
    labelSpacing: true,
    borderRadius: true,
  }),
  {
    // The minimum height of 72 includes 16 of padding above and below, which leaves 40 for the
    // content. Traced through `idleWhenDisabled`, the border is `contrastSoft.c15` when idle,
    // `standard` when selected, `c130` when tapped in either case, and `contrastSoft.c15` again
    // when disabled. The copytext reacts only to the press, turning from soft to strong, and not
    // to the selection.
    velmo: (c: BackgroundColors, t: TextStyles): OptionFieldStyle =>
      OptionFieldStyle({
        minHeight: 72,
        borderColor: idleWhenDisabled(
          c.contrastSoft.c15,
          c.primaryAction.standard,
          c.primaryAction.c130,
          c.primaryAction.c130,
        ),
        backgroundColor: idleWhenDisabled(
          c.background,
          c.primaryAction.c15,
          c.formBackground.standard,
          c.primaryAction.c15,
        ),
        borderWidth: 2,
        titleStyle: idleWhenDisabled(
          t.bodyMedium.boldContrastSoft,
          t.bodyMedium.boldContrastStrong,
          t.bodyMedium.boldContrastStrong,
          t.bodyMedium.boldContrastStrong,
        ),
        copytextStyle: idleWhenDisabled(
          t.bodySmall.regularContrastSoft,
          t.bodySmall.regularContrastSoft,
          t.bodySmall.regularContrastStrong,
          t.bodySmall.regularContrastStrong,
        ),
        contentPadding: EdgeInsets.fromLTRB(24, 16, 16, 16),
        labelSpacing: 16,
        borderRadius: 8,
      }),
  },
);

/**
 * The keys are written `unSelected…` here, while `CheckboxProperty` and the filter states write
 * `unselected…`, so the records cannot be exchanged for one another.
 */
interface SelectBoxStateStyleFields<T> {
  unSelectedActive: T;
  unSelectedTapped: T;
  selectedActive: T;
  selectedTapped: T;
}
/** One value per selected and pressed state of a select box; no disabled value. */
export type SelectBoxStateStyle<T> = ValueRecord<SelectBoxStateStyleFields<T>>;
/**
 * One run-time record type serves every `T`. The type argument in the text form is worked out from
 * the `unSelectedActive` value alone, so a record of colours prints as
 * `_SelectBoxStateStyle<Color>(unSelectedActive: …`. The other three values have no influence on
 * it.
 */
const makeSelectBoxState = valueRecord<SelectBoxStateStyleFields<unknown>>(
  '_SelectBoxStateStyle',
  { unSelectedActive: true, unSelectedTapped: true, selectedActive: true, selectedTapped: true },
  { typeArgument: (f) => typeNameOf(f.unSelectedActive) },
);
/**
 * The shared maker knows its values only as `unknown`. This wrapper checks the fields against `T`
 * at the call and the cast gives that type back to the result; nothing is converted at run time.
 */
export const SelectBoxStateStyle = <T>(fields: SelectBoxStateStyleFields<T>): SelectBoxStateStyle<T> =>
  makeSelectBoxState(fields) as SelectBoxStateStyle<T>;

/**
 * Selection is decided first and the press second, so each of the four combinations has exactly
 * one value: unselected and pressed gives `unSelectedTapped`. There is no disabled input, so a
 * caller that can disable a box has to deal with that itself.
 */
export function pickSelectBoxValue<T>(
  style: SelectBoxStateStyle<T>,
  state: { selected: boolean; pressed: boolean },
): T {
  if (state.selected) return state.pressed ? style.selectedTapped : style.selectedActive;
  return state.pressed ? style.unSelectedTapped : style.unSelectedActive;
}

interface SelectBoxStyleFields {
  borderColor: SelectBoxStateStyle<Color>;
  bgColor: SelectBoxStateStyle<Color>;
  borderRadius: number;
  borderWidth: number;
}
export type SelectBoxStyle = ValueRecord<SelectBoxStyleFields>;
/**
 * `textName` sets the name used in the text form apart from the record's own name, in the same way
 * as for `FilterStyle` below, whose records print as `FilterStyle._(…`.
 */
export const SelectBoxStyle = withFactories(
  valueRecord<SelectBoxStyleFields>(
    'SelectBoxStyle',
    { borderColor: true, bgColor: true, borderRadius: true, borderWidth: true },
    { textName: 'SelectBoxStyle._' },
  ),
  {
    // The fill depends only on the selection, and both tapped fills repeat the idle ones. A press
    // shows in the border alone: `c15` becomes `c30` when unselected, and `standard` becomes
    // `c130` when selected.
    velmo: (c: BackgroundColors): SelectBoxStyle =>
      SelectBoxStyle({
        borderColor: SelectBoxStateStyle({
          unSelectedActive: c.contrastSoft.c15,
          unSelectedTapped: c.contrastSoft.c30,
          selectedActive: c.primaryAction.standard,
          selectedTapped: c.primaryAction.c130,
        }),
        bgColor: SelectBoxStateStyle({
          unSelectedActive: c.background,
          unSelectedTapped: c.background,
          selectedActive: c.primaryAction.c15,
          selectedTapped: c.primaryAction.c15,
        }),
        borderRadius: 8,
        borderWidth: 2,
      }),
  },
);

interface SelectFieldStyleFields {
  imageSize: number;
  horizontalContentPadding: number;
  imageToLabelPadding: number;
  labelTextStyle: TextStyle;
}
export type SelectFieldStyle = ValueRecord<SelectFieldStyleFields>;
export const SelectFieldStyle = withFactories(
  valueRecord<SelectFieldStyleFields>('SelectFieldStyle', {
    imageSize: true,
    horizontalContentPadding: true,
    imageToLabelPadding: true,
    labelTextStyle: true,
  }),
  {
    // The text styles are the first and only argument here, whereas most factories in these styles
    // take the background colours first. The record holds no colour of its own beyond the one in
    // the label style.
    velmo: (t: TextStyles): SelectFieldStyle =>
      SelectFieldStyle({
        imageSize: 20,
        horizontalContentPadding: 16,
        imageToLabelPadding: 12,
        labelTextStyle: t.bodyMedium.regularContrastStrong,
      }),
  },
);

interface SelectFileFieldStyleFields {
  imageSize: number;
  labelTextStyle: TextStyle;
  horizontalFileRequirementsHintPadding: number;
}
export type SelectFileFieldStyle = ValueRecord<SelectFileFieldStyleFields>;
export const SelectFileFieldStyle = withFactories(
  valueRecord<SelectFileFieldStyleFields>('SelectFileFieldStyle', {
    imageSize: true,
    labelTextStyle: true,
    horizontalFileRequirementsHintPadding: true,
  }),
  {
    // Like `SelectFieldStyle.velmo`, this takes only text styles. Image size and label style are
    // repeated and not shared, so changing them in one record leaves the other as it was.
    velmo: (t: TextStyles): SelectFileFieldStyle =>
      SelectFileFieldStyle({
        imageSize: 20,
        labelTextStyle: t.bodyMedium.regularContrastStrong,
        horizontalFileRequirementsHintPadding: 8,
      }),
  },
);

interface SearchFieldStyleFields {
  backgroundColor: Color;
  dividerSize: Size;
  dividerColor: Color;
  dividerSpacing: number;
  borderRadius: number;
  /** With the back button shown, its left inset becomes the `xxs` spacing step. */
  contentPadding: EdgeInsets;
  backButtonColor: Color;
  backIcon: IconGlyph;
  searchIcon: IconGlyph;
  /**
   * The search and clear icons each have an active and a passive colour. Both passive ones are the
   * same soft contrast, but the active ones differ: the search icon takes the accent also used for
   * the cursor, the clear icon the strong contrast.
   */
  activeSearchIconColor: Color;
  passiveSearchIconColor: Color;
  clearIcon: IconGlyph;
  activeClearIconColor: Color;
  passiveClearIconColor: Color;
  inputContentPadding: EdgeInsets;
  textFieldOuterHorizontalPadding: number;
  textFieldTextStyle: TextStyle;
  textFieldHintTextStyle: TextStyle;
  cursorColor: Color;
}
export type SearchFieldStyle = ValueRecord<SearchFieldStyleFields>;
export const SearchFieldStyle = withFactories(
  valueRecord<SearchFieldStyleFields>('SearchFieldStyle', {
    backgroundColor: true,
    dividerSize: true,
    dividerColor: true,
    dividerSpacing: true,
    borderRadius: true,
    contentPadding: true,
    backButtonColor: true,
    backIcon: true,
    searchIcon: true,
    activeSearchIconColor: true,
    passiveSearchIconColor: true,
    clearIcon: true,
    activeClearIconColor: true,
    passiveClearIconColor: true,
    inputContentPadding: true,
    textFieldOuterHorizontalPadding: true,
    textFieldTextStyle: true,
    textFieldHintTextStyle: true,
    cursorColor: true,
  }),
  {
    // Insets are given as left, top, right, bottom, so the outer padding is 12 on the left but
    // only 4 on the right. The input has its own vertical padding of 8 and no horizontal one; its
    // side spacing comes from `textFieldOuterHorizontalPadding` instead.
    velmo: (c: BackgroundColors, t: TextStyles): SearchFieldStyle =>
      SearchFieldStyle({
        backgroundColor: c.formBackground.standard,
        dividerSize: Size({ width: 2, height: 24 }),
        dividerColor: c.contrastSoft.c15,
        dividerSpacing: 12,
        borderRadius: 8,
        contentPadding: EdgeInsets.fromLTRB(12, 8, 4, 8),
        backButtonColor: c.contrastSoft.c60,
        backIcon: materialIcon('arrow_back_ios_new'),
        searchIcon: materialIcon('search'),
        activeSearchIconColor: c.primaryAction.c130,
        passiveSearchIconColor: c.contrastSoft.standard,
        clearIcon: materialIcon('clear'),
        activeClearIconColor: c.contrastStrong,
        passiveClearIconColor: c.contrastSoft.standard,
        inputContentPadding: EdgeInsets.fromLTRB(0, 8, 0, 8),
        textFieldOuterHorizontalPadding: 4,
        textFieldTextStyle: t.bodyMedium.regularContrastStrong,
        textFieldHintTextStyle: t.bodyMedium.regularContrastSoft,
        cursorColor: c.primaryAction.c130,
      }),
  },
);

interface DropdownButtonStyleFields {
  activeLabelTextStyle: TextStyle;
  touchDownLabelTextStyle: TextStyle;
  activeButtonTextStyle: TextStyle;
  touchDownButtonTextStyle: TextStyle;
  /** The full-screen layer behind the open menu. */
  overlayBackgroundColor: Color;
}
export type DropdownButtonStyle = ValueRecord<DropdownButtonStyleFields>;
export const DropdownButtonStyle = withFactories(
  valueRecord<DropdownButtonStyleFields>('DropdownButtonStyle', {
    activeLabelTextStyle: true,
    touchDownLabelTextStyle: true,
    activeButtonTextStyle: true,
    touchDownButtonTextStyle: true,
    overlayBackgroundColor: true,
  }),
  {
    velmo: (c: BackgroundColors, t: TextStyles): DropdownButtonStyle => {
      // Shared by both button text styles, so they differ only in colour and the text keeps its
      // weight while pressed.
      const value = t.bodyTextStyles.bodyTextS.copyWith({ fontWeight: 600 });
      // Going from active to touch-down changes label and button text alike from the soft to the
      // strong contrast. The overlay is a fixed ARGB value, not taken from `c`: `33` is 51 of 255,
      // so black at 20 percent, the same in every scheme.
      return DropdownButtonStyle({
        activeLabelTextStyle: recolor(t.bodyMedium.regularContrastSoft, c.contrastSoft.standard),
        touchDownLabelTextStyle: recolor(t.bodyMedium.regularContrastSoft, c.contrastStrong),
        activeButtonTextStyle: recolor(value, c.contrastSoft.standard),
        touchDownButtonTextStyle: recolor(value, c.contrastStrong),
        overlayBackgroundColor: Color.fromValue(0x33000000),
      });
    },
  },
);

/**
 * These six names are also put together from parts in `filterState`, so renaming a key means
 * changing the parts there as well.
 */
interface FilterStatesFields<T> {
  unselectedDisabled: T;
  unselectedActive: T;
  unselectedTouchDown: T;
  selectedDisabled: T;
  selectedActive: T;
  selectedTouchDown: T;
}
/**
 * The one field map for the three filter records, so that text, fill and border cover the same
 * states. A state added to `FilterStatesFields` belongs here too.
 */
const FILTER_STATES = {
  unselectedDisabled: true,
  unselectedActive: true,
  unselectedTouchDown: true,
  selectedDisabled: true,
  selectedActive: true,
  selectedTouchDown: true,
} as const;

/** Label style per state of a filter chip (compared by identity). */
export type FilterText = ValueRecord<FilterStatesFields<TextStyle>>;
/**
 * With `identity` set, a record equals only itself, even if another holds the same styles. A
 * `FilterStyle` compares its parts in turn, so two results of `FilterStyle.velmo` are unequal,
 * while a copy that keeps the same `text`, `bg` and `border` objects is equal.
 */
const makeFilterText = valueRecord<FilterStatesFields<TextStyle>>('_FilterText', FILTER_STATES, {
  identity: true,
});
/** Fill per state of a filter chip (compared by identity). */
export type FilterBackground = ValueRecord<FilterStatesFields<Color>>;
const makeFilterBackground = valueRecord<FilterStatesFields<Color>>('_FilterBackground', FILTER_STATES, {
  identity: true,
});
interface FilterBorderFields extends FilterStatesFields<Color> {
  width: number;
  radius: number;
}
/** Border colour per state, width and radius of a filter chip (compared by identity). */
export type FilterBorder = ValueRecord<FilterBorderFields>;
/**
 * Width and radius are added next to the states because they do not vary with the state.
 */
const makeFilterBorder = valueRecord<FilterBorderFields>(
  '_FilterBorder',
  { ...FILTER_STATES, width: true, radius: true },
  { identity: true },
);

/**
 * Taken from the plain state fields and not from `FilterBorderFields`, since `width` and `radius`
 * would otherwise count as states.
 */
export type FilterState = keyof FilterStatesFields<unknown>;

/** The state a chip draws: disabled when it has no tap action, touch-down while pressed. */
export function filterState(state: { selected: boolean; disabled: boolean; pressed: boolean }): FilterState {
  const prefix = state.selected ? 'selected' : 'unselected';
  // Disabled is tested before pressed, so a press on a disabled chip has no effect on its look:
  // unselected, disabled and pressed gives `unselectedDisabled`, while selected and pressed
  // without disabled gives `selectedTouchDown`.
  const suffix = state.disabled ? 'Disabled' : state.pressed ? 'TouchDown' : 'Active';
  // The cast tells the compiler that the joined text is one of the six keys. It would also hide a
  // mistyped part, which would then surface as an `undefined` value when the style is looked up.
  return `${prefix}${suffix}` as FilterState;
}

interface FilterStyleFields {
  padding: EdgeInsets;
  text: FilterText;
  bg: FilterBackground;
  border: FilterBorder;
}
export type FilterStyle = ValueRecord<FilterStyleFields>;
export const FilterStyle = withFactories(
  valueRecord<FilterStyleFields>(
    'FilterStyle',
    { padding: true, text: true, bg: true, border: true },
    { textName: 'FilterStyle._' },
  ),
  {
    // Needs the feedback colours as a third argument, for the inactive label of disabled chips.
    // All six labels start from one text style and differ only in colour. A press on an unselected
    // chip changes just its border, from `c60` to `c130`; on a selected one, fill and border
    // change together and stay the same colour. Disabled borders are transparent but keep the
    // width of 1.
    velmo: (c: BackgroundColors, t: TextStyles, f: Feedbacks): FilterStyle => {
      const label = t.bodySmall.boldContrastStrong;
      return FilterStyle({
        padding: EdgeInsets.fromLTRB(16, 8, 16, 8),
        text: makeFilterText({
          unselectedDisabled: recolor(label, f.inactive.standard),
          unselectedActive: recolor(label, c.contrastStrong),
          unselectedTouchDown: recolor(label, c.contrastStrong),
          selectedDisabled: recolor(label, f.inactive.standard),
          selectedActive: recolor(label, c.primaryActionContrast),
          selectedTouchDown: recolor(label, c.primaryActionContrast),
        }),
        bg: makeFilterBackground({
          unselectedDisabled: c.formBackground.standard,
          unselectedActive: c.formBackground.standard,
          unselectedTouchDown: c.formBackground.standard,
          selectedDisabled: c.background,
          selectedActive: c.primaryAction.standard,
          selectedTouchDown: c.primaryAction.c130,
        }),
        border: makeFilterBorder({
          unselectedDisabled: Color.transparent,
          unselectedActive: c.primaryAction.c60,
          unselectedTouchDown: c.primaryAction.c130,
          selectedDisabled: Color.transparent,
          selectedActive: c.primaryAction.standard,
          selectedTouchDown: c.primaryAction.c130,
          width: 1,
          radius: 4,
        }),
      });
    },
  },
);

interface RichTextToggleStyleFields {
  textStyle: TextStyle;
  /** The shortened text fades into this colour at its bottom. */
  gradientColor: Color;
  shortenedTextMaxLines: number;
  animationDuration: DurationMs;
}
export type RichTextToggleStyle = ValueRecord<RichTextToggleStyleFields>;
export const RichTextToggleStyle = withFactories(
  valueRecord<RichTextToggleStyleFields>('RichTextToggleStyle', {
    textStyle: true,
    gradientColor: true,
    shortenedTextMaxLines: true,
    animationDuration: true,
  }),
  {
    // The gradient colour is the scheme's background, because the shortened text has to fade into
    // the surface it stands on; on any other surface the fade would show as a band. The duration
    // is in milliseconds.
    velmo: (c: BackgroundColors, t: TextStyles): RichTextToggleStyle =>
      RichTextToggleStyle({
        textStyle: t.bodySmall.regularContrastSoft,
        gradientColor: c.background,
        shortenedTextMaxLines: 2,
        animationDuration: 200,
      }),
  },
);
