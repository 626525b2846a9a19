import type { FundingAccountConnection } from './types';

/**
 * The user's bank-link connections. The funding feature fills this from its connection query;
 * until it does there are none, and the list draws nothing.
 */
export function useFundingAccountConnections(): { data: FundingAccountConnection[] | undefined } {
  return { data: undefined };
}
