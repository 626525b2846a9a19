/*
 * Wraps the save of a reload request in a mutation and guards it. A call passes the pending check,
 * then the id and amount checks, and only then reaches the API. Success logs the funding event
 * before calling the caller's handler, failure raises a snackbar, and either outcome frees the
 * hook for another try.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useQueryCache } from '@core/query/useQueryCache';
import { attribution } from '@core/services/attribution';
import { showSnackbar } from '@core/store/profile/slice';
import { hasUserId, selectUserId } from '@domain/session';

import { saveCustomerReload } from './api';
import { hasFiniteAmounts, isIraTransfer, type CustomerReloadRequest } from './customerReload';
import { FUNDING_INITIATED, FundingInitiatedType, REVIEW_TEXTS } from './texts';

export interface SaveFundsVariables {
  request: CustomerReloadRequest;
}

export interface SaveFundsOptions {
  onSuccess?: (reply: unknown) => void;
}

/**
 * Posts a customer reload for the lead drawn now. A call while one is under way is ignored; a
 * failure, also one that sent nothing (no lead id, an amount that is no number), shows the
 * error snackbar.
 */
export function useSaveFundsRequest({ onSuccess }: SaveFundsOptions = {}) {
  const userId = useSelector(selectUserId);
  const dispatch = useDispatch();
  // A ref changes at once, without a render, so a second tap before the next render already sees
  // true and is dropped.
  const pending = useRef(false);
  const mutation = useMutation(
    {
      mutationFn: ({ request }: SaveFundsVariables) => {
        if (!hasUserId(userId)) return Promise.reject(new Error('No lead id yet'));
        // existingIraReload turns a missing account value into NaN, which stops here and goes
        // through onError like a failed request.
        if (!hasFiniteAmounts(request)) return Promise.reject(new Error('An amount is no number'));
        return saveCustomerReload(userId, request);
      },
      onSuccess: (reply, { request }) => {
        attribution.logEvent(FUNDING_INITIATED, {
          type: isIraTransfer(request)
            ? FundingInitiatedType.retirementAccount
            : FundingInitiatedType.transferForm,
        });
        onSuccess?.(reply);
      },
      onError: () => {
        dispatch(showSnackbar({ variant: 'error', message: REVIEW_TEXTS.saveFailed }));
      },
      onSettled: () => {
        pending.current = false;
      },
    },
    useQueryCache(),
  );
  const { mutate: send } = mutation;
  const mutate = useCallback(
    (variables: SaveFundsVariables) => {
      if (pending.current) return;
      pending.current = true;
      send(variables);
    },
    [send],
  );
  // The guarded mutate must follow the spread, or the mutation's own would replace it.
  return { ...mutation, mutate };
}
