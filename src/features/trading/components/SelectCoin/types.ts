import type { AssetInfo } from '@core/assets';

import type { TradeItem, TradingItemSelectedType, TradingType } from '../../store/vocabulary';

/** What a line card opens the coin picker with. */
export interface SelectCoinParams {
  /** The line as it was when the picker opened. */
  tradingItem: TradeItem;
  type: TradingType;
  index: number;
  tradingItemSelectedType: TradingItemSelectedType;
  title: string;
  /** The kind's account; given for the "from" side only, so the picker can offer its holdings. */
  accountNumber?: string;
  /** The cash row, then the portfolio's assets. */
  assetsInfo: readonly AssetInfo[];
}

/** The picker's route parameters: plain data, with the asset rows (their icons) kept aside. */
export type SelectCoinRouteParams = Omit<SelectCoinParams, 'assetsInfo'> & { assetsId: string };
