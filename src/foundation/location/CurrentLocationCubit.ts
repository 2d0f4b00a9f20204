import { GeolocationError, platform, type Geolocation, type Position } from '@/platform';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { MapBoxPlacePoint } from './MapBoxPlace';
import type { MapBoxService } from './MapBoxService';

/** The device position behind its permission. */
export class LocationService {
  constructor(private readonly geolocation: Geolocation = platform.geolocation) {}

  /**
   * Whether location services are on. The port has no separate switch: services
   * that are off show up as a position request that fails.
   */
  async enableLocationService(): Promise<boolean> {
    return true;
  }

  /** True unless the member has refused; a refusal is asked about once more (the system may answer at once). */
  async getLocationPermissions(): Promise<boolean> {
    const current = await this.geolocation.permission();
    if (current !== 'denied') return true;
    // Denied for good answers at once, without a prompt.
    return (await this.geolocation.requestPermission()) !== 'denied';
  }

  getCurrentLocation(): Promise<Position> {
    return this.geolocation.currentPosition();
  }
}

/** Turns a device position into a place through the places search. */
export class MapBoxCurrentLocationLookupAdapter {
  constructor(private readonly service: MapBoxService) {}

  lookup(location: Position): Promise<MapBoxPlacePoint | undefined> {
    return this.service.lookup(location.latitude, location.longitude);
  }
}

// Compared by identity: every request's outcome reaches the listeners.
export abstract class CurrentLocationState extends IdentityState {}
export class CurrentLocationInitial extends CurrentLocationState {}
export class CurrentLocationLoading extends CurrentLocationState {}
export class CurrentLocationPermissionNotGranted extends CurrentLocationState {}
export class CurrentLocationEmpty extends CurrentLocationState {}
export class CurrentLocationSuccess extends CurrentLocationState {
  constructor(readonly place: MapBoxPlacePoint) {
    super();
  }
}
export class CurrentLocationError extends CurrentLocationState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * Finds the place the member is at; without permission it says so instead of
 * failing. A failure ends in the error state and is reported.
 */
export class CurrentLocationCubit extends LoadCubit<CurrentLocationState> {
  constructor(
    private readonly locationService: LocationService,
    private readonly lookupAdapter: MapBoxCurrentLocationLookupAdapter,
  ) {
    super(new CurrentLocationInitial(), {
      loading: () => new CurrentLocationLoading(),
      error: (error) => new CurrentLocationError(error),
    });
  }

  requestCurrentLocation(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      if (
        !(await this.locationService.enableLocationService()) ||
        !(await this.locationService.getLocationPermissions())
      ) {
        return new CurrentLocationPermissionNotGranted();
      }
      let position: Position;
      try {
        position = await this.locationService.getCurrentLocation();
      } catch (error) {
        // A browser asks only when the position is wanted: a refusal then, or a blocked site, is no failure.
        if (error instanceof GeolocationError && error.kind === 'denied') {
          return new CurrentLocationPermissionNotGranted();
        }
        throw error;
      }
      const place = await this.lookupAdapter.lookup(position);
      return place ? new CurrentLocationSuccess(place) : new CurrentLocationEmpty();
    });
  }
}
