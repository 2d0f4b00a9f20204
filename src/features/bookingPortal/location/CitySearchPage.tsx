import { useState } from 'react';
import {
  ErrorAction,
  Headline,
  ListElement,
  Padded,
  PageScaffold,
  PendingAction,
  SearchField,
  SpacerVertical,
  useLatestSearch,
} from '@/design';
import { useMessageSource, useTranslate } from '@/foundation/i18n';
import type { MapBoxPlacePoint } from '@/foundation/location';
import { useRoute, type NavigatorController } from '@/foundation/navigation';
import { mostSearchedLocations } from './mostSearchedLocations';

/** Longer than any city's name; nothing beyond it goes to the geocoder. */
const CITY_TEXT_MAX_LENGTH = 100;

/** What the city search closes with: a city, or the device's current position. */
export type CitySearchChoice =
  { readonly kind: 'city'; readonly point: MapBoxPlacePoint } | { readonly kind: 'current' };

export type CitySearch = (text: string) => Promise<readonly MapBoxPlacePoint[]>;

/** Opens the city search over the studio search; answers the guest's choice, or nothing when closed. */
export function openCitySearchPage(
  navigator: NavigatorController,
  search: CitySearch,
  label: string,
): Promise<CitySearchChoice | undefined> {
  return navigator.pushRoute<CitySearchChoice>({
    name: 'booking_portal/city_search',
    presentation: 'fullscreenDialog',
    label,
    render: () => <CitySearchPage search={search} />,
  });
}

/**
 * The city search: every text asks the geocoder (only the newest text's
 * answer shows); before anything is typed, the current position and the
 * most searched cities.
 */
export function CitySearchPage({ search }: { search: CitySearch }) {
  const t = useTranslate();
  const route = useRoute();
  const language = useMessageSource().languageCode;
  const [query, setQuery] = useState('');
  const blank = query.trim() === '';
  const state = useLatestSearch((text) => (text.trim() === '' ? Promise.resolve([]) : search(text)), query);
  const choose = (point: MapBoxPlacePoint) => route.close({ kind: 'city', point } satisfies CitySearchChoice);
  let body;
  if (blank) {
    const cities = mostSearchedLocations(language);
    body = cities.length > 0 && (
      <>
        <Padded horizontal="m">
          <Headline level="h3">{t('vask.mobile.guest.mode.most.searched.locations')}</Headline>
        </Padded>
        <PlaceList places={cities} onTap={choose} />
      </>
    );
  } else if (state.error !== undefined && state.text === query) {
    body = <ErrorAction error={state.error} retry={state.retry} />;
  } else if (state.text !== query || state.results === undefined) {
    body = <PendingAction />;
  } else {
    body = <PlaceList places={state.results} onTap={choose} />;
  }
  return (
    <PageScaffold testId="booking-portal-city-search">
      <Padded left="m" right="m" top="s">
        <SearchField
          value={query}
          onChanged={setQuery}
          hintText={t('vask.mobile.search')}
          autofocus
          maxLength={CITY_TEXT_MAX_LENGTH}
        />
      </Padded>
      <SpacerVertical size="xl" />
      <Padded horizontal="m">
        <ListElement.label
          label={t('vask.mobile.guest.mode.your.current.location')}
          onTap={() => route.close({ kind: 'current' } satisfies CitySearchChoice)}
        />
      </Padded>
      <SpacerVertical size="xxl" />
      {body}
    </PageScaffold>
  );
}

function PlaceList({
  places,
  onTap,
}: {
  places: readonly MapBoxPlacePoint[];
  onTap: (place: MapBoxPlacePoint) => void;
}) {
  return (
    <div role="list" data-testid="booking-portal-city-results">
      {places.map((place) => (
        <div role="listitem" key={place.id}>
          <Padded horizontal="m">
            <ListElement.label label={place.placeName} onTap={() => onTap(place)} />
          </Padded>
        </div>
      ))}
    </div>
  );
}
