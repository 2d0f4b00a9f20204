import { expect, it } from 'vitest';
import { settle } from './support/axe';
import { setupBrowser } from './support/browser';
import { starsContrast } from './support/contrast';
import { expectPicturesDrawn } from './support/pictures';
import { signInToHome } from './support/member';
import {
  checkSetThroughRest,
  minimise,
  openActivePlan,
  openNextWorkout,
  rateMaxEffortAndSave,
  swapFirstExercisesByLongPress,
  typeWeightOnPicker,
  watchTrainingOperations,
} from './support/workout';

const e2e = setupBrowser();
const LABELS = { menu: 'Main menu', tab: 'Workouts' };

/** Signed in, the active plan's next workout opened from home and started: its overlay. */
async function startNextWorkout() {
  await e2e.open();
  await signInToHome(e2e);
  const overlay = await openNextWorkout(e2e.page, LABELS);
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  return overlay;
}

const storedWorkout = () =>
  e2e.page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('WORKOUT_EXECUTION_STATE')));

it('runs the next workout from the Workouts tab: sets, rest, minimising, resuming after a reload, completing', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const plan = await openActivePlan(page, LABELS);
  const nextTitle = () => plan.getByTestId('next-workout').textContent();
  const done = await nextTitle();
  await plan.getByTestId('next-workout').getByRole('button').click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  const sets = overlay.getByTestId('set-check');
  await checkSetThroughRest(page, overlay, 0);
  await checkSetThroughRest(page, overlay, 1);

  // A downward drag minimises the workout to the bar; a tap on the bar maximises it.
  await minimise(page, overlay);
  await page.getByTestId('mini-training-view').click();
  await overlay.getByRole('button', { name: 'Finish workout' }).waitFor();

  // After a reload the workout comes back with both sets checked; its first exercise opens on a tap.
  await page.reload();
  const firstExercise = overlay.getByTestId('exercise-header').first();
  await firstExercise.waitFor();
  if ((await firstExercise.getAttribute('aria-expanded')) !== 'true') await firstExercise.click();
  await sets.nth(1).waitFor();
  expect(await sets.nth(1).getAttribute('aria-checked')).toBe('true');
  expect(await sets.first().getAttribute('aria-checked')).toBe('true');

  // Finishing opens the figures; a double tap on complete sends the workout once.
  const sent = watchTrainingOperations(page);
  await overlay.getByRole('button', { name: 'Finish workout' }).click();
  const donePage = page.getByTestId('training-unit-done-page');
  // The figures: each with its icon and label, the time in minutes and seconds with " Min.".
  const figure = (label: string) =>
    donePage
      .getByTestId('workout-figure')
      .filter({ has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) })
      .locator('dd');
  await expect.poll(() => figure('sets').innerText()).toBe('2');
  expect(await figure('Exercises').innerText()).toMatch(/^\d+$/);
  expect(await figure('Total time').innerText()).toMatch(/^\d{2,}:\d{2} Min\.$/);
  const figures = donePage.getByTestId('workout-figure');
  for (let i = 0; i < (await figures.count()); i++) {
    expect(await figures.nth(i).locator('[data-icon], [data-icon-asset]').count()).toBe(1);
    // The icon stands against its label, no gap between them.
    const icon = (await figures.nth(i).locator('[data-icon], [data-icon-asset]').boundingBox())!;
    const label = (await figures.nth(i).locator('dt').boundingBox())!;
    expect(Math.round(label.x - (icon.x + icon.width))).toBe(0);
  }
  await expectPicturesDrawn(page, 'the done page');
  // The stars stand out from the page they are drawn on.
  expect(await starsContrast(donePage.getByTestId('completed-stars'))).toBeGreaterThanOrEqual(3);
  await donePage.getByRole('button', { name: 'Complete workout' }).dblclick();

  // The feedback page follows: the member rates the workout and saves; then the overlay closes.
  const feedback = page.getByTestId('workout-feedback-page');
  const intensity = feedback.getByRole('slider', { name: 'Intensity' });
  const save = feedback.getByRole('button', { name: 'Save feedback' });
  // No value until the member picks one, and nothing to save; then whole levels.
  expect(await intensity.getAttribute('aria-valuetext')).toBe('Not rated yet');
  expect(await save.isDisabled()).toBe(true);
  await intensity.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => intensity.getAttribute('aria-valuetext')).toBe('6, Difficult');
  // A note of any length can be saved.
  const note = feedback.getByRole('textbox', { name: 'How did the workout go for you?' });
  await note.fill('x'.repeat(10_000));
  expect(await save.isDisabled()).toBe(false);
  expect(await feedback.getByText(/A note can have at most/).count()).toBe(0);
  await note.fill('');
  await rateMaxEffortAndSave(page);
  await overlay.waitFor({ state: 'detached' });
  // The plan now offers its following workout (the reload above started the app on its home tab).
  await openActivePlan(page, LABELS);
  await expect.poll(nextTitle).not.toBe(done);
  expect(sent('completeWorkoutUnit')).toHaveLength(1);
  expect(sent('sendWorkoutFeedback')).toHaveLength(1);
  expect(JSON.parse(sent('sendWorkoutFeedback')[0]!).variables.data).toMatchObject({ rate: 10 });
  await expect.poll(storedWorkout).toBe(false);
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  expect(await overlay.count()).toBe(0);
});

it('opens the rest dialog from the minimised bar’s countdown, and maximises by the rest of the bar', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const overlay = await openNextWorkout(page, LABELS);
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  await overlay.getByTestId('set-check').first().click();
  // The dialog closed, the rest goes on in the set's row.
  const restModal = page.getByTestId('rest-timer-modal');
  await restModal.getByRole('timer').waitFor();
  // The bar's fill runs down in every frame, not in steps.
  const shares = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const fill = document.querySelector('[data-testid="rest-timer-modal"] [role="progressbar"] > div')!;
        const seen: number[] = [];
        const frame = () => {
          seen.push(new DOMMatrix(getComputedStyle(fill).transform).a);
          if (seen.length < 6) requestAnimationFrame(frame);
          else resolve(seen);
        };
        requestAnimationFrame(frame);
      }),
  );
  for (let i = 1; i < shares.length; i++) expect(shares[i]).toBeLessThan(shares[i - 1]!);
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await restModal.waitFor({ state: 'detached' });
  await overlay.getByTestId('rest-timer').waitFor();
  await minimise(page, overlay);
  const bar = page.getByTestId('mini-training-view');
  await overlay.getByTestId('rest-timer').click();
  await restModal.getByRole('timer').waitFor();
  expect(await overlay.getAttribute('data-display')).toBe('minimized');
  await restModal.getByRole('button', { name: 'Skip' }).click();
  await restModal.waitFor({ state: 'detached' });
  await bar.click();
  await overlay.getByRole('button', { name: 'Finish workout' }).waitFor();
});

it('opens over the tab it was started from (the plan page left), covering it at full height; minimised or closed, the tab is there', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const overlay = await openNextWorkout(page, LABELS);
  await overlay.getByRole('button', { name: 'Start workout' }).waitFor();
  const tab = page.getByTestId('training-overview');
  const tabInert = () =>
    page.evaluate(
      () => document.querySelector('[data-testid="training-overview"]')?.closest('[inert]') !== null,
    );
  const focusedOutside = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return undefined;
      return focused.closest('[data-testid="workout-overlay"]') ? undefined : focused.outerHTML.slice(0, 80);
    });
  // The plan page was left for the tab's first page, which lies under the sheet and takes nothing
  // while covered.
  expect(await page.getByTestId('active-plan-detail').count()).toBe(0);
  expect(await tab.isVisible()).toBe(true);
  expect(await tabInert()).toBe(true);
  // The main menu lies under the sheet as well and takes nothing while covered.
  expect(
    await page.evaluate(
      () => document.querySelector('nav[aria-label="Main menu"]')?.closest('[inert]') !== null,
    ),
  ).toBe(true);
  // Tab goes round the workout alone.
  const outside: string[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const where = await focusedOutside();
    if (where) outside.push(where);
  }
  expect(outside).toEqual([]);

  // Minimised to its bar, the tab below takes Tab again.
  await minimise(page, overlay);
  await page.getByTestId('mini-training-view').waitFor();
  await expect.poll(tabInert).toBe(false);
  let reached = false;
  for (let i = 0; i < 60 && !reached; i++) {
    await page.keyboard.press('Tab');
    reached = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="training-overview"]') !== null,
    );
  }
  expect(reached).toBe(true);

  // Closed unstarted, the workout leaves the member on the tab.
  await page.getByTestId('mini-training-view').click();
  await overlay.getByRole('button', { name: 'Close workout' }).click();
  await overlay.waitFor({ state: 'detached' });
  await tab.getByTestId('active-plans').waitFor();
  expect(await tabInert()).toBe(false);
});

it('asks before closing a started workout, and closing it drops the stored run', async () => {
  const page = e2e.page;
  const overlay = await startNextWorkout();
  await expect.poll(storedWorkout).toBe(true);
  await overlay.getByRole('button', { name: 'Close workout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
  await overlay.getByRole('button', { name: 'Close workout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await overlay.waitFor({ state: 'detached' });
  await expect.poll(storedWorkout).toBe(false);
});

it('keeps a checked set over a reload that comes before the page was ever idle again', async () => {
  const page = e2e.page;
  const overlay = await startNextWorkout();
  const sets = overlay.getByTestId('set-check');
  await sets.first().waitFor();
  // From here the page is never idle: the run's store writes only when the page is hidden.
  await page.evaluate(() => {
    window.requestIdleCallback = () => 0;
  });
  await sets.first().click();
  await expect.poll(() => sets.first().getAttribute('aria-checked')).toBe('true');
  await page.reload();
  const firstExercise = overlay.getByTestId('exercise-header').first();
  await firstExercise.waitFor();
  if ((await firstExercise.getAttribute('aria-expanded')) !== 'true') await firstExercise.click();
  await expect.poll(() => sets.first().getAttribute('aria-checked')).toBe('true');
});

it('times a set in its row, and a swipe removes a set that the undo bar brings back', async () => {
  const page = e2e.page;
  const overlay = await startNextWorkout();

  // A swipe towards the start removes the first exercise's last set; the undo bar brings it back.
  const firstExercise = overlay.getByTestId('workout-segment').first();
  const rows = firstExercise.getByTestId('set-row');
  await rows.nth(2).waitFor();
  expect(await rows.count()).toBe(3);
  // The opened exercise's sets have grown into place.
  await settle(page);
  const box = (await rows.nth(2).boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => rows.count()).toBe(2);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect.poll(() => rows.count()).toBe(3);

  // The last exercise is done for a time: the first tap starts the set's countdown, the second completes it.
  const timed = overlay.getByTestId('exercise-header').last();
  await timed.click();
  const check = overlay.getByTestId('workout-segment').last().getByTestId('set-check').first();
  await check.click();
  await expect.poll(() => check.getAttribute('aria-checked')).toBe('mixed');
  await overlay.getByTestId('workout-segment').last().getByRole('timer').first().waitFor();
  await check.click();
  await expect.poll(() => check.getAttribute('aria-checked')).toBe('true');
});

it('moves an exercise to another place after a long press, without minimising the workout', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const overlay = await openNextWorkout(page, LABELS);
  await swapFirstExercisesByLongPress(page, overlay);
  expect(await overlay.getAttribute('data-display')).toBe('maximized');
});

/** Whole seconds of a time written "01:02:03" (the plan's active time) or "62:03 Min." (the done page's). */
const seconds = (time: string) =>
  time
    .match(/\d+(?::\d+)+/)![0]!
    .split(':')
    .reduce((sum, part) => sum * 60 + Number(part), 0);

it("grows the plan's active time by the done page's total time, however long the member reads that page", async () => {
  const page = e2e.page;
  await page.clock.install();
  await e2e.open();
  await signInToHome(e2e);
  const plan = await openActivePlan(page, LABELS);
  const activeTime = async () => seconds((await plan.getByTestId('active-plan-stats').textContent()) ?? '');
  const before = await activeTime();
  await plan.getByTestId('next-workout').getByRole('button').click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  await checkSetThroughRest(page, overlay, 0);
  // A few minutes of training pass.
  await page.clock.fastForward('04:10');
  await overlay.getByRole('button', { name: 'Finish workout' }).click();
  const donePage = page.getByTestId('training-unit-done-page');
  const total = donePage
    .getByTestId('workout-figure')
    .filter({ has: page.locator('dt', { hasText: /^Total time$/ }) })
    .locator('dd');
  await total.waitFor();
  const shown = seconds(await total.innerText());
  expect(shown).toBeGreaterThanOrEqual(250);
  // The member reads the figures for two minutes before completing.
  await page.clock.fastForward('02:00');
  expect(seconds(await total.innerText())).toBe(shown);
  await donePage.getByRole('button', { name: 'Complete workout' }).click();
  await page.getByTestId('workout-feedback-page').getByRole('button', { name: 'Skip', exact: true }).click();
  await overlay.waitFor({ state: 'detached' });
  // The workout opened over the tab's first page: the plan page is opened again to read it.
  await openActivePlan(page, LABELS);
  await expect.poll(activeTime).not.toBe(before);
  expect((await activeTime()) - before).toBe(shown);
});

it("lays the picker's wheels out by the screen's width: shared from 375 px on, a row of three drawn smaller to fit", async () => {
  const page = e2e.page;
  const overlay = await startNextWorkout();
  const headers = overlay.getByTestId('exercise-header');
  await headers.first().waitFor();
  // One exercise stands open at a time.
  const expand = async (header: typeof headers) => {
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  };
  const values = overlay.getByTestId('parameter-value');
  const picker = page.getByTestId('parameters-picker');
  /** Opens the picker from `opener` at `width`: the drawn boxes of the dialog, its row and its pickers. */
  const open = async (opener: ReturnType<typeof values.filter>, width: number) => {
    await page.setViewportSize({ width, height: 844 });
    await opener.click();
    await picker.getByRole('spinbutton').first().waitFor();
    const row = picker.getByTestId('picker-row');
    // The row drawn smaller measures itself once laid out; poll until its drawn width stays put.
    await expect
      .poll(async () => {
        const [a, b] = [await row.boundingBox(), await row.boundingBox()];
        return a!.width === b!.width;
      })
      .toBe(true);
    const boxes = {
      dialog: (await picker.boundingBox())!,
      row: (await row.boundingBox())!,
      pickers: await Promise.all(
        (await picker.getByTestId('picker-parameter').all()).map(async (p) => (await p.boundingBox())!),
      ),
    };
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    return boxes;
  };
  const weightAndReps = values.filter({ hasText: 'kg' }).first();
  const rowing = values.filter({ hasText: 'km' }).first();

  await expand(headers.first());
  // From 375 px on two pickers share the row equally; narrower, each is as wide as its wheels.
  const shared = await open(weightAndReps, 390);
  expect(shared.pickers).toHaveLength(2);
  expect(Math.abs(shared.pickers[0]!.width - shared.pickers[1]!.width)).toBeLessThan(1);
  expect(shared.pickers[0]!.width).toBeGreaterThan(shared.row.width / 2 - 20);
  const own = await open(weightAndReps, 360);
  // The weight's two wheels and its point against the repetitions' one wheel.
  expect(own.pickers[0]!.width).toBeGreaterThan(own.pickers[1]!.width + 60);

  await expand(headers.filter({ hasText: 'Rowing ergometer' }));
  // Three pickers keep their own widths: the row fits at 390 px and is drawn smaller at 320 px.
  const wide = await open(rowing, 390);
  expect(wide.pickers).toHaveLength(3);
  expect(wide.row.width).toBeLessThan(wide.dialog.width);
  const narrow = await open(rowing, 320);
  expect(narrow.row.width).toBeLessThanOrEqual(narrow.dialog.width + 0.5);
  expect(narrow.row.width).toBeGreaterThan(narrow.dialog.width - 2);
  expect(narrow.pickers[0]!.width).toBeLessThan(wide.pickers[0]!.width);
  for (const box of narrow.pickers) {
    expect(box.x).toBeGreaterThanOrEqual(narrow.dialog.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(narrow.dialog.x + narrow.dialog.width + 0.5);
  }
});

it('keeps the turned values of the picker when its title is tapped; its close button drops them', async () => {
  const page = e2e.page;
  const overlay = await startNextWorkout();
  const weight = overlay.getByTestId('parameter-value').filter({ hasText: 'kg' }).first();
  await weight.waitFor();
  const shownWeight = () => weight.innerText();
  const before = await shownWeight();
  const picker = await typeWeightOnPicker(page, weight, '85');
  // A tap on the title, beside it and above the wheels leaves the dialog open with its values.
  const title = picker.getByRole('heading', { name: 'Edit values' });
  const box = (await title.boundingBox())!;
  for (const x of [box.x + box.width / 2, box.x + 4]) await page.mouse.click(x, box.y + box.height / 2);
  expect(
    await picker.getByRole('spinbutton', { name: 'Weight [kg]', exact: true }).getAttribute('aria-valuenow'),
  ).toBe('85');
  await picker.getByRole('button', { name: 'Save' }).click();
  await picker.waitFor({ state: 'detached' });
  await expect.poll(shownWeight).toContain('85');
  // The close button closes without a result.
  await typeWeightOnPicker(page, weight, '40');
  await picker.getByRole('button', { name: 'Close' }).click();
  await picker.waitFor({ state: 'detached' });
  expect(await shownWeight()).toContain('85');
  expect(before).not.toContain('85');
});
