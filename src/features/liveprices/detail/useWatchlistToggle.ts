import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showSnackbar } from '@core/store/profile/slice';
import {
  SESSION_FAILURE_TEXTS as DASHBOARD_FAILURE_TEXTS,
  DashboardDispatchType,
  requestToggleWatchlistAsset,
  selectWatchlistAssetStatus,
  useDashboardSelectors,
} from '@domain/session';

/**
 * The bookmark of one symbol: its status as read when the screen was first drawn, flipped at
 * once by a press. A toggle that fails puts the status back and says so.
 */
export function useWatchlistToggle(symbol: string) {
  const dispatch = useDispatch();
  const selectStatus = useMemo(() => selectWatchlistAssetStatus(symbol), [symbol]);
  const current = useSelector(selectStatus);
  // Read once: later loads of the watchlists do not move the shown status.
  const [active, setActive] = useState(current);
  const watchlists = useDashboardSelectors(DashboardDispatchType.WATCHLISTS);
  const toggle = useDashboardSelectors(DashboardDispatchType.TOGGLE_WATCHLIST_ASSET);
  // The status before the toggle in flight, while one is.
  const before = useRef<boolean | null>(null);

  useEffect(() => {
    if (before.current === null || toggle.loading) return;
    if (toggle.error !== null) {
      setActive(before.current);
      dispatch(showSnackbar({ variant: 'error', message: DASHBOARD_FAILURE_TEXTS.saveChanges }));
    }
    before.current = null;
  }, [toggle.loading, toggle.error, dispatch]);

  const press = () => {
    dispatch(requestToggleWatchlistAsset({ assetType: symbol, isActive: active }));
    before.current = active;
    setActive(!active);
  };

  return { active, press, disabled: watchlists.loading };
}
