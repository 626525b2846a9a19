import { profileSliceEntry } from '@core/store/profile/slice';
import { joinSliceEntries } from '@core/store/sliceParts';
import type { SliceEntry } from '@core/store/types';
import { documentCenterSliceEntry } from '@domain/documents';

import { FEATURES } from '../features';

/**
 * Every slice of the store, in the order they combine: the kit's own, then the domain's and the
 * features'. Parts named after one slice (the profile slice's) are joined into it.
 */
export const APP_SLICES: readonly SliceEntry[] = joinSliceEntries([
  profileSliceEntry,
  documentCenterSliceEntry,
  ...FEATURES.flatMap((feature): SliceEntry[] => (feature.slice ? [feature.slice] : [])),
]);

/** What the logout and the start-up's end of a token-less session reset, in mount order. */
export const APP_SLICE_RESETS = APP_SLICES.map((entry) => entry.reset);
