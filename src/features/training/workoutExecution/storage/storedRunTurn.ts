import type { BrandedCustomizationState } from '@/brands';
import type { StateHolder } from '@/foundation/state';
import { pickedGeneration, type TrainingGeneration } from '../../pickedGeneration';

/**
 * Whether one training generation may use the stored run. Both generations
 * keep their run under one key, so a generation reads, resumes or clears it
 * only once the brand's switches are loaded and pick it.
 */
export interface StoredRunTurn {
  /** Settles once the switches are loaded: whether they pick this generation. */
  decided(): Promise<boolean>;
  /** Whether the switches loaded so far pick this generation (false while none are). */
  holds(): boolean;
}

type Customization = Pick<StateHolder<BrandedCustomizationState>, 'state' | 'subscribe'>;

/** The turn of `generation` under the brand's switch of the second generation. */
export function brandStoredRunTurn(
  customization: Customization,
  generation: TrainingGeneration,
): StoredRunTurn {
  return {
    holds: () => pickedGeneration(customization.state) === generation,
    decided: () =>
      new Promise<boolean>((resolve) => {
        const now = pickedGeneration(customization.state);
        if (now) return resolve(now === generation);
        let done = false;
        let stop: (() => void) | undefined = undefined;
        stop = customization.subscribe(
          (state) => {
            const picked = pickedGeneration(state);
            if (done || !picked) return;
            done = true;
            stop?.();
            resolve(picked === generation);
          },
          () => resolve(false),
        );
        // Answered while subscribing: nothing more to hear.
        if (done) stop();
      }),
  };
}
