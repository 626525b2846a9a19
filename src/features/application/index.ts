import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';
import type { BankLinkSheetParams } from '@core/services/bankLink';

import type { FundingSheetParams } from './components/FundingSheet';
import type { ApplicationStackParamList } from './navigation/types';
import { applicationSagas } from './store/sagas';
import { applicationSliceEntry, type ApplicationState } from './store/slice';

/** What the account application adds to the app. */
export interface ApplicationFeature {
  state: { application: ApplicationState };
  routes: {
    [RootRoutes.MODAL_APPLICATION]: NavigatorScreenParams<ApplicationStackParamList> | undefined;
    [RootRoutes.MODAL_SELECT_PROVIDER2]: undefined;
    [RootRoutes.MODAL_SELECT_HOME_ADDRESS]: undefined;
  };
  sheets: { plaidBank: FundingSheetParams; bankLink: BankLinkSheetParams };
}

const seams = () => import('./navigation/seams');

export const applicationFeature: FeatureManifest<ApplicationFeature> = {
  name: 'application',
  slice: applicationSliceEntry,
  saga: applicationSagas,
  routes: {
    [RootRoutes.MODAL_APPLICATION]: {
      screen: lazyScreen(seams, 'ApplicationStack'),
      options: ModalLooks.noSwipe,
    },
    [RootRoutes.MODAL_SELECT_PROVIDER2]: {
      screen: lazyScreen(() => import('./components/SelectProvider2'), 'SelectProvider2'),
      options: ModalLooks.transparentNoSwipe,
    },
    [RootRoutes.MODAL_SELECT_HOME_ADDRESS]: {
      screen: lazyScreen(seams, 'AddHomeAddress'),
      options: ModalLooks.transparent,
    },
  },
  sheets: {
    plaidBank: lazyScreen(() => import('./components/FundingSheet/FundingSheet'), 'FundingSheet'),
    // The stand-in bank-link flow; the funding forms are what open it.
    bankLink: lazyScreen(
      () => import('@core/services/bankLink/StandinLinkSheet'),
      'StandinLinkSheet',
    ),
  },
};

// The application's public face for other features and the root.
export {
  initialApplicationState,
  initialBeneficiary,
  initialState,
  resetApplicationState,
  setAccountInformation,
  setApplicationInformation,
  setApplicationLeadInformation,
  setBeneficiaryInformation,
  setIdInformation,
  setPersonalInformation,
  setPhoneInformation,
  SOCIAL_SECURITY_MASK,
  SOCIAL_SECURITY_MOUNTED_MASK,
  TEMPORARY_ID,
  type ApplicationLoad,
  type ApplicationRootState,
  type ApplicationState,
  type LeadLoad,
} from './store/slice';
export {
  selectAccountInformation,
  selectApplicationId,
  selectFundingAccountInformation,
  selectIdInformation,
  selectIsInterestedInEarn,
  selectLeadMilestones,
  selectPersonalInformation,
  selectPhones,
  selectReviewInformation,
} from './store/selectors';
export { checkDOB, dashboardMappers } from './store/dashboardMappers';
export { accountTypes } from './store/accountTypes';
export { ProgressBar, type ProgressBarProps } from './components/ProgressBar';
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
export { createPolicyUri, openPolicy, POLICY_DOCUMENTS, type PolicyName } from './policies';
export {
  applicationOptions,
  Custodians,
  DocType,
  optionLabelByNumber,
  type CustodianOption,
} from './options';
export { ApplicationRoutes } from './navigation/routes';
export type { ApplicationStackParamList } from './navigation/types';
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
export { getCheckboxLabel } from './components/checkboxLabels';
