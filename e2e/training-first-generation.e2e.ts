import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signIn } from './support/member';

// The first training generation's demo: its brand turns the second generation off.

const e2e = setupBrowser();

it('keeps the workout sound off across a reload with the first training generation on', async () => {
  const page = e2e.page;
  const branding = page.waitForResponse((response) => response.url().includes('/configurations/mobile/'));
  await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
  expect(
    ((await (await branding).json()) as { featureTrainingV2Enabled: boolean }).featureTrainingV2Enabled,
  ).toBe(false);
  await signIn(e2e);

  const openSettings = async () => {
    await page.getByRole('navigation', { name: 'Main menu' }).locator('[data-tab="profile"]').click();
    await page.getByTestId('profile-page').getByRole('button', { name: 'Settings', exact: true }).click();
    return page.getByTestId('settings-page').getByRole('switch', { name: 'Workout notifications' });
  };
  const sound = await openSettings();
  // Off until the stored value is read; a fresh installation counts as on.
  await expect.poll(() => sound.getAttribute('aria-checked')).toBe('true');
  await pressGuardOver(page);
  await sound.click();
  await expect.poll(() => sound.getAttribute('aria-checked')).toBe('false');
  await page.waitForLoadState('networkidle');

  await page.reload();
  await page.locator('#root > *').first().waitFor();
  const again = await openSettings();
  await expect.poll(() => again.getAttribute('aria-checked')).toBe('false');
});
