/*
 * Covers LatestSearch with hand-settled searches, then the typing pause, the retry and the
 * useLatestSearch hook in a rendered component. The pause runs on the platform clock, so its test
 * installs a FakeClock and steps it without real waiting; the system clock is restored after each
 * test. The settle helper uses the global setTimeout and therefore still works while the fake is
 * installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, installClock, systemClock } from '@/platform';
import { render, screen } from '@testing-library/preact';
import { LatestSearch, useLatestSearch, type SearchOutcome } from './latestSearch';

afterEach(() => {
  installClock(systemClock);
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function manualSearch() {
  // Keyed by text: searching the same text twice would overwrite the first entry, so tests using
  // this helper search each text once.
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
    // cancel() has cleared the current controller, so the callback for 'a' no longer matches it
    // and reports nothing.
    calls.get('a')!.resolve([]);
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('LatestSearch with a pause', () => {
  it('searches the first text at once, then only the text the typing paused on', async () => {
    const clock = new FakeClock();
    installClock(clock);
    const { calls, search } = manualSearch();
    const latest = new LatestSearch(search, () => undefined, { debounceMs: 300 });
    // An empty text still counts as the first one, since run() checks for undefined, and so it
    // skips the pause.
    latest.run('');
    expect([...calls.keys()]).toEqual(['']);
    latest.run('B');
    clock.advance(200);
    latest.run('Be');
    // 'Be' came at 200 and restarted the 300 ms pause, making it due at 500; this step reaches
    // 499.
    clock.advance(299);
    expect([...calls.keys()]).toEqual(['']);
    // A cursor move reports the same text: it neither searches nor restarts the pause.
    latest.run('Be');
    clock.advance(1);
    expect([...calls.keys()]).toEqual(['', 'Be']);
    // The text that was being waited for aborted the first search at once.
    expect(calls.get('')!.signal.aborted).toBe(true);
  });

  it('searches the same text again on retry, at once', async () => {
    installClock(new FakeClock());
    const attempts: string[] = [];
    const seen: SearchOutcome<string[]>[] = [];
    const latest = new LatestSearch(
      async (text) => {
        attempts.push(text);
        if (attempts.length === 1) throw new Error('offline');
        return [text];
      },
      (o) => seen.push(o),
      { debounceMs: 300 },
    );
    latest.run('Bonn');
    await settle();
    latest.run('Bonn');
    // retry() passes a wait of 0 in spite of the 300 ms pause, so the clock need not advance; the
    // run('Bonn') before it did nothing because the text was unchanged.
    latest.retry();
    await settle();
    expect(attempts).toEqual(['Bonn', 'Bonn']);
    expect(seen.map((o) => o.results ?? (o.error as Error).message)).toEqual(['offline', ['Bonn']]);
  });
});

describe('useLatestSearch', () => {
  it('searches every change of the text at once unless asked to wait', async () => {
    installClock(new FakeClock());
    const searched: string[] = [];
    function Search({ text }: { text: string }) {
      // This callback is new on every render. The hook reads it through a ref, so a new function
      // alone starts no search.
      const found = useLatestSearch(async (t) => {
        searched.push(t);
        return [t];
      }, text);
      return <p>{found.results?.join() ?? '…'}</p>;
    }
    // render and rerender flush effects before returning, so each text reaches run() before the
    // next replaces it.
    const { rerender } = render(<Search text="B" />);
    rerender(<Search text="Bo" />);
    rerender(<Search text="Bon" />);
    // No timer ran: each text went out as it came.
    expect(searched).toEqual(['B', 'Bo', 'Bon']);
    expect(await screen.findByText('Bon')).toBeInTheDocument();
  });
});
