import type { Locator, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import {
  firstPortalCourse,
  offerSection,
  offersTab,
  portalStudioPage,
  reachPortalCourses,
  reachPortalSearch,
  reachPortalStudio,
  studioList,
} from './support/bookingPortal';
import { openAsGuestInBerlin } from './support/guest';
import { expectPicturesDrawn, watchDemoPictures } from './support/pictures';
import { text } from './support/texts';

const e2e = setupBrowser();

/** The members-only hint stands on one line, drawn smaller to fit within the screen. */
async function expectOneFittedLine(hint: Locator) {
  await expect
    .poll(() =>
      hint.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const line = parseFloat(getComputedStyle(el).lineHeight);
        return box.height < 1.5 * line && box.left >= 0 && box.right <= window.innerWidth;
      }),
    )
    .toBe(true);
}
const t = (key: string, ...args: string[]) => text('en', key, ...args);

/**
 * A point of the map itself, clear of its markers, the search bar and the cards, once its camera
 * rests: a marker the camera still carries (to the first studio, or to fit the markers clear of
 * the sheet just opened) could come to lie under it.
 */
async function mapSpotAtRest(map: Locator): Promise<{ x: number; y: number }> {
  await map
    .and(map.page().locator(':not([data-fit-pending])'))
    .locator('[data-testid="drawn-map"]:not([data-moving])')
    .waitFor();
  const spot = await map.getByTestId('map-surface').evaluate((root) => {
    const box = root.getBoundingClientRect();
    for (let y = box.top + 150; y < box.bottom - 320; y += 12)
      for (let x = box.left + 20; x < box.right - 20; x += 12) {
        const hit = document.elementFromPoint(x, y);
        if (hit && root.contains(hit) && !hit.closest('button')) return { x, y };
      }
    return undefined;
  });
  expect(spot).toBeDefined();
  return spot!;
}

it("a visitor finds a studio's offers and opens its membership offers", async () => {
  const page = e2e.page;
  const pictures = watchDemoPictures(page);
  await openAsGuestInBerlin(e2e);
  await reachPortalStudio(page);

  // The demo studio offers a trial session, a day ticket and memberships, in that order.
  await offerSection(page, 'vask.mobile.contract.offer.contracts').waitFor();
  const sections = await offersTab(page)
    .getByRole('region')
    .evaluateAll((all) => all.map((section) => section.getAttribute('aria-label')));
  expect(sections).toEqual([
    t('vask.mobile.trial.session.title'),
    t('vask.mobile.day.tickets'),
    t('vask.mobile.contract.offer.contracts'),
  ]);
  // The studio's own pictures: its front in the header, and its logo.
  await expectPicturesDrawn(page, "the portal's studio page");
  await expect
    .poll(() => pictures.served())
    .toEqual(expect.arrayContaining(['kestry-demo/studio/cover.jpg', 'kestry-demo/studio/logo.png']));
  expect(pictures.problems()).toEqual([]);

  await pressGuardOver(page);
  await offerSection(page, 'vask.mobile.contract.offer.contracts')
    .getByRole('button', { name: new RegExp(t('vask.mobile.discover.app.become.a.member')) })
    .click();
  await page.getByTestId('contract-offers-page').waitFor();
  await page.goBack();
  await portalStudioPage(page).waitFor();

  // The trial card leads to the studio's trial sessions.
  await pressGuardOver(page);
  await offerSection(page, 'vask.mobile.trial.session.title')
    .getByRole('button', { name: new RegExp(t('vask.mobile.discover.trial.title')) })
    .click();
  await page.getByTestId('trial-session-appointments-page').getByTestId('week-strip').waitFor();
});

it("a visitor browses a studio's course plan and opens a course", async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const courses = await reachPortalCourses(page);
  await courses
    .getByTestId('week-strip')
    .or(courses.getByRole('button', { name: /^Filter/ }))
    .first()
    .waitFor();
  const card = await firstPortalCourse(courses);
  await pressGuardOver(page);
  await card.getByRole('button').first().click();
  const coursePage = page.getByTestId('booking-portal-course-page');
  const advice = coursePage.getByText(t('vask.mobile.guest.course.booking.member.advice'));
  await advice.waitFor();
  await expectOneFittedLine(advice);
  await coursePage.getByRole('heading', { name: t('vask.mobile.training.details.place') }).waitFor();

  // Guests book a trial training instead; back from it leads to the studio, not the course.
  await pressGuardOver(page);
  await coursePage.getByRole('button', { name: t('vask.mobile.discover.app.book.trial.training') }).click();
  await page.getByTestId('trial-session-appointments-page').getByTestId('week-strip').waitFor();
  await page.goBack();
  await portalStudioPage(page).getByTestId('booking-portal-courses-tab').waitFor();
  await expect(coursePage.count()).resolves.toBe(0);
});

it("a visitor opens one of a studio's benefits and is offered a trial training", async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const studio = await reachPortalStudio(page);
  await studio.getByRole('tab', { name: t('vask.mobile.studio.details.tabs.benefits') }).click();
  const benefit = studio.getByTestId('public-benefit-item').first();
  await benefit.waitFor();
  // Every benefit card, the last one too, has the xl space below it.
  const list = (await studio.getByTestId('public-benefit-list').boundingBox())!;
  const last = (await studio.getByTestId('public-benefit-item').last().boundingBox())!;
  expect(list.y + list.height - (last.y + last.height)).toBeCloseTo(32, 0);
  await pressGuardOver(page);
  await benefit.click();
  const benefitPage = page.getByTestId('booking-portal-benefit-page');
  const advice = benefitPage.getByText(t('vask.mobile.guest.benefit.booking.member.advice'));
  await advice.waitFor();
  await expectOneFittedLine(advice);
  await benefitPage.getByRole('heading', { name: t('vask.mobile.training.details.place') }).waitFor();
  await pressGuardOver(page);
  await benefitPage.getByRole('button', { name: t('vask.mobile.discover.app.book.trial.training') }).click();
  await page.getByTestId('trial-session-appointments-page').getByTestId('week-strip').waitFor();
  await page.goBack();
  await portalStudioPage(page).waitFor();
  await expect(benefitPage.count()).resolves.toBe(0);
});

it('a visitor searches a city by name, picks it, and finds it again on the next visit', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  await reachPortalSearch(page);
  const bar = page.getByTestId('booking-portal-location-bar');
  // A tap on the bar opens the city search.
  await bar.getByRole('searchbox').click();
  const search = page.getByTestId('booking-portal-city-search');
  const field = search.getByRole('searchbox').or(search.getByRole('textbox')).first();
  // A "/" in the text stays part of the name: the geocoder gets it encoded.
  const asked = page.waitForRequest((request) => request.url().includes('/mapbox.places/a%2Fb.json'));
  await field.fill('a/b');
  await asked;
  await field.fill('Berl');
  await search
    .getByTestId('booking-portal-city-results')
    .getByRole('button', { name: 'Berlin', exact: true })
    .click();
  await search.waitFor({ state: 'detached' });
  await expect.poll(() => bar.getByRole('searchbox').inputValue()).toBe('Berlin');
  // A card is titled with the studio's title, not only its name.
  await (
    await studioList(page)
  )
    .getByRole('button', { name: /Kestry Demo Studio – your gym in Kreuzberg/ })
    .waitFor();

  // The place is kept for the next visit.
  await e2e.open('/');
  await reachPortalSearch(page);
  await expect.poll(() => bar.getByRole('searchbox').inputValue()).toBe('Berlin');
});

it('a visitor chooses a feature in the filter: the badge counts it, and list, map and count keep the studios that have it', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const isSearch = (request: Request) => request.url().includes('/for-whitelabel-app');
  const first = page.waitForRequest(isSearch);
  await reachPortalSearch(page);
  const results = await studioList(page);
  await results.getByRole('button', { name: /Kestry Demo Studio/ }).waitFor();
  const bar = page.getByTestId('booking-portal-location-bar');
  await pressGuardOver(page);
  const filterTitle = t('vask.mobile.booking.portal.filter.title');
  await bar.getByRole('button', { name: filterTitle, exact: true }).click();
  const filter = page.getByTestId('booking-portal-filter-page');
  // A form with its button at the bottom: its list 32 below the app bar, 16 at the sides; the
  // sticky area 24 above and below the button, 16 beside it.
  const showButton = filter.locator('[data-sticky-bottom]').getByRole('button');
  await filter.getByRole('heading', { name: 'Categories' }).waitFor();
  const firstItem = await filter.locator('form').evaluate((form) => {
    const item = form.firstElementChild!.firstElementChild!.getBoundingClientRect();
    const title = form.querySelector('h1, h2, h3, h4')!.getBoundingClientRect();
    return [item.top - form.getBoundingClientRect().top, title.left];
  });
  const stickyArea = (await filter.locator('[data-sticky-bottom]').boundingBox())!;
  const buttonBox = (await showButton.boundingBox())!;
  expect(firstItem).toEqual([32, 16]);
  expect([buttonBox.x, buttonBox.width, buttonBox.y - stickyArea.y]).toEqual([16, 358, 24]);
  // The search asks by place and booking options only: a chosen feature starts it again, and of
  // the 63 studios around Berlin the 7 with yoga are shown and counted.
  const again = page.waitForRequest(isSearch);
  await filter.getByRole('checkbox', { name: 'Yoga', exact: true }).click();
  // The same request as before the choice.
  expect(new URL((await again).url()).search).toBe(new URL((await first).url()).search);
  await filter.getByRole('button', { name: 'Show 7 studios' }).click();
  await filter.waitFor({ state: 'detached' });
  await bar.getByRole('button', { name: `${filterTitle}, 1` }).waitFor();
  const sheet = page.getByTestId('studio-search-sheet');
  await sheet.getByText('7 studios in', { exact: true }).waitFor();
  await results.getByRole('button', { name: /Lotusraum Friedrichshain/ }).waitFor();
  expect(await results.getByRole('button', { name: /Kestry Demo Studio/ }).count()).toBe(0);
  // The list tells each row's place among the studios shown.
  expect(await results.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('7');
  await expect.poll(() => page.getByTestId('studio-search-map').locator('[data-marker-id]').count()).toBe(7);
});

it('a visitor who keeps their position to themselves picks a city instead', async () => {
  const page = e2e.page;
  // No permission granted: the browser refuses the position.
  await e2e.open('/?reset-demo-data&demo-guest-mode=on');
  await page.getByTestId('start-page').waitFor();
  await reachPortalSearch(page);
  const ask = page.getByTestId('studio-search-no-permission');
  // The map behind the page is a picture: no buttons of its own; its credit stands where the
  // map shows, below the back button and the headline and above the page's body.
  const credit = ask.locator('.maplibregl-ctrl-attrib');
  await credit.waitFor();
  const headline = ask.getByRole('heading', { name: t('vask.mobile.guest.mode.search.studio') });
  const body = ask.getByTestId('studio-search-find-studio');
  const boxOf = async (l: Locator) => (await l.boundingBox())!;
  const creditBox = await boxOf(credit);
  const headlineBox = await boxOf(headline);
  const back = await boxOf(ask.getByRole('button', { name: t('vask.mobile.design.back') }));
  const bodyBox = await boxOf(body);
  expect(creditBox.y).toBeGreaterThanOrEqual(
    Math.max(headlineBox.y + headlineBox.height, back.y + back.height),
  );
  expect(creditBox.y + creditBox.height).toBeLessThanOrEqual(bodyBox.y);
  expect(await ask.locator('.maplibregl-ctrl-zoom-in').count()).toBe(0);
  // The find-studio header and its search field line up at the page's edge; the current
  // position's row below stands inset.
  const finder = body.getByRole('heading', { name: t('vask.mobile.guest.mode.find.studio') });
  const lefts = await Promise.all([finder, body.getByRole('search')].map(async (l) => (await boxOf(l)).x));
  expect(lefts).toEqual([0, 0]);
  const here = ask.getByRole('button', { name: t('vask.mobile.guest.mode.your.current.location') });
  expect((await boxOf(here)).x).toBe(16);
  await pressGuardOver(page);
  // The search field there takes no text: a tap opens the city search.
  await ask.getByRole('searchbox', { name: t('vask.mobile.search') }).click();
  const search = page.getByTestId('booking-portal-city-search');
  await search.getByRole('searchbox').fill('Berl');
  await search
    .getByTestId('booking-portal-city-results')
    .getByRole('button', { name: 'Berlin', exact: true })
    .click();
  await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).waitFor();
  expect(await ask.count()).toBe(0);
});

describe('in German', () => {
  const german = setupBrowser({ locale: 'de-DE' });

  it('offers German guests the most searched cities before they type', async () => {
    const page = german.page;
    await openAsGuestInBerlin(german);
    const de = (key: string, ...args: string[]) => text('de', key, ...args);
    await page.getByRole('button', { name: de('vask.mobile.lead.processes.explore.app', 'Kestry') }).click();
    await page
      .getByTestId('discover-page')
      .getByRole('button', { name: new RegExp(de('vask.mobile.discover.studios.title')) })
      .click();
    await page.getByTestId('booking-portal-location-bar').getByRole('searchbox').click();
    const search = page.getByTestId('booking-portal-city-search');
    await search
      .getByRole('heading', { name: de('vask.mobile.guest.mode.most.searched.locations') })
      .waitFor();
    // The rows span the page; the thin rules between them stand 16 in from either side.
    const cities = search.getByTestId('booking-portal-city-results');
    const row = (await cities.getByRole('button', { name: 'Hamburg' }).boundingBox())!;
    expect([row.x, row.width]).toEqual([0, 390]);
    const rule = (await cities.getByRole('separator').first().boundingBox())!;
    expect([rule.x, rule.x + rule.width]).toEqual([16, 374]);
    await search.getByRole('button', { name: 'Hamburg' }).click();
    // Its cards carry the studios' titles in German.
    await (
      await studioList(page)
    )
      .getByRole('button', { name: /Hafenkraft Altona – Kraft und Cardio um die Ecke/ })
      .waitFor();
  });
});

it('a visitor finds the studios on the map, picks one by its marker, and searches the area moved to', async () => {
  const page = e2e.page;
  const served = watchDemoPictures(page);
  await openAsGuestInBerlin(e2e);
  await reachPortalSearch(page);
  const map = page.getByTestId('studio-search-map');
  const markers = map.locator('[data-marker-id]');
  await expect.poll(() => markers.count()).toBeGreaterThan(1);
  const card = page.getByTestId('studio-search-selected');
  // The first studio found is selected at first.
  const first = (await markers.first().getAttribute('aria-label'))!;
  await expect.poll(() => card.textContent()).toContain(first);
  // The map draws its markers after the page's render: the card may show the choice first.
  await expect.poll(() => markers.first().getAttribute('aria-pressed')).toBe('true');
  // The markers are pictures the app drew (128 px PNGs), the studios' logos among them once loaded.
  const pictures = map.locator('[data-marker-id] img');
  await expect
    .poll(() => pictures.first().evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBe(128);
  await expect
    .poll(
      async () =>
        new Set(await pictures.evaluateAll((all) => all.map((img) => img.getAttribute('src')))).size,
    )
    .toBeGreaterThan(1);
  // Each marker's logo came from the demo's picture server as the studio's own drawing.
  const logos = () => served.served().filter((name) => /\/logos\/|\/logo\.png$/.test(name));
  await expect.poll(() => logos().length).toBeGreaterThan(1);
  expect(served.problems()).toEqual([]);

  // Markers of close studios overlap: the keyboard reaches each one. Found by its id, as the
  // camera goes to the marker chosen and others come into view.
  const secondId = (await markers.nth(1).getAttribute('data-marker-id'))!;
  const second = map.locator(`[data-marker-id="${secondId}"]`);
  await pressGuardOver(page);
  await second.press('Enter');
  // The card of that studio (its title names the district first, not the studio's name).
  await expect.poll(() => card.getAttribute('data-studio-id')).toBe(secondId);
  await expect.poll(() => second.getAttribute('aria-pressed')).toBe('true');

  // Moving the map by keyboard offers the area in view; the search then runs there.
  const area = page.getByRole('button', { name: t('vask.mobile.booking.portal.map.search.area') });
  expect(await area.count()).toBe(0);
  await map.getByTestId('map-surface').press('ArrowLeft');
  const asked = page.waitForRequest((request) => request.url().includes('geoRequestType=RECTANGLE'));
  await pressGuardOver(page);
  await area.click();
  await asked;
  await expect
    .poll(() => page.getByTestId('booking-portal-location-bar').getByRole('searchbox').inputValue())
    .toBe(t('vask.mobile.booking.portal.map.selected.area'));
  await expect.poll(() => markers.count()).toBeGreaterThan(0);
});

it("tells the carousel's studios apart by what their cards show of their titles", async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  await reachPortalSearch(page);
  const carousel = page.getByTestId('studio-search-carousel');
  await carousel.getByRole('listitem').nth(11).waitFor({ state: 'attached' });
  // Each card's title (its last line) as far as it is drawn before its end is cut.
  const shown = await carousel.evaluate((list) =>
    [...list.querySelectorAll('[role="listitem"]')].slice(0, 12).map((card) => {
      const lines = [...card.querySelectorAll('*')].filter((el) =>
        [...el.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        ),
      );
      const title = lines.at(-1)!;
      const text = [...title.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)!;
      const end = title.getBoundingClientRect().right;
      const range = document.createRange();
      range.setStart(text, 0);
      let fits = 0;
      for (let i = 1; i <= text.textContent!.length; i++) {
        range.setEnd(text, i);
        if (range.getBoundingClientRect().right > end + 0.5) break;
        fits = i;
      }
      return text.textContent!.slice(0, fits);
    }),
  );
  expect(new Set(shown).size).toBe(shown.length);
});

it('a visitor swipes the studio cards along the markers and scrolls the list to its second page', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  await reachPortalSearch(page);
  const markers = page.getByTestId('studio-search-map').locator('[data-marker-id]');
  await expect.poll(() => markers.count()).toBeGreaterThan(2);

  // Pages of 0.85 of the width, the first centred: each card 10 short of its page's right, so the
  // next card shows 29 px at the edge.
  const carousel = page.getByTestId('studio-search-carousel');
  await carousel.getByRole('listitem').nth(1).waitFor();
  const boxes = () =>
    carousel.evaluate((list) =>
      [...list.querySelectorAll('[role="listitem"]')].slice(0, 2).map((item) => {
        const card = item.firstElementChild!.getBoundingClientRect();
        return { left: Math.round(card.left * 4) / 4, width: Math.round(card.width * 4) / 4 };
      }),
    );
  await expect.poll(boxes).toEqual([
    { left: 29.25, width: 321.5 },
    { left: 360.75, width: 321.5 },
  ]);

  // Swiping to the third card selects its studio's marker.
  const third = page.getByTestId('studio-search-carousel').getByRole('listitem').nth(2);
  const id = (await third.getAttribute('data-studio-id'))!;
  await third.scrollIntoViewIfNeeded();
  await expect
    .poll(() => markers.and(page.locator(`[data-marker-id="${id}"]`)).getAttribute('aria-pressed'))
    .toBe('true');
  await expect.poll(() => third.getAttribute('aria-current')).toBe('true');
  // It rests where the first card stood: one step of 0.85 of the width per card.
  await expect
    .poll(async () => Math.round((await third.locator(':scope > *').boundingBox())!.x * 4) / 4)
    .toBe(29.25);

  // More than 50 studios around Berlin: the list's end asks for the second page.
  const list = await studioList(page);
  const rows = list.getByRole('listitem');
  await rows.first().waitFor();
  await expect(rows.first().getAttribute('aria-setsize')).resolves.toBe('50');
  const asked = page.waitForRequest((request) => request.url().includes('page=1&size=50'));
  await page
    .getByTestId('studio-search-sheet')
    .locator('[data-sheet-body]')
    .evaluate((body) => {
      body.scrollTop = body.scrollHeight;
    });
  await asked;
  await expect.poll(() => rows.first().getAttribute('aria-setsize')).toBe('63');
  await list.getByTestId('studio-search-list-end').waitFor({ state: 'detached' });
});

it("a visitor taps the map to hide and show the studio cards, and sees a studio's place on its info tab", async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  await reachPortalSearch(page);
  const map = page.getByTestId('studio-search-map');
  await expect.poll(() => map.locator('[data-marker-id]').count()).toBeGreaterThan(0);
  const cards = page.getByTestId('studio-search-carousel-layer');
  await cards.getByRole('listitem').first().waitFor();

  // A tap on a spot of the map's own, clear of its markers, the search bar and the cards.
  await pressGuardOver(page);
  const tapMap = async () => {
    const spot = await mapSpotAtRest(map);
    await page.mouse.click(spot.x, spot.y);
  };
  await tapMap();
  await expect.poll(() => cards.getAttribute('data-shown')).toBe('false');
  await cards.waitFor({ state: 'hidden' });
  await tapMap();
  await cards.getByRole('listitem').first().waitFor({ state: 'visible' });

  // Open, the sheet goes down at a tap on the map above it.
  await studioList(page);
  await tapMap();
  await page.locator('[data-testid="studio-search-sheet"][data-open]').waitFor({ state: 'detached' });

  await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
  const studio = portalStudioPage(page);
  await pressGuardOver(page);
  await studio.getByRole('tab', { name: t('vask.mobile.studio.details.tabs.info') }).click();
  const still = studio.getByTestId('studio-static-map');
  await still
    .getByRole('img', { name: t('vask.mobile.booking.portal.map.studio.label', 'Kestry Demo Studio') })
    .waitFor();
  await expect.poll(() => still.locator('[data-marker-id]').count()).toBe(1);
  await still.getByText('Lindenstraße 12').waitFor();
  // On the drawn map, the studio's pin stands on its middle, where the camera looks at the address.
  await still.getByTestId('drawn-map').waitFor();
  const pin = still.locator('[data-marker-id]');
  await pin.locator('svg').waitFor();
  // The info tab has no side inset of its own: once the tab has slid in, the map spans the page.
  await expect
    .poll(async () => {
      const box = (await still.boundingBox())!;
      return [box.x, box.width];
    })
    .toEqual([0, 390]);
  // Both read in one layout: the page may still move under them (the tab's texts and pictures
  // coming in above), and the map takes its frame's size a moment after the frame has it.
  await expect
    .poll(() =>
      still.evaluate((frame) => {
        const f = frame.getBoundingClientRect();
        const p = frame.querySelector('[data-marker-id]')!.getBoundingClientRect();
        return [p.x + p.width / 2 - (f.x + f.width / 2), p.y + p.height - (f.y + f.height / 2)];
      }),
    )
    .toSatisfy((offsets: number[]) => offsets.every((offset) => Math.abs(offset) < 2));
  expect(await still.getByText(t('vask.mobile.booking.portal.map.unavailable')).isVisible()).toBe(false);
  // Each feature category's features stand 8 below its name.
  const features = studio.getByRole('region', {
    name: t('vask.mobile.studio.details.feature.categories.title'),
  });
  const gaps = await features.evaluate((section) => {
    const rows = section.lastElementChild!.children;
    return [...rows].map((row) => {
      const [name, , list] = [...row.children].map((el) => el.getBoundingClientRect());
      return list!.top - name!.bottom;
    });
  });
  expect(gaps.length).toBeGreaterThan(0);
  expect(new Set(gaps)).toEqual(new Set([8]));
});
