/*
 * Pushes the Bluetooth check-in page as a route object that carries its own render function,
 * instead of naming a route with arguments.
 */
import { EmptyView, SimplePageScaffold } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';

export const BLUETOOTH_CHECKIN_ROUTE = 'self_service/bluetooth_checkin';

function BluetoothCheckinPlaceholder() {
  const t = useTranslate();
  return (
    <SimplePageScaffold title="Check in with bluetooth" testId="bluetooth-checkin-page">
      <EmptyView title={t('vask.mobile.bluetooth.checkin.coming.soon')} text="" />
    </SimplePageScaffold>
  );
}

/** Opens the Bluetooth check-in; a stand-in page until that check-in is built. */
export function openBluetoothCheckin(navigator: Pick<NavigatorController, 'pushRoute'>): Promise<unknown> {
  // The promise of `pushRoute` is handed back unchanged; the Bluetooth row drops it with `void`.
  return navigator.pushRoute({
    name: BLUETOOTH_CHECKIN_ROUTE,
    render: () => <BluetoothCheckinPlaceholder />,
  });
}
