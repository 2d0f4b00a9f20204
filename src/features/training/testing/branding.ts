// Test helper: the brand's switches as the branding API sends them, with either training generation.
import { customizationWith } from '@/brands/testing';
import { BrandedCustomizationCubit } from '@/brands';

type Answer = 'answers' | 'fails' | 'waits';

/**
 * A customization holder whose loads answer in turn from `answers` (a load past the list
 * waits for ever), the brand training with the second generation or not.
 */
export function trainingBranding(
  { trainingV2Enabled }: { trainingV2Enabled: boolean },
  answers: Answer[] = ['answers'],
): BrandedCustomizationCubit {
  const configuration = customizationWith({ trainingV2Enabled });
  return new BrandedCustomizationCubit(
    {
      getCustomizations: () => {
        const answer = answers.shift() ?? 'waits';
        if (answer === 'waits') return new Promise(() => undefined);
        return answer === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(configuration);
      },
    },
    { publicFacilityGroup: 'pfg', languageCode: () => 'en' },
  );
}

/** The customization loaded, the brand training with the second generation or not. */
export async function loadedTrainingBranding(trainingV2Enabled: boolean): Promise<BrandedCustomizationCubit> {
  const customization = trainingBranding({ trainingV2Enabled });
  await customization.loadCustomizations();
  return customization;
}
