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
export {
  CheckinRoutes,
  type CheckinRouteParams,
  CustomerQrCodePage,
  CustomerQrCodePageBody,
  checkinRoutes,
} from './CustomerQrCodePage';
export { QrCodeSvg, ZoomableQRCodeImage, type ZoomableQRCodeImageProps } from './ZoomableQRCodeImage';
export { checkinProviders } from './providers';
