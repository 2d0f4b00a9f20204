/*
 * Renders the first generation's workouts tab body beside the providers of both generations and
 * checks which generation answers. Each generation gets its own counting client over the same demo
 * account, so a query sent through the wrong bundle shows up in the other client's count. The
 * render helper prepares ports, translations, a stored run and the brand's switches before it
 * mounts anything, then hands back the state holders and both clients. Tests wait for the demo's
 * answers on screen, then drive the body through a holder, a touch gesture or a gate that holds or
 * fails one query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { demoConnectedAccount } from '@demo/data/accounts';
import { BrandedCustomizationCubit } from '@/brands';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { useStateHolder } from '@/foundation/state';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { UserAccountCubit } from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingHomeTabCubit } from '../../home/TrainingHomeTab';
import { trainingProviders } from '../../providers';
import type { TrainingGraphqlClient } from '../../repositories/BaseTrainingRepository';
import { loadedTrainingBranding, trainingBranding } from '../../testing/branding';
import { trainingClientWithToken } from '../../testing/clients';
import { firstGenerationTrainingProviders } from '../providers';
import { TrainingHomeSuccess } from '../../home/TrainingHomeCubit';
import { TrainingProgress } from '../../workoutExecution/model';
import {
  WorkoutExecutionDisplayStateDisplayed,
  WorkoutExecutionNotDisplayed,
} from '../../workoutScreens/WorkoutExecutionDisplayCubit';
import { TrainingWorkoutExecutionState } from '../workoutExecution/model/TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from '../workoutExecution/model/WorkoutExecutionType';
import { WorkoutExecutionLocalStoreRepository } from '../workoutExecution/storage/WorkoutExecutionLocalStoreRepository';
import { WorkoutExecutionDisplayCubit } from '../workoutScreens/WorkoutExecutionDisplayCubit';
import { FirstGenerationTrainingHomeCubit } from './TrainingHomeCubit';
import { FirstGenerationTrainingHomeTabCubit } from './TrainingHomeTab';
import { TrainingPageBodyFirstGeneration } from './TrainingPageBodyFirstGeneration';

/**
 * Waits that depend on several demo answers in a row get ten seconds instead of the testing
 * library's default of one.
 */
const LONG = { timeout: 10_000 };

/** What a query meets on its way: undefined lets it through to the demo. */
type Gate = (document: string) => Promise<void> | undefined;

/** The demo client, counting the measurement queries it is asked. */
function countingClient(gate: Gate = () => undefined) {
  const demo = trainingClientWithToken(demoConnectedAccount.sessionToken);
  let measurementQueries = 0;
  let homeQueries = 0;
  let assignmentQueries = 0;
  const client: TrainingGraphqlClient = {
    query: async (options) => {
      // Matching is by prefix of the document, so each count covers every operation whose name
      // begins this way. Counting comes before the gate, so a query that the gate holds or rejects
      // is still counted.
      if (options.document.startsWith('query BodyMeasurements')) measurementQueries++;
      if (options.document.startsWith('query TrainingHome')) homeQueries++;
      if (options.document.startsWith('query TrainingAssignments')) assignmentQueries++;
      // A rejected gate fails the query before the demo is reached, and a pending one holds it
      // back. An undefined gate result goes straight on.
      await gate(options.document);
      return demo.query(options);
    },
    mutate: (options) => demo.mutate(options),
  };
  // The counts are handed out as functions because the numbers keep changing after this return;
  // plain values would stay at zero.
  return {
    client,
    measurementQueries: () => measurementQueries,
    homeQueries: () => homeQueries,
    assignmentQueries: () => assignmentQueries,
  };
}

/**
 * Only the first generation's client takes the gate. An unloaded customization lets a test decide
 * when the switches arrive; without one, the switches are already loaded before the render.
 */
async function renderBody({
  sharedOverview = false,
  gate,
  stored,
  customization,
}: {
  sharedOverview?: boolean;
  gate?: Gate;
  /** A run left on the device when the app was last closed. */
  stored?: TrainingWorkoutExecutionState;
  /** The brand's switches; loaded, with the first generation, unless given. */
  customization?: BrandedCustomizationCubit;
} = {}) {
  installFakePorts();
  installTestTranslations('en');
  // The run has to be on the device before the body mounts, as it would be after a restart of the
  // app.
  if (stored) await new WorkoutExecutionLocalStoreRepository().saveExecutionState(stored);
  const { tracking } = await recordingTracking();
  const first = countingClient(gate);
  const second = countingClient();
  const branding = customization ?? (await loadedTrainingBranding(false));
  const holders: {
    first?: TrainingHomeTabCubit;
    second?: TrainingHomeTabCubit;
    display?: WorkoutExecutionDisplayCubit;
    home?: FirstGenerationTrainingHomeCubit;
  } = {};
  // State holders can only be looked up below the providers, so this component draws nothing and
  // passes them out to the test. It sits beside the navigator and so shares its holders with the
  // body.
  function Holders() {
    holders.first = useStateHolder(FirstGenerationTrainingHomeTabCubit);
    holders.second = useStateHolder(TrainingHomeTabCubit);
    holders.display = useStateHolder(WorkoutExecutionDisplayCubit);
    holders.home = useStateHolder(FirstGenerationTrainingHomeCubit);
    return null;
  }
  renderInTheme(
    <Providers
      providers={[
        provideValue(BrandedCustomizationCubit, branding),
        ...trainingProviders({ training: () => second.client }),
        ...firstGenerationTrainingProviders({ training: () => first.client }),
        provideValue(VlTrackingRepository, tracking),
        provideValue(UserAccountCubit, new UserAccountCubit({} as never)),
      ]}
    >
      <Holders />
      <Navigator
        routes={{
          body: {
            // Passing undefined makes the body fall back to its own default, the shared overview;
            // the paragraph keeps that overview and its queries out of tests that don't need it.
            render: () => (
              <TrainingPageBodyFirstGeneration overview={sharedOverview ? undefined : <p>Overview</p>} />
            ),
          },
        }}
        initialRoute="body"
      />
    </Providers>,
  );
  // The cast holds because the render above has already run the component that fills all four
  // holders.
  return { holders: holders as Required<typeof holders>, first, second };
}

describe("the first generation's workouts tab body", () => {
  it('asks for the measurements through its own bundle and shows the check-up tab beside the overview', async () => {
    const { first, second } = await renderBody();
    const bar = await screen.findByRole('tablist', { name: 'Workouts' }, LONG);
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Workouts', 'Check-up']);
    expect(screen.getByText('Overview')).toBeTruthy();
    // The zero for the second client matters as much as the one here: the check-up tab could also
    // appear with measurements read through the wrong bundle.
    expect(first.measurementQueries()).toBe(1);
    expect(second.measurementQueries()).toBe(0);
  });

  it("draws its check-ups in this generation's look: the gauge's pointer ringed in white", async () => {
    // Every element reports a box of 360 by 250, so a drawing that sizes itself from its measured
    // box has room to appear.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 250));
    try {
      await renderBody();
      const bar = await screen.findByRole('tablist', { name: 'Workouts' }, LONG);
      fireEvent.click(within(bar).getByRole('tab', { name: 'Check-up' }));
      await waitFor(() => expect(document.querySelector('[data-bmi-gauge] circle')).not.toBeNull(), LONG);
      expect(document.querySelector('[data-bmi-gauge] circle')!.getAttribute('stroke')).toBe('#ffffff');
    } finally {
      // Runs even when an assertion fails, since the patched prototype would otherwise reach the
      // tests that follow.
      vi.restoreAllMocks();
    }
  });

  it.each<['first' | 'second', string]>([
    ['first', 'Check-up'],
    ['second', 'Workouts'],
  ])("follows only its own tab holder: the %s generation's switches it to %s", async (generation, shown) => {
    const { holders } = await renderBody();
    const bar = await screen.findByRole('tablist', { name: 'Workouts' }, LONG);
    // Both holders get the same call, yet only the first generation's may move the selection: its
    // row expects Check-up, while the second's expects the tab to stay on Workouts.
    act(() => holders[generation].changeToCheckupTab());
    await waitFor(() => expect(within(bar).getByRole('tab', { selected: true }).textContent).toBe(shown));
  });

  it("shows the shared overview over this generation's home: plans, own workouts and the archive", async () => {
    const { first, second } = await renderBody({ sharedOverview: true });
    const plans = await screen.findByRole('list', { name: 'Active plans' }, LONG);
    expect(within(plans).getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(screen.getByTestId('workout-builder-card')).toBeTruthy();
    expect(screen.getByTestId('training-archive-row')).toBeTruthy();
    // The overview is shared code, so these two counts are what shows that it found this
    // generation's home.
    expect(first.homeQueries()).toBe(1);
    expect(second.homeQueries()).toBe(0);
  });

  it('keeps pulling to refresh until the home and the own workouts have both answered, even when the home fails', async () => {
    captureStateHolderErrors();
    // Stays false during the first load, so the gate lets everything through until the plans are
    // on screen; only the queries of the pull are failed or held.
    let refreshing = false;
    let answerWorkouts: (() => void) | undefined;
    await renderBody({
      sharedOverview: true,
      gate: (document) => {
        if (!refreshing) return undefined;
        if (document.startsWith('query TrainingHome')) return Promise.reject(new Error('offline'));
        if (document.startsWith('query PersonalWorkoutExecutions')) {
          // Keeps the resolver outside the promise, so the own workouts stay unanswered until the
          // test calls it.
          return new Promise<void>((resolve) => (answerWorkouts = resolve));
        }
        return undefined;
      },
    });
    await screen.findByRole('list', { name: 'Active plans' }, LONG);
    const overview = screen.getByTestId('training-overview');
    const indicator = () => document.querySelector('[data-refresh-indicator="refreshing"]');
    refreshing = true;
    // The finger travels 190 pixels down, from 10 to 200, before it lets go.
    fireEvent.touchStart(overview, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(overview, { touches: [{ clientY: 200 }] });
    await act(async () => void fireEvent.touchEnd(overview));
    // The home's failure shows while the own workouts still load: the indicator stays.
    await screen.findByRole('button', { name: 'Try again' }, LONG);
    // The held query must have reached the gate first; before that there is no resolver to call
    // below, and the indicator would prove nothing about waiting for it.
    await waitFor(() => expect(answerWorkouts).toBeDefined());
    expect(indicator()).not.toBeNull();
    // Releasing the gate lets the query go on to the demo. Only then have both requests settled,
    // one failed and one answered, and the indicator may go.
    await act(async () => answerWorkouts!());
    await waitFor(() => expect(indicator()).toBeNull());
  });

  it('opens the run stored when the app was last closed once the switches have loaded, then asks for the active plans again', async () => {
    const type = WorkoutExecutionType.personalWorkout({
      trainingWorkoutPlanId: 31,
      title: 'Beine',
      alreadyExecuted: false,
    });
    const run = TrainingWorkoutExecutionState.empty('Beine', type).copyWith({
      trainingProgress: TrainingProgress.active(Temporal.Now.instant()),
    });
    // Created but not yet loaded, so the test can look at the moment between a loaded home and
    // known switches.
    const customization = trainingBranding({ trainingV2Enabled: false });
    const { holders, first } = await renderBody({ stored: run, customization });
    // The home shows its plans; the switches still load, so nothing has read the stored run.
    await act(() => holders.home.load());
    expect(holders.home.state).toBeInstanceOf(TrainingHomeSuccess);
    // A loaded home alone must not open the run. The check is by identity, against the one shared
    // instance of the closed state.
    expect(holders.display.state).toBe(WorkoutExecutionNotDisplayed.instance);

    await act(async () => void (await customization.loadCustomizations()));
    await waitFor(
      () => expect(holders.display.state).toBeInstanceOf(WorkoutExecutionDisplayStateDisplayed),
      LONG,
    );
    const shown = holders.display.state as WorkoutExecutionDisplayStateDisplayed;
    expect(WorkoutExecutionType.isPersonalWorkout(shown.workoutExecutionType)).toBe(true);
    // The home's own load asks under another operation name and isn't counted here, so the single
    // query is the active plans being asked again.
    await waitFor(() => expect(first.assignmentQueries()).toBe(1), LONG);
  });
});
