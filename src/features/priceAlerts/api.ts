import { leadPath, privateClientPlatform, type ApiReply } from '@core/http';
import type { LeadId } from '@core/store/profile/slice';

import type { PriceAlert, PriceAlertCreateBody, PriceAlertId } from './types';
import { isReadableAlert } from './utils/readableAlert';

const ALERTS = 'price-alerts';

export const priceAlertsPaths = {
  list: (userId: LeadId) => leadPath(userId, ALERTS),
  one: (userId: LeadId, id: PriceAlertId) => leadPath(userId, ALERTS, id),
} as const;

export const NOT_A_LIST = 'The price-alerts reply is not a list';

/**
 * An empty body is no alerts; anything else but a list fails; elements without an id or a text
 * `assetType` are left out.
 */
export function readPriceAlerts(data: unknown): PriceAlert[] {
  if (data === '' || data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new Error(NOT_A_LIST);
  return data.filter(isReadableAlert);
}

export async function priceAlerts(userId: LeadId): Promise<PriceAlert[]> {
  const reply: ApiReply = await privateClientPlatform.get(priceAlertsPaths.list(userId));
  return readPriceAlerts(reply.data);
}

/** The reply body as the client hands it over, empty or not. */
export async function priceAlertsAdd(userId: LeadId, body: PriceAlertCreateBody): Promise<unknown> {
  const reply: ApiReply = await privateClientPlatform.post(priceAlertsPaths.list(userId), body);
  return reply.data;
}

export async function priceAlertsPut(
  userId: LeadId,
  id: PriceAlertId,
  record: PriceAlert,
): Promise<void> {
  await privateClientPlatform.put(priceAlertsPaths.one(userId, id), record);
}

export async function priceAlertsDelete(userId: LeadId, id: PriceAlertId): Promise<void> {
  await privateClientPlatform.delete(priceAlertsPaths.one(userId, id));
}
