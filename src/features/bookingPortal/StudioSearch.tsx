import type { StudioSearchDto } from '@/api/studioSearch';
import {
  Body,
  ErrorAction,
  Headline,
  ListElement,
  Padded,
  PartError,
  PendingAction,
  SpacerVertical,
  WindowedList,
  styleClass,
} from '@/design';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Providers, provideValue, useProvided, type Provider } from '@/foundation/di';
import { useMessageSource, useTranslate } from '@/foundation/i18n';
import { MapBoxService } from '@/foundation/location';
import { useNavigator } from '@/foundation/navigation';
import {
  IdentityState,
  LoadCubit,
  provideStateHolder,
  useHolderState,
  useStateListener,
  type LoadOutcome,
} from '@/foundation/state';
import { showLocationSettingsDialog } from '@/design/location';
import { GeolocationError, platform } from '@/platform';
import {
  STUDIO_SEARCH_PAGE_SIZE,
  STUDIO_SEARCH_RADIUS_METRES,
  STUDIO_SEARCH_TENANT,
  StudioSearchRepositoryStudioApi,
  geoRequestOf,
  useStudioRepos,
  type StudioSearchPlace,
} from '@/features/studio';
import { AppointmentFilterIconButton } from '@/features/booking';
import { GeneralTracking, useTracking } from '@/features/tracking';
import type { BookingOption } from './BookinPortalRoutes';
import {
  BookingPortalFilterCubit,
  StudioSearchFilterSuccess,
  type StudioSearchFilterState,
} from './filter/BookingPortalFilterCubit';
import { StudioListEnd } from './StudioListEnd';
import {
  StudioCardContent,
  StudioCardContentToken,
  StudioResultCard,
  useStudioCardContent,
} from './studioCards';
import { BookingPortalStudioFilterRepositoryToken } from './tokens';
import { StudioSearchMap } from './map/StudioSearchMap';
import { StudioSearchMapCubit } from './map/StudioSearchMapCubit';
import { StudioSearchResultsSheet } from './map/StudioSearchResultsSheet';
import { openBookingPortalFilterPage } from './filter/BookingPortalFilterPage';
import { StudioSearchFilter } from './filter/StudioSearchFilter';
import {
  BookingPortalLocationArea,
  BookingPortalLocationCubit,
  BookingPortalLocationEmpty,
  BookingPortalLocationLoaded,
  searchPlaceOf,
  type BookingPortalLocationState,
} from './location/BookingPortalLocationCubit';
import { openCitySearchPage, type CitySearch } from './location/CitySearchPage';
import { mostSearchedLocations } from './location/mostSearchedLocations';

export {
  STUDIO_SEARCH_PAGE_SIZE,
  STUDIO_SEARCH_RADIUS_METRES,
  STUDIO_SEARCH_TENANT,
  StudioSearchRepositoryStudioApi,
  geoRequestOf,
  type StudioSearchPlace,
};

export abstract class StudioSearchState extends IdentityState {
  get items(): readonly StudioSearchDto[] {
    return [];
  }

  /** The number of studios found, once the search has answered. */
  get found(): number | undefined {
    return undefined;
  }
}
export class StudioSearchStateLoading extends StudioSearchState {}
export class StudioSearchStateSuccess extends StudioSearchState {
  constructor(
    /** Every studio the search has answered so far, whatever the filter. */
    private readonly studios: readonly StudioSearchDto[],
    /** The number of the last page loaded. */
    readonly page: number,
    /** The number of studios the search found, before the filter. */
    readonly totalElements: number,
    readonly filter: StudioSearchFilter = new StudioSearchFilter(),
  ) {
    super();
  }

  /** The studios found that the filter admits. */
  get everyStudio(): readonly StudioSearchDto[] {
    return this.studios;
  }

  override get items(): readonly StudioSearchDto[] {
    return this.filter.narrows ? this.studios.filter((studio) => this.filter.admits(studio)) : this.studios;
  }

  get hasMore(): boolean {
    return this.studios.length < this.totalElements;
  }

  /** The number of studios to show in all: once the filter narrows, every page is in. */
  override get found(): number {
    return this.filter.narrows ? this.items.length : this.totalElements;
  }
}
export class StudioSearchStateError extends StudioSearchState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** No place set and the device's position refused: the guest chooses a place instead. */
export class StudioSearchStateNoLocationPermission extends StudioSearchState {}

/** A result page without its number or total cannot be continued: it fails like a broken connection. */
export class IncompleteStudioPageError extends Error {
  constructor() {
    super('The studio page holds no page number or total');
    this.name = 'IncompleteStudioPageError';
  }
}

/**
 * The studios found around the place with the page's booking options, page by
 * page; page 0 replaces the list, a later page appends. Only the newest search counts.
 */
export class StudioSearchCubit extends LoadCubit<StudioSearchState> {
  #place: StudioSearchPlace | undefined;
  #filter = new StudioSearchFilter();
  /** Loads under way; a next page waits for them, so it neither repeats nor outruns a new search. */
  #inFlight = 0;

  constructor(
    private readonly repository: Pick<StudioSearchRepositoryStudioApi, 'getStudiosForWhitelabelApp'>,
    private readonly bookingOptions: readonly BookingOption[],
  ) {
    super(new StudioSearchStateLoading(), {
      loading: () => new StudioSearchStateLoading(),
      error: (error) => new StudioSearchStateError(error),
    });
  }

  get hasPlace(): boolean {
    return this.#place !== undefined;
  }

  /** The place searched around, once there is one. */
  get place(): StudioSearchPlace | undefined {
    return this.#place;
  }

  /**
   * No place to search around: a refused position asks the guest for a place; a position
   * not found shows as the search's failure.
   */
  failWithoutPlace(error: unknown): void {
    const refused = error instanceof GeolocationError && error.kind === 'denied';
    this.emitIfOpen(
      refused ? new StudioSearchStateNoLocationPermission() : new StudioSearchStateError(error),
    );
  }

  /** Searches around a new place from its first page. */
  searchAround(place: StudioSearchPlace): Promise<LoadOutcome> {
    this.#place = place;
    return this.load();
  }

  /** Searches again with the guest's new choice of categories and features. */
  filterWith(filter: StudioSearchFilter): Promise<LoadOutcome> {
    const same = !filter.narrows && !this.#filter.narrows;
    this.#filter = filter;
    // The request is the same, and so is what the filter lets through.
    if (same) return Promise.resolve('dropped');
    return this.load();
  }

  /**
   * Page 0 (again), or the given next page; without a place there is nothing to search.
   * The request takes no categories or features: while the filter narrows, every page
   * is asked for, so what it leaves is the whole answer, not a page's share.
   */
  load(page = 0): Promise<LoadOutcome> {
    const place = this.#place;
    if (place === undefined) return Promise.resolve('dropped');
    const filter = this.#filter;
    const earlier = page > 0 && this.state instanceof StudioSearchStateSuccess ? this.state.everyStudio : [];
    this.#inFlight += 1;
    return this.loadWith(
      async (run) => {
        const studios = [...earlier];
        let next = page;
        for (;;) {
          const answer = await this.repository.getStudiosForWhitelabelApp(this.bookingOptions, place, next);
          if (answer.number === undefined || answer.totalElements === undefined)
            throw new IncompleteStudioPageError();
          // A page may leave out an empty list, never the studios it counts: that reads as
          // "no studio near this place" where some are.
          if (answer.content === undefined && answer.totalElements > studios.length)
            throw new IncompleteStudioPageError();
          const content = answer.content ?? [];
          studios.push(...content);
          const complete = studios.length >= answer.totalElements || content.length === 0;
          if (!filter.narrows || complete || !run.isCurrent)
            return new StudioSearchStateSuccess(studios, answer.number, answer.totalElements, filter);
          next = answer.number + 1;
        }
      },
      // The list so far stays in view while its next page loads.
      { loading: page > 0 ? false : undefined },
    ).finally(() => {
      this.#inFlight -= 1;
    });
  }

  /** The next page, while fewer studios are shown than were found. */
  loadMore(): Promise<LoadOutcome> {
    const state = this.state;
    if (!(state instanceof StudioSearchStateSuccess) || !state.hasMore || this.#inFlight > 0)
      return Promise.resolve('dropped');
    return this.load(state.page + 1);
  }
}

/** A studio whose record lacks what its page needs: listed with this error, never left out. */
export class IncompleteStudioError extends Error {
  constructor() {
    super('The studio record lacks what its page needs');
    this.name = 'IncompleteStudioError';
  }
}

export interface StudioSearchResultsProps {
  readonly bookingOptions: readonly BookingOption[];
  /** What the result cards show; what each studio offers unless told. */
  readonly cardContent?: StudioCardContent;
  readonly onPicked: (studio: StudioSearchDto) => void;
  /** Whether a picked studio leads to its page (its record holds what that page needs). */
  readonly opens?: (studio: StudioSearchDto) => boolean;
}

/**
 * The booking portal's studios around the search's place: the saved place,
 * else the device's position, or a city the guest picks; a picked studio goes
 * to `onPicked`.
 */
export function StudioSearchResults({
  bookingOptions,
  cardContent = StudioCardContent.studioDetails,
  onPicked,
  opens,
}: StudioSearchResultsProps) {
  const repository = useStudioRepos().studioSearchRepository;
  const filterRepository = useProvided(BookingPortalStudioFilterRepositoryToken);
  const [maps] = useState(() => new MapBoxService());
  const [providers] = useState<Provider<unknown>[]>(() => [
    provideValue(MapBoxService, maps),
    provideValue(StudioCardContentToken, cardContent),
    provideStateHolder(
      BookingPortalFilterCubit,
      () => new BookingPortalFilterCubit(filterRepository, bookingOptions),
      { startWith: (cubit) => cubit.loadStudioSearchFilterPreset() },
    ),
    provideStateHolder(
      BookingPortalLocationCubit,
      () => new BookingPortalLocationCubit(maps, platform.preferences),
      { startWith: (cubit) => cubit.restore() },
    ),
    provideStateHolder(StudioSearchCubit, () => new StudioSearchCubit(repository, bookingOptions)),
    provideStateHolder(StudioSearchMapCubit, () => new StudioSearchMapCubit()),
  ]);
  return (
    <Providers providers={providers}>
      <SearchFollowsLocation />
      <SearchFollowsFilter />
      <MapFollowsSearch />
      <div className={COLUMN}>
        <div className={REST}>
          <StudioSearchList
            onPicked={onPicked}
            opens={opens}
            withMap
            bar={<StudioLocationSearchBar search={(text) => maps.searchPlaces(text)} />}
          />
        </div>
      </div>
    </Providers>
  );
}

/** Searches anew whenever the place changes; without a place, around the device's position. */
export function SearchFollowsLocation() {
  const search = useProvided(StudioSearchCubit);
  const location = useProvided(BookingPortalLocationCubit);
  const follow = (state: BookingPortalLocationState) => {
    if (state instanceof BookingPortalLocationLoaded) void search.searchAround(searchPlaceOf(state.point));
    else if (state instanceof BookingPortalLocationArea) void search.searchAround(state.area);
    else if (state instanceof BookingPortalLocationEmpty) void searchAroundDevice(search);
  };
  // A place restored before this view listened counts too.
  useEffect(() => follow(location.state), []); // eslint-disable-line react-hooks/exhaustive-deps
  useStateListener(location, follow);
  return null;
}

/** Each new set of results becomes the map's markers. */
export function MapFollowsSearch() {
  const search = useProvided(StudioSearchCubit);
  const map = useProvided(StudioSearchMapCubit);
  const follow = (state: StudioSearchState) => {
    if (state instanceof StudioSearchStateSuccess) map.showStudios(state.items);
  };
  useEffect(() => follow(search.state), []); // eslint-disable-line react-hooks/exhaustive-deps
  useStateListener(search, follow);
  return null;
}

/**
 * Searches anew with every change of the guest's choice. The search does not wait for
 * the filter's offer: without it there is no choice to apply, and a failed offer only
 * hides the filter button.
 */
// A tracking call, not a hook: its name comes from the event catalogue.
const trackFilterUse = GeneralTracking['useFilterInDiscover'];

function SearchFollowsFilter() {
  const search = useProvided(StudioSearchCubit);
  const tracker = useTracking();
  const changed = (next: StudioSearchFilterState, previous: StudioSearchFilterState) => {
    if (!(next instanceof StudioSearchFilterSuccess) || next.filter === previous.filter) return;
    if (previous instanceof StudioSearchFilterSuccess) void trackFilterUse(tracker);
    void search.filterWith(next.filter);
  };
  useStateListener(BookingPortalFilterCubit, changed);
  return null;
}

/** The filter button with the number of values in force, while the filter offers a choice. */
function StudioFilterButton() {
  const t = useTranslate();
  const navigator = useNavigator();
  const filter = useProvided(BookingPortalFilterCubit);
  const search = useProvided(StudioSearchCubit);
  const state = useHolderState(filter);
  if (!(state instanceof StudioSearchFilterSuccess) || !state.offersChoice) return null;
  return (
    <AppointmentFilterIconButton
      count={state.filter.count}
      onTap={() =>
        void openBookingPortalFilterPage(
          navigator,
          { filter, search },
          t('vask.mobile.booking.portal.filter.title'),
        )
      }
    />
  );
}

const BAR = styleClass({ display: 'flex', alignItems: 'center', gap: 8 });
const COLUMN = styleClass({
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  height: '100%',
  minHeight: 0,
});
const REST = styleClass({
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  position: 'relative',
});
const PLACE = styleClass({ flex: 1, minWidth: 0 });

/** The search's place; a tap opens the city search, whose choice becomes the new place. */
function StudioLocationSearchBar({ search }: { search: CitySearch }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const location = useProvided(BookingPortalLocationCubit);
  const state = useHolderState(location);
  const name =
    state instanceof BookingPortalLocationLoaded
      ? state.point.name
      : state instanceof BookingPortalLocationArea
        ? t('vask.mobile.booking.portal.map.selected.area')
        : t('vask.mobile.guest.mode.your.current.location');
  const open = async () => {
    const choice = await openCitySearchPage(navigator, search, t('vask.mobile.search'));
    if (choice?.kind === 'city') location.setLocation(choice.point);
    // The current position again: a new search around it even when it is the place already.
    else if (choice?.kind === 'current') location.removeLocation();
  };
  return (
    <section aria-label={t('vask.mobile.search')} data-testid="booking-portal-location-bar" className={BAR}>
      <div className={PLACE}>
        <ListElement.label label={name} onTap={() => void open()} />
      </div>
      <StudioFilterButton />
    </section>
  );
}

/**
 * In place of the results while the device's position is refused and no place is set: the
 * city search, the current position again (the settings dialog while it stays refused) and,
 * in German, the most searched cities.
 */
function LocationPermissionNotGranted() {
  const t = useTranslate();
  const navigator = useNavigator();
  const language = useMessageSource().languageCode;
  const search = useProvided(StudioSearchCubit);
  const location = useProvided(BookingPortalLocationCubit);
  const maps = useProvided(MapBoxService);
  const cities = mostSearchedLocations(language);
  const openSearch = async () => {
    const choice = await openCitySearchPage(
      navigator,
      (text) => maps.searchPlaces(text),
      t('vask.mobile.search'),
    );
    if (choice?.kind === 'city') location.setLocation(choice.point);
    else if (choice?.kind === 'current') await current();
  };
  const current = async () => {
    const allowed = await searchAroundDevice(search);
    if (!allowed) await showLocationSettingsDialog(navigator);
  };
  return (
    <section aria-label={t('vask.mobile.guest.mode.search.studio')} data-testid="studio-search-no-permission">
      <Headline level="h2">{t('vask.mobile.guest.mode.search.studio')}</Headline>
      <SpacerVertical size="m" />
      <Headline level="h3">{t('vask.mobile.guest.mode.find.studio')}</Headline>
      <SpacerVertical size="s" />
      <ListElement.label label={t('vask.mobile.search')} onTap={() => void openSearch()} />
      <ListElement.label
        label={t('vask.mobile.guest.mode.your.current.location')}
        onTap={() => void current()}
      />
      {cities.length > 0 && (
        <>
          <SpacerVertical size="xxl" />
          <Headline level="h3">{t('vask.mobile.guest.mode.most.searched.locations')}</Headline>
          <div role="list">
            {cities.map((city) => (
              <div role="listitem" key={city.id}>
                <ListElement.label label={city.name} onTap={() => location.setLocation(city)} />
              </div>
            ))}
          </div>
        </>
      )}
    </section>
  );
}

/** Searches around the device's position; false when the position is refused. */
async function searchAroundDevice(cubit: StudioSearchCubit): Promise<boolean> {
  try {
    const { latitude, longitude } = await platform.geolocation.currentPosition();
    await cubit.searchAround({ kind: 'point', latitude, longitude });
    return true;
  } catch (error) {
    // No position, no place: the guest sees why, with a way to choose one.
    cubit.failWithoutPlace(error);
    return !(error instanceof GeolocationError && error.kind === 'denied');
  }
}

/** "Street 12, City": what names a studio whose record has no name. */
function addressLine(studio: StudioSearchDto): string {
  const a = studio.address;
  const street = [a?.street, a?.houseNumber].filter(Boolean).join(' ');
  return [street, a?.city].filter(Boolean).join(', ');
}

/** A studio card's height before it was measured. */
// The cover picture (200) with the badges, features and trial line below it.
const STUDIO_CARD_HEIGHT = 330;
const studioKey = (studio: StudioSearchDto, index: number) =>
  studio.externalId ?? `${index}:${studio.name ?? addressLine(studio)}`;

/** The studios found; one that cannot be opened stands as its error, with a retry that searches again. */
export function StudioSearchList({
  onPicked,
  opens = () => true,
  withMap = false,
  bar,
}: {
  onPicked: (studio: StudioSearchDto) => void;
  opens?: (studio: StudioSearchDto) => boolean;
  /** The map above the list; its page provides the map's holder. */
  withMap?: boolean;
  /** The place's search bar: over the map's top, else above what shows. */
  bar?: ReactNode;
}) {
  const t = useTranslate();
  const cubit = useProvided(StudioSearchCubit);
  const state = useHolderState(cubit);
  const retry = () => void (cubit.hasPlace ? cubit.load() : searchAroundDevice(cubit));
  const padded = (content: ReactNode) => (
    <>
      {bar !== undefined && <Padded all="m">{bar}</Padded>}
      {withMap ? <Padded all="m">{content}</Padded> : content}
    </>
  );
  if (state instanceof StudioSearchStateNoLocationPermission) return padded(<LocationPermissionNotGranted />);
  if (state instanceof StudioSearchStateError)
    return padded(<ErrorAction error={state.error} retry={retry} />);
  // Over the map the sheet stays through every new search, where the guest left it.
  if (withMap && (state instanceof StudioSearchStateSuccess || state instanceof StudioSearchStateLoading))
    return (
      <StudioSearchResultsOnMap state={state} onPicked={onPicked} opens={opens} retry={retry} bar={bar} />
    );
  if (!(state instanceof StudioSearchStateSuccess)) return padded(<PendingAction />);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="studio-search-results">
      <Body variant="mediumBoldContrastStrong">{t('vask.mobile.booking.portal.nearby.studios')}</Body>
      <SpacerVertical size="xxs" />
      <StudioResultRows state={state} onPicked={onPicked} opens={opens} retry={retry} />
    </div>
  );
}

const SHEET_LIST = styleClass({ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' });

/** The results over their map: the sheet's header names what was found and where. */
function StudioSearchResultsOnMap({
  state,
  onPicked,
  opens,
  retry,
  bar,
}: {
  state: StudioSearchStateSuccess | StudioSearchStateLoading;
  onPicked: (studio: StudioSearchDto) => void;
  opens: (studio: StudioSearchDto) => boolean;
  retry: () => void;
  bar?: ReactNode;
}) {
  const t = useTranslate();
  const location = useHolderState(useProvided(BookingPortalLocationCubit));
  const place = useProvided(StudioSearchCubit).place;
  const found = state.found ?? 0;
  const inArea = location instanceof BookingPortalLocationArea;
  const headline = !(state instanceof StudioSearchStateSuccess)
    ? t('vask.mobile.booking.portal.nearby.studios')
    : found === 0
      ? t('vask.mobile.studio.search.empty.title')
      : location instanceof BookingPortalLocationLoaded
        ? t('vask.mobile.studio.search.result.header.in.city', [found, location.point.name])
        : t('vask.mobile.booking.portal.map.search.results.header', [found]);
  return (
    <StudioSearchResultsSheet
      top={bar}
      map={(overlay) => (
        <StudioSearchMap
          studios={state.items}
          onPicked={onPicked}
          opens={opens}
          overlay={overlay}
          place={place}
        />
      )}
      caption={inArea && found > 0 ? t('vask.mobile.booking.portal.map.in.this.area') : undefined}
      headline={headline}
      list={(scroller) => (
        <div className={SHEET_LIST} data-testid="studio-search-results">
          {!(state instanceof StudioSearchStateSuccess) ? (
            <PendingAction />
          ) : state.items.length === 0 ? (
            <Body variant="smallRegularContrastSoft" style={{ textAlign: 'center' }}>
              {t('vask.mobile.studio.search.empty.subtitle')}
            </Body>
          ) : (
            <StudioResultRows state={state} onPicked={onPicked} opens={opens} retry={retry} root={scroller} />
          )}
        </div>
      )}
    />
  );
}

/** The studios' cards, windowed, and the end that asks for the next page. */
function StudioResultRows({
  state,
  onPicked,
  opens,
  retry,
  root,
}: {
  state: StudioSearchStateSuccess;
  onPicked: (studio: StudioSearchDto) => void;
  opens: (studio: StudioSearchDto) => boolean;
  retry: () => void;
  /** The box the rows scroll in; the page's view when absent. */
  root?: RefObject<HTMLElement | null>;
}) {
  const t = useTranslate();
  const cubit = useProvided(StudioSearchCubit);
  const content = useStudioCardContent();
  return (
    <>
      <WindowedList
        items={state.items}
        itemKey={studioKey}
        estimatedItemHeight={STUDIO_CARD_HEIGHT}
        gap={16}
        label={t('vask.mobile.booking.portal.nearby.studios')}
        renderItem={(studio) =>
          opens(studio) ? (
            <StudioResultCard studio={studio} content={content} onTap={() => onPicked(studio)} />
          ) : (
            <PartError
              title={studio.name ?? addressLine(studio)}
              error={new IncompleteStudioError()}
              retry={retry}
              testId="studio-search-incomplete"
            />
          )
        }
      />
      <StudioListEnd
        hasMore={state.hasMore}
        itemCount={state.items.length}
        loadMore={() => cubit.loadMore()}
        root={root}
      />
    </>
  );
}
