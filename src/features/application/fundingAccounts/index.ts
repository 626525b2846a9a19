export {
  completeFundingAccount,
  fetchFundingAccountConnections,
  initiateFundingAccount,
  FUNDING_ACCOUNT_CONNECTIONS,
} from './api';
export {
  useCompleteFundingAccount,
  useGetFundingAccountConnections,
  useInitiateFundingAccount,
  type CompleteVariables,
  type GetFundingAccountConnectionsOptions,
} from './queries';
export { fundingAccountsKey, QUERY_KEY } from './queryKeys';
export { CONNECT_BANK_LINK_SUCCESS, FUNDING_ACCOUNT_TEXTS } from './texts';
export {
  FundingAccountStatus,
  FundingAccountType,
  type FundingAccount,
  type FundingAccountConnection,
  type FundingId,
} from './types';
