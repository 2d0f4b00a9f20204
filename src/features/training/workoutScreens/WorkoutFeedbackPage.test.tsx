/*
 * Runs the workout feedback page twice over: first as a rendered page with a feedback endpoint
 * that stays pending until the test settles it, then as its cubit alone against the demo backend
 * with injected faults. The page tests go through openFeedback, which pushes the page over another
 * one and records what was sent, tracked, asked of the app and closed. Since a send stays pending,
 * a test can look at the loading state, skip during it, and then choose success or failure. The
 * backend tests send once under a fault and compare what is stored afterwards with what the cubit
 * reported.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { http } from 'msw';
import { demoConnectedAccount } from '@demo/data/accounts';
import { clearCallFaults, demoServer, injectCallFault } from '@demo/node';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import userEvent from '@testing-library/user-event';
import type { Input_FeedbackInput } from '@/api/training/generated';
import { UsageFeedbackToken, type UsageFeedback } from '@/features/checkinAnalytics';
import { TrainingTrackingEventType, VlTrackingRepository } from '@/features/tracking';
import { provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingHomeCubit } from '../home/TrainingHomeCubit';
import { PersonalWorkoutExecutionsCubit } from '../personalWorkouts/PersonalWorkoutExecutionsCubit';
import { TrainingRepositories, TrainingRepositoriesToken } from '../TrainingRepositories';
import { trainingClientWithToken } from '../testing/clients';
import { openPushedPage } from '../testing/pushedPage';
import { WorkoutFeedbackCubit, WorkoutFeedbackState } from './WorkoutFeedbackCubit';
import { WorkoutFeedbackPage } from './WorkoutFeedbackPage';

/** A feedback endpoint whose answers the test gives one by one. */
function fakeFeedbackApi() {
  const sent: Record<string, unknown>[] = [];
  // The settle functions of sends still pending, oldest first. answer and fail take one from the
  // front, so they need a send that has already started; with none pending the shift gives
  // undefined and the call throws.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  return {
    sent,
    answer: () => act(() => answers.shift()!.resolve()),
    fail: () => act(() => answers.shift()!.reject(new Error('offline'))),
    repository: {
      sendWorkoutFeedback: (input: Input_FeedbackInput) => {
        // Recorded before the promise is made, so a test can read the body while the send is still
        // pending.
        sent.push(input.toJson() as Record<string, unknown>);
        return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
      },
    },
  };
}

/**
 * Opens the page with fakes that have just the methods the page calls on leaving. The page skips
 * the home, the workouts and the usage feedback when its scope lacks them, so all three are
 * provided here.
 */
async function openFeedback({
  canWriteNoteToTrainer = true,
  trackingEventType = TrainingTrackingEventType.catalogPlan as TrainingTrackingEventType,
} = {}) {
  const ports = installFakePorts();
  installTestTranslations('en');
  const { tracking, sent: events, settled } = await recordingTracking();
  const api = fakeFeedbackApi();
  // What leaving the page asks of the app: the home, the member's workouts, the app's feedback.
  const asked: string[] = [];
  const { page, closed } = await openPushedPage(
    [
      provideValue(VlTrackingRepository, tracking),
      provideValue(TrainingRepositoriesToken, {
        trainingAssignmentsRepository: api.repository,
      } as unknown as TrainingRepositories),
      provideValue(TrainingHomeCubit, {
        // An async function runs up to its first await at once, so the entries in asked stand in
        // the order the page made its calls.
        refreshActiveTrainingAssignments: async () => void asked.push('home'),
      } as unknown as TrainingHomeCubit),
      provideValue(PersonalWorkoutExecutionsCubit, {
        loadPersonalWorkoutExecutions: async () => void asked.push('workouts'),
      } as unknown as PersonalWorkoutExecutionsCubit),
      provideValue(UsageFeedbackToken, {
        maybeShow: async () => void asked.push('usage feedback'),
      } as unknown as UsageFeedback),
    ],
    () => (
      <WorkoutFeedbackPage
        trainingWorkoutExecutionId={801}
        trackingEventType={trackingEventType}
        canWriteNoteToTrainer={canWriteNoteToTrainer}
      />
    ),
    'workout-feedback-page',
    'training/training_unit_done',
  );
  // A function, not an element: each use looks the button up again and sees its present state.
  const save = () => page.getByRole('button', { name: 'Save feedback' });
  return { api, page, save, events, settled, closed, asked, ports };
}

const isDisabled = (button: HTMLElement) =>
  button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true';
/**
 * Narrows the recorded events to the feedback ones by name prefix, so that other tracking does not
 * disturb the exact comparisons.
 */
const feedbackEvents = (events: { name: string; parameters: Record<string, unknown> }[]) =>
  events.filter((e) => e.name.startsWith('vl-add') || e.name.startsWith('vl-share'));

describe('the workout feedback page', () => {
  it('can be saved only once the member rated or wrote something', async () => {
    const { page, save } = await openFeedback();
    expect(isDisabled(save())).toBe(true);
    const note = page.getByRole('textbox', { name: 'How did the workout go for you?' });
    await userEvent.type(note, 'Felt good');
    expect(isDisabled(save())).toBe(false);
    await userEvent.clear(note);
    expect(isDisabled(save())).toBe(true);
    // Touching the slider is enough by itself: the page notes that it was rated and does not
    // compare the level with its starting value.
    fireEvent.input(page.getByRole('slider', { name: 'Intensity' }), { target: { value: '3' } });
    expect(isDisabled(save())).toBe(false);
  });

  it('sends the rounded level and only the notes written, shows loading, then leaves with the events', async () => {
    const { api, page, save, events, settled, closed } = await openFeedback();
    // 7.5 lies between two levels; the text shown, the rate sent and the tracked rating must all
    // come from the rounded 8.
    fireEvent.input(page.getByRole('slider', { name: 'Intensity' }), { target: { value: '7.5' } });
    expect(page.getByText('Very hard')).toBeTruthy();
    fireEvent.click(save());
    // The second click comes while the first send is pending. The single entry in sent below shows
    // that it started no second send.
    fireEvent.click(save());
    await waitFor(() => expect(save().getAttribute('aria-busy')).toBe('true'));
    // toEqual treats a key holding undefined like a missing one, so this shows that no note text
    // went along.
    expect(api.sent).toEqual([{ trainingWorkoutExecutionId: 801, rate: 8 }]);
    await api.answer();
    await waitFor(() => expect(closed).toEqual(['closed']));
    // The page closes without waiting for its tracking call, so the events are read only after the
    // tracking has settled.
    await settled();
    expect(feedbackEvents(events).map((e) => [e.name, e.parameters])).toEqual([
      ['vl-add-intensity-rating', { type: 'catalog-plan', intensityRating: 8 }],
    ]);
  });

  // The expected lists are in call order: for a personal workout the page asks for the usage
  // feedback first, then reloads the home and the workouts.
  it.each([
    ['a plan', TrainingTrackingEventType.catalogPlan, ['home', 'workouts']],
    ['a personal', TrainingTrackingEventType.personalWorkout, ['usage feedback', 'home', 'workouts']],
  ] as const)(
    'after %s workout, saving or skipping loads the home and the workouts again before it closes',
    async (_, trackingEventType, expected) => {
      const skipped = await openFeedback({ trackingEventType });
      fireEvent.click(skipped.page.getByRole('button', { name: 'Skip' }));
      await waitFor(() => expect(skipped.closed).toEqual(['closed']));
      expect(skipped.asked).toEqual(expected);
      // Unmounts the skipped page, so the second half starts with a single feedback page and fresh
      // records.
      cleanup();
      const saved = await openFeedback({ trackingEventType });
      fireEvent.input(saved.page.getByRole('slider', { name: 'Intensity' }), { target: { value: '4' } });
      fireEvent.click(saved.save());
      // Nothing is reloaded while the send is pending; a reload at this point could still fetch
      // the workout without its feedback.
      expect(saved.asked).toEqual([]);
      await saved.api.answer();
      await waitFor(() => expect(saved.closed).toEqual(['closed']));
      expect(saved.asked).toEqual(expected);
    },
  );

  it('shows no message after a failed save, reports it, keeps the typed notes and sends them again', async () => {
    const { api, page, save, events, settled, closed, ports } = await openFeedback();
    await userEvent.type(page.getByRole('textbox', { name: 'How did the workout go for you?' }), 'Knees');
    await userEvent.type(page.getByRole('textbox', { name: 'Your trainer will read this note.' }), 'Lighter');
    fireEvent.click(save());
    // The page catches the rejection, reports it and returns before the tracking and the closing,
    // which is why no feedback event is expected until the second save.
    await api.fail();
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() =>
      expect(ports.crashReporting.errors.map((e) => String(e.error))).toEqual(['Error: offline']),
    );
    expect(feedbackEvents(events)).toEqual([]);
    fireEvent.click(save());
    await api.answer();
    await waitFor(() => expect(closed).toEqual(['closed']));
    // No rate is expected: the slider was never touched, so the page passes undefined for it
    // rather than the level it starts at.
    const again = { trainingWorkoutExecutionId: 801, comment: 'Knees', noteToTrainer: 'Lighter' };
    expect(api.sent).toEqual([again, again]);
    await settled();
    expect(feedbackEvents(events).map((e) => e.name)).toEqual([
      'vl-add-personal-note',
      'vl-share-note-with-trainer',
    ]);
  });

  it('announces no value before the member rates, then moves in whole levels and sends the one announced', async () => {
    const { api, page, save } = await openFeedback();
    const slider = page.getByRole('slider', { name: 'Intensity' });
    expect(slider.getAttribute('aria-valuetext')).toBe('Not rated yet');
    expect(isDisabled(save())).toBe(true);
    // Three presses must end at level 8, and the rate sent below must be the same 8, so a member
    // who hears the value sends what was announced.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider.getAttribute('aria-valuetext')).toBe('8, Very hard');
    fireEvent.click(save());
    // Read straight after the click with no wait, so the send has to reach the repository within
    // the click itself.
    expect(api.sent).toEqual([{ trainingWorkoutExecutionId: 801, rate: 8 }]);
  });

  it('sends notes as typed, of any length; only an empty note is none', async () => {
    const { api, page, save } = await openFeedback();
    const note = page.getByRole('textbox', { name: 'How did the workout go for you?' });
    fireEvent.input(note, { target: { value: '' } });
    expect(isDisabled(save())).toBe(true);
    // Three spaces count as a note, since nothing is trimmed; the empty string before them does
    // not.
    fireEvent.input(note, { target: { value: '   ' } });
    expect(isDisabled(save())).toBe(false);
    fireEvent.input(note, { target: { value: 'x'.repeat(10_000) } });
    expect(page.queryByText(/A note can have at most/)).toBeNull();
    expect(isDisabled(save())).toBe(false);
    fireEvent.input(note, { target: { value: '  Knees held up  ' } });
    fireEvent.click(save());
    expect(api.sent).toEqual([{ trainingWorkoutExecutionId: 801, comment: '  Knees held up  ' }]);
  });

  it('leaves by skip while a save is sending; the save that ends after it asks and closes nothing more', async () => {
    const { api, page, save, closed, asked, events, settled } = await openFeedback({
      trackingEventType: TrainingTrackingEventType.personalWorkout,
    });
    await userEvent.type(page.getByRole('textbox', { name: 'How did the workout go for you?' }), 'Knees');
    fireEvent.click(save());
    await waitFor(() => expect(save().getAttribute('aria-busy')).toBe('true'));
    const skip = page.getByRole('button', { name: 'Skip' });
    expect(isDisabled(skip)).toBe(false);
    // Skip marks the page as left. When the pending send is answered later, the save goes on to
    // its tracking, but its own attempt to leave returns at that mark.
    fireEvent.click(skip);
    await waitFor(() => expect(closed).toEqual(['closed']));
    await api.answer();
    // The sent note is still told; nothing else follows it.
    await waitFor(() => expect(feedbackEvents(events).map((e) => e.name)).toEqual(['vl-add-personal-note']));
    await settled();
    expect(closed).toEqual(['closed']);
    // One run of the three calls, from the skip; a second run would list them twice.
    expect(asked).toEqual(['usage feedback', 'home', 'workouts']);
    // The page it was opened from stays.
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('offers no trainer note where the plan does not share notes, and skip leaves without sending', async () => {
    const { api, page, closed } = await openFeedback({ canWriteNoteToTrainer: false });
    expect(page.queryByRole('textbox', { name: 'Your trainer will read this note.' })).toBeNull();
    fireEvent.click(page.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(closed).toEqual(['closed']));
    expect(api.sent).toEqual([]);
  });
});

describe('sending the feedback against the demo backend', () => {
  // Builds a new repository at each call, so the feedback is not read back through the instance
  // that the cubit sent with.
  const repository = () =>
    new TrainingRepositories(trainingClientWithToken(demoConnectedAccount.sessionToken))
      .trainingAssignmentsRepository;
  /** The member's latest stored workout, and what it holds as feedback. */
  const latestWorkout = async () => {
    const { personalWorkoutExecutions } = await repository().getPersonalWorkoutExecutions();
    return personalWorkoutExecutions[0]!.id;
  };
  // Cuts the detail down to the three feedback fields. An execution that is not found gives
  // undefined for all three.
  const feedbackOf = async (id: number) => {
    const { trainingWorkoutExecution: e } = await repository().getTrainingWorkoutExecutionDetail(id);
    return { rate: e?.rate, comment: e?.comment, noteToTrainer: e?.noteToTrainer };
  };

  // In the first three cases the backend stores the feedback although the call goes wrong, so
  // sendFeedback must resolve. In the last one nothing is stored and it must reject.
  it.each([
    { fault: 'lost-answer', stored: true },
    { fault: 'conflict-after-done', stored: true },
    { fault: 'malformed-after-done', stored: true },
    { fault: 'conflict', stored: false },
  ] as const)(
    'after $fault reads the feedback back: stored $stored, sent once',
    async ({ fault, stored }) => {
      const id = await latestWorkout();
      // The workout may already hold feedback, so the case that stores nothing is compared with
      // this and not with empty fields.
      const before = await feedbackOf(id);
      let sent = 0;
      demoServer.use(
        http.post('*/training/graphql', async ({ request }) => {
          // Counts the sends without answering them: a handler that returns undefined passes the
          // request on to the next one. The clone is read because a body can be read only once.
          if ((await request.clone().text()).includes('sendWorkoutFeedback')) sent += 1;
          return undefined;
        }),
      );
      injectCallFault({ call: 'POST /training/graphql sendWorkoutFeedback', fault });
      const cubit = new WorkoutFeedbackCubit(repository());
      const sending = cubit.sendFeedback({
        trainingWorkoutExecutionId: id,
        rate: 6,
        comment: '  Strong today  ',
        noteToTrainer: undefined,
      });
      if (stored) await sending;
      else await expect(sending).rejects.not.toBeInstanceOf(WriteOutcomeUnknownError);
      // Cleared before feedbackOf runs, so that the check itself meets no fault.
      clearCallFaults();
      expect(WorkoutFeedbackState.isSuccess(cubit.state)).toBe(stored);
      expect(await feedbackOf(id)).toEqual(
        stored ? { rate: 6, comment: '  Strong today  ', noteToTrainer: undefined } : before,
      );
      demoServer.resetHandlers();
      // One send even when the answer was lost: the outcome is found by reading, not by sending
      // again.
      expect(sent).toBe(1);
    },
  );
});
