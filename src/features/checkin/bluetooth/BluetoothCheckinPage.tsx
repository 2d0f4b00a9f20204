/*
 * Shows the Bluetooth check-in and lets the member start it again. The outer component builds the
 * bloc from the provided repositories and sends it the first Initialize; the inner view follows
 * its state and sends the same event for a later start or retry. Waiting, progress and success
 * have views of their own, and the remaining states share one error view whose title and text
 * depend on the state's class.
 */
import {
  Body,
  ErrorAction,
  LinearProgressBar,
  Padded,
  PrimaryButton,
  SimplePageScaffold,
  SpacerVertical,
  SuccessView,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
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
import { BluetoothCheckinTexts } from './bluetoothCheckinTexts';

export { BluetoothCheckinTexts } from './bluetoothCheckinTexts';

/** Checking in at the studio's Bluetooth device; it starts as the page opens. */
export function BluetoothCheckinPage() {
  // Read here during rendering, because hooks cannot be called inside the create callback below.
  const bluetoothRepository = useProvided(BluetoothRepository);
  const cryptoRepository = useProvided(CryptoRepository);
  const jwtRepository = useProvided(JwtRepositoryToken);
  return (
    <StateHolderProvider
      of={BluetoothDeviceConnectionBloc}
      create={() => new BluetoothDeviceConnectionBloc(bluetoothRepository, cryptoRepository, jwtRepository)}
      startWith={(bloc) => bloc.add(new Initialize())}
    >
      <BluetoothCheckinPageBody />
    </StateHolderProvider>
  );
}

/**
 * The content is marked as English, so that assistive technology reads it as such whatever the
 * app's language is.
 */
function BluetoothCheckinPageBody() {
  return (
    <SimplePageScaffold title={BluetoothCheckinTexts.title} testId="bluetooth-checkin-page">
      <Padded all="m">
        <div
          lang="en"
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

/**
 * Picks the view by the state's class. A state that passes all three checks is taken for an ended
 * attempt, so a new state in progress needs a branch of its own here.
 */
function CheckinStateView() {
  const texts = BluetoothCheckinTexts;
  const bloc = useStateHolder(BluetoothDeviceConnectionBloc);
  const state: BluetoothDeviceConnectionState = useHolderState(bloc);
  const start = () => bloc.add(new Initialize());
  if (state instanceof Disconnected) {
    return <PrimaryButton label={texts.checkIn} onPressed={start} />;
  }
  if (state instanceof Connecting) {
    // Until a device is found there is no discoveredDevice, and the comparison with true then
    // falls to the connecting text. The same text labels the progress bar.
    const text = state.discoveredDevice?.isTooFar === true ? texts.tooFar : texts.connecting;
    return (
      <div style={{ width: '100%' }}>
        <div role="status">
          <Body variant="smallRegularContrastStrong" align="center">
            {text}
          </Body>
        </div>
        <SpacerVertical size="m" />
        <LinearProgressBar value={state.progress} label={text} />
      </div>
    );
  }
  if (state instanceof Connected) {
    return (
      <div role="status">
        <SuccessView title={texts.successTitle} text={texts.successText} />
      </div>
    );
  }
  const [title, description] = noticeOf(state);
  // A ConnectionError hands over the error it wraps, so the error view can look at the cause; the
  // other states stand in as the error themselves.
  return (
    <ErrorAction
      error={state instanceof ConnectionError ? state.error : state}
      title={title}
      description={description}
      retry={start}
    />
  );
}

/** The title and text of an ended attempt; an API error shows its own message (the error view). */
function noticeOf(state: BluetoothDeviceConnectionState): readonly [string, string] {
  const texts = BluetoothCheckinTexts;
  if (state instanceof NoPermissions) return [texts.noPermissionsTitle, texts.noPermissionsText];
  if (state instanceof Unauthorized) return [texts.unauthorizedTitle, texts.unauthorizedText];
  if (state instanceof BluetoothPoweredOff) return [texts.poweredOffTitle, texts.poweredOffText];
  // The general text serves ConnectionError and whatever has no notice of its own.
  return [texts.errorTitle, texts.errorText];
}
