import { act, screen, within } from '@testing-library/preact';
import { MobileWhitelabelConfigurationPublicDto, standardSerializers } from '@/api/branding';
import { BrandedCustomizationCubit } from '@/brands';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { TrainingHomeCubit } from '@/features/training';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { HomeWorkoutsSection } from './HomeWorkoutsSection';

const configuration = standardSerializers.deserialize(
  {
    logoOnTheRight: false,
    featureTrainingSectionEnabled: true,
    featureCoursesEnabled: true,
    featureAppointmentsEnabled: true,
    featureGuestModeEnabled: false,
    featureContentManagementEnabled: false,
    featureCheckinAnalyticsEnabled: false,
    featureTrainingV2Enabled: true,
  },
  MobileWhitelabelConfigurationPublicDto,
)!;

// A home without plans: the section's invitation to find one.
const emptyHome = {
  activeTrainingAssignments: [],
  activeCatalogueTrainingProgramPlansSliced: { trainingProgramPlansList: [] },
};

type Answers = ('fails' | 'answers')[];

/** Each source answers its loads in turn from its list; a load past the list stays unanswered. */
function renderSection(customizationAnswers: Answers, homeAnswers: Answers) {
  const next = <T,>(queue: Answers, value: T): Promise<T> => {
    const answer = queue.shift();
    if (answer === undefined) return new Promise(() => undefined);
    return answer === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(value);
  };
  const customization = new BrandedCustomizationCubit(
    { getCustomizations: () => next(customizationAnswers, configuration) },
    { publicFacilityGroup: 'pfg', languageCode: () => 'en' },
  );
  const home = new TrainingHomeCubit({
    getTrainingHome: () => next(homeAnswers, emptyHome as never),
    getTrainingAssignments: () => next(homeAnswers, []),
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(BrandedCustomizationCubit, customization),
        provideValue(TrainingHomeCubit, home),
      ]}
    >
      <HomeWorkoutsSection />
    </Providers>,
  );
  return { customization, home };
}

describe("the home page's workouts section", () => {
  beforeEach(() => {
    installTestTranslations('en');
    captureStateHolderErrors();
  });

  it.each<[string, Answers, Answers, (sources: ReturnType<typeof renderSection>) => Promise<void>]>([
    [
      "the brand's switches",
      ['fails', 'answers'],
      ['answers'],
      async ({ customization, home }) => {
        await customization.loadCustomizations();
        await home.load();
      },
    ],
    [
      'the training home',
      ['answers'],
      ['fails', 'answers'],
      async ({ customization, home }) => {
        await customization.loadCustomizations();
        await home.load().catch(() => undefined);
      },
    ],
  ])(
    'says when %s could not be loaded, and its retry brings the section',
    async (_, brand, training, load) => {
      const sources = renderSection(brand, training);
      await act(() => load(sources));
      const error = screen.getByTestId('home-workouts-error');
      expect(within(error).getByRole('heading', { name: 'Workouts' })).toBeTruthy();
      await act(async () => within(error).getByRole('button', { name: 'Try again' }).click());
      await screen.findByTestId('home-workouts');
      expect(screen.queryByTestId('home-workouts-error')).toBeNull();
    },
  );
});
