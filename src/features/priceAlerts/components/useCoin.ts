import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectMarketAssetsBySymbol } from '@domain/market';

/** The market asset of a symbol, in any case, and whether the list is loading. */
export function useCoin(symbol: string) {
  const selector = useMemo(() => selectMarketAssetsBySymbol(symbol), [symbol]);
  const { asset, loading } = useSelector(selector);
  return { asset, loading };
}
