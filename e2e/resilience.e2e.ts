import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';

const e2e = setupBrowser();

const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });

it('leaves out a home section that cannot be read, the home page, the main menu and the sign-out working', async () => {
  const page = e2e.page;
  // One of the member's upcoming appointments comes with a time no client can read.
  await e2e.open('/?demo-fault=malformed-appointment-time');
  await signIn(e2e);

  // The section is simply absent; the rest of the home page is there and works.
  const home = page.getByTestId('home-page');
  await home.getByRole('heading', { name: 'Hello Alex' }).waitFor();
  await home.getByTestId('home-teasers').waitFor();
  expect(await home.getByTestId('upcoming-appointments').count()).toBe(0);
  expect(await home.locator('[data-part-error], [data-error-action]').count()).toBe(0);
  await home.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  await page.getByTestId('course-plan-page').getByTestId('week-strip').waitFor();
  await page.getByTestId('course-plan-page').getByRole('button', { name: 'Back' }).first().click();
  await home.getByTestId('home-teasers').waitFor();

  // The main menu still leads everywhere, and the member can sign out.
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  await page.getByTestId('studio-dashboard-page').getByTestId('studio-address').waitFor();
  await mainMenu().getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('start-page').waitFor();
});
