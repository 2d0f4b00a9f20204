/**
 * `ComponentStyles`: one finished style record per widget kind for one
 * background scheme, and `ThemeStyle`: the six of a theme.
 */
import type { BackgroundColors, ColorsTheme, Feedbacks } from './colors';
import { withReadableText } from './contrast';
import { lazy, valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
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
export type ComponentStyles = ValueRecord<ComponentStylesFields>;

export const ComponentStyles = withFactories(
  valueRecord<ComponentStylesFields>(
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
      // Each record is made when a page first reads it: most pages read a handful.
      let tokens: { readonly c: BackgroundColors; readonly t: TextStyles } | undefined;
      const scheme = () => {
        if (!tokens) {
          const c = withReadableText(palette);
          tokens = { c, t: TextStyles.velmo(c, fontStyles.baseFont, fontStyles.headlineFont) };
        }
        return tokens;
      };
      const f = feedbacks;
      return ComponentStyles({
        appBarStyle: lazy(() => AppBarStyle.velmo(scheme().c)),
        avatar: lazy(() => AvatarStyle.velmo(scheme().c)),
        badge: lazy(() => BadgeStyle.velmo(scheme().c, f, scheme().t)),
        bottomNavigatorStyle: lazy(() => BottomNavigatorStyle.velmo(scheme().c, scheme().t)),
        buttons: lazy(() => ButtonStyles.velmo(scheme().c, f, scheme().t)),
        checkboxes: lazy(() => CheckboxStyle.velmo(scheme().c, f, scheme().t)),
        datePickerPage: lazy(() => DatePickerPageStyle.velmo(scheme().c, scheme().t)),
        dateRangePickerPage: lazy(() => DateRangePickerPageStyle.velmo(scheme().c, scheme().t)),
        discreteProgressBarStyle: lazy(() => DiscreteProgressBarStyle.velmo(scheme().c)),
        dropdownButtonStyle: lazy(() => DropdownButtonStyle.velmo(scheme().c, scheme().t)),
        emptyView: lazy(() => EmptyViewStyle.velmo(scheme().c)),
        errorAction: lazy(() => ErrorActionStyle.velmo(scheme().t)),
        filter: lazy(() => FilterStyle.velmo(scheme().c, scheme().t, f)),
        formField: lazy(() => FormFieldStyle.velmo(scheme().c, f, scheme().t)),
        form: lazy(() => FormStyle.velmo(scheme().c)),
        hr: lazy(() => HrStyle.velmo(scheme().c)),
        icons: lazy(() => IconStyles.velmo(scheme().c, f)),
        linearProgressBarStyle: lazy(() => LinearProgressBarStyle.velmo(scheme().c)),
        lineChartStyle: lazy(() => LineChartStyle.velmo(scheme().c, scheme().t)),
        listElement: lazy(() => ListElementStyle.velmo(scheme().c, scheme().t)),
        menuListStyle: lazy(() => MenuListStyle.velmo(scheme().c)),
        modalBottomSheetStyle: lazy(() => ModalBottomSheetStyle.velmo(scheme().c)),
        notificationBadgeStyle: lazy(() => NotificationBadgeStyle.velmo(f, scheme().t)),
        optionField: lazy(() => OptionFieldStyle.velmo(scheme().c, scheme().t)),
        paddedList: lazy(() => PaddedListStyle.velmo()),
        pendingAction: lazy(() => PendingActionStyle.velmo(scheme().c)),
        pickerDialog: lazy(() => PickerDialogStyle.velmo(scheme().c)),
        searchField: lazy(() => SearchFieldStyle.velmo(scheme().c, scheme().t)),
        selectCard: lazy(() => SelectCardStyle.velmo(scheme().c, scheme().t)),
        selectBox: lazy(() => SelectBoxStyle.velmo(scheme().c)),
        selectField: lazy(() => SelectFieldStyle.velmo(scheme().t)),
        selectFileField: lazy(() => SelectFileFieldStyle.velmo(scheme().t)),
        sliderStyle: lazy(() => SliderStyle.velmo(scheme().c, scheme().t)),
        sliverAppBarStyle: lazy(() => SliverAppBarStyle.velmo(scheme().c)),
        stickyBottom: lazy(() => StickyBottomStyle.velmo()),
        studioUtilization: lazy(() => StudioUtilizationStyle.velmo(scheme().c, scheme().t)),
        successView: lazy(() => SuccessViewStyle.velmo(f)),
        errorView: lazy(() => ErrorViewStyle.velmo(f)),
        switchStyle: lazy(() => SwitchStyle.velmo(scheme().c, f, scheme().t)),
        tabBar: lazy(() => TabBarStyle.velmo(scheme().c, scheme().t)),
        tabbedPage: lazy(() => TabbedPageStyle.velmo(scheme().c, scheme().t)),
        textField: lazy(() => TextFieldStyle.velmo(scheme().t)),
        text: lazy(() => scheme().t),
        dismissibleStyle: lazy(() => DismissibleStyle.velmo(scheme().t)),
        shortCutStyle: lazy(() => ShortCutStyle.velmo(scheme().c)),
        richTextToggleStyle: lazy(() => RichTextToggleStyle.velmo(scheme().c, scheme().t)),
        parameterPickerStyle: lazy(() => ParameterPickerStyle.velmo(scheme().c)),
        textCountdownProgressBarStyle: lazy(() =>
          TextCountdownProgressBarStyle.velmo(scheme().c, scheme().t),
        ),
        weekPickerPage: lazy(() => WeekPickerPageStyle.velmo(scheme().c, scheme().t)),
        dotsIndicatorStyle: lazy(() => DotsIndicatorStyle.velmo(scheme().c)),
        exercisePreviewStyle: lazy(() => ExercisePreviewStyle.velmo(scheme().c, scheme().t)),
        trainingMuscleGroupsStyle: lazy(() => TrainingMuscleGroupsStyle.velmo(scheme().c)),
        trainingExecutionSetStyle: lazy(() => TrainingExecutionSetStyle.velmo(scheme().c)),
        selectionIndicator: lazy(() => SelectionIndicatorStyle.velmo(scheme().c, scheme().t)),
        bg: lazy(() => scheme().c),
        feedbacks,
        weekPicker: lazy(() => WeekPickerStyle.velmo(scheme().c, scheme().t)),
        calendarWeekPicker: lazy(() => CalendarWeekPickerStyle.velmo(scheme().c, scheme().t)),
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
export type ThemeStyle = ValueRecord<ThemeStyleFields>;

/** The names of the six schemes of a {@link ThemeStyle}. */
export const SCHEMES = ['bg1', 'bg2', 'bg3', 'primary', 'secondary', 'image'] as const;
export type SchemeName = (typeof SCHEMES)[number];

export const ThemeStyle = withFactories(
  valueRecord<ThemeStyleFields>(
    'ThemeStyle',
    { bg1: true, bg2: true, bg3: true, primary: true, secondary: true, image: true },
    { textName: 'ThemeStyle._' },
  ),
  {
    velmo: (colors: ColorsTheme, fontStyles: FontStyles): ThemeStyle => {
      // A scheme's styles are made when it is first used.
      const of = (bg: BackgroundColors) =>
        lazy(() => ComponentStyles.velmo(bg, colors.feedbacks, fontStyles));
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
