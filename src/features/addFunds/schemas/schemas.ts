import { boolean, mixed, number, object, string, type Schema } from 'yup';

import { amount } from '@core/components/form/amountSchema';
import { FundingMethod, Products } from '@core/formats/applicationOptions';

import { ADD_FUNDS_SCHEMA_LABELS as L, ADD_FUNDS_SCHEMA_TEXTS as T, requiredText } from './texts';

const MINIMUM_BANK_LINK = 50;
const MINIMUM_AMOUNT = 1;
const CONTRIBUTION_LIMIT = 7500;
const FUNDING_METHODS = [FundingMethod.Plaid, FundingMethod.TransferForm];

const isProduct = (value: unknown, product: Products) => Number(value) === product;
const isBankLink = (product: unknown, method: unknown) =>
  isProduct(product, Products.BANK) && method === FundingMethod.Plaid;

const trimText = (value: unknown) => (typeof value === 'string' ? value.trim() : value);
const emptyToNull = (value: unknown) => (value === '' || value === undefined ? null : value);

const textRequired = (label: string) =>
  string().typeError(requiredText(label)).required().label(label);
const choice = (label: string) => number().typeError(T.chooseOption).required().label(label);
const mustBeTrue = (message: string, label: string) =>
  boolean().oneOf([true], message).required().label(label);
const leftOver = () => mixed().nullable().optional();
const leftOverChoice = () => mixed().transform(emptyToNull).nullable().optional();

/**
 * The balance of the picked account caps a linked-bank amount; an unknown balance, a balance of
 * 0 or an empty amount sets no cap, and the balance itself passes.
 */
export function withinBalance(amountValue: unknown, balance: unknown): boolean {
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance === 0) return true;
  if (typeof amountValue !== 'number' || !Number.isFinite(amountValue)) return true;
  return amountValue <= balance;
}

const bankLinkAmount = () =>
  amount()
    .typeError(T.numericOnly)
    .required()
    .min(MINIMUM_BANK_LINK, T.minimumDeposit)
    .max(CONTRIBUTION_LIMIT, T.contributionLimit)
    .test('exceedsBalance', T.exceedsBalance, function exceedsBalance(value) {
      return withinBalance(value, (this.parent as Record<string, unknown>).accountBalance);
    })
    .label(L.amountToTransfer);

// No label or messages of its own for a missing or non-numeric amount: the schema's defaults.
const transferFormAmount = () =>
  amount()
    .required()
    .min(MINIMUM_AMOUNT, T.investedZero)
    .max(CONTRIBUTION_LIMIT, T.contributionLimit);

const iraAmount = () =>
  amount()
    .typeError(T.numericOnly)
    .required()
    .min(MINIMUM_AMOUNT, T.investedZero)
    .label(L.amountToTransfer);

/** A field of one product's branch; under the other product it keeps whatever it holds. */
const byProduct = (product: Products, rule: () => Schema) =>
  mixed().when('product', ([chosen]: unknown[]) =>
    isProduct(chosen, product) ? rule() : leftOver(),
  );

/** The add-funds form: the fields of the chosen product, the amount by the funding method. */
const AddFunds = object({
  product: choice(L.funding),
  fundingMethod: mixed().when('product', ([product]: unknown[]) =>
    isProduct(product, Products.BANK)
      ? string().required(T.chooseFundingMethod).oneOf(FUNDING_METHODS, T.chooseFundingMethod)
      : mixed()
          .transform(() => '')
          .optional(),
  ),
  accountType: byProduct(Products.RETIREMENT, () => textRequired(L.accountType)),
  custodian: byProduct(Products.RETIREMENT, () => textRequired(L.custodian)),
  custodianAccountNumber: string()
    .nullable()
    .transform(trimText)
    .typeError(T.customAccountNumber)
    .optional()
    .label(L.custodianAccountNumber),
  accountValue: byProduct(Products.RETIREMENT, () =>
    amount()
      .typeError(T.numericOnly)
      .required()
      .min(MINIMUM_AMOUNT, T.accountValueZero)
      .label(L.accountValue),
  ),
  transferType: mixed().when('product', ([product]: unknown[]) =>
    isProduct(product, Products.RETIREMENT) ? choice(L.transferType) : leftOverChoice(),
  ),
  depositRecurrence: mixed().when('product', ([product]: unknown[]) =>
    isProduct(product, Products.BANK) ? choice(L.occurence) : leftOverChoice(),
  ),
  // A balance that is no finite number is no balance: no cap.
  accountBalance: mixed()
    .transform((value: unknown) =>
      typeof value === 'number' && Number.isFinite(value) ? value : undefined,
    )
    .optional(),
  investAmount: mixed().when(['product', 'fundingMethod'], ([product, method]: unknown[]) => {
    if (isBankLink(product, method)) return bankLinkAmount();
    if (isProduct(product, Products.BANK)) return transferFormAmount();
    return iraAmount();
  }),
  agreeToOrvaAndDwollaTerms: mixed().when(
    ['product', 'fundingMethod'],
    ([product, method]: unknown[]) =>
      isBankLink(product, method)
        ? mustBeTrue(T.agreeToTerms, L.this)
        : boolean().optional().label(L.this),
  ),
});

const reviewConsent = () => mustBeTrue(T.acceptTerms, L.this);

export const AddFundsSchemas = {
  AddFunds,
  ReviewPlaidTransfer: object({ agreeToFundsTransferPlaid: reviewConsent() }),
  ReviewExistingIra: object({ agreeToFundsTransferExistingIra: reviewConsent() }),
  // No control sets it, so this review is always valid.
  ReviewTransferForm: object({ agreeToFundsTransfer: boolean().optional() }),
  VerifyStatementForm: object({
    statement: boolean()
      .typeError(T.statement)
      .oneOf([true], T.statement)
      .required()
      .label(L.statement),
  }),
};

/** The form's values as the schema converts them: what the later steps receive. */
export interface AddFundsInputs {
  product: Products;
  accountType?: string | null;
  custodian?: string | null;
  custodianAccountNumber?: string | null;
  accountValue?: number | null;
  fundingMethod: FundingMethod | '';
  investAmount: number;
  depositRecurrence?: number | null;
  agreeToOrvaAndDwollaTerms?: boolean;
  transferType?: number | null;
  accountBalance?: number;
}

export type AddFundsValues = Partial<Record<keyof AddFundsInputs, unknown>>;
