import type { Page } from 'playwright-core';
import { settle } from './axe';

/** The smallest touch area a control takes, in CSS pixels, each way. */
export const TOUCH_TARGET = 48;

/**
 * The controls on screen whose touch area is not the one they are given, one
 * line each, and how many were measured. A control's touch area is where the
 * browser's hit test finds it. Most take 48 × 48 px: the middle of each side of
 * the square of 48 px around its centre must land on the control (for a text
 * input, on its field frame, which forwards the tap). A control whose look
 * gives its size (`data-touch="drawn"`: a text button, a field's icon, a line
 * of text) takes its drawn box: the middle of each of its sides must land on
 * it, and nothing a few pixels outside it (no invisible hit area). Points off
 * the screen or outside a scrolling area, which the member scrolls, are not
 * tried. Only controls wholly inside their scrolling areas are measured; links
 * inside a sentence are exempt, as WCAG's target size rule exempts them,
 * unless `inlineLinks` asks for them too (a page whose links a finger must
 * hit: the consents of a booking): then their words' box is their touch area.
 */
export async function smallTouchTargets(
  page: Page,
  { inlineLinks = false, within, except }: TouchTargetOptions = {},
): Promise<{ measured: number; small: string[] }> {
  await settle(page);
  return page.evaluate(
    ([size, measureInline, scope, skipped]) => {
      const CONTROL =
        'button, summary, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="option"], [role="link"], [role="menuitem"], [role="slider"]';
      interface Area {
        left: number;
        top: number;
        right: number;
        bottom: number;
      }
      const describe = (el: Element) => {
        const text = (el as HTMLElement).innerText?.trim().split('\n')[0]?.slice(0, 40) ?? '';
        const role = el.getAttribute('role');
        return `${el.tagName.toLowerCase()}${role ? `[role=${role}]` : ''} "${el.getAttribute('aria-label') ?? text}"`;
      };
      const inlineLink = (control: Element) => {
        if (measureInline) return false;
        if (control.tagName !== 'A' && control.getAttribute('role') !== 'link') return false;
        if (getComputedStyle(control).display !== 'inline') return false;
        const parent = control.parentElement;
        return parent !== null && (parent.textContent ?? '').trim() !== (control.textContent ?? '').trim();
      };
      // The part of the screen the member can bring the control's surroundings into by scrolling.
      const scrollArea = (el: Element): Area => {
        const area = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (!/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
          const box = up.getBoundingClientRect();
          area.left = Math.max(area.left, box.left);
          area.top = Math.max(area.top, box.top);
          area.right = Math.min(area.right, box.right);
          area.bottom = Math.min(area.bottom, box.bottom);
        }
        return area;
      };
      const small: string[] = [];
      let measured = 0;
      const controls = scope
        ? [...document.querySelectorAll(scope)].flatMap((part) => [...part.querySelectorAll(CONTROL)])
        : [...document.querySelectorAll(CONTROL)];
      for (const control of controls) {
        if (control.closest('[inert], [aria-hidden="true"], [hidden]') || inlineLink(control)) continue;
        if (skipped && control.matches(skipped)) continue;
        if (getComputedStyle(control).visibility === 'hidden') continue;
        const target = control.matches('input, textarea, select')
          ? (control.closest('[data-field-frame]') ?? control)
          : control;
        const drawnOnly =
          control.getAttribute('data-touch') === 'drawn' ||
          (measureInline &&
            (control.tagName === 'A' || control.getAttribute('role') === 'link') &&
            getComputedStyle(control).display === 'inline');
        // A link that runs over several lines: its first line's words.
        const lines = target.getClientRects();
        const box = drawnOnly && lines.length > 1 ? lines[0]! : target.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const area = scrollArea(target);
        const inside = (x: number, y: number) =>
          x >= area.left && x < area.right && y >= area.top && y < area.bottom;
        if (!inside(box.left + 1, box.top + 1) || !inside(box.right - 1, box.bottom - 1)) continue;
        const reaches = (x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (target.contains(hit) || control.contains(hit));
        };
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        // Covered (by a sheet, a sticky header): not the member's target here.
        if (!reaches(cx, cy)) continue;
        measured++;
        const misses: string[] = [];
        if (drawnOnly) {
          // The middle of each side of its box, 2 pixels inside (the hit test rounds to whole pixels,
          // and a line's words end at a fraction of one), and 3 pixels outside: the box and nothing
          // beyond it. Below a link's first line the next line may hold the rest of it.
          const halfWidth = box.width / 2;
          const halfHeight = box.height / 2;
          for (const [dx, dy, beyond] of [
            [-halfWidth, 0, -1],
            [halfWidth, 0, 1],
            [0, -halfHeight, -1],
            [0, halfHeight, 1],
          ] as const) {
            const x = cx + dx - Math.sign(dx) * 2;
            const y = cy + dy - Math.sign(dy) * 2;
            if (inside(x, y) && !reaches(x, y)) {
              const hit = document.elementFromPoint(x, y);
              misses.push(`(${Math.round(dx)},${Math.round(dy)}) ${hit ? describe(hit) : 'nothing'}`);
            }
            if (dy > 0 && lines.length > 1) continue;
            const ox = dx === 0 ? cx : cx + dx + beyond * 3;
            const oy = dy === 0 ? cy : cy + dy + beyond * 3;
            if (inside(ox, oy) && reaches(ox, oy)) {
              misses.push(`(${Math.round(ox - cx)},${Math.round(oy - cy)}) reached outside its box`);
            }
          }
        } else {
          // The middle of each side of the square (a round 48-pixel button reaches them), a pixel
          // inside it: where two areas meet, the hit test rounds to whole pixels.
          const half = size / 2 - 1;
          for (const [dx, dy] of [
            [-half, 0],
            [half, 0],
            [0, -half],
            [0, half],
          ] as const) {
            const x = cx + dx;
            const y = cy + dy;
            if (!inside(x, y) || reaches(x, y)) continue;
            const hit = document.elementFromPoint(x, y);
            misses.push(`(${Math.round(dx)},${Math.round(dy)}) ${hit ? describe(hit) : 'nothing'}`);
          }
        }
        if (misses.length > 0) {
          small.push(
            `${describe(control)} ${Math.round(box.width)}×${Math.round(box.height)}: ${misses.slice(0, 2).join('; ')}`,
          );
        }
      }
      return { measured, small };
    },
    [TOUCH_TARGET, inlineLinks, within ?? '', except ?? ''] as const,
  );
}

export interface TouchTargetOptions {
  /**
   * Measures links inside a sentence too: where a link labels a check box or is the one way
   * to a phone number or address, a finger beside it must not miss it.
   */
  readonly inlineLinks?: boolean;
  /**
   * Measures only the controls inside the parts this selector finds: a page that shows another
   * engineer's part (the studio map) is checked here for its own controls.
   */
  readonly within?: string;
  /**
   * Controls not measured: a page indicator's dots, drawn as small as their page's look gives
   * them and set close together, where a swipe does what each dot does.
   */
  readonly except?: string;
}

/** Fails, listing them, when a control on screen has a smaller touch area; and when none was measured. */
export async function expectTouchTargets(
  page: Page,
  where: string,
  options: TouchTargetOptions = {},
): Promise<void> {
  const { measured, small } = await smallTouchTargets(page, options);
  if (measured === 0) throw new Error(`no control measured on ${where}`);
  if (small.length > 0) {
    throw new Error(`touch areas not as given on ${where}:\n  ${small.join('\n  ')}`);
  }
}
