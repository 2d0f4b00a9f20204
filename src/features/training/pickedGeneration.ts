import {
  BrandedCustomizationFailed,
  BrandedCustomizationLoaded,
  type BrandedCustomizationState,
} from '@/brands';

export type TrainingGeneration = 'first' | 'second';

/**
 * The training generation the brand's loaded switches pick; none while they are not loaded.
 * A failed first load gives only the defaults, and a guess on them could take the other
 * generation's place (drop its stored run, show its section), so it picks none either.
 */
export function pickedGeneration(state: BrandedCustomizationState): TrainingGeneration | undefined {
  if (!(state instanceof BrandedCustomizationLoaded) || state instanceof BrandedCustomizationFailed) {
    return undefined;
  }
  return state.features.trainingV2Enabled ? 'second' : 'first';
}
