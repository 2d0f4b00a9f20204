import {
  BrandedCustomizationFailed,
  BrandedCustomizationLoaded,
  type BrandedCustomizationState,
} from '@/brands';
import type { StateHolder } from '@/foundation/state';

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

// A failed first load only gives the defaults: reading on their guess could drop the other
// generation's run, so only switches the branding sent decide (the workouts tab waits for them too).
const known = (state: BrandedCustomizationState): state is BrandedCustomizationLoaded =>
  state instanceof BrandedCustomizationLoaded && !(state instanceof BrandedCustomizationFailed);

/** The turn of `generation` under the brand's switch of the second generation. */
export function brandStoredRunTurn(
  customization: Customization,
  generation: 'first' | 'second',
): StoredRunTurn {
  const picks = (state: BrandedCustomizationLoaded) =>
    state.features.trainingV2Enabled === (generation === 'second');
  return {
    holds: () => known(customization.state) && picks(customization.state),
    decided: () =>
      new Promise<boolean>((resolve) => {
        const now = customization.state;
        if (known(now)) return resolve(picks(now));
        let done = false;
        let stop: (() => void) | undefined = undefined;
        stop = customization.subscribe(
          (state) => {
            if (done || !known(state)) return;
            done = true;
            stop?.();
            resolve(picks(state));
          },
          () => resolve(false),
        );
        // Answered while subscribing: nothing more to hear.
        if (done) stop();
      }),
  };
}
