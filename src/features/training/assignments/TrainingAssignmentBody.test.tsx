import { nothingEverNearTheView } from '../testing/nothingNearTheView';
import { fireEvent, within } from '@testing-library/preact';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingRepositoriesToken, type TrainingRepositories } from '../TrainingRepositories';
import { TrainingHomeCubit } from '../home/TrainingHomeCubit';
import { WorkoutExecutionDisplayCubit } from '../workoutScreens/WorkoutExecutionDisplayCubit';
import { openPushedPage } from '../testing/pushedPage';
import { TrainingAssignment } from './TrainingAssignment';
import { TrainingAssignmentBody } from './TrainingAssignmentBody';
import { TrainingAssignmentDetailProvider } from './TrainingAssignmentDetailProvider';
import { assignmentRecord, detailRecord } from './testing/assignmentFixtures';

/** The body of the plan of id 4, its detail answered by `getTrainingAssignmentDetail`. */
async function openPlanBody(getTrainingAssignmentDetail: (id: number) => Promise<unknown>) {
  installFakePorts();
  installTestTranslations('en');
  const { tracking, sent, settled } = await recordingTracking();
  const display = new WorkoutExecutionDisplayCubit();
  const overview = TrainingAssignment.fromGraphqlModel(assignmentRecord({ id: 4 }));
  const { page } = await openPushedPage(
    [
      provideValue(VlTrackingRepository, tracking),
      provideValue(TrainingRepositoriesToken, {
        trainingAssignmentsRepository: { getTrainingAssignmentDetail, initializeProgramExecution: vi.fn() },
      } as unknown as TrainingRepositories),
      provideValue(TrainingHomeCubit, {} as TrainingHomeCubit),
      provideValue(WorkoutExecutionDisplayCubit, display),
    ],
    () => (
      <div data-testid="plan">
        <TrainingAssignmentDetailProvider trainingAssignment={overview}>
          <TrainingAssignmentBody isArchived={false} />
        </TrainingAssignmentDetailProvider>
      </div>
    ),
    'plan',
  );
  return Object.assign(page, { sent, settled, display });
}

describe("a plan page's body", () => {
  it('shows the error view without a retry: pulling the page down loads it again', async () => {
    captureStateHolderErrors();
    const getTrainingAssignmentDetail = vi.fn().mockRejectedValueOnce(new Error('offline'));
    const page = await openPlanBody(getTrainingAssignmentDetail);
    const error = await page.findByRole('alert');
    expect(within(error).queryByRole('button')).toBeNull();
    expect(getTrainingAssignmentDetail.mock.calls).toEqual([[4]]);
  });

  it('builds its weeks with the rest of the page, whether or not they are in view', async () => {
    nothingEverNearTheView();
    const page = await openPlanBody(async () => detailRecord({ id: 4, duration: 28 }));
    await page.findByTestId('training-assignment-body');
    expect(page.getAllByTestId('training-week')).toHaveLength(4);
  });

  it("shows an inactive plan's open workouts as rows with their arrow, whose tap starts nothing", async () => {
    nothingEverNearTheView();
    const page = await openPlanBody(async () =>
      detailRecord({ id: 4, isActive: false, executions: [{ id: 51, plan: 1, week: 1 }] }),
    );
    const week = (await page.findAllByTestId('training-week'))[0]!;
    fireEvent.click(within(week).getByRole('button', { name: /Week 1/ }));
    const open = within(week).getAllByTestId('weekly-workout')[1]!;
    const shown = page.display.state;
    fireEvent.click(within(open).getByRole('button'));
    await page.settled();
    expect(page.display.state).toBe(shown);
    expect(page.sent.map((event) => event.name)).toEqual([]);
    expect(page.getByTestId('training-assignment-body')).toBeTruthy();
  });
});
