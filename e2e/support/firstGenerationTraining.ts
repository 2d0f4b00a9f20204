import type { Locator, Page } from 'playwright-core';
import { pressGuardOver, type E2E } from './browser';
import { signIn } from './member';
import { text, type Language } from './texts';
import { openWorkoutsTab } from './workout';

// The way a member of a brand that runs the first training generation gets to its pages.

/** The demo's switch: its brand then runs the first training generation, across reloads. */
export const FIRST_GENERATION_SWITCH = 'demo-training-first-generation=on';

/**
 * From the main menu: the Workouts tab with the first generation's body, past the guard over
 * its first opening. The labels in the page's language.
 */
export async function showFirstGenerationWorkouts(page: Page, language: Language = 'en'): Promise<Locator> {
  await openWorkoutsTab(page, {
    menu: text(language, 'vask.mobile.main.menu.label'),
    tab: text(language, 'vask.mobile.main.menu.training'),
  });
  const body = page.locator('[data-testid="training-body"][data-generation="1"]');
  await body.waitFor();
  await pressGuardOver(page);
  return body;
}

/** The demo afresh with the first generation on, the member signed in and on its Workouts tab. */
export async function openFirstGenerationWorkouts(e2e: E2E, language: Language = 'en'): Promise<Locator> {
  await e2e.open(`/?reset-demo-data&${FIRST_GENERATION_SWITCH}`);
  await signIn(e2e, { language });
  await e2e.page.getByTestId('home-page').waitFor();
  return showFirstGenerationWorkouts(e2e.page, language);
}
