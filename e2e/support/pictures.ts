import type { Page, Response } from 'playwright-core';

/**
 * Fails when the page shows a picture that is not there: an icon glyph drawn
 * from a font the app does not load (a missing-glyph box), an image that did
 * not load, or an icon asset whose file is missing. `where` names the page.
 */
export async function expectPicturesDrawn(page: Page, where: string): Promise<void> {
  const problems = await page.evaluate(async () => {
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      element.closest('[aria-hidden="true"][inert]') === null;
    const found: string[] = [];
    for (const icon of document.querySelectorAll('[data-icon]')) {
      if (shown(icon) && icon.tagName.toLowerCase() !== 'svg') {
        const name = icon.getAttribute('data-icon') ?? '';
        const code = [...name].map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`).join(' ');
        found.push(`icon without a drawing: ${name.length === 1 ? code : name}`);
      }
    }
    const images = [...document.images].filter(shown);
    await Promise.all(
      images.map(
        (image) =>
          new Promise<void>((resolve) => {
            if (image.complete) return resolve();
            image.addEventListener('load', () => resolve(), { once: true });
            image.addEventListener('error', () => resolve(), { once: true });
            setTimeout(resolve, 3000);
          }),
      ),
    );
    for (const image of images) {
      if (image.complete && image.naturalWidth === 0)
        found.push(`picture not loaded: ${image.currentSrc || image.src}`);
    }
    const masks = new Set<string>();
    for (const icon of document.querySelectorAll<HTMLElement>('[data-icon-asset]')) {
      const url = /url\("?([^")]+)"?\)/.exec(icon.style.maskImage || icon.style.webkitMaskImage)?.[1];
      if (shown(icon) && url) masks.add(new URL(url, location.href).href);
    }
    for (const url of masks) {
      const response = await fetch(url).catch(() => undefined);
      if (!response?.ok) found.push(`icon file missing: ${url}`);
    }
    return found;
  });
  if (problems.length > 0) throw new Error(`missing pictures on ${where}:\n  ${problems.join('\n  ')}`);
}

/** The demo's picture server, as the demo build names it (.env.demo). */
const DEMO_CDN = 'https://cdn.demo.kestry.test/';

export interface PictureWatch {
  /** The pictures the demo's picture server answered so far, as "<bucket>/<key>". */
  served(): readonly string[];
  /** One line per picture answered with an error or with the placeholder for an unlisted file. */
  problems(): readonly string[];
}

/**
 * Watches a page's requests to the demo's picture server: each must be answered with a drawing
 * the demo lists (its "X-Demo-Picture" header), not an error and not the placeholder.
 */
export function watchDemoPictures(page: Page): PictureWatch {
  const served: string[] = [];
  const problems: string[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().startsWith(DEMO_CDN)) return;
    const name = pictureName(response.url());
    served.push(name);
    const kind = response.headers()['x-demo-picture'];
    if (response.status() !== 200 || kind !== 'listed') {
      problems.push(`${response.status()} ${kind ?? '(no drawing)'}: ${name}`);
    }
  });
  return { served: () => [...served], problems: () => [...problems] };
}

/** The bucket and key a picture address asks for, for a readable report. */
function pictureName(url: string): string {
  const path = url.slice(DEMO_CDN.length);
  if (path.startsWith('files/')) return path.slice('files/'.length);
  try {
    const request = JSON.parse(atob(decodeURIComponent(path))) as { bucket?: string; key?: string };
    return `${request.bucket}/${request.key}`;
  } catch {
    return url;
  }
}
