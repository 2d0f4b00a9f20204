import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import { dragDown } from './support/workout';

// The first training generation's run, reached from its workouts tab in the demo build.

const e2e = setupBrowser();

/** Drags the sheet down until it is a bar: a press the page takes no press for yet is tried again. */
async function minimise(overlay: ReturnType<typeof e2e.page.getByTestId>) {
  await expect
    .poll(async () => {
      if ((await overlay.getAttribute('data-display')) === 'maximized') await dragDown(e2e.page, overlay);
      return overlay.getAttribute('data-display');
    })
    .toBe('minimized');
}

async function openDemoWorkout() {
  const page = e2e.page;
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Workouts' }).click();
  await page.getByTestId('training-body').waitFor();
  await pressGuardOver(page);
  await page.getByRole('button', { name: "Open the demo plan's workout" }).click();
  return page.getByTestId('workout-overlay');
}

it('runs the demo plan workout: sets, rest, minimising, finishing, completing once, feedback', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
  await signInToHome(e2e);
  const overlay = await openDemoWorkout();
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  const sets = overlay.getByTestId('set-check');
  await sets.first().click();
  await expect.poll(() => sets.first().getAttribute('aria-checked')).toBe('true');
  const restModal = page.getByTestId('rest-timer-modal');
  await restModal.getByRole('timer').waitFor();
  await restModal.getByRole('button', { name: 'Skip' }).click();
  await restModal.waitFor({ state: 'detached' });

  // A downward drag minimises the workout to the bar; a tap on the bar maximises it.
  await minimise(overlay);
  await page.getByTestId('mini-training-view').click();
  await overlay.getByRole('button', { name: 'Finish workout' }).waitFor();

  const completions: string[] = [];
  const feedbacks: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('completeWorkoutUnit')) completions.push(body);
    if (body.includes('sendWorkoutFeedback')) feedbacks.push(body);
  });
  await overlay.getByRole('button', { name: 'Finish workout' }).click();
  const donePage = page.getByTestId('training-unit-done-page');
  await donePage.getByRole('button', { name: 'Complete workout' }).dblclick();

  const feedback = page.getByTestId('workout-feedback-page');
  const intensity = feedback.getByRole('slider', { name: 'Intensity' });
  await intensity.focus();
  await page.keyboard.press('End');
  await feedback.getByText('Max effort', { exact: true }).first().waitFor();
  await feedback.getByRole('button', { name: 'Save feedback' }).click();
  await overlay.waitFor({ state: 'detached' });
  expect(completions).toHaveLength(1);
  expect(feedbacks).toHaveLength(1);
  expect(JSON.parse(feedbacks[0]!).variables.data).toMatchObject({ rate: 10 });
});

it('edits the demo plan workout: a weight typed on the wheels, a long-press reorder, a superset added', async () => {
  const page = e2e.page;
  await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
  await signInToHome(e2e);
  const overlay = await openDemoWorkout();
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  const header = overlay.getByTestId('exercise-header').first();
  await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');

  // The wheels take typed digits; saving shows the new weight on the set.
  await overlay
    .getByRole('button', { name: /^Edit values/ })
    .first()
    .click();
  const picker = page.getByTestId('parameters-picker');
  await picker.getByRole('spinbutton').first().waitFor();
  await expect
    .poll(() => picker.evaluate(() => document.activeElement?.getAttribute('data-key')))
    .toBe('parameterPickerTextField');
  await page.keyboard.type('85');
  const wholeKilograms = picker.getByRole('spinbutton', { name: 'Weight [kg]', exact: true });
  await expect.poll(() => wholeKilograms.getAttribute('aria-valuenow')).toBe('85');
  await picker.getByRole('button', { name: 'Save' }).click();
  await picker.waitFor({ state: 'detached' });
  await overlay
    .getByRole('button', { name: /^Edit values: 85\.0 kg/ })
    .first()
    .waitFor();

  // A long press picks the first exercise up; dropped below the second, the two change places.
  await header.click();
  await expect.poll(() => header.getAttribute('aria-expanded')).toBe('false');
  const headers = overlay.getByTestId('exercise-header');
  const titles = () => headers.evaluateAll((all) => all.map((h) => h.textContent));
  const before = await titles();
  const from = (await headers.first().boundingBox())!;
  const to = (await headers.nth(1).boundingBox())!;
  await pressGuardOver(page);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await overlay.locator('[data-reordering]').waitFor();
  await page.mouse.move(from.x + from.width / 2, to.y + to.height, { steps: 10 });
  await page.mouse.up();
  await expect.poll(titles).toEqual([before[1], before[0], ...before.slice(2)]);

  // The exercise search adds two exercises as a superset at the end.
  await overlay.getByRole('button', { name: 'Add exercise' }).click();
  const search = page.getByTestId('add-exercise-page');
  const searchField = search.getByRole('searchbox');
  await searchField.fill('bench');
  await search.getByRole('button', { name: 'Add Bench press' }).click();
  await searchField.fill('squat');
  await search.getByRole('button', { name: 'Add Back squat' }).click();
  await page.getByRole('switch', { name: 'Add as superset' }).click();
  await page.getByRole('button', { name: 'Add 2 exercises' }).click();
  await search.waitFor({ state: 'detached' });
  await overlay.getByTestId('superset').waitFor();

  // The superset opens on its own page with its first round open there.
  await overlay.getByTestId('superset-open').first().click();
  const superSets = page.getByTestId('super-sets-page');
  const round = superSets.getByTestId('superset-round').first().getByRole('button').first();
  await expect.poll(() => round.getAttribute('aria-expanded')).toBe('true');
  await superSets.getByRole('button', { name: 'Back', exact: true }).click();
  await superSets.waitFor({ state: 'detached' });
});
