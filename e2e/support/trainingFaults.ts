/*
 * Lists, as data, how the training screens behave when one of their server calls fails and once it
 * answers again. A row names the call, the way to the screen that depends on it, and the element
 * that proves recovery; it either points at the error with part or proves an absence with
 * hiddenCheck. The locator helpers and reach functions above the table are shared by the rows, and
 * longer routes are built from shorter ones, so a changed button is mended in one place.
 * First-generation rows name firstGeneration as their setup and mostly reuse the same locators.
 * The functions keep no state of their own: everything is read from the page passed in.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { pullDown } from './browser';
import { errorIn, mainMenu, type FaultRow } from './faults';
import { FIRST_GENERATION_SWITCH, showFirstGenerationWorkouts } from './firstGenerationTraining';
import { tapWeekWorkout } from './workout';

// The fault table's rows for the training pages (support/faults.ts runs them).

const openWorkoutsTab = (page: Page) =>
  mainMenu(page).getByRole('button', { name: 'Workouts', exact: true }).click();
const trainingPage = (page: Page) => page.getByTestId('training-page');
/**
 * The generation is read from the attribute on the tab's body, so this matches nothing while the
 * first generation shows. Waiting for something inside it therefore also proves which generation
 * runs.
 */
const secondGeneration = (page: Page) =>
  trainingPage(page).locator('[data-testid="training-body"][data-generation="2"]');
/**
 * Scoped to the training page, so a list with the same test id elsewhere in the app cannot satisfy
 * a check.
 */
const activePlans = (page: Page) => trainingPage(page).getByTestId('active-plans');
/**
 * Looked up from the page rather than inside the training page; rows of both generations use it.
 */
const planPage = (page: Page) => page.getByTestId('active-plan-detail');

/**
 * first() picks the card, but the button inside it is not narrowed down: Playwright's strict mode
 * makes the click throw if a card holds more than one button.
 */
const openFirstPlanCard = (page: Page) =>
  activePlans(page).getByRole('listitem').first().getByRole('button').click();

/** From the workouts tab to the first active plan's page. */
async function reachPlan(page: Page): Promise<void> {
  await openWorkoutsTab(page);
  // The click waits for the first card to appear, so no separate wait for the tab is needed
  // between the two presses.
  await openFirstPlanCard(page);
}

/**
 * The GraphQL operations share one path, so a row appends the operation's name to tell them apart,
 * as in "POST /training/graphql TrainingHome".
 */
const GRAPHQL = 'POST /training/graphql';

/** The home page without its workouts section: it is absent, neither empty nor an error. */
async function homeWorkoutsHidden(page: Page): Promise<void> {
  // This wait has to come first: count() answers at once, and on a page still being drawn it would
  // give 0 whether or not the section was about to appear.
  await page.getByTestId('home-links').waitFor();
  expect(await page.getByTestId('home-workouts').count()).toBe(0);
}

/** The demo's brand then runs the first generation; the switch lasts across the reload. */
async function firstGeneration(page: Page): Promise<void> {
  // Resolving against the current address keeps the origin but replaces path and query: from
  // /training?a=1 the page goes to / with the switch as its whole query.
  await page.goto(new URL(`/?${FIRST_GENERATION_SWITCH}`, page.url()).href);
  await page.getByTestId('home-page').waitFor();
}

/** The first generation's workouts tab, past the guard over its first opening. */
const openFirstGenerationWorkouts = async (page: Page) => void (await showFirstGenerationWorkouts(page));
const ownWorkouts = (page: Page) => trainingPage(page).getByTestId('workout-builder-card');
/**
 * Waits for an entry, not just for the card: the card is also where the error is looked for, so
 * its presence alone would prove nothing.
 */
const ownWorkoutsShown = (page: Page) => ownWorkouts(page).getByTestId('personal-workout').first().waitFor();
const workoutOverlay = (page: Page) => page.getByTestId('workout-overlay');
/**
 * The workout whose plan failed has no retry: closed (it opened over the tab's first page), the
 * plan's next workout is opened again.
 */
async function reopenWorkout(_: Locator, page: Page): Promise<void> {
  // The failed part passed as the first argument is ignored, since the error offers nothing to
  // press; the retry goes through the overlay's own close button.
  await workoutOverlay(page).getByRole('button', { name: 'Close workout' }).click();
  // The overlay must be gone before the next press, because the plan card lies on the page beneath
  // it.
  await workoutOverlay(page).waitFor({ state: 'detached' });
  // No menu press is needed here: closing the overlay leaves the workouts tab showing, with its
  // plan cards.
  await openFirstPlanCard(page);
  await planPage(page).getByTestId('next-workout').getByRole('button').click();
}

/**
 * The start button stands for a loaded workout plan; the rows of both generations wait for it
 * after reopening.
 */
const workoutStartShown = (page: Page) =>
  workoutOverlay(page).getByRole('button', { name: 'Start workout' }).waitFor();

/** From the plan page to its first week's first done workout. */
async function reachPastWorkout(page: Page): Promise<void> {
  await reachPlan(page);
  // A locator is looked up afresh at each use, so this one still finds the week after the press
  // below has changed its content.
  const week = planPage(page).getByTestId('training-week').first();
  // The week's first button opens it; its workouts are tapped after that.
  await week.getByRole('button').first().click();
  await tapWeekWorkout(week);
}
const pastWorkout = (page: Page) => page.getByTestId('training-workout-execution-detail-page');
const pastWorkoutShown = (page: Page) => pastWorkout(page).getByTestId('past-exercise').first().waitFor();

/**
 * Found by the exercise's name, so the demo's past workout reached here has to contain this
 * exercise. The button that opens the sheet, in reachExercise, relies on the same name.
 */
const exerciseSheet = (page: Page) => page.getByRole('dialog', { name: 'Back squat' });
async function reachExercise(page: Page): Promise<void> {
  await reachPastWorkout(page);
  await pastWorkout(page).getByRole('button', { name: 'Back squat: details' }).click();
}

/** From the archive to its first plan's page. */
const openFirstArchivedPlan = (page: Page) =>
  page
    .getByTestId('archived-training-plans')
    .getByTestId('archived-plan')
    .first()
    .getByRole('button')
    .first()
    .click();

const catalogue = (page: Page) => page.getByTestId('catalog-training-plans');
async function reachCatalogue(page: Page): Promise<void> {
  await openWorkoutsTab(page);
  await trainingPage(page)
    .getByTestId('catalog-plans-card')
    .getByRole('button', { name: 'Show all' })
    .click();
}

/**
 * Kept apart from reachCheckups because the partner sources' row opens the tab and shows the
 * check-ups as two separate steps.
 */
const showCheckups = (page: Page) =>
  trainingPage(page).getByTestId('training-tabs').getByRole('tab', { name: 'Check-up' }).click();
async function reachCheckups(page: Page): Promise<void> {
  await openWorkoutsTab(page);
  await showCheckups(page);
}
const checkups = (page: Page) => page.getByTestId('checkups-page');
/** The manual page's last section, asked for with the page; scrolled to. */
async function reachCircumferences(page: Page): Promise<void> {
  await reachCheckups(page);
  // The section sits low on the page, so it is brought into view before its error or its content
  // is looked for.
  await checkups(page).getByTestId('body-circumferences').scrollIntoViewIfNeeded();
}

/** The first generation's plan pages, from its workouts tab. */
async function reachFirstGenerationPlan(page: Page): Promise<void> {
  await openFirstGenerationWorkouts(page);
  await openFirstPlanCard(page);
}
async function reachFirstGenerationCatalogue(page: Page): Promise<void> {
  await openFirstGenerationWorkouts(page);
  // The button is taken by position, not by name as in reachCatalogue: a button added after it in
  // the card would be pressed instead.
  await trainingPage(page).getByTestId('catalog-plans-card').getByRole('button').last().click();
}

/**
 * Several rows can share a call and a field, since one answer feeds several screens: TrainingHome
 * has three, told apart by their where text. The wayOut follows how the screen is left: menu for
 * the home page and the tab's own content, back for pages opened from it, close for overlays and
 * sheets.
 */
export const TRAINING_ROWS: readonly FaultRow[] = [
  {
    // Read at the start: without it the default switches count, which pick the first generation.
    call: 'GET /branding-api/v1/public/configurations/mobile/:publicFacilityGroup',
    where: 'the workouts tab (the brand switches its training on; the first generation on the defaults)',
    field: 'featureTrainingV2Enabled',
    reach: openWorkoutsTab,
    hiddenCheck: async (page) => {
      // Waiting for the first generation's body shows that the defaults took over; the error count
      // after it means something only once that body is drawn.
      await trainingPage(page).locator('[data-testid="training-body"][data-generation="1"]').waitFor();
      expect(await errorIn(trainingPage(page)).count()).toBe(0);
    },
    // The next start shows the brand's training.
    recovered: async (page) => {
      await page.getByTestId('home-page').waitFor();
      await openWorkoutsTab(page);
      // Looks inside the second generation's body, so plans shown by the first generation would
      // not pass as recovered.
      await secondGeneration(page).getByTestId('active-plans').waitFor();
    },
    wayOut: 'menu',
  },
  {
    call: 'GET /branding-api/v1/public/configurations/mobile/:publicFacilityGroup',
    where: "the home page's workouts section (the brand switches it on; shown by the defaults)",
    field: 'featureTrainingV2Enabled',
    hiddenCheck: async (page) => {
      await page.getByTestId('home-links').waitFor();
      // Searches the whole home page for part errors, not just the workouts section, after the
      // links have shown that the page is drawn.
      expect(await page.getByTestId('home-page').locator('[data-part-error]').count()).toBe(0);
    },
    recovered: (page) => page.getByTestId('home-page').getByTestId('home-workouts').waitFor(),
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} TrainingHome`,
    where: "the workouts tab's active plans",
    field: 'activeTrainingAssignments',
    reach: openWorkoutsTab,
    // The error is looked for across the whole training page, while the own workouts' rows narrow
    // the search to their card.
    part: (page) => errorIn(trainingPage(page)),
    recovered: (page) => activePlans(page).getByRole('listitem').first().waitFor(),
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} TrainingHome`,
    where: "the home page's workouts section (hidden on failure)",
    field: 'activeTrainingAssignments',
    hiddenCheck: homeWorkoutsHidden,
    recovered: (page) =>
      page.getByTestId('home-workouts').getByTestId('training-assignment-card').first().waitFor(),
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} TrainingHome`,
    where: "the home page's workouts section, first generation (hidden on failure)",
    field: 'activeTrainingAssignments',
    setup: firstGeneration,
    hiddenCheck: homeWorkoutsHidden,
    recovered: (page) =>
      page.getByTestId('home-workouts').getByTestId('training-assignment-card').first().waitFor(),
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} TrainingAssignmentDetail`,
    where: 'the plan page',
    field: 'trainingProgramPlan',
    reach: reachPlan,
    part: (page) => errorIn(planPage(page)),
    // The error has no retry: pulling the page down loads it again.
    retry: (part, page) => pullDown(page, part),
    // The next workout's button comes with the plan's content, so it tells a loaded plan from a
    // page that merely opened.
    recovered: (page) => planPage(page).getByTestId('next-workout').getByRole('button').waitFor(),
    wayOut: 'back',
  },
  {
    call: `${GRAPHQL} ActiveWorkoutPlan`,
    where: "the workout's start (its plan; its error has no retry: closed, then opened again)",
    field: 'trainingWorkoutPlan',
    reach: async (page) => {
      await reachPlan(page);
      // The overlay opens even though its plan fails to load, which is why the error is looked for
      // inside it and not on the plan page.
      await planPage(page).getByTestId('next-workout').getByRole('button').click();
    },
    part: (page) => errorIn(workoutOverlay(page)),
    retry: reopenWorkout,
    wayOutName: 'Close workout',
    recovered: workoutStartShown,
    wayOut: 'close',
  },
  {
    call: `${GRAPHQL} ActiveWorkoutPlan`,
    where: "the first generation's workout start (its plan; no retry: closed, then opened again)",
    field: 'trainingWorkoutPlan',
    setup: firstGeneration,
    reach: async (page) => {
      // Differs from the row above just in the way to the plan page; from there on the test ids
      // are the same in both generations.
      await reachFirstGenerationPlan(page);
      await planPage(page).getByTestId('next-workout').getByRole('button').click();
    },
    part: (page) => errorIn(workoutOverlay(page)),
    retry: reopenWorkout,
    wayOutName: 'Close workout',
    recovered: workoutStartShown,
    wayOut: 'close',
  },
  {
    call: `${GRAPHQL} PersonalWorkoutExecutions`,
    where: "the first generation's own workouts",
    field: 'personalWorkoutExecutions',
    setup: firstGeneration,
    reach: openFirstGenerationWorkouts,
    part: (page) => errorIn(ownWorkouts(page)),
    recovered: ownWorkoutsShown,
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} TrainingWorkoutExecutionDetail`,
    where: "the first generation's past workout",
    field: 'trainingWorkoutExecution',
    setup: firstGeneration,
    // Comes to the past workout through the own workouts' list instead of a plan's week; both
    // routes end on the same detail page, so the checks are shared.
    reach: async (page) => {
      await openFirstGenerationWorkouts(page);
      await ownWorkouts(page).getByRole('button', { name: 'Show all' }).click();
      const list = page.getByTestId('personal-workouts-page');
      await list.getByRole('tab', { name: 'Completed' }).click();
      // Going through the tab panel keeps the press to the chosen tab: role lookups skip hidden
      // elements, so a hidden panel's drafts would not be picked.
      await list.getByRole('tabpanel').getByTestId('personal-workout').first().click();
    },
    part: (page) => errorIn(pastWorkout(page)),
    recovered: pastWorkoutShown,
    wayOut: 'back',
  },
  {
    call: `${GRAPHQL} TrainingWorkoutExecutionDetail`,
    where: 'a past workout',
    field: 'trainingWorkoutExecution',
    reach: reachPastWorkout,
    part: (page) => errorIn(pastWorkout(page)),
    recovered: pastWorkoutShown,
    wayOut: 'back',
  },
  {
    call: `${GRAPHQL} ExerciseDetail`,
    where: "an exercise's details",
    field: 'exercise',
    reach: reachExercise,
    part: (page) => errorIn(exerciseSheet(page)),
    // The dialog already carries the exercise's name while its details fail, so recovery is proven
    // by a heading from the details themselves.
    recovered: (page) => exerciseSheet(page).getByRole('heading', { name: 'Preparation' }).waitFor(),
    wayOut: 'close',
  },
  {
    call: `${GRAPHQL} ExerciseExecutionHistory`,
    where: "an exercise's history",
    field: 'exerciseExecutionHistory',
    reach: async (page) => {
      await reachExercise(page);
      // The history is asked for on a tab of the sheet, so the sheet has to be open, with that tab
      // pressed, before the failure can show.
      await exerciseSheet(page).getByRole('tab', { name: 'History' }).click();
    },
    part: (page) => errorIn(exerciseSheet(page)),
    recovered: (page) => exerciseSheet(page).getByTestId('exercise-history-list').waitFor(),
    wayOut: 'close',
  },
  {
    call: `${GRAPHQL} PersonalWorkoutExecutions`,
    where: "the workouts tab's own workouts",
    field: 'personalWorkoutExecutions',
    reach: openWorkoutsTab,
    part: (page) => errorIn(ownWorkouts(page)),
    recovered: ownWorkoutsShown,
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} CatalogTrainingPlans`,
    where: "the studio's plans",
    field: 'trainingProgramPlansList',
    reach: reachCatalogue,
    part: (page) => errorIn(catalogue(page)),
    recovered: (page) => catalogue(page).getByTestId('catalog-plan').first().waitFor(),
    wayOut: 'back',
  },
  {
    call: `${GRAPHQL} CatalogPlansFilter`,
    where: "the plans' filter",
    field: 'trainingGoals',
    reach: async (page) => {
      await reachCatalogue(page);
      await catalogue(page).getByRole('button', { name: 'Filter plans' }).click();
    },
    // The sheet's error stands in place of its sections.
    part: (page) => errorIn(page.getByRole('dialog', { name: 'Filter plans' })),
    // A checkbox exists once the sections are drawn, so it proves that the filter's choices
    // arrived and not just that the sheet opened.
    recovered: (page) => page.getByTestId('training-plans-filter').getByRole('checkbox').first().waitFor(),
    wayOut: 'close',
  },
  {
    call: `${GRAPHQL} TrainingProgramPlanDetail`,
    where: "a studio plan's page",
    field: 'trainingProgramPlan',
    reach: async (page) => {
      await reachCatalogue(page);
      // Opens the plan by its title, which the demo's catalogue must contain; the first
      // generation's row takes the first plan instead.
      await catalogue(page).getByText('Core and mobility').click();
    },
    part: (page) => errorIn(page.getByTestId('catalog-plan-detail')),
    // The error is looked for in the page's outer element, recovery by the body: the outer element
    // alone would be there in both cases.
    recovered: (page) => page.getByTestId('catalog-plan-detail-body').waitFor(),
    wayOut: 'back',
  },
  {
    call: `${GRAPHQL} ArchivedTrainingAssignments`,
    where: 'the archived plans',
    field: 'completedTrainingAssignments',
    reach: async (page) => {
      await openWorkoutsTab(page);
      await trainingPage(page).getByTestId('training-archive-row').getByRole('button').first().click();
    },
    part: (page) => errorIn(page.getByTestId('archived-training-plans')),
    recovered: (page) =>
      page.getByTestId('archived-training-plans').getByTestId('archived-plan').first().waitFor(),
    wayOut: 'back',
  },
  {
    // The archived plan's page shares the plan page's body, and its load.
    call: `${GRAPHQL} TrainingAssignmentDetail`,
    where: "an archived plan's page",
    field: 'trainingProgramPlan',
    reach: async (page) => {
      await openWorkoutsTab(page);
      await trainingPage(page).getByTestId('training-archive-row').getByRole('button').first().click();
      await openFirstArchivedPlan(page);
    },
    part: (page) => errorIn(page.getByTestId('archived-plan-detail')),
    // The page loads once, with no retry: the way back and in again asks anew.
    retry: async (_, page) => {
      // last() takes the Back button latest in the document, since pages further down the stack
      // may keep one of their own.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      // Waits until the plan's page is gone, so that the next press lands on the list and opens
      // the page afresh, which sends the load again.
      await page.getByTestId('archived-plan-detail').waitFor({ state: 'detached' });
      await openFirstArchivedPlan(page);
    },
    recovered: (page) =>
      page.getByTestId('archived-plan-detail').getByTestId('training-assignment-body').waitFor(),
    wayOut: 'back',
  },
  {
    call: `${GRAPHQL} ExercisesSearch`,
    where: "a new workout's exercise search",
    field: 'exercisesList',
    reach: async (page) => {
      await openWorkoutsTab(page);
      // The new workout is started once the card shows its entries, so the press on "Create" does
      // not fall while the card is still loading.
      await ownWorkoutsShown(page);
      await ownWorkouts(page).getByRole('button', { name: 'Create' }).click();
      await workoutOverlay(page).getByRole('button', { name: 'Add exercise' }).click();
    },
    part: (page) => errorIn(page.getByTestId('add-exercise-page')),
    recovered: (page) =>
      page.getByTestId('add-exercise-page').getByTestId('exercise-search-item').first().waitFor(),
    wayOut: 'close',
  },
  {
    call: `${GRAPHQL} BodyMeasurements`,
    where: 'the check-ups (hidden on failure: the overview stands alone, without the check-up tab)',
    field: 'bodyMeasurements',
    reach: openWorkoutsTab,
    hiddenCheck: async (page) => {
      // The plans are awaited first because count() does not wait: zero tabs on a page not yet
      // drawn would prove nothing. It also shows that the overview survives the failure.
      await activePlans(page).waitFor();
      expect(await trainingPage(page).getByTestId('training-tabs').count()).toBe(0);
    },
    recovered: async (page) => {
      // Recovery has to walk to the check-ups itself: the tab was missing during the failure, so
      // the row's own reach stops at the workouts tab.
      await reachCheckups(page);
      await checkups(page).getByTestId('checkup-header').first().waitFor();
    },
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} BodyCircumferences`,
    where: "the check-ups' circumferences",
    field: 'bodyCircumferences',
    reach: reachCircumferences,
    part: (page) => errorIn(checkups(page)),
    recovered: (page) => checkups(page).getByTestId('body-circumferences').waitFor(),
    wayOut: 'menu',
  },
  {
    // Asked after the manual measurements: its failure leaves them shown and tells its own.
    call: `${GRAPHQL} PartnerBodyMeasurements`,
    where: "the check-ups' partner sources",
    field: 'secaMeasurements',
    reach: openWorkoutsTab,
    // The check-up tab comes with the whole answer, the failed one too.
    show: showCheckups,
    // Searches the whole check-ups page, where the manual measurements stay visible beside this
    // error.
    part: (page) => errorIn(checkups(page)),
    recovered: async (page) => {
      // Goes in from the menu again before looking for the source's tab, instead of relying on the
      // check-ups still being the page shown.
      await reachCheckups(page);
      await checkups(page)
        .getByRole('tablist', { name: 'Measurement sources' })
        .getByRole('tab', { name: 'SECA' })
        .waitFor();
    },
    wayOut: 'menu',
  },
  {
    call: `${GRAPHQL} TrainingAssignmentDetail`,
    where: "the first generation's plan page",
    field: 'trainingProgramPlan',
    setup: firstGeneration,
    reach: reachFirstGenerationPlan,
    part: (page) => errorIn(planPage(page)),
    // The arguments change places here: a retry is given the failed part first, while pullDown
    // takes the page first.
    retry: (part, page) => pullDown(page, part),
    recovered: (page) => planPage(page).getByTestId('next-workout').getByRole('button').waitFor(),
    wayOut: 'back',
  },
  {
    call: `${GRAPHQL} CatalogTrainingPlans`,
    where: "the first generation's studio plans",
    field: 'trainingProgramPlansList',
    setup: firstGeneration,
    reach: reachFirstGenerationCatalogue,
    part: (page) => errorIn(catalogue(page)),
    recovered: (page) => catalogue(page).getByTestId('catalog-plan').first().waitFor(),
    wayOut: 'back',
  },
  {
    call: `${GRAPHQL} TrainingProgramPlanDetail`,
    where: "a first-generation studio plan's page",
    field: 'trainingProgramPlan',
    setup: firstGeneration,
    reach: async (page) => {
      await reachFirstGenerationCatalogue(page);
      // Takes whichever plan comes first, so this row does not depend on a title in the catalogue.
      await catalogue(page).getByTestId('catalog-plan').first().getByRole('button').click();
    },
    part: (page) => errorIn(page.getByTestId('catalog-plan-detail')),
    recovered: (page) => page.getByTestId('catalog-plan-detail-body').waitFor(),
    wayOut: 'back',
  },
  {
    call: `${GRAPHQL} ArchivedTrainingAssignments`,
    where: "the first generation's archived plans",
    field: 'completedTrainingAssignments',
    setup: firstGeneration,
    reach: async (page) => {
      await openFirstGenerationWorkouts(page);
      // Finds the archive by the button's name, without the archive row that the second
      // generation's route goes through; the list it opens has the same test id.
      await trainingPage(page).getByRole('button', { name: 'Archived plans' }).click();
    },
    part: (page) => errorIn(page.getByTestId('archived-training-plans')),
    recovered: (page) =>
      page.getByTestId('archived-training-plans').getByTestId('archived-plan').first().waitFor(),
    wayOut: 'back',
  },
];
