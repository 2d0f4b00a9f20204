/**
 * The runtime benchmark's table: each figure's median, its budget, the reference page's median
 * and the median of the runs' own ratios to it, and which figures missed. A timed step whose
 * ratio is over RATIO_LIMIT misses too, where the reference measured something in every run (a
 * reference of 0, as its scroll and rest frames are, gives no ratio). Heap and counts are no
 * steps: their ratios are shown, not judged.
 */
import { median } from './median.mjs';

/** Every timed step stays within this many times the reference page's figure. */
export const RATIO_LIMIT = 4;

const format = (value, unit = ' ms') =>
  (Number.isNaN(value) ? '–' : `${value.toFixed(unit === ' MB' ? 1 : 0)}${unit}`).padStart(
    unit === '' ? 4 : 8,
  );

/** The median of each run's ratio, when every run's reference figure is above 0. */
export function ratioOf(key, samples, references) {
  if (references.length !== samples.length || samples.length === 0) return undefined;
  if (references.some((s) => !(s[key] > 0))) return undefined;
  return median(samples.map((s, i) => s[key] / references[i][key]));
}

/** Whether a figure is a timed step, which the ratio limit applies to. */
const isStep = (figure) => figure.unit === undefined || figure.unit === ' ms';

/**
 * The table's lines and the labels of the figures that missed. `figures` have budgets,
 * `context` rows are printed beside them unjudged.
 */
export function runtimeReport({ figures, context, samples, references, baselines = [], title }) {
  const lines = ['', title];
  lines.push(
    `  ${'figure'.padEnd(72)}${'app'.padStart(8)}  budget${'reference'.padStart(11)}  ratio${baselines.length ? '  baseline  change' : ''}`,
  );
  const failures = [];
  const row = (figure, judged) => {
    const value = median(samples.map((s) => s[figure.key]));
    const reference = references.length ? median(references.map((s) => s[figure.key])) : NaN;
    const ratio = ratioOf(figure.key, samples, references);
    const overBudget = judged && value > figure.budget;
    const overRatio = judged && isStep(figure) && ratio !== undefined && ratio > RATIO_LIMIT;
    if (overBudget || overRatio) failures.push(figure.label);
    const ratioText = ratio === undefined ? '–' : `${ratio.toFixed(1)}×`;
    let line = `  ${figure.label.padEnd(72)}${format(value, figure.unit)}  ${judged ? format(figure.budget, figure.unit).trim().padStart(6) : '      '}${format(reference, figure.unit).padStart(11)}  ${ratioText.padStart(5)}`;
    if (baselines.length) {
      const base = median(baselines.map((s) => s[figure.key]));
      const change = median(samples.map((s, i) => s[figure.key] - baselines[i][figure.key]));
      line += `${format(base, figure.unit).padStart(10)}  ${(change >= 0 ? '+' : '') + change.toFixed(figure.unit === ' MB' ? 1 : 0)}`;
    }
    const marks = [overBudget ? 'OVER' : '', overRatio ? `OVER ${RATIO_LIMIT}×` : ''].filter(Boolean);
    lines.push(line + (marks.length ? `  ${marks.join(', ')}` : ''));
  };
  for (const figure of figures) row(figure, true);
  for (const figure of context) row(figure, false);
  if (references.length)
    lines.push(
      `  A timed step misses too above ${RATIO_LIMIT}× the reference; "–": the reference measured 0 in a run, no ratio.`,
    );
  return { lines, failures };
}
