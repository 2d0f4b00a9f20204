/*
 * Ties the shared place and filter state to the search bar and to the two pages it opens. The
 * holders found here are handed to those pages, so they work on the same instances. A city chosen
 * in the city search is set on this location holder, whose new state then changes the name shown
 * in the bar.
 */
import { useState } from 'react';
import type { CountSource } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { CurrentLocationCubit, MapBoxService } from '@/foundation/location';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { BookingPortalFilterCubit, StudioSearchFilterSuccess } from '../filter/BookingPortalFilterCubit';
import { openBookingPortalFilterPage } from '../filter/BookingPortalFilterPage';
import { StudioSearchCubit } from '../StudioSearchCubit';
import { BookingPortalLocationCubit } from './BookingPortalLocationCubit';
import { openCitySearchPage } from './CitySearchPage';
import { FloatingSearchBar } from './FloatingSearchBar';

/**
 * The search bar over the map: the place's name, and while the filter has something to
 * choose from, its button with the number of values in force. A tap on the bar opens the
 * city search.
 */
export function StudioLocationSearchBar() {
  const t = useTranslate();
  const navigator = useNavigator();
  const maps = useProvided(MapBoxService);
  const current = useProvided(CurrentLocationCubit);
  const location = useProvided(BookingPortalLocationCubit);
  const filter = useProvided(BookingPortalFilterCubit);
  const search = useProvided(StudioSearchCubit);
  const place = useHolderState(location).place;
  const filterState = useHolderState(filter);
  // Read once, on the first render, and kept: later renders pass the same count source on. The
  // setter is dropped, so another filter holder would not replace it.
  const [filterCount] = useState<CountSource>(() => filter.filterCount);
  // Both conditions are needed. Otherwise `onFilterTap` stays undefined and the bar builds no
  // filter icon, so the count passed beside it is not shown.
  const withFilter = filterState instanceof StudioSearchFilterSuccess && filterState.filtersAreAvailable;
  return (
    <div data-testid="booking-portal-location-bar">
      <FloatingSearchBar
        text={place?.name ?? ''}
        enabled={false}
        onTap={() => void openCitySearchPage(navigator, { maps, current, location }, t('vask.mobile.search'))}
        onFilterTap={
          withFilter
            ? () =>
                void openBookingPortalFilterPage(
                  navigator,
                  { filter, search },
                  t('vask.mobile.booking.portal.filter.title'),
                )
            : undefined
        }
        filterCount={filterCount}
      />
    </div>
  );
}
