import { render, screen } from '@testing-library/preact';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ComponentsThemeProvider } from '@/design/theme';
import { darkTestTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LatestExport, SIGNATURE_INK, SignatureField } from './SignatureField';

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
      createElement(
        ComponentsThemeProvider,
        { theme: darkTestTheme },
        createElement(SignatureField, { height: 120 }),
      ),
    );
    const pad = screen.getByRole('img').parentElement!;
    expect(pad.style.background).toBe('rgb(255, 255, 255)');
    expect(SIGNATURE_INK).toBe('#000000');
  });
});
