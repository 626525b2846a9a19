import type { FundingTransferVariables } from '../../fundingAccounts/api';
import type { FundingAccount, FundingId } from '../../fundingAccounts/types';
import type { SentFundingTransfer } from '../../store/slice';

// Digits with at most one decimal point: "1,000", "12abc", " 5" or "1e3" are no amount.
const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

/** Dollars from the stored amount text, or null unless it is a finite number above 0. */
export function parseTransferAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !AMOUNT.test(text)) return null;
  const amount = Number(text);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

const isId = (value: unknown): value is FundingId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

interface TransferSource {
  applicationId: unknown;
  fundingAccount?: Partial<FundingAccount>;
  fundingAccountConnectionId?: unknown;
  investAmount: unknown;
}

/**
 * What Submit does about money: nothing without a selected account (one without an id or a
 * connection id counts as none), a failure for an amount that is no amount, nothing again when
 * this very transfer already went through for this application, else the transfer to send.
 */
export type TransferPlan =
  | { kind: 'none' }
  | { kind: 'invalidAmount' }
  | { kind: 'alreadySent' }
  | { kind: 'send'; variables: FundingTransferVariables; sent: SentFundingTransfer };

export function planTransfer(
  { applicationId, fundingAccount, fundingAccountConnectionId, investAmount }: TransferSource,
  alreadySent: SentFundingTransfer | null,
): TransferPlan {
  const fundingAccountId = fundingAccount?.id;
  if (!isId(fundingAccountId) || !isId(fundingAccountConnectionId)) return { kind: 'none' };
  const amount = parseTransferAmount(investAmount);
  if (amount === null) return { kind: 'invalidAmount' };
  const sent: SentFundingTransfer = {
    applicationId: typeof applicationId === 'string' ? applicationId : String(applicationId ?? ''),
    connectionId: String(fundingAccountConnectionId),
    fundingAccountId: String(fundingAccountId),
    amount: String(amount),
  };
  if (alreadySent && sameTransfer(alreadySent, sent)) return { kind: 'alreadySent' };
  return {
    kind: 'send',
    variables: { connectionId: fundingAccountConnectionId, fundingAccountId, amount },
    sent,
  };
}

const sameTransfer = (a: SentFundingTransfer, b: SentFundingTransfer) =>
  a.applicationId === b.applicationId &&
  a.connectionId === b.connectionId &&
  a.fundingAccountId === b.fundingAccountId &&
  a.amount === b.amount;
