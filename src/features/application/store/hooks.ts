/*
 * Keeps a screen's bank connection and selected account in local component state, outside the
 * Redux store.
 */
import { useCallback, useState } from 'react';

import type { FundingAccount, FundingAccountConnection } from '../fundingAccounts/types';

export { useSelectors } from './selectors';

/** One screen's chosen bank connection; choosing one selects its first account. */
export function usePlaidBankInformation() {
  const [connection, setConnection] = useState<FundingAccountConnection | undefined>();
  const [selectedFundingAccount, setSelectedFundingAccount] = useState<
    FundingAccount | undefined
  >();
  // Both values change together, so no account of the previous connection stays selected. Passing
  // undefined, or a connection without accounts, clears the selection.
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
