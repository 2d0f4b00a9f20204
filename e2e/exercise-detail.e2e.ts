/*
 * Browser tests of the exercise sheet, the personal notes on past workouts and the one-rep-maximum
 * calculator, driven through the app's own screens. Tests about a past workout go through
 * openPastWorkout, which opens the app, signs in and walks from the active plan to a done workout;
 * the calculator and running-workout tests sign in themselves and branch off from there. They
 * share the browser handle e2e and the menu labels. Reads that return at once, such as count() or
 * allTextContents(), follow a wait that shows the screen is ready.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import { swipeUntil } from './support/touch';
import { openActivePlan, openNextWorkout, tapWeekWorkout, walkBackSquatSheet } from './support/workout';

const e2e = setupBrowser();
const LABELS = { menu: 'Main menu', tab: 'Workouts' };

/** From the Workouts tab: the active plan's first week, one of its done workouts' page. */
async function openPastWorkout(index = 0) {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const plan = await openActivePlan(page, LABELS);
  // The index counts from 0 within this week: the tests expect "Full body A" at 0, "Upper body" at
  // 1 and "Legs and core" at 2, so reordering the demo plan breaks them.
  const week = plan.getByTestId('training-week').first();
  await week.getByRole('button').click();
  await tapWeekWorkout(week, index);
  const past = page.getByTestId('training-workout-execution-detail-page');
  // Callers get the page with its exercises already rendered, which matters for reads that don't
  // wait, such as evaluateAll().
  await past.getByTestId('past-exercise').first().waitFor();
  return past;
}

it("opens a done workout from the plan's weeks, and from it an exercise: its tabs, body picture, history chart and period, and its video full screen", async () => {
  const page = e2e.page;
  const past = await openPastWorkout();
  await past.getByRole('heading', { name: 'Full body A' }).waitFor();
  await past.getByTestId('training-muscle-groups').waitFor();
  // textContent joins label and value without a space, so "Total time" is directly followed by the
  // digits. Minutes have at least two, which also admits a workout of 100 minutes or more.
  expect(await past.getByTestId('workout-execution-stats').textContent()).toMatch(
    /Total time\d{2,}:\d{2} Min\./,
  );

  await past.getByRole('button', { name: 'Back squat: details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Back squat' });
  const list = await walkBackSquatSheet(page, sheet);
  // The button's name carries the chosen period after "Time period", so it is matched by its start
  // alone.
  await sheet.getByRole('button', { name: /^Time period/ }).click();
  await page.getByRole('menuitemradio', { name: 'Last week' }).click();
  // Waiting for the new label proves the choice has taken effect before the tables are counted, as
  // count() doesn't wait.
  await sheet.getByRole('button', { name: 'Time period: Last week' }).waitFor();
  // The list keeps every past workout whatever the period.
  expect(await list.getByTestId('past-sets-table').count()).toBeGreaterThan(1);
});

it('labels the history chart of an exercise done once at its one date and its one value', async () => {
  const page = e2e.page;
  // "Legs and core" was done once, and its leg press nowhere else.
  const past = await openPastWorkout(2);
  // The heading confirms that index 2 really opened this workout; with another one, the
  // single-date expectation would mean nothing.
  await past.getByRole('heading', { name: 'Legs and core' }).waitFor();
  await past.getByRole('button', { name: 'Leg press: details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Leg press' });
  await sheet.getByRole('tab', { name: 'History' }).click();
  const chart = sheet.locator('[data-line-chart] svg').first();
  // allTextContents() answers with an empty list when nothing is there yet, so the chart has to be
  // present first.
  await chart.waitFor();
  const dates = await chart.locator('[data-axis="date"]').allTextContents();
  const values = await chart.locator('[data-axis="value"]').allTextContents();
  // The axes tick the data's own extent: a single workout is a single date and a single value.
  expect(dates).toHaveLength(1);
  expect(values).toHaveLength(1);
});

it("names a done workout's muscle groups from the exercises done outside its superset, and tells its note rows apart", async () => {
  // "Upper body": the lat pulldown, a superset of the shoulder press and the curl, the pushdown.
  const past = await openPastWorkout(1);
  await past.getByRole('heading', { name: 'Upper body' }).waitFor();
  // Lats come from the pulldown and triceps from the pushdown. The exact match makes the test fail
  // if the superset's exercises add a muscle group to the heading.
  await past.getByRole('heading', { name: 'Lats, Triceps', exact: true }).waitFor();
  const notes = await past
    .getByTestId('personal-exercise-comment')
    .getByRole('button')
    .evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
  // The rows are compared in page order, superset included, and each label has to end in its own
  // exercise's name.
  expect(notes).toEqual([
    'Add a personal note: Lat pulldown',
    'Add a personal note: Dumbbell shoulder press',
    'Add a personal note: EZ bar curl',
    'Add a personal note: Triceps pushdown',
  ]);
});

it('adds a personal comment to an exercise of a past workout and deletes it again', async () => {
  const page = e2e.page;
  const past = await openPastWorkout();
  // The squat has a comment already; the bench press next to it has none.
  const comment = past.getByTestId('past-exercise').nth(1).getByTestId('personal-exercise-comment');
  // Playwright matches a name by substring here, so this finds the button although its label goes
  // on with the exercise's name.
  await comment.getByRole('button', { name: 'Add a personal note' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add note' });
  await sheet.getByRole('textbox').fill('Feet a little wider');
  await sheet.getByRole('button', { name: 'Save note' }).click();
  await sheet.waitFor({ state: 'detached' });
  // Once saved, the note's text becomes the button's name, and the same row now opens the sheet
  // under the title "Edit note".
  await comment.getByRole('button', { name: 'Feet a little wider' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit note' });
  await edit.getByRole('button', { name: 'Delete' }).click();
  await edit.waitFor({ state: 'detached' });
  await comment.getByRole('button', { name: 'Add a personal note' }).waitFor();
});

it('opens the calculator from its card on the Workouts tab and estimates 94.72 kg for 82.5 kg × 5', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page.getByRole('navigation', { name: LABELS.menu }).getByRole('button', { name: LABELS.tab }).click();
  await page.getByTestId('one-rep-maximum-card').click();
  const calculator = page.getByTestId('one-rep-maximum-calculator-page');
  const maximum = calculator.getByTestId('one-rep-maximum');
  // The estimate shown before anything is typed; seeing it first means the later values result
  // from the input.
  await expect.poll(() => maximum.textContent()).toContain('100.0 kg');
  await calculator.getByRole('textbox', { name: 'Weight' }).fill('82.5');
  await calculator.getByRole('textbox', { name: 'Repetitions' }).fill('5');
  await expect.poll(() => maximum.textContent()).toContain('94.72 kg');
  // A locator is looked up anew at each use, so this one constant follows the marked row as the
  // weight changes.
  const highlighted = calculator.locator('[data-highlighted]');
  expect(await highlighted.textContent()).toContain('82.50 kg');
  // A whole number may carry its sign: "+5" is 5, and its row stays marked; "-3" is out of range.
  const repetitions = calculator.getByRole('textbox', { name: 'Repetitions' });
  await repetitions.fill('5.5');
  const noWholeNumber = calculator.getByText('Enter a whole number of repetitions.');
  await noWholeNumber.waitFor();
  await repetitions.fill('+5');
  // The message was on screen for "5.5", so its going away shows that "+5" was accepted.
  await noWholeNumber.waitFor({ state: 'detached' });
  expect(await highlighted.textContent()).toContain('82.50 kg');
  await repetitions.fill('-3');
  await calculator.getByText('Enter 1 to 25 repetitions.').waitFor();
  // Input out of range leaves the last valid estimate standing instead of clearing it.
  expect(await maximum.textContent()).toContain('94.72 kg');
  await repetitions.fill('5');
  // A comma is a decimal sign too (a German decimal keypad has no point).
  await calculator.getByRole('textbox', { name: 'Weight' }).fill('80,5');
  // At 5 repetitions the estimate is about 1.148 times the weight: 82.5 gives 94.72 and 80.5 gives
  // 92.42. A comma dropped or cut off would give a different figure.
  await expect.poll(() => maximum.textContent()).toContain('92.42 kg');
  expect(await highlighted.textContent()).toContain('80.50 kg');
  expect(await calculator.getByText('Enter a weight, such as 82.5.').count()).toBe(0);
  // Back to a known estimate, so that the refused input below can be seen to leave it unchanged.
  await calculator.getByRole('textbox', { name: 'Weight' }).fill('82.5');
  await expect.poll(() => maximum.textContent()).toContain('94.72 kg');
  // This generation reads a number as typed: blanks around it make it no weight.
  await calculator.getByRole('textbox', { name: 'Weight' }).fill(' 80 ');
  await calculator.getByText('Enter a weight, such as 82.5.').waitFor();
  expect(await maximum.textContent()).toContain('94.72 kg');
});

it("opens an exercise from the running workout's rows", async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const overlay = await openNextWorkout(page, LABELS);
  const header = overlay.getByTestId('exercise-header').first();
  await header.waitFor();
  await overlay.getByTestId('exercise-info').first().click();
  // The test doesn't fix which exercise comes first, so the dialog is found by the tabs it
  // contains rather than by name.
  const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('exercise-detail-tab') });
  await sheet.getByRole('heading', { name: 'Preparation' }).waitFor();
  // The running workout's machine settings stand in the sheet too.
  await sheet.getByRole('heading', { name: 'Machine settings' }).waitFor();
});

it("swipes the exercise sheet's tabs to the history and back: the bar follows", async () => {
  const page = e2e.page;
  const past = await openPastWorkout();
  await past.getByRole('button', { name: 'Back squat: details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Back squat' });
  const pages = sheet.getByTestId('exercise-detail-pages');
  await sheet.getByRole('heading', { name: 'Preparation' }).waitFor();
  const selected = (name: string) => sheet.getByRole('tab', { name, selected: true });
  // Direction -1 moves on to the next tab and 1 goes back; each swipe is done when the bar marks
  // the expected tab as selected.
  await swipeUntil(e2e, pages, -1, selected('Muscle groups'));
  await sheet.getByTestId('training-muscle-groups').waitFor();
  await swipeUntil(e2e, pages, -1, selected('History'));
  await sheet.getByTestId('exercise-history-list').waitFor();
  await swipeUntil(e2e, pages, 1, selected('Muscle groups'));
  await swipeUntil(e2e, pages, 1, selected('Exercise'));
  // The first page sits at scroll position 0. It is polled because the pages may still be moving
  // when the tab is already marked.
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft)).toBe(0);
});
