import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';

/** What adding funds brings: a screen of the home tab's stack, which the frame mounts, and the
 * linked-accounts screen the profile stack draws. */
export interface AddFundsFeature {
  slots: { manageLinkedAccountsScreen: Record<never, never> };
}

export const addFundsFeature: FeatureManifest<AddFundsFeature> = {
  name: 'addFunds',
  slots: {
    manageLinkedAccountsScreen: lazyScreen(
      () => import('./linkedAccounts/ManageLinkedAccounts'),
      'ManageLinkedAccounts',
    ),
  },
};

/** The flow's screen, loaded the first time it opens. */
export const AddFunds = lazyScreen(() => import('./navigation/seams'), 'AddFunds');

export type { AddFundsParams } from './navigation/types';
