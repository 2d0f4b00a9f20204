/*
 * Renders the check-up page over a real BodyMeasurementsCubit, fed by small in-memory
 * repositories, and checks which tabs, cards, insets and partner documents appear. The fixtures at
 * the top are parsed once and shared; each test combines them into the answers of its own
 * repository. shownWith does the first load and the render, then returns the cubit so that a test
 * can load again or change a choice while the page stays mounted. The table-driven cases run the
 * same steps under both workout generations and differ only in the expected result.
 */
import { nothingEverNearTheView } from '../testing/nothingNearTheView';
import { act, fireEvent, screen, within } from '@testing-library/preact';
import {
  Fragment_CustomWidgetMeasurements,
  Fragment_TallonWidgetsMeasurements,
  Query_BodyMeasurements_bodyMeasurements,
  type Query_PartnerBodyMeasurements,
} from '@/api/training/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { UserAccountCubit } from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { trainingProviders } from '../providers';
import { firstGenerationScreens } from '../firstGeneration/workoutScreens/firstGenerationScreens';
import {
  secondGenerationScreens,
  WorkoutScreensGenerationProvider,
} from '../workoutScreens/WorkoutScreensGeneration';
import { BodyMeasurementsCubit } from './BodyMeasurementsCubit';
import { BodyMeasurementDisplayType } from './BodyMeasurementsState';
import { CheckupsPage } from './CheckupsPage';
import type { WeighingRepository } from './WeighingRepository';

const date = '2026-05-01T07:30:00Z';
/**
 * The values agree with each other: 80 / (1.78 * 1.78) is about 25.2. There are no fat or muscle
 * values, yet the composition cards are still expected on the page.
 */
const entry = {
  weightInKg: 80,
  heightInCm: 178,
  bodyMassIndex: 25.2,
  weighingType: 'MANUAL',
  weighingDate: date,
  __typename: 'BodyMeasurement',
};
const manual = Query_BodyMeasurements_bodyMeasurements.fromJson(entry);
/**
 * Tests that expect a partner's tab or a partner failure list this row beside the manual one,
 * because both depend on hasPartnerMeasurements being true.
 */
const other = Query_BodyMeasurements_bodyMeasurements.fromJson({ ...entry, weighingType: 'TANITA' });
/**
 * The weight is what brings up the TANITA tab: hasSeries looks at a set's weight series alone.
 */
const weighing = Fragment_TallonWidgetsMeasurements.fromJson({
  weightInKg: 80,
  heightInCm: 178,
  bodyMassIndex: 25.2,
  weighingDate: date,
  __typename: 'PartnerBodyMeasurements',
});
/**
 * The SECA tab needs no more than a non-empty result list, so one entry with any raw text is
 * enough.
 */
const raw = Fragment_CustomWidgetMeasurements.fromJson({
  rawResults: '{"a":1}',
  weighingDate: date,
  __typename: 'X',
});

/**
 * Each call builds a new object and new lists around the same fixtures, so two loads give equal
 * results that are not the same arrays. The cast allows the answer to be a plain literal.
 */
const partners = (o: { seca?: boolean; tanita?: boolean }) =>
  ({
    secaMeasurements: o.seca ? [raw] : [],
    cardioscanMeasurements: [],
    fitnessNationMeasurements: [],
    tanitaMeasurements: o.tanita ? [weighing] : [],
    inBodyMeasurements: [],
    __typename: 'Query',
  }) as unknown as Query_PartnerBodyMeasurements;

/** The page over a holder that has loaded once from `repository`, as a generation's workouts tab shows it. */
async function shownWith(
  repository: WeighingRepository,
  generation: 'first' | 'second' = 'second',
): Promise<BodyMeasurementsCubit> {
  installFakePorts();
  installTestTranslations('en');
  // Set up ahead of the first load, because one test makes the partner query reject during that
  // very load.
  captureStateHolderErrors();
  // Built here and provided by value, so the page and a test's later calls act on the same holder.
  const cubit = new BodyMeasurementsCubit(repository);
  // CheckupsPage calls fetchAll itself only for a retry, so the first load is started here.
  // Awaiting it before the render lets the page begin past its loading branch.
  await cubit.fetchAll();
  const { tracking } = await recordingTracking();
  renderInTheme(
    <Providers
      providers={[
        ...trainingProviders({ training: () => ({ query: never, mutate: never }) }),
        provideValue(BodyMeasurementsCubit, cubit),
        provideValue(VlTrackingRepository, tracking),
        provideValue(UserAccountCubit, new UserAccountCubit({} as never)),
      ]}
    >
      <WorkoutScreensGenerationProvider
        generation={generation === 'first' ? firstGenerationScreens : secondGenerationScreens}
      >
        <Navigator routes={{ home: { render: () => <CheckupsPage /> } }} initialRoute="home" />
      </WorkoutScreensGenerationProvider>
    </Providers>,
  );
  return cubit;
}

describe('the check-up page', () => {
  it('keeps the chosen position while tabs come and go, the last one when fewer remain', async () => {
    // One answer per load, in order: the first is used up by shownWith, the other two by the
    // fetchAll calls below. A further load would find the list empty and get undefined.
    const answers = [partners({ tanita: true }), partners({ seca: true, tanita: true }), partners({})];
    const repository: WeighingRepository = {
      getBodyMeasurements: async () => [manual, other],
      getPartnerBodyMeasurements: async () => answers.shift()!,
      getBodyCircumferences: async () => [],
    };
    const cubit = await shownWith(repository);
    const sources = () => screen.getByRole('tablist', { name: 'Measurement sources' });
    const selected = () => within(sources()).getByRole('tab', { selected: true }).textContent;
    await screen.findByRole('tablist', { name: 'Measurement sources' });
    // With the tabs Studio and TANITA this stores position 1; the page remembers the number, not
    // the label.
    fireEvent.click(within(sources()).getByRole('tab', { name: 'TANITA' }));
    expect(selected()).toBe('TANITA');
    // SECA comes in before TANITA: the second position, now SECA, stays selected.
    await act(async () => void (await cubit.fetchAll()));
    expect(
      within(sources())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Studio', 'SECA', 'TANITA']);
    expect(selected()).toBe('SECA');
    // Only the manual tab is left: it shows alone, without a selector.
    await act(async () => void (await cubit.fetchAll()));
    // The stored position 1 is clamped to min(1, 0) = 0, and the selector is drawn only from two
    // tabs on. queryByRole is used because it returns null where getByRole would throw.
    expect(screen.queryByRole('tablist', { name: 'Measurement sources' })).toBeNull();
    expect(screen.getByTestId('checkups-page').textContent).toContain('Age');
  });

  it('shows the manual measurements and tells the partners failure when only the partner query fails', async () => {
    const repository: WeighingRepository = {
      getBodyMeasurements: async () => [manual, other],
      // Only this query rejects. The list above still holds a partner row, without which
      // partnerFailure would return undefined and no message would show.
      getPartnerBodyMeasurements: () => Promise.reject(new Error('partners down')),
      getBodyCircumferences: async () => [],
    };
    await shownWith(repository);
    const page = await screen.findByTestId('checkups-page');
    expect(page.textContent).toContain('Age');
    expect(page.querySelector('[data-part-error]')?.textContent).toContain('Partner measurements');
  });
});

describe("a source's page", () => {
  // Undoes the srcdoc spy and any stubbed globals, so that one case's replacements do not reach
  // the next.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each<['first' | 'second', boolean]>([
    ['second', true],
    ['first', false],
  ])(
    'in the %s generation builds the cards below the first screen and asks for the circumferences at once: %s',
    async (generation, atOnce) => {
      // Has to come before the render: cards wrapped in WhenNear then stay unbuilt, while those
      // built at once are unaffected.
      nothingEverNearTheView();
      let circumferenceQueries = 0;
      await shownWith(
        {
          getBodyMeasurements: async () => [manual],
          getPartnerBodyMeasurements: async () => partners({}),
          getBodyCircumferences: async () => {
            circumferenceQueries++;
            return [];
          },
        },
        generation,
      );
      // The weight chart is not wrapped in SourceCard, so it appears in both generations. Waiting
      // for it ensures that a missing card below means unbuilt, not merely not rendered yet.
      await screen.findByTestId('checkup-chart-Body weight');
      expect(screen.queryByTestId('checkup-chart-Skeletal muscle mass') !== null).toBe(atOnce);
      // The circumference section asks its repository only once it is built, so the count shows
      // whether that happened.
      expect(circumferenceQueries).toBe(atOnce ? 1 : 0);
    },
  );

  it.each<['first' | 'second', string]>([
    // The second generation's list has all its insets; the first's none above its first card.
    ['second', '32px'],
    ['first', '0px'],
  ])('in the %s generation stands %s below the top of its list', async (generation, top) => {
    await shownWith(
      {
        getBodyMeasurements: async () => [manual],
        getPartnerBodyMeasurements: async () => partners({}),
        getBodyCircumferences: async () => [],
      },
      generation,
    );
    // The header is the list's first card, so its closest region is the padded list itself.
    const list = (await screen.findByTestId('checkup-header')).closest('[role="region"]')!;
    expect([getComputedStyle(list).paddingTop, getComputedStyle(list).paddingBottom]).toEqual([top, '32px']);
  });

  it.each<['first' | 'second', number]>([
    ['second', 2],
    ['first', 1],
  ])(
    "in the %s generation loads a partner's document after a full load with the same results: %d loads",
    async (generation, loads) => {
      const documents: string[] = [];
      // The real setter is fetched before the spy replaces it, so the mock can record a value and
      // still pass it on to the iframe.
      const srcdoc = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'srcdoc')!;
      // A regular function, not an arrow, because the setter needs the iframe as its this.
      vi.spyOn(HTMLIFrameElement.prototype, 'srcdoc', 'set').mockImplementation(function (
        this: HTMLIFrameElement,
        value: string,
      ) {
        documents.push(value);
        srcdoc.set!.call(this, value);
      });
      const cubit = await shownWith(
        {
          getBodyMeasurements: async () => [manual, other],
          getPartnerBodyMeasurements: async () => partners({ seca: true }),
          getBodyCircumferences: async () => [],
        },
        generation,
      );
      const sources = await screen.findByRole('tablist', { name: 'Measurement sources' });
      fireEvent.click(within(sources).getByRole('tab', { name: 'SECA' }));
      await screen.findByTestId('seca-page');
      // The SECA page is made when its tab is first shown, which gives the first document.
      expect(documents).toHaveLength(1);
      // A choice elsewhere changes no results: never a new load.
      act(() => cubit.setBodyFatDisplayType(BodyMeasurementDisplayType.percentage));
      expect(documents).toHaveLength(1);
      // The results are equal to the earlier ones but arrive in a new list: the second generation
      // loads the document again (2), the first keeps it (1).
      await act(async () => void (await cubit.fetchAll()));
      expect(documents).toHaveLength(loads);
    },
  );
});

/**
 * A promise that stays pending. As the training client's query and mutate it lets such calls
 * neither answer nor fail during a test.
 */
function never(): Promise<never> {
  return new Promise(() => undefined);
}
