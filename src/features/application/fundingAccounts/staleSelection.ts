import { FundingAccountStatus, type FundingAccountConnection, type FundingId } from './types';

export interface FundingSelection {
  fundingAccount?: { id: FundingId };
  fundingAccountConnectionId?: FundingId;
}

/**
 * Whether a chosen funding account is gone from a loaded list: its connection is missing, no
 * longer Connected, or no longer holds the account. No choice is never stale.
 */
export function isStaleSelection(
  selection: FundingSelection,
  connections: readonly FundingAccountConnection[],
): boolean {
  const account = selection.fundingAccount;
  if (!account) return false;
  const connection = connections.find(
    (candidate) => candidate.id === selection.fundingAccountConnectionId,
  );
  if (connection?.fundingAccountStatus !== FundingAccountStatus.Connected) return true;
  return !connection.fundingAccounts.some((candidate) => candidate.id === account.id);
}
