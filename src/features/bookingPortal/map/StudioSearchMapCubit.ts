import type { StudioSearchDto } from '@/api/studioSearch';
import type { StudioSearchPlace } from '@/features/studio';
import { cdnImageAddress, VLFileCacheStore, type CachePolicy, type VLCacheStore } from '@/foundation/cdn';
import { Cubit } from '@/foundation/state';
import { MapMarkerIcon, type MapMarker, type MapRegion } from '@/platform';
import { BookingPortalIconUtil, MARKER_SIZE } from './BookingPortalIconUtil';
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

/** Markers stand on their position with the bottom centre of their picture. */
const MARKER_ANCHOR = { x: 0.5, y: 1 } as const;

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

/** The finished marker pictures, kept across starts. */
export const MapsMarkersCacheStorePolicy: CachePolicy = { maxEntries: 999 };
export const MAPS_MARKERS_CACHE = 'maps_markers';
/** The cache key of the picture without logo. */
export const MARKER_PLACEHOLDER_KEY = `marker_placeholder_${MARKER_SIZE.toFixed(1)}_${MARKER_SIZE.toFixed(1)}`;

/** The address of the studio's logo on the image CDN, cut to the marker's square; none without a logo. */
export function sizedLogoUrl(studio: StudioSearchDto): string | undefined {
  const logo = studio.logo;
  if (!logo) return undefined;
  return cdnImageAddress(logo.bucketName, logo.objectKey, MARKER_SIZE, MARKER_SIZE, 1, 'cover');
}

export interface MarkerIconDependencies {
  readonly cache: VLCacheStore;
  readonly fetch: (url: string) => Promise<Response>;
  readonly drawIcon: typeof BookingPortalIconUtil.drawIcon;
  readonly decodeImage: typeof BookingPortalIconUtil.decodeImage;
}

function markerIconDependencies(): MarkerIconDependencies {
  return {
    cache: new VLFileCacheStore({ name: MAPS_MARKERS_CACHE, policy: MapsMarkersCacheStorePolicy }),
    fetch: (url) => fetch(url),
    drawIcon: (image) => BookingPortalIconUtil.drawIcon(image),
    decodeImage: (file) => BookingPortalIconUtil.decodeImage(file),
  };
}

/** The map of the found studios: their markers, the selected one and the region in view. */
export class StudioSearchMapCubit extends Cubit<StudioSearchMapState> {
  readonly #icons: MarkerIconDependencies;
  /** Each marker's logo address, for the markers shown. */
  #logos = new Map<string, string | undefined>();
  /** The pictures known in this run: by logo address, and the placeholder. */
  readonly #known = new Map<string, MapMarkerIcon>();
  #placeholder: Promise<Blob> | undefined;
  /** Counts the result lists, so a pass of an older one emits nothing. */
  #generation = 0;

  constructor(icons: Partial<MarkerIconDependencies> = {}) {
    super(INITIAL);
    this.#icons = { ...markerIconDependencies(), ...icons };
  }

  /**
   * New results: their markers, the first selected; without any, the selection stays. The
   * markers show at once with the pictures known; then with cached pictures or the
   * placeholder, then with the logos downloaded.
   */
  showStudios(studios: readonly StudioSearchDto[]): void {
    const placed = studios.flatMap((studio) => {
      const marker = markerOf(studio);
      return marker ? [{ studio, marker }] : [];
    });
    // A studio shown before keeps its picture at once.
    const markers = this.#withKnownIcons(placed.map(({ marker }) => marker));
    this.emitIfOpen({
      ...this.state,
      markers,
      selectedMarkerId: markers[0]?.id ?? this.state.selectedMarkerId,
      areaSearchOffered: false,
      carouselShown: true,
    });
    void this.#ensureMarkersLoaded(
      placed.map(({ studio }) => studio),
      ++this.#generation,
    ).catch((error: unknown) => console.warn('The map markers could not be drawn', error));
  }

  /** Whether a pass still belongs to the results shown. */
  #current(generation: number): boolean {
    return generation === this.#generation && !this.isClosed;
  }

  #withKnownIcons(markers: readonly MapMarker[]): MapMarker[] {
    return markers.map((marker) => {
      const logo = this.#logos.get(marker.id);
      const icon =
        (logo !== undefined ? this.#known.get(logo) : undefined) ?? this.#known.get(MARKER_PLACEHOLDER_KEY);
      return icon && icon !== marker.icon ? { ...marker, icon, anchor: MARKER_ANCHOR } : marker;
    });
  }

  #emitIcons(generation: number): void {
    if (this.#current(generation))
      this.emitIfOpen({ ...this.state, markers: this.#withKnownIcons(this.state.markers) });
  }

  async #ensureMarkersLoaded(studios: readonly StudioSearchDto[], generation: number): Promise<void> {
    const logos = new Map(studios.map((studio) => [String(studio.id), sizedLogoUrl(studio)]));
    this.#logos = logos;
    const queue: string[] = [];
    for (const logo of new Set(logos.values())) {
      if (logo === undefined || this.#known.has(logo)) continue;
      const cached = await this.#icons.cache.getFileFromCache(logo);
      if (cached) this.#known.set(logo, new MapMarkerIcon(cached));
      else queue.push(logo);
    }
    if (!this.#known.has(MARKER_PLACEHOLDER_KEY))
      this.#known.set(MARKER_PLACEHOLDER_KEY, new MapMarkerIcon(await this.#markerPlaceholder()));
    this.#emitIcons(generation);
    await this.#downloadStudioMarkersIcons(queue, generation);
  }

  /** Drawn once; later loads, also after a restart, read it from the cache. */
  #markerPlaceholder(): Promise<Blob> {
    return (this.#placeholder ??= (async () => {
      const cached = await this.#icons.cache.getFileFromCache(MARKER_PLACEHOLDER_KEY);
      if (cached) return cached;
      const drawn = await this.#icons.drawIcon();
      return this.#icons.cache.getFile(MARKER_PLACEHOLDER_KEY, async () => drawn);
    })().catch((error: unknown) => {
      this.#placeholder = undefined;
      throw error;
    }));
  }

  /**
   * One pass over the logos to fetch. A logo that fails leaves its marker's placeholder and
   * the pass goes on; a pass overtaken by newer results stops.
   */
  async #downloadStudioMarkersIcons(queue: readonly string[], generation: number): Promise<void> {
    for (const logo of queue) {
      if (!this.#current(generation)) return;
      try {
        const picture = await this.#icons.cache.getFile(logo, (url) => this.logoFetch(url));
        this.#known.set(logo, new MapMarkerIcon(picture));
      } catch (error) {
        console.warn('A studio logo could not be shown on the map', error);
      }
    }
    this.#emitIcons(generation);
  }

  /**
   * Downloads a logo and answers the finished marker picture, which the cache keeps under the
   * logo's address. An error status or a body that is no picture fails, so nothing is kept.
   */
  async logoFetch(url: string): Promise<Blob> {
    const response = await this.#icons.fetch(url);
    if (!response.ok) throw new Error(`The logo answered HTTP ${response.status}`);
    const image = await this.#icons.decodeImage(await response.blob());
    return this.#icons.drawIcon(image);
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
