import type { UnknownAction } from '@reduxjs/toolkit';

import { AnalyticsService } from '@core/services/analytics';
import { OktaAuthService } from '@core/services/identity';
import { selectUserOkta } from '@core/store/profile/selectors';
import type { ProfileRootState } from '@core/store/profile/slice';
import type { SliceResets } from '@core/store/sliceResets';

import { sessionResetActions } from './sessionReset';
import { CRASH_LINES } from './texts';

interface StartStore {
  getState(): ProfileRootState;
  dispatch(action: UnknownAction): unknown;
}

/**
 * Run once the stored state is restored, before the first frame. A restored user whose tokens
 * are gone (the browser keeps them for the tab's life only) cannot be served, so the session ends
 * here, locally and quietly: a visitor's state, with no request, no message and no crash line.
 * `beforeEnd` runs first (the root holds the stored slices back: they may be another tab's).
 * Never rejects.
 */
export async function endSessionWithoutTokens(
  store: StartStore,
  resets: SliceResets,
  beforeEnd: () => void = () => undefined,
): Promise<void> {
  if (!selectUserOkta(store.getState())) return;
  try {
    if (await OktaAuthService.hasStoredTokens()) return;
  } catch {
    // Storage that cannot be read says nothing about the tokens: the first request decides.
    AnalyticsService.logCrashlytics(CRASH_LINES.storedTokensUnreadable);
    return;
  }
  beforeEnd();
  for (const action of sessionResetActions(resets)) store.dispatch(action);
}
