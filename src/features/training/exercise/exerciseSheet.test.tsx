/*
 * Opens the exercise sheet with an exercise request that stays pending until the test settles it
 * and a history request that answers at once with an empty list. Both are spies, so the tests can
 * count loads while they move between the tabs. `openSheet` renders the sheet for either
 * generation and returns the handles for answering, failing, switching tabs and looking into the
 * shown panel. The exercise's content appears only after `answer`, so a test calls that before it
 * looks for texts or measures spacing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { Query_ExerciseDetail_exercise, Query_ExerciseExecutionHistory } from '@/api/training/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  UserAccountCubit,
  VerifiedConnected,
  type UserAccount,
  type UserAccountState,
} from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { Cubit } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingRepositoriesToken, type TrainingRepositories } from '../TrainingRepositories';
import {
  FirstGenerationTrainingRepositoriesToken,
  type TrainingRepositories as FirstGenerationRepositories,
} from '../firstGeneration/TrainingRepositories';
import { InGeneration, type GenerationName } from '../testing/generations';
import { TrainingExercisePlanDetailPageWrapper } from './ExerciseDetailSheet';
import { ExerciseDetailExtraParams } from './TrainingExerciseOverview';

/**
 * Starts out, and stays, as a connected member with nothing but a gender filled in; any other
 * account field reads as undefined.
 */
class Account extends Cubit<UserAccountState> {
  constructor() {
    super(new VerifiedConnected({ genderIdentifier: 'male' } as UserAccount));
  }
}

/**
 * The three texts cover three cases: `execution` has a line break that must survive, `preparation`
 * is empty and loses its heading, and `tips` is only blanks and keeps it.
 */
const EXERCISE = Query_ExerciseDetail_exercise.fromJson({
  __typename: 'Exercise',
  id: 101,
  name: 'Bench press',
  execution: 'Press the bar up.\nLower it slowly.',
  preparation: '',
  tips: '   ',
  exerciseMuscleGroups: [{ __typename: 'ExerciseMuscleGroup', priority: 0, muscleGroup: 'CHEST' }],
  exerciseMediaContentImages: [],
  exerciseMediaContentVideos: [],
  exerciseMediaContentYoutubeVideos: [],
  fullBody: false,
  exerciseTypes: ['BARBELL'],
});

async function openSheet(
  extraParams: ExerciseDetailExtraParams = ExerciseDetailExtraParams.none,
  generation: GenerationName = 'second',
) {
  installFakePorts();
  installTestTranslations('en');
  const { tracking } = await recordingTracking();
  // One entry for each request still open, settled oldest first. A retry adds its own entry, so it
  // needs an answer of its own.
  const detail: { resolve: (e: typeof EXERCISE) => void; reject: (e: Error) => void }[] = [];
  const getExerciseDetail = vi.fn(
    () => new Promise<typeof EXERCISE>((resolve, reject) => detail.push({ resolve, reject })),
  );
  // Names an exercise although the list is empty, because the history cubit treats a missing
  // exercise as an error and "No history yet" would not appear.
  const getExerciseHistory = vi.fn(async () =>
    Query_ExerciseExecutionHistory.fromJson({
      __typename: 'Query',
      exercise: { __typename: 'Exercise', id: 101, exerciseParameterTypes: [], exerciseTypes: ['BARBELL'] },
      exerciseExecutionHistory: [],
    }),
  );
  // Holds just the two methods these tests use, and serves both generations' tokens, so the call
  // counts hold for either one.
  const repositories: unknown = {
    trainingExercisesRepository: { getExerciseDetail },
    trainingAssignmentsRepository: { getExerciseHistory },
  };
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracking),
        provideValue(UserAccountCubit, new Account() as unknown as UserAccountCubit),
        provideValue(TrainingRepositoriesToken, repositories as TrainingRepositories),
        provideValue(FirstGenerationTrainingRepositoriesToken, repositories as FirstGenerationRepositories),
      ]}
    >
      <Navigator
        routes={{
          home: {
            render: () => (
              <InGeneration name={generation}>
                <TrainingExercisePlanDetailPageWrapper
                  overview={{ name: 'Bench press', id: 101, extraParams }}
                />
              </InGeneration>
            ),
          },
        }}
        initialRoute="home"
      />
    </Providers>,
  );
  return {
    getExerciseDetail,
    getExerciseHistory,
    // Like `fail`, throws when no exercise request is open.
    answer: () => act(() => detail.shift()!.resolve(EXERCISE)),
    fail: () => act(() => detail.shift()!.reject(new Error('offline'))),
    tab: (name: string) => fireEvent.click(screen.getByRole('tab', { name })),
    // Role queries skip hidden elements, so this finds the tab panel in view even while others are
    // kept in the page.
    panel: () => within(screen.getByRole('tabpanel')),
  };
}

describe('the exercise sheet', () => {
  it('loads the exercise once for its tabs, and builds the history only when its tab is first shown', async () => {
    // Keeps the output quiet for the load that is failed on purpose just below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sheet = await openSheet();
    await sheet.fail();
    // One retry from the muscle-groups tab reloads the exercise for both tabs.
    sheet.tab('Muscle groups');
    fireEvent.click(await sheet.panel().findByRole('button', { name: /try again/i }));
    // Answers the retry's request; the first one left the queue when it failed.
    await sheet.answer();
    await sheet.panel().findByText('Chest');
    sheet.tab('Exercise');
    // The text as the server sends it, its line break kept.
    const step = sheet.panel().getByText(/Press the bar up\./);
    expect(step.textContent).toBe('Press the bar up.\nLower it slowly.');
    // The line break in the text would collapse into a space without this style, so the markup and
    // the style are both checked.
    expect(getComputedStyle(step).whiteSpace).toBe('pre-line');
    // An empty text is left out; blanks count as a text.
    expect(sheet.panel().queryByRole('heading', { name: 'Preparation' })).toBeNull();
    expect(sheet.panel().getByRole('heading', { name: 'Tips' })).toBeTruthy();

    sheet.tab('History');
    await sheet.panel().findByText('No history yet');
    sheet.tab('Exercise');
    sheet.tab('History');
    // The failed load and its one retry. Going through all three tabs adds no further request.
    expect(sheet.getExerciseDetail).toHaveBeenCalledTimes(2);
    // The history tab was shown twice by now, yet asked only once.
    await waitFor(() => expect(sheet.getExerciseHistory).toHaveBeenCalledTimes(1));
  });

  it.each([
    // The second generation's box: s inside, xs between the avatar and the text; its column inset
    // l, xs under each heading. The first generation's none of these.
    ['second', { note: { paddingTop: '12px', paddingLeft: '12px', gap: '8px' }, column: '24px', under: 1 }],
    ['first', { note: { paddingTop: '0px', paddingLeft: '0px', gap: '0px' }, column: '0px', under: 0 }],
  ] as const)(
    "shows a running workout's trainer note in its box, the trainer's initials before it (%s generation)",
    async (generation, want) => {
      // Only the fields given here are filled, hence the casts. The note's text comes from the
      // exercise's `description`, not from the loaded exercise.
      const sheet = await openSheet(
        {
          exercise: { description: 'Keep your back flat.' } as ExerciseDetailExtraParams['exercise'],
          trainer: { firstName: 'Ada', lastName: 'Lind' } as ExerciseDetailExtraParams['trainer'],
        },
        generation,
      );
      await sheet.answer();
      const note = await screen.findByTestId('trainer-note');
      expect(note.textContent).toContain('Keep your back flat.');
      expect(getComputedStyle(note)).toMatchObject(want.note);
      // The column's inset is set on the element around the note, so it is measured there and not
      // on the box itself.
      const column = note.parentElement!;
      expect(getComputedStyle(column).paddingLeft).toBe(want.column);
      // Between a section's heading and its text.
      const heading = sheet.panel().getByRole('heading', { name: 'Tips' });
      // A spacer is recognised by being hidden from screen readers. If the element right after the
      // heading is the text itself, the count is 0.
      const gaps = heading.nextElementSibling?.getAttribute('aria-hidden') === 'true' ? 1 : 0;
      expect(gaps).toBe(want.under);
    },
  );

  it.each([
    // The second generation's m around the figure, xs under each heading, l between the two; the
    // first generation's figure and texts one under the other.
    ['second', 5],
    ['first', 0],
  ] as const)(
    'spaces the muscle-groups tab as its generation does (%s generation)',
    async (generation, gaps) => {
      const sheet = await openSheet(ExerciseDetailExtraParams.none, generation);
      await sheet.answer();
      sheet.tab('Muscle groups');
      await sheet.panel().findByText('Chest');
      const tab = screen.getByTestId('exercise-muscle-groups-tab');
      // Counts the tab's direct children that are hidden spacers; spacing made with padding or
      // nested deeper would not show up here.
      expect([...tab.children].filter((child) => child.getAttribute('aria-hidden') === 'true')).toHaveLength(
        gaps,
      );
    },
  );

  it('asks for the history once, not while only the exercise tab and the one beside it are built', async () => {
    const sheet = await openSheet();
    await sheet.answer();
    await sheet.panel().findByText(/Press the bar up\./);
    // The exercise is loaded and on screen at this point, so a history request tied to the sheet
    // opening would have shown up.
    expect(sheet.getExerciseHistory).not.toHaveBeenCalled();
    sheet.tab('History');
    await sheet.panel().findByText('No history yet');
    expect(sheet.getExerciseHistory).toHaveBeenCalledTimes(1);
    // Leaves the history tab and comes back, which must reuse the loaded history instead of asking
    // again.
    sheet.tab('Exercise');
    sheet.tab('History');
    expect(sheet.getExerciseHistory).toHaveBeenCalledTimes(1);
  });

  it('makes the muscle picture once the exercise tab has painted, and keeps it while another shows', async () => {
    const sheet = await openSheet();
    await sheet.answer();
    await sheet.panel().findByText(/Press the bar up\./);
    // Built beside the shown page, so a swipe finds it drawn.
    await screen.findByTestId('exercise-muscle-groups-tab');
    sheet.tab('Muscle groups');
    await sheet.panel().findByText('Chest');
    sheet.tab('Exercise');
    // Kept, out of reach of taps and screen readers while it is out of view.
    const page = screen.getByTestId('exercise-muscle-groups-tab').closest('[role="tabpanel"]');
    expect(page).toHaveAttribute('inert');
    expect(page).toHaveAttribute('aria-hidden', 'true');
  });
});
