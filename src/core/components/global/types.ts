import type { ReactElement } from 'react';
import type { AlertButton, ImageSourcePropType } from 'react-native';

import { RootRoutes } from '@core/navigation/routes';
import type { AppDispatch } from '@root/store';
import type {
  FundingAccount,
  FundingAccountConnection,
} from '@features/application/components/PlaidBankInformationList';
import type { WatchlistRecord } from '@features/dashboard/components/WatchlistFull';
import type { FeeAmounts } from '@features/trading/components/FeesScreen';

/**
 * Route parameters of the global dialog. Functions and elements live only as long as the
 * route; they are never stored.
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

/** Route parameters of the picker sheet. */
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

export type ContentSheetType = 'fees' | 'watchlist' | 'plaidBank' | 'editPhone';

/** Route parameters of the content sheet. */
export interface ModalGlobalBottomSheetScrollParams {
  title?: string;
  showCancel?: boolean;
  showHandle?: boolean;
  /** The sheet's height as a share of the window height; 0.9 when absent. */
  heightScale?: number;
  uri?: string;
  type?: ContentSheetType;
  tradingType?: string;
  orderHistoryFees?: FeeAmounts;
  watchlist?: WatchlistRecord;
  plaidBankModalItems?: PlaidBankModalItems;
  chooseFundingMethodModalItems?: ChooseFundingMethodModalItems;
  editPhoneVariant?: string;
}

export interface PlaidBankModalItems {
  onFundingAccountPress: (
    fundingAccount: FundingAccount,
    connection: FundingAccountConnection,
  ) => void;
}

export interface ChooseFundingMethodModalItems {
  currentFundingMethod: string;
  onPlaidPress: () => void;
  onTransferPress: () => void;
}

/** The global modal routes and their parameters, for typed screen props. */
export type GlobalModalParamList = {
  [RootRoutes.MODAL_GLOBAL]: ModalGlobalParams | undefined;
  // Loose on the screen's side, as a route can be opened with anything; callers build the full record.
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET]:
    Partial<ModalGlobalBottomSheetParams<unknown>> | undefined;
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_NESTED]:
    Partial<ModalGlobalBottomSheetParams<unknown>> | undefined;
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL]: ModalGlobalBottomSheetScrollParams | undefined;
};
