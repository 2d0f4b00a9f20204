/*
 * Opens the personal workouts page with forty drafts and checks that all their rows are in the DOM
 * at once. The cubit is loaded from a stub before the page opens, so the page starts from a
 * finished list and the test needs no wait for data. The remaining training providers get a client
 * whose calls stay pending.
 */
import { screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Query_PersonalWorkoutExecutions } from '@/api/training/generated';
import { UserAccountCubit } from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { trainingProviders } from '../providers';
import { openPushedPage } from '../testing/pushedPage';
import { PersonalWorkoutExecutionsCubit } from './PersonalWorkoutExecutionsCubit';
import { PersonalWorkoutsPage } from './PersonalWorkoutsPage';

/** Drafts modified on the days of March, one a day. */
const drafts = (count: number) =>
  Query_PersonalWorkoutExecutions.fromJson({
    __typename: 'Query',
    personalWorkoutPlans: Array.from({ length: count }, (_, i) => ({
      __typename: 'TrainingWorkoutPlanSummary',
      id: i + 1,
      modifiedDate: `2026-03-01T08:00:00.000+01:00[Europe/Berlin]`,
      title: `Plan ${i + 1}`,
      muscleGroups: ['CHEST'],
    })),
    personalWorkoutExecutions: [],
  });

describe('the personal workouts page', () => {
  it('builds every row of a tab with the tab, however many there are', async () => {
    installFakePorts();
    installTestTranslations('en');
    const { tracking } = await recordingTracking();
    const cubit = new PersonalWorkoutExecutionsCubit({
      getPersonalWorkoutExecutions: async () => drafts(40),
    });
    // Awaited before the page is built, so its first render already has the success state and goes
    // straight to the tabs.
    await cubit.loadPersonalWorkoutExecutions();
    const { page } = await openPushedPage(
      [
        ...trainingProviders({ training: () => ({ query: never, mutate: never }) }),
        provideValue(VlTrackingRepository, tracking),
        provideValue(PersonalWorkoutExecutionsCubit, cubit),
        // The account stays unloaded: the muscle figure is drawn as a man's.
        provideValue(UserAccountCubit, new UserAccountCubit({} as never)),
      ],
      () => <PersonalWorkoutsPage />,
      'personal-workouts-page',
    );
    // "Draft" is the accessible name the list takes from its `aria-label`, in the installed
    // English texts. Counting within that list keeps the other tab out of the figure, and 40 of 40
    // shows that no row waits for scrolling.
    const drafted = page.getByRole('list', { name: 'Draft' });
    expect(within(drafted).getAllByTestId('personal-workout')).toHaveLength(40);
    // The order matters as well as the texts: the tab contents are matched to the labels by
    // position.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Draft', 'Completed']);
  });
});

/**
 * Stands in for the client's query and mutate. Its promise neither resolves nor rejects, so a call
 * made by another provider cannot bring in data or an error during the test.
 */
function never(): Promise<never> {
  return new Promise(() => undefined);
}
