import type { FundingId } from '../../fundingAccounts/types';

/** What one mounted link button knows of its connection. */
export interface PlaidLinkButtonState {
  linkToken: string;
  /** The connection's id; "" until the creation reply came. */
  id: FundingId;
}

export const initialPlaidLinkButtonState: PlaidLinkButtonState = { linkToken: '', id: '' };

/** Replies are merged field by field: the new fields over the old ones. */
export const plaidLinkButtonReducer = (
  state: PlaidLinkButtonState,
  update: Partial<PlaidLinkButtonState>,
): PlaidLinkButtonState => ({ ...state, ...update });
