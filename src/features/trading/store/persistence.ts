import { createTransform, type Transform } from 'redux-persist';

import { emptyRequest } from '@core/store/requestState';

import { getTradingInformationNode, tradingPages } from './vocabulary';

const INFORMATION_NODES: readonly string[] = tradingPages.map((page) =>
  getTradingInformationNode(page.key),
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
  if (!INFORMATION_NODES.includes(String(key)) || !isRecord(field)) return dropSession(field, key);
  return { ...field, loadingFees: false, loadingSubmitOrder: false };
}

export const restoreTradingState = createTransform<unknown, unknown>(
  dropSession,
  idleFlags,
) as Transform<unknown, unknown>;
