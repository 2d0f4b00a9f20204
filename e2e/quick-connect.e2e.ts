/*
 * Follows a studio's invitation link when opened signed out, signed in or left unconnected, and
 * checks the address, the legal links and the error view. The link helper builds the address, and
 * opens reads where a legal link leads. Tests that register, connect or sign in first open the app
 * with reset-demo-data, so they do not depend on an invitation used earlier. Failures are brought
 * about by a demo-fault parameter naming the error and the request it hits.
 */
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoNoStudioAccount } from '../demo/data/accounts';
import { demoInvitations } from '../demo/data/quickConnect';
import { framesDrawn, pressGuardOver, setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { text } from './support/texts';

const e2e = setupBrowser();
/**
 * Finds buttons and labels by their text key, in English, so a reworded text does not break the
 * test.
 */
const t = (key: string, ...args: string[]) => text('en', key, ...args);
/**
 * Only the invitation's id varies. The result already has a query, so further parameters are
 * appended with an ampersand.
 */
const link = (id: string) => `/app/quick-connect?tenant=kestry-demo&studioid=1&id=${id}`;

it('a quick-connect link opened signed out registers through the invitation and lands signed in', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data');
  await page.getByTestId('start-page').waitFor();
  // The start page seen just before shows that the app is signed out, which is the state this test
  // is about.
  await e2e.open(link(demoInvitations.newcomer.id));
  const quick = page.getByTestId('quick-connect-page');
  await quick.getByText('Kestry Demo Studio').first().waitFor();
  await pressGuardOver(page);
  await quick.getByRole('checkbox').click();
  // exact keeps longer labels that contain the same word from matching too.
  await quick.getByRole('button', { name: t('vask.mobile.connect'), exact: true }).click();
  await quick.getByText(t('vask.mobile.quick.connect.new.account.hint')).waitFor();
  // getByLabel also matches labels that merely contain the text, and fill accepts a single match
  // only, hence first().
  await quick.getByLabel(t('vask.mobile.password')).first().fill('Kestry2031');
  await quick.getByRole('button', { name: t('vask.mobile.connect.and.register') }).click();
  await page.getByTestId('home-page').waitFor();
});

it('a quick-connect link opened signed in connects the member and closes', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data');
  await signIn(e2e, { account: demoNoStudioAccount });
  // This account has no studio and so does not land on the home page. The start page going away is
  // the sign that the sign-in has worked.
  await page.getByTestId('start-page').waitFor({ state: 'detached' });
  await e2e.open(link(demoInvitations.member.id));
  const quick = page.getByTestId('quick-connect-page');
  await quick.getByText('Kestry Demo Studio').first().waitFor();
  await pressGuardOver(page);
  await quick.getByRole('checkbox').click();
  await quick.getByRole('button', { name: t('vask.mobile.connect'), exact: true }).click();
  await quick.waitFor({ state: 'detached' });
  // The home page shows that the member now has a studio; before connecting, this account is sent
  // to the studio connection instead.
  await page.getByTestId('home-page').waitFor();
});

/**
 * Opens the member's invitation signed out, leaves it unconnected and signs in: the studio
 * connection of the signed-in member opens the same invitation. Answers the invitation's page.
 */
async function leaveInvitationAndSignIn(): Promise<Locator> {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data');
  await page.getByTestId('start-page').waitFor();
  await e2e.open(link(demoInvitations.member.id));
  const quick = page.getByTestId('quick-connect-page');
  await quick.getByText('Kestry Demo Studio').first().waitFor();
  await pressGuardOver(page);
  // Leaves by the back button with the consent unticked, so nothing has been connected.
  await quick.getByRole('button', { name: t('vask.mobile.back') }).click();
  // The first opening must be gone before the sign-in. Otherwise the last wait below could find
  // the old page and would not show that the invitation opened again.
  await quick.waitFor({ state: 'detached' });
  await signIn(e2e, { account: demoNoStudioAccount });
  await quick.getByText('Kestry Demo Studio').first().waitFor();
  // A locator is looked up anew at each use, so this one now stands for the second opening.
  return quick;
}

it('a quick-connect link left without connecting opens again once the member has signed in', async () => {
  const page = e2e.page;
  const quick = await leaveInvitationAndSignIn();
  await pressGuardOver(page);
  await quick.getByRole('checkbox').click();
  await quick.getByRole('button', { name: t('vask.mobile.connect'), exact: true }).click();
  await page.getByTestId('home-page').waitFor();
  // The home page can show while the invitation is still closing, so its absence is polled.
  await expect.poll(() => quick.count()).toBe(0);
});

it('opens a quick-connect link left unconnected once after sign-in, and not again at the next sign-in', async () => {
  const page = e2e.page;
  // The signed-in app opens it once; the member leaves it again.
  const quick = await leaveInvitationAndSignIn();
  await pressGuardOver(page);
  await quick.getByRole('button', { name: t('vask.mobile.back') }).click();
  await quick.waitFor({ state: 'detached' });
  const connect = page.getByTestId('studio-connect-page');
  // The member still has no studio, so the sign-out goes through the studio connection and not
  // through the profile.
  await connect.getByRole('button', { name: t('vask.mobile.logout'), exact: true }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: t('vask.mobile.yes') })
    .click();
  await page.getByTestId('start-page').waitFor();

  // The next sign-in on the device builds the app anew: the used link stays closed.
  await signIn(e2e, { account: demoNoStudioAccount });
  await connect.waitFor();
  await pressGuardOver(page);
  await framesDrawn(page);
  // An absence cannot be waited for. The studio connection, the press guard and the drawn frames
  // come first, to give the app time to open the invitation if it were going to.
  expect(await quick.count()).toBe(0);
});

/** Taps the link and answers the address of the page it opened outside the app's own. */
async function opens(link: Locator): Promise<string> {
  // Waiting starts before the click, so that a page opening at once is not missed.
  const opened = e2e.context.waitForEvent('page');
  await link.click();
  const other = await opened;
  // A new page can still be blank when its event arrives, so the address is read only after it has
  // loaded.
  await other.waitForLoadState();
  const address = new URL(other.url());
  await other.close();
  // Only the path is answered; host and query play no part in the comparisons.
  return address.pathname;
}

it('shows the studio’s address and legal hint as written, and each legal link opens its document', async () => {
  const page = e2e.page;
  await e2e.open(link(demoInvitations.newcomer.id));
  const quick = page.getByTestId('quick-connect-page');
  await quick.getByText('Lindenstraße 12, 10969 DE', { exact: true }).waitFor();
  // Each part of the hint, the final full stop too, follows a blank.
  expect(await quick.locator('[data-markdown]').textContent()).toBe(
    'I have read the privacy policy and accept the terms and conditions .',
  );
  // Both links are followed, since swapped addresses would still open a page each.
  expect(await opens(quick.getByRole('link', { name: 'privacy policy' }))).toBe('/__demo/legal/privacy');
  expect(await opens(quick.getByRole('link', { name: 'terms and conditions' }))).toBe('/__demo/legal/terms');

  // The same two documents are then checked from the registration form, which is reached without
  // an invitation.
  await e2e.open();
  await page.getByTestId('start-page').getByRole('button', { name: 'Register', exact: true }).click();
  const form = page.getByTestId('login-page');
  // The whitelabel-aware consent ends after a blank, its full stop too.
  const terms = form.getByRole('link', { name: 'terms and conditions' });
  // Goes up to the link's parent element, whose text holds the sentence around the link. Only its
  // end is compared, with the blank before the full stop.
  expect((await terms.locator('xpath=..').textContent())?.trim()).toMatch(/terms and conditions \.$/);
  expect(await opens(form.getByRole('link', { name: 'privacy policy' }))).toBe('/__demo/legal/privacy');
  expect(await opens(terms)).toBe('/__demo/legal/terms');
});

it('gives the terms link no made-up address while the legal addresses are unknown', async () => {
  const page = e2e.page;
  // The fault reads as error, @, method and path. It is encoded because it becomes the value of a
  // query parameter and contains a blank.
  const fault = encodeURIComponent('server-error@GET /v1/public/whitelabel/legal-documents');
  await e2e.open(`${link(demoInvitations.newcomer.id)}&demo-fault=${fault}`);
  const quick = page.getByTestId('quick-connect-page');
  // The address still shows, as the fault hits only the request for the legal documents.
  await quick.getByText('Lindenstraße 12, 10969 DE', { exact: true }).waitFor();
  const terms = quick.getByRole('link', { name: 'terms and conditions' });
  await terms.waitFor();
  // getAttribute answers null only when the attribute is missing, so even an empty href would
  // fail.
  expect(await terms.getAttribute('href')).toBeNull();
});

it('opens the terms, not the privacy policy, for the terms link whose address was read only on the tap', async () => {
  const page = e2e.page;
  const fault = encodeURIComponent('server-error@GET /v1/public/whitelabel/legal-documents');
  await e2e.open(`${link(demoInvitations.newcomer.id)}&demo-fault=${fault}`);
  const quick = page.getByTestId('quick-connect-page');
  const terms = quick.getByRole('link', { name: 'terms and conditions' });
  await terms.waitFor();
  // Confirms that the address is unknown before the fault is cleared. With an address already in
  // place, the tap would not show that it is read on demand.
  expect(await terms.getAttribute('href')).toBeNull();
  // The server answers again: the tap reads the addresses and opens the document of its link.
  await page.evaluate(() => window.kestryDemoFaults?.clear());
  await pressGuardOver(page);
  expect(await opens(terms)).toBe('/__demo/legal/terms');
});

it("never opens the imprint for the registration's terms while they are unknown, and the terms once read", async () => {
  const page = e2e.page;
  const fault = encodeURIComponent('server-error@GET /v1/public/whitelabel/legal-documents');
  await e2e.open(`/?demo-fault=${fault}`);
  await page.getByTestId('start-page').getByRole('button', { name: 'Register', exact: true }).click();
  const terms = page.getByTestId('login-page').getByRole('link', { name: 'terms and conditions' });
  await pressGuardOver(page);
  // Recorded from before the first tap, so a page that opens only for a moment still leaves its
  // address here.
  const opened: string[] = [];
  e2e.context.on('page', (other) => opened.push(other.url()));
  // Read again at the tap, and failing again: the member is told, and nothing opens.
  await terms.click();
  const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The dialog has shown that the tap was handled, so an empty list means that nothing opened and
  // not that the tap is still pending.
  expect(opened).toEqual([]);
  // The server answers again: the tap reads the addresses and opens the terms.
  await page.evaluate(() => window.kestryDemoFaults?.clear());
  expect(await opens(terms)).toBe('/__demo/legal/terms');
});

it('shows only the error view with a retry when the invitation cannot be read', async () => {
  const page = e2e.page;
  // Hits the request behind the connect button only: the studio's page still loads, and the error
  // comes after the press.
  const fault = encodeURIComponent('server-error@GET /v2/public/quickregister');
  await e2e.open(`${link(demoInvitations.newcomer.id)}&demo-fault=${fault}`);
  const quick = page.getByTestId('quick-connect-page');
  await quick.getByText('Kestry Demo Studio').first().waitFor();
  await pressGuardOver(page);
  await quick.getByRole('checkbox').click();
  await quick.getByRole('button', { name: t('vask.mobile.connect'), exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Sought inside the invitation's page, so the error view has to stand there and not just
  // anywhere in the app.
  const view = page.getByTestId('quick-connect-page').getByRole('alert');
  await view.getByRole('button', { name: t('vask.mobile.error.action.try.again') }).waitFor();
  // The studio's page gives way to the error view alone.
  expect(await page.getByTestId('quick-connect-page').getByText('Kestry Demo Studio').count()).toBe(0);
});
