import { useMutation, useQuery, type Query } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useQueryCache } from '@core/query/useQueryCache';
import { attribution } from '@core/services/attribution';
import { hasUserId, selectUserId } from '@domain/session';
import { showSnackbar, type LeadId } from '@core/store/profile/slice';

import { selectFundingAccountInformation } from '../store/selectors';
import { clearSelectedFundingAccountInformation, type ApplicationRootState } from '../store/slice';

import {
  completeFundingAccount,
  deleteFundingAccountConnection,
  fetchFundingAccountConnections,
  initiateFundingAccount,
} from './api';
import { fundingAccountsKey, QUERY_KEY } from './queryKeys';
import { CONNECT_BANK_LINK_SUCCESS, FUNDING_ACCOUNT_TEXTS } from './texts';
import type { FundingAccountConnection, FundingId } from './types';

/** Failing here means a request sent without a lead id, which no caller should let happen. */
function requireLeadId(id: LeadId | null): LeadId {
  if (!hasUserId(id)) throw new Error('No lead id yet');
  return id;
}

function useErrorSnackbar() {
  const dispatch = useDispatch();
  return (message: string) => dispatch(showSnackbar({ variant: 'error', message }));
}

/** Creates a connection for the user drawn now; takes no variables. */
export function useInitiateFundingAccount() {
  const userId = useSelector(selectUserId);
  const showError = useErrorSnackbar();
  return useMutation(
    {
      mutationFn: () => initiateFundingAccount(requireLeadId(userId)),
      onError: () => showError(FUNDING_ACCOUNT_TEXTS.initiateFailed),
    },
    useQueryCache(),
  );
}

export interface CompleteVariables {
  publicToken: string;
  id: FundingId;
}

/**
 * Completes a connection. List fetches under way are cancelled first, so an older reply cannot
 * overwrite the list into which the completed connection is put, first, whatever its state.
 */
export function useCompleteFundingAccount() {
  const userId = useSelector(selectUserId);
  const client = useQueryCache();
  const showError = useErrorSnackbar();
  return useMutation(
    {
      onMutate: () => client.cancelQueries({ queryKey: [QUERY_KEY] }),
      mutationFn: (variables: CompleteVariables) =>
        completeFundingAccount(requireLeadId(userId), variables),
      onSuccess: (connection) => {
        attribution.logEvent(CONNECT_BANK_LINK_SUCCESS);
        client.setQueryData<FundingAccountConnection[]>(fundingAccountsKey(userId), (list) => [
          connection,
          ...(list ?? []),
        ]);
      },
      onError: () => showError(FUNDING_ACCOUNT_TEXTS.completeFailed),
    },
    client,
  );
}

export interface DeleteFundingAccountConnectionOptions {
  onSuccess?: (id: FundingId) => void;
}

/**
 * Removes one connection; the variable is its id. On success the list is fetched again and the
 * mutation ends only once that fetch has, with the connection left out whatever the fetch
 * returned. A funding account chosen from that connection is dropped, so no flow posts to it.
 */
export function useDeleteFundingAccountConnection({
  onSuccess,
}: DeleteFundingAccountConnectionOptions = {}) {
  const userId = useSelector(selectUserId);
  // The choice is read when a removal ends, not as it was when it started.
  const store = useStore<ApplicationRootState>();
  const client = useQueryCache();
  const showError = useErrorSnackbar();
  return useMutation(
    {
      mutationFn: (id: FundingId) => deleteFundingAccountConnection(requireLeadId(userId), id),
      onSuccess: async (_reply, id) => {
        onSuccess?.(id);
        if (selectFundingAccountInformation(store.getState()).fundingAccountConnectionId === id)
          store.dispatch(clearSelectedFundingAccountInformation());
        await client.invalidateQueries({ queryKey: [QUERY_KEY] });
        client.setQueryData<FundingAccountConnection[]>(fundingAccountsKey(userId), (list) =>
          list?.filter((connection) => connection.id !== id),
        );
      },
      onError: () => showError(FUNDING_ACCOUNT_TEXTS.deleteFailed),
    },
    client,
  );
}

export interface GetFundingAccountConnectionsOptions {
  onSuccess?: (list: FundingAccountConnection[]) => void;
}

// One snackbar per failed fetch, however many screens read the list.
const reportedErrors = new WeakMap<Query, number>();

/**
 * The user's connection list, fetched only while a lead id is set. `onSuccess` hears of every
 * fetch that succeeds while the caller is drawn; a failure shows the error snackbar once and
 * leaves a list cached earlier in place.
 */
export function useGetFundingAccountConnections({
  onSuccess,
}: GetFundingAccountConnectionsOptions = {}) {
  const userId = useSelector(selectUserId);
  const client = useQueryCache();
  const showError = useErrorSnackbar();
  const queryKey = fundingAccountsKey(userId);
  const result = useQuery(
    {
      queryKey,
      queryFn: () => fetchFundingAccountConnections(requireLeadId(userId)),
      enabled: hasUserId(userId),
    },
    client,
  );

  const { data, dataUpdatedAt, errorUpdatedAt, isFetching } = result;
  const seenUpdate = useRef(dataUpdatedAt);
  const latestOnSuccess = useRef(onSuccess);
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
  });
  useEffect(() => {
    if (isFetching || dataUpdatedAt === seenUpdate.current || data === undefined) return;
    seenUpdate.current = dataUpdatedAt;
    latestOnSuccess.current?.(data);
  }, [data, dataUpdatedAt, isFetching]);

  useEffect(() => {
    if (errorUpdatedAt === 0) return;
    const query = client.getQueryCache().find({ queryKey, exact: true });
    if (!query || reportedErrors.get(query) === errorUpdatedAt) return;
    reportedErrors.set(query, errorUpdatedAt);
    showError(FUNDING_ACCOUNT_TEXTS.fetchFailed);
    // The key is rebuilt every render; the error's time is what says a new failure came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  return result;
}
