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
  ChooseFundingMethodModalItems,
  ContentSheetType,
  DataProvider,
  DataProviderItemProps,
  DataProviderScrollProps,
  GlobalModalParamList,
  ModalGlobalBottomSheetParams,
  ModalGlobalBottomSheetScrollParams,
  ModalGlobalParams,
  PlaidBankModalItems,
  SelectOption,
} from './types';
// The select-list providers live in './dataProviders': they draw the form kit's rows, which
// callers of the dialog alone should not have to load.
