import type { MapBoxPlacePoint } from '@/foundation/location';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { PreferenceStore } from '@/platform';
import type { StudioSearchPlace } from '@/features/studio';
import { mostSearchedLocationById } from './mostSearchedLocations';

/** The local setting holding the id of the last point chosen as the search's place. */
export const BOOKING_PORTAL_LOCATION_ID = 'BOOKING_PORTAL_LOCATION_ID';

export abstract class BookingPortalLocationState extends IdentityState {}
export class BookingPortalLocationLoading extends BookingPortalLocationState {}
export class BookingPortalLocationEmpty extends BookingPortalLocationState {}
export class BookingPortalLocationLoaded extends BookingPortalLocationState {
  constructor(readonly point: MapBoxPlacePoint) {
    super();
  }
}

/** A part of the map the guest chose to search in; not saved for the next visit. */
export class BookingPortalLocationArea extends BookingPortalLocationState {
  constructor(readonly area: Extract<StudioSearchPlace, { kind: 'area' }>) {
    super();
  }
}

/** The point as the studio search asks around it. */
export function searchPlaceOf(point: MapBoxPlacePoint): StudioSearchPlace {
  return { kind: 'point', latitude: point.latitude, longitude: point.longitude };
}

export interface SavedPlaceLookup {
  /** The place a geocoder id names; undefined when the geocoder knows none. */
  lookupById(id: string): Promise<MapBoxPlacePoint | undefined>;
}

/**
 * The studio search's place: a city, the device's position or the saved
 * place, remembered for the next visit.
 */
export class BookingPortalLocationCubit extends LoadCubit<BookingPortalLocationState> {
  constructor(
    private readonly places: SavedPlaceLookup,
    private readonly preferences: PreferenceStore,
  ) {
    super(new BookingPortalLocationLoading(), {
      loading: () => new BookingPortalLocationLoading(),
    });
  }

  /**
   * Restores the saved place. The saved id is forgotten only when the
   * geocoder answers that it knows no such place: a failed look-up keeps it
   * for the next visit. A most searched city is taken from its table.
   */
  restore(): Promise<LoadOutcome> {
    return this.loadWith(
      async () => {
        const id = (await this.preferences.getString(BOOKING_PORTAL_LOCATION_ID))?.trim();
        if (!id) return new BookingPortalLocationEmpty();
        const point = mostSearchedLocationById(id) ?? (await this.places.lookupById(id));
        if (point) return new BookingPortalLocationLoaded(point);
        await this.preferences.remove(BOOKING_PORTAL_LOCATION_ID);
        return new BookingPortalLocationEmpty();
      },
      { error: () => new BookingPortalLocationEmpty() },
    );
  }

  /** A new point to search around, saved for the next visit. */
  setLocation(point: MapBoxPlacePoint): void {
    this.setState(new BookingPortalLocationLoaded(point));
    this.preferences.setString(BOOKING_PORTAL_LOCATION_ID, point.id).catch((error: unknown) => {
      // Not saved: this visit still searches there.
      this.reportError(error);
    });
  }

  /** Searches the given part of the map; the saved point stays for the next visit. */
  setArea(area: Extract<StudioSearchPlace, { kind: 'area' }>): void {
    this.setState(new BookingPortalLocationArea(area));
  }

  /** No place: the next one set counts as new even when it is the same. */
  removeLocation(): void {
    this.setState(new BookingPortalLocationEmpty());
  }

  private reportError(error: unknown): void {
    this.addError(error);
  }
}
