import { PENDING, settledState, type StateHolder } from '@/foundation/state';
import { StudioAccessLoaded, StudioAccessLoading, type StudioAccessState } from './StudioAccessCubit';

/**
 * Whether a link to the check-in code or to the reservation may open: its way
 * in is on, once the studio's ways in are known (nothing is known when the
 * holder closes while loading).
 */
export async function studioAccessAllows(
  access: StateHolder<StudioAccessState>,
  way: 'customerQrCode' | 'checkinReservation',
): Promise<boolean> {
  const allowed = await settledState(access, (state) =>
    state instanceof StudioAccessLoading ? PENDING : state instanceof StudioAccessLoaded && state[way],
  );
  return allowed ?? false;
}
