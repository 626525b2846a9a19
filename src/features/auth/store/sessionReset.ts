import type { UnknownAction } from '@reduxjs/toolkit';

import { setUserOktaFromJwt } from '@core/store/profile/slice';
import type { SliceResets } from '@core/store/sliceResets';

/** The actions that take every mounted slice back to a visitor's state, in mount order. */
export const sessionResetActions = (resets: SliceResets): UnknownAction[] => [
  setUserOktaFromJwt(null),
  ...resets.map((reset) => reset()),
];
