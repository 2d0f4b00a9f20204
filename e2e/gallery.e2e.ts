import { expect, it } from 'vitest';
import { keepScreenshot, setupBrowser } from './support/browser';

const e2e = setupBrowser();

async function openGallery(): Promise<void> {
  await e2e.open('/__demo/gallery');
  await e2e.page.getByTestId('gallery').waitFor();
}

const button = (name: string) => e2e.page.getByRole('button', { name, exact: true });

it('shows a page scaffold with its app bar on top and the sticky bottom at the bottom edge', async () => {
  await openGallery();
  const { page } = e2e;
  await button('Page with sticky bottom').click();
  const scaffold = page.getByTestId('scaffold-page');
  await scaffold.waitFor();
  const bar = scaffold.locator('header[data-app-bar]');
  await expect(bar.getByRole('heading', { name: 'Course details' }).isVisible()).resolves.toBe(true);
  const barBox = await bar.boundingBox();
  expect(barBox).toMatchObject({ y: 0, height: 56 });
  const sticky = scaffold.locator('[data-sticky-bottom]');
  const stickyBox = await sticky.boundingBox();
  expect(Math.round((stickyBox?.y ?? 0) + (stickyBox?.height ?? 0))).toBe(844);

  // The body scrolls between them; the bar and the bottom stay.
  await scaffold.locator('[data-page-body]').evaluate((el) => el.scrollTo(0, 400));
  expect((await bar.boundingBox())?.y).toBe(0);
  await button('Book now').click();
  await button('Booked').waitFor();
  await keepScreenshot(page, 'gallery-page-scaffold');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('gallery').waitFor();
  expect(await scaffold.count()).toBe(0);
});

it('hands the value chosen in a bottom sheet back to the page', async () => {
  await openGallery();
  const { page } = e2e;
  await button('Choose a studio').click();
  const sheet = page.getByRole('dialog', { name: 'Choose a studio' });
  await sheet.waitFor();
  expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  expect(await sheet.locator('[data-sheet-label]').textContent()).toBe('New');
  const surface = await sheet.locator('[data-sheet-surface]').boundingBox();
  expect(Math.round(surface?.height ?? 0)).toBe(422);
  await page.waitForTimeout(250);
  await keepScreenshot(page, 'gallery-bottom-sheet');
  await sheet.getByRole('button', { name: 'Harbour Side' }).click();
  await page.getByTestId('sheet-result').filter({ hasText: 'Chosen: Harbour Side' }).waitFor();
  expect(await sheet.count()).toBe(0);

  // The close button closes without a value; a broken label colour only hides the tag.
  await button('Choose a studio').click();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('sheet-result').filter({ hasText: 'Chosen: dismissed' }).waitFor();
  await button('Sheet with sticky bottom').click();
  const filter = page.getByRole('dialog', { name: 'Filter' });
  await filter.getByRole('button', { name: 'Apply' }).waitFor();
  expect(await filter.locator('[data-sheet-label]').count()).toBe(0);
});

it('shows each dialog kind and answers with the choice', async () => {
  await openGallery();
  const { page } = e2e;
  const result = page.getByTestId('dialog-result');

  await button('Yes/no dialog').click();
  const yesNo = page.getByRole('dialog', { name: 'Cancel booking?' });
  await yesNo.waitFor();
  const labels = await yesNo.getByRole('button').allTextContents();
  expect(labels).toEqual(['No', 'Yes']);
  await keepScreenshot(page, 'gallery-dialog-yes-no');
  await yesNo.getByRole('button', { name: 'Yes' }).click();
  await result.filter({ hasText: 'Answer: yes' }).waitFor();

  // Escape dismisses without a choice: that counts as no.
  await button('Yes/no dialog').click();
  await yesNo.waitFor();
  await page.keyboard.press('Escape');
  await result.filter({ hasText: 'Answer: no' }).waitFor();

  await button('OK dialog').click();
  const ok = page.getByRole('dialog', { name: 'Booked' });
  await keepScreenshot(page, 'gallery-dialog-ok');
  await ok.getByRole('button', { name: 'OK' }).click();
  await result.filter({ hasText: 'Answer: ok closed' }).waitFor();

  await button('Leave-app dialog').click();
  const leave = page.getByRole('dialog', { name: 'Leave the app?' });
  await leave.waitFor();
  await keepScreenshot(page, 'gallery-dialog-leave-app');
  await leave.getByRole('button', { name: 'No' }).click();
  expect(await leave.count()).toBe(0);

  await button('Error dialog').click();
  const error = page.getByRole('dialog', { name: 'Something went wrong' });
  await error.getByText('The course is fully booked.').waitFor();
  await error.getByText('trace-7f3a').waitFor();
  await keepScreenshot(page, 'gallery-dialog-error');
  await error.getByRole('button', { name: 'OK' }).click();
  await result.filter({ hasText: 'Answer: error closed' }).waitFor();
});

it('shows an error view with its trace id whose retry loads the content', async () => {
  await openGallery();
  const { page } = e2e;
  const view = page.locator('#error-view [data-error-action]');
  await view.scrollIntoViewIfNeeded();
  await view.getByText('The studio could not be reached.').waitFor();
  await view.getByText('trace-1b2c').waitFor();
  await keepScreenshot(page, 'gallery-error-view');
  await view.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('retry-result').filter({ hasText: 'Loaded after 1 retry' }).waitFor();
});

it('keeps each tab of the bottom navigator built, with its scroll position', async () => {
  await openGallery();
  const { page } = e2e;
  await button('Bottom navigator').click();
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await menu.waitFor();
  const body = (tab: string) => page.locator(`[data-testid="tab-${tab}"] [data-page-body]`);

  await body('Home').evaluate((el) => el.scrollTo(0, 900));
  await menu.getByRole('button', { name: 'Studio' }).click();
  await page.getByRole('heading', { name: 'Studio', exact: true }).waitFor();
  await body('Studio').evaluate((el) => el.scrollTo(0, 300));
  await menu.getByRole('button', { name: 'Home' }).click();
  expect(await menu.getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
  expect(await body('Home').evaluate((el) => el.scrollTop)).toBe(900);
  expect(await body('Home').isVisible()).toBe(true);
  expect(await body('Studio').isVisible()).toBe(false);
  await menu.getByRole('button', { name: 'Studio' }).click();
  expect(await body('Studio').evaluate((el) => el.scrollTop)).toBe(300);
  await keepScreenshot(page, 'gallery-bottom-navigator');

  // A page inside a tab switches tabs by name.
  await page.locator('[data-testid="tab-Studio"]').getByRole('button', { name: 'Go to profile' }).click();
  expect(await menu.getByRole('button', { name: 'Profile' }).getAttribute('aria-current')).toBe('page');
});

it('shrinks the collapsing header as the page scrolls and fades in the app bar', async () => {
  await openGallery();
  const { page } = e2e;
  await button('Collapsing picture header').click();
  const view = page.getByTestId('sliver-page');
  await view.waitFor();
  const header = view.locator('[data-persistent-header] > div');
  const expanded = (await header.boundingBox())?.height ?? 0;
  expect(Math.round(expanded)).toBe(Math.round(390 / (16 / 9)));
  await keepScreenshot(page, 'gallery-collapsing-header-expanded');

  await view.evaluate((el) => el.scrollTo(0, 60));
  await page.waitForTimeout(100);
  const half = (await header.boundingBox())?.height ?? 0;
  expect(Math.round(half)).toBe(Math.round(expanded - 60));

  await view.evaluate((el) => el.scrollTo(0, 2000));
  await page.waitForTimeout(100);
  expect(Math.round((await header.boundingBox())?.height ?? 0)).toBe(88);
  expect(await view.locator('[data-sliver-app-bar]').getAttribute('data-collapse')).toBe('1.000');
  await view
    .locator('header[data-app-bar]')
    .getByRole('heading', { name: 'Kestry Dunmoor Central' })
    .waitFor();
  await keepScreenshot(page, 'gallery-collapsing-header-collapsed');
});

it('picks a week that stays within the selectable dates', async () => {
  await openGallery();
  const { page } = e2e;
  await button('Pick a week').click();
  const grid = page.getByRole('grid');
  await grid.waitFor();
  // The first selectable day lies three days back: its week starts there at the earliest.
  const first = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() - 3);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  const cell = grid.locator(`button[data-date="${first}"]`);
  if ((await cell.count()) === 0) await page.getByRole('button', { name: 'Previous month' }).click();
  await grid.locator(`button[data-date="${first}"]`).click();
  await keepScreenshot(page, 'gallery-week-picker');
  await button('Accept').click();
  const text = await page.getByTestId('picker-result').textContent();
  const [y, m, d] = first.split('-');
  expect(text).toContain(`Picked: ${d}.${m}.${y} – `);
});
