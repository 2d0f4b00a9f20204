import type { MapBoxPlacePoint } from '@/foundation/location';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { PreferenceStore } from '@/platform';
import type { StudioSearchPlace } from '@/features/studio';
import { mostSearchedLocationById } from './mostSearchedLocations';

/** The local setting holding the id of the last point chosen as the search's place. */
export const BOOKING_PORTAL_LOCATION_ID = 'BOOKING_PORTAL_LOCATION_ID';

/** A part of the map the guest chose to search in ("search in this area"); never saved. */
export class MapBoxPlaceArea {
  readonly id = undefined;

  constructor(
    readonly name: string,
    readonly latitudes: readonly number[],
    readonly longitudes: readonly number[],
  ) {
    Object.freeze(this);
  }
}

/** Where studios are searched: a named point, or an area of the map. */
export type BookingPortalPlace = MapBoxPlacePoint | MapBoxPlaceArea;

export function isArea(place: BookingPortalPlace): place is MapBoxPlaceArea {
  return place instanceof MapBoxPlaceArea;
}

/** The place as the studio search asks around it. */
export function searchPlaceOf(place: BookingPortalPlace): StudioSearchPlace {
  return isArea(place)
    ? { kind: 'area', latitudes: place.latitudes, longitudes: place.longitudes }
    : { kind: 'point', latitude: place.latitude, longitude: place.longitude };
}

// The states compare by value: the same place twice is the same state.
export abstract class BookingPortalLocationState {
  /** The place studios are searched around, once there is one. */
  get place(): BookingPortalPlace | undefined {
    return undefined;
  }
}
/** The saved place is being restored, or the place is being removed. */
export class BookingPortalLocationLoading extends BookingPortalLocationState {}
export class BookingPortalLocationEmpty extends BookingPortalLocationState {}
export class BookingPortalLocationLoaded extends BookingPortalLocationState {
  constructor(readonly loaded: BookingPortalPlace) {
    super();
  }

  override get place(): BookingPortalPlace {
    return this.loaded;
  }
}

export interface SavedPlaceLookup {
  /** The place a geocoder id names; undefined when the geocoder knows none. */
  lookupById(id: string): Promise<MapBoxPlacePoint | undefined>;
}

/**
 * The studio search's place: a city, the device's position, a most searched
 * city or an area of the map; the last point chosen is remembered for the next visit.
 */
export class BookingPortalLocationCubit extends LoadCubit<BookingPortalLocationState> {
  constructor(
    private readonly places: SavedPlaceLookup,
    private readonly preferences: PreferenceStore,
  ) {
    super(new BookingPortalLocationLoading(), {});
  }

  /**
   * Restores the saved place. The saved id is forgotten only when the geocoder
   * answers that it knows no such place: a failed look-up keeps it for the next
   * visit. A most searched city (its name is its id) is taken from its table.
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

  /**
   * A new place: empty first, so the same place again still counts as new; a point is
   * saved for the next visit, an area is not. A failing store leaves the state empty.
   */
  async setLocation(place: BookingPortalPlace): Promise<void> {
    this.setState(new BookingPortalLocationEmpty());
    if (!isArea(place)) await this.preferences.setString(BOOKING_PORTAL_LOCATION_ID, place.id);
    this.setState(new BookingPortalLocationLoaded(place));
  }

  /** No place, and none saved. */
  async removeLocation(): Promise<void> {
    this.setState(new BookingPortalLocationLoading());
    await this.preferences.remove(BOOKING_PORTAL_LOCATION_ID);
    this.setState(new BookingPortalLocationEmpty());
  }
}
