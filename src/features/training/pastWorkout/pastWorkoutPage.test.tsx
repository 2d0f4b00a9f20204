/*
 * Renders the page of one completed workout against a fixed query result, then checks its figures
 * and its restart button. `openPage` installs the fakes, wraps the page in the providers it reads
 * from and waits until the loaded exercise is on screen. It hands back queries limited to the
 * page, together with the display cubit the page was given. The first test reads the DOM only; the
 * second clicks the button and follows the result into that cubit's state.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { Query_TrainingWorkoutExecutionDetail } from '@/api/training/generated';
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
import { Cubit, provideStateHolder } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingRepositoriesToken, type TrainingRepositories } from '../TrainingRepositories';
import { WorkoutExecutionType } from '../workoutExecution/model';
import {
  WorkoutExecutionDisplayCubit,
  WorkoutExecutionDisplayStateDisplayed,
} from '../workoutScreens/WorkoutExecutionDisplayCubit';
import { TrainingWorkoutExecutionDetailPage } from './TrainingWorkoutExecutionDetailPage';

/**
 * Starts in the connected state and never leaves it, so the page finds an account without any
 * loading. The account holds a gender and nothing else, hence the cast; a page that reads another
 * field would find it undefined.
 */
class Account extends Cubit<UserAccountState> {
  constructor() {
    super(new VerifiedConnected({ genderIdentifier: 'female' } as UserAccount));
  }
}

/**
 * One parameter value of a set in the shape of the server's JSON. `held` brings its own
 * `__typename`, so the same helper builds the integer and the text variant.
 */
const value = (type: string, held: object) => ({
  __typename: 'TrainingSetExecutionParameterValue',
  id: 1,
  trainingSetParameter: null,
  value: held,
  exerciseParameterType: type,
  sortingOrder: 0,
});

/**
 * Goes through `fromJson`, so the page gets parsed objects as it would from a real answer. The
 * figures are picked for their edge cases: 3725 seconds are 62 × 60 + 5, shown as 62:05, and
 * 1234.5 has to come out as 1235. Both sets are typed REPETITION, but the second holds the text
 * "many" where the first holds the integer 10. The rate is null and the comment empty, which the
 * first test relies on.
 */
const EXECUTION = Query_TrainingWorkoutExecutionDetail.fromJson({
  __typename: 'Query',
  trainingWorkoutExecution: {
    __typename: 'TrainingWorkoutExecution',
    id: 806,
    completedAt: '2024-01-12T08:00:00Z',
    stats: {
      __typename: 'TrainingWorkoutExecutionStats',
      activeTime: 3725,
      movedWeight: 1234.5,
      exercisesCompleted: 1,
      setsCompleted: 2,
      repsCount: 20,
      cardioTime: 0,
    },
    trainingWorkoutPlanId: 77,
    trainingWorkoutPlan: { __typename: 'TrainingWorkoutPlan', title: 'Quick upper body' },
    trainingWorkoutElementExecutions: [
      {
        __typename: 'TrainingExerciseExecution',
        id: 9,
        exercise: {
          __typename: 'Exercise',
          id: 101,
          name: 'Bench press',
          exerciseMediaContentImages: [],
          exerciseMuscleGroups: [{ __typename: 'ExerciseMuscleGroup', priority: 0, muscleGroup: 'CHEST' }],
          fullBody: false,
          exerciseTypes: ['BARBELL'],
          personalExerciseComment: null,
        },
        completedAt: '2024-01-12T07:50:00Z',
        trainingExercisePlan: null,
        trainingSetExecutions: [
          {
            __typename: 'TrainingSetExecution',
            id: 1,
            completedAt: '2024-01-12T07:40:00Z',
            executionOrder: 0,
            trainingSetExecutionParameterValues: [
              value('REPETITION', { __typename: 'TrainingSetParameterIntValue', intValue: 10 }),
            ],
          },
          {
            __typename: 'TrainingSetExecution',
            id: 2,
            completedAt: '2024-01-12T07:45:00Z',
            executionOrder: 1,
            trainingSetExecutionParameterValues: [
              value('REPETITION', { __typename: 'TrainingSetParameterTextValue', textValue: 'many' }),
            ],
          },
        ],
      },
    ],
    comment: '',
    noteToTrainer: null,
    rate: null,
  },
});

/**
 * Ports and translations are installed before rendering, because the assertions compare English
 * texts. Only the restart button varies between the tests.
 */
async function openPage(showRestartButton: boolean) {
  installFakePorts();
  installTestTranslations('en');
  const { tracking } = await recordingTracking();
  // Created out here rather than inside the provider's factory, so that the test can read the
  // state of the very instance the page changes.
  const display = new WorkoutExecutionDisplayCubit();
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracking),
        provideValue(UserAccountCubit, new Account() as unknown as UserAccountCubit),
        provideStateHolder(WorkoutExecutionDisplayCubit, () => display),
        provideValue(TrainingRepositoriesToken, {
          trainingAssignmentsRepository: { getTrainingWorkoutExecutionDetail: async () => EXECUTION },
        } as unknown as TrainingRepositories),
      ]}
    >
      <Navigator
        routes={{
          home: {
            // The id matches the one in `EXECUTION`, though the stubbed repository returns that
            // result whatever id it is asked for.
            render: () => (
              <TrainingWorkoutExecutionDetailPage
                trainingWorkoutExecutionId={806}
                showRestartButton={showRestartButton}
              />
            ),
          },
        }}
        initialRoute="home"
      />
    </Providers>,
  );
  // Two waits: the first for the page itself, the second for an exercise in it, which needs the
  // query result. Without the second, the synchronous `getBy` lookups in the tests could run
  // before the data is there.
  const page = within(await screen.findByTestId('training-workout-execution-detail-page'));
  await page.findByTestId('past-exercise');
  return { page, display };
}

describe('the past workout page', () => {
  it('shows its figures, the intensity "-" without a rate, an empty note with its title, and every set', async () => {
    const { page } = await openPage(false);
    // An hour and more in minutes past 59.
    expect(page.getByTestId('workout-execution-stats').textContent).toContain('62:05 Min.');
    expect(page.getByTestId('workout-execution-stats').textContent).toContain('1235');
    // An exact match on the joined text: the label and the dash stand in neighbouring elements
    // with no space between them.
    expect(page.getByTestId('workout-intensity').textContent).toBe('Intensity-');
    expect(page.getByText('Personal notes')).toBeTruthy();
    // A set with a value the table cannot write keeps its row instead of failing the page.
    expect(page.getByTestId('training-sets-table').textContent).toContain('2. Set');
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so it is the
    // one to use for proving absence.
    expect(page.queryByRole('button', { name: 'Do this workout again' })).toBeNull();
  });

  it('runs a personal workout again in the overlay, marked as done before', async () => {
    const { page, display } = await openPage(true);
    fireEvent.click(page.getByRole('button', { name: 'Do this workout again' }));
    // The click handler does not hand its work back to the test, so the state is polled until the
    // overlay is displayed.
    await vi.waitFor(() => expect(display.state).toBeInstanceOf(WorkoutExecutionDisplayStateDisplayed));
    // Compared by content, not identity. The plan id 77 and the title come from the execution's
    // plan, not from the execution's own id 806, and `alreadyExecuted` must be true, where opening
    // a draft leaves it false.
    expect((display.state as WorkoutExecutionDisplayStateDisplayed).workoutExecutionType).toEqual(
      WorkoutExecutionType.personalWorkout({
        trainingWorkoutPlanId: 77,
        title: 'Quick upper body',
        alreadyExecuted: true,
      }),
    );
  });
});
