/*
 * Renders the minimised workout bar in a themed tree and checks its look, its tap and how its
 * buttons are nested, once for each of the two screen generations. The helper builds a display
 * cubit, brings it to the minimised state and returns it, so a test can read how a tap changed it.
 * The workout is a fixed state, so nothing the bar sends to it alters what is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { boxShadowCss } from '@/design/theme';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Cubit } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import { firstGenerationScreens } from '../firstGeneration/workoutScreens/firstGenerationScreens';
import {
  TrainingRestTime,
  WorkoutDuration,
  WorkoutEditableStatus,
  WorkoutExecutionType,
  type TrainingWorkoutExecutionState,
} from '../workoutExecution/model';
import { WorkoutTime } from '../workoutExecution/model/workoutTime';
import { exercise, regular, workout } from '../workoutExecution/testing/fixtures';
import {
  WorkoutExecutionDisplayCubit,
  WorkoutExecutionDisplayStateMaximized,
  WorkoutOverlayEntry,
} from './WorkoutExecutionDisplayCubit';
import { MiniTrainingView } from './WorkoutExecutionView';
import {
  secondGenerationScreens,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensBloc,
  type WorkoutScreensGeneration,
} from './WorkoutScreensGeneration';

/**
 * A workout holder frozen at the state it is given: `add` resolves without emitting, so events
 * from the bar are accepted and have no effect.
 */
class Run extends Cubit<TrainingWorkoutExecutionState> {
  constructor(state: TrainingWorkoutExecutionState) {
    super(state);
  }
  add = async () => undefined;
}

const card = testTheme.styles.bg1.selectCard;

function minimisedBar(generation: WorkoutScreensGeneration, state: TrainingWorkoutExecutionState) {
  const type = WorkoutExecutionType.workoutBuilder();
  const display = new WorkoutExecutionDisplayCubit();
  const entry = new WorkoutOverlayEntry({
    workoutExecutionType: type,
    workoutEditableStatus: WorkoutEditableStatus.editable,
  });
  // The entry goes on display first and is minimised after, so the cubit already holds this
  // workout when the bar renders.
  display.display(entry, type);
  display.minimize();
  // The class doubles as the provider token. The cast lets it be constructed without arguments,
  // and the instance is provided under that same token for the bar to find.
  const SetTimer = generation.setTimer as unknown as new () => object;
  renderInTheme(
    <Providers
      providers={[
        provideValue(generation.display, display),
        provideValue(generation.setTimer, new SetTimer()),
      ]}
    >
      <WorkoutScreensGenerationProvider generation={generation}>
        <MiniTrainingView bloc={new Run(state) as unknown as WorkoutScreensBloc} />
      </WorkoutScreensGenerationProvider>
    </Providers>,
  );
  return display;
}

describe.each<[string, WorkoutScreensGeneration]>([
  ['second', secondGenerationScreens],
  ['first', firstGenerationScreens],
])('the minimised workout bar of the %s generation', (_, generation) => {
  beforeEach(() => {
    installFakePorts();
    installTestTranslations('en');
  });

  it('is a select card: its corners and shadow, the touch-down colour while pressed, and a tap maximises', () => {
    const display = minimisedBar(generation, workout({ segments: [exercise(1)], sets: [regular(11, 1)] }));
    const bar = screen.getByTestId('mini-training-view');
    expect(bar).toHaveStyle({
      borderRadius: `${card.borderRadius}px`,
      boxShadow: boxShadowCss(card.shadow),
      background: card.backgroundColorActive.toCss(),
    });
    const maximise = screen.getByRole('button', { name: /Exercise 1/ });
    // The colour is checked between down and up, because the touch-down colour lasts only as long
    // as the press; after the click the bar must be back to its active colour.
    fireEvent.pointerDown(maximise, { button: 0 });
    expect(bar).toHaveStyle({ background: card.backgroundColorTouchDown.toCss() });
    fireEvent.pointerUp(maximise);
    // Fired pointer events bring no click of their own, so the tap is finished by hand. A detail
    // of 1 marks a pointer's click; one from the keyboard carries 0.
    fireEvent.click(maximise, { detail: 1 });
    expect(bar).toHaveStyle({ background: card.backgroundColorActive.toCss() });
    expect(display.state).toBeInstanceOf(WorkoutExecutionDisplayStateMaximized);
  });

  it('keeps the rest countdown a control of its own beside the card’s tap area, not inside it', () => {
    // The rest belongs to set 11, the one set of the workout below, and is not shown in the modal.
    // It ends 60 seconds from now, so it is still running while the test looks at the bar.
    const rest = TrainingRestTime.active({
      setId: 11,
      endAt: WorkoutTime.localNow().add({ seconds: 60 }),
      restTimeInTotal: WorkoutDuration.ofSeconds(60),
      restTimeLeft: WorkoutDuration.ofSeconds(60),
      showInModal: false,
      superSetId: undefined,
    });
    minimisedBar(
      generation,
      workout({ segments: [exercise(1)], sets: [regular(11, 1)] }, { trainingRestTime: rest }),
    );
    const bar = screen.getByTestId('mini-training-view');
    const buttons = within(bar).getAllByRole('button');
    // With the maximise button alone the loop below would pass without proving anything, so a
    // second button has to be there.
    expect(buttons.length).toBeGreaterThan(1);
    // `closest` begins with the element itself, so the search starts at the parent; from the
    // button it would find that same button each time.
    for (const button of buttons) expect(button.parentElement?.closest('button')).toBeNull();
  });
});
