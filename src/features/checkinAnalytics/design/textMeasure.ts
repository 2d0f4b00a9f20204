/** The width of a text in a chart's font; measured in the browser, estimated elsewhere. */
export type MeasureText = (text: string) => number;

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
