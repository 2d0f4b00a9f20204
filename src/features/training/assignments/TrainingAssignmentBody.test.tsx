import { nothingEverNearTheView } from '../testing/nothingNearTheView';
import { within } from '@testing-library/preact';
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
  const { tracking } = await recordingTracking();
  const overview = TrainingAssignment.fromGraphqlModel(assignmentRecord({ id: 4 }));
  const { page } = await openPushedPage(
    [
      provideValue(VlTrackingRepository, tracking),
      provideValue(TrainingRepositoriesToken, {
        trainingAssignmentsRepository: { getTrainingAssignmentDetail, initializeProgramExecution: vi.fn() },
      } as unknown as TrainingRepositories),
      provideValue(TrainingHomeCubit, {} as TrainingHomeCubit),
      provideValue(WorkoutExecutionDisplayCubit, new WorkoutExecutionDisplayCubit()),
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
  return page;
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
});
