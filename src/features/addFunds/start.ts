import type { FeatureManifest } from '@core/manifest';

/** What adding funds brings: for now one screen of the home tab's stack, which the frame mounts. */
export const addFundsFeature: FeatureManifest = { name: 'addFunds' };

export { AddFunds } from './navigation/seams';
