// The self-service permissions of the member's primary studio, which switch pages and actions on.
export {
  CustomerCenterPermission,
  CustomerCenterPermissions,
  type PermissionRef,
} from './CustomerCenterPermissions';
export * from './CustomerCenterPermissionsCubit';
export {
  CustomerCenterPermissionGranted,
  type CustomerCenterPermissionGrantedProps,
} from './CustomerCenterPermissionGranted';
export { CustomerCenterPermissionsRepositoryToken } from './tokens';
export { customerCenterPermissionsProviders } from './providers';
