/**
 * `ComponentStyles`: one finished style record per widget kind for one
 * background scheme, and `ThemeStyle`: the six of a theme.
 */
import type { BackgroundColors, ColorsTheme, Feedbacks } from './colors';
import { withReadableText } from './contrast';
import { recordType, withFactories, type ThemeRecord } from './record';
import {
  AppBarStyle,
  AvatarStyle,
  DiscreteProgressBarStyle,
  ExercisePreviewStyle,
  HrStyle,
  IconStyles,
  LinearProgressBarStyle,
  ModalBottomSheetStyle,
  PendingActionStyle,
  SelectionIndicatorStyle,
  SliderStyle,
} from './styles/atoms';
import { BadgeStyle, ButtonStyles, NotificationBadgeStyle } from './styles/buttons';
import { LineChartStyle, StudioUtilizationStyle, TextCountdownProgressBarStyle } from './styles/charts';
import { CheckboxStyle, FormFieldStyle, FormStyle, SwitchStyle, TextFieldStyle } from './styles/forms';
import {
  ErrorActionStyle,
  ListElementStyle,
  MenuListStyle,
  PaddedListStyle,
  SelectCardStyle,
  ShortCutStyle,
  StickyBottomStyle,
} from './styles/lists';
import { BottomNavigatorStyle, SliverAppBarStyle, TabBarStyle, TabbedPageStyle } from './styles/navigation';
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
import { EmptyViewStyle, ErrorViewStyle, SuccessViewStyle } from './styles/views';
import { TextStyles, type FontStyles } from './textStyles';

export interface ComponentStylesFields {
  appBarStyle: AppBarStyle;
  avatar: AvatarStyle;
  badge: BadgeStyle;
  bottomNavigatorStyle: BottomNavigatorStyle;
  buttons: ButtonStyles;
  checkboxes: CheckboxStyle;
  datePickerPage: DatePickerPageStyle;
  dateRangePickerPage: DateRangePickerPageStyle;
  discreteProgressBarStyle: DiscreteProgressBarStyle;
  dropdownButtonStyle: DropdownButtonStyle;
  emptyView: EmptyViewStyle;
  errorAction: ErrorActionStyle;
  filter: FilterStyle;
  formField: FormFieldStyle;
  form: FormStyle;
  hr: HrStyle;
  icons: IconStyles;
  linearProgressBarStyle: LinearProgressBarStyle;
  lineChartStyle: LineChartStyle;
  listElement: ListElementStyle;
  menuListStyle: MenuListStyle;
  modalBottomSheetStyle: ModalBottomSheetStyle;
  notificationBadgeStyle: NotificationBadgeStyle;
  optionField: OptionFieldStyle;
  paddedList: PaddedListStyle;
  pendingAction: PendingActionStyle;
  pickerDialog: PickerDialogStyle;
  searchField: SearchFieldStyle;
  selectCard: SelectCardStyle;
  selectBox: SelectBoxStyle;
  selectField: SelectFieldStyle;
  selectFileField: SelectFileFieldStyle;
  sliderStyle: SliderStyle;
  sliverAppBarStyle: SliverAppBarStyle;
  stickyBottom: StickyBottomStyle;
  studioUtilization: StudioUtilizationStyle;
  successView: SuccessViewStyle;
  errorView: ErrorViewStyle;
  switchStyle: SwitchStyle;
  tabBar: TabBarStyle;
  tabbedPage: TabbedPageStyle;
  textField: TextFieldStyle;
  /** The scheme's typography. */
  text: TextStyles;
  dismissibleStyle: DismissibleStyle;
  shortCutStyle: ShortCutStyle;
  richTextToggleStyle: RichTextToggleStyle;
  parameterPickerStyle: ParameterPickerStyle;
  textCountdownProgressBarStyle: TextCountdownProgressBarStyle;
  weekPickerPage: WeekPickerPageStyle;
  dotsIndicatorStyle: DotsIndicatorStyle;
  exercisePreviewStyle: ExercisePreviewStyle;
  trainingMuscleGroupsStyle: TrainingMuscleGroupsStyle;
  trainingExecutionSetStyle: TrainingExecutionSetStyle;
  selectionIndicator: SelectionIndicatorStyle;
  /** The scheme's colours, its text colours in shades that read on its background. */
  bg: BackgroundColors;
  /** The theme's feedback colours (the same in every scheme). */
  feedbacks: Feedbacks;
  weekPicker: WeekPickerStyle;
  calendarWeekPicker: CalendarWeekPickerStyle;
}
/** Every style record for content drawn on one background scheme. */
export type ComponentStyles = ThemeRecord<ComponentStylesFields>;

export const ComponentStyles = withFactories(
  recordType<ComponentStylesFields>(
    'ComponentStyles',
    {
      appBarStyle: true,
      avatar: true,
      badge: true,
      bottomNavigatorStyle: true,
      buttons: true,
      checkboxes: true,
      datePickerPage: true,
      dateRangePickerPage: true,
      discreteProgressBarStyle: true,
      dropdownButtonStyle: true,
      emptyView: true,
      errorAction: true,
      filter: true,
      formField: true,
      form: true,
      hr: true,
      icons: true,
      linearProgressBarStyle: true,
      lineChartStyle: true,
      listElement: true,
      menuListStyle: true,
      modalBottomSheetStyle: true,
      notificationBadgeStyle: true,
      optionField: true,
      paddedList: true,
      pendingAction: true,
      pickerDialog: true,
      searchField: true,
      selectCard: true,
      selectBox: true,
      selectField: true,
      selectFileField: true,
      sliderStyle: true,
      sliverAppBarStyle: true,
      stickyBottom: true,
      studioUtilization: true,
      successView: true,
      errorView: true,
      switchStyle: true,
      tabBar: true,
      tabbedPage: true,
      textField: true,
      text: true,
      dismissibleStyle: true,
      shortCutStyle: true,
      richTextToggleStyle: true,
      parameterPickerStyle: true,
      textCountdownProgressBarStyle: true,
      weekPickerPage: true,
      dotsIndicatorStyle: true,
      exercisePreviewStyle: true,
      trainingMuscleGroupsStyle: true,
      trainingExecutionSetStyle: true,
      selectionIndicator: true,
      bg: true,
      feedbacks: true,
      weekPicker: true,
      calendarWeekPicker: true,
    },
    { textName: 'ComponentStyles._' },
  ),
  {
    /** The product's styles for one scheme: text first, then every record from the scheme's tokens. */
    velmo: (palette: BackgroundColors, feedbacks: Feedbacks, fontStyles: FontStyles): ComponentStyles => {
      // Every record, and `bg`, takes the text roles in shades that read on the scheme's surface.
      const bg = withReadableText(palette);
      const c = bg;
      const f = feedbacks;
      const t = TextStyles.velmo(bg, fontStyles.baseFont, fontStyles.headlineFont);
      return ComponentStyles({
        appBarStyle: AppBarStyle.velmo(c),
        avatar: AvatarStyle.velmo(c),
        badge: BadgeStyle.velmo(c, f, t),
        bottomNavigatorStyle: BottomNavigatorStyle.velmo(c, t),
        buttons: ButtonStyles.velmo(c, f, t),
        checkboxes: CheckboxStyle.velmo(c, f, t),
        datePickerPage: DatePickerPageStyle.velmo(c, t),
        dateRangePickerPage: DateRangePickerPageStyle.velmo(c, t),
        discreteProgressBarStyle: DiscreteProgressBarStyle.velmo(c),
        dropdownButtonStyle: DropdownButtonStyle.velmo(c, t),
        emptyView: EmptyViewStyle.velmo(c),
        errorAction: ErrorActionStyle.velmo(t),
        filter: FilterStyle.velmo(c, t, f),
        formField: FormFieldStyle.velmo(c, f, t),
        form: FormStyle.velmo(c),
        hr: HrStyle.velmo(c),
        icons: IconStyles.velmo(c, f),
        linearProgressBarStyle: LinearProgressBarStyle.velmo(c),
        lineChartStyle: LineChartStyle.velmo(c, t),
        listElement: ListElementStyle.velmo(c, t),
        menuListStyle: MenuListStyle.velmo(c),
        modalBottomSheetStyle: ModalBottomSheetStyle.velmo(c),
        notificationBadgeStyle: NotificationBadgeStyle.velmo(f, t),
        optionField: OptionFieldStyle.velmo(c, t),
        paddedList: PaddedListStyle.velmo(),
        pendingAction: PendingActionStyle.velmo(c),
        pickerDialog: PickerDialogStyle.velmo(c),
        searchField: SearchFieldStyle.velmo(c, t),
        selectCard: SelectCardStyle.velmo(c, t),
        selectBox: SelectBoxStyle.velmo(c),
        selectField: SelectFieldStyle.velmo(t),
        selectFileField: SelectFileFieldStyle.velmo(t),
        sliderStyle: SliderStyle.velmo(c, t),
        sliverAppBarStyle: SliverAppBarStyle.velmo(c),
        stickyBottom: StickyBottomStyle.velmo(),
        studioUtilization: StudioUtilizationStyle.velmo(c, t),
        successView: SuccessViewStyle.velmo(f),
        errorView: ErrorViewStyle.velmo(f),
        switchStyle: SwitchStyle.velmo(c, f, t),
        tabBar: TabBarStyle.velmo(c, t),
        tabbedPage: TabbedPageStyle.velmo(c, t),
        textField: TextFieldStyle.velmo(t),
        text: t,
        dismissibleStyle: DismissibleStyle.velmo(t),
        shortCutStyle: ShortCutStyle.velmo(c),
        richTextToggleStyle: RichTextToggleStyle.velmo(c, t),
        parameterPickerStyle: ParameterPickerStyle.velmo(c),
        textCountdownProgressBarStyle: TextCountdownProgressBarStyle.velmo(c, t),
        weekPickerPage: WeekPickerPageStyle.velmo(c, t),
        dotsIndicatorStyle: DotsIndicatorStyle.velmo(c),
        exercisePreviewStyle: ExercisePreviewStyle.velmo(c, t),
        trainingMuscleGroupsStyle: TrainingMuscleGroupsStyle.velmo(c),
        trainingExecutionSetStyle: TrainingExecutionSetStyle.velmo(c),
        selectionIndicator: SelectionIndicatorStyle.velmo(c, t),
        bg,
        feedbacks,
        weekPicker: WeekPickerStyle.velmo(c, t),
        calendarWeekPicker: CalendarWeekPickerStyle.velmo(c, t),
      });
    },
  },
);

export interface ThemeStyleFields {
  bg1: ComponentStyles;
  /** The default of every screen. */
  bg2: ComponentStyles;
  bg3: ComponentStyles;
  primary: ComponentStyles;
  secondary: ComponentStyles;
  /** Content drawn over a picture (built from the `imageOverlay` colours). */
  image: ComponentStyles;
}
/** The six complete `ComponentStyles` of a theme, one per background scheme. */
export type ThemeStyle = ThemeRecord<ThemeStyleFields>;

/** The names of the six schemes of a {@link ThemeStyle}. */
export const SCHEMES = ['bg1', 'bg2', 'bg3', 'primary', 'secondary', 'image'] as const;
export type SchemeName = (typeof SCHEMES)[number];

export const ThemeStyle = withFactories(
  recordType<ThemeStyleFields>(
    'ThemeStyle',
    { bg1: true, bg2: true, bg3: true, primary: true, secondary: true, image: true },
    { textName: 'ThemeStyle._' },
  ),
  {
    velmo: (colors: ColorsTheme, fontStyles: FontStyles): ThemeStyle => {
      const of = (bg: BackgroundColors) => ComponentStyles.velmo(bg, colors.feedbacks, fontStyles);
      return ThemeStyle({
        bg1: of(colors.bg1),
        bg2: of(colors.bg2),
        bg3: of(colors.bg3),
        primary: of(colors.primary),
        secondary: of(colors.secondary),
        image: of(colors.imageOverlay),
      });
    },
  },
);
