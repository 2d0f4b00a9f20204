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
  return (
    <PickerLayout title={title} value={selected}>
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
 * The week a chosen period selects: its Monday (raised to the first date when
 * before it) to its Sunday (lowered to the last date when after it).
 */
export function weekPickerSelection(
  period: LocalDateRange,
  firstDate: LocalDate,
  lastDate: LocalDate,
): LocalDateRange {
  const monday = period.start.startOfWeek;
  const sunday = period.end.endOfWeek;
  return new LocalDateRange(
    monday.isBefore(firstDate) ? firstDate : monday,
    sunday.isAfter(lastDate) ? lastDate : sunday,
  );
}

/** A week picked on the week page, and the day of it the member tapped. */
export interface WeekPick {
  readonly week: LocalDateRange;
  readonly day: LocalDate;
}

export interface WeekPickerPageProps extends RangePickerPageProps {
  /** The day taken when the member accepts the initial week untouched; its first day when absent. */
  readonly initialDay?: LocalDate;
}

/** Picks a whole week; the route completes with it and the day tapped in it. */
export function WeekPickerPage({ title, firstDate, lastDate, initial, initialDay }: WeekPickerPageProps) {
  const [selected, setSelected] = useState<WeekPick>(() => ({
    week: initial,
    day: initialDay !== undefined && initial.contains(initialDay) ? initialDay : initial.start,
  }));
  const style = useGridStyle((s) => s.weekPickerPage);
  return (
    <PickerLayout title={title} value={selected}>
      <MonthGrid
        mode="week"
        firstDate={firstDate}
        lastDate={lastDate}
        selected={selected.week}
        onChanged={(period, day) =>
          setSelected({ week: weekPickerSelection(period, firstDate, lastDate), day })
        }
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
  week: (navigator: NavigatorController, props: WeekPickerPageProps) =>
    navigator.pushRoute<WeekPick>({
      name: 'weekPicker',
      presentation: 'fullscreenDialog',
      label: props.title,
      render: () => <WeekPickerPage {...props} />,
    }),
};
