import type { ProfileRootState } from '@core/store/profile/slice';

import type { FeatureState } from '../featureTypes';

/** The whole client state: the kit's profile slice and every feature's slice. */
export type RootState = ProfileRootState & FeatureState;

export type SliceName = keyof RootState;
