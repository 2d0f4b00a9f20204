import type { Locator, Page } from 'playwright-core';
import { Temporal } from 'temporal-polyfill';
import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { parseCallFault } from '../demo/faults';
import {
  accountCreationPage,
  accountDataToSummaryByCard,
  accountSubmit,
  contactDataPage,
  field,
  openSignUpOffers,
  personalDataPage,
  readyToSign,
  registrationFilled,
  signInFilled,
  signedInSignUpReady,
  signUpAsGuest,
  signUpAsGuestByCard,
  signUpOffersPage,
  summaryPage,
} from './support/contractSigning';
import { reachPortalStudio } from './support/bookingPortal';
import { expectInsets } from './support/insets';
import { openAsGuestInBerlin } from './support/guest';
import { signIn } from './support/member';
import { passDemoProviderStep } from './support/paymentProvider';
import { text } from './support/texts';

const e2e = setupBrowser();
const t = (key: string, ...args: string[]) => text('en', key, ...args);

/**
 * The summary writes its dates short, day, month and a two-digit year, as the offer's overview
 * does: the birth date typed (4 May 1990) and the contract's start, the first of next month.
 */
async function summaryDatesShort(page: Page): Promise<void> {
  const summary = summaryPage(page);
  await summary.getByText('04.05.90', { exact: true }).waitFor();
  const start = Temporal.Now.plainDateISO('Europe/Berlin').with({ day: 1 }).add({ months: 1 });
  const short = [start.day, start.month, start.year % 100].map((n) => String(n).padStart(2, '0')).join('.');
  await summary
    .getByText(t('vask.mobile.contract.offer.summary.contract.start'), { exact: true })
    .locator('..')
    .getByText(short, { exact: true })
    .waitFor();
}

it('a guest signs a membership with a term that is not the cheapest, by direct debit', async () => {
  const page = e2e.page;
  const signings: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/vask/public/v1/contract/sign')) {
      signings.push(request.postDataJSON());
    }
  });
  await openAsGuestInBerlin(e2e);
  await reachPortalStudio(page);
  await pressGuardOver(page);
  // The account, personal data and contact steps are titled "vask.mobile.trial.booking"; the two
  // forms head their fields with their own headline.
  const headlines: Record<string, string | undefined> = {
    'sign-up account choice': undefined,
    'sign-up personal data': 'vask.mobile.selfservice.personal.title',
    'sign-up contact data': 'vask.mobile.contact.data',
  };
  const titled: string[] = [];
  await signUpAsGuest(page, t, async (step) => {
    if (step === 'sign-up summary') await summaryDatesShort(page);
    if (!(step in headlines)) return;
    await page
      .getByRole('heading', { name: t('vask.mobile.trial.booking'), exact: true })
      .first()
      .waitFor();
    const headline = headlines[step];
    if (headline !== undefined) {
      // The form's first element, under the offer card, which has medium side margins and no
      // spacing above it.
      const stepPage = step === 'sign-up personal data' ? personalDataPage(page) : contactDataPage(page);
      await stepPage
        .locator('form')
        .getByRole('heading', { name: t(headline), exact: true })
        .waitFor();
      const offer = stepPage.getByRole('button', { name: /Kestry Flex/ });
      await expectInsets([[offer, stepPage, { left: 16, right: 16 }]]);
      const tops = await Promise.all(
        [offer, stepPage.locator('[data-page-body]')].map((part) =>
          part.evaluate((element) => Math.round(element.getBoundingClientRect().top)),
        ),
      );
      expect(tops[0]).toBe(tops[1]);
    }
    titled.push(step);
  });
  expect(titled).toEqual(Object.keys(headlines));
  await page.getByTestId('contract-signing-success-page').waitFor();
  expect(signings).toHaveLength(1);
  const [request] = signings as Array<{
    contract: { rateBundleTermId: number; textBlockSignatureData: Array<{ customTexBlockId: number }> };
    customer: { iban?: string };
  }>;
  expect(request!.contract.rateBundleTermId).toBe(1101);
  // The optional newsletter pad was left empty: only the terms' signature goes.
  expect(request!.contract.textBlockSignatureData.map((s) => s.customTexBlockId)).toEqual([601]);
});

it('registers in the sign-up, stores a card in the card form, signs with the account and ends signed in', async () => {
  const page = e2e.page;
  const calls: Array<{ call: string; body: unknown }> = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const write = request.method() !== 'GET';
    if (write && /\/v1\/(me\/profile|me\/contacts|contracts\/sign|public\/loginOrRegister)$/.test(path)) {
      calls.push({
        call: `${request.method()} ${path.replace(/^.*\/v1\//, '/v1/')}`,
        body: request.postDataJSON(),
      });
    }
  });
  await openAsGuestInBerlin(e2e);
  await reachPortalStudio(page);
  await pressGuardOver(page);
  await registrationFilled(page, t);
  // The consent's closing follows its last link after a blank, as every part of it does.
  const terms = accountCreationPage(page).getByRole('link', {
    name: t('vask.mobile.legal.hint.terms.and.conditions'),
  });
  expect((await terms.locator('xpath=..').textContent())?.trim()).toMatch(
    new RegExp(`${t('vask.mobile.legal.hint.terms.and.conditions')} \\.$`),
  );
  // Each link opens, outside the app, the address the brand's legal documents hold at the tap.
  for (const [link, path] of [
    [terms, '/__demo/legal/terms'],
    [
      accountCreationPage(page).getByRole('link', {
        name: t('vask.mobile.legal.hint.data.protection.clause'),
      }),
      '/__demo/legal/privacy',
    ],
  ] as const) {
    const opened = e2e.context.waitForEvent('page');
    await link.click();
    const document = await opened;
    await document.waitForLoadState();
    expect(new URL(document.url()).pathname).toBe(path);
    await document.close();
  }
  expect(await page.getByRole('dialog').count()).toBe(0);
  await accountSubmit(page, t).click();
  // The account's address is the personal data's, as typed.
  expect(await field(personalDataPage(page), t('vask.mobile.email')).inputValue()).toBe(
    'new.signer@kestry.test',
  );
  await accountDataToSummaryByCard(page, t);
  await (await readyToSign(page, t)).click();

  const success = page.getByTestId('contract-signing-success-page');
  await success.getByRole('button', { name: t('vask.mobile.contract.signing.go.dashboard') }).click();
  // A new account waits for its address to be verified: the app is signed in with it.
  await page.getByTestId('verify-email-page').waitFor();
  expect(calls.map((c) => c.call)).toEqual([
    'POST /v1/public/loginOrRegister',
    'PUT /v1/me/profile',
    'POST /v1/me/contacts',
    'POST /v1/contracts/sign',
  ]);
  const sign = calls[3]!.body as {
    contract: { rateBundleTermId: number; startDate?: string };
    customer: { paymentChoice: string; creditCard?: { tokenizationReference?: string } };
  };
  expect(sign.contract.rateBundleTermId).toBe(1101);
  expect(sign.customer.paymentChoice).toBe('CREDIT_CARD');
  expect(sign.customer.creditCard?.tokenizationReference).toEqual(expect.any(String));
  expect(sign.contract.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

it("signs in to an existing account with the account's own password, keeps the offer and signs with it", async () => {
  const page = e2e.page;
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (
      request.method() !== 'GET' &&
      /\/v1\/(me\/profile|me\/contacts|contracts\/sign|public\/loginOrRegister)$/.test(path)
    )
      calls.push(`${request.method()} ${path.replace(/^.*\/v1\//, '/v1/')}`);
  });
  await openAsGuestInBerlin(e2e);
  await reachPortalStudio(page);
  await pressGuardOver(page);
  await signInFilled(page, t, 'nostudio@kestry.test');
  // Signing in asks for no consent: that was the new account's.
  expect(await accountCreationPage(page).getByRole('checkbox').count()).toBe(0);
  await accountSubmit(page, t, 'login').click();

  const personal = personalDataPage(page);
  await field(personal, t('vask.mobile.firstname')).waitFor();
  expect(await field(personal, t('vask.mobile.email')).inputValue()).toBe('nostudio@kestry.test');
  // The offer chosen before the account step is still the one on top.
  await personal.getByText('Kestry Flex').first().waitFor();
  expect(await personal.getByLabel(t('vask.mobile.password')).count()).toBe(0);
  await accountDataToSummaryByCard(page, t);
  await (await readyToSign(page, t)).click();

  const success = page.getByTestId('contract-signing-success-page');
  await success.getByRole('button', { name: t('vask.mobile.contract.signing.go.dashboard') }).click();
  // Signed in as the account, which has no studio yet: the studio connection follows.
  await page.getByTestId('studio-connect-page').waitFor();
  expect(calls).toEqual(['PUT /v1/me/profile', 'POST /v1/me/contacts', 'POST /v1/contracts/sign']);
});

it('a wrong password on the account step says the sign-in failed and stays there', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  await reachPortalStudio(page);
  await pressGuardOver(page);
  await signInFilled(page, t, 'nostudio@kestry.test');
  await field(accountCreationPage(page), t('vask.mobile.password')).fill('not-the-password');
  await accountSubmit(page, t, 'login').click();
  const dialog = page.getByRole('dialog', { name: t('vask.mobile.error.action.title') });
  await dialog.waitFor();
  await dialog.getByRole('button').last().click();
  await expect.poll(() => dialog.count()).toBe(0);
  expect(await personalDataPage(page).count()).toBe(0);
  expect(await field(accountCreationPage(page), t('vask.mobile.email')).inputValue()).toBe(
    'nostudio@kestry.test',
  );
});

it('a guest paying by card pays after signing: a declined first payment says so and is paid again', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e, '&demo-fault=first-payment-declined');
  await reachPortalStudio(page);
  await pressGuardOver(page);
  await signUpAsGuestByCard(page, t);

  // The first payment's sheet opens by itself, with the provider's card entry; the demo declines it once.
  await passDemoProviderStep(page);
  const success = page.getByTestId('contract-signing-success-page');
  const declined = page.getByRole('dialog').filter({ hasText: 'Your card was declined.' });
  await declined.getByRole('button').last().click();
  const failed = success.getByRole('alert');
  await failed.getByText(t('vask.mobile.contract.signing.first.payment.failed')).waitFor();
  expect(await success.getByText(t('vask.mobile.contract.signing.first.payment.paid')).count()).toBe(0);
  await failed.getByRole('button', { name: t('vask.mobile.contract.signing.first.payment.retry') }).click();
  await passDemoProviderStep(page);
  await success.getByRole('status').getByText(t('vask.mobile.contract.signing.first.payment.paid')).waitFor();
  expect(await failed.count()).toBe(0);
});

it("shows the offers' error with a retry when an offer of the answer cannot be read", async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  await reachPortalStudio(page);
  await pressGuardOver(page);
  // The tab shows its card first; then every offer of the answer lacks its name.
  const fault = parseCallFault('field-missing@GET /vask/public/v1/contractoffer#name')!;
  await page.evaluate((f) => window.kestryDemoFaults?.inject(f), fault);
  await openSignUpOffers(page, t);
  const failed = signUpOffersPage(page).locator('[data-error-action]');
  await failed.waitFor();
  expect(await signUpOffersPage(page).getByRole('region').count()).toBe(0);
  await page.evaluate(() => window.kestryDemoFaults?.clear());
  await failed.getByRole('button', { name: 'Try again' }).click();
  await signUpOffersPage(page).getByRole('region', { name: 'Kestry Flex' }).waitFor();
});

it("a signed-in member reaches the sign-up from the main menu's studio search and signs with the account", async () => {
  const page = e2e.page;
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (
      request.method() !== 'GET' &&
      /\/v1\/(me\/profile|me\/contacts|contracts?\/sign|public\/loginOrRegister)$/.test(path)
    )
      calls.push(`${request.method()} ${path.replace(/^.*\/v1\//, '/v1/')}`);
  });
  await e2e.open('/?reset-demo-data');
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  // The demo edition is no production app: its main menu has the studio search.
  const menu = page.getByRole('navigation', { name: t('vask.mobile.main.menu.label') });
  // Signed in already: no account step, the account's address fills the personal data.
  const sign = await signedInSignUpReady(page, t, async () => {
    expect(await page.getByTestId('contract-create-account-page').count()).toBe(0);
    expect(await field(personalDataPage(page), t('vask.mobile.email')).inputValue()).toBe('demo@kestry.test');
  });
  await sign.click();

  const success = page.getByTestId('contract-signing-success-page');
  await success.getByRole('button', { name: t('vask.mobile.contract.signing.go.dashboard') }).click();
  // Back on the main menu, still signed in: the account, read again, has the name signed with.
  await success.waitFor({ state: 'detached' });
  await menu.getByRole('button', { name: t('vask.mobile.main.menu.home') }).click();
  await page.getByRole('heading', { name: 'Hello Mara' }).waitFor();
  expect(calls).toEqual(['PUT /v1/me/profile', 'POST /v1/me/contacts', 'POST /v1/contracts/sign']);
});

/** The guest's account step, filled: its page, and the registrations it sends from then on. */
async function filledAccountStep(): Promise<{ registrations: unknown[]; account: Locator }> {
  const page = e2e.page;
  const registrations: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/v1/public/loginOrRegister'))
      registrations.push(request.postDataJSON());
  });
  await openAsGuestInBerlin(e2e);
  await reachPortalStudio(page);
  await pressGuardOver(page);
  await registrationFilled(page, t);
  return { registrations, account: accountCreationPage(page) };
}

it('the account step only requires a password, of any length', async () => {
  const page = e2e.page;
  const { registrations, account } = await filledAccountStep();
  const password = field(account, t('vask.mobile.password'));
  await password.fill('   ');
  await accountSubmit(page, t).click();
  await account.getByText(t('vask.mobile.validator.required')).waitFor();
  expect(await personalDataPage(page).count()).toBe(0);
  // Longer than the demo server's own rule: the form sends it, and the server's refusal is shown.
  const long = `fresh-start-${'1'.repeat(1_000)}`;
  await password.fill(long);
  await accountSubmit(page, t).click();
  await expect.poll(() => registrations.length).toBe(1);
  expect(registrations).toEqual([expect.objectContaining({ password: long })]);
  const refusal = page.getByRole('dialog');
  await refusal.getByText('E-mail address or password is not valid.').waitFor();
  await refusal.getByRole('button').last().click();
  await password.fill('fresh-start-1');
  await accountSubmit(page, t).click();
  await field(personalDataPage(page), t('vask.mobile.firstname')).waitFor();
  expect(registrations).toEqual([
    expect.objectContaining({ password: long }),
    expect.objectContaining({ password: 'fresh-start-1' }),
  ]);
});

it('the account step takes an e-mail address by the address rule alone, of any length', async () => {
  const page = e2e.page;
  const { registrations, account } = await filledAccountStep();
  const email = field(account, t('vask.mobile.email'));
  // A domain of one-letter labels that fails at its end is refused at once, the page staying usable.
  await email.fill(`a@${'a.'.repeat(5_000)}!`);
  await accountSubmit(page, t).click();
  await account.getByText(t('vask.mobile.validator.email')).waitFor();
  expect(await accountSubmit(page, t).isDisabled()).toBe(true);
  expect(await personalDataPage(page).count()).toBe(0);
  const long = `${'a'.repeat(65)}@${'d'.repeat(300)}.de`;
  await email.fill(long);
  await accountSubmit(page, t).click();
  await field(personalDataPage(page), t('vask.mobile.firstname')).waitFor();
  expect(registrations).toEqual([expect.objectContaining({ email: long })]);
});
