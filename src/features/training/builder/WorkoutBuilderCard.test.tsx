/*
 * Renders the builder card for a member whose workouts load as an empty list, in either generation
 * and under a chosen brand, then taps it. An unbranded card must track the view and open the
 * builder at once, while the branded teaser must first show its announcement. showCard does the
 * whole setup and hands back the card with the fakes that the assertions read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Brand } from '@/brands';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { useStateHolder } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { VlTrackingRepository } from '@/features/tracking';
import { firstGenerationTrainingProviders } from '../firstGeneration/providers';
import { firstGenerationScreens } from '../firstGeneration/workoutScreens/firstGenerationScreens';
import { PersonalWorkoutExecutionsCubit as FirstGenerationPersonalWorkouts } from '../firstGeneration/personalWorkouts/PersonalWorkoutExecutionsCubit';
import { PersonalWorkoutExecutionsCubit } from '../personalWorkouts/PersonalWorkoutExecutionsCubit';
import { trainingProviders } from '../providers';
import {
  secondGenerationScreens,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensGeneration,
} from '../workoutScreens/WorkoutScreensGeneration';
import { WorkoutExecutionDisplayStateMaximized } from '../workoutScreens/WorkoutExecutionDisplayCubit';
import type { WorkoutExecutionDisplayCubit } from '../workoutScreens/WorkoutExecutionDisplayCubit';
import { WORKOUT_BUILDER_ANNOUNCEMENT_KEY, WorkoutBuilderCard } from './WorkoutBuilderCard';

/** A member without personal workouts: the training home's builder card of a generation and brand. */
async function showCard(generation: WorkoutScreensGeneration, brand: Brand) {
  const ports = installFakePorts();
  installTestTranslations('en');
  const { tracking, sent, settled } = await recordingTracking({ loggedIn: true });
  // An empty answer is a successful load with no workouts, the one state in which the card shows
  // its invitation.
  const none = {
    getPersonalWorkoutExecutions: async () => ({ personalWorkoutPlans: [], personalWorkoutExecutions: [] }),
  };
  // Each generation has its own class for the member's workouts. The class is also the key the
  // value is provided under, so it has to fit the generation being rendered.
  const Holder =
    generation.name === 'first' ? FirstGenerationPersonalWorkouts : PersonalWorkoutExecutionsCubit;
  const workouts = new Holder(none as never);
  // Loaded before rendering on purpose: until the load succeeds the list card shows, and it
  // carries the same test id, so the query below could pick up the wrong card.
  await workouts.loadPersonalWorkoutExecutions();
  // These requests stay pending for good, so nothing else the providers load can answer and change
  // the state in the middle of a test.
  const never = () => new Promise<never>(() => undefined);
  const clients = { training: () => ({ query: never, mutate: never }) };
  let display: WorkoutExecutionDisplayCubit | undefined;
  function Card() {
    // Read from inside the tree, below the generation's provider, so that the test sees the same
    // display state the card opens the builder in.
    display = useStateHolder(generation.display);
    return <WorkoutBuilderCard />;
  }
  renderInTheme(
    <Providers
      providers={[
        ...trainingProviders(clients),
        ...firstGenerationTrainingProviders(clients),
        provideValue(Holder, workouts),
        provideValue(Brand, brand),
        provideValue(VlTrackingRepository, tracking),
      ]}
    >
      <Navigator
        routes={{
          home: {
            render: () => (
              <WorkoutScreensGenerationProvider generation={generation}>
                <Card />
              </WorkoutScreensGenerationProvider>
            ),
          },
        }}
        initialRoute="home"
      />
    </Providers>,
  );
  const card = await screen.findByTestId('workout-builder-card');
  // display is a function because the variable is only filled once Card renders; the awaited card
  // above ensures that it has.
  return { card, ports, sent, settled, display: () => display! };
}

describe('the builder card of a member without personal workouts', () => {
  it.each([
    ['first', firstGenerationScreens, 'div'],
    ['second', secondGenerationScreens, 'button'],
  ] as const)(
    'in the %s generation is its own select card, whose tap tracks the builder and opens it',
    async (_, generation, element) => {
      // Quenza is neither Druma nor Wendo, so the plain banner shows and a tap goes straight to
      // the builder.
      const { card, sent, settled, display } = await showCard(generation, Brand.quenza);
      // The first generation's is the design system's card (a frame of role button) with the
      // title above the copy; the second's the analytics' icon card.
      const button = within(card).getByRole('button');
      // Both elements answer to the role "button", so only the tag name tells the two generations
      // apart.
      expect(button.tagName.toLowerCase()).toBe(element);
      expect(button.textContent).toContain('Workout builder');
      fireEvent.click(button);
      await waitFor(() => expect(display().state).toBeInstanceOf(WorkoutExecutionDisplayStateMaximized));
      // The tap starts tracking without waiting for it, so the events are read only after
      // settling.
      await settled();
      expect(sent.map((event) => event.name)).toContain('vl-view-workout-builder');
    },
  );
});

describe('the branded teaser’s announcement', () => {
  it('is a card whose cross takes taps on its drawn 24 px; closing it stores that it was shown', async () => {
    const { card, ports } = await showCard(secondGenerationScreens, Brand.druma);
    // The branded teaser is itself the button, with the test id on it, so it is clicked directly.
    fireEvent.click(card);
    // The teaser reads the stored setting before it opens the dialog, so the announcement arrives
    // asynchronously.
    const announcement = await screen.findByTestId('workout-builder-announcement');
    const cross = within(announcement).getByRole('button', { name: 'Close' });
    expect(cross.getAttribute('data-touch')).toBe('drawn');
    expect([getComputedStyle(cross).width, getComputedStyle(cross).height]).toEqual(['24px', '24px']);
    fireEvent.click(cross);
    await waitFor(() => expect(screen.queryByTestId('workout-builder-announcement')).toBeNull());
    // The fake preferences start without the flag, so a true here comes from closing the
    // announcement.
    expect(await ports.preferences.getBool(WORKOUT_BUILDER_ANNOUNCEMENT_KEY)).toBe(true);
  });
});
