import { navigationReset } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';

/**
 * Ends the application on the phone after the last upload step. Until the completion dialog is
 * in, it does what the dialog's "Continue" does: back to the main tabs.
 */
export const openCompletedModal = (_isDarkMode: boolean): void => navigationReset(RootRoutes.MAIN);
