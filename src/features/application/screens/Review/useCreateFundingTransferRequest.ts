import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useQueryCache } from '@core/query/useQueryCache';
import { attribution } from '@core/services/attribution';
import { showSnackbar } from '@core/store/profile/slice';
import { hasUserId, selectUserId } from '@domain/session';

import { createFundingTransfer, type FundingTransferVariables } from '../../fundingAccounts/api';

import { CONNECTED_BANK, FUNDING_INITIATED, FUNDING_TRANSFER_FAILED } from './texts';

export type { FundingTransferVariables } from '../../fundingAccounts/api';

export interface CreateFundingTransferOptions {
  /** Hears the reply body, unread, and the transfer that was posted. */
  onSuccess?: (reply: unknown, variables: FundingTransferVariables) => void;
}

/**
 * Posts a funding transfer for the lead drawn now. A call while one is under way is ignored; a
 * failure, also one that sent nothing (no lead id, no amount), shows the error snackbar.
 */
export function useCreateFundingTransferRequest({ onSuccess }: CreateFundingTransferOptions = {}) {
  const userId = useSelector(selectUserId);
  const dispatch = useDispatch();
  const pending = useRef(false);
  const mutation = useMutation(
    {
      mutationFn: (variables: FundingTransferVariables) => {
        // A path with "null" in it, or an amount the backend would read as null, is never sent.
        if (!hasUserId(userId)) return Promise.reject(new Error('No lead id yet'));
        if (!Number.isFinite(variables.amount) || variables.amount <= 0)
          return Promise.reject(new Error('No amount to transfer'));
        return createFundingTransfer(userId, variables);
      },
      onSuccess: (reply, variables) => {
        attribution.logEvent(FUNDING_INITIATED, { type: CONNECTED_BANK, amount: variables.amount });
        onSuccess?.(reply, variables);
      },
      onError: () => {
        dispatch(showSnackbar({ variant: 'error', message: FUNDING_TRANSFER_FAILED }));
      },
      onSettled: () => {
        pending.current = false;
      },
    },
    useQueryCache(),
  );
  const { mutate: send } = mutation;
  const mutate = useCallback(
    (variables: FundingTransferVariables) => {
      if (pending.current) return;
      pending.current = true;
      send(variables);
    },
    [send],
  );
  return { ...mutation, mutate };
}
