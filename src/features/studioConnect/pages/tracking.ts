import type { StudioSearchDto } from '@/api/studioSearch';
import { sendEvent, useTracking, type Tracker } from '@/features/tracking';
import type { ConnectMethod } from '../data/model';
import type { StudioConnectResponse } from '../data/model';

/**
 * The usage events of the studio connection. Calls never fail and are not
 * awaited. "tenant" here is the studio's, in place of the member's primary one.
 */
export class StudioConnectTracking {
  constructor(private readonly tracker: Tracker) {}

  studioConnectSearchStudio(): Promise<void> {
    return sendEvent(this.tracker, 'vl-studio-connect-search-studio');
  }

  /** `useCurrentLocation`: the city came from the device's location, not the member's choice. */
  studioConnectSearchCity(city: string, useCurrentLocation: boolean): Promise<void> {
    return sendEvent(this.tracker, 'vl-studio-connect-search-city', { city, useCurrentLocation });
  }

  studioConnectClickStudio(studio: StudioSearchDto): Promise<void> {
    return sendEvent(this.tracker, 'vl-studio-connect-click-on-studio', {
      tenant: studio.tallonTenant ?? '',
      studioName: studio.name ?? '',
      studioId: studio.externalId ?? '',
    });
  }

  studioConnectSelectConnectMethod(studio: StudioSearchDto, method: ConnectMethod): Promise<void> {
    return sendEvent(this.tracker, 'vl-studio-connect-select-connect-method', {
      tenant: studio.tallonTenant ?? '',
      studioId: studio.externalId ?? '',
      connectMethod: method.value,
    });
  }

  /** Before the sign-out. */
  studioConnectLogout(): Promise<void> {
    return sendEvent(this.tracker, 'vl-studio-connect-logout');
  }

  studioConnectToStudio(response: StudioConnectResponse, method: ConnectMethod): Promise<void> {
    return sendEvent(this.tracker, 'vl-add-studio', {
      tenant: response.tenant,
      studioId: response.studioId,
      connectMethod: method.value,
    });
  }

  studioConnectError(method: ConnectMethod): Promise<void> {
    return sendEvent(this.tracker, 'vl-studio-connect-error', { connectMethod: method.value });
  }
}

export function useStudioConnectTracking(): StudioConnectTracking {
  return new StudioConnectTracking(useTracking());
}
