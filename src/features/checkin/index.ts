// Studio entry with the member's personal check-in QR code.
export {
  CustomerQrCodeRepositoryPublicApiVask,
  CustomerQrcodeCubit,
  CustomerQrcodeCubitError,
  CustomerQrcodeCubitInitial,
  CustomerQrcodeCubitLoading,
  CustomerQrcodeCubitState,
  CustomerQrcodeCubitSuccess,
  WakelockRepository,
  type CustomerQrCodeRepository,
} from './CustomerQrcodeCubit';
export { CustomerQrCodeRepositoryToken } from './tokens';
export { CustomerQrCodePage, CustomerQrCodePageBody } from './CustomerQrCodePage';
export {
  CheckinRoutes,
  type CheckinReservationCancelPageArguments,
  type CheckinReservationPageArguments,
  type CheckinRouteParams,
} from './routes';
export { checkinRoutes } from './checkinRoutes';
export { QrCodeSvg, ZoomableQRCodeImage, type ZoomableQRCodeImageProps } from './ZoomableQRCodeImage';
export { checkinProviders } from './providers';

// The studio's ways in: the flags, the page and the wallet pass.
export {
  StudioAccessCubit,
  StudioAccessError,
  StudioAccessLoaded,
  StudioAccessLoading,
  StudioAccessState,
} from './studioAccess/StudioAccessCubit';
export { StudioAccessPage } from './studioAccess/StudioAccessPage';
export { studioAccessAllows } from './studioAccess/studioAccessLinks';
export { openBluetoothCheckin } from './studioAccess/openBluetoothCheckin';
export {
  CheckinWalletRepositoryToken,
  CheckinWalletRepositoryVaskApi,
  GoogleCheckinCubit,
  type CheckinWalletRepository,
} from './wallet/GoogleCheckinCubit';
export { AddToGoogleWalletButton, PlatformAwareAddToWalletButton } from './wallet/AddToGoogleWalletButton';
