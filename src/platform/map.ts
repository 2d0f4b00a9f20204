/*
 * Opens maps in page elements: the library-drawn one when a style is given and WebGL works,
 * otherwise a plain view made of DOM buttons over a gradient. The plain view holds one region in
 * degrees, and gestures, keys and camera calls replace that region and redraw the marker buttons
 * from it. A drag redraws as the pointer moves but reports once, at its end, while keys and camera
 * calls report at once after drawing. The fakes answer the same calls without a DOM, record what
 * they were asked and let a test play the guest.
 */
import {
  regionFitting,
  regionOfCamera,
  type MapCamera,
  type MapPoint,
  type MapRegion,
  type MapSize,
} from './mapCamera';
import { markerButton, MarkerPictureUrls, type MapMarker } from './mapMarker';
import { MapViewEvents, type MapOptions, type MapView, type Maps } from './mapView';

export type { MapRegion } from './mapCamera';
export { MapMarkerIcon, type MapMarker, type MapMarkerAnchor } from './mapMarker';
export type { MapOptions, MapRegionChange, MapTexts, MapView, Maps } from './mapView';

/** The share of a pan step per arrow key. */
const KEY_STEP = 0.2;
/** How far a pointer may wander, in px, and still tap rather than drag. */
const TAP_SLOP = 6;
/** The size the camera works with while the map has none. */
const UNLAID_SIZE: MapSize = { width: 256, height: 256 };

/**
 * `up` and `right` are shares of the region's own span, and opposite edges move by the same
 * amount, so the span is kept. With `up` 0.2, latitudes 52 to 53 become 52.2 to 53.2.
 */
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
class PlainMapView extends MapViewEvents implements MapView {
  readonly #root: HTMLElement;
  readonly #layer: HTMLElement;
  #region: MapRegion;
  #markers: readonly MapMarker[] = [];
  #selected: string | undefined;
  readonly #pictures = new MarkerPictureUrls();
  /**
   * Set in both branches of the constructor, so `destroy` removes exactly the listeners that mode
   * added.
   */
  readonly #stop: () => void;

  constructor(element: HTMLElement, options: MapOptions) {
    super();
    this.#region = options.region;
    const interactive = options.interactive ?? true;
    const root = document.createElement('div');
    root.setAttribute('role', interactive ? 'group' : 'img');
    root.setAttribute('aria-label', options.label);
    if (interactive) root.tabIndex = 0;
    root.dataset.testid = 'map-surface';
    // `touchAction: 'none'` keeps the browser from taking a touch for scrolling, which would
    // cancel the drag midway. The relative position anchors the absolute layer, and the hidden
    // overflow clips pins at the edges.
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

    // The inverse of the placement in `#draw`. Screen y grows downwards, so latitude is counted
    // from the north edge. On a box 400 px wide showing 13 to 15 degrees east, a pointer 100 px
    // from the left is at 13.5. A box without a size gives no point, as the division would have no
    // meaning.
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
        if (point) this.mapTaps.emit(point);
      };
      root.addEventListener('click', click);
      this.#stop = () => root.removeEventListener('click', click);
      this.#draw();
      return;
    }

    let drag: { x: number; y: number; region: MapRegion; moved: boolean } | undefined;
    const down = (event: PointerEvent) => {
      // A press on a marker starts no drag and captures no pointer. It is left to the button's own
      // click, and `up` then finds no drag and reports no map tap.
      if ((event.target as Element | null)?.closest('button')) return;
      // The region at the press is kept because each move is computed from it and the whole
      // distance since. Adding to the current region instead would count earlier movement again.
      drag = { x: event.clientX, y: event.clientY, region: this.#region, moved: false };
      // Capture keeps the moves and the release coming here when the pointer leaves the map. The
      // optional call allows for a DOM without the method.
      root.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const { width, height } = root.getBoundingClientRect();
      if (width === 0 || height === 0) return;
      // The slop counts only until it is first crossed; after that, coming back near the start
      // still moves the map. A wander of 3 px across and 4 px down is 5 px, still a tap.
      if (!drag.moved && Math.hypot(event.clientX - drag.x, event.clientY - drag.y) < TAP_SLOP) return;
      drag.moved = true;
      // The signs make the ground follow the pointer: dragging down shows more north, dragging
      // right more west. Dragging 100 px right on a 400 px map spanning 2 degrees moves the region
      // 0.5 degrees west.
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
      // A cancelled drag is reported too, since the region has already moved. A cancelled press
      // that never moved is no tap.
      if (pressed.moved) this.moves.emit({ region: this.#region, byUser: true });
      else if (event.type === 'pointerup') {
        const point = pointAt(event);
        if (point) this.mapTaps.emit(point);
      }
    };
    const key = (event: KeyboardEvent) => {
      // Key presses bubble up from a focused marker button; only those made on the map itself pan
      // it.
      if (event.target !== root) return;
      const steps: Record<string, [number, number]> = {
        ArrowUp: [KEY_STEP, 0],
        ArrowDown: [-KEY_STEP, 0],
        ArrowLeft: [0, -KEY_STEP],
        ArrowRight: [0, KEY_STEP],
      };
      const step = steps[event.key];
      if (!step) return;
      // Stops the arrow key from also scrolling the page. Other keys have returned above and keep
      // their usual effect.
      event.preventDefault();
      this.#region = shifted(this.#region, step[0], step[1]);
      this.#draw();
      this.moves.emit({ region: this.#region, byUser: true, byKey: true });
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
    // Runs after the draw, when pictures of dropped markers have left the layer. It gets the full
    // list, so markers outside the region keep their URLs for later draws.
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
    this.moves.emit({ region, byUser: false });
  }

  destroy(): void {
    this.#stop();
    this.#root.remove();
    this.#pictures.keepOnly([]);
  }

  /**
   * Rebuilds the buttons of the markers inside the region, edges included. Positions are
   * percentages, so they hold when the element is resized: longitude 13.5 between 13 and 15 gives
   * `left: 25%`.
   */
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
        button.addEventListener('click', () => this.taps.emit(marker.id));
        return button;
      });
    // Keyboard focus stays on the marker it was on.
    const focused = this.#layer.contains(document.activeElement)
      ? (document.activeElement as HTMLElement).dataset.markerId
      : undefined;
    // The focused marker's id has to be read before this, because removing its button loses the
    // focus.
    this.#layer.replaceChildren(...buttons);
    buttons.find((button) => focused !== undefined && button.dataset.markerId === focused)?.focus();
  }
}

/** Whether the browser can draw WebGL, which the drawn map needs. */
function drawsWebGl(): boolean {
  // jsdom has no canvas drawing at all, and says so loudly when asked.
  if (typeof WebGLRenderingContext === 'undefined') return false;
  try {
    const canvas = document.createElement('canvas');
    // `getContext` gives null for a kind it does not support, so WebGL 1 is tried after WebGL 2.
    return (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) !== null;
  } catch {
    return false;
  }
}

export function createWebMaps(): Maps {
  return {
    open: async (element, options) => {
      const style = options.style;
      if (style !== undefined && drawsWebGl()) {
        try {
          const { openDrawnMap } = await import('./drawnMap');
          // The `await` matters: without it a rejection from `openDrawnMap` would go to the caller
          // and skip the fallback below.
          return await openDrawnMap(element, { ...options, style });
        } catch (error) {
          // Without the library's code the markers still show, on the plain view.
          console.warn('The drawn map could not open', error);
        }
      }
      return new PlainMapView(element, options);
    },
  };
}

/** The size of the fake's map, a phone's screen. */
const FAKE_MAP_SIZE: MapSize = { width: 390, height: 844 };

export class FakeMapView extends MapViewEvents implements MapView {
  markers: readonly MapMarker[] = [];
  selectedId: string | undefined;
  region: MapRegion;
  destroyed = false;
  /** Every camera move the app asked for, in order. */
  readonly cameraMoves: (MapCamera | MapRegion)[] = [];

  constructor(readonly options: MapOptions) {
    super();
    this.region = options.region;
  }

  setMarkers(markers: readonly MapMarker[], selectedId: string | undefined): void {
    this.markers = markers;
    this.selectedId = selectedId;
  }

  showRegion(region: MapRegion): void {
    // Records the region as asked for, while `region` below holds it fitted to the fake's size,
    // which may be larger.
    this.cameraMoves.push(region);
    this.region = regionFitting(region, FAKE_MAP_SIZE);
    this.moves.emit({ region: this.region, byUser: false });
  }

  moveTo(camera: MapCamera): void {
    this.cameraMoves.push(camera);
    this.region = regionOfCamera(camera, this.region, FAKE_MAP_SIZE);
    this.moves.emit({ region: this.region, byUser: false });
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The guest taps the map itself at the point. */
  tapMap(point: MapPoint): void {
    this.mapTaps.emit(point);
  }

  /** The guest drags the map to the region (by the arrow keys, with `byKey`). */
  drag(region: MapRegion, byKey = false): void {
    this.region = region;
    // `byKey` is left out rather than set to false, as the plain view does for a drag.
    this.moves.emit({ region, byUser: true, ...(byKey ? { byKey } : {}) });
  }

  tap(id: string): void {
    this.taps.emit(id);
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
    // Destroyed views stay in `views`, so with two opened and the second destroyed this gives the
    // first, and undefined once none is open.
    return this.views.filter((view) => !view.destroyed).at(-1);
  }
}
