/*
 * Tests the check-up tab in a browser: the studio's own figures with their unit, period and date
 * menus, a partner's set of cards, and results shown in a sandboxed frame. Both tests enter
 * through one helper that returns the page's locator once its header is there. The first test
 * carries state along, so its order matters: the unit chosen early is checked again after the
 * sources have been switched.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { circumferenceLayoutFaults } from './support/circumferences';
import { openWorkoutsTab } from './support/member';

const e2e = setupBrowser();

async function openCheckups() {
  await openWorkoutsTab(e2e);
  const tabs = e2e.page.getByTestId('training-tabs');
  await tabs.getByRole('tab', { name: 'Check-up' }).click();
  const checkups = e2e.page.getByTestId('checkups-page');
  await checkups.getByTestId('checkup-header').waitFor();
  return checkups;
}

it('shows the check-up tab with its sources, kg or %, periods, the BMI and the circumferences', async () => {
  const page = e2e.page;
  const checkups = await openCheckups();
  const sources = checkups.getByRole('tablist', { name: 'Measurement sources' });
  // Read once without polling, which relies on the helper having waited for the header. The
  // comparison covers the order of the tabs too.
  expect(await sources.getByRole('tab').allTextContents()).toEqual([
    'Studio',
    'SECA',
    'cardioscan',
    'TANITA',
    'InBody',
  ]);
  const studio = checkups.getByRole('tabpanel', { name: 'Studio' });
  await expect.poll(() => studio.getByTestId('checkup-header').textContent()).toContain('182.0 cm');
  // The profile's age, which the server counts from the date of birth (17.05.1990).
  const age = await page.evaluate(() => {
    const now = new Date();
    // Months count from zero, so 4 is May. In 2025 the day before the birthday gives 2025 - 1990 -
    // 1 = 34, and the birthday itself gives 35. This runs inside the page and therefore uses the
    // browser's clock and time zone.
    const hadBirthday = now.getMonth() > 4 || (now.getMonth() === 4 && now.getDate() >= 17);
    return now.getFullYear() - 1990 - (hadBirthday ? 0 : 1);
  });
  expect(await studio.getByTestId('checkup-header').textContent()).toContain(`Age${age}`);

  // The BMI of the latest weighing (80.1 kg at 1.82 m), the one before and its fall.
  const gauge = studio.getByTestId('bmi-gauge');
  // 80.1 / (1.82 × 1.82) is about 24.18, shown as 24.2.
  await expect
    .poll(() => gauge.getByRole('img').getAttribute('aria-label'))
    .toBe('Body mass index: 24.2 kg/m², Normal weight');
  expect(await gauge.getByTestId('bmi-previous').textContent()).toContain('Last: 24.3');

  // Body fat in kilograms, then as its share.
  const bodyFat = studio.getByTestId('checkup-chart-Body fat');
  await expect.poll(() => bodyFat.textContent()).toContain('15.3 kg');
  // The button's name includes the current unit, so finding it also proves that kilograms are the
  // first choice. The share that follows fits the weight: 15.3 / 80.1 is about 19.1 %.
  await bodyFat.getByRole('button', { name: 'Body fat, Unit: kg' }).click();
  await page.getByRole('menuitemradio', { name: '%' }).click();
  await expect.poll(() => bodyFat.textContent()).toContain('19.1 %');

  // The weight chart of the last week holds its one weighing of the week; the change stays the full load's.
  const weight = studio.getByTestId('checkup-chart-Body weight');
  const dots = weight.locator('[data-dot]');
  // The full count comes first, so that the single dot after the menu choice shows the period at
  // work and not a chart still loading.
  await expect.poll(() => dots.count()).toBe(8);
  await weight.getByRole('button', { name: 'Body weight, Time period: All time' }).click();
  await page.getByRole('menuitemradio', { name: 'Last week' }).click();
  await expect.poll(() => dots.count()).toBe(1);
  expect(await weight.textContent()).toContain('80.1 kg');
  // One dot alone has nothing to be compared with, so a change of -0.5 kg can't come from the week
  // shown.
  expect(await weight.textContent()).toContain('-0.5 kg');
  await weight.getByRole('button', { name: 'Body weight, Time period: Last week' }).click();
  await page.getByRole('menuitemradio', { name: 'All time' }).click();
  await expect.poll(() => dots.count()).toBe(8);

  // The newest circumferences first; the date before shows other values.
  // Asked for with the page: they are there before the member scrolls down to them.
  const circumferences = studio.getByTestId('body-circumferences');
  // This wait has to stay ahead of the scroll: the other way round, the test would also pass if
  // scrolling were what triggered the loading.
  await circumferences.getByTestId('circumference-value').first().waitFor({ state: 'attached' });
  await circumferences.scrollIntoViewIfNeeded();
  const waist = circumferences
    .getByTestId('circumference-value')
    .filter({ has: page.getByText('Waist', { exact: true }) });
  await expect.poll(() => waist.textContent()).toContain('85.0 cm');
  expect(await waist.textContent()).toContain('-2.0');
  // Each site stands apart from the others, within its card.
  expect(await circumferenceLayoutFaults(circumferences)).toEqual([]);
  const dates = circumferences.getByRole('button', { name: /^Measurement date/ });
  await dates.click();
  // Entries count from zero, so this picks the second date. Its 87.0 cm explains the change read
  // above: 85.0 - 87.0 = -2.0.
  await page.getByRole('menuitemradio').nth(1).click();
  await expect.poll(() => waist.textContent()).toContain('87.0 cm');

  // A partner's set: its own cards, without periods.
  await sources.getByRole('tab', { name: 'TANITA' }).click();
  const tanita = checkups.getByRole('tabpanel', { name: 'TANITA' });
  await expect.poll(() => tanita.getByTestId('checkup-chart-Body weight').textContent()).toContain('80.4 kg');
  // Counting does not wait, so zero means something only because the poll above has already seen
  // this source's cards.
  expect(await tanita.getByRole('button', { name: /Time period/ }).count()).toBe(0);
  await sources.getByRole('tab', { name: 'Studio' }).click();
  // The share and not the kilograms: the unit chosen earlier outlasts the change of source.
  await expect.poll(() => bodyFat.textContent()).toContain('19.1 %');
});

it("shows the SECA results in a frame that runs no script, with the member's note", async () => {
  const page = e2e.page;
  const checkups = await openCheckups();
  await checkups
    .getByRole('tablist', { name: 'Measurement sources' })
    .getByRole('tab', { name: 'SECA' })
    .click();
  const frameElement = checkups.getByTestId('seca-page').locator('iframe');
  await frameElement.waitFor();
  expect(await frameElement.getAttribute('sandbox')).toBe('');
  const srcdoc = await frameElement.evaluate((el) => (el as HTMLIFrameElement).srcdoc);
  expect(srcdoc).not.toMatch(/<script/i);
  const frame = page.frameLocator('[data-testid="seca-page"] iframe');
  await frame.getByRole('heading', { name: 'SECA', level: 1 }).waitFor();
  await expect
    .poll(() => frame.locator('main').textContent())
    .toContain('Measured in the morning before breakfast, after two rest days');
  expect(await frame.getByRole('heading', { level: 2 }).allTextContents()).toEqual([
    'Measurement 1',
    'Measurement 2',
  ]);
  // Readable names with units, in the app's colours and sans-serif type.
  const rows = frame.locator('section').first();
  expect(await rows.locator('dt').allTextContents()).toContain('Body fat');
  expect(await rows.locator('dd').allTextContents()).toContain('19.5 %');
  const look = await frame
    .locator('h2')
    .first()
    .evaluate((el) => {
      // The frame's own document, read from inside it.
      const style = getComputedStyle(el);
      return {
        color: style.color,
        font: style.fontFamily,
        background: getComputedStyle(document.body).backgroundColor,
      };
    });
  // Rejects a font list that starts with serif or mentions Times anywhere; one that merely ends in
  // sans-serif passes.
  expect(look.font).not.toMatch(/^serif|Times/);
  // Black text and a transparent background are what a browser gives an unstyled page, so values
  // other than these show that styles took effect inside the frame.
  expect(look.color).not.toBe('rgb(0, 0, 0)');
  expect(look.background).not.toBe('rgba(0, 0, 0, 0)');
  // A srcdoc frame normally shares its page's origin and exposes its document. Null shows that the
  // sandbox gives it a separate origin, out of reach of the page's own scripts.
  expect(await frameElement.evaluate((el) => (el as HTMLIFrameElement).contentDocument)).toBeNull();
});
