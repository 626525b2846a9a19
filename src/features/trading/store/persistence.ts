import { createTransform, type Transform } from 'redux-persist';

import { emptyRequest } from '@core/store/requestState';

import { getDefaultTradingItem } from '../utils/tradeLines';
import { getTradingInformationNode, getTradingNode, tradingPages } from './vocabulary';

const INFORMATION_NODES: readonly string[] = tradingPages.map((page) =>
  getTradingInformationNode(page.key),
);
const LINE_NODES: ReadonlyMap<string, unknown> = new Map(
  tradingPages.map((page) => [getTradingNode(page.key), page.key]),
);
const MFA_SESSION = 'confirmSmsVerification';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The MFA session confirms orders: it lives for the process only. Applied on the way in too, so
// that an entry an older version wrote with a session in it comes back without one.
function dropSession(field: unknown, key: string | number | symbol): unknown {
  return key === MFA_SESSION ? emptyRequest() : field;
}

// A fee or order request that was running when the process ended never ends: no "Confirm" may
// stay disabled after a restart.
function idleFlags(field: unknown, key: string | number | symbol): unknown {
  if (LINE_NODES.has(String(key)) && isRecord(field)) return settledLines(field, key);
  if (!INFORMATION_NODES.includes(String(key)) || !isRecord(field)) return dropSession(field, key);
  return { ...field, loadingFees: false, loadingSubmitOrder: false };
}

// Lines whose order was on its way when the process ended may have been bought already: the
// kind starts over from its default line rather than offer the same order again.
function settledLines(field: Record<string, unknown>, key: string | number | symbol): unknown {
  const { placing, ...lines } = field;
  if (placing !== true) return lines;
  return { ...lines, items: [getDefaultTradingItem(LINE_NODES.get(String(key)))], fees: null };
}

export const restoreTradingState = createTransform<unknown, unknown>(
  dropSession,
  idleFlags,
) as Transform<unknown, unknown>;
