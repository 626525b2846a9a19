import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';

/** What adding funds brings: for now one screen of the home tab's stack, which the frame mounts. */
export const addFundsFeature: FeatureManifest = { name: 'addFunds' };

/** The flow's screen, loaded the first time it opens. */
export const AddFunds = lazyScreen(() => import('./navigation/seams'), 'AddFunds');

export type { AddFundsParams } from './navigation/types';
