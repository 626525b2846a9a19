/*
 * Connects a form's setter to the coin picker, passing an id in place of the callback.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { holdForRoute } from '@core/components/global/heldForRoute';
import { navigate, RootRoutes } from '@core/navigation';

import type { PriceAlertForm } from '../types';

/** Opens the coin picker; a pick replaces the form's coin. */
export function useSelectCoin<Form extends PriceAlertForm>(
  setItem: Dispatch<SetStateAction<Form>>,
) {
  return useCallback(() => {
    // Updates from the latest form state, so a target typed before the pick is kept.
    const onCoinChange = (symbol: string) => setItem((item) => ({ ...item, assetType: symbol }));
    navigate(RootRoutes.MODAL_PRICE_ALERTS_SELECT_COIN, { heldId: holdForRoute(onCoinChange) });
  }, [setItem]);
}
