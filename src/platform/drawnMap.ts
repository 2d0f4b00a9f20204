import {
  AttributionControl,
  Map as LibreMap,
  Marker,
  NavigationControl,
  setWorkerUrl,
  type LngLatLike,
  type MapLibreEvent,
} from 'maplibre-gl';
import styleSheetUrl from 'maplibre-gl/dist/maplibre-gl.css?url';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import attributionIcon from './mapIcons/attribution.svg?url';
import compassIcon from './mapIcons/compass.svg?url';
import zoomInIcon from './mapIcons/zoom-in.svg?url';
import zoomOutIcon from './mapIcons/zoom-out.svg?url';
import type { MapCamera, MapRegion } from './mapCamera';
import { markerButton, MarkerPictureUrls, type MapMarker } from './mapMarker';
import { MapViewEvents, type MapOptions, type MapRegionChange, type MapView } from './mapView';

/** How long the camera takes to follow the app, in ms; a still map jumps. */
const CAMERA_MS = 400;
/** The closest the map starts at, for a region that is a point. */
const POINT_ZOOM = 16;

/**
 * The library's zoom for the app's: its tiles are 512 px where the app counts the common web
 * maps' 256, so the same scale is one level less.
 */
function libraryZoom(zoom: number): number {
  return zoom - 1;
}

/** Where an animated camera move of the app ends. */
interface CameraGoal {
  readonly center: LngLatLike;
  readonly zoom: number;
  readonly bearing: number;
  readonly pitch: number;
}

let styleSheet: Promise<void> | undefined;

/** The library's own styles, from the app's files, linked once when the first map opens. */
function loadStyleSheet(): Promise<void> {
  return (styleSheet ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = styleSheetUrl;
    // Without them the map still draws; its controls only look plainer.
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => resolve());
    document.head.append(link);
  }));
}

/**
 * The controls' pictures as the app's own files: the library's styles give them as "data:"
 * addresses, which the content security policy does not let load.
 */
function drawOwnIcons(container: HTMLElement): void {
  const icons: readonly (readonly [string, string])[] = [
    ['.maplibregl-ctrl-zoom-in .maplibregl-ctrl-icon', zoomInIcon],
    ['.maplibregl-ctrl-zoom-out .maplibregl-ctrl-icon', zoomOutIcon],
    ['.maplibregl-ctrl-compass .maplibregl-ctrl-icon', compassIcon],
    ['.maplibregl-ctrl-attrib-button', attributionIcon],
  ];
  for (const [selector, url] of icons)
    for (const element of container.querySelectorAll<HTMLElement>(selector))
      element.style.backgroundImage = `url("${url}")`;
}

/** The smallest touch area of a control, in CSS pixels, each way. */
const TOUCH_TARGET = 48;
/** The library's margin around each of its controls, in px. */
const CONTROL_MARGIN = 10;

/**
 * The controls take a finger's area: the zoom buttons and the compass are drawn that size (their
 * pictures stay as drawn, in the middle); the round attribution toggle keeps its look in an
 * invisible square of that size around it, the pill it sits in far enough from the map's edge.
 */
function sizeControlsForTouch(container: HTMLElement): void {
  const px = `${TOUCH_TARGET}px`;
  for (const button of container.querySelectorAll<HTMLElement>('.maplibregl-ctrl-group button'))
    Object.assign(button.style, { width: px, height: px });
  const toggle = container.querySelector<HTMLElement>('.maplibregl-ctrl-attrib-button');
  const pill = toggle?.closest<HTMLElement>('.maplibregl-ctrl-attrib');
  if (!toggle || !pill) return;
  // The toggle is a 24-px circle at the pill's start; its square reaches 12 px beyond it.
  const reach = (TOUCH_TARGET - 24) / 2;
  Object.assign(pill.style, { marginTop: `${reach}px`, marginLeft: `${reach}px` });
  Object.assign(toggle.style, {
    width: px,
    height: px,
    top: `-${reach}px`,
    left: `-${reach}px`,
    backgroundColor: 'transparent',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  });
}

function regionOf(map: LibreMap): MapRegion {
  const bounds = map.getBounds();
  return {
    south: bounds.getSouth(),
    west: bounds.getWest(),
    north: bounds.getNorth(),
    east: bounds.getEast(),
  };
}

/** The moved camera's cause: the guest's own pointer, touch, wheel or key, or the app. */
function causeOf(event: MapLibreEvent<unknown>): Pick<MapRegionChange, 'byUser' | 'byKey'> {
  const original = (event as { originalEvent?: Event }).originalEvent;
  if (original === undefined) return { byUser: false };
  return original instanceof KeyboardEvent ? { byUser: true, byKey: true } : { byUser: true };
}

/**
 * The map drawn from a vector style by the map library: streets, water and places under the
 * markers, with zoom buttons, a compass and the usual gestures. The markers are the page's own
 * buttons laid over it, so they, their taps and the reported region work while the style or
 * its tiles fail; a short notice then says the map's pictures are missing.
 */
export class DrawnMapView extends MapViewEvents implements MapView {
  readonly #root: HTMLElement;
  readonly #map: LibreMap;
  readonly #interactive: boolean;
  #markers: Marker[] = [];
  readonly #pictures = new MarkerPictureUrls();
  /**
   * Where the app's move under way ends: a move asked for meanwhile starts from there, so
   * what it leaves as it is (a selection's zoom) is what the first asked, not where the
   * camera was stopped half-way.
   */
  #goal: CameraGoal | undefined;
  /**
   * The app's moves asked for while one of the guest's own runs (a zoom button's, a flick's
   * glide), whose end is not known beforehand: made, in order, once it has ended.
   */
  #waiting: (() => void)[] = [];

  constructor(element: HTMLElement, options: MapOptions & { readonly style: string }) {
    super();
    this.#interactive = options.interactive ?? true;
    const texts = options.texts;
    const root = document.createElement('div');
    root.dataset.testid = 'drawn-map';
    Object.assign(root.style, { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });
    const canvasHost = document.createElement('div');
    Object.assign(canvasHost.style, { position: 'absolute', inset: '0', background: '#dfe7ee' });
    const notice = document.createElement('div');
    notice.setAttribute('role', 'status');
    Object.assign(notice.style, {
      position: 'absolute',
      left: '50%',
      top: '40%',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '6px 12px',
      borderRadius: '8px',
      background: 'rgba(255, 255, 255, 0.92)',
      color: '#1a1a1a',
      font: '14px/1.4 sans-serif',
      textAlign: 'center',
      pointerEvents: 'none',
      zIndex: '2',
    });
    notice.hidden = true;
    root.append(canvasHost, notice);
    element.append(root);
    this.#root = root;

    const { south, west, north, east } = options.region;
    this.#map = new LibreMap({
      container: canvasHost,
      style: options.style,
      bounds: [
        [west, south],
        [east, north],
      ],
      // A single point (the still map's) is shown close up, not at the deepest zoom.
      fitBoundsOptions: { maxZoom: libraryZoom(POINT_ZOOM) },
      interactive: this.#interactive,
      // Named over the map's top, where the results sheet never covers it.
      attributionControl: false,
      locale: {
        'Map.Title': options.label,
        ...(texts
          ? {
              'NavigationControl.ZoomIn': texts.zoomIn,
              'NavigationControl.ZoomOut': texts.zoomOut,
              'NavigationControl.ResetBearing': texts.north,
              'AttributionControl.ToggleAttribution': texts.attribution,
            }
          : {}),
      },
    });
    const map = this.#map;
    map.addControl(new AttributionControl({ compact: true }), 'top-left');
    if (this.#interactive)
      map.addControl(
        new NavigationControl({ showCompass: true, showZoom: true, visualizePitch: true }),
        'top-right',
      );
    for (const corner of canvasHost.querySelectorAll<HTMLElement>(
      '.maplibregl-ctrl-top-right, .maplibregl-ctrl-top-left',
    ))
      corner.style.top = `${options.controlsTop ?? 0}px`;
    if (this.#interactive) {
      // The attribution wraps before it reaches the buttons on the right.
      const left = canvasHost.querySelector<HTMLElement>('.maplibregl-ctrl-top-left');
      if (left) left.style.right = `${TOUCH_TARGET + 2 * CONTROL_MARGIN}px`;
    } else {
      // A still picture: the canvas neither takes focus nor names itself a region to visit.
      map.getCanvas().removeAttribute('tabindex');
    }
    // The page's section is the landmark; the canvas is what the keys move, or a picture.
    map.getCanvas().setAttribute('role', this.#interactive ? 'group' : 'img');
    map.getCanvas().dataset.testid = 'map-surface';
    drawOwnIcons(canvasHost);
    sizeControlsForTouch(canvasHost);
    map.on('move', (event) => this.moves.emit({ region: regionOf(map), ...causeOf(event) }));
    // Ended, or stopped by the guest's hand: the camera is where it stays.
    map.on('moveend', () => {
      if (map.isMoving()) return;
      this.#moving(false);
      this.#goal = undefined;
      const waiting = this.#waiting;
      this.#waiting = [];
      for (const move of waiting) move();
    });
    map.on('movestart', (event) => {
      this.#moving(true);
      if (causeOf(event).byUser) this.#goal = undefined;
    });
    map.on('click', (event) => {
      if ((event.originalEvent.target as Element | null)?.closest?.('[data-marker-id]')) return;
      this.mapTaps.emit({ latitude: event.lngLat.lat, longitude: event.lngLat.lng });
    });
    // A style, a tile or a glyph that did not come: the markers stay, the notice says so.
    map.on('error', (event) => {
      console.warn('The map could not draw all of its pictures', event.error);
      if (texts) notice.textContent = texts.unavailable;
      notice.hidden = !texts;
    });
  }

  setMarkers(markers: readonly MapMarker[], selectedId: string | undefined): void {
    const focused = this.#root.contains(document.activeElement)
      ? (document.activeElement as HTMLElement).dataset.markerId
      : undefined;
    for (const marker of this.#markers) marker.remove();
    this.#markers = markers.map((marker) => {
      const selected = marker.id === selectedId;
      const holder = document.createElement('div');
      Object.assign(holder.style, { width: '0', height: '0', zIndex: selected ? '1' : '0' });
      const button = markerButton(marker, selected, this.#pictures);
      Object.assign(button.style, { left: '0', top: '0' });
      if (this.#interactive) {
        button.addEventListener('click', (event) => {
          event.stopPropagation();
          this.taps.emit(marker.id);
        });
      } else {
        // A still map's markers are part of its picture: no focus, no taps of their own.
        holder.setAttribute('inert', '');
        holder.style.pointerEvents = 'none';
      }
      holder.append(button);
      return new Marker({ element: holder, anchor: 'top-left' })
        .setLngLat([marker.longitude, marker.latitude])
        .addTo(this.#map);
    });
    this.#pictures.keepOnly(markers);
    if (focused !== undefined)
      this.#root.querySelector<HTMLElement>(`[data-marker-id="${CSS.escape(focused)}"]`)?.focus();
  }

  showRegion(region: MapRegion): void {
    if (this.#waitsForGuest(() => this.showRegion(region))) return;
    const bounds: [[number, number], [number, number]] = [
      [region.west, region.south],
      [region.east, region.north],
    ];
    const fitted = this.#map.cameraForBounds(bounds, { padding: 0, bearing: 0, pitch: 0 });
    if (fitted?.center === undefined || fitted.zoom === undefined) {
      // Nothing fits on a map without a size: the library keeps the bounds for when it has one.
      this.#goal = undefined;
      this.#map.fitBounds(bounds, { padding: 0, bearing: 0, pitch: 0, duration: this.#duration() });
      return;
    }
    this.#ease({ center: fitted.center, zoom: fitted.zoom, bearing: 0, pitch: 0 });
  }

  moveTo(camera: MapCamera): void {
    if (this.#waitsForGuest(() => this.moveTo(camera))) return;
    const center: LngLatLike = [camera.longitude, camera.latitude];
    // A place's camera looks straight down, facing north; a selection keeps the view, or the
    // view the move under way goes to.
    if (camera.zoom !== undefined) {
      this.#ease({ center, zoom: libraryZoom(camera.zoom), bearing: 0, pitch: 0 });
      return;
    }
    const map = this.#map;
    const kept = this.#goal ?? { zoom: map.getZoom(), bearing: map.getBearing(), pitch: map.getPitch() };
    this.#ease({ center, zoom: kept.zoom, bearing: kept.bearing, pitch: kept.pitch });
  }

  /** Whether the move waits for the guest's own move under way to end; then it is made after it. */
  #waitsForGuest(move: () => void): boolean {
    if (!this.#map.isMoving() || this.#goal !== undefined) return false;
    this.#waiting.push(move);
    return true;
  }

  #ease(goal: CameraGoal): void {
    const map = this.#map;
    // The move it stops ends at once (its end is told meanwhile); this one is under way after.
    map.easeTo({ ...goal, duration: this.#duration() });
    this.#goal = map.isMoving() ? goal : undefined;
    this.#moving(map.isMoving());
  }

  /**
   * `data-moving` on the map while its camera moves: what lies under a point of it (a marker or
   * the map itself) is known only once it rests.
   */
  #moving(moving: boolean): void {
    if (moving) this.#root.dataset.moving = '';
    else delete this.#root.dataset.moving;
  }

  #duration(): number {
    return this.#interactive ? CAMERA_MS : 0;
  }

  destroy(): void {
    for (const marker of this.#markers) marker.remove();
    this.#map.remove();
    this.#root.remove();
    this.#pictures.keepOnly([]);
  }
}

/** Opens the drawn map once the library's styles are there; its worker comes from the app's files. */
export async function openDrawnMap(
  element: HTMLElement,
  options: MapOptions & { readonly style: string },
): Promise<MapView> {
  setWorkerUrl(workerUrl);
  await loadStyleSheet();
  return new DrawnMapView(element, options);
}
