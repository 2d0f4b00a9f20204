import { expect, it } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { pressGuardOver, setupBrowser } from './support/browser';
import { reachPortalSearch, studioList } from './support/bookingPortal';
import { openAsGuestInBerlin } from './support/guest';
import { signInToHome } from './support/member';
import { text } from './support/texts';

const e2e = setupBrowser();
const t = (key: string) => text('en', key);

interface Spot {
  readonly x: number;
  readonly y: number;
}

/** A studio's place on the Web-Mercator plane, in the units of the world at zoom 0 (256 px). */
function mercator(latitude: number, longitude: number): Spot {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * 256,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 256,
  };
}

/** Where each marker stands on the screen: the bottom centre of its picture, by studio id. */
async function markerSpots(page: Page): Promise<Map<string, Spot>> {
  const spots = await page
    .getByTestId('studio-search-map')
    .locator('[data-marker-id]')
    .evaluateAll((all) =>
      all.map((marker) => {
        const box = marker.getBoundingClientRect();
        return [
          marker.getAttribute('data-marker-id')!,
          { x: box.left + box.width / 2, y: box.bottom },
        ] as const;
      }),
    );
  return new Map(spots);
}

/** The markers once the camera came to rest: two readings a frame apart agree. */
async function restingSpots(page: Page): Promise<Map<string, Spot>> {
  let last = '';
  for (;;) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const spots = await markerSpots(page);
    const now = JSON.stringify([...spots]);
    if (now === last) return spots;
    last = now;
  }
}

/**
 * The two studios whose markers lie farthest apart, on the screen or beside it: the longer the
 * line between them, the less the markers' whole pixels weigh in the scale read off it.
 */
function farthestPair(spots: Map<string, Spot>): [string, string] {
  const on = [...spots];
  let best: [string, string] = [on[0]![0], on[1]![0]];
  let far = 0;
  for (const [a, p] of on)
    for (const [b, q] of on) {
      const d = Math.hypot(p.x - q.x, p.y - q.y);
      if (d > far) [far, best] = [d, [a, b]];
    }
  return best;
}

const apart = (spots: Map<string, Spot>, [a, b]: [string, string]) => {
  const p = spots.get(a)!;
  const q = spots.get(b)!;
  return Math.hypot(p.x - q.x, p.y - q.y);
};

/**
 * Every marker stands where its studio's coordinates put it on a north-up map: the screen is
 * the Mercator plane scaled alike in both directions and shifted, for all markers at once.
 */
function expectOnTheirCoordinates(
  spots: Map<string, Spot>,
  places: Map<string, Spot>,
  pair: [string, string],
) {
  const [a, b] = pair;
  const pa = places.get(a)!;
  const pb = places.get(b)!;
  const sa = spots.get(a)!;
  const sb = spots.get(b)!;
  const scale = Math.hypot(sb.x - sa.x, sb.y - sa.y) / Math.hypot(pb.x - pa.x, pb.y - pa.y);
  for (const [id, spot] of spots) {
    const place = places.get(id);
    if (!place) continue;
    expect(Math.abs(sa.x + (place.x - pa.x) * scale - spot.x), id).toBeLessThan(3);
    expect(Math.abs(sa.y + (place.y - pa.y) * scale - spot.y), id).toBeLessThan(3);
  }
}

/** The found studios' places, from the search's own answer. */
async function studioPlaces(answer: Response): Promise<Map<string, Spot>> {
  const body = (await answer.json()) as {
    content: { id: number; address?: { latitude?: number; longitude?: number } }[];
  };
  return new Map(
    body.content
      .filter((s) => s.address?.latitude !== undefined && s.address.longitude !== undefined)
      .map((s) => [String(s.id), mercator(s.address!.latitude!, s.address!.longitude!)]),
  );
}

async function openDrawnSearch(page: Page): Promise<Map<string, Spot>> {
  await openAsGuestInBerlin(e2e);
  const answer = page.waitForResponse((response) => response.url().includes('/for-whitelabel-app'));
  await reachPortalSearch(page);
  const places = await studioPlaces(await answer);
  const map = page.getByTestId('studio-search-map');
  await map.getByTestId('drawn-map').waitFor();
  await expect.poll(() => map.locator('[data-marker-id]').count()).toBeGreaterThan(2);
  return places;
}

/**
 * The map's first view once the camera rests: its zoom (on the common web maps' scale, read off
 * the markers, which stand on their studios' coordinates), how far the selected studio stands
 * from the map's middle, and how far apart the markers on the screen spread.
 */
async function firstView(page: Page, places: Map<string, Spot>) {
  const spots = await restingSpots(page);
  const pair = farthestPair(spots);
  const zoom = Math.log2(apart(spots, pair) / apart(places, pair));
  const map = page.getByTestId('studio-search-map');
  const box = (await map.getByTestId('map-surface').boundingBox())!;
  const selected = await map.locator('[data-marker-id][aria-pressed="true"]').getAttribute('data-marker-id');
  const spot = spots.get(selected!)!;
  const off = Math.hypot(spot.x - (box.x + box.width / 2), spot.y - (box.y + box.height / 2));
  const shown = [...spots.values()].filter(
    (s) => s.x > box.x && s.x < box.x + box.width && s.y > box.y && s.y < box.y + box.height,
  );
  const xs = shown.map((s) => s.x);
  const ys = shown.map((s) => s.y);
  const spread = Math.hypot(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  return { zoom, off, shown: shown.length, spread };
}

/** The first view of the search: the place close up, on the studio found first, the studios apart. */
async function expectCloseUpFirstView(page: Page, places: Map<string, Spot>): Promise<void> {
  const view = await firstView(page, places);
  expect(view.zoom).toBeCloseTo(14, 1);
  // Centred on the selected studio, the move that followed the place's zoom ended where it asked.
  expect(view.off).toBeLessThan(3);
  expect(view.shown).toBeGreaterThan(1);
  expect(view.spread).toBeGreaterThan(100);
}

it("opens as a guest on the place close up, centred on the first studio, the studios' markers apart", async () => {
  const page = e2e.page;
  const places = await openDrawnSearch(page);
  await expectCloseUpFirstView(page, places);
});

it('opens the same way from the signed-in Search tab', async () => {
  const page = e2e.page;
  await e2e.context.grantPermissions(['geolocation']);
  await e2e.context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await e2e.open('/?reset-demo-data');
  await signInToHome(e2e);
  const answer = page.waitForResponse((response) => response.url().includes('/for-whitelabel-app'));
  await page
    .getByRole('navigation', { name: t('vask.mobile.main.menu.label') })
    .getByRole('button', { name: t('vask.mobile.main.menu.search'), exact: true })
    .click();
  const places = await studioPlaces(await answer);
  const map = page.getByTestId('studio-search-map');
  await map.getByTestId('drawn-map').waitFor();
  await expect.poll(() => map.locator('[data-marker-id]').count()).toBeGreaterThan(2);
  await expectCloseUpFirstView(page, places);
});

it('ends a move that follows one under way where both asked: zoomed out by its button, on the studio tapped meanwhile', async () => {
  const page = e2e.page;
  const places = await openDrawnSearch(page);
  await expectCloseUpFirstView(page, places);
  const map = page.getByTestId('studio-search-map');
  const other = await map
    .locator('[data-marker-id][aria-pressed="false"]')
    .first()
    .getAttribute('data-marker-id');
  await pressGuardOver(page);
  // Both at once: the studio is chosen while the zoom is still on its way.
  await map.evaluate((section, id) => {
    section.querySelector<HTMLElement>('.maplibregl-ctrl-zoom-out')!.click();
    section.querySelector<HTMLElement>(`[data-marker-id="${id}"]`)!.click();
  }, other);
  await expect
    .poll(() => map.locator('[data-marker-id][aria-pressed="true"]').getAttribute('data-marker-id'))
    .toBe(other);
  const view = await firstView(page, places);
  expect(view.zoom).toBeCloseTo(13, 1);
  expect(view.off).toBeLessThan(3);
});

/** Two fingers on the map, spread apart from the middle. */
async function pinchOpen(page: Page, centre: Spot): Promise<void> {
  const cdp = await e2e.context.newCDPSession(page);
  const fingers = (gap: number) => [
    { x: centre.x - gap, y: centre.y, id: 1 },
    { x: centre.x + gap, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
  for (let gap = 40; gap <= 120; gap += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The compass needle's turn away from the north, as the library writes it. */
const TURNED = /rotateZ\(-?(0\.\d*[1-9]|[1-9])/;

const compassTurn = (page: Page) =>
  page
    .getByTestId('studio-search-map')
    .locator('.maplibregl-ctrl-compass .maplibregl-ctrl-icon')
    .evaluate((icon) => (icon as HTMLElement).style.transform);

it('zooms by its buttons and a pinch, turns back north by the compass, and keeps the markers on their studios', async () => {
  const page = e2e.page;
  const places = await openDrawnSearch(page);
  const map = page.getByTestId('studio-search-map');
  let spots = await restingSpots(page);
  const pair = farthestPair(spots);
  expectOnTheirCoordinates(spots, places, pair);
  const before = apart(spots, pair);

  await pressGuardOver(page);
  await map.getByRole('button', { name: t('vask.mobile.booking.portal.map.zoom.in') }).click();
  await expect.poll(async () => apart(await restingSpots(page), pair) / before).toBeCloseTo(2, 1);
  await map.getByRole('button', { name: t('vask.mobile.booking.portal.map.zoom.out') }).click();
  await expect.poll(async () => apart(await restingSpots(page), pair) / before).toBeCloseTo(1, 1);

  // Panned by the keys and pinched open: the markers move with the map.
  const surface = map.getByTestId('map-surface');
  await surface.press('ArrowRight');
  await surface.press('ArrowDown');
  spots = await restingSpots(page);
  expectOnTheirCoordinates(spots, places, pair);
  const box = (await surface.boundingBox())!;
  await pinchOpen(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.4 });
  await expect.poll(async () => apart(await restingSpots(page), pair) / before).toBeGreaterThan(1.5);
  expectOnTheirCoordinates(await restingSpots(page), places, pair);

  // Turned by the keys, the compass brings the map back to the north.
  await surface.press('Shift+ArrowLeft');
  await surface.press('Shift+ArrowLeft');
  await expect.poll(() => compassTurn(page)).toMatch(TURNED);
  await map.getByRole('button', { name: t('vask.mobile.booking.portal.map.north') }).click();
  await expect.poll(() => compassTurn(page)).not.toMatch(TURNED);
  expectOnTheirCoordinates(await restingSpots(page), places, pair);

  // Where its data comes from is named on the map.
  await map.getByLabel(t('vask.mobile.booking.portal.map.attribution')).waitFor();
  await map.getByText(/Natural Earth .*GeoNames/).waitFor({ state: 'attached' });
});

it('offers the area in view after a held drag of the map, not after a quick flick', async () => {
  const page = e2e.page;
  await openDrawnSearch(page);
  const map = page.getByTestId('studio-search-map');
  // The button lies over the map, shown or put away.
  const areaLayer = page.getByTestId('studio-search-area-button');
  const area = areaLayer.getByRole('button', { name: t('vask.mobile.booking.portal.map.search.area') });
  const surface = map.getByTestId('map-surface');
  const box = (await surface.boundingBox())!;
  const from = { x: box.x + 60, y: box.y + box.height * 0.3 };
  let spots = await restingSpots(page);

  // A flick: pressed, moved and let go at once, within one turn of the page.
  await pressGuardOver(page);
  await surface.evaluate((canvas, start) => {
    const at = (dx: number, buttons: number) => ({
      clientX: start.x + dx,
      clientY: start.y,
      bubbles: true,
      cancelable: true,
      pointerId: 1,
      isPrimary: true,
      pointerType: 'mouse',
      button: 0,
      buttons,
    });
    canvas.dispatchEvent(new PointerEvent('pointerdown', at(0, 1)));
    canvas.dispatchEvent(new MouseEvent('mousedown', at(0, 1)));
    for (const dx of [20, 40, 60, 80, 100]) {
      canvas.dispatchEvent(new PointerEvent('pointermove', at(dx, 1)));
      canvas.dispatchEvent(new MouseEvent('mousemove', at(dx, 1)));
    }
    canvas.dispatchEvent(new PointerEvent('pointerup', at(100, 0)));
    canvas.dispatchEvent(new MouseEvent('mouseup', at(100, 0)));
  }, from);
  // The map moved with it, and offers nothing.
  await expect
    .poll(async () => JSON.stringify([...(await restingSpots(page))]) !== JSON.stringify([...spots]))
    .toBe(true);
  expect(await areaLayer.getAttribute('data-shown')).toBe('false');

  // Held past the moment a flick takes, then dragged: the area in view may be searched.
  spots = await restingSpots(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const pressed = await page.evaluate(() => performance.now());
  await page.waitForFunction((at) => performance.now() > at + 400, pressed);
  await page.mouse.move(from.x + 60, from.y + 40, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => areaLayer.getAttribute('data-shown')).toBe('true');
  const asked = page.waitForRequest((request) => request.url().includes('geoRequestType=RECTANGLE'));
  await area.click();
  await asked;
  await expect.poll(() => map.locator('[data-marker-id]').count()).toBeGreaterThan(0);
});

it('keeps its markers, cards and list when the map tiles fail, and says so on the map', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(
    e2e,
    `&demo-fault=${encodeURIComponent('server-error@GET /__demo/map/tiles/:x/:x/:x')}`,
  );
  await reachPortalSearch(page);
  const map = page.getByTestId('studio-search-map');
  await map.getByTestId('drawn-map').waitFor();
  await map.getByRole('status').getByText(t('vask.mobile.booking.portal.map.unavailable')).waitFor();
  await expect.poll(() => map.locator('[data-marker-id]').count()).toBeGreaterThan(2);
  await page.getByTestId('studio-search-carousel').getByRole('listitem').first().waitFor();
  await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).waitFor();
});

it("shows each found studio's cover picture, category, offers and features on its card", async () => {
  const page = e2e.page;
  await openDrawnSearch(page);
  const list = await studioList(page);
  const card = list.getByRole('button', { name: /Kestry Demo Studio/ });
  await card.getByText('Fitness gym').waitFor();
  await card.getByText('Trial session').waitFor();
  await card.getByText(t('vask.mobile.book.trial.training')).waitFor();
  await expect
    .poll(() =>
      card
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)),
    )
    .toBeGreaterThan(0);
  // Another studio's card has a picture of its own.
  const pictures = await list
    .locator('img')
    .evaluateAll((all) => all.slice(0, 6).map((img) => img.getAttribute('src')));
  expect(new Set(pictures).size).toBeGreaterThan(1);
});
