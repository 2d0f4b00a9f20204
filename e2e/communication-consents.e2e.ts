import { expect, it } from 'vitest';
import { restartingTestTimeout, setupBrowser } from './support/browser';
import { mainMenu } from './support/faults';
import { signIn } from './support/member';

// The member's communication consents, from the studio tab's self-service tab.

const e2e = setupBrowser();
/** The app starts twice (the second time to read what the server kept). */
const RESTARTS = { timeout: restartingTestTimeout() };

async function openConsents() {
  const page = e2e.page;
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Communication' })
    .click();
  return page.getByTestId('communication-settings-page');
}

async function signedInConsents() {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  return openConsents();
}

it('switches a channel on, and the server keeps it', RESTARTS, async () => {
  const page = e2e.page;
  const settings = await signedInConsents();
  await settings.getByRole('button', { name: /^Newsletter \*.*E-mail$/ }).waitFor();

  await settings.getByRole('button', { name: /^Newsletter/ }).click();
  const channels = page.getByTestId('communication-channels-page');
  await channels.getByText('News, offers and events of the studio, once a month.').waitFor();
  const letter = channels.getByRole('switch', { name: 'Letter' });
  expect(await letter.getAttribute('aria-checked')).toBe('false');
  await letter.click();
  await expect.poll(() => letter.getAttribute('aria-checked')).toBe('true');
  await channels.getByRole('button', { name: 'Back' }).first().click();
  await settings.getByRole('button', { name: /^Newsletter \*.*E-mail, Letter$/ }).waitFor();

  // Read again from the server, not only kept on the page.
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  const again = await openConsents();
  await again.getByRole('button', { name: /^Newsletter \*.*E-mail, Letter$/ }).waitFor();
});

it('leaves a channel the studio fixes as it is, with the legal note for the category marked', async () => {
  const page = e2e.page;
  const settings = await signedInConsents();
  // The legal note stands under the categories, for the one marked.
  await settings
    .getByText('* You can withdraw your consent at any time with effect for the future.')
    .waitFor();

  await settings.getByRole('button', { name: /^Contract information/ }).click();
  const channels = page.getByTestId('communication-channels-page');
  const fixedLetter = channels.getByRole('switch', { name: 'Letter' });
  await fixedLetter.click();
  expect(await fixedLetter.getAttribute('aria-checked')).toBe('true');
  await channels.getByRole('button', { name: 'Back' }).first().click();
  await settings.getByRole('button', { name: /^Contract information.*Letter, E-mail$/ }).waitFor();
});
