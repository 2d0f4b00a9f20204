import { it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';

// The member's own profile: from the profile tab, the personal data edited and shown.

const e2e = setupBrowser();

it('edits the name and the street from the profile tab and shows it on the profile', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Edit profile' }).click();
  const profile = page.getByTestId('edit-profile-page');
  await profile.getByText('Alex Demo').waitFor();
  await profile.getByRole('button', { name: 'Edit' }).first().click();
  const form = page.getByTestId('edit-personal-data-page');
  await form.getByRole('textbox', { name: 'First name' }).fill('Sam');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
  await profile.getByText('Sam Demo').waitFor();
  await profile.getByRole('button', { name: 'Edit' }).last().click();
  const contact = page.getByTestId('edit-contact-data-page');
  await contact.getByRole('textbox', { name: 'Street' }).fill('Lindenallee');
  await contact.getByRole('button', { name: 'Save' }).click();
  await contact.waitFor({ state: 'detached' });
  await profile.getByText('Lindenallee').waitFor();
  // Read again from the server, not only kept on the page.
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Edit profile' }).click();
  const reloaded = page.getByTestId('edit-profile-page');
  await reloaded.getByText('Sam Demo').waitFor();
  await reloaded.getByText('Lindenallee').waitFor();
});
