/**
 * How a chart page sets its calendar-week labels so that neighbours never run into each other:
 * one line each while every label fits its week's room, otherwise each label in two lines broken
 * at its blank ("Tydz." over "46"); a line that still does not fit is drawn narrower to its room.
 */
/** One line of a label, and the width it is narrowed to where it is wider than its room. */
export interface WeekLabelLine {
  readonly text: string;
  readonly narrowTo?: number;
}

/** The width of a text in the labels' font; measured in the browser, estimated elsewhere. */
export type MeasureText = (text: string) => number;

/** The space kept free between two neighbouring labels. */
const GAP = 4;

/** Each label's lines, top to bottom, for labels whose centres stand `spacing` apart. */
export function weekLabelLines(
  labels: readonly string[],
  spacing: number,
  measure: MeasureText,
): WeekLabelLine[][] {
  const room = Math.max(1, spacing - GAP);
  const oneLine = labels.every((label) => measure(label) <= room);
  return labels.map((label) =>
    (oneLine ? [label] : twoLines(label, measure)).map((text) =>
      measure(text) > room ? { text, narrowTo: room } : { text },
    ),
  );
}

/** A label broken at the blank that leaves its longer line shortest; one without a blank stays whole. */
function twoLines(label: string, measure: MeasureText): string[] {
  let best: string[] = [label];
  let bestWidth = measure(label);
  for (const match of label.matchAll(/\s+/g)) {
    const first = label.slice(0, match.index).trim();
    const second = label.slice(match.index + match[0].length).trim();
    if (!first || !second) continue;
    const width = Math.max(measure(first), measure(second));
    if (width < bestWidth) {
      best = [first, second];
      bestWidth = width;
    }
  }
  return best;
}

/** Rough widths of a medium-weight sans-serif at 1 px, for where nothing can measure text. */
function estimatedWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const char of text) {
    if (/\s/.test(char)) width += 0.25;
    else if (/[.,:;'|!il]/.test(char)) width += 0.27;
    else if (/\d/.test(char)) width += 0.56;
    else if (/[MWmw]/.test(char)) width += 0.85;
    else if (char !== char.toLowerCase()) width += 0.66;
    else width += 0.54;
  }
  return width * fontSize;
}

let context: OffscreenCanvasRenderingContext2D | null | undefined;
/** The app's font, read once: the brand's theme sets it before any chart shows. */
let family: string | undefined;

/**
 * Measures in the page's own font where the browser can (an offscreen canvas needs no layout),
 * and falls back to the estimate elsewhere.
 */
export function captionMeasure(fontSize: number, fontWeight: number): MeasureText {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  const canvas = context;
  if (!canvas || typeof document === 'undefined') return (text) => estimatedWidth(text, fontSize);
  family ??= getComputedStyle(document.body).fontFamily || 'sans-serif';
  const font = `${fontWeight} ${fontSize}px ${family}`;
  return (text) => {
    if (canvas.font !== font) canvas.font = font;
    return canvas.measureText(text).width;
  };
}

export const estimatedMeasure =
  (fontSize: number): MeasureText =>
  (text) =>
    estimatedWidth(text, fontSize);
