import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useQueryCache } from '@core/query/useQueryCache';
import type { LeadId } from '@core/store/profile/slice';
import { showSnackbar } from '@core/store/profile/slice';
import { hasUserId, selectUserId } from '@domain/session';

import { fetchLeadOrders, type LeadOrders } from '@domain/orders';
import { HISTORY_TEXTS } from './texts';

/** The query-cache key of a user's lead orders; each user has an entry of their own. */
const leadOrdersKey = (userId: LeadId | null) => ['getLeadOrders', userId] as const;

let lastFailureShown = 0;

export interface LeadOrdersOptions {
  onSuccess?: (reply: LeadOrders) => void;
}

/**
 * The lead orders through the query cache, idle without a user id; the cache's own freshness and
 * retries apply. A failure, once the retries are spent, shows the error snackbar.
 */
export function useGetLeadOrders({ onSuccess }: LeadOrdersOptions = {}) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const query = useQuery(
    {
      queryKey: leadOrdersKey(userId),
      queryFn: () => fetchLeadOrders(userId as LeadId),
      enabled: hasUserId(userId),
    },
    useQueryCache(),
  );
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  const { errorUpdatedAt, isError, dataUpdatedAt, data } = query;
  useEffect(() => {
    // Several views may read the same query: one snackbar per failure.
    if (!isError || lastFailureShown === errorUpdatedAt) return;
    lastFailureShown = errorUpdatedAt;
    dispatch(showSnackbar({ variant: 'error', message: HISTORY_TEXTS.leadOrdersFailed }));
  }, [dispatch, errorUpdatedAt, isError]);
  useEffect(() => {
    if (data) onSuccessRef.current?.(data);
  }, [data, dataUpdatedAt]);
  return query;
}
