import type { StudioSearchDto } from '@/api/studioSearch';
import {
  Body,
  ErrorAction,
  ListElement,
  PartError,
  PendingAction,
  SelectCard,
  SpacerVertical,
  TertiaryButton,
} from '@/design';
import { useEffect, useState } from 'react';
import { Providers, useProvided, type Provider } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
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
import { platform } from '@/platform';
import {
  STUDIO_SEARCH_PAGE_SIZE,
  STUDIO_SEARCH_RADIUS_METRES,
  STUDIO_SEARCH_TENANT,
  StudioSearchRepositoryStudioApi,
  geoRequestOf,
  useStudioRepos,
  type StudioSearchPlace,
} from '@/features/studio';
import type { BookingOption } from './BookinPortalRoutes';
import {
  BookingPortalLocationCubit,
  BookingPortalLocationEmpty,
  BookingPortalLocationLoaded,
  searchPlaceOf,
  type BookingPortalLocationState,
} from './location/BookingPortalLocationCubit';
import { openCitySearchPage, type CitySearch } from './location/CitySearchPage';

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
}
export class StudioSearchStateLoading extends StudioSearchState {}
export class StudioSearchStateSuccess extends StudioSearchState {
  constructor(
    private readonly studios: readonly StudioSearchDto[],
    /** The number of the last page loaded. */
    readonly page: number,
    readonly totalElements: number,
  ) {
    super();
  }

  override get items(): readonly StudioSearchDto[] {
    return this.studios;
  }

  get hasMore(): boolean {
    return this.studios.length < this.totalElements;
  }
}
export class StudioSearchStateError extends StudioSearchState {
  constructor(readonly error: unknown) {
    super();
  }
}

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

  /** No place to search around (the position was refused or not found): shown as the search's failure. */
  failWithoutPlace(error: unknown): void {
    this.emitIfOpen(new StudioSearchStateError(error));
  }

  /** Searches around a new place from its first page. */
  searchAround(place: StudioSearchPlace): Promise<LoadOutcome> {
    this.#place = place;
    return this.load();
  }

  /** Page 0 (again), or the given next page; without a place there is nothing to search. */
  load(page = 0): Promise<LoadOutcome> {
    const place = this.#place;
    if (place === undefined) return Promise.resolve('dropped');
    const earlier = page > 0 && this.state instanceof StudioSearchStateSuccess ? this.state.items : [];
    this.#inFlight += 1;
    return this.loadWith(
      async () => {
        const answer = await this.repository.getStudiosForWhitelabelApp(this.bookingOptions, place, page);
        if (answer.number === undefined || answer.totalElements === undefined)
          throw new IncompleteStudioPageError();
        return new StudioSearchStateSuccess(
          [...earlier, ...(answer.content ?? [])],
          answer.number,
          answer.totalElements,
        );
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
  readonly onPicked: (studio: StudioSearchDto) => void;
  /** Whether a picked studio leads to its page (its record holds what that page needs). */
  readonly opens?: (studio: StudioSearchDto) => boolean;
}

/**
 * The booking portal's studios around the search's place: the saved place,
 * else the device's position, or a city the guest picks; a picked studio goes
 * to `onPicked`.
 */
export function StudioSearchResults({ bookingOptions, onPicked, opens }: StudioSearchResultsProps) {
  const repository = useStudioRepos().studioSearchRepository;
  const [maps] = useState(() => new MapBoxService());
  const [providers] = useState<Provider<unknown>[]>(() => [
    provideStateHolder(
      BookingPortalLocationCubit,
      () => new BookingPortalLocationCubit(maps, platform.preferences),
      { startWith: (cubit) => cubit.restore() },
    ),
    provideStateHolder(StudioSearchCubit, () => new StudioSearchCubit(repository, bookingOptions)),
  ]);
  return (
    <Providers providers={providers}>
      <SearchFollowsLocation />
      <StudioLocationSearchBar search={(text) => maps.searchPlaces(text)} />
      <SpacerVertical size="m" />
      <StudioSearchList onPicked={onPicked} opens={opens} />
    </Providers>
  );
}

/** Searches anew whenever the place changes; without a place, around the device's position. */
function SearchFollowsLocation() {
  const search = useProvided(StudioSearchCubit);
  const location = useProvided(BookingPortalLocationCubit);
  const follow = (state: BookingPortalLocationState) => {
    if (state instanceof BookingPortalLocationLoaded) void search.searchAround(searchPlaceOf(state.point));
    else if (state instanceof BookingPortalLocationEmpty) void searchAroundDevice(search);
  };
  // A place restored before this view listened counts too.
  useEffect(() => follow(location.state), []); // eslint-disable-line react-hooks/exhaustive-deps
  useStateListener(location, follow);
  return null;
}

/** The search's place; a tap opens the city search, whose choice becomes the new place. */
function StudioLocationSearchBar({ search }: { search: CitySearch }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const location = useProvided(BookingPortalLocationCubit);
  const state = useHolderState(location);
  const name =
    state instanceof BookingPortalLocationLoaded
      ? state.point.name
      : t('vask.mobile.guest.mode.your.current.location');
  const open = async () => {
    const choice = await openCitySearchPage(navigator, search, t('vask.mobile.search'));
    if (choice?.kind === 'city') location.setLocation(choice.point);
    // The current position again: a new search around it even when it is the place already.
    else if (choice?.kind === 'current') location.removeLocation();
  };
  return (
    <section aria-label={t('vask.mobile.search')} data-testid="booking-portal-location-bar">
      <ListElement.label label={name} onTap={() => void open()} />
    </section>
  );
}

async function searchAroundDevice(cubit: StudioSearchCubit): Promise<void> {
  try {
    const { latitude, longitude } = await platform.geolocation.currentPosition();
    await cubit.searchAround({ kind: 'point', latitude, longitude });
  } catch (error) {
    // No position, no place: the member sees why, with a retry that asks again.
    cubit.failWithoutPlace(error);
  }
}

/** "Street 12, City": what names a studio whose record has no name. */
function addressLine(studio: StudioSearchDto): string {
  const a = studio.address;
  const street = [a?.street, a?.houseNumber].filter(Boolean).join(' ');
  return [street, a?.city].filter(Boolean).join(', ');
}

/** The studios found; one that cannot be opened stands as its error, with a retry that searches again. */
export function StudioSearchList({
  onPicked,
  opens = () => true,
}: {
  onPicked: (studio: StudioSearchDto) => void;
  opens?: (studio: StudioSearchDto) => boolean;
}) {
  const t = useTranslate();
  const cubit = useProvided(StudioSearchCubit);
  const state = useHolderState(cubit);
  const retry = () => void (cubit.hasPlace ? cubit.load() : searchAroundDevice(cubit));
  if (state instanceof StudioSearchStateError) return <ErrorAction error={state.error} retry={retry} />;
  if (!(state instanceof StudioSearchStateSuccess)) return <PendingAction />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="studio-search-results">
      <Body variant="mediumBoldContrastStrong">{t('vask.mobile.booking.portal.nearby.studios')}</Body>
      <SpacerVertical size="xxs" />
      {state.items.map((studio, index) => {
        const address = [studio.address?.street, studio.address?.houseNumber].filter(Boolean).join(' ');
        const title = studio.name ?? addressLine(studio);
        return opens(studio) ? (
          <SelectCard.titleAndText
            key={studio.externalId ?? `${index}:${title}`}
            title={title}
            text={studio.name === undefined ? '' : address}
            onTap={() => onPicked(studio)}
          />
        ) : (
          <PartError
            key={studio.externalId ?? `${index}:${title}`}
            title={title}
            error={new IncompleteStudioError()}
            retry={retry}
            testId="studio-search-incomplete"
          />
        );
      })}
      {state.hasMore && (
        <TertiaryButton
          label={t('vask.mobile.filter.show.more.button.value')}
          onPressed={() => void cubit.loadMore()}
        />
      )}
    </div>
  );
}
