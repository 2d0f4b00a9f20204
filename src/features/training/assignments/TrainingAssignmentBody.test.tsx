/*
 * Renders a plan's page body inside a pushed page and checks what the member sees and can tap. The
 * first group goes through the detail provider, which loads the plan from a mocked repository, and
 * covers a failed load, the number of weeks and an inactive plan's workouts. The second group
 * hands the body a cubit that is loaded already and compares the spacers between its blocks in
 * both generations. Two small helpers turn the rendered children into a list of names and gap
 * heights for that comparison.
 */
import { nothingEverNearTheView } from '../testing/nothingNearTheView';
import { fireEvent, screen, within } from '@testing-library/preact';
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
import { Query_TrainingAssignmentDetail } from '@/api/training/generated';
import { FirstGenerationTrainingHomeCubit } from '../firstGeneration/home/TrainingHomeCubit';
import { InGeneration } from '../testing/generations';
import {
  FirstGenerationTrainingRepositoriesToken,
  type TrainingRepositories as FirstGenerationRepositories,
} from '../firstGeneration/TrainingRepositories';
import { TrainingAssignmentDetail } from './TrainingAssignmentDetail';
import { TrainingAssignmentDetailCubit } from './TrainingAssignmentDetailCubit';
import { assignmentRecord, detailJson, detailRecord } from './testing/assignmentFixtures';

/** The body of the plan of id 4, its detail answered by `getTrainingAssignmentDetail`. */
async function openPlanBody(getTrainingAssignmentDetail: (id: number) => Promise<unknown>) {
  installFakePorts();
  // Needed before the page renders: a test below finds a week by its English label.
  installTestTranslations('en');
  const { tracking, sent, settled } = await recordingTracking();
  const display = new WorkoutExecutionDisplayCubit();
  // The id given here is the one the provider loads the detail with, which the first test checks
  // through the mock's calls.
  const overview = TrainingAssignment.fromGraphqlModel(assignmentRecord({ id: 4 }));
  // The home cubit is an empty object, so a test that reaches one of its methods fails with a
  // TypeError. The repository likewise answers just the two calls listed.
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
  // Adds to the page object itself, so callers keep its queries and also get the recorded events,
  // the wait for them and the display cubit.
  return Object.assign(page, { sent, settled, display });
}

describe("a plan page's body", () => {
  it('shows the error view without a retry: pulling the page down loads it again', async () => {
    // Comes before the page opens, since the load that fails starts with it.
    captureStateHolderErrors();
    // Rejects the first call only. The exact call list at the end also proves that nothing loaded
    // the detail a second time by itself.
    const getTrainingAssignmentDetail = vi.fn().mockRejectedValueOnce(new Error('offline'));
    const page = await openPlanBody(getTrainingAssignmentDetail);
    const error = await page.findByRole('alert');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(within(error).queryByRole('button')).toBeNull();
    expect(getTrainingAssignmentDetail.mock.calls).toEqual([[4]]);
  });

  it('builds its weeks with the rest of the page, whether or not they are in view', async () => {
    nothingEverNearTheView();
    const page = await openPlanBody(async () => detailRecord({ id: 4, duration: 28 }));
    await page.findByTestId('training-assignment-body');
    // 28 days / 7 = 4 weeks.
    expect(page.getAllByTestId('training-week')).toHaveLength(4);
  });

  it("shows an inactive plan's open workouts as rows with their arrow, whose tap starts nothing", async () => {
    nothingEverNearTheView();
    // The one workout done is plan 1 in week 1. As the plan is inactive, the detail has no next
    // workout, so the week's rows are what is left to tap.
    const page = await openPlanBody(async () =>
      detailRecord({ id: 4, isActive: false, executions: [{ id: 51, plan: 1, week: 1 }] }),
    );
    const week = (await page.findAllByTestId('training-week'))[0]!;
    // The week is opened by its heading first; its workout rows are looked up after that.
    fireEvent.click(within(week).getByRole('button', { name: /Week 1/ }));
    // The second row, since the first workout of this week is the one already done.
    const open = within(week).getAllByTestId('weekly-workout')[1]!;
    // Kept to compare by identity below: even an equal but new state would show that the tap did
    // something.
    const shown = page.display.state;
    fireEvent.click(within(open).getByRole('button'));
    // Waits for tracking to finish, so an event sent late would still be in the list when it is
    // checked.
    await page.settled();
    expect(page.display.state).toBe(shown);
    expect(page.sent.map((event) => event.name)).toEqual([]);
    expect(page.getByTestId('training-assignment-body')).toBeTruthy();
  });
});

/** What stands in a column: a spacer as its height, a block by its test id (or its tag). */
function entriesOf(parent: Element): string[] {
  // Reads direct children only. A block without a test id of its own takes the first one found
  // inside it, as the centred wrapper of the archive button does; a block with none at all, such
  // as the note of a plan without end, is listed by its tag, "DIV".
  return [...parent.children].map((child) =>
    child.getAttribute('aria-hidden') === 'true'
      ? `gap ${parseFloat(getComputedStyle(child).height)}`
      : (child.getAttribute('data-testid') ??
        child.querySelector('[data-testid]')?.getAttribute('data-testid') ??
        child.tagName),
  );
}

/** The spacers right before `entry`. */
function gapsBefore(entries: string[], entry: string): string[] {
  // Walks back from the entry while the neighbours are gaps. For `['title', 'gap 24', 'gap 24',
  // 'x']` and `'x'` it gives both gaps, and it stops at the title or at the start of the list.
  const at = entries.indexOf(entry);
  let from = at;
  while (from > 0 && entries[from - 1]!.startsWith('gap')) from--;
  return entries.slice(from, at);
}

describe("a plan body's gaps in each generation", () => {
  it.each([
    // The second generation's spacers stand between every two blocks, the largest under the
    // archive button; the first generation's column has a gap before the trainer only when the
    // studio shows too, one after the weeks and one after the note, and a large one under the button.
    [
      'second',
      {
        beforeTrainer: ['gap 24'],
        afterWeeks: ['gap 16', 'DIV', 'gap 16'],
        end: ['gap 24', 'archive-plan', 'gap 40'],
      },
    ],
    [
      'first',
      { beforeTrainer: [], afterWeeks: ['gap 24', 'DIV', 'gap 24'], end: ['archive-plan', 'gap 24'] },
    ],
  ] as const)('%s generation', async (generation, want) => {
    nothingEverNearTheView();
    installFakePorts();
    installTestTranslations('en');
    const { tracking } = await recordingTracking();
    // Each value switches a block on or off. Duration 0 makes a plan without end, so its note
    // shows; a trainer without a studio leaves out the extra spacer for both; an inactive plan has
    // no next workout.
    const record = Query_TrainingAssignmentDetail.fromJson(
      detailJson({ id: 4, isActive: false, duration: 0, trainer: { firstName: 'Ada', lastName: 'Lind' } }),
    ).trainingAssignment!;
    const overview = TrainingAssignment.fromGraphqlModel(assignmentRecord({ id: 4 }));
    // The loader resolves to the finished detail, so no repository takes part.
    const cubit = new TrainingAssignmentDetailCubit(
      async () => new TrainingAssignmentDetail(record),
      overview,
    );
    // Loaded before the page opens, because there is no detail provider in this tree to start it.
    await cubit.getTrainingAssignment(4);
    // Providers of both generations are given in both cases; `InGeneration` decides which one the
    // views follow.
    await openPushedPage(
      [
        provideValue(VlTrackingRepository, tracking),
        provideValue(TrainingAssignmentDetailCubit, cubit),
        provideValue(TrainingRepositoriesToken, {} as TrainingRepositories),
        provideValue(FirstGenerationTrainingRepositoriesToken, {} as FirstGenerationRepositories),
        provideValue(TrainingHomeCubit, {} as TrainingHomeCubit),
        provideValue(FirstGenerationTrainingHomeCubit, {} as FirstGenerationTrainingHomeCubit),
      ],
      () => (
        <InGeneration name={generation}>
          <TrainingAssignmentBody isArchived={false} />
        </InGeneration>
      ),
      'training-assignment-body',
    );
    const body = screen.getByTestId('training-assignment-body');
    // The body's first child is the padded column with the plan's facts and weeks. What follows it
    // is the archive part, hence the `slice(1)` below.
    const column = entriesOf(body.firstElementChild!);
    // One object for all three places, so a failure shows every differing gap at once. In these
    // numbers size `m` is 16, `l` is 24 and `xxl` is 40.
    expect({
      beforeTrainer: gapsBefore(column, 'trainer-and-location'),
      afterWeeks: column.slice(column.indexOf('training-weeks') + 1),
      end: entriesOf(body).slice(1),
    }).toEqual(want);
  });
});
