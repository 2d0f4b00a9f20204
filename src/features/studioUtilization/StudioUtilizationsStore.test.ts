/*
 * Checks when the store asks its repository, what it keeps while an answer is outstanding, and
 * which requests share an entry. A fake repository hands out promises that each test settles by
 * hand, so the state between asking and answering can be inspected. The device clock is replaced
 * before each test and restored after it, because the current day goes into the cache key.
 */
import { setDeviceClock } from '@/foundation/time';
import { CLOSED, type StudioUtilizationResponse } from './model';
import type { StudioUtilizationRepository } from './StudioUtilizationRepository';
import { StudioUtilizationsStore, type StudioUtilizationEntry } from './StudioUtilizationsStore';

/**
 * The Promise constructor runs its executor at once, so settle is filled before it is spread into
 * the result.
 */
function pending() {
  let settle!: { resolve: (answer: StudioUtilizationResponse) => void; reject: (error: unknown) => void };
  const promise = new Promise<StudioUtilizationResponse>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function store() {
  const asked: ReturnType<typeof pending>[] = [];
  // Both repository methods share this function, so asked lists member and guest calls together,
  // in call order.
  const ask = () => {
    const call = pending();
    asked.push(call);
    return call.promise;
  };
  const repository = {
    getStudioUtilization: ask,
    getStudioUtilizationPublic: ask,
  } as unknown as StudioUtilizationRepository;
  const s = new StudioUtilizationsStore(repository);
  const seen: (StudioUtilizationEntry | undefined)[] = [];
  // A Map keeps a replaced key in its old place, so the last value is the entry just changed as
  // long as a test uses one request.
  s.subscribe((state) => seen.push([...state.utilizationsByRequest.values()].at(-1)));
  return { store: s, asked, seen };
}

const request = { kind: 'private', studioId: 1, selectedDay: 0 } as const;
/**
 * This is 23:30 in Berlin, shortly before the day changes. The clock reads the variable on each
 * call, so a test moves time by assigning to it.
 */
let now = Temporal.Instant.from('2024-05-10T21:30:00Z');
let restore: () => void;
beforeEach(() => {
  now = Temporal.Instant.from('2024-05-10T21:30:00Z');
  restore = setDeviceClock({ now: () => now, timeZone: () => 'Europe/Berlin' });
});
afterEach(() => restore());

describe('StudioUtilizationsStore', () => {
  it('asks once for a request loading or loaded, and again only when forced, without a loading entry', async () => {
    const { store: s, asked, seen } = store();
    const first = s.loadStudioUtilization(request);
    // Awaiting this is possible though the first call is still open: the store finds the loading
    // entry and returns without joining that call.
    await s.loadStudioUtilization(request);
    expect(asked).toHaveLength(1);
    expect(s.entryOf(request)).toEqual({ kind: 'loading' });
    asked[0]!.resolve(CLOSED);
    await first;
    await s.loadStudioUtilization(request);
    expect(asked).toHaveLength(1);
    const reload = s.loadStudioUtilization(request, { forceReload: true });
    expect(s.entryOf(request)).toEqual({ kind: 'success', answer: CLOSED });
    asked[1]!.reject(new Error('offline'));
    await reload;
    // Three changes for two calls: the forced reload adds no second loading entry, and its failure
    // replaces the earlier success.
    expect(seen.map((entry) => entry?.kind)).toEqual(['loading', 'success', 'error']);
  });

  it('retries a failed request, keeping the error until the answer replaces it; its loads never fail', async () => {
    const { store: s, asked } = store();
    const first = s.loadStudioUtilization(request);
    asked[0]!.reject(new Error('offline'));
    await expect(first).resolves.toBeUndefined();
    const retry = s.loadStudioUtilization(request);
    expect(s.entryOf(request)?.kind).toBe('error');
    asked[1]!.resolve(CLOSED);
    await retry;
    expect(s.entryOf(request)?.kind).toBe('success');
  });

  it('asks anew after midnight: the day of the load is part of the key', async () => {
    const { store: s, asked } = store();
    const first = s.loadStudioUtilization(request);
    asked[0]!.resolve(CLOSED);
    await first;
    now = now.add({ hours: 3 }); // 00:30 the next day in Berlin
    // The lookup builds its key with the new day and finds nothing; the old entry stays in the map
    // under the previous day's key.
    expect(s.entryOf(request)).toBeUndefined();
    void s.loadStudioUtilization(request);
    expect(asked).toHaveLength(2);
  });

  it('keeps guests apart by tenant and members apart from guests', async () => {
    const { store: s, asked } = store();
    void s.loadStudioUtilization(request);
    void s.loadStudioUtilization({ kind: 'public', studioId: 1, tenant: 'a', selectedDay: 0 });
    void s.loadStudioUtilization({ kind: 'public', studioId: 1, tenant: undefined, selectedDay: 0 });
    void s.loadStudioUtilization({ ...request, selectedDay: 1 });
    // Each load runs synchronously up to its first await, so all four calls are recorded here
    // though none has been answered.
    expect(asked).toHaveLength(4);
  });
});
