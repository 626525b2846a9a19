/*
 * Builds the root navigation container and its stack: onboarding and the main tabs are imported
 * directly, the other flows and modals through lazyScreen. The theme and the default card
 * background follow isDarkMode. Once the container is ready, it starts the onboarding load a
 * single time and reports the current route to the screen-view logger, which then hears of every
 * later state change. The shared navigationRef is attached here, so the helpers built on it do
 * nothing until this container has mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useRef } from 'react';

import { localNotificationService } from '@core/services/localNotifications';
import { isAndroid } from '@core/services/platform';
import { darkTheme, lightTheme } from '@core/theme';
import { OnboardingStack } from '@features/onboarding/navigation/OnboardingStack';

import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { currentRouteName, navigationRef } from './navigationRef';
import { RootRoutes } from './routes';
import { createScreenViewLogger } from './screenViews';
import { loadOnboarding } from './startup/loadOnboarding';
import { MainTabStack } from './tabs/MainTabStack';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen under it. It has no param list type, so the compiler
 * does not check route names or params.
 */
const Stack = createStackNavigator();

// Flows the first frame never shows load on first use, which keeps them off the start-up path.
const global = () => import('@core/components/global');
/**
 * These three share one import function. A module is evaluated once, so the first of them to open
 * brings in the code for the others as well; the same holds for the other shared loaders below.
 */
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

/**
 * The transparentModal presentation keeps the screen underneath visible, which the see-through
 * cards depend on. Through screenOptions it applies to every root screen, onboarding and the tabs
 * included.
 */
const modalBase: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
};
/**
 * Screen options merge one level deep, so this cardStyle replaces the themed one as a whole. Any
 * other style added to the base cardStyle would not reach these screens.
 */
const transparent: StackNavigationOptions = { cardStyle: { backgroundColor: 'transparent' } };
/**
 * See-through as well as unanimated, so it can be used alone, without spreading transparent next
 * to it.
 */
const still: StackNavigationOptions = { ...transparent, animation: 'none' };
/**
 * Stops the swipe that would close the card; the Android back button is not governed by this
 * option.
 */
const noSwipe: StackNavigationOptions = { gestureEnabled: false };
// Android's slide under a transparent card looks broken; it opens these without a transition.
const iosOnlyTransition: StackNavigationOptions = isAndroid() ? still : transparent;

const noop = () => undefined;

/** The root container and stack: every flow and global modal, the first-route decision, screen views. */
export function Navigator({ isDarkMode }: { isDarkMode: boolean }) {
  const navigationTheme = isDarkMode ? darkTheme : lightTheme;
  // Cards that are not see-through get the theme's background; the transparent ones override it.
  const base: StackNavigationOptions = {
    ...modalBase,
    cardStyle: { backgroundColor: navigationTheme.colors.background },
  };
  // The argument is evaluated on every render, but useRef keeps the first logger, so ready and
  // changed work on the same instance throughout.
  const screenViews = useRef(createScreenViewLogger()).current;
  // A ref rather than state, since flipping it must not cause another render.
  const decided = useRef(false);

  useEffect(() => {
    // Both callbacks do nothing, so this call configures the service without tying any behaviour
    // to them. The empty dependency list limits it to once per mount.
    localNotificationService.configure(noop, noop);
  }, []);

  const onReady = () => {
    if (!decided.current) {
      // Set before the load starts, so a repeated ready event can neither start a second load
      // while the first is pending nor send the user through the first-route decision again.
      decided.current = true;
      // Not awaited: the first screen view is reported without waiting for this load to finish.
      void loadOnboarding();
    }
    screenViews.ready(currentRouteName());
    if (isAndroid()) {
      // Colours the native root view behind the React content. A rejection is swallowed because
      // the colour is cosmetic and must not disturb start-up.
      SystemUI.setBackgroundColorAsync(navigationTheme.colors.background).catch(noop);
    }
  };

  // No initialRouteName is given, so the stack starts at the first screen listed, onboarding,
  // unless linking supplies another state. Each options prop is laid over base.
  // ModalGlobalBottomSheet is registered under two names, which gives a nested sheet a route of
  // its own beside the first sheet's.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={onReady}
      onStateChange={() => screenViews.changed(currentRouteName())}
    >
      <Stack.Navigator screenOptions={base}>
        <Stack.Screen name={RootRoutes.ONBOARDING} component={OnboardingStack} />
        <Stack.Screen name={RootRoutes.MAIN} component={MainTabStack} />
        <Stack.Screen name={RootRoutes.MODAL_AUTH} component={AuthStack} />
        <Stack.Screen name={RootRoutes.MODAL_MFA} component={MFAStack} />
        <Stack.Screen
          name={RootRoutes.MODAL_TRADING}
          component={TradingStack}
          options={transparent}
        />
        <Stack.Screen
          name={RootRoutes.MODAL_APPLICATION}
          component={ApplicationStack}
          options={noSwipe}
        />
        <Stack.Screen name={RootRoutes.MODAL_GLOBAL} component={ModalGlobal} options={still} />
        <Stack.Screen
          name={RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET}
          component={ModalGlobalBottomSheet}
          options={{ ...transparent, ...noSwipe }}
        />
        <Stack.Screen
          name={RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_NESTED}
          component={ModalGlobalBottomSheet}
          options={{ ...transparent, ...noSwipe }}
        />
        <Stack.Screen
          name={RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL}
          component={ModalGlobalBottomSheetScroll}
          options={still}
        />
        <Stack.Screen
          name={RootRoutes.MODAL_GLOBAL_RECEIPT}
          component={ReceiptModal}
          options={{ ...transparent, ...noSwipe }}
        />
        <Stack.Screen
          name={RootRoutes.MODAL_GLOBAL_REFER_A_FRIEND}
          component={ReferAFriendModal}
          options={transparent}
        />
        <Stack.Screen
          name={RootRoutes.MODAL_SELECT_PROVIDER2}
          component={SelectProvider2}
          options={{ ...transparent, ...noSwipe }}
        />
        <Stack.Screen
          name={RootRoutes.MODAL_SELECT_COIN}
          component={SelectCoin}
          options={transparent}
        />
        <Stack.Screen
          name={RootRoutes.MODAL_SELECT_HOME_ADDRESS}
          component={AddHomeAddress}
          options={transparent}
        />
        <Stack.Screen
          name={RootRoutes.MODAL_PRICE_ALERTS}
          component={PriceAlertsStack}
          options={iosOnlyTransition}
        />
        <Stack.Screen
          name={RootRoutes.MODAL_PRICE_ALERTS_SELECT_COIN}
          component={PriceAlertsSelectCoin}
          options={iosOnlyTransition}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
