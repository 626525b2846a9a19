import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TitledFormProps } from '@core/components/form';
import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';
import type { BankLinkSheetParams } from '@core/services/bankLink';
import type { DataProviderItemProps } from '@core/components/global/types';

import type { UploadBoxProps } from './components/UploadBox/types';

import type { FundingSheetParams } from './components/FundingSheet';
import type { PlaidLinkButtonProps } from './components/PlaidLinkButton/PlaidLinkButton';
import type { LinkedConnectionsProps } from './fundingAccounts/LinkedConnections';
import type { PlaidSubmitButtonProps } from './components/PlaidSubmitButton/PlaidSubmitButton';
import type { SelectedBankTransferProps } from './components/SelectedBankTransfer';
import type { StatementSlotListProps } from './screens/VerifyStatement/StatementSlotList';
import type { AccountTypeSelectProps } from './screens/Account/AccountFields';
import type { ApplicationStackParamList } from './navigation/types';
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
  slots: {
    uploadBox: { box: UploadBoxProps };
    selectOption: DataProviderItemProps;
    idInformationForm: TitledFormProps;
    accountOwnerForm: TitledFormProps;
    // The linked-accounts screen's list with its removals, and its link button.
    linkedConnections: LinkedConnectionsProps;
    plaidLinkButton: PlaidLinkButtonProps;
    // What the add-funds form draws of the funding controls, all bound to the application slice.
    fundingMethodField: Record<never, never>;
    plaidSubmitButton: PlaidSubmitButtonProps;
    accountTypeSelect: AccountTypeSelectProps;
    dropStaleFundingSelection: Record<never, never>;
    statementSlots: StatementSlotListProps;
    selectedBankTransfer: SelectedBankTransferProps;
  };
}

const seams = () => import('./navigation/seams');
const linkedAccountsControls = () => import('./linkedAccountsControls');
const fundingControls = () => import('./fundingControls');

export const applicationFeature: FeatureManifest<ApplicationFeature> = {
  name: 'application',
  slice: applicationSliceEntry,
  saga: () => import('./store/sagas').then((loaded) => loaded.applicationSagas),
  // A visitor never needs it: it starts with the first action of its slice.
  sagaOnFirstUse: true,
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
  // The documents centre uploads through the box and picks the kind with the option row; the
  // profile's forms edit the application's records; add funds lists and links the banks.
  slots: {
    uploadBox: lazyScreen(() => import('./components/UploadBox/UploadBoxPart'), 'UploadBoxPart'),
    selectOption: lazyScreen(() => import('./components/SelectItem'), 'SelectItem'),
    idInformationForm: lazyScreen(
      () => import('./screens/ProfileForms/IdInformationForm'),
      'IdInformationForm',
    ),
    accountOwnerForm: lazyScreen(
      () => import('./screens/ProfileForms/AccountOwnerInfoForm'),
      'AccountOwnerInfoForm',
    ),
    // The linked-accounts screen's list with its removals, and its link button.
    linkedConnections: lazyScreen(linkedAccountsControls, 'LinkedConnections'),
    plaidLinkButton: lazyScreen(linkedAccountsControls, 'PlaidLinkButton'),
    fundingMethodField: lazyScreen(fundingControls, 'FundingMethodField'),
    plaidSubmitButton: lazyScreen(fundingControls, 'PlaidSubmitButton'),
    accountTypeSelect: lazyScreen(fundingControls, 'AccountTypeSelect'),
    dropStaleFundingSelection: lazyScreen(fundingControls, 'DropStaleSelection', {
      hiddenOnFailure: true,
    }),
    statementSlots: lazyScreen(fundingControls, 'StatementSlotList'),
    selectedBankTransfer: lazyScreen(fundingControls, 'SelectedBankTransfer'),
  },
};
