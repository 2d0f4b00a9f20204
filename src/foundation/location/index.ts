// Where the member is and which place a name means: device position and the places search.
export { MapBoxPlacePoint } from './MapBoxPlace';
export {
  BOOKING_PORTAL_COUNTRIES,
  MapBoxService,
  STUDIO_CONNECT_COUNTRIES,
  coordinateText,
  UnreadablePlacesAnswerError,
  type MapBoxServiceOptions,
} from './MapBoxService';
export {
  CurrentLocationCubit,
  CurrentLocationEmpty,
  CurrentLocationError,
  CurrentLocationInitial,
  CurrentLocationLoading,
  CurrentLocationPermissionNotGranted,
  CurrentLocationState,
  CurrentLocationSuccess,
  LocationService,
  MapBoxCurrentLocationLookupAdapter,
} from './CurrentLocationCubit';
export { MapUtils, mapSearchUrl } from './MapUtils';
