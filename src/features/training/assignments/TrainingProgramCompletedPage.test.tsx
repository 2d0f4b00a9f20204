/*
 * Opens the finished-programme page with a fake repository, tracking and home, then checks what it
 * draws and what leaving it sets off. Each test hands openCompleted a queue of answers for the
 * totals query, one for each load, so a failure followed by a retry is simply two entries. Both
 * refreshes of the home write into one list, which makes their order visible.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/preact';
import { Query_ProgramExecutionStats } from '@/api/training/generated';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingRepositoriesToken, type TrainingRepositories } from '../TrainingRepositories';
import { TrainingHomeCubit } from '../home/TrainingHomeCubit';
import { openPushedPage } from '../testing/pushedPage';
import { TrainingProgramCompletedPage } from './TrainingProgramCompletedPage';

/**
 * The moved weight has a fraction above one half on purpose: cutting 1234.9 gives 1234, while
 * rounding would give 1235.
 */
const statsAnswer = Query_ProgramExecutionStats.fromJson({
  __typename: 'Query',
  trainingProgramExecution: {
    __typename: 'TrainingProgramExecution',
    stats: {
      __typename: 'ProgramExecutionStats',
      workoutsCompleted: 24,
      activeTime: 3725,
      movedWeight: 1234.9,
      cardioTime: 0,
      exercisesCompleted: 96,
      setsCompleted: 288,
      repsCount: 2880,
    },
  },
});

async function openCompleted(answers: (() => Promise<unknown>)[]) {
  installFakePorts();
  // The tests find buttons by their English names, so the language is set before the page renders.
  installTestTranslations('en');
  const { tracking, sent: events, settled } = await recordingTracking();
  // Each load takes the next answer off the queue. A load beyond the queued ones has nothing to
  // call and throws.
  const getTrainingProgramExecutionStats = vi.fn(() => answers.shift()!());
  const asked: string[] = [];
  const refreshes = vi.fn(() => {
    asked.push('active');
    // This promise never settles, so a finish that waited for the active plans would never get to
    // the archived ones.
    return new Promise<void>(() => undefined);
  });
  const refreshesArchived = vi.fn(() => {
    asked.push('archived');
    return Promise.resolve();
  });
  // The fakes hold just the members this page uses, hence the casts through unknown.
  const { page, closed } = await openPushedPage(
    [
      provideValue(VlTrackingRepository, tracking),
      provideValue(TrainingRepositoriesToken, {
        trainingAssignmentsRepository: { getTrainingProgramExecutionStats },
      } as unknown as TrainingRepositories),
      provideValue(TrainingHomeCubit, {
        refreshActiveTrainingAssignments: refreshes,
        refreshArchivedTrainingAssignments: refreshesArchived,
      } as unknown as TrainingHomeCubit),
    ],
    () => <TrainingProgramCompletedPage programExecutionId={251} />,
    'program-completed-page',
  );
  return { page, getTrainingProgramExecutionStats, refreshes, asked, events, settled, closed };
}

describe('TrainingProgramCompletedPage', () => {
  it("shows the programme's totals, the volume cut to whole kilograms", async () => {
    const { page, getTrainingProgramExecutionStats } = await openCompleted([
      () => Promise.resolve(statsAnswer),
    ]);
    const stats = within(await page.findByTestId('program-stats'));
    // The programme's picture stands between the headline and the totals.
    const picture = page.getByTestId('program-completed-picture');
    const headline = page.getByRole('heading', { level: 1 });
    // compareDocumentPosition answers with a bit mask; the FOLLOWING bit is set when the argument
    // comes later in the document than the element asked.
    expect(headline.compareDocumentPosition(picture) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      picture.compareDocumentPosition(page.getByTestId('program-stats')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // The space after the digits matters: neither "1234.9 kg" nor "1235 kg" would match.
    expect(stats.getByText(/^1234 /)).toBeTruthy();
    expect(stats.getByText('2880')).toBeTruthy();
    expect(getTrainingProgramExecutionStats).toHaveBeenCalledWith(251);
  });

  it('ends its column with the finish button on the page itself, in no sticky bar of its own', async () => {
    const { page } = await openCompleted([() => Promise.resolve(statsAnswer)]);
    // The button stands outside the part that waits for the totals, so it is found without waiting
    // for them.
    const finish = page.getByRole('button', { name: 'Finish' });
    expect(finish.closest('[data-sticky-bottom]')).toBeNull();
    expect(page.getByTestId('program-completed-bottom').contains(finish)).toBe(true);
  });

  it('keeps the error shown while a retry runs, then shows the totals', async () => {
    captureStateHolderErrors();
    // Set only when the second answer is asked for, which happens on the retry, so it can be
    // called only after the click.
    let answer!: (value: unknown) => void;
    const { page } = await openCompleted([
      () => Promise.reject(new Error('offline')),
      () => new Promise((resolve) => (answer = resolve)),
    ]);
    const retry = await page.findByRole('button', { name: /retry|try again/i });
    fireEvent.click(retry);
    // The second load is still pending here, so the alert can only be the first failure's.
    expect(page.getByRole('alert')).toBeTruthy();
    await act(async () => answer(statsAnswer));
    await page.findByTestId('program-stats');
    expect(page.queryByRole('alert')).toBeNull();
  });

  it('finish leaves the page, asks the active then the archived plans at once and sends its event', async () => {
    const { page, refreshes, asked, events, settled, closed } = await openCompleted([
      () => Promise.resolve(statsAnswer),
    ]);
    fireEvent.click(page.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(closed).toEqual(['closed']));
    // The page does not wait for its event to be sent, so the test does before it reads the
    // events.
    await settled();
    expect(refreshes).toHaveBeenCalledOnce();
    // The archived list is asked without waiting for the active one's answer.
    expect(asked).toEqual(['active', 'archived']);
    // Looks for the event among all that were sent, so others beside it do no harm.
    expect(events).toContainEqual(expect.objectContaining({ name: 'vl-finish-complete-training-plan' }));
  });
});
