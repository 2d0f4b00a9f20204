import {
  Body,
  ErrorAction,
  LinearProgressBar,
  Padded,
  PrimaryButton,
  SecondaryButton,
  SimplePageScaffold,
  SpacerVertical,
  SuccessView,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { platform } from '@/platform';
import { JwtRepositoryToken } from './BluetoothCheckinRepositories';
import {
  BluetoothDeviceConnectionBloc,
  BluetoothPoweredOff,
  Connected,
  Connecting,
  ConnectionError,
  Disconnected,
  Initialize,
  NoPermissions,
  Unauthorized,
  type BluetoothDeviceConnectionState,
} from './BluetoothDeviceConnectionBloc';
import { BluetoothRepository } from './BluetoothRepository';
import { CryptoRepository } from './CryptoRepository';

/** Checking in at the studio's Bluetooth device; nothing starts before the member taps "Check in". */
export function BluetoothCheckinPage() {
  const bluetoothRepository = useProvided(BluetoothRepository);
  const cryptoRepository = useProvided(CryptoRepository);
  const jwtRepository = useProvided(JwtRepositoryToken);
  return (
    <StateHolderProvider
      of={BluetoothDeviceConnectionBloc}
      create={() => new BluetoothDeviceConnectionBloc(bluetoothRepository, cryptoRepository, jwtRepository)}
    >
      <BluetoothCheckinPageBody />
    </StateHolderProvider>
  );
}

function BluetoothCheckinPageBody() {
  const t = useTranslate();
  return (
    <SimplePageScaffold title={t('vask.mobile.bluetooth.checkin.title')} testId="bluetooth-checkin-page">
      <Padded all="m">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: '100%',
          }}
        >
          <CheckinStateView />
        </div>
      </Padded>
    </SimplePageScaffold>
  );
}

function CheckinStateView() {
  const t = useTranslate();
  const bloc = useStateHolder(BluetoothDeviceConnectionBloc);
  const state: BluetoothDeviceConnectionState = useHolderState(bloc);
  const start = () => bloc.add(new Initialize());
  if (state instanceof Disconnected) {
    return <PrimaryButton label={t('vask.mobile.bluetooth.checkin.button')} onPressed={start} />;
  }
  if (state instanceof Connecting) {
    const tooFar = state.discoveredDevice?.isTooFar === true;
    return (
      <div style={{ width: '100%' }}>
        <div role="status">
          <Body variant="smallRegularContrastStrong" align="center">
            {t(
              tooFar
                ? 'vask.mobile.bluetooth.checkin.device.too.far'
                : 'vask.mobile.bluetooth.checkin.connecting',
            )}
          </Body>
        </div>
        <SpacerVertical size="m" />
        <LinearProgressBar value={state.progress} label={t('vask.mobile.bluetooth.checkin.progress')} />
      </div>
    );
  }
  if (state instanceof Connected) {
    return (
      <div role="status">
        <SuccessView
          title={t('vask.mobile.bluetooth.checkin.success.title')}
          text={t('vask.mobile.bluetooth.checkin.success.text')}
        />
      </div>
    );
  }
  const notice = noticeOf(state);
  return (
    <>
      <ErrorAction
        error={state instanceof ConnectionError ? state.error : state}
        title={t(`vask.mobile.bluetooth.checkin.${notice}.title`)}
        description={t(`vask.mobile.bluetooth.checkin.${notice}.text`)}
        retry={start}
      />
      {state instanceof NoPermissions && (
        <>
          <SpacerVertical size="m" />
          <SecondaryButton
            label={t('vask.mobile.bluetooth.checkin.open.settings')}
            onPressed={() => void platform.appSettings.openAppSettings().catch(() => undefined)}
          />
        </>
      )}
    </>
  );
}

function noticeOf(state: BluetoothDeviceConnectionState): string {
  if (state instanceof NoPermissions) return 'no.permissions';
  if (state instanceof Unauthorized) return 'unauthorized';
  if (state instanceof BluetoothPoweredOff) return 'powered.off';
  return 'error';
}
