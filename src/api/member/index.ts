/**
 * The member API: its registry, records, endpoint groups and client object.
 * Areas declare their records under `records/` (or a folder of their own)
 * through `memberSerializers`, and their endpoint groups under `endpoints/`.
 */
export { memberSerializers } from './registry';

export * from './records/account';
export * from './records/accountContextMigration';
export * from './records/checkout';
export * from './records/checkoutAuthentication';
export * from './records/contracts';
export * from './records/countries';
export * from './records/feedback';
export * from './records/paymentInstruments';
export * from './records/payments';
export * from './records/productVariants';
export * from './records/profile';
export * from './records/registration';
export * from './records/session';
export * from './records/shared';
export * from './records/studioConnect';
export * from './records/tokenization';

export * from './endpoints/account';
export * from './endpoints/authentication';
export * from './endpoints/checkout';
export * from './endpoints/paymentInstruments';
export * from './endpoints/payments';
export * from './endpoints/profile';
export * from './endpoints/registration';
export * from './endpoints/services';
export * from './endpoints/tokenization';
export { MEMBER_SESSION, SIGN_IN_SCHEMES } from './endpoints/schemes';

export { API_KEY_SCHEME, BASIC_AUTH_SCHEME, VlApiClientVaskApi } from './client/VlApiClientVaskApi';
export {
  ApiKeyAuthInterceptor,
  AuthInterceptor,
  BasicAuthInfo,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  basicAuthorization,
  declaredSchemes,
} from './client/authInterceptors';
export { memberLogout, signInWithPassword } from './client/session';
export { singleFlightSignOut, type SignOutSteps } from './client/signOut';
export { loadEventLogging, loadSessionCalls } from './loadOnUse';
