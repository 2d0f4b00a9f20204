import { valueEquals } from '@/foundation/equality';
import { logger } from '@/foundation/logging';
import { field, record, type RecordOf } from '@/foundation/record';
import { Bloc, sameErrorState } from '@/foundation/state';
import {
  clock,
  type BluetoothAdvertisement,
  type BluetoothStatus,
  type TimerHandle,
  type Unsubscribe,
} from '@/platform';
import { appFrame, FrameType, frameTypeName, readDeviceFrame } from './checkinFrames';
import { jwtToProtobufs, type BleParts } from './bleParts';
import type { BluetoothRepository } from './BluetoothRepository';
import type { CryptoRepository, PemKeyPair } from './CryptoRepository';
import type { JwtRepository } from './JwtRepository';

const TAG = 'BluetoothCheckin';

/** A device this weak or weaker (in dBm, below −60) is too far from the entrance to check in. */
export const NEAR_ENOUGH_RSSI = -60;
/** From the start of the scan to the device's result; then the attempt fails with a retry. */
export const CHECKIN_TIME_LIMIT_MS = 30_000;

/** A discovered studio device as the page shows it. */
export const BluetoothDevice = record(
  'BluetoothDevice',
  {
    name: field.string().required(),
    id: field.string().required(),
    isTooFar: field.bool().required(),
  },
  { text: 'call' },
);
export type BluetoothDevice = RecordOf<typeof BluetoothDevice>;

// --- events ------------------------------------------------------------------

/** What drives the check-in; events compare by value. */
export abstract class BluetoothDeviceConnectionEvent {
  equals(other: unknown): boolean {
    return (
      other instanceof BluetoothDeviceConnectionEvent &&
      other.constructor === this.constructor &&
      valueEquals({ ...other }, { ...this })
    );
  }
}

/** The page opened, or the member tapped "Check in" or a retry. */
export class Initialize extends BluetoothDeviceConnectionEvent {}
export class InitializationCompleted extends BluetoothDeviceConnectionEvent {}
export class DeviceDiscovered extends BluetoothDeviceConnectionEvent {
  constructor(readonly device: BluetoothAdvertisement) {
    super();
  }
}
export class DeviceConnected extends BluetoothDeviceConnectionEvent {
  constructor(readonly deviceId: string) {
    super();
  }
}
export class DeviceDisconnected extends BluetoothDeviceConnectionEvent {
  constructor(readonly deviceId: string) {
    super();
  }
}
export class CharacteristicChanged extends BluetoothDeviceConnectionEvent {
  readonly event: readonly number[];
  constructor(event: Uint8Array | readonly number[]) {
    super();
    this.event = Object.freeze([...event]);
  }
}
export class DeviceTooFarAway extends BluetoothDeviceConnectionEvent {
  constructor(readonly device: BluetoothAdvertisement) {
    super();
  }
}
export class StatusUpdated extends BluetoothDeviceConnectionEvent {
  constructor(readonly status: BluetoothStatus) {
    super();
  }
}
/** The attempt cannot end with a result: no answer in time, a lost connection, a failed scan. */
class AttemptFailed extends BluetoothDeviceConnectionEvent {
  constructor(
    readonly attempt: number,
    readonly error: unknown,
  ) {
    super();
  }
}

// --- states ------------------------------------------------------------------

export abstract class BluetoothDeviceConnectionState {
  equals(other: unknown): boolean {
    return other instanceof BluetoothDeviceConnectionState && other.constructor === this.constructor;
  }
}
/** Before the member taps "Check in". */
export class Disconnected extends BluetoothDeviceConnectionState {}
export class Connecting extends BluetoothDeviceConnectionState {
  constructor(
    /** From 0 to 1. */
    readonly progress: number,
    readonly discoveredDevice?: BluetoothDevice,
  ) {
    super();
  }
  override equals(other: unknown): boolean {
    return (
      other instanceof Connecting &&
      other.progress === this.progress &&
      valueEquals(other.discoveredDevice, this.discoveredDevice)
    );
  }
}
/** The device admitted the member. */
export class Connected extends BluetoothDeviceConnectionState {}
export class ConnectionError extends BluetoothDeviceConnectionState {
  constructor(readonly error: unknown) {
    super();
  }
  override equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}
export class NoPermissions extends BluetoothDeviceConnectionState {}
/** The device refused the member. */
export class Unauthorized extends BluetoothDeviceConnectionState {}
export class BluetoothPoweredOff extends BluetoothDeviceConnectionState {}

/** No result came from the studio device within the time limit. */
export class CheckinTimeoutError extends Error {
  constructor() {
    super('The studio device gave no result in time');
    this.name = 'CheckinTimeoutError';
  }
}

/** The studio device went away before its result. */
export class CheckinConnectionLostError extends Error {
  constructor() {
    super('The connection to the studio device ended before its result');
    this.name = 'CheckinConnectionLostError';
  }
}

/** One attempt's check-in: the one device it talks to and everything it keeps running. */
class Attempt {
  live = true;
  /** The device gave its result: the connection stays, nothing more is asked of it. */
  over = false;
  /** The near device chosen for this tap; advertisements after it are ignored. */
  device: BluetoothAdvertisement | undefined;
  connected = false;
  scan: Unsubscribe | undefined;
  connection: Unsubscribe | undefined;
  notifications: Unsubscribe | undefined;
  deadline: TimerHandle | undefined;
  parts: BleParts | undefined;

  constructor(readonly number: number) {}

  stopScan(): void {
    this.scan?.();
    this.scan = undefined;
  }

  /** The result arrived: no time limit and no failure any more; the connection is kept. */
  finish(): void {
    this.over = true;
    this.deadline?.cancel();
    this.deadline = undefined;
  }

  end(): void {
    this.live = false;
    this.deadline?.cancel();
    this.notifications?.();
    this.connection?.();
    this.stopScan();
    this.notifications = this.connection = this.deadline = undefined;
  }
}

/**
 * Checks the member in at the studio's Bluetooth device: it finds the nearest device, connects,
 * answers the device's challenge with the check-in token and a signature, and shows the device's
 * result. The token goes only to the one device chosen for the attempt; the connection stays
 * after the result until the page closes, Bluetooth is switched off or the device leaves. The
 * device itself proves nothing about itself. No result within the time limit, or the device
 * leaving before its result, ends the attempt in `error`.
 */
export class BluetoothDeviceConnectionBloc extends Bloc<
  BluetoothDeviceConnectionEvent,
  BluetoothDeviceConnectionState
> {
  #attempt: Attempt | undefined;
  #attempts = 0;
  #statusSubscription: Unsubscribe | undefined;
  #keyPair: PemKeyPair | undefined;
  #jwt: string | undefined;

  constructor(
    private readonly bluetoothRepository: BluetoothRepository,
    private readonly cryptoRepository: CryptoRepository,
    private readonly jwtRepository: JwtRepository,
  ) {
    super(new Disconnected());
    this.on(Initialize, (_event, emit) => this.#initialize(emit));
    this.on(InitializationCompleted, () => this.#startScan());
    this.on(DeviceDiscovered, (event, emit) => this.#deviceDiscovered(event.device, emit));
    this.on(DeviceConnected, (event, emit) => this.#deviceConnected(event.deviceId, emit));
    this.on(DeviceDisconnected, (event, emit) => this.#deviceDisconnected(event.deviceId, emit));
    this.on(CharacteristicChanged, (event, emit) => this.#characteristicChanged(event.event, emit));
    this.on(DeviceTooFarAway, (event, emit) => {
      const attempt = this.#live();
      if (!attempt || attempt.device) return;
      emit(new Connecting(0, BluetoothDevice.create({ ...nameAndId(event.device), isTooFar: true })));
    });
    this.on(StatusUpdated, (event, emit) => this.#statusUpdated(event.status, emit));
    this.on(AttemptFailed, (event, emit) => {
      const attempt = this.#live();
      if (attempt?.number !== event.attempt) return;
      attempt.end();
      emit(new ConnectionError(event.error));
    });
  }

  /** The attempt still waiting for its result. */
  #live(): Attempt | undefined {
    return this.#attempt?.live && !this.#attempt.over ? this.#attempt : undefined;
  }

  #fail(attempt: Attempt, error: unknown): void {
    if (!this.isClosed && attempt.live && !attempt.over) this.add(new AttemptFailed(attempt.number, error));
  }

  async #initialize(emit: (state: BluetoothDeviceConnectionState) => void): Promise<void> {
    this.#attempt?.end();
    const attempt = (this.#attempt = new Attempt((this.#attempts += 1)));
    emit(new Connecting(0));
    const permissions = this.bluetoothRepository.ensurePermissions();
    // Awaited below; a failure must not count as unhandled meanwhile.
    permissions.catch(() => undefined);
    try {
      await this.#logStatus();
      this.#statusSubscription?.();
      this.#statusSubscription = this.bluetoothRepository.onStatusChange((status) => {
        if (!this.isClosed) this.add(new StatusUpdated(status));
      });
      this.#keyPair = await this.cryptoRepository.getOrCreatePemKeyPair();
      this.#jwt = await this.jwtRepository.getJwt(this.#keyPair.publicKey);
      const given = await permissions;
      await this.#logStatus();
      if (!attempt.live) return;
      if (given) {
        this.add(new InitializationCompleted());
      } else {
        attempt.end();
        emit(new NoPermissions());
      }
    } catch (error) {
      if (!attempt.live) return;
      attempt.end();
      emit(new ConnectionError(error));
      throw error;
    }
  }

  async #logStatus(): Promise<void> {
    const status = await this.bluetoothRepository.currentStatus().catch(() => 'unknown');
    logger.debug(TAG, `status: ${status}`);
  }

  #startScan(): void {
    const attempt = this.#live();
    if (!attempt || attempt.scan || attempt.device) return;
    attempt.deadline = clock().setTimeout(
      () => this.#fail(attempt, new CheckinTimeoutError()),
      CHECKIN_TIME_LIMIT_MS,
    );
    attempt.scan = this.bluetoothRepository.scan(
      (advertisement) => {
        if (!attempt.live || attempt.device) return;
        if (advertisement.rssi < NEAR_ENOUGH_RSSI) {
          logger.debug(TAG, `Device ${advertisement.name} is too far away`);
          this.add(new DeviceTooFarAway(advertisement));
          return;
        }
        // The first near device is the one for this tap: the scan ends here.
        attempt.device = advertisement;
        attempt.stopScan();
        this.add(new DeviceDiscovered(advertisement));
      },
      (error) => this.#fail(attempt, error),
    );
  }

  #deviceDiscovered(
    device: BluetoothAdvertisement,
    emit: (state: BluetoothDeviceConnectionState) => void,
  ): void {
    const attempt = this.#live();
    if (!attempt || attempt.device?.id !== device.id || attempt.connection) return;
    emit(new Connecting(0.2, BluetoothDevice.create({ ...nameAndId(device), isTooFar: false })));
    attempt.connection = this.bluetoothRepository.connectToDevice(
      device,
      (state) => {
        if (!attempt.live) return;
        if (state === 'connected') this.add(new DeviceConnected(device.id));
        else if (state === 'disconnected') this.add(new DeviceDisconnected(device.id));
      },
      (error) => this.#fail(attempt, error),
    );
  }

  #deviceConnected(deviceId: string, emit: (state: BluetoothDeviceConnectionState) => void): void {
    const attempt = this.#live();
    if (!attempt || attempt.device?.id !== deviceId || attempt.connected) return;
    attempt.connected = true;
    logger.debug(TAG, 'Device connected');
    emit(new Connecting(0.4));
    attempt.notifications = this.bluetoothRepository.subscribeToCharacteristic(
      deviceId,
      (value) => {
        if (attempt.live && !this.isClosed) this.add(new CharacteristicChanged(value));
      },
      (error) => this.#fail(attempt, error),
    );
  }

  #deviceDisconnected(deviceId: string, emit: (state: BluetoothDeviceConnectionState) => void): void {
    const attempt = this.#live();
    if (!attempt || attempt.device?.id !== deviceId) return;
    logger.debug(TAG, 'Device disconnected before its result');
    attempt.end();
    emit(new ConnectionError(new CheckinConnectionLostError()));
  }

  async #characteristicChanged(
    value: readonly number[],
    emit: (state: BluetoothDeviceConnectionState) => void,
  ): Promise<void> {
    const attempt = this.#live();
    if (!attempt) return;
    const frame = readDeviceFrame(Uint8Array.from(value));
    logger.debug(TAG, `Received header ${frameTypeName(value[0])}`);
    emit(new Connecting(0.6));
    switch (frame.kind) {
      case 'challenge': {
        emit(new Connecting(0.8));
        logger.debug(TAG, 'Received challenge');
        const jwt = this.#jwt;
        if (jwt === undefined) return;
        const parts = await jwtToProtobufs(jwt, frame.challenge, (challenge) =>
          this.cryptoRepository.signChallenge(challenge),
        );
        if (!attempt.live) return;
        attempt.parts = parts;
        this.#write(attempt, appFrame(FrameType.part1, parts.part1));
        return;
      }
      case 'acknowledgement':
        emit(new Connecting(0.9));
        if (frame.of === FrameType.part1 && attempt.parts) {
          const response = appFrame(FrameType.part2, attempt.parts.part2);
          logger.debug(TAG, `Received ACK for part 1. Response: ${bytesText(Array.from(response))}`);
          this.#write(attempt, response);
        } else if (frame.of === FrameType.part2) {
          logger.debug(TAG, 'Received ACK for part 2. Waiting for Authorization result');
        } else {
          logger.debug(TAG, `Acknowledgement of ${frameTypeName(frame.of)} ignored`);
        }
        return;
      case 'result':
        emit(new Connecting(1.0));
        if (frame.admitted === undefined) {
          logger.debug(TAG, 'Received authorization result without a result byte');
          return;
        }
        logger.debug(TAG, `Received authorization result ${bytesText(value.slice(1))}`);
        attempt.finish();
        emit(frame.admitted ? new Connected() : new Unauthorized());
        return;
      case 'unhandled':
        logger.debug(TAG, 'Unhandled header');
        return;
    }
  }

  /** Not awaited, as the device answers by notification; a failed write ends the attempt. */
  #write(attempt: Attempt, frame: Uint8Array): void {
    this.bluetoothRepository.writeCharacteristicWithoutResponse(frame).catch((error: unknown) => {
      logger.warn(TAG, `Writing ${frameTypeName(frame[0])} failed`, {
        error: error instanceof Error ? error.name : typeof error,
      });
      this.#fail(attempt, error);
    });
  }

  #statusUpdated(status: BluetoothStatus, emit: (state: BluetoothDeviceConnectionState) => void): void {
    logger.debug(TAG, `status: ${status}`);
    if (status !== 'poweredOff') return;
    // Whatever the state: scanning and the connection stop.
    this.#attempt?.end();
    emit(new BluetoothPoweredOff());
  }

  override async close(): Promise<void> {
    this.#attempt?.end();
    this.#statusSubscription?.();
    this.#statusSubscription = undefined;
    await super.close();
  }
}

/** A result frame's payload for the diagnostic log ("[1]"). */
function bytesText(bytes: readonly number[]): string {
  return `[${bytes.join(', ')}]`;
}

function nameAndId(device: BluetoothAdvertisement) {
  return { name: device.name, id: device.id };
}
