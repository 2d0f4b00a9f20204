import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { pressGuardOver, restartingTestTimeout, setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { PICTURE } from './support/profilePicture';

// The member's own profile: from the profile tab, the personal data edited and shown.

const e2e = setupBrowser();
/** The app starts twice (the second time to read what the server kept). */
const RESTARTS = { timeout: restartingTestTimeout() };

/** From the home page, through the profile tab, to the profile editing page. */
async function openEditProfileFromHome(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Edit profile' }).click();
}

/** Signed in, on the profile editing page. */
async function openEditProfile(page: Page): Promise<void> {
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  await openEditProfileFromHome(page);
}

it('edits the name and the street from the profile tab and shows it on the profile', RESTARTS, async () => {
  const page = e2e.page;
  await openEditProfile(page);
  const profile = page.getByTestId('edit-profile-page');
  await profile.getByText('Alex Demo').waitFor();
  // Each section's button says what it edits.
  await profile.getByRole('button', { name: 'Edit: Personal data', exact: true }).click();
  const form = page.getByTestId('edit-personal-data-page');
  await form.getByRole('textbox', { name: 'First name' }).fill('Sam');
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
  await profile.getByText('Sam Demo').waitFor();
  await profile.getByRole('button', { name: 'Edit: Contact', exact: true }).click();
  const contact = page.getByTestId('edit-contact-data-page');
  await contact.getByRole('textbox', { name: 'Street' }).fill('Lindenallee');
  await contact.getByRole('button', { name: 'Save' }).click();
  await contact.waitFor({ state: 'detached' });
  await profile.getByText('Lindenallee').waitFor();
  // Read again from the server, not only kept on the page.
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  await openEditProfileFromHome(page);
  const reloaded = page.getByTestId('edit-profile-page');
  await reloaded.getByText('Sam Demo').waitFor();
  await reloaded.getByText('Lindenallee').waitFor();
});

it('sets a picture from the library, cropped and sent as a JPEG, and deletes it again', async () => {
  const page = e2e.page;
  await openEditProfile(page);
  const picture = page
    .getByTestId('edit-profile-page')
    .getByRole('button', { name: 'Change profile picture' });
  await picture.locator('[data-picture="placeholder"]').waitFor();
  // The medium avatar's ring: 1 px of black at a fifth, around the picture.
  expect(
    await picture.locator('[data-picture]').evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopWidth, style.borderLeftStyle, style.borderBottomColor];
    }),
  ).toEqual(['1px', 'solid', 'rgba(0, 0, 0, 0.2)']);

  /** Chooses the picture from the library and crops it, in the crop's starting shape or another. */
  const choose = async (shape?: string) => {
    await picture.click();
    await pressGuardOver(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Choose from library' }).click();
    await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PICTURE });
    const crop = page.getByTestId('profile-image-crop-page');
    const shapes = crop.getByRole('group', { name: 'Aspect ratio' }).getByRole('button');
    await expect.poll(() => shapes.allTextContents()).toEqual(['Original', 'Square', '3:2', '4:3', '16:9']);
    expect(await crop.getByRole('button', { name: 'Square', pressed: true }).count()).toBe(1);
    if (shape) await crop.getByRole('button', { name: shape }).click();
    await crop.getByRole('button', { name: 'Confirm' }).click();
    await crop.waitFor({ state: 'detached' });
    await pressGuardOver(page);
  };
  /** The picture shown, once it has loaded: its type as served and its size. */
  const shown = () =>
    picture.locator('[data-picture="own"] img').evaluate(async (image: HTMLImageElement) => {
      await image.decode();
      const answer = await fetch(image.currentSrc);
      return {
        type: answer.headers.get('Content-Type'),
        width: image.naturalWidth,
        height: image.naturalHeight,
      };
    });

  await choose();
  const served = await shown();
  expect(served.type).toBe('image/jpeg');
  expect(served.width).toBe(served.height);
  expect(served.width).toBeGreaterThan(0);
  expect(served.width).toBeLessThanOrEqual(512);

  // Another shape of the crop: the picture sent takes it.
  await choose('16:9');
  await expect
    .poll(async () => {
      const wide = await shown().catch(() => undefined);
      return wide ? Math.round((wide.width / wide.height) * 10) / 10 : 0;
    })
    .toBe(1.8);

  await picture.click();
  await pressGuardOver(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Delete picture' }).click();
  await picture.locator('[data-picture="placeholder"]').waitFor();
});

it("shows each country's flag in the contact data's country picker", async () => {
  const page = e2e.page;
  await openEditProfile(page);
  await page
    .getByTestId('edit-profile-page')
    .getByRole('button', { name: 'Edit: Contact', exact: true })
    .click();
  await page
    .getByTestId('edit-contact-data-page')
    .getByRole('button', { name: /Country/ })
    .first()
    .click();
  const picker = page.locator('[data-select-picker]');
  const search = picker.getByRole('searchbox');
  const countries = {
    'United States': 'us',
    Brazil: 'br',
    Japan: 'jp',
    'South Africa': 'za',
    'South Korea': 'kr',
    Argentina: 'ar',
  };
  for (const [country, code] of Object.entries(countries)) {
    await search.fill(country);
    const option = picker.locator('[data-picker-item]', { hasText: new RegExp(`^${country}$`) });
    // The flag is drawn: its picture loads, from the file of that country.
    await expect
      .poll(() =>
        option
          .locator('img')
          .evaluate((image: HTMLImageElement) =>
            image.complete && image.naturalWidth > 0 ? new URL(image.currentSrc).pathname : '',
          )
          .catch(() => ''),
      )
      .toMatch(new RegExp(`/${code}-[\\w-]+\\.svg$`));
  }
});
