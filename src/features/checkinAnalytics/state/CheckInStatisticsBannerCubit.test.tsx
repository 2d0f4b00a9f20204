/*
 * Checks the home banner at three levels: the cubit alone, the banner drawn from it, and the home
 * section around the banner. A fake repository hands out one open summary answer per request,
 * while goal and motivator answer at once from its fields, so the summary decides when a load
 * ends. Tests set the fields, start a load by constructing, rendering or signalling a change,
 * settle the matching summary and then let the promises run before they look.
 */
import { act, screen } from '@testing-library/preact';
import { MobileWhitelabelConfigurationPublicDto, standardSerializers } from '@/api/branding';
import { BrandedCustomizationCubit } from '@/brands';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CheckinAnalyticsCurrentWeekCheckinsWithStreakDto, CheckinMotivatorDto } from '@/api/member/booking';
import { memberSerializers } from '@/api/member/registry';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import { Providers, provideValue } from '@/foundation/di';
import type { CheckInAnalyticsRepository } from '../data/CheckInAnalyticsRepository';
import { VelmoPlusRepositories, VelmoPlusRepositoriesToken } from '../data/VelmoPlusRepositories';
import { CheckInStatisticsBanner } from '../pages/CheckInStatisticsBanner';
import { CheckInStatisticsEntry } from '../pages/CheckInStatisticsEntry';
import { CheckInGoals } from '../model/CheckInGoals';
import {
  CheckInStatisticsBannerCubit,
  CheckInStatisticsBannerStateBlank,
  CheckInStatisticsBannerStateError,
  CheckInStatisticsBannerStateSetUp,
} from './CheckInStatisticsBannerCubit';

/**
 * Builds the answer through the serializer from its JSON shape. Each time serves as both check-in
 * and check-out, and without a streak the key is left out altogether.
 */
const summary = (checkins: string[], streak?: number) =>
  memberSerializers.deserialize(
    {
      currentWeekCheckins: checkins.map((at) => ({ checkinTime: at, checkoutTime: at })),
      ...(streak === undefined
        ? {}
        : { currentActiveStreak: { numberOfSessions: streak, startDate: '2025-01-01' } }),
    },
    CheckinAnalyticsCurrentWeekCheckinsWithStreakDto,
  ) as CheckinAnalyticsCurrentWeekCheckinsWithStreakDto;
const motivator = memberSerializers.deserialize(
  { gender: 'FEMALE', type: 'BALANCED' },
  CheckinMotivatorDto,
) as CheckinMotivatorDto;

/**
 * A promise settled from outside. The executor runs inside the Promise constructor, so both
 * functions are assigned before the return, which is what the ! on them asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A repository whose summary answers are handed out by the test, one per request. */
class Settings {
  /**
   * Read when a request is made, so a test changes the field first and then constructs the cubit
   * or calls changed. The 3 is the weekly target seen in 0/3.
   */
  goals: CheckInGoals | undefined = new CheckInGoals(3, []);
  motivator: CheckinMotivatorDto | undefined = motivator;
  readonly summaries: ReturnType<typeof deferred<CheckinAnalyticsCurrentWeekCheckinsWithStreakDto>>[] = [];
  readonly listeners = new Set<() => void>();

  readonly repository = {
    // Appends one open answer per call: summaries[0] belongs to the load the cubit starts in its
    // constructor, summaries[1] to the first reload.
    getBannerSummary: () => {
      const answer = deferred<CheckinAnalyticsCurrentWeekCheckinsWithStreakDto>();
      this.summaries.push(answer);
      return answer.promise;
    },
    getGoalSettings: async () => this.goals,
    getMotivatorSettings: async () => this.motivator,
    settingsChanged: (listener: () => void) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  } as unknown as CheckInAnalyticsRepository;

  /**
   * Calls the listeners synchronously; the tests rely on the reload's request being in summaries
   * when this returns.
   */
  changed() {
    for (const listener of this.listeners) listener();
  }
}

/**
 * A zero timer runs after the promise callbacks already queued, which lets an answered load reach
 * the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let cubit: CheckInStatisticsBannerCubit | undefined;
afterEach(async () => {
  // Runs after a failed expectation too. The rendering tests leave cubit undefined, and the test
  // on closing has its cubit closed a second time here.
  await cubit?.close();
  cubit = undefined;
});

describe('the banner holder', () => {
  it.each([
    ['goal and motivator', true, true, CheckInStatisticsBannerStateSetUp],
    ['a goal without a motivator', true, false, CheckInStatisticsBannerStateBlank],
    ['a motivator without a goal', false, true, CheckInStatisticsBannerStateBlank],
  ])('%s', async (_, hasGoal, hasMotivator, expected) => {
    const settings = new Settings();
    if (!hasGoal) settings.goals = undefined;
    if (!hasMotivator) settings.motivator = undefined;
    cubit = new CheckInStatisticsBannerCubit(settings.repository);
    // The blank cases need this answer as well: the load waits for all three reads before it looks
    // at goal and motivator.
    settings.summaries[0]!.resolve(summary([]));
    await settle();
    expect(cubit.state).toBeInstanceOf(expected);
  });

  it('reloads on a change, keeping the week until then, and fails to nothing', async () => {
    const settings = new Settings();
    cubit = new CheckInStatisticsBannerCubit(settings.repository);
    settings.summaries[0]!.resolve(summary([]));
    await settle();
    const first = cubit.state;
    settings.goals = new CheckInGoals(4, []);
    settings.changed();
    // The very same object, so the reload put no loading state in between.
    expect(cubit.state).toBe(first);
    settings.summaries[1]!.resolve(summary([]));
    await settle();
    expect((cubit.state as CheckInStatisticsBannerStateSetUp).goals.workoutTimesPerWeek).toBe(4);
    settings.changed();
    settings.summaries[2]!.reject(new Error('offline'));
    await settle();
    expect(cubit.state).toBeInstanceOf(CheckInStatisticsBannerStateError);
  });

  it('never lets an older answer replace a newer one', async () => {
    const settings = new Settings();
    cubit = new CheckInStatisticsBannerCubit(settings.repository);
    settings.changed();
    settings.summaries[1]!.resolve(summary(['2025-01-13T08:00:00Z']));
    await settle();
    // Request 0 is older than the one shown; if its empty week were taken, the length below would
    // be 0.
    settings.summaries[0]!.resolve(summary([]));
    await settle();
    const state = cubit.state as CheckInStatisticsBannerStateSetUp;
    expect(state.summary.currentWeekCheckins).toHaveLength(1);
  });

  it('stops following and shows nothing more once closed', async () => {
    const settings = new Settings();
    cubit = new CheckInStatisticsBannerCubit(settings.repository);
    await cubit.close();
    expect(settings.listeners.size).toBe(0);
    // The first load is still open when the cubit closes. Goal and motivator are both there, so
    // its late answer would otherwise give a set-up state.
    settings.summaries[0]!.resolve(summary([]));
    await settle();
    expect(cubit.state).not.toBeInstanceOf(CheckInStatisticsBannerStateSetUp);
  });
});

describe('the banner', () => {
  beforeEach(() => {
    installTestTranslations('en');
    // A Wednesday in ISO week 3 of 2025, hence CW 03; the check-ins on Monday 13 January fall in
    // the same week.
    installClock(new FakeClock('2025-01-15T10:00:00Z', 'Europe/Berlin'));
    installFakePorts();
  });
  afterEach(() => {
    installClock(systemClock);
    resetPorts();
  });

  // The figure counts check-ins, not days: two on 13 January against a goal of 3 give 2/3. The
  // last column says whether the streak and its divider are drawn.
  it.each([
    ['no check-ins and no streak', summary([]), 'No check-ins yet this week.', '0/3', false],
    [
      'two check-ins on one day and a streak',
      summary(['2025-01-13T08:00:00Z', '2025-01-13T17:00:00Z'], 5),
      '2 check-ins this week. Streak: 5 sessions.',
      '2/3',
      true,
    ],
  ])('%s', async (_, week, sentence, figure, hasStreak) => {
    const settings = new Settings();
    renderInNavigator({
      page: () => (
        <Providers
          providers={[
            provideValue(
              VelmoPlusRepositoriesToken,
              new VelmoPlusRepositories(settings.repository, undefined as never),
            ),
          ]}
        >
          <CheckInStatisticsBanner />
        </Providers>
      ),
    });
    // Gives the banner time to send its request, since summaries[0] does not exist before that.
    await settle();
    settings.summaries[0]!.resolve(week);
    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.getByText(figure)).toBeTruthy();
    // queryByText gives null for a missing text where getByText throws, so one line covers both
    // rows.
    expect(screen.queryByText('Streak') !== null).toBe(hasStreak);
    expect(screen.getByText('CW 03')).toBeTruthy();
    // The streak stands after the vertical divider: a 16-wide box with a 1-px line in it.
    const divider = document.querySelector<HTMLElement>('[data-divider]');
    expect(divider !== null).toBe(hasStreak);
    if (divider) {
      expect(divider).toHaveStyle({ width: '16px', justifyContent: 'center' });
      expect(divider.firstElementChild).toHaveStyle({ width: '1px' });
    }
  });
});

describe("the home page's check-in statistics section", () => {
  beforeEach(() => installTestTranslations('en'));

  it('draws the banner with its header at once, waiting for the week, nothing loaded in later', async () => {
    const brand = new BrandedCustomizationCubit(
      {
        getCustomizations: async () =>
          standardSerializers.deserialize(
            {
              logoOnTheRight: false,
              featureTrainingSectionEnabled: true,
              featureCoursesEnabled: true,
              featureAppointmentsEnabled: true,
              featureGuestModeEnabled: false,
              featureContentManagementEnabled: false,
              featureCheckinAnalyticsEnabled: true,
              featureTrainingV2Enabled: true,
            },
            MobileWhitelabelConfigurationPublicDto,
          )!,
      },
      { publicFacilityGroup: 'pfg', languageCode: () => 'en' },
    );
    // Awaited before rendering, so the brand's flags are there for the first drawing; the
    // getByRole queries after it look once and do not wait.
    await brand.loadCustomizations();
    const settings = new Settings();
    renderInNavigator({
      page: () => (
        <Providers
          providers={[
            provideValue(BrandedCustomizationCubit, brand),
            provideValue(
              VelmoPlusRepositoriesToken,
              new VelmoPlusRepositories(settings.repository, undefined as never),
            ),
          ]}
        >
          <CheckInStatisticsEntry />
        </Providers>
      ),
    });
    // In the very drawing that shows the section: its header over the banner's waiting view.
    expect(screen.getByRole('heading', { name: 'Check-in statistics' })).toBeTruthy();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    // The request must exist before it is answered, hence settle first; act then lets the
    // resulting redraw be applied.
    await act(async () => {
      await settle();
      settings.summaries[0]!.resolve(summary([]));
    });
    expect(await screen.findByText('0/3')).toBeTruthy();
  });
});
