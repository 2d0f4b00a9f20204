/*
 * Runs the search page against a fake clock and a stubbed repository, so that the pause between
 * typing and searching is stepped by hand instead of waited for. Each test renders the page
 * through a navigator with its providers, waits for the category button as the sign that loading
 * is done, and then types or taps. The fake clock is installed before each render and the system
 * clock is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { FakeClock, installClock, systemClock } from '@/platform';
import { ContentManagementType, type ContentManagementContent } from '../data/model';
import { ContentManagementRepositories, type ContentManagementRepository } from '../data/repository';
import { SEARCH_PAUSE_MS } from '../state/CMSearchPageCubit';
import { ContentManagementBookmarksCubit } from '../state/ContentManagementBookmarksCubit';
import { CMSearchPage } from './CMSearchPage';

const video: ContentManagementContent = {
  id: 4,
  title: 'HIIT for beginners',
  content: '',
  type: ContentManagementType.video,
  isHighlighted: false,
  isBookmarked: false,
  categories: [],
};

let clock: FakeClock;
beforeEach(() => {
  installTestTranslations('en');
  clock = new FakeClock();
  installClock(clock);
});
afterEach(() => installClock(systemClock));

function render() {
  const repo = {
    getContentManagementCategories: vi.fn(async () => [
      { id: 1, name: 'Training', contents: [], higlightedContent: [] },
    ]),
    searchContent: vi.fn(async () => [video]),
    getBookmarkIds: vi.fn(async () => []),
  };
  // Only the three stubs above exist. The double cast hides that from the compiler, so a page that
  // calls another repository method fails at run time.
  const repository = repo as unknown as ContentManagementRepository;
  const repositories = {
    contentManagementRepository: repository,
  } as unknown as ContentManagementRepositories;
  const view = renderInTheme(
    <Providers
      providers={[
        provideValue(ContentManagementRepositories, repositories),
        provideValue(ContentManagementBookmarksCubit, new ContentManagementBookmarksCubit(repository)),
      ]}
    >
      <Navigator
        controller={
          new NavigatorController({
            routes: { search: { render: () => <CMSearchPage /> } },
            initialRoute: 'search',
          })
        }
      />
    </Providers>,
  );
  return { repo, view };
}

async function type(text: string) {
  const field = await screen.findByRole('searchbox');
  fireEvent.input(field, { target: { value: text } });
}

describe('the search page', () => {
  it.each([
    ['a title', 'hiit', [['hiit', undefined]]],
    ['blanks', '   ', []],
  ])('asks for %s once the typing has paused', async (_, text, searches) => {
    const { repo } = render();
    await screen.findByRole('button', { name: 'Training' });
    await type(text);
    // One millisecond short of the pause nothing may have been asked yet; the advance by 1 below
    // lands exactly on SEARCH_PAUSE_MS.
    act(() => clock.advance(SEARCH_PAUSE_MS - 1));
    expect(repo.searchContent).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    // Comparing the recorded calls checks their number and arguments together: 'hiit' gives one
    // call, three blanks give none.
    expect(repo.searchContent.mock.calls).toEqual(searches);
    if (searches.length > 0) await screen.findByText('HIIT for beginners');
    else await screen.findByRole('button', { name: 'Training' });
  });

  it.each([
    ['beside the controls while nothing is typed', '', 'content-search-state', false],
    ['beside the controls once something is typed', 'hiit', 'content-search-state', true],
    ['on a category', '', 'category', true],
  ])('a tap %s leaves the field focused: %s', async (_, typed, where, keeps) => {
    render();
    const category = await screen.findByRole('button', { name: 'Training' });
    const field = screen.getByRole('searchbox');
    if (typed) await type(typed);
    field.focus();
    // A dispatched event does not move the focus by itself, so a field that loses it here lost it
    // through the page's own handler.
    fireEvent.pointerDown(where === 'category' ? category : screen.getByTestId(where));
    expect(document.activeElement === field).toBe(keeps);
  });

  it('searches nothing once the page is gone during the pause', async () => {
    const { repo, view } = render();
    await screen.findByRole('button', { name: 'Training' });
    await type('hiit');
    view.unmount();
    // The page's holders close once the unmount has settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // A timer that outlived the unmount would fire within this advance and ask for 'hiit'.
    act(() => clock.advance(SEARCH_PAUSE_MS));
    expect(clock.pendingTimers).toBe(0);
    expect(repo.searchContent).not.toHaveBeenCalled();
  });
});
