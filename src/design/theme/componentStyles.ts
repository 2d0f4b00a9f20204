/**
 * `ComponentStyles`: one finished style record per widget kind for one
 * background scheme, and `ThemeStyle`: the six of a theme.
 */
import type { BackgroundColors, ColorsTheme, Feedbacks } from './colors';
import { lateStyle, type LateStyleKey, type LateStyles } from './lateStyles';
import { lazy, valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import { AppBarStyle, HrStyle, IconStyles, ModalBottomSheetStyle, PendingActionStyle } from './styles/atoms';
import { BadgeStyle, ButtonStyles, NotificationBadgeStyle } from './styles/buttons';
import {
  EmptyViewStyle,
  ErrorActionStyle,
  ErrorViewStyle,
  StickyBottomStyle,
  SuccessViewStyle,
} from './styles/views';
import { TextStyles, type FontStyles } from './textStyles';

/** The records of every kind for one scheme; the late kinds' types come with their factories. */
export interface ComponentStylesFields extends LateStyles {
  appBarStyle: AppBarStyle;
  badge: BadgeStyle;
  buttons: ButtonStyles;
  emptyView: EmptyViewStyle;
  /** Start styles: a start that failed draws its error page with them. */
  errorAction: ErrorActionStyle;
  hr: HrStyle;
  icons: IconStyles;
  modalBottomSheetStyle: ModalBottomSheetStyle;
  notificationBadgeStyle: NotificationBadgeStyle;
  pendingAction: PendingActionStyle;
  stickyBottom: StickyBottomStyle;
  successView: SuccessViewStyle;
  errorView: ErrorViewStyle;
  /** The scheme's typography. */
  text: TextStyles;
  /** The scheme's colours themselves. */
  bg: BackgroundColors;
  /** The theme's feedback colours (the same in every scheme). */
  feedbacks: Feedbacks;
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
      // Each record is made when a page first reads it: most pages read a handful.
      let tokens: { readonly c: BackgroundColors; readonly t: TextStyles } | undefined;
      const scheme = () =>
        (tokens ??= {
          c: palette,
          t: TextStyles.velmo(palette, fontStyles.baseFont, fontStyles.headlineFont),
        });
      const f = feedbacks;
      // The kinds no start page reads: their code loads with the pages that use them.
      const late = <K extends LateStyleKey>(key: K) => lazy(() => lateStyle(key, scheme().c, scheme().t, f));
      return ComponentStyles({
        appBarStyle: lazy(() => AppBarStyle.velmo(scheme().c)),
        avatar: late('avatar'),
        badge: lazy(() => BadgeStyle.velmo(scheme().c, f, scheme().t)),
        bottomNavigatorStyle: late('bottomNavigatorStyle'),
        buttons: lazy(() => ButtonStyles.velmo(scheme().c, f, scheme().t)),
        checkboxes: late('checkboxes'),
        datePickerPage: late('datePickerPage'),
        dateRangePickerPage: late('dateRangePickerPage'),
        discreteProgressBarStyle: late('discreteProgressBarStyle'),
        dropdownButtonStyle: late('dropdownButtonStyle'),
        emptyView: lazy(() => EmptyViewStyle.velmo(scheme().c)),
        errorAction: lazy(() => ErrorActionStyle.velmo(scheme().t)),
        filter: late('filter'),
        formField: late('formField'),
        form: late('form'),
        hr: lazy(() => HrStyle.velmo(scheme().c)),
        icons: lazy(() => IconStyles.velmo(scheme().c, f)),
        linearProgressBarStyle: late('linearProgressBarStyle'),
        lineChartStyle: late('lineChartStyle'),
        listElement: late('listElement'),
        menuListStyle: late('menuListStyle'),
        modalBottomSheetStyle: lazy(() => ModalBottomSheetStyle.velmo(scheme().c)),
        notificationBadgeStyle: lazy(() => NotificationBadgeStyle.velmo(f, scheme().t)),
        optionField: late('optionField'),
        paddedList: late('paddedList'),
        pendingAction: lazy(() => PendingActionStyle.velmo(scheme().c)),
        pickerDialog: late('pickerDialog'),
        searchField: late('searchField'),
        selectCard: late('selectCard'),
        selectBox: late('selectBox'),
        selectField: late('selectField'),
        selectFileField: late('selectFileField'),
        sliderStyle: late('sliderStyle'),
        sliverAppBarStyle: late('sliverAppBarStyle'),
        stickyBottom: lazy(() => StickyBottomStyle.velmo()),
        studioUtilization: late('studioUtilization'),
        successView: lazy(() => SuccessViewStyle.velmo(f)),
        errorView: lazy(() => ErrorViewStyle.velmo(f)),
        switchStyle: late('switchStyle'),
        tabBar: late('tabBar'),
        tabbedPage: late('tabbedPage'),
        textField: late('textField'),
        text: lazy(() => scheme().t),
        dismissibleStyle: late('dismissibleStyle'),
        shortCutStyle: late('shortCutStyle'),
        richTextToggleStyle: late('richTextToggleStyle'),
        parameterPickerStyle: late('parameterPickerStyle'),
        textCountdownProgressBarStyle: late('textCountdownProgressBarStyle'),
        weekPickerPage: late('weekPickerPage'),
        dotsIndicatorStyle: late('dotsIndicatorStyle'),
        exercisePreviewStyle: late('exercisePreviewStyle'),
        trainingMuscleGroupsStyle: late('trainingMuscleGroupsStyle'),
        trainingExecutionSetStyle: late('trainingExecutionSetStyle'),
        selectionIndicator: late('selectionIndicator'),
        bg: palette,
        feedbacks,
        weekPicker: late('weekPicker'),
        calendarWeekPicker: late('calendarWeekPicker'),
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
