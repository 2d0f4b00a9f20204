/*
 * Feeds the report one figure at a time and reads back the row found by its label. No baselines
 * are passed, so a row ends with its ratio or, on a miss, with the marks after it. The text checks
 * anchored to the row's end rely on that.
 */
import { RATIO_LIMIT, runtimeReport, type ReportFigure, type Sample } from './runtimeReport.mjs';

const step: ReportFigure = { key: 'tap', label: 'A tap', budget: 100 };
const heap: ReportFigure = { key: 'heap', label: 'Heap', budget: 20, unit: ' MB' };
/**
 * Without a unit this counts as a timed step, so only its place in `context` keeps it unjudged.
 */
const aside: ReportFigure = { key: 'wall', label: 'A tap: wall' };

const report = (figure: ReportFigure, app: number[], reference: number[], judged = true) =>
  runtimeReport({
    figures: judged ? [figure] : [],
    context: judged ? [] : [figure],
    samples: app.map((value): Sample => ({ [figure.key]: value })),
    references: reference.map((value): Sample => ({ [figure.key]: value })),
    title: 'Runtime',
  });

describe('runtimeReport', () => {
  // In the ratio-only case the runs give 9, 4.5 and 4.5, whose median 4.5 is over 4.
  it.each([
    { case: 'within budget and ratio', figure: step, app: [60, 70, 80], ref: [20, 25, 30], mark: '' },
    { case: 'over its budget', figure: step, app: [120, 130, 140], ref: [60, 60, 60], mark: 'OVER' },
    {
      case: 'within budget, over the ratio',
      figure: step,
      app: [90, 90, 90],
      ref: [10, 20, 20],
      mark: `OVER ${RATIO_LIMIT}×`,
    },
    {
      case: 'over both',
      figure: step,
      app: [300, 300, 300],
      ref: [10, 10, 10],
      mark: `OVER, OVER ${RATIO_LIMIT}×`,
    },
    // A reference of 0 in one run gives no ratio to judge.
    { case: 'a reference of 0', figure: step, app: [90, 90, 90], ref: [0, 10, 10], mark: '' },
    { case: 'a heap, whose ratio is shown only', figure: heap, app: [18, 18, 18], ref: [4, 4, 4], mark: '' },
  ])('$case', ({ figure, app, ref, mark }) => {
    const { lines, failures } = report(figure, app, ref);
    const row = lines.find((line) => line.includes(figure.label))!;
    expect(failures).toEqual(mark ? [figure.label] : []);
    // The two leading spaces matter: "OVER, OVER 4×" would otherwise also pass for "OVER 4×".
    if (mark) expect(row.endsWith(`  ${mark}`)).toBe(true);
    else expect(row).not.toContain('OVER');
  });

  it('prints the median of the runs own ratios, and a dash without one', () => {
    // The runs' ratios are 3, 2 and 8, median 3.0; dividing the medians, 80 by 30, would print
    // 2.7.
    const measured = report(step, [90, 60, 80], [30, 30, 10]).lines.find((l) => l.includes('A tap'))!;
    expect(measured).toMatch(/30 ms\s+3\.0×$/);
    // One zero run drops the ratio, though the reference median is still 10.
    const none = report(step, [90, 60, 80], [0, 30, 10]).lines.find((l) => l.includes('A tap'))!;
    expect(none).toMatch(/\s–$/);
  });

  it('judges no row printed beside the budgets', () => {
    const { lines, failures } = report(aside, [500, 500, 500], [10, 10, 10], false);
    expect(failures).toEqual([]);
    expect(lines.find((l) => l.includes('A tap: wall'))).toMatch(/50\.0×$/);
  });
});
