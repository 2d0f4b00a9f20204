/*
 * Drives the plain web map in a DOM without layout, through the buttons, keys and pointer events a
 * guest would use. `open` builds a map and collects the region changes and marker taps it reports,
 * and the tests compare those lists with positions worked out from a region one degree wide and
 * high. Pointer tests first give the map a size, since a tap's position depends on it. The cases
 * also cover marker pictures, camera moves by the app and a map that serves as a still picture.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { createWebMaps, MapMarkerIcon, type MapRegionChange } from './map';

/**
 * One degree each way makes a marker's offset in degrees equal to its share of the map's width or
 * height.
 */
const REGION = { south: 52, west: 13, north: 53, east: 14 };
const MARKERS = [
  { id: 'a', latitude: 52.5, longitude: 13.25, title: 'Mitte' },
  { id: 'far', latitude: 48.1, longitude: 11.5, title: 'Munich' },
];

/**
 * The listeners are added once the map is open, so `changes` holds only what is reported
 * afterwards.
 */
async function open() {
  const host = document.createElement('div');
  document.body.append(host);
  const view = await createWebMaps().open(host, { region: REGION, label: 'Map' });
  const changes: MapRegionChange[] = [];
  const taps: string[] = [];
  view.onRegionChange((change) => changes.push(change));
  view.onMarkerTap((id) => taps.push(id));
  return { host, view, changes, taps };
}

afterEach(() => document.body.replaceChildren());

describe('the plain web map', () => {
  it('places the markers in view by their position, the selected one pressed, and reports taps', async () => {
    const { host, view, taps } = await open();
    view.setMarkers(MARKERS, 'a');
    const buttons = host.querySelectorAll('button');
    // Munich, at latitude 48.1, lies south of the region's edge at 52, so it gets no button.
    expect([...buttons].map((b) => b.getAttribute('aria-label'))).toEqual(['Mitte']);
    // Longitude 13.25 is a quarter of the way from 13 to 14. From the top, latitude 52.5 is (53 −
    // 52.5) / 1, or half the height.
    expect(buttons[0]!.style.left).toBe('25%');
    expect(buttons[0]!.style.top).toBe('50%');
    expect(buttons[0]!.getAttribute('aria-pressed')).toBe('true');
    buttons[0]!.click();
    expect(taps).toEqual(['a']);
    // Drawn anew, the marker keeps the keyboard's focus.
    buttons[0]!.focus();
    view.setMarkers(MARKERS, undefined);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Mitte');
  });

  // An arrow key moves the view by a fifth of its span, here 0.2 degrees, and leaves its size
  // alone.
  it.each([
    ['ArrowRight', { south: 52, north: 53, west: 13.2, east: 14.2 }],
    ['ArrowUp', { south: 52.2, north: 53.2, west: 13, east: 14 }],
  ])('moves with %s as the guest', async (key, region) => {
    const { host, changes } = await open();
    const map = host.querySelector<HTMLElement>('[data-testid="map-surface"]')!;
    map.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(changes).toHaveLength(1);
    expect(changes[0]!.byUser).toBe(true);
    for (const side of ['south', 'north', 'west', 'east'] as const)
      expect(changes[0]!.region[side]).toBeCloseTo(region[side]);
  });

  it('reports a camera move by the app as not the guest’s, and is gone once destroyed', async () => {
    const { host, view, changes } = await open();
    // This region holds Munich (48.1, 11.5) but not Mitte, so the markers set next must show only
    // 'far'. Setting them adds no region change.
    view.showRegion({ south: 47, west: 11, north: 49, east: 12 });
    view.setMarkers(MARKERS, undefined);
    expect(changes.map((c) => c.byUser)).toEqual([false]);
    expect([...host.querySelectorAll('button')].map((b) => b.dataset.markerId)).toEqual(['far']);
    view.destroy();
    expect(host.childElementCount).toBe(0);
  });
});

describe('marker pictures on the plain web map', () => {
  it('shows each picture standing on its anchor, and lets go of pictures no marker shows', async () => {
    let made = 0;
    const revoked: string[] = [];
    const { createObjectURL, revokeObjectURL } = URL;
    // Registered before the functions are replaced, so the originals come back even when an
    // expectation fails.
    onTestFinished(() => {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    });
    URL.createObjectURL = () => `blob:picture-${++made}`;
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
    const { host, view } = await open();
    // Both icons have the same content but are separate objects, and each gets an address of its
    // own.
    const logo = new MapMarkerIcon(new Blob(['png'], { type: 'image/png' }));
    const placeholder = new MapMarkerIcon(new Blob(['png'], { type: 'image/png' }));
    view.setMarkers(
      [
        { ...MARKERS[0]!, icon: logo },
        {
          id: 'b',
          latitude: 52.6,
          longitude: 13.5,
          title: 'Wedding',
          icon: placeholder,
          anchor: { x: 0.5, y: 0.5 },
        },
      ],
      'a',
    );
    const buttons = [...host.querySelectorAll('button')];
    expect(buttons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      'blob:picture-1',
      'blob:picture-2',
    ]);
    // The button's label already names the marker, so the picture's alternative text stays empty
    // and the name is not read twice.
    expect(buttons.map((b) => b.querySelector('img')?.alt)).toEqual(['', '']);
    // Without an anchor the picture stands with the middle of its bottom edge on the position; an
    // anchor of 0.5 by 0.5 centres it there.
    expect(buttons.map((b) => b.style.transform)).toEqual([
      'translate(-50%, -100%)',
      'translate(-50%, -50%)',
    ]);
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Mitte', 'Wedding']);

    // The same picture again keeps its address; one no longer shown is let go.
    view.setMarkers([{ ...MARKERS[0]!, icon: logo }], undefined);
    expect(host.querySelector('img')?.getAttribute('src')).toBe('blob:picture-1');
    expect(revoked).toEqual(['blob:picture-2']);
    view.destroy();
    // Destroying the map lets go of the picture still shown, so no object URL outlives the view.
    expect(revoked).toEqual(['blob:picture-2', 'blob:picture-1']);
  });
});

describe('the plain web map’s taps and camera', () => {
  /** The map laid out 200 × 100 px at the page's corner, as jsdom lays out nothing. */
  function laidOut(host: HTMLElement): HTMLElement {
    const map = host.querySelector<HTMLElement>('[data-testid="map-surface"]')!;
    // At this size one pixel is 0.005 degrees across (1 / 200) and 0.01 degrees down (1 / 100).
    map.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 100 }) as DOMRect;
    return map;
  }
  // A `MouseEvent` carries the coordinates but no `pointerId`, so handlers get none in these
  // tests.
  const pointer = (target: Element, type: string, x: number, y: number) =>
    target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));

  it('reports a tap on the map itself with its position, but not a drag or a marker’s tap', async () => {
    const { host, view, changes, taps } = await open();
    const map = laidOut(host);
    const points: unknown[] = [];
    view.onMapTap((point) => points.push(point));

    // A little wobble is still a tap.
    pointer(map, 'pointerdown', 50, 50);
    pointer(map, 'pointermove', 52, 51);
    pointer(map, 'pointerup', 52, 51);
    // The point is that of the release at (52, 51), not of the press: 13 + 52 / 200 = 13.26 and 53
    // − 51 / 100 = 52.49.
    expect(points).toEqual([{ latitude: expect.closeTo(52.49, 9), longitude: expect.closeTo(13.26, 9) }]);
    expect(changes).toEqual([]);

    pointer(map, 'pointerdown', 50, 50);
    // Moving 40 pixels makes it a drag, so the tap count stays at one and the whole gesture gives
    // a single change by the guest.
    pointer(map, 'pointermove', 90, 50);
    pointer(map, 'pointerup', 90, 50);
    expect(points).toHaveLength(1);
    expect(changes.map((change) => change.byUser)).toEqual([true]);

    view.setMarkers(MARKERS, undefined);
    const marker = host.querySelector('button')!;
    // These events bubble towards the map as a tap on its surface would, yet only the marker's own
    // click may be reported.
    pointer(marker, 'pointerdown', 10, 10);
    pointer(marker, 'pointerup', 10, 10);
    marker.click();
    expect(points).toHaveLength(1);
    expect(taps).toEqual(['a']);
  });

  it('tells a move by the keys from one by a pointer', async () => {
    const { host, changes } = await open();
    const map = laidOut(host);
    map.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    pointer(map, 'pointerdown', 50, 50);
    pointer(map, 'pointermove', 90, 50);
    pointer(map, 'pointerup', 90, 50);
    // Comparing with true turns a missing `byKey` into false, so a pointer's move need not set the
    // flag.
    expect(changes.map((change) => change.byKey === true)).toEqual([true, false]);
  });

  it('moves the camera to a point, at a zoom or keeping the one in force', async () => {
    const { view, changes } = await open();
    // Without a zoom the span of one degree is kept, which gives 50 ± 0.5 and 10 ± 0.5.
    view.moveTo({ latitude: 50, longitude: 10 });
    expect(changes[0]).toEqual({
      region: { south: 49.5, north: 50.5, west: 9.5, east: 10.5 },
      byUser: false,
    });
    view.moveTo({ latitude: 0, longitude: 0, zoom: 14 });
    const { region } = changes[1]!;
    expect((region.west + region.east) / 2).toBeCloseTo(0, 9);
    // Not laid out, the map counts as one tile of 256 px.
    expect(region.east - region.west).toBeCloseTo((256 * 360) / 2 ** 22, 9);
  });

  it('as a still picture takes no focus and does not move, and a tap anywhere is a map tap', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const view = await createWebMaps().open(host, {
      region: REGION,
      label: 'Map of the studio',
      interactive: false,
    });
    const changes: MapRegionChange[] = [];
    const points: unknown[] = [];
    view.onRegionChange((change) => changes.push(change));
    view.onMapTap((point) => points.push(point));
    view.setMarkers([MARKERS[0]!], undefined);
    const map = laidOut(host);
    expect(map.getAttribute('role')).toBe('img');
    expect(map.getAttribute('aria-label')).toBe('Map of the studio');
    expect(map.tabIndex).toBe(-1);
    // Inside an inert element the marker can take neither focus nor clicks, so the picture acts as
    // one whole.
    expect(host.querySelector('button')!.closest('[inert]')).not.toBeNull();

    // Neither the key nor a drag of 100 pixels may move a still map.
    map.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    pointer(map, 'pointerdown', 50, 50);
    pointer(map, 'pointermove', 150, 50);
    pointer(map, 'pointerup', 150, 50);
    expect(changes).toEqual([]);
    // A still map reports its tap from the click. Halfway across and down, (100, 50) is 13.5 and
    // 52.5; being the only point, it also shows that the drag before it was not taken for a tap.
    map.dispatchEvent(new MouseEvent('click', { clientX: 100, clientY: 50, bubbles: true }));
    expect(points).toEqual([{ latitude: 52.5, longitude: 13.5 }]);
  });
});
