import { isFiniteNumber, isId, isRecord, malformed, money } from '@domain/accounts/replyChecks';

import type {
  EarnOrdersReply,
  MfaSession,
  SmsVerificationRecord,
  TradeFees,
  TradeOrderReply,
} from './types';

// The order desk's own replies, checked the way the accounts' replies are.
export { UNEXPECTED_REPLY } from '@domain/accounts/replyChecks';

const FEE_MEMBERS = [
  'platformFee',
  'custodian',
  'iraService',
  'digitalIra',
  'total',
  'platformFeeDiscount',
  'custodianFeeDiscount',
  'iraServiceFeeDiscount',
  'digitalIraFeeDiscount',
] as const satisfies readonly (keyof TradeFees)[];

/** Every fee member, `total` too, reads 0 when absent. */
export function readFees(data: unknown): TradeFees {
  if (!isRecord(data)) return malformed();
  return Object.fromEntries(
    FEE_MEMBERS.map((name) => [name, money(data[name])]),
  ) as unknown as TradeFees;
}

/** The earn fees sit one level down, under `value`. */
export function readEarnFees(data: unknown): TradeFees {
  if (!isRecord(data)) return malformed();
  return readFees(data.value);
}

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function readOrderReply(data: unknown): TradeOrderReply {
  if (!isRecord(data)) return malformed();
  return {
    ...data,
    embeddedSigningUrl: optionalText(data.embeddedSigningUrl),
    orderId: isId(data.orderId) ? data.orderId : null,
    orderStatus: isFiniteNumber(data.orderStatus) ? data.orderStatus : null,
  };
}

export function readEarnOrdersReply(data: unknown): EarnOrdersReply {
  if (!isRecord(data)) return malformed();
  return {
    ...data,
    embeddedSigningUrl: optionalText(data.embeddedSigningUrl),
    orders: data.orders ?? null,
  };
}

export function readSmsRecord(data: unknown): SmsVerificationRecord {
  if (!isRecord(data) || !isId(data.id)) return malformed();
  return { ...data, id: data.id };
}

export function readMfaSession(data: unknown): MfaSession {
  if (!isRecord(data) || typeof data.mfaSessionId !== 'string' || data.mfaSessionId === '')
    return malformed();
  // Read as the session check reads it (UTC without a zone); a time that does not read would
  // otherwise place an order on a session nobody can date.
  if (
    typeof data.createdDateTime !== 'string' ||
    !Number.isFinite(Date.parse(`${data.createdDateTime}Z`))
  )
    return malformed();
  return { ...data, mfaSessionId: data.mfaSessionId, createdDateTime: data.createdDateTime };
}
