/*
 * Checks what a connected member sees of promotions: the popup, the banners, the raffle's landing
 * page and what stays closed after a dismissal. Each test begins with signedIn and then reads the
 * page, the requests it sends or the local storage. Calling e2e.open() a second time starts the
 * app again, which separates a dismissal that was stored from one that was only kept while the app
 * ran.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoConnectedAccount } from '../demo/data/accounts';
import { demoRaffleTitle } from '../demo/data/raffle';
import { pullDown, setupBrowser } from './support/browser';
import { expectInsets } from './support/insets';
import { signIn } from './support/member';

const e2e = setupBrowser();
/**
 * The home page and the studio dashboard use the same test id, so this finds the banners on either
 * of them.
 */
const banner = (page: Page) => page.getByTestId('promotions-banner');

/**
 * Opens the app before signing in, so the path can carry demo switches such as the popup's.
 * Returns only once the home page is there.
 */
async function signedIn(path?: string): Promise<void> {
  await e2e.open(path);
  await signIn(e2e, { account: demoConnectedAccount });
  await e2e.page.getByTestId('home-page').waitFor();
}

it('shows the popup once, keeps a closed banner closed and opens an external promotion with its payload', async () => {
  const page = e2e.page;
  await signedIn('/?demo-promotion-popup=on');
  const popup = page.getByTestId('promotion-popup');
  // The raffle is named for the season of the day.
  const title = popup.getByRole('heading', { name: demoRaffleTitle('en', Date.now(), true) });
  await title.waitFor();
  // The title and the button reach the card's sides.
  await expectInsets([
    [title, popup, { left: 0, right: 0 }],
    [popup.getByRole('button', { name: 'Take part now' }), popup, { left: 0, right: 0 }],
  ]);
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => popup.count()).toBe(0);

  // Closing the raffle's banner hides it; the member week cannot be closed.
  await banner(page)
    .getByRole('button', { name: /Member week/ })
    .waitFor();
  // The close button names the banner it closes.
  await banner(page).getByRole('button', { name: 'Close: Win a year of training', exact: true }).click();
  // Polled, because the banner may outlast the click for a moment.
  await expect
    .poll(() =>
      banner(page)
        .getByRole('button', { name: /Raffle Win a year/ })
        .count(),
    )
    .toBe(0);

  // Starts the app again without a second sign-in. What is still closed now must have outlived the
  // first run.
  await e2e.open();
  // Shows that the promotions have arrived. Without this wait the two counts below would be 0 on a
  // page that is still empty and would prove nothing.
  await banner(page)
    .getByRole('button', { name: /Member week/ })
    .waitFor();
  expect(
    await banner(page)
      .getByRole('button', { name: /Raffle Win a year/ })
      .count(),
  ).toBe(0);
  expect(await popup.count()).toBe(0);

  // The wait is set up before the click, since a page that opens before anyone waits for it would
  // be missed.
  const opened = e2e.context.waitForEvent('page');
  await banner(page)
    .getByRole('button', { name: /Member week/ })
    .click();
  const landing = await opened;
  // The query is compared as one string, so the order of lang, payload and tenant counts too.
  expect(landing.url()).toContain('/__demo/member-week?lang=en&payload=demo-BANNER-302&tenant=kestry-demo');
  await landing.getByRole('heading', { name: 'Member week' }).waitFor();
  await landing.close();
});

it('takes part in the raffle once, only with the consent ticked, and shows the success page', async () => {
  const page = e2e.page;
  await signedIn();
  // Recorded from before the landing page opens, so a confirmation sent without a tap on the
  // button would show up in the list.
  const confirmations: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/vask/v1/promotions/confirm-participation')) {
      confirmations.push(request.postData() ?? '');
    }
  });
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Studio' }).click();
  await page
    .getByTestId('studio-dashboard-page')
    .getByTestId('promotions-banner')
    .getByRole('button', { name: /Raffle Win a year/ })
    .click();
  const landing = page.getByTestId('in-app-promotion');
  const takePart = landing.getByRole('button', { name: 'Take part' });
  await takePart.waitFor();
  // The text starts at the page's side; the button spans the bottom bar.
  await expectInsets([
    [landing.getByText(/^Among everyone who takes part/), landing, { left: 0, right: 0 }],
    [takePart, landing, { left: 0, right: 0 }],
  ]);
  expect(await takePart.isDisabled()).toBe(true);
  // The consent's link opens the demo's terms of participation.
  const opened = e2e.context.waitForEvent('page');
  await landing.getByRole('link', { name: 'terms of participation' }).click();
  const terms = await opened;
  await terms.getByRole('heading', { name: 'Terms of participation' }).waitFor();
  expect(new URL(terms.url()).pathname).toBe('/__demo/raffle/terms');
  // Clicked once, and after the link inside the consent. If the link had ticked the box as well,
  // this click would untick it and the button would stay disabled.
  await landing.getByRole('checkbox').click();
  await expect.poll(() => takePart.isEnabled()).toBe(true);
  // Two clicks in quick succession, of which only one may lead to a request.
  await takePart.dblclick();
  const success = page.getByTestId('promotion-participation-success');
  await success.getByText("You're in!").waitFor();
  // Compares the whole list with the exact body: a second request from the double click, another
  // origin or another promotion would fail here.
  expect(confirmations).toEqual(['{"origin":"BANNER","promotionId":301}']);
  await success.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('studio-dashboard-page').waitFor();
});

it('keeps a closed banner of a promotion without an end closed while the app runs, and stores nothing for it', async () => {
  const page = e2e.page;
  await signedIn();
  const studio = page.getByTestId('studio-dashboard-page');
  // A function, so that each call counts anew. The exact name leaves out the close button, whose
  // name contains the same words.
  const trial = () => banner(page).getByRole('button', { name: 'Try a new class', exact: true }).count();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Studio' }).click();
  await banner(page).getByRole('button', { name: 'Close: Try a new class', exact: true }).click();
  await expect.poll(trial).toBe(0);

  // A reload of the promotions brings it from the server again: it stays closed.
  const reloaded = page.waitForResponse((response) => response.url().includes('/vask/v1/promotions/active'));
  // The wait for the response is already in place, so even an immediate answer to the pull is
  // caught.
  await pullDown(page, studio.getByRole('tabpanel').first());
  await reloaded;
  await banner(page)
    .getByRole('button', { name: /Raffle Win a year/ })
    .waitFor();
  expect(await trial()).toBe(0);
  // The other tab shows banners too, so the dismissal has to hold there as well.
  await studio.getByRole('tab', { name: 'Self-service' }).click();
  await banner(page)
    .getByRole('button', { name: /Member week/ })
    .waitFor();
  expect(await trial()).toBe(0);
  // getItem answers null only when the key does not exist, so even an empty entry would fail.
  expect(await page.evaluate(() => localStorage.getItem('kestry.POPUP_SHARED_PREFS_KEY'))).toBeNull();

  // Nothing was stored: the app started again shows it.
  await e2e.open();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Studio' }).click();
  await banner(page).getByRole('button', { name: 'Try a new class', exact: true }).first().waitFor();
});
