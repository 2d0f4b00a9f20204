import { useState, type RefObject } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import {
  Body,
  DialogUtil,
  ErrorActionPage,
  PageScaffold,
  PendingAction,
  SimplePageScaffold,
  WindowedList,
  styleClass,
} from '@/design';
import { Providers, provideValue, useProvided, useProviderScope, type Provider } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import {
  CurrentLocationCubit,
  CurrentLocationEmpty,
  CurrentLocationError,
  CurrentLocationPermissionNotGranted,
  CurrentLocationSuccess,
  LocationService,
  MapBoxCurrentLocationLookupAdapter,
  MapBoxService,
} from '@/foundation/location';
import { useNavigator } from '@/foundation/navigation';
import { CubitUtil } from '@/foundation/result';
import { provideStateHolder, useHolderState, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { useStudioRepos } from '@/features/studio';
import { GeneralTracking, useTracking } from '@/features/tracking';
import type { BookingOption } from './BookinPortalRoutes';
import {
  BookingPortalFilterCubit,
  StudioSearchFilterError,
  StudioSearchFilterSuccess,
} from './filter/BookingPortalFilterCubit';
import {
  BookingPortalLocationCubit,
  BookingPortalLocationEmpty,
  BookingPortalLocationLoaded,
} from './location/BookingPortalLocationCubit';
import { StudioSearchLocationPermissionNotGrantedPage } from './location/StudioSearchLocationPermissionNotGrantedPage';
import { StudioLocationSearchBar } from './location/StudioLocationSearchBar';
import { StudioSearchResultMap } from './map/StudioSearchMap';
import { StudioSearchMapCubit } from './map/StudioSearchMapCubit';
import { StudioSearchMapEventCubit } from './map/StudioSearchMapEventCubit';
import { StudioSearchMapPositionCubit } from './map/StudioSearchMapPositionCubit';
import { StudioSearchResultCarouselCubit } from './map/StudioSearchResultCarouselCubit';
import { StudioSearchResultsSlidingSheet } from './map/StudioSearchResultsSheet';
import { StudioListEnd } from './StudioListEnd';
import { StudioSearchCubit, StudioSearchStateSuccess } from './StudioSearchCubit';
import {
  StudioCardContent,
  StudioCardContentToken,
  StudioResultCard,
  useStudioCardContent,
} from './studioCards';
import { BookingPortalStudioFilterRepositoryToken } from './tokens';

export interface StudioSearchResultsProps {
  readonly bookingOptions: readonly BookingOption[];
  /** What the result cards show; what each studio offers unless told. */
  readonly cardContent?: StudioCardContent;
  /** A picked studio; one whose record lacks what the next page needs leads nowhere. */
  readonly onPicked: (studio: StudioSearchDto) => void;
}

/** The search page's holders, each made when first read and closed with the page. */
export function studioSearchProviders(
  maps: MapBoxService,
  cardContent: StudioCardContent,
  bookingOptions: readonly BookingOption[],
  repositories: {
    filter: ConstructorParameters<typeof BookingPortalFilterCubit>[0];
    search: ConstructorParameters<typeof StudioSearchCubit>[3];
  },
): Provider<unknown>[] {
  return [
    provideValue(MapBoxService, maps),
    provideValue(StudioCardContentToken, cardContent),
    provideStateHolder(
      CurrentLocationCubit,
      () => new CurrentLocationCubit(new LocationService(), new MapBoxCurrentLocationLookupAdapter(maps)),
      { startWith: (cubit) => cubit.requestCurrentLocation() },
    ),
    provideStateHolder(
      BookingPortalLocationCubit,
      () => new BookingPortalLocationCubit(maps, platform.preferences),
      { startWith: (cubit) => cubit.restore() },
    ),
    provideStateHolder(
      BookingPortalFilterCubit,
      () => new BookingPortalFilterCubit(repositories.filter, bookingOptions),
      { startWith: (cubit) => cubit.loadStudioSearchFilterPreset() },
    ),
    provideStateHolder(
      StudioSearchCubit,
      (read) =>
        new StudioSearchCubit(
          CubitUtil.mapped(read(BookingPortalLocationCubit), (state) => state.place),
          // A failed preset still searches with the filter it holds: else nothing would ever be found.
          CubitUtil.mapped(read(BookingPortalFilterCubit), (state) =>
            state instanceof StudioSearchFilterSuccess || state instanceof StudioSearchFilterError
              ? state.filter
              : undefined,
          ),
          bookingOptions,
          repositories.search,
        ),
    ),
    provideStateHolder(
      StudioSearchMapCubit,
      (read) => new StudioSearchMapCubit(CubitUtil.mapped(read(StudioSearchCubit), (state) => state.items)),
    ),
    provideStateHolder(StudioSearchMapEventCubit, () => new StudioSearchMapEventCubit()),
    provideStateHolder(StudioSearchMapPositionCubit, () => new StudioSearchMapPositionCubit()),
    provideStateHolder(StudioSearchResultCarouselCubit, () => new StudioSearchResultCarouselCubit()),
  ];
}

/**
 * The booking portal's studio search page: the saved place, else the device's position, or
 * a place the guest chooses, searched for studios shown on a map, in a carousel and in a
 * sheet; a picked studio goes to `onPicked`.
 */
export function StudioSearchResults({
  bookingOptions,
  cardContent = StudioCardContent.studioDetails,
  onPicked,
}: StudioSearchResultsProps) {
  const search = useStudioRepos().studioSearchRepository;
  const filter = useProvided(BookingPortalStudioFilterRepositoryToken);
  const scope = useProviderScope();
  const [providers] = useState(() =>
    studioSearchProviders(
      scope.has(MapBoxService) ? scope.read(MapBoxService) : new MapBoxService(),
      cardContent,
      bookingOptions,
      { filter, search },
    ),
  );
  return (
    <Providers providers={providers}>
      <StudioSearchListeners />
      <StudioSearchBody onPicked={onPicked} />
    </Providers>
  );
}

// A tracking call, not a hook: its name comes from the event catalogue.
const trackFilterUse = GeneralTracking['useFilterInDiscover'];

/** What the page does on its holders' changes while it is shown. */
export function StudioSearchListeners() {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracker = useTracking();
  const markers = useProvided(StudioSearchMapCubit);
  const carousel = useProvided(StudioSearchResultCarouselCubit);
  const location = useProvided(BookingPortalLocationCubit);
  // Map and carousel stay on the same studio; an equal selection is not published again.
  useStateListener(
    markers,
    (state) => {
      if (state.selectedMarkerId !== undefined) carousel.selectItem(state.selectedMarkerId);
    },
    (previous, next) => previous.selectedMarkerId !== next.selectedMarkerId,
  );
  useStateListener(
    carousel,
    (state) => {
      if (state.selectedMarkerId !== undefined) markers.selectMarker(state.selectedMarkerId);
    },
    (previous, next) => previous.selectedMarkerId !== next.selectedMarkerId,
  );
  useStateListener(CurrentLocationCubit, (state) => {
    if (state instanceof CurrentLocationSuccess) {
      if (location.state instanceof BookingPortalLocationEmpty) void location.setLocation(state.place);
    } else if (state instanceof CurrentLocationError) {
      void DialogUtil.showErrorDialog(navigator, state.error, {
        errorMessage: t('vask.mobile.current.location.error'),
      });
    }
  });
  useStateListener(
    BookingPortalFilterCubit,
    () => void trackFilterUse(tracker),
    (previous, next) =>
      previous instanceof StudioSearchFilterSuccess && next instanceof StudioSearchFilterSuccess,
  );
  return null;
}

const WAITING = styleClass({
  flex: '1 1 auto',
  display: 'flex',
  flexDirection: 'column',
  background: 'rgba(255, 255, 255, 0.75)',
});
const STACK = styleClass({ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex' });
const SEARCH_BAR = styleClass({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 'calc(env(safe-area-inset-top) + 10px)',
  zIndex: 4,
});

/** The page by the place: none and no position allowed, waiting, or the map with its results. */
export function StudioSearchBody({ onPicked }: { onPicked: (studio: StudioSearchDto) => void }) {
  const location = useHolderState(BookingPortalLocationCubit);
  const current = useHolderState(CurrentLocationCubit);
  if (location instanceof BookingPortalLocationLoaded)
    return (
      <PageScaffold scrollBody={false} testId="studio-search-page">
        <div className={STACK}>
          <StudioSearchResultsSlidingSheet
            map={<StudioSearchResultMap place={location.place} controlsTop={90} />}
            onStudioTap={onPicked}
            list={(scroller) => <BookingPortalSearchResultList onPicked={onPicked} root={scroller} />}
          />
          <div className={SEARCH_BAR}>
            <StudioLocationSearchBar />
          </div>
        </div>
      </PageScaffold>
    );
  // No position to search around and no place: the guest chooses one. A position the
  // geocoder names no place for counts the same, or the page would wait for good.
  if (
    location instanceof BookingPortalLocationEmpty &&
    (current instanceof CurrentLocationPermissionNotGranted || current instanceof CurrentLocationEmpty)
  )
    return (
      <PageScaffold scrollBody={false} testId="studio-search-page">
        <StudioSearchLocationPermissionNotGrantedPage />
      </PageScaffold>
    );
  if (current instanceof CurrentLocationError)
    return <ErrorActionPage error={current.error} showBackButton testId="studio-search-page" />;
  return (
    <SimplePageScaffold title="" testId="studio-search-page">
      <div className={WAITING}>
        <PendingAction />
      </div>
    </SimplePageScaffold>
  );
}

/** "Street 12, City": with its place in the list, the key of a studio without directory id or name. */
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

const SHEET_LIST = styleClass({ display: 'flex', flexDirection: 'column' });

/**
 * The sheet's list: a card per studio found, and while more were found than are loaded, a
 * waiting indicator whose coming into view asks for the next page; without studios, the
 * empty text.
 */
export function BookingPortalSearchResultList({
  onPicked,
  root,
}: {
  onPicked: (studio: StudioSearchDto) => void;
  /** The box the rows scroll in. */
  root?: RefObject<HTMLElement | null>;
}) {
  const t = useTranslate();
  const cubit = useProvided(StudioSearchCubit);
  const state = useHolderState(cubit);
  const content = useStudioCardContent();
  if (!(state instanceof StudioSearchStateSuccess)) return <div data-testid="studio-search-results" />;
  // A narrowed list with nothing to show yet keeps its end, which asks for further pages.
  if (state.items.length === 0 && !state.hasMore)
    return (
      <div className={SHEET_LIST} data-testid="studio-search-results">
        <Body variant="smallRegularContrastSoft" align="center">
          {t('vask.mobile.studio.search.empty.subtitle')}
        </Body>
      </div>
    );
  return (
    <div className={SHEET_LIST} data-testid="studio-search-results">
      <WindowedList
        items={state.items}
        itemKey={studioKey}
        estimatedItemHeight={STUDIO_CARD_HEIGHT}
        label={t('vask.mobile.booking.portal.nearby.studios')}
        renderItem={(studio) => (
          <StudioResultCard studio={studio} content={content} onTap={() => onPicked(studio)} />
        )}
      />
      <StudioListEnd
        hasMore={state.hasMore}
        // Every page loaded counts, also one the filter left nothing of: while the end stays in
        // view the next page is asked for, so the list fills the view or ends with the last page.
        itemCount={state.loaded.length}
        loadMore={() => cubit.loadMore()}
        root={root}
      />
    </div>
  );
}
