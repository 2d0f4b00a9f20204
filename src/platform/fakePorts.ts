import { FakeAppLifecycle } from './appLifecycle';
import { FakeAppSettings } from './appSettings';
import { FakeBackButton } from './backButton';
import { FakeBluetoothCentral } from './bluetoothCentral';
import { FakeCalendar } from './calendar';
import { FakeDateDialog } from './dateDialog';
import { FakeDeviceInfo } from './deviceInfo';
import { FakeExternalLinks } from './externalLinks';
import { FakeFileCache } from './fileCache';
import { FakeFilePicker } from './filePicker';
import { FakeGeolocation } from './geolocation';
import { FakeHaptics } from './haptics';
import { FakeHelpDesk } from './helpDesk';
import { FakeInAppReview } from './inAppReview';
import { FakeLocalNotifications } from './localNotifications';
import { FakeMaps } from './map';
import { FakePaymentProvider } from './paymentProvider';
import { FakePreferenceStore } from './preferences';
import { FakePushMessaging } from './push';
import { FakeAnalytics, FakeCrashReporting } from './reporting';
import { FakeScreenControl } from './screen';
import { FakeSecureStore } from './secureStore';
import { FakeShare } from './share';
import { FakeClipboard } from './clipboard';
import { FakeSplashScreen } from './splashScreen';
import { FakeVideoFullScreen } from './videoFullScreen';
import { FakeWebView } from './webView';
import { FakeTemporaryFiles } from './temporaryFiles';

/** A fake of every port (see `Ports`), with its test controls. */
export interface FakePorts {
  readonly preferences: FakePreferenceStore;
  readonly secureStore: FakeSecureStore;
  readonly crashReporting: FakeCrashReporting;
  readonly analytics: FakeAnalytics;
  readonly pushMessaging: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly haptics: FakeHaptics;
  readonly share: FakeShare;
  readonly clipboard: FakeClipboard;
  /**
   * Applies the same scheme check as the real openers, so a refused address rejects and leaves no
   * entry in `opened`. Entries are the parsed `href`, not the text passed in: a web address with a
   * bare host gains a trailing slash.
   */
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
  readonly appSettings: FakeAppSettings;
  readonly dateDialog: FakeDateDialog;
  readonly bluetoothCentral: FakeBluetoothCentral;
  readonly paymentProvider: FakePaymentProvider;
  readonly videoFullScreen: FakeVideoFullScreen;
  readonly webView: FakeWebView;
  readonly temporaryFiles: FakeTemporaryFiles;
  readonly maps: FakeMaps;
  /**
   * Map insertion order stands for order of use: write a, write b, touch a, and `list` gives b, a.
   * Reading does not reorder. `failWrite` stays in force until set back to undefined, and does not
   * affect `touch`.
   */
  readonly fileCache: FakeFileCache;
}

/**
 * Each call constructs new fakes, so calling it per test keeps logs such as `externalLinks.opened`
 * from carrying over.
 */
export function createFakePorts(): FakePorts {
  // The declared return type makes a field added to the interface a type error until it is built
  // here too.
  return {
    preferences: new FakePreferenceStore(),
    secureStore: new FakeSecureStore(),
    crashReporting: new FakeCrashReporting(),
    analytics: new FakeAnalytics(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    haptics: new FakeHaptics(),
    share: new FakeShare(),
    clipboard: new FakeClipboard(),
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
    appSettings: new FakeAppSettings(),
    dateDialog: new FakeDateDialog(),
    bluetoothCentral: new FakeBluetoothCentral(),
    paymentProvider: new FakePaymentProvider(),
    videoFullScreen: new FakeVideoFullScreen(),
    webView: new FakeWebView(),
    temporaryFiles: new FakeTemporaryFiles(),
    maps: new FakeMaps(),
    fileCache: new FakeFileCache(),
  };
}
