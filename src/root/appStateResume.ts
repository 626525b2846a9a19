import type { AppStateStatus } from 'react-native';

/** Coming back to the front from another app or the lock screen. */
export const isResume = (previous: AppStateStatus, next: AppStateStatus): boolean =>
  next === 'active' && (previous === 'inactive' || previous === 'background');
