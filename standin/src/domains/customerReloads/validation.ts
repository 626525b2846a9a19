/*
 * Decides whether a posted body is a valid reload and of which kind. The set of member names picks
 * the shape first, then the values are checked one at a time, and the first failure gives the
 * error text. A success carries a new object built from the checked members. Nothing is converted
 * or trimmed along the way.
 */
import type { IraTransferReload, TransferFormReload } from './state';

/** The backend's numbers of an outside retirement account's kind (1 to 21). */
const ACCOUNT_TYPE_MIN = 1;
const ACCOUNT_TYPE_MAX = 21;
/** Partial and full transfer. */
const RELOAD_FUND_TYPES = [4, 5];
/** One-time and monthly. */
const DEPOSIT_RECURRENCES = [1, 2];
const CUSTODIAN_MAX = 200;
const ACCOUNT_NUMBER_MAX = 25;

const TRANSFER_FORM_FIELDS = ['investAmount', 'depositRecurrence'] as const;
const IRA_FIELDS = [
  'releasingCustodianAccountType',
  'releasingCustodian',
  'releasingCustodianAccountNumber',
  'investAmount',
  'accountValue',
  'reloadFundType',
] as const;

export const reloadTexts = {
  shape:
    'Send either investAmount and depositRecurrence, or the six fields of a retirement-account transfer.',
  investAmount: 'investAmount must be a number of at least 1.',
  accountValue: 'accountValue must be a number of at least 1.',
  depositRecurrence: 'depositRecurrence must be 1 or 2.',
  reloadFundType: 'reloadFundType must be 4 or 5.',
  accountType: 'releasingCustodianAccountType is not a known account type.',
  custodian: 'releasingCustodian is required.',
  accountNumber: 'releasingCustodianAccountNumber must be text of at most 25 characters.',
  noSuchUser: 'No such user.',
} as const;

/**
 * Callers tell the two outcomes apart by the presence of `error`.
 */
type Read = { reload: TransferFormReload | IraTransferReload } | { error: string };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Fractions pass from 1 upwards: 1.5 is accepted, 0.5 is not. Numeric text such as "5", NaN and
 * Infinity fail in isNumber.
 */
const atLeastOne = (value: unknown) => isNumber(value) && value >= 1;
/**
 * Equal length plus every field present means no extra keys. With investAmount, depositRecurrence
 * and accountValue, the count is 3 against 2, so the body does not match the transfer form; it is
 * not the six-field shape either and is refused.
 */
const hasExactly = (keys: string[], fields: readonly string[]) =>
  keys.length === fields.length && fields.every((field) => keys.includes(field));

/** Reads a reload body in one of its two shapes; anything else, mixed or partial, is refused. */
export function readReload(body: unknown): Read {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return { error: reloadTexts.shape };
  const fields = body as Record<string, unknown>;
  const keys = Object.keys(fields);
  if (hasExactly(keys, TRANSFER_FORM_FIELDS)) {
    const { investAmount, depositRecurrence } = fields;
    if (!atLeastOne(investAmount)) return { error: reloadTexts.investAmount };
    // The cast has no effect at run time: includes compares strictly, so the text "1" is refused.
    if (!DEPOSIT_RECURRENCES.includes(depositRecurrence as number))
      return { error: reloadTexts.depositRecurrence };
    return {
      reload: {
        investAmount: investAmount as number,
        depositRecurrence: depositRecurrence as number,
      },
    };
  }
  if (!hasExactly(keys, IRA_FIELDS)) return { error: reloadTexts.shape };
  const type = fields.releasingCustodianAccountType;
  // Number.isInteger is false for text, fractions and undefined, so the comparisons after it see
  // only whole numbers; 1 and 21 themselves are accepted.
  if (
    !Number.isInteger(type) ||
    (type as number) < ACCOUNT_TYPE_MIN ||
    (type as number) > ACCOUNT_TYPE_MAX
  )
    return { error: reloadTexts.accountType };
  const custodian = fields.releasingCustodian;
  // A name of blanks alone counts as missing, but the length limit applies to the untrimmed text,
  // which is also what gets stored.
  if (typeof custodian !== 'string' || custodian.trim() === '' || custodian.length > CUSTODIAN_MAX)
    return { error: reloadTexts.custodian };
  const accountNumber = fields.releasingCustodianAccountNumber;
  // Unlike the custodian, the account number may be empty; it must be text, so a bare number is
  // refused.
  if (typeof accountNumber !== 'string' || accountNumber.length > ACCOUNT_NUMBER_MAX)
    return { error: reloadTexts.accountNumber };
  if (!atLeastOne(fields.investAmount)) return { error: reloadTexts.investAmount };
  if (!atLeastOne(fields.accountValue)) return { error: reloadTexts.accountValue };
  if (!RELOAD_FUND_TYPES.includes(fields.reloadFundType as number))
    return { error: reloadTexts.reloadFundType };
  return {
    reload: {
      releasingCustodianAccountType: type as number,
      releasingCustodian: custodian,
      releasingCustodianAccountNumber: accountNumber,
      investAmount: fields.investAmount as number,
      accountValue: fields.accountValue as number,
      reloadFundType: fields.reloadFundType as number,
    },
  };
}
