/**
 * Small pieces the demo's SVG illustrations are drawn from. Every picture is
 * drawn on a 400 × 250 canvas (160 × 160 for logos and faces) and scaled to
 * the size the CDN is asked for.
 */

export interface Canvas {
  readonly width: number;
  readonly height: number;
}

export const WIDE: Canvas = { width: 400, height: 250 };
export const SQUARE: Canvas = { width: 160, height: 160 };
/** The home teasers' shape: twice as wide as high. */
export const BANNER: Canvas = { width: 400, height: 200 };

let gradients = 0;

/** A diagonal two-colour background with two soft circles. */
export function backdrop(canvas: Canvas, from: string, to: string): string {
  const id = `g${++gradients}`;
  const { width: w, height: h } = canvas;
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
    `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${h * 0.45}" fill="#fff" opacity="0.08"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.35}" fill="#fff" opacity="0.06"/>`
  );
}

/** A line figure: head at (x, y), limbs as one path of segments relative to the neck. */
export function figure(x: number, y: number, limbs: string, colour = '#fff', scale = 1): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" stroke="${colour}" stroke-width="9" ` +
    `stroke-linecap="round" stroke-linejoin="round" fill="none">` +
    `<circle cx="0" cy="-14" r="12" fill="${colour}" stroke="none"/><path d="${limbs}"/></g>`
  );
}

export function floor(canvas: Canvas, y: number, colour = '#000', opacity = 0.18): string {
  return `<rect x="0" y="${y}" width="${canvas.width}" height="${canvas.height - y}" fill="${colour}" opacity="${opacity}"/>`;
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A headline and a line below it, bottom left, on a dark band so they read on any picture. */
export function caption(canvas: Canvas, title: string, line: string): string {
  const { width: w, height: h } = canvas;
  return (
    `<rect x="0" y="${h - 70}" width="${w}" height="70" fill="#000" opacity="0.45"/>` +
    `<text x="20" y="${h - 40}" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff">${escapeXml(title)}</text>` +
    `<text x="20" y="${h - 15}" font-family="sans-serif" font-size="15" fill="#fff">${escapeXml(line)}</text>`
  );
}
