import { leadPath, privateClient, privateClientPlatform, type ApiReply } from '@core/http';
import { listReply, ReplyShapeError } from '@domain/session/replies';

import type { LeadOrders, PendingOrder } from './types';

/** The order calls' paths: pending orders on the "/api/" base, lead orders after the lead prefix. */
export const orderPaths = {
  pendingOrders: 'v3/prices/pending-orders',
  leadOrders: 'lead-orders',
} as const;

/** The lead-orders reply with both lists; an absent list is empty, any other kind fails. */
export function leadOrdersReply(data: unknown): LeadOrders {
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new ReplyShapeError('Lead orders');
  const { transactions = [], transactionsV2 = [] } = data as Record<string, unknown>;
  return {
    transactions: listReply(transactions, 'Lead orders'),
    transactionsV2: listReply(transactionsV2, 'Lead orders'),
  };
}

export const getPendingOrders = (): Promise<ApiReply<PendingOrder[]>> =>
  privateClient.get(orderPaths.pendingOrders);

/** The lead's transactions, among them the cash deposits of the history. */
export const fetchLeadOrders = async (userId: string | number): Promise<LeadOrders> =>
  leadOrdersReply((await privateClientPlatform.get(leadPath(userId, orderPaths.leadOrders))).data);
