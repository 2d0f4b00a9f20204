/*
 * Tests when the home page's workouts section appears, what its cards show, and which training
 * home a reload asks. The first group scripts the outcome of each source call and drives the loads
 * by hand, so failure, recovery and a missing connection can be checked in turn. The second group
 * provides the homes of both training generations with call counters and lets the brand's switch
 * decide between them. Real cubits run over small in-memory sources, so the path from a load
 * through the state to the screen is exercised without a network.
 */
import { customizationWith } from '@/brands/testing';
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { BrandedCustomizationCubit } from '@/brands';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  FirstGenerationTrainingHomeCubit,
  TrainingHomeCubit,
  TrainingRouteNames,
  type ActiveTrainingPlanDetailPageArguments,
} from '@/features/training';
import { ProviderScope, provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { Cubit } from '@/foundation/state';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { ConnectedApplicationCubit } from '@/features/account';
import { HomeWorkoutsSection, reloadWorkouts } from './HomeWorkoutsSection';

/** The connected state as the connected app holds it. */
class Connected extends Cubit<{ isConnected: boolean }> {
  /**
   * Holds just the one field the section selects from the connected state, which is why the cast
   * below is enough for these tests.
   */
  constructor(isConnected: boolean) {
    super({ isConnected });
  }
}
const connectedAs = (isConnected: boolean) =>
  provideValue(ConnectedApplicationCubit, new Connected(isConnected) as unknown as ConnectedApplicationCubit);

const configurationWith = (trainingV2Enabled: boolean) => customizationWith({ trainingV2Enabled });
/**
 * With the second generation on, the section reads TrainingHomeCubit, the one home that
 * renderSection provides.
 */
const configuration = configurationWith(true);

// A home without plans: the section's invitation to find one.
const emptyHome = {
  activeTrainingAssignments: [],
  activeCatalogueTrainingProgramPlansSliced: { trainingProgramPlansList: [] },
};

type Answers = ('fails' | 'answers')[];

/** Each source answers its loads in turn from its list; a load past the list stays unanswered. */
function renderSection(customizationAnswers: Answers, homeAnswers: Answers, connected = true) {
  // Takes the next answer off the list, changing the array passed in. For ['fails', 'answers'] the
  // first call rejects, the second resolves with the value, and a third stays pending, which keeps
  // its load unfinished.
  const next = <T,>(queue: Answers, value: T): Promise<T> => {
    const answer = queue.shift();
    if (answer === undefined) return new Promise(() => undefined);
    return answer === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(value);
  };
  const customization = new BrandedCustomizationCubit(
    { getCustomizations: () => next(customizationAnswers, configuration) },
    { publicFacilityGroup: 'pfg', languageCode: () => 'en' },
  );
  // Both calls draw on the same list, so a call of either one uses up an answer.
  const home = new TrainingHomeCubit({
    getTrainingHome: () => next(homeAnswers, emptyHome as never),
    getTrainingAssignments: () => next(homeAnswers, []),
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(BrandedCustomizationCubit, customization),
        provideValue(TrainingHomeCubit, home),
        connectedAs(connected),
      ]}
    >
      <HomeWorkoutsSection />
    </Providers>,
  );
  // Rendering does not load anything by itself here; the tests get the holders back and start the
  // loads in the order they need.
  return { customization, home };
}

describe("the home page's workouts section", () => {
  beforeEach(() => {
    installTestTranslations('en');
    captureStateHolderErrors();
  });

  it('is absent while the training home failed, without a word, and shows once it loads', async () => {
    const sources = renderSection(['answers'], ['fails', 'answers']);
    await act(async () => {
      await sources.customization.loadCustomizations();
      // This load uses up 'fails'. A rejection is swallowed so that the test goes on to check what
      // the screen shows.
      await sources.home.load().catch(() => undefined);
    });
    expect(screen.queryByTestId('home-workouts')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // The second load takes 'answers' and yields a home without plans, so the section returns with
    // its invitation, which carries the same test id.
    await act(() => sources.home.load());
    await screen.findByTestId('home-workouts');
  });

  it('is absent for a member whose app is not connected to a studio', async () => {
    // Both sources answer, so neither a pending nor a failed load can explain the missing section.
    const sources = renderSection(['answers'], ['answers'], false);
    await act(async () => {
      await sources.customization.loadCustomizations();
      await sources.home.load();
    });
    expect(screen.queryByTestId('home-workouts')).toBeNull();
  });
});

/** A first-generation assignment as the training API lists it; 0 cycles is a plan without end. */
const firstGenerationAssignment = (id: number, title: string, cycles: number) => ({
  id,
  shareNoteWithTrainer: false,
  trainingProgramExecution: { completedWorkoutsCount: 3 },
  trainingProgramPlan: {
    id: id + 100,
    title,
    workoutsCount: 12,
    trainingProgramGoal: { title: 'Strength' },
    trainingPeriodPlans: [
      { plannedCycleCount: cycles, trainingWorkoutPlans: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    ],
  },
});

/** Both generations' homes beside the brand's switches; each counts the loads it was asked for. */
function bothHomes(trainingV2Enabled: boolean) {
  const customization = new BrandedCustomizationCubit(
    { getCustomizations: () => Promise.resolve(configurationWith(trainingV2Enabled)) },
    { publicFacilityGroup: 'pfg', languageCode: () => 'en' },
  );
  // The sources below count on this very object and it is handed back to the test, so reading it
  // after a load shows the current numbers.
  const asked = { first: 0, second: 0 };
  const first = new FirstGenerationTrainingHomeCubit({
    getTrainingHome: async () => {
      asked.first++;
      return {
        activeTrainingAssignments: [
          firstGenerationAssignment(201, 'Strong back', 4),
          firstGenerationAssignment(202, 'Open end', 0),
        ],
        completedTrainingAssignments: [],
        activeCatalogueTrainingProgramPlansSliced: { trainingProgramPlansList: [] },
      } as never;
    },
    getTrainingAssignments: async () => [],
    getArchivedTrainingAssignments: async () => [],
  });
  // This home has no plans while the first has two, so the cards a test finds can only come from
  // the first generation.
  const second = new TrainingHomeCubit({
    getTrainingHome: async () => {
      asked.second++;
      return emptyHome as never;
    },
    getTrainingAssignments: async () => [],
  });
  // Kept as a plain list because one test mounts it in the tree and another builds a scope from it
  // without rendering.
  const providers = [
    provideValue(BrandedCustomizationCubit, customization),
    provideValue(FirstGenerationTrainingHomeCubit, first),
    provideValue(TrainingHomeCubit, second),
    connectedAs(true),
  ];
  return { customization, first, asked, providers };
}

describe("the home page's workouts section with the first training generation", () => {
  beforeEach(() => installTestTranslations('en'));

  it("shows that generation's plans as cards, a progress bar only for a plan with an end, and a tap opens the plan", async () => {
    const { customization, first, providers } = bothHomes(false);
    renderInTheme(
      <Providers providers={providers}>
        <Navigator
          routes={{
            home: { render: () => <HomeWorkoutsSection /> },
            [TrainingRouteNames.activePlanDetail]: {
              // A minimal page that prints the title from its arguments, enough to prove that the
              // tap passed on the right assignment.
              render: (args: ActiveTrainingPlanDetailPageArguments) => (
                <p>Plan page of {args.trainingAssignment.programTitle}</p>
              ),
            },
          }}
          initialRoute="home"
        />
      </Providers>,
    );
    await act(async () => {
      await customization.loadCustomizations();
      await first.load();
    });
    // Only the variant with plans labels its section, so finding the region by name already rules
    // out the invitation.
    const section = await screen.findByRole('region', { name: 'Workouts' });
    const cards = within(section).getAllByTestId('training-assignment-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]!.textContent).toContain('Strong back');
    expect(cards[1]!.textContent).toContain('Open end');
    // The plan with 4 cycles has an end and gets one bar; the plan with 0 cycles gets none, hence
    // [1, 0].
    expect(cards.map((card) => within(card).queryAllByRole('progressbar').length)).toEqual([1, 0]);
    expect(cards[0]!.textContent).toContain('Strength • ');

    // getByRole fails on several matches, so this also requires the card to hold exactly one
    // button.
    fireEvent.click(within(cards[0]!).getByRole('button'));
    await screen.findByText('Plan page of Strong back');
  });

  // Each row gives the word for the test's name, the switch, and the loads expected from each
  // home.
  it.each([
    ['off', false, { first: 1, second: 0 }],
    ['on', true, { first: 0, second: 1 }],
  ])("a pull with the second generation's switch %s reloads that generation's home", async (_, on, asked) => {
    const homes = bothHomes(on);
    // The switch must be loaded before the reload reads it; with the defaults, which have it off,
    // the 'on' row would ask the first home instead.
    await homes.customization.loadCustomizations();
    await reloadWorkouts(new ProviderScope(homes.providers));
    // Comparing both counters shows that the chosen home was asked once and the other not at all.
    expect(homes.asked).toEqual(asked);
  });
});
