import {
  regionFitting,
  regionOfCamera,
  type MapCamera,
  type MapPoint,
  type MapRegion,
  type MapSize,
} from './mapCamera';
import { Listeners, type Unsubscribe } from './types';

export type { MapRegion } from './mapCamera';

/** A marker's picture, as PNG. */
export class MapMarkerIcon {
  constructor(readonly png: Blob) {}

  /** Told apart by identity: comparing their bytes would cost more than drawing them anew. */
  equals(other: unknown): boolean {
    return other === this;
  }
}

/** The point of a marker's picture that stands on its position, as shares of its width and height. */
export interface MapMarkerAnchor {
  readonly x: number;
  readonly y: number;
}

export interface MapMarker {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  /** What a screen reader announces for the marker. */
  readonly title: string;
  /** Its picture; without one the map draws a plain white square. */
  readonly icon?: MapMarkerIcon;
  /** The bottom centre when not given, like a pin. */
  readonly anchor?: MapMarkerAnchor;
}

/** The size a marker's picture is shown at, in CSS pixels: the selected one larger. */
const MARKER_PICTURE_PX = 48;
const SELECTED_MARKER_PICTURE_PX = 60;

/** The object URLs of the marker pictures on a map, revoked once no marker shows them. */
class MarkerPictureUrls {
  readonly #urls = new Map<MapMarkerIcon, string>();

  urlOf(icon: MapMarkerIcon): string {
    let url = this.#urls.get(icon);
    if (url === undefined) this.#urls.set(icon, (url = URL.createObjectURL(icon.png)));
    return url;
  }

  keepOnly(markers: readonly MapMarker[]): void {
    const shown = new Set(markers.map((marker) => marker.icon));
    for (const [icon, url] of this.#urls) {
      if (shown.has(icon)) continue;
      URL.revokeObjectURL(url);
      this.#urls.delete(icon);
    }
  }
}

/** A marker's button: its picture when it has one, else a plain square, standing on its anchor. */
function markerButton(marker: MapMarker, selected: boolean, pictures: MarkerPictureUrls): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.setAttribute('aria-label', marker.title);
  button.setAttribute('aria-pressed', String(selected));
  button.dataset.markerId = marker.id;
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  Object.assign(button.style, {
    position: 'absolute',
    transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
    zIndex: selected ? '1' : '0',
    cursor: 'pointer',
    padding: '0',
  });
  if (marker.icon) {
    const size = `${selected ? SELECTED_MARKER_PICTURE_PX : MARKER_PICTURE_PX}px`;
    Object.assign(button.style, { width: size, height: size, border: 'none', background: 'transparent' });
    const picture = document.createElement('img');
    // The button's label names the studio; the picture adds nothing to read.
    picture.alt = '';
    picture.src = pictures.urlOf(marker.icon);
    picture.draggable = false;
    Object.assign(picture.style, { display: 'block', width: '100%', height: '100%', pointerEvents: 'none' });
    button.append(picture);
    return button;
  }
  Object.assign(button.style, {
    width: selected ? '36px' : '28px',
    height: selected ? '36px' : '28px',
    borderRadius: '8px',
    border: selected ? '3px solid #1a1a1a' : '1px solid #8a8a8a',
    background: '#ffffff',
    boxShadow: '0 2px 3px rgba(0, 0, 0, 0.26)',
  });
  return button;
}

export interface MapRegionChange {
  readonly region: MapRegion;
  /** Whether the guest moved the map (a drag or a key), not the app. */
  readonly byUser: boolean;
  /** Moved by the arrow keys: the keyboard's way of dragging the map. */
  readonly byKey?: boolean;
}

/** One map drawn into a page's element. */
export interface MapView {
  setMarkers(markers: readonly MapMarker[], selectedId: string | undefined): void;
  /** Moves the camera so the region is in view; reported as a change not made by the guest. */
  showRegion(region: MapRegion): void;
  /** Moves the camera to the point, at the camera's zoom or the one in force; reported like `showRegion`. */
  moveTo(camera: MapCamera): void;
  onRegionChange(listener: (change: MapRegionChange) => void): Unsubscribe;
  onMarkerTap(listener: (id: string) => void): Unsubscribe;
  /** A tap on the map itself, not on a marker, with the position tapped. */
  onMapTap(listener: (point: MapPoint) => void): Unsubscribe;
  destroy(): void;
}

export interface MapOptions {
  readonly region: MapRegion;
  /** The map's accessible name. */
  readonly label: string;
  /**
   * False for a still picture of the map: it neither moves nor takes focus, its markers
   * take no taps, and a tap anywhere on it is a map tap.
   */
  readonly interactive?: boolean;
}

/** Maps drawn into the page. */
export interface Maps {
  open(element: HTMLElement, options: MapOptions): Promise<MapView>;
}

/** The share of a pan step per arrow key. */
const KEY_STEP = 0.2;
/** How far a pointer may wander, in px, and still tap rather than drag. */
const TAP_SLOP = 6;
/** The size the camera works with while the map has none. */
const UNLAID_SIZE: MapSize = { width: 256, height: 256 };

function shifted(region: MapRegion, up: number, right: number): MapRegion {
  const height = region.north - region.south;
  const width = region.east - region.west;
  return {
    south: region.south + up * height,
    north: region.north + up * height,
    west: region.west + right * width,
    east: region.east + right * width,
  };
}

/**
 * Our own plain map: the markers placed over a neutral background, moved by dragging or
 * by the arrow keys. It loads no tiles and no outside code.
 */
class PlainMapView implements MapView {
  readonly #root: HTMLElement;
  readonly #layer: HTMLElement;
  #region: MapRegion;
  #markers: readonly MapMarker[] = [];
  #selected: string | undefined;
  readonly #pictures = new MarkerPictureUrls();
  readonly #moves = new Listeners<MapRegionChange>();
  readonly #taps = new Listeners<string>();
  readonly #mapTaps = new Listeners<MapPoint>();
  readonly #stop: () => void;

  constructor(element: HTMLElement, options: MapOptions) {
    this.#region = options.region;
    const interactive = options.interactive ?? true;
    const root = document.createElement('div');
    root.setAttribute('role', interactive ? 'group' : 'img');
    root.setAttribute('aria-label', options.label);
    if (interactive) root.tabIndex = 0;
    root.dataset.testid = 'plain-map';
    Object.assign(root.style, {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      touchAction: 'none',
      background: 'linear-gradient(160deg, #e8efe6, #dfe7ee)',
    });
    const layer = document.createElement('div');
    Object.assign(layer.style, { position: 'absolute', inset: '0' });
    // A still map's markers are part of its picture: no focus, no taps of their own.
    if (!interactive) {
      layer.setAttribute('inert', '');
      layer.style.pointerEvents = 'none';
    }
    root.append(layer);
    element.append(root);
    this.#root = root;
    this.#layer = layer;

    const pointAt = (event: { clientX: number; clientY: number }): MapPoint | undefined => {
      const box = root.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return undefined;
      const { south, west, north, east } = this.#region;
      return {
        latitude: north - ((event.clientY - box.top) / box.height) * (north - south),
        longitude: west + ((event.clientX - box.left) / box.width) * (east - west),
      };
    };
    if (!interactive) {
      const click = (event: MouseEvent) => {
        const point = pointAt(event);
        if (point) this.#mapTaps.emit(point);
      };
      root.addEventListener('click', click);
      this.#stop = () => root.removeEventListener('click', click);
      this.#draw();
      return;
    }

    let drag: { x: number; y: number; region: MapRegion; moved: boolean } | undefined;
    const down = (event: PointerEvent) => {
      if ((event.target as Element | null)?.closest('button')) return;
      drag = { x: event.clientX, y: event.clientY, region: this.#region, moved: false };
      root.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const { width, height } = root.getBoundingClientRect();
      if (width === 0 || height === 0) return;
      if (!drag.moved && Math.hypot(event.clientX - drag.x, event.clientY - drag.y) < TAP_SLOP) return;
      drag.moved = true;
      this.#region = shifted(
        drag.region,
        (event.clientY - drag.y) / height,
        -(event.clientX - drag.x) / width,
      );
      this.#draw();
    };
    const up = (event: PointerEvent) => {
      const pressed = drag;
      drag = undefined;
      if (!pressed) return;
      if (pressed.moved) this.#moves.emit({ region: this.#region, byUser: true });
      else if (event.type === 'pointerup') {
        const point = pointAt(event);
        if (point) this.#mapTaps.emit(point);
      }
    };
    const key = (event: KeyboardEvent) => {
      if (event.target !== root) return;
      const steps: Record<string, [number, number]> = {
        ArrowUp: [KEY_STEP, 0],
        ArrowDown: [-KEY_STEP, 0],
        ArrowLeft: [0, -KEY_STEP],
        ArrowRight: [0, KEY_STEP],
      };
      const step = steps[event.key];
      if (!step) return;
      event.preventDefault();
      this.#region = shifted(this.#region, step[0], step[1]);
      this.#draw();
      this.#moves.emit({ region: this.#region, byUser: true, byKey: true });
    };
    root.addEventListener('pointerdown', down);
    root.addEventListener('pointermove', move);
    root.addEventListener('pointerup', up);
    root.addEventListener('pointercancel', up);
    root.addEventListener('keydown', key);
    this.#stop = () => {
      root.removeEventListener('pointerdown', down);
      root.removeEventListener('pointermove', move);
      root.removeEventListener('pointerup', up);
      root.removeEventListener('pointercancel', up);
      root.removeEventListener('keydown', key);
    };
    this.#draw();
  }

  setMarkers(markers: readonly MapMarker[], selectedId: string | undefined): void {
    this.#markers = markers;
    this.#selected = selectedId;
    this.#draw();
    this.#pictures.keepOnly(markers);
  }

  showRegion(region: MapRegion): void {
    this.#moveTo(regionFitting(region, this.#size()));
  }

  moveTo(camera: MapCamera): void {
    this.#moveTo(regionOfCamera(camera, this.#region, this.#size()));
  }

  /** The map's size in px; a map not laid out yet counts as one tile. */
  #size(): MapSize {
    const { clientWidth: width, clientHeight: height } = this.#root;
    return width > 0 && height > 0 ? { width, height } : UNLAID_SIZE;
  }

  #moveTo(region: MapRegion): void {
    this.#region = region;
    this.#draw();
    this.#moves.emit({ region, byUser: false });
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
    this.#stop();
    this.#root.remove();
    this.#pictures.keepOnly([]);
  }

  #draw(): void {
    const { south, west, north, east } = this.#region;
    const buttons = this.#markers
      .filter((m) => m.latitude >= south && m.latitude <= north && m.longitude >= west && m.longitude <= east)
      .map((marker) => {
        const button = markerButton(marker, marker.id === this.#selected, this.#pictures);
        Object.assign(button.style, {
          left: `${((marker.longitude - west) / (east - west)) * 100}%`,
          top: `${((north - marker.latitude) / (north - south)) * 100}%`,
        });
        button.addEventListener('click', () => this.#taps.emit(marker.id));
        return button;
      });
    // Keyboard focus stays on the marker it was on.
    const focused = this.#layer.contains(document.activeElement)
      ? (document.activeElement as HTMLElement).dataset.markerId
      : undefined;
    this.#layer.replaceChildren(...buttons);
    buttons.find((button) => focused !== undefined && button.dataset.markerId === focused)?.focus();
  }
}

export function createWebMaps(): Maps {
  return { open: async (element, options) => new PlainMapView(element, options) };
}

/** The size of the fake's map, a phone's screen. */
const FAKE_MAP_SIZE: MapSize = { width: 390, height: 844 };

export class FakeMapView implements MapView {
  markers: readonly MapMarker[] = [];
  selectedId: string | undefined;
  region: MapRegion;
  destroyed = false;
  /** Every camera move the app asked for, in order. */
  readonly cameraMoves: (MapCamera | MapRegion)[] = [];
  readonly #moves = new Listeners<MapRegionChange>();
  readonly #taps = new Listeners<string>();
  readonly #mapTaps = new Listeners<MapPoint>();

  constructor(readonly options: MapOptions) {
    this.region = options.region;
  }

  setMarkers(markers: readonly MapMarker[], selectedId: string | undefined): void {
    this.markers = markers;
    this.selectedId = selectedId;
  }

  showRegion(region: MapRegion): void {
    this.cameraMoves.push(region);
    this.region = regionFitting(region, FAKE_MAP_SIZE);
    this.#moves.emit({ region: this.region, byUser: false });
  }

  moveTo(camera: MapCamera): void {
    this.cameraMoves.push(camera);
    this.region = regionOfCamera(camera, this.region, FAKE_MAP_SIZE);
    this.#moves.emit({ region: this.region, byUser: false });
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
    this.destroyed = true;
  }

  /** The guest taps the map itself at the point. */
  tapMap(point: MapPoint): void {
    this.#mapTaps.emit(point);
  }

  /** The guest drags the map to the region (by the arrow keys, with `byKey`). */
  drag(region: MapRegion, byKey = false): void {
    this.region = region;
    this.#moves.emit({ region, byUser: true, ...(byKey ? { byKey } : {}) });
  }

  tap(id: string): void {
    this.#taps.emit(id);
  }
}

export class FakeMaps implements Maps {
  readonly views: FakeMapView[] = [];

  async open(_element: HTMLElement, options: MapOptions): Promise<MapView> {
    const view = new FakeMapView(options);
    this.views.push(view);
    return view;
  }

  /** The map drawn last, still open. */
  get view(): FakeMapView | undefined {
    return this.views.filter((view) => !view.destroyed).at(-1);
  }
}
