import type { Locator, Page } from 'playwright-core';

/** The request form: a reason, the first start month, one month; answers the form. */
export async function fillIdlePeriodRequest(page: Page, reason: string): Promise<Locator> {
  const form = page.getByTestId('idle-period-create-page');
  await form.getByRole('button', { name: 'Reason' }).click();
  await page.getByRole('button', { name: reason }).click();
  await form.getByRole('button', { name: 'Choose the start' }).click();
  await page
    .getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ })
    .first()
    .click();
  await form.getByRole('button', { name: 'Choose the duration' }).click();
  // One month from the first start: the demo's idle period already requested starts a month later.
  await page.getByRole('button', { name: '1 month', exact: true }).click();
  return form;
}

/** Picks a PDF as the proof document through the file chooser. */
export async function attachProof(page: Page, form: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Choose a file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
  await form.getByText('certificate.pdf').waitFor();
}
