import { expect, it } from 'vitest';
import type { Request as PageRequest } from 'playwright-core';
import { pressGuardOver, pullDown, restartingTestTimeout, setupBrowser } from './support/browser';
import { signIn, signInToHome } from './support/member';
import { checkSetThroughRest, openWorkoutsTab, watchTrainingOperations } from './support/workout';

declare global {
  interface Window {
    /** Set by a test: the member's own workouts are held on their way until it is called. */
    e2eHoldOwnWorkouts?: () => void;
    e2eAnswerOwnWorkouts?: () => void;
    /** The own workouts were asked for while held. */
    e2eOwnWorkoutsHeld?: boolean;
  }
}

// The first training generation's demo: its brand turns the second generation off.

const e2e = setupBrowser();

it('keeps the workout sound off across a reload with the first training generation on', async () => {
  const page = e2e.page;
  const branding = page.waitForResponse((response) => response.url().includes('/configurations/mobile/'));
  await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
  expect(
    ((await (await branding).json()) as { featureTrainingV2Enabled: boolean }).featureTrainingV2Enabled,
  ).toBe(false);
  await signIn(e2e);

  const openSettings = async () => {
    await page.getByRole('navigation', { name: 'Main menu' }).locator('[data-tab="profile"]').click();
    await page.getByTestId('profile-page').getByRole('button', { name: 'Settings', exact: true }).click();
    return page.getByTestId('settings-page').getByRole('switch', { name: 'Workout notifications' });
  };
  const sound = await openSettings();
  // Off until the stored value is read; a fresh installation counts as on.
  await expect.poll(() => sound.getAttribute('aria-checked')).toBe('true');
  await pressGuardOver(page);
  await sound.click();
  await expect.poll(() => sound.getAttribute('aria-checked')).toBe('false');
  await page.waitForLoadState('networkidle');

  await page.reload();
  await page.locator('#root > *').first().waitFor();
  const again = await openSettings();
  await expect.poll(() => again.getAttribute('aria-checked')).toBe('false');
});

it(
  "opens a plan from the home tab's card, starts the next workout from the workouts tab's plan, and gets the run back after a reload",
  async () => {
    const page = e2e.page;
    await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
    await signInToHome(e2e);
    const card = page.getByTestId('home-workouts').getByTestId('training-assignment-card').first();
    await card.waitFor();
    await pressGuardOver(page);
    await card.getByRole('button').first().click();
    const plan = page.getByTestId('active-plan-detail');
    await plan.getByTestId('next-workout').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await plan.waitFor({ state: 'detached' });

    await openWorkoutsTab(page);
    await page.getByTestId('training-body').waitFor();
    await pressGuardOver(page);
    await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
    await plan.getByTestId('next-workout').getByRole('button').click();
    const overlay = page.getByTestId('workout-overlay');
    await overlay.getByRole('button', { name: 'Start workout' }).click();
    await checkSetThroughRest(page, overlay, 0);
    const title = await overlay.getByRole('heading', { level: 1 }).first().innerText();
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('WORKOUT_EXECUTION_STATE'))),
      )
      .toBe(true);

    // The app starts anew on the home tab; the run stored a moment ago opens again, its set checked.
    await page.reload();
    await overlay.getByRole('button', { name: 'Finish workout' }).waitFor();
    expect(await overlay.getByRole('heading', { level: 1 }).first().innerText()).toBe(title);
    const firstExercise = overlay.getByTestId('exercise-header').first();
    if ((await firstExercise.getAttribute('aria-expanded')) !== 'true') await firstExercise.click();
    await expect
      .poll(() => overlay.getByTestId('set-check').first().getAttribute('aria-checked'))
      .toBe('true');
  },
  restartingTestTimeout(),
);

it('pulls the first-generation workouts tab to refresh until its plans and the own workouts have both answered', async () => {
  const page = e2e.page;
  // The own workouts are held on their way once the test says so, as over a slow network.
  await e2e.context.addInitScript(() => {
    const send = window.fetch.bind(window);
    let held: Promise<void> | undefined;
    window.e2eHoldOwnWorkouts = () => {
      held = new Promise<void>((resolve) => (window.e2eAnswerOwnWorkouts = resolve));
    };
    window.fetch = async (input, init) => {
      const body = input instanceof Request ? await input.clone().text() : String(init?.body ?? '');
      if (held && body.includes('query PersonalWorkoutExecutions')) {
        window.e2eOwnWorkoutsHeld = true;
        await held;
      }
      return send(input, init);
    };
  });
  // The training operations on their way, and those answered: the tab's first loads must be over
  // before the pull.
  let unanswered = 0;
  const answeredOnce = new Set<string>();
  const operationOf = (request: PageRequest) =>
    /\b(?:mutation|query) (\w+)/.exec(request.postData() ?? '')?.[1];
  page.on('request', (request) => void (operationOf(request) && (unanswered += 1)));
  const answered = (request: PageRequest) => {
    const operation = operationOf(request);
    if (!operation) return;
    unanswered -= 1;
    answeredOnce.add(operation);
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  await e2e.open('/?reset-demo-data&demo-training-first-generation=on');
  await signInToHome(e2e);
  await openWorkoutsTab(page);
  await page.getByTestId('active-plans').getByRole('listitem').first().waitFor();
  await pressGuardOver(page);
  // The tab's first loads are over (a busy machine answers them late, and asks for the own workouts
  // only once the plans are shown): from here on only the pull asks.
  await expect
    .poll(
      () =>
        unanswered === 0 && answeredOnce.has('TrainingHome') && answeredOnce.has('PersonalWorkoutExecutions'),
    )
    .toBe(true);
  const sent = watchTrainingOperations(page);
  const homeAnswered = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('query TrainingHome'),
  );
  await page.evaluate(() => window.e2eHoldOwnWorkouts!());

  await pullDown(page, page.locator('[data-testid="training-overview"]'));
  const indicator = page.locator('[data-refresh-indicator="refreshing"]');
  await indicator.waitFor();
  await homeAnswered;
  await page.waitForFunction(() => window.e2eOwnWorkoutsHeld === true);
  // The plans have answered; the own workouts have not: the pull is not over.
  expect(await indicator.count()).toBe(1);
  await page.evaluate(() => window.e2eAnswerOwnWorkouts!());
  await indicator.waitFor({ state: 'detached' });
  expect(sent('TrainingHome'), 'plans asked').toHaveLength(1);
  expect(sent('PersonalWorkoutExecutions'), 'own workouts asked').toHaveLength(1);
  await page.getByTestId('active-plans').getByRole('listitem').first().waitFor();
});
