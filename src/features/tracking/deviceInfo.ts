import { platform } from '@/platform';

/** The device as usage events describe it. */
export interface DeviceInfo {
  /** "android" in the native shell, "web" in a browser. */
  readonly osName: string;
  readonly osVersion: string;
  /** Manufacturer, one blank, model. */
  readonly deviceModel: string;
}

/** The device as the technical information page shows it. */
export interface UserDeviceInfo {
  /** "Android " and the release text. */
  readonly systemVersion: string;
  readonly deviceModel: string;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const details = await platform.deviceInfo.device();
  return {
    osName: details.platform,
    osVersion: details.osVersion,
    deviceModel: `${details.manufacturer} ${details.model}`,
  };
}

export async function getUserDeviceInfo(): Promise<UserDeviceInfo> {
  const details = await platform.deviceInfo.device();
  const system = details.platform === 'android' ? 'Android' : details.platform === 'ios' ? 'iOS' : 'Web';
  return {
    systemVersion: `${system} ${details.osVersion}`.trimEnd(),
    deviceModel: `${details.manufacturer} ${details.model}`,
  };
}
