export { clock, delay, FakeClock, installClock, systemClock, type Clock, type TimerHandle } from './clock';
export { hasNativeTemporal, loadTemporal } from './temporal';
export { isNativePlatform, type PermissionState, type Unsubscribe } from './types';
export { viewableFileUrl } from './viewableFileUrl';
export { canSetUserAgent } from './http';
export {
  installFakePorts,
  installPorts,
  nativeAdapters,
  platform,
  resetPorts,
  webAdapters,
  type Ports,
} from './ports';
export { createFakePorts, type FakePorts } from './fakePorts';
export {
  createNativePreferenceStore,
  createWebPreferenceStore,
  EncodedPreferenceStore,
  FakePreferenceStore,
  localStorageText,
  MemoryTextStorage,
  type PreferenceStore,
  type TextStorage,
} from './preferences';
export {
  FakeSecureStore,
  NativeSecureStore,
  SecureStoreUnavailableError,
  WebSecureStore,
  type SecureStore,
  type StoredKeyPair,
} from './secureStore';
export {
  createConsoleCrashReporting,
  createSilentAnalytics,
  FakeAnalytics,
  FakeCrashReporting,
  type Analytics,
  type CrashReporting,
  type RecordedError,
} from './reporting';
export {
  createNativePushMessaging,
  createWebPushMessaging,
  FakePushMessaging,
  type PushMessage,
  type PushMessaging,
} from './push';
export {
  createNativeLocalNotifications,
  createWebLocalNotifications,
  FakeLocalNotifications,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
} from './localNotifications';
export { FakeHaptics, type HapticNotice, type Haptics, type ImpactStrength } from './haptics';
export { ClipboardUnavailableError, FakeClipboard, type Clipboard } from './clipboard';
export {
  FakeTemporaryFiles,
  isPlainFileName,
  UnsafeFileNameError,
  type TemporaryFiles,
} from './temporaryFiles';
export { FakeShare, type Share, type ShareContent, type ShareFile, type ShareOutcome } from './share';
export {
  createWebExternalLinks,
  DisallowedUrlError,
  FakeExternalLinks,
  isAllowedExternalUrl,
  type ExternalLinks,
} from './externalLinks';
export { FakeAppLifecycle, type AppLifecycle } from './appLifecycle';
export { FakeAppSettings, type AppSettings } from './appSettings';
export { FakeDateDialog, type DateDialog, type DateDialogRequest } from './dateDialog';
export { createWebBackButton, FakeBackButton, type BackButton } from './backButton';
export {
  createWebDeviceInfo,
  FakeDeviceInfo,
  type DeviceDetails,
  type DeviceInfo,
  type PackageDetails,
} from './deviceInfo';
export { FakeScreenControl, type ScreenControl } from './screen';
export { FakeVideoFullScreen, type VideoFullScreen } from './videoFullScreen';
export {
  FakeGeolocation,
  GeolocationError,
  type Geolocation,
  type GeolocationFailure,
  type Position,
} from './geolocation';
export {
  FakeMapView,
  FakeMaps,
  MapMarkerIcon,
  type MapMarker,
  type MapMarkerAnchor,
  type MapOptions,
  type MapRegion,
  type MapRegionChange,
  type MapTexts,
  type MapView,
  type Maps,
} from './map';
export { FakeFileCache, type FileCache } from './fileCache';
export {
  clampLatitude,
  regionAround,
  wrapLongitude,
  type MapCamera,
  type MapPoint,
  type MapSize,
} from './mapCamera';
export { FakeFilePicker, type CameraPermission, type FilePicker } from './filePicker';
export {
  calendarEventIcs,
  calendarFileName,
  FakeCalendar,
  type Calendar,
  type CalendarEvent,
  type CalendarPermission,
} from './calendar';
export { FakeInAppReview, type InAppReview } from './inAppReview';
export {
  createWebHelpDesk,
  FakeHelpDesk,
  type HelpCenterRequest,
  type HelpDesk,
  type HelpDeskSettings,
} from './helpDesk';
export { FakeSplashScreen, type SplashScreen } from './splashScreen';
export {
  BluetoothUnavailableError,
  FakeBluetoothCentral,
  type BluetoothAdvertisement,
  type BluetoothCentral,
  type BluetoothCharacteristic,
  type BluetoothConnectionState,
  type BluetoothPermissions,
  type BluetoothPermissionStatus,
  type BluetoothStatus,
} from './bluetoothCentral';
export {
  actionResponseFrom,
  androidIntentFromJson,
  createWebPaymentProvider,
  FakePaymentProvider,
  isAndroidIntentAppLauncher,
  isPaymentCanceled,
  PAYMENT_CANCELED,
  paymentFormResponseFrom,
  PaymentProviderError,
  type ActionResponse,
  type AndroidIntent,
  type OpenPaymentFormRequest,
  type PaymentFormResponse,
  type PaymentFormType,
  type PaymentProvider,
  type PaymentProviderContext,
} from './paymentProvider';
export { FakeWebView, WebViewAddressError, type WebView } from './webView';
