/*
 * Checks the rule that only the newest export may deliver, using promises the test settles by hand
 * instead of real images. Each case collects deliveries in an array, so both a stale and an extra
 * delivery would show.
 */
import { describe, expect, it } from 'vitest';
import { LatestExport } from './SignatureField';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
/**
 * A timer callback runs after the promise callbacks already queued, so a delivery that was going
 * to happen has happened by then.
 */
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
    // The older export finishes last, when its request number 1 no longer matches the counter at
    // 2.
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
    // Dropping moves the counter on without starting an export, so the pending answer no longer
    // matches.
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
