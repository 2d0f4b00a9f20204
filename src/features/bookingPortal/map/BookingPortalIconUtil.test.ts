import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingPortalIconUtil, LOGO_BOX, logoRect, type MarkerImage } from './BookingPortalIconUtil';

/** A 2D context that writes down what is drawn, since jsdom paints nothing. */
function recordingCanvas() {
  const steps: string[] = [];
  const context = new Proxy(
    {},
    {
      // Any property read yields a recording function, so no drawing method needs its own mock.
      // Numbers are cut to two decimals, and other arguments leave only their type, so a logo
      // reads as `object`.
      get:
        (_, name: string) =>
        (...args: unknown[]) =>
          steps.push(
            `${name}(${args.map((a) => (typeof a === 'number' ? a.toFixed(2) : typeof a)).join(', ')})`,
          ),
      // The trap must return true: in a module, a refused assignment throws a TypeError.
      set: (_, name: string, value: unknown) => {
        steps.push(`${name}=${String(value)}`);
        return true;
      },
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done,
  ) {
    // A `function` rather than an arrow, so `this` is the canvas and its size can be recorded.
    steps.push(`png ${this.width}x${this.height}`);
    done(new Blob(['png'], { type: 'image/png' }));
  });
  return steps;
}

afterEach(() => vi.restoreAllMocks());

describe('BookingPortalIconUtil', () => {
  it('fits a logo inside the rounded corners, scaled to the width and centred', () => {
    // The inset is 24 · (1 − 0.7071) ≈ 7.03, which leaves 120 − 2 · 7.03 ≈ 105.94 for the width.
    expect(LOGO_BOX.x).toBeCloseTo(7.03, 2);
    expect(LOGO_BOX.width).toBeCloseTo(105.94, 2);
    expect(logoRect(120, 120)).toEqual(LOGO_BOX);
    // The scale is 105.94 / 200 ≈ 0.53, so the height of 100 becomes 52.97, centred on the same
    // middle as the box.
    const wide = logoRect(200, 100);
    expect(wide.width).toBeCloseTo(105.94, 2);
    expect(wide.height).toBeCloseTo(52.97, 2);
    expect(wide.y + wide.height / 2).toBeCloseTo(LOGO_BOX.y + LOGO_BOX.height / 2, 6);
  });

  it.each([
    ['without a logo: shadow, white square and outline', undefined],
    ['with a logo, framed in white', { width: 240, height: 240 } as unknown as MarkerImage],
  ])('draws a 128 px PNG %s', async (_, logo) => {
    const steps = recordingCanvas();
    const png = await BookingPortalIconUtil.drawIcon(logo);
    expect(png.type).toBe('image/png');
    // Saving, restoring, clipping and path starts are left out of the comparison.
    const drawn = steps.filter((step) =>
      /^(roundRect|fill|stroke|drawImage|shadow|png|lineWidth)/.test(step),
    );
    // The order matters, as later steps paint over earlier ones. The white frame is shrunk by 4 on
    // each side: 120 − 8 = 112 wide, with radius 24 − 4 = 20 and top 2 + 4 = 6.
    expect(drawn).toEqual([
      'shadowColor=rgba(0, 0, 0, 0.26)',
      'shadowOffsetY=2',
      'shadowBlur=2',
      'fillStyle=#ffffff',
      'roundRect(0.00, 2.00, 120.00, 120.00, 24.00)',
      'fill()',
      'fillStyle=#ffffff',
      'roundRect(0.00, 2.00, 120.00, 120.00, 24.00)',
      'fill()',
      ...(logo
        ? [
            'drawImage(object, 7.03, 9.03, 105.94, 105.94)',
            'strokeStyle=#ffffff',
            'lineWidth=6',
            'roundRect(4.00, 6.00, 112.00, 112.00, 20.00)',
            'stroke()',
          ]
        : []),
      'strokeStyle=rgba(0, 0, 0, 0.12)',
      'lineWidth=1',
      'roundRect(0.00, 2.00, 120.00, 120.00, 24.00)',
      'stroke()',
      'png 128x128',
    ]);
  });
});
