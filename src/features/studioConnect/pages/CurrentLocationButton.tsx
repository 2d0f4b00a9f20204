import { IconButton, PlatformAwareDialog, VLIcon, useDialogs } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import {
  CurrentLocationCubit,
  CurrentLocationError,
  CurrentLocationPermissionNotGranted,
  CurrentLocationSuccess,
  LocationService,
  MapBoxCurrentLocationLookupAdapter,
  type MapBoxPlacePoint,
  type MapBoxService,
} from '@/foundation/location';
import { useOwned } from '@/foundation/lifecycle';
import { useStateListener } from '@/foundation/state';
import { MY_LOCATION_ICON } from './common';

/**
 * The my-location button: asks for the position and looks it up as a place.
 * Without permission it explains where to allow it; a failure shows the error.
 */
export function CurrentLocationButton({
  mapService,
  onPlace,
}: {
  mapService: MapBoxService;
  onPlace: (place: MapBoxPlacePoint) => void;
}) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const dialogs = useDialogs();
  const cubit = useOwned(
    () => new CurrentLocationCubit(new LocationService(), new MapBoxCurrentLocationLookupAdapter(mapService)),
    (owned) => void owned.close(),
  );

  useStateListener(cubit, (state) => {
    if (state instanceof CurrentLocationSuccess) onPlace(state.place);
    else if (state instanceof CurrentLocationPermissionNotGranted) {
      void dialogs.show<void>(t('vask.mobile.current.location.permission.denied.dialog.title'), (close) => (
        <PlatformAwareDialog
          title={t('vask.mobile.current.location.permission.denied.dialog.title')}
          content={t('vask.mobile.current.location.permission.denied.dialog.body')}
          actions={[
            { label: t('vask.mobile.cancel'), onPress: () => close() },
            // A web page cannot open the system settings; the dialog says where to look.
            {
              label: t('vask.mobile.current.location.permission.denied.dialog.open.settings'),
              onPress: () => close(),
            },
          ]}
        />
      ));
    } else if (state instanceof CurrentLocationError) {
      void dialogs.showErrorDialog(state.error, { errorMessage: t('vask.mobile.current.location.error') });
    }
  });

  return (
    <IconButton
      label={t('vask.mobile.studio.connect.current.location')}
      onPress={() => void cubit.requestCurrentLocation()}
    >
      <VLIcon icon={MY_LOCATION_ICON} size={24} color={styles.icons.contrastStrong} />
    </IconButton>
  );
}
