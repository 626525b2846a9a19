/*
 * Holds, for each main tab, the inner routes shown without the tab bar, and the test for them. The
 * bar picks the list by the focused tab's name, so the same screen can differ by tab: the
 * portfolio hides the bar inside the dashboard's stack but keeps it as a tab of its own.
 */
import { DashboardRoutes, MainRoutes } from '@core/navigation/routes';
import { LivepricesRoutes } from '@features/liveprices/start';
import { ProfileRoutes } from '@features/profile/start';

/** Per tab, the inner routes on which the tab bar hides itself. */
export const HIDDEN_TAB_BAR_ROUTES: Record<string, readonly string[]> = {
  [MainRoutes.DASHBOARD]: [
    DashboardRoutes.LIVEPRICES_DETAIL,
    DashboardRoutes.PORTFOLIO,
    DashboardRoutes.REFER_FRIEND,
    DashboardRoutes.ADD_FUNDS,
  ],
  [MainRoutes.LIVEPRICES]: [
    LivepricesRoutes.LIVEPRICES_DETAIL,
    LivepricesRoutes.LIVEPRICES_LOGIN,
    LivepricesRoutes.REFER_FRIEND,
  ],
  [MainRoutes.TRADING]: [],
  [MainRoutes.PORTFOLIO]: [],
  [MainRoutes.PROFILE]: [
    ProfileRoutes.CHANGE_PASSWORD,
    ProfileRoutes.INFORMATION,
    ProfileRoutes.ACCOUNT_OWNER_INFO,
    ProfileRoutes.ID_INFO,
    ProfileRoutes.DOCUMENT_CENTER,
    ProfileRoutes.PRICE_ALERTS,
    ProfileRoutes.REFER_FRIEND,
    ProfileRoutes.NOTIFICATIONS,
    ProfileRoutes.ORDER_HISTORY,
    ProfileRoutes.MANAGE_ACCOUNTS,
  ],
};

/**
 * Compares whole names exactly; an empty list gives false, so the bar stays.
 */
export const shouldHideTabBar = (list: readonly string[], name: string): boolean =>
  list.includes(name);
