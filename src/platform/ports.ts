/*
 * Chooses the adapter behind each device or browser service and makes it on first use. Reading a
 * property of `platform` runs a getter that calls `resolve`, which returns what `installed` holds
 * or takes one from the browser, device or fake set picked by `defaultFactories`, and keeps it.
 * Late ports are first made as light wrappers, so their modules can load later. `installPorts` and
 * `resetPorts` change the same `installed` record, so a change shows at the next property read,
 * while a reference taken earlier still points to the old adapter.
 */
import { createNativeAppLifecycle, createWebAppLifecycle, type AppLifecycle } from './appLifecycle';
import type { AppSettings } from './appSettings';
import { createNativeBackButton, createWebBackButton, type BackButton } from './backButton';
import type { BluetoothCentral } from './bluetoothCentral';
import type { Calendar } from './calendar';
import { createWebDateDialog, type DateDialog } from './dateDialog';
import { createNativeDeviceInfo, createWebDeviceInfo, type DeviceInfo } from './deviceInfo';
import { createNativeExternalLinks, createWebExternalLinks, type ExternalLinks } from './externalLinks';
import { createFakePorts, type FakePorts } from './fakePorts';
import type { FileCache } from './fileCache';
import { createNativeFilePicker, createWebFilePicker, type FilePicker } from './filePicker';
import type { Geolocation } from './geolocation';
import type { Haptics } from './haptics';
import { createNativeHelpDesk, createWebHelpDesk, type HelpDesk } from './helpDesk';
import type { InAppReview } from './inAppReview';
import { lateAdapter, type LateAdapterMethods } from './lateAdapter';
import type { Maps } from './map';
import type { LocalNotifications } from './localNotifications';
import type { PaymentProvider } from './paymentProvider';
import { createNativePreferenceStore, createWebPreferenceStore, type PreferenceStore } from './preferences';
import type { PushMessaging } from './push';
import {
  createConsoleCrashReporting,
  createSilentAnalytics,
  type Analytics,
  type CrashReporting,
} from './reporting';
import type { ScreenControl } from './screen';
import type { SecureStore } from './secureStore';
import { createNativeShare, createWebShare, type Share } from './share';
import { createNativeClipboard, createWebClipboard, type Clipboard } from './clipboard';
import { createNativeSplashScreen, createWebSplashScreen, type SplashScreen } from './splashScreen';
import type { TemporaryFiles } from './temporaryFiles';
import { isNativePlatform } from './types';
import type { VideoFullScreen } from './videoFullScreen';
import { createNativeWebView, createWebWebView, type WebView } from './webView';

/** Every device and browser service the app uses, each behind a small interface. */
export interface Ports {
  /**
   * Assigning to a port is not the way to replace it: `platform` has getters without setters, so
   * replacements go through `installPorts`.
   */
  readonly preferences: PreferenceStore;
  readonly secureStore: SecureStore;
  readonly crashReporting: CrashReporting;
  readonly analytics: Analytics;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly haptics: Haptics;
  readonly share: Share;
  readonly clipboard: Clipboard;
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
  readonly appSettings: AppSettings;
  readonly dateDialog: DateDialog;
  readonly bluetoothCentral: BluetoothCentral;
  readonly paymentProvider: PaymentProvider;
  readonly videoFullScreen: VideoFullScreen;
  readonly webView: WebView;
  readonly temporaryFiles: TemporaryFiles;
  readonly maps: Maps;
  readonly fileCache: FileCache;
}

/**
 * Mapping over `Ports` makes both adapter tables complete: a port added to the interface does not
 * compile until each table has a factory returning that port's type.
 */
type Factories = { [K in keyof Ports]: () => Ports[K] };

/**
 * The ports no start page calls: their adapters' code loads on the first call. Those a tap
 * must reach at once (the browser allows opening, sharing and picking only then) stay.
 */
type LatePort =
  | 'secureStore'
  | 'pushMessaging'
  | 'localNotifications'
  | 'haptics'
  | 'screen'
  | 'geolocation'
  | 'calendar'
  | 'inAppReview'
  | 'appSettings'
  | 'dateDialog'
  | 'bluetoothCentral'
  | 'paymentProvider'
  | 'videoFullScreen'
  | 'temporaryFiles'
  | 'maps'
  | 'fileCache';

/**
 * A wrapper has to know its port's methods before the real object exists, and interfaces leave
 * nothing behind at run time, so the names are repeated here as values. The type ties each entry
 * to its interface. The mark does not follow from the name: `scan` and `connect` are marked
 * 'listener' although they do not start with `on`. A new late port needs an entry here as well as
 * in `LatePort`.
 */
const lateMethods: { readonly [K in LatePort]: LateAdapterMethods<Ports[K]> } = {
  secureStore: {
    read: 'call',
    write: 'call',
    delete: 'call',
    deleteAll: 'call',
    readKeyPair: 'call',
    writeKeyPair: 'call',
  },
  pushMessaging: {
    requestPermission: 'call',
    getToken: 'call',
    deleteToken: 'call',
    onTokenRefresh: 'listener',
    onMessage: 'listener',
    onMessageOpened: 'listener',
    takeLaunchMessage: 'call',
  },
  localNotifications: {
    requestPermission: 'call',
    schedule: 'call',
    cancel: 'call',
    exactAlarmPermission: 'call',
    requestExactAlarmPermission: 'call',
  },
  haptics: { impact: 'call', notice: 'call', selectionTick: 'call' },
  screen: { keepAwake: 'call', allowSleep: 'call', setBrightness: 'call', restoreBrightness: 'call' },
  geolocation: { permission: 'call', requestPermission: 'call', currentPosition: 'call' },
  calendar: { permissionStatus: 'call', requestPermission: 'call', addEvent: 'call' },
  inAppReview: { isAvailable: 'call', requestReview: 'call' },
  appSettings: { openAppSettings: 'call' },
  dateDialog: { pickDate: 'call' },
  bluetoothCentral: {
    requestPermissions: 'call',
    status: 'call',
    onStatusChange: 'listener',
    scan: 'listener',
    connect: 'listener',
    onNotification: 'listener',
    writeWithoutResponse: 'call',
  },
  paymentProvider: {
    supportsPaymentForm: 'call',
    initializeApiContext: 'call',
    openPaymentForm: 'call',
    performAction: 'call',
    handleRedirect: 'call',
    onPaymentFormResponse: 'listener',
    onActionResponse: 'listener',
    onAndroidIntent: 'listener',
  },
  videoFullScreen: { onChange: 'listener', holdOrientation: 'call', exit: 'call' },
  temporaryFiles: { folder: 'call', write: 'call', exists: 'call', delete: 'call' },
  maps: { open: 'call' },
  fileCache: { read: 'call', write: 'call', touch: 'call', delete: 'call', list: 'call' },
};

/**
 * Returns a factory and does not build anything yet. The factory hands back the wrapper
 * synchronously, as `resolve` needs, although `load` gives a promise. `K` binds the name to the
 * loader's result, so `late('haptics', ...)` with a loader for a calendar does not compile.
 */
function late<K extends LatePort>(name: K, load: () => Promise<Ports[K]>): () => Ports[K] {
  return () => lateAdapter(load, lateMethods[name]);
}

// One factory for both: the loaded module picks the browser's or the device's store.
const lateFileCache = late('fileCache', () => import('./fileCache').then((m) => m.createFileCache()));

/**
 * The entries are factories, so evaluating this table makes no adapter. Its keys also become the
 * property names of `platform`, for the device and for fakes as well. The import paths are spelled
 * out as literals in each entry because a bundler needs them to split the modules into separate
 * chunks.
 */
export const webAdapters: Factories = {
  preferences: createWebPreferenceStore,
  secureStore: late('secureStore', () => import('./secureStore').then((m) => new m.WebSecureStore())),
  crashReporting: createConsoleCrashReporting,
  analytics: createSilentAnalytics,
  pushMessaging: late('pushMessaging', () => import('./push').then((m) => m.createWebPushMessaging())),
  localNotifications: late('localNotifications', () =>
    import('./localNotifications').then((m) => m.createWebLocalNotifications()),
  ),
  haptics: late('haptics', () => import('./haptics').then((m) => m.createWebHaptics())),
  share: createWebShare,
  // Written within the tap, like sharing: no late load.
  clipboard: createWebClipboard,
  externalLinks: createWebExternalLinks,
  appLifecycle: createWebAppLifecycle,
  backButton: createWebBackButton,
  deviceInfo: () => createWebDeviceInfo(),
  screen: late('screen', () => import('./screen').then((m) => m.createWebScreenControl())),
  geolocation: late('geolocation', () => import('./geolocation').then((m) => m.createWebGeolocation())),
  filePicker: createWebFilePicker,
  calendar: late('calendar', () => import('./calendar').then((m) => m.createWebCalendar())),
  inAppReview: late('inAppReview', () =>
    import('./inAppReview').then((m) => m.createUnavailableInAppReview()),
  ),
  // Looks up `externalLinks` when an address is opened, not when the help desk is made. A port
  // replaced in between is therefore used, and making the help desk does not also make the links
  // adapter.
  helpDesk: () => createWebHelpDesk((url) => platform.externalLinks.open(url)),
  splashScreen: createWebSplashScreen,
  appSettings: late('appSettings', () => import('./appSettings').then((m) => m.createWebAppSettings())),
  // The browser opens the dialog only within the tap: no late load.
  dateDialog: createWebDateDialog,
  bluetoothCentral: late('bluetoothCentral', () =>
    import('./bluetoothCentral').then((m) => m.createWebBluetoothCentral()),
  ),
  paymentProvider: late('paymentProvider', () =>
    import('./paymentProvider').then((m) => m.createWebPaymentProvider()),
  ),
  videoFullScreen: late('videoFullScreen', () =>
    import('./videoFullScreen').then((m) => m.createWebVideoFullScreen()),
  ),
  // The browser opens a tab only within the tap: no late load.
  webView: createWebWebView,
  temporaryFiles: late('temporaryFiles', () =>
    import('./temporaryFiles').then((m) => m.createWebTemporaryFiles()),
  ),
  maps: late('maps', () => import('./map').then((m) => m.createWebMaps())),
  fileCache: lateFileCache,
};

/**
 * Has the same keys as the browser table, but a port may be late in one and direct in the other:
 * `dateDialog` loads late here, while the browser needs it within the tap. Crash reporting,
 * analytics, in-app review, maps and the file cache use the same factories' code on both sides.
 */
export const nativeAdapters: Factories = {
  preferences: createNativePreferenceStore,
  secureStore: late('secureStore', () => import('./secureStore').then((m) => new m.NativeSecureStore())),
  crashReporting: createConsoleCrashReporting,
  analytics: createSilentAnalytics,
  pushMessaging: late('pushMessaging', () => import('./push').then((m) => m.createNativePushMessaging())),
  localNotifications: late('localNotifications', () =>
    import('./localNotifications').then((m) => m.createNativeLocalNotifications()),
  ),
  haptics: late('haptics', () => import('./haptics').then((m) => m.createNativeHaptics())),
  share: createNativeShare,
  clipboard: createNativeClipboard,
  externalLinks: createNativeExternalLinks,
  appLifecycle: createNativeAppLifecycle,
  backButton: createNativeBackButton,
  deviceInfo: createNativeDeviceInfo,
  screen: late('screen', () => import('./screen').then((m) => m.createNativeScreenControl())),
  geolocation: late('geolocation', () => import('./geolocation').then((m) => m.createNativeGeolocation())),
  filePicker: createNativeFilePicker,
  calendar: late('calendar', () => import('./calendar').then((m) => m.createNativeCalendar())),
  inAppReview: late('inAppReview', () =>
    import('./inAppReview').then((m) => m.createUnavailableInAppReview()),
  ),
  helpDesk: createNativeHelpDesk,
  splashScreen: createNativeSplashScreen,
  appSettings: late('appSettings', () => import('./appSettings').then((m) => m.createNativeAppSettings())),
  dateDialog: late('dateDialog', () => import('./nativeDateDialog').then((m) => m.createNativeDateDialog())),
  bluetoothCentral: late('bluetoothCentral', () =>
    import('./bluetoothCentral').then((m) => m.createNativeBluetoothCentral()),
  ),
  paymentProvider: late('paymentProvider', () =>
    import('./paymentProvider').then((m) => m.createNativePaymentProvider()),
  ),
  videoFullScreen: late('videoFullScreen', () =>
    import('./videoFullScreen').then((m) => m.createNativeVideoFullScreen()),
  ),
  webView: createNativeWebView,
  temporaryFiles: late('temporaryFiles', () =>
    import('./temporaryFiles').then((m) => m.createNativeTemporaryFiles()),
  ),
  // The app's web view draws the same plain map: no native map plugin is installed.
  maps: late('maps', () => import('./map').then((m) => m.createWebMaps())),
  fileCache: lateFileCache,
};

/**
 * Holds both the defaults made so far and whatever was installed on top; a key that is present
 * means the port is settled until it is replaced or reset.
 */
const installed: Partial<Record<keyof Ports, unknown>> = {};

// Unit tests run on fakes unless they install something else; the shell on the device adapters.
function defaultFactories(): Factories | FakePorts {
  // `??=` keeps one fake set for all default lookups, so ports read one after another in a test
  // belong together. The set holds finished adapters, not factories, which is why the return type
  // is a union.
  if (import.meta.env.MODE === 'test') return (fallbackFakes ??= createFakePorts());
  return isNativePlatform() ? nativeAdapters : webAdapters;
}
/**
 * Stays undefined outside test mode, so the comparison in `resolve` cannot match an adapter table
 * there.
 */
let fallbackFakes: FakePorts | undefined;

function resolve<K extends keyof Ports>(name: K): Ports[K] {
  // The key decides, not the value: a port installed as undefined is returned as undefined, and no
  // default is made for it.
  if (!(name in installed)) {
    const source = defaultFactories();
    // The comparison must come after `defaultFactories`, since that call may be what creates
    // `fallbackFakes`. In a test, `haptics` is then taken from the set as it is; in a browser,
    // `webAdapters.haptics()` is called to make it.
    const made = source === fallbackFakes ? (source as FakePorts)[name] : (source as Factories)[name]();
    // Stored only after the factory has returned, so if it throws, the next read tries again.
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
  // Merges by name: ports not passed keep their current adapter or their pending default. A
  // default that was already made is dropped from the record without being told to stop, so
  // install before the port is first used.
  Object.assign(installed, ports);
}

/** Installs a fresh set of fakes and returns them, for a test's `beforeEach`. */
export function installFakePorts(): FakePorts {
  const fakes = createFakePorts();
  // `satisfies` checks that the fakes cover the whole interface without changing their type, so a
  // test can still read extras such as `haptics.felt`. This set is separate from `fallbackFakes`.
  installPorts(fakes satisfies Ports);
  return fakes;
}

/** Forgets every installed adapter; the defaults are made again on next use. */
export function resetPorts(): void {
  // The keys are deleted, not set to undefined, because `resolve` tests for their presence.
  // `Object.keys` returns a finished list, so deleting during the loop skips nothing.
  for (const key of Object.keys(installed)) delete installed[key as keyof Ports];
  // Without this, the next default in a test would come from the old set, along with the calls it
  // has recorded.
  fallbackFakes = undefined;
}
