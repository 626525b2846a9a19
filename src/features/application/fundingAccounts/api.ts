import { leadPath, privateClientPlatform } from '@core/http';
import type { LeadId } from '@core/store/profile/slice';

import type { FundingAccount, FundingAccountConnection, FundingId } from './types';

const FUNDING_ACCOUNT_CONNECTIONS = 'funding-account-connections';

/** A reply that is not what the backend promises; the request counts as failed. */
class FundingReplyError extends Error {
  constructor(what: string) {
    super(`Unexpected funding-account reply: ${what}`);
    this.name = 'FundingReplyError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is FundingId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function readAccount(value: unknown): FundingAccount {
  if (!isRecord(value) || !isId(value.id)) throw new FundingReplyError('account without an id');
  return {
    id: value.id,
    name: text(value.name),
    type: finiteOr(value.type, 0),
    accountNumberMask: text(value.accountNumberMask),
    // A balance that is no number shows as $0.00, which the schemas read as no cap.
    balance: finiteOr(value.balance, 0),
  };
}

/** One connection checked at the edge: an id is required; absent accounts mean none. */
function readConnection(value: unknown): FundingAccountConnection {
  if (!isRecord(value) || !isId(value.id)) throw new FundingReplyError('connection without an id');
  const connection: FundingAccountConnection = {
    id: value.id,
    fundingAccountStatus: finiteOr(value.fundingAccountStatus, 0),
    fundingAccounts: Array.isArray(value.fundingAccounts)
      ? value.fundingAccounts.map(readAccount)
      : [],
  };
  if (typeof value.linkToken === 'string') connection.linkToken = value.linkToken;
  return connection;
}

function readConnectionList(value: unknown): FundingAccountConnection[] {
  if (!Array.isArray(value)) throw new FundingReplyError('the list is not a list');
  return value.map(readConnection);
}

const connectionsPath = (userId: LeadId) => leadPath(userId, FUNDING_ACCOUNT_CONNECTIONS);
const connectionPath = (userId: LeadId, id: FundingId) =>
  leadPath(userId, FUNDING_ACCOUNT_CONNECTIONS, id);

/** Creates a connection for one linking attempt; its reply carries the link token. */
export async function initiateFundingAccount(userId: LeadId): Promise<FundingAccountConnection> {
  const reply = await privateClientPlatform.post(connectionsPath(userId));
  return readConnection(reply.data);
}

/** Hands the flow's public token to the platform, which answers with the linked accounts. */
export async function completeFundingAccount(
  userId: LeadId,
  { id, publicToken }: { id: FundingId; publicToken: string },
): Promise<FundingAccountConnection> {
  const reply = await privateClientPlatform.put(connectionPath(userId, id), { publicToken });
  return readConnection(reply.data);
}

/** Removes a connection with all its accounts; the reply carries nothing to read. */
export async function deleteFundingAccountConnection(userId: LeadId, id: FundingId): Promise<void> {
  await privateClientPlatform.delete(connectionPath(userId, id));
}

/** Every connection of the lead, whatever its state; readers keep the `Connected` ones. */
export async function fetchFundingAccountConnections(
  userId: LeadId,
): Promise<FundingAccountConnection[]> {
  const reply = await privateClientPlatform.get(connectionsPath(userId));
  return readConnectionList(reply.data);
}

export interface FundingTransferVariables {
  connectionId: FundingId;
  fundingAccountId: FundingId;
  /** Dollars. */
  amount: number;
}

/** Starts a transfer from one linked account; the reply is handed on unread. */
export async function createFundingTransfer(
  userId: LeadId,
  { connectionId, fundingAccountId, amount }: FundingTransferVariables,
): Promise<unknown> {
  const path = leadPath(
    userId,
    FUNDING_ACCOUNT_CONNECTIONS,
    connectionId,
    'funding-accounts',
    fundingAccountId,
    'funding-transfers',
  );
  const reply = await privateClientPlatform.post(path, { amount });
  return reply.data;
}
