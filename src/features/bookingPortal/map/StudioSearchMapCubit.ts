import type { StudioSearchDto } from '@/api/studioSearch';
import { cdnImageAddress, VLFileCacheStore, type CachePolicy, type VLCacheStore } from '@/foundation/cdn';
import { reportError } from '@/features/tracking';
import { Cubit } from '@/foundation/state';
import type { DisposableValueListenable } from '@/foundation/result';
import { MapMarkerIcon, type MapMarker } from '@/platform';
import { BookingPortalIconUtil, MARKER_SIZE } from './BookingPortalIconUtil';

export interface StudioSearchMapState {
  /** One marker per found studio with a map position, in the order of the results. */
  readonly markers: readonly MapMarker[];
  readonly selectedMarkerId: string | undefined;
}

/** Markers stand on their position with the bottom centre of their picture. */
const MARKER_ANCHOR = { x: 0.5, y: 1 } as const;

const INITIAL: StudioSearchMapState = { markers: [], selectedMarkerId: undefined };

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

/**
 * The map's markers of the found studios, and the selected one. It follows the search's
 * results: each new list rebuilds every marker, first with the pictures in the cache or the
 * placeholder, then once more with the logos downloaded; the first marker is selected, and
 * without any the selection stays.
 */
export class StudioSearchMapCubit extends Cubit<StudioSearchMapState> {
  readonly #icons: MarkerIconDependencies;
  #results: DisposableValueListenable<readonly StudioSearchDto[]> | undefined;
  /** The pictures known in this run: by logo address, and the placeholder. */
  readonly #known = new Map<string, MapMarkerIcon>();
  #placeholder: Promise<Blob> | undefined;
  /** Counts the result lists, so a pass of an older one changes nothing. */
  #generation = 0;

  constructor(
    private readonly results: () => DisposableValueListenable<readonly StudioSearchDto[]>,
    icons: Partial<MarkerIconDependencies> = {},
  ) {
    super(INITIAL);
    this.#icons = { ...markerIconDependencies(), ...icons };
  }

  protected override onStart(): void {
    const results = (this.#results = this.results());
    // The results there already are not shown until the next list comes.
    results.addListener(() => {
      // A failed pass keeps the markers already shown; the failure goes to crash reporting.
      void this.#ensureMarkersLoaded(results.value, ++this.#generation).catch(reportError);
    });
  }

  override async close(): Promise<void> {
    this.#results?.dispose();
    await super.close();
  }

  /** Whether a pass still belongs to the results shown. */
  #current(generation: number): boolean {
    return generation === this.#generation && !this.isClosed;
  }

  async #ensureMarkersLoaded(studios: readonly StudioSearchDto[], generation: number): Promise<void> {
    const placed: { marker: MapMarker; logo: string | undefined }[] = [];
    const queue: string[] = [];
    for (const studio of studios) {
      const marker = markerOf(studio);
      if (!marker) continue;
      const logo = sizedLogoUrl(studio);
      placed.push({ marker, logo: await this.#knownLogo(logo, queue) });
    }
    if (placed.length > 0 && !this.#known.has(MARKER_PLACEHOLDER_KEY)) {
      const placeholder = new MapMarkerIcon(await this.#markerPlaceholder());
      this.#known.set(MARKER_PLACEHOLDER_KEY, placeholder);
    }
    if (!this.#current(generation)) return;
    const markers = placed.map(({ marker, logo }) => this.#withIcon(marker, logo));
    this.emitIfOpen({ markers, selectedMarkerId: markers[0]?.id ?? this.state.selectedMarkerId });
    await this.#downloadStudioMarkersIcons(placed, queue, generation);
  }

  /** The logo address when its picture is known (this run or the cache); else it is queued. */
  async #knownLogo(logo: string | undefined, queue: string[]): Promise<string | undefined> {
    if (logo === undefined) return undefined;
    if (this.#known.has(logo)) return logo;
    const cached = await this.#icons.cache.getFileFromCache(logo);
    if (cached) {
      this.#known.set(logo, new MapMarkerIcon(cached));
      return logo;
    }
    if (!queue.includes(logo)) queue.push(logo);
    return logo;
  }

  #withIcon(marker: MapMarker, logo: string | undefined): MapMarker {
    const icon =
      (logo !== undefined ? this.#known.get(logo) : undefined) ?? this.#known.get(MARKER_PLACEHOLDER_KEY);
    return icon ? { ...marker, icon, anchor: MARKER_ANCHOR } : marker;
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
   * One pass over the logos to fetch. A logo that fails ends the pass without its emission, so
   * that pass's markers keep their placeholders until the next results; a pass overtaken by
   * newer results changes nothing.
   */
  async #downloadStudioMarkersIcons(
    placed: readonly { marker: MapMarker; logo: string | undefined }[],
    queue: readonly string[],
    generation: number,
  ): Promise<void> {
    for (const logo of queue) {
      if (!this.#current(generation)) return;
      const picture = await this.#icons.cache.getFile(logo, (url) => this.logoFetch(url));
      this.#known.set(logo, new MapMarkerIcon(picture));
    }
    if (!this.#current(generation) || queue.length === 0) return;
    this.emitIfOpen({
      ...this.state,
      markers: placed.map(({ marker, logo }) => this.#withIcon(marker, logo)),
    });
  }

  /**
   * Downloads a logo and answers the finished marker picture, which the cache keeps under the
   * logo's address. Whatever body comes, whatever its status, is read as the picture; one that
   * is none fails, so nothing is kept.
   */
  async logoFetch(url: string): Promise<Blob> {
    const response = await this.#icons.fetch(url);
    const image = await this.#icons.decodeImage(await response.blob());
    return this.#icons.drawIcon(image);
  }

  /** The same selection again publishes nothing. */
  selectMarker(id: string): void {
    this.emitIfOpen({ ...this.state, selectedMarkerId: id });
  }
}
