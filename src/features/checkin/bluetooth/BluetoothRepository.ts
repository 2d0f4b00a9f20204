import {
  platform,
  type BluetoothAdvertisement,
  type BluetoothCentral,
  type BluetoothCharacteristic,
  type BluetoothConnectionState,
  type BluetoothPermissionStatus,
  type BluetoothStatus,
  type Unsubscribe,
} from '@/platform';

/** Asked to write before a device's check-in characteristic was subscribed. */
export class NoCharacteristicError extends Error {
  constructor() {
    super('No check-in characteristic was subscribed to');
    this.name = 'NoCharacteristicError';
  }
}

/**
 * A permission denied, denied for good or restricted by the system refuses: with any of them the
 * scan finds nothing, and the page should say what is missing rather than search for ever.
 */
const REFUSED: readonly BluetoothPermissionStatus[] = ['denied', 'permanentlyDenied', 'restricted'];

/** The studio check-in device over the phone's Bluetooth central. */
export class BluetoothRepository {
  /** The check-in service: scan filter, and the service holding the characteristic. */
  static readonly _serviceId1 = '5a44c004-4112-4274-880e-cd9b3daedf8e';
  /** A second service some devices advertise: scan filter only. */
  static readonly _serviceId2 = 'C078797F-28B0-489D-AD5E-04846029B3E8';
  static readonly _characteristicId = '43c29edf-2f0a-4c43-aa22-489d169ec752';

  #characteristic: BluetoothCharacteristic | undefined;

  constructor(private readonly central: () => BluetoothCentral = () => platform.bluetoothCentral) {}

  /** Location, scan and connect in one request; one refused answer refuses. */
  async ensurePermissions(): Promise<boolean> {
    const answer = await this.central().requestPermissions();
    return ![answer.location, answer.bluetoothScan, answer.bluetoothConnect].some((s) => REFUSED.includes(s));
  }

  currentStatus(): Promise<BluetoothStatus> {
    return this.central().status();
  }

  /** The current status, then every change. */
  onStatusChange(listener: (status: BluetoothStatus) => void): Unsubscribe {
    return this.central().onStatusChange(listener);
  }

  /** Devices advertising either service; a device found by the second is still reached through the first. */
  scan(
    onAdvertisement: (advertisement: BluetoothAdvertisement) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.central().scan(
      [BluetoothRepository._serviceId1, BluetoothRepository._serviceId2],
      onAdvertisement,
      onError,
    );
  }

  /** Unsubscribing ends the connection. */
  connectToDevice(
    device: BluetoothAdvertisement,
    onState: (state: BluetoothConnectionState) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.central().connect(device.id, onState, onError);
  }

  /** Remembers the device's check-in characteristic and hears its notifications. */
  subscribeToCharacteristic(
    deviceId: string,
    listener: (value: Uint8Array) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    const characteristic: BluetoothCharacteristic = {
      deviceId,
      service: BluetoothRepository._serviceId1,
      characteristic: BluetoothRepository._characteristicId,
    };
    this.#characteristic = characteristic;
    const stop = this.central().onNotification(characteristic, listener, onError);
    return () => {
      if (this.#characteristic === characteristic) this.#characteristic = undefined;
      stop();
    };
  }

  /** Writes to the characteristic last subscribed to. */
  async writeCharacteristicWithoutResponse(value: Uint8Array): Promise<void> {
    if (!this.#characteristic) throw new NoCharacteristicError();
    await this.central().writeWithoutResponse(this.#characteristic, value);
  }
}
