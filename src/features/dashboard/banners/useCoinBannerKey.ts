import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  appSources,
  COIN_BASE,
  createBannerList,
  determineCoinKey,
  type CoinKey,
  type RotationSources,
} from './rotation';
import { selectPortfolio, type TradingRootState } from '@domain/accounts';

// The content alone: a load of the portfolio starting or ending redraws no banner.
const selectPortfolioContent = (state: TradingRootState) => selectPortfolio(state).content;

/**
 * The banner slot's coin key: "coinBase" at first; `selectNewCoinKey` starts a rotation step.
 * The stored list is rebuilt when the host appears and whenever the portfolio content changes.
 * Storage failures end their step silently.
 */
export function useCoinBannerKey(sources: RotationSources = appSources) {
  const content = useSelector(selectPortfolioContent);
  const [coinKey, setCoinKey] = useState<CoinKey>(COIN_BASE);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (content) createBannerList(content, sources).catch(() => undefined);
  }, [content, sources]);

  const selectNewCoinKey = useCallback(() => {
    determineCoinKey(content, sources)
      .then((key) => {
        if (key && shown.current) setCoinKey(key);
      })
      .catch(() => undefined);
  }, [content, sources]);

  return { coinKey, selectNewCoinKey };
}
