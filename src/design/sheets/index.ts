export {
  ModalBottomSheetAppBar,
  ModalBottomSheetHandle,
  ModalBottomSheetScaffold,
  VLModalBottomSheetHeight,
  resolveSheetHeight,
  sheetLabelColors,
  showVLModalBottomSheet,
  useCloseModal,
  useModalBottomSheet,
  type ModalBottomSheetAppBarProps,
  type ModalBottomSheetOptions,
  type SheetHeightEnvironment,
} from './modalBottomSheet';
export {
  DialogUtil,
  ErrorDialog,
  PlatformAwareDialog,
  dialogColors,
  errorDialogTexts,
  useDialogs,
  writeFailureOptions,
  type DialogColors,
  type DialogOptions,
  type ErrorDialogOptions,
  type PlatformAwareDialogAction,
  type PlatformAwareDialogProps,
} from './dialogs';
export { identityHashCode } from './traceId';
