import { expect, it } from 'vitest';
import { framesDrawn, requestsInFlight, setupBrowser } from './support/browser';
import { signIn } from './support/member';

const e2e = setupBrowser();

it('opens the app on the Kestry start page at phone size', async () => {
  await e2e.open();
  await e2e.page.getByTestId('start-page').waitFor();
  expect(await e2e.page.getByTestId('app-root').isVisible()).toBe(true);
  expect(await e2e.page.title()).toBe('Kestry');
  const width = await e2e.page.evaluate(() => window.innerWidth);
  expect(width).toBe(390);
  // The start video comes after the first paint: muted, looped, inline, without controls, and it plays.
  const video = e2e.page.getByTestId('start-video');
  await video.waitFor({ state: 'attached' });
  const shown = await video.evaluate((v: HTMLVideoElement) => ({
    muted: v.muted,
    loop: v.loop,
    inline: v.playsInline,
    controls: v.controls,
  }));
  expect(shown).toEqual({ muted: true, loop: true, inline: true, controls: false });
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.error === null && v.readyState >= 2))
    .toBe(true);
});

it('asks for each branding configuration once at start', async () => {
  const branding: string[] = [];
  const isBranding = (url: string) => new URL(url).pathname.startsWith('/branding-api/');
  e2e.page.on('request', (request) => {
    if (isBranding(request.url())) branding.push(new URL(request.url()).pathname);
  });
  const inFlight = requestsInFlight(e2e.page, isBranding);
  await e2e.open();
  await e2e.page.getByTestId('start-page').waitFor();
  // The start's asking is over once it has asked, its answers are in and the start page has drawn
  // on them (nothing on its way yet is no sign of the end on a machine that asks late).
  await expect.poll(() => branding.length).toBeGreaterThan(0);
  await inFlight.settled();
  await framesDrawn(e2e.page);
  expect(new Set(branding).size).toBe(branding.length);
});

it("is served with the headers that keep it out of other sites' frames, file-type guessing and unused features", async () => {
  const response = await e2e.page.goto(e2e.baseUrl + '/');
  const headers = response!.headers();
  // The demo frames only its own stand-ins for the payment widget's pages.
  expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin');
  expect(headers['permissions-policy']).toContain('camera=()');
  expect(headers['permissions-policy']).not.toContain('geolocation');
});

it('runs on the demo backend', async () => {
  await e2e.open();
  const body = await e2e.page.evaluate(async () => {
    const res = await fetch('https://demo.kestry.test/__demo/health');
    return res.json();
  });
  expect(body).toEqual({ demo: true });
});

it.each([
  ['uses the browser’s own Temporal where it has one', true],
  ['loads the Temporal polyfill before the first use where the browser has none', false],
])('%s', async (_name, native) => {
  if (!native) {
    await e2e.page.addInitScript(() => {
      delete (globalThis as { Temporal?: unknown }).Temporal;
    });
  }
  await e2e.open();
  await signIn(e2e);
  await e2e.page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
  const builtIn = await e2e.page.evaluate(() =>
    Function.prototype.toString.call(Temporal.Instant).includes('[native code]'),
  );
  expect(builtIn).toBe(native);
});
