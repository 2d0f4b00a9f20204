/*
 * Two suites cover how a first-generation run shares the workout screens with the second
 * generation. The first mounts the first-generation overlay with the providers of both
 * generations, opens a plan workout through the shared open function, and then reads four state
 * holders to see which generation reacted. Those holders come from a small component inside the
 * overlay, so they can be read only after it has rendered. The second suite renders nothing: it
 * builds run types of both generations and checks that one set of helpers classifies them alike.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { BrandedCustomizationCubit } from '@/brands';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository } from '@/features/tracking';
import { Providers, provideValue } from '@/foundation/di';
import { recordingTracking } from '@/test/usageEvents';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { useStateHolder } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import { trainingProviders } from '../../providers';
import { loadedTrainingBranding } from '../../testing/branding';
import { ExpandableCubit as SecondGenerationExpandableCubit } from '../../workoutExecution/ExpandableCubit';
import { ExpandableState } from '../../workoutExecution/ExpandableCubit';
import {
  WorkoutEditableStatus,
  WorkoutExecutionType as SecondGenerationWorkoutExecutionType,
} from '../../workoutExecution/model';
import { ExecutionTypes } from '../../workoutScreens/executionTypes';
import { useOpenWorkout } from '../../workoutScreens/useOpenWorkout';
import {
  WorkoutExecutionDisplayCubit as SecondGenerationDisplayCubit,
  WorkoutExecutionDisplayStateMaximized,
  WorkoutExecutionNotDisplayed,
} from '../../workoutScreens/WorkoutExecutionDisplayCubit';
import { firstGenerationTrainingProviders } from '../providers';
import { ExpandableCubit } from '../workoutExecution/ExpandableCubit';
import { WorkoutExecutionType } from '../workoutExecution/model/WorkoutExecutionType';
import { FirstGenerationTrainingOverlay } from './FirstGenerationTrainingOverlay';
import { WorkoutExecutionDisplayCubit } from './WorkoutExecutionDisplayCubit';

/**
 * Used by both suites: the first opens it as a run, the second expects its title back from the
 * helpers.
 */
const planWorkout = WorkoutExecutionType.workoutFromTrainingPlan({
  trainingWorkoutPlanId: 401,
  trainingProgramExecutionId: 251,
  trainer: undefined,
  shareNoteWithTrainer: false,
  executionOrder: 0,
  title: 'Full body A',
});

/**
 * Mounts the overlay, opens the plan workout and returns the holders once the opening has resolved
 * to true, so a caller starts with the run already on display.
 */
async function openPlanWorkout() {
  installFakePorts();
  installTestTranslations('en');
  // Queries and mutations both reject, which drives the opened run to its error view instead of a
  // loaded plan.
  const failing = async () => {
    throw new Error('offline');
  };
  // The cast to never fits whatever client type the providers ask for, so an object with just
  // these two methods will do.
  const client = { query: failing, mutate: failing } as never;
  const { tracking } = await recordingTracking();
  const branding = await loadedTrainingBranding(false);
  const holders: Record<string, unknown> = {};
  let open: ReturnType<typeof useOpenWorkout> | undefined;
  // Hooks can be called only while a component renders, so this one draws nothing and carries
  // their results out to the enclosing variables. A later render overwrites the same keys.
  function Tab() {
    open = useOpenWorkout();
    holders.display = useStateHolder(WorkoutExecutionDisplayCubit);
    holders.secondDisplay = useStateHolder(SecondGenerationDisplayCubit);
    holders.expandable = useStateHolder(ExpandableCubit);
    holders.secondExpandable = useStateHolder(SecondGenerationExpandableCubit);
    return null;
  }
  // Both provider lists are mounted together because the test also reads the second generation's
  // display and expandable, to show that the run leaves them alone.
  renderInTheme(
    <Providers
      providers={[
        provideValue(BrandedCustomizationCubit, branding),
        provideValue(VlTrackingRepository, tracking),
        ...firstGenerationTrainingProviders({ training: () => client }),
        ...trainingProviders({ training: () => client }),
      ]}
    >
      <Navigator
        routes={{
          menu: {
            // The component has to sit inside the overlay, so that the function it hands out opens
            // runs from the overlay's own content.
            render: () => (
              <FirstGenerationTrainingOverlay>
                <Tab />
              </FirstGenerationTrainingOverlay>
            ),
          },
        }}
        initialRoute="menu"
      />
    </Providers>,
  );
  // The function stays undefined until the component has rendered, and the non-null assertion
  // below would then call nothing.
  await waitFor(() => expect(open).toBeDefined());
  // A result other than true fails here, before any test compares the holders' states.
  expect(
    await open!({ workoutExecutionType: planWorkout, workoutEditableStatus: WorkoutEditableStatus.editable }),
  ).toBe(true);
  // The record holds unknown values; the cast names the four keys that the component has filled by
  // now.
  return holders as {
    display: WorkoutExecutionDisplayCubit;
    secondDisplay: SecondGenerationDisplayCubit;
    expandable: ExpandableCubit;
    secondExpandable: SecondGenerationExpandableCubit;
  };
}

describe('a first-generation run in its overlay', () => {
  it('shows in this generation’s overlay alone, and closes from there', async () => {
    const holders = await openPlanWorkout();
    expect(holders.display.state).toBeInstanceOf(WorkoutExecutionDisplayStateMaximized);
    // The hidden state is one shared instance, so identity is enough here, while the maximized
    // state above is matched by its class.
    expect(holders.secondDisplay.state).toBe(WorkoutExecutionNotDisplayed.instance);
    // The plan cannot load (no backend answers): its error keeps the way out, in a row set in as
    // this generation's app bar (not at the sides).
    const close = await screen.findByLabelText('Close workout', {}, { timeout: 15000 });
    // The inset is measured two elements above the labelled one. Another wrapper around the button
    // would make this read a different box.
    const row = getComputedStyle(close.parentElement!.parentElement!);
    expect([row.paddingLeft, row.paddingRight]).toEqual(['0px', '0px']);
    fireEvent.click(close);
    // Nothing is awaited after the click, so closing has to reach the display state synchronously.
    expect(holders.display.state).toBe(WorkoutExecutionNotDisplayed.instance);
    // Closing must leave both generations collapsed, not just the one that showed the run.
    expect(ExpandableState.isExpanded(holders.expandable.state)).toBe(false);
    expect(ExpandableState.isExpanded(holders.secondExpandable.state)).toBe(false);
  });
});

describe('what a run belongs to, for either generation', () => {
  // The plan has the same workout, execution id and title as the first generation's, plus fields
  // that only this factory is given here, such as the week number.
  const second = {
    plan: SecondGenerationWorkoutExecutionType.workoutFromTrainingPlan({
      trainingWorkoutPlanId: 401,
      trainingProgramExecutionId: 251,
      trainingAssignmentId: 201,
      trainer: undefined,
      shareNoteWithTrainer: true,
      executionOrder: 0,
      title: 'Full body A',
      weekNumber: 1,
      isLastWorkoutInTheProgramPlan: false,
      dayOfTheWeek: undefined,
    }),
    builder: SecondGenerationWorkoutExecutionType.workoutBuilder(),
    personal: SecondGenerationWorkoutExecutionType.personalWorkout({
      trainingWorkoutPlanId: 7,
      title: 'Legs',
      alreadyExecuted: false,
    }),
  };
  const first = {
    plan: planWorkout,
    builder: WorkoutExecutionType.workoutBuilder(),
    personal: WorkoutExecutionType.personalWorkout({
      trainingWorkoutPlanId: 7,
      title: 'Legs',
      alreadyExecuted: false,
    }),
  };
  // The columns are the test's name, the run type, the expected plan title, and whether it counts
  // as a built or a personal workout. The personal runs are titled "Legs" yet expect undefined,
  // since the title is read only from a plan workout.
  it.each([
    ['a first-generation plan workout', first.plan, 'Full body A', false, false],
    ['a second-generation plan workout', second.plan, 'Full body A', false, false],
    ['a first-generation built workout', first.builder, undefined, true, false],
    ['a second-generation built workout', second.builder, undefined, true, false],
    ['a first-generation personal workout', first.personal, undefined, false, true],
    ['a second-generation personal workout', second.personal, undefined, false, true],
  ])('%s', (_, type, planTitle, builder, personal) => {
    // For a run that is not a plan workout the optional chaining ends in undefined, which is what
    // the table lists for built and personal ones.
    expect(ExecutionTypes.planWorkout(type)?.title).toBe(planTitle);
    expect(ExecutionTypes.isWorkoutBuilder(type)).toBe(builder);
    expect(ExecutionTypes.isPersonalWorkout(type)).toBe(personal);
  });
});
