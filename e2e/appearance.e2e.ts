import { PNG } from 'pngjs';
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demoConnectedAccount } from '../demo/data/accounts';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signIn, signInToHome } from './support/member';
import { reachAppointments } from './support/faults';
import { reserveNextOpenDaysFirstSlot } from './support/checkinReservation';
import { expectInsets } from './support/insets';

const e2e = setupBrowser();

/** The mean brightness (0–255) of a small patch at the left edge of an element, as painted. */
async function brightnessAt(page: Page, element: Locator): Promise<number> {
  const box = (await element.boundingBox())!;
  const clip = { x: box.x + 2, y: box.y + 4, width: 8, height: 8 };
  const png = PNG.sync.read(await page.screenshot({ clip, animations: 'disabled' }));
  let sum = 0;
  for (let i = 0; i < png.data.length; i += 4)
    sum += (png.data[i]! + png.data[i + 1]! + png.data[i + 2]!) / 3;
  return sum / (png.data.length / 4);
}

it("dims the whole page behind a dialog, the page's header picture and sticky bottom bar included", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await reachAppointments(page);
  await page.getByTestId('aggregated-appointments-page').getByRole('tab', { name: 'Current' }).click();
  await page
    .getByTestId('aggregated-appointments-page')
    .getByRole('tabpanel')
    .getByTestId('appointment-teaser')
    .first()
    .click();
  const appointment = page.getByTestId('appointment-page');
  const cancel = appointment.getByRole('button', { name: 'Cancel appointment' });
  await cancel.waitFor();
  const raised = {
    header: page.locator('[data-route$="/appointment"] [data-persistent-header]').first(),
    bottom: page.locator('[data-route$="/appointment"] [data-sticky-bottom]').first(),
  };
  const before = {
    header: await brightnessAt(page, raised.header),
    bottom: await brightnessAt(page, raised.bottom),
  };

  await cancel.click();
  await page.getByRole('dialog', { name: 'Cancel appointment' }).waitFor();
  // The dim is 40 % black: what it covers keeps at most 60 % of its brightness, once faded in.
  for (const part of ['header', 'bottom'] as const) {
    await expect
      .poll(() => brightnessAt(page, raised[part]), { message: part })
      .toBeLessThan(before[part] * 0.7);
  }
});

it('names a favicon that loads, and every file of the first load is found', async () => {
  const page = e2e.page;
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  // The browser asks for the icon on its own, after the page's first load.
  const iconAsked = page.waitForResponse(
    (response) =>
      response.request().resourceType() === 'other' &&
      /\.(png|svg|ico)$/.test(new URL(response.url()).pathname),
  );
  await e2e.open();
  await page.getByTestId('start-page').waitFor();
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  const icon = await page.request.get(new URL(href!, e2e.baseUrl).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  expect(new URL((await iconAsked).url()).pathname).toBe(new URL(href!, e2e.baseUrl).pathname);
  expect(missing).toEqual([]);
});

it('draws the KESTRY word mark inside its box, with no font involved', async () => {
  await e2e.open();
  const logo = e2e.page.getByTestId('start-page').getByRole('img', { name: 'Kestry' });
  await logo.waitFor();
  // The mark is a picture of drawn shapes: its file holds no text, and every shape lies in its box.
  const drawn = await logo.evaluate(async (img) => {
    const picture = img as HTMLImageElement;
    const source = await (await fetch(picture.src)).text();
    const svg = new DOMParser().parseFromString(source, 'image/svg+xml').documentElement;
    const holder = document.body.appendChild(document.createElement('div'));
    holder.style.cssText = 'position:absolute;visibility:hidden';
    holder.appendChild(document.importNode(svg, true));
    const placed = holder.firstElementChild as SVGSVGElement;
    const view = placed.getBoundingClientRect();
    const shapes = [...placed.querySelectorAll('path')].map((path) => path.getBoundingClientRect());
    holder.remove();
    return {
      loaded: picture.complete && picture.naturalWidth > 0,
      texts: svg.querySelectorAll('text').length,
      hasShapes: shapes.length > 0,
      inside: shapes.every(
        (box) =>
          box.left >= view.left &&
          box.top >= view.top &&
          box.right <= view.right &&
          box.bottom <= view.bottom,
      ),
    };
  });
  expect(drawn).toEqual({ loaded: true, texts: 0, hasShapes: true, inside: true });
  const box = (await logo.boundingBox())!;
  expect(box.width).toBeGreaterThan(100);
});

it('selects no text when a control label is double-tapped', async () => {
  const page = e2e.page;
  const selected = () => page.evaluate(() => window.getSelection()?.toString() ?? '');
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
  // The selected day: always in view and tappable, whatever the weekday.
  const day = page
    .getByTestId('course-plan-page')
    .getByTestId('week-strip')
    .locator('[data-date][aria-pressed="true"]');
  await pressGuardOver(page);
  await day.dblclick();
  expect(await selected()).toBe('');
});

it("draws another brand's theme with the demo's brand switch, kept over a reload, and its own again when switched off", async () => {
  const page = e2e.page;
  /** The colour of the sign-in page's own "Sign in" button, the theme's main button. */
  const signInButtonColour = async (address: string) => {
    await e2e.open(address);
    await page.getByTestId('start-page').getByRole('button', { name: 'Sign in', exact: true }).click();
    const button = page.getByTestId('login-page').getByRole('button', { name: 'Sign in', exact: true });
    return button.evaluate((element) => getComputedStyle(element).backgroundColor);
  };
  const own = await signInButtonColour('/?reset-demo-data');
  const quenza = await signInButtonColour('/?demo-brand=quenza');
  expect(quenza).not.toBe(own);
  expect(await signInButtonColour('/')).toBe(quenza);
  expect(await signInButtonColour('/?demo-brand=off')).toBe(own);
});

/** How far a control stands from the left and right edges of the sticky bottom bar it is in. */
async function marginsInBar(control: Locator): Promise<{ left: number; right: number }> {
  await control.waitFor();
  return control.evaluate((element) => {
    const bar = element.closest('[data-sticky-bottom]')!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { left: box.left - bar.left, right: bar.right - box.right };
  });
}

const PAGE_MARGINS = { left: 16, right: 16 };

it("stretches the bottom buttons of the member account's payment and of the loyalty join across the screen", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByTestId('home-page').waitFor();
  const width = page.viewportSize()!.width;
  const inMargins = async (button: Locator, margin = 16) => {
    await button.waitFor();
    const box = (await button.boundingBox())!;
    expect({ left: box.x, right: width - box.x - box.width }).toEqual({ left: margin, right: margin });
  };
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await menu.locator('[data-tab="studioDashboard"]').click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Member account' })
    .click();
  await page
    .getByTestId('customer-account-overview-page')
    .getByRole('button', { name: 'Pay open amount' })
    .click();
  const toPayment = page
    .getByTestId('customer-account-balance-page')
    .getByRole('button', { name: 'Continue to payment' });
  // Their sticky bottom bars hold the button itself, with no padding around it.
  await inMargins(toPayment, 0);
  await toPayment.click();
  await inMargins(
    page.getByTestId('customer-account-payment-page').getByRole('button', { name: 'Pay now' }),
    0,
  );

  await e2e.open();
  await page.getByTestId('home-page').waitFor();
  await menu.locator('[data-tab="studioDashboard"]').click();
  await dashboard.getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('loyalty-join-teaser').click();
  const join = page.getByTestId('loyalty-join-page');
  // The programme's bottom bar has no inset: its controls take the full width.
  await inMargins(join.getByRole('button', { name: 'Join now' }), 0);
  const option = (await join.getByRole('checkbox').first().boundingBox())!;
  expect(option.x).toBeGreaterThanOrEqual(0);
});

it("spans the bottom bars of the check-in reservation's cancellation and of a reward with their controls", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  const dashboard = page.getByTestId('studio-dashboard-page');
  await menu.getByRole('button', { name: 'Studio', exact: true }).click();
  await dashboard.getByRole('button', { name: 'Studio access' }).click();
  const access = page.getByTestId('studio-access-page');
  const success = await reserveNextOpenDaysFirstSlot(page);
  await success.getByRole('button', { name: 'Reserve another slot' }).click();
  await page.getByTestId('checkin-reservation-page').getByRole('button', { name: 'Back' }).first().click();
  await access.getByRole('button', { name: 'My check-in reservations' }).click();
  await page.getByTestId('checkin-all-reservations-page').getByTestId('checkin-reservation').first().click();
  const cancel = page.getByTestId('checkin-reservation-cancel-page');
  expect(await marginsInBar(cancel.getByRole('button', { name: 'Cancel reservation' }))).toEqual({
    left: 0,
    right: 0,
  });

  // A reward the studio hands out: its hint and its button take the bar's full width.
  await e2e.open();
  await menu.getByRole('button', { name: 'Studio', exact: true }).click();
  await dashboard.getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('loyalty-join-teaser').click();
  const join = page.getByTestId('loyalty-join-page');
  await join.getByRole('checkbox').first().click();
  await join.getByText('I agree to receive news about the programme.').click();
  await join.getByRole('button', { name: 'Join now' }).click();
  const loyalty = page.getByTestId('loyalty-dashboard-page');
  await loyalty.getByRole('tab', { name: 'Rewards' }).click();
  await loyalty
    .getByTestId('loyalty-tab-rewards')
    .getByRole('button', { name: /Free protein shake/ })
    .click();
  const reward = page.getByTestId('loyalty-premium-page');
  expect(await marginsInBar(reward.getByRole('button', { name: 'Redeem at the studio' }))).toEqual({
    left: 0,
    right: 0,
  });
  const hint = reward.getByText("Show this reward at the studio's reception to receive it.");
  expect((await marginsInBar(hint)).left).toBe(0);
});

it("draws the check-in analytics' bottom bars bare where their pages name no inset, and inset by 16 where they do", async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page.getByTestId('checkin-statistics-entry').click();
  const BARE = { left: 0, right: 0 };
  // The feedback the demo has due: its button fills the dialog's bottom bar; the options keep the
  // column's 16 at the side.
  const feedback = page.getByRole('dialog');
  const send = feedback.getByRole('button', { name: 'Send feedback' });
  expect(await marginsInBar(send)).toEqual(BARE);
  const optionLeft = await feedback.evaluate(
    (dialog) =>
      dialog.querySelector('[data-feedback-option]')!.getBoundingClientRect().left -
      dialog.querySelector('[data-sticky-bottom]')!.getBoundingClientRect().left,
  );
  expect(optionLeft).toBe(16);
  await feedback.getByRole('button', { name: 'Not now' }).click();
  await expect.poll(() => feedback.count()).toBe(0);

  // The goal sheet's save button stands in 16 on every side.
  const analytics = page.getByTestId('checkin-analytics-page');
  await analytics.getByRole('button', { name: /^Goal/ }).click();
  await page.getByTestId('checkin-goals-page').getByRole('button', { name: 'Edit goal' }).click();
  const goal = page.getByTestId('checkin-goal-setting');
  const saveGoal = goal.getByRole('button', { name: 'Save' });
  expect(await marginsInBar(saveGoal)).toEqual(PAGE_MARGINS);
  const vertical = await saveGoal.evaluate((button) => {
    const bar = button.closest('[data-sticky-bottom]')!.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    return { top: box.top - bar.top, bottom: bar.bottom - box.bottom };
  });
  expect(vertical).toEqual({ top: 16, bottom: 16 });
  await page.goBack();
  await expect.poll(() => goal.count()).toBe(0);
  await page.getByTestId('checkin-goals-page').getByRole('button', { name: 'Back', exact: true }).click();

  // The range sheet: its texts and buttons from the sheet's edge, its save button bare.
  await analytics.getByRole('button', { name: /^Performance/ }).click();
  await page.getByTestId('checkin-performance-page').getByRole('button', { name: 'Choose period' }).click();
  const range = page.getByTestId('checkin-date-range-sheet');
  expect(await marginsInBar(range.getByRole('button', { name: 'Save' }))).toEqual(BARE);
  await expectInsets([[range.getByRole('heading').first(), range, { left: 0 }]]);
  // The range field's text runs to the field's right edge: the frame gives its content no inset there.
  const field = range.getByRole('button', { name: /^CW/ });
  await expectInsets([[field, field.locator('xpath=ancestor::*[@data-field-frame][1]'), { right: 0 }]]);
  // The weeks' sheet: the weeks chosen above its button, both bare, a small gap apart.
  await range.getByRole('button', { name: /^CW/ }).click();
  const weeks = page.getByRole('dialog', { name: 'Choose calendar weeks' });
  const save = weeks.getByRole('button', { name: 'Save' });
  const chosen = weeks.locator('[data-sticky-bottom]').getByText(/^CW \d+ - CW \d+/);
  expect(await marginsInBar(save)).toEqual(BARE);
  expect((await marginsInBar(chosen)).left).toBe(0);
  // Both read in one frame: the sheet may still be sliding in.
  const gap = await chosen.evaluate(
    (caption, button) => button!.getBoundingClientRect().top - caption.getBoundingClientRect().bottom,
    await save.elementHandle(),
  );
  expect(gap).toBe(12);
  // Above the weeks, a small gap.
  const above = await save.evaluate((button) => {
    // The sheet's page: the bottom bar's nearest holder whose first part is not the bar.
    let sheetPage = button.closest('[data-sticky-bottom]')!;
    while (sheetPage.firstElementChild!.contains(button)) sheetPage = sheetPage.parentElement!;
    const spaced = sheetPage.firstElementChild!;
    return Math.round(
      spaced.firstElementChild!.getBoundingClientRect().top - spaced.getBoundingClientRect().top,
    );
  });
  expect(above).toBe(12);
});

it("draws the loyalty join's terms in the lines of their small text, their link taking taps on its words alone", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Studio', exact: true })
    .click();
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('loyalty-join-teaser').click();
  const terms = page.getByTestId('loyalty-join-page').locator('[data-markdown]').first();
  await terms.getByRole('link', { name: 'terms and conditions' }).waitFor();
  // The page just pushed takes no press for a moment (its points find the page beneath): the
  // link's hit area is read once it takes them.
  await pressGuardOver(page);
  // Each line is as high as the text styles on it (the sentence's 20 px, its link's 21 px), and the
  // link takes taps on its own words only, not on the line above it.
  const drawn = await terms.evaluate((root) => {
    const tops: number[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        if (box.width > 0 && !tops.some((top) => Math.abs(top - box.top) < 2)) tops.push(box.top);
      }
    }
    tops.sort((a, b) => a - b);
    const link = root.querySelector('a')!;
    return {
      pitches: tops.slice(1).map((top, i) => Math.round(top - tops[i]!)),
      styles: [root.querySelector('p')!, link].map((el) => parseFloat(getComputedStyle(el).lineHeight)),
      // Nothing it holds reaches past the box of its words.
      linkHeight: Math.max(
        ...[link, ...link.querySelectorAll('*')].map((el) => el.getBoundingClientRect().height),
      ),
      wordsHeight: Math.max(...[...link.getClientRects()].map((box) => box.height)),
      lineHeight: parseFloat(getComputedStyle(link).lineHeight),
      // A point 12 px above its first line's words, and one on them.
      above: (() => {
        const box = link.getClientRects()[0]!;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top - 12);
        return hit !== null && link.contains(hit);
      })(),
      on: (() => {
        const box = link.getClientRects()[0]!;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && link.contains(hit);
      })(),
    };
  });
  expect(drawn.pitches.length).toBeGreaterThan(0);
  for (const pitch of drawn.pitches) expect(drawn.styles).toContain(pitch);
  expect(drawn.linkHeight).toBeLessThanOrEqual(drawn.wordsHeight);
  expect(drawn.wordsHeight).toBeLessThanOrEqual(drawn.lineHeight);
  expect(drawn.on).toBe(true);
  expect(drawn.above).toBe(false);
});
