import { describe, expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { LOCALES, text, type Language } from './support/texts';

describe.each<Language>(['en', 'de'])('a page whose code is still loading, in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string) => text(language, key);

  it('shows its scaffold at once, with its title and a back arrow that leaves it', async () => {
    const page = e2e.page;
    // The invitation page's code is held until the test lets it go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/InviteFriendsPage-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await e2e.open();
    await signIn(e2e, { language });
    const menu = page.getByRole('navigation', { name: t('vask.mobile.main.menu.label') });
    await menu.getByRole('button', { name: t('vask.mobile.main.menu.studio'), exact: true }).click();
    const studio = page.getByTestId('studio-tab');
    await studio.getByRole('button', { name: t('vask.mobile.invite.friends') }).click();

    const loading = page.getByTestId('loading-page');
    await loading.getByRole('heading', { name: t('vask.mobile.selfservice.invite.friends.title') }).waitFor();
    await loading.getByRole('status').waitFor();
    await loading.getByRole('button', { name: t('vask.mobile.design.back') }).click();
    await studio.getByRole('button', { name: t('vask.mobile.invite.friends') }).waitFor();
    await expect.poll(() => loading.count()).toBe(0);

    release();
    await studio.getByRole('button', { name: t('vask.mobile.invite.friends') }).click();
    await page.getByTestId('invite-friends-page').getByTestId('referral-code').waitFor();
  });
});
