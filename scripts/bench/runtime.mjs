#!/usr/bin/env node
/**
 * Runtime benchmark (not a test: it prints numbers and exits non-zero when a
 * budget is exceeded).
 *
 * Builds the demo edition and drives it in Chromium at phone size (390x844,
 * touch) with the CPU slowed 4x. The demo backend answers everything except
 * the course plan: every day of it holds 500 courses, built here from the demo
 * studio's own courses and served by Playwright routes (the page's course
 * plan requests are sent to "/__bench/course-plan", which the demo's worker
 * lets through to the network). Each run is a fresh browser context that
 * signs the demo member in and then, timed:
 *
 *   - switches tabs (Home -> Studio -> Home, both shown before; the menu builds its tabs behind
 *     home, and the steps begin once they are built),
 *   - taps the "Course plan" tile (script to the page's first paint, and to
 *     the first painted course rows),
 *   - taps the next day in the week strip (to its painted rows),
 *   - scrolls that whole day with touch (the longest frame that ran script),
 *   - taps the last course (script to the course page's first paint),
 *   - goes back to the plan and back to the home tab,
 *   - then opens that course and goes back 100 times and weighs the heap,
 *   - and, with the demo backend holding a year of training (150 past workouts, a 12-week
 *     plan, 40 exercises, 200 weighings), opens the Workouts tab from home (to its first
 *     painted plan card), the plan's page from its card (to its painted weeks), its next
 *     workout and starts it (to the first exercise's painted sets), checks five sets in a row
 *     (each to the checked row and the running rest), lets the last rest run for 30 s (the
 *     longest frame with script), opens an exercise's sheet from the workout and its history
 *     chart, finishes to the done page, opens the check-up tab (to its first painted chart)
 *     and opens and closes the next workout 50 times and weighs the heap.
 *
 * "Script" is the main thread's scripting time from the tap to the paint,
 * read from a Chromium trace (JavaScript, compiling and garbage collection,
 * without the style and layout work it forces); "wall" is the time from the
 * tap's pointerdown to the paint. The paint is the end of the commit of the
 * first frame that shows what the step waits for (found in the trace after a
 * mark set in that frame's animation callback). Data waits are no script: the demo backend
 * answers in its service worker, off the page's main thread, as a real server would. The slowest tap is the longest
 * interaction of the timed steps as the browser's event timing counts it
 * (Interaction to Next Paint). A layout that a tap's script forces (read
 * while the page had changes to lay out) counts against its own budget of
 * none. Figures are medians over BENCH_RUNS runs (default 5). A step that never paints what it
 * waits for (a tap that missed its moving target) loses its run, which runs again (twice at most).
 *
 * Every run also drives, turn by turn in the same browser, a reference page
 * (scripts/bench/referencePage: plain Preact doing the same steps) and prints
 * its figures and each figure's ratio to it (the median of the runs' own
 * ratios), which stays readable on a loaded machine where the absolute
 * figures grow. A timed step more than 4 times the reference's figure misses
 * like a budget (scripts/bench/runtimeReport.mjs).
 *
 *   node scripts/bench/runtime.mjs        (CHROMIUM_PATH, BENCH_RUNS optional)
 *
 * BENCH_BASELINE=<checkout> builds that checkout's demo edition too and drives
 * it in every run beside this one (the median of each run's difference).
 * BENCH_SCROLL=jump jumps to the day's end instead of scrolling it by touch
 * (much quicker; the scroll figure is then meaningless).
 * BENCH_VERBOSE=1 prints each step with its main-thread time by trace event
 * and the layouts it forced.
 * BENCH_TRACE=<folder> writes the Chromium trace of each timed step there (open one in
 * DevTools' performance panel).
 * BENCH_PROFILE=<folder> builds without minifying and writes a CPU profile of
 * each timed step (and of the scroll's first gestures) there (open one in Chromium's DevTools, or summarise them
 * with `node scripts/bench/profileSummary.mjs <folder>`); the profiler slows
 * the page, so its figures are for where time goes, not for the budgets.
 */
/* global window, document, requestAnimationFrame, getComputedStyle, PointerEvent -- the conditions run in the page */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';
import { Temporal } from 'temporal-polyfill';
import { build, preview } from 'vite';
import { findChromium } from './chromium.mjs';
import { courseTemplates, serveLargeCoursePlan } from './largeCoursePlan.mjs';
import { median } from './median.mjs';
import { buildReferencePage } from './referencePage.mjs';
import { runtimeReport } from './runtimeReport.mjs';
import { serveTrainingReference, trainingReferenceData, YEAR_OF_TRAINING } from './yearOfTraining.mjs';
import {
  breakdown,
  cropProfile,
  forcedLayouts,
  longTasks,
  markWindow,
  scriptToMarks,
} from './runtimeTrace.mjs';
import { TRACE_CATEGORIES } from './traceSummary.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const baselineRoot = process.env.BENCH_BASELINE ? resolve(process.env.BENCH_BASELINE) : undefined;
const profileDir = process.env.BENCH_PROFILE ? resolve(process.env.BENCH_PROFILE) : undefined;
const traceDir = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : undefined;
let profileRun = 0;
/** The target the steps drive now: its name (a profile file's part), address and build folder. */
let current = { name: 'app', url: '', dir: '' };
/** BENCH_SCROLL=jump skips the slow touch scroll (no scroll figure), for quicker runs while working. */
const quickScroll = process.env.BENCH_SCROLL === 'jump';
const verbose = Boolean(process.env.BENCH_VERBOSE);
const COURSES_PER_DAY = 500;
const STUDIO_ZONE = 'Europe/Berlin';
const MEMBER = { username: 'demo@kestry.test', password: 'kestry-demo' };
const CYCLES = 100;
/** The heap is weighed after these many cycles too: what grows from there to the end is kept per cycle. */
const WARM_CYCLES = 10;
const MB = 1024 * 1024;
/** Sets checked in a row in the running workout, and how long the last one's rest runs measured. */
const SET_CHECKS = 5;
const REST_MS = 30_000;
const WORKOUT_CYCLES = 50;
/** How long a run waits for the menu's tabs to be built behind home before its steps. */
const TABS_BUILT_WAIT_MS = 20_000;

/** Each figure: what it measures, which value of a sample, and its budget (ms unless `unit`). */
const FIGURES = [
  { key: 'planOpen', label: 'Open the course plan: script to first painted rows', budget: 300 },
  { key: 'planFirstPaint', label: 'Tap the "Course plan" tile: script to its first paint', budget: 100 },
  { key: 'dayTap', label: "Day tap: wall time to the day's painted rows", budget: 150 },
  { key: 'dayTapScript', label: "Day tap: script to the day's painted rows", budget: 100 },
  { key: 'tabSwitch', label: 'Tab switch: script to paint', budget: 40 },
  { key: 'scrollFrame', label: 'Scroll the whole day: longest frame with script', budget: 50 },
  { key: 'courseTap', label: "Tap a course: script to the course page's first paint", budget: 100 },
  { key: 'courseTapWall', label: "Tap a course: wall time to the course page's first paint", budget: 150 },
  { key: 'backToPlan', label: 'Back from the course to the plan: wall time to paint', budget: 100 },
  { key: 'backToHome', label: 'Back from the plan to home: wall time to paint', budget: 100 },
  { key: 'slowestTap', label: 'Slowest tap of the run: wall time to next paint', budget: 200 },
  { key: 'workoutsTabPaint', label: 'Workouts tab from home: script to its first paint', budget: 100 },
  { key: 'workoutsTab', label: 'Workouts tab from home: script to the first painted plan card', budget: 300 },
  { key: 'trainingPlanPaint', label: "Tap a plan's card: script to its page's first paint", budget: 100 },
  { key: 'trainingPlan', label: "Tap a plan's card: script to its painted weeks", budget: 300 },
  { key: 'workoutOpen', label: "Tap the next workout: script to the workout's first paint", budget: 100 },
  {
    key: 'workoutStart',
    label: "Start the workout: script to the first exercise's painted sets",
    budget: 300,
  },
  {
    key: 'setCheck',
    label: `Check a set (slowest of ${SET_CHECKS}): script to the checked row and rest`,
    budget: 100,
  },
  { key: 'setCheckWall', label: `Check a set (slowest of ${SET_CHECKS}): wall time to paint`, budget: 150 },
  {
    key: 'restFrame',
    label: `Rest timer running ${REST_MS / 1000} s: longest frame with script`,
    budget: 50,
  },
  {
    key: 'exercisePaint',
    label: "Tap an exercise's info in the workout: script to its first paint",
    budget: 100,
  },
  {
    key: 'exerciseHistory',
    label: "Tap the exercise's History tab: script to the painted chart",
    budget: 300,
  },
  { key: 'finishPaint', label: "Finish the workout: script to the done page's first paint", budget: 100 },
  { key: 'finish', label: 'Finish the workout: script to the painted figures', budget: 300 },
  { key: 'checkupsPaint', label: 'Check-up tab: script to its first paint', budget: 100 },
  { key: 'checkups', label: 'Check-up tab: script to the first painted chart', budget: 300 },
  { key: 'forcedLayouts', label: 'Layouts forced by the taps', budget: 0, unit: '' },
  { key: 'heap', label: `Heap after ${CYCLES} course open-and-back cycles`, budget: 20, unit: ' MB' },
  {
    key: 'heapGrowth',
    label: `Heap growth from cycle ${WARM_CYCLES} to ${CYCLES}, after garbage collection`,
    budget: 1,
    unit: ' MB',
  },
  {
    key: 'workoutHeap',
    label: `Heap after ${WORKOUT_CYCLES} workout open-and-close cycles`,
    budget: 20,
    unit: ' MB',
  },
  {
    key: 'workoutHeapGrowth',
    label: `Heap growth from workout cycle ${WARM_CYCLES} to ${WORKOUT_CYCLES}, after garbage collection`,
    budget: 1,
    unit: ' MB',
  },
];
/** Printed beside the budgets, for where time goes. */
const CONTEXT = [
  { key: 'planOpenWall', label: 'Open the course plan: wall time to first painted rows' },
  { key: 'planOpenAgain', label: 'Open the course plan a second time: script to first painted rows' },
  { key: 'backToPlanScript', label: 'Back to the plan: script' },
  { key: 'backToHomeScript', label: 'Back to home: script' },
  { key: 'scrollFrameLongest', label: 'Scroll: longest frame of any kind' },
  { key: 'scrollFramesOver', label: 'Scroll: frames with script over 50 ms', unit: '' },
  { key: 'forcedStyles', label: 'Style recalculations forced by the taps', unit: '' },
  { key: 'domNodes', label: 'DOM elements with the plan open', unit: '' },
  { key: 'workoutsTabWall', label: 'Workouts tab: wall time to the first painted plan card' },
  { key: 'trainingPlanWall', label: "Plan's card: wall time to its painted weeks" },
  { key: 'workoutStartWall', label: 'Start the workout: wall time to the painted sets' },
  { key: 'setCheckMedian', label: `Check a set (median of ${SET_CHECKS}): script` },
  { key: 'restFramesWithScript', label: 'Rest timer: frames over 50 ms with script', unit: '' },
  { key: 'exerciseHistoryWall', label: 'History tab: wall time to the painted chart' },
  { key: 'checkupsWall', label: 'Check-up tab: wall time to the first painted chart' },
];

// ---------------------------------------------------------------------------
// Measuring in the page

/**
 * In the page: the time of the last pointerdown, a promise for the first
 * paint after a condition holds (a task posted from the frame's animation
 * callback runs after that frame is painted), long frames while scrolling and
 * the longest interaction.
 */
const pageProbe = `(() => {
  const bench = (window.__bench = { input: undefined, longFrames: [], slowestTap: 0 });
  addEventListener('pointerdown', (event) => {
    // How long the input waited before its handlers ran: the trace knows only the handler's time.
    bench.inputDelay = performance.now() - event.timeStamp;
    performance.mark('bench-input');
  }, { capture: true });
  // One promise per condition, in order; each paint gets its own mark.
  bench.arm = (conditionSources) => {
    bench.painted = Promise.all(conditionSources.map((source, index) => {
      const condition = new Function('return (' + source + ')()');
      return new Promise((done) => {
        let found = false;
        const check = () => {
          if (found) return true;
          if (!condition()) return false;
          found = true;
          observer.disconnect();
          requestAnimationFrame(() => {
            // The frame that shows it: the trace finds where it was committed.
            performance.mark('bench-frame-' + index);
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              performance.mark('bench-painted-' + index);
              done(performance.now());
            };
            channel.port2.postMessage(undefined);
          });
          return true;
        };
        // Checked on every change of the page, and now and then besides: a check in every frame
        // would ask the page for frames it has no need of and count its own script as the app's.
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        const poll = () => { if (!check()) setTimeout(poll, 100); };
        poll();
      });
    })).then(() => ({ inputDelay: bench.inputDelay }));
  };
  bench.watchFrames = () => {
    bench.longFrames = [];
    bench.frameObserver?.disconnect();
    bench.frameObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const script = entry.scripts.reduce((sum, s) => sum + s.duration, 0);
        // Where each script ran from and when, and when the frame's rendering began (verbose output).
        const by = entry.scripts
          .map((s) => s.invoker + ' ' + (s.sourceFunctionName || '') + '@'
            + (s.sourceURL || '').split('/').pop() + ':' + s.sourceCharPosition
            + ' at ' + Math.round(s.startTime - entry.startTime) + ' +' + Math.round(s.duration) + 'ms')
          .join(', ') + ' | rendering at ' + Math.round(entry.renderStart - entry.startTime);
        const end = entry.startTime + entry.duration;
        bench.longFrames.push({
          duration: entry.duration,
          script,
          by,
          render: entry.renderStart ? end - entry.renderStart : 0,
          styleAndLayout: entry.styleAndLayoutStart ? end - entry.styleAndLayoutStart : 0,
          blocking: entry.blockingDuration,
        });
      }
    });
    bench.frameObserver.observe({ type: 'long-animation-frame' });
  };
  // Interactions as the browser's event timing counts them: from the input to the next paint.
  bench.watchTaps = () => {
    bench.slowestTap = 0;
    bench.tapObserver?.disconnect();
    bench.tapObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.interactionId > 0) bench.slowestTap = Math.max(bench.slowestTap, entry.duration);
    });
    bench.tapObserver.observe({ type: 'event', durationThreshold: 16 });
  };
})();`;

/**
 * The files of the build with demo code and no app code: what the demo keeps in the page (the
 * Bluetooth device, the payment provider, pushes) stands in for the device, not the app's script.
 * Its backend answers in the service worker, whose work is not in the page's trace at all.
 */
const demoBackendFiles = new Set();

function isDemoBackend(event) {
  const url = event.args?.data?.url;
  return typeof url === 'string' && demoBackendFiles.has(url.slice(url.lastIndexOf('/') + 1));
}

/**
 * Runs `act` (which taps), waits for the first paint after each condition
 * holds, and answers per condition the wall time and the script time from the
 * tap to that paint, with the layouts the step forced.
 */
async function timedEach(browser, page, conditions, act, name = 'step') {
  await page.evaluate((sources) => window.__bench.arm(sources), conditions.map(String));
  const profiler = profileDir ? await page.context().newCDPSession(page) : undefined;
  if (profiler) {
    // Started before the tap (starting it costs), cut to the tap's window afterwards.
    await profiler.send('Profiler.enable');
    await profiler.send('Profiler.setSamplingInterval', { interval: 200 });
    await profiler.send('Profiler.start');
  }
  await browser.startTracing(page, {
    categories: [
      ...TRACE_CATEGORIES,
      'disabled-by-default-devtools.timeline.stack',
      // Its samples tell the demo backend's promise callbacks from the app's.
      'disabled-by-default-v8.cpu_profiler',
    ],
  });
  let result;
  let scripts;
  let forced;
  try {
    await act();
    // A tap that missed (its target moved as the finger landed) paints nothing: the run is lost
    // rather than the benchmark waiting for ever.
    result = await page
      .evaluate(
        (limit) =>
          Promise.race([
            window.__bench.painted,
            new Promise((_, fail) => setTimeout(() => fail(new Error('lost step')), limit)),
          ]),
        LOST_STEP_MS,
      )
      .catch((error) => {
        throw new LostStep(name, error);
      });
  } finally {
    const buffer = await browser.stopTracing();
    const trace = result ? JSON.parse(buffer.toString('utf8')) : undefined;
    if (trace && traceDir) {
      mkdirSync(traceDir, { recursive: true });
      writeFileSync(join(traceDir, `run${profileRun}-${current.name}-${name}.json`), buffer);
    }
    if (trace) {
      scripts = scriptToMarks(trace, conditions.length, isDemoBackend);
      forced = forcedLayouts(trace, conditions.length, isDemoBackend);
      for (const entry of [...forced.layouts, ...forced.styles]) entry.from = whereFrom(entry);
    }
    if (trace && verbose) {
      console.log(`    ${name}: ${breakdown(trace, conditions.length)}`);
      if (process.env.BENCH_VERBOSE === 'tasks')
        for (const task of longTasks(trace, conditions.length)) console.log(`      task ${task}`);
      for (const { ms, from } of forced.layouts)
        console.log(`      forced layout ${ms.toFixed(1)} ms: ${from}`);
      for (const { ms, from } of forced.styles)
        console.log(`      forced style ${ms.toFixed(1)} ms: ${from}`);
    }
    if (profiler) {
      const { profile } = await profiler.send('Profiler.stop');
      await profiler.detach();
      const span = trace && markWindow(trace, conditions.length);
      if (span) {
        mkdirSync(profileDir, { recursive: true });
        const file = join(profileDir, `run${profileRun}-${current.name}-${name}.cpuprofile`);
        writeFileSync(file, JSON.stringify(cropProfile(profile, span)));
      }
    }
  }
  return scripts.map(({ script, wall }, i) => ({
    wall: wall + result.inputDelay,
    script,
    forced: i === 0 ? forced : { layouts: [], styles: [] },
  }));
}

/** How long a step may take before its tap counts as lost (the machine may be loaded and 4× slowed). */
const LOST_STEP_MS = 120_000;
/** Lost runs in a row after which the benchmark gives up. */
const LOST_RUNS_TOLERATED = 2;

class LostStep extends Error {
  constructor(step, cause) {
    super(`The step "${step}" never painted what it waits for (its tap was lost?)`, { cause });
  }
}

async function timed(browser, page, condition, act, name) {
  return (await timedEach(browser, page, [condition], act, name))[0];
}

/** Lets the page finish what a step started (loads, effects, neighbouring days). */
async function settle(page, ms = 1500) {
  await page.waitForTimeout(ms);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

/**
 * In the page: opens the course `row` holds and goes back, `count` times, as
 * quickly as each page paints. Pressed with the pointer events a tap sends.
 */
async function openAndBack(row, count) {
  await row.evaluate(async (card, n) => {
    const press = (element) => {
      for (const type of ['pointerdown', 'pointerup'])
        element.dispatchEvent(
          new PointerEvent(type, { bubbles: true, isPrimary: true, pointerType: 'touch' }),
        );
      element.click();
    };
    const painted = (condition) =>
      new Promise((done) => {
        const poll = () =>
          condition() ? requestAnimationFrame(() => setTimeout(done, 0)) : requestAnimationFrame(poll);
        poll();
      });
    const coursePage = () => document.querySelector('[data-testid="course-page"]');
    for (let i = 0; i < n; i++) {
      press(card.querySelector('button, [role="button"]'));
      await painted(() => coursePage() !== null);
      press(coursePage().querySelector('[aria-label="Back"]'));
      await painted(() => coursePage() === null);
    }
  }, count);
}

/** The page's JavaScript heap in MB after a full garbage collection. */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MB;
}

const sourceMaps = new Map();

/**
 * A frame of the current target's build at its place in the sources, by the build's source map
 * (trace frames count lines from 1 and columns from 1).
 */
function sourceOf(frame) {
  const url = String(frame.url ?? '');
  const at = `${frame.functionName || '(anonymous)'} ${url.replace(/^.*\//, '')}:${frame.lineNumber}`;
  if (!current.dir || !url.startsWith(current.url)) return at;
  const file = join(current.dir, new URL(url).pathname);
  if (!sourceMaps.has(file)) {
    try {
      sourceMaps.set(file, new TraceMap(readFileSync(`${file}.map`, 'utf8')));
    } catch {
      sourceMaps.set(file, undefined);
    }
  }
  const map = sourceMaps.get(file);
  const found =
    map && originalPositionFor(map, { line: frame.lineNumber, column: Math.max(0, frame.columnNumber - 1) });
  if (!found?.source) return at;
  return `${found.source.replace(/^.*?\/(src|demo|node_modules)\//, '$1/')}:${found.line}`;
}

/** Where a forced layout came from: the innermost frame of the app's own code (and the frame that read, when another). */
function whereFrom({ stack, handler }) {
  if (stack.length === 0) return `(no stack) in ${handler}`;
  const places = stack.map(sourceOf);
  const own = places.find((p) => p.startsWith('src/'));
  return own && own !== places[0] ? `${own} < ${places[0]}` : places[0];
}

// ---------------------------------------------------------------------------
// One run

const step = (text) => {
  if (verbose) console.log(`  ${new Date().toISOString().slice(11, 19)} ${text}`);
};

async function signIn(page) {
  await page.getByTestId('start-page').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = page.getByTestId('login-page');
  await login.waitFor();
  await login.getByLabel('E-mail address').fill(MEMBER.username);
  await login.getByLabel('Password', { exact: false }).first().fill(MEMBER.password);
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
}

const shown = (selector) => new Function(`return () => document.querySelector('${selector}') !== null`)();

/**
 * `selector` (holding `inside`, when given) in the tab panel shown, as a condition in the page: a
 * page built beside the shown one stands in a panel that is hidden or hidden from screen readers.
 */
const inShownPanel = (selector, inside) =>
  new Function(
    `return () => {
      const found = document.querySelector('${selector}');
      const panel = found?.closest('[role="tabpanel"]');
      return Boolean(panel) && !panel.hidden && panel.getAttribute('aria-hidden') !== 'true' &&
        (${inside === undefined} || found.querySelector('${inside ?? ''}') !== null);
    }`,
  )();

/** The button of `scope` whose text or label is `name`, as a condition in the page. */
const buttonShown = (scope, name) =>
  new Function(
    `return () => [...document.querySelectorAll('${scope} button')].some((b) => b.textContent.trim() === '${name}' || b.getAttribute('aria-label') === '${name}')`,
  )();

/** Waits for the page to show `selector`, and lets it settle. */
async function until(page, selector, state = 'attached') {
  await page.locator(selector).first().waitFor({ state, timeout: 60_000 });
  await settle(page);
}

/**
 * The training steps, from the home tab, with the demo's year of training: the Workouts tab, the
 * active plan's page, its next workout started, sets checked, the rest timer running, an exercise's
 * history, the done page, and the check-up tab; left on the plan's page for the workout cycles.
 */
async function trainingSteps(browser, page, tap, sample, keep) {
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  step('Back home from the course plan');
  await tap(page.locator('[data-route$="coursePlan"]').getByRole('button', { name: 'Back' }).first());
  await until(page, '[data-route$="coursePlan"]', 'detached');

  step('The Workouts tab');
  const [overview, card] = await timedEach(
    browser,
    page,
    // The app and the reference page build the tab behind home (the run waits for that before its
    // steps): the step is its first showing, to the paint of the frame that marks it current.
    [
      () =>
        document.querySelector('nav button[aria-label="Workouts"]')?.getAttribute('aria-current') ===
          'page' && document.querySelector('[data-testid="training-overview"]') !== null,
      () =>
        document.querySelector('nav button[aria-label="Workouts"]')?.getAttribute('aria-current') ===
          'page' && document.querySelector('[data-testid="active-plans"] [role="listitem"]') !== null,
    ],
    () => tap(menu.getByRole('button', { name: 'Workouts' })),
    'workouts-tab',
  );
  keep(overview);
  sample.workoutsTabPaint = overview.script;
  sample.workoutsTab = card.script;
  sample.workoutsTabWall = card.wall;
  await settle(page, 2500);

  step("The plan's page from its card");
  const plan = '[data-testid="active-plan-detail"]';
  const [planPaint, weeks] = await timedEach(
    browser,
    page,
    [shown(plan), shown(`${plan} [data-testid="training-week"]`)],
    () => tap(page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').first()),
    'training-plan',
  );
  keep(planPaint);
  sample.trainingPlanPaint = planPaint.script;
  sample.trainingPlan = weeks.script;
  sample.trainingPlanWall = weeks.wall;
  await until(page, `${plan} [data-testid="next-workout"]`);
  await settle(page, 1500);

  step('The next workout, started');
  const overlay = '[data-testid="workout-overlay"]';
  const opened = keep(
    await timed(
      browser,
      page,
      shown(overlay),
      () => tap(page.locator(`${plan} [data-testid="next-workout"]`).getByRole('button').first()),
      'workout-open',
    ),
  );
  sample.workoutOpen = opened.script;
  await until(page, overlay);
  await page.waitForFunction(buttonShown(overlay, 'Start workout'), undefined, { timeout: 60_000 });
  await settle(page);
  const started = keep(
    await timed(
      browser,
      page,
      shown(`${overlay} [data-testid="set-check"]`),
      () => tap(page.locator(overlay).getByRole('button', { name: 'Start workout' })),
      'workout-start',
    ),
  );
  sample.workoutStart = started.script;
  sample.workoutStartWall = started.wall;
  await settle(page, 1500);

  step(`${SET_CHECKS} sets checked`);
  const rest = page.getByTestId('rest-timer-modal');
  // The rest is running and the tapped box checked (a done exercise may close its rows at once).
  const checkedAndResting = () =>
    document.querySelector('[data-testid="rest-timer-modal"] [role="timer"]') !== null &&
    document.querySelector('[data-bench-tap][aria-checked="false"]') === null;
  const checks = [];
  for (let i = 0; i < SET_CHECKS; i++) {
    await page.evaluate((scope) => {
      document.querySelector('[data-bench-tap]')?.removeAttribute('data-bench-tap');
      document
        .querySelector(`${scope} [data-testid="set-check"][aria-checked="false"]`)
        .setAttribute('data-bench-tap', '');
    }, overlay);
    checks.push(
      keep(
        await timed(
          browser,
          page,
          checkedAndResting,
          () => tap(page.locator('[data-bench-tap]')),
          `set-check-${i + 1}`,
        ),
      ),
    );
    if (i === SET_CHECKS - 1) break;
    await settle(page, 800);
    await tap(rest.getByRole('button', { name: 'Skip' }));
    await until(page, '[data-testid="rest-timer-modal"]', 'detached');
  }
  sample.setCheck = Math.max(...checks.map((c) => c.script));
  sample.setCheckWall = Math.max(...checks.map((c) => c.wall));
  sample.setCheckMedian = median(checks.map((c) => c.script));

  step(`The rest timer for ${REST_MS / 1000} s`);
  await page.evaluate(() => window.__bench.watchFrames());
  await page.waitForTimeout(REST_MS);
  const frames = (await page.evaluate(() => window.__bench.longFrames)).filter((f) => f.script > 0);
  if (verbose)
    for (const f of frames)
      console.log(`      rest frame ${Math.round(f.duration)} ms (script ${Math.round(f.script)}): ${f.by}`);
  sample.restFrame = Math.max(0, ...frames.map((f) => f.duration));
  sample.restFramesWithScript = frames.filter((f) => f.duration > 50).length;
  await tap(rest.getByRole('button', { name: 'Skip' }));
  await until(page, '[data-testid="rest-timer-modal"]', 'detached');

  step("An exercise's history from the workout");
  const sheet = '[role="dialog"] [data-testid="exercise-detail-tab"]';
  const sheetOpen = keep(
    await timed(
      browser,
      page,
      shown(sheet),
      () => tap(page.locator(`${overlay} [data-testid="exercise-info"]`).first()),
      'exercise-open',
    ),
  );
  sample.exercisePaint = sheetOpen.script;
  await settle(page, 1500);
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('exercise-detail-tab') });
  const chart = keep(
    await timed(
      browser,
      page,
      shown('[role="dialog"] [data-line-chart] svg'),
      () => tap(dialog.getByRole('tab', { name: 'History' })),
      'exercise-history',
    ),
  );
  sample.exerciseHistory = chart.script;
  sample.exerciseHistoryWall = chart.wall;
  await settle(page, 1500);
  await tap(dialog.getByRole('button', { name: 'Close', exact: true }).first());
  await until(page, sheet, 'detached');

  step('Finished, to the done page');
  const done = '[data-testid="training-unit-done-page"]';
  const [donePaint, figures] = await timedEach(
    browser,
    page,
    [shown(done), shown(`${done} [data-testid="workout-figure"]`)],
    () => tap(page.locator(overlay).getByRole('button', { name: 'Finish workout' })),
    'finish',
  );
  keep(donePaint);
  sample.finishPaint = donePaint.script;
  sample.finish = figures.script;
  await settle(page, 1500);
  // Completed once; the feedback the app asks for next is skipped.
  await tap(page.locator(done).getByRole('button', { name: 'Complete workout' }));
  await skipFeedback(page, tap, overlay);
  await settle(page);

  step('The check-up tab');
  // The closed workout leaves the tab on its first page; a plan page still open is left first.
  if ((await page.locator('[data-route$="active_plan_detail"]').count()) > 0) {
    await tap(
      page.locator('[data-route$="active_plan_detail"]').getByRole('button', { name: 'Back' }).first(),
    );
    await until(page, '[data-route$="active_plan_detail"]', 'detached');
  }
  const checkups = '[data-testid="checkups-page"]';
  // The app and the reference page build the check-up page beside the overview once that has
  // painted: the step is its tab's showing, to the paint of the frame whose shown panel holds it.
  const [checkupsPaint, firstChart] = await timedEach(
    browser,
    page,
    [inShownPanel(checkups), inShownPanel(checkups, '[data-line-chart] svg')],
    () => tap(page.getByTestId('training-tabs').getByRole('tab', { name: 'Check-up' })),
    'checkups',
  );
  keep(checkupsPaint);
  sample.checkupsPaint = checkupsPaint.script;
  sample.checkups = firstChart.script;
  sample.checkupsWall = firstChart.wall;
  await settle(page, 1500);

  // Back on the plan's page for the workout cycles.
  await tap(page.getByTestId('training-tabs').getByRole('tab').first());
  await settle(page, 500);
  await tap(page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').first());
  await until(page, `${plan} [data-testid="next-workout"]`);
}

/**
 * After "Complete workout": skips the feedback page the app shows once the workout is stored, and
 * waits for the workout to close. A failure the app shows instead (an error dialog) ends the run
 * with its text rather than a bare timeout.
 */
async function skipFeedback(page, tap, overlay) {
  const feedback = page.getByTestId('workout-feedback-page');
  const skip = feedback.getByRole('button', { name: 'Skip', exact: true });
  // No dialog is open on the done page: one that opens is the completion's failure.
  const alert = page.getByRole('dialog').first();
  // The waits that lose the race end later by themselves: none of them may reject unheard.
  const shows = (wait, what) =>
    wait.then(
      () => what,
      () => 'nothing',
    );
  const seen = await Promise.race([
    shows(page.locator(overlay).waitFor({ state: 'detached', timeout: 60_000 }), 'closed'),
    shows(skip.waitFor({ timeout: 60_000 }), 'feedback'),
    shows(alert.waitFor({ timeout: 60_000 }), 'alert'),
  ]);
  if (seen === 'nothing')
    throw new Error('Completing the workout: neither the feedback page nor the closed workout came');
  if (seen === 'alert')
    throw new Error(`Completing the workout showed a dialog: ${(await alert.innerText()).trim()}`);
  if (seen === 'feedback') {
    await tap(skip);
    await feedback.waitFor({ state: 'detached', timeout: 60_000 });
  }
  await page.locator(overlay).waitFor({ state: 'detached', timeout: 60_000 });
}

/**
 * In the page: opens the plan's next workout and closes it unstarted, `count` times, as quickly
 * as each paints and the page below takes presses again.
 */
async function openAndCloseWorkout(page, count) {
  await page.evaluate(async (n) => {
    const press = (element) => {
      for (const type of ['pointerdown', 'pointerup'])
        element.dispatchEvent(
          new PointerEvent(type, { bubbles: true, isPrimary: true, pointerType: 'touch' }),
        );
      element.click();
    };
    const painted = (condition) =>
      new Promise((done) => {
        const poll = () =>
          condition() ? requestAnimationFrame(() => setTimeout(done, 0)) : requestAnimationFrame(poll);
        poll();
      });
    const overlay = () => document.querySelector('[data-testid="workout-overlay"]');
    const close = () => overlay()?.querySelector('[aria-label="Close workout"]');
    const next = () =>
      document.querySelector(
        '[data-testid="active-plan-detail"] [data-testid="next-workout"] :is(button, [role="button"])',
      );
    // A closed workout may leave the tab on its first page: the plan's card opens its page again.
    const planCard = () =>
      document.querySelector('[data-testid="active-plans"] [role="listitem"] :is(button, [role="button"])');
    const settled = () => document.querySelector('[data-nav-settling]') === null;
    for (let i = 0; i < n; i++) {
      await painted(() => settled() && (next() !== null || planCard() !== null));
      if (next() === null) {
        press(planCard());
        await painted(() => settled() && next() !== null);
      }
      press(next());
      await painted(() => close() !== null && close() !== undefined);
      press(close());
      await painted(() => overlay() === null);
    }
  }, count);
}

/** One run of the steps on `target` (the app, the baseline or the reference page). */
async function oneRun(browser, target, templates, trainingData) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: STUDIO_ZONE,
  });
  const sample = {};
  const forced = { layouts: [], styles: [] };
  const keep = (result) => {
    forced.layouts.push(...result.forced.layouts);
    forced.styles.push(...result.forced.styles);
    return result;
  };
  try {
    await serveLargeCoursePlan(context, templates, COURSES_PER_DAY);
    await serveTrainingReference(context, trainingData);
    await context.addInitScript(pageProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // A finger down and up at the element's centre, sent to the browser as touch input: a
    // locator's tap would check its target in the page inside the measured time.
    const tap = async (locator) => {
      await locator.scrollIntoViewIfNeeded();
      // A page or sheet just shown takes no press for a moment (its layer carries
      // "data-nav-settling"): the finger lands once it does, before the step's timing begins.
      await locator.evaluate(
        (element) =>
          new Promise((done, fail) => {
            const until = performance.now() + 60_000;
            const check = () => {
              if (element.closest('[data-nav-settling]') === null) done();
              else if (performance.now() > until) fail(new Error('The page never took presses'));
              else setTimeout(check, 50);
            };
            check();
          }),
      );
      const box = await locator.boundingBox();
      if (!box) throw new Error('Nothing to tap');
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    step(`${target.name}: start`);
    current = target;
    // The app's demo backend holds a year of training for the training steps.
    await page.goto(target.url + (target.signIn ? `/?${YEAR_OF_TRAINING}` : '/'));
    if (target.signIn) await signIn(page);
    await page.getByRole('heading', { name: 'Hello Alex' }).waitFor({ timeout: 60_000 });

    const menu = page.getByRole('navigation', { name: 'Main menu' });
    // The menu builds its tabs behind home once home has painted: the steps begin once they are
    // built and the Workouts tab shows its plans (hidden), so no build or load of the start falls
    // into them. A menu that builds a tab only when first opened (an older build as the baseline)
    // never gets there: after a while the run goes on without.
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[data-tab-page]')].every(
            (tab) => tab.getAttribute('data-tab-page') === 'studioSearch' || tab.childElementCount > 0,
          ) && document.querySelector('[data-testid="active-plans"] [role="listitem"]') !== null,
        undefined,
        { timeout: TABS_BUILT_WAIT_MS },
      )
      .catch(() => console.log(`  ${target.name}: its tabs are not all built behind home; going on`));
    // Show the studio tab once: the timed switches are between tabs shown before.
    await menu.getByRole('button', { name: 'Studio' }).click();
    await page.getByTestId('studio-dashboard-page').waitFor();
    await menu.getByRole('button', { name: 'Home' }).click();
    await settle(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await settle(page);
    await page.evaluate(() => window.__bench.watchTaps());

    step('Tab switches, both ways.');
    const tabIs = (name) =>
      new Function(
        `return () => document.querySelector('nav button[aria-label="${name}"]')?.getAttribute('aria-current') === 'page'`,
      )();
    const toStudio = keep(
      await timed(
        browser,
        page,
        tabIs('Studio'),
        () => tap(menu.getByRole('button', { name: 'Studio' })),
        'tab-studio',
      ),
    );
    await settle(page, 800);
    const toHome = keep(
      await timed(
        browser,
        page,
        tabIs('Home'),
        () => tap(menu.getByRole('button', { name: 'Home' })),
        'tab-home',
      ),
    );
    sample.tabSwitch = (toStudio.script + toHome.script) / 2;
    await settle(page, 800);

    step('The course plan from its home tile');
    // The course plan from its home tile: first paint of the page, then its rows.
    const tile = page.getByTestId('home-links').getByRole('button', { name: 'Course plan' });
    const planShown = () =>
      document.querySelector('[data-route$="coursePlan"] [data-testid="course-plan-page"]') !== null;
    const rowsShown = () =>
      document.querySelector(
        '[data-testid="course-plan-page"] [data-day] [data-testid="course-list-item"]',
      ) !== null;
    const [planPaint, rows] = await timedEach(
      browser,
      page,
      [planShown, rowsShown],
      () => tap(tile),
      'plan-open',
    );
    keep(planPaint);
    sample.planFirstPaint = planPaint.script;
    sample.planOpen = rows.script;
    sample.planOpenWall = rows.wall;
    await settle(page, 2500);
    sample.domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);

    step('Back to home, then open');
    // Back to home, then open the plan again (its code is loaded now).
    const back = () =>
      tap(page.locator('[data-route$="coursePlan"]').getByRole('button', { name: 'Back' }).first());
    const homeShown = () => document.querySelector('[data-route$="coursePlan"]') === null;
    const backHome = keep(await timed(browser, page, homeShown, back, 'back-home'));
    sample.backToHome = backHome.wall;
    sample.backToHomeScript = backHome.script;
    await settle(page);
    sample.planOpenAgain = keep(
      await timed(browser, page, rowsShown, () => tap(tile), 'plan-open-again'),
    ).script;
    await settle(page, 2500);

    step('The next day in the week strip');
    // The next day in the week strip (after bringing it into view when it is not).
    const strip = page.getByTestId('week-strip');
    const isSelected = '[aria-selected="true"], [aria-pressed="true"]';
    const selected = await strip.locator(isSelected).first().getAttribute('data-date');
    const next = Temporal.PlainDate.from(selected).add({ days: 1 }).toString();
    const nextCell = strip.locator(`[data-date="${next}"]`);
    const moved = await nextCell.evaluate((cell) => {
      // The app's strip scrolls sideways and builds only the days in view; the reference shows all.
      const scroller = cell.closest('[data-week-strip]');
      if (!scroller) return false;
      const at = cell.getBoundingClientRect();
      const view = scroller.getBoundingClientRect();
      if (at.left >= view.left && at.right <= view.right) return false;
      scroller.scrollTo({ left: scroller.scrollLeft + at.left - view.left });
      return true;
    });
    if (moved) await settle(page, 500);
    const dayShown = new Function(
      `return () => document.querySelector('[data-date="${next}"]')?.matches('${isSelected}') &&
        document.querySelector('[data-day="${next}"] [data-testid="course-list-item"]') !== null`,
    )();
    const dayTap = keep(await timed(browser, page, dayShown, () => tap(nextCell), 'day-tap'));
    sample.dayTap = dayTap.wall;
    sample.dayTapScript = dayTap.script;
    await settle(page, 2500);

    step('Scroll the whole day');
    // Scroll the whole day by touch, from its top to its last course.
    const dayList = page.locator(`[data-day="${next}"]`);
    const box = await dayList.boundingBox();
    await page.evaluate(() => window.__bench.watchFrames());
    const scroller = await dayList.evaluateHandle((el) => {
      let node = el;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
      )
        node = node.parentElement;
      return node;
    });
    // A finger drags the day up from near the bottom of the screen to near its top, one move at a
    // time, and lets go (the list flings on). Chromium's synthetic scroll gesture no longer
    // scrolls by touch, so the drag is made of touch events; a day that stops moving fails.
    const x = Math.round(box.x + box.width / 2);
    const touch = (type, y) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
    let stuck = 0;
    let lastTop = -1;
    // With BENCH_TRACE the first gestures are traced (a whole day's trace would be too large), and
    // with BENCH_PROFILE they are profiled.
    const tracedGestures = (traceDir || profileDir) && !quickScroll ? 10 : 0;
    if (tracedGestures && traceDir) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const profiler = tracedGestures && profileDir ? await page.context().newCDPSession(page) : undefined;
    if (profiler) {
      await profiler.send('Profiler.enable');
      await profiler.send('Profiler.setSamplingInterval', { interval: 200 });
      await profiler.send('Profiler.start');
    }
    for (let i = 0; ; i++) {
      if (tracedGestures && i === tracedGestures) {
        if (traceDir) {
          const buffer = await browser.stopTracing();
          writeFileSync(join(traceDir, `run${profileRun}-${current.name}-scroll.json`), buffer);
        }
        if (profiler) {
          const { profile } = await profiler.send('Profiler.stop');
          await profiler.detach();
          mkdirSync(profileDir, { recursive: true });
          writeFileSync(
            join(profileDir, `run${profileRun}-${current.name}-scroll.cpuprofile`),
            JSON.stringify(profile),
          );
        }
      }
      if (quickScroll) {
        // Jumps to the end instead of scrolling by touch (the rows render as each jump lands).
        const atEnd = await scroller.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
        });
        if (atEnd) break;
        await settle(page, 100);
        continue;
      }
      const [top, atEnd] = await scroller.evaluate((el) => [
        el.scrollTop,
        el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      ]);
      if (atEnd) break;
      stuck = top > lastTop ? 0 : stuck + 1;
      if (stuck >= 3) throw new Error(`${target.name}: the day stopped scrolling at ${Math.round(top)} px`);
      lastTop = top;
      if (i % 10 === 9) step(`scrolled to ${Math.round(top)}`);
      await touch('touchStart', 700);
      for (let y = 680; y >= 160; y -= 20) await touch('touchMove', y);
      await touch('touchEnd');
      await page.waitForTimeout(150);
    }
    await settle(page, 500);
    const frames = await page.evaluate(() => window.__bench.longFrames);
    if (verbose)
      for (const f of [...frames]
        .filter((f) => f.script > 0)
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 14))
        console.log(
          `      long frame ${Math.round(f.duration)} ms (blocking ${Math.round(f.blocking)}, script ${Math.round(f.script)}, rendering ${Math.round(f.render)} of it style, layout and paint ${Math.round(f.styleAndLayout)}): ${f.by}`,
        );
    const withScript = frames.filter((f) => f.script > 0);
    sample.scrollFrame = Math.max(0, ...withScript.map((f) => f.duration));
    sample.scrollFrameLongest = Math.max(0, ...frames.map((f) => f.duration));
    sample.scrollFramesOver = withScript.filter((f) => f.duration > 50).length;

    step('The last course of the day');
    // The last course of the day, then back to the plan.
    const last = dayList.getByTestId('course-list-item').last();
    await last.scrollIntoViewIfNeeded();
    await settle(page, 500);
    const courseShown = () => document.querySelector('[data-testid="course-page"]') !== null;
    const courseTap = keep(
      await timed(browser, page, courseShown, () => tap(last.getByRole('button').first()), 'course-tap'),
    );
    sample.courseTap = courseTap.script;
    sample.courseTapWall = courseTap.wall;
    await settle(page);
    const courseGone = () => document.querySelector('[data-testid="course-page"]') === null;
    const backToPlan = keep(
      await timed(
        browser,
        page,
        courseGone,
        () => tap(page.getByTestId('course-page').getByRole('button', { name: 'Back' }).first()),
        'back-to-plan',
      ),
    );
    sample.backToPlan = backToPlan.wall;
    sample.backToPlanScript = backToPlan.script;

    step(`${CYCLES} open-and-back cycles`);
    // The heap is no matter of speed: the cycles run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await settle(page, 500);
    await openAndBack(last, WARM_CYCLES);
    await settle(page, 500);
    const warm = await heapAfterCollection(cdp);
    await openAndBack(last, CYCLES - WARM_CYCLES);
    await settle(page, 500);
    sample.heap = await heapAfterCollection(cdp);
    sample.heapGrowth = sample.heap - warm;

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await trainingSteps(browser, page, tap, sample, keep);
    sample.slowestTap = await page.evaluate(() => window.__bench.slowestTap);
    sample.forcedLayouts = forced.layouts.length;
    sample.forcedStyles = forced.styles.length;
    sample.forcedFrom = forced.layouts.map((f) => f.from);

    step(`${WORKOUT_CYCLES} workout open-and-close cycles`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await settle(page, 500);
    await openAndCloseWorkout(page, WARM_CYCLES);
    await settle(page, 500);
    const workoutWarm = await heapAfterCollection(cdp);
    await openAndCloseWorkout(page, WORKOUT_CYCLES - WARM_CYCLES);
    await settle(page, 500);
    sample.workoutHeap = await heapAfterCollection(cdp);
    sample.workoutHeapGrowth = sample.workoutHeap - workoutWarm;
  } finally {
    await context.close();
  }
  return sample;
}

// ---------------------------------------------------------------------------

/** Builds a checkout's demo edition into `outDir` and serves it; answers its address. */
async function demoEdition(root, outDir, { noteDemoFiles = false } = {}) {
  const built = await build({
    root,
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, ...(profileDir ? { minify: false } : {}) },
  });
  if (noteDemoFiles) {
    const appSource = join(root, 'src') + '/';
    const demoSource = join(root, 'demo') + '/';
    for (const output of [built].flat()) {
      for (const file of output.output ?? []) {
        const ids = file.type === 'chunk' ? file.moduleIds : [];
        // A text the backend reads from the app's sources (the training schema, "?raw") is its data, not app code.
        const appCode = ids.some((id) => id.startsWith(appSource) && !id.endsWith('?raw'));
        // The demo build keeps the mock backend's libraries in a file of their own ("mockBackend").
        const backend = file.type === 'chunk' && file.name === 'mockBackend';
        if ((backend || ids.some((id) => id.startsWith(demoSource))) && !appCode) {
          demoBackendFiles.add(file.fileName.slice(file.fileName.lastIndexOf('/') + 1));
        }
      }
    }
  }
  if (verbose && noteDemoFiles)
    console.log(`  the demo backend's files: ${[...demoBackendFiles].join(', ')}`);
  return { dir: outDir, ...(await servePreview(root, outDir, 'demo')) };
}

async function servePreview(root, outDir, mode) {
  const server = await preview({
    root,
    mode,
    configFile: mode === 'demo' ? undefined : false,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  return { server, url: server.resolvedUrls.local[0].replace(/\/$/, '') };
}

function report(samples, references, baselines) {
  const { lines, failures } = runtimeReport({
    figures: FIGURES,
    context: CONTEXT,
    samples,
    references,
    baselines,
    title: `Runtime at 4x CPU, ${COURSES_PER_DAY} courses a day (median of ${samples.length} runs):`,
  });
  for (const line of lines) console.log(line);
  const from = new Map();
  for (const sample of samples) for (const f of sample.forcedFrom) from.set(f, (from.get(f) ?? 0) + 1);
  for (const [where, times] of from) console.log(`  forced layout (${times}×): ${where}`);
  if (failures.length > 0) {
    console.log(`Over budget: ${failures.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('Within budget.');
  }
}

async function main() {
  const work = join(tmpdir(), `kestry-runtime-bench-${process.pid}`);
  console.log('Building the demo edition and the reference page…');
  const app = {
    name: 'app',
    signIn: true,
    ...(await demoEdition(repo, join(work, 'app'), { noteDemoFiles: true })),
  };
  const baseline = baselineRoot
    ? {
        name: 'baseline',
        signIn: true,
        ...(await demoEdition(baselineRoot, join(work, 'baseline'), { noteDemoFiles: true })),
      }
    : undefined;
  const referenceRoot = await buildReferencePage(join(work, 'reference'));
  const reference = {
    name: 'reference',
    signIn: false,
    ...(await servePreview(referenceRoot, join(work, 'reference'), 'reference')),
  };
  const templates = await courseTemplates(repo);
  const trainingData = await trainingReferenceData(repo);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const samples = [];
  const references = [];
  const baselines = [];
  const line = (sample) =>
    FIGURES.map((f) => `${f.key} ${sample[f.key].toFixed(f.unit === ' MB' ? 1 : 0)}`).join(', ');
  try {
    let lostInARow = 0;
    for (let i = 0; i < runs; i++) {
      profileRun = i + 1;
      // Turn by turn, so each pair meets the same load of the machine.
      // Profiles are for where the app's time goes: the reference is left out then.
      let turn;
      try {
        turn = {
          reference: profileDir ? undefined : await oneRun(browser, reference, templates, trainingData),
          app: await oneRun(browser, app, templates, trainingData),
          baseline: baseline && (await oneRun(browser, baseline, templates, trainingData)),
        };
      } catch (error) {
        const lost = error instanceof LostStep || error?.name === 'TimeoutError';
        if (!lost || ++lostInARow > LOST_RUNS_TOLERATED) throw error;
        // The whole turn again, so its figures still meet the same load.
        process.stdout.write(`run ${i + 1}/${runs} lost: ${error.message}; it runs again\n`);
        i--;
        continue;
      }
      lostInARow = 0;
      samples.push(turn.app);
      process.stdout.write(`run ${i + 1}/${runs}: ${line(turn.app)}\n`);
      if (turn.reference) {
        references.push(turn.reference);
        process.stdout.write(`  reference: ${line(turn.reference)}\n`);
      }
      if (turn.baseline) {
        baselines.push(turn.baseline);
        process.stdout.write(`  baseline: ${line(turn.baseline)}\n`);
      }
    }
  } finally {
    await browser.close();
    for (const target of [app, baseline, reference]) await target?.server.close();
    rmSync(work, { recursive: true, force: true });
  }
  report(samples, references, baselines);
}

await main();
