import { Temporal } from 'temporal-polyfill';
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { movesEnded, pressGuardOver, setupBrowser } from './support/browser';
import { reachPortalStudio } from './support/bookingPortal';
import {
  chooseFlexByTheMonth,
  continueAsGuest,
  guestDataToSummary,
  openSignUpOffers,
  summaryPage,
} from './support/contractSigning';
import { openAsGuestInBerlin } from './support/guest';
import { signIn } from './support/member';
import { drawOn } from './support/upgradePages';
import { text } from './support/texts';

// What a member does with a keyboard (a hardware one, or a screen reader's keys).

const e2e = setupBrowser();

const focusedInside = (selector: string) =>
  e2e.page.evaluate((s) => document.activeElement?.closest(s) !== null, selector);

it('signs in by keyboard: Tab goes from the e-mail field to the password, Enter there closes the keyboard, the button signs in', async () => {
  const page = e2e.page;
  await e2e.open();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = page.getByTestId('login-page');
  await login.getByRole('textbox', { name: 'E-mail address' }).click();
  await page.keyboard.type('demo@kestry.test');
  // Not on the field's clear button between them: the field clears by its own keys.
  await login.getByRole('button', { name: 'Clear' }).waitFor();
  await page.keyboard.press('Tab');
  expect(
    await login
      .getByLabel('Password')
      .first()
      .evaluate((el) => el === document.activeElement),
  ).toBe(true);
  await page.keyboard.type('kestry-demo');
  // Enter on the last field only lets go of it: the form is sent by its button.
  await page.keyboard.press('Enter');
  await expect
    .poll(() =>
      login
        .getByLabel('Password')
        .first()
        .evaluate((el) => el === document.activeElement),
    )
    .toBe(false);
  expect(await login.isVisible()).toBe(true);
  await login.getByRole('button', { name: 'Sign in', exact: true }).last().focus();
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

it('opens the studio switcher by its header and closes it by a studio, each turn dropping the focus; the dashboard below it stays usable', async () => {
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
  // The turn drops the focus; the switcher marks the studio shown now, which the keys reach.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  const current = page.getByTestId('studio-switcher').getByRole('button', { name: 'Kestry Demo Studio' });
  expect(await current.getAttribute('aria-current')).toBe('true');
  // Escape is no way between the layers; choosing the studio shown closes the switcher.
  await page.keyboard.press('Escape');
  expect(await state()).toBe('revealed');
  await current.focus();
  await page.keyboard.press('Enter');
  await expect.poll(state).toBe('concealed');
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

  await title.click();
  await expect.poll(state).toBe('revealed');
  // The lowered dashboard takes its own taps and keeps the switcher open.
  const frontLayer = dashboard.locator('[data-front-layer]');
  await movesEnded(frontLayer);
  expect(await frontLayer.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
  const front = (await frontLayer.boundingBox())!;
  await page.touchscreen.tap(front.x + front.width / 2, front.y + 8);
  expect(await state()).toBe('revealed');
  await current.click();
  await expect.poll(state).toBe('concealed');
});

it("the online sign-up's signature pads say what they sign and whether they are signed; the rest is done by keyboard", async () => {
  const page = e2e.page;
  const t = (key: string, ...args: string[]) => text('en', key, ...args);
  const signings: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/vask/public/v1/contract/sign'))
      signings.push(request.postDataJSON());
  });
  await openAsGuestInBerlin(e2e);
  await reachPortalStudio(page);
  await pressGuardOver(page);
  await openSignUpOffers(page, t);
  // Each offer's Select says which offer it selects.
  await page
    .getByTestId('contract-offers-page')
    .getByRole('button', { name: 'Select: Kestry Flex', exact: true })
    .waitFor();
  await chooseFlexByTheMonth(page, t);
  await continueAsGuest(page, t);
  await guestDataToSummary(page, t);
  const summary = summaryPage(page);
  const terms = summary.getByRole('img', { name: 'Signature: Membership terms' });
  const contract = summary.getByRole('img', { name: 'Signature', exact: true });
  await terms.and(page.locator('[data-ready]')).waitFor();
  await contract.and(page.locator('[data-ready]')).waitFor();
  // Each says whether it is signed; each Clear says what it clears.
  await expect.poll(() => description(terms)).toBe('Not signed yet');
  await summary.getByRole('button', { name: 'Clear signature: Membership terms' }).waitFor();
  await summary.getByRole('button', { name: 'Clear signature', exact: true }).waitFor();
  // A signature is drawn: nothing on the page takes a typed one.
  expect(await summary.getByRole('textbox', { name: /^Signature/ }).count()).toBe(0);
  for (const pad of [terms, contract]) {
    await drawOn(page, pad);
    await expect.poll(() => description(pad)).toBe('Signed');
  }

  // The boxes are ticked by Space, the contract signed by Enter.
  for (const box of await summary.getByRole('checkbox').all()) {
    await box.focus();
    await page.keyboard.press('Space');
  }
  const sign = summary.getByRole('button', { name: t('vask.mobile.contract.signing.sign.now') });
  await expect.poll(() => sign.isEnabled()).toBe(true);
  await sign.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('contract-signing-success-page').waitFor();
  expect(signings).toHaveLength(1);
  const [request] = signings as Array<{
    contract: { signature?: { base64Svg?: string } };
    customTextBlockSignatures?: Array<{ base64Svg?: string }>;
  }>;
  expect(JSON.stringify(request)).toMatch(/data:image\/png;base64,iVBOR/);
});

/** What a screen reader hears after an element's name: the text of its description. */
const description = (element: Locator) =>
  element.evaluate((el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );
