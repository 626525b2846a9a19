export { /** @public */ OverlayFade } from './OverlayFade';
export { useOverlayFade } from './useOverlayFade';
export { ModalAppBar } from './ModalAppBar';
export { BottomSheetHeader } from './BottomSheetHeader';
export {
  /** @public */
  ModalGlobalBottomSheet2,
} from './ModalGlobalBottomSheet2';
// The sheet parts share short names with other kit elements, so they travel as one record.
export * as SheetParts from './Sheet.styles';
export { SlideSheet, type SlideSheetHandle } from './sheets/SlideSheet';
export { ModalScreen } from './ModalScreen';
