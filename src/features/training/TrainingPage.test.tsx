/*
 * Renders the training page with a customization cubit whose loads are scripted, and checks which
 * generation's body appears. A test passes its answers to the render helper, calls the cubit's
 * load once per answer, then reads the generation from the body's data attribute. The cubit is the
 * only moving part, because the training calls never settle. The remaining tests cover the title
 * bar and the time before any load has finished.
 */
import { customizationWith } from '@/brands/testing';
import { act, screen, waitFor } from '@testing-library/preact';
import { BrandedCustomizationCubit } from '@/brands';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { firstGenerationTrainingProviders, trainingProviders } from '@/features/training';
import { TrainingPage } from './TrainingPage';

type Answer = 'second' | 'first' | 'fails';

/**
 * The promise is made when a load asks for it, so a rejection already has the cubit waiting on it
 * instead of lying unhandled in the queue.
 */
const answer = (a: Answer) =>
  a === 'fails'
    ? Promise.reject(new Error('offline'))
    : Promise.resolve(customizationWith({ trainingV2Enabled: a === 'second' }));

// The training pages' calls stay unanswered: only the generation shown matters here.
const pending = () => new Promise<never>(() => undefined);
const training = () => ({ query: pending, mutate: pending });

/** The customization answers its loads in turn; a load left unanswered stays loading. */
function renderPage(answers: Answer[]) {
  // Copied because shift() empties the queue, while the test loop reads the length of its own
  // array. With ['fails', 'second'] uncopied, the length would be 1 after the first load and the
  // loop would stop before the second.
  const queue = [...answers];
  const cubit = new BrandedCustomizationCubit(
    { getCustomizations: () => (queue.length > 0 ? answer(queue.shift()!) : new Promise(() => undefined)) },
    { publicFacilityGroup: 'pfg', languageCode: () => 'en' },
  );
  // Both generations' providers are needed at once, since a reload can swap one body for the other
  // within the same render.
  renderInTheme(
    <Providers
      providers={[
        provideValue(BrandedCustomizationCubit, cubit),
        ...trainingProviders({ training }),
        ...firstGenerationTrainingProviders({ training }),
      ]}
    >
      <Navigator routes={{ page: { render: () => <TrainingPage /> } }} initialRoute="page" />
    </Providers>,
  );
  return cubit;
}

/** The generation shown, or "waiting" while none is. */
const generation = () => screen.queryByTestId('training-body')?.dataset.generation ?? 'waiting';

describe('TrainingPage', () => {
  beforeEach(() => installTestTranslations('en'));

  it('has a title bar without a back button', async () => {
    const cubit = renderPage(['second']);
    await act(async () => void (await cubit.loadCustomizations()));
    expect(screen.getByRole('heading', { name: 'Workouts' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each<[string, Answer[], string]>([
    // The defaults have the switch off: the first generation.
    ['before the customization loads', [], '1'],
    ['after the first load failed', ['fails'], '1'],
    ['after a failed first load and a loaded one', ['fails', 'second'], '2'],
    ['with the switch on', ['second'], '2'],
    ['with the switch off', ['first'], '1'],
    ['after a reload switched it off', ['second', 'first'], '1'],
    ['after a reload switched it on', ['first', 'second'], '2'],
    ['after a failed reload, as last loaded', ['second', 'fails'], '2'],
  ])('shows the generation the brand switches on %s', async (_, answers, expected) => {
    captureStateHolderErrors();
    const cubit = renderPage(answers);
    // Loads run strictly one after another, so each takes the next answer and its outcome is
    // applied before the following one starts.
    for (let i = 0; i < answers.length; i++) await act(async () => void (await cubit.loadCustomizations()));
    await waitFor(() => expect(generation()).toBe(expected));
  });

  it('shows the first generation while the first load runs', async () => {
    const cubit = renderPage([]);
    // Not awaited: with no answers queued the load never settles, and awaiting it would hang the
    // test.
    act(() => void cubit.loadCustomizations());
    await waitFor(() => expect(generation()).toBe('1'));
  });

  it("draws the first generation's body with the page, not after its code loads", () => {
    renderPage([]);
    // In the same render as the page: nothing stands in for it while code loads.
    expect(generation()).toBe('1');
  });
});
