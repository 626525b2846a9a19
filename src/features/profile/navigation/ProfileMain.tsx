import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import styled from 'styled-components/native';

import { headingProps, visuallyHidden } from '@core/components/a11y';
import { Button, PRESSED_OPACITY } from '@core/components/buttons';
import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { Checked } from '@core/components/icons';
import { AppText, Box, IconWrap, Scroll, Screen, Title } from '@core/components/layout';
import {
  AuthRoutes,
  MainRoutes,
  MFARoutes,
  navigate,
  navigationRef,
  RootRoutes,
} from '@core/navigation';
import type { AppDispatch } from '@core/store/types';
import { selectMFAInfo, selectUserOkta } from '@core/store/profile/selectors';
import { dpToNumber, dpToPx, FONTS } from '@core/theme';
import { Policies } from '@core/components/policies/Policies';
import { requestLogout } from '@domain/session/logout';

import { OrderHistoryIcon } from './OrderHistoryIcon';
import { ProfileRoutes } from './routes';

const PROFILE_MAIN_TEXTS = {
  visitorHeading: 'Profile',
  visitorText: 'Login to manage your profile',
  login: 'Login',
  createAccount: 'Create an account',
  settings: 'Settings',
  enableMfa: '2-Step verification',
  priceAlerts: 'Price alerts',
  orderHistory: 'Transaction history',
  turnOn: 'Turn on',
  logOut: 'Log out',
  logoutQuestion: 'Are you sure you want to\nlogout of Orvanta?',
  cancel: 'Cancel',
  logout: 'Logout',
} as const;

const T = PROFILE_MAIN_TEXTS;

/**
 * The Profile tab's root until the profile area is built: the visitor's login and sign-up
 * buttons, or the signed-in user's two-step set-up and log-out rows.
 */
export function ProfileMain() {
  const claims = useSelector(selectUserOkta);
  return (
    <Screen noPadding barHeightMargin testID="ProfileMain">
      <Scroll showsVerticalScrollIndicator={false}>
        <Box paddingLeft={20} paddingRight={20}>
          {claims ? <UserProfile email={claims.sub ?? ''} /> : <LoggedOffProfile />}
        </Box>
        <Policies showExplanation={false} />
        <Box marginTop={16} />
      </Scroll>
    </Screen>
  );
}

function LoggedOffProfile() {
  return (
    <>
      <Box marginTop={24} />
      <Title {...headingProps(1)}>{T.visitorHeading}</Title>
      <AppText isCentered>{T.visitorText}</AppText>
      <Box marginTop={32} />
      <Button
        text={T.login}
        onPress={() => navigate(RootRoutes.MODAL_AUTH, { screen: AuthRoutes.LOGIN_EMAIL })}
        testID="profileLogin"
      />
      <Box marginTop={16} />
      <Button
        text={T.createAccount}
        inverse
        onPress={() => navigate(RootRoutes.MODAL_AUTH, { screen: AuthRoutes.SIGNUP_EMAIL })}
        testID="profileCreateAccount"
      />
    </>
  );
}

function UserProfile({ email }: { email: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const { isMfaAuthenticationEnabled } = useSelector(selectMFAInfo);
  return (
    <>
      {/* The signed-in view shows no title; screen readers still get the tab's name as one. */}
      <Title {...headingProps(1)} style={visuallyHidden}>
        {T.visitorHeading}
      </Title>
      <Box marginTop={24} />
      <AppText contrast medium testID="profileEmail">
        {email}
      </AppText>
      <SectionTitle {...headingProps(2)}>{T.settings}</SectionTitle>
      <MenuRow
        label={T.enableMfa}
        icon={<ShieldIcon />}
        disabled={isMfaAuthenticationEnabled}
        onPress={() =>
          navigate(RootRoutes.MODAL_MFA, {
            screen: MFARoutes.EMAIL_VERIFICATION,
            params: { variant: 'profile' },
          })
        }
        testID="profileEnableMfa"
      >
        {isMfaAuthenticationEnabled ? <Checked /> : <TurnOn>{T.turnOn}</TurnOn>}
      </MenuRow>
      <MenuRow
        label={T.priceAlerts}
        icon={<BellIcon />}
        onPress={() => navigate(RootRoutes.MODAL_PRICE_ALERTS)}
        testID="profilePriceAlerts"
      />
      <MenuRow
        label={T.orderHistory}
        icon={<OrderHistoryIcon />}
        onPress={() => navigate(MainRoutes.PROFILE, { screen: ProfileRoutes.ORDER_HISTORY })}
        testID="profileOrderHistory"
      />
      <MenuRow
        label={T.logOut}
        icon={<LogoutIcon />}
        onPress={() => showLogoutConfirmation(dispatch)}
        testID="profileLogOut"
      />
      <Box marginTop={32} />
    </>
  );
}

/** "Logout" is a user's own logout; the reset of the navigation that follows removes the dialog. */
function showLogoutConfirmation(dispatch: AppDispatch): void {
  const params: ModalGlobalParams = {
    alert: true,
    subtitleMedium: true,
    subtitle: T.logoutQuestion,
    ctaText: T.cancel,
    onPress: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    cancelText: T.logout,
    cancelOnPress: () => dispatch(requestLogout()),
  };
  navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));
}

interface MenuRowProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  children?: ReactNode;
}

function MenuRow({ label, icon, onPress, disabled, testID, children }: MenuRowProps) {
  return (
    <Row
      onPress={onPress}
      disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <IconWrap size={32} boxShadow="profileIcons" elevation={1}>
        {icon}
      </IconWrap>
      <RowLabel>{label}</RowLabel>
      {children}
    </Row>
  );
}

const SectionTitle = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(16)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.graySmallContrast};
  margin: ${dpToPx(24)} 0 ${dpToPx(16)};
`;

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${dpToPx(8)} 0;
`;

const RowLabel = styled.Text`
  ${FONTS.MEDIUM};
  flex: 1;
  margin-left: ${dpToPx(20)};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.heading};
`;

const TurnOn = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.accent[0]};
`;

const ORANGE = '#FF6201';

/** An arrow leaving an open frame to the left. */
function LogoutIcon() {
  const side = dpToNumber(18);
  return (
    <Svg width={side} height={side} viewBox="0 0 18 18" fill="none">
      <Path
        d="M10 3V2.5A1.5 1.5 0 0 0 8.5 1h-6A1.5 1.5 0 0 0 1 2.5v13A1.5 1.5 0 0 0 2.5 17h6a1.5 1.5 0 0 0 1.5-1.5V15M17 9H6m0 0 3-3M6 9l3 3"
        stroke={ORANGE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A shield with a check mark. */
function ShieldIcon() {
  const side = dpToNumber(22);
  return (
    <Svg width={side} height={side} viewBox="0 0 22 22" fill="none">
      <Path
        d="M11 2 4 4.8v5.4c0 4.4 3 8.3 7 9.8 4-1.5 7-5.4 7-9.8V4.8L11 2Zm-3 9.2 2.2 2.2L14.5 9"
        stroke={ORANGE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bell. */
function BellIcon() {
  const side = dpToNumber(20);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Path
        d="M15 7a5 5 0 0 0-10 0c0 5.8-2.5 7.5-2.5 7.5h15S15 12.8 15 7Zm-3.6 10.5a1.7 1.7 0 0 1-2.8 0"
        stroke={ORANGE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
