/*
 * Gives developers shortcuts that depend on the session: with user claims the screen leads to the
 * account application and to trading, without them to the login and sign-up dialogs. The panel is
 * a separate way in, whose first button opens the profile stack at this screen. Both work through
 * shared navigation and dialog helpers, so neither needs a navigation prop.
 */
import { useSelector } from 'react-redux';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { openDialog } from '@core/components/global/offeredDialogs';
import { AppText, Box, Screen, Title } from '@core/components/layout';
import {
  ApplicationRoutes,
  MainRoutes,
  navigate,
  RootRoutes,
  TradingRoutes,
} from '@core/navigation';
import { pushNotifications } from '@core/services/pushNotifications';
import { selectSelfTradeEnabled, selectUserOkta } from '@core/store/profile/selectors';
import { useTheme } from '@core/theme';

import { ProfileRoutes } from '../navigation/routes';
import { PROFILE_TEXTS as T } from '../texts';

/** The developer's test screen: quick ways into the application, trading, login and sign-up. */
export function DevUtils() {
  const claims = useSelector(selectUserOkta);
  // This is read apart from the claims, because a signed-in user may still have self trading
  // switched off.
  const selfTrading = useSelector(selectSelfTradeEnabled);
  const { isDarkMode } = useTheme();
  // The check runs at the press, so the trading button stays visible to a user without self
  // trading: that user gets the explaining dialog, drawn for the current scheme, and the trading
  // modal is not opened.
  const openTrading = () => {
    if (selfTrading) navigate(RootRoutes.MODAL_TRADING, { screen: TradingRoutes.TRADING_MODAL });
    else openDialog('selfTradingDisabled', isDarkMode);
  };
  return (
    <Screen testID="DevUtils">
      <Box marginTop={44} />
      <Title {...headingProps(1)}>{T.devUtilsTitle}</Title>
      <Box marginTop={16} />
      {claims ? (
        <>
          <AppText isCentered>{T.devLoggedIn}</AppText>
          <Box marginTop={16} />
          <Button
            text={T.devApplication}
            onPress={() =>
              navigate(RootRoutes.MODAL_APPLICATION, { screen: ApplicationRoutes.ACCOUNT })
            }
          />
          <Box marginTop={16} />
          <Button text={T.devTrading} onPress={openTrading} />
        </>
      ) : (
        <>
          <Button text={T.devLogin} onPress={() => openDialog('freshAuth', 'login')} />
          <Box marginTop={16} />
          <Button text={T.devSignup} onPress={() => openDialog('freshAuth', 'signup')} />
        </>
      )}
    </Screen>
  );
}

/**
 * The developer panel that leads to the test screen and asks for push permission. No screen
 * places it: a developer drops it where needed. @public
 */
export function DevUtilsPanel() {
  // The test screen is registered inside the profile stack, so the call names the tab first and
  // passes the screen as a parameter for the nested navigator.
  return (
    <>
      <Button
        transparent
        text={T.devShowUtils}
        onPress={() => navigate(MainRoutes.PROFILE, { screen: ProfileRoutes.DevUtils })}
      />
      <Button
        transparent
        text={T.devPushPermission}
        onPress={() => pushNotifications.requestUserPermission()}
      />
    </>
  );
}
