/*
 * Drives the done page through a finish whose first attempt fails and whose second succeeds,
 * against a fake API that records its calls. Each case opens the page, has one write refused,
 * completes, closes the error dialog and completes again. The recorded calls show which writes the
 * retry repeats, and the tracking events show that the finish is reported only after success.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { UserAccountCubit } from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingRepositoriesToken, type TrainingRepositories } from '../TrainingRepositories';
import { openPushedPage } from '../testing/pushedPage';
import { ExpandableCubit } from '../workoutExecution/ExpandableCubit';
import { TrainingProgress, WorkoutExecutionType } from '../workoutExecution/model';
import { WorkoutExecutionStorageCubit } from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import { exercise, regular, workout } from '../workoutExecution/testing/fixtures';
import { secondGenerationRun } from './secondGenerationRun';
import { TrainingUnitDonePage } from './TrainingUnitDonePage';

const STARTED = Temporal.Instant.from('2024-03-05T09:00:00Z');
const personal = WorkoutExecutionType.personalWorkout({
  trainingWorkoutPlanId: 40,
  title: 'Legs',
  alreadyExecuted: false,
});

/** The training API of a finish: each write answers as the test says, once, in turn. */
function fakeApi() {
  // Holds refused attempts too, so a write that fails once and then succeeds is listed twice.
  const calls: string[] = [];
  const refusals = new Set<string>();
  const write = (name: string, answer: unknown) => async () => {
    calls.push(name);
    // Deleting the name both tests and clears the refusal: the first call throws, the next one
    // answers. As the names are a set, refusing the same write twice before it is called still
    // fails it once.
    if (refusals.delete(name)) throw new Error(`${name} refused`);
    return answer;
  };
  return {
    calls,
    refuseOnce: (name: string) => refusals.add(name),
    repository: {
      createPersonalWorkout: write('createPersonalWorkout', { createPersonalWorkoutPlan: { id: 70 } }),
      completeWorkoutUnit: write('completeWorkoutUnit', { completeWorkoutUnitV2: { id: 900 } }),
      completePersonalWorkout: write('completePersonalWorkout', { completePersonalWorkout: { id: 901 } }),
      updatePersonalWorkout: write('updatePersonalWorkout', {}),
      // The feedback page that follows.
      sendWorkoutFeedback: async () => undefined,
    },
  };
}

/**
 * Builds new tracking, API and workout state for each case, so calls, refusals and events do not
 * carry over from one case to the next.
 */
async function openDonePage(type: WorkoutExecutionType) {
  installFakePorts();
  installTestTranslations('en');
  const { tracking, sent, settled } = await recordingTracking();
  const api = fakeApi();
  const state = workout(
    {
      segments: [exercise(1)],
      sets: [regular(11, 1, { completedAt: STARTED.toZonedDateTimeISO('UTC').toPlainDateTime() })],
    },
    { workoutExecutionType: type, trainingProgress: TrainingProgress.active(STARTED) },
  );
  const { page } = await openPushedPage(
    [
      provideValue(VlTrackingRepository, tracking),
      provideValue(TrainingRepositoriesToken, {
        trainingAssignmentsRepository: api.repository,
      } as unknown as TrainingRepositories),
      provideValue(WorkoutExecutionStorageCubit, {
        clearExecutionState: async () => undefined,
      } as unknown as WorkoutExecutionStorageCubit),
      provideValue(ExpandableCubit, new ExpandableCubit()),
      provideValue(UserAccountCubit, new UserAccountCubit({} as never)),
    ],
    () => (
      <TrainingUnitDonePage
        state={state}
        kit={secondGenerationRun}
        finishedAt={STARTED.add({ minutes: 30 })}
      />
    ),
    'training-unit-done-page',
  );
  const finishEvents = async () => {
    // The page sends its tracking events without waiting for them, so they must settle before the
    // list is read.
    await settled();
    return sent
      .map((event) => event.name)
      .filter((name) =>
        ['vl-end-training', 'vl-create-personal-workout', 'vl-update-personal-workout'].includes(name),
      );
  };
  // Waits for the dialog to appear, so it also proves that the failure was shown, and returns only
  // once it is gone. The dialog must have exactly one button, or the lookup throws.
  const closeDialog = async () => {
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };
  return { api, page, finishEvents, closeDialog };
}

/**
 * Accepts either way of marking a button disabled, the native attribute or the ARIA one.
 */
const isDisabled = (button: HTMLElement) =>
  button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true';

describe('the workout done page', () => {
  it.each([
    {
      what: 'a personal workout whose plan update failed once',
      type: personal,
      refused: 'updatePersonalWorkout',
      calls: ['completePersonalWorkout', 'updatePersonalWorkout', 'updatePersonalWorkout'],
      events: ['vl-update-personal-workout', 'vl-end-training'],
      // Its workout is stored: it cannot run on.
      continueAfterFailure: false,
    },
    {
      what: 'a built workout whose plan was refused once',
      type: WorkoutExecutionType.workoutBuilder(),
      refused: 'createPersonalWorkout',
      calls: ['createPersonalWorkout', 'createPersonalWorkout', 'completeWorkoutUnit'],
      events: ['vl-create-personal-workout', 'vl-end-training'],
      continueAfterFailure: true,
    },
  ])(
    'tells of $what once, when the completion succeeds, and never completes it twice',
    async ({ type, refused, calls, events, continueAfterFailure }) => {
      const { api, page, finishEvents, closeDialog } = await openDonePage(type);
      // Set after the page is open and before the first click, so the refusal meets the first
      // attempt.
      api.refuseOnce(refused);
      const complete = page.getByRole('button', { name: 'Complete workout' });
      fireEvent.click(complete);
      await closeDialog();
      // The failed attempt must report nothing, not even the personal workout's, whose completion
      // had already gone through.
      expect(await finishEvents()).toEqual([]);
      // The refusal is a plain error, not an unknown outcome, so the button depends on whether the
      // workout was stored. The personal workout completed before its update failed, which
      // disables it; the built one failed before its completion was sent, which leaves it enabled.
      expect(isDisabled(page.getByRole('button', { name: 'Continue training' }))).toBe(!continueAfterFailure);
      fireEvent.click(complete);
      await screen.findByTestId('workout-feedback-page');
      // For the personal workout the retry resumes at the update: one completion, then two
      // updates. For the built one it repeats the creation and only then completes.
      expect(api.calls).toEqual(calls);
      // Order matters here: the plan's event comes before the end of training, and each appears
      // once despite two attempts.
      expect(await finishEvents()).toEqual(events);
    },
  );
});
