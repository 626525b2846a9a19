import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { ModalLooks } from '@core/navigation/modalOptions';
import { RootRoutes } from '@core/navigation/routes';
import type { BankLinkSheetParams } from '@core/services/bankLink';
import type { DataProviderItemProps } from '@core/components/global/types';

import { SelectItem } from './components/SelectItem';
import type { UploadBoxProps } from './components/UploadBox/types';

import type { FundingSheetParams } from './components/FundingSheet';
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
  slots: { uploadBox: { box: UploadBoxProps }; selectOption: DataProviderItemProps };
}

const seams = () => import('./navigation/seams');

export const applicationFeature: FeatureManifest<ApplicationFeature> = {
  name: 'application',
  slice: applicationSliceEntry,
  saga: () => import('./store/sagas').then((loaded) => loaded.applicationSagas),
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
  // The documents centre uploads through the box and picks the kind with the option row.
  slots: {
    uploadBox: lazyScreen(() => import('./components/UploadBox/UploadBoxPart'), 'UploadBoxPart'),
    selectOption: SelectItem,
  },
};

// The progress bar the home's progress card draws.
// The account-type and custodian labels that the trading desk's first texts read.
