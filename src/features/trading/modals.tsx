import { CommonActions } from '@react-navigation/native';

import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { config } from '@core/config';
import { navigate, navigationRef, navigationReset, RootRoutes } from '@core/navigation';
import { openUrl } from '@core/services/linking';
import { onLeaveApplicationUxCam } from '@core/services/recording';

import { Error_Dark, Error_Light } from './assets/pictures';
import { TradingRoutes } from './navigation/routes';

export const SELF_TRADING_DISABLED_TEXTS = {
  title: 'Contact Us',
  subtitle:
    'Your access to the trading platform has been temporarily restricted. Please contact us for assistance.',
  callUs: 'Call us',
} as const;

/** The "Contact Us" dialog for a user whose self-trading is restricted; "Call us" dials support. */
export function showSelfTradingDisabledModal(isDarkMode: boolean): void {
  onLeaveApplicationUxCam();
  const params: ModalGlobalParams = {
    imageSource: isDarkMode ? Error_Dark : Error_Light,
    title: SELF_TRADING_DISABLED_TEXTS.title,
    subtitle: SELF_TRADING_DISABLED_TEXTS.subtitle,
    ctaText: SELF_TRADING_DISABLED_TEXTS.callUs,
    onPress: () => openUrl(`tel:${config.tradingSupportTel}`),
  };
  navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));
}

/**
 * The order desk, or the restricted-trading dialog, each over the main tabs: a dialog that is the
 * only route left (the two-step flow's last) opens them, and without the tabs beneath neither
 * could be closed.
 */
export function continueToTrading(selfTradingEnabled: boolean | null, isDarkMode: boolean): void {
  if (!selfTradingEnabled) {
    navigationReset(RootRoutes.MAIN);
    showSelfTradingDisabledModal(isDarkMode);
    return;
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: RootRoutes.MAIN },
        { name: RootRoutes.MODAL_TRADING, params: { screen: TradingRoutes.TRADING_MODAL } },
      ],
    }),
  );
}
