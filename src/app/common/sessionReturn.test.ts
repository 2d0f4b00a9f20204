/*
 * Drives SessionReturn through an expiry and a new sign-in with real navigators whose pages render
 * nothing, then compares the resulting stack. A helper plays the usual round: watch the old
 * navigator, keep, stop watching, reopen on a new one. Tests that need memory across several
 * rounds pass the same SessionReturn in, since the kept pages and the id of the reopened top page
 * live on that instance. The last block checks the plain-data rule that decides which arguments
 * may be kept.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController, type RouteTable } from '@/foundation/navigation';
import { isPlainData, SessionReturn } from './sessionReturn';

const page = { render: () => null };
const routes: RouteTable = {
  main: page,
  analytics: page,
  performance: page,
  goals: page,
  category: page,
  sheet: { ...page, presentation: 'sheet' },
};
const ALEX = 5001;
const KIM = 5003;

const navigator = () => new NavigatorController({ routes, initialRoute: 'main' });
const shown = (nav: NavigatorController) => nav.stack.map((r) => [r.name, r.args]);

/** A session that expired on `before`'s stack, signed in again as `member` on a new navigator. */
function expireAndReturn(
  before: NavigatorController,
  { member = ALEX, sessionReturn = new SessionReturn() } = {},
): NavigatorController {
  // keep() must come before stop(): it reads the stack of the watched navigator and returns early
  // when there is none.
  const stop = sessionReturn.watch(before, () => ALEX);
  sessionReturn.keep();
  stop();
  const after = navigator();
  sessionReturn.reopen(after, member);
  return after;
}

/**
 * Its one field is a plain number, yet its prototype is not Object.prototype, so isPlainData turns
 * the instance down.
 */
class Holder {
  readonly value = 1;
}

describe('SessionReturn', () => {
  it('opens the pages above the menu again, in order, for the account whose session expired', () => {
    const before = navigator();
    void before.push('analytics');
    void before.push('performance', { hasAllTimeCheckIns: true });
    expect(shown(expireAndReturn(before))).toEqual([
      ['main', undefined],
      ['analytics', undefined],
      ['performance', { hasAllTimeCheckIns: true }],
    ]);
  });

  it('opens nothing for another account, and nothing a second time', () => {
    const sessionReturn = new SessionReturn();
    const before = navigator();
    void before.push('category', { categoryId: 3, title: 'Nutrition' });
    expect(shown(expireAndReturn(before, { member: KIM, sessionReturn }))).toEqual([['main', undefined]]);

    // KIM's sign-in already cleared the kept pages, because reopen() empties them before it
    // compares accounts; ALEX coming second finds none.
    const again = navigator();
    sessionReturn.reopen(again, ALEX);
    expect(shown(again)).toEqual([['main', undefined]]);
  });

  it.each([
    ['a sheet over the page', ['analytics', 'sheet'], ['main', 'analytics']],
    ['a page whose arguments are a state holder', ['analytics', 'goals'], ['main', 'analytics']],
    ['the menu alone', [], ['main']],
  ])('leaves out %s', (_case, pushed, reopened) => {
    const before = navigator();
    // The holder as argument ends the loop in keep() at goals, so analytics below it stays; the
    // sheet is filtered out by its presentation instead.
    for (const name of pushed) void before.push(name, name === 'goals' ? new Holder() : undefined);
    expect(expireAndReturn(before).stack.map((r) => r.name)).toEqual(reopened);
  });

  it('keeps nothing when the reopened page itself answers 401 again before the member moves on', () => {
    const sessionReturn = new SessionReturn();
    const before = navigator();
    void before.push('category', { categoryId: 3 });
    const reopened = expireAndReturn(before, { sessionReturn });
    // reopen() has noted the id of this category page; a keep() while it is still on top clears
    // the kept pages.
    expect(reopened.top.name).toBe('category');

    // Its own call keeps failing: the next sign-in goes to the menu instead of signing out again.
    expect(shown(expireAndReturn(reopened, { sessionReturn }))).toEqual([['main', undefined]]);

    // A page the member opened after the return is kept again.
    const later = expireAndReturn(before, { sessionReturn });
    // analytics is now on top with another id than the noted one, so keep() stores both pages
    // above the menu.
    void later.push('analytics');
    expect(expireAndReturn(later, { sessionReturn }).stack.map((r) => r.name)).toEqual([
      'main',
      'category',
      'analytics',
    ]);
  });

  it('keeps what it had when a later 401 comes with no navigator shown, or without a known account', () => {
    const sessionReturn = new SessionReturn();
    const before = navigator();
    void before.push('analytics');
    const stop = sessionReturn.watch(before, () => ALEX);
    sessionReturn.keep();
    stop();
    // Nothing is watched any more, so this call returns before touching what the first one kept.
    sessionReturn.keep();
    const after = navigator();
    sessionReturn.reopen(after, ALEX);
    expect(after.top.name).toBe('analytics');

    const unknown = new SessionReturn();
    unknown.watch(before, () => undefined);
    unknown.keep();
    const none = navigator();
    unknown.reopen(none, ALEX);
    expect(none.top.name).toBe('main');
  });

  it('opens only the routes the new navigator knows', () => {
    const sessionReturn = new SessionReturn();
    const before = navigator();
    void before.push('analytics');
    void before.push('performance');
    sessionReturn.watch(before, () => ALEX);
    sessionReturn.keep();
    const smaller = new NavigatorController({
      routes: { main: page, performance: page },
      initialRoute: 'main',
    });
    // analytics comes first and is missing from this table, so reopen() stops there and does not
    // get to performance, though that route exists.
    sessionReturn.reopen(smaller, ALEX);
    expect(smaller.stack.map((r) => r.name)).toEqual(['main']);
  });
});

describe('isPlainData', () => {
  // The check descends into arrays and object values, so a holder one level down is refused like
  // one at the top.
  it.each<[string, unknown, boolean]>([
    ['nothing', undefined, true],
    ['an object of text, numbers and booleans', { id: 3, title: 'Yoga', open: false, tags: ['a'] }, true],
    ['an object without prototype', Object.assign(Object.create(null) as object, { a: 1 }), true],
    ['a class instance', new Holder(), false],
    ['a date', new Date(0), false],
    ['a function', () => 1, false],
    ['a nested class instance', { content: new Holder() }, false],
    ['an infinite number', { n: Infinity }, false],
    ['a map', new Map(), false],
  ])('%s: %s', (_case, value, plain) => {
    expect(isPlainData(value)).toBe(plain);
  });
});
