/*
 * Draws the cards of the check-in statistics: check-ins by week, studio time by week, total studio
 * time and the ranking of weekdays. The weekly cards pass their map of weeks to a scroller and put
 * a pair of total and average beside the title. The weekday card sorts its counts once, takes its
 * figure from the first entry and gives the same order to the chart, which handles long presses
 * itself. Durations come in as seconds and are cut to larger units only when shown.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Caption } from '@/design/atoms';
import { durationTotals, weekDayRowAt } from '@/design/charts';
import { styleClass } from '@/design/styling';
import { WeekDayToDateTimeDay } from '@/foundation/format';
import { useTranslate, type Translate } from '@/foundation/i18n';
import type { CalendarWeek, WeekDay } from '@/foundation/time';
import { Color } from '@/foundation/utils/color';
import type { CheckInWeekSummary } from '../model/CheckInStatistics';
import { GlowingIcon } from './cardElements';
import { CheckInsByWeekDayChart as WeekDayBars } from './drawings';
import { TimePicture } from './pictures';
import { VLPBody, VLPCaption, VLPHeadline } from './VLPText';
import { VLPContrastCard } from './VLPViews';
import { VelmoPlusColors } from './velmoPlusTheme';
import { WeekStatsScroller, WeekTimeScroller } from './weekScrollers';

const KEY = 'vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.';
/**
 * Cuts and never rounds up: 59 seconds give 0 and 119 give 1. Total and average are cut
 * separately, so the two shown figures need not fit each other to the minute.
 */
const minutesOf = (seconds: number) => Math.floor(seconds / 60);

/** A figure: its value, an optional unit beside it, its label below. */
export function CheckInSummaryStatistic({
  value,
  label,
  unit,
}: {
  value: string;
  label: string;
  /**
   * Left undefined for plain counts. Only undefined drops the element, so an empty string would
   * still render one.
   */
  unit?: string;
}) {
  return (
    // Each figure keeps to one line ("Pro Woche"); the card's title beside it wraps instead.
    <div style={{ whiteSpace: 'nowrap' }} data-summary-figure="">
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <VLPHeadline level="appBar" align="start" as="p">
          {value}
        </VLPHeadline>
        {unit !== undefined && <VLPBody variant="smallRegularContrastStrong">{unit}</VLPBody>}
      </div>
      <VLPCaption variant="smallActionPrimary">{label}</VLPCaption>
    </div>
  );
}

/** A small figure of the statistics banner: its value over its label. */
export function StatisticKPI({ value, label }: { value: string; label: string }) {
  return (
    <div>
      <VLPBody variant="smallRegularContrastStrong">{value}</VLPBody>
      <Caption variant="extraSmallActionActive">{label}</Caption>
    </div>
  );
}

/**
 * Stretching the items is what gives the divider its height, since it sets nothing but a width and
 * a colour.
 */
const pairRow = styleClass({ display: 'flex', alignItems: 'stretch', gap: 12 });
const divider = styleClass({ width: 1, background: Color.fromValue(VelmoPlusColors.softText).toCss() });

function FigurePair({ total, average }: { total: ReactNode; average: ReactNode }) {
  return (
    <div className={pairRow}>
      {total}
      <div className={divider} aria-hidden="true" />
      {average}
    </div>
  );
}

export function CheckInsByWeekStats({
  averageCheckIns,
  totalCheckIns,
}: {
  /**
   * Printed with String as it comes, so the caller has to round it: 7 / 3 would show all its
   * decimals.
   */
  averageCheckIns: number;
  totalCheckIns: number;
}) {
  const t = useTranslate();
  return (
    <FigurePair
      total={<CheckInSummaryStatistic value={String(totalCheckIns)} label={t(`${KEY}checkInsCard.total`)} />}
      average={
        <CheckInSummaryStatistic value={String(averageCheckIns)} label={t(`${KEY}checkInsCard.average`)} />
      }
    />
  );
}

export function TimeSpentInStudioStats({
  averageDurationSeconds,
  totalDurationSeconds,
}: {
  averageDurationSeconds: number;
  totalDurationSeconds: number;
}) {
  const t = useTranslate();
  const unit = t(`${KEY}minuteUnit`);
  return (
    <FigurePair
      total={
        <CheckInSummaryStatistic
          value={String(minutesOf(totalDurationSeconds))}
          label={t(`${KEY}timeInStudioCard.total`)}
          unit={unit}
        />
      }
      average={
        <CheckInSummaryStatistic
          value={String(minutesOf(averageDurationSeconds))}
          label={t(`${KEY}timeInStudioCard.average`)}
          unit={unit}
        />
      }
    />
  );
}

const titleRow = styleClass({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
});

/**
 * The shared frame of the cards with a title. The title takes the remaining width and may shrink
 * and wrap, while the figures keep their natural width.
 */
function SectionCard({
  title,
  figures,
  children,
}: {
  title: string;
  /**
   * Pass undefined when there are no figures. null would get past the check below and leave an
   * empty box beside the title.
   */
  figures?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <VLPContrastCard>
      <section>
        <div className={titleRow}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <VLPHeadline level="h3" align="start" as="h2">
              {title}
            </VLPHeadline>
          </div>
          {figures !== undefined && <div style={{ flex: 'none' }}>{figures}</div>}
        </div>
        {children}
      </section>
    </VLPContrastCard>
  );
}

export function CheckInsByWeek({
  checkinDataByWeek,
  averageCheckIns,
  totalCheckIns,
}: {
  checkinDataByWeek: ReadonlyMap<CalendarWeek, CheckInWeekSummary>;
  averageCheckIns: number;
  /**
   * Also tells the chart whether the period has data: a total of exactly 0 makes it draw its
   * version without data.
   */
  totalCheckIns: number;
}) {
  const t = useTranslate();
  // Serves as the visible heading and as the chart's label.
  const title = t(`${KEY}checkInsCard.title`);
  return (
    <SectionCard
      title={title}
      figures={<CheckInsByWeekStats averageCheckIns={averageCheckIns} totalCheckIns={totalCheckIns} />}
    >
      <WeekStatsScroller
        checkinDataByWeek={checkinDataByWeek}
        averageCheckIns={averageCheckIns}
        hasData={totalCheckIns !== 0}
        label={title}
      />
    </SectionCard>
  );
}

export function TimeInStudioByWeek({
  checkinDataByWeek,
  averageDurationSeconds,
  totalDurationSeconds,
}: {
  checkinDataByWeek: ReadonlyMap<CalendarWeek, CheckInWeekSummary>;
  averageDurationSeconds: number;
  totalDurationSeconds: number;
}) {
  const t = useTranslate();
  const title = t(`${KEY}timeInStudioCard.title`);
  return (
    <SectionCard
      title={title}
      figures={
        <TimeSpentInStudioStats
          averageDurationSeconds={averageDurationSeconds}
          totalDurationSeconds={totalDurationSeconds}
        />
      }
    >
      <WeekTimeScroller
        checkinDataByWeek={checkinDataByWeek}
        averageDurationSeconds={averageDurationSeconds}
        label={title}
      />
    </SectionCard>
  );
}

/** The total time in the studio: whole minutes, whole hours and the days of those hours to one decimal. */
export function totalTimeInStudioText(t: Translate, totalDurationSeconds: number): string {
  // Days come back ready to print, while minutes and hours are still numbers. 100000 seconds give
  // 1666 minutes, 27 hours and, from 27 / 24 = 1.125, the text 1.1.
  const { minutes, hours, days } = durationTotals(totalDurationSeconds);
  return t(`${KEY}totalTimeInStudio.text`, [String(minutes), String(hours), days]);
}

/**
 * The sentence for no data appears at exactly 0 seconds. A total of 1 to 59 seconds still gets the
 * regular text, with 0 minutes in it.
 */
export function TotalTimeInStudioCard({ totalDurationSeconds }: { totalDurationSeconds: number }) {
  const t = useTranslate();
  return (
    <VLPContrastCard>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <GlowingIcon>
          <TimePicture size={34} />
        </GlowingIcon>
        <div>
          <VLPBody variant="smallBoldActionSecondary">{t(`${KEY}totalTimeInStudio.title`)}</VLPBody>
          <VLPBody variant="mediumRegularContrastStrong">
            {totalDurationSeconds === 0
              ? t(`${KEY}totalTimeInStudio.noData`)
              : totalTimeInStudioText(t, totalDurationSeconds)}
          </VLPBody>
        </div>
      </div>
    </VLPContrastCard>
  );
}

/** Weekdays by their check-ins, most first; equal counts keep Monday-to-Sunday order. */
export function sortedWeekDays(counts: ReadonlyMap<WeekDay, number>): [WeekDay, number][] {
  // Spreading the entries makes a new array, so the map is left as it was. The sort is stable and
  // ties keep the map's insertion order, which means the caller must fill the map from Monday to
  // Sunday. A weekday that is not in the map gets no row.
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

/** How long a finger rests before a press is a long press, and how far it may move before. */
const LONG_PRESS_MS = 500;
const TOUCH_SLOP = 18;

/**
 * One finger press, from touching down until it is lifted, cancelled or moves off. It starts out
 * waiting, with held false, and becomes held when its timer fires.
 */
interface Press {
  /**
   * Optional because the object has to exist before the timer is set: the timer's callback changes
   * this very object.
   */
  timer?: ReturnType<typeof setTimeout>;
  readonly x: number;
  readonly y: number;
  held: boolean;
}

/**
 * The weekday rows. A long press shows the count of the row under the finger, moving with it
 * while the finger is held; lifting or cancelling the press hides it.
 */
export function CheckInsByWeekDayChart({
  entries,
  selectedIndex,
  hasData,
}: {
  entries: readonly [WeekDay, number][];
  /**
   * Only the starting selection; changing it after the first render has no effect.
   */
  selectedIndex?: number;
  hasData: boolean;
}) {
  const t = useTranslate();
  const [selected, setSelected] = useState(selectedIndex);
  const area = useRef<HTMLDivElement>(null);
  // A ref and not state, because starting or ending a press need not render anything, and the
  // touch listener below, added once, must see the current press at any time.
  const press = useRef<Press | undefined>(undefined);
  // The text with the count is used twice, for the row's tooltip and for the label that spells out
  // the whole chart.
  const bars = entries.map(([day, count]) => ({
    label: WeekDayToDateTimeDay.shortName(day),
    value: count,
    valueText: t(`${KEY}topWeekDayCard.tooltip`, [count], count),
  }));
  // Turns a viewport position into a row. The chart's top is measured anew on every call, so
  // scrolling between two calls does no harm. Where there is no row, nothing is selected.
  const select = (clientY: number) => {
    const top = area.current?.getBoundingClientRect().top ?? 0;
    const row = weekDayRowAt(clientY - top);
    setSelected((now) => (row === now ? now : row));
  };
  // Ends the current press and may be called when there is none. The selection is cleared only if
  // the press was held, so a tap or a swipe leaves a starting selection in place.
  const end = () => {
    const running = press.current;
    press.current = undefined;
    clearTimeout(running?.timer);
    if (running?.held) setSelected(undefined);
  };
  // While a long press is held the page does not scroll under the finger.
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const hold = (event: TouchEvent) => {
      if (press.current?.held) event.preventDefault();
    };
    // Added by hand because it must not be passive: browsers ignore preventDefault in a passive
    // listener, and the page would scroll away under a held finger. While the press is still
    // waiting the listener does nothing, so an ordinary swipe over the chart scrolls the page.
    element.addEventListener('touchmove', hold, { passive: false });
    return () => element.removeEventListener('touchmove', hold);
  }, []);
  // Stops a waiting timer when the chart is removed. The ref is read during cleanup, not on mount,
  // so it finds the latest press.
  useEffect(() => () => clearTimeout(press.current?.timer), []);
  return (
    <div
      ref={area}
      data-weekday-chart=""
      style={{ touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none' }}
      onContextMenu={(event) => event.preventDefault()}
      onPointerDown={(event) => {
        // A second finger may come down before the first is lifted. Without this call the first
        // timer would keep running and select a row after its press had been replaced, with
        // nothing left to cancel it.
        end();
        const { clientX, clientY } = event;
        const started: Press = { x: clientX, y: clientY, held: false };
        // After the wait, the row where the finger came down is selected, even if it has drifted a
        // little within the slop. From then on moves select rows and no longer cancel.
        started.timer = setTimeout(() => {
          started.held = true;
          select(clientY);
        }, LONG_PRESS_MS);
        press.current = started;
      }}
      onPointerMove={(event) => {
        const running = press.current;
        // A mouse passing over the chart also sends moves, with no press behind them.
        if (!running) return;
        // Before the press is held, the straight distance from the starting point decides: 12 px
        // across and 12 down make about 17 and keep it waiting, 13 and 13 make about 18.4 and end
        // it.
        if (running.held) select(event.clientY);
        else if (Math.hypot(event.clientX - running.x, event.clientY - running.y) > TOUCH_SLOP) end();
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <WeekDayBars
        entries={bars}
        selected={selected}
        hasData={hasData}
        label={bars.map((bar) => `${bar.label}: ${bar.valueText}`).join(', ')}
      />
    </div>
  );
}

export function CheckInsByWeekday({
  checkinsByDayOfWeek,
  hasData,
}: {
  checkinsByDayOfWeek: ReadonlyMap<WeekDay, number>;
  hasData: boolean;
}) {
  const t = useTranslate();
  const sorted = sortedWeekDays(checkinsByDayOfWeek);
  // Undefined for an empty map. As the order is descending, a first count of 0 means there were no
  // check-ins on any weekday, and the card then shows no figure and names no day.
  const top = sorted[0];
  return (
    <SectionCard
      title={t(`${KEY}topWeekDayCard.title`)}
      figures={
        top && top[1] > 0 ? (
          <CheckInSummaryStatistic value={String(top[1])} label={WeekDayToDateTimeDay.name(top[0])} />
        ) : undefined
      }
    >
      <CheckInsByWeekDayChart entries={sorted} hasData={hasData} />
    </SectionCard>
  );
}
