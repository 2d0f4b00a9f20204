import type { Locator } from 'playwright-core';

/**
 * What keeps the check-up's circumferences from being read, one line each: two sites' values
 * drawn over each other, a site's text over the body outline without a plate of its own under
 * it, a site running past its card. The outline's shapes are found by the browser's hit test at
 * points across each site.
 */
export async function circumferenceLayoutFaults(section: Locator): Promise<string[]> {
  await section.scrollIntoViewIfNeeded();
  return section.evaluate((root) => {
    const faults: string[] = [];
    const sites = [...root.querySelectorAll<HTMLElement>('[data-testid="circumference-value"]')];
    const name = (site: Element) => (site.textContent ?? '').replace(/\s+/g, ' ').trim();
    const outline = root.querySelector('svg[aria-hidden="true"]');
    const card = root.getBoundingClientRect();
    const boxes = sites.map((site) => site.getBoundingClientRect());
    boxes.forEach((box, i) => {
      const site = sites[i]!;
      if (box.left < card.left || box.right > card.right || box.bottom > card.bottom) {
        faults.push(`"${name(site)}" runs past its card`);
      }
      boxes.slice(i + 1).forEach((other, j) => {
        const apart =
          box.right <= other.left ||
          other.right <= box.left ||
          box.bottom <= other.top ||
          other.bottom <= box.top;
        if (!apart) faults.push(`"${name(site)}" and "${name(sites[i + j + 1]!)}" overlap`);
      });
      const plated = getComputedStyle(site).backgroundColor !== 'rgba(0, 0, 0, 0)';
      if (plated || !outline) return;
      for (let x = box.left + 1; x < box.right; x += 4) {
        for (let y = box.top + 1; y < box.bottom; y += 4) {
          if (document.elementsFromPoint(x, y).some((hit) => hit !== outline && outline.contains(hit))) {
            faults.push(`"${name(site)}" stands on the body outline`);
            return;
          }
        }
      }
    });
    return faults;
  });
}
