/*
 * Checks how provider scopes look up, create and dispose values, first on ProviderScope directly
 * and then through rendered Providers components. The three tokens are shared by the tests, but
 * each test builds its own scopes, so no created value carries over. Most cases build a scope from
 * a provider list, read or start it, and then compare recorded calls or values.
 */
import { render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { createToken, provide, provideValue, Providers, ProviderScope, useProvided } from './index';

interface Repository {
  area: string;
}

// Two areas each have a "Repository"; the tokens tell them apart.
const bookingRepo = createToken<Repository>('Repository');
/**
 * Has the same name as the token above on purpose: lookup compares keys with ===, and each
 * createToken call returns a new object.
 */
const trainingRepo = createToken<Repository>('Repository');
const greeting = createToken<string>('greeting');

describe('ProviderScope', () => {
  it('tells tokens apart by identity, not by name', () => {
    const scope = new ProviderScope([
      provideValue(bookingRepo, { area: 'booking' }),
      provideValue(trainingRepo, { area: 'training' }),
    ]);
    expect(scope.read(bookingRepo).area).toBe('booking');
    expect(scope.read(trainingRepo).area).toBe('training');
  });

  it('creates lazily, once, and lets an entry read the entries before it', () => {
    // The read passed to create searches only outward from its own entry, so bookingRepo has to
    // stand before greeting in the list.
    const create = vi.fn((read) => `hello from ${read(bookingRepo).area}`);
    const scope = new ProviderScope([
      provideValue(bookingRepo, { area: 'booking' }),
      provide(greeting, create),
    ]);
    expect(create).not.toHaveBeenCalled();
    expect(scope.read(greeting)).toBe('hello from booking');
    expect(scope.read(greeting)).toBe('hello from booking');
    expect(create).toHaveBeenCalledOnce();
  });

  it('lets the nearer provider win, the later of one list included', () => {
    const outer = new ProviderScope([provideValue(greeting, 'outer')]);
    const inner = new ProviderScope([provideValue(greeting, 'inner')], outer);
    expect(inner.read(greeting)).toBe('inner');
    // Later entries sit nearer to the reader, so the search meets 'second' before it reaches
    // 'first'.
    const list = new ProviderScope([provideValue(greeting, 'first'), provideValue(greeting, 'second')]);
    expect(list.read(greeting)).toBe('second');
  });

  it('names the token when nothing provides it, also for a dependency', () => {
    expect(() => new ProviderScope([]).read(greeting)).toThrow('No provider of greeting above this point');
    // The greeting itself is found; the error comes from the read inside its create, so it names
    // the missing dependency.
    const scope = new ProviderScope([provide(greeting, (read) => read(trainingRepo).area)]);
    expect(() => scope.read(greeting)).toThrow('No provider of Repository');
  });

  it('disposes only what it created, innermost first', async () => {
    const order: string[] = [];
    const existing = { area: 'shared' };
    const scope = new ProviderScope([
      provide(bookingRepo, () => ({ area: 'booking' }), {
        // The void operator drops the number push returns, which the type void | Promise<void>
        // would not accept.
        dispose: (r) => void order.push(r.area),
        lazy: false,
      }),
      provideValue(trainingRepo, existing),
      provide(greeting, () => 'hi', { dispose: (g) => void order.push(g) }),
      provide(createToken<string>('never read'), () => 'x', { dispose: () => void order.push('never') }),
    ]);
    scope.start();
    scope.read(greeting);
    await scope.dispose();
    // Disposal runs from the last entry back: 'never' was not created and is skipped, 'hi'
    // follows, the provided value has a no-op dispose, and 'booking' comes last.
    expect(order).toEqual(['hi', 'booking']);
  });

  it('creates nothing when made; start creates and starts the eager values, once', () => {
    const made: string[] = [];
    const started: string[] = [];
    const scope = new ProviderScope([
      provide(greeting, () => (made.push('eager'), 'hi'), { lazy: false, start: (g) => started.push(g) }),
      provide(bookingRepo, () => (made.push('lazy'), { area: 'booking' })),
    ]);
    expect(made).toEqual([]);
    scope.start();
    scope.start();
    expect(made).toEqual(['eager']);
    expect(started).toEqual(['hi']);
  });

  it('fails on a provider that depends on itself instead of looping', () => {
    const a = createToken<number>('a');
    // The inner read starts at the parent entry, which is absent here, so it ends as not found
    // before any recursion.
    const scope = new ProviderScope([provide(a, (read) => read(a) + 1)]);
    expect(() => scope.read(a)).toThrow('No provider of a');
  });
});

describe('<Providers>', () => {
  it('serves the nearest value and disposes created values when it leaves', async () => {
    const dispose = vi.fn();
    function Show() {
      return <span data-testid="v">{useProvided(greeting)}</span>;
    }
    const view = render(
      <Providers providers={[provide(greeting, () => 'outer', { dispose })]}>
        <Show />
        <Providers providers={[provideValue(greeting, 'inner')]}>
          <Show />
        </Providers>
      </Providers>,
    );
    expect(screen.getAllByTestId('v').map((e) => e.textContent)).toEqual(['outer', 'inner']);
    view.unmount();
    // Polls, so the test does not depend on disposal having run by the time unmount returns.
    await waitFor(() => expect(dispose).toHaveBeenCalledWith('outer'));
  });
});
