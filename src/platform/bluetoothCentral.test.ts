/*
 * Runs the browser's and the shell's Bluetooth centrals without a radio. The browser one has to
 * answer unsupported and fail a scan. The shell one gets a fake plugin that keeps the callbacks
 * the adapter registers, so a test can fire them, and logs calls for the assertions. The adapter
 * returns its stop functions at once while the plugin work goes on in promises, so tests let those
 * settle before firing a callback or reading the log.
 */
import { describe, expect, it } from 'vitest';
import {
  BluetoothUnavailableError,
  createNativeBluetoothCentral,
  createWebBluetoothCentral,
} from './bluetoothCentral';
import { webAdapters } from './ports';

describe('the browser as a Bluetooth central', () => {
  it('reports Bluetooth unsupported through the late-loaded port, and every scan fails', async () => {
    const central = webAdapters.bluetoothCentral();
    expect(await central.status()).toBe('unsupported');
    const heard = await new Promise<string>((resolve) => central.onStatusChange(resolve));
    expect(heard).toBe('unsupported');
    // `resolve` is passed as the error callback, so the failure becomes the awaited value; a scan
    // that reported nothing would hang until the test times out.
    const failure = await new Promise<unknown>((resolve) =>
      createWebBluetoothCentral().scan(['5a44c004-4112-4274-880e-cd9b3daedf8e'], () => undefined, resolve),
    );
    expect(failure).toBeInstanceOf(BluetoothUnavailableError);
  });
});

describe('the shell as a Bluetooth central', () => {
  /** The plugin's client as far as the adapter uses it, recording what it is asked. */
  function fakePlugin(options: { initialize?: () => Promise<void>; locationOn?: boolean } = {}) {
    const calls: string[] = [];
    // These stay undefined until the adapter registers them, and firing one earlier does nothing.
    let notify: ((value: DataView) => void) | undefined;
    let disconnected: ((deviceId: string) => void) | undefined;
    let advertise: ((result: unknown) => void) | undefined;
    const BleClient = {
      initialize: options.initialize ?? (async () => void calls.push('initialize')),
      isEnabled: async () => true,
      isLocationEnabled: async () => options.locationOn ?? true,
      startEnabledNotifications: async () => undefined,
      stopEnabledNotifications: async () => undefined,
      requestLEScan: async (request: unknown, callback: (result: unknown) => void) => {
        calls.push(`scan ${JSON.stringify(request)}`);
        advertise = callback;
      },
      stopLEScan: async () => void calls.push('stop scan'),
      connect: async (deviceId: string, onDisconnect: (deviceId: string) => void) => {
        calls.push(`connect ${deviceId}`);
        disconnected = onDisconnect;
      },
      disconnect: async (deviceId: string) => void calls.push(`disconnect ${deviceId}`),
      startNotifications: async (_d: string, _s: string, _c: string, callback: (value: DataView) => void) => {
        notify = callback;
      },
      stopNotifications: async () => void calls.push('stop notifications'),
      // Reads through the view's offset and length, so only the bytes of the frame are logged:
      // 0xe1, 7 becomes "write 225,7".
      writeWithoutResponse: async (_d: string, _s: string, _c: string, value: DataView) =>
        void calls.push(
          `write ${Array.from(new Uint8Array(value.buffer, value.byteOffset, value.byteLength))}`,
        ),
    };
    const plugin = { BleClient, ScanMode: { SCAN_MODE_LOW_LATENCY: 2 } } as never;
    return {
      central: createNativeBluetoothCentral(async () => plugin),
      calls,
      // The view starts one byte into its buffer: [0xe0, 1, 2] is stored as 9, 224, 1, 2. An
      // adapter that ignored the offset would let the 9 through.
      notify: (bytes: number[]) => notify?.(new DataView(Uint8Array.from([9, ...bytes]).buffer, 1)),
      advertise: (result: unknown) => advertise?.(result),
      disconnect: (deviceId: string) => disconnected?.(deviceId),
    };
  }
  // A zero timer fires after the pending promise callbacks, so the adapter's chains over the
  // fake's resolved promises have run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const target = { deviceId: 'd1', service: 's', characteristic: 'c' };

  // The adapter shares one start between calls but forgets it when it fails. Had it kept the
  // rejected promise, the second request would be denied too.
  it('takes a refused start of the plugin as denied permissions, and asks again next time', async () => {
    let answer: Error | undefined = new Error('Permission denied.');
    const { central } = fakePlugin({
      initialize: async () => {
        if (answer) throw answer;
      },
    });
    expect((await central.requestPermissions()).bluetoothScan).toBe('denied');
    answer = undefined;
    expect((await central.requestPermissions()).bluetoothConnect).toBe('granted');
  });

  it('scans in low-latency mode with signal strengths, and needs the location services', async () => {
    const on = fakePlugin();
    const heard: unknown[] = [];
    const stop = on.central.scan(
      ['a', 'b'],
      (ad) => heard.push(ad),
      () => undefined,
    );
    // The scan callback is registered only after the start and the location check; without this
    // wait both advertisements would be lost.
    await settle();
    on.advertise({ device: { deviceId: 'd1', name: 'Door' }, rssi: -55 });
    // Neither name nor strength is given, so the adapter fills in '' and -127.
    on.advertise({ device: { deviceId: 'd2' } });
    stop();
    await settle();
    expect(on.calls).toContain('scan {"services":["a","b"],"scanMode":2,"allowDuplicates":true}');
    expect(on.calls.at(-1)).toBe('stop scan');
    expect(heard).toEqual([
      { id: 'd1', name: 'Door', rssi: -55 },
      { id: 'd2', name: '', rssi: -127 },
    ]);

    // The location check throws before a scan is requested, and the error reaches `onError`
    // because the scan has not been stopped.
    const off = fakePlugin({ locationOn: false });
    const failure = await new Promise((resolve) => off.central.scan(['a'], () => undefined, resolve));
    expect(failure).toBeInstanceOf(BluetoothUnavailableError);
  });

  it('connects, hears notifications as bytes, writes whole frames and disconnects when let go', async () => {
    const { central, calls, notify, disconnect } = fakePlugin();
    const states: string[] = [];
    const stop = central.connect(
      'd1',
      (state) => states.push(state),
      () => undefined,
    );
    await settle();
    const values: number[][] = [];
    const stopNotifications = central.onNotification(
      target,
      (v) => values.push([...v]),
      () => undefined,
    );
    await settle();
    notify([0xe0, 1, 2]);
    await central.writeWithoutResponse(target, Uint8Array.of(0xe1, 7));
    // Has to come before `stop()`, after which the adapter no longer passes on a disconnect.
    disconnect('d1');
    stopNotifications();
    stop();
    await settle();
    expect(states).toEqual(['connecting', 'connected', 'disconnected']);
    expect(values).toEqual([[0xe0, 1, 2]]);
    // Order and further entries, such as the plugin's start, are left open here.
    expect(calls).toEqual(
      expect.arrayContaining(['connect d1', 'write 225,7', 'stop notifications', 'disconnect d1']),
    );
  });
});
