/*
 * Tests that `lateAdapter` puts off loading an adapter until the first call, shares one load among
 * calls and tries again after a failure. A small port with one promise method and one listener
 * method stands for a real one. The loader is a mock where loads are counted, and the adapter's
 * `pings` let a test send events and count the subscriptions left.
 */
import { describe, expect, it, vi } from 'vitest';
import { lateAdapter } from './lateAdapter';
import { Listeners, type Unsubscribe } from './types';

interface Port {
  greet(name: string): Promise<string>;
  onPing(listener: (n: number) => void): Unsubscribe;
}

class Adapter implements Port {
  readonly pings = new Listeners<number>();
  constructor(private readonly greeting: string) {}
  async greet(name: string) {
    return `${this.greeting}, ${name}`;
  }
  onPing(listener: (n: number) => void) {
    return this.pings.add(listener);
  }
}

/**
 * `as const` keeps the literal types 'call' and 'listener'; widened to string, the object would
 * not fit the parameter.
 */
const methods = { greet: 'call', onPing: 'listener' } as const;

describe('a port whose adapter loads on first use', () => {
  it('loads nothing until called, then once for every call, which reach the adapter', async () => {
    const load = vi.fn(async () => new Adapter('Hello'));
    const port = lateAdapter<Port>(load, methods);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has finished, so a single load shows that they share the
    // pending promise.
    await expect(Promise.all([port.greet('Ada'), port.greet('Bo')])).resolves.toEqual([
      'Hello, Ada',
      'Hello, Bo',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed and loads again on the next', async () => {
    const load = vi
      .fn<() => Promise<Adapter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch a module'))
      .mockResolvedValue(new Adapter('Hi'));
    const port = lateAdapter<Port>(load, methods);
    await expect(port.greet('Ada')).rejects.toThrow('Failed to fetch a module');
    await expect(port.greet('Ada')).resolves.toBe('Hi, Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('subscribes a listener once the adapter is there, and a removal holds before and after', async () => {
    const adapter = new Adapter('Hi');
    const port = lateAdapter<Port>(async () => adapter, methods);
    const heard: number[] = [];
    // Removed before the adapter has loaded, this listener must not be subscribed at all. Had it
    // been, the first ping would add -1 to `heard`.
    const removedEarly = port.onPing((n) => heard.push(-n));
    removedEarly();
    const remove = port.onPing((n) => heard.push(n));
    // Waiting for a call makes sure the adapter is there. The listeners were queued on the same
    // load earlier, so the remaining one is subscribed by now.
    await port.greet('anyone');
    adapter.pings.emit(1);
    remove();
    adapter.pings.emit(2);
    expect(heard).toEqual([1]);
    expect(adapter.pings.size).toBe(0);
  });
});
