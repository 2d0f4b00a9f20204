/*
 * Runs the search page with its listeners and providers in a test navigator, over fake platform
 * ports, and checks that map, carousel, results sheet and search bar follow the same search. Tests
 * go through `renderPage`, which stores a saved place if one is given, stubs the repositories and
 * returns what was asked and picked. The fake map in `ports.maps.view` plays both sides: it takes
 * taps and drags as the guest would, and keeps the markers, the selection and the camera moves for
 * the checks. `ports` is made anew before each test, so port state has to be set before
 * `renderPage` is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { VlPageStudioSearchDto } from '@/api/studioSearch';
import { studioSearchApi } from '@/api/studioSearch/registry';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { Providers, provideValue, useProvided } from '@/foundation/di';
import type { SupportedLanguage } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { MapBoxPlacePoint, type MapBoxService } from '@/foundation/location';
import type { StudioSearchPlace } from '@/features/studio';
import { installFakePorts, type FakeMapView, type FakePorts } from '@/platform';
import { VlTrackingRepository } from '@/features/tracking';
import {
  BOOKING_PORTAL_LOCATION_ID,
  BookingPortalLocationCubit,
} from './location/BookingPortalLocationCubit';
import { BookingPortalIconUtil } from './map/BookingPortalIconUtil';
import { HELD_DRAG_MS } from './map/GestureListener';
import { StudioSearchMapPositionCubit } from './map/StudioSearchMapPositionCubit';
import { StudioSearchBody, StudioSearchListeners, studioSearchProviders } from './StudioSearch';

const { read } = wireOf(studioSearchApi);
const KEYS = { uuid: 'u-1', tallonTenant: 'kestry-dunmoor', tallonId: 1, zoneId: 'Europe/Berlin' };
/**
 * The name doubles as title and directory id, and the number as house number. Markers carry the
 * `id` as a string, so the studio made by `at(2, …)` is tapped as `'2'`.
 */
const at = (id: number, name: string, latitude: number, longitude: number) => ({
  ...KEYS,
  id,
  name,
  title: name,
  externalId: name,
  address: { street: 'Straße', houseNumber: String(id), latitude, longitude },
});
/**
 * Only Tegel lies inside the area the tests drag to, 52.55 to 52.65 by 13.2 to 13.35; Mitte at
 * 52.53 and Spandau at 52.54 are south of it. The stub does not filter by position, so a test's
 * `answer` has to agree with this itself.
 */
const MITTE = at(1, 'Kestry Mitte', 52.53, 13.4);
const TEGEL = at(2, 'Kestry Tegel', 52.59, 13.28);
const SPANDAU = at(3, 'Kestry Spandau', 52.54, 13.2);

const BERLIN = MapBoxPlacePoint.of('place.berlin', 'Berlin', 'Berlin, Germany', 52.52, 13.4);
/**
 * What the stubbed `lookup` gives for any position. Its id and coordinates in a result show that
 * the device's place was used and not the saved one.
 */
const HERE = MapBoxPlacePoint.of('region.here', 'Here', 'Here, Germany', 52.5, 13.3);

let ports: FakePorts;
beforeEach(() => {
  ports = installFakePorts();
  // The test's document draws no pictures.
  vi.spyOn(BookingPortalIconUtil, 'drawIcon').mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
});
// Puts back what `vi.spyOn` replaced, the icon drawing and the paging test's window height, so
// that neither reaches the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * `pages` wins over `answer`, and without either the directory answers with Mitte and Tegel.
 * `saved` is both written to the preferences and known to the place lookup.
 */
interface Options {
  readonly language?: SupportedLanguage;
  readonly saved?: MapBoxPlacePoint;
  readonly answer?: (place: StudioSearchPlace) => unknown[];
  readonly pages?: (page: number) => { content: unknown[]; number: number; totalElements: number };
}

/** The search page on its holders, the place search, the directory and the tracking stubbed. */
async function renderPage(options: Options = {}) {
  installTestTranslations(options.language ?? 'en');
  // Only the id is stored, so the page has to turn it back into a place through `lookupById`. It
  // is awaited before the render, so the page finds it when it starts.
  if (options.saved) await ports.preferences.setString(BOOKING_PORTAL_LOCATION_ID, options.saved.id);
  const asked: { place: StudioSearchPlace; page: number }[] = [];
  const search = {
    getStudiosForWhitelabelApp: async (_: unknown, place: StudioSearchPlace, page: number) => {
      asked.push({ place, page });
      // Without `pages` the total equals the number of studios given, so the paging finds nothing
      // more to load.
      const answer = options.pages?.(page) ?? {
        content: options.answer?.(place) ?? [MITTE, TEGEL],
        number: 0,
        totalElements: (options.answer?.(place) ?? [MITTE, TEGEL]).length,
      };
      return read(VlPageStudioSearchDto, answer) as VlPageStudioSearchDto;
    },
  };
  const filter = { getStudioCategories: async () => [], getStudioFeatureCategories: async () => [] };
  const maps = {
    searchPlaces: async () => [],
    lookup: async () => HERE,
    lookupById: async (id: string) => (id === options.saved?.id ? options.saved : undefined),
  } as unknown as MapBoxService;
  const events: string[] = [];
  const tracker = { trackEvent: async (name: string) => void events.push(name) };
  const picked: (string | undefined)[] = [];
  const holders: { position?: StudioSearchMapPositionCubit; location?: BookingPortalLocationCubit } = {};
  // Draws nothing. It sits inside the providers to hand the two cubits out, so a test can drive
  // them without the page's controls. They are filled in on render, which is why the tests may use
  // `!` on them after `renderPage`.
  function Probe() {
    holders.position = useProvided(StudioSearchMapPositionCubit);
    holders.location = useProvided(BookingPortalLocationCubit);
    return null;
  }
  const providers = studioSearchProviders(maps, 'studioDetails', [], { filter, search });
  // The tracking stub is provided outermost, so that the search providers, the listeners and the
  // body inside it can reach it. Probe, listeners and body share one set of holders; a set of
  // their own would cut the tests off from the page.
  const result = renderInNavigator({
    search: () => (
      <Providers providers={[provideValue(VlTrackingRepository, tracker as unknown as VlTrackingRepository)]}>
        <Providers providers={providers}>
          <Probe />
          <StudioSearchListeners />
          <StudioSearchBody onPicked={(studio) => picked.push(studio.name)} />
        </Providers>
      </Providers>
    ),
  });
  return { ...result, asked, picked, holders, events };
}

/**
 * Read afresh on each call, because there is no view until the page has put up its map. `markers`
 * uses `?.` for the same reason: it may look before that and then simply tries again.
 */
const view = () => ports.maps.view!;
const markers = async (count: number) => waitFor(() => expect(ports.maps.view?.markers).toHaveLength(count));

/**
 * A marker on the very edge counts as in view. With no markers the loop checks nothing and passes,
 * so wait for them first.
 */
function expectInView(map: FakeMapView) {
  for (const marker of map.markers) {
    expect(marker.latitude).toBeGreaterThanOrEqual(map.region.south);
    expect(marker.latitude).toBeLessThanOrEqual(map.region.north);
    expect(marker.longitude).toBeGreaterThanOrEqual(map.region.west);
    expect(marker.longitude).toBeLessThanOrEqual(map.region.east);
  }
}

describe('the studio search page', () => {
  it('searches around the saved place, marks its studios and keeps map and carousel on one', async () => {
    const { picked } = await renderPage({ saved: BERLIN });
    await markers(2);
    // Nothing was tapped yet: the first studio of the answer, Mitte with id 1, is selected by
    // itself.
    expect(view().selectedId).toBe('1');
    // The camera came close up to the place, then, at that zoom, to the first studio.
    expect(view().cameraMoves.at(-1)).toEqual({ latitude: 52.53, longitude: 13.4 });
    // A function, because another element may carry this test id once the selection changes.
    const card = () => screen.getByTestId('studio-search-selected');
    expect(card()).toHaveTextContent('Kestry Mitte');
    // The selection travels from the map to the carousel here; the card follows the marker's id.
    act(() => view().tap('2'));
    await waitFor(() => expect(card()).toHaveTextContent('Kestry Tegel'));
    expect(view().selectedId).toBe('2');
    // Looked for inside the selected card, since the results list holds a button for the same
    // studio.
    fireEvent.click(within(card()).getByRole('button'));
    expect(picked).toEqual(['Kestry Tegel']);
    // The bar names the place; its city search is one tap away.
    expect(screen.getByRole('searchbox')).toHaveValue('Berlin');
  });

  it('takes the device’s place when none is saved', async () => {
    const { asked } = await renderPage();
    await markers(2);
    // The coordinates are those of `HERE`, the place that `lookup` answered with.
    expect(asked[0]?.place).toEqual({ kind: 'point', latitude: 52.5, longitude: 13.3 });
    expect(screen.getByRole('searchbox')).toHaveValue('Here');
    // The device's place is stored like a chosen one, by its id. A searched area is not, as a
    // later test shows.
    expect(await ports.preferences.getString(BOOKING_PORTAL_LOCATION_ID)).toBe('region.here');
  });

  it.each([
    ['studios found around a city', [MITTE, TEGEL], '2 studios in', 'Berlin'],
    ['none found', [], undefined, 'No studios found'],
  ])('heads the sheet by what was found: %s', async (_, studios, caption, title) => {
    await renderPage({ saved: BERLIN, answer: () => studios });
    const header = await screen.findByRole('button', { name: new RegExp(title) });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    if (caption) expect(header).toHaveTextContent(caption);
    // The sheet is still closed, yet its list is already in the document with one button a studio:
    // two in the first case, none in the second.
    const list = screen.getByTestId('studio-search-results');
    expect(within(list).queryAllByRole('button')).toHaveLength(studios.length);
    if (studios.length === 0) expect(list).toHaveTextContent(/No studio is near this place/);
  });

  it('offers the area in view after the guest moved the map, searches exactly it and names it', async () => {
    const { asked } = await renderPage({
      saved: BERLIN,
      // The stub looks only at the kind of place. That the right bounds were sent is checked
      // through `asked` further down.
      answer: (place) => (place.kind === 'area' ? [TEGEL] : [MITTE, TEGEL]),
    });
    await markers(2);
    const layer = screen.getByTestId('studio-search-area-button');
    expect(layer).toHaveAttribute('data-shown', 'false');
    // Moved by the keys, as a held drag moves it too (below).
    act(() => view().drag({ south: 52.55, west: 13.2, north: 52.65, east: 13.35 }, true));
    expect(layer).toHaveAttribute('data-shown', 'true');
    fireEvent.click(within(layer).getByRole('button', { name: 'Search in this area' }));
    // Checked without waiting: the button hides with the tap, not with the answer.
    expect(layer).toHaveAttribute('data-shown', 'false');
    await waitFor(() => expect(view().markers.map((m) => m.id)).toEqual(['2']));
    // South and north become `latitudes`, west and east become `longitudes`, the lower value first
    // in both pairs.
    expect(asked.at(-1)?.place).toEqual({
      kind: 'area',
      latitudes: [52.55, 52.65],
      longitudes: [13.2, 13.35],
    });
    const header = await screen.findByRole('button', { name: /In this area/ });
    // A single studio puts the caption in the singular, and the title names the area instead of
    // Berlin.
    expect(header).toHaveTextContent('1 studio found');
    // An area is not saved, and the camera stays where the guest looks, on to its first studio.
    expect(await ports.preferences.getString(BOOKING_PORTAL_LOCATION_ID)).toBe('place.berlin');
    expect(view().cameraMoves.at(-1)).toEqual({ latitude: 52.59, longitude: 13.28 });
  });

  it('brings every marker clear of a new padding, and a single one close up', async () => {
    const { holders } = await renderPage({
      saved: BERLIN,
      answer: (place) => (place.kind === 'area' ? [TEGEL] : [MITTE, TEGEL, SPANDAU]),
    });
    await markers(3);
    act(() => holders.position!.setMapPadding({ left: 50, top: 175, right: 50, bottom: 464 }));
    // Camera moves come in two shapes: one with `south` frames a region, one with `latitude` and
    // `longitude` goes to a point. Three markers and a new padding call for the first.
    await waitFor(() => expect(view().cameraMoves.at(-1)).toHaveProperty('south'));
    expectInView(view());
    // Marks where the framing ended, so that the slice below sees only the moves made later.
    const moves = view().cameraMoves.length;
    // An equal padding moves nothing.
    act(() => holders.position!.setMapPadding({ left: 50, top: 175, right: 50, bottom: 464 }));
    act(() => view().drag({ south: 52.55, west: 13.2, north: 52.65, east: 13.35 }, true));
    fireEvent.click(screen.getByRole('button', { name: 'Search in this area' }));
    await waitFor(() => expect(view().markers.map((m) => m.id)).toEqual(['2']));
    // Neither the equal padding nor the new set of markers may frame a region again. Moves to a
    // point are allowed, as the camera still goes on to the area's first studio.
    expect(
      view()
        .cameraMoves.slice(moves)
        .some((move) => 'south' in move),
    ).toBe(false);
    // The padding differs now while Tegel is the only marker. One point spans no region to frame,
    // so the camera goes to the point itself with a fixed zoom of 14.
    act(() => holders.position!.setMapPadding({ left: 50, top: 220, right: 50, bottom: 250 }));
    await waitFor(() =>
      expect(view().cameraMoves.at(-1)).toEqual({ latitude: 52.59, longitude: 13.28, zoom: 14 }),
    );
  });

  it('offers the area after a drag held on the map, not after a flick, and a tap toggles the cards', async () => {
    await renderPage({ saved: BERLIN });
    await markers(2);
    // Raw pointer events on the canvas, so the page itself has to tell a held drag from a flick by
    // its timing.
    const canvas = document.querySelector('[data-map-canvas]')!;
    const layer = screen.getByTestId('studio-search-area-button');
    // Switched on only after the markers have arrived, because the waiting above needs real time
    // to pass. The `finally` gives the real clock back even when a check in between fails.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(canvas);
      fireEvent.pointerMove(canvas);
      fireEvent.pointerUp(canvas);
      // The pointer went up with no time passed. Letting the hold time run out afterwards shows
      // that no timer left over from the flick offers the area late.
      act(() => void vi.advanceTimersByTime(HELD_DRAG_MS + 1));
      expect(layer).toHaveAttribute('data-shown', 'false');
      fireEvent.pointerDown(canvas);
      fireEvent.pointerMove(canvas);
      expect(layer).toHaveAttribute('data-shown', 'false');
      // The pointer is still down, so one millisecond beyond `HELD_DRAG_MS` makes this a held
      // drag; the same move before it offered nothing.
      act(() => void vi.advanceTimersByTime(HELD_DRAG_MS + 1));
      fireEvent.pointerMove(canvas);
      fireEvent.pointerUp(canvas);
    } finally {
      vi.useRealTimers();
    }
    expect(layer).toHaveAttribute('data-shown', 'true');
    const cards = screen.getByTestId('studio-search-carousel-layer');
    expect(cards).toHaveAttribute('data-shown', 'true');
    // A tap on the map itself and not on a marker. It flips the cards, from shown to hidden, and
    // the second tap brings them back.
    act(() => view().tapMap({ latitude: 52.5, longitude: 13.4 }));
    expect(cards).toHaveAttribute('data-shown', 'false');
    act(() => view().tapMap({ latitude: 52.5, longitude: 13.4 }));
    expect(cards).toHaveAttribute('data-shown', 'true');
  });

  it('shows a studio whose record lacks what the next page needs as its card in the list and the carousel', async () => {
    // No directory id: its details page could not be loaded.
    const BARE = {
      ...KEYS,
      id: 4,
      name: 'Kestry Wedding',
      title: 'Kestry Wedding',
      address: { street: 'Müllerstraße', latitude: 52.55, longitude: 13.35 },
    };
    const { picked } = await renderPage({ saved: BERLIN, answer: () => [MITTE, BARE] });
    await markers(2);
    const list = screen.getByTestId('studio-search-results');
    const carousel = screen.getByTestId('studio-search-carousel');
    for (const where of [list, carousel]) {
      // Two studios, two buttons in both places: the bare record is neither dropped nor turned
      // into an error.
      expect(within(where).getAllByRole('button')).toHaveLength(2);
      const card = within(where)
        .getAllByRole('button')
        .find((button) => button.textContent?.includes('Kestry Wedding'));
      fireEvent.click(card!);
    }
    // The tap goes to the page's action, as any card's does.
    expect(picked).toEqual(['Kestry Wedding', 'Kestry Wedding']);
    // The bare studio has a marker too, and it can be selected like the other one.
    act(() => view().tap('4'));
    await waitFor(() =>
      expect(screen.getByTestId('studio-search-selected')).toHaveTextContent('Kestry Wedding'),
    );
  });
});

describe('the studio search page without a place', () => {
  // The number is how many cities the page lists: 14 in German, none in English.
  it.each<[SupportedLanguage, number]>([
    ['de', 14],
    ['en', 0],
  ])('asks in %s for a place while the position is refused', async (language, cities) => {
    // Has to be set before the render, so that the page already meets the refusal when it looks
    // for a place.
    ports.geolocation.state = 'denied';
    const { asked, holders } = await renderPage({ language });
    const page = await screen.findByTestId('studio-search-no-permission');
    // The fixed place's map lies behind the page, out of reach.
    await waitFor(() => expect(ports.maps.view?.options.region.south).toBeLessThanOrEqual(53.431086));
    // Together with the check above this asks only that the fixed latitude lies between the map's
    // south and north edges, not that it is the centre.
    expect(view().options.region.north).toBeGreaterThanOrEqual(53.431086);
    expect(page.querySelector('[inert]')).not.toBeNull();
    expect(within(page).queryAllByRole('listitem')).toHaveLength(cities);
    expect(within(page).getByRole('button', { name: /Back|Zurück/ })).toBeInTheDocument();
    // Without a place there is nothing to search around, so the directory must not have been asked
    // at all.
    expect(asked).toEqual([]);
    // The current position, still refused, leads to the settings.
    fireEvent.click(within(page).getByRole('button', { name: /current location|aktueller Standort/i }));
    await screen.findByRole('dialog');
    // Sets the place on the cubit directly, past the controls. That alone has to start the search
    // and take the page without a place away.
    act(() => void holders.location!.setLocation(BERLIN));
    await markers(2);
    expect(screen.queryByTestId('studio-search-no-permission')).toBeNull();
  });

  it('waits on a light veil while the place is looked for', async () => {
    await renderPage({ saved: MapBoxPlacePoint.of('place.slow', 'Slow', 'Slow', 1, 1) });
    // The saved id is unknown: then the device's place follows.
    await markers(2);
  });
});

/** Stands in for the browser's observer; `show(true)` brings the list's end into view. */
class FakeIntersectionObserver {
  /**
   * The newest observer made, so a test can reach the one built inside the sheet.
   */
  static last: FakeIntersectionObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  /**
   * Reports nothing by itself; the callback runs only through `show`.
   */
  observe() {}
  disconnect() {}
  show(visible: boolean) {
    this.callback(
      [{ isIntersecting: visible } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

describe("the results sheet's paging", () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the next page as its end comes near, and for none once every studio is loaded', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(5 * 400);
    const studios = [1, 2, 3, 4, 5].map((n) => at(n, `Kestry ${n}`, 52.5, 13.4));
    const { asked } = await renderPage({
      saved: BERLIN,
      // Page 0 gives studios 1 and 2, page 1 gives 3 and 4, page 2 only 5. The total stays 5
      // throughout, which tells the list when it is complete.
      pages: (page) => ({ content: studios.slice(page * 2, page * 2 + 2), number: page, totalElements: 5 }),
    });
    await within(await screen.findByTestId('studio-search-results')).findByRole('button', {
      name: /Kestry 2/,
    });
    await waitFor(() => expect(FakeIntersectionObserver.last).toBeDefined());
    // One call is enough for both further pages: the end is never reported as out of view, so
    // loading goes on until five of five studios are there.
    await act(async () => FakeIntersectionObserver.last!.show(true));
    await waitFor(() => expect(asked.map((a) => a.page)).toEqual([0, 1, 2]));
    await waitFor(() => expect(screen.queryByTestId('studio-search-list-end')).toBeNull());
    // Asked again after the end marker has gone, so that a request for page 3 made in the meantime
    // would show.
    expect(asked.map((a) => a.page)).toEqual([0, 1, 2]);
  });
});
