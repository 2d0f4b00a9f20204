import type { Page } from 'playwright-core';
import { demoMember } from '../../demo/data/member';
import type { E2E } from './browser';
import { text, type Language } from './texts';

/**
 * Signs a demo account in from the start page, as a member would, and waits
 * for the page the account lands on (the home page for the connected member).
 */
export async function signIn(
  e2e: E2E,
  {
    account = demoMember,
    language = 'en',
  }: { account?: { username: string; password: string }; language?: Language } = {},
): Promise<void> {
  const page = e2e.page;
  const signInLabel = text(language, 'vask.mobile.login');
  await page.getByTestId('start-page').waitFor();
  await page.getByRole('button', { name: signInLabel, exact: true }).click();
  const login = page.getByTestId('login-page');
  await login.waitFor();
  await login.getByRole('textbox', { name: text(language, 'vask.mobile.email') }).fill(account.username);
  await login.getByLabel(text(language, 'vask.mobile.password')).first().fill(account.password);
  await login.getByRole('button', { name: signInLabel, exact: true }).click();
}

/** Signs the demo member in and waits for the home page's greeting. */
export async function signInToHome(e2e: E2E): Promise<void> {
  await signIn(e2e);
  await e2e.page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
}

/** Signed in on the home page, then on the main menu's workouts tab. */
export async function openWorkoutsTab(e2e: E2E): Promise<void> {
  await e2e.open();
  await signInToHome(e2e);
  await e2e.page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Workouts' })
    .click();
}

/** Signed in in a language, on the main menu's workouts tab. */
export async function openWorkoutsTabIn(e2e: E2E, language: Language): Promise<void> {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { language });
  await page.getByTestId('home-page').waitFor();
  await page
    .getByRole('navigation', { name: text(language, 'vask.mobile.main.menu.label') })
    .getByRole('button', { name: text(language, 'vask.mobile.main.menu.training') })
    .click();
}

/**
 * Waits until the main menu has built every tab behind the one shown (all but the studio search,
 * which is built when first opened; the demo member's discover tab too), so their loads have
 * started: a step that must see no more of the start's loads waits for this first.
 */
export async function menuTabsBuilt(page: Page): Promise<void> {
  await page.locator('[data-tab="discover"]').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-tab-page]')].every(
      (tab) => tab.getAttribute('data-tab-page') === 'studioSearch' || tab.childElementCount > 0,
    ),
  );
}
