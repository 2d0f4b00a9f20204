/*
 * Exercises the archive button on a pushed page with the actual completion and detail cubits,
 * while the repository calls and the home holder are stubs. One helper opens the page and already
 * presses the button, so each test starts at the confirmation dialog and only has to answer it.
 * The checks then look at what surrounds the write: whether the page stays, whether the home is
 * refreshed, which usage event goes out and which errors reach the state holders' error handling.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { LinkException } from '@/api/training';
import { Mutation_completeTrainingAssignment } from '@/api/training/generated';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingRepositoriesToken, type TrainingRepositories } from '../TrainingRepositories';
import { TrainingHomeCubit } from '../home/TrainingHomeCubit';
import { openPushedPage } from '../testing/pushedPage';
import { ArchiveTrainingPlanButton } from './ArchiveTrainingPlanButton';
import { TrainingAssignment } from './TrainingAssignment';
import { TrainingAssignmentDetailCubit } from './TrainingAssignmentDetailCubit';
import { assignmentRecord, detailRecord } from './testing/assignmentFixtures';

/**
 * A plan page holding the archive button, opened over a first page; the mutation answers as
 * the test says, and the active assignments read back are those given.
 */
async function openPlanPage(
  answer: () => Promise<unknown>,
  activeAfter: readonly number[] | 'unreadable' = [4],
  detailLoaded = true,
) {
  // Has to come before the click below, because the button's handler starts with platform.haptics.
  installFakePorts();
  installTestTranslations('en');
  const { tracking, sent: events, settled } = await recordingTracking();
  const completeTrainingAssignment = vi.fn(answer);
  // Answers the read-back of an open outcome. With [4] the plan is still among the active ones, so
  // the cubit's check gives false; with [] it gives true; 'unreadable' rejects and decides
  // nothing.
  const getTrainingAssignments = vi.fn(() =>
    activeAfter === 'unreadable'
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(activeAfter.map((id) => ({ id }))),
  );
  const refreshes = vi.fn(() => Promise.resolve());
  // Holds just the one method the button calls on the home, hence the cast. A button that used
  // more of the home would need it added here.
  const home = { refreshActiveTrainingAssignments: refreshes } as unknown as TrainingHomeCubit;
  const detail = new TrainingAssignmentDetailCubit(
    {
      getTrainingAssignmentDetail: () => Promise.resolve(detailRecord({ id: 4, executions: [] })),
      initializeProgramExecution: vi.fn(),
    },
    TrainingAssignment.fromGraphqlModel(assignmentRecord({ id: 4 })),
  );
  // Without this load the detail never becomes a TrainingAssignmentDetailSuccess, which sends the
  // button down the branch that reports an error instead of tracking.
  if (detailLoaded) await detail.getTrainingAssignment(4);
  const { page } = await openPushedPage(
    [
      provideValue(VlTrackingRepository, tracking),
      provideValue(TrainingRepositoriesToken, {
        trainingAssignmentsRepository: { completeTrainingAssignment, getTrainingAssignments },
      } as unknown as TrainingRepositories),
      provideValue(TrainingHomeCubit, home),
      provideValue(TrainingAssignmentDetailCubit, detail),
    ],
    () => (
      <div data-testid="plan-page">
        <ArchiveTrainingPlanButton trainingAssignmentId={4} />
      </div>
    ),
    'plan-page',
  );
  // No write is sent by this click: the handler waits for the dialog's answer first, so callers
  // can still choose "No".
  fireEvent.click(page.getByRole('button', { name: 'Archive plan' }));
  const dialog = within(await screen.findByRole('dialog'));
  return { completeTrainingAssignment, getTrainingAssignments, refreshes, events, settled, dialog };
}

/**
 * The typed success answer. The cubit does not read it, since its success state takes the id that
 * was passed in.
 */
const archived = () =>
  Promise.resolve(
    Mutation_completeTrainingAssignment.fromJson({
      __typename: 'Mutation',
      completeTrainingAssignment: { __typename: 'TrainingAssignment', id: 4 },
    }),
  );

describe('ArchiveTrainingPlanButton', () => {
  it('does nothing when the member says no', async () => {
    const { dialog, completeTrainingAssignment, refreshes } = await openPlanPage(archived);
    fireEvent.click(dialog.getByRole('button', { name: 'No' }));
    // The closed dialog shows that the answer was taken; checking the mocks straight after the
    // click could pass too early.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(completeTrainingAssignment).not.toHaveBeenCalled();
    expect(refreshes).not.toHaveBeenCalled();
    expect(screen.getByTestId('plan-page')).toBeTruthy();
  });

  it('archives once, refreshes the home, leaves the page and tells the plan kind', async () => {
    const { dialog, completeTrainingAssignment, refreshes, events, settled } = await openPlanPage(archived);
    fireEvent.click(dialog.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByTestId('plan-page')).toBeNull());
    // The button sends the event after the pop and does not await it, so a page that is gone does
    // not yet mean a recorded event.
    await settled();
    expect(completeTrainingAssignment).toHaveBeenCalledExactlyOnceWith(4);
    expect(refreshes).toHaveBeenCalledOnce();
    // The fixture's plan has no trainer: the member took it from the catalogue.
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'vl-archive-training-plan', parameters: { type: 'catalog-plan' } }),
    );
  });

  it('archived from a page whose plan had not loaded: leaves, reports the unexpected state and tells nothing', async () => {
    const reported = captureStateHolderErrors();
    const { dialog, completeTrainingAssignment, refreshes, events, settled } = await openPlanPage(
      archived,
      [],
      false,
    );
    fireEvent.click(dialog.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByTestId('plan-page')).toBeNull());
    await settled();
    // A missing detail costs only the event: the write, the refresh and the pop all come before
    // the button checks the detail's state.
    expect(completeTrainingAssignment).toHaveBeenCalledOnce();
    expect(refreshes).toHaveBeenCalledOnce();
    await waitFor(() =>
      expect(reported).toContainEqual(expect.objectContaining({ message: 'Unexpected state' })),
    );
    expect(events.map((event) => event.name)).not.toContain('vl-archive-training-plan');
  });

  it('on a failure shows nothing, reports it, and stays on the page with the button usable', async () => {
    const reported = captureStateHolderErrors();
    const failure = new Error('offline');
    const { dialog, refreshes } = await openPlanPage(() => Promise.reject(failure));
    // The async act lets the rejected write and the state changes that follow it run before the
    // checks.
    await act(async () => void fireEvent.click(dialog.getByRole('button', { name: 'Yes' })));
    await waitFor(() => expect(reported).toContain(failure));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(refreshes).not.toHaveBeenCalled();
    expect(screen.getByTestId('plan-page')).toBeTruthy();
    // The error state maps to 'enabled', and the cubit turns a call away only while loading or
    // after a success, so another try goes through.
    expect(screen.getByRole('button', { name: 'Archive plan' })).toBeEnabled();
  });

  // Only 'left' is compared in the body, so 'stays' and 'unknown' share the other branch. Traced
  // for plan 4: [] no longer holds id 4, so the archiving counts as done and the page leaves; [4]
  // still holds it, so the cubit rethrows and the button keeps the page.
  it.each([
    ['the plan has left the active ones: archived', [], 'left'],
    ['the plan is still active: not archived', [4], 'stays'],
    ['the plans cannot be read: neither', 'unreadable', 'unknown'],
  ] as const)('settles a lost answer by reading back: %s', async (_, activeAfter, page) => {
    // Takes in the errors that the two staying cases hand to reportFailure; their content is not
    // checked here.
    captureStateHolderErrors();
    const lost = () => Promise.reject(new LinkException('server', 'offline'));
    const { dialog, completeTrainingAssignment, getTrainingAssignments, refreshes } = await openPlanPage(
      lost,
      activeAfter,
    );
    await act(async () => void fireEvent.click(dialog.getByRole('button', { name: 'Yes' })));
    if (page === 'left') {
      await waitFor(() => expect(screen.queryByTestId('plan-page')).toBeNull());
      expect(refreshes).toHaveBeenCalledOnce();
    } else {
      // Not archived, or not known: nothing is claimed, the page stays.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Archive plan' })).toBeEnabled());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.getByTestId('plan-page')).toBeTruthy();
      expect(refreshes).not.toHaveBeenCalled();
    }
    // Once each in all three cases: a lost answer does not send the write again, and a single read
    // settles it.
    expect(completeTrainingAssignment).toHaveBeenCalledOnce();
    expect(getTrainingAssignments).toHaveBeenCalledOnce();
  });
});
