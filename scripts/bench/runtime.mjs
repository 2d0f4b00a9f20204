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
 *   - switches tabs (Home -> Studio -> Home, both already built),
 *   - taps the "Course plan" tile (script to the page's first paint, and to
 *     the first painted course rows),
 *   - taps the next day in the week strip (to its painted rows),
 *   - scrolls that whole day with touch (the longest frame that ran script),
 *   - taps the last course (script to the course page's first paint),
 *   - goes back to the plan and back to the home tab.
 *
 * "Script" is the main thread's scripting time from the tap to the paint,
 * read from a Chromium trace (JavaScript, compiling and garbage collection,
 * without the style and layout work it forces); "wall" is the time from the
 * tap's pointerdown to the paint. Data waits are no script, nor is the demo
 * backend's work (in the demo build it answers requests inside the page,
 * where a real server's answer is a wait). Figures are
 * medians over BENCH_RUNS runs (default 5); on a loaded machine they vary.
 *
 *   node scripts/bench/runtime.mjs        (CHROMIUM_PATH, BENCH_RUNS optional)
 *
 * BENCH_SCROLL=jump jumps to the day's end instead of scrolling it by touch
 * (much quicker; the scroll figure is then meaningless).
 * BENCH_PROFILE=<folder> builds without minifying and writes a CPU profile of
 * each timed step there (open one in Chromium's DevTools, or summarise them
 * with `node scripts/bench/profileSummary.mjs <folder>`); the profiler slows
 * the page, so its figures are for where time goes, not for the budgets.
 */
/* global window, document, requestAnimationFrame, getComputedStyle -- the conditions run in the page */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { Temporal } from 'temporal-polyfill';
import { build, preview } from 'vite';
import { findChromium } from './chromium.mjs';
import { courseTemplates, serveLargeCoursePlan } from './largeCoursePlan.mjs';
import { TRACE_CATEGORIES } from './traceSummary.mjs';
import { median } from './median.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const profileDir = process.env.BENCH_PROFILE ? resolve(process.env.BENCH_PROFILE) : undefined;
let profileRun = 0;
/** BENCH_SCROLL=jump skips the slow touch scroll (no scroll figure), for quicker runs while working. */
const quickScroll = process.env.BENCH_SCROLL === 'jump';
const COURSES_PER_DAY = 500;
const STUDIO_ZONE = 'Europe/Berlin';
const MEMBER = { username: 'demo@kestry.test', password: 'kestry-demo' };

/** Each figure: what it measures, which value of a sample, and its budget in ms. */
const FIGURES = [
  { key: 'planOpen', label: 'Open the course plan: script to first painted rows', budget: 300 },
  { key: 'planFirstPaint', label: 'Tap the "Course plan" tile: script to its first paint', budget: 100 },
  { key: 'dayTap', label: "Day tap: wall time to the day's painted rows", budget: 150 },
  { key: 'tabSwitch', label: 'Tab switch: script to paint', budget: 40 },
  { key: 'scrollFrame', label: 'Scroll the whole day: longest frame with script', budget: 50 },
  { key: 'courseTap', label: "Tap a course: script to the course page's first paint", budget: 100 },
  { key: 'backToPlan', label: 'Back from the course to the plan: wall time to paint', budget: 100 },
  { key: 'backToHome', label: 'Back from the plan to home: wall time to paint', budget: 100 },
];
/** Printed beside the budgets, for where time goes. */
const CONTEXT = [
  { key: 'planOpenWall', label: 'Open the course plan: wall time to first painted rows' },
  { key: 'planOpenAgain', label: 'Open the course plan a second time: script to first painted rows' },
  { key: 'dayTapScript', label: 'Day tap: script' },
  { key: 'courseTapWall', label: 'Tap a course: wall time to first paint' },
  { key: 'backToPlanScript', label: 'Back to the plan: script' },
  { key: 'backToHomeScript', label: 'Back to home: script' },
  { key: 'scrollFrameLongest', label: 'Scroll: longest frame of any kind' },
  { key: 'domNodes', label: 'DOM elements with the plan open', unit: '' },
];

// ---------------------------------------------------------------------------
// Measuring in the page

/**
 * In the page: the time of the last pointerdown, and a promise for the first
 * paint after a condition holds (a task posted from the frame's animation
 * callback runs after that frame is painted).
 */
const pageProbe = `(() => {
  const bench = (window.__bench = { input: undefined, longFrames: [] });
  addEventListener('pointerdown', (event) => {
    bench.input = event.timeStamp;
    performance.mark('bench-input');
  }, { capture: true });
  // One promise per condition, in order; each paint gets its own mark.
  bench.arm = (conditionSources) => {
    bench.painted = Promise.all(conditionSources.map((source, index) => {
      const condition = new Function('return (' + source + ')()');
      return new Promise((done) => {
        const check = () => {
          if (!condition()) return false;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              performance.mark('bench-painted-' + index);
              done(performance.now());
            };
            channel.port2.postMessage(undefined);
          });
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        const poll = () => { if (!check()) requestAnimationFrame(poll); };
        requestAnimationFrame(poll);
      });
    })).then((painted) => ({ input: bench.input, painted }));
  };
  bench.watchFrames = () => {
    bench.longFrames = [];
    bench.frameObserver?.disconnect();
    bench.frameObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const script = entry.scripts.reduce((sum, s) => sum + s.duration, 0);
        bench.longFrames.push({ duration: entry.duration, script });
      }
    });
    bench.frameObserver.observe({ type: 'long-animation-frame' });
  };
})();`;

const SCRIPT_EVENTS = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'V8.CompileCode',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'XHRLoad',
  'MinorGC',
  'MajorGC',
  'V8.GCScavenger',
  'V8.GCFinalizeMC',
  'V8.GCIncrementalMarking',
]);
const RENDER_EVENTS = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles', 'ParseHTML']);

/** Complete intervals [start, end] (µs) of the named events on one thread (those `accept` takes). */
function intervals(events, names, pid, tid, accept = () => true) {
  const found = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || !names.has(e.name)) continue;
    if (e.ph !== 'E' && !accept(e)) continue;
    if (e.ph === 'X') found.push([e.ts, e.ts + (e.dur ?? 0)]);
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const begin = open.pop();
      if (begin) found.push([begin.ts, e.ts]);
    }
  }
  return found;
}

function union(list, from, to) {
  const clipped = list
    .map(([a, b]) => [Math.max(a, from), Math.min(b, to)])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  const merged = [];
  for (const [a, b] of clipped) {
    const last = merged[merged.length - 1];
    if (last && a <= last[1]) last[1] = Math.max(last[1], b);
    else merged.push([a, b]);
  }
  return merged;
}

const total = (list) => list.reduce((sum, [a, b]) => sum + (b - a), 0);

function overlap(outer, inner) {
  let sum = 0;
  for (const [a, b] of outer) for (const [c, d] of inner) sum += Math.max(0, Math.min(b, d) - Math.max(a, c));
  return sum;
}

/**
 * The demo build's backend runs in the page (the mock service worker hands
 * each request to it): the files of the build with demo code and no app
 * code. Their work is the server's, a data wait, not the app's script.
 */
const demoBackendFiles = new Set();

function isDemoBackend(event) {
  const url = event.args?.data?.url;
  return typeof url === 'string' && demoBackendFiles.has(url.slice(url.lastIndexOf('/') + 1));
}

/** The trace's time (µs) of the input and of the last paint mark. */
function markWindow(trace, count) {
  const events = trace.traceEvents ?? trace;
  const input = events.filter((e) => e.name === 'bench-input').at(-1);
  const painted = events.find((e) => e.name === `bench-painted-${count - 1}`);
  return input && painted ? { from: input.ts, to: painted.ts } : undefined;
}

/** The samples of a CPU profile within a window of trace time (both count in µs of the same clock). */
function cropProfile(profile, { from, to }) {
  const samples = [];
  const timeDeltas = [];
  let at = profile.startTime;
  let last = from;
  profile.samples.forEach((sample, i) => {
    at += profile.timeDeltas[i];
    if (at < from || at > to) return;
    samples.push(sample);
    timeDeltas.push(at - last);
    last = at;
  });
  return { ...profile, startTime: from, endTime: to, samples, timeDeltas };
}

/** With BENCH_VERBOSE: the main thread's time by trace event name from the input to the last paint (nested events count in each). */
function breakdown(trace, count) {
  const events = trace.traceEvents ?? trace;
  const input = events.filter((e) => e.name === 'bench-input').at(-1);
  const painted = events.find((e) => e.name === `bench-painted-${count - 1}`);
  if (!input || !painted) return '';
  const sums = new Map();
  for (const e of events) {
    if (e.pid !== input.pid || e.tid !== input.tid || e.ph !== 'X' || !e.dur) continue;
    if (e.ts < input.ts || e.ts > painted.ts) continue;
    sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [...sums]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 14)
    .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
    .join(', ');
}

/** Scripting time (ms) on the page's main thread from the input mark to each paint mark. */
function scriptToMarks(trace, count) {
  const events = trace.traceEvents ?? trace;
  const input = events.filter((e) => e.name === 'bench-input').at(-1);
  if (!input) throw new Error('The trace lacks the input mark');
  const { pid, tid } = input;
  const script = intervals(events, SCRIPT_EVENTS, pid, tid);
  // Style and layout the script forced, and the demo backend's answers, are not the app's script.
  const notScript = [
    ...intervals(events, RENDER_EVENTS, pid, tid),
    ...intervals(events, SCRIPT_EVENTS, pid, tid, isDemoBackend),
  ];
  return Array.from({ length: count }, (_, i) => {
    const painted = events.find((e) => e.name === `bench-painted-${i}`);
    if (!painted) throw new Error('The trace lacks a paint mark');
    const inScript = union(script, input.ts, painted.ts);
    return (total(inScript) - overlap(inScript, union(notScript, input.ts, painted.ts))) / 1000;
  });
}

/**
 * Runs `act` (which taps), waits for the first paint after each condition
 * holds, and answers per condition the wall time and the script time from the
 * tap to that paint.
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
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let result;
  let scripts;
  try {
    await act();
    result = await page.evaluate(() => window.__bench.painted);
  } finally {
    const buffer = await browser.stopTracing();
    const trace = result ? JSON.parse(buffer.toString('utf8')) : undefined;
    if (trace) scripts = scriptToMarks(trace, conditions.length);
    if (trace && process.env.BENCH_VERBOSE)
      console.log(`    ${name}: ${breakdown(trace, conditions.length)}`);
    if (profiler) {
      const { profile } = await profiler.send('Profiler.stop');
      await profiler.detach();
      const span = trace && markWindow(trace, conditions.length);
      if (span) {
        mkdirSync(profileDir, { recursive: true });
        const file = join(profileDir, `run${profileRun}-${name}.cpuprofile`);
        writeFileSync(file, JSON.stringify(cropProfile(profile, span)));
      }
    }
  }
  return result.painted.map((painted, i) => ({ wall: painted - result.input, script: scripts[i] }));
}

async function timed(browser, page, condition, act, name) {
  return (await timedEach(browser, page, [condition], act, name))[0];
}

/** Lets the page finish what a step started (loads, effects, neighbouring days). */
async function settle(page, ms = 1500) {
  await page.waitForTimeout(ms);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}

// ---------------------------------------------------------------------------
// One run

const step = (text) => {
  if (process.env.BENCH_VERBOSE) console.log(`  ${new Date().toISOString().slice(11, 19)} ${text}`);
};

async function oneRun(browser, baseUrl, templates) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: STUDIO_ZONE,
  });
  const sample = {};
  try {
    await serveLargeCoursePlan(context, templates, COURSES_PER_DAY);
    await context.addInitScript(pageProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);

    step("await page.goto(baseUrl + '/');");
    await page.goto(baseUrl + '/');
    await page.getByTestId('start-page').waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    const login = page.getByTestId('login-page');
    await login.waitFor();
    await login.getByLabel('E-mail address').fill(MEMBER.username);
    await login.getByLabel('Password', { exact: false }).first().fill(MEMBER.password);
    await login.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByRole('heading', { name: 'Hello Alex' }).waitFor({ timeout: 60_000 });

    const menu = page.getByRole('navigation', { name: 'Main menu' });
    // Build the studio tab once: the timed switches are between built tabs.
    await menu.getByRole('button', { name: 'Studio' }).click();
    await page.getByTestId('studio-dashboard-page').waitFor();
    await menu.getByRole('button', { name: 'Home' }).click();
    await settle(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await settle(page);

    step('Tab switches, both ways.');
    // Tab switches, both ways.
    const tabIs = (name) =>
      new Function(
        `return () => document.querySelector('nav button[aria-label="${name}"]')?.getAttribute('aria-current') === 'page'`,
      )();
    const toStudio = await timed(
      browser,
      page,
      tabIs('Studio'),
      () => menu.getByRole('button', { name: 'Studio' }).tap(),
      'tab-studio',
    );
    await settle(page, 800);
    const toHome = await timed(
      browser,
      page,
      tabIs('Home'),
      () => menu.getByRole('button', { name: 'Home' }).tap(),
      'tab-home',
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
      () => tile.tap(),
      'plan-open',
    );
    sample.planFirstPaint = planPaint.script;
    sample.planOpen = rows.script;
    sample.planOpenWall = rows.wall;
    await settle(page, 2500);
    sample.domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);

    step('Back to home, then open');
    // Back to home, then open the plan again (its code is loaded now).
    const back = () =>
      page.locator('[data-route$="coursePlan"]').getByRole('button', { name: 'Back' }).first().tap();
    const homeShown = () => document.querySelector('[data-route$="coursePlan"]') === null;
    const backHome = await timed(browser, page, homeShown, back, 'back-home');
    sample.backToHome = backHome.wall;
    sample.backToHomeScript = backHome.script;
    await settle(page);
    sample.planOpenAgain = (
      await timed(browser, page, rowsShown, () => tile.tap(), 'plan-open-again')
    ).script;
    await settle(page, 2500);

    step('The next day in the week strip');
    // The next day in the week strip (after turning the week when the next day is in the next one).
    const strip = page.getByTestId('week-strip');
    const selected = await strip.locator('[aria-selected="true"]').getAttribute('data-date');
    const next = Temporal.PlainDate.from(selected).add({ days: 1 }).toString();
    if ((await strip.locator(`[data-date="${next}"]`).count()) === 0) {
      await strip.getByRole('button', { name: 'Next week' }).tap();
      await settle(page, 500);
    }
    const dayShown = new Function(
      `return () => document.querySelector('[data-date="${next}"]')?.getAttribute('aria-selected') === 'true' &&
        document.querySelector('[data-day="${next}"] [data-testid="course-list-item"]') !== null`,
    )();
    const dayTap = await timed(
      browser,
      page,
      dayShown,
      () => strip.locator(`[data-date="${next}"]`).tap(),
      'day-tap',
    );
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
    for (let i = 0; i < 200; i++) {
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
      const atEnd = await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
      if (atEnd) break;
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: 700,
        yDistance: -5000,
        speed: 4000,
        gestureSourceType: 'touch',
      });
    }
    await settle(page, 500);
    const frames = await page.evaluate(() => window.__bench.longFrames);
    const withScript = frames.filter((f) => f.script > 0);
    sample.scrollFrame = Math.max(0, ...withScript.map((f) => f.duration));
    sample.scrollFrameLongest = Math.max(0, ...frames.map((f) => f.duration));

    step('The last course of the day');
    // The last course of the day, then back to the plan.
    const last = dayList.getByTestId('course-list-item').last();
    await last.scrollIntoViewIfNeeded();
    await settle(page, 500);
    const courseShown = () => document.querySelector('[data-testid="course-page"]') !== null;
    const courseTap = await timed(
      browser,
      page,
      courseShown,
      () => last.getByRole('button').first().tap(),
      'course-tap',
    );
    sample.courseTap = courseTap.script;
    sample.courseTapWall = courseTap.wall;
    await settle(page);
    const courseGone = () => document.querySelector('[data-testid="course-page"]') === null;
    const backToPlan = await timed(
      browser,
      page,
      courseGone,
      () => page.getByTestId('course-page').getByRole('button', { name: 'Back' }).first().tap(),
      'back-to-plan',
    );
    sample.backToPlan = backToPlan.wall;
    sample.backToPlanScript = backToPlan.script;
  } finally {
    await context.close();
  }
  return sample;
}

// ---------------------------------------------------------------------------

async function main() {
  const work = join(tmpdir(), `kestry-runtime-bench-${process.pid}`);
  console.log('Building the demo edition…');
  const built = await build({
    root: repo,
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir: work, emptyOutDir: true, ...(profileDir ? { minify: false } : {}) },
  });
  const appSource = join(repo, 'src') + '/';
  const demoSource = join(repo, 'demo') + '/';
  for (const output of [built].flat()) {
    for (const file of output.output ?? []) {
      const ids = file.type === 'chunk' ? file.moduleIds : [];
      if (ids.some((id) => id.startsWith(demoSource)) && !ids.some((id) => id.startsWith(appSource))) {
        demoBackendFiles.add(file.fileName.slice(file.fileName.lastIndexOf('/') + 1));
      }
    }
  }
  const templates = await courseTemplates(repo);
  const server = await preview({
    root: repo,
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir: work },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  const baseUrl = server.resolvedUrls.local[0].replace(/\/$/, '');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const samples = [];
  try {
    for (let i = 0; i < runs; i++) {
      profileRun = i + 1;
      const sample = await oneRun(browser, baseUrl, templates);
      samples.push(sample);
      const line = FIGURES.map((f) => `${f.key} ${sample[f.key].toFixed(0)}`).join(', ');
      process.stdout.write(`run ${i + 1}/${runs}: ${line}\n`);
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
  console.log('');
  console.log(`Runtime at 4x CPU, ${COURSES_PER_DAY} courses a day (median of ${runs} runs):`);
  const failures = [];
  for (const figure of FIGURES) {
    const value = median(samples.map((s) => s[figure.key]));
    const over = value > figure.budget;
    if (over) failures.push(figure.label);
    console.log(
      `  ${figure.label}: ${value.toFixed(0)} ms (budget ${figure.budget} ms)${over ? '  OVER' : ''}`,
    );
  }
  for (const figure of CONTEXT) {
    const value = median(samples.map((s) => s[figure.key]));
    console.log(`  ${figure.label}: ${value.toFixed(0)}${figure.unit ?? ' ms'}`);
  }
  if (failures.length > 0) {
    console.log(`Over budget: ${failures.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('Within budget.');
  }
}

await main();
