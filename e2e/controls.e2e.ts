import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signIn, signInToHome } from './support/member';

// How controls look and what a screen reader hears of them.

const e2e = setupBrowser();

const opacityOf = (locator: Locator) => locator.evaluate((el) => Number(getComputedStyle(el).opacity));

it('marks the days of the week strip and the months that cannot be chosen, and draws the past months faded', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  const plan = page.getByTestId('course-plan-page');
  const strip = plan.getByTestId('week-strip');
  await strip.locator('[data-date]').first().waitFor();
  // The half-visible eighth day cannot be chosen until the strip moves.
  const halfVisible = strip.locator('[data-day-style="disabledFuture"]');
  expect(await halfVisible.getAttribute('aria-disabled')).toBe('true');
  expect(await halfVisible.getAttribute('tabindex')).toBe('-1');

  await plan.locator('[data-week-picker-title]').click();
  const picker = page.getByRole('dialog');
  const previousMonth = picker.getByRole('button', { name: 'Previous month' });
  await previousMonth.waitFor();
  expect(await previousMonth.isDisabled()).toBe(true);
  expect(await opacityOf(previousMonth)).toBeLessThan(0.5);
  expect(await opacityOf(picker.getByRole('button', { name: 'Next month' }))).toBe(1);
});

it("names the home teasers by where they lead and the check-in code as a button; a setting's switch is named by its title and alone toggles", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  const teasers = page.getByTestId('home-teasers').getByRole('button');
  await teasers.first().waitFor();
  // The teasers are asked for again once the studio is known, and drawn anew from that answer.
  await expect
    .poll(() => teasers.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label'))))
    .toEqual(['Teaser: Course plan', 'Teaser: Web page']);

  await page.getByRole('navigation', { name: 'Main menu' }).locator('[data-tab="profile"]').click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Settings', exact: true }).click();
  const settings = page.getByTestId('settings-page');
  const reminders = settings.getByRole('switch', { name: 'Workout notifications' });
  // The switch shows off until the stored value is read (a fresh installation counts as on); a
  // value read before that, on a loaded machine, would be the placeholder.
  await expect.poll(() => reminders.getAttribute('aria-checked')).toBe('true');
  // A tap on the page just shown would be held back by its press guard.
  await pressGuardOver(page);
  // The texts beside the switch take no tap; the switch itself changes.
  await settings.getByText('Play a sound when a rest period ends.').click();
  await reminders.click();
  await expect.poll(() => reminders.getAttribute('aria-checked')).toBe('false');

  // The usage events of the change reach the demo before the page is left, as they would a server.
  await page.waitForLoadState('networkidle');
  await e2e.open('/app/check_in_qr_code');
  const code = page.getByRole('button', { name: /^Check-in code\. Press Enter/ });
  await code.waitFor();
  const scale = () => code.getAttribute('data-scale');
  const normal = await scale();
  await code.focus();
  await page.keyboard.press('Enter');
  await expect.poll(scale).not.toBe(normal);
});
