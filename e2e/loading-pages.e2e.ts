/*
 * Drives the app in a real browser, in English and in German, through moments when a script chunk
 * has not arrived yet, and checks what stands on screen meanwhile. Playwright routes intercept the
 * chunk requests: most tests park them on a promise, the last one aborts them. A test sets its
 * route before the step that requests the chunk, looks at the interim page, then lets the code
 * through and, where a page follows, waits for the real one. The hold is either written out in the
 * test or set up through holdChunks, which hands back the function that ends it.
 */
import type { Page } from 'playwright-core';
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
    // The executor runs synchronously, so release is already the promise's resolver before the
    // route is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches a built file such as /assets/InviteFriendsPage-Ab12.js; requests for other files
    // pass untouched.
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
    // The studio button being there does not prove the loading page is gone, so the count is
    // polled until it reaches 0.
    await expect.poll(() => loading.count()).toBe(0);

    // The promise stays resolved from here on, so a later request of this chunk would pass without
    // waiting.
    release();
    await studio.getByRole('button', { name: t('vask.mobile.invite.friends') }).click();
    await page.getByTestId('invite-friends-page').getByTestId('referral-code').waitFor();
  });
});

/** Holds the page's requests of the chunks matching `chunk` until the answered function lets them go. */
async function holdChunks(page: Page, chunk: RegExp): Promise<() => void> {
  // The empty function only gives the variable a value to start with; the executor below replaces
  // it before anything can call it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(chunk, async (route) => {
    await held;
    await route.continue();
  });
  // Returned only once the route is in place, so a caller that awaits holdChunks can trigger the
  // request straight away.
  return release;
}

describe.each<Language>(['en', 'de'])('the start, in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string) => text(language, key);

  it('opens a quick-connect link at once as its loading page while its code loads', async () => {
    const page = e2e.page;
    await e2e.open('/?reset-demo-data');
    await page.getByTestId('start-page').waitFor();
    // Set between the two openings: the route belongs to the page and outlives the navigation that
    // follows.
    const release = await holdChunks(page, /\/assets\/quickConnect-[^/]+\.js$/);
    await e2e.open('/app/quick-connect?tenant=kestry-demo&studioid=1&id=kestry-invite-new');
    const loading = page.getByTestId('loading-page');
    await loading.getByRole('status').waitFor();
    await loading.getByRole('button', { name: t('vask.mobile.design.back') }).waitFor();
    release();
    await page.getByTestId('quick-connect-page').getByText('Kestry Demo Studio').first().waitFor();
    await expect.poll(() => loading.count()).toBe(0);
  });

  it('asks at once on back whether to leave the app, with no code to load first', async () => {
    const page = e2e.page;
    await e2e.open();
    await page.getByTestId('start-page').waitFor();
    // From here no code comes: the question is the start page's own.
    const release = await holdChunks(page, /\/assets\/[^/]+\.js$/);
    await page.goBack();
    const question = page.getByRole('dialog', { name: t('vask.mobile.leave.app.hint.title') });
    await question.getByRole('button', { name: t('vask.mobile.no') }).click();
    // Answering no must take the question away, and this is checked while the chunks are still
    // held.
    await question.waitFor({ state: 'detached' });
    release();
  });

  it("shows the full-screen pending page while the signed-in app's code loads, not the splash", async () => {
    const page = e2e.page;
    await e2e.open();
    // Must stand before the sign-in, which leads to the request of this chunk.
    const release = await holdChunks(page, /\/assets\/EmailVerificationApplicationNavigator-[^/]+\.js$/);
    await signIn(e2e, { language });
    // The counts below read the page once without retrying, so the pending page has to be there
    // first.
    await page.getByRole('status').first().waitFor();
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    expect(await page.getByTestId('start-page').count()).toBe(0);
    release();
    await page.getByTestId('home-page').waitFor();
  });

  it('draws the error page of a start whose texts could not load, and starts on its retry', async () => {
    const page = e2e.page;
    // The texts of the start are a chunk of their own: without a network it does not come.
    let offline = true;
    // The handler reads offline anew at every request, so changing the variable is enough to
    // restore the network. For German the pattern matches a file such as /assets/de-Ab12.js.
    await page.route(new RegExp(`/assets/${language}-[^/]+\\.js$`), (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await e2e.open();
    // Its texts are the start's own English, never a key.
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor();
    await page.getByRole('heading', { name: 'Something went wrong' }).waitFor();
    // Has to come before the click, or the retry's own request would be aborted as well.
    offline = false;
    await retry.click();
    await page
      .getByTestId('start-page')
      .getByRole('button', { name: t('vask.mobile.login'), exact: true })
      .waitFor();
    // The texts that did not come are the case's own failures.
    e2e.requests.take();
  });
});
