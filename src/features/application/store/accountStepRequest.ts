import { Products } from './enums';
import type { AccountInformation, ApplicationState, FieldValue } from './slice';

type CommonMembers = {
  investAmount: AccountInformation['investAmount'];
  id?: string;
  isInterestedInEarn: boolean;
  agreeToOrvaAndDwollaTerms: boolean;
};

/** The transfer of an existing IRA. */
type RetirementStepRequest = CommonMembers & {
  product: Products.RETIREMENT;
  accountType: AccountInformation['accountType'];
  custodian: AccountInformation['custodian'];
  custodianAccountNumber: AccountInformation['custodianAccountNumber'];
  accountValue: AccountInformation['accountValue'];
};

/** A new IRA funded from a bank. */
type BankStepRequest = CommonMembers & {
  product: Products.BANK;
  depositRecurrence: AccountInformation['depositRecurrence'];
};

/** The account request's body; the tax year is kept in the app and never sent. */
export type AccountStepRequest = RetirementStepRequest | BankStepRequest;

type StepSource = Pick<
  ApplicationState,
  'accountInformation' | 'applicationId' | 'isInterestedInEarn'
>;

/**
 * The body for the screen's chosen product: the existing-IRA members for product 1, the new-IRA
 * members for anything else; `id` only once the backend has numbered the application.
 */
export function buildAccountStepRequest(
  source: StepSource,
  product: FieldValue,
  agreeToOrvaAndDwollaTerms: unknown,
): AccountStepRequest {
  const info = source.accountInformation;
  const id =
    source.applicationId === null || source.applicationId === undefined
      ? ''
      : String(source.applicationId);
  const tail = {
    ...(id !== '' ? { id } : {}),
    isInterestedInEarn: source.isInterestedInEarn === true,
    agreeToOrvaAndDwollaTerms: agreeToOrvaAndDwollaTerms === true,
  };
  if (Number(product) === Products.RETIREMENT)
    return {
      product: Products.RETIREMENT,
      investAmount: info.investAmount,
      accountType: info.accountType,
      custodian: info.custodian,
      custodianAccountNumber: info.custodianAccountNumber,
      accountValue: info.accountValue,
      ...tail,
    };
  return {
    product: Products.BANK,
    investAmount: info.investAmount,
    depositRecurrence: info.depositRecurrence,
    ...tail,
  };
}
