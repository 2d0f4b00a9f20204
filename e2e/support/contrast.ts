/*
 * Measures inside the browser page how clearly a drawing stands out, from computed styles, so the
 * helpers have to live within the evaluated callback.
 */
import type { Locator } from 'playwright-core';

/**
 * The contrast ratio of a drawing's fill (its first path) against the first opaque
 * background behind it, as WCAG computes it.
 */
export function starsContrast(drawing: Locator): Promise<number> {
  return drawing.evaluate((svg) => {
    // "#ff8000" gives [255, 128, 0, 1]; "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5], and a missing
    // alpha counts as 1.
    const channels = (css: string): number[] => {
      if (css.startsWith('#')) return [1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16)).concat(1);
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    // White stands in when no ancestor is opaque; translucent backgrounds are skipped, not
    // blended.
    let background = [255, 255, 255, 1];
    for (let at: Element | null = svg; at; at = at.parentElement) {
      const colour = channels(getComputedStyle(at).backgroundColor);
      if ((colour[3] ?? 0) > 0.99) {
        background = colour;
        break;
      }
    }
    const path = svg.querySelector('path');
    const fill = channels(path ? getComputedStyle(path).fill : '#000');
    const [r, g, b, a] = fill as [number, number, number, number];
    // Black at alpha 0.5 over white becomes 127.5 per channel.
    const drawn = [r, g, b].map((c, i) => c * a + background[i]! * (1 - a));
    const luminance = (rgb: number[]) => {
      const [lr, lg, lb] = rgb.map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
    };
    // Lighter first keeps the ratio at 1 or more: black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(drawn), luminance(background)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  });
}
