import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { FundingAccount, FundingAccountConnection } from '../fundingAccounts/types';

import type { ApplicationDispatchType } from './enums';
import { selectContent, selectError, selectLoading } from './selectors';
import type { ApplicationRootState } from './slice';

/** The live outcome of one request record; the screen redraws when any of the three changes. */
export function useSelectors(type: ApplicationDispatchType) {
  const loading = useSelector((state: ApplicationRootState) => selectLoading(state, type));
  const content = useSelector((state: ApplicationRootState) => selectContent(state, type));
  const error = useSelector((state: ApplicationRootState) => selectError(state, type));
  return { loading, content, error };
}

/** One screen's chosen bank connection; choosing one selects its first account. */
export function usePlaidBankInformation() {
  const [connection, setConnection] = useState<FundingAccountConnection | undefined>();
  const [selectedFundingAccount, setSelectedFundingAccount] = useState<
    FundingAccount | undefined
  >();
  const setFundingAccountConnection = useCallback((next: FundingAccountConnection | undefined) => {
    setConnection(next);
    setSelectedFundingAccount(next?.fundingAccounts?.[0]);
  }, []);
  return {
    selectedFundingAccount,
    setSelectedFundingAccount,
    allFundingAccounts: connection?.fundingAccounts,
    setFundingAccountConnection,
  };
}
