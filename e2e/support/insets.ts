import type { Locator } from 'playwright-core';

/**
 * How far each of these elements stands from the left and the right edge of the screen, in whole
 * pixels, once the first is shown: the insets of the page, list or sheet around it summed up.
 */
export async function sideInsets(elements: Locator): Promise<[number, number][]> {
  await elements.first().waitFor();
  return elements.evaluateAll((all) =>
    all.map((element): [number, number] => {
      const box = element.getBoundingClientRect();
      return [Math.round(box.left), Math.round(document.documentElement.clientWidth - box.right)];
    }),
  );
}
