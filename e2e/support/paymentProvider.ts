import type { Page } from 'playwright-core';

/**
 * Goes through the demo payment provider's own step (its card entry, or PayPal's or TWINT's
 * approval), which comes before anything is paid.
 */
export async function passDemoProviderStep(page: Page): Promise<void> {
  await page.getByTestId('demo-payment-provider-step').getByTestId('demo-payment-provider-confirm').click();
}
