import { CurrentLocationDetector, IconButton, VLIcon } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import type { MapBoxPlacePoint, MapBoxService } from '@/foundation/location';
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
  return (
    <CurrentLocationDetector mapService={mapService} onPlace={onPlace}>
      {(request) => (
        <IconButton label={t('vask.mobile.studio.connect.current.location')} onPress={request}>
          <VLIcon icon={MY_LOCATION_ICON} size={24} color={styles.icons.contrastStrong} />
        </IconButton>
      )}
    </CurrentLocationDetector>
  );
}
