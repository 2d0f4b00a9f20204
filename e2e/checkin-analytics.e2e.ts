import { expect, it } from 'vitest';
import { framesDrawn, movesEnded, pressGuardOver, setupBrowser } from './support/browser';
import { expectInsets } from './support/insets';
import { signInToHome } from './support/member';
import { expectPicturesDrawn } from './support/pictures';

const e2e = setupBrowser();

it('opens the analytics from the home page, shows the week and records, and sends the due feedback once', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/v1\/user-feedback\/?$/.test(new URL(request.url()).pathname)) {
      sent.push(request.postData() ?? '');
    }
  });

  await page
    .getByTestId('home-page')
    .getByRole('heading', { name: 'Check-in statistics', exact: true })
    .waitFor();
  await page.getByTestId('checkin-statistics-entry').click();
  const analytics = page.getByTestId('checkin-analytics-page');
  await analytics.getByRole('heading', { name: 'Personal records' }).waitFor();
  await analytics.getByRole('button', { name: /Goal/ }).waitFor();
  // The page bears the name the home page gives it.
  expect(await analytics.locator('header[data-app-bar] [data-app-bar-title]').textContent()).toBe(
    'Check-in statistics',
  );

  // The demo has the feedback due, so opening the analytics asks for it.
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ timeout: 30_000 });
  // As wide as the screen less its margins, with its header picture.
  const header = dialog.locator('[data-picture="feedback-header"]');
  await header.waitFor();
  const width = (await header.boundingBox())?.width ?? 0;
  expect(width).toBeGreaterThanOrEqual(390 - 16 - 1);
  // The check box rows are 24 high, 24 apart; the text field's placeholder is not cut off.
  const rows = await dialog
    .locator('[data-feedback-option]')
    .evaluateAll((all) => all.map((row) => row.getBoundingClientRect()));
  expect(rows).toHaveLength(3);
  for (const row of rows) expect(row.height).toBe(24);
  expect(Math.round(rows[1]!.top - rows[0]!.bottom)).toBe(24);
  // The column's items follow one another with no space between, the option rows 24 apart.
  const column = await dialog.evaluate((root) => {
    const option = [...root.querySelectorAll('[data-feedback-option]')];
    const heading = (name: string) =>
      [...root.querySelectorAll('h2, h3')].find((h) => h.textContent === name)!;
    const title = heading('How do you like it?');
    const items = [title, title.nextElementSibling!, heading('Which features do you use?'), option[0]!];
    const tail = [option.at(-1)!, heading('Anything else?'), heading('Anything else?').nextElementSibling!];
    const gaps = (list: Element[]) =>
      list
        .slice(1)
        .map((el, i) => Math.round(el.getBoundingClientRect().top - list[i]!.getBoundingClientRect().bottom));
    return [...gaps(items), ...gaps(tail)];
  });
  expect(column).toEqual([0, 0, 0, 0, 0]);
  const placeholder = dialog.getByText('Your thoughts (optional)');
  expect(await placeholder.evaluate((label) => label.scrollWidth <= label.clientWidth)).toBe(true);
  await dialog.getByText('Automatic class booking').click();
  await dialog.getByRole('button', { name: 'Send feedback' }).click();
  await page.getByText('Thank you for your feedback!').waitFor();
  await expect.poll(() => dialog.count()).toBe(0);
  expect(sent).toHaveLength(1);
});

/** From home to the analytics page, the due usage feedback put off so it covers nothing. */
async function openAnalytics(): Promise<void> {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page.getByTestId('checkin-statistics-entry').click();
  await page
    .getByTestId('checkin-analytics-page')
    .getByRole('heading', { name: 'Personal records' })
    .waitFor();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Not now' }).click({ timeout: 30_000 });
  await expect.poll(() => dialog.count()).toBe(0);
}

/** From home to the performance details, through the analytics page's performance card. */
async function openPerformance() {
  await openAnalytics();
  await e2e.page
    .getByTestId('checkin-analytics-page')
    .getByRole('button', { name: /^Performance/ })
    .click();
  return e2e.page.getByTestId('checkin-performance-page');
}

it("draws the analytics page's app bar in the page's own dark colour, its title white", async () => {
  const page = e2e.page;
  await openAnalytics();
  const analytics = page.getByTestId('checkin-analytics-page');
  const colours = await analytics.evaluate((root) => {
    const opaque = (from: Element) => {
      for (let at: Element | null = from; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) return colour;
      }
      return '';
    };
    const bar = root.querySelector('header[data-app-bar]')!;
    const title = [...bar.querySelectorAll('[data-app-bar-title] *')].find((el) => el.children.length === 0)!;
    return { bar: opaque(bar), title: getComputedStyle(title).color };
  });
  // The analytics design set's dark background (0xFF18122B), as on its other pages.
  expect(colours).toEqual({ bar: 'rgb(24, 18, 43)', title: 'rgb(255, 255, 255)' });
});

it('changes the weekly goal (warned while the weekdays do not match) and chooses a motivator', async () => {
  const page = e2e.page;
  await openAnalytics();
  const analytics = page.getByTestId('checkin-analytics-page');
  // The demo member's goal: three days, Monday, Wednesday and Friday.
  await analytics.getByRole('button', { name: /^Goal/ }).click();
  const goals = page.getByTestId('checkin-goals-page');
  await goals.getByTestId('checkin-goals-week').getByText(/\/ 3/).waitFor();
  // The week's header: the flame, xxs, the check-ins, then the divider's 32 and the streak.
  const header = await goals.getByTestId('checkin-goals-week').evaluate((week) => {
    const [, flame, , checkIns, divider, streak] = [...week.firstElementChild!.children].map((el) =>
      el.getBoundingClientRect(),
    );
    return [
      checkIns!.left - flame!.right,
      divider!.left - checkIns!.right,
      streak!.left - divider!.right,
    ].map(Math.round);
  });
  expect(header).toEqual([4, 0, 0]);
  // The cards span the page; inside, the week's column and the history rows start at the card's
  // edge, each row's texts after its 64-wide badge and a gap of 16.
  const history = goals.getByTestId('checkin-streak-history');
  await expectInsets([
    [goals.getByTestId('checkin-goals-week'), goals, { left: 0, right: 0 }],
    [history, goals, { left: 0, right: 0 }],
    [history.getByText(/sessions$/).first(), history, { left: 80 }],
  ]);

  await goals.getByRole('button', { name: 'Edit goal' }).click();
  const sheet = page.getByTestId('checkin-goal-setting');
  await expect.poll(() => sheet.getByRole('radio', { checked: true }).textContent()).toBe('3');
  // Headings and weekday circles reach the sheet's edges.
  await expectInsets([
    [sheet.getByRole('heading', { name: 'How often?' }), sheet, { left: 0, right: 0 }],
    [sheet.getByRole('heading', { name: 'Which days?' }), sheet, { left: 0, right: 0 }],
    [sheet.getByRole('button', { name: 'Monday' }), sheet, { left: 0 }],
    [sheet.getByRole('button', { name: 'Sunday' }), sheet, { right: 0 }],
  ]);
  await sheet.getByRole('radio', { name: '4' }).click();
  await expect.poll(() => sheet.getByRole('radio', { checked: true }).textContent()).toBe('4');
  await sheet.getByRole('button', { name: 'Save' }).click();
  const warning = page.getByRole('dialog', { name: 'Check your weekdays' });
  await warning.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => warning.count()).toBe(0);
  await sheet.getByRole('button', { name: 'Saturday' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await goals.getByTestId('checkin-goals-week').getByText(/\/ 4/).waitFor();

  await goals.getByRole('button', { name: 'Choose motivator' }).click();
  const motivators = page.getByTestId('checkin-motivator-setting');
  // The texts and the switch reach the sheet's edges; the persona cards are indented by 16.
  await expectInsets([
    [motivators.getByRole('heading', { name: 'Choose your motivator' }), motivators, { left: 0, right: 0 }],
    [motivators.getByRole('tablist'), motivators, { left: 0, right: 0 }],
    [motivators.getByRole('button', { name: /^Leo/ }), motivators, { left: 16, right: 16 }],
  ]);
  // The card's 2-pixel border lies over its content: the picture panel starts at the card's edge.
  const leo = motivators.getByRole('button', { name: /^Leo/ });
  await expectInsets([[leo.locator(':scope > span').first(), leo, { left: 0 }]]);
  await motivators.getByRole('tab', { name: 'Demanding' }).click();
  await motivators.getByRole('button', { name: /^Kira/ }).click();
  await motivators.getByRole('button', { name: 'Save' }).click();
  await goals.getByRole('button', { name: 'Change motivator' }).waitFor();
  await goals.getByText('Direct and driven: no excuses.').waitFor();
  // The persona stands out above its card by 24, drawn whole over what lies above.
  const standing = await goals.getByText('Direct and driven: no excuses.').evaluate((text) => {
    let card: Element = text;
    while (!card.querySelector(':scope > [data-picture-side]')) card = card.parentElement!;
    const picture = card.querySelector(':scope > [data-picture-side]')!;
    const top = picture.getBoundingClientRect().top;
    // Nothing between it and the page cuts it off.
    let cut = false;
    for (
      let at = card.parentElement;
      at && !at.matches('[data-testid="checkin-goals-page"]');
      at = at.parentElement
    ) {
      const style = getComputedStyle(at);
      if (style.overflow !== 'visible' && at.getBoundingClientRect().top > top) cut = true;
    }
    return { above: card.getBoundingClientRect().top - top, drawn: !cut };
  });
  expect(standing).toEqual({ above: 24, drawn: true });

  await goals.getByRole('button', { name: 'Back', exact: true }).click();
  await analytics.getByText(/\/ 4/).first().waitFor();
  // The greeting speaks in the chosen motivator's voice now.
  expect(await analytics.getByText('Welcome to your statistics').count()).toBe(0);
  // The home banner followed both changes: it shows the week against the new goal.
  await analytics.getByRole('button', { name: 'Back', exact: true }).click();
  await page
    .getByTestId('checkin-statistics-entry')
    .getByText(/^\d+\/4$/)
    .waitFor();
  // The banner's figures: the flame, xs, the check-ins figure; the divider and the streak right
  // after it when there is a streak.
  const figures = await page
    .getByTestId('checkin-statistics-entry')
    .getByText(/^\d+\/4$/)
    .evaluate((value) => {
      const kpi = value.parentElement!;
      const boxes = [kpi.previousElementSibling!.previousElementSibling!, kpi, kpi.nextElementSibling]
        .filter((el): el is Element => el !== null)
        .map((el) => el.getBoundingClientRect());
      return boxes.slice(1).map((box, i) => Math.round(box.left - boxes[i]!.right));
    });
  expect(figures[0]).toBe(8);
  if (figures.length > 1) expect(figures[1]).toBe(0);
  // The divider is the 16-wide box with its line in the middle, the streak right after it.
  const dividers = await page
    .getByTestId('checkin-statistics-entry')
    .locator('[data-divider]')
    .evaluateAll((all) =>
      all.map((el) => {
        const box = el.getBoundingClientRect();
        const line = el.firstElementChild!.getBoundingClientRect();
        const next = el.nextElementSibling!.getBoundingClientRect();
        return [box.width, line.left - box.left, line.width, next.left - box.right];
      }),
    );
  for (const divider of dividers) expect(divider).toEqual([16, 7.5, 1, 0]);

  // Both are the server's: a new visit shows them.
  await e2e.open();
  await page.getByTestId('checkin-statistics-entry').click();
  await analytics.getByRole('button', { name: /^Goal/ }).click();
  await goals.getByTestId('checkin-goals-week').getByText(/\/ 4/).waitFor();
  await goals.getByText('Direct and driven: no excuses.').waitFor();
});

it('opens the performance details of the last ten weeks from the performance card', async () => {
  const page = e2e.page;
  const details = await openPerformance();
  await details.getByText('Check-ins per week').first().waitFor();
  // Put off with "Not now", the request does not come back on the next page.
  expect(await page.getByRole('dialog').count()).toBe(0);
  await details.getByText('Time in the studio').first().waitFor();
  await details.getByText(/^Period: \d{2}\.\d{2}\.(\d{4})? - \d{2}\.\d{2}\.\d{4}$/).waitFor();
  // One caption under each week, each on one line.
  const labels = await details.evaluate((root) =>
    [...root.querySelectorAll('[data-week-label]')].map((label) => ({
      lines: label.querySelectorAll('tspan').length,
      drawn: label.getBoundingClientRect().width > 0,
    })),
  );
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) expect(label).toEqual({ lines: 0, drawn: true });
  // The contrast cards hold their content with no inset of their own: each title from the card's
  // edge, the total time's picture at its start; under each chart the dots, 8 high.
  const cards = await details.evaluate((root) => {
    const cardOf = (el: Element) => {
      let card = el;
      while (getComputedStyle(card).backgroundColor !== 'rgb(40, 35, 58)') card = card.parentElement!;
      return card.getBoundingClientRect();
    };
    const titles = [...root.querySelectorAll('section h2')].map((title) => {
      const range = document.createRange();
      range.selectNodeContents(title);
      const card = cardOf(title);
      return {
        left: Math.round(range.getBoundingClientRect().left - card.left),
        top: Math.round(title.getBoundingClientRect().top - card.top),
      };
    });
    const total = [...root.querySelectorAll('span')].find(
      (el) => el.textContent === 'Total time in the studio',
    )!;
    const row = total.closest('div')!.parentElement!;
    return {
      titles,
      totalPicture: Math.round(row.firstElementChild!.getBoundingClientRect().left - cardOf(row).left),
      dots: [...root.querySelectorAll('[data-page-dots]')].map((dots) => dots.getBoundingClientRect().height),
    };
  });
  expect(cards.titles.length).toBeGreaterThanOrEqual(3);
  for (const title of cards.titles) expect(title).toEqual({ left: 0, top: 0 });
  expect(cards.totalPicture).toBe(0);
  expect(cards.dots).toEqual([8, 8]);
  // The time chart's line, area and indicator move with its changes, linearly over 150 ms.
  const motion = await details.evaluate((root) =>
    ['[data-time-line]', '[data-time-area]', '[data-average]'].map((selector) => {
      const style = getComputedStyle(root.querySelector(selector)!);
      return `${style.transitionProperty} ${style.transitionDuration} ${style.transitionTimingFunction}`;
    }),
  );
  expect(motion).toEqual(['d 0.15s linear', 'd 0.15s linear', 'd 0.15s linear']);
  // Last month from the range sheet's quick selection applies at once: the sheet closes and the
  // page shows that month's first to last day.
  await details.getByRole('button', { name: 'Choose period' }).click();
  const sheet = page.getByTestId('checkin-date-range-sheet');
  await sheet.getByRole('button', { name: 'Last month' }).click();
  await expect.poll(() => sheet.count()).toBe(0);
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const last = new Date(now.getFullYear(), now.getMonth(), 0);
  const two = (n: number) => String(n).padStart(2, '0');
  const start = `${two(first.getDate())}.${two(first.getMonth() + 1)}.${first.getFullYear() === last.getFullYear() ? '' : first.getFullYear()}`;
  const end = `${two(last.getDate())}.${two(last.getMonth() + 1)}.${last.getFullYear()}`;
  await details.getByText(`Period: ${start} - ${end}`).waitFor();
  await details.getByText('Check-ins per week').first().waitFor();
});

it("drags the month range's start wheel along while the end wheel is still being scrolled back before it", async () => {
  const page = e2e.page;
  const details = await openPerformance();
  await details.getByRole('button', { name: 'Choose period' }).click();
  const sheet = page.getByTestId('checkin-date-range-sheet');
  await sheet.getByRole('tab', { name: 'Months' }).click();
  await sheet.getByRole('tabpanel').getByRole('button').click();
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('listbox', { name: 'From' }) });
  const from = dialog.getByRole('listbox', { name: 'From' });
  const to = dialog.getByRole('listbox', { name: 'To' });
  const shownIn = (wheel: typeof from) => wheel.locator('[aria-selected="true"]').textContent();
  await expect.poll(() => shownIn(to)).not.toBe(null);
  await movesEnded(dialog);
  // The dialog's box holds the close button and then its content, with no inset of its own: the
  // labels right under the close button, the save button from edge to edge of the box.
  const frame = await dialog.getByRole('button', { name: 'Save' }).evaluate((save) => {
    let box = save.parentElement!;
    while (getComputedStyle(box).borderTopLeftRadius !== '12px') box = box.parentElement!;
    const card = box.getBoundingClientRect();
    const button = save.getBoundingClientRect();
    const close = box.querySelector('button')!.getBoundingClientRect();
    const from = [...box.querySelectorAll('span')].find((el) => el.textContent === 'From')!;
    return {
      save: [
        Math.round(button.left - card.left),
        Math.round(card.right - button.right),
        Math.round(card.bottom - button.bottom),
      ],
      labelsUnderClose: Math.round(
        from.parentElement!.parentElement!.getBoundingClientRect().top - close.bottom,
      ),
    };
  });
  expect(frame).toEqual({ save: [0, 0, 0], labelsUnderClose: 0 });
  // The dialog just shown takes no touch while its layer settles.
  await pressGuardOver(page);
  const before = await shownIn(from);

  // A finger drawn down the end wheel, held there: the wheel is not at rest yet.
  const box = (await to.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await e2e.context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 10);
  // A frame between moves, as a finger's move comes; the start wheel follows at each one, with
  // the finger still moving.
  const followed: boolean[] = [];
  for (let step = 1; step <= 9; step++) {
    await touch('touchMove', box.y + 10 + step * 20);
    await framesDrawn(page);
    if (step >= 7) followed.push((await shownIn(from)) === (await shownIn(to)));
  }
  expect(followed).toEqual([true, true, true]);
  expect(await shownIn(from)).not.toBe(before);
  await touch('touchEnd');
  await cdp.detach();
});

it('greets a member without a motivator with its picture and the card that chooses one, then the persona, the streak flame and the record badges’ icons', async () => {
  const page = e2e.page;
  await openAnalytics();
  const analytics = page.getByTestId('checkin-analytics-page');
  const banner = analytics.getByTestId('checkin-analytics-banner');
  await banner.locator('[data-picture="no-motivator"]').waitFor();
  expect(await banner.locator('[data-streak-flame]').count()).toBe(0);
  // Every record stands in its shield with its picture.
  const shields = analytics.getByTestId('record-shield');
  await shields.first().waitFor();
  for (let i = 0; i < (await shields.count()); i++) {
    expect(await shields.nth(i).locator('svg').count()).toBeGreaterThanOrEqual(2);
  }
  await expectPicturesDrawn(page, 'the check-in analytics');
  // Without a slogan the records follow the cards after the gaps l and xxl (24 and 40).
  const gap = await analytics
    .getByRole('heading', { name: 'Personal records' })
    .evaluate(
      (heading, card) =>
        heading.closest('section')!.getBoundingClientRect().top -
        card!.parentElement!.getBoundingClientRect().bottom,
      await analytics.getByRole('button', { name: /^Goal/ }).elementHandle(),
    );
  expect(gap).toBe(64);

  await banner.getByRole('button', { name: /Choose your motivator/ }).click();
  const motivators = page.getByTestId('checkin-motivator-setting');
  // The texts and the switch reach the sheet's edges; the persona cards are indented by 16.
  await expectInsets([
    [motivators.getByRole('heading', { name: 'Choose your motivator' }), motivators, { left: 0, right: 0 }],
    [motivators.getByRole('tablist'), motivators, { left: 0, right: 0 }],
    [motivators.getByRole('button', { name: /^Leo/ }), motivators, { left: 16, right: 16 }],
  ]);
  await motivators.getByRole('tab', { name: 'Demanding' }).click();
  await motivators.getByRole('button', { name: /^Kira/ }).click();
  await motivators.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => motivators.count()).toBe(0);
  // The demo's current streak is above eight sessions or not: the flame drawn follows it.
  const flame = banner.locator('[data-streak-flame]').first();
  await flame.waitFor();
  expect(await banner.locator('[data-picture="no-motivator"]').count()).toBe(0);
  expect(['1', '2', '3']).toContain(await flame.getAttribute('data-streak-flame'));
  // The streak card: its flame, and right after it the rest of the row with the texts' column in
  // its middle, the texts from the column's start.
  const streakCard = await banner.locator('[data-frosted-texts]').evaluate((texts) => {
    const rest = texts.parentElement!.getBoundingClientRect();
    const icon = texts.parentElement!.previousElementSibling!.getBoundingClientRect();
    const box = texts.getBoundingClientRect();
    return {
      restAfterIcon: Math.round(rest.left - icon.right),
      centred: Math.abs(box.left - rest.left - (rest.right - box.right)) <= 1,
      textsAtStart: [...texts.children].map((t) => Math.round(t.getBoundingClientRect().left - box.left)),
    };
  });
  expect(streakCard).toEqual({ restAfterIcon: 0, centred: true, textsAtStart: [0, 0] });
});

it("draws the cards as laid out: each figure beside its picture at the card's end over its caption, each record's title as the badge on its shield's lower edge", async () => {
  const page = e2e.page;
  await openAnalytics();
  const analytics = page.getByTestId('checkin-analytics-page');
  for (const name of [/^Performance/, /^Goal/]) {
    const layout = await analytics.getByRole('button', { name }).evaluate((card) => {
      const text = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      const figure = card.querySelector('[data-card-figure]')!;
      const [row, caption] = [...figure.children];
      const [picture, value] = [...row!.children];
      const p = picture!.getBoundingClientRect();
      const v = text(value!);
      const c = text(caption!);
      const end = card.getBoundingClientRect().right - parseFloat(getComputedStyle(card).paddingRight);
      return {
        pictureBeforeFigure: p.right <= v.left + 0.5,
        sameRow: p.top < v.bottom && v.top < p.bottom,
        figureAtEnd: Math.abs(v.right - end) <= 1,
        captionAtEnd: Math.abs(c.right - end) <= 1,
        captionBelow: c.top >= v.bottom - 0.5,
        pictureDrawn: p.width >= 20 && picture!.querySelector('svg') !== null,
      };
    });
    expect(layout).toEqual({
      pictureBeforeFigure: true,
      sameRow: true,
      figureAtEnd: true,
      captionAtEnd: true,
      captionBelow: true,
      pictureDrawn: true,
    });
  }

  const badges = analytics.getByTestId('record-badge');
  await badges.first().waitFor();
  const titles = await badges.evaluateAll((all) =>
    all.map((badge) => {
      const shield = badge.querySelector('[data-testid="record-shield"] svg')!.getBoundingClientRect();
      const title = badge.querySelector('[data-record-title] > *')!;
      const box = title.getBoundingClientRect();
      return {
        title: title.textContent,
        // In the shield's lower part, 5 above its lower edge, centred on it.
        onLowerEdge:
          Math.abs(shield.bottom - 5 - box.bottom) <= 1 &&
          box.top > shield.top + shield.height / 2 &&
          Math.abs((box.left + box.right) / 2 - (shield.left + shield.right) / 2) <= 1,
        // Under the shield only the record's value and caption, not its title again.
        textsBelow: [...badge.children].slice(1).map((el) => el.textContent),
      };
    }),
  );
  expect(titles.map((t) => t.title)).toEqual(['Streak', 'Best month', 'Best week', 'Longest visit']);
  for (const badge of titles) {
    expect(badge.onLowerEdge).toBe(true);
    expect(badge.textsBelow).toHaveLength(2);
    expect(badge.textsBelow).not.toContain(badge.title);
  }
});
