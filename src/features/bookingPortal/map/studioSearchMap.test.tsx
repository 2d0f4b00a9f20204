/*
 * Runs the studio search list and its map together on fake platform ports and checks both
 * directions: what a search does to markers, selection and camera, and what gestures on the map or
 * the carousel do to the selection and the next search. Tests render through renderMap, whose
 * repository answers from a function of the place asked, so a test decides what a point or an area
 * finds. The location, search and map holders are the real ones, joined by the two follower
 * components mounted beside the list. Results arrive asynchronously, so a test waits for the
 * markers before it keeps hold of the fake view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { VlPageStudioSearchDto, type StudioSearchDto } from '@/api/studioSearch';
import { studioSearchApi } from '@/api/studioSearch/registry';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { StateHolderProvider } from '@/foundation/state';
import type { StudioSearchPlace } from '@/features/studio';
import { installFakePorts, type FakeMapView, type FakePorts } from '@/platform';
import {
  BookingPortalLocationArea,
  BookingPortalLocationCubit,
} from '../location/BookingPortalLocationCubit';
import {
  MapFollowsSearch,
  SearchFollowsLocation,
  StudioSearchCubit,
  StudioSearchList,
} from '../StudioSearch';
import { HELD_DRAG_MS } from './GestureListener';
import { StudioSearchMapCubit } from './StudioSearchMapCubit';

/**
 * Answers pass through the API's own reader, so the studios below are written as plain wire
 * objects.
 */
const { read } = wireOf(studioSearchApi);
const KEYS = { uuid: 'u-1', tallonTenant: 'kestry-dunmoor', tallonId: 1, zoneId: 'Europe/Berlin' };
/**
 * The id comes back as the marker's id in text form ('1'), while externalId is what a picked
 * studio is recorded by.
 */
const MITTE = {
  ...KEYS,
  id: 1,
  name: 'Kestry Mitte',
  title: 'Kestry Mitte',
  externalId: 'm',
  address: { street: 'Torstraße', houseNumber: '1', latitude: 52.53, longitude: 13.4 },
};
/**
 * Lies inside the area the tests drag to (52.55 to 52.65 by 13.2 to 13.35); Mitte, at 52.53, lies
 * south of it.
 */
const TEGEL = {
  ...KEYS,
  id: 2,
  name: 'Kestry Tegel',
  title: 'Kestry Tegel',
  externalId: 't',
  address: { street: 'Gorkistraße', houseNumber: '9', latitude: 52.59, longitude: 13.28 },
};

/**
 * The westernmost of the three. With it the markers span 52.53 to 52.59 and 13.2 to 13.4, the
 * edges coming from different studios.
 */
const SPANDAU = {
  ...KEYS,
  id: 3,
  name: 'Kestry Spandau',
  title: 'Kestry Spandau',
  externalId: 's',
  address: { street: 'Carl-Schurz-Straße', houseNumber: '4', latitude: 52.54, longitude: 13.2 },
};

/**
 * Has to be installed before renderMap runs, which takes the preferences from it; the tests read
 * the map view through it too.
 */
let ports: FakePorts;
beforeEach(() => {
  ports = installFakePorts();
  installTestTranslations('en');
});

/**
 * Hands back what the tests steer and observe: the places asked for in order, so the last entry is
 * the latest search, the external ids of picked studios, and the location and map holders.
 */
function renderMap(answer: (place: StudioSearchPlace) => unknown[]) {
  const asked: StudioSearchPlace[] = [];
  const repository = {
    getStudiosForWhitelabelApp: async (_: unknown, place: StudioSearchPlace) => {
      asked.push(place);
      const content = answer(place);
      // One page with the whole total: two studios give page 0 with totalElements 2.
      return read(VlPageStudioSearchDto, {
        content,
        number: 0,
        totalElements: content.length,
      }) as VlPageStudioSearchDto;
    },
  };
  const location = new BookingPortalLocationCubit({ lookupById: async () => undefined }, ports.preferences);
  const picked: (string | undefined)[] = [];
  // Created outside the provider so that a test can set the map's padding on the same holder the
  // components use.
  const mapCubit = new StudioSearchMapCubit();
  // The search starts around a fixed point without going through the location holder, so an answer
  // function sees a place of kind 'point' first and an 'area' only after the guest searches the
  // map's view.
  renderInTheme(
    <StateHolderProvider of={BookingPortalLocationCubit} create={() => location}>
      <StateHolderProvider
        of={StudioSearchCubit}
        create={() => new StudioSearchCubit(repository, [])}
        startWith={(cubit) => cubit.searchAround({ kind: 'point', latitude: 52.52, longitude: 13.4 })}
      >
        <StateHolderProvider of={StudioSearchMapCubit} create={() => mapCubit}>
          <SearchFollowsLocation />
          <MapFollowsSearch />
          <StudioSearchList withMap onPicked={(studio: StudioSearchDto) => picked.push(studio.externalId)} />
        </StateHolderProvider>
      </StateHolderProvider>
    </StateHolderProvider>,
  );
  return { asked, location, picked, mapCubit };
}

/**
 * Edges count as inside. With no markers the loop checks nothing, so wait for the markers before
 * calling it.
 */
function expectInView(view: FakeMapView) {
  for (const marker of view.markers) {
    expect(marker.latitude).toBeGreaterThanOrEqual(view.region.south);
    expect(marker.latitude).toBeLessThanOrEqual(view.region.north);
    expect(marker.longitude).toBeGreaterThanOrEqual(view.region.west);
    expect(marker.longitude).toBeLessThanOrEqual(view.region.east);
  }
}

describe('the studio search map', () => {
  it('marks the studios, shows the first one’s card, and a tapped marker’s card opens its studio', async () => {
    const { picked } = renderMap(() => [MITTE, TEGEL]);
    await waitFor(() => expect(ports.maps.view?.markers.map((m) => m.id)).toEqual(['1', '2']));
    const view = ports.maps.view!;
    // Nothing was tapped yet: the first result is selected by itself.
    expect(view.selectedId).toBe('1');
    // The camera came close up to the point searched, then, at that zoom, to the first studio.
    expect(view.cameraMoves).toEqual([
      { latitude: 52.52, longitude: 13.4, zoom: 14 },
      { latitude: 52.53, longitude: 13.4 },
    ]);
    // A function, so that each check looks up the card now on the page instead of one found before
    // the selection changed.
    const card = () => screen.getByTestId('studio-search-selected');
    expect(card()).toHaveTextContent('Kestry Mitte');
    act(() => view.tap('2'));
    await waitFor(() => expect(card()).toHaveTextContent('Kestry Tegel'));
    expect(view.selectedId).toBe('2');
    fireEvent.click(within(card()).getByRole('button'));
    // The exact list shows that tapping the marker picked nothing; only the click on the card did.
    expect(picked).toEqual(['t']);
  });

  it('offers the area in view only after the guest moved the map, and searches exactly it', async () => {
    // The two kinds of search answer differently, so the change from two markers to one proves
    // that the area was searched.
    const { asked, location } = renderMap((place) => (place.kind === 'area' ? [TEGEL] : [MITTE, TEGEL]));
    await waitFor(() => expect(ports.maps.view?.markers).toHaveLength(2));
    // queryByRole gives null for a missing button where getByRole would throw, and absence is
    // checked here as well.
    const button = () => screen.queryByRole('button', { name: 'Search in this area' });
    expect(button()).toBeNull();
    // Moved by the keys, as a held drag moves it too (below).
    act(() => ports.maps.view!.drag({ south: 52.55, west: 13.2, north: 52.65, east: 13.35 }, true));
    fireEvent.click(await screen.findByRole('button', { name: 'Search in this area' }));
    // The button changes the location, and the search follows from there; the markers and the
    // place asked are therefore checked after it.
    expect(location.state).toBeInstanceOf(BookingPortalLocationArea);
    await waitFor(() => expect(ports.maps.view?.markers.map((m) => m.id)).toEqual(['2']));
    // Latitudes run south to north and longitudes west to east, with the dragged edges passed on
    // unrounded and without padding.
    expect(asked.at(-1)).toEqual({ kind: 'area', latitudes: [52.55, 52.65], longitudes: [13.2, 13.35] });
    expect(button()).toBeNull();
  });

  it('brings every marker into view once the padding changes, and a single one close up', async () => {
    const { mapCubit } = renderMap((place) => (place.kind === 'area' ? [TEGEL] : [MITTE, TEGEL, SPANDAU]));
    await waitFor(() => expect(ports.maps.view?.markers).toHaveLength(3));
    const view = ports.maps.view!;
    act(() => mapCubit.setMapPadding({ left: 50, top: 175, right: 50, bottom: 464 }));
    // Several markers are shown by a region, which has a south edge; a camera move to a point has
    // none. This tells the refit apart from the earlier moves.
    await waitFor(() => expect(view.cameraMoves.at(-1)).toHaveProperty('south'));
    expectInView(view);

    act(() => view.drag({ south: 52.55, west: 13.2, north: 52.65, east: 13.35 }, true));
    fireEvent.click(await screen.findByRole('button', { name: 'Search in this area' }));
    await waitFor(() => expect(view.markers.map((m) => m.id)).toEqual(['2']));
    // An area is where the guest looks already: the camera only goes on to its first studio.
    expect(view.cameraMoves.at(-1)).toEqual({ latitude: 52.59, longitude: 13.28 });
    // A new padding fits the markers again. With Tegel alone there are no bounds to fit, so the
    // camera goes to it at zoom 14, whereas the move before kept the zoom as it was.
    act(() => mapCubit.setMapPadding({ left: 50, top: 220, right: 50, bottom: 250 }));
    await waitFor(() =>
      expect(view.cameraMoves.at(-1)).toEqual({ latitude: 52.59, longitude: 13.28, zoom: 14 }),
    );
  });

  it('offers the area after a drag held on the map, not after a flick, and a tap hides the cards', async () => {
    renderMap(() => [MITTE, TEGEL]);
    await waitFor(() => expect(ports.maps.view?.markers).toHaveLength(2));
    const view = ports.maps.view!;
    const canvas = document.querySelector('[data-map-canvas]')!;
    const button = () => screen.queryByRole('button', { name: 'Search in this area' });
    // Faked only after the markers have come, because waitFor itself depends on timers.
    vi.useFakeTimers();
    try {
      // The flick: the pointer is lifted before any time passes, so letting the hold time run out
      // afterwards must not bring the offer.
      fireEvent.pointerDown(canvas);
      fireEvent.pointerMove(canvas);
      fireEvent.pointerUp(canvas);
      act(() => {
        vi.advanceTimersByTime(HELD_DRAG_MS + 1);
      });
      expect(button()).toBeNull();
      // The held drag: the same start, but the hold time passes with the pointer still down. Right
      // after the first move there is no offer yet.
      fireEvent.pointerDown(canvas);
      fireEvent.pointerMove(canvas);
      expect(button()).toBeNull();
      act(() => {
        vi.advanceTimersByTime(HELD_DRAG_MS + 1);
      });
      // Moves once more and lets go after the hold time; the test leaves open which of these steps
      // brings the offer.
      fireEvent.pointerMove(canvas);
      fireEvent.pointerUp(canvas);
    } finally {
      // Real timers return even when an expectation fails, and before findByRole below, which has
      // to wait.
      vi.useRealTimers();
    }
    expect(await screen.findByRole('button', { name: 'Search in this area' })).toBeInTheDocument();

    // The layer stays in the page when hidden and only its attribute changes, so one element
    // serves for both taps.
    const cards = screen.getByTestId('studio-search-carousel-layer');
    expect(cards).toHaveAttribute('data-shown', 'true');
    act(() => view.tapMap({ latitude: 52.5, longitude: 13.4 }));
    expect(cards).toHaveAttribute('data-shown', 'false');
    act(() => view.tapMap({ latitude: 52.5, longitude: 13.4 }));
    expect(cards).toHaveAttribute('data-shown', 'true');
  });

  it.each([
    ['studios found', [MITTE, TEGEL], '2 studios found', 2],
    ['none found', [], 'No studios found', 0],
  ])('names in the sheet’s header what was found: %s', async (_, studios, headline, cards) => {
    // The columns are the case's name, the studios answered, the header's text and the number of
    // buttons expected in the list. The list is checked while the sheet is still closed.
    renderMap(() => studios);
    const header = await screen.findByRole('button', { name: headline });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    const list = screen.getByTestId('studio-search-results');
    expect(within(list).queryAllByRole('button')).toHaveLength(cards);
    if (cards === 0) expect(list).toHaveTextContent(/No studio is near this place/);
  });

  describe('with its carousel', () => {
    // Filled before each test and emptied after it, so no undo runs for a later test.
    const restore: (() => void)[] = [];
    beforeEach(() => {
      // A laid-out carousel 100 px wide, in a browser that tells when a scroll ends.
      const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
      Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 100 });
      const scrollTo = HTMLElement.prototype.scrollTo;
      // Jumps at once instead of animating, so a test can read the position reached from
      // scrollLeft.
      HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
        if (typeof options === 'object') this.scrollLeft = options.left ?? 0;
      } as typeof HTMLElement.prototype.scrollTo;
      const hadScrollEnd = 'onscrollend' in window;
      // Defining the property is enough, even as null, for code that asks whether the window has
      // it.
      if (!hadScrollEnd) Object.defineProperty(window, 'onscrollend', { configurable: true, value: null });
      restore.push(() => {
        if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
        HTMLElement.prototype.scrollTo = scrollTo;
        if (!hadScrollEnd) delete (window as { onscrollend?: unknown }).onscrollend;
      });
    });
    afterEach(() => restore.splice(0).forEach((undo) => undo()));

    it('a swipe that rests on the third card selects its marker, and a tapped marker brings its card', async () => {
      renderMap(() => [MITTE, TEGEL, SPANDAU]);
      await waitFor(() => expect(ports.maps.view?.markers).toHaveLength(3));
      const view = ports.maps.view!;
      const carousel = screen.getByTestId('studio-search-carousel');
      expect(within(carousel).getAllByRole('listitem')).toHaveLength(3);

      // Each card is 85 px wide with 10 px between: the third starts at 190 px.
      carousel.scrollLeft = 190;
      // The end of the scroll is sent by hand. Cards start every 95 px, so 190 / 95 = 2 is the
      // third card, whose studio has id 3.
      fireEvent(carousel, new Event('scrollend'));
      await waitFor(() => expect(view.selectedId).toBe('3'));
      expect(screen.getByTestId('studio-search-selected')).toHaveTextContent('Kestry Spandau');

      act(() => view.tap('2'));
      // The other way round: the second card starts at 1 × 95 px, and the scrollTo above puts the
      // carousel there.
      await waitFor(() => expect(carousel.scrollLeft).toBe(95));
      expect(screen.getByTestId('studio-search-selected')).toHaveTextContent('Kestry Tegel');
    });
  });
});
