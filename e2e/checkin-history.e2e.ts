import { Temporal } from 'temporal-polyfill';
import { expect, it } from 'vitest';
import { framesDrawn, setupBrowser } from './support/browser';
import { mainMenu } from './support/faults';
import { expectInsets } from './support/insets';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

/** "Mon, 13.01.2025" as the history writes a visit's day. */
const dayOfVisit = (text: string) => {
  const [, day, month, year] = /(\d{2})\.(\d{2})\.(\d{4})/.exec(text) ?? [];
  return Temporal.PlainDate.from({ year: Number(year), month: Number(month), day: Number(day) });
};

/** From the home page to the check-in history, through the studio tab's self-service list. */
async function openHistory(): Promise<void> {
  const page = e2e.page;
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Check-in history' })
    .click();
}

/** Signed in, at the check-in history with its first month shown. */
async function historyFromHome() {
  await e2e.open();
  await signInToHome(e2e);
  await openHistory();
  const history = e2e.page.getByTestId('checkin-history-page');
  await history.getByTestId('checkin-history-month').first().waitFor();
  return history;
}

/** Minutes of the day of "10:05". */
const minuteOfDay = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours! * 60 + minutes!;
};

it('lists the visits by month from the self-service tab, narrows them to an end date and downloads that range', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await openHistory();

  const history = page.getByTestId('checkin-history-page');
  const months = history.getByTestId('checkin-history-month');
  await months.first().waitFor();
  // Three visits a week over twelve weeks: three months at least, the newest first.
  expect(await months.count()).toBeGreaterThanOrEqual(3);
  // The padded list's 16 between the months and an extra-extra-small step more.
  const between = await months
    .nth(1)
    .evaluate(
      (second, first) => second.getBoundingClientRect().top - first!.getBoundingClientRect().bottom,
      await months.first().elementHandle(),
    );
  expect(between).toBe(20);
  const firstVisit = history.getByTestId('checkin-history-visit').first();
  expect(await firstVisit.textContent()).toMatch(/Kestry/);
  // The month's card stands in the padded list's 16 from the screen's sides; a visit's lines
  // start at the card's edge.
  const monthCard = firstVisit.locator('..');
  await expectInsets([
    [monthCard, history, { left: 16, right: 16 }],
    [firstVisit.getByText(/Kestry/), monthCard, { left: 0 }],
  ]);

  // The end date: the first day of this month, picked in the filter sheet.
  const today = Temporal.Now.plainDateISO('Europe/Berlin');
  const end = today.with({ day: 1 });
  await history.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('checkin-history-filter');
  // The headings reach the sheet's edges.
  const sheetBody = filter.locator('..');
  await expectInsets(
    ['Start date', 'End date'].map(
      (name) => [filter.getByRole('heading', { name }), sheetBody, { left: 0, right: 0 }] as const,
    ),
  );
  await filter.getByRole('button', { name: 'End date: Select date', exact: true }).click();
  const grid = page.getByRole('grid');
  await grid.locator(`button[data-date="${end.toString()}"]`).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  // The field is named by its heading and, once set, its date.
  const shownEnd = `${String(end.day).padStart(2, '0')}.${String(end.month).padStart(2, '0')}.${end.year}`;
  await filter.getByRole('button', { name: `End date: ${shownEnd}`, exact: true }).waitFor();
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

it('names the filter’s two date fields and their Clear buttons apart and opens the start picker on the start the list shows', async () => {
  const page = e2e.page;
  const history = await historyFromHome();
  await history.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('checkin-history-filter');
  const start = filter.getByRole('button', { name: 'Start date: Select date', exact: true });
  await start.waitFor();
  await filter.getByRole('button', { name: 'End date: Select date', exact: true }).waitFor();

  // Without a start, the picker opens on the first day the history keeps; the member goes on to
  // the first of last month.
  await start.click();
  const grid = page.getByRole('grid');
  await grid.waitFor();
  const today = Temporal.Now.plainDateISO('Europe/Berlin');
  await grid
    .locator(`button[data-date="${today.subtract({ years: 1 }).toString()}"][aria-pressed="true"]`)
    .waitFor();
  const first = today.subtract({ months: 1 }).with({ day: 1 });
  const day = grid.locator(`button[data-date="${first.toString()}"]`);
  for (let months = 0; months < 13 && (await day.count()) === 0; months++) {
    await page.getByRole('button', { name: 'Next month' }).click();
    await framesDrawn(page);
  }
  await day.click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await expect.poll(() => filter.count()).toBe(0);

  // The list shows last month on; the start picker opens there, on the start chosen.
  const oldest = history.getByTestId('checkin-history-visit').last();
  await expect
    .poll(async () => Temporal.PlainDate.compare(dayOfVisit((await oldest.textContent()) ?? ''), first) >= 0)
    .toBe(true);
  await history.getByRole('button', { name: 'Filter' }).click();
  const shownFirst = `01.${String(first.month).padStart(2, '0')}.${first.year}`;
  // With the end set too, each Clear names the date it clears.
  await filter.getByRole('button', { name: 'End date: Select date', exact: true }).click();
  await grid.locator(`button[data-date="${today.toString()}"]`).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  const clears = filter.locator('[data-field-clear]');
  await expect.poll(() => clears.count()).toBe(2);
  expect(await clears.evaluateAll((all) => all.map((clear) => clear.getAttribute('aria-label')))).toEqual([
    'Clear: Start date',
    'Clear: End date',
  ]);
  await filter.getByRole('button', { name: `Start date: ${shownFirst}`, exact: true }).click();
  await grid.locator(`button[data-date="${first.toString()}"][aria-pressed="true"]`).waitFor();
});

it('shows the longest visit of the records in the history with the times that make its minutes', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page.getByTestId('checkin-statistics-entry').click();
  const analytics = page.getByTestId('checkin-analytics-page');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Not now' }).click({ timeout: 30_000 });
  await expect.poll(() => dialog.count()).toBe(0);
  const record = analytics.getByTestId('record-badge').filter({ hasText: 'Longest visit' });
  const [, minutes, day] =
    /(\d+) minutes.*?(\d{2}\.\d{2}\.\d{4})/.exec((await record.textContent()) ?? '') ?? [];
  expect(Number(minutes)).toBeGreaterThan(0);
  await analytics.getByRole('button', { name: 'Back', exact: true }).click();

  await openHistory();
  const visit = page
    .getByTestId('checkin-history-page')
    .getByTestId('checkin-history-visit')
    .filter({ hasText: day! });
  await expect.poll(() => visit.count()).toBe(1);
  const [, from, to] = /(\d{2}:\d{2}) - (\d{2}:\d{2})/.exec((await visit.textContent()) ?? '') ?? [];
  expect(minuteOfDay(to!) - minuteOfDay(from!)).toBe(Number(minutes));
});

it('opens the filter on the applied range each time: an end date picked in a sheet closed without applying is not applied later', async () => {
  const page = e2e.page;
  const history = await historyFromHome();
  const asked: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/checkin/history/report')) asked.push(new URL(request.url()));
  });
  const filter = page.getByTestId('checkin-history-filter');
  const grid = page.getByRole('grid');
  const today = Temporal.Now.plainDateISO('Europe/Berlin');
  const end = today.with({ day: 1 });

  // An end date picked, then the sheet closed with its close button.
  await history.getByRole('button', { name: 'Filter' }).click();
  await filter.getByRole('button', { name: 'End date: Select date', exact: true }).click();
  await grid.locator(`button[data-date="${end.toString()}"]`).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  const shownEnd = `${String(end.day).padStart(2, '0')}.${String(end.month).padStart(2, '0')}.${end.year}`;
  await filter.getByRole('button', { name: `End date: ${shownEnd}`, exact: true }).waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => filter.count()).toBe(0);

  // The next opening shows no end date, and applying it asks for nothing new.
  await history.getByRole('button', { name: 'Filter' }).click();
  await filter.getByRole('button', { name: 'End date: Select date', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Apply filter' }).click();
  await expect.poll(() => filter.count()).toBe(0);
  await history.getByTestId('checkin-history-month').first().waitFor();
  expect(asked.filter((url) => url.searchParams.has('to'))).toEqual([]);
  expect(await history.getByRole('button', { name: 'Filter' }).textContent()).not.toMatch(/1/);
});
