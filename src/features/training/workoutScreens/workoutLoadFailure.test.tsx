/*
 * These tests render the real training overlay in a navigator and drive it through its display
 * cubit, once with a plan that fails to load and once with the overlay's code still on its way. A
 * small component inside the overlay hands the cubit out to the test, which then displays a
 * workout and looks at the sheet. The backend is replaced by functions that either reject or never
 * settle, so each test decides which state the overlay stays in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { useStateHolder } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import { trainingProviders } from '../providers';
import { WorkoutEditableStatus, WorkoutExecutionType } from '../workoutExecution/model';
import {
  WorkoutExecutionDisplayCubit,
  WorkoutExecutionNotDisplayed,
  WorkoutOverlayEntry,
} from './WorkoutExecutionDisplayCubit';
import { TrainingOverlay } from './TrainingOverlay';

describe('a workout whose plan does not load', () => {
  it('shows the error without a retry, and can be closed', async () => {
    installFakePorts();
    installTestTranslations('en');
    let loads = 0;
    // Serves as both query and mutate, so `loads` counts every backend call of either kind.
    const failing = async () => {
      loads += 1;
      throw new Error('offline');
    };
    let display: WorkoutExecutionDisplayCubit | undefined;
    // Draws nothing; it only takes the cubit from the providers, so that the test acts on the same
    // instance as the overlay.
    function Open() {
      display = useStateHolder(WorkoutExecutionDisplayCubit);
      return null;
    }
    renderInTheme(
      <Providers providers={trainingProviders({ training: () => ({ query: failing, mutate: failing }) })}>
        <Navigator
          routes={{
            home: {
              render: () => (
                <TrainingOverlay>
                  <Open />
                </TrainingOverlay>
              ),
            },
          }}
          initialRoute="home"
        />
      </Providers>,
    );
    await waitFor(() => expect(display).toBeDefined());
    const type = WorkoutExecutionType.personalWorkout({
      trainingWorkoutPlanId: 7,
      title: 'Legs',
      alreadyExecuted: false,
    });
    const args = { workoutExecutionType: type, workoutEditableStatus: WorkoutEditableStatus.editable };
    display!.display(new WorkoutOverlayEntry(args), type);
    // The overlay's content loads as its own chunk, which takes a while on a busy machine.
    const close = await screen.findByLabelText('Close workout', {}, { timeout: 15000 });
    await screen.findByText('Something went wrong');
    expect(screen.queryByText('Try again')).toBeNull();
    // Its row is set in m at the sides, as the second generation's app bar.
    const row = getComputedStyle(close.parentElement!.parentElement!);
    expect([row.paddingLeft, row.paddingRight]).toEqual(['16px', '16px']);
    // One call in all: the failed load was not silently repeated, and nothing else reached the
    // backend.
    expect(loads).toBe(1);
    fireEvent.click(close);
    // The closed state is a single shared instance, so identity can be compared.
    expect(display!.state).toBe(WorkoutExecutionNotDisplayed.instance);
  });
});

describe('a workout opened before its code has loaded', () => {
  it('shows its sheet with the waiting view at once, and the workout in it once the code is there', async () => {
    installFakePorts();
    installTestTranslations('en');
    let display: WorkoutExecutionDisplayCubit | undefined;
    function Open() {
      display = useStateHolder(WorkoutExecutionDisplayCubit);
      return null;
    }
    // Replaced once the overlay calls loadView; the test then decides when the code arrives.
    let arrive: () => void = () => undefined;
    const loadView = () =>
      new Promise<{ default: (props: { entry: WorkoutOverlayEntry }) => ReactNode }>((resolve) => {
        arrive = () => resolve({ default: () => <p>The workout</p> });
      });
    // A request that stays open, so neither data nor an error can change the view during the test.
    const never = () => new Promise<never>(() => undefined);
    renderInTheme(
      <Providers providers={trainingProviders({ training: () => ({ query: never, mutate: never }) })}>
        <Navigator
          routes={{
            home: {
              render: () => (
                <TrainingOverlay loadView={loadView}>
                  <Open />
                </TrainingOverlay>
              ),
            },
          }}
          initialRoute="home"
        />
      </Providers>,
    );
    await waitFor(() => expect(display).toBeDefined());
    const type = WorkoutExecutionType.workoutBuilder();
    const args = { workoutExecutionType: type, workoutEditableStatus: WorkoutEditableStatus.editable };
    // The act call flushes the rendering, so the sheet can be looked up at once without waiting.
    // That is the point here: it must stand before the code has arrived.
    act(() => display!.display(new WorkoutOverlayEntry(args), type));
    const sheet = screen.getByTestId('workout-overlay');
    expect(sheet.getAttribute('data-display')).toBe('maximized');
    // The status role belongs to the waiting view; its absence further down shows that the workout
    // has replaced it.
    expect(within(sheet).getByRole('status')).toBeTruthy();
    // The async act also lets the resolved promise and the rendering that follows it finish.
    await act(async () => arrive());
    await within(sheet).findByText('The workout');
    expect(within(sheet).queryByRole('status')).toBeNull();
    // The same sheet: it slid up once, and the workout took its place inside it.
    expect(screen.getByTestId('workout-overlay')).toBe(sheet);
  });
});
