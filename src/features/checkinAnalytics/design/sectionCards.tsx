import { useState, type ReactNode } from 'react';
import { durationTotals, weekDayRowAt } from '@/design/charts';
import { useSpacings } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { NumberFormatUtil, WeekDayToDateTimeDay } from '@/foundation/format';
import { useTranslate, type Translate } from '@/foundation/i18n';
import type { CalendarWeek, WeekDay } from '@/foundation/time';
import { Color } from '@/foundation/utils/color';
import type { CheckInWeekSummary } from '../model/CheckInStatistics';
import { GlowingIcon } from './cardElements';
import { CheckInsByWeekDayChart as WeekDayBars } from './drawings';
import { WatchPicture } from './pictures';
import { VLPBody, VLPCaption, VLPHeadline } from './VLPText';
import { VLPContrastCard } from './VLPViews';
import { VelmoPlusColors } from './velmoPlusTheme';
import { WeekStatsScroller, WeekTimeScroller } from './weekScrollers';

const KEY = 'vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.';
const minutesOf = (seconds: number) => Math.floor(seconds / 60);

/** A figure: its value, an optional unit beside it, its label below. */
export function CheckInSummaryStatistic({
  value,
  label,
  unit,
}: {
  value: string;
  label: string;
  unit?: string;
}) {
  return (
    // Each figure keeps to one line ("Pro Woche"); the card's title beside it wraps instead.
    <div style={{ whiteSpace: 'nowrap' }} data-summary-figure="">
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
        <VLPHeadline level="appBar" align="start" as="p">
          {value}
        </VLPHeadline>
        {unit !== undefined && <VLPBody variant="smallRegularContrastStrong">{unit}</VLPBody>}
      </div>
      <VLPBody variant="extraSmallRegularContrastSoft">{label}</VLPBody>
    </div>
  );
}

/** A small figure of the statistics banner: its value over its label. */
export function StatisticKPI({ value, label }: { value: string; label: string }) {
  return (
    <div>
      <VLPBody variant="smallRegularContrastStrong">{value}</VLPBody>
      <VLPCaption variant="smallActionPrimary">{label}</VLPCaption>
    </div>
  );
}

const pairRow = styleClass({ display: 'flex', alignItems: 'stretch', gap: 8 });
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
  gap: 8,
});

function SectionCard({
  title,
  figures,
  children,
}: {
  title: string;
  figures?: ReactNode;
  children?: ReactNode;
}) {
  const space = useSpacings();
  return (
    <VLPContrastCard>
      <section style={{ padding: space('m') }}>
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
  totalCheckIns: number;
}) {
  const t = useTranslate();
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

/**
 * The total time in the studio in minutes, whole hours and days from those hours, each unit in
 * the plural form its count takes in the language and the days written as the language does.
 */
export function totalTimeInStudioText(t: Translate, totalDurationSeconds: number): string {
  const { minutes, hours } = durationTotals(totalDurationSeconds);
  const days = Math.round((hours / 24) * 10) / 10;
  return t(`${KEY}totalTimeInStudio.text`, [
    t(`${KEY}totalTimeInStudio.minutes`, [minutes], minutes),
    t(`${KEY}totalTimeInStudio.hours`, [hours], hours),
    t(`${KEY}totalTimeInStudio.days`, [NumberFormatUtil.decimals(days, 0, 1)], days),
  ]);
}

export function TotalTimeInStudioCard({ totalDurationSeconds }: { totalDurationSeconds: number }) {
  const t = useTranslate();
  const space = useSpacings();
  return (
    <VLPContrastCard>
      <div style={{ display: 'flex', alignItems: 'center', gap: space('m'), padding: space('m') }}>
        <GlowingIcon>
          <WatchPicture size={34} />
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
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

/** The weekday rows; holding a finger on the chart shows the count of the row under it. */
export function CheckInsByWeekDayChart({
  entries,
  selectedIndex,
  hasData,
}: {
  entries: readonly [WeekDay, number][];
  selectedIndex?: number;
  hasData: boolean;
}) {
  const t = useTranslate();
  const [selected, setSelected] = useState(selectedIndex);
  const bars = entries.map(([day, count]) => ({
    label: WeekDayToDateTimeDay.shortName(day),
    value: count,
    valueText: t(`${KEY}topWeekDayCard.tooltip`, [count], count),
  }));
  const press = (y: number) => setSelected((now) => (weekDayRowAt(y) === now ? now : weekDayRowAt(y)));
  const release = () => setSelected(undefined);
  return (
    <div
      data-weekday-chart=""
      style={{ touchAction: 'pan-y' }}
      onPointerDown={(e) => press(e.clientY - e.currentTarget.getBoundingClientRect().top)}
      onPointerMove={(e) => e.buttons > 0 && press(e.clientY - e.currentTarget.getBoundingClientRect().top)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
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
  const top = sorted[0];
  return (
    <SectionCard
      title={t(`${KEY}topWeekDayCard.title`)}
      figures={
        top && top[1] > 0 ? (
          <CheckInSummaryStatistic
            value={String(top[1])}
            unit={t('vask.mobile.vlplus.checkInAnalytics.goalsPage.checkIns')}
            label={WeekDayToDateTimeDay.name(top[0])}
          />
        ) : undefined
      }
    >
      <CheckInsByWeekDayChart entries={sorted} hasData={hasData} />
    </SectionCard>
  );
}
