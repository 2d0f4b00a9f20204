import { useState } from 'react';
import {
  ErrorAction,
  Hr,
  ListElement,
  Padded,
  PageScaffold,
  PendingAction,
  SectionDivider,
  SpacerVertical,
  useLatestSearch,
} from '@/design';
import { reportError } from '@/features/tracking';
import { Providers, provideValue, useProvided } from '@/foundation/di';
import { useMessageSource, useTranslate } from '@/foundation/i18n';
import { CurrentLocationCubit, MapBoxService, type MapBoxPlacePoint } from '@/foundation/location';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { delay } from '@/platform';
import { BookingPortalLocationCubit } from './BookingPortalLocationCubit';
import { CurrentLocationListItem, PLACE_CHOSEN_DELAY_MS } from './CurrentLocationListItem';
import { FloatingSearchBar } from './FloatingSearchBar';
import { mostSearchedLocations } from './mostSearchedLocations';

/** The search page's holders, which the city search works on. */
export interface CitySearchHolders {
  readonly maps: MapBoxService;
  readonly current: CurrentLocationCubit;
  readonly location: BookingPortalLocationCubit;
}

/** Opens the city search over the studio search, on the search page's own holders. */
export function openCitySearchPage(
  navigator: NavigatorController,
  holders: CitySearchHolders,
  label: string,
): Promise<void> {
  return navigator.pushRoute<void>({
    name: 'booking_portal/city_search',
    presentation: 'fullscreenDialog',
    label,
    render: () => (
      <Providers
        providers={[
          provideValue(MapBoxService, holders.maps),
          provideValue(CurrentLocationCubit, holders.current),
          provideValue(BookingPortalLocationCubit, holders.location),
        ]}
      >
        <CitySearchPage />
      </Providers>
    ),
  });
}

/**
 * The city search: every text asks the geocoder (only the newest text's answer shows);
 * while the text is blank, the current position and the most searched cities. A chosen
 * city becomes the studio search's place once the page has closed.
 */
export function CitySearchPage() {
  const t = useTranslate();
  const route = useRoute();
  const maps = useProvided(MapBoxService);
  const location = useProvided(BookingPortalLocationCubit);
  const language = useMessageSource().languageCode;
  const [query, setQuery] = useState('');
  const blank = query.trim() === '';
  const state = useLatestSearch(
    (text, signal) =>
      text.trim() === ''
        ? Promise.resolve([])
        : maps.searchPlaces(text).catch((error: unknown) => {
            // Every failed geocoding goes to crash reporting beside the error view; one given up
            // for a newer text (or a closed page) failed for nobody.
            if (!signal.aborted) void reportError(error);
            throw error;
          }),
    query,
    { debounceMs: 0 },
  );
  const choose = async (point: MapBoxPlacePoint) => {
    route.close();
    await delay(PLACE_CHOSEN_DELAY_MS);
    await location.setLocation(point);
  };
  let body;
  if (blank) {
    const cities = mostSearchedLocations(language);
    body = cities.length > 0 && (
      <>
        <Padded horizontal="m">
          <SectionDivider.title title={t('vask.mobile.guest.mode.most.searched.locations')} />
        </Padded>
        <PlaceList places={cities} onTap={(point) => void choose(point)} />
      </>
    );
  } else if (state.text !== query || (state.results === undefined && state.error === undefined)) {
    body = <PendingAction />;
  } else if (state.error !== undefined) {
    body = <ErrorAction error={state.error} />;
  } else {
    body = <PlaceList places={state.results ?? []} onTap={(point) => void choose(point)} />;
  }
  return (
    <PageScaffold testId="booking-portal-city-search">
      <div style={{ paddingTop: 'calc(env(safe-area-inset-top) + 10px)' }}>
        <FloatingSearchBar text="" enabled autofocus onChanged={setQuery} />
      </div>
      <SpacerVertical size="xl" />
      <Padded horizontal="m">
        <CurrentLocationListItem closesPage />
      </Padded>
      <SpacerVertical size="xxl" />
      {body}
    </PageScaffold>
  );
}

/** The places as label rows, between thin rules kept m from the sides. */
export function PlaceList({
  places,
  onTap,
}: {
  places: readonly MapBoxPlacePoint[];
  onTap: (place: MapBoxPlacePoint) => void;
}) {
  return (
    <div role="list" data-testid="booking-portal-city-results">
      {places.map((place, index) => (
        <div role="listitem" key={place.id}>
          {index > 0 && (
            <Padded horizontal="m">
              <Hr variant="thin" />
            </Padded>
          )}
          <ListElement.label label={place.name} onTap={() => onTap(place)} />
        </div>
      ))}
    </div>
  );
}
