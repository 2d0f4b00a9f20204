/*
 * Tests the detail page of an article and of a video against a fake repository with a real
 * bookmarks cubit. Each page test renders through one helper, which takes just the repository
 * methods that the case wants to change. The bookmark cases tap the app bar button and read the
 * button's label and the snack bar; the others check the caption, the author line and which
 * suggestions are asked for. The caption's own rules are tested without a page.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { MessageBarHost } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { installFakePorts } from '@/platform';
import { ContentManagementType, type ContentManagementContent } from '../data/model';
import { ContentManagementRepositories, type ContentManagementRepository } from '../data/repository';
import { ContentManagementBookmarksCubit } from '../state/ContentManagementBookmarksCubit';
import { CMDetailsPage } from './CMDetailsPage';
import { detailCaption } from './detailCaption';

/**
 * The categories stand here as Training, Recovery, while the page is expected to show "Recovery,
 * Training", so the caption's order does not come from this list. With no duration set, the
 * caption is the categories alone.
 */
const article: ContentManagementContent = {
  id: 7,
  title: 'Five rules for a strong back',
  content: 'Warm up **first**.',
  type: ContentManagementType.article,
  isHighlighted: false,
  isBookmarked: false,
  author: 'Jonas',
  categories: [
    { name: 'Training', contents: [], higlightedContent: [] },
    { name: 'Recovery', contents: [], higlightedContent: [] },
  ],
};

/**
 * Keeps the article's author through the spread. The video test needs that: "By Jonas" must be
 * missing because the page leaves it out, not because there is no author.
 */
const video: ContentManagementContent = {
  ...article,
  id: 12,
  title: 'HIIT for beginners',
  content: 'Twenty minutes.',
  type: ContentManagementType.video,
  duration: '20 min',
};

function render(
  repository: Partial<ContentManagementRepository>,
  page = <CMDetailsPage content={article} />,
) {
  // The spread comes last, so a case's own methods replace these defaults. The casts hide whatever
  // is not listed: a page that calls another repository method fails at run time, not at type
  // check.
  const repo = {
    getRecommendedContent: vi.fn(async () => []),
    getLegacyRecommendedContent: vi.fn(async () => []),
    getBookmarkIds: vi.fn(async () => []),
    ...repository,
  } as unknown as ContentManagementRepository;
  const repositories = { contentManagementRepository: repo } as unknown as ContentManagementRepositories;
  // The page and the caller share this one cubit over the same fake, so a change made by a tap
  // shows in the page's mark.
  const bookmarks = new ContentManagementBookmarksCubit(repo);
  renderInTheme(
    <Providers
      providers={[
        provideValue(ContentManagementRepositories, repositories),
        provideValue(ContentManagementBookmarksCubit, bookmarks),
      ]}
    >
      <MessageBarHost>
        <Navigator
          controller={
            new NavigatorController({
              routes: { details: { render: () => page } },
              initialRoute: 'details',
            })
          }
        />
      </MessageBarHost>
    </Providers>,
  );
  return { repo, bookmarks };
}

beforeEach(() => {
  installFakePorts();
  installTestTranslations();
  captureStateHolderErrors();
});

describe('the caption of a detail page', () => {
  // An empty duration counts as none: 'Alpha' with '' gives 'Alpha', with no bullet and no
  // "Length:" after it. With neither part the result is undefined rather than '', which lets the
  // page drop the whole line.
  it.each([
    ['categories and a duration', 'Alpha, Beta', '12 min', 'Alpha, Beta \u2022 Length: 12 min'],
    ['categories alone', 'Alpha', undefined, 'Alpha'],
    ['a duration alone', undefined, '3:20', 'Length: 3:20'],
    ['an empty duration', 'Alpha', '', 'Alpha'],
    ['neither', undefined, undefined, undefined],
  ])('%s', (_, categories, duration, expected) => {
    expect(detailCaption(categories, duration, 'Length')).toBe(expected);
  });
});

describe('the bookmark action', () => {
  it('marks at once, and a quick second tap changes it back with only its own snack bar', async () => {
    // Set when the first tap calls addBookmark, since a promise runs its executor at once. Until
    // the test calls it, the first change stays unanswered, which leaves room for the second tap.
    let refuse!: (error: unknown) => void;
    const { repo } = render({
      addBookmark: vi.fn(() => new Promise<void>((_, reject) => (refuse = reject))),
      removeBookmark: vi.fn(async () => undefined),
    });
    await screen.findByText(/Warm up/);
    await userEvent.click(screen.getByRole('button', { name: 'Bookmark' }));
    await screen.findByText('Added to your bookmarks');
    // The mark follows the set at once; the second tap, while the first change runs, is its own.
    await userEvent.click(await screen.findByRole('button', { name: 'Remove bookmark' }));
    await screen.findByText('Removed from your bookmarks');
    // Each message clears the bars before it, so the first one must be gone and not merely queued
    // behind the second.
    expect(screen.queryByText('Added to your bookmarks')).toBeNull();
    expect(repo.addBookmark).toHaveBeenCalledTimes(1);
    expect(repo.removeBookmark).toHaveBeenCalledWith(7);
    // The first change's failure comes after the member changed it back: nothing more is said.
    await act(async () => refuse(new Error('refused')));
    // The failed change was tap 1 and the page's counter now stands at 2, so the page reports the
    // error without a failure bar. The mark still ends as not bookmarked.
    await screen.findByRole('button', { name: 'Bookmark' });
    expect(screen.queryByText('The bookmark could not be saved. Please try again.')).toBeNull();
  });

  it('tells the member when the server did not store the one change', async () => {
    // The default getBookmarkIds answers with an empty list, so the fake server does not hold item
    // 7 after the refusal. The tap wanted it marked, the set says otherwise, and that mismatch
    // brings up the failure message.
    render({ addBookmark: vi.fn(async () => Promise.reject(new Error('refused'))) });
    await screen.findByText(/Warm up/);
    await userEvent.click(screen.getByRole('button', { name: 'Bookmark' }));
    await screen.findByText('The bookmark could not be saved. Please try again.');
    expect(screen.queryByText('Added to your bookmarks')).toBeNull();
    // The mark was set at the tap and has to fall back once the change is refused.
    await waitFor(() => screen.getByRole('button', { name: 'Bookmark' }));
  });

  it('says nothing more when the change stood although its answer was lost', async () => {
    // Stands for what the server has stored; both fakes below work on it.
    const ids: number[] = [];
    render({
      addBookmark: vi.fn(async (id: number) => {
        // Stores the id before throwing, so the next reading of the ids gives [7]. The set then
        // agrees with what the tap wanted, and the page stays quiet although the call failed.
        ids.push(id);
        throw new Error('answer lost');
      }),
      getBookmarkIds: vi.fn(async () => [...ids]),
    });
    await screen.findByText(/Warm up/);
    await userEvent.click(screen.getByRole('button', { name: 'Bookmark' }));
    await screen.findByText('Added to your bookmarks');
    await screen.findByRole('button', { name: 'Remove bookmark' });
    expect(screen.queryByText('The bookmark could not be saved. Please try again.')).toBeNull();
  });

  it('shows the author, and the caption in one line', async () => {
    render({});
    await screen.findByText('By Jonas');
    screen.getByText('Recovery, Training');
  });
});

describe('the page of a video', () => {
  // Runs with both values of the route's flag, because the video page passes its body the older
  // form itself and the flag must make no difference.
  it.each([false, true])(
    'shows no author and takes the older article suggestions whatever the route says (older form %s)',
    async (isLegacy) => {
      const { repo } = render({}, <CMDetailsPage content={video} isLegacy={isLegacy} />);
      await screen.findByText('Twenty minutes.');
      await waitFor(() => expect(repo.getLegacyRecommendedContent).toHaveBeenCalledWith([], 12));
      // Checked only after the older call has been seen. Earlier it would pass simply because
      // nothing had been asked for yet.
      expect(repo.getRecommendedContent).not.toHaveBeenCalled();
      expect(screen.queryByText('By Jonas')).toBeNull();
    },
  );

  // The helper's default page leaves isLegacy out, which the page takes as false.
  it('follows the route for an article: the newer suggestions by its id and type', async () => {
    const { repo } = render({});
    await waitFor(() =>
      expect(repo.getRecommendedContent).toHaveBeenCalledWith([], 7, ContentManagementType.article),
    );
    expect(repo.getLegacyRecommendedContent).not.toHaveBeenCalled();
  });
});
