import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import { pressGuardOver } from './browser';
import { mainMenu } from './faults';
import { FIRST_GENERATION_SWITCH, showFirstGenerationWorkouts } from './firstGenerationTraining';
import { addOneExercise, closeChangedBeforeStartHint, searchExercisesOfNewWorkout } from './workout';
import type { WriteCase, WriteRow } from './writes';

/*
 * The training writes of the running workout, its finish and feedback pages, the builder and
 * the past workout, for the write table (support/writes.ts). Each answers through the training
 * GraphQL API, so each also takes an answer it cannot read after the server did it.
 */

const GRAPHQL = 'POST /training/graphql';
const ALL_CASES: readonly WriteCase[] = [
  'lost-answer',
  'conflict-after-done',
  'conflict',
  'double-tap',
  'malformed-after-done',
];

const openWorkoutsTab = (page: Page) =>
  mainMenu(page).getByRole('button', { name: 'Workouts', exact: true }).click();

const errorDialog = (page: Page, text: RegExp) => page.getByRole('dialog').filter({ hasText: text });

/** Closes the error dialog that says this. */
async function closeError(page: Page, text: RegExp): Promise<void> {
  const dialog = errorDialog(page, text);
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
}

/** The first active plan's page, once it shows its next workout. */
async function openPlan(page: Page): Promise<Locator> {
  await openWorkoutsTab(page);
  // The first generation's tab body guards its first opening.
  await pressGuardOver(page);
  await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
  const plan = page.getByTestId('active-plan-detail');
  await plan.getByTestId('next-workout').getByRole('button').waitFor();
  return plan;
}

/** The title of the plan's next workout, as its card shows it. */
const nextWorkout = async (plan: Locator) => (await plan.getByTestId('next-workout').innerText()).trim();

// The next workout's card before the workout was completed.
let nextBefore = '';

/** From the plan page, the plan's next workout run with one set done, on its finish page. */
async function finishNextWorkout(page: Page): Promise<Locator> {
  const plan = await openPlan(page);
  nextBefore = await nextWorkout(plan);
  await plan.getByTestId('next-workout').getByRole('button').click();
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: 'Start workout' }).click();
  const check = overlay.getByTestId('set-check').first();
  await check.click();
  await expect.poll(() => check.getAttribute('aria-checked')).toBe('true');
  const rest = page.getByTestId('rest-timer-modal');
  await rest.getByRole('button', { name: 'Skip' }).click();
  await rest.waitFor({ state: 'detached' });
  await overlay.getByRole('button', { name: 'Finish workout' }).click();
  return page.getByTestId('training-unit-done-page');
}

/**
 * Back on the Workouts tab after the workout (it opened over the tab's first page): the plan's
 * page, opened again, shows another next workout now, or still the same.
 */
async function planShowsNext(page: Page, moved: boolean): Promise<void> {
  await page.getByTestId('workout-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('training-overview').getByTestId('active-plans').waitFor();
  await pressGuardOver(page);
  await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
  const plan = page.getByTestId('active-plan-detail');
  await plan.getByTestId('next-workout').getByRole('button').waitFor();
  await expect.poll(() => nextWorkout(plan).then((next) => next !== nextBefore)).toBe(moved);
}

/**
 * The builder's personal workouts on the tab given: from the Workouts tab, or where their page
 * shows already (a workout opened from it brings it back when it closes).
 */
async function personalWorkouts(page: Page, tab: 'Draft' | 'Completed'): Promise<Locator> {
  const list = page.getByTestId('personal-workouts-page');
  if (!(await list.isVisible())) {
    await openWorkoutsTab(page);
    const card = page.getByTestId('workout-builder-card');
    await card.getByTestId('personal-workout').first().waitFor();
    await card.getByRole('button', { name: 'Show all' }).click();
  }
  await list.getByRole('tab', { name: tab }).click();
  const rows = list.getByRole('tabpanel').getByTestId('personal-workout');
  await rows.first().waitFor();
  return rows;
}

/** Closes the running workout, saying yes where it asks. */
async function closeWorkout(page: Page): Promise<void> {
  const overlay = page.getByTestId('workout-overlay');
  await overlay.getByRole('button', { name: 'Close workout' }).click();
  const ask = page.getByRole('dialog').getByRole('button', { name: 'Yes' });
  await Promise.race([ask.click().catch(() => undefined), overlay.waitFor({ state: 'detached' })]);
  await overlay.waitFor({ state: 'detached' });
}

/** How many drafts of the personal workouts have a title (their page opened where it does not show). */
async function expectDrafts(page: Page, counts: readonly (readonly [RegExp, number])[]): Promise<void> {
  const rows = await personalWorkouts(page, 'Draft');
  for (const [title, count] of counts) {
    await expect.poll(() => rows.filter({ hasText: title }).count(), { message: String(title) }).toBe(count);
  }
}

const BUILT_TITLE = /Workout of /;
const NOTE = 'Seat on notch 4';
const RENAMED = 'Mobility with bands';

/**
 * A past workout of the plan, from the Workouts tab: the first of its first week, or the
 * latest done (the last done one of the last week with one done).
 */
async function openPastWorkout(page: Page, which: 'first' | 'latest' = 'first'): Promise<Locator> {
  const plan = await openPlan(page);
  const weeks = plan.getByTestId('training-week');
  await weeks.first().waitFor();
  let week = weeks.first();
  let position = 0;
  if (which === 'latest') {
    const done = (await weeks.allInnerTexts()).map((text) => Number(/(\d+) of \d+/.exec(text)?.[1] ?? 0));
    const last = done.findLastIndex((count) => count > 0);
    week = weeks.nth(last);
    position = done[last]! - 1;
  }
  await week.getByRole('button').first().click();
  const workout = week.getByTestId('weekly-workout').nth(position).getByRole('button');
  const past = page.getByTestId('training-workout-execution-detail-page');
  // The opened week's rows take presses once they settle; a press a loaded machine lost anyway
  // (no page came) is made again.
  for (let tries = 0; ; tries += 1) {
    await workout.waitFor();
    await pressGuardOver(page);
    if ((await past.count()) === 0) await workout.click();
    try {
      await past.getByTestId('past-exercise').first().waitFor({ timeout: 15_000 });
      return past;
    } catch (error) {
      if (tries >= 2) throw error;
    }
  }
}

/** From the plan page back to the Workouts tab it was opened from. */
async function backToWorkoutsTab(page: Page): Promise<void> {
  const plan = page.getByTestId('active-plan-detail');
  await pressGuardOver(page);
  await plan.getByRole('button', { name: 'Back', exact: true }).first().click();
  await plan.waitFor({ state: 'detached' });
}

const commentRow = (past: Locator) =>
  past.getByTestId('past-exercise').first().getByTestId('personal-exercise-comment');
const commentSheet = (page: Page) => page.getByRole('dialog', { name: /^(Add|Edit) note$/ });
// What the note's row showed before the save.
let noteBefore = '';

// The demo's brand then runs the first generation.
const FIRST_GENERATION = `&${FIRST_GENERATION_SWITCH}`;

/** Completing the plan's next workout, from the plan page: the same under either generation. */
const completeWorkoutRow = (write: string, demoSwitches?: string): WriteRow => ({
  write,
  call: `${GRAPHQL} completeWorkoutUnit`,
  cases: ALL_CASES,
  account: demoConnectedAccount,
  ...(demoSwitches === undefined ? {} : { demoSwitches }),
  prepare: async (page) => (await finishNextWorkout(page)).getByRole('button', { name: 'Complete workout' }),
  pressed: (page) => page.getByTestId('workout-feedback-page'),
  done: async (page) => {
    const feedback = page.getByTestId('workout-feedback-page');
    await feedback.getByRole('button', { name: 'Skip', exact: true }).click();
    // The plan offers the following workout: this one is stored.
    await planShowsNext(page, true);
  },
  notDone: async (page) => {
    await errorDialog(page, /did not work/).waitFor();
    await closeError(page, /did not work/);
    const done = page.getByTestId('training-unit-done-page');
    await done.getByRole('button', { name: 'Continue training' }).click();
    await closeWorkout(page);
    await planShowsNext(page, false);
  },
});

/** Whether this installation has yet to show the hint of a workout changed before its start. */
const changedBeforeStartHintDue = async (page: Page) =>
  (await page.evaluate(() => localStorage.getItem('kestry.editWorkoutBeforeStartPopup'))) === null;

/** Saving a workout of the builder card's, once, as a draft: the same under either generation. */
const saveBuiltWorkoutRow = (write: string, demoSwitches?: string): WriteRow => ({
  write,
  call: `${GRAPHQL} createPersonalWorkout`,
  cases: ALL_CASES,
  account: demoConnectedAccount,
  ...(demoSwitches === undefined ? {} : { demoSwitches }),
  prepare: async (page) => {
    await openWorkoutsTab(page);
    const { overlay, search } = await searchExercisesOfNewWorkout(page);
    // A workout changed before its start says so once per installation: an earlier case of the
    // row may have seen it.
    const hintDue = await changedBeforeStartHintDue(page);
    await addOneExercise(page, search, { text: 'bench', name: 'Bench press' });
    if (hintDue) {
      await page.getByRole('dialog', { name: 'Workout changed' }).getByRole('button', { name: 'OK' }).click();
    }
    return overlay.getByRole('button', { name: 'Save workout' });
  },
  pressed: (page) => page.getByText('Workout saved'),
  done: async (page) => {
    await page.getByText('Workout saved').waitFor();
    await closeWorkout(page);
    // Stored once, as a draft.
    await expectDrafts(page, [[BUILT_TITLE, 1]]);
  },
  notDone: async (page) => {
    await errorDialog(page, /did not work/).waitFor();
    await closeError(page, /did not work/);
    expect(await page.getByText('Workout saved').count()).toBe(0);
    await closeWorkout(page);
    await expectDrafts(page, [[BUILT_TITLE, 0]]);
  },
});

const firstGenerationPlans = (page: Page) =>
  page.getByTestId('training-page').getByTestId('active-plans').getByRole('listitem');
// The first generation's active plans before one was archived.
let activeBefore = 0;

export const TRAINING_WRITES: readonly WriteRow[] = [
  completeWorkoutRow('complete a workout'),
  completeWorkoutRow('complete a first-generation workout', FIRST_GENERATION),
  {
    write: 'save the workout feedback',
    call: `${GRAPHQL} sendWorkoutFeedback`,
    cases: ALL_CASES,
    account: demoConnectedAccount,
    prepare: async (page) => {
      const done = await finishNextWorkout(page);
      await done.getByRole('button', { name: 'Complete workout' }).click();
      const feedback = page.getByTestId('workout-feedback-page');
      await feedback.getByRole('textbox', { name: 'How did the workout go for you?' }).fill(NOTE);
      return feedback.getByRole('button', { name: 'Save feedback' });
    },
    // The Workouts tab the workout opened over, back at once.
    pressed: (page) => page.getByTestId('training-overview'),
    done: async (page) => {
      await planShowsNext(page, true);
      // The workout just stored holds the note.
      await backToWorkoutsTab(page);
      const past = await openPastWorkout(page, 'latest');
      await past.getByText(NOTE).waitFor();
    },
    notDone: async (page) => {
      const feedback = page.getByTestId('workout-feedback-page');
      // The page shows no message: save is there again (the failure goes to the crash reports).
      const save = feedback.getByRole('button', { name: 'Save feedback' });
      await expect.poll(() => save.isEnabled()).toBe(true);
      expect(await page.getByRole('dialog').count()).toBe(0);
      // The note is still there to be sent again; skipping leaves without it.
      await expect
        .poll(() => feedback.getByRole('textbox', { name: 'How did the workout go for you?' }).inputValue())
        .toBe(NOTE);
      await feedback.getByRole('button', { name: 'Skip', exact: true }).click();
      await planShowsNext(page, true);
      await backToWorkoutsTab(page);
      const past = await openPastWorkout(page, 'latest');
      expect(await past.getByText(NOTE).count()).toBe(0);
    },
  },
  saveBuiltWorkoutRow('save a built workout'),
  saveBuiltWorkoutRow('save a first-generation built workout', FIRST_GENERATION),
  {
    write: 'save a changed personal workout',
    call: `${GRAPHQL} updatePersonalWorkout`,
    cases: ALL_CASES,
    account: demoConnectedAccount,
    prepare: async (page) => {
      const rows = await personalWorkouts(page, 'Draft');
      await rows.filter({ hasText: 'Morning mobility' }).click();
      const overlay = page.getByTestId('workout-overlay');
      const hintDue = await changedBeforeStartHintDue(page);
      await overlay.getByRole('button', { name: 'Edit', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Workout name' });
      await sheet.getByRole('textbox').fill(RENAMED);
      await sheet.getByRole('button', { name: 'Save' }).click();
      if (hintDue) await closeChangedBeforeStartHint(page);
      await overlay.getByRole('heading', { name: RENAMED }).waitFor();
      return overlay.getByRole('button', { name: 'Save workout' });
    },
    pressed: (page) => page.getByText('Workout saved'),
    done: async (page) => {
      await page.getByText('Workout saved').waitFor();
      await closeWorkout(page);
      // The workout opened over the tab's first page; the list is opened from there again.
      await page.getByTestId('training-overview').waitFor();
      await expectDrafts(page, [
        [new RegExp(RENAMED), 1],
        [/Morning mobility/, 0],
      ]);
    },
    notDone: async (page) => {
      await errorDialog(page, /did not work/).waitFor();
      await closeError(page, /did not work/);
      await closeWorkout(page);
      await expectDrafts(page, [
        [new RegExp(RENAMED), 0],
        [/Morning mobility/, 1],
      ]);
    },
  },
  {
    write: 'save an exercise note',
    call: `${GRAPHQL} SavePersonalExerciseComment`,
    cases: ALL_CASES,
    account: demoConnectedAccount,
    prepare: async (page) => {
      const past = await openPastWorkout(page);
      noteBefore = (await commentRow(past).innerText()).trim();
      expect(noteBefore).not.toBe('');
      await commentRow(past).getByRole('button').click();
      const sheet = commentSheet(page);
      await sheet.getByRole('textbox').fill(NOTE);
      return sheet.getByRole('button', { name: 'Save note' });
    },
    pressed: (page) =>
      commentRow(page.getByTestId('training-workout-execution-detail-page')).filter({ hasText: NOTE }),
    done: async (page) => {
      const past = page.getByTestId('training-workout-execution-detail-page');
      await commentRow(past).filter({ hasText: NOTE }).waitFor();
      // Read again from the server: the past workout shows it still.
      await past.getByRole('button', { name: 'Back', exact: true }).first().click();
      await past.waitFor({ state: 'detached' });
      const again = await openPastWorkoutAgain(page);
      await commentRow(again).filter({ hasText: NOTE }).waitFor();
    },
    notDone: async (page) => {
      await errorDialog(page, /did not work/).waitFor();
      await closeError(page, /did not work/);
      const sheet = commentSheet(page);
      expect(await sheet.getByRole('textbox').inputValue()).toBe(NOTE);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      const past = page.getByTestId('training-workout-execution-detail-page');
      await expect.poll(async () => (await commentRow(past).innerText()).trim()).toBe(noteBefore);
    },
  },
  {
    write: 'activate a first-generation catalogue plan',
    call: `${GRAPHQL} activateTrainingPlan`,
    cases: ALL_CASES,
    account: demoConnectedAccount,
    demoSwitches: FIRST_GENERATION,
    prepare: async (page) => {
      await showFirstGenerationWorkouts(page);
      await page
        .getByTestId('training-page')
        .getByTestId('catalog-plans-card')
        .getByRole('button')
        .last()
        .click();
      await page.getByTestId('catalog-training-plans').getByText('Fat burn cardio').click();
      await page
        .getByTestId('catalog-plan-detail-body')
        .getByRole('heading', { name: 'Fat burn cardio' })
        .waitFor();
      return page.getByRole('button', { name: 'Activate plan' });
    },
    pressed: (page) => page.getByRole('dialog', { name: 'Your plan is active' }),
    done: async (page) => {
      await page
        .getByRole('dialog', { name: 'Your plan is active' })
        .getByRole('button', { name: 'Go to plan' })
        .click();
      await page.getByTestId('active-plan-detail').getByText('Fat burn cardio').first().waitFor();
    },
    notDone: async (page) => {
      // No message: still on the plan's page, which offers the activation again.
      await expect.poll(() => page.getByRole('button', { name: 'Activate plan' }).isEnabled()).toBe(true);
      expect(await page.getByRole('dialog').count()).toBe(0);
    },
  },
  {
    write: 'archive a first-generation plan',
    call: `${GRAPHQL} completeTrainingAssignment`,
    // The press is the confirmation's, whose dialog closes with it: a second tap finds no button.
    cases: ['lost-answer', 'conflict-after-done', 'conflict', 'malformed-after-done'],
    account: demoConnectedAccount,
    demoSwitches: FIRST_GENERATION,
    prepare: async (page) => {
      await showFirstGenerationWorkouts(page);
      await firstGenerationPlans(page).first().waitFor();
      activeBefore = await firstGenerationPlans(page).count();
      await firstGenerationPlans(page).first().getByRole('button').click();
      const plan = page.getByTestId('active-plan-detail');
      await plan.getByTestId('archive-plan').getByRole('button', { name: 'Archive plan' }).click();
      return page.getByRole('dialog').getByRole('button', { name: 'Yes' });
    },
    pressed: (page) => page.getByTestId('training-page'),
    done: async (page) => {
      await page.getByTestId('active-plan-detail').waitFor({ state: 'detached' });
      await expect.poll(() => firstGenerationPlans(page).count()).toBe(activeBefore - 1);
    },
    notDone: async (page) => {
      // No message: still on the plan's page, whose archive button works again.
      const archive = page.getByTestId('active-plan-detail').getByTestId('archive-plan').getByRole('button');
      await expect.poll(() => archive.isEnabled()).toBe(true);
      expect(await page.getByRole('dialog').count()).toBe(0);
    },
  },
];

/** The same past workout again, from the plan page that shows once its page is closed. */
async function openPastWorkoutAgain(page: Page): Promise<Locator> {
  const week = page.getByTestId('active-plan-detail').getByTestId('training-week').first();
  await week.getByTestId('weekly-workout').first().getByRole('button').click();
  const past = page.getByTestId('training-workout-execution-detail-page');
  await past.getByTestId('past-exercise').first().waitFor();
  return past;
}
