export { /** @public */ OverlayFade, BACKDROP_OPACITY, CLOSE_DELAY } from './OverlayFade';
export { useOverlayFade } from './useOverlayFade';
export { ModalAppBar, type ModalAppBarProps } from './ModalAppBar';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export {
  /** @public */
  ModalGlobalBottomSheet2,
  SheetBackdrop,
  useHostedSheet,
  type HostedSheetControls,
  type ModalGlobalBottomSheet2Props,
} from './ModalGlobalBottomSheet2';
// The sheet parts share short names with other kit elements, so they travel as one record.
export * as SheetParts from './Sheet.styles';
export {
  SnapSheet,
  SheetList,
  SheetScroll,
  SheetTextInput,
  SheetView,
  type SnapSheetProps,
} from './sheets/SnapSheet';
export { SlideSheet, type SlideSheetHandle, type SlideSheetProps } from './sheets/SlideSheet';
export { toSnapLayout, type SnapLayout } from './sheets/snapPoints';
export { MODAL_TEXTS } from './texts';
export { ModalScreen, type ModalScreenProps } from './ModalScreen';
export { SheetDialog, type SheetDialogProps } from './SheetDialog';
