import type { ProfileRootState } from '@core/store/profile/slice';
import type { DocumentCenterRootState } from '@domain/documents';

import type { FeatureState } from '../featureTypes';

/** The whole client state: the kit's profile slice, the domain's part of it and every feature's slice. */
export type RootState = ProfileRootState & DocumentCenterRootState & FeatureState;
