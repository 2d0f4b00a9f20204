/*
 * Tests the overview page from a raw server answer up to the screen. The helper puts the real
 * repository over a fake HTTP client, so the parsing of the answer is tested along with the page's
 * cubit and its views. The cases differ only in the answer's body: lists left out or empty,
 * highlighted items alone, and a malformed category.
 */
import { screen, waitFor } from '@testing-library/preact';
import { ContentBookmarkControllerApi } from '@/api/member/booking';
import { fakeMemberClient } from '@/api/member/testing';
import { VaskContentManagementControllerApi, VlApiClientPublicApiVask } from '@/api/public';
import { fakeHttp, jsonAnswer } from '@/api/public/booking/fakeHttp';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers, type Provider } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { installFakePorts } from '@/platform';
import { ContentManagementRepositories } from '../data/repository';
import { ContentManagementBookmarksCubit } from '../state/ContentManagementBookmarksCubit';
import { CMOverviewPage } from './CMOverviewPage';

/**
 * In the server's form, with the type as a string, since it passes through the real parsing.
 */
const item = { id: 3, title: 'Warm up', type: 'ARTICLE', content: 'Start slowly.' };

/** The overview over the real repository, its one call answered with `overview`. */
function renderOverview(overview: unknown) {
  // The public client gets the same answer whatever it asks for. Bookmark calls go through the
  // separate member client below.
  const { http } = fakeHttp(() => jsonAnswer(overview));
  const member = fakeMemberClient();
  const repositories = ContentManagementRepositories.getRepos(
    () => new VlApiClientPublicApiVask(http).controllerOf(VaskContentManagementControllerApi),
    () => member.client.controllerOf(ContentBookmarkControllerApi),
  );
  const controller = new NavigatorController({
    routes: { page: { render: () => <CMOverviewPage /> } },
    initialRoute: 'page',
  });
  const providers = [
    provideValue(ContentManagementRepositories, repositories),
    provideValue(
      ContentManagementBookmarksCubit,
      new ContentManagementBookmarksCubit(repositories.contentManagementRepository),
    ),
  ] as Provider<unknown>[];
  renderInTheme(
    <Providers providers={providers}>
      <Navigator controller={controller} />
    </Providers>,
  );
}

/**
 * Assigned anew before each test, so errors from one case do not count in the next.
 */
let reported: unknown[];
beforeEach(() => {
  installFakePorts();
  installTestTranslations();
  reported = captureStateHolderErrors();
});

describe('the library overview', () => {
  // A server may leave out a list that is empty.
  it.each([
    ['an answer without either list', {}],
    ['two empty lists', { categoriesWithContents: [], highlightedContents: [] }],
  ])('shows %s as an empty list, not as a failure', async (_, overview) => {
    renderOverview(overview);
    // An empty library shows no text to wait for, so the pull-to-refresh list serves as the sign
    // that loading has ended. Without this wait the checks for missing texts would already pass on
    // the pending view.
    await waitFor(() => expect(document.querySelector('[data-pull-to-refresh]')).not.toBeNull());
    expect(screen.queryByText('Nothing here yet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(reported).toEqual([]);
  });

  it('shows the highlighted items of an answer without categories, and no empty view', async () => {
    renderOverview({ highlightedContents: [item] });
    await screen.findByText('Warm up');
    expect(screen.queryByText('Nothing here yet')).toBeNull();
    // That button belongs to the category sections, and this answer brings none.
    expect(screen.queryByRole('button', { name: 'Show all' })).toBeNull();
  });

  it('still fails on an answer whose category is broken', async () => {
    // The category has an id but neither a name nor contents. Leaving out a whole list is
    // accepted, while an incomplete entry within one must lead to the error view with its retry
    // button.
    renderOverview({ categoriesWithContents: [{ id: 2 }] });
    await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('Nothing here yet')).toBeNull();
  });
});
