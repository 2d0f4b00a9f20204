import type { Provider } from '@/foundation/di';

/**
 * The training features' state holders that live with the connected app,
 * each made when first read over the bundle's repositories: the running
 * workout's storage, the training home, the expansion and set-timer holders,
 * the personal workouts and the workout overlay, as their features land.
 */
export function getTrainingBlocs(): Provider<unknown>[] {
  return [];
}
