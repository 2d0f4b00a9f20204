/*
 * Gallery sections for the check-in analytics components, filled with fixed sample data. The
 * constants at module level feed several sections, so their counts, totals and index lists have to
 * agree with each other. Each section keeps its own small state to make taps visible, and nothing
 * is loaded or saved. The exported list at the end is what the gallery's registry collects; the
 * pickers also need the Navigator that the gallery page puts around all sections.
 */
import { useState } from 'react';
import { batchIntoBackwards } from '@/design/charts';
import { Padded, SpacerVertical } from '@/design/layout';
import {
  ActiveWeeksAndTrainingTimeCards,
  CheckInsByWeek,
  CheckInsByWeekday,
  CheckInWeekSummary,
  TimeInStudioByWeek,
  TotalTimeInStudioCard,
  CalendarWeekPickerSheet,
  MonthRangePicker,
  YearMonthRange,
  YearPicker,
  CalendarWeekWithPrefix,
  CheckInAnalyticsSelectCard,
  CheckInAnalyticsStreakHeader,
  CheckInAnalyticsStreakWeekDay,
  GlowingIcon,
  Hexagon,
  IconOrWidget,
  LongestStreakCard,
  Shield,
  VLPIcon,
  WaveBand,
  DisclosureCard,
  CheckInsByWeekDayChart,
  DotsIndicator,
  FrostedCard,
  GoalProgressGauge,
  MonthPicker,
  VelmoPlusTheme,
  VLPBadge,
  VLPBody,
  VLPCaption,
  VLPContrastCard,
  VLPInlineButton,
  VLPSectionDivider,
  VLPSelectCard,
  VLPTertiaryButton,
  VLPHeadline,
  VLPPrimaryButton,
  WeeklyBarChart,
} from '@/features/checkinAnalytics';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import {
  CalendarWeek,
  CalendarWeekRange,
  LocalDate,
  LocalDateRange,
  WEEK_DAYS,
  WeekDay,
  YearMonth,
} from '@/foundation/time';
import type { GallerySection } from '../registry';

/**
 * Weeks 30 to 40 of 2026, oldest first, with 28 check-ins in all. The list of counts must be as
 * long as the array: the "!" would hide a missing entry, and its count would be undefined.
 */
const WEEKS = Array.from({ length: 11 }, (_, i) => ({
  week: new CalendarWeek(2026, 30 + i),
  count: [2, 3, 1, 4, 2, 3, 3, 2, 4, 1, 3][i]!,
}));
/**
 * Ordered by value, highest first, not by weekday. Two places depend on the positions: Drawings
 * selects entry 0, Wednesday, and BY_DAY translates each position to a weekday.
 */
const WEEKDAYS = [
  { label: 'Wed', value: 6, valueText: '6 check-ins' },
  { label: 'Mon', value: 5, valueText: '5 check-ins' },
  { label: 'Fri', value: 3, valueText: '3 check-ins' },
  { label: 'Tue', value: 1, valueText: '1 check-in' },
  { label: 'Sat', value: 1, valueText: '1 check-in' },
  { label: 'Thu', value: 0, valueText: '0 check-ins' },
  { label: 'Sun', value: 0, valueText: '0 check-ins' },
];

/**
 * All tappable parts raise the same counter, so any tap shows up in the last button's label: after
 * two taps, wherever they were, it reads "Goal set 2×".
 */
function DesignSet() {
  const [sent, setSent] = useState(0);
  return (
    <VelmoPlusTheme>
      <div data-testid="analytics-design-set" style={{ background: '#18122B', padding: 16 }}>
        <VLPHeadline level="h2" as="h3">
          Your week
        </VLPHeadline>
        <VLPBody variant="mediumRegularContrastSoft" align="center">
          Three check-ins planned, two done.
        </VLPBody>
        <SpacerVertical size="m" />
        <VLPContrastCard>
          <Padded all="m">
            <VLPBadge />
            <VLPBody variant="mediumBoldContrastStrong">Weekly goal</VLPBody>
          </Padded>
        </VLPContrastCard>
        <SpacerVertical size="m" />
        <VLPSectionDivider
          title="Your performance"
          onTap={() => setSent((n) => n + 1)}
          actionLabel="Details"
        />
        <DisclosureCard title="Streaks" onTap={() => setSent((n) => n + 1)}>
          <VLPBody variant="smallRegularContrastSoft">5 check-ins in a row</VLPBody>
        </DisclosureCard>
        <SpacerVertical size="m" />
        <VLPCaption variant="actionSecondaryUpper">Personal records</VLPCaption>
        <SpacerVertical size="m" />
        <VLPSelectCard onTap={() => setSent((n) => n + 1)} label="Goals and motivation">
          <Padded all="m">
            <VLPBody variant="mediumBoldContrastStrong">Goals and motivation</VLPBody>
          </Padded>
        </VLPSelectCard>
        <SpacerVertical size="m" />
        <VLPInlineButton label="Change" onPressed={() => setSent((n) => n + 1)} />
        <VLPTertiaryButton label="Show all" onPressed={() => setSent((n) => n + 1)} />
        <SpacerVertical size="m" />
        <VLPPrimaryButton
          label={sent === 0 ? 'Set goal' : `Goal set ${sent}×`}
          onPressed={() => setSent((n) => n + 1)}
        />
      </div>
    </VelmoPlusTheme>
  );
}

/**
 * Has no state: every value is written out here. The average is passed in, not worked out from the
 * counts; 2, 4, 3, 1 and 3 average 2.6, given as 3.
 */
function Drawings() {
  return (
    <VelmoPlusTheme>
      <div data-testid="analytics-drawings" style={{ background: '#18122B', padding: 16 }}>
        <GoalProgressGauge goal={3} checkIns={2} label="2 of 3 check-ins this week" />
        <WeeklyBarChart counts={[2, 4, 3, 1, 3]} average={3} label="Check-ins of the last five weeks" />
        <CheckInsByWeekDayChart entries={WEEKDAYS} selected={0} hasData label="Check-ins per weekday" />
        <div style={{ backgroundImage: 'linear-gradient(90deg, #F9B25B, #635985)', padding: 16 }}>
          <FrostedCard title="Your motivator" text="Keep going, you are on track!" />
        </div>
      </div>
    </VelmoPlusTheme>
  );
}

/**
 * Together with THIS_WEEK this covers each case of a day: Monday is planned and visited, Tuesday
 * visited only, Wednesday and Friday planned only, and the others neither.
 */
const PLANNED = new Set([WeekDay.monday, WeekDay.wednesday, WeekDay.friday]);
/**
 * Days without a check-in have no entry, unlike in BY_DAY, which holds zeros. The two check-ins
 * here match the count given to the streak header.
 */
const THIS_WEEK = new Map([
  [WeekDay.monday, 1],
  [WeekDay.tuesday, 1],
]);

/**
 * The goal links the streak header and the wave band: the "One more day" button changes both at
 * once. The subtitle's "3 days a week" is fixed text and does not follow it.
 */
function CardElements() {
  // Stays between 1 and 7: the button takes 3 to 4, and 7 back to 1, since 7 % 7 + 1 is 1.
  const [goal, setGoal] = useState(3);
  return (
    <VelmoPlusTheme>
      <div data-testid="analytics-card-elements" style={{ background: '#18122B', padding: 16 }}>
        <CheckInAnalyticsStreakHeader
          currentStreak={4}
          checkIns={2}
          goal={goal}
          week={new CalendarWeek(2026, 52)}
        />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
          {WEEK_DAYS.map((day) => (
            <CheckInAnalyticsStreakWeekDay
              key={day}
              day={day}
              workoutWeekDays={PLANNED}
              checkinsByDayOfWeek={THIS_WEEK}
            />
          ))}
        </div>
        <WaveBand
          count={goal}
          unitKey="vask.mobile.vlplus.checkInAnalytics.goalsPage.goalSetting.goalSelection.days"
        />
        <VLPTertiaryButton label="One more day" onPressed={() => setGoal((g) => (g % 7) + 1)} />
        <CheckInAnalyticsSelectCard
          title="Goals and motivation"
          subtitle="3 days a week, motivated by Coach Mia"
          picture={IconOrWidget.imageOrIcon(<GlowingIcon>{VLPIcon.flames(72)}</GlowingIcon>)}
        />
        <SpacerVertical size="m" />
        <LongestStreakCard
          sessions={12}
          range={new LocalDateRange(LocalDate.of(2026, 4, 3), LocalDate.of(2026, 4, 28))}
        />
        <SpacerVertical size="m" />
        <ActiveWeeksAndTrainingTimeCards activeWeeksCount={9} preferredTrainingTime="18:00–20:00" />
        <SpacerVertical size="m" />
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <Hexagon>
            <VLPBody variant="mediumBoldContrastStrong">5</VLPBody>
          </Hexagon>
          <Shield reached />
          <Shield reached={false} />
        </div>
      </div>
    </VelmoPlusTheme>
  );
}

/**
 * Opens three pickers and writes the last choice beside the buttons, whichever picker it came
 * from. Closing a picker without choosing leaves the text as it was.
 */
function RangePickers() {
  const t = useTranslate();
  const navigator = useNavigator();
  const [picked, setPicked] = useState('Nothing picked yet');
  // The real day, unlike the fixed dates elsewhere in these sections, so the preset ranges move
  // with the calendar: this week and the two before it, this year, and this month and the two
  // before it.
  const today = LocalDate.currentDeviceDay();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
      <VLPInlineButton
        label="Weeks"
        onPressed={() =>
          void CalendarWeekPickerSheet.showModalBottomSheet(
            navigator,
            t,
            new CalendarWeekRange(today.addDays(-14).calendarWeek, today.calendarWeek),
            (range) => {
              setPicked(`${range.start} – ${range.end}`);
              // This callback receives only the range, so it has to take the sheet off the
              // navigator itself; without the pop, choosing a range would not close it here.
              navigator.pop();
            },
          )
        }
      />
      <VLPInlineButton
        label="Year"
        onPressed={() =>
          void YearPicker.showModal(navigator, t, today.year, (close, year) => {
            setPicked(String(year));
            // The year and month pickers hand over their own close function, so no pop is needed
            // here.
            close();
          })
        }
      />
      <VLPInlineButton
        label="Months"
        onPressed={() =>
          void MonthRangePicker.showModal(
            navigator,
            t,
            new YearMonthRange(today.yearMonth.addMonths(-2), today.yearMonth),
            (close, range) => {
              setPicked(`${range.start.toIso8601DateString()} – ${range.end.toIso8601DateString()}`);
              close();
            },
          )
        }
      />
      <span data-testid="analytics-picked">
        <VLPBody variant="smallRegularContrastSoft">{picked}</VLPBody>
      </span>
    </div>
  );
}

/**
 * Keyed by the week objects of WEEKS. A Map compares objects by identity, so a lookup needs the
 * same instance, not an equal week created anew. Each check-in counts as 75 minutes, in seconds:
 * two make 9000.
 */
const WEEK_MAP = new Map(
  WEEKS.map(({ week, count }) => [week, new CheckInWeekSummary(count, count * 75 * 60)]),
);
/**
 * The index list gives each WEEKDAYS entry its place in a week that starts on Monday: entry 0,
 * "Wed", goes to index 2 with the value 6, and entry 3, "Tue", to index 1 with the value 1.
 * Reordering WEEKDAYS means changing this list too.
 */
const BY_DAY = new Map(WEEKDAYS.map(({ value }, i) => [WEEK_DAYS[[2, 0, 4, 1, 5, 3, 6][i]!]!, value]));

/**
 * Averages and totals are passed in, so a change to WEEKS needs them changed as well. The 28
 * check-ins of 75 minutes make 126000 seconds, or 35 hours; 28 over 11 weeks is about 2.5, given
 * as 3.
 */
function SectionCards() {
  return (
    <VelmoPlusTheme>
      <div
        data-testid="analytics-section-cards"
        style={{ background: '#18122B', padding: 16, display: 'grid', gap: 16 }}
      >
        <CheckInsByWeek checkinDataByWeek={WEEK_MAP} averageCheckIns={3} totalCheckIns={28} />
        <TimeInStudioByWeek
          checkinDataByWeek={WEEK_MAP}
          averageDurationSeconds={3 * 75 * 60}
          totalDurationSeconds={28 * 75 * 60}
        />
        <TotalTimeInStudioCard totalDurationSeconds={28 * 75 * 60} />
        <CheckInsByWeekday checkinsByDayOfWeek={BY_DAY} hasData />
      </div>
    </VelmoPlusTheme>
  );
}

/**
 * Two independent states: the dots choose which batch of weeks the chart and the labels show, and
 * the month picker moves through months without touching the chart.
 */
function Scrollers() {
  const t = useTranslate();
  const pages = batchIntoBackwards(WEEKS);
  // Starts on the last batch. The index counts from 0 and the labels from 1, so page 0 is called
  // "Week page 1".
  const [page, setPage] = useState(pages.length - 1);
  const [month, setMonth] = useState(new YearMonth(2026, 12));
  // Upper limit of the month picker: at this month there is no next one, and from November
  // December is offered again. It is a new object on each render, so the months are compared with
  // compareTo, not by identity.
  const newest = new YearMonth(2026, 12);
  // An index without a batch gives an empty chart and no labels instead of an error.
  const shown = pages[page] ?? [];
  return (
    <VelmoPlusTheme>
      <div data-testid="analytics-scrollers" style={{ background: '#18122B', padding: 16 }}>
        <WeeklyBarChart counts={shown.map((w) => w.count)} average={3} label={`Week page ${page + 1}`} />
        <div data-testid="analytics-week-labels" style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
          {shown.map((w) => (
            <VLPBody key={w.week.week} variant="extraSmallRegularContrastSoft">
              {CalendarWeekWithPrefix.formatWithPrefix(w.week, t)}
            </VLPBody>
          ))}
        </div>
        <DotsIndicator
          count={pages.length}
          current={page}
          onPageSelected={setPage}
          pageLabel={(p) => `Week page ${p + 1}`}
        />
        <MonthPicker
          month={month}
          previous={month.addMonths(-1)}
          next={month.compareTo(newest) < 0 ? month.addMonths(1) : undefined}
          onChanged={setMonth}
          labels={{ previous: 'Previous month', next: 'Next month' }}
        />
        <RangePickers />
      </div>
    </VelmoPlusTheme>
  );
}

/**
 * The export must be called "sections", the name the registry reads. The order values, not the
 * places in this list, decide where each section appears.
 */
export const sections: readonly GallerySection[] = [
  { id: 'analytics-design-set', title: 'Analytics design set', order: 80, render: () => <DesignSet /> },
  { id: 'analytics-drawings', title: 'Analytics drawings', order: 81, render: () => <Drawings /> },
  {
    id: 'analytics-card-elements',
    title: 'Analytics card elements',
    order: 81.5,
    // Returns an element and does not call CardElements directly, so its state belongs to a
    // component of its own and not to the gallery page that calls render.
    render: () => <CardElements />,
  },
  {
    id: 'analytics-section-cards',
    title: 'Analytics section cards',
    order: 82.5,
    // With 82.5 this comes last of the five, after the scrollers, although it is listed before
    // them.
    render: () => <SectionCards />,
  },
  {
    id: 'analytics-scrollers',
    title: 'Analytics scrollers and pickers',
    order: 82,
    render: () => <Scrollers />,
  },
];
