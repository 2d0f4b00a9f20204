/*
 * Drives a `PaginationTrigger` directly, with no list rendered, and checks when it calls its load
 * action and which statuses it reports. Most cases hold the load open through promises they settle
 * by hand, so that visibility, item counts and over-pulls can arrive before, during or after it.
 * Each step is followed by a wait, because the trigger calls the action in a promise callback, not
 * in the call that asks for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginationTrigger, type PaginationStatus } from './pagination';

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so a started load has reached `loadMore` and a settled one has updated the status.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call to `loadMore` appends its own resolve and reject, so `pending[0]` settles the first
 * load and `pending[1]` the second.
 */
function deferredLoads() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const loadMore = vi.fn(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
  return { loadMore, pending };
}

describe('PaginationTrigger', () => {
  it('loads once when the end comes into view and ignores it while loading', async () => {
    const { loadMore, pending } = deferredLoads();
    const statuses: PaginationStatus[] = [];
    const trigger = new PaginationTrigger(loadMore, (s) => statuses.push(s), 20);
    trigger.setEndVisible(false);
    expect(loadMore).not.toHaveBeenCalled();
    trigger.setEndVisible(true);
    await settle();
    // Leaving and re-entering would normally ask for a page; here the status is still `loading`,
    // so the entry is dropped.
    trigger.setEndVisible(false);
    trigger.setEndVisible(true);
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    pending[0]!.resolve();
    await settle();
    expect(statuses).toEqual(['loading', 'idle']);
  });

  it('keeps filling a short list while pages bring items, and stops when one brings none', async () => {
    const { loadMore, pending } = deferredLoads();
    const trigger = new PaginationTrigger(loadMore, () => undefined, 5);
    trigger.setEndVisible(true);
    await settle();
    pending[0]!.resolve();
    await settle();
    // The load began at 5 items, so 10 counts as growth and starts the second load, which records
    // 10. The same count afterwards is not larger, which ends the filling.
    trigger.setItemCount(10);
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(2);
    pending[1]!.resolve();
    await settle();
    trigger.setItemCount(10);
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('continues at once when the items arrived before the load finished', async () => {
    const { loadMore, pending } = deferredLoads();
    const trigger = new PaginationTrigger(loadMore, () => undefined, 5);
    trigger.setEndVisible(true);
    await settle();
    // While loading, the new count is only stored; the comparison 10 > 5 happens once the load
    // resolves.
    trigger.setItemCount(10);
    pending[0]!.resolve();
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('where the end in view asks for nothing, only an over-pull loads, and a short list is not filled on', async () => {
    const { loadMore, pending } = deferredLoads();
    const trigger = new PaginationTrigger(
      loadMore,
      () => undefined,
      5,
      () => false,
    );
    trigger.setEndVisible(true);
    await settle();
    expect(loadMore).not.toHaveBeenCalled();
    // The status turns to `loading` within the first call, so the second is ignored even though
    // `loadMore` has not run yet.
    trigger.overPulled();
    trigger.overPulled();
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    pending[0]!.resolve();
    await settle();
    trigger.setItemCount(10);
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('after a failure it waits for retry instead of stopping for good', async () => {
    const { loadMore, pending } = deferredLoads();
    const trigger = new PaginationTrigger(loadMore, () => undefined, 20);
    trigger.setEndVisible(true);
    await settle();
    pending[0]!.reject(new Error('offline'));
    await settle();
    expect(trigger.status).toBe('failed');
    // Entering again starts a load only from `idle`, so a failed trigger stays put until `retry`.
    trigger.setEndVisible(false);
    trigger.setEndVisible(true);
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    trigger.retry();
    await settle();
    expect(trigger.status).toBe('loading');
    pending[1]!.resolve();
    await settle();
    expect(trigger.status).toBe('idle');
  });

  it('an action that throws at once counts as a failed load', async () => {
    const trigger = new PaginationTrigger(
      () => {
        throw new Error('boom');
      },
      () => undefined,
      0,
    );
    trigger.setEndVisible(true);
    await settle();
    expect(trigger.status).toBe('failed');
  });
});

it('a trigger shown anew after being put away reports again', async () => {
  const statuses: PaginationStatus[] = [];
  const trigger = new PaginationTrigger(
    () => undefined,
    (s) => statuses.push(s),
    1,
  );
  // Without `activate`, the disposed trigger would still run the load but drop both status
  // changes.
  trigger.dispose();
  trigger.activate();
  trigger.setEndVisible(true);
  await settle();
  expect(statuses).toEqual(['loading', 'idle']);
});
