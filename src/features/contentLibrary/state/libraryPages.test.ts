/*
 * Exercises the search, detail, overview, category and bookmark page cubits on a repository that
 * writes down each call as text and leaves it open until the test answers it. Expectations look at
 * the published state and at the exact call texts, so argument order and format matter. The pages
 * get a bookmark cubit built on the same repository, which is why a bookmark change adds its own
 * requests to the same log. The search pause runs on a fake clock that the test moves, while
 * waiting for promises uses real time.
 */
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { FakeClock, installClock, systemClock } from '@/platform';
import {
  ContentManagementType,
  type ContentManagementCategory,
  type ContentManagementContent,
} from '../data/model';
import type { ContentManagementRepository } from '../data/repository';
import { CMOverviewPageCubit } from './CMOverviewPageCubit';
import { CMSearchPageCubit, SEARCH_PAUSE_MS } from './CMSearchPageCubit';
import { CmBookmarksPageCubit } from './CmBookmarksPageCubit';
import { CmCategoryContentPageCubit } from './CmCategoryContentPageCubit';
import { CmDetailsPageCubit } from './CmDetailsPageCubit';
import { ContentManagementBookmarksCubit } from './ContentManagementBookmarksCubit';

/**
 * Lets the test settle a promise from outside, at a moment of its choosing.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A repository whose every call is logged and answered by the test. */
function fakeLibrary() {
  const calls: string[] = [];
  const pending: { call: string; answer: ReturnType<typeof deferred<unknown>> }[] = [];
  const ask =
    (name: string) =>
    (...args: unknown[]) => {
      // A Set is spread first because JSON.stringify would turn it into {}. An undefined argument
      // is spelled out because join would leave it blank. A search for hiit without a type thus
      // reads searchContent("hiit", undefined).
      const call = `${name}(${args.map((a) => (a === undefined ? 'undefined' : JSON.stringify(a instanceof Set ? [...a] : a))).join(', ')})`;
      // Logged before anything is awaited, so a test can check calls right after the action that
      // makes them.
      calls.push(call);
      const answer = deferred<unknown>();
      pending.push({ call, answer });
      return answer.promise;
    };
  // The methods that exist at run time. The cast below hides any other from the type checker, so a
  // cubit that begins to call a further method needs its name added here.
  const names = [
    'getBookmarkIds',
    'addBookmark',
    'removeBookmark',
    'getContentManagementCategories',
    'searchContent',
    'getContentWithIds',
    'getAllContentForCategory',
    'getRecommendedContent',
    'getLegacyRecommendedContent',
    'getHighlightedContentManagement',
    'getOverviewContentManagementCategories',
  ];
  const repository = Object.fromEntries(
    names.map((name) => [name, ask(name)]),
  ) as unknown as ContentManagementRepository;
  /** The oldest open call starting with `prefix`. */
  const answer = async (prefix: string) => {
    await vi.waitFor(() => expect(pending.some((p) => p.call.startsWith(prefix))).toBe(true));
    const index = pending.findIndex((p) => p.call.startsWith(prefix));
    // Taking an answer removes it from the open ones, so asking again with the same prefix yields
    // the next call; the entry in calls stays.
    return pending.splice(index, 1)[0]!.answer;
  };
  return { repository, calls, answer };
}

const item = (id: number, type = ContentManagementType.article): ContentManagementContent => ({
  id,
  title: `item ${id}`,
  content: '',
  type,
  isHighlighted: false,
  isBookmarked: false,
  categories: [],
});
const category = (id: number, contents: ContentManagementContent[]): ContentManagementCategory => ({
  id,
  name: `c${id}`,
  contents,
  higlightedContent: [],
});
/**
 * Runs the queued microtasks before going on. Used where the state is expected not to change:
 * waitFor would pass at once there, before the late answer had been handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let clock: FakeClock;
// A new clock for each test, so that a timer left by one cannot fire in the next.
beforeEach(() => {
  clock = new FakeClock();
  installClock(clock);
});
// The installed clock is shared, so the system one is put back.
afterEach(() => installClock(systemClock));

/** A search page whose categories have loaded. */
async function searchPage(isLegacy = false) {
  const library = fakeLibrary();
  const bookmarks = new ContentManagementBookmarksCubit(library.repository);
  const cubit = new CMSearchPageCubit(bookmarks, isLegacy, library.repository);
  cubit.start();
  const loaded = cubit.load();
  (await library.answer('getContentManagementCategories')).resolve([category(1, [])]);
  await loaded;
  // Emptied in place: the repository keeps writing to this very array, and a new one would stay
  // empty. Tests therefore see the calls made after the first load.
  library.calls.length = 0;
  return { ...library, bookmarks, cubit };
}

describe('the search page', () => {
  it.each([
    ['a word typed quickly', ['h', 'hi', 'hiit'], ['searchContent("hiit", undefined)']],
    ['blanks only: the categories again, no search', ['  '], ['getContentManagementCategories(undefined)']],
    ['typed and cleared within one pause', ['x', ''], []],
  ])('%s', async (_, typed, expected) => {
    const { cubit, calls } = await searchPage();
    for (const text of typed) {
      cubit.debounce(text);
      // One millisecond short of the pause, so the search is not yet due and the next text starts
      // the wait over. With h, hi and hiit the clock moves three times this far and still nothing
      // is asked.
      clock.advance(SEARCH_PAUSE_MS - 1);
    }
    expect(calls).toEqual([]);
    // Completes the pause counted from the last text. The call is made inside the timer's
    // callback, so it can be checked without waiting.
    clock.advance(1);
    expect(calls).toEqual(expected);
  });

  it('asks for articles only in the older mode', async () => {
    const { cubit, calls } = await searchPage(true);
    cubit.debounce('back');
    clock.advance(SEARCH_PAUSE_MS);
    // The type appears as its whole object; in the newer mode this argument is undefined.
    expect(calls).toEqual(['searchContent("back", {"name":"article","apiValue":"ARTICLE"})']);
  });

  it('searches nothing and shows nothing once the page closed during the pause', async () => {
    const { cubit, calls } = await searchPage();
    const states: unknown[] = [];
    // Subscribing does not hand over the current state, so the list holds just what is published
    // from here on.
    cubit.subscribe((state) => states.push(state));
    cubit.debounce('hiit');
    // Closes while the pause is still running, before the clock reaches its end.
    await cubit.close();
    clock.advance(SEARCH_PAUSE_MS);
    expect(clock.pendingTimers).toBe(0);
    // A timer that fired would leave none pending either; the empty log shows that it did not
    // search.
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('shows results, the not-found view and errors; the same text again asks nothing, another does', async () => {
    const reported = captureStateHolderErrors();
    const { cubit, calls, answer } = await searchPage();
    cubit.debounce('pro');
    clock.advance(SEARCH_PAUSE_MS);
    (await answer('searchContent')).resolve([item(2)]);
    // The answer is handled in later microtasks, so the state has to be waited for, unlike the
    // call itself.
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'results', results: [item(2)] }));

    cubit.debounce('zzz');
    clock.advance(SEARCH_PAUSE_MS);
    (await answer('searchContent')).resolve([]);
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'empty' }));

    cubit.debounce('off');
    clock.advance(SEARCH_PAUSE_MS);
    (await answer('searchContent')).reject(new Error('offline'));
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'error', error: new Error('offline') }));
    expect(reported).toEqual([new Error('offline')]);

    calls.length = 0;
    // Same text as the failed search: it is not asked again, even though the last outcome was an
    // error. Shortening it to 'of' counts as a new text.
    cubit.debounce('off');
    clock.advance(SEARCH_PAUSE_MS);
    cubit.debounce('of');
    clock.advance(SEARCH_PAUSE_MS);
    expect(calls).toEqual(['searchContent("of", undefined)']);
  });

  it('keeps the newest answer when an older search answers late', async () => {
    const { cubit, calls, answer } = await searchPage();
    cubit.debounce('pro');
    clock.advance(SEARCH_PAUSE_MS);
    // The closing quote in the prefix keeps "pro" from also matching "prot".
    const older = await answer('searchContent("pro"');
    cubit.debounce('prot');
    clock.advance(SEARCH_PAUSE_MS);
    (await answer('searchContent("prot"')).resolve([item(3)]);
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'results', results: [item(3)] }));
    // Answered after the newer result is on show; accepting it would put item 2 in place of item
    // 3.
    older.resolve([item(2)]);
    await settle();
    expect(cubit.state).toEqual({ kind: 'results', results: [item(3)] });
    expect(calls).toEqual(['searchContent("pro", undefined)', 'searchContent("prot", undefined)']);
  });

  it('re-marks its results on a bookmark change without asking again', async () => {
    const { cubit, calls, answer, bookmarks } = await searchPage();
    cubit.debounce('item');
    clock.advance(SEARCH_PAUSE_MS);
    (await answer('searchContent')).resolve([item(2), item(3)]);
    await vi.waitFor(() => expect(cubit.state.kind).toBe('results'));
    calls.length = 0;
    // This add is never answered, since just the immediate change matters here. The catch would
    // take up a rejection that nobody else handles.
    void bookmarks.addBookmark(3, ContentManagementType.article).catch(() => undefined);
    const state = cubit.state;
    expect(state.kind === 'results' && state.results.map((r) => r.isBookmarked)).toEqual([false, true]);
    // The add is the one request made; a repeated search would show up as a second entry.
    expect(calls).toEqual(['addBookmark(3, {"name":"article","apiValue":"ARTICLE"})']);
  });
});

describe('the suggestions of a detail page', () => {
  it.each([
    [
      'a video in the older mode, as its page always asks',
      ContentManagementType.video,
      true,
      'getLegacyRecommendedContent([], 9)',
    ],
    [
      'a video in the newer mode',
      ContentManagementType.video,
      false,
      'getRecommendedContent([], 9, {"name":"video","apiValue":"VIDEO"})',
    ],
    [
      'an article',
      ContentManagementType.article,
      false,
      'getRecommendedContent([], 9, {"name":"article","apiValue":"ARTICLE"})',
    ],
    [
      'an article in the older mode',
      ContentManagementType.article,
      true,
      'getLegacyRecommendedContent([], 9)',
    ],
  ])('come for %s from the matching endpoint', async (_, type, isLegacy, expected) => {
    const library = fakeLibrary();
    const bookmarks = new ContentManagementBookmarksCubit(library.repository);
    const cubit = new CmDetailsPageCubit(bookmarks, 9, type, isLegacy, library.repository);
    cubit.start();
    // The empty list is the bookmark set and 9 the id given to the constructor. In the older mode
    // the type is not sent, so the video and the article rows expect the same call.
    expect(library.calls).toEqual([expected]);
  });

  it('keep what is shown on an empty answer, hide on failure, and load again on a bookmark change', async () => {
    const reported = captureStateHolderErrors();
    const library = fakeLibrary();
    const bookmarks = new ContentManagementBookmarksCubit(library.repository);
    const cubit = new CmDetailsPageCubit(
      bookmarks,
      9,
      ContentManagementType.article,
      false,
      library.repository,
    );
    cubit.start();
    (await library.answer('getRecommendedContent')).resolve([item(4)]);
    await vi.waitFor(() => expect(cubit.state.recommendedContent).toEqual([item(4)]));

    void bookmarks.addBookmark(4, ContentManagementType.article).catch(() => undefined);
    // The bookmark change alone causes this second request, which carries the new set {4}.
    (await library.answer('getRecommendedContent([4]')).resolve([]);
    await settle();
    // Item 4 stays exactly as first answered, its isBookmarked still false: an empty answer
    // changes nothing, and this page does not re-mark what it shows.
    expect(cubit.state).toEqual({ recommendedContent: [item(4)] });

    void bookmarks.removeBookmark(4).catch(() => undefined);
    // The first call with an empty set was already taken, so this prefix finds the one caused by
    // the removal.
    (await library.answer('getRecommendedContent([]')).reject(new Error('offline'));
    await vi.waitFor(() =>
      expect(cubit.state).toEqual({ recommendedContent: [], error: new Error('offline') }),
    );
    expect(reported).toEqual([new Error('offline')]);
  });
});

describe('the overview', () => {
  it('asks both parts at once and shows the newer of two overlapping loads', async () => {
    const library = fakeLibrary();
    const bookmarks = new ContentManagementBookmarksCubit(library.repository);
    const cubit = new CMOverviewPageCubit(bookmarks, library.repository);
    cubit.start();
    // Both requests are out before either is answered; asking them in turn would leave one entry
    // here.
    expect(library.calls).toEqual([
      'getOverviewContentManagementCategories([])',
      'getHighlightedContentManagement([])',
    ]);
    // Both answers of the first load are held back, to be given after the second load has
    // finished.
    const olderCategories = await library.answer('getOverviewContentManagementCategories([])');
    const olderHighlighted = await library.answer('getHighlightedContentManagement([])');
    // A bookmark change loads again while the first load is under way.
    void bookmarks.addBookmark(5, ContentManagementType.article).catch(() => undefined);
    (await library.answer('getOverviewContentManagementCategories([5])')).resolve([category(1, [item(5)])]);
    (await library.answer('getHighlightedContentManagement([5])')).resolve([]);
    await vi.waitFor(() => expect(cubit.state.kind).toBe('loaded'));
    // Taken over, these would drop item 5 from the category and highlight item 1, a mix made for
    // the earlier bookmark set.
    olderCategories.resolve([category(1, [])]);
    olderHighlighted.resolve([item(1)]);
    await settle();
    expect(cubit.state).toEqual({
      kind: 'loaded',
      highlightedContent: [],
      categoryContent: [category(1, [item(5)])],
    });
  });

  it('shows the error when one part fails, and no rejection goes unheard', async () => {
    const reported = captureStateHolderErrors();
    const library = fakeLibrary();
    const cubit = new CMOverviewPageCubit(
      new ContentManagementBookmarksCubit(library.repository),
      library.repository,
    );
    cubit.start();
    (await library.answer('getHighlightedContentManagement')).reject(new Error('offline'));
    // The page has already failed by now, but this rejection still needs a handler: Vitest fails a
    // run on an unhandled one. Just the first failure is shown and reported.
    (await library.answer('getOverviewContentManagementCategories')).reject(new Error('also offline'));
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'error', error: new Error('offline') }));
    expect(reported).toEqual([new Error('offline')]);
  });
});

describe('the category and bookmark pages', () => {
  it('take an answer without a category for a failure', async () => {
    captureStateHolderErrors();
    const library = fakeLibrary();
    const cubit = new CmCategoryContentPageCubit(
      new ContentManagementBookmarksCubit(library.repository),
      72,
      library.repository,
    );
    cubit.start();
    // The request succeeds with an empty list, yet the page has no category to take its items from
    // and shows the error state.
    (await library.answer('getAllContentForCategory([], 72)')).resolve([]);
    await vi.waitFor(() => expect(cubit.state.kind).toBe('error'));
  });

  it('show the waiting state before every category load, bookmark changes included', async () => {
    const library = fakeLibrary();
    const bookmarks = new ContentManagementBookmarksCubit(library.repository);
    const cubit = new CmCategoryContentPageCubit(bookmarks, 72, library.repository);
    cubit.start();
    (await library.answer('getAllContentForCategory')).resolve([category(72, [item(1)])]);
    // The page unwraps the category: the state carries its contents, not the category itself.
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'loaded', categoryContent: [item(1)] }));
    void bookmarks.addBookmark(1, ContentManagementType.article).catch(() => undefined);
    // Read straight after the change: the waiting state replaces the items at once, whereas the
    // detail page keeps its suggestions during a reload.
    expect(cubit.state).toEqual({ kind: 'loading' });
    expect(library.calls).toContain('getAllContentForCategory([1], 72)');
  });

  it('lists no bookmarks without a request, and the bookmarked items after a change', async () => {
    const library = fakeLibrary();
    const bookmarks = new ContentManagementBookmarksCubit(library.repository);
    const cubit = new CmBookmarksPageCubit(bookmarks, library.repository);
    cubit.start();
    // No bookmarks still means loaded, with an empty list, and it is reached without any call to
    // answer.
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'loaded', categoryContent: [] }));
    expect(library.calls).toEqual([]);
    void bookmarks.addBookmark(6, ContentManagementType.video).catch(() => undefined);
    // The set {6} is passed as both arguments. The items are shown as the repository returns them,
    // so the flag on item 6 stays as answered.
    (await library.answer('getContentWithIds([6], [6])')).resolve([item(6)]);
    await vi.waitFor(() => expect(cubit.state).toEqual({ kind: 'loaded', categoryContent: [item(6)] }));
  });
});
