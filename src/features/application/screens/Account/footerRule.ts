import { FundingMethod } from '../../components/ChooseFundingOptions/fundingMethod';
import { Products } from '../../store/enums';

const entered = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The product-first bank form offers the bank link in place of "Next Step" once a bank is asked
 * for, a tax year and an amount are in, and no account is linked yet.
 */
export const bankFormOffersLink = (form: {
  fundingMethod: unknown;
  taxYear: unknown;
  investAmount: unknown;
  hasStoredAccount: boolean;
}) =>
  form.fundingMethod === FundingMethod.Plaid &&
  entered(form.taxYear) &&
  entered(form.investAmount) &&
  !form.hasStoredAccount;

/** The single form offers it for a new IRA paid from a bank not linked yet. */
export const oldFunnelOffersLink = (form: {
  product: unknown;
  fundingMethod: unknown;
  hasStoredAccount: boolean;
}) =>
  Number(form.product) === Products.BANK &&
  form.fundingMethod === FundingMethod.Plaid &&
  !form.hasStoredAccount;

/** The consent to the payment terms shows while a linked account pays. */
export const showsPaymentConsent = (fundingMethod: unknown, hasStoredAccount: boolean) =>
  fundingMethod === FundingMethod.Plaid && hasStoredAccount;
