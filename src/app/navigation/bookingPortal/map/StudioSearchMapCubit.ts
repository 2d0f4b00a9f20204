import type { StudioSearchDto } from '@/api/studioSearch';
import type { StudioSearchPlace } from '@/features/studio';
import { Cubit } from '@/foundation/state';
import type { MapMarker, MapRegion } from '@/platform';
import { NO_MAP_PADDING, samePadding, type MapPadding } from './resultsSheetMotion';

export interface StudioSearchMapState {
  /** One marker per found studio with a map position, in the order of the results. */
  readonly markers: readonly MapMarker[];
  readonly selectedMarkerId: string | undefined;
  /** The part of the map last reported in view; none before the map has drawn. */
  readonly region: MapRegion | undefined;
  /** Whether "search in this area" is offered: the guest moved the map since the last search. */
  readonly areaSearchOffered: boolean;
  /** The room at the map's edges that the results sheet and the carousel cover. */
  readonly padding: MapPadding;
  /** Whether the carousel shows over the map; a tap on the map hides or shows it. */
  readonly carouselShown: boolean;
  /** Counts the guest's moves of and taps on the map, each of which makes the sheet step aside. */
  readonly gestures: number;
}

const INITIAL: StudioSearchMapState = {
  markers: [],
  selectedMarkerId: undefined,
  region: undefined,
  areaSearchOffered: false,
  padding: NO_MAP_PADDING,
  carouselShown: true,
  gestures: 0,
};

/** The marker of a studio, or none when its address holds no position to put it at. */
export function markerOf(studio: StudioSearchDto): MapMarker | undefined {
  const latitude = studio.address?.latitude;
  const longitude = studio.address?.longitude;
  if (studio.id === undefined || latitude === undefined || longitude === undefined) return undefined;
  return { id: String(studio.id), latitude, longitude, title: studio.name ?? '' };
}

/** The map of the found studios: their markers, the selected one and the region in view. */
export class StudioSearchMapCubit extends Cubit<StudioSearchMapState> {
  constructor() {
    super(INITIAL);
  }

  /** New results: their markers, the first selected; without any, the selection stays. */
  showStudios(studios: readonly StudioSearchDto[]): void {
    const markers = studios.map(markerOf).filter((marker) => marker !== undefined);
    this.emitIfOpen({
      ...this.state,
      markers,
      selectedMarkerId: markers[0]?.id ?? this.state.selectedMarkerId,
      areaSearchOffered: false,
      carouselShown: true,
    });
  }

  selectMarker(id: string): void {
    this.emitIfOpen({ ...this.state, selectedMarkerId: id });
  }

  /**
   * The map reports its region; `moved` says the guest moved the map there, which offers
   * searching it. A pointer's drag counts through `onMove`, once it was held long enough.
   */
  regionChanged(region: MapRegion, moved: boolean): void {
    const state = { ...this.state, region };
    this.emitIfOpen(moved ? { ...state, areaSearchOffered: true, gestures: state.gestures + 1 } : state);
  }

  /** The guest moved the map: the area in view may be searched. */
  onMove(): void {
    this.emitIfOpen({ ...this.state, areaSearchOffered: true, gestures: this.state.gestures + 1 });
  }

  /** The guest tapped the map itself: the carousel hides, or shows again. */
  onTap(): void {
    this.emitIfOpen({
      ...this.state,
      carouselShown: !this.state.carouselShown,
      gestures: this.state.gestures + 1,
    });
  }

  /** The sheet came to rest low: the carousel shows again. */
  showCarousel(): void {
    if (!this.state.carouselShown) this.emitIfOpen({ ...this.state, carouselShown: true });
  }

  /** The sheet came to rest low: the area in view may be searched again. */
  offerAreaSearch(): void {
    if (!this.state.areaSearchOffered) this.emitIfOpen({ ...this.state, areaSearchOffered: true });
  }

  /** A padding equal to the one in force changes nothing, so the map does not move again. */
  setMapPadding(padding: MapPadding): void {
    if (!samePadding(padding, this.state.padding)) this.emitIfOpen({ ...this.state, padding });
  }

  /**
   * Hides the offer and answers the region in view as the place to search, or nothing
   * while the map has reported none.
   */
  searchInThisArea(): StudioSearchPlace | undefined {
    this.emitIfOpen({ ...this.state, areaSearchOffered: false });
    const region = this.state.region;
    if (region === undefined) return undefined;
    return {
      kind: 'area',
      latitudes: [region.south, region.north],
      longitudes: [region.west, region.east],
    };
  }
}
