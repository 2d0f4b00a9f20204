import { useEffect } from 'react';
import { BookingPortalAssets, SelectCard, showLocationSettingsDialog } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { CurrentLocationCubit, CurrentLocationSuccess } from '@/foundation/location';
import { useNavigator, useRoute } from '@/foundation/navigation';
import { delay, platform } from '@/platform';
import { BookingPortalLocationCubit } from './BookingPortalLocationCubit';

/** How long a closing page takes before the chosen place is searched, in ms. */
export const PLACE_CHOSEN_DELAY_MS = 300;

/**
 * "Your current location": with a known position, the search goes there (also when it is
 * the place already); without one, the location settings dialog. Each return of the app
 * to the foreground asks for the position again.
 */
export function CurrentLocationListItem({ closesPage = false }: { closesPage?: boolean }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const route = useRoute();
  const current = useProvided(CurrentLocationCubit);
  const location = useProvided(BookingPortalLocationCubit);

  useEffect(() => platform.appLifecycle.onResume(() => void current.requestCurrentLocation()), [current]);

  const tap = async () => {
    const state = current.state;
    if (!(state instanceof CurrentLocationSuccess)) {
      await showLocationSettingsDialog(navigator);
      return;
    }
    if (closesPage) route.close();
    await delay(PLACE_CHOSEN_DELAY_MS);
    // Removed first, so the current position again still counts as a new place.
    await location.removeLocation();
    await location.setLocation(state.place);
  };

  return (
    <SelectCard.text
      icon={BookingPortalAssets.nearme}
      text={t('vask.mobile.guest.mode.your.current.location')}
      onTap={() => void tap()}
    />
  );
}
