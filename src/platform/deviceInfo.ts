/**
 * Reports what device the app runs on and which version of it is installed, through one interface
 * with web, native and fake versions. The web version reads the user agent and returns the package
 * details it was given, while the native one asks the Capacitor plugins on each call. Only the
 * native and fake versions give an Android API level.
 */
export interface DeviceDetails {
  readonly platform: 'android' | 'ios' | 'web';
  readonly osVersion: string;
  readonly manufacturer: string;
  readonly model: string;
  /** Android's API level (34 is Android 14); none elsewhere. */
  readonly androidApiLevel?: number;
}

export interface PackageDetails {
  /** The installed version text, e.g. "1.0.0". */
  readonly version: string;
  readonly build: string;
}

export interface DeviceInfo {
  device(): Promise<DeviceDetails>;
  app(): Promise<PackageDetails>;
}

/** In the browser the version comes from the build; pass it in. */
export function createWebDeviceInfo(pkg: PackageDetails = { version: '1.0.0', build: 'web' }): DeviceInfo {
  return {
    device: async () => {
      const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
      // Matches "Android 14" as "14" and "Android 8.1.0" as "8.1.0"; a browser elsewhere gives no
      // match.
      const android = /Android ([\d.]+)/.exec(ua);
      return {
        platform: 'web',
        osVersion: android?.[1] ?? '',
        manufacturer: 'unknown',
        model: 'browser',
      };
    },
    app: async () => pkg,
  };
}

export function createNativeDeviceInfo(): DeviceInfo {
  return {
    device: async () => {
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      // The API level's key is left out altogether when the plugin gives none, rather than being
      // present with the value undefined.
      return {
        platform: info.platform,
        osVersion: info.osVersion,
        manufacturer: info.manufacturer,
        model: info.model,
        ...(info.androidSDKVersion === undefined ? {} : { androidApiLevel: info.androidSDKVersion }),
      };
    },
    app: async () => {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { version: info.version, build: info.build };
    },
  };
}

export class FakeDeviceInfo implements DeviceInfo {
  /**
   * The version and the API level belong together, 14 with 34, so a test that changes one needs to
   * change the other.
   */
  details: DeviceDetails = {
    platform: 'android',
    osVersion: '14',
    manufacturer: 'Google',
    model: 'Pixel 8',
    androidApiLevel: 34,
  };
  pkg: PackageDetails = { version: '1.0.0', build: '1' };
  async device() {
    return this.details;
  }
  async app() {
    return this.pkg;
  }
}
