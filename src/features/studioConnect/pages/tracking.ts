import type { StudioSearchDto } from '@/api/studioSearch';
import { useTracking, type Tracker } from '@/features/tracking';
import type { ConnectMethod } from '../data/model';
import type { StudioConnectResponse } from '../data/model';

/** The usage events of the studio connection. Calls never fail and are not awaited. */
export class StudioConnectTracking {
  constructor(private readonly tracker: Tracker) {}

  searchStudio(): void {
    void this.tracker.trackEvent('vl-studio-connect-search-studio');
  }

  searchCity(city: string, useCurrentLocation: boolean): void {
    void this.tracker.trackEvent('vl-studio-connect-search-city', { city, useCurrentLocation });
  }

  clickStudio(studio: StudioSearchDto): void {
    void this.tracker.trackEvent('vl-studio-connect-click-on-studio', {
      tenant: studio.tallonTenant ?? '',
      studioName: studio.name ?? '',
      studioId: studio.externalId ?? '',
    });
  }

  selectConnectMethod(studio: StudioSearchDto, method: ConnectMethod): void {
    void this.tracker.trackEvent('vl-studio-connect-select-connect-method', {
      tenant: studio.tallonTenant ?? '',
      studioId: studio.externalId ?? '',
      connectMethod: method.value,
    });
  }

  logout(): void {
    void this.tracker.trackEvent('vl-studio-connect-logout');
  }

  connectToStudio(response: StudioConnectResponse, method: ConnectMethod): void {
    void this.tracker.trackEvent('vl-add-studio', {
      tenant: response.tenant,
      studioId: response.studioId,
      connectMethod: method.value,
    });
  }

  error(method: ConnectMethod): void {
    void this.tracker.trackEvent('vl-studio-connect-error', { connectMethod: method.value });
  }
}

export function useStudioConnectTracking(): StudioConnectTracking {
  return new StudioConnectTracking(useTracking());
}
