import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { pressGuardOver } from './browser';
import { offersTab } from './bookingPortal';
import { drawOn } from './upgradePages';

type Translate = (key: string, ...args: string[]) => string;

async function choose(page: Page, t: Translate, field: string, option: string | RegExp) {
  await page
    .getByRole('button', { name: new RegExp(t(field)) })
    .first()
    .click();
  await page.getByRole('dialog').getByRole('button', { name: option }).first().click();
}

/**
 * From a studio's offers tab through the sign-up as a guest, the one-month
 * Kestry Flex by direct debit, up to the double tap on the sign button;
 * `shown` runs on each page once it is drawn.
 */
export async function signUpAsGuest(
  page: Page,
  t: Translate,
  shown: (name: string) => Promise<void> = async () => {},
): Promise<void> {
  await offersTab(page)
    .getByRole('region', { name: t('vask.mobile.contract.offer.contracts') })
    .getByRole('button', { name: new RegExp(t('vask.mobile.discover.app.become.a.member')) })
    .click();

  // The offer, its one-month term (the dearer one) and no module.
  const offers = page.getByTestId('contract-offers-page');
  await offers.getByRole('region', { name: 'Kestry Flex' }).waitFor();
  await shown('sign-up offers');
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

  await page.getByTestId('contract-create-account-page').getByRole('button').first().waitFor();
  await shown('sign-up account choice');
  await page
    .getByTestId('contract-create-account-page')
    .getByRole('button', { name: t('vask.mobile.contract.signing.continue.guest') })
    .click();

  const personal = page.getByTestId('contract-personal-data-page');
  await personal.getByLabel(t('vask.mobile.firstname')).waitFor();
  await shown('sign-up personal data');
  await personal.getByLabel(t('vask.mobile.firstname')).fill('Mara');
  await personal.getByLabel(t('vask.mobile.lastname')).fill('Lind');
  await choose(page, t, 'vask.mobile.gender', t('vask.mobile.gender.female'));
  await personal.getByRole('button', { name: t('vask.mobile.birthdate') }).click();
  const dateDialog = page.getByRole('dialog', { name: t('vask.mobile.birthdate') });
  await dateDialog.getByLabel(t('vask.mobile.birthdate')).fill('1990-05-04');
  await dateDialog.getByRole('button').last().click();
  await personal.getByLabel(t('vask.mobile.email')).fill('mara.lind@example.org');
  await personal.getByRole('button', { name: t('vask.mobile.next') }).click();

  const contact = page.getByTestId('contract-contact-data-page');
  await contact.getByLabel(t('vask.mobile.street')).waitFor();
  await shown('sign-up contact data');
  await contact.getByLabel(t('vask.mobile.street')).fill('Hafenstraße');
  await contact.getByLabel(t('vask.mobile.house.number')).fill('4');
  await contact.getByLabel(t('vask.mobile.postal.code')).fill('20457');
  await contact.getByLabel(t('vask.mobile.city')).fill('Hamburg');
  await contact.getByLabel(t('vask.mobile.telephone.number')).fill('+49 40 1234567');
  await contact.getByRole('button', { name: t('vask.mobile.next') }).click();

  const choice = page.getByTestId('contract-payment-choice-page');
  await choice.getByRole('radio').first().waitFor();
  await shown('sign-up payment choice');
  await choice.getByRole('radio', { name: t('vask.mobile.enum.paymentmethod.directdebit') }).click();
  await choice.getByRole('button', { name: t('vask.mobile.next') }).click();

  const bank = page.getByTestId('contract-payment-information-page');
  await bank.getByLabel(t('vask.mobile.iban')).waitFor();
  await shown('sign-up direct debit');
  await bank.getByLabel(t('vask.mobile.iban')).fill('de88 3704 0044 0532 1300 00');
  await bank.getByRole('checkbox').click();
  await bank.getByRole('button', { name: t('vask.mobile.next') }).click();

  const summary = page.getByTestId('contract-summary-page');
  await summary.getByText('Mara Lind').first().waitFor();
  await shown('sign-up summary');
  for (const pad of await summary.getByRole('img', { name: /Signature pad|Unterschrift/i }).all())
    await drawOn(page, pad);
  for (const box of await summary.getByRole('checkbox').all()) await box.click();
  const sign = summary.getByRole('button', { name: t('vask.mobile.contract.signing.sign.now') });
  await expect.poll(() => sign.isEnabled()).toBe(true);
  await sign.dblclick();
}
