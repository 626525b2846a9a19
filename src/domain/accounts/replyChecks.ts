import type {
  AssetPrice,
  FundsAccount,
  PortfolioAccount,
  PortfolioData,
  PriceQuote,
  PricesFunds,
  WalletAsset,
} from './types';

// Replies are checked here, before a worker sees them: the wrong shape is a failed request,
// unusable rows are dropped, and money that is not a finite number reads as 0.

export const UNEXPECTED_REPLY = 'Unexpected reply from the server';

/** Thrown for a reply of the wrong shape; the worker's failure path takes it like any other. */
class UnexpectedReplyError extends Error {
  request?: { responseURL?: string };

  constructor(address?: string) {
    super(UNEXPECTED_REPLY);
    this.name = 'UnexpectedReplyError';
    if (address) this.request = { responseURL: address };
  }
}

type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const money = (value: unknown): number => (isFiniteNumber(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || isFiniteNumber(value);

/** A shape failure: the caller throws it with the request's address. */
class Malformed extends Error {}
export const malformed = (): never => {
  throw new Malformed();
};

const listOf = <T>(value: unknown, read: (row: unknown) => T | undefined): T[] => {
  if (!Array.isArray(value)) return malformed();
  return value.flatMap((row) => {
    const read_ = read(row);
    return read_ === undefined ? [] : [read_];
  });
};
const optionalListOf = <T>(value: unknown, read: (row: unknown) => T | undefined) =>
  value === undefined || value === null ? undefined : listOf(value, read);

function readWalletAsset(row: unknown): WalletAsset | undefined {
  if (!isRecord(row) || !isFiniteNumber(row.type)) return undefined;
  const earn = isRecord(row.earn)
    ? {
        isEarnAsset: row.earn.isEarnAsset === true,
        ...(row.earn.apy === undefined || row.earn.apy === null
          ? {}
          : { apy: money(row.earn.apy) }),
      }
    : undefined;
  return {
    ...row,
    type: row.type,
    assetName: text(row.assetName),
    assetSymbol: text(row.assetSymbol),
    units: money(row.units),
    unitsForTrade: money(row.unitsForTrade),
    ...(earn ? { earn } : {}),
  };
}

function readAccount(row: unknown): PortfolioAccount | undefined {
  if (!isRecord(row) || !isFiniteNumber(row.custodianAccountId)) return undefined;
  if (typeof row.accountNumber !== 'string') return undefined;
  return {
    ...row,
    accountNumber: row.accountNumber,
    custodianAccountId: row.custodianAccountId,
    accountValue: money(row.accountValue),
    availableTradeCash: money(row.availableTradeCash),
    ...(isRecord(row.cashDetails)
      ? { cashDetails: { wallet: money(row.cashDetails.wallet) } }
      : {}),
    isTradingDisabled: row.isTradingDisabled === true,
    walletAssets: optionalListOf(row.walletAssets, readWalletAsset) ?? [],
  };
}

function readAssetPrice(row: unknown): AssetPrice | undefined {
  if (!isRecord(row) || !isFiniteNumber(row.assetType) || !isFiniteNumber(row.price))
    return undefined;
  return { ...row, assetType: row.assetType, price: row.price, icon: text(row.icon) };
}

// An absent list reads as empty; a list member that is not a list is the wrong shape.
export function readPortfolio(data: unknown): PortfolioData {
  if (!isRecord(data)) return malformed();
  return {
    ...data,
    assetPrices: optionalListOf(data.assetPrices, readAssetPrice) ?? [],
    accountDetails: optionalListOf(data.accountDetails, readAccount) ?? [],
  };
}

function readQuote(row: unknown): PriceQuote | undefined {
  if (!isRecord(row) || !isFiniteNumber(row.assetType) || !isRecord(row.price)) return undefined;
  const { id, value, isActive } = row.price;
  if (!isId(id) || !isFiniteNumber(value)) return undefined;
  // Only a quote that says it is inactive blocks its coin; the id goes back as it came.
  return {
    assetType: row.assetType,
    price: { id, value, isActive: isActive !== false },
  };
}

/** A dropped quote counts as no quote. */
export const readQuotes = (data: unknown): PriceQuote[] => listOf(data, readQuote);

function readFundsAccount(row: unknown): FundsAccount | undefined {
  if (!isRecord(row) || !isFiniteNumber(row.custodianAccountId)) return undefined;
  return {
    ...row,
    custodianAccountId: row.custodianAccountId,
    ...(isFiniteNumber(row.custodian) ? { custodian: row.custodian } : {}),
    availableCash: money(row.availableCash),
    accountValue: money(row.accountValue),
    walletAssets:
      optionalListOf(row.walletAssets, (asset) =>
        isRecord(asset) ? { assetName: text(asset.assetName) } : undefined,
      ) ?? [],
  };
}

export function readFunds(data: unknown): PricesFunds {
  if (!isRecord(data)) return malformed();
  return {
    ...data,
    custodianAccounts: optionalListOf(data.custodianAccounts, readFundsAccount) ?? [],
  };
}

/** Reads a reply with `read`; a reply of the wrong shape becomes the failed request. */
export function checkReply<T>(data: unknown, read: (data: unknown) => T, address?: string): T {
  try {
    return read(data);
  } catch (error) {
    if (error instanceof Malformed) throw new UnexpectedReplyError(address);
    throw error;
  }
}
