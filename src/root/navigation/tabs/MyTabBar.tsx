/*
 * Draws the bar under the main tabs and decides what a press on each tab does. The navigator hands
 * in its state, and the focused tab's inner route decides whether the bar is drawn at all.
 * Ordinary tabs go through the navigator's press event, while trading and portfolio first check
 * the login and the user's accounts from the store and may open something else instead. The
 * session and account values are read on each render, so a press acts on those of the latest one.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Button, Container, DummyBackground, Text } from '@core/components/layout/tabBar';
import { TabList, tabFocusable } from '@core/components/layout/TabList';
import { TAB_BAR_INSET } from '@core/components/layout/tabBarMetrics';
import { navigate } from '@core/navigation/navigationRef';
import { MainRoutes, RootRoutes } from '@core/navigation/routes';
import { selectSelfTradeEnabled, selectUserOkta } from '@core/store/profile/selectors';
import { useTheme } from '@core/theme';
import { selectHighestPortfolioAccount } from '@domain/accounts';
import type { PortfolioParams } from '@features/dashboard';
import { selectPortfolioFlags } from '@domain/session';
import { showNoAccount } from '@features/dashboard/start';
import { showSelfTradingDisabled, TradingRoutes } from '@features/trading/start';

import { HIDDEN_TAB_BAR_ROUTES, shouldHideTabBar } from './hiddenTabBarRoutes';
import { SelftradingIcon } from './TabIcons';

const LABEL_FONT_SCALE = 1.1;

/** The main tabs' own bar: hides on detail screens and checks access for two of its tabs. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { theme, isDarkMode } = useTheme();
  const insets = useSafeAreaInsets();
  const userOkta = useSelector(selectUserOkta);
  const selfTradingEnabled = useSelector(selectSelfTradeEnabled);
  const { fundsReady } = useSelector(selectPortfolioFlags);
  const highestAccount = useSelector(selectHighestPortfolioAccount);

  // The focused tab is known from the state, but the screen inside it belongs to the nested
  // navigator. The lookup gives undefined while that navigator has no state yet, or when the tab
  // holds a plain screen, so a string stands in.
  const focused = state.routes[state.index];
  const innerName = getFocusedRouteNameFromRoute(focused) ?? '';
  // Must stay below the hooks above: returning before them would change the number of hooks
  // between renders, which React rejects. A tab without an entry gets an empty list and keeps its
  // bar. On the dashboard tab, moving on to ADD_FUNDS gives null, and going back to DASHBOARD
  // brings the bar back.
  if (shouldHideTabBar(HIDDEN_TAB_BAR_ROUTES[focused.name] ?? [], innerName)) return null;

  const hasZeroBottomInset = insets.bottom === 0;

  return (
    <>
      <DummyBackground hasZeroBottomInset={hasZeroBottomInset} />
      <Container hasZeroBottomInset={hasZeroBottomInset} role="navigation">
        <TabList>
          {state.routes.map((route, index) => {
            // The label is the option when that is a string, else the title, else the route name;
            // it serves as both the visible text and the accessibility label.
            const { options } = descriptors[route.key];
            const isFocused = state.index === index;
            const color = isFocused ? theme.color.primary[0] : theme.color.grayContrast;
            const label =
              typeof options.tabBarLabel === 'string'
                ? options.tabBarLabel
                : (options.title ?? route.name);

            // The two guarded tabs return early, so they emit no tabPress event and listeners for
            // it hear nothing from them.
            const onPress = () => {
              // The login is checked first, so a signed-out user gets the login modal and not the
              // dialog about disabled trading. No branch navigates to the tab itself.
              if (route.name === MainRoutes.TRADING) {
                if (!userOkta) navigate(RootRoutes.MODAL_AUTH);
                else if (selfTradingEnabled)
                  navigate(RootRoutes.MODAL_TRADING, { screen: TradingRoutes.TRADING_MODAL });
                else showSelfTradingDisabled(isDarkMode);
                return;
              }
              // Needs a login, ready funds and an account, in that order. With a login but either
              // of the others lacking, the dialog opens and the current tab stays.
              if (route.name === MainRoutes.PORTFOLIO) {
                if (!userOkta) navigate(RootRoutes.MODAL_AUTH);
                else if (fundsReady && highestAccount)
                  // No variant: the tab opens on the account's first page, not a promotion's.
                  navigation.navigate(route.name, {
                    account: highestAccount,
                    variant: undefined,
                  } satisfies PortfolioParams);
                else showNoAccount();
                return;
              }
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              // A press on the focused tab only emits the event, which a nested stack answers by
              // popping to its first screen. Otherwise the tab opens with the params it already
              // holds, unless a listener prevented it.
              if (!isFocused && !event.defaultPrevented)
                navigation.navigate(route.name, route.params);
            };
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

            return (
              <Button
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={isFocused ? { selected: true } : {}}
                // The browser build reads the selected state from ARIA only.
                aria-selected={isFocused}
                accessibilityLabel={label}
                focusable={tabFocusable(isFocused)}
                testID={`tabBar${route.name}`}
                onPress={onPress}
                onLongPress={onLongPress}
              >
                {route.name === MainRoutes.TRADING ? (
                  <SelftradingIcon top={TAB_BAR_INSET} />
                ) : (
                  options.tabBarIcon?.({ focused: isFocused, color, size: 24 })
                )}
                <Text color={color} maxFontSizeMultiplier={LABEL_FONT_SCALE}>
                  {label}
                </Text>
              </Button>
            );
          })}
        </TabList>
      </Container>
    </>
  );
}
