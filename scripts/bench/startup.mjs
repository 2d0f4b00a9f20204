#!/usr/bin/env node
/**
 * Start-up benchmark (not a test: it prints numbers and exits non-zero when a
 * budget is exceeded).
 *
 * Builds the production app and a minimal React page (one button), serves
 * both gzip-compressed from a local server and loads each in Chromium with
 * the CPU slowed 4x, 150 ms round trips and 1.6 Mbit/s down, cold cache,
 * alternating, BENCH_RUNS times (default 5). It prints the median time to an
 * interactive start page and the initial JavaScript (gzipped bytes of the
 * scripts the page loaded until then).
 *
 * "Interactive": the start page's first action button is in the document
 * and the main thread has run a task after it (a timer set when the button
 * appeared fired), so a tap would be handled.
 *
 * The production build has no backend here: the backend calls the start page
 * needs (branding configuration, brand record, feature flags, event log) are
 * answered by Playwright routes with the demo answers, each after one
 * simulated round trip (150 ms); everything else the app asks for is 404.
 *
 * Budgets: start page within 1.6x of the minimal page; initial JavaScript at
 * most 170 KB gzipped.
 *
 *   node scripts/bench/startup.mjs        (CHROMIUM_PATH, BENCH_RUNS optional)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const RATIO_BUDGET = 1.6;
const JS_BUDGET_BYTES = 170 * 1024;
const RTT_MS = 150;
const DOWN_BYTES_PER_S = 1_600_000 / 8;
const UP_BYTES_PER_S = 750_000 / 8;

const APP_READY = '[data-testid="start-page"] main button';
const MINIMAL_READY = '#bench-ready';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function buildApp(outDir) {
  await build({
    root: repo,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}

/** The comparison page: React rendering one button, nothing else. */
async function buildMinimal(outDir) {
  // Inside node_modules so that "react" resolves to the app's own copy.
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
      "import { createRoot } from 'react-dom/client';",
      'createRoot(document.getElementById(\'root\')).render(<main><button id="bench-ready" type="button" onClick={() => {}}>Sign in</button></main>);',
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
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}`, gzipped: cache }),
    ),
  );
}

const demoWhitelabel = {
  sloganTranslations: [{ language: 'en', translation: 'Train your way.' }],
  featureTrainingSectionEnabled: true,
  featureCoursesEnabled: true,
  featureAppointmentsEnabled: true,
  featureGuestModeEnabled: false,
  featureCheckinAnalyticsEnabled: true,
  featureTrainingV2Enabled: true,
};

/** The demo answers the start page needs, after one simulated round trip. */
async function stubBackend(page, appOrigin) {
  const features = readFileSync(join(repo, 'demo/handlers/features/features.json'), 'utf8');
  await page.route(
    (url) => url.origin !== appOrigin,
    async (route) => {
      const url = route.request().url();
      await new Promise((done) => setTimeout(done, RTT_MS));
      const json = (body, status = 200) =>
        route.fulfill({
          status,
          contentType: 'application/json',
          body: typeof body === 'string' ? body : JSON.stringify(body),
        });
      if (url.includes('/branding-api/v1/public/configurations/mobile/')) return json(demoWhitelabel);
      if (url.includes('/branding-api/v1/public/customer-brand-configurations/')) {
        return json({
          id: 25,
          customerBrandConfigurationState: 'COMPLETED',
          brandName: 'Kestry',
          brandIdentifier: 'KESTRY_DUNMOOR',
        });
      }
      if (url.endsWith('/features.json')) return json(features);
      if (url.includes('/event-logging/event')) return json({ success: true });
      return json({ message: 'not in the benchmark' }, 404);
    },
  );
}

const readyScript = (selector) => `(() => {
  const mark = () => {
    if (window.__benchReady !== undefined || !document.querySelector(${JSON.stringify(selector)})) return false;
    window.__benchReady = performance.now();
    setTimeout(() => { window.__benchInteractive = performance.now(); }, 0);
    return true;
  };
  new MutationObserver((_, observer) => { if (mark()) observer.disconnect(); })
    .observe(document, { childList: true, subtree: true });
})();`;

async function measure(browser, target, selector, withBackend) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: RTT_MS,
    downloadThroughput: DOWN_BYTES_PER_S,
    uploadThroughput: UP_BYTES_PER_S,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (withBackend) await stubBackend(page, new URL(target.url).origin);
  await page.addInitScript(readyScript(selector));
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && request.url().startsWith(target.url))
      scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(target.url + '/');
  await page.waitForFunction(() => globalThis.__benchInteractive !== undefined, undefined, {
    timeout: 120_000,
  });
  const time = await page.evaluate(() => globalThis.__benchInteractive);
  const loadedBeforeReady = [...scripts];
  await context.close();
  let jsBytes = 0;
  for (const path of loadedBeforeReady)
    jsBytes += gzipSync(readFileSync(join(target.dir, path)), { level: 9 }).length;
  return { time, jsBytes, scripts: loadedBeforeReady.length };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const work = join(tmpdir(), `kestry-bench-${process.pid}`);
  const appDir = join(work, 'app');
  const minimalDir = join(work, 'minimal');
  console.log('Building the production app and the minimal page…');
  await buildApp(appDir);
  await buildMinimal(minimalDir);
  const app = { ...(await serve(appDir)), dir: appDir };
  const minimal = { ...(await serve(minimalDir)), dir: minimalDir };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const appRuns = [];
  const minimalRuns = [];
  try {
    for (let i = 0; i < runs; i++) {
      minimalRuns.push(await measure(browser, minimal, MINIMAL_READY, false));
      appRuns.push(await measure(browser, app, APP_READY, true));
      process.stdout.write(
        `run ${i + 1}/${runs}: app ${appRuns[i].time.toFixed(0)} ms, minimal ${minimalRuns[i].time.toFixed(0)} ms\n`,
      );
    }
  } finally {
    await browser.close();
    app.server.close();
    minimal.server.close();
    rmSync(work, { recursive: true, force: true });
  }
  const appTime = median(appRuns.map((r) => r.time));
  const minimalTime = median(minimalRuns.map((r) => r.time));
  const ratio = appTime / minimalTime;
  const initialJs = Math.max(...appRuns.map((r) => r.jsBytes));
  console.log('');
  console.log(`Interactive start page (median of ${runs}): ${appTime.toFixed(0)} ms`);
  console.log(`Minimal React page     (median of ${runs}): ${minimalTime.toFixed(0)} ms`);
  console.log(`Ratio: ${ratio.toFixed(2)} (budget ${RATIO_BUDGET})`);
  console.log(
    `Initial JavaScript: ${kb(initialJs)} gzipped in ${appRuns[0].scripts} files (budget ${kb(JS_BUDGET_BYTES)}); minimal page ${kb(minimalRuns[0].jsBytes)}`,
  );
  const failures = [];
  if (ratio > RATIO_BUDGET) failures.push(`start page ${ratio.toFixed(2)}x the minimal page`);
  if (initialJs > JS_BUDGET_BYTES) failures.push(`initial JavaScript ${kb(initialJs)}`);
  if (failures.length > 0) {
    console.log(`Over budget: ${failures.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('Within budget.');
  }
}

await main();
