/*
 * Tries the two page checks on small handmade pages, without opening the app. Some pages carry one
 * fault and the check must reject by naming it; others must pass, which guards against a check
 * that is too strict or waits forever.
 */
import { describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './support/axe';
import { setupBrowser } from './support/browser';
import { expectPicturesDrawn } from './support/pictures';

// The checks the accessibility walk (support/accessibilitySuite.ts) runs on every page.

describe('the page checks', () => {
  const e2e = setupBrowser();

  it.each([
    ['an image without a description', '<main><img src="data:," width="10" height="10"></main>', 'image-alt'],
    ['text outside the landmarks', '<main><p>in</p></main><p>out</p>', 'region'],
    ['faint text', '<main><p style="color:#4a4d52;background:#212121">faint</p></main>', 'color-contrast'],
  ])('fail on %s', async (_name, body, rule) => {
    // The language and title are set so that axe's rules about those do not add findings of their
    // own.
    await e2e.page.setContent(`<!doctype html><html lang="en"><title>t</title><body>${body}</body></html>`);
    await expect(expectNoAxeViolations(e2e.page, 'a test page')).rejects.toThrow(rule);
  });

  // The contrast is about 2.8:1 on #212121 and 2.4:1 on #2f2f2f, both below the 4.5:1 of WCAG AA,
  // so a pass here rests on the colour pair and not on the ratio.
  it("pass the theme's own soft text on its page and field colours, and only those", async () => {
    const page = (body: string) =>
      e2e.page.setContent(
        `<!doctype html><html lang="en"><title>t</title><body><main><h1>t</h1>${body}</main></body></html>`,
      );
    await page(
      '<p style="color:#64676d;background:#212121">soft</p><p style="color:#64676d;background:#2f2f2f">field</p>',
    );
    await expectNoAxeViolations(e2e.page, 'a test page');
    // One step lighter than #2f2f2f: a near match must still fail.
    await page('<p style="color:#64676d;background:#303030">other surface</p>');
    await expect(expectNoAxeViolations(e2e.page, 'a test page')).rejects.toThrow('color-contrast');
  });

  it('wait for what is drawn to stop moving, not for a covered page', async () => {
    await e2e.page.setContent(
      '<!doctype html><html lang="en"><title>t</title><body><main>' +
        '<h1>t</h1><p id="shown" style="transition: color 300ms; color: #000">shown</p>' +
        '<div style="content-visibility: hidden"><button id="covered" ' +
        'style="transition: background-color 200ms; background-color: #fff">covered</button></div>' +
        '</main></body></html>',
    );
    await e2e.page.evaluate(() => {
      const shown = document.getElementById('shown')!;
      const covered = document.getElementById('covered')!;
      // Reading the styles fixes the starting colours; without that the browser has nothing to
      // ease from and no transition starts.
      void getComputedStyle(shown).color;
      void getComputedStyle(covered).backgroundColor;
      // A pressed button's colour easing back on a covered page, started once its style is read,
      // as axe reads every element's: it never advances while covered.
      shown.style.color = '#333';
      covered.style.backgroundColor = '#eee';
      // Applies the new colours now, so both transitions exist before the check begins.
      void getComputedStyle(shown).color;
      void getComputedStyle(covered).backgroundColor;
    });
    await expectNoAxeViolations(e2e.page, 'a test page');
    const moving = await e2e.page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => (animation.effect as KeyframeEffect).target?.id),
    );
    // The covered button may still count as running, so it is left out; the visible text must have
    // finished its 300 ms.
    expect(moving.filter((id) => id !== 'covered')).toEqual([]);
  });

  it('fail on an icon glyph drawn from a font the app does not load', async () => {
    await e2e.page.setContent('<main><span data-icon="\u{e93c}">\u{e93c}</span></main>');
    await expect(expectPicturesDrawn(e2e.page, 'a test page')).rejects.toThrow('U+E93C');
  });
});
