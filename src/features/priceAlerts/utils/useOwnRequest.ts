import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { whenSettled } from '@core/store/requestDispatch';

import type { PriceAlertsRootState, PriceAlertsState } from '../store/slice';

type RecordKey = 'priceAlertsAdd' | 'priceAlertsPut';

/**
 * Sends a request and resolves with its record once that request has ended, or with null when
 * the screen has gone meanwhile: a result found in the record before, or one that ends after the
 * screen was left, is never the screen's own.
 */
export function useOwnRequest(key: RecordKey) {
  const store = useStore<PriceAlertsRootState>();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async (action: UnknownAction): Promise<PriceAlertsState[RecordKey] | null> => {
      store.dispatch(action);
      await whenSettled(store, (state) => state.priceAlerts[key].loading);
      return mounted.current ? store.getState().priceAlerts[key] : null;
    },
    [key, store],
  );
}
