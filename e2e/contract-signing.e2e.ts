import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pressGuardOver, setupBrowser } from './support/browser';
import { offerSection, reachPortalStudio } from './support/bookingPortal';
import { openAsGuestInBerlin } from './support/guest';
import { text } from './support/texts';
import { drawOn } from './support/upgradePages';

const e2e = setupBrowser();
const t = (key: string, ...args: string[]) => text('en', key, ...args);

async function choose(page: Page, field: string, option: string | RegExp) {
  await page
    .getByRole('button', { name: new RegExp(t(field)) })
    .first()
    .click();
  await page.getByRole('dialog').getByRole('button', { name: option }).first().click();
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
  await offerSection(page, 'vask.mobile.contract.offer.contracts')
    .getByRole('button', { name: new RegExp(t('vask.mobile.discover.app.become.a.member')) })
    .click();

  // The offer, its one-month term (the dearer one) and no module.
  const offers = page.getByTestId('contract-offers-page');
  await offers
    .getByRole('region', { name: 'Kestry Flex' })
    .getByRole('button', { name: t('vask.mobile.select') })
    .click();
  await pressGuardOver(page);
  await page
    .getByTestId('offer-details-page')
    .getByRole('button', { name: /49[.,]90/ })
    .click();
  await page
    .getByTestId('offer-runtime-page')
    .getByRole('button', { name: t('vask.mobile.corporate.continue') })
    .click();
  const modules = page.getByTestId('select-modules-page');
  // No free module, then no paid one.
  await modules.getByRole('button', { name: t('vask.mobile.corporate.continue') }).click();

  await page
    .getByTestId('contract-create-account-page')
    .getByRole('button', { name: t('vask.mobile.contract.signing.continue.guest') })
    .click();

  const personal = page.getByTestId('contract-personal-data-page');
  await personal.getByLabel(t('vask.mobile.firstname')).fill('Mara');
  await personal.getByLabel(t('vask.mobile.lastname')).fill('Lind');
  await choose(page, 'vask.mobile.gender', t('vask.mobile.gender.female'));
  await personal.getByRole('button', { name: t('vask.mobile.birthdate') }).click();
  const dateDialog = page.getByRole('dialog', { name: t('vask.mobile.birthdate') });
  await dateDialog.getByLabel(t('vask.mobile.birthdate')).fill('1990-05-04');
  await dateDialog.getByRole('button').last().click();
  await personal.getByLabel(t('vask.mobile.email')).fill('mara.lind@example.org');
  await personal.getByRole('button', { name: t('vask.mobile.next') }).click();

  const contact = page.getByTestId('contract-contact-data-page');
  await contact.getByLabel(t('vask.mobile.street')).fill('Hafenstraße');
  await contact.getByLabel(t('vask.mobile.house.number')).fill('4');
  await contact.getByLabel(t('vask.mobile.postal.code')).fill('20457');
  await contact.getByLabel(t('vask.mobile.city')).fill('Hamburg');
  await contact.getByLabel(t('vask.mobile.telephone.number')).fill('+49 40 1234567');
  await contact.getByRole('button', { name: t('vask.mobile.next') }).click();

  const choice = page.getByTestId('contract-payment-choice-page');
  await choice.getByRole('radio', { name: t('vask.mobile.enum.paymentmethod.directdebit') }).click();
  await choice.getByRole('button', { name: t('vask.mobile.next') }).click();

  const bank = page.getByTestId('contract-payment-information-page');
  await bank.getByLabel(t('vask.mobile.iban')).fill('de88 3704 0044 0532 1300 00');
  await bank.getByRole('checkbox').click();
  await bank.getByRole('button', { name: t('vask.mobile.next') }).click();

  const summary = page.getByTestId('contract-summary-page');
  await summary.getByText('Mara Lind').first().waitFor();
  for (const pad of await summary.getByRole('img', { name: /Signature pad/ }).all()) await drawOn(page, pad);
  for (const box of await summary.getByRole('checkbox').all()) await box.click();
  const sign = summary.getByRole('button', { name: t('vask.mobile.contract.signing.sign.now') });
  await expect.poll(() => sign.isEnabled()).toBe(true);
  await sign.dblclick();

  await page.getByTestId('contract-signing-success-page').waitFor();
  expect(signings).toHaveLength(1);
  const [request] = signings as Array<{
    contract: { rateBundleTermId: number };
    customer: { iban?: string };
  }>;
  expect(request!.contract.rateBundleTermId).toBe(1101);
});
