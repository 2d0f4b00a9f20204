import { Map as LibreMap, Marker, NavigationControl, setWorkerUrl, type MapLibreEvent } from 'maplibre-gl';
import styleSheetUrl from 'maplibre-gl/dist/maplibre-gl.css?url';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { MapCamera, MapPoint, MapRegion } from './mapCamera';
import { markerButton, MarkerPictureUrls, type MapMarker } from './mapMarker';
import type { MapOptions, MapRegionChange, MapView } from './mapView';
import { Listeners, type Unsubscribe } from './types';

/** How long the camera takes to follow the app, in ms. */
const CAMERA_MS = 400;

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
export class DrawnMapView implements MapView {
  readonly #root: HTMLElement;
  readonly #map: LibreMap;
  readonly #interactive: boolean;
  #markers: Marker[] = [];
  readonly #pictures = new MarkerPictureUrls();
  readonly #moves = new Listeners<MapRegionChange>();
  readonly #taps = new Listeners<string>();
  readonly #mapTaps = new Listeners<MapPoint>();

  constructor(element: HTMLElement, options: MapOptions & { readonly style: string }) {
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
      interactive: this.#interactive,
      attributionControl: { compact: true },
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
    if (this.#interactive) {
      map.addControl(
        new NavigationControl({ showCompass: true, showZoom: true, visualizePitch: true }),
        'top-right',
      );
    } else {
      // A still picture: the canvas neither takes focus nor names itself a region to visit.
      map.getCanvas().removeAttribute('tabindex');
      map.getCanvas().setAttribute('role', 'img');
    }
    map.on('move', (event) => this.#moves.emit({ region: regionOf(map), ...causeOf(event) }));
    map.on('click', (event) => {
      if ((event.originalEvent.target as Element | null)?.closest?.('[data-marker-id]')) return;
      this.#mapTaps.emit({ latitude: event.lngLat.lat, longitude: event.lngLat.lng });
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
          this.#taps.emit(marker.id);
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
    this.#map.fitBounds(
      [
        [region.west, region.south],
        [region.east, region.north],
      ],
      { padding: 0, bearing: 0, pitch: 0, duration: CAMERA_MS },
    );
  }

  moveTo(camera: MapCamera): void {
    this.#map.easeTo({
      center: [camera.longitude, camera.latitude],
      duration: CAMERA_MS,
      // A place's camera looks straight down, facing north; a selection keeps the view.
      ...(camera.zoom === undefined ? {} : { zoom: camera.zoom, bearing: 0, pitch: 0 }),
    });
  }

  onRegionChange(listener: (change: MapRegionChange) => void): Unsubscribe {
    return this.#moves.add(listener);
  }

  onMarkerTap(listener: (id: string) => void): Unsubscribe {
    return this.#taps.add(listener);
  }

  onMapTap(listener: (point: MapPoint) => void): Unsubscribe {
    return this.#mapTaps.add(listener);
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
