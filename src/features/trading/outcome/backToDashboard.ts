import { navigationReset, RootRoutes } from '@core/navigation';

/** Leaves the order flow for the main tabs, which load the dashboard anew. */
export const backToDashboard = (): void => navigationReset(RootRoutes.MAIN);
