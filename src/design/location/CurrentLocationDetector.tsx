/**
 * Turns a tap into the place the member is at: the position is asked for
 * (with its permission) and looked up as a place. Without permission the
 * settings dialog explains where to allow it; a failure shows the error
 * dialog; no place for the position does nothing.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { useOwned } from '@/foundation/lifecycle';
import {
  CurrentLocationCubit,
  CurrentLocationError,
  CurrentLocationPermissionNotGranted,
  CurrentLocationSuccess,
  LocationService,
  MapBoxCurrentLocationLookupAdapter,
  MapBoxService,
  type MapBoxPlacePoint,
} from '@/foundation/location';
import { useRootNavigator } from '@/foundation/navigation';
import { useStateListener } from '@/foundation/state';
import { DialogUtil } from '@/design/sheets/dialogs';
import { showLocationSettingsDialog } from './LocationSettingsDialog';

export interface CurrentLocationDetectorProps {
  /** The tap target, given the request to start on a tap. */
  readonly children: (requestCurrentLocation: () => void) => ReactNode;
  readonly onPlace: (place: MapBoxPlacePoint) => void;
  /** The places search; the configured one when absent. */
  readonly mapService?: MapBoxService;
}

export function CurrentLocationDetector({ children, onPlace, mapService }: CurrentLocationDetectorProps) {
  const t = useTranslate();
  const root = useRootNavigator();
  const cubit = useOwned(
    () =>
      new CurrentLocationCubit(
        new LocationService(),
        new MapBoxCurrentLocationLookupAdapter(mapService ?? new MapBoxService()),
      ),
    (owned) => void owned.close(),
  );
  useStateListener(cubit, (state) => {
    if (state instanceof CurrentLocationSuccess) onPlace(state.place);
    else if (state instanceof CurrentLocationPermissionNotGranted) void showLocationSettingsDialog(root);
    else if (state instanceof CurrentLocationError) {
      void DialogUtil.showErrorDialog(root, state.error, {
        errorMessage: t('vask.mobile.current.location.error'),
      });
    }
  });
  return <>{children(() => void cubit.requestCurrentLocation())}</>;
}
