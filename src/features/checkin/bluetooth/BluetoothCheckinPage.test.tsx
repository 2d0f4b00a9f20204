/*
 * Runs the check-in page with its real repositories on fake platform ports and checks what the
 * member sees. The page is rendered before each test and starts checking in by itself, so a test
 * begins in the middle of the first attempt. The helpers then play the device's part: it
 * advertises, connects and sends a frame, where 0xe4 followed by 0x01 means success and by 0x00 a
 * refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { FakeBluetoothCentral, FakeSecureStore, installFakePorts, type FakePorts } from '@/platform';
import { BluetoothCheckinPage } from './BluetoothCheckinPage';
import { JwtRepositoryToken } from './BluetoothCheckinRepositories';
import { BluetoothRepository } from './BluetoothRepository';
import { CryptoRepository } from './CryptoRepository';

/**
 * At −61 this device counts as too far away; tests that need a connection advertise it with −50
 * instead.
 */
const DEVICE = { id: 'entrance-1', name: 'Entrance', rssi: -61 };
const CHARACTERISTIC = {
  deviceId: DEVICE.id,
  service: BluetoothRepository._serviceId1,
  characteristic: BluetoothRepository._characteristicId,
};

describe('Bluetooth check-in page', () => {
  let ports: FakePorts;
  beforeEach(() => {
    installTestTranslations('en');
    // Must come before rendering, since the page uses the platform as soon as it mounts.
    ports = installFakePorts();
    const store = new FakeSecureStore();
    renderInTheme(
      <Providers
        providers={[
          provideValue(BluetoothRepository, new BluetoothRepository()),
          provideValue(
            CryptoRepository,
            new CryptoRepository({ store: () => store, reportStoreError: () => {} }),
          ),
          provideValue(JwtRepositoryToken, { getJwt: async () => 'a.b.c' }),
        ]}
      >
        <BluetoothCheckinPage />
      </Providers>,
    );
  });

  // Read at each call, because every test installs new ports.
  const central = () => ports.bluetoothCentral;
  const tap = async (name: string) => {
    fireEvent.click(await screen.findByRole('button', { name }));
  };
  const scanning = () => waitFor(() => expect(central().isScanning).toBe(true));
  /** The near device is found, connects, and the page listens to it. */
  const nearDeviceConnects = async () => {
    // Each step waits for the effect of the one before: an advertisement sent before the scan, or
    // a frame sent before the page listens, could go unheard.
    await scanning();
    await deviceSays((c) => c.advertise({ ...DEVICE, rssi: -50 }));
    await waitFor(() => expect(central().connection(DEVICE.id)).toBeDefined());
    await deviceSays((c) => c.reportConnection(DEVICE.id, 'connected'));
    await waitFor(() => expect(central().isListening(CHARACTERISTIC)).toBe(true));
  };
  // Wrapped in act so that the state changes an event causes are rendered before the test goes on.
  const deviceSays = (event: (c: FakeBluetoothCentral) => void) => act(() => event(central()));

  it('starts as the page opens and shows the way to the result, in its fixed texts', async () => {
    expect(screen.getByRole('heading', { name: 'Bluetooth check in' })).toBeInTheDocument();
    await screen.findByText('Connecting..');
    await scanning();
    // Opening the page was enough to ask once; nothing has been clicked.
    expect(central().permissionRequests).toBe(1);

    // Too weak to connect to, so the progress stays at 0 and the scan goes on until the same
    // device comes nearer.
    await deviceSays((c) => c.advertise(DEVICE));
    await screen.findByText('Device is too far away');
    expect(screen.getByRole('progressbar', { name: 'Device is too far away' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );

    await nearDeviceConnects();
    await deviceSays((c) => c.notify(CHARACTERISTIC, [0xe4, 0x01]));
    await screen.findByText('Success');
    expect(screen.getByText('You are successfully checked in to your studio')).toBeInTheDocument();
  });

  it('shows a refusal with a retry', async () => {
    await nearDeviceConnects();
    await deviceSays((c) => c.notify(CHARACTERISTIC, [0xe4, 0x00]));
    await screen.findByText('Check-in failed');
    await tap('Try again');
    await screen.findByText('Connecting..');
  });

  it('shows refused permissions with a retry that asks again', async () => {
    await nearDeviceConnects();
    await deviceSays((c) => c.notify(CHARACTERISTIC, [0xe4, 0x00]));
    // Denied only after the first attempt has been granted, so the notice appears only if the
    // retry really asks again.
    central().permissions = FakeBluetoothCentral.allPermissions('denied');
    await tap('Try again');
    await screen.findByText('No bluetooth permissions');
    expect(
      screen.getByText('Please ensure the required bluetooth permissions are granted'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open settings' })).toBeNull();
    await tap('Try again');
    // One request on opening and one for each of the two retries make 3.
    await waitFor(() => expect(central().permissionRequests).toBe(3));
  });

  it('tells the member to switch Bluetooth on, also after the result', async () => {
    await nearDeviceConnects();
    await deviceSays((c) => c.notify(CHARACTERISTIC, [0xe4, 0x01]));
    await screen.findByText('Success');
    // The success view is not final: the page still follows the Bluetooth status after the result.
    await deviceSays((c) => c.setStatus('poweredOff'));
    await screen.findByText('Bluetooth is powered off');
    expect(screen.getByText('Please enable Bluetooth on your device and try again')).toBeInTheDocument();
  });
});
