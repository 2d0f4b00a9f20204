export { ArgumentError, StateError, alreadyInitialized, notInitialized } from './ArgumentError';
export { QelApiError } from './QelApiError';
export {
  ErrorBoundary,
  setRenderErrorHandler,
  type ErrorBoundaryProps,
  type RenderErrorHandler,
} from './ErrorBoundary';
