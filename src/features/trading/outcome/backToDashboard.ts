import { useIsFocused } from '@react-navigation/native';

import { useEscapeKey } from '@core/components/a11y';
import { navigationReset, RootRoutes } from '@core/navigation';

/** Leaves the order flow for the main tabs, which load the dashboard anew. */
export const backToDashboard = (): void => navigationReset(RootRoutes.MAIN);

/** An outcome screen's way out for the Escape key: its "Back to dashboard", the only exit it has. */
export function useEscapeToDashboard(): void {
  useEscapeKey(backToDashboard, useIsFocused());
}
