#!/usr/bin/env node
/**
 * Start-up benchmark (not a test: it prints numbers, and exits with 1 when a budget is
 * missed).
 *
 * Builds the production app and a minimal React page (one button), serves both
 * gzip-compressed from a local server and loads each in Chromium, cold cache, CPU slowed
 * 4x, in two scenarios, alternating page by page, BENCH_RUNS times (default 7):
 *
 * - web: the page comes over the network: 150 ms round trips, 1.6 Mbit/s down,
 *   750 kbit/s up, for the page's files and its backend calls alike.
 * - shell: the native shell: the files are on the device (no network delay), only the
 *   backend calls take a 150 ms round trip.
 *
 * "Interactive" is the signal each page gives itself: once its first page is on screen
 * with its handlers attached (a frame after the commit), it sets the performance mark
 * "kestry:first-page" and writes that name to the console. The benchmark only listens to
 * the console (nothing is injected into the pages) and then reads the mark, so a copy of
 * the page that is not live yet never counts.
 *
 * The production build has no backend here: its calls (branding configuration, brand
 * record, feature flags, event log) are answered by Playwright routes with the demo
 * answers, each after one 150 ms round trip; anything else the app asks for is 404.
 *
 * Budgets: web within 1.6x the minimal page and at most 100 KB of initial JavaScript
 * gzipped; shell at most 250 ms above the minimal page. Printed beside them, and never
 * failing the run, the goals we work towards: web within 1.1x, shell within 60 ms, the
 * initial JavaScript at most 85.9 KB.
 *
 *   node scripts/bench/startup.mjs        (CHROMIUM_PATH, BENCH_RUNS optional; BENCH_VERBOSE=1 lists the start's files)
 *
 * Comparing: BENCH_BASELINE=<checkout> builds that checkout's app too (its own node_modules,
 * or this one's when it has none) and loads it in every round beside this one, so two
 * versions are measured back to back on the same machine.
 *
 * Profiling (no budgets): BENCH_PROFILE=<folder> builds the app without minifying, loads it
 * BENCH_RUNS times in the shell scenario only, writes a Chromium CPU profile of each load
 * into the folder (with the build, in app/) and prints where the main thread's time went, by script, module and
 * function (the unminified code compiles a little slower than the real build).
 *
 * Tracing (no budgets): BENCH_TRACE=<folder> loads the production build BENCH_RUNS times in
 * the shell scenario with a Chromium trace, writes each trace into the folder and prints the
 * main thread's time up to the signal by trace event (compile, script, style, layout,
 * paint…), its long tasks, and the console lines the app wrote before the signal. With
 * BENCH_BASELINE the baseline's loads alternate with this checkout's and get the same
 * summary; BENCH_TRACE_MORE=<categories> adds trace categories (comma-separated).
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, createServer as createViteServer } from 'vite';
import { findChromium } from './chromium.mjs';
import { printSummaries, summarize } from './cpuProfile.mjs';
import { printTraceSummaries, summarizeTrace, TRACE_CATEGORIES } from './traceSummary.mjs';
import { median } from './median.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const baselineRoot = process.env.BENCH_BASELINE ? resolve(process.env.BENCH_BASELINE) : undefined;
const profileDir = process.env.BENCH_PROFILE ? resolve(process.env.BENCH_PROFILE) : undefined;
const traceDir = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : undefined;
const TRACE_WITH = [
  ...TRACE_CATEGORIES,
  'toplevel',
  ...(process.env.BENCH_TRACE_MORE ?? '').split(',').filter(Boolean),
];
const RATIO_BUDGET = 1.6;
const JS_BUDGET_BYTES = 100 * 1024;
const SHELL_BUDGET_MS = 250;
const RATIO_GOAL = 1.1;
const JS_GOAL_BYTES = 85.9 * 1024;
const SHELL_GOAL_MS = 60;
const RTT_MS = 150;
const DOWN_BYTES_PER_S = 1_600_000 / 8;
const UP_BYTES_PER_S = 750_000 / 8;
const SIGNAL = 'kestry:first-page';
const APP_READY = '[data-testid="start-page"] button';

const scenarios = {
  web: { network: true },
  shell: { network: false },
};

async function buildApp(outDir, { minify = true, root = repo } = {}) {
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false, minify },
  });
}

/** The comparison page: React rendering one button, giving the same signal the same way. */
async function buildMinimal(outDir) {
  // Inside node_modules so that "react" resolves to the project's own copy.
  const root = join(repo, 'node_modules/.cache/bench-minimal-page');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Minimal</title></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(root, 'main.jsx'),
    [
      "import { useEffect } from 'react';",
      "import { createRoot } from 'react-dom/client';",
      'function Page() {',
      '  useEffect(() => {',
      '    requestAnimationFrame(() => setTimeout(() => {',
      `      performance.mark('${SIGNAL}');`,
      `      console.info('${SIGNAL}');`,
      '    }));',
      '  }, []);',
      '  return <main><button type="button" onClick={() => {}}>Sign in</button></main>;',
      '}',
      "createRoot(document.getElementById('root')).render(<Page />);",
    ].join('\n'),
  );
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves a built folder gzip-compressed, with the index page for every unknown path. */
function serve(dir) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/')) file = join(dir, 'index.html');
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      cache.set(file, body);
    }
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': 'no-store',
    });
    response.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}` })),
  );
}

/** The demo backend's own answers for the calls of the start (English). */
async function demoAnswers() {
  const vite = await createViteServer({
    root: repo,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
  });
  try {
    const branding = await vite.ssrLoadModule('/demo/handlers/branding/brandingData.ts');
    return {
      whitelabel: JSON.stringify(branding.demoWhitelabelConfiguration('en')),
      brand: JSON.stringify(branding.demoBrandConfiguration()),
      features: readFileSync(join(repo, 'demo/handlers/features/features.json'), 'utf8'),
    };
  } finally {
    await vite.close();
  }
}

/** The demo answers the start page needs, each after one simulated round trip. */
async function stubBackend(page, appOrigin, answers) {
  await page.route(
    (url) => url.origin !== appOrigin,
    async (route) => {
      const url = route.request().url();
      await new Promise((done) => setTimeout(done, RTT_MS));
      const json = (body, status = 200) =>
        route.fulfill({
          status,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: typeof body === 'string' ? body : JSON.stringify(body),
        });
      if (url.includes('/branding-api/v1/public/configurations/mobile/')) return json(answers.whitelabel);
      if (url.includes('/branding-api/v1/public/customer-brand-configurations/')) return json(answers.brand);
      if (url.endsWith('/features.json')) return json(answers.features);
      if (url.includes('/event-logging/event')) return json({ success: true });
      return json({ message: 'not in the benchmark' }, 404);
    },
  );
}

/** One cold load; answers the time of the page's own signal and the scripts it loaded until then. */
async function measure(browser, target, scenario, { profile = false, trace = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (scenario.network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: RTT_MS,
      downloadThroughput: DOWN_BYTES_PER_S,
      uploadThroughput: UP_BYTES_PER_S,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (target.backend) await stubBackend(page, new URL(target.url).origin, target.backend);
  const scripts = new Set();
  let signalled = false;
  const consoleLines = [];
  page.on('request', (request) => {
    if (!signalled && request.resourceType() === 'script' && request.url().startsWith(target.url))
      scripts.add(new URL(request.url()).pathname);
  });
  const signal = new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`${target.name}: no "${SIGNAL}" within 120 s`)), 120_000);
    page.on('console', (message) => {
      if (message.text() !== SIGNAL) {
        if (!signalled) consoleLines.push(`${message.type()}: ${message.text()}`);
        return;
      }
      signalled = true;
      clearTimeout(timer);
      done();
    });
  });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', {
      interval: Number(process.env.BENCH_PROFILE_INTERVAL ?? 100),
    });
    await cdp.send('Profiler.start');
  }
  if (trace) await browser.startTracing(page, { categories: TRACE_WITH });
  await page.goto(target.url + '/');
  await signal;
  const cpuProfile = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
  const traceJson = trace ? JSON.parse((await browser.stopTracing()).toString('utf8')) : undefined;
  const { time, live, marks } = await page.evaluate(
    ([name, ready]) => ({
      time: performance.getEntriesByName(name, 'mark')[0]?.startTime,
      marks: performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]),
      live: ready === undefined || globalThis.document.querySelector(ready) !== null,
    }),
    [SIGNAL, target.ready],
  );
  await context.close();
  if (time === undefined || !live) throw new Error(`${target.name}: signalled without its first page`);
  const files = [...scripts].map((path) => [
    path,
    gzipSync(readFileSync(join(target.dir, path)), { level: 9 }).length,
  ]);
  const jsBytes = files.reduce((sum, [, bytes]) => sum + bytes, 0);
  return { time, jsBytes, scripts: scripts.size, files, cpuProfile, trace: traceJson, consoleLines, marks };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** The app of the checkout named by BENCH_BASELINE, built and served like this one. */
async function baselineTarget(work, backend) {
  const dir = join(work, 'baseline');
  await buildApp(dir, { root: baselineRoot });
  return { ...(await serve(dir)), dir, name: 'baseline app', backend, ready: APP_READY };
}

/** The profiling option: shell loads of the unminified app, their profiles and where the time went. */
async function profileShell() {
  // The build stays beside the profiles, so their lines can be read later.
  const appDir = join(profileDir, 'app');
  console.log('Building the app without minifying…');
  await buildApp(appDir, { minify: false });
  const backend = await demoAnswers();
  const app = { ...(await serve(appDir)), dir: appDir, name: 'app', backend, ready: APP_READY };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  mkdirSync(profileDir, { recursive: true });
  const summaries = [];
  try {
    for (let i = 0; i < runs; i++) {
      const result = await measure(browser, app, scenarios.shell, { profile: true });
      writeFileSync(join(profileDir, `shell-app-${i + 1}.cpuprofile`), JSON.stringify(result.cpuProfile));
      summaries.push(summarize(result.cpuProfile, { dir: appDir, origin: app.url }));
      console.log(`run ${i + 1}/${runs}: signal at ${ms(result.time)}`);
    }
    printSummaries(summaries);
  } finally {
    await browser.close();
    app.server.close();
  }
}

/** The tracing option: shell loads of the production app, their traces and where the time went. */
async function traceShell() {
  const appDir = join(traceDir, 'app');
  console.log('Building the production app…');
  await buildApp(appDir);
  const backend = await demoAnswers();
  const app = { ...(await serve(appDir)), dir: appDir, name: 'app', backend, ready: APP_READY };
  // With a baseline its loads alternate with this checkout's, and both are summed up.
  const baseline = baselineRoot ? await baselineTarget(traceDir, backend) : undefined;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  mkdirSync(traceDir, { recursive: true });
  const targets = baseline ? [app, baseline] : [app];
  const summaries = new Map(targets.map((target) => [target, []]));
  let lines = [];
  try {
    for (let i = 0; i < runs; i++) {
      for (const target of targets) {
        const result = await measure(browser, target, scenarios.shell, { trace: true });
        const file = `shell-${target === app ? 'app' : 'baseline'}-${i + 1}.json`;
        writeFileSync(join(traceDir, file), JSON.stringify(result.trace));
        summaries
          .get(target)
          .push(summarizeTrace(result.trace, { markName: SIGNAL, markStartMs: result.time }));
        if (i === 0 && target === app) lines = result.consoleLines;
        // Marks a working copy of the app may set to time its own steps.
        if (result.marks.length > 1)
          console.log(`  marks: ${result.marks.map(([name, at]) => `${name} ${at.toFixed(0)}`).join(', ')}`);
        console.log(`run ${i + 1}/${runs}: ${target.name} signal at ${ms(result.time)}`);
      }
    }
    for (const target of targets) {
      console.log(`\n== ${target.name}`);
      printTraceSummaries(summaries.get(target));
    }
    console.log(`\nConsole lines before the signal (first load): ${lines.length}`);
    for (const line of lines) console.log(`  ${line.slice(0, 160)}`);
  } finally {
    await browser.close();
    app.server.close();
    baseline?.server.close();
  }
}

async function main() {
  if (profileDir) return profileShell();
  if (traceDir) return traceShell();
  const work = join(tmpdir(), `kestry-bench-${process.pid}`);
  const appDir = join(work, 'app');
  const minimalDir = join(work, 'minimal');
  console.log('Building the production app and the minimal page…');
  await buildApp(appDir);
  await buildMinimal(minimalDir);
  const backend = await demoAnswers();
  const app = { ...(await serve(appDir)), dir: appDir, name: 'app', backend, ready: APP_READY };
  const minimal = { ...(await serve(minimalDir)), dir: minimalDir, name: 'minimal page', backend: false };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const baseline = baselineRoot ? await baselineTarget(work, backend) : undefined;
  const results = {
    web: { app: [], minimal: [], baseline: [] },
    shell: { app: [], minimal: [], baseline: [] },
  };
  try {
    for (let i = 0; i < runs; i++) {
      const line = [];
      for (const [name, scenario] of Object.entries(scenarios)) {
        const m = await measure(browser, minimal, scenario);
        const a = await measure(browser, app, scenario);
        results[name].minimal.push(m);
        results[name].app.push(a);
        let text = `${name} app ${ms(a.time)} / minimal ${ms(m.time)}`;
        if (baseline) {
          const b = await measure(browser, baseline, scenario);
          results[name].baseline.push(b);
          text += ` / baseline ${ms(b.time)}`;
        }
        line.push(text);
      }
      console.log(`run ${i + 1}/${runs}: ${line.join(', ')}`);
    }
  } finally {
    await browser.close();
    app.server.close();
    minimal.server.close();
    baseline?.server.close();
    rmSync(work, { recursive: true, force: true });
  }

  const times = (list) => median(list.map((r) => r.time));
  const web = { app: times(results.web.app), minimal: times(results.web.minimal) };
  const shell = { app: times(results.shell.app), minimal: times(results.shell.minimal) };
  const ratio = web.app / web.minimal;
  const above = shell.app - shell.minimal;
  const initialJs = Math.max(...results.web.app.map((r) => r.jsBytes));
  const minimalJs = Math.max(...results.web.minimal.map((r) => r.jsBytes));
  const files = Math.max(...results.web.app.map((r) => r.scripts));
  const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
  const goal = (ok) => (ok ? 'met' : 'not met');

  console.log('');
  console.log(`Medians of ${runs} cold loads, CPU 4x:`);
  console.log(
    `  web   (${RTT_MS} ms round trips, 1.6 Mbit/s): start page ${ms(web.app)}, minimal React page ${ms(web.minimal)}`,
  );
  console.log(
    `  shell (files on the device, backend ${RTT_MS} ms): start page ${ms(shell.app)}, minimal React page ${ms(shell.minimal)}`,
  );
  console.log('');
  console.log(
    `Web: ${ratio.toFixed(2)}x the minimal page (budget ${RATIO_BUDGET}x): ${verdict(ratio <= RATIO_BUDGET)}; goal ${RATIO_GOAL}x: ${goal(ratio <= RATIO_GOAL)}`,
  );
  console.log(
    `Web: initial JavaScript ${kb(initialJs)} gzipped in ${files} files (budget ${kb(JS_BUDGET_BYTES)}; minimal page ${kb(minimalJs)}): ${verdict(initialJs <= JS_BUDGET_BYTES)}; goal ${kb(JS_GOAL_BYTES)}: ${goal(initialJs <= JS_GOAL_BYTES)}`,
  );
  console.log(
    `Shell: ${ms(above)} above the minimal page (budget ${SHELL_BUDGET_MS} ms): ${verdict(above <= SHELL_BUDGET_MS)}; goal ${SHELL_GOAL_MS} ms: ${goal(above <= SHELL_GOAL_MS)}`,
  );
  if (process.env.BENCH_VERBOSE) {
    const largest = results.web.app.reduce((a, b) => (b.jsBytes > a.jsBytes ? b : a));
    console.log("  the start's files, gzipped:");
    for (const [path, bytes] of largest.files) console.log(`    ${kb(bytes).padStart(8)}  ${path}`);
  }
  if (baseline) {
    const base = { web: times(results.web.baseline), shell: times(results.shell.baseline) };
    const baseJs = Math.max(...results.web.baseline.map((r) => r.jsBytes));
    console.log(
      `Baseline (${baselineRoot}): web ${ms(base.web)} (${(base.web / web.minimal).toFixed(2)}x), shell ${ms(base.shell)} (${ms(base.shell - shell.minimal)} above), initial JavaScript ${kb(baseJs)}`,
    );
    // Each run's two loads follow each other, so their difference is steadier than the medians'.
    const paired = (name) => median(results[name].app.map((a, i) => a.time - results[name].baseline[i].time));
    console.log(
      `This checkout against the baseline (median of each run's difference): web ${ms(paired('web'))}, shell ${ms(paired('shell'))}`,
    );
  }
  // Only the budgets fail the run; the goals are where we head.
  if (ratio > RATIO_BUDGET || initialJs > JS_BUDGET_BYTES || above > SHELL_BUDGET_MS) process.exitCode = 1;
}

await main();
