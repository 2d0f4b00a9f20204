/*
 * Drives a NavigatorController directly, with nothing rendered. Each case builds a fresh
 * controller, changes its stack through calls, and reads the stack straight after them, since
 * those changes are expected at once. The promise a push returns is kept aside and awaited only
 * after the call that removes its route.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './controller';
import type { NavigatorObserver, RouteTable } from './routes';

/**
 * One page object serves all four names, so the cases tell routes apart by name, arguments or id.
 */
const page = { render: () => null };
const routes: RouteTable = { main: page, list: page, detail: page, edit: page };

function make(observers: NavigatorObserver[] = []) {
  return new NavigatorController({ routes, initialRoute: 'main', observers });
}
const names = (nav: NavigatorController) => nav.stack.map((r) => r.name);

describe('NavigatorController', () => {
  it('completes a push with the value its route is popped with', async () => {
    const nav = make();
    // Not awaited here: the promise settles only when the route goes, so waiting before the pop
    // would hang the test.
    const result = nav.push('detail', { id: 7 });
    expect(nav.top.args).toEqual({ id: 7 });
    nav.pop('saved');
    await expect(result).resolves.toBe('saved');
    expect(names(nav)).toEqual(['main']);
  });

  it('rejects unknown names with "Invalid route: <name>", also for the initial route', () => {
    const nav = make();
    expect(() => nav.push('authenticated/unknown')).toThrow('Invalid route: authenticated/unknown');
    // A plain object inherits `toString`, so a bare lookup in the table would find a function and
    // accept the name.
    expect(() => nav.push('toString')).toThrow('Invalid route: toString');
    expect(() => new NavigatorController({ routes, initialRoute: 'nope' })).toThrow('Invalid route: nope');
  });

  it('never pops its last route', () => {
    const nav = make();
    // The false matters to back handling: it lets the request pass on to an outer navigator or
    // leave the app.
    expect(nav.pop()).toBe(false);
    nav.popToFirst();
    expect(names(nav)).toEqual(['main']);
  });

  it('pops until a named route and completes each popped push without a value', async () => {
    const nav = make();
    void nav.push('list');
    const detail = nav.push('detail');
    const edit = nav.push('edit');
    nav.popUntil('list');
    expect(names(nav)).toEqual(['main', 'list']);
    await expect(Promise.all([detail, edit])).resolves.toEqual([undefined, undefined]);
    // With no route of that name, popping stops at the first one: main, list becomes main.
    nav.popUntil('missing');
    expect(names(nav)).toEqual(['main']);
  });

  it('replaces the top route, completing the old push with the given result', async () => {
    const nav = make();
    const old = nav.push('edit');
    const next = nav.replace('detail', undefined, 'replaced');
    await expect(old).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['main', 'detail']);
    nav.pop('done');
    await expect(next).resolves.toBe('done');
  });

  it('lets a route below the top close itself', async () => {
    const nav = make();
    const list = nav.push('list');
    void nav.push('detail');
    const listId = nav.stack[1]!.id;
    expect(nav.close(listId, 3)).toBe(true);
    await expect(list).resolves.toBe(3);
    expect(names(nav)).toEqual(['main', 'detail']);
  });

  it('tells observers about push, pop, replace and removal, and survives a failing one', () => {
    const log: string[] = [];
    const nav = make([
      {
        // Throws ahead of the logging observer, so the log below also shows that later observers
        // are still told.
        didPush: () => {
          throw new Error('tracker down');
        },
      },
      {
        didPush: (r, p) => log.push(`push ${r.name} over ${p?.name}`),
        didPop: (r, p) => log.push(`pop ${r.name} to ${p?.name}`),
        didReplace: (n, o) => log.push(`replace ${o.name} by ${n.name}`),
        didRemove: (r) => log.push(`remove ${r.name}`),
      },
    ]);
    const original = console.error;
    console.error = () => undefined;
    try {
      void nav.push('list');
      void nav.replace('detail');
      void nav.push('edit');
      // The stack is main, detail, edit, so index 1 lies below the top: closing it reports a
      // removal, not a pop, and edit then pops to main.
      nav.close(nav.stack[1]!.id);
      nav.pop();
    } finally {
      console.error = original;
    }
    expect(log).toEqual([
      'push list over main',
      'replace list by detail',
      'push edit over detail',
      'remove detail',
      'pop edit to main',
    ]);
  });

  it('completes waiting pushes when disposed', async () => {
    const nav = make();
    // Still open at disposal; its caller must not wait forever.
    const waiting = nav.push('detail');
    nav.dispose();
    await expect(waiting).resolves.toBeUndefined();
  });

  it('accepts a generator that answers every name with one route', () => {
    const nav = new NavigatorController({ routes: () => page, initialRoute: 'anything' });
    void nav.push('whatever/else');
    expect(names(nav)).toEqual(['anything', 'whatever/else']);
  });
});
