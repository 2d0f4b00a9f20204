/*
 * Lets the user pick a range of calendar weeks, a year or a range of months, in a bottom sheet or
 * a dialog. The objects with a show method open a private body component, which keeps the draft
 * choice in its own state, so the caller hears of it only when save is pressed. The week sheet
 * hands back just the dates; the dialogs also hand back a function that closes their route, and
 * stay open until the callback calls it. The wheels work in indexes into lists built from the
 * device's current day, and an index is turned back into a year or month on saving.
 */
import { useState } from 'react';
import { SpacerVertical } from '@/design';
import { useSpacings } from '@/design/layout';
import { CalendarWeekPicker } from '@/design/pickers';
import { VLModalBottomSheetHeight, showVLModalBottomSheet } from '@/design/sheets';
import { styleClass } from '@/design/styling';
import { weeksBetween } from '@/design/charts';
import { LocalDateFormat } from '@/foundation/format';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { CalendarWeekRange, LocalDate, type LocalDateRange, type YearMonth } from '@/foundation/time';
import {
  coupledWheels,
  pickableMonths,
  pickableYears,
  wheelIndex,
  YearMonthRange,
} from '../model/YearMonthRange';
import { CalendarWeekWithPrefix } from './calendarWeekLabel';
import { VLPRollPicker } from './VLPRollPicker';
import { VLPBody, VLPCaption, VLPHeadline } from './VLPText';
import { VLPPrimaryButton, VLPStickyBottom } from './VLPViews';
import { VelmoPlusTheme } from './VelmoPlusTheme';
import { VLPDialog } from './VLPDialog';

const KEY = 'vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.datePicker.';

/** "CW 50 - CW 02" and the weeks it spans, every week of both ends counted. */
export function weekRangeCaption(range: CalendarWeekRange, t: Translate): string {
  const weeks = weeksBetween(range.start, range.end);
  const text = `${CalendarWeekWithPrefix.formatWithPrefix(range.start, t)} - ${CalendarWeekWithPrefix.formatWithPrefix(range.end, t)}`;
  // The number of weeks goes in twice: as the second value filled into the text and as the count
  // that selects the wording for one or several weeks.
  return t('vask.mobile.vlplus.checkInAnalytics.filter.selected.weeks', [text, weeks], weeks);
}

function CalendarWeekPickerPage({
  initialRange,
  onWeekRangeSelected,
}: {
  initialRange: CalendarWeekRange;
  onWeekRangeSelected: (range: LocalDateRange) => void;
}) {
  const t = useTranslate();
  const space = useSpacings();
  // Seeded from the prop on the first render, so the caption and the save button have a valid
  // range before the user touches the picker. A later change of the prop does not reset it.
  const [selected, setSelected] = useState(initialRange);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, paddingTop: space('s') }}>
        <CalendarWeekPicker
          selectableRange={CalendarWeekRange.pastYearUntilToday()}
          onSelectionChanged={setSelected}
        />
      </div>
      <VLPStickyBottom>
        <VLPCaption variant="xsContrastSoft">{weekRangeCaption(selected, t)}</VLPCaption>
        <SpacerVertical size="s" />
        <VLPPrimaryButton
          label={t('vask.mobile.save')}
          onPressed={() => onWeekRangeSelected(selected.dateRange)}
        />
      </VLPStickyBottom>
    </div>
  );
}

export const CalendarWeekPickerSheet = {
  /** Opens the week sheet; it never closes itself, the callback does. */
  showModalBottomSheet(
    navigator: NavigatorController,
    t: Translate,
    initialRange: CalendarWeekRange,
    onWeekRangeSelected: (range: LocalDateRange) => void,
  ): Promise<unknown> {
    // The promise is typed as unknown, so callers should take the chosen range from the callback
    // and not from what the promise resolves to.
    return showVLModalBottomSheet(
      navigator,
      <CalendarWeekPickerPage initialRange={initialRange} onWeekRangeSelected={onWeekRangeSelected} />,
      {
        title: t(`${KEY}weekPicker.title`),
        height: VLModalBottomSheetHeight.belowAppBar({ appBarIsNotYetCreated: true }),
        // The theme goes around the sheet as a whole, not just around the page inside it.
        sheetWrapper: (sheet) => <VelmoPlusTheme>{sheet}</VelmoPlusTheme>,
      },
    );
  },
};

function YearPickerBody({
  initialYear,
  onYearSelected,
}: {
  initialYear: number;
  onYearSelected: (close: () => void, year: number) => void;
}) {
  const t = useTranslate();
  // Must be rendered inside the dialog, because the route read here is the one that the close
  // function handed to the callback will close.
  const route = useRoute();
  // Computed once and kept without a setter. The index below points into this list, so rebuilding
  // it while the dialog is open, say across New Year, could make the same index mean another year.
  const [years] = useState(() => pickableYears(LocalDate.currentDeviceDay()));
  // A year outside the list gives -1 from indexOf, which is raised to 0: the wheel then starts on
  // the first entry, and saving without turning it reports that entry.
  const [index, setIndex] = useState(() => Math.max(0, years.indexOf(initialYear)));
  return (
    <>
      <VLPHeadline level="h3" align="center">
        {t(`${KEY}yearPicker.title`)}
      </VLPHeadline>
      <div style={{ display: 'flex', height: 200 }}>
        <VLPRollPicker
          items={years.map(String)}
          selected={index}
          onChanged={setIndex}
          label={t(`${KEY}yearPicker.title`)}
        />
      </div>
      <VLPPrimaryButton
        label={t('vask.mobile.save')}
        onPressed={() => onYearSelected(() => route.close(), years[index]!)}
      />
    </>
  );
}

export const YearPicker = {
  showModal(
    navigator: NavigatorController,
    t: Translate,
    initialYear: number,
    onYearSelected: (close: () => void, year: number) => void,
  ): Promise<unknown> {
    return VLPDialog.show(
      navigator,
      t(`${KEY}yearPicker.title`),
      <YearPickerBody initialYear={initialYear} onYearSelected={onYearSelected} />,
    );
  },
};

/**
 * A hairline between the wheels that is transparent at the top, strongest halfway down and faint
 * at the bottom.
 */
const wheelDivider = styleClass({
  width: 1,
  background:
    'linear-gradient(to bottom, rgba(255,255,255,0), rgba(255,255,255,0.1) 50%, rgba(255,255,255,0.03))',
});
const labelsRow = styleClass({ display: 'flex', textAlign: 'center' });

function MonthRangePickerBody({
  initialRange,
  onRangeSelected,
}: {
  initialRange: YearMonthRange;
  onRangeSelected: (close: () => void, range: YearMonthRange) => void;
}) {
  const t = useTranslate();
  const route = useRoute();
  // Held fixed while the dialog is open, for the same reason as the list of years: both wheel
  // positions are indexes into it.
  const [months] = useState<YearMonth[]>(() => pickableMonths(LocalDate.currentDeviceDay()));
  // Both positions share one state object so that turning one wheel can shift the other in the
  // same update, with no render in between showing a half-changed range.
  const [wheels, setWheels] = useState(() => ({
    start: wheelIndex(months, initialRange.start),
    end: wheelIndex(months, initialRange.end),
  }));
  // One list of names serves both wheels, so equal indexes mean the same month and the two
  // positions can be compared directly.
  const names = months.map((month) => LocalDateFormat.formatMonthAndYear(month.firstDayOfMonth));
  // Builds the change handler for one wheel. Only a turn by the user goes through the coupling; a
  // wheel reporting a move it did not get from the user just has its index stored. Otherwise a
  // wheel that was shifted to follow the other would count as turned itself and could shift the
  // first one again.
  const move = (moved: 'start' | 'end') => (index: number, byUser: boolean) =>
    setWheels((now) => {
      // Starts from the state at the time of the update, not from the last render, so two wheels
      // reporting in quick succession do not overwrite each other's index.
      const next = { ...now, [moved]: index };
      return byUser ? coupledWheels(moved, next.start, next.end) : next;
    });
  return (
    <>
      <div className={labelsRow}>
        <div style={{ flex: '1 1 0' }}>
          <VLPBody variant="mediumBoldContrastStrong">{t(`${KEY}monthsPicker.from`)}</VLPBody>
        </div>
        <div style={{ flex: '1 1 0' }}>
          <VLPBody variant="mediumBoldContrastStrong">{t(`${KEY}monthsPicker.to`)}</VLPBody>
        </div>
      </div>
      <div style={{ display: 'flex', height: 200 }}>
        <VLPRollPicker
          items={names}
          selected={wheels.start}
          onChanged={move('start')}
          label={t(`${KEY}monthsPicker.from`)}
        />
        <div className={wheelDivider} aria-hidden="true" />
        <VLPRollPicker
          items={names}
          selected={wheels.end}
          onChanged={move('end')}
          label={t(`${KEY}monthsPicker.to`)}
        />
      </div>
      <VLPPrimaryButton
        label={t('vask.mobile.save')}
        onPressed={() =>
          onRangeSelected(() => route.close(), new YearMonthRange(months[wheels.start]!, months[wheels.end]!))
        }
      />
    </>
  );
}

export const MonthRangePicker = {
  showModal(
    navigator: NavigatorController,
    t: Translate,
    initialRange: YearMonthRange,
    onRangeSelected: (close: () => void, range: YearMonthRange) => void,
  ): Promise<unknown> {
    return VLPDialog.show(
      navigator,
      t(`${KEY}monthsPicker.from`),
      <MonthRangePickerBody initialRange={initialRange} onRangeSelected={onRangeSelected} />,
    );
  },
};
