/*
 * Tests the goals page as a member uses it: the page is pushed in a test navigator, its sheets are
 * opened and saved, and the effect is read from the page, the recorded page views and the crash
 * reports. A real cubit runs on a hand-made repository that reads and writes one HeldSettings, so
 * a test steers the server by changing its flags, even between two saves. Each test loads the
 * cubit first and then renders, and a rendered page always counts as the first view in the
 * tracker.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CheckinAnalyticsStreakDto,
  CheckinAnalyticsUserStreaksDto,
  type CheckinMotivatorDto,
} from '@/api/member/booking';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { Tracker, VlTrackingRepository, type PageViewOptions } from '@/features/tracking';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate, WeekDay } from '@/foundation/time';
import {
  FakeClock,
  installClock,
  installFakePorts,
  platform,
  resetPorts,
  systemClock,
  type FakeCrashReporting,
} from '@/platform';
import type { CheckInAnalyticsRepository } from '../data/CheckInAnalyticsRepository';
import { CheckInGoals } from '../model/CheckInGoals';
import type { CheckInStatistics } from '../model/CheckInStatistics';
import { CurrentWeekCheckIns } from '../model/CurrentWeekCheckIns';
import { emptyWeekDayCounts } from '../model/weekDays';
import { CheckInAnalyticsCubit, CheckInAnalyticsStateLoaded } from '../state/CheckInAnalyticsCubit';
import { CheckInAnalyticsGoalsDetailPage } from './CheckInAnalyticsGoalsDetailPage';

/**
 * Records page views, the form in which the goal and motivator events arrive; other events are
 * dropped.
 */
class PageViews extends Tracker {
  readonly views: { name: string; parameters: unknown }[] = [];
  async trackEvent(): Promise<void> {}
  async trackPageView(name: string, options?: PageViewOptions): Promise<void> {
    const parameters = options?.parameters;
    // Parameters may be given as a function; it is called here, so the tests compare plain values.
    this.views.push({
      name,
      parameters: typeof parameters === 'function' ? (parameters as () => unknown)() : parameters,
    });
  }
  endCurrentPageView(): void {}
}

/** A server that holds one goal and says whether it takes the next. */
class HeldSettings {
  /**
   * What the server holds now; undefined means no goal has been set.
   */
  goals: CheckInGoals | undefined;
  /**
   * False makes the server answer a goal save with a refusal and keep the old goal.
   */
  takes = true;
  /** The save's request itself fails. */
  fails = false;
  /**
   * The same switch for the motivator, so one save can be refused without the other.
   */
  motivatorTakes = true;
  motivator: CheckinMotivatorDto | undefined;
  /**
   * Every goal save that reached the server, refused ones included; a save that failed is not in
   * it.
   */
  readonly saved: CheckInGoals[] = [];
}

/**
 * A streak from ISO dates; without an end date it is left open.
 */
const streak = (sessions: number, start: string, end?: string) =>
  CheckinAnalyticsStreakDto.create({
    numberOfSessions: sessions,
    startDate: LocalDate.parse(start),
    endDate: end === undefined ? undefined : LocalDate.parse(end),
  });

/**
 * A cubit that has already loaded, with two check-ins this week unless told otherwise. The
 * repository has just the methods listed here, behind a cast, so a call to any other would fail.
 */
async function loadedCubit(
  held: HeldSettings,
  recentStreaks: CheckinAnalyticsStreakDto[],
  checkIns = 2,
  motivator?: CheckinMotivatorDto,
) {
  const repository = {
    getStatistics: async () => undefined as unknown as CheckInStatistics,
    // Read from `held` at each call, so loading again after a save gives the new goal.
    getGoalSettings: async () => held.goals,
    getStreaks: async () => CheckinAnalyticsUserStreaksDto.create({ recentStreaks }),
    getAllTimeRecords: async () => undefined,
    // A motivator saved during the test comes before the one the test started with.
    getMotivatorSettings: async () => held.motivator ?? motivator,
    currentCheckins: async () => new CurrentWeekCheckIns(checkIns, emptyWeekDayCounts()),
    setGoalSettings: async (goals: CheckInGoals) => {
      // The failure comes before the save is noted and a refusal after it, so `saved` tells the
      // two apart.
      if (held.fails) throw new Error('offline');
      held.saved.push(goals);
      if (held.takes) held.goals = goals;
      return held.takes;
    },
    setMotivatorSettings: async (chosen: CheckinMotivatorDto) => {
      if (held.motivatorTakes) held.motivator = chosen;
      return held.motivatorTakes;
    },
  } as unknown as CheckInAnalyticsRepository;
  // Today is fixed to the date the installed clock shows too.
  const cubit = new CheckInAnalyticsCubit(repository, () => LocalDate.of(2025, 1, 15));
  await cubit.load();
  // Stops here if loading failed, which is clearer than a page with missing parts later.
  expect(cubit.state).toBeInstanceOf(CheckInAnalyticsStateLoaded);
  return cubit;
}

/**
 * Replaced on each render; the tests read the views through it.
 */
let tracker: PageViews;
function renderPage(cubit: CheckInAnalyticsCubit) {
  tracker = new PageViews();
  // The page lies over an empty start route, so it can be closed and leave something behind.
  const { controller } = renderInNavigator({
    start: () => <div />,
    page: () => (
      <Providers providers={[provideValue(VlTrackingRepository, tracker as unknown as VlTrackingRepository)]}>
        <CheckInAnalyticsGoalsDetailPage cubit={cubit} />
      </Providers>
    ),
  });
  // `act` lets the push render fully before the page is looked up.
  act(() => void controller.push('page'));
  // Noted while the page is on top; once a sheet is open, the top route would be the sheet.
  const route = controller.top.id;
  // The page's element with `leave` added, so it can still be passed to `within`.
  return Object.assign(screen.getByTestId('checkin-goals-page'), {
    /** Takes the page away under whatever shows over it. */
    leave: () => expect(controller.close(route)).toBe(true),
  });
}

const viewNames = () => tracker.views.map((view) => view.name);
/**
 * Errors that reached crash reporting, where a refused or failed save shows up.
 */
const reported = () => (platform.crashReporting as FakeCrashReporting).errors;

// The fake ports are new for each test, so the reported errors are counted from zero.
beforeEach(() => {
  installTestTranslations('en');
  installClock(new FakeClock('2025-01-15T10:00:00Z', 'Europe/Berlin'));
  installFakePorts();
});
// The clock and the ports are shared by the whole process and have to be put back.
afterEach(() => {
  installClock(systemClock);
  resetPorts();
});

/**
 * Chooses the number of check-ins, presses the given days and saves. The days are pressed on top
 * of those the sheet already shows as chosen.
 */
async function saveInSheet(count: string, days: string[] = []) {
  const sheet = await screen.findByTestId('checkin-goal-setting');
  await userEvent.click(within(sheet).getByRole('radio', { name: count }));
  for (const day of days) await userEvent.click(within(sheet).getByRole('button', { name: day }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
}

/** Picks the first persona card shown and saves it. */
async function chooseInSheet() {
  const sheet = await screen.findByTestId('checkin-motivator-setting');
  // The name is matched by its start only, as the card's accessible name goes on after it.
  await userEvent.click(within(sheet).getByRole('button', { name: /^Mia/ }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
}

describe('the goals page', () => {
  it('shows a member without goal, motivator and streaks what to set', async () => {
    const page = renderPage(await loadedCubit(new HeldSettings(), []));
    // One button belongs to the section, the other to the empty card.
    expect(within(page).getAllByRole('button', { name: 'Set goal' })).toHaveLength(2);
    expect(within(page).getByRole('button', { name: 'Choose motivator' })).toBeTruthy();
    expect(within(page).getByText('No goal yet')).toBeTruthy();
    expect(within(page).getByText('No motivator yet')).toBeTruthy();
    const history = within(page).getByTestId('checkin-streak-history');
    // The texts of an item are joined without a space, hence "sessionsNo".
    expect(
      within(history)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['0 sessionsNo streaks yet. Check in to start one.']);
    expect(viewNames()).toEqual(['vl-plus-view-check-in-statistics-goals-motivation']);
  });

  // The order is the one given, newest first here, and the last two are left out. A streak of a
  // single day still shows both dates, and the year appears only at the end.
  it('lists the first four of six streaks with their dates', async () => {
    const streaks = [
      streak(5, '2024-04-03', '2024-04-17'),
      streak(1, '2024-03-01', '2024-03-01'),
      streak(2, '2024-02-01', '2024-02-08'),
      streak(3, '2024-01-01', '2024-01-15'),
      streak(4, '2023-12-01', '2023-12-20'),
      streak(6, '2023-11-01', '2023-11-30'),
    ];
    const page = renderPage(await loadedCubit(new HeldSettings(), streaks));
    const items = within(within(page).getByTestId('checkin-streak-history')).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      '5 sessions03.04.–17.04.2024',
      '1 session01.03.–01.03.2024',
      '2 sessions01.02.–08.02.2024',
      '3 sessions01.01.–15.01.2024',
    ]);
  });

  // Check-ins divided by the goal, at most 1: 2 of 3 gives 0.666…, while 5 of 3 would give 1.67
  // and is cut to 1.
  it.each([
    [2, 3, '0.6666666666666666'],
    [5, 3, '1'],
  ])('fills the bar for %i check-ins against a goal of %i to %s', async (checkIns, goal, filled) => {
    const held = new HeldSettings();
    held.goals = new CheckInGoals(goal, []);
    const page = renderPage(await loadedCubit(held, [], checkIns));
    const bar = within(page).getByRole('progressbar');
    // A data attribute is text, so the expected values are strings.
    expect((bar.firstElementChild as HTMLElement).dataset.filled).toBe(filled);
  });

  it('sets the first goal from the section (set event), then changes it (change event)', async () => {
    const held = new HeldSettings();
    const page = renderPage(await loadedCubit(held, []));
    // The section's action, before the empty card's button of the same name.
    await userEvent.click(within(page).getAllByRole('button', { name: 'Set goal' })[0]!);
    await saveInSheet('3', ['Monday', 'Wednesday', 'Friday']);
    // The renamed button shows that the first save has arrived; pressing it sooner would find no
    // goal to edit.
    await within(page).findByRole('button', { name: 'Edit goal' });
    await userEvent.click(within(page).getByRole('button', { name: 'Edit goal' }));
    // Only Saturday is pressed. Monday, Wednesday and Friday come from the saved goal, as the
    // second event's weekdays show.
    await saveInSheet('4', ['Saturday']);
    await waitFor(() => expect(held.saved).toHaveLength(2));
    expect(
      held.saved[0]!.equals(new CheckInGoals(3, [WeekDay.monday, WeekDay.wednesday, WeekDay.friday])),
    ).toBe(true);
    // The first view is the page's own. Which event follows depends on whether there was a goal
    // before the save.
    expect(tracker.views.slice(1)).toEqual([
      { name: 'vl-plus-check-in-statistics-set-goals', parameters: { goal: 3, weekdays: 'Mon,Wed,Fri' } },
      {
        name: 'vl-plus-check-in-statistics-change-goals',
        parameters: { goal: 4, weekdays: 'Mon,Wed,Fri,Sat' },
      },
    ]);
    // Two check-ins this week against the new goal of 4.
    expect(within(page).getByTestId('checkin-goals-week').textContent).toContain('2 / 4');
  });

  it('sets a goal from the empty card without an event', async () => {
    const held = new HeldSettings();
    const page = renderPage(await loadedCubit(held, []));
    // Climbs from the text to the box that also holds the button; this depends on how deep the
    // card's markup is nested.
    const card = within(page).getByText('No goal yet').closest('div')!.parentElement!.parentElement!;
    await userEvent.click(within(card).getByRole('button', { name: 'Set goal' }));
    await saveInSheet('2');
    await within(page).findByTestId('checkin-goals-week');
    // The goal is saved just as from the section, but the views still hold only the page's own.
    expect(held.saved).toHaveLength(1);
    expect(viewNames()).toEqual(['vl-plus-view-check-in-statistics-goals-motivation']);
  });

  // A refusal and a failed request must look the same to the member: the sheet closes, the page
  // keeps its state and the error is reported once.
  it.each([
    ['refused', (held: HeldSettings) => void (held.takes = false)],
    ['failed', (held: HeldSettings) => void (held.fails = true)],
  ])('passes a %s goal save on with no dialog and no event, the page as it was', async (_, failing) => {
    const held = new HeldSettings();
    failing(held);
    const page = renderPage(await loadedCubit(held, []));
    await userEvent.click(within(page).getAllByRole('button', { name: 'Set goal' })[0]!);
    await saveInSheet('2');
    // The report comes last in coming to light, so the checks that nothing else happened wait for
    // it.
    await waitFor(() => expect(reported()).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(page).getByText('No goal yet')).toBeTruthy();
    expect(viewNames()).toEqual(['vl-plus-view-check-in-statistics-goals-motivation']);
  });

  // The sheet lies over the page and outlives it. Its confirmation must still reach the server
  // through the cubit, while the event is left out because the page has gone.
  it.each([
    ['goal', 'Set goal', () => saveInSheet('2'), (held: HeldSettings) => held.saved.length > 0],
    ['motivator', 'Choose motivator', chooseInSheet, (held: HeldSettings) => held.motivator !== undefined],
  ])('saves a %s confirmed after the page went, with no event', async (_, action, confirm, saved) => {
    const held = new HeldSettings();
    const cubit = await loadedCubit(held, []);
    const page = renderPage(cubit);
    await userEvent.click(within(page).getAllByRole('button', { name: action })[0]!);
    // The sheet must be open before the page is taken away beneath it.
    await screen.findByRole('dialog');
    page.leave();
    // Confirming before the page has really gone would test the ordinary save instead.
    await waitFor(() => expect(screen.queryByTestId('checkin-goals-page')).toBeNull());
    await confirm();
    await waitFor(() => expect(saved(held)).toBe(true));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(viewNames()).toEqual(['vl-plus-view-check-in-statistics-goals-motivation']);
    // A save without its page is no error, so nothing may be reported.
    expect(reported()).toEqual([]);
  });

  it('sends the motivator event only once the server took the motivator', async () => {
    const held = new HeldSettings();
    held.motivatorTakes = false;
    const page = renderPage(await loadedCubit(held, []));
    await userEvent.click(within(page).getByRole('button', { name: 'Choose motivator' }));
    await chooseInSheet();
    await waitFor(() => expect(reported()).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The refused choice has left no event, only the view of the page.
    expect(viewNames()).toEqual(['vl-plus-view-check-in-statistics-goals-motivation']);

    // The server now accepts, and the same page can try again without a reload.
    held.motivatorTakes = true;
    await userEvent.click(within(page).getByRole('button', { name: 'Choose motivator' }));
    await chooseInSheet();
    // The changed label means the motivator was taken, so the event can be checked.
    await within(page).findByRole('button', { name: 'Change motivator' });
    expect(tracker.views.slice(1)).toEqual([
      { name: 'vl-plus-check-in-statistics-set-motivator', parameters: { type: 'BALANCED' } },
    ]);
  });
});
