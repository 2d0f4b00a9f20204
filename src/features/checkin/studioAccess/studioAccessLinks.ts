import type { StateHolder } from '@/foundation/state';
import { StudioAccessLoaded, StudioAccessLoading, type StudioAccessState } from './StudioAccessCubit';

/** The first state of the studio's ways in that is not loading (at once when there is one). */
export function whenStudioAccessKnown(access: StateHolder<StudioAccessState>): Promise<StudioAccessState> {
  if (!(access.state instanceof StudioAccessLoading)) return Promise.resolve(access.state);
  return new Promise((resolve) => {
    const stop = access.subscribe(
      (state) => {
        if (state instanceof StudioAccessLoading) return;
        stop();
        resolve(state);
      },
      // Closed while loading: nothing is known.
      () => resolve(access.state),
    );
  });
}

/** Whether a link to the check-in code or to the reservation may open: its way in is on. */
export async function studioAccessAllows(
  access: StateHolder<StudioAccessState>,
  way: 'customerQrCode' | 'checkinReservation',
): Promise<boolean> {
  const state = await whenStudioAccessKnown(access);
  return state instanceof StudioAccessLoaded && state[way];
}
