export {
  Callout,
  EmptyView,
  ErrorAction,
  ErrorActionPage,
  Snackbar,
  SuccessHeader,
  SuccessView,
  errorDetails,
  type CalloutProps,
  type EmptyViewProps,
  type ErrorActionPageProps,
  type ErrorActionProps,
  type FeedbackKind,
  type SnackbarAction,
  type SnackbarProps,
} from './feedback';
export { PartBoundary, PartError, type PartBoundaryProps, type PartErrorProps } from './PartError';
export {
  DEFAULT_MESSAGE_BAR_DURATION_MS,
  MessageBarHost,
  useMessageBar,
  useOptionalMessageBar,
  type MessageBarClosedReason,
  type MessageBarController,
  type MessageBarOptions,
} from './messageBar';
