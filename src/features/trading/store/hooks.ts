import { shallowEqual, useSelector } from 'react-redux';

import type { TradingRootState } from './slice';
import { selectTradingView } from './selectors';
import type { TradingDispatchType, TradingType } from './vocabulary';

/** One request record; the screen is drawn again when one of its three members changes. */
export function useTradingSelectors(type: TradingDispatchType) {
  return useSelector((state: TradingRootState) => {
    const { loading, content, error } = state.trading[type];
    return { loading, content, error };
  }, shallowEqual);
}

/** What the order desk shows of one kind. */
export function useTradingTradingSelectors(type: TradingType) {
  return useSelector(selectTradingView(type));
}
