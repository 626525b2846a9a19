import { useSelector } from 'react-redux';

import { selectTradingFees } from '../../store/selectors';
import type { TradingRootState } from '../../store/slice';
import { asTradingType } from '../../store/vocabulary';
import type { TradeFees } from '../../types';

/** The fees the order desk holds for an order kind; a text of no kind reads the buy order's. */
export function useTradeFees(tradingType: string): TradeFees | null {
  return useSelector((state: TradingRootState) =>
    selectTradingFees(state, asTradingType(tradingType)),
  );
}
