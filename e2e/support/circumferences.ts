import type { Locator } from 'playwright-core';

/**
 * What keeps the check-up's circumferences from being read, one line each: two sites' values
 * drawn over each other, a site running past its card. (A value stands on the faint body
 * drawing at its place, as the card is laid out.)
 */
export async function circumferenceLayoutFaults(section: Locator): Promise<string[]> {
  await section.scrollIntoViewIfNeeded();
  return section.evaluate((root) => {
    const faults: string[] = [];
    const sites = [...root.querySelectorAll<HTMLElement>('[data-testid="circumference-value"]')];
    const name = (site: Element) => (site.textContent ?? '').replace(/\s+/g, ' ').trim();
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
    });
    return faults;
  });
}
