import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject, it, onTestFinished } from 'vitest';
import { findChromium } from '../../scripts/bench/chromium.mjs';
import { watchRequests, type RequestWatch } from './requests';
import { watchSecurityPolicy, type PolicyWatch } from './securityPolicy';
import { YOUTUBE_EMBED_ORIGIN } from '../../src/design/media/youTube';

export interface E2E {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Requests of this test that no demo handler answered or that failed; any left fails the test. */
  requests: RequestWatch;
  /** The content security policy violations of the test's pages. */
  policy: PolicyWatch;
  /** Opens an app path (default: the root page) and waits for the app to render. */
  open(path?: string): Promise<void>;
}

/** E2E_CPU_THROTTLE=4 slows the page's CPU fourfold, to bring out what only a loaded machine shows. */
function cpuThrottle(): number {
  return Math.max(1, Number(process.env.E2E_CPU_THROTTLE ?? '1') || 1);
}

/** The time limit of a test that starts the app more than once: a slowed CPU stretches each start. */
export function restartingTestTimeout(): number {
  return 60_000 * cpuThrottle();
}

/**
 * One browser per test file, a fresh phone-sized context per test (in the given
 * browser locale, "en-US" unless told); a failing test leaves a screenshot under
 * test-results/. Chromium's own back swipe, which the phone app does not have and which a
 * slow page's first swipe can set off before the page's style stops it, is off unless
 * `historySwipe` keeps it for the test that shows the app holds against it.
 */
export function setupBrowser(options: { locale?: string; historySwipe?: boolean } = {}): E2E {
  let browser: Browser;
  const e2e = { baseUrl: inject('baseUrl') } as E2E;

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(options.historySwipe ? [] : ['--disable-features=OverscrollHistoryNavigation']),
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async (ctx) => {
    e2e.context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: options.locale ?? 'en-US',
      timezoneId: 'Europe/Berlin',
    });
    e2e.requests = watchRequests(e2e.context);
    e2e.policy = await watchSecurityPolicy(e2e.context);
    // The video player's frame is built with its page: a stand-in page answers for YouTube's
    // embedded player, so no test reaches the outside network.
    await e2e.context.route(`${YOUTUBE_EMBED_ORIGIN}/embed/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Video</title>' }),
    );
    e2e.page = await e2e.context.newPage();
    const throttle = cpuThrottle();
    if (throttle > 1) {
      const cdp = await e2e.context.newCDPSession(e2e.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    e2e.open = async (path = '/') => {
      await e2e.page.goto(e2e.baseUrl + path);
      await e2e.page.locator('#root > *').first().waitFor();
    };
    // Runs before the context closes, so a failing test's page is still there to capture.
    onTestFinished(async ({ task }) => {
      if (task.result?.state === 'fail') {
        mkdirSync('test-results', { recursive: true });
        const name = ctx.task.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
        await e2e.page.screenshot({ path: `test-results/failed-${name}.png` }).catch(() => undefined);
      }
      await e2e.context.close();
    });
  });
  afterEach(() => {
    expect(e2e.requests.problems(), 'requests without a demo answer or that failed').toEqual([]);
    // The app runs under its content security policy: any violation fails the test.
    expect(e2e.policy.violations(), 'content security policy violations').toEqual([]);
  });
  return e2e;
}

/** Keeps a screenshot as a test artifact (test-results/<name>.png). */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * Waits until every page and dialog just shown takes presses: the navigator's
 * press guard holds pointer events back for a moment, as a finger would wait;
 * so does a button that has just turned into another in its place.
 */
export async function pressGuardOver(page: Page): Promise<void> {
  await page.locator('[data-nav-settling]').first().waitFor({ state: 'detached' });
}

/**
 * Waits until the page has drawn two more frames: what a tap or a change just set off (a page
 * pushed, a row built) is on screen by then, however slow the machine. A negative check that
 * follows sees what would have come.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until the element's own animations and transitions have run (a sheet's opening slide, a
 * layer moving aside): its box read then is where a finger finds it, however slow the machine.
 */
export async function movesEnded(target: Locator): Promise<void> {
  await target.evaluate((el) =>
    Promise.all(
      el.getAnimations().map((move) =>
        move.finished.then(
          () => undefined,
          () => undefined,
        ),
      ),
    ),
  );
}

/** Waits until every request the page has started so far is answered or has failed. */
export function requestsInFlight(page: Page, matching: (url: string) => boolean = () => true) {
  const open = new Set<object>();
  page.on('request', (request) => {
    if (matching(request.url())) open.add(request);
  });
  const done = (request: object) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { settled: () => expect.poll(() => open.size).toBe(0) };
}

/**
 * Taps the top page's back button until `target` shows. Each tap waits until its page has
 * gone: a second look while the page still slides out would tap the one beneath it too.
 */
export async function backUntil(page: Page, target: Locator): Promise<void> {
  while (!(await target.isVisible())) {
    // Exact: a course of the plan may carry the word in its name ("Back Fit").
    const back = await page.getByRole('button', { name: 'Back', exact: true }).last().elementHandle();
    if (!back) throw new Error('no back button, and the page looked for is not shown');
    await back.click();
    await back.waitForElementState('hidden');
  }
}

/**
 * One test per row of a table, each in its own signed-in context, under a
 * budget for its many cases; `run` answers the row's results, kept for the report
 * in test-results/<file>.json.
 */
export function tableTests<Row, Result>(
  file: string,
  rows: readonly Row[],
  nameOf: (row: Row) => string,
  title: string,
  run: (e2e: E2E, row: Row) => Promise<Result[]>,
  /** The time a row may take with all its cases. */
  budget = 180_000,
): void {
  const e2e = setupBrowser();
  const results: Result[] = [];
  afterAll(() => {
    mkdirSync('test-results', { recursive: true });
    writeFileSync(`test-results/${file}.json`, `${JSON.stringify(results, null, 2)}\n`);
  });
  it.each(rows.map((row) => [nameOf(row), row] as const))(
    title,
    async (_name, row) => {
      results.push(...(await run(e2e, row)));
    },
    // Every case of a row starts the app afresh; a slowed CPU stretches the row as much.
    budget * cpuThrottle(),
  );
}

/** A finger drawn down the element from near its top: the pull that refreshes a page. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 20);
  for (let step = 1; step <= 6; step++) await touch('touchMove', box.y + 20 + step * 30);
  await touch('touchEnd');
  await cdp.detach();
}
