import { afterEach, describe, expect, it, vi } from 'vitest';

interface Camera {
  center: [number, number];
  zoom: number;
  bearing: number;
  pitch: number;
}

type Listener = (event: { originalEvent?: Event }) => void;

/**
 * The map library as far as the camera goes: an animated move runs until `finish`, and a move
 * asked for meanwhile stops it half-way, as the library does, telling its end first.
 */
class LibraryMap {
  /**
   * The view creates its map itself, so this is how a test gets hold of the one just made.
   */
  static last: LibraryMap;
  camera: Camera = { center: [13, 52], zoom: 5, bearing: 0, pitch: 0 };
  running: Camera | undefined;
  readonly #listeners = new Map<string, Listener[]>();
  readonly #canvas = document.createElement('canvas');

  constructor() {
    LibraryMap.last = this;
  }

  addControl() {}
  getCanvas() {
    return this.#canvas;
  }
  on(name: string, listener: Listener) {
    this.#listeners.set(name, [...(this.#listeners.get(name) ?? []), listener]);
  }
  #fire(name: string, originalEvent?: Event) {
    for (const listener of this.#listeners.get(name) ?? []) listener({ originalEvent });
  }
  isMoving() {
    return this.running !== undefined;
  }
  getZoom() {
    return this.camera.zoom;
  }
  getBearing() {
    return this.camera.bearing;
  }
  getPitch() {
    return this.camera.pitch;
  }
  /**
   * The zoom is 9 for any bounds, so a test can tell a fitted region by it.
   */
  cameraForBounds([[west, south], [east, north]]: [[number, number], [number, number]]) {
    return { center: [(west + east) / 2, (south + north) / 2], zoom: 9, bearing: 0 };
  }
  /**
   * The duration is taken out so that it does not end up in the camera, which the tests compare as
   * a whole.
   */
  easeTo({ duration: _, ...goal }: Partial<Camera> & { duration?: number }, originalEvent?: Event) {
    if (this.running) {
      const from = this.camera;
      const to = this.running;
      // Only the zoom stops half-way, so 5 on its way to 13 stops at 9. A view that read the
      // stopped camera would show it by that number.
      this.camera = { ...to, zoom: (from.zoom + to.zoom) / 2 };
      // Cleared before the event, because the view ignores an end while the map still says it is
      // moving.
      this.running = undefined;
      this.#fire('moveend');
    }
    this.running = { ...this.camera, ...goal };
    this.#fire('movestart', originalEvent);
  }
  /** The guest's own move, as a zoom button makes it. */
  zoomBy(step: number) {
    // The mouse event is what makes the view take this move for the guest's; the app's own moves
    // carry none.
    this.easeTo({ zoom: this.camera.zoom + step }, new MouseEvent('click'));
  }
  finish() {
    // Needs a move under way, as its goal becomes the camera.
    this.camera = this.running!;
    this.running = undefined;
    this.#fire('moveend');
  }
}

vi.mock('maplibre-gl', () => ({
  Map: LibraryMap,
  AttributionControl: class {},
  NavigationControl: class {},
  Marker: class {},
  setWorkerUrl: () => undefined,
}));

/**
 * Imported only here, below the class: loading the view runs the mock's factory, which reads
 * `LibraryMap`, and that would fail before the class is defined.
 */
const { DrawnMapView } = await import('./drawnMap');

function open() {
  const host = document.createElement('div');
  document.body.append(host);
  const view = new DrawnMapView(host, {
    region: { south: 47, west: 6, north: 55, east: 15 },
    label: 'Map',
    style: 'https://maps.example/style.json',
  });
  return { view, map: LibraryMap.last };
}

afterEach(() => document.body.replaceChildren());

describe("the drawn map's camera", () => {
  it.each([
    [
      "a place's close-up",
      (view: InstanceType<typeof DrawnMapView>) => view.moveTo({ latitude: 52.5, longitude: 13.4, zoom: 14 }),
      13,
    ],
    [
      'a region fitted',
      (view: InstanceType<typeof DrawnMapView>) =>
        view.showRegion({ south: 52.4, west: 13.2, north: 52.6, east: 13.6 }),
      9,
    ],
  ])('keeps the zoom of %s under way when a selection moves it on', (_, first, zoom) => {
    // The app's zoom 14 is the library's 13. The second move names no zoom, so it must keep 13, or
    // the region's 9, and not the 9 or 7 where the first was stopped.
    const { view, map } = open();
    first(view);
    view.moveTo({ latitude: 52.49, longitude: 13.39 });
    map.finish();
    expect(map.camera).toEqual({ center: [13.39, 52.49], zoom, bearing: 0, pitch: 0 });
  });

  it("makes a move asked for during the guest's own zoom once that has ended, at its zoom", () => {
    const { view, map } = open();
    map.zoomBy(-1);
    view.moveTo({ latitude: 52.49, longitude: 13.39 });
    // Still the guest's goal, 5 - 1 = 4: the app's move is queued and starts when the first
    // `finish` tells the end.
    expect(map.running?.zoom).toBe(4);
    map.finish();
    expect(map.running).toEqual({ center: [13.39, 52.49], zoom: 4, bearing: 0, pitch: 0 });
    map.finish();
    expect(map.isMoving()).toBe(false);
  });

  it("marks the map as moving from the start of a move, the app's or the guest's, until the last has ended", () => {
    const { view, map } = open();
    const moving = () => document.querySelector('[data-testid="drawn-map"]')!.hasAttribute('data-moving');
    expect(moving()).toBe(false);
    view.moveTo({ latitude: 52.5, longitude: 13.4, zoom: 14 });
    expect(moving()).toBe(true);
    // The guest's zoom stops the app's move: the map moves on.
    map.zoomBy(-1);
    // The stop takes the mark away and the start that follows puts it back, both within the one
    // call.
    expect(moving()).toBe(true);
    map.finish();
    expect(moving()).toBe(false);
  });

  it("lets the guest's own move stop the app's, which then starts from where the guest left it", () => {
    const { view, map } = open();
    view.moveTo({ latitude: 52.5, longitude: 13.4, zoom: 14 });
    map.zoomBy(-1);
    map.finish();
    view.moveTo({ latitude: 52.49, longitude: 13.39 });
    // The guest's zoom ended at 4, and the app's earlier goal of 13 must no longer count.
    expect(map.running?.zoom).toBe(map.camera.zoom);
  });
});
