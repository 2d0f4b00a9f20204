/*
 * Shows the ways into a studio as a menu, drawn from the state that `StudioAccessCubit` holds. The
 * page component picks a rows, error or pending body and hands a loaded state on as `access`; the
 * row component turns its three flags into entries whose taps go to the navigator. The page starts
 * no load itself, so a `StudioAccessCubit` has to be provided above it.
 */
import {
  ErrorAction,
  ListElement,
  MenuList,
  Padded,
  PendingAction,
  SimplePageScaffold,
  SpacerVertical,
  useSafeAreaInsets,
} from '@/design';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { CheckinRoutes, type CheckinRouteParams } from '../routes';
import { PlatformAwareAddToWalletButton } from '../wallet/AddToGoogleWalletButton';
import { openBluetoothCheckin } from './openBluetoothCheckin';
import { StudioAccessCubit, StudioAccessError, StudioAccessLoaded } from './StudioAccessCubit';

/** The Bluetooth row's text. */
export const BLUETOOTH_CHECKIN_ENTRY = 'Check in with bluetooth';

/**
 * `minHeight: 0` lets this flex column shrink below its content's height, so a long menu scrolls
 * inside `LIST` instead of pushing the wallet button out of view.
 */
const COLUMN = styleClass({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });
const LIST = styleClass({ flex: 1, overflowY: 'auto' });

/** The ways into the studio that it offers: the check-in code, reservations and Bluetooth check-in. */
export function StudioAccessPage() {
  const t = useTranslate();
  const state = useHolderState(StudioAccessCubit);
  let body;
  if (state instanceof StudioAccessLoaded) body = <StudioAccessRows access={state} />;
  else if (state instanceof StudioAccessError) body = <ErrorAction error={state.error} />;
  else body = <PendingAction />;
  return (
    <SimplePageScaffold title={t('vask.mobile.studio.access.title')} testId="studio-access-page">
      {body}
    </SimplePageScaffold>
  );
}

function StudioAccessRows({ access }: { access: StudioAccessLoaded }) {
  const t = useTranslate();
  const navigator = useNavigator<CheckinRouteParams>();
  const insets = useSafeAreaInsets();
  // Push order is display order. The flags are independent: code and Bluetooth without
  // reservations gives two rows.
  const rows = [];
  if (access.customerQrCode) {
    rows.push(
      <ListElement.label
        key="qr"
        label={t('vask.mobile.customer.qr.code')}
        onTap={() => void navigator.push(CheckinRoutes.customerQrCode)}
      />,
    );
  }
  // One flag brings two rows. The second pushes its route without arguments, which the page takes
  // as not opened by a link.
  if (access.checkinReservation) {
    rows.push(
      <ListElement.label
        key="reservations"
        label={t('vask.mobile.checkin.reservation.reservations.title')}
        onTap={() => void navigator.push(CheckinRoutes.checkinAllReservations)}
      />,
      <ListElement.label
        key="reserve"
        label={t('vask.mobile.checkin.reservation.title')}
        onTap={() => void navigator.push(CheckinRoutes.checkinReservation)}
      />,
    );
  }
  if (access.bluetoothCheckin) {
    rows.push(
      // A fixed text, in English whatever the app's language.
      <div key="bluetooth" lang="en">
        <ListElement.label
          label={BLUETOOTH_CHECKIN_ENTRY}
          onTap={() => void openBluetoothCheckin(navigator)}
        />
      </div>,
    );
  }
  // With no rows the menu gets no section at all, not an empty one. The wallet button hangs on the
  // Bluetooth flag alone; while that is off it is never mounted, so no pass is requested.
  return (
    <div className={COLUMN}>
      <div className={LIST}>
        <MenuList
          topSpacer={<SpacerVertical size="xxl" />}
          sections={rows.length > 0 ? [{ items: rows }] : []}
        />
      </div>
      {access.bluetoothCheckin && (
        <div style={{ paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}>
          <Padded all="m">
            <PlatformAwareAddToWalletButton />
          </Padded>
        </div>
      )}
    </div>
  );
}
