import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signUpAsGuest } from './support/contractSigning';
import { reachPortalStudio } from './support/bookingPortal';
import { openAsGuestInBerlin } from './support/guest';
import { text } from './support/texts';

const e2e = setupBrowser();
const t = (key: string, ...args: string[]) => text('en', key, ...args);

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
  await signUpAsGuest(page, t);
  await page.getByTestId('contract-signing-success-page').waitFor();
  expect(signings).toHaveLength(1);
  const [request] = signings as Array<{
    contract: { rateBundleTermId: number };
    customer: { iban?: string };
  }>;
  expect(request!.contract.rateBundleTermId).toBe(1101);
});
