import { MobileWhitelabelConfigurationPublicDto, standardSerializers } from '@/api/branding';
import { FeaturesSwitches } from './FeaturesSwitches';
import { BrandedCustomizationCubit, MissingBrandedCustomizationError } from './BrandedCustomizationCubit';
import {
  BrandedCustomizationFailed,
  BrandedCustomizationInitial,
  BrandedCustomizationLoaded,
  BrandedCustomizationLoading,
  BrandedCustomizationState,
} from './BrandedCustomizationState';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import type { BrandedCustomizationRepository } from './repositories';

type Answer = MobileWhitelabelConfigurationPublicDto | null;

const switchesOn = {
  logoOnTheRight: false,
  featureTrainingSectionEnabled: false,
  featureCoursesEnabled: false,
  featureAppointmentsEnabled: false,
  featureGuestModeEnabled: true,
  featureContentManagementEnabled: false,
  featureCheckinAnalyticsEnabled: true,
  featureTrainingV2Enabled: true,
};

function configuration(extra: Record<string, unknown> = {}): MobileWhitelabelConfigurationPublicDto {
  return standardSerializers.deserialize(
    { ...switchesOn, ...extra },
    MobileWhitelabelConfigurationPublicDto,
  )!;
}

/** A repository whose answers the test settles one by one. */
function pendingRepository() {
  const calls: { pfg: string; language: string; settle: (answer: Answer | Error) => void }[] = [];
  const repository: BrandedCustomizationRepository = {
    getCustomizations: (pfg, language) =>
      new Promise<Answer>((resolve, reject) => {
        calls.push({ pfg, language, settle: (a) => (a instanceof Error ? reject(a) : resolve(a)) });
      }),
  };
  return { repository, calls };
}

function cubitWith(repository: BrandedCustomizationRepository, language = 'de') {
  return new BrandedCustomizationCubit(repository, {
    publicFacilityGroup: 'VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7',
    languageCode: () => language,
  });
}

const defaults = FeaturesSwitches.defaults;

describe('BrandedCustomizationCubit', () => {
  it('gives the default switches until the first configuration arrives', async () => {
    const { repository, calls } = pendingRepository();
    const cubit = cubitWith(repository);
    expect(cubit.state).toBeInstanceOf(BrandedCustomizationInitial);
    expect(cubit.state.features).toBe(defaults);
    expect(defaults).toMatchObject({
      appointmentsEnabled: true,
      coursesEnabled: true,
      guestModeEnabled: false,
      trainingSectionEnabled: true,
      checkinAnalyticsEnabled: false,
      trainingV2Enabled: false,
    });

    const load = cubit.loadCustomizations();
    expect(cubit.state).toBeInstanceOf(BrandedCustomizationLoading);
    expect(cubit.state.features).toBe(defaults);
    expect(calls[0]).toMatchObject({
      pfg: 'VASKWHITELABEL-0B6D2F9C5E8A13B74D0F6C2E9A5B81D7',
      language: 'de',
    });

    calls[0]!.settle(
      configuration({
        sloganTranslations: [
          { language: 'de', translation: 'Stark bleiben' },
          { language: 'en', translation: 'Stay strong' },
        ],
        homeScreenBackgroundS3File: { bucketName: 'brand', objectKey: 'home.jpg' },
        baseUrlWeb: 'https://demo.kestry.test',
      }),
    );
    await load;
    const state = cubit.state as BrandedCustomizationLoaded;
    expect(state).toBeInstanceOf(BrandedCustomizationLoaded);
    expect(state.features).toMatchObject({
      appointmentsEnabled: false,
      coursesEnabled: false,
      guestModeEnabled: true,
      trainingSectionEnabled: false,
      checkinAnalyticsEnabled: true,
      trainingV2Enabled: true,
    });
    // The first pair, whatever its language.
    expect(state.slogan).toBe('Stark bleiben');
    expect(state.logo).toBeNull();
    expect(state.homepageBackground).toMatchObject({ bucketName: 'brand', objectKey: 'home.jpg' });
    expect(state.baseUrlWeb).toBe('https://demo.kestry.test');
  });

  it.each([
    ['an empty slogan list', { sloganTranslations: [] }],
    ['no slogan list', {}],
  ])('gives an empty slogan for %s', async (_name, extra) => {
    const cubit = cubitWith({ getCustomizations: async () => configuration(extra) });
    await cubit.loadCustomizations();
    expect((cubit.state as BrandedCustomizationLoaded).slogan).toBe('');
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), Error],
    ['an answer without body', () => Promise.resolve(null), MissingBrandedCustomizationError],
  ])(
    'falls back to the defaults after %s, marked as failed, and reports it',
    async (_name, answer, errorType) => {
      const reported = captureStateHolderErrors();
      const cubit = cubitWith({ getCustomizations: answer });
      expect(await cubit.loadCustomizations()).toBe('failed');
      expect(reported).toEqual([expect.any(errorType)]);
      expect(cubit.state).toBeInstanceOf(BrandedCustomizationLoaded);
      // The parts that pick by a switch tell the failure from a loaded configuration.
      expect(cubit.state).toBeInstanceOf(BrandedCustomizationFailed);
      expect((cubit.state as BrandedCustomizationFailed).error).toBe(reported[0]);
      expect(cubit.state.features).toBe(defaults);
      expect((cubit.state as BrandedCustomizationLoaded).slogan).toBeNull();
      expect((cubit.state as BrandedCustomizationLoaded).baseUrlWeb).toBeNull();
    },
  );

  it('keeps the loaded switches while a reload runs, and after a failed reload', async () => {
    const { repository, calls } = pendingRepository();
    const cubit = cubitWith(repository);
    const states: BrandedCustomizationState[] = [];
    cubit.subscribe((s) => states.push(s));

    const first = cubit.loadCustomizations();
    calls[0]!.settle(configuration());
    await first;
    const loaded = cubit.state;

    const reload = cubit.loadCustomizations();
    expect(cubit.state).toBe(loaded);
    expect(cubit.state.features.trainingV2Enabled).toBe(true);

    calls[1]!.settle(new Error('timeout'));
    expect(await reload).toBe('failed');
    expect(cubit.state).toBe(loaded);
    expect(states.map((s) => s.constructor)).toEqual([
      BrandedCustomizationLoading,
      BrandedCustomizationLoaded,
    ]);
  });

  it('replaces a failed first load by the next loaded one, which a later failure keeps', async () => {
    captureStateHolderErrors();
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(configuration())];
    const cubit = cubitWith({
      getCustomizations: () => answers.shift() ?? Promise.reject(new Error('timeout')),
    });
    await cubit.loadCustomizations();
    expect(cubit.state).toBeInstanceOf(BrandedCustomizationFailed);
    await cubit.loadCustomizations();
    const loaded = cubit.state;
    expect(loaded).not.toBeInstanceOf(BrandedCustomizationFailed);
    expect(loaded.features.trainingV2Enabled).toBe(true);
    expect(await cubit.loadCustomizations()).toBe('failed');
    expect(cubit.state).toBe(loaded);
  });

  it('lets only the latest of overlapping loads set the state', async () => {
    const { repository, calls } = pendingRepository();
    const cubit = cubitWith(repository);
    const older = cubit.loadCustomizations();
    const newer = cubit.loadCustomizations();

    calls[1]!.settle(configuration({ featureTrainingV2Enabled: false }));
    await newer;
    calls[0]!.settle(configuration({ featureTrainingV2Enabled: true }));
    await older;
    expect(cubit.state.features.trainingV2Enabled).toBe(false);
  });

  it('reads the device language anew on every load', async () => {
    let language = 'de';
    const seen: string[] = [];
    const cubit = new BrandedCustomizationCubit(
      { getCustomizations: async (_pfg, lang) => (seen.push(lang), configuration()) },
      { publicFacilityGroup: 'PFG', languageCode: () => language },
    );
    await cubit.loadCustomizations();
    language = 'en';
    await cubit.loadCustomizations();
    expect(seen).toEqual(['de', 'en']);
  });

  it('sets no state once closed', async () => {
    const { repository, calls } = pendingRepository();
    const cubit = cubitWith(repository);
    const load = cubit.loadCustomizations();
    await cubit.close();
    calls[0]!.settle(configuration());
    expect(await load).toBe('dropped');
    expect(cubit.state).toBeInstanceOf(BrandedCustomizationLoading);
  });

  it('compares loaded states by the identity of switches and images', () => {
    const fields = {
      features: defaults,
      slogan: 'a',
      logo: null,
      homepageBackground: null,
      baseUrlWeb: null,
    };
    expect(
      BrandedCustomizationState.loaded(fields).equals(BrandedCustomizationState.loaded({ ...fields })),
    ).toBe(true);
    const sameValues = new FeaturesSwitches({ ...defaults });
    expect(sameValues.equals(defaults)).toBe(true);
    expect(
      BrandedCustomizationState.loaded(fields).equals(
        BrandedCustomizationState.loaded({ ...fields, features: sameValues }),
      ),
    ).toBe(false);
    expect(String(BrandedCustomizationState.loading())).toBe('BrandedCustomizationState.loading()');
    expect(String(BrandedCustomizationState.loaded(fields))).toMatch(
      /^BrandedCustomizationState\.loaded\(features: FeaturesSwitches\(.*\), slogan: a, logo: null, homepageBackground: null, baseUrlWeb: null\)$/,
    );
  });
});
