export * from './start';

// The application's public face for other features and the root.
export {
  initialApplicationState,
  initialBeneficiary,
  initialState,
  resetApplicationState,
  setAccountInformation,
  setBeneficiaryInformation,
  setIdInformation,
  setPersonalInformation,
  TEMPORARY_ID,
  type ApplicationRootState,
  type ApplicationState,
} from './store/slice';
export {
  selectAccountInformation,
  selectApplicationId,
  selectFundingAccountInformation,
  selectIdInformation,
  selectIsInterestedInEarn,
  selectLeadMilestones,
  selectPersonalInformation,
  selectReviewInformation,
} from './store/selectors';
export { accountTypes } from './store/accountTypes';
export {
  ApplicationDispatchType,
  BANK_ACCOUNT_CUSTODIAN,
  BankFunding,
  bankFundingOptions,
  BeneficiaryStatus,
  beneficiaryStatusOptions,
  EarnOptions,
  earnOptInOptions,
  fundingOptions,
  plaidBankFundingOptions,
  Products,
  type RadioOption,
} from './store/enums';
export { usePlaidBankInformation, useSelectors } from './store/hooks';
export { ApplicationRoutes } from './navigation/routes';
export {
  fundingSheetParams,
  type ChooseFundingMethodModalItems,
  type FundingSheetActions,
  type PlaidBankModalItems,
} from './components/FundingSheet';
export { PlaidLinkButton, type PlaidLinkButtonProps } from './components/PlaidLinkButton';
export { PlaidSubmitButton, type PlaidSubmitButtonProps } from './components/PlaidSubmitButton';
export {
  fundingAccountsKey,
  FundingAccountStatus,
  FundingAccountType,
  QUERY_KEY,
  useCompleteFundingAccount,
  useGetFundingAccountConnections,
  useInitiateFundingAccount,
  type FundingAccount,
  type FundingAccountConnection,
  type FundingId,
} from './fundingAccounts';
export { getFundingAccountType } from './components/PlaidBankInformationList';
export { FundingMethod } from './components/ChooseFundingOptions';
