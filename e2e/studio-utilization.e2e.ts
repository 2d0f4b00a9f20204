import { expect, it } from 'vitest';
import { framesDrawn, setupBrowser } from './support/browser';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });

it('shows the studio utilisation on the home tab, by day, bar and studio, and on the studio tab', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const card = page.getByTestId('home-page').getByTestId('studio-utilization');
  await card.getByText('Kestry Demo Studio').waitFor();
  // The day dots: 6 across, 14 apart as the page indicator draws them, each a control no larger
  // than that drawing: a tap above a dot is none of its.
  const days = card.getByRole('group', { name: 'Days' });
  await days.scrollIntoViewIfNeeded();
  const [today, next] = await Promise.all(
    ['Today', 'Tomorrow'].map(async (name) => (await days.getByRole('button', { name }).boundingBox())!),
  );
  expect(next!.x - today!.x).toBe(14);
  const drawn = await days
    .getByRole('button', { name: 'Tomorrow' })
    .evaluate((button) => button.lastElementChild!.getBoundingClientRect().width);
  expect(drawn).toBe(6);
  await page.mouse.click(next!.x + next!.width / 2, next!.y - 12);
  await framesDrawn(page);
  expect(await card.getByText('Today', { exact: true }).count()).toBe(1);
  await page.mouse.click(next!.x + next!.width / 2, next!.y + next!.height / 2);
  await card.getByText('Tomorrow', { exact: true }).waitFor();
  // At rest the day fills the card: its page, 1.05 of the card wide, stands centred, so the gap
  // between two days shows only while paging.
  const pages = card.getByTestId('utilization-pages');
  const placed = async () =>
    pages.evaluate((pager) => {
      const frame = pager.getBoundingClientRect();
      const day = pager.querySelector('[data-day="1"] > div')!.getBoundingClientRect();
      const page = pager.querySelector('[data-day="1"]')!.getBoundingClientRect();
      return {
        left: Math.abs(Math.round(day.left - frame.left)),
        right: Math.abs(Math.round(frame.right - day.right)),
        pageWidth: Math.round((page.width / frame.width) * 100),
      };
    });
  await expect.poll(placed).toEqual({ left: 0, right: 0, pageWidth: 105 });
  // Tomorrow is a forecast whatever the hour: its bars stand there to be tapped.
  const tomorrow = card.locator('[data-day="1"]');
  await tomorrow.getByRole('slider').click({ position: { x: 60, y: 120 } });
  await expect.poll(() => tomorrow.getByRole('status').textContent()).toMatch(/frequented$/);

  await card.getByRole('button', { name: 'Change studio' }).click();
  const picker = page.getByTestId('utilization-studio-picker');
  await picker.getByRole('searchbox').fill('PRENZ');
  await picker.getByRole('button', { name: 'Schönhauser Loft Prenzlauer Berg' }).click();
  await picker.waitFor({ state: 'detached' });
  // Its studio keeps its utilisation to itself; the member can still pick another.
  await card.getByText('This studio does not share its utilisation.').waitFor();
  await card.getByText('Schönhauser Loft Prenzlauer Berg').waitFor();
  await card.getByRole('button', { name: 'Change studio' }).waitFor();

  await mainMenu().getByRole('button', { name: 'Studio', exact: true }).click();
  const tab = page.getByTestId('studio-dashboard-page').getByTestId('studio-utilization');
  // Today's day: its studio's hours, or on a holiday closing that it is closed.
  await tab.getByText('Kestry Demo Studio').or(tab.getByText('The studio is closed.')).first().waitFor();
  expect(await tab.getByRole('button', { name: 'Change studio' }).count()).toBe(0);
  await page.getByTestId('studio-dashboard-page').getByRole('button', { name: 'Imprint' }).click();
  await page
    .getByTestId('studio-imprint-page')
    .getByText('Kestry Demo Studio', { exact: false })
    .first()
    .waitFor();
});

it('keeps the hours of the axis inside the chart and the tooltip over its bar when the texts grow after it is drawn', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const card = page.getByTestId('home-page').getByTestId('studio-utilization');
  await card.getByRole('group', { name: 'Days' }).getByRole('button', { name: 'Tomorrow' }).click();
  const tomorrow = card.locator('[data-day="1"]');
  // The last hour's bar, at the chart's right end, with its tooltip.
  await tomorrow.getByRole('slider').press('End');
  await expect.poll(() => tomorrow.getByRole('status').textContent()).toMatch(/frequented$/);
  // A font that arrives late or a larger text size widens the texts of a chart already laid out.
  const chart = tomorrow.getByTestId('utilization-chart');
  await chart.evaluate((root) => {
    for (const text of root.querySelectorAll<HTMLElement>('span')) text.style.fontSize = '17px';
  });
  await framesDrawn(page);
  const placed = await chart.evaluate((chart) => {
    const frame = chart.getBoundingClientRect();
    const labels = [...chart.querySelectorAll('span[style*="absolute"]')]
      .map((el) => ({ text: el.textContent ?? '', box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.left < frame.left - 0.5 || box.right > frame.right + 0.5)
      .map(({ text }) => text);
    const tooltip = chart.querySelector('[data-testid="utilization-tooltip"]')!.getBoundingClientRect();
    const bar = chart.querySelector('[data-bar="selected"]')!.getBoundingClientRect();
    return {
      labels,
      offCentre: Math.abs(tooltip.left + tooltip.width / 2 - (bar.left + bar.width / 2)),
      inside: tooltip.top >= frame.top - 0.5,
    };
  });
  // The tooltip stays inside the chart only from top to bottom: sideways it is centred on its bar.
  expect(placed.labels).toEqual([]);
  expect(placed.offCentre).toBeLessThan(1);
  expect(placed.inside).toBe(true);
});
