import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GlobalModalParamList } from '@core/components/global/types';
import type {
  ApplicationStackParamList,
  AuthStackParamList,
  MFAStackParamList,
} from '@core/navigation/paramLists';
import { DashboardRoutes, MainRoutes, RootRoutes } from '@core/navigation/routes';
import type { AddFundsParams } from '@features/addFunds/start';
import type { DashboardParams, PortfolioParams } from '@features/dashboard';
import type { OnboardingStackParamList } from '@features/onboarding';
import type { PriceAlertsStackParamList } from '@features/priceAlerts';
import type { LivepricesDetailParams, LivepricesStackParamList } from '@features/liveprices';
import type { ProfileStackParamList } from '@features/profile';
import type { TradingStackParamList } from '@features/trading';

import type { FeatureRoutes } from '../featureTypes';

/** The home tab's stack, assembled from several features' screens. */
export type DashboardStackParamList = {
  [DashboardRoutes.DASHBOARD]: DashboardParams | undefined;
  [DashboardRoutes.PORTFOLIO]: PortfolioParams;
  [DashboardRoutes.LIVEPRICES_DETAIL]: LivepricesDetailParams | undefined;
  [DashboardRoutes.ORDER_HISTORY]: undefined;
  [DashboardRoutes.REFER_FRIEND]: undefined;
  [DashboardRoutes.ADD_FUNDS]: AddFundsParams;
};

/** What a deep link hands the route it opens: the link's last segment ("email" for the mail). */
interface LinkSourceParams {
  source: string;
}

/** The main tabs. */
export type MainTabParamList = {
  [MainRoutes.DASHBOARD]:
    NavigatorScreenParams<DashboardStackParamList> | LinkSourceParams | undefined;
  [MainRoutes.LIVEPRICES]: NavigatorScreenParams<LivepricesStackParamList> | undefined;
  [MainRoutes.TRADING]: undefined;
  [MainRoutes.PORTFOLIO]: PortfolioParams;
  [MainRoutes.PROFILE]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The frame's own root routes: the main tabs. */
type FrameParamList = {
  [RootRoutes.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
};

/** Every root-stack route: the frame's, the kit's global modals and every feature's. */
export type RootStackParamList = FrameParamList & GlobalModalParamList & FeatureRoutes;

/** Every navigator's list: the root stack, the tabs, the home tab's stack and the features'. */
type NavigatorLists =
  | RootStackParamList
  | MainTabParamList
  | DashboardStackParamList
  | OnboardingStackParamList
  | AuthStackParamList
  | MFAStackParamList
  | TradingStackParamList
  | ApplicationStackParamList
  | LivepricesStackParamList
  | ProfileStackParamList
  | PriceAlertsStackParamList;

type KeysOf<Lists> = Lists extends unknown ? keyof Lists : never;
type ParamsIn<Lists, Name> = Lists extends unknown
  ? Name extends keyof Lists
    ? Lists[Name]
    : never
  : never;

/** Every route of the tree with its parameters; a name two navigators share takes either's. */
type EveryRoute = { [Name in KeysOf<NavigatorLists>]: ParamsIn<NavigatorLists, Name> };

// The kit types `navigate`, `navigationReset` and `navigationRef` with these lists; registering
// them here keeps the kit free of any import of the root.
declare module '@core/navigation/navigationRef' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the root's own lists
  interface EveryRouteParamList extends EveryRoute {}
}
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the root's list
    interface RootParamList extends RootStackParamList {}
  }
}
