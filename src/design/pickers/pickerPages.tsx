/**
 * Full pages to pick a date, a range of dates or a week from a month grid.
 * Each closes its route with the choice when the member confirms, and with
 * nothing when the member leaves by the back button.
 */
import { useState, type ReactNode } from 'react';
import { componentTranslations } from '@/foundation/i18n';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { LocalDate, LocalDateRange } from '@/foundation/time';
import { useComponentStyles, type DatePickerPageStyle } from '@/design/theme';
import { Padded } from '@/design/layout';
import { PrimaryButton } from '@/design/controls/buttons';
import { SimplePageScaffold, StickyBottom } from '@/design/scaffold/pageScaffold';
import { MonthGrid, type MonthGridStyle } from './monthGrid';
import '@/design/sheets/modal.css';

function useGridStyle(
  pick: (s: ReturnType<typeof useComponentStyles>) => DatePickerPageStyle,
): MonthGridStyle {
  const styles = useComponentStyles();
  const s = pick(styles);
  return {
    periodTitleTextStyle: s.periodTitleTextStyle,
    dayHeaderTextStyle: s.dayHeaderTextStyle,
    defaultTextStyle: s.defaultTextStyle,
    selectionTextStyle: s.selectionTextStyle,
    selectionBackgroundColor: s.selectionBackgroundColor,
    radius: s.radius,
    iconColor: styles.icons.contrastStrong,
  };
}

function PickerLayout<T>({ title, value, children }: { title: string; value: T; children: ReactNode }) {
  const route = useRoute();
  return (
    <SimplePageScaffold
      title={title}
      stickyBottom={
        <StickyBottom>
          <Padded all="m">
            <PrimaryButton label={componentTranslations().accept} onPressed={() => route.close(value)} />
          </Padded>
        </StickyBottom>
      }
    >
      <Padded all="m">{children}</Padded>
    </SimplePageScaffold>
  );
}

export interface DatePickerPageProps {
  title: string;
  firstDate: LocalDate;
  lastDate: LocalDate;
  /** Today's date on the device when absent. */
  initialDate?: LocalDate;
  selectableDayPredicate?: (date: LocalDate) => boolean;
}

/** Picks one day; the route completes with the `LocalDate`. */
export function DatePickerPage({
  title,
  firstDate,
  lastDate,
  initialDate,
  selectableDayPredicate,
}: DatePickerPageProps) {
  const [selected, setSelected] = useState(() => initialDate ?? LocalDate.currentDeviceDay());
  const style = useGridStyle((s) => s.datePickerPage);
  // A day the caller refuses (one it opened on, with no pickable day in reach) is never answered.
  const answer = !selectableDayPredicate || selectableDayPredicate(selected) ? selected : undefined;
  return (
    <PickerLayout title={title} value={answer}>
      <MonthGrid
        mode="single"
        firstDate={firstDate}
        lastDate={lastDate}
        selected={selected}
        onChanged={(d) => {
          if (!selectableDayPredicate || selectableDayPredicate(d)) setSelected(d);
        }}
        selectableDayPredicate={selectableDayPredicate}
        style={style}
      />
    </PickerLayout>
  );
}

export interface RangePickerPageProps {
  title: string;
  firstDate: LocalDate;
  lastDate: LocalDate;
  initial: LocalDateRange;
}

/** Picks a range of days; the route completes with the `LocalDateRange`. */
export function DateRangePickerPage({ title, firstDate, lastDate, initial }: RangePickerPageProps) {
  const [selected, setSelected] = useState(initial);
  const style = useGridStyle((s) => s.dateRangePickerPage);
  return (
    <PickerLayout title={title} value={selected}>
      <MonthGrid
        mode="range"
        firstDate={firstDate}
        lastDate={lastDate}
        selected={selected}
        onChanged={setSelected}
        style={style}
      />
    </PickerLayout>
  );
}

/**
 * The week a chosen period selects: its Monday (raised to the first date when before it) to the
 * Sunday of the period's end, which the last date does not limit.
 */
export function weekPickerSelection(period: LocalDateRange, firstDate: LocalDate): LocalDateRange {
  const monday = period.start.startOfWeek;
  return new LocalDateRange(monday.isBefore(firstDate) ? firstDate : monday, period.end.endOfWeek);
}

/** Picks a whole week; the route completes with it as a `LocalDateRange`. */
export function WeekPickerPage({ title, firstDate, lastDate, initial }: RangePickerPageProps) {
  const [selected, setSelected] = useState(initial);
  const style = useGridStyle((s) => s.weekPickerPage);
  return (
    <PickerLayout title={title} value={selected}>
      <MonthGrid
        mode="week"
        firstDate={firstDate}
        lastDate={lastDate}
        selected={selected}
        onChanged={(period) => setSelected(weekPickerSelection(period, firstDate))}
        style={style}
      />
    </PickerLayout>
  );
}

/** Opens a picker page as a full-screen dialog route; answers the choice, or undefined when left by back. */
export const PickerRoutes = {
  date: (navigator: NavigatorController, props: DatePickerPageProps) =>
    navigator.pushRoute<LocalDate>({
      name: 'datePicker',
      presentation: 'fullscreenDialog',
      label: props.title,
      render: () => <DatePickerPage {...props} />,
    }),
  dateRange: (navigator: NavigatorController, props: RangePickerPageProps) =>
    navigator.pushRoute<LocalDateRange>({
      name: 'dateRangePicker',
      presentation: 'fullscreenDialog',
      label: props.title,
      render: () => <DateRangePickerPage {...props} />,
    }),
  week: (navigator: NavigatorController, props: RangePickerPageProps) =>
    navigator.pushRoute<LocalDateRange>({
      name: 'weekPicker',
      presentation: 'fullscreenDialog',
      label: props.title,
      render: () => <WeekPickerPage {...props} />,
    }),
};
