/** What every client singleton offers the app shell. */
export interface VlApiClient {
  /** Every later request gets the header unless it carries one of that name. */
  addHeader(name: string, value: string): void;
  /** Called on each 401 answer (except to the sign-in and sign-out); the first listener stays. */
  addUnauthorizedErrorListener(listener: () => void): void;
  /** Called on each 403 answer (except to the sign-in and sign-out); the first listener stays. */
  addForbiddenErrorListener(listener: () => void): void;
}
