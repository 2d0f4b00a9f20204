import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { pressGuardOver } from './browser';

let axeSource: string | undefined;

/** axe-core's browser bundle, read once per test file. */
function source(): string {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/** One line per offending element, so a failure says what to fix and where. */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes.map((node) => {
        const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
        return `    ${node.target.join(' ')}: ${summary}\n      ${node.html.slice(0, 200)}`;
      });
      return `  ${violation.id} (${violation.impact ?? 'n/a'}): ${violation.help}\n${nodes.join('\n')}`;
    })
    .join('\n');
}

/** Waits until the page's transitions and animations (sheets sliding in, fades) have ended. */
export async function settle(page: Page): Promise<void> {
  // A page or dialog just shown takes no pointer events for a moment (the navigator's press guard).
  await pressGuardOver(page);
  await page.evaluate(async () => {
    // Only what is drawn: a covered page (content-visibility: hidden) is not restyled on frames,
    // so a transition that starts there (a pressed button's colour easing back once axe reads
    // its style) never advances and its `finished` never settles.
    const drawn = (animation: Animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return target === null || target.checkVisibility();
    };
    const running = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity &&
          drawn(animation),
      );
    // However long a loaded machine draws them: a check mid-fade reads colours half there.
    await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * Colour pairs that the themes, the style records and the pages' own descriptions name and that
 * read below 4.5:1. The colours are drawn as given, so axe's contrast rule passes exactly these
 * pairs (text of any other colour over these surfaces, or these colours over any other, still
 * fails):
 * - Kestry's `bg2` keeps the default soft contrast (#64676D) on its page (#212121) and its field
 *   fill (#2F2F2F);
 * - the default error red (#E20D0D) on the page (field errors, the highlighted amount);
 * - the light feedback badges and buttons, a feedback colour on its own 15 % tint (error, success);
 * - the success snack bar ("Thank you for your feedback!"), its message in the success colour's
 *   130 % step (#2D8656) on its 15 % tint (#E2F5EB);
 * - the week strip's selected day, the primary action (#CBDD74) on the secondary action (#D2A9CD);
 * - the picture scheme's primary badge, its default contrast (#D9F2FF) on the primary action;
 * - the check-in analytics' muted violet (#635985) for the labels of their figures on the raised
 *   dark card (#28233A);
 * - the referral page's dark text (#212121) on its grey pending strip (#494B4F);
 * - the texts of a module's trial box, bg2's strong (#FFFFFF) and soft (#64676D) contrast on the
 *   60 % step of its secondary action (#8B7388 over the page);
 * - a superset round's tile in the running workout, the exercise preview's text (#000000) under
 *   its in-progress cover (#756D66), a picture the screen reader skips;
 * - the "Superset" tile of the running workout and its mini bar, the exercise preview's text
 *   (secondary action contrast, #000000) on its text background (the primary action's 15 % step,
 *   #4D5040);
 * - the first training generation's picker titles, the strong contrast (#FFFFFF) at 30 % opacity
 *   (#646464) on the page (#212121);
 * - a priced option's second line, bg2's soft contrast (#64676D), on the chosen option's fill
 *   (#3B3D2D);
 * - the negative button, its label in the error colour's 15 % tint (#FBDBDB) on the error colour;
 * - the negative text button, the error red on bg1's surface (#373737);
 * - the check-in analytics' text buttons, the muted violet (#635985) on their page (#18122B);
 * - the rows drawn in bg2's styles inside a menu group (a switch row's or a described row's
 *   second line, an address's state), bg2's soft contrast (#64676D) on the group's bg1 surface
 *   (#373737).
 */
const THEME_CONTRAST_PAIRS: ReadonlySet<string> = new Set([
  '#64676d on #212121',
  '#64676d on #2f2f2f',
  '#e20d0d on #212121',
  '#e20d0d on #fbdbdb',
  '#40bf7b on #e2f5eb',
  '#2d8656 on #e2f5eb',
  '#cbdd74 on #d2a9cd',
  '#d9f2ff on #cbdd74',
  '#635985 on #28233a',
  '#212121 on #494b4f',
  '#ffffff on #8b7388',
  '#64676d on #8b7388',
  '#000000 on #756d66',
  '#000000 on #4d5040',
  '#646464 on #212121',
  '#64676d on #3b3d2d',
  '#fbdbdb on #e20d0d',
  '#e20d0d on #373737',
  '#635985 on #18122b',
  '#64676d on #373737',
]);

function themeContrastPair(node: Result['nodes'][number]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return (
    data?.fgColor !== undefined &&
    THEME_CONTRAST_PAIRS.has(`${data.fgColor.toLowerCase()} on ${data.bgColor?.toLowerCase()}`)
  );
}

/** The violations less the contrast of the named colour pairs. */
function withoutThemePairs(violations: readonly Result[]): Result[] {
  return violations.flatMap((violation) => {
    if (violation.id !== 'color-contrast') return [violation];
    const nodes = violation.nodes.filter((node) => !themeContrastPair(node));
    return nodes.length > 0 ? [{ ...violation, nodes }] : [];
  });
}

/**
 * Runs axe-core with its default rules (WCAG A/AA and best practices) over the
 * page as it stands and fails, listing every violation, when it finds any (the named
 * contrast pairs above excepted).
 * `where` names the page in the failure message.
 */
export async function expectNoAxeViolations(
  page: Page,
  where: string,
  /** Selectors of the parts to check (and to leave out); the whole page without them. */
  context?: { include: string[]; exclude?: string[] },
): Promise<void> {
  await settle(page);
  // Evaluated by the test driver, not added as a script element: the page's content security
  // policy allows no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source());
  const options: RunOptions = { resultTypes: ['violations'] };
  const results = await page.evaluate(
    ({ runOptions, parts }) =>
      (window as unknown as { axe: { run(c: unknown, o: RunOptions): Promise<AxeResults> } }).axe.run(
        parts
          ? { include: parts.include.map((s) => [s]), exclude: (parts.exclude ?? []).map((s) => [s]) }
          : document,
        runOptions,
      ),
    { runOptions: options, parts: context },
  );
  const violations = withoutThemePairs(results.violations);
  if (violations.length > 0) {
    throw new Error(`axe found violations on ${where}:\n${describeViolations(violations)}`);
  }
}
