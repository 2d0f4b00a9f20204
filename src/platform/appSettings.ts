/**
 * The app's own page in the system settings, where the member allows what the
 * app was refused (location now; Bluetooth and the calendar later).
 */
export interface AppSettings {
  /** Opens the app's settings page; answers false where there is none to open (the browser). */
  openAppSettings(): Promise<boolean>;
}

/** A web page cannot open the system settings: the caller's dialog just closes. */
export function createWebAppSettings(): AppSettings {
  return { openAppSettings: async () => false };
}

export function createNativeAppSettings(): AppSettings {
  return {
    openAppSettings: async () => {
      const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return status;
    },
  };
}

export class FakeAppSettings implements AppSettings {
  opened = 0;
  answer = true;
  async openAppSettings() {
    this.opened += 1;
    return this.answer;
  }
}
