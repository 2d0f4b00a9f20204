import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  firstPortalCourse,
  offerSection,
  offersTab,
  portalStudioPage,
  reachPortalCourses,
  reachPortalSearch,
  reachPortalStudio,
  studioList,
} from './bookingPortal';
import { answersIn, mainMenu, type FaultRow } from './faults';
import { text } from './texts';

const t = (key: string) => text('en', key);

const CONTRACTS = 'vask.mobile.contract.offer.contracts';
const DAY_TICKETS = 'vask.mobile.day.tickets';
const TRIAL = 'vask.mobile.trial.session.title';

/** The offers tab once its loads are done, without the card a failed load leaves out. */
async function offersWithout(page: Page, missing: string, shown: string): Promise<void> {
  await offerSection(page, shown).waitFor();
  await offersTab(page).getByRole('status').waitFor({ state: 'detached' });
  expect(await offerSection(page, missing).count()).toBe(0);
}

const SEARCH = '/studio-api/v1/public/studios/for-whitelabel-app';
const CATEGORIES = '/studio-api/v1/public/studios/categories';
const FEATURE_CATEGORIES = '/studio-api/v1/public/studios/featureCategories';

const filterButton = (page: Page) =>
  page.getByTestId('booking-portal-location-bar').getByRole('button', { name: /^Filter/ });

const TRIAL_SLOTS = '/vask/public/v1/bookableitems/benefit/';
const PRODUCTS = '/vask/public/v1/virtualproducts';
const CONDITION = '/vask/public/v1/pre/contract/sign/condition';

const reachStudio = async (page: Page) => void (await reachPortalStudio(page));

async function offersWith(page: Page, key: string): Promise<void> {
  await reachPortalStudio(page);
  await offerSection(page, key).waitFor();
}

/** Without its map's pictures the search still shows its markers, its cards and its list. */
async function searchWithoutMapPictures(page: Page): Promise<void> {
  const map = page.getByTestId('studio-search-map');
  await map.getByTestId('drawn-map').waitFor();
  await expect.poll(() => map.locator('[data-marker-id]').count()).toBeGreaterThan(0);
  await page.getByTestId('studio-search-carousel').getByRole('listitem').first().waitFor();
  await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).waitFor();
}

/** The map drawn from its style: the style's sources name their data, and no notice shows. */
async function searchWithMapPictures(page: Page): Promise<void> {
  await reachPortalSearch(page);
  const map = page.getByTestId('studio-search-map');
  await map.getByText(/Natural Earth/).waitFor({ state: 'attached' });
  await expect.poll(() => map.locator('[data-marker-id]').count()).toBeGreaterThan(0);
  expect(await map.getByRole('status').isVisible()).toBe(false);
}

/** A signed-in member's way to the demo studio's page: the main menu's studio search. */
async function reachStudioSignedIn(page: Page): Promise<void> {
  await mainMenu(page).getByRole('button', { name: 'Search', exact: true }).click();
  await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
  await portalStudioPage(page).getByRole('heading', { name: 'Kestry Demo Studio' }).first().waitFor();
}

/** The guest's studio search and a studio's page of the booking portal, and a member's. */
export const BOOKING_PORTAL_ROWS: readonly FaultRow[] = [
  {
    call: 'GET /__demo/map/style.json',
    where: "the studio search's map pictures (a notice on the map; markers, cards and list stay)",
    guest: true,
    reach: reachPortalSearch,
    hiddenCheck: searchWithoutMapPictures,
    recovered: searchWithMapPictures,
    wayOut: 'back',
  },
  {
    call: 'GET /__demo/map/tiles/:x/:x/:x',
    where: "the studio search's map tiles (a notice on the map; markers, cards and list stay)",
    guest: true,
    reach: reachPortalSearch,
    hiddenCheck: searchWithoutMapPictures,
    recovered: searchWithMapPictures,
    wayOut: 'back',
  },
  {
    call: 'GET /studio-api/v1/public/studios/for-whitelabel-app',
    where: "the studio search's results (nothing shown on failure)",
    // A page without its number cannot be continued: the search fails, and its sheet shows nothing.
    field: 'number',
    guest: true,
    reach: reachPortalSearch,
    hiddenCheck: async (page) => {
      await answersIn(page, [SEARCH]);
      const sheet = page.getByTestId('studio-search-sheet');
      expect(await sheet.getByRole('button', { name: /Kestry Demo Studio/ }).count()).toBe(0);
      expect(await sheet.getByText(t('vask.mobile.studio.search.empty.subtitle')).count()).toBe(0);
    },
    recovered: async (page) => {
      await reachPortalSearch(page);
      await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).waitFor();
    },
    wayOut: 'back',
  },
  {
    call: 'GET /studio-api/v1/public/studios/categories',
    where: "the studio search's filter button (hidden on failure)",
    guest: true,
    reach: reachPortalSearch,
    answeredFirst: [SEARCH, FEATURE_CATEGORIES],
    hiddenCheck: async (page) => {
      await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).waitFor();
      // The failed list is in: without it the filter offers nothing, and the search goes on.
      await answersIn(page, [CATEGORIES]);
      expect(await filterButton(page).count()).toBe(0);
    },
    recovered: async (page) => {
      await reachPortalSearch(page);
      await filterButton(page).waitFor();
    },
    wayOut: 'back',
  },
  {
    // The demo studio's directory record, named by its key ("tenant:id").
    call: 'GET /studio-api/v1/public/studios/kestry-demo*',
    where: "a studio's page",
    field: 'tallonTenant',
    guest: true,
    reach: async (page) => {
      await reachPortalSearch(page);
      await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
    },
    part: (page) => page.getByTestId('studio-details-error'),
    recovered: (page) =>
      portalStudioPage(page).getByRole('heading', { name: 'Kestry Demo Studio' }).first().waitFor(),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/contractoffer',
    where: "a studio's membership card (hidden on failure)",
    field: 'name',
    guest: true,
    reach: reachStudio,
    // The trial session's slots come after its configuration: their answer closes that chain.
    answeredFirst: [TRIAL_SLOTS, PRODUCTS],
    hiddenCheck: (page) => offersWithout(page, CONTRACTS, TRIAL),
    recovered: (page) => offersWith(page, CONTRACTS),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/pre/contract/sign/condition',
    where: "a studio's membership card, with the studio's sign-up condition (hidden on failure)",
    guest: true,
    reach: reachStudio,
    // The trial session's slots come after its configuration: their answer closes that chain.
    answeredFirst: [TRIAL_SLOTS, PRODUCTS],
    hiddenCheck: (page) => offersWithout(page, CONTRACTS, TRIAL),
    recovered: (page) => offersWith(page, CONTRACTS),
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/virtualproducts',
    where: "a studio's day-ticket card (hidden on failure)",
    field: 'benefitName',
    guest: true,
    reach: reachStudio,
    // The sign-up condition is asked once the offers are in: its answer closes that chain.
    answeredFirst: [TRIAL_SLOTS, CONDITION],
    hiddenCheck: (page) => offersWithout(page, DAY_TICKETS, CONTRACTS),
    recovered: (page) => offersWith(page, DAY_TICKETS),
    wayOut: 'back',
  },
  {
    // Signed in with a studio, the offers tab asks the member's side for the day tickets.
    call: 'GET /vask/v1/virtualproducts',
    where: "a signed-in member's day-ticket card on a studio's page of the studio search (hidden on failure)",
    field: 'benefitName',
    setup: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 52.52, longitude: 13.405 });
    },
    reach: reachStudioSignedIn,
    answeredFirst: [TRIAL_SLOTS, CONDITION],
    hiddenCheck: (page) => offersWithout(page, DAY_TICKETS, CONTRACTS),
    recovered: async (page) => {
      await reachStudioSignedIn(page);
      await offerSection(page, DAY_TICKETS).waitFor();
    },
    wayOut: 'back',
  },
  {
    call: 'GET /vask/public/v1/bookableitems/course',
    where: "a studio's course plan (hidden on failure)",
    field: 'name',
    guest: true,
    reach: async (page) => void (await reachPortalCourses(page)),
    hiddenCheck: async (page) => {
      const courses = portalStudioPage(page).getByTestId('booking-portal-courses-tab');
      await courses.getByRole('button', { name: /^Filter/ }).waitFor();
      expect(await courses.getByTestId('course-list-item').count()).toBe(0);
    },
    recovered: async (page) => void (await firstPortalCourse(await reachPortalCourses(page))),
    wayOut: 'back',
  },
];
