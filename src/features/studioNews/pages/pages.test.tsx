/*
 * Tests the media widget, the item page and both news lists. The widget and the item page are
 * rendered directly from a hand-made item, while the lists run through real API clients,
 * repositories and a navigator, with the demo server answering the requests. Before each test the
 * English texts and a new set of fake platform ports are installed, and the ports are where opened
 * links and screen turns are read back. The list tests wait for a page by its test id before they
 * look inside it, since both the push and the load finish later.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoMember } from '@demo/data/member';
import { demoStudio } from '@demo/data/studio';
import { demoServer } from '@demo/node';
import { StudioNewsControllerApi } from '@/api/member/booking';
import { VlApiClientVaskApi } from '@/api/member';
import { VaskPublicStudioNewsControllerApi, VlApiClientPublicApiVask } from '@/api/public';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { YouTubePlayerController } from '@/design/media';
import { provideValue, Providers } from '@/foundation/di';
import { createHttpClient } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { installFakePorts } from '@/platform';
import type { StudioNews } from '../data/model';
import { StudioNewsRepositories } from '../data/repositories';
import { StudioNewsNavigation } from '../navigation';
import { StudioNewsItemPage } from './StudioNewsItemPage';
import { StudioNewsMediaWidget } from './StudioNewsMediaWidget';

const BASE = 'https://demo.kestry.test';

/**
 * Two clients, member and public, share one base address and one session header. The repositories
 * get functions that return the controllers, the same shape that studioNewsProviders uses in the
 * app.
 */
function repositories() {
  const headers = { 'X-Auth-Token': demoMember.sessionToken };
  const member = new VlApiClientVaskApi(createHttpClient({ baseURL: BASE, headers }));
  const open = new VlApiClientPublicApiVask(createHttpClient({ baseURL: BASE, headers }));
  return StudioNewsRepositories.fromApis(
    () => member.controllerOf(StudioNewsControllerApi),
    () => open.controllerOf(VaskPublicStudioNewsControllerApi),
  );
}

/** A navigator over the news repositories, on a start page; `open` pushes a news page on it. */
function renderOpening(open: (navigator: NavigatorController) => void) {
  // The start route gives the navigator something to stand on, so that a news page is pushed over
  // it rather than being the first route.
  const navigator = new NavigatorController({
    routes: { start: { render: () => <p>start</p> } },
    initialRoute: 'start',
  });
  // The repositories are provided around the Navigator, not inside a route, so that a page pushed
  // later can reach them as well.
  renderInTheme(
    <Providers providers={[provideValue(StudioNewsRepositories, repositories())]}>
      <Navigator controller={navigator} />
    </Providers>,
  );
  // Rendering happens at once, but the push waits until the returned function is called; a test
  // that writes renderOpening(...)() does both in one line.
  return () => open(navigator);
}

/**
 * The defaults carry neither mediaLink nor imageUrl, so an item without extras has no media; extra
 * is spread last and wins over any default. The offset in the date has to fit the zone on that
 * day, +01:00 for Berlin in March before summer time, or Temporal throws.
 */
const news = (extra: Partial<StudioNews>): StudioNews => ({
  id: 1,
  title: 'Sauna opens again',
  message: 'From **Monday**.',
  publishDate: Temporal.ZonedDateTime.from('2024-03-06T10:00:00+01:00[Europe/Berlin]'),
  studio: { id: 1, name: 'Kestry Demo Studio' },
  ...extra,
});

let ports: ReturnType<typeof installFakePorts>;
// New ports for each test keep links and orientations recorded by one test out of the exact lists
// another one expects.
beforeEach(() => {
  installTestTranslations('en');
  ports = installFakePorts();
});

describe('the media of a news item', () => {
  const picture = 'https://cdn.example/p.jpg';
  // Each row gives a name, the fields added to the item and the expected data-news-media value,
  // where undefined means that nothing is drawn. The first row has both a video and a picture and
  // so fixes the order: the video wins. The vimeo row shows the fallback, because a link without a
  // YouTube id leaves the picture.
  it.each<[string, Partial<StudioNews>, string | undefined]>([
    [
      'a short link, a picture too',
      { mediaLink: 'https://youtu.be/M7lc1UVf-VE', imageUrl: picture },
      'video',
    ],
    ['a bare id', { mediaLink: 'M7lc1UVf-VE' }, 'video'],
    ['a watch link', { mediaLink: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' }, 'video'],
    [
      'a privacy-enhanced embed',
      { mediaLink: 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE' },
      'video',
    ],
    ['a shorts link', { mediaLink: 'https://youtube.com/shorts/M7lc1UVf-VE' }, 'video'],
    ['a music link', { mediaLink: 'https://music.youtube.com/watch?v=M7lc1UVf-VE' }, 'video'],
    ['another site, a picture', { mediaLink: 'https://vimeo.com/1234', imageUrl: picture }, 'picture'],
    ['a picture only', { imageUrl: picture }, 'picture'],
    ['an empty picture address', { imageUrl: '' }, undefined],
    ['neither', {}, undefined],
  ])('%s shows %s', (_, extra, shown) => {
    const controller = new YouTubePlayerController();
    const { container } = renderInTheme(
      <StudioNewsMediaWidget studioNews={news(extra)} controller={controller} />,
    );
    // With no media element the optional chain gives undefined, which is what the last two rows
    // expect, so one assertion covers all three outcomes.
    expect(container.querySelector('[data-news-media]')?.getAttribute('data-news-media')).toBe(shown);
    // A video's player is built with the page, cued, and does not start by itself.
    expect(controller.videoId).toBe(shown === 'video' ? 'M7lc1UVf-VE' : undefined);
    const frame = container.querySelector('iframe');
    if (shown !== 'video') expect(frame).toBeNull();
    else {
      // The id must arrive in the path of the embed address whatever form the link had, so a watch
      // link and a bare id end in the same player address.
      expect(new URL(frame!.src).pathname).toBe('/embed/M7lc1UVf-VE');
      expect(new URL(frame!.src).searchParams.get('autoplay')).toBe('0');
    }
  });
});

describe('the news item page', () => {
  it('draws the Markdown message, leaving a script link and raw HTML inert', async () => {
    const message =
      'Read **this**. [Click](javascript:alert(1)) <script>alert(2)</script> [Site](kestry.test)';
    const container = renderInTheme(<StudioNewsItemPage studioNews={news({ message })} />)
      .container as HTMLElement;
    // A STRONG element proves that the asterisks were read as Markdown and not printed as text.
    expect(within(container).getByText('this').tagName).toBe('STRONG');
    expect(container.querySelector('script')).toBeNull();
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).not.toContain(
      'javascript:alert(1)',
    );
    // This click comes first on purpose: the exact list expected below has one entry, so it also
    // proves that the script link opened nothing.
    await userEvent.click(within(container).getByText('Click'));
    // Only the web address opens, with "https" put in front.
    await userEvent.click(within(container).getByText('Site'));
    await waitFor(() => expect(ports.externalLinks.opened).toEqual(['https://kestry.test/']));
  });

  it('plays its video with English captions and player texts, without keyboard control', () => {
    const page = renderInTheme(<StudioNewsItemPage studioNews={news({ mediaLink: 'M7lc1UVf-VE' })} />);
    const src = new URL(page.container.querySelector('iframe')!.src).searchParams;
    // The values are compared by position with the names: captions on, English for captions and
    // player, keyboard off, full screen allowed, no loop. get returns null for a missing
    // parameter, so a dropped one fails too.
    expect(
      ['cc_load_policy', 'cc_lang_pref', 'hl', 'disablekb', 'fs', 'loop'].map((k) => src.get(k)),
    ).toEqual(['1', 'en', 'en', '1', '1', '0']);
  });

  it('turns the screen for a video in full screen, and leaves full screen and landscape with the page', () => {
    const page = renderInTheme(<StudioNewsItemPage studioNews={news({ mediaLink: 'M7lc1UVf-VE' })} />);
    const fullScreen = ports.videoFullScreen;
    // Entering, leaving and entering again holds landscape, portrait, landscape. The page is then
    // unmounted while still in full screen, which has to add the last portrait.
    act(() => fullScreen.change(true));
    act(() => fullScreen.change(false));
    act(() => fullScreen.change(true));
    page.unmount();
    // Returning the promise makes the runner wait for it; without the return the test would end
    // before these expectations are checked.
    return waitFor(() => {
      expect(fullScreen.fullScreen).toBe(false);
      expect(fullScreen.held).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
    });
  });
});

describe('the news lists over the demo backend', () => {
  it('lists the member news and opens one by its uuid', async () => {
    const open = renderOpening((n) => void StudioNewsNavigation.openAggregatedList(n));
    open();
    const page = await screen.findByTestId('aggregated-studio-news-page');
    // The title is awaited because the page appears before its list has loaded.
    await userEvent.click(await within(page).findByText('Nutrition workshop on Saturday'));
    const item = await screen.findByTestId('studio-news-item-page');
    expect(await within(item).findByText(/our nutrition coach explains/)).toBeInTheDocument();
    expect(item.querySelector('[data-news-media="picture"]')).not.toBeNull();
  });

  it('shows a failed list as an error, never as "no news", and offers no retry', async () => {
    // Capturing starts before the page opens, so that the failed load is recorded; the length of 1
    // at the end shows it was reported once, not repeated.
    const reported = captureStateHolderErrors();
    // A handler added with use is tried before the existing ones, so this 500 takes the place of
    // the demo server's answer for the list.
    demoServer.use(http.get('*/v1/aggregated/studionews', () => new HttpResponse(null, { status: 500 })));
    renderOpening((n) => void StudioNewsNavigation.openAggregatedList(n))();
    const page = await screen.findByTestId('aggregated-studio-news-page');
    // Waiting for the error heading first gives the two absence checks below their meaning; while
    // the load was pending they would pass for any outcome.
    await within(page).findByRole('heading', { name: 'Something went wrong' });
    expect(within(page).queryByText('No news yet')).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(reported).toHaveLength(1);
  });

  // The demo studio has news and gets the pull-down wrapper; studio 2 has none and gets the empty
  // view, which is drawn without it.
  it.each([
    [demoStudio.id, 'Mobility in five minutes', true],
    [2, 'No news yet', false],
  ])("shows studio %s's public news as %s, pulled down to load again: %s", async (studioId, text, pull) => {
    renderOpening((n) => void StudioNewsNavigation.openPublicList(n, studioId, demoStudio.tenant))();
    const page = await screen.findByTestId('public-studio-news-page');
    expect(await within(page).findByText(text)).toBeInTheDocument();
    expect(page.querySelector('[data-pull-to-refresh]') !== null).toBe(pull);
  });

  it('opens a public entry by its studio and its own id', async () => {
    renderOpening((n) => void StudioNewsNavigation.openPublicList(n, demoStudio.id, demoStudio.tenant))();
    const page = await screen.findByTestId('public-studio-news-page');
    await userEvent.click(await within(page).findByText('Mobility in five minutes'));
    const item = await screen.findByTestId('studio-news-item-page');
    // The item page can be there before its item has loaded, so the video element is polled for
    // instead of read once.
    await waitFor(() => expect(item.querySelector('[data-news-media="video"]')).not.toBeNull());
  });
});
