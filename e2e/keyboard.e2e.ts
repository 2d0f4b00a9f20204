import { Temporal } from 'temporal-polyfill';
import { expect, it } from 'vitest';
import { movesEnded, setupBrowser } from './support/browser';
import { signIn } from './support/member';

// What a member does with a keyboard (a hardware one, or a screen reader's keys).

const e2e = setupBrowser();

const focusedInside = (selector: string) =>
  e2e.page.evaluate((s) => document.activeElement?.closest(s) !== null, selector);
const focusedName = () =>
  e2e.page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
  );

it('signs in by keyboard: Tab from the e-mail field keeps the focus, Enter in the password field signs in', async () => {
  const page = e2e.page;
  await e2e.open();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = page.getByTestId('login-page');
  await login.getByRole('textbox', { name: 'E-mail address' }).click();
  await page.keyboard.type('demo@kestry.test');
  await page.keyboard.press('Tab');
  // The field's clear button, which shows while the field has the focus.
  expect(await focusedName()).toBe('Clear');
  await page.keyboard.press('Tab');
  expect(
    await login
      .getByLabel('Password')
      .first()
      .evaluate((el) => el === document.activeElement),
  ).toBe(true);
  await page.keyboard.type('kestry-demo');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
});

it("moves across the week strip's days with the arrow keys, one tab stop for the whole strip", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  const strip = page.getByTestId('course-plan-page').getByTestId('week-strip');
  const days = strip.locator('[data-week-strip]');
  await days.locator('[data-date]').first().waitFor();
  expect(await days.locator('[tabindex="0"]').count()).toBe(1);
  const selected = Temporal.PlainDate.from(
    (await days.locator('[aria-pressed="true"]').getAttribute('data-date'))!,
  );
  // Tab from the button before the days lands on the selected day.
  await strip.getByRole('button', { name: 'Filter' }).focus();
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-date'))).toBe(
    selected.toString(),
  );
  // On a Sunday the next day is the half-visible one: the strip moves on to it.
  await page.keyboard.press('ArrowRight');
  const moved = selected.add({ days: 1 }).toString();
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-date'))).toBe(moved);
  expect(await days.locator('[tabindex="0"]').getAttribute('data-date')).toBe(moved);
  await page.keyboard.press('Enter');
  await expect.poll(() => days.locator('[aria-pressed="true"]').getAttribute('data-date')).toBe(moved);
  // Tab leaves the strip at once.
  await page.keyboard.press('Tab');
  expect(await focusedInside('[data-week-strip]')).toBe(false);
});

it('closes the studio switcher by Escape, by its header and by a tap on the dashboard below it', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByRole('navigation', { name: 'Main menu' }).locator('[data-tab="studioDashboard"]').click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  const state = () => dashboard.locator('[data-backdrop]').getAttribute('data-backdrop');
  const title = dashboard.getByRole('button', { name: /Kestry Demo Studio, Choose studio/ });
  await title.focus();
  await page.keyboard.press('Enter');
  await expect.poll(state).toBe('revealed');
  // The focus is on the studio shown now, which the switcher marks.
  const current = page.getByTestId('studio-switcher').getByRole('button', { name: 'Kestry Demo Studio' });
  expect(await current.getAttribute('aria-current')).toBe('true');
  expect(await current.evaluate((el) => el === document.activeElement)).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(state).toBe('concealed');
  expect(await title.evaluate((el) => el === document.activeElement)).toBe(true);

  await title.click();
  await expect.poll(state).toBe('revealed');
  await dashboard.getByRole('button', { name: 'Choose studio', expanded: true }).click();
  await expect.poll(state).toBe('concealed');

  await title.click();
  await expect.poll(state).toBe('revealed');
  // The front layer slides down as the switcher opens: it is tapped where it comes to rest.
  const frontLayer = dashboard.locator('[data-front-layer]');
  await movesEnded(frontLayer);
  const front = (await frontLayer.boundingBox())!;
  await page.touchscreen.tap(front.x + front.width / 2, front.y + 40);
  await expect.poll(state).toBe('concealed');
});
