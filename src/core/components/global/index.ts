export { ModalGlobal, type ModalGlobalProps } from './ModalGlobal';
export { ModalGlobalBottomSheet, type ModalGlobalBottomSheetProps } from './ModalGlobalBottomSheet';
export {
  CONTENT_SHEET_MASK,
  DEFAULT_HEIGHT_SCALE,
  ModalGlobalBottomSheetScroll,
  type ModalGlobalBottomSheetScrollProps,
} from './ModalGlobalBottomSheetScroll';
export { MyWebView, type MyWebViewProps } from './MyWebView';
export { GLOBAL_MODAL_TEXTS } from './texts';
export type {
  ContentSheetFrame,
  ContentSheetType,
  DataProvider,
  DataProviderItemProps,
  DataProviderScrollProps,
  DialogRouteParams,
  GlobalModalParamList,
  ModalGlobalBottomSheetParams,
  ModalGlobalBottomSheetScrollParams,
  ModalGlobalParams,
  PickerRouteParams,
  SelectOption,
} from './types';
export type {
  ContentSheetBodies,
  ContentSheetBody,
  ContentSheetBodyProps,
  ContentSheetRegistry,
} from './contentSheets';
export type { OfferedDialogs } from './offeredDialogs';
// The screens above load on first use. What callers need at once (`dialogParams`,
// `pickerParams`, `openDialog`, the sheet registry) lives in its own small module, so importing
// it does not pull the screens onto the start-up path.
