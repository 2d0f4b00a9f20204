// What a start without a stored sign-in never calls: its code loads with the first call.

/** The sign-in and sign-out calls. */
export const loadSessionCalls = () => import('./client/session');

/** The usage event log's endpoint group. */
export const loadEventLogging = () =>
  import('./endpoints/services').then(({ EventLoggingControllerApi }) => EventLoggingControllerApi);
