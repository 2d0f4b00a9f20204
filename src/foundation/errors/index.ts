export { ArgumentError, StateError, alreadyInitialized, notInitialized } from './ArgumentError';
export { QelApiError } from './QelApiError';
