import { createNativeHaptics, createWebHaptics, FakeHaptics, type Haptics } from './haptics';
import { createNativeShare, createWebShare, FakeShare, type Share } from './share';
import {
  createNativeExternalLinks,
  createWebExternalLinks,
  FakeExternalLinks,
  type ExternalLinks,
} from './externalLinks';
import {
  createNativeAppLifecycle,
  createWebAppLifecycle,
  FakeAppLifecycle,
  type AppLifecycle,
} from './appLifecycle';
import { createNativeBackButton, createWebBackButton, FakeBackButton, type BackButton } from './backButton';
import { createNativeDeviceInfo, createWebDeviceInfo, FakeDeviceInfo, type DeviceInfo } from './deviceInfo';
import {
  createNativeScreenControl,
  createWebScreenControl,
  FakeScreenControl,
  type ScreenControl,
} from './screen';
import {
  createNativeLocalNotifications,
  createWebLocalNotifications,
  FakeLocalNotifications,
  type LocalNotifications,
} from './localNotifications';
import {
  createNativePreferenceStore,
  createWebPreferenceStore,
  FakePreferenceStore,
  type PreferenceStore,
} from './preferences';
import {
  createNativePushMessaging,
  createWebPushMessaging,
  FakePushMessaging,
  type PushMessaging,
} from './push';
import {
  createConsoleCrashReporting,
  createSilentAnalytics,
  FakeAnalytics,
  FakeCrashReporting,
  type Analytics,
  type CrashReporting,
} from './reporting';
import { FakeSecureStore, NativeSecureStore, WebSecureStore, type SecureStore } from './secureStore';
import {
  createNativeGeolocation,
  createWebGeolocation,
  FakeGeolocation,
  type Geolocation,
} from './geolocation';
import { createNativeFilePicker, createWebFilePicker, FakeFilePicker, type FilePicker } from './filePicker';
import { createNativeCalendar, createWebCalendar, FakeCalendar, type Calendar } from './calendar';
import { createUnavailableInAppReview, FakeInAppReview, type InAppReview } from './inAppReview';
import { createNativeHelpDesk, createWebHelpDesk, FakeHelpDesk, type HelpDesk } from './helpDesk';
import {
  createNativeSplashScreen,
  createWebSplashScreen,
  FakeSplashScreen,
  type SplashScreen,
} from './splashScreen';
import { isNativePlatform } from './types';

/** Every device and browser service the app uses, each behind a small interface. */
export interface Ports {
  readonly preferences: PreferenceStore;
  readonly secureStore: SecureStore;
  readonly crashReporting: CrashReporting;
  readonly analytics: Analytics;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly haptics: Haptics;
  readonly share: Share;
  readonly externalLinks: ExternalLinks;
  readonly appLifecycle: AppLifecycle;
  readonly backButton: BackButton;
  readonly deviceInfo: DeviceInfo;
  readonly screen: ScreenControl;
  readonly geolocation: Geolocation;
  readonly filePicker: FilePicker;
  readonly calendar: Calendar;
  readonly inAppReview: InAppReview;
  readonly helpDesk: HelpDesk;
  readonly splashScreen: SplashScreen;
}

type Factories = { [K in keyof Ports]: () => Ports[K] };

export const webAdapters: Factories = {
  preferences: createWebPreferenceStore,
  secureStore: () => new WebSecureStore(),
  crashReporting: createConsoleCrashReporting,
  analytics: createSilentAnalytics,
  pushMessaging: createWebPushMessaging,
  localNotifications: createWebLocalNotifications,
  haptics: createWebHaptics,
  share: createWebShare,
  externalLinks: createWebExternalLinks,
  appLifecycle: createWebAppLifecycle,
  backButton: createWebBackButton,
  deviceInfo: () => createWebDeviceInfo(),
  screen: createWebScreenControl,
  geolocation: createWebGeolocation,
  filePicker: createWebFilePicker,
  calendar: () => createWebCalendar(),
  inAppReview: createUnavailableInAppReview,
  helpDesk: () => createWebHelpDesk((url) => platform.externalLinks.open(url)),
  splashScreen: createWebSplashScreen,
};

export const nativeAdapters: Factories = {
  preferences: createNativePreferenceStore,
  secureStore: () => new NativeSecureStore(),
  crashReporting: createConsoleCrashReporting,
  analytics: createSilentAnalytics,
  pushMessaging: createNativePushMessaging,
  localNotifications: createNativeLocalNotifications,
  haptics: createNativeHaptics,
  share: createNativeShare,
  externalLinks: createNativeExternalLinks,
  appLifecycle: createNativeAppLifecycle,
  backButton: createNativeBackButton,
  deviceInfo: createNativeDeviceInfo,
  screen: createNativeScreenControl,
  geolocation: createNativeGeolocation,
  filePicker: createNativeFilePicker,
  calendar: createNativeCalendar,
  inAppReview: createUnavailableInAppReview,
  helpDesk: createNativeHelpDesk,
  splashScreen: createNativeSplashScreen,
};

/** The fakes, with their test controls. */
export interface FakePorts extends Ports {
  readonly preferences: FakePreferenceStore;
  readonly secureStore: FakeSecureStore;
  readonly crashReporting: FakeCrashReporting;
  readonly analytics: FakeAnalytics;
  readonly pushMessaging: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly haptics: FakeHaptics;
  readonly share: FakeShare;
  readonly externalLinks: FakeExternalLinks;
  readonly appLifecycle: FakeAppLifecycle;
  readonly backButton: FakeBackButton;
  readonly deviceInfo: FakeDeviceInfo;
  readonly screen: FakeScreenControl;
  readonly geolocation: FakeGeolocation;
  readonly filePicker: FakeFilePicker;
  readonly calendar: FakeCalendar;
  readonly inAppReview: FakeInAppReview;
  readonly helpDesk: FakeHelpDesk;
  readonly splashScreen: FakeSplashScreen;
}

export function createFakePorts(): FakePorts {
  return {
    preferences: new FakePreferenceStore(),
    secureStore: new FakeSecureStore(),
    crashReporting: new FakeCrashReporting(),
    analytics: new FakeAnalytics(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    haptics: new FakeHaptics(),
    share: new FakeShare(),
    externalLinks: new FakeExternalLinks(),
    appLifecycle: new FakeAppLifecycle(),
    backButton: new FakeBackButton(),
    deviceInfo: new FakeDeviceInfo(),
    screen: new FakeScreenControl(),
    geolocation: new FakeGeolocation(),
    filePicker: new FakeFilePicker(),
    calendar: new FakeCalendar(),
    inAppReview: new FakeInAppReview(),
    helpDesk: new FakeHelpDesk(),
    splashScreen: new FakeSplashScreen(),
  };
}

const installed: Partial<Record<keyof Ports, unknown>> = {};

// Unit tests run on fakes unless they install something else; the shell on the device adapters.
function defaultFactories(): Factories | FakePorts {
  if (import.meta.env.MODE === 'test') return (fallbackFakes ??= createFakePorts());
  return isNativePlatform() ? nativeAdapters : webAdapters;
}
let fallbackFakes: FakePorts | undefined;

function resolve<K extends keyof Ports>(name: K): Ports[K] {
  if (!(name in installed)) {
    const source = defaultFactories();
    const made = source === fallbackFakes ? (source as FakePorts)[name] : (source as Factories)[name]();
    installed[name] = made;
  }
  return installed[name] as Ports[K];
}

/** The installed adapters; each is made on first use. */
export const platform: Ports = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(webAdapters) as (keyof Ports)[]).map((name) => [
      name,
      { get: () => resolve(name), enumerable: true },
    ]),
  ),
) as Ports;

/** Replaces some adapters (a test's fakes, the app shell's configured ones). */
export function installPorts(ports: Partial<Ports>): void {
  Object.assign(installed, ports);
}

/** Installs a fresh set of fakes and returns them, for a test's `beforeEach`. */
export function installFakePorts(): FakePorts {
  const fakes = createFakePorts();
  installPorts(fakes);
  return fakes;
}

/** Forgets every installed adapter; the defaults are made again on next use. */
export function resetPorts(): void {
  for (const key of Object.keys(installed)) delete installed[key as keyof Ports];
  fallbackFakes = undefined;
}
