import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { createWebMaps, MapMarkerIcon, type MapRegionChange } from './map';

const REGION = { south: 52, west: 13, north: 53, east: 14 };
const MARKERS = [
  { id: 'a', latitude: 52.5, longitude: 13.25, title: 'Mitte' },
  { id: 'far', latitude: 48.1, longitude: 11.5, title: 'Munich' },
];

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
    expect([...buttons].map((b) => b.getAttribute('aria-label'))).toEqual(['Mitte']);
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

  it.each([
    ['ArrowRight', { south: 52, north: 53, west: 13.2, east: 14.2 }],
    ['ArrowUp', { south: 52.2, north: 53.2, west: 13, east: 14 }],
  ])('moves with %s as the guest', async (key, region) => {
    const { host, changes } = await open();
    const map = host.querySelector<HTMLElement>('[data-testid="plain-map"]')!;
    map.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(changes).toHaveLength(1);
    expect(changes[0]!.byUser).toBe(true);
    for (const side of ['south', 'north', 'west', 'east'] as const)
      expect(changes[0]!.region[side]).toBeCloseTo(region[side]);
  });

  it('reports a camera move by the app as not the guest’s, and is gone once destroyed', async () => {
    const { host, view, changes } = await open();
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
    onTestFinished(() => {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    });
    URL.createObjectURL = () => `blob:picture-${++made}`;
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
    const { host, view } = await open();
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
    expect(buttons.map((b) => b.querySelector('img')?.alt)).toEqual(['', '']);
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
    expect(revoked).toEqual(['blob:picture-2', 'blob:picture-1']);
  });
});
