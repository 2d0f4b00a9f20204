import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { setupBrowser } from './support/browser';
import { openFirstGenerationWorkouts } from './support/firstGenerationTraining';
import { sideInsets } from './support/insets';
import { openWorkoutsTab } from './support/member';
import { openFirstPlan, tapWeekWorkout } from './support/workout';

// One code draws both training generations' pages; each generation spaces them as its own layout
// gives them: the second leaves most blocks bare, the first pads its plan page, check-ups and
// exercise sheet, and sets none of its home's blocks in from the sides.

const e2e = setupBrowser();

type Generation = 'second' | 'first';

/** Signed in on the Workouts tab of the generation, its plans there. */
async function workoutsOf(generation: Generation): Promise<Page> {
  if (generation === 'first') await openFirstGenerationWorkouts(e2e);
  else await openWorkoutsTab(e2e);
  await e2e.page.getByTestId('active-plans').waitFor();
  return e2e.page;
}

/** An element's box as whole pixels. */
async function box(locator: Locator) {
  const b = (await locator.boundingBox())!;
  return {
    left: Math.round(b.x),
    top: Math.round(b.y),
    right: Math.round(b.x + b.width),
    bottom: Math.round(b.y + b.height),
    width: Math.round(b.width),
    height: Math.round(b.height),
  };
}

const padding = (locator: Locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return { left: style.paddingLeft, top: style.paddingTop };
  });

it.each<[Generation, { sides: number; archive: number }]>([
  ['second', { sides: 16, archive: 0 }],
  ['first', { sides: 0, archive: 0 }],
])(
  'sets the %s generation home’s title and cards in as its layout gives, its plans in a 4:3 row',
  async (generation, want) => {
    const page = await workoutsOf(generation);
    const overview = page.getByTestId('training-overview').first();
    const title = overview.getByRole('heading', { name: 'Active plans' });
    expect((await sideInsets(title, overview)).left).toBe(want.sides);
    const builder = overview.getByTestId('workout-builder-card').first();
    expect(await sideInsets(builder, overview)).toEqual({ left: want.sides, right: want.sides });
    const archive = overview.getByTestId('training-archive-row');
    await archive.scrollIntoViewIfNeeded();
    expect(await sideInsets(archive, overview)).toEqual({ left: want.archive, right: want.archive });
    // The row of plan cards is a box of 4:3 (the cards at their own height in it).
    const row = await box(overview.getByTestId('active-plans'));
    expect(row.height).toBe(Math.round((row.width * 3) / 4));
  },
);

it.each<[Generation, { column: number; selector: number; header: string }]>([
  ['second', { column: 0, selector: 0, header: '0px' }],
  ['first', { column: 16, selector: 16, header: '16px' }],
])(
  'sets the %s generation’s plan column and check-up selector and header in as its layout gives',
  async (generation, want) => {
    const page = await workoutsOf(generation);
    const plan = await openFirstPlan(page);
    const body = plan.getByTestId('training-assignment-body');
    const title = body.getByRole('heading', { level: 1 });
    expect((await sideInsets(title, body)).left).toBe(want.column);
    await plan.getByRole('button', { name: 'Back' }).first().click();
    await plan.waitFor({ state: 'detached' });

    await page.getByTestId('training-tabs').getByRole('tab', { name: 'Check-up' }).click();
    const checkups = page.getByTestId('checkups-page');
    const sources = checkups.getByRole('tablist', { name: 'Measurement sources' });
    await sources.waitFor();
    expect(await sideInsets(sources, checkups)).toEqual({ left: want.selector, right: want.selector });
    const header = checkups.getByRole('tabpanel', { name: 'Studio' }).getByTestId('checkup-header');
    expect(await padding(header)).toEqual({ left: want.header, top: want.header });
  },
);

it.each<[Generation, { column: number; icon: { width: number; height: number }; exit: number }]>([
  // The second generation's icons of 32 with m (full screen) and xxl (exit) around them, its
  // column inset l.
  ['second', { column: 24, icon: { width: 64, height: 64 }, exit: 112 }],
  // The first's icons centred in their 48-pixel tap areas in the corners, its sections bare.
  ['first', { column: 0, icon: { width: 48, height: 48 }, exit: 48 }],
])(
  'lays out the %s generation’s exercise sheet and a superset of a past workout as its layout gives',
  async (generation, want) => {
    const page = await workoutsOf(generation);
    const plan = await openFirstPlan(page);
    const week = plan.getByTestId('training-week').first();
    await week.getByRole('button').first().click();
    // "Upper body": the lat pulldown, a superset of the shoulder press and the curl, the pushdown.
    await tapWeekWorkout(week, 1);
    const past = page.getByTestId('training-workout-execution-detail-page');
    const superset = past.getByTestId('past-superset').first();
    await superset.waitFor();
    // In both: the picture, s, the name across the rest, the information icon at the row's end.
    const row = await superset.getByText('Dumbbell shoulder press').evaluate((name) => {
      // The name's box in its row: the row is the first ancestor laid out as a flex row.
      let item: Element = name;
      while (item.parentElement && getComputedStyle(item.parentElement).display !== 'flex') {
        item = item.parentElement;
      }
      const line = item.parentElement!;
      const picture = line.firstElementChild!.getBoundingClientRect();
      const text = item.getBoundingClientRect();
      const icon = line.lastElementChild!.getBoundingClientRect();
      return {
        afterPicture: Math.round(text.left - picture.right),
        beforeIcon: Math.round(icon.left - text.right),
      };
    });
    expect(row).toEqual({ afterPicture: 12, beforeIcon: 0 });

    // The back squat of "Full body A" has an uploaded video.
    await past.getByRole('button', { name: 'Back', exact: true }).first().click();
    await past.waitFor({ state: 'detached' });
    await week.getByTestId('weekly-workout').first().getByRole('button').click();
    await past.getByRole('button', { name: 'Back squat: details' }).click();
    const sheet = page.getByRole('dialog', { name: 'Back squat' });
    const tab = sheet.getByTestId('exercise-detail-tab');
    const heading = tab.getByRole('heading', { name: 'Preparation' });
    await heading.waitFor();
    expect((await sideInsets(heading, tab)).left).toBe(want.column);
    // In the video's bottom-right corner, once the video has set the pager's shape.
    const corner = async () => {
      const pager = await box(sheet.getByTestId('exercise-media-pager'));
      const full = await box(sheet.getByRole('button', { name: 'Play full screen' }));
      return {
        size: [full.width, full.height],
        fromCorner: [pager.right - full.right, pager.bottom - full.bottom],
      };
    };
    await expect.poll(corner).toEqual({ size: [want.icon.width, want.icon.height], fromCorner: [0, 0] });
    // Full screen, the wide video turned: its exit icon in the page's bottom-left corner.
    await sheet.getByRole('button', { name: 'Play full screen' }).click();
    const fullScreen = page.getByTestId('exercise-video-fullscreen-page');
    await fullScreen.locator('video').waitFor();
    const exit = fullScreen.getByRole('button', { name: 'Leave full screen' });
    await expect
      .poll(async () => {
        const b = await box(exit);
        return { size: [b.width, b.height], place: [b.left, 844 - b.bottom] };
      })
      .toEqual({ size: [want.exit, want.exit], place: [0, 0] });
  },
);
