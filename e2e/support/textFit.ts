import type { Page } from 'playwright-core';
import { settle } from './axe';

/**
 * The texts on screen that do not fit, one line each: a text cut by its box (an ellipsis, a
 * clipped overflow or a line clamp hiding lines), a word broken inside itself without a
 * hyphen, a text running past the screen's edge, two texts drawn over each other, and a drawing's
 * label longer than the path it runs along (its room, where the drawing names one). Texts
 * under a sheet, hidden or inert are left out, as are inputs (the member scrolls a field).
 */
export async function textsThatDoNotFit(page: Page): Promise<{ measured: number; faults: string[] }> {
  await settle(page);
  return page.evaluate(() => {
    const faults: string[] = [];
    const name = (el: Element) => {
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()} "${text}"`;
    };
    const shown = (el: Element) => {
      if (el.closest('[inert], [aria-hidden="true"], [hidden], input, textarea, select, svg')) return false;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
      return true;
    };
    // A text line's rectangle as far as the scrolling areas around it show it; none when hidden.
    const visiblePart = (el: Element, rect: DOMRect): DOMRect | undefined => {
      let { left, top, right, bottom } = rect;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (!/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
        const box = up.getBoundingClientRect();
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
      return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : undefined;
    };
    const textWidth = (box: Element) => {
      const range = document.createRange();
      range.selectNodeContents(box);
      return range.getBoundingClientRect().width;
    };
    const contentWidth = (box: Element) => {
      const style = getComputedStyle(box);
      const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
      return (
        box.getBoundingClientRect().width - sides.reduce((sum, side) => sum + parseFloat(style[side]), 0)
      );
    };
    // Elements that hold text of their own (a text node with letters as a child).
    // A text drawn smaller (a scale transform) to fit its box is not cut, though the box's scroll
    // width still counts its unscaled size.
    const insideVisually = (el: Element, box: Element) => {
      const text = el.getBoundingClientRect();
      const room = box.getBoundingClientRect();
      const scaled = (() => {
        for (let up: Element | null = el; up && up !== box; up = up.parentElement)
          if (getComputedStyle(up).transform !== 'none') return true;
        return false;
      })();
      return (
        scaled &&
        text.left >= room.left - 1 &&
        text.right <= room.right + 1 &&
        text.top >= room.top - 1 &&
        text.bottom <= room.bottom + 1
      );
    };
    const holders: HTMLElement[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || seen.has(parent) || !/\p{L}/u.test(node.textContent ?? '')) continue;
      seen.add(parent);
      if (shown(parent) && parent.getClientRects().length > 0) holders.push(parent);
    }
    // A row the member scrolls sideways inside a page (a tab bar) holds texts beyond the edge on
    // purpose; a whole page that scrolls sideways does not count.
    const scrollsSideways = (el: Element) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (up.matches('[data-nav-layer]')) return false;
        if (/(auto|scroll)/.test(getComputedStyle(up).overflowX) && up.scrollWidth > up.clientWidth + 1)
          return true;
      }
      return false;
    };
    const boxes: { el: HTMLElement; rect: DOMRect }[] = [];
    for (const el of holders) {
      const sideways = scrollsSideways(el);
      // A text cut by its own box or by the nearest box that clips it. A button's label keeps to one
      // line and ends in an ellipsis where it is too long: that cut is its look, no fault.
      for (let box: HTMLElement | null = el; box && box !== document.body; box = box.parentElement) {
        if (box.matches('[data-button-label]')) break;
        const style = getComputedStyle(box);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
        if (clipsX && box.scrollWidth > box.clientWidth + 1 && !insideVisually(el, box)) {
          faults.push(`cut: ${name(el)} (${box.scrollWidth} px in ${box.clientWidth})`);
        } else if (clipsX && style.textOverflow === 'ellipsis' && textWidth(box) > contentWidth(box) + 0.5) {
          // Less than a pixel over, which the whole-pixel widths round away, still draws the ellipsis.
          faults.push(
            `cut: ${name(el)} (${textWidth(box).toFixed(1)} px in ${contentWidth(box).toFixed(1)})`,
          );
        } else if (
          clipsY &&
          box.scrollHeight > box.clientHeight + 1 &&
          box.clientHeight > 0 &&
          !insideVisually(el, box)
        ) {
          faults.push(`cut: ${name(el)} (${box.scrollHeight} px high in ${box.clientHeight})`);
        }
        break;
      }
      const hyphenates = getComputedStyle(el).hyphens === 'auto';
      for (const child of el.childNodes) {
        if (child.nodeType !== Node.TEXT_NODE) continue;
        const text = child.textContent ?? '';
        for (const word of text.matchAll(/[\p{L}\p{N}]+/gu)) {
          const range = document.createRange();
          range.setStart(child, word.index);
          range.setEnd(child, word.index + word[0].length);
          const lines = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          if (lines.size > 1 && !hyphenates) faults.push(`broken word: "${word[0]}" in ${name(el)}`);
          const rect = range.getBoundingClientRect();
          if (!sideways && rect.width > 0 && (rect.right > innerWidth + 1 || rect.left < -1)) {
            faults.push(`past the screen's edge: "${word[0]}" in ${name(el)}`);
          }
        }
        const range = document.createRange();
        range.selectNodeContents(child);
        for (const rect of range.getClientRects()) {
          // Only the part a scrolling area shows: a line scrolled out of it is drawn nowhere.
          const shownPart = visiblePart(el, rect);
          if (shownPart) boxes.push({ el, rect: shownPart });
        }
      }
    }
    // Texts drawn over each other: two text lines of different elements whose boxes overlap by
    // more than a few pixels each way (line boxes of neighbours may touch).
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 3 && y > Math.min(a.rect.height, b.rect.height) / 3) {
          faults.push(`over each other: ${name(a.el)} and ${name(b.el)}`);
        }
      }
    }
    // A drawing's label along a path (a gauge's arc): glyphs past the path's end are not drawn.
    for (const along of document.querySelectorAll('textPath')) {
      const label = along.closest('text');
      const path = document.getElementById((along.getAttribute('href') ?? '').slice(1));
      if (!label || !(path instanceof SVGPathElement) || label.closest('[inert], [hidden]')) continue;
      if (label.getClientRects().length === 0 || getComputedStyle(label).display === 'none') continue;
      const room = Number(label.dataset.labelRoom ?? path.getTotalLength());
      const length = label.getComputedTextLength();
      if (length > room + 0.5)
        faults.push(`cut: ${name(label)} (${length.toFixed(1)} along a path of ${room.toFixed(1)})`);
    }
    return { measured: holders.length, faults: [...new Set(faults)] };
  });
}

/** Fails, listing them, when a text on screen does not fit; and when no text was measured. */
export async function expectTextsFit(page: Page, where: string): Promise<void> {
  const { measured, faults } = await textsThatDoNotFit(page);
  if (measured === 0) throw new Error(`no text measured on ${where}`);
  if (faults.length > 0) throw new Error(`texts that do not fit on ${where}:\n  ${faults.join('\n  ')}`);
}
