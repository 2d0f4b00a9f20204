/**
 * The page's texts: fixed English ones, as the studio devices' own instructions are.
 */
export const BluetoothCheckinTexts = {
  title: 'Bluetooth check in',
  checkIn: 'Check in',
  tooFar: 'Device is too far away',
  connecting: 'Connecting..',
  successTitle: 'Success',
  successText: 'You are successfully checked in to your studio',
  errorTitle: 'error occurred',
  errorText: 'Something went wrong',
  noPermissionsTitle: 'No bluetooth permissions',
  noPermissionsText: 'Please ensure the required bluetooth permissions are granted',
  unauthorizedTitle: 'Check-in failed',
  unauthorizedText: 'We were not able to check you in to your studio, as you do not meet the requirements',
  poweredOffTitle: 'Bluetooth is powered off',
  poweredOffText: 'Please enable Bluetooth on your device and try again',
} as const;
