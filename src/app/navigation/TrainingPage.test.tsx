/*
 * Checks that the workouts tab shows the training generation the brand's customization switches
 * on, across first loads, reloads and failures. A real BrandedCustomizationCubit is fed a scripted
 * list of answers; the page is rendered before any load starts, and each load then runs to its end
 * before the next. The result is read from a data attribute on the training body, which both
 * generations must carry.
 */
import { act, screen } from '@testing-library/preact';
import { MobileWhitelabelConfigurationPublicDto, standardSerializers } from '@/api/branding';
import { BrandedCustomizationCubit } from '@/brands';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { trainingProviders } from '@/features/training';
import { TrainingPage } from './TrainingPage';

/**
 * Names the outcome of one load: the second generation switched on, switched off, or a rejected
 * request.
 */
type Answer = 'second' | 'first' | 'fails';

/**
 * Deserializes a full answer rather than building the object by hand; the rows differ just in
 * featureTrainingV2Enabled, which is true for 'second' alone.
 */
const answer = (a: Answer) =>
  a === 'fails'
    ? Promise.reject(new Error('offline'))
    : Promise.resolve(
        standardSerializers.deserialize(
          {
            logoOnTheRight: false,
            featureTrainingSectionEnabled: true,
            featureCoursesEnabled: true,
            featureAppointmentsEnabled: true,
            featureGuestModeEnabled: false,
            featureContentManagementEnabled: false,
            featureCheckinAnalyticsEnabled: false,
            featureTrainingV2Enabled: a === 'second',
          },
          MobileWhitelabelConfigurationPublicDto,
        )!,
      );

// The training pages' calls stay unanswered: only the generation shown matters here.
const pending = () => new Promise<never>(() => undefined);
/**
 * Passed to trainingProviders as the training client, so queries and changes of the second
 * generation's body wait forever instead of reaching a server.
 */
const training = () => ({ query: pending, mutate: pending });

/** The customization answers its loads in turn; a load left unanswered stays loading. */
function renderPage(answers: Answer[]) {
  // Copied because shift() empties the queue, while the test loops up to answers.length. Without
  // the copy, two answers would shrink to one after the first load and the loop would stop before
  // the second.
  const queue = [...answers];
  const cubit = new BrandedCustomizationCubit(
    { getCustomizations: () => (queue.length > 0 ? answer(queue.shift()!) : new Promise(() => undefined)) },
    { publicFacilityGroup: 'pfg', languageCode: () => 'en' },
  );
  renderInTheme(
    <Providers
      providers={[provideValue(BrandedCustomizationCubit, cubit), ...trainingProviders({ training })]}
    >
      <TrainingPage />
    </Providers>,
  );
  return cubit;
}

/**
 * Throws when no training body is on screen, so a blank page fails the test instead of passing as
 * some generation.
 */
const generation = () => screen.getByTestId('training-body').dataset.generation;

describe('TrainingPage', () => {
  beforeEach(() => installTestTranslations('en'));

  it('has a title bar without a back button', () => {
    // With no answers and no load started, the page shows its state before the customization is
    // known.
    renderPage([]);
    expect(screen.getByRole('heading', { name: 'Workouts' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The last row is the subtle one: 'second' then 'fails' must still give '2', because a failed
  // reload keeps the switches last loaded. A failed first load has nothing to keep and gives '1'.
  it.each<[string, Answer[], string]>([
    ['before the customization loads', [], '1'],
    ['after the first load failed', ['fails'], '1'],
    ['with the switch on', ['second'], '2'],
    ['with the switch off', ['first'], '1'],
    ['after a reload switched it off', ['second', 'first'], '1'],
    ['after a reload switched it on', ['first', 'second'], '2'],
    ['after a failed reload, as last loaded', ['second', 'fails'], '2'],
  ])('shows the generation the brand switches on %s', async (_, answers, expected) => {
    // The rows with 'fails' make the cubit report an error on purpose; capturing it keeps the
    // report from disturbing the test.
    captureStateHolderErrors();
    const cubit = renderPage(answers);
    // One load at a time, each inside act, so answers are used in order and the page has redrawn
    // before the next load begins.
    for (let i = 0; i < answers.length; i++) await act(async () => void (await cubit.loadCustomizations()));
    expect(generation()).toBe(expected);
  });

  it('shows the first generation while the first load runs', async () => {
    const cubit = renderPage([]);
    // The empty queue makes this load hang, so act gets a callback that returns nothing and is not
    // awaited.
    act(() => void cubit.loadCustomizations());
    expect(generation()).toBe('1');
  });
});
