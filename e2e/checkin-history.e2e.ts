import { Temporal } from 'temporal-polyfill';
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { mainMenu } from './support/faults';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

/** "Mon, 13.01.2025" as the history writes a visit's day. */
const dayOfVisit = (text: string) => {
  const [, day, month, year] = /(\d{2})\.(\d{2})\.(\d{4})/.exec(text) ?? [];
  return Temporal.PlainDate.from({ year: Number(year), month: Number(month), day: Number(day) });
};

it('lists the visits by month from the self-service tab, narrows them to an end date and downloads that range', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Check-in history' })
    .click();

  const history = page.getByTestId('checkin-history-page');
  const months = history.getByTestId('checkin-history-month');
  await months.first().waitFor();
  // Three visits a week over twelve weeks: three months at least, the newest first.
  expect(await months.count()).toBeGreaterThanOrEqual(3);
  const firstVisit = history.getByTestId('checkin-history-visit').first();
  expect(await firstVisit.textContent()).toMatch(/Kestry/);

  // The end date: the first day of this month, picked in the filter sheet.
  const today = Temporal.Now.plainDateISO('Europe/Berlin');
  const end = today.with({ day: 1 });
  await history.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('checkin-history-filter');
  await filter.getByRole('button', { name: 'Select date' }).nth(1).click();
  const grid = page.getByRole('grid');
  await grid.locator(`button[data-date="${end.toString()}"]`).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await expect.poll(() => filter.count()).toBe(0);

  // Only visits up to the end date remain.
  await expect
    .poll(
      async () => Temporal.PlainDate.compare(dayOfVisit((await firstVisit.textContent()) ?? ''), end) <= 0,
    )
    .toBe(true);
  const days = await history.getByTestId('checkin-history-visit').allTextContents();
  expect(days.every((text) => Temporal.PlainDate.compare(dayOfVisit(text), end) <= 0)).toBe(true);

  // The download asks for the range shown and opens the document under its file name.
  const exported = page.waitForRequest((request) => request.url().includes('/vask/v1/check-in-history'));
  await history.getByRole('button', { name: 'Download PDF' }).click();
  const asked = new URL((await exported).url());
  expect(asked.searchParams.get('to')).toBe(end.toString());
  expect(asked.searchParams.has('from')).toBe(false);
  const viewer = page.getByTestId('pdf-viewer-page');
  await viewer.getByRole('heading', { name: 'check-in-history.pdf' }).waitFor();
  await viewer.locator('[data-pdf-viewer="shown"]').waitFor();
  expect(await viewer.locator('[data-pdf-page]').count()).toBeGreaterThan(0);
  await viewer.getByRole('button', { name: 'Share' }).waitFor();
  await viewer.getByRole('button', { name: 'Back', exact: true }).click();
  await months.first().waitFor();
});
