// The self-service change requests of the member's master data: personal, address, contact and bank data.
export { SelfServiceGlobalRepositories } from './providers';
export { selfServiceRoutes } from './selfServiceRoutes';
export { SelfServiceNavigation, SelfServiceRoutes, type SelfServiceRouteParams } from './routes';
