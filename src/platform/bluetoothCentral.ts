import type { BleClient, ScanMode } from '@capacitor-community/bluetooth-le';
import { Listeners, type Unsubscribe } from './types';

/**
 * The phone as a Bluetooth Low Energy central: it scans for advertising devices, connects to
 * one, hears one characteristic's notifications and writes to it without response.
 */
export interface BluetoothCentral {
  /** Asks for location, Bluetooth scan and Bluetooth connect in one request. */
  requestPermissions(): Promise<BluetoothPermissions>;
  status(): Promise<BluetoothStatus>;
  /** Hears the current status first, then every change. */
  onStatusChange(listener: (status: BluetoothStatus) => void): Unsubscribe;
  /**
   * Scans in low-latency mode for devices advertising one of the services, each advertisement
   * with its signal strength; `onError` hears why a scan could not run. Unsubscribing stops it.
   */
  scan(
    services: readonly string[],
    onAdvertisement: (advertisement: BluetoothAdvertisement) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Connects to a device and reports its connection's states; unsubscribing ends the connection. */
  connect(
    deviceId: string,
    onState: (state: BluetoothConnectionState) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** The notifications of one characteristic, each value as bytes. */
  onNotification(
    target: BluetoothCharacteristic,
    listener: (value: Uint8Array) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** One write without response; the value is never split. */
  writeWithoutResponse(target: BluetoothCharacteristic, value: Uint8Array): Promise<void>;
}

/** A permission's answer; only `denied`, `permanentlyDenied` and `restricted` withhold it. */
export type BluetoothPermissionStatus =
  'granted' | 'limited' | 'provisional' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface BluetoothPermissions {
  readonly location: BluetoothPermissionStatus;
  readonly bluetoothScan: BluetoothPermissionStatus;
  readonly bluetoothConnect: BluetoothPermissionStatus;
}

export type BluetoothStatus =
  'unknown' | 'ready' | 'poweredOff' | 'unauthorized' | 'locationServicesDisabled' | 'unsupported';

export interface BluetoothAdvertisement {
  readonly id: string;
  readonly name: string;
  /** Received signal strength in dBm. */
  readonly rssi: number;
}

export type BluetoothConnectionState = 'connecting' | 'connected' | 'disconnecting' | 'disconnected';

export interface BluetoothCharacteristic {
  readonly deviceId: string;
  readonly service: string;
  readonly characteristic: string;
}

/** The device cannot act as a Bluetooth central for the app (a browser, a phone without it). */
export class BluetoothUnavailableError extends Error {
  constructor(reason: string) {
    super(`Bluetooth is not available: ${reason}`);
    this.name = 'BluetoothUnavailableError';
  }
}

const allAs = (status: BluetoothPermissionStatus): BluetoothPermissions => ({
  location: status,
  bluetoothScan: status,
  bluetoothConnect: status,
});

// --- browser -----------------------------------------------------------------

/**
 * A browser can pick one device through a chooser, but cannot scan and read signal strengths,
 * which telling the nearest device needs: there Bluetooth counts as unavailable.
 */
export function createWebBluetoothCentral(): BluetoothCentral {
  const unavailable = () => new BluetoothUnavailableError('this browser cannot scan');
  return {
    // Nothing to grant: the status already says the central is missing.
    requestPermissions: async () => allAs('granted'),
    status: async () => 'unsupported',
    onStatusChange: (listener) => {
      listener('unsupported');
      return () => undefined;
    },
    scan: (_services, _onAdvertisement, onError) => {
      onError(unavailable());
      return () => undefined;
    },
    connect: (_deviceId, _onState, onError) => {
      onError(unavailable());
      return () => undefined;
    },
    onNotification: (_target, _listener, onError) => {
      onError(unavailable());
      return () => undefined;
    },
    writeWithoutResponse: async () => {
      throw unavailable();
    },
  };
}

// --- device ------------------------------------------------------------------

const asView = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
const asBytes = (view: DataView) =>
  new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));
const isPermissionError = (error: unknown) =>
  error instanceof Error && /permission|denied|not authori[sz]ed/i.test(error.message);

interface BluetoothLePlugin {
  readonly BleClient: typeof BleClient;
  readonly ScanMode: typeof ScanMode;
}

/** The Bluetooth LE plugin of the shell; its start asks for the permissions. */
export function createNativeBluetoothCentral(
  plugin: () => Promise<BluetoothLePlugin> = () => import('@capacitor-community/bluetooth-le'),
): BluetoothCentral {
  let ready: Promise<void> | undefined;
  const initialized = async () => {
    const { BleClient } = await plugin();
    ready ??= BleClient.initialize({ androidNeverForLocation: false }).catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    await ready;
    return BleClient;
  };
  const status = async (): Promise<BluetoothStatus> => {
    try {
      return (await (await initialized()).isEnabled()) ? 'ready' : 'poweredOff';
    } catch (error) {
      return isPermissionError(error) ? 'unauthorized' : 'unknown';
    }
  };
  // A start that runs on and a stop that may come before it is done.
  const running = (start: () => Promise<void>, stop: () => Promise<void>, onError: (e: unknown) => void) => {
    let stopped = false;
    const started = start().then(
      () => true,
      (error: unknown) => {
        if (!stopped) onError(error);
        return false;
      },
    );
    return () => {
      stopped = true;
      void started.then((on) => (on ? stop().catch(() => undefined) : undefined));
    };
  };
  return {
    requestPermissions: async () => {
      try {
        await initialized();
        return allAs('granted');
      } catch (error) {
        if (isPermissionError(error)) return allAs('denied');
        throw error;
      }
    },
    status,
    onStatusChange: (listener) => {
      let stopped = false;
      void status().then((current) => (stopped ? undefined : listener(current)));
      return running(
        async () =>
          (await initialized()).startEnabledNotifications((enabled) => {
            if (!stopped) listener(enabled ? 'ready' : 'poweredOff');
          }),
        async () => {
          stopped = true;
          await (await initialized()).stopEnabledNotifications();
        },
        () => undefined,
      );
    },
    scan: (services, onAdvertisement, onError) =>
      running(
        async () => {
          const client = await initialized();
          const { ScanMode } = await plugin();
          if (!(await client.isLocationEnabled())) {
            throw new BluetoothUnavailableError('location services are off');
          }
          await client.requestLEScan(
            { services: [...services], scanMode: ScanMode.SCAN_MODE_LOW_LATENCY, allowDuplicates: true },
            (result) =>
              onAdvertisement({
                id: result.device.deviceId,
                name: result.localName ?? result.device.name ?? '',
                rssi: result.rssi ?? -127,
              }),
          );
        },
        async () => (await initialized()).stopLEScan(),
        onError,
      ),
    connect: (deviceId, onState, onError) => {
      let ended = false;
      onState('connecting');
      const stop = running(
        async () => {
          await (
            await initialized()
          ).connect(deviceId, () => {
            if (!ended) onState('disconnected');
          });
          if (!ended) onState('connected');
        },
        async () => (await initialized()).disconnect(deviceId),
        onError,
      );
      return () => {
        ended = true;
        stop();
      };
    },
    onNotification: (target, listener, onError) =>
      running(
        async () =>
          (await initialized()).startNotifications(
            target.deviceId,
            target.service,
            target.characteristic,
            (value) => listener(asBytes(value)),
          ),
        async () =>
          (await initialized()).stopNotifications(target.deviceId, target.service, target.characteristic),
        onError,
      ),
    writeWithoutResponse: async (target, value) =>
      (await initialized()).writeWithoutResponse(
        target.deviceId,
        target.service,
        target.characteristic,
        asView(value),
      ),
  };
}

// --- tests -------------------------------------------------------------------

interface FakeConnection {
  readonly deviceId: string;
  readonly onState: (state: BluetoothConnectionState) => void;
  ended: boolean;
}

/** A central driven by the test: it advertises, connects, notifies and records the writes. */
export class FakeBluetoothCentral implements BluetoothCentral {
  permissions: BluetoothPermissions = allAs('granted');
  permissionRequests = 0;
  #status: BluetoothStatus = 'ready';
  readonly #statusListeners = new Listeners<BluetoothStatus>();
  readonly #scans = new Set<(advertisement: BluetoothAdvertisement) => void>();
  readonly connections: FakeConnection[] = [];
  readonly #notifications = new Map<string, Listeners<Uint8Array>>();
  readonly writes: { readonly target: BluetoothCharacteristic; readonly value: Uint8Array }[] = [];
  scanServices: readonly string[] = [];
  /** When set, a scan fails at once with it (a phone that cannot scan). */
  scanError: unknown = undefined;

  static allPermissions(status: BluetoothPermissionStatus): BluetoothPermissions {
    return allAs(status);
  }

  async requestPermissions() {
    this.permissionRequests += 1;
    return this.permissions;
  }

  async status() {
    return this.#status;
  }

  onStatusChange(listener: (status: BluetoothStatus) => void): Unsubscribe {
    listener(this.#status);
    return this.#statusListeners.add(listener);
  }

  setStatus(status: BluetoothStatus): void {
    this.#status = status;
    this.#statusListeners.emit(status);
  }

  get isScanning(): boolean {
    return this.#scans.size > 0;
  }

  scan(
    services: readonly string[],
    onAdvertisement: (advertisement: BluetoothAdvertisement) => void,
    onError: (error: unknown) => void = () => undefined,
  ): Unsubscribe {
    this.scanServices = services;
    if (this.scanError !== undefined) {
      onError(this.scanError);
      return () => undefined;
    }
    const entry = (advertisement: BluetoothAdvertisement) => onAdvertisement(advertisement);
    this.#scans.add(entry);
    return () => this.#scans.delete(entry);
  }

  advertise(advertisement: BluetoothAdvertisement): void {
    for (const scan of [...this.#scans]) scan(advertisement);
  }

  connect(deviceId: string, onState: (state: BluetoothConnectionState) => void): Unsubscribe {
    const connection: FakeConnection = { deviceId, onState, ended: false };
    this.connections.push(connection);
    return () => {
      connection.ended = true;
    };
  }

  /** The open connection to the device, if any. */
  connection(deviceId: string): FakeConnection | undefined {
    return this.connections.find((c) => c.deviceId === deviceId && !c.ended);
  }

  /** Reports a state of the open connection to the device. */
  reportConnection(deviceId: string, state: BluetoothConnectionState): void {
    this.connection(deviceId)?.onState(state);
  }

  onNotification(target: BluetoothCharacteristic, listener: (value: Uint8Array) => void): Unsubscribe {
    const key = `${target.deviceId}|${target.service}|${target.characteristic}`;
    const listeners = this.#notifications.get(key) ?? new Listeners<Uint8Array>();
    this.#notifications.set(key, listeners);
    return listeners.add(listener);
  }

  /** Whether anyone hears the characteristic's notifications. */
  isListening(target: BluetoothCharacteristic): boolean {
    return (
      (this.#notifications.get(`${target.deviceId}|${target.service}|${target.characteristic}`)?.size ?? 0) >
      0
    );
  }

  /** Sends a notification of the characteristic on the device to whoever listens. */
  notify(target: BluetoothCharacteristic, value: readonly number[] | Uint8Array): void {
    this.#notifications
      .get(`${target.deviceId}|${target.service}|${target.characteristic}`)
      ?.emit(Uint8Array.from(value));
  }

  async writeWithoutResponse(target: BluetoothCharacteristic, value: Uint8Array) {
    this.writes.push({ target, value: Uint8Array.from(value) });
  }
}
