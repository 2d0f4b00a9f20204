import { Listeners, type Unsubscribe } from './types';

/** A rectangle of the map in degrees. */
export interface MapRegion {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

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
}

/** One map drawn into a page's element. */
export interface MapView {
  setMarkers(markers: readonly MapMarker[], selectedId: string | undefined): void;
  /** Moves the camera so the region is in view; reported as a change not made by the guest. */
  showRegion(region: MapRegion): void;
  onRegionChange(listener: (change: MapRegionChange) => void): Unsubscribe;
  onMarkerTap(listener: (id: string) => void): Unsubscribe;
  destroy(): void;
}

export interface MapOptions {
  readonly region: MapRegion;
  /** The map's accessible name. */
  readonly label: string;
}

/** Maps drawn into the page. */
export interface Maps {
  open(element: HTMLElement, options: MapOptions): Promise<MapView>;
}

/** The share of a pan step per arrow key. */
const KEY_STEP = 0.2;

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
  readonly #stop: () => void;

  constructor(element: HTMLElement, options: MapOptions) {
    this.#region = options.region;
    const root = document.createElement('div');
    root.setAttribute('role', 'group');
    root.setAttribute('aria-label', options.label);
    root.tabIndex = 0;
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
    root.append(layer);
    element.append(root);
    this.#root = root;
    this.#layer = layer;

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
      drag.moved = true;
      this.#region = shifted(
        drag.region,
        (event.clientY - drag.y) / height,
        -(event.clientX - drag.x) / width,
      );
      this.#draw();
    };
    const up = () => {
      const moved = drag?.moved ?? false;
      drag = undefined;
      if (moved) this.#moves.emit({ region: this.#region, byUser: true });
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
      this.#moves.emit({ region: this.#region, byUser: true });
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

export class FakeMapView implements MapView {
  markers: readonly MapMarker[] = [];
  selectedId: string | undefined;
  region: MapRegion;
  destroyed = false;
  readonly #moves = new Listeners<MapRegionChange>();
  readonly #taps = new Listeners<string>();

  constructor(readonly options: MapOptions) {
    this.region = options.region;
  }

  setMarkers(markers: readonly MapMarker[], selectedId: string | undefined): void {
    this.markers = markers;
    this.selectedId = selectedId;
  }

  showRegion(region: MapRegion): void {
    this.region = region;
    this.#moves.emit({ region, byUser: false });
  }

  onRegionChange(listener: (change: MapRegionChange) => void): Unsubscribe {
    return this.#moves.add(listener);
  }

  onMarkerTap(listener: (id: string) => void): Unsubscribe {
    return this.#taps.add(listener);
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The guest drags the map to the region. */
  drag(region: MapRegion): void {
    this.region = region;
    this.#moves.emit({ region, byUser: true });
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
