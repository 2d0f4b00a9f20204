import { act, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentsThemeProvider } from '@/design/theme';
import { darkTestTheme, renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { handSize, LatestExport, SIGNATURE_INK, SignatureField } from './SignatureField';

// The drawing library stands in for itself: jsdom has no canvas to draw on.
const pads = vi.hoisted(() => [] as Array<{ listeners: Map<string, () => void>; cleared: number }>);
vi.mock('signature_pad', () => ({
  default: class {
    listeners = new Map<string, () => void>();
    cleared = 0;
    constructor() {
      pads.push(this);
    }
    addEventListener(type: string, listener: () => void) {
      this.listeners.set(type, listener);
    }
    clear() {
      this.cleared += 1;
    }
    off() {}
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
    exports.run(
      async () => undefined,
      (image) => delivered.push(image),
    );
    await settle();
    expect(delivered).toEqual([]);
  });
});

describe('the signature pad', () => {
  it('is white paper under black ink in a dark theme too', () => {
    installTestTranslations('en');
    render(
      <ComponentsThemeProvider theme={darkTestTheme}>
        <SignatureField height={120} />
      </ComponentsThemeProvider>,
    );
    const pad = screen.getByRole('img').parentElement!;
    expect(pad.style.background).toBe('rgb(255, 255, 255)');
    expect(SIGNATURE_INK).toBe('#000000');
  });
});

describe('signing by keyboard', () => {
  const written: string[] = [];
  beforeEach(() => {
    installTestTranslations('en');
    pads.length = 0;
    written.length = 0;
    // A canvas that notes what is written on it and hands out an image of it.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () =>
        ({
          save() {},
          restore() {},
          scale() {},
          setTransform() {},
          clearRect() {},
          measureText: (text: string) => ({ width: text.length * 10 }),
          fillText: (text: string) => void written.push(text),
        }) as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) =>
      done(new Blob([written.at(-1) ?? ''], { type: 'image/png' })),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  async function signingPad() {
    const changes: Array<Blob | undefined> = [];
    renderInTheme(
      <SignatureField height={180} signs="Membership terms" onChanged={(image) => changes.push(image)} />,
    );
    const field = screen.getByRole('textbox', { name: 'Signature: Membership terms' });
    // Typing waits for the pad to be ready, as drawing does.
    await vi.waitFor(() => expect(field).not.toHaveAttribute('readonly'));
    return { field, changes, latest: () => changes.at(-1) };
  }

  it('is one tab stop, named by what it signs and saying whether it is signed; its clear button is no tab stop', async () => {
    const { field } = await signingPad();
    await userEvent.tab();
    expect(field).toHaveFocus();
    expect(field).toHaveAccessibleDescription('Not signed yet');
    const clear = screen.getByRole('button', { name: 'Clear signature: Membership terms' });
    expect(clear).toHaveAttribute('tabindex', '-1');
    await userEvent.tab();
    expect(field).not.toHaveFocus();
    expect(clear).not.toHaveFocus();
  });

  it('writes the typed name as the signature, signs anew on each change and clears with an empty name', async () => {
    const { field, latest } = await signingPad();
    // No finger reaches the text field (a finger draws): the keyboard's focus does.
    field.focus();
    await userEvent.keyboard('Mara');
    await vi.waitFor(() => expect(latest()).toBeInstanceOf(Blob));
    expect(written.at(-1)).toBe('Mara');
    expect(field).toHaveAccessibleDescription('Signed');
    await userEvent.keyboard(' Lind');
    expect(written.at(-1)).toBe('Mara Lind');
    // Each change cleared the pad and wrote the whole name again.
    expect(pads[0]!.cleared).toBe('Mara Lind'.length);
    await userEvent.keyboard('{Control>}a{/Control}{Backspace}');
    expect(latest()).toBeUndefined();
    expect(field).toHaveAccessibleDescription('Not signed yet');
  });

  it('clears a drawn signature by Delete on the empty name', async () => {
    const { field, latest } = await signingPad();
    // A stroke drawn with a finger.
    act(() => pads[0]!.listeners.get('endStroke')?.());
    act(() => pads[0]!.listeners.get('afterUpdateStroke')?.());
    await vi.waitFor(() => expect(latest()).toBeInstanceOf(Blob));
    expect(field).toHaveAccessibleDescription('Signed');
    field.focus();
    await userEvent.keyboard('{Delete}');
    expect(latest()).toBeUndefined();
    expect(field).toHaveAccessibleDescription('Not signed yet');
  });

  it('names the pad as a signature where it signs nothing in particular', async () => {
    renderInTheme(<SignatureField height={180} />);
    expect(screen.getByRole('textbox', { name: 'Signature' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Clear signature' })).toBeInTheDocument();
  });
});

describe('the hand a typed name is written in', () => {
  // A name three times as wide as its type is high.
  const measure = (font: string) => Number(/(\d+)px/.exec(font)![1]) * 3;
  it.each([
    ['a short name at its largest', 200, 44],
    ['a longer one smaller, as large as fits', 100, 32],
    ['one that never fits at its smallest', 10, 12],
  ])('writes %s', (_case, room, size) => {
    expect(handSize(room, measure)).toBe(size);
  });
});
