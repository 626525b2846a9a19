import type { AppInputAccessoryViewProps } from './AppInputAccessoryView.types';

/** Browsers have no keyboard accessory bar. */
export function AppInputAccessoryView(_props: AppInputAccessoryViewProps) {
  return null;
}

export type { AppInputAccessoryViewProps };
