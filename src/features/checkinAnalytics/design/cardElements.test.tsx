/*
 * Checks the card elements through what they render in the theme: which look a weekday gets, what
 * size a picture builder receives, the streak's wording, the flames' scaling and the wave's unit.
 * The weekday cases share one plan and one map of check-ins, while the other tests set up their
 * own data.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate, LocalDateRange, WeekDay } from '@/foundation/time';
import {
  CheckInAnalyticsSelectCard,
  CheckInAnalyticsStreakWeekDay,
  IconOrWidget,
  LongestStreakCard,
  streakWeekDayLook,
} from './cardElements';
import { VLPIcon, WaveBand } from './shapes';

// Puts the language back to English before each test, so the German case below does not carry over
// into later ones.
beforeEach(() => installTestTranslations('en'));

describe('the weekday markers', () => {
  const planned = new Set([WeekDay.monday, WeekDay.wednesday]);
  // Wednesday is planned with a count of 0 and so must stay planned; Tuesday is checked in without
  // being planned; Thursday is missing from both.
  const counts = new Map([
    [WeekDay.monday, 1],
    [WeekDay.tuesday, 2],
    [WeekDay.wednesday, 0],
  ]);
  it.each([
    [WeekDay.monday, 'checkedIn'],
    [WeekDay.tuesday, 'checkedIn'],
    [WeekDay.wednesday, 'planned'],
    [WeekDay.thursday, 'none'],
  ])('shows %s as %s: a check-in wins over the plan, with or without it', (day, look) => {
    expect(streakWeekDayLook(day, planned, counts)).toBe(look);
  });

  it('runs its action for a tap on the column, its empty parts included', async () => {
    const onTap = vi.fn();
    renderInTheme(
      <CheckInAnalyticsStreakWeekDay
        day={WeekDay.thursday}
        workoutWeekDays={planned}
        onTap={onTap}
        checkinsByDayOfWeek={counts}
      />,
    );
    // The marker is a button only when it is given onTap; without it the same column is a div and
    // this query would fail.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the card elements', () => {
  it('builds a builder picture for a square of 24 + 96', () => {
    const build = vi.fn(() => <span>picture</span>);
    renderInTheme(
      <CheckInAnalyticsSelectCard
        title="Goal"
        subtitle="3 days"
        picture={IconOrWidget.widgetBuilder(build)}
      />,
    );
    // The side is the l spacing plus 96, so 24 + 96 = 120 both ways.
    expect(build).toHaveBeenCalledWith({ width: 120, height: 120 });
  });

  // The first case is a streak of one day, whose start and end are equal and whose "sessions"
  // stays plural. The German case proves that the words do not follow the language. Only the end
  // date carries the year.
  it.each([
    ['en', 1, '1 sessions: 03.04.–03.04.2024', LocalDate.of(2024, 4, 3)],
    ['de', 12, '12 sessions: 03.04.–28.04.2024', LocalDate.of(2024, 4, 28)],
  ] as const)(
    'names the longest streak (%s) of %i with its dates, in its fixed words',
    (language, sessions, text, end) => {
      installTestTranslations(language);
      renderInTheme(
        <LongestStreakCard sessions={sessions} range={new LocalDateRange(LocalDate.of(2024, 4, 3), end)} />,
      );
      expect(screen.getByText('Longest streak')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('draws the flames at the height asked for, from the 44 design', () => {
    const { container } = renderInTheme(<>{VLPIcon.flames(22)}</>);
    const svg = container.querySelector('svg[data-flames]')!;
    // The drawing's own coordinates stay at 44 and only the outer size is halved, so the flames
    // scale instead of being cut.
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '22',
      '22',
      '0 0 44 44',
    ]);
  });

  it('words the wave’s unit by the count', () => {
    const key = 'vask.mobile.vlplus.checkInAnalytics.goalsPage.goalSetting.goalSelection.days';
    const { rerender } = renderInTheme(<WaveBand count={1} unitKey={key} />);
    expect(screen.getByText('day a week')).toBeTruthy();
    // Renders again in place with the same key, so only the count can have changed the wording.
    rerender(<WaveBand count={2} unitKey={key} />);
    expect(screen.getByText('days a week')).toBeTruthy();
  });
});
