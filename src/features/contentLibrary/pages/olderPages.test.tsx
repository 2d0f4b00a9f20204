/*
 * Covers the legacy article list and the course videos at three levels: the rendered pages, their
 * cubits and their state values. Page tests go through a navigator whose details route prints what
 * it was opened with as JSON, so a tap can be checked by reading text. Cubit tests render nothing
 * and settle promises by hand to fix the order in which answers arrive. Before each test the ports
 * and translations are installed again and a new array collects the errors that state holders
 * report.
 */
import { act, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ImageSource } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { installFakePorts } from '@/platform';
import {
  ContentManagementType,
  type ContentManagementCategory,
  type ContentManagementContent,
} from '../data/model';
import {
  ContentManagementRepositories,
  type ContentManagementRepository,
  type VideosRepositoryLegacy,
} from '../data/repository';
import { ContentLibraryRoutes, type CMDetailsPageArguments } from '../routes';
import { CourseVideosPageCubit, CourseVideosPageLegacyState } from '../state/CourseVideosPageCubit';
import {
  DiscoverArticlesLegacyState,
  DiscoverArticlesPageCubitLegacy,
} from '../state/DiscoverArticlesPageCubitLegacy';
import { CourseVideosPage } from './CourseVideosPage';
import { DiscoverArticlesPageLegacy } from './DiscoverArticlesPageLegacy';

/**
 * The extras are spread last, so they win over the defaults. The content holds bold text and a
 * link, which lets a card's subtitle show whether the Markdown was taken out.
 */
const article = (id: number, extra: Partial<ContentManagementContent> = {}): ContentManagementContent => ({
  id,
  title: `Article ${id}`,
  content: `Read **this** and [that](https://example.com) ${id}`,
  type: ContentManagementType.article,
  isHighlighted: false,
  isBookmarked: false,
  categories: [],
  ...extra,
});
/**
 * No id is set here; the text form of such a category ends in id: null.
 */
const group = (
  name: string,
  contents: ContentManagementContent[],
  highlighted: ContentManagementContent[] = [],
): ContentManagementCategory => ({ name, contents, higlightedContent: highlighted });
/**
 * Each video built here has the id -1, so a list keyed by id would meet duplicates as soon as a
 * test gives it two.
 */
const video = (title: string, categories: string[]): ContentManagementContent => ({
  ...article(-1, { title, content: 'About it' }),
  type: ContentManagementType.video,
  duration: '8:10',
  url: 'https://youtu.be/abc',
  categories: categories.map((name) => group(name, [])),
});

/**
 * A promise that the test settles from outside. The executor runs at once, so both functions are
 * assigned before the return; the exclamation marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Renders a page over the repositories; an opened item shows what it was opened with. */
function render(
  page: ReactNode,
  repos: { content?: Partial<ContentManagementRepository>; videos?: VideosRepositoryLegacy },
) {
  // A repository that the test leaves out is undefined here, so each test has to pass the one its
  // page reads.
  const repositories = {
    contentManagementRepository: repos.content,
    videosRepositoryLegacy: repos.videos,
  } as unknown as ContentManagementRepositories;
  const controller = new NavigatorController({
    routes: {
      page: { render: () => page },
      [ContentLibraryRoutes.details]: {
        // JSON.stringify leaves out undefined values, so a switch that was not set is missing from
        // the text rather than shown as false.
        render: (args: CMDetailsPageArguments) => (
          <p data-testid="opened">
            {JSON.stringify({
              title: args.content.title,
              bookmarkingEnabled: args.bookmarkingEnabled,
              showRecommendedContent: args.showRecommendedContent,
            })}
          </p>
        ),
      },
    },
    initialRoute: 'page',
  });
  renderInTheme(
    <Providers providers={[provideValue(ContentManagementRepositories, repositories)]}>
      <Navigator controller={controller} />
    </Providers>,
  );
}

/**
 * Reads the attribute as written, where the src property would give a resolved address. An image
 * without one counts as an empty string.
 */
const pictures = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

let reported: unknown[];
beforeEach(() => {
  installFakePorts();
  installTestTranslations();
  // The array is handed out before anything fails and filled later, so a test reads it after the
  // failure. Taking a new one each time lets the counts start at zero.
  reported = captureStateHolderErrors();
});

describe('the older article list', () => {
  // Two and three lie on either side of the page's limit, which makes the bar scrollable for more
  // than two categories.
  it.each([
    ['two categories: a fixed tab bar', 2, 'hidden'],
    ['three categories: a scrollable one', 3, 'auto'],
  ])('%s', async (_, count, overflow) => {
    const categories = Array.from({ length: count }, (_, i) => group(`Group ${i}`, [article(i)]));
    render(<DiscoverArticlesPageLegacy />, { content: { getLegacyContent: async () => categories } });
    const tabs = await screen.findByRole('tablist');
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(categories.map((c) => c.name));
    expect(tabs.style.overflowX).toBe(overflow);
  });

  it('shows a tab with its highlighted articles over plain cards, Markdown taken out', async () => {
    // A path that no other picture uses, so finding it in a src tells the page's placeholder from
    // the app's.
    const own = ImageSource.asset('assets/own-placeholder.png');
    render(<DiscoverArticlesPageLegacy placeholderImage={own} />, {
      content: {
        // The first category has only highlighted items and the second only plain ones, so each
        // panel shows one part without the other.
        getLegacyContent: async () => [
          group('Only top', [], [article(1), article(2)]),
          group('Plain', [article(3)]),
        ],
      },
    });
    const first = await screen.findByRole('tabpanel');
    // Highlighted only: the carousel's large cards, no list.
    expect(within(first).getAllByRole('listitem')).toHaveLength(2);
    // Only the carousel draws this badge, so two badges on two list items mean that both are large
    // cards.
    expect(within(first).getAllByText('Top article')).toHaveLength(2);
    // The carousel is not given the page's placeholder, so it must not turn up among these
    // pictures.
    expect(pictures(first).every((src) => !src.includes('own-placeholder'))).toBe(true);

    await userEvent.click(screen.getByRole('tab', { name: 'Plain' }));
    const second = screen.getByRole('tabpanel');
    expect(within(second).queryByText('Top article')).toBeNull();
    // The content was 'Read **this** and [that](...) 3': the asterisks and the link's target go,
    // the words stay.
    expect(within(second).getByText('Read this and that 3')).toBeTruthy();
    // A list card without picture shows the page's own placeholder.
    expect(pictures(second).some((src) => src.includes('own-placeholder'))).toBe(true);
    await userEvent.click(within(second).getByText('Article 3'));
    expect((await screen.findByTestId('opened')).textContent).toContain('"title":"Article 3"');
  });

  it('shows the empty view in a list that can be pulled again', async () => {
    render(<DiscoverArticlesPageLegacy />, { content: { getLegacyContent: async () => [] } });
    await screen.findByText('Nothing here yet');
    // The attribute marks a list that can be pulled; the course videos' test looks for its
    // absence.
    expect(document.querySelector('[data-pull-to-refresh]')).not.toBeNull();
  });

  it('shows a failed load without retry and reports it', async () => {
    const getLegacyContent = vi.fn(() => Promise.reject(new Error('offline')));
    render(<DiscoverArticlesPageLegacy />, { content: { getLegacyContent } });
    const alert = await screen.findByRole('alert');
    expect(within(alert).queryByRole('button')).toBeNull();
    // One call in all: the page does not try again by itself after the failure.
    expect(getLegacyContent).toHaveBeenCalledTimes(1);
    // The failure is reported once through the state holders' error channel, besides being shown
    // on the page.
    expect(reported).toHaveLength(1);
  });

  it('keeps the list while it loads again; an older answer never replaces a newer one', async () => {
    const answers = [deferred<ContentManagementCategory[]>(), deferred<ContentManagementCategory[]>()];
    let call = 0;
    const cubit = new DiscoverArticlesPageCubitLegacy({
      // The first call answers at once. On later calls call++ has already raised the counter when
      // the index is read: the second call sees 2 and takes answers[0], the third sees 3 and takes
      // answers[1].
      getLegacyContent: async () =>
        call++ === 0 ? [group('First', [article(1)])] : answers[call - 2]!.promise,
    } as unknown as ContentManagementRepository);
    cubit.start();
    await vi.waitFor(() => expect(cubit.state.kind).toBe('loaded'));
    // Both loads are under way before either has an answer, and the state must stay on the first
    // list instead of going back to loading.
    const older = cubit.load();
    const newer = cubit.load();
    expect(cubit.state).toMatchObject({ kind: 'loaded', categories: [{ name: 'First' }] });
    // The later request is answered first. Awaiting its load before the earlier one is resolved
    // fixes the order, so the earlier answer surely arrives late and must be dropped.
    answers[1]!.resolve([group('Newest', [article(2)])]);
    await newer;
    answers[0]!.resolve([group('Older', [article(3)])]);
    await older;
    expect(cubit.state).toMatchObject({ kind: 'loaded', categories: [{ name: 'Newest' }] });
  });
});

describe('the course videos', () => {
  it('lists each video with its categories as recorded and its length, and opens it plainly', async () => {
    render(<CourseVideosPage />, {
      videos: { getVideos: async () => [video('Back basics', ['Yoga', 'Kraft']), video('Core', [])] },
    });
    await screen.findByText('Back basics');
    // The names keep the order of the record, Yoga before Kraft, and are not sorted.
    expect(screen.getByText('Yoga, Kraft')).toBeTruthy();
    // Both videos carry the same duration, so the text appears once on each card.
    expect(screen.getAllByText('8:10')).toHaveLength(2);
    await userEvent.click(screen.getByText('Core'));
    // Comparing the parsed text demands that both switches were passed as false; a switch left
    // undefined would be missing here and fail the test.
    expect(JSON.parse((await screen.findByTestId('opened')).textContent!)).toEqual({
      title: 'Core',
      bookmarkingEnabled: false,
      showRecommendedContent: false,
    });
  });

  it('shows the empty view for no videos, with nothing to pull', async () => {
    render(<CourseVideosPage />, { videos: { getVideos: async () => [] } });
    await screen.findByText('Nothing here yet');
    // The page draws its empty view outside the list, so no element carries the attribute.
    expect(document.querySelector('[data-pull-to-refresh]')).toBeNull();
  });

  it('shows a failed load without retry and reports it', async () => {
    render(<CourseVideosPage />, { videos: { getVideos: () => Promise.reject(new Error('offline')) } });
    const alert = await screen.findByRole('alert');
    expect(within(alert).queryByRole('button')).toBeNull();
    expect(reported).toHaveLength(1);
  });

  it('keeps the videos while they load again', async () => {
    const again = deferred<ContentManagementContent[]>();
    // The answers are taken from the front: the first load gets the settled one, the reload the
    // one still open. A third load would find nothing left.
    const answers = [Promise.resolve([video('A', [])]), again.promise];
    const cubit = new CourseVideosPageCubit({ getVideos: () => answers.shift()! });
    cubit.start();
    await vi.waitFor(() => expect(cubit.state.kind).toBe('loaded'));
    const reload = cubit.load();
    // The reload is still waiting here, so the old video has to stay; only the empty answer
    // resolved below may replace it.
    expect(cubit.state.kind).toBe('loaded');
    await act(async () => {
      again.resolve([]);
      await reload;
    });
    expect(cubit.state.kind).toBe('empty');
  });
});

describe("the older pages' states", () => {
  // One error object is shared by the tests below, since two failure states are equal only when
  // they hold the same object; a new Error with the same message makes them differ.
  const failure = new Error('offline');
  // Each row holds a state and its full text. Absent fields are written as null, enum values carry
  // their type's name, and nested items and categories are written out in full.
  it.each<[string, { toString(): string }, string]>([
    ['articles loading', DiscoverArticlesLegacyState.loading(), 'DiscoverArticlesLegacyState.loading()'],
    ['no articles', DiscoverArticlesLegacyState.empty(), 'DiscoverArticlesLegacyState.empty()'],
    [
      'a category',
      DiscoverArticlesLegacyState.loaded([{ name: 'Yoga', contents: [], higlightedContent: [], id: 4 }]),
      'DiscoverArticlesLegacyState.loaded(categories: [ContentManagementCategory(name: Yoga, contents: [], higlightedContent: [], id: 4)])',
    ],
    [
      'failed articles',
      DiscoverArticlesLegacyState.error(failure),
      'DiscoverArticlesLegacyState.error(error: Error: offline)',
    ],
    ['videos loading', CourseVideosPageLegacyState.loading(), 'CourseVideosPageLegacyState.loading()'],
    [
      'a video',
      CourseVideosPageLegacyState.loaded([video('Core', ['Yoga'])]),
      'CourseVideosPageLegacyState.loaded(videos: [ContentManagementContent(title: Core, content: About it, ' +
        'type: ContentManagementType.video, isHighlighted: false, id: -1, isBookmarked: false, image: null, ' +
        'author: null, duration: 8:10, url: https://youtu.be/abc, categories: [ContentManagementCategory(' +
        'name: Yoga, contents: [], higlightedContent: [], id: null)])])',
    ],
  ])('writes %s as its text form', (_, state, text) => {
    // String calls the state's own toString, so this checks the form that a template string would
    // show as well.
    expect(String(state)).toBe(text);
  });

  // Loaded states are built separately on each side, so their equality cannot come from being one
  // object. Order and depth count: A, B differs from B, A, and a changed isBookmarked deep in one
  // item makes the whole state differ. The last row shows that two empty states of different
  // classes are not equal.
  it.each<[string, { equals(other: unknown): boolean }, unknown, boolean]>([
    [
      'the same categories built anew',
      DiscoverArticlesLegacyState.loaded([group('Yoga', [article(1)])]),
      DiscoverArticlesLegacyState.loaded([group('Yoga', [article(1)])]),
      true,
    ],
    [
      'a category whose item changed',
      DiscoverArticlesLegacyState.loaded([group('Yoga', [article(1)])]),
      DiscoverArticlesLegacyState.loaded([group('Yoga', [article(1, { isBookmarked: true })])]),
      false,
    ],
    [
      'the categories in another order',
      DiscoverArticlesLegacyState.loaded([group('A', []), group('B', [])]),
      DiscoverArticlesLegacyState.loaded([group('B', []), group('A', [])]),
      false,
    ],
    [
      'the same videos built anew',
      CourseVideosPageLegacyState.loaded([video('Core', ['Yoga'])]),
      CourseVideosPageLegacyState.loaded([video('Core', ['Yoga'])]),
      true,
    ],
    [
      'one video more',
      CourseVideosPageLegacyState.loaded([video('Core', [])]),
      CourseVideosPageLegacyState.loaded([video('Core', []), video('Back', [])]),
      false,
    ],
    [
      'the same failure',
      CourseVideosPageLegacyState.error(failure),
      CourseVideosPageLegacyState.error(failure),
      true,
    ],
    [
      'another failure alike',
      CourseVideosPageLegacyState.error(failure),
      CourseVideosPageLegacyState.error(new Error('offline')),
      false,
    ],
    ['empty and empty', DiscoverArticlesLegacyState.empty(), DiscoverArticlesLegacyState.empty(), true],
    [
      'empty articles and empty videos',
      DiscoverArticlesLegacyState.empty(),
      CourseVideosPageLegacyState.empty(),
      false,
    ],
  ])('compares %s by value', (_, state, other, equal) => {
    expect(state.equals(other)).toBe(equal);
  });

  it('shows a reload with the same videos as no change', async () => {
    // The two answers hold equal videos in separate objects, so only a comparison by value can
    // find that nothing changed.
    const answers = [Promise.resolve([video('A', ['Yoga'])]), Promise.resolve([video('A', ['Yoga'])])];
    const cubit = new CourseVideosPageCubit({ getVideos: () => answers.shift()! });
    const seen: string[] = [];
    // Subscribed before the start, so nothing is missed. The first entry expected is 'loaded',
    // which means that the initial loading state is not sent to subscribers.
    cubit.subscribe((state) => seen.push(state.kind));
    cubit.start();
    await vi.waitFor(() => expect(seen).toEqual(['loaded']));
    await cubit.load();
    // A reload that passed through loading, or that sent an equal state again, would have added an
    // entry here.
    expect(seen).toEqual(['loaded']);
  });
});
