import type { Page } from 'playwright-core';
import type { CallFault } from '../../demo/faults';

/**
 * Goes through the demo payment provider's own step (its card entry, or PayPal's or TWINT's
 * approval), which comes before anything is paid.
 */
export async function passDemoProviderStep(page: Page): Promise<void> {
  await page.getByTestId('demo-payment-provider-step').getByTestId('demo-payment-provider-confirm').click();
}

/** Pays in the checkout's web page: the provider's page inside it confirms. */
export async function confirmInWidget(page: Page): Promise<void> {
  await page
    .frameLocator('[data-testid="payment-checkout"] iframe')
    .getByRole('button', { name: 'Confirm payment' })
    .click();
}

/** Switches a fault of one call on in the demo backend, from now until cleared. */
export async function injectCallFault(page: Page, call: string, fault: CallFault): Promise<void> {
  await page.evaluate((f) => window.kestryDemoFaults?.inject(f), { call, fault });
}

/** Every call answers plainly again. */
export async function clearCallFaults(page: Page): Promise<void> {
  await page.evaluate(() => window.kestryDemoFaults?.clear());
}

/** What the app says of a payment no read could settle. */
export const UNCONFIRMED_PAYMENT = 'We could not confirm whether your payment went through';

/** Closes the error dialog that says the payment could not be confirmed. */
export async function closeUnconfirmedDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: UNCONFIRMED_PAYMENT });
  await dialog.waitFor();
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
}

/** A payment's read failing with nothing done on the server: 500, 502, a time-out, no JSON, no answer. */
export const PAYMENT_READ_FAULTS: readonly CallFault[] = [
  'server-error',
  'bad-gateway',
  'timeout',
  'not-json',
  'reset',
];
