import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { signInToHome } from './support/member';
import { dragDown } from './support/workout';

// The first training generation's run, reached from its workouts tab in the demo build.

const e2e = setupBrowser();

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
  await dragDown(page, overlay);
  await page.getByTestId('mini-training-view').click();
  await overlay.getByRole('button', { name: 'Finish workout' }).waitFor();

  // Opening a workout while one shows asks first; declining keeps the run.
  await dragDown(page, overlay);
  await page.getByTestId('mini-training-view').waitFor();
  await pressGuardOver(page);
  await page.getByRole('button', { name: "Open the demo plan's workout" }).click();
  await page.getByTestId('mini-training-view').waitFor({ state: 'detached' });
  await overlay.getByRole('button', { name: 'Finish workout' }).waitFor();
  expect(await sets.first().getAttribute('aria-checked')).toBe('true');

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
