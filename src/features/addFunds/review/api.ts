import { leadPath, privateClientPlatform } from '@core/http';
import type { LeadId } from '@core/store/profile/slice';

import type { CustomerReloadRequest } from './customerReload';

/** Posts a customer reload for the lead; the reply is handed on unread. */
export async function saveCustomerReload(
  userId: LeadId,
  request: CustomerReloadRequest,
): Promise<unknown> {
  const reply = await privateClientPlatform.post(leadPath(userId, 'customer-reloads'), request);
  return reply.data;
}
