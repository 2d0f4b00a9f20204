import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { pressGuardOver } from './browser';
import { mainMenu } from './faults';
import { closeDialog, errorDialog, WRITE_CASES, type WriteRow } from './writes';

// The profile picture, as the member changes it on the profile editing page.

/** A small red picture, as a member's photo library would hand it over. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGM4YaNBEmIY1TCqYfhqAAAeBCwQMwPSngAAAABJRU5ErkJggg==',
  'base64',
);

const editProfile = (page: Page) => page.getByTestId('edit-profile-page');

/** The round picture at the top of the profile editing page (a button that opens the sheet). */
export const profilePicture = (page: Page) =>
  editProfile(page).getByRole('button', { name: 'Change profile picture' });
export const ownPicture = (page: Page) => profilePicture(page).locator('[data-picture="own"] img');
export const placeholder = (page: Page) => profilePicture(page).locator('[data-picture="placeholder"]');

/** From the app's home to the profile editing page. */
export async function openEditProfile(page: Page): Promise<void> {
  await mainMenu(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Edit profile' }).click();
  await profilePicture(page).waitFor();
}

/** Opens the picture's sheet and answers its entry. */
export async function pictureSheetEntry(page: Page, entry: string): Promise<Locator> {
  await profilePicture(page).click();
  await pressGuardOver(page);
  return page.getByRole('dialog').getByRole('button', { name: entry });
}

/** Chooses the small picture from the library: answers the crop screen's confirm (not pressed). */
export async function chooseFromLibrary(page: Page): Promise<Locator> {
  const chooser = page.waitForEvent('filechooser');
  await (await pictureSheetEntry(page, 'Choose from library')).click();
  await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: PICTURE });
  const confirm = page.getByTestId('profile-image-crop-page').getByRole('button', { name: 'Confirm' });
  await confirm.waitFor();
  // The crop area is known once the picture is laid out: until then the button is off.
  await expect.poll(() => confirm.isEnabled()).toBe(true);
  return confirm;
}

/** The picture is shown as the server serves it (after a reload of the profile). */
async function pictureShown(page: Page): Promise<void> {
  await ownPicture(page).waitFor();
  await expect
    .poll(() => ownPicture(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
}

/** Opened again, so the picture shown is the one the server's profile names. */
async function reopenEditProfile(page: Page): Promise<void> {
  await editProfile(page).getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Edit profile' }).click();
  await profilePicture(page).waitFor();
}

export const PROFILE_PICTURE_WRITES: readonly WriteRow[] = [
  {
    write: 'set a profile picture',
    call: 'POST /v1/me/profile/image',
    account: demoConnectedAccount,
    cases: WRITE_CASES,
    prepare: async (page) => {
      await openEditProfile(page);
      await placeholder(page).waitFor();
      return chooseFromLibrary(page);
    },
    pressed: (page) => editProfile(page),
    done: async (page) => {
      await page.getByTestId('profile-image-crop-page').waitFor({ state: 'detached' });
      await pictureShown(page);
      await reopenEditProfile(page);
      await pictureShown(page);
    },
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await placeholder(page).waitFor();
      await reopenEditProfile(page);
      await placeholder(page).waitFor();
    },
  },
  {
    write: 'delete the profile picture',
    call: 'DELETE /v1/me/profile/image',
    account: demoConnectedAccount,
    cases: WRITE_CASES,
    prepare: async (page) => {
      await openEditProfile(page);
      await (await chooseFromLibrary(page)).click();
      await pictureShown(page);
      await pressGuardOver(page);
      return pictureSheetEntry(page, 'Delete picture');
    },
    pressed: (page) => editProfile(page),
    done: async (page) => {
      await placeholder(page).waitFor();
      await reopenEditProfile(page);
      await placeholder(page).waitFor();
    },
    notDone: async (page) => {
      await errorDialog(page, /Conflict\./).waitFor();
      await closeDialog(page);
      await pictureShown(page);
      await reopenEditProfile(page);
      await pictureShown(page);
    },
  },
];
