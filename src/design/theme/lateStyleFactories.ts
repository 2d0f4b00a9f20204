/** The product's factories of the late style families (see `lateStyles.ts`), loaded after the start. */
import type { BackgroundColors, Feedbacks } from './colors';
import type { TextStyles } from './textStyles';
import { BottomNavigatorStyle, SliverAppBarStyle, TabBarStyle, TabbedPageStyle } from './styles/navigation';
import { CheckboxStyle, FormFieldStyle, FormStyle, SwitchStyle, TextFieldStyle } from './styles/forms';
import {
  AvatarStyle,
  DiscreteProgressBarStyle,
  ExercisePreviewStyle,
  LinearProgressBarStyle,
  SelectionIndicatorStyle,
  SliderStyle,
} from './styles/indicators';
import { LineChartStyle, StudioUtilizationStyle, TextCountdownProgressBarStyle } from './styles/charts';
import {
  ListElementStyle,
  MenuListStyle,
  PaddedListStyle,
  SelectCardStyle,
  ShortCutStyle,
} from './styles/lists';
import {
  CalendarWeekPickerStyle,
  DatePickerPageStyle,
  DateRangePickerPageStyle,
  PickerDialogStyle,
  WeekPickerPageStyle,
  WeekPickerStyle,
} from './styles/pickers';
import {
  DropdownButtonStyle,
  FilterStyle,
  OptionFieldStyle,
  RichTextToggleStyle,
  SearchFieldStyle,
  SelectBoxStyle,
  SelectFieldStyle,
  SelectFileFieldStyle,
} from './styles/selection';
import {
  DismissibleStyle,
  DotsIndicatorStyle,
  ParameterPickerStyle,
  TrainingExecutionSetStyle,
  TrainingMuscleGroupsStyle,
} from './styles/training';

/**
 * Every entry is called with the same three positions: colours, text styles, feedback colours.
 * `lateStyle` passes all three for whichever key it gets, and an entry may declare fewer because
 * TypeScript accepts a function that ignores trailing arguments.
 */
type Factory<T> = (c: BackgroundColors, t: TextStyles, f: Feedbacks) => T;

/** How a scheme's record of each late kind is made from its colours, text styles and feedback colours. */
export const velmoLateStyles = {
  // The arguments change places here: the entry receives colours, texts, feedbacks, while this
  // `velmo` takes the feedback colours before the text styles. The form field and the switch below
  // swap them in the same way.
  checkboxes: (c, t, f) => CheckboxStyle.velmo(c, f, t),
  formField: (c, t, f) => FormFieldStyle.velmo(c, f, t),
  form: (c) => FormStyle.velmo(c),
  switchStyle: (c, t, f) => SwitchStyle.velmo(c, f, t),
  // The unused first parameter holds the place of the colours, so that `t` still binds to the
  // second argument, the text styles.
  textField: (_c, t) => TextFieldStyle.velmo(t),
  avatar: (c) => AvatarStyle.velmo(c),
  discreteProgressBarStyle: (c) => DiscreteProgressBarStyle.velmo(c),
  linearProgressBarStyle: (c) => LinearProgressBarStyle.velmo(c),
  sliderStyle: (c, t) => SliderStyle.velmo(c, t),
  exercisePreviewStyle: (c, t) => ExercisePreviewStyle.velmo(c, t),
  selectionIndicator: (c, t) => SelectionIndicatorStyle.velmo(c, t),
  dropdownButtonStyle: (c, t) => DropdownButtonStyle.velmo(c, t),
  // Unlike the checkboxes, this `velmo` takes the text styles before the feedback colours, so the
  // order passes straight through. Look at the signature of each style before copying a
  // neighbouring entry.
  filter: (c, t, f) => FilterStyle.velmo(c, t, f),
  optionField: (c, t) => OptionFieldStyle.velmo(c, t),
  richTextToggleStyle: (c, t) => RichTextToggleStyle.velmo(c, t),
  searchField: (c, t) => SearchFieldStyle.velmo(c, t),
  selectBox: (c) => SelectBoxStyle.velmo(c),
  selectField: (_c, t) => SelectFieldStyle.velmo(t),
  selectFileField: (_c, t) => SelectFileFieldStyle.velmo(t),
  listElement: (c, t) => ListElementStyle.velmo(c, t),
  menuListStyle: (c) => MenuListStyle.velmo(c),
  // Takes nothing from the scheme, so the three arguments that `lateStyle` passes are dropped.
  paddedList: () => PaddedListStyle.velmo(),
  selectCard: (c, t) => SelectCardStyle.velmo(c, t),
  shortCutStyle: (c) => ShortCutStyle.velmo(c),
  datePickerPage: (c, t) => DatePickerPageStyle.velmo(c, t),
  dateRangePickerPage: (c, t) => DateRangePickerPageStyle.velmo(c, t),
  pickerDialog: (c) => PickerDialogStyle.velmo(c),
  weekPickerPage: (c, t) => WeekPickerPageStyle.velmo(c, t),
  weekPicker: (c, t) => WeekPickerStyle.velmo(c, t),
  calendarWeekPicker: (c, t) => CalendarWeekPickerStyle.velmo(c, t),
  lineChartStyle: (c, t) => LineChartStyle.velmo(c, t),
  studioUtilization: (c, t) => StudioUtilizationStyle.velmo(c, t),
  textCountdownProgressBarStyle: (c, t) => TextCountdownProgressBarStyle.velmo(c, t),
  bottomNavigatorStyle: (c, t) => BottomNavigatorStyle.velmo(c, t),
  sliverAppBarStyle: (c) => SliverAppBarStyle.velmo(c),
  // The key is also what `LateStylesNotLoadedError` puts in its message, so a read before the load
  // reports "tabBar". Renaming a key changes the property that pages read as well as that text.
  tabBar: (c, t) => TabBarStyle.velmo(c, t),
  tabbedPage: (c, t) => TabbedPageStyle.velmo(c, t),
  dismissibleStyle: (_c, t) => DismissibleStyle.velmo(t),
  dotsIndicatorStyle: (c) => DotsIndicatorStyle.velmo(c),
  parameterPickerStyle: (c) => ParameterPickerStyle.velmo(c),
  trainingExecutionSetStyle: (c) => TrainingExecutionSetStyle.velmo(c),
  trainingMuscleGroupsStyle: (c) => TrainingMuscleGroupsStyle.velmo(c),
} satisfies Record<string, Factory<unknown>>;

/**
 * `satisfies` checks the entries without widening them, so this type keeps the exact keys and each
 * entry's own return type. `LateStyleKey` and `LateStyles` derive from it, which makes a new entry
 * above a new late kind there too. `lateStyles.ts` imports it as a type only, so the import is
 * erased and doesn't pull these factories into the start code.
 */
export type LateStyleFactories = typeof velmoLateStyles;
