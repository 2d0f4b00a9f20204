import type { NavigatorController } from '@/foundation/navigation';
import { CheckinRoutes, type CheckinRouteParams } from '../routes';

/** Opens the Bluetooth check-in page. */
export function openBluetoothCheckin(
  navigator: Pick<NavigatorController<CheckinRouteParams>, 'push'>,
): Promise<unknown> {
  return navigator.push(CheckinRoutes.bluetoothCheckin);
}
