/*
 * Tests the bookmark set and the dashboard against a fake server that answers when the test says
 * so, which makes the order of overlapping requests exact. A test starts an action without
 * awaiting it, checks what is shown meanwhile, takes the open request by its label, settles it,
 * and then awaits the action. Awaiting the action first would hang, since nothing else answers its
 * request.
 */
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { ContentManagementType } from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { ContentManagementBookmarksCubit } from './ContentManagementBookmarksCubit';
import { ContentManagementDashboardCubit } from './ContentManagementDashboardCubit';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before the return; the ! on their declarations relies on that.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A server whose answers the test hands out one by one. */
function fakeServer() {
  // Requests nobody has taken yet, in the order asked.
  const pending: { what: string; answer: ReturnType<typeof deferred<unknown>> }[] = [];
  const ask = <T>(what: string) => {
    const answer = deferred<unknown>();
    pending.push({ what, answer });
    return answer.promise as Promise<T>;
  };
  const repository = {
    getBookmarkIds: () => ask<number[]>('ids'),
    addBookmark: (id: number) => ask<void>(`add ${id}`),
    removeBookmark: (id: number) => ask<void>(`remove ${id}`),
    getNewestContent: () => ask('newest'),
    getNewestLegacyContent: () => ask('newest legacy'),
  } as unknown as ContentManagementRepository;
  const next = async (what: string) => {
    // The request may not exist yet: the read-back is asked a few microtasks after the change is
    // answered. Labels are compared whole, so 'newest' does not match 'newest legacy'.
    await vi.waitFor(() => expect(pending.map((p) => p.what)).toContain(what));
    const index = pending.findIndex((p) => p.what === what);
    return pending.splice(index, 1)[0]!.answer;
  };
  return { repository, next, pending };
}

/**
 * Without a comparator sort orders by text, which equals number order for the single-digit ids
 * used here.
 */
const ids = (cubit: ContentManagementBookmarksCubit) => [...cubit.state.bookmarksIds].sort();
const item = (id: number) => ({ id, title: `t${id}`, type: 'ARTICLE', content: 'c', categoryNames: [] });

describe('the bookmark set', () => {
  it('shows a change at once, then settles it by the server set', async () => {
    const server = fakeServer();
    const cubit = new ContentManagementBookmarksCubit(server.repository);
    const added = cubit.addBookmark(5, ContentManagementType.video);
    // Readable without waiting because the cubit sets the new ids before its first await.
    expect(ids(cubit)).toEqual([5]);
    (await server.next('add 5')).resolve(undefined);
    // The id 9 was never known here: the server's answer replaces the set, it is not merged.
    (await server.next('ids')).resolve([5, 9]);
    await added;
    expect(ids(cubit)).toEqual([5, 9]);
  });

  it.each([
    ['did not store it', [1], [1]],
    ['stored it after all', [1, 5], [1, 5]],
  ])('settles a failed add by reading the set back when the server %s', async (_, answered, expected) => {
    const server = fakeServer();
    const cubit = new ContentManagementBookmarksCubit(server.repository);
    const added = cubit.addBookmark(5, ContentManagementType.article);
    (await server.next('add 5')).reject(new Error('offline'));
    (await server.next('ids')).resolve(answered);
    // The add's own failure reaches the caller even when the read-back succeeds and shows the id
    // as stored.
    await expect(added).rejects.toThrow('offline');
    expect(ids(cubit)).toEqual(expected);
  });

  it('undoes a failed change when the set cannot be read back either', async () => {
    const server = fakeServer();
    const cubit = new ContentManagementBookmarksCubit(server.repository);
    const loaded = cubit.load();
    (await server.next('ids')).resolve([1, 5]);
    await loaded;
    const removed = cubit.removeBookmark(5);
    expect(ids(cubit)).toEqual([1]);
    (await server.next('remove 5')).reject(new Error('offline'));
    (await server.next('ids')).reject(new Error('still offline'));
    await expect(removed).rejects.toThrow('offline');
    // The set went from {1, 5} to {1} and back.
    expect(ids(cubit)).toEqual([1, 5]);
  });

  it('drops a load asked before a change, and keeps the ids beside a failed load', async () => {
    const server = fakeServer();
    const cubit = new ContentManagementBookmarksCubit(server.repository);
    const early = cubit.load();
    const added = cubit.addBookmark(5, ContentManagementType.article);
    // Taken over, this empty answer would wipe the 5 just added. The outdated load still resolves,
    // so awaiting it does not throw.
    (await server.next('ids')).resolve([]);
    await early;
    expect(ids(cubit)).toEqual([5]);
    (await server.next('add 5')).resolve(undefined);
    // The add itself succeeded, so nothing is undone: the failed read rejects the call, and 5
    // stays with the error beside it.
    (await server.next('ids')).reject(new Error('offline'));
    await expect(added).rejects.toThrow('offline');
    expect(ids(cubit)).toEqual([5]);
    expect(cubit.state.error).toEqual(new Error('offline'));
  });
});

describe('the dashboard', () => {
  it('re-marks the newest items on every bookmark change without asking again', async () => {
    const server = fakeServer();
    const bookmarks = new ContentManagementBookmarksCubit(server.repository);
    const dashboard = new ContentManagementDashboardCubit(bookmarks, false, server.repository);
    // Following the bookmark set begins in onStart; without this call the change below would not
    // reach the dashboard.
    dashboard.start();
    const loaded = dashboard.reload();
    (await server.next('newest')).resolve([item(5), item(6)]);
    await loaded;
    void bookmarks.addBookmark(6, ContentManagementType.article);
    const state = dashboard.state;
    expect(state.kind === 'loaded' && state.content.map((c) => [c.id, c.isBookmarked])).toEqual([
      [5, false],
      [6, true],
    ]);
    expect(server.pending.map((p) => p.what)).toEqual(['add 6']);
  });

  it('shows the newer of two overlapping reloads, and empty or error as answered', async () => {
    const reported = captureStateHolderErrors();
    const server = fakeServer();
    const dashboard = new ContentManagementDashboardCubit(
      new ContentManagementBookmarksCubit(server.repository),
      true,
      server.repository,
    );
    const older = dashboard.reload();
    // Taken before the second reload asks, because both requests carry the same label.
    const older$ = await server.next('newest legacy');
    const newer = dashboard.reload();
    (await server.next('newest legacy')).resolve([item(2)]);
    await newer;
    older$.resolve([item(1)]);
    await older;
    expect(dashboard.state.kind === 'loaded' && dashboard.state.content.map((c) => c.id)).toEqual([2]);

    const empty = dashboard.reload();
    (await server.next('newest legacy')).resolve([]);
    await empty;
    // toEqual ignores the class, so a plain object can stand for the state.
    expect(dashboard.state).toEqual({ kind: 'empty' });

    const failed = dashboard.reload();
    (await server.next('newest legacy')).reject(new Error('offline'));
    // Unlike a bookmark load, a failed reload resolves and tells of the failure through its state.
    await failed;
    expect(dashboard.state).toEqual({ kind: 'error', error: new Error('offline') });
    expect(reported).toEqual([new Error('offline')]);
  });
});
