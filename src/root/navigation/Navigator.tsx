import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useRef, type ComponentType } from 'react';

import { localNotificationService } from '@core/services/localNotifications';
import { isAndroid } from '@core/services/platform';
import { darkTheme, lightTheme } from '@core/theme';
import { OnboardingStack } from '@features/onboarding/navigation/OnboardingStack';

import { lazyScreen } from '@core/navigation/lazyScreen';
import { linking } from './linking';
import { currentRouteName, navigationRef } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';
import { createScreenViewLogger } from './screenViews';
import { loadOnboarding } from '../startup/loadOnboarding';
import { MainTabStack } from './tabs/MainTabStack';

const Stack = createStackNavigator();

// Flows the first frame never shows load on first use, which keeps them off the start-up path.
const global = () => import('@core/components/global');
const ModalGlobal = lazyScreen(global, 'ModalGlobal');
const ModalGlobalBottomSheet = lazyScreen(global, 'ModalGlobalBottomSheet');
const ModalGlobalBottomSheetScroll = lazyScreen(global, 'ModalGlobalBottomSheetScroll');
const authSeams = () => import('@features/auth/navigation/seams');
const AuthStack = lazyScreen(authSeams, 'AuthStack');
const MFAStack = lazyScreen(authSeams, 'MFAStack');
const tradingSeams = () => import('@features/trading/navigation/seams');
const TradingStack = lazyScreen(tradingSeams, 'TradingStack');
const SelectCoin = lazyScreen(tradingSeams, 'SelectCoin');
const applicationSeams = () => import('@features/application/navigation/seams');
const ApplicationStack = lazyScreen(applicationSeams, 'ApplicationStack');
const AddHomeAddress = lazyScreen(applicationSeams, 'AddHomeAddress');
const SelectProvider2 = lazyScreen(
  () => import('@features/application/components/SelectProvider2'),
  'SelectProvider2',
);
const ReceiptModal = lazyScreen(
  () => import('@features/dashboard/navigation/seams'),
  'ReceiptModal',
);
const ReferAFriendModal = lazyScreen(
  () => import('@features/profile/navigation/seams'),
  'ReferAFriendModal',
);
const priceAlertsSeams = () => import('@features/priceAlerts/navigation/seams');
const PriceAlertsStack = lazyScreen(priceAlertsSeams, 'PriceAlertsStack');
const PriceAlertsSelectCoin = lazyScreen(priceAlertsSeams, 'PriceAlertsSelectCoin');

const modalBase: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};
const transparent: StackNavigationOptions = { cardStyle: { backgroundColor: 'transparent' } };
const still: StackNavigationOptions = { ...transparent, animation: 'none' };
const noSwipe: StackNavigationOptions = { gestureEnabled: false };
// Android's slide under a transparent card looks broken; it opens these without a transition.
const iosOnlyTransition: StackNavigationOptions = isAndroid() ? still : transparent;

const transparentNoSwipe: StackNavigationOptions = { ...transparent, ...noSwipe };

/** The root stack in registration order: route, screen, and the options beyond the base. */
const ROOT_SCREENS: [string, ComponentType, StackNavigationOptions?][] = [
  [RootRoutes.ONBOARDING, OnboardingStack],
  [RootRoutes.MAIN, MainTabStack],
  [RootRoutes.MODAL_AUTH, AuthStack],
  [RootRoutes.MODAL_MFA, MFAStack],
  [RootRoutes.MODAL_TRADING, TradingStack, transparent],
  [RootRoutes.MODAL_APPLICATION, ApplicationStack, noSwipe],
  [RootRoutes.MODAL_GLOBAL, ModalGlobal, still],
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, ModalGlobalBottomSheet, transparentNoSwipe],
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_NESTED, ModalGlobalBottomSheet, transparentNoSwipe],
  [RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, ModalGlobalBottomSheetScroll, still],
  [RootRoutes.MODAL_GLOBAL_RECEIPT, ReceiptModal, transparentNoSwipe],
  [RootRoutes.MODAL_GLOBAL_REFER_A_FRIEND, ReferAFriendModal, transparent],
  [RootRoutes.MODAL_SELECT_PROVIDER2, SelectProvider2, transparentNoSwipe],
  [RootRoutes.MODAL_SELECT_COIN, SelectCoin, transparent],
  [RootRoutes.MODAL_SELECT_HOME_ADDRESS, AddHomeAddress, transparent],
  [RootRoutes.MODAL_PRICE_ALERTS, PriceAlertsStack, iosOnlyTransition],
  [RootRoutes.MODAL_PRICE_ALERTS_SELECT_COIN, PriceAlertsSelectCoin, iosOnlyTransition],
];

const noop = () => undefined;

/** The root container and stack: every flow and global modal, the first-route decision, screen views. */
export function Navigator({ isDarkMode }: { isDarkMode: boolean }) {
  const navigationTheme = isDarkMode ? darkTheme : lightTheme;
  // Cards that are not see-through get the theme's background; the transparent ones override it.
  const base: StackNavigationOptions = {
    ...modalBase,
    cardStyle: { backgroundColor: navigationTheme.colors.background },
  };
  const screenViews = useRef(createScreenViewLogger()).current;
  const decided = useRef(false);

  useEffect(() => {
    localNotificationService.configure(noop, noop);
  }, []);

  const onReady = () => {
    if (!decided.current) {
      decided.current = true;
      void loadOnboarding();
    }
    screenViews.ready(currentRouteName());
    if (isAndroid()) {
      SystemUI.setBackgroundColorAsync(navigationTheme.colors.background).catch(noop);
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={onReady}
      onStateChange={() => screenViews.changed(currentRouteName())}
    >
      <Stack.Navigator screenOptions={base}>
        {ROOT_SCREENS.map(([name, component, options]) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
