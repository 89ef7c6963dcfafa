export { BACKDROP_COLOR, BACKDROP_OPACITY, GrabBar } from './overlay';
export { BOTTOM_SHEET_ENTER_MS, BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalProps } from './BottomSheetModal';
export { REF_SHEET_EXIT_MS, RefBottomSheet } from './RefBottomSheet';
export type { RefBottomSheetHandle, RefBottomSheetProps } from './RefBottomSheet';
export { SheetTitle } from './SheetTitle';
export type { SheetTitleProps } from './SheetTitle';
export {
  PICKER_LIST_MAX_HEIGHT,
  PickerCheckIcon,
  SheetListPicker,
  SheetListPickerRow,
} from './SheetListPicker';
export type { SheetListPickerProps, SheetListPickerRowProps } from './SheetListPicker';
export { NotificationDialog } from './NotificationDialog';
export type { NotificationDialogProps, NotificationText } from './NotificationDialog';
export { ModalSnapSheet, SnapSheet, sheetSnapPoints } from './SnapSheet';
export type {
  ModalSnapSheetProps,
  SnapSheetBackdropProps,
  SnapSheetHandle,
  SnapSheetHandleProps,
  SnapSheetProps,
  SnapStop,
} from './SnapSheet';
export { tabbableIn, useDialogFocus, useEscapeToClose } from './dialogFocus';
export type { DialogFocusOptions } from './dialogFocus';
