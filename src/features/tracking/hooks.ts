import { useProvided } from '@/foundation/di';
import { VlTrackingRepository } from './VlTrackingRepository';

/** The app's tracking object, from the global repository provider. */
export function useTracking(): VlTrackingRepository {
  return useProvided(VlTrackingRepository);
}
