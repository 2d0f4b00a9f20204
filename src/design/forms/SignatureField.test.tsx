/*
 * Covers the signature field in two layers: the export queue alone, with promises settled by hand,
 * and the rendered pad over a fake drawing library. The fake records every pad built in a shared
 * array, through which the tests fire stroke events and read whether the pad was cleared or takes
 * strokes. The component loads the library by a dynamic import, so tests that use a pad must first
 * wait for it to appear in that array.
 */
import { act, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  backgroundColorsFromBase,
  ColorsTheme,
  ComponentsTheme,
  ComponentsThemeProvider,
} from '@/design/theme';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LatestExport, SIGNATURE_INK, SignatureField } from './SignatureField';

// The drawing library stands in for itself: jsdom has no canvas to draw on.
const pads = vi.hoisted(
  () => [] as Array<{ listeners: Map<string, () => void>; cleared: number; taking: boolean }>,
);
// Vitest lifts this call above the imports, which is why the array it fills is created with
// `vi.hoisted`.
vi.mock('signature_pad', () => ({
  default: class {
    listeners = new Map<string, () => void>();
    cleared = 0;
    taking = true;
    constructor() {
      // The instance itself is stored, so later changes to its fields are visible through the
      // array.
      pads.push(this);
    }
    addEventListener(type: string, listener: () => void) {
      // One listener is kept per event type, enough for a component that registers one for each; a
      // second of the same type would replace the first.
      this.listeners.set(type, listener);
    }
    clear() {
      this.cleared += 1;
    }
    off() {
      this.taking = false;
    }
    on() {
      this.taking = true;
    }
  },
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('signature exports', () => {
  it('drops an image that finishes after a newer one was asked for', async () => {
    const exports = new LatestExport<string>();
    const delivered: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    exports.run(
      () => first.promise,
      (image) => delivered.push(image),
    );
    exports.run(
      () => second.promise,
      (image) => delivered.push(image),
    );
    // The newer export settles first and is delivered; the older one then arrives with an outdated
    // number and is ignored.
    second.resolve('two strokes');
    await settle();
    first.resolve('one stroke');
    await settle();
    expect(delivered).toEqual(['two strokes']);
  });

  it('drops an image that finishes after the pad was cleared', async () => {
    const exports = new LatestExport<string>();
    const delivered: string[] = [];
    const pending = deferred<string>();
    exports.run(
      () => pending.promise,
      (image) => delivered.push(image),
    );
    exports.drop();
    pending.resolve('the cleared drawing');
    await settle();
    expect(delivered).toEqual([]);
  });

  it('delivers nothing for an export that failed or gave no image', async () => {
    const exports = new LatestExport<string>();
    const delivered: string[] = [];
    exports.run(
      () => Promise.reject(new Error('canvas gone')),
      (image) => delivered.push(image),
    );
    await settle();
    // A resolved `undefined` takes the success path, unlike the rejection above, and is stopped by
    // the check on the result.
    exports.run(
      async () => undefined,
      (image) => delivered.push(image),
    );
    await settle();
    expect(delivered).toEqual([]);
  });
});

describe('the signature pad', () => {
  beforeEach(() => {
    installTestTranslations('en');
    // Emptied in place, because the fake class keeps pushing to this same array; afterwards
    // `pads[0]` is the current test's pad.
    pads.length = 0;
  });

  // Only the `bg1` scheme is swapped, the one the field draws itself in. Colours are written alpha
  // first, so 0xff151718 is an opaque near-black.
  const withBg1 = (background: number, contrast: number) =>
    ComponentsTheme.velmo({
      colors: ColorsTheme.velmo().copyWith({
        bg1: backgroundColorsFromBase({
          background,
          contrastStrong: contrast,
          contrastSoft: contrast,
          primaryAction: 0xff00abff,
          primaryActionContrast: 0xffd9f2ff,
          secondaryAction: 0xffd9f2ff,
          secondaryActionContrast: 0xff00abff,
          formBackground: background,
        }),
      }),
    });

  // The light row keeps its background: 0xf6, 0xf7, 0xf8 are 246, 247, 248. The dark row's 0x15,
  // 0x17, 0x18 is judged dark and gives way to white.
  it.each([
    ["a dark scheme's: white paper, so the black ink shows", 0xff151718, 0xffffffff, 'rgb(255, 255, 255)'],
    ["a light scheme's own background", 0xfff6f7f8, 0xff151718, 'rgb(246, 247, 248)'],
  ])('takes as paper, on %s', (_, background, contrast, paper) => {
    render(
      <ComponentsThemeProvider theme={withBg1(background, contrast)}>
        <SignatureField height={120} />
      </ComponentsThemeProvider>,
    );
    // The canvas carries the image role; the paper colour sits on the frame around it.
    expect(screen.getByRole('img').parentElement!.style.background).toBe(paper);
    expect(SIGNATURE_INK).toBe('#000000');
  });

  it('is drawn, not typed: no text field; named by what it signs, saying whether it is signed', async () => {
    const changes: Array<Blob | undefined> = [];
    // Stands in for the canvas encoder and calls back at once. The image still reaches `onChanged`
    // through a promise, hence the wait further down.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
      done(new Blob(['drawn'], { type: 'image/png' })),
    );
    renderInTheme(
      <SignatureField height={180} signs="Membership terms" onChanged={(image) => changes.push(image)} />,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    const pad = screen.getByRole('img', { name: 'Signature: Membership terms' });
    expect(pad).toHaveAccessibleDescription('Not signed yet');
    // The listeners are attached only once the library has loaded, so firing an event earlier
    // would find no pad.
    await vi.waitFor(() => expect(pads).toHaveLength(1));
    // The two events do separate work: the end of a stroke marks the field as signed, the stroke
    // update starts the export.
    act(() => pads[0]!.listeners.get('endStroke')?.());
    act(() => pads[0]!.listeners.get('afterUpdateStroke')?.());
    await vi.waitFor(() => expect(changes.at(-1)).toBeInstanceOf(Blob));
    expect(pad).toHaveAccessibleDescription('Signed');
    // The clear button takes the keyboard too, and empties the pad.
    const clear = screen.getByRole('button', { name: 'Clear signature: Membership terms' });
    // The canvas takes no focus, so the first tab stop is the clear button.
    await userEvent.tab();
    expect(clear).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // The last entry was a Blob before, so `undefined` here is a newly reported value, not an
    // empty list.
    expect(changes.at(-1)).toBeUndefined();
    expect(pads[0]!.cleared).toBe(1);
    expect(pad).toHaveAccessibleDescription('Not signed yet');
    vi.restoreAllMocks();
  });

  it('shown only, takes no strokes and offers no clear button, until it may be signed again', async () => {
    const { rerender } = renderInTheme(<SignatureField height={180} readOnly />);
    expect(screen.getByRole('img', { name: 'Signature' })).toHaveAccessibleDescription('Not signed yet');
    // Until the library has loaded the optional chain gives `undefined`, which keeps the wait
    // going. A new pad starts with `taking` true, so false proves that the field switched it off.
    await vi.waitFor(() => expect(pads[0]?.taking).toBe(false));
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<SignatureField height={180} />);
    // The same pad is switched back on by the effect's cleanup, not rebuilt, so a drawing would
    // outlive the change.
    expect(pads[0]!.taking).toBe(true);
    // The lookup throws when nothing matches, so it is itself the check.
    screen.getByRole('button', { name: 'Clear signature' });
  });
});
