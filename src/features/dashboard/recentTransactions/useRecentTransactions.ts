import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  getRecentOrderId,
  getShowRecentTransactions,
  setDismissedRecentTransactions,
  setRecentOrderId,
  setShowRecentTransactions,
} from '@core/settings';

import { useOrderHistory } from '../history/useOrderHistory';
import { requestPendingOrders } from '@domain/orders';
import type { OrderHistoryEntry } from '../types';

/** How far back the card looks: 14 days. */
export const RECENT_WINDOW_MS = 1_209_600_000;

/** The entries whose moment lies strictly inside the last 14 days. */
export const filterOrderHistory = (
  entries: readonly OrderHistoryEntry[],
  now: number = Date.now(),
): OrderHistoryEntry[] => entries.filter((entry) => entry.time > now - RECENT_WINDOW_MS);

// A storage read that fails counts as nothing stored.
const storedId = () => getRecentOrderId().catch(() => undefined);
const storedShow = () => getShowRecentTransactions().catch(() => true);

/**
 * The card's entries (the newest `count` of the window) and whether it shows. A dismissal holds
 * until the newest entry's id differs from the one noted, which shows the card again.
 */
export function useRecentTransactions(count: number) {
  const dispatch = useDispatch();
  const history = useOrderHistory();
  const [showTransactions, setShown] = useState(false);
  const flagRead = useRef<Promise<void> | null>(null);
  const newestSeen = useRef<OrderHistoryEntry['id'] | undefined>(undefined);

  useEffect(() => {
    dispatch(requestPendingOrders());
    let live = true;
    flagRead.current = storedShow().then((show) => {
      if (live) setShown(show);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const newestId = history?.[0]?.id;
  useEffect(() => {
    // Compared only when the newest entry changes, not at every new list.
    if (newestId === undefined || newestId === newestSeen.current) return;
    newestSeen.current = newestId;
    let live = true;
    void (async () => {
      // The stored flag is applied first, so a newer entry always leaves the card shown.
      await flagRead.current;
      if ((await storedId()) === newestId) return;
      await setRecentOrderId(newestId).catch(() => undefined);
      setShowRecentTransactions();
      if (live) setShown(true);
    })();
    return () => {
      live = false;
    };
  }, [newestId]);

  const recentTransactions = useMemo(
    () => (history ? filterOrderHistory(history).slice(0, count) : []),
    [history, count],
  );

  const hideTransactions = useCallback(() => {
    setDismissedRecentTransactions();
    setShown(false);
  }, []);

  return { recentTransactions, showTransactions, hideTransactions };
}
