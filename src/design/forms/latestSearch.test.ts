/*
 * Exercises LatestSearch with searches that the tests settle by hand, so answers can arrive in a
 * chosen order. No pause is configured, so run() calls the search synchronously and the recorded
 * calls can be read straight away. Outcomes are delivered through promise callbacks, so each test
 * settles before looking at what was reported.
 */
import { describe, expect, it } from 'vitest';
import { LatestSearch, type SearchOutcome } from './latestSearch';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function manualSearch() {
  const calls = new Map<
    string,
    { resolve: (r: string[]) => void; reject: (e: Error) => void; signal: AbortSignal }
  >();
  const search = (text: string, signal: AbortSignal) =>
    new Promise<string[]>((resolve, reject) => calls.set(text, { resolve, reject, signal }));
  return { calls, search };
}

describe('LatestSearch', () => {
  it('drops a late answer for an older text and aborts its request', async () => {
    const { calls, search } = manualSearch();
    const seen: SearchOutcome<string[]>[] = [];
    const latest = new LatestSearch(search, (o) => seen.push(o));
    latest.run('a');
    latest.run('ab');
    expect(calls.get('a')!.signal.aborted).toBe(true);
    calls.get('ab')!.resolve(['abba']);
    await settle();
    // The fake search ignores its abort signal, so this answer really arrives. It is dropped
    // because run('ab') put another AbortController in place of the one for 'a'.
    calls.get('a')!.resolve(['anna', 'abba']);
    await settle();
    expect(seen).toEqual([{ text: 'ab', results: ['abba'], error: undefined }]);
  });

  it('reports the failure of the newest search only', async () => {
    const { calls, search } = manualSearch();
    const seen: SearchOutcome<string[]>[] = [];
    const latest = new LatestSearch(search, (o) => seen.push(o));
    latest.run('a');
    latest.run('b');
    calls.get('a')!.reject(new Error('old'));
    calls.get('b')!.reject(new Error('new'));
    await settle();
    expect(seen.map((o) => (o.error as Error).message)).toEqual(['new']);
  });

  it('after cancel nothing is reported', async () => {
    const { calls, search } = manualSearch();
    const seen: unknown[] = [];
    const latest = new LatestSearch(search, (o) => seen.push(o));
    latest.run('a');
    latest.cancel();
    calls.get('a')!.resolve([]);
    await settle();
    expect(seen).toEqual([]);
  });
});
