/*
 * Builds the complete default theme once and checks the style records that come out of it, scheme
 * by scheme. Colours are compared as hex text, which pins the result of every opacity and tint on
 * the way from the colour scheme to the record. Further groups cover overlays and gradients, the
 * choice of a value for a drawn state, and equality between records. The theme is shared by all
 * tests, so cases that need a different input make a changed copy with `copyWith` and leave the
 * shared one alone.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/foundation/utils/color';
import { ColorsTheme } from '../colors';
import { SCHEMES } from '../componentStyles';
import {
  Alignment,
  Background,
  BoxShadow,
  gradientOrNull,
  LinearGradient,
  Offset,
  type Gradient,
} from '../primitives';
import { ComponentsTheme } from '../theme';
import { ButtonProperty, pickButtonValue } from './buttons';
import { pickCheckboxValue } from './forms';
import { ShortCutStyle, NO_COVER_OVERLAY, SelectCardStyle } from './lists';
import { TabbedPageStyle } from './navigation';
import { WeekPickerStyle } from './pickers';
import { FilterStyle, filterState, pickSelectBoxValue } from './selection';

/**
 * Built while the file loads, before any test runs, so an error in any factory it calls stops the
 * whole file and not a single test.
 */
const theme = ComponentsTheme.velmo();
const bg1 = theme.styles.bg1;
/**
 * Alpha comes first in the text, as in `#AARRGGBB`. An absent colour stays `undefined`, so the
 * comparison fails with a readable message instead of an exception.
 */
const hex = (c: Color | undefined) => c?.toHex();

describe('computed colours of the default bg1 records', () => {
  const week = bg1.weekPicker;
  // Each row holds a name, the actual colour and the expected text. The leading pair of digits
  // shows the opacity: 0.15 × 255 = 38.25 gives `26`, 0.25 gives `40`, 0.6 gives `99`, and `FF` is
  // opaque. The colours are read while the table is built, so a missing record breaks the
  // collection of the tests and not just its own row.
  it.each([
    ['empty view icon', bg1.emptyView.iconColor, '#4D64676D'],
    ['empty view border', bg1.emptyView.borderColor, '#2664676D'],
    ['error view icon', bg1.errorView.iconColor, '#FFE20D0D'],
    ['success view icon', bg1.successView.iconColor, '#FF40BF7B'],
    ['form field background', bg1.formField.background, '#FFF6F7F8'],
    ['form field bar, inactive', bg1.formField.bottomBorderColor.inactive, '#2664676D'],
    ['form field bar, tapped', bg1.formField.bottomBorderColor.tapped, '#9964676D'],
    ['form field bar, focused', bg1.formField.bottomBorderColor.focused, '#FF0078B3'],
    ['form field bar, error', bg1.formField.bottomBorderColor.error, '#FFE20D0D'],
    ['check box fill, unselected', bg1.checkboxes.backgroundColor.unselectedActive, '#2600ABFF'],
    ['check box border, unselected', bg1.checkboxes.borderColor.unselectedActive, '#FF00ABFF'],
    ['check box fill, selected', bg1.checkboxes.backgroundColor.selectedActive, '#FF00ABFF'],
    ['check mark', bg1.checkboxes.checkMarkColor, '#FFFFFFFF'],
    ['first switch knob shadow', bg1.switchStyle.toggleShadow[0]?.color, '#0F64676D'],
    ['selected calendar week', bg1.calendarWeekPicker.selectedWeekBackgroundColor, '#4000ABFF'],
    ['selected day fill', week.selectedDayBackgroundColor('selected'), '#FFD9F2FF'],
    ['selected day number', week.dayValueStyle('selected').color, '#FF00ABFF'],
    ['selected day title', week.dayTitleStyle('selected').color, '#FF00ABFF'],
    ['pressed selected day number', week.dayValueStyle('selectedTapped').color, '#FF0078B3'],
    ['pressed selected day title', week.dayTitleStyle('selectedTapped').color, '#FF0078B3'],
    ['pressed day fill', week.selectedDayBackgroundColor('tapped'), '#2664676D'],
    ['day after the strip', week.dayValueStyle('disabledFuture').color, '#40151718'],
    ['historical utilisation bar', bg1.studioUtilization.barHistoricalColor, '#FFD9F2FF'],
    ['utilisation empty state', bg1.studioUtilization.emptyStateIconColor, '#2600ABFF'],
    ['rest timer fill', bg1.textCountdownProgressBarStyle.primaryColorScheme.valueColor, '#4D00ABFF'],
    ['set timer fill', bg1.textCountdownProgressBarStyle.secondaryColorScheme.valueColor, '#4000ABFF'],
    ['line chart area top', bg1.lineChartStyle.areaGradient.colors[0], '#99D9F2FF'],
    ['line chart area bottom', bg1.lineChartStyle.areaGradient.colors[1], '#1AD9F2FF'],
    ['set highlight', bg1.trainingExecutionSetStyle.highlightedColor, '#2600ABFF'],
    ['focused parameter wheel', bg1.parameterPickerStyle.selectedItemBackgroundColor, '#2600ABFF'],
    ['muscle silhouette', bg1.trainingMuscleGroupsStyle.bodyBackground, '#2664676D'],
    ['muscles', bg1.trainingMuscleGroupsStyle.nonSelectedMuscle, '#FFFFFFFF'],
    ['primary muscle group', bg1.trainingMuscleGroupsStyle.selectedPrimaryMuscleGroup, '#FF00ABFF'],
    ['secondary muscle group', bg1.trainingMuscleGroupsStyle.selectedSecondaryMuscleGroup, '#4D00ABFF'],
    ['exercise preview veil', bg1.exercisePreviewStyle.checkedForegroundColor, '#8000ABFF'],
    ['card picture loading', bg1.selectCard.imageLoadingBackground, '#FF808080'],
    [
      'icon-and-title box on colour',
      bg1.selectCard.iconAndTitleStyle.primary.iconImageBackgroundColor,
      '#66FFFFFF',
    ],
    ['sticky bottom shadow', bg1.stickyBottom.shadow[0]?.color, '#1F000000'],
    [
      'primary button pressed',
      (bg1.buttons.primary.background.touchDown as { color: Color }).color,
      '#FF0078B3',
    ],
    ['disabled button', (bg1.buttons.primary.background.disabled as { color: Color }).color, '#FFE6E6E6'],
    // The error colour's light tint, as the scheme gives it.
    ['notification badge text', bg1.notificationBadgeStyle.textStyle.color, '#FFFBDBDB'],
    ['dark error badge text', bg1.badge.darkError.textStyle.color, '#FFFBDBDB'],
    ['light information badge', bg1.badge.lightInformation.background, '#FFDBE9F8'],
    ['linear progress track', bg1.linearProgressBarStyle.backgroundColor, '#2664676D'],
  ])('%s', (_name, color, expected) => {
    expect(hex(color)).toBe(expected);
  });

  // These are the states that reach the default case of `selectedDayBackgroundColor`. The `as
  // const` keeps the names as literals, which the parameter type `DayStyleType` requires.
  it.each([
    ['active', undefined],
    ['disabled', undefined],
    ['disabledFuture', undefined],
  ] as const)('the %s day cell has no fill', (type, fill) => {
    // Compares the returned value itself, without `hex`, so a transparent colour would not pass
    // for an absent one.
    expect(week.selectedDayBackgroundColor(type)).toBe(fill);
  });
});

describe('values that are the same in every scheme', () => {
  // Runs one test per scheme, named after it, so a failure shows at once which scheme departs from
  // the common values.
  it.each(SCHEMES)('%s', (scheme) => {
    const s = theme.styles[scheme];
    // The list fixes the order in which the lanes are compared: first the two idle ones, then the
    // two tapped ones, unselected before selected each time.
    const lanes = s.switchStyle.laneColor;
    expect(
      [lanes.unselectedActive, lanes.selectedActive, lanes.unselectedTapped, lanes.selectedTapped].map(hex),
    ).toEqual(['#FF55555A', '#FF40BF7B', '#FF3B3B3F', '#FF2D8656']);
    expect(hex(s.formField.mandatoryIndicatorColor)).toBe('#FFE20D0D');
    expect(hex(s.checkboxes.backgroundColor.disabled)).toBe('#FFE6E6E6');
    expect(hex(s.checkboxes.borderColor.disabled)).toBe('#FF55555A');
    expect(hex(s.dismissibleStyle.backgroundColor)).toBe('#FFF33636');
    expect(hex(s.dismissibleStyle.textStyle.color)).toBe('#FFFFFFFF');
    expect(hex(s.dotsIndicatorStyle.dotColor)).toBe('#66151718');
    expect(hex(s.dropdownButtonStyle.overlayBackgroundColor)).toBe('#33000000');
    // The two axis styles are compared with each other and not with a fixed value, so they may
    // differ between schemes as long as they agree within one.
    expect(s.lineChartStyle.xAxisLabelTextStyle.equals(s.lineChartStyle.yAxisLabelTextStyle)).toBe(true);
    // The literal types from `as const` allow each name to index `s.buttons` with a checked type.
    for (const kind of [
      'primary',
      'secondary',
      'negative',
      'secondaryNegative',
      'tertiary',
      'tertiaryNegative',
      'floating',
    ] as const) {
      const button = s.buttons[kind];
      expect(hex(button.textStyle.disabled.color)).toBe('#FF55555A');
      expect(button.iconSize).toBe(16);
    }
    const option = s.optionField;
    for (const p of [option.borderColor, option.backgroundColor, option.titleStyle, option.copytextStyle]) {
      // Checks for the same object and not just an equal one: the disabled value is the idle value
      // reused, as `idleWhenDisabled` does it.
      expect(p.disabled).toBe(p.unselectedActive);
    }
    for (const style of [
      s.textCountdownProgressBarStyle.textStyle,
      s.textCountdownProgressBarStyle.boldTextStyle,
    ]) {
      // `tnum` is the OpenType feature for tabular figures, which gives all digits the same width,
      // so a running countdown does not shift sideways. If the features were absent, the optional
      // call would yield `undefined` and the check would fail.
      expect(style.fontFeatures?.map(String)).toEqual(['FontFeature(feature: tnum, value: 1)']);
    }
  });
});

describe('pictures and overlays', () => {
  // A second set of colours, separate from the one inside `theme`, used as the base for schemes
  // with a different overlay.
  const colors = ColorsTheme.velmo();
  const down = LinearGradient({
    colors: [Color.black, Color.white],
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
  });

  it('lays no opaque placeholder over a picture when the scheme has no overlay', () => {
    // The `image` scheme is left out because it has an overlay of its own, which the next test
    // covers.
    for (const scheme of ['bg1', 'bg2', 'bg3', 'primary', 'secondary'] as const) {
      // Both styles must use the shared constant itself, so the check is by identity. Its colour,
      // checked below, has alpha `00`, which lets the picture show through unchanged.
      expect(theme.styles[scheme].selectCard.coverOverlay).toBe(NO_COVER_OVERLAY);
      expect(theme.styles[scheme].tabbedPage.coverOverlay).toBe(NO_COVER_OVERLAY);
    }
    expect(hex((NO_COVER_OVERLAY as { color: Color }).color)).toBe('#00000000');
    expect(theme.styles.bg1.shortCutStyle.gradient).toBeUndefined();
  });

  it('uses the scheme overlay where there is one', () => {
    const image = theme.styles.image;
    // The overlay is passed on as the same object, not rebuilt, for cards and tabbed pages alike.
    expect(image.selectCard.coverOverlay).toBe(image.bg.overlay);
    expect(image.tabbedPage.coverOverlay).toBe(image.bg.overlay);
    expect(hex(image.linearProgressBarStyle.backgroundColor)).toBe('#7F151718');
  });

  it.each([
    [
      'a top-to-bottom gradient runs bottom to top on a short cut',
      Background.gradient(down),
      Alignment.bottomCenter,
    ],
    ['a solid overlay gives a short cut no gradient', Background.solid(Color.black), undefined],
  ])('%s', (_name, overlay, begin) => {
    // Only the overlay is replaced in the bg1 colours, so a difference in the result can come from
    // nothing else.
    const style = ShortCutStyle.velmo(colors.bg1.copyWith({ overlay }));
    // For a solid overlay the gradient is `undefined`, and the optional access turns that into an
    // `undefined` start, which matches the second row. For the gradient row, a start at the bottom
    // shows that the direction was reversed.
    expect((style.gradient as Gradient | undefined)?.begin).toEqual(begin);
    // Unlike the short cut, the select card and the tabbed page take the overlay unchanged,
    // whether solid or gradient.
    expect(SelectCardStyle.velmo(colors.bg1.copyWith({ overlay }), theme.styles.bg1.text).coverOverlay).toBe(
      overlay,
    );
    expect(TabbedPageStyle.velmo(colors.bg1.copyWith({ overlay }), theme.styles.bg1.text).coverOverlay).toBe(
      overlay,
    );
  });

  // Reversing swaps the two ends and leaves the colours in their order: the tile's gradient begins
  // where the overlay ends. Swapping both would cancel out and give the original picture again.
  it('takes the picture scheme overlay reversed for image tiles', () => {
    const g = theme.styles.image.shortCutStyle.gradient!;
    const overlay = gradientOrNull(colors.imageOverlay.overlay!)!;
    // The two gradients come from separately built themes, so the points are compared by value.
    expect(g.begin.equals(overlay.end)).toBe(true);
    expect(g.colors).toEqual(overlay.colors);
  });
});

describe('state records', () => {
  it('builds one value for all states, typed by its value', () => {
    const x = Background.solid(Color.white);
    const all = ButtonProperty.all(x);
    expect(all.equals(ButtonProperty({ active: x, touchDown: x, disabled: x }))).toBe(true);
    // The fields are the same in both records and only the type argument differs, which is enough
    // to make them unequal.
    expect(all.equals(ButtonProperty.all(x, 'Object'))).toBe(false);
    // The pattern covers just the start of the text: the record's name, the type argument found
    // from the value, and the first field.
    expect(String(all)).toMatch(/^ButtonProperty<Background>\(active: Background\.solid/);
    expect(String(theme.styles.bg1.formField.bottomBorderColor)).toMatch(
      /^FormFieldProperty<Color>\(inactive: /,
    );
    expect(String(theme.styles.bg1.selectBox.borderColor)).toMatch(
      /^_SelectBoxStateStyle<Color>\(unSelectedActive: /,
    );
    expect(String(theme.styles.bg1.checkboxes.borderColor)).toMatch(
      /^CheckboxProperty<Color>\(unselectedActive: /,
    );
  });

  it('compares shadow lists element by element in order', () => {
    const a = BoxShadow({ color: Color.black, blurRadius: 1 });
    const b = BoxShadow({ color: Color.white, offset: Offset({ dx: 0, dy: 1 }), blurRadius: 2 });
    const floating = theme.styles.bg1.buttons.floating;
    // Every call receives a new array, so the equality expected below cannot come from the arrays
    // being the same object.
    const withShadows = (list: BoxShadow[]) =>
      floating.copyWith({ boxShadow: ButtonProperty.all<readonly BoxShadow[]>(list) });
    expect(withShadows([a, b]).equals(withShadows([a, b]))).toBe(true);
    expect(withShadows([a, b]).equals(withShadows([b, a]))).toBe(false);
    // The floating button keeps its shadow while pressed; a flat pressed state would fail here.
    expect(floating.boxShadow?.touchDown).toEqual(floating.boxShadow?.active);
  });

  it('picks the value of the drawn state, disabled winning', () => {
    const box = theme.styles.bg1.checkboxes.backgroundColor;
    // All three flags are set at once, which shows that disabled wins over both selected and
    // pressed. The calls below leave `disabled` out, and that counts as enabled.
    expect(pickCheckboxValue(box, { selected: true, pressed: true, disabled: true })).toBe(box.disabled);
    expect(pickCheckboxValue(box, { selected: true, pressed: true })).toBe(box.selectedTapped);
    expect(pickCheckboxValue(box, { selected: false, pressed: true })).toBe(box.unselectedTapped);
    expect(pickCheckboxValue(box, { selected: true, pressed: false })).toBe(box.selectedActive);
    const bg = theme.styles.bg1.buttons.primary.background;
    expect(pickButtonValue(bg, 'touchDown')).toBe(bg.touchDown);
    expect(pickButtonValue(bg, 'disabled')).toBe(bg.disabled);
    const selectBox = theme.styles.bg1.selectBox.bgColor;
    expect(pickSelectBoxValue(selectBox, { selected: false, pressed: true })).toBe(
      selectBox.unSelectedTapped,
    );
    expect(filterState({ selected: true, disabled: false, pressed: true })).toBe('selectedTouchDown');
    // A press on a disabled chip is ignored here as well, in line with the check box above.
    expect(filterState({ selected: false, disabled: true, pressed: true })).toBe('unselectedDisabled');
  });

  it('keeps the tertiary kinds without padding or corners', () => {
    for (const kind of ['tertiary', 'tertiaryNegative'] as const) {
      const b = theme.styles.bg2.buttons[kind];
      // Absent padding and corners are part of the expected values, next to `shrink` and the
      // height of 24, so giving these kinds a default padding would fail the test.
      expect([b.contentPadding, b.borderRadius, b.shrink, b.height]).toEqual([
        undefined,
        undefined,
        true,
        24,
      ]);
    }
  });
});

describe('records compared by identity', () => {
  it('two filter styles or week picker styles built apart are not equal', () => {
    const c = theme.colors.bg1;
    const t = theme.styles.bg1.text;
    const f = theme.colors.feedbacks;
    const filter = FilterStyle.velmo(c, t, f);
    // The same inputs still give unequal styles, because text, fill and border are new objects on
    // each call and compare by identity.
    expect(filter.equals(FilterStyle.velmo(c, t, f))).toBe(false);
    // The counterpart: the copy holds the same three part objects, so it is equal. The identity
    // rule applies to the parts and not to `FilterStyle` itself.
    expect(filter.equals(filter.copyWith({ text: filter.text }))).toBe(true);
    expect(String(filter)).toMatch(/^FilterStyle\._\(padding: /);
    // Here the cause is different: the record holds functions, and each call to `velmo` creates
    // new ones.
    expect(WeekPickerStyle.velmo(c, t).equals(WeekPickerStyle.velmo(c, t))).toBe(false);
  });

  it('the three picker page styles hold equal values but are different records', () => {
    const { datePickerPage, dateRangePickerPage, weekPickerPage } = theme.styles.bg1;
    expect(datePickerPage.equals(dateRangePickerPage)).toBe(false);
    expect(datePickerPage.equals(weekPickerPage)).toBe(false);
    // Spreading into plain objects drops the record types, so only the field values are compared.
    // Together with the two checks above, this shows that the type alone makes the records
    // unequal.
    expect({ ...datePickerPage }).toEqual({ ...dateRangePickerPage });
    expect(String(weekPickerPage)).toMatch(/^WeekPickerPageStyle\(periodTitleTextStyle: /);
  });
});
