import type { ReactElement } from 'react';
import type { AlertButton, ImageSourcePropType } from 'react-native';

import { RootRoutes } from '@core/navigation/routes';
import type { AppDispatch } from '@core/store/types';

import type { ContentSheetRegistry } from './contentSheets';

/**
 * What the global dialog shows and does. Its actions and elements never enter the route:
 * `dialogParams` keeps them aside and gives the route plain data and their id.
 */
export interface ModalGlobalParams {
  /** The two-button alert in the look of the phone's system alerts instead of the card. */
  alert?: boolean;
  /** Drawn first inside the card. */
  header?: ReactElement;
  imageSource?: ImageSourcePropType;
  /** The picture 160 high, full width and shown whole; otherwise 82 by 82, cropped. */
  largeImage?: boolean;
  title?: string;
  warningSubtitle?: string;
  subtitle?: string;
  /** Alert only: the explanation in the medium face and the heading colour. */
  subtitleMedium?: boolean;
  ctaText?: string;
  /** The call to action; it never closes the dialog by itself. */
  onPress?: () => void;
  /** "Go back" when absent. */
  cancelText?: string;
  /** Replaces the closing sequence of the cancel button. */
  cancelOnPress?: () => void;
  /** Card only: show the cancel button; true when absent. */
  showButtons?: boolean;
  /** Card only: the round close icon under the buttons. */
  closeIcon?: boolean;
  /**
   * Alert only: buttons shaped like the system alert's, drawn in place of the call to action
   * and the cancel button. Each closes the dialog and runs its action once the dialog is gone.
   */
  alertButtons?: readonly AlertButton[];
}

/** A row of a select list: `label` is shown, `value` is stored. */
export interface SelectOption {
  value: string;
  label: string;
}

/** What each row of the picker sheet receives. */
export interface DataProviderItemProps<Item = SelectOption> {
  item: Item;
  /** Closes the sheet with the fade sequence; rows call it after storing their choice. */
  onClose: () => void;
  dispatch: AppDispatch;
  /** The value chosen so far, "" when none. */
  selectedItem: string;
  /** The field or setting the sheet chooses for, "" when none. */
  type: string;
  arrayIndex?: number;
  custodianId?: string | number;
}

/** What a free sheet body receives. */
export interface DataProviderScrollProps {
  onClose: () => void;
  dispatch: AppDispatch;
}

/** The record with which the picker sheet is opened; each list has a factory that builds one. */
// Method syntax on purpose: a provider of any row type can then be handed to the sheet.
export interface DataProvider<Item = SelectOption> {
  data: readonly Item[];
  keyExtractor(item: Item): string;
  /** May be absent when `scrollItem` is given; a row it draws nothing for is skipped. */
  renderItem?(props: DataProviderItemProps<Item>): ReactElement | null;
  /** A free body shown in a scrolling view instead of a list. */
  scrollItem?(props: DataProviderScrollProps): ReactElement | null;
  /** Resting positions of the sheet's top edge from the top of the window; the last, "100%", is closed. */
  snapPoints: readonly string[];
  initialSnapIndex: number;
}

/** What the picker sheet shows; `pickerParams` keeps the provider aside, out of the route. */
export interface ModalGlobalBottomSheetParams<Item = SelectOption> {
  /** Required: the sheet has nothing to show without one. */
  dataProvider: DataProvider<Item>;
  /** Without it the sheet shows a bare drag handle. */
  title?: string;
  selectedItem?: string;
  type?: string;
  arrayIndex?: number;
  custodianId?: string | number;
}

/** The parts of the dialog that are not plain data. */
export type DialogHeldKey = 'header' | 'onPress' | 'cancelOnPress' | 'alertButtons';

/** The global dialog's route parameters: its texts and flags, and the id of what is kept aside. */
export type DialogRouteParams = Omit<ModalGlobalParams, DialogHeldKey> & { heldId?: string };

/** The picker sheet's route parameters: its texts and choices, and the id of its provider. */
export type PickerRouteParams = Omit<ModalGlobalBottomSheetParams<unknown>, 'dataProvider'> & {
  heldId: string;
};

/** The content sheet's frame, the same for every body. */
export interface ContentSheetFrame {
  title?: string;
  showCancel?: boolean;
  showHandle?: boolean;
  /** The sheet's height as a share of the window height; 0.9 when absent. */
  heightScale?: number;
}

/** The bodies the content sheet can draw besides a web page, as the features register them. */
export type ContentSheetType = keyof ContentSheetRegistry & string;

type TypedContentSheet = {
  [K in ContentSheetType]: ContentSheetFrame & {
    type: K;
    uri?: undefined;
  } & ContentSheetRegistry[K];
}[ContentSheetType];

/**
 * Route parameters of the content sheet: a web page (or the frame alone), or one registered body
 * with the parameters of its `type`.
 */
export type ModalGlobalBottomSheetScrollParams =
  (ContentSheetFrame & { uri?: string; type?: undefined }) | TypedContentSheet;

/** The global modal routes and their parameters, for typed screen props. */
export type GlobalModalParamList = {
  [RootRoutes.MODAL_GLOBAL]: DialogRouteParams | undefined;
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET]: PickerRouteParams | undefined;
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_NESTED]: PickerRouteParams | undefined;
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL]: ModalGlobalBottomSheetScrollParams | undefined;
};
