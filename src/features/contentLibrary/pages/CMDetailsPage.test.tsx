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

function render(repository: Partial<ContentManagementRepository>) {
  const repo = {
    getRecommendedContent: vi.fn(async () => []),
    getLegacyRecommendedContent: vi.fn(async () => []),
    getBookmarkIds: vi.fn(async () => []),
    ...repository,
  } as unknown as ContentManagementRepository;
  const repositories = { contentManagementRepository: repo } as unknown as ContentManagementRepositories;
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
              routes: { details: { render: () => <CMDetailsPage content={article} /> } },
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
  it('marks at once, shows one snack bar, and tells the member when the server did not store it', async () => {
    let refuse!: (error: unknown) => void;
    const { repo } = render({
      addBookmark: vi.fn(() => new Promise<void>((_, reject) => (refuse = reject))),
    });
    await screen.findByText(/Warm up/);
    await userEvent.click(screen.getByRole('button', { name: 'Bookmark' }));
    // The mark follows the set at once; a second tap while the change runs sends nothing.
    const remove = await screen.findByRole('button', { name: 'Remove bookmark' });
    await userEvent.click(remove);
    expect(repo.addBookmark).toHaveBeenCalledTimes(1);
    expect(repo.removeBookmark).toBeUndefined();
    await screen.findByText('Added to your bookmarks');

    await act(async () => refuse(new Error('refused')));
    await screen.findByText('The bookmark could not be saved. Please try again.');
    expect(screen.queryByText('Added to your bookmarks')).toBeNull();
    await waitFor(() => screen.getByRole('button', { name: 'Bookmark' }));
  });

  it('says nothing more when the change stood although its answer was lost', async () => {
    const ids: number[] = [];
    render({
      addBookmark: vi.fn(async (id: number) => {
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
