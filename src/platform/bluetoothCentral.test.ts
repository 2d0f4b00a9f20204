import { describe, expect, it } from 'vitest';
import { BluetoothUnavailableError, createWebBluetoothCentral } from './bluetoothCentral';
import { webAdapters } from './ports';

describe('the browser as a Bluetooth central', () => {
  it('reports Bluetooth unsupported through the late-loaded port, and every scan fails', async () => {
    const central = webAdapters.bluetoothCentral();
    expect(await central.status()).toBe('unsupported');
    const heard = await new Promise<string>((resolve) => central.onStatusChange(resolve));
    expect(heard).toBe('unsupported');
    const failure = await new Promise<unknown>((resolve) =>
      createWebBluetoothCentral().scan(['5a44c004-4112-4274-880e-cd9b3daedf8e'], () => undefined, resolve),
    );
    expect(failure).toBeInstanceOf(BluetoothUnavailableError);
  });
});
