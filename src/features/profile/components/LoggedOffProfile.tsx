/*
 * Shows a signed-out visitor a heading with two buttons, both of which open the auth modal, one on
 * its email login screen and the other on its email sign-up screen. Nothing is stored here: a
 * press only navigates.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '@core/components/buttons';
import { Box } from '@core/components/layout';
import { AuthRoutes, navigate, RootRoutes } from '@core/navigation';
import { dpToPx, useTheme } from '@core/theme';

import { PROFILE_TEXTS as T } from '../texts';
import { ProfileHeader } from './ProfileHeader';

/** The visitor's profile: the offer to log in or to create an account. */
export function LoggedOffProfile() {
  // Exactly one of the second button's two looks is on at a time: transparent in dark mode,
  // inverse in light mode.
  const { isDarkMode } = useTheme();
  return (
    <>
      <ProfileHeader heading={T.visitorHeading} text={T.visitorText} />
      <ButtonWrapper>
        <Button
          text={T.login}
          onPress={() => navigate(RootRoutes.MODAL_AUTH, { screen: AuthRoutes.LOGIN_EMAIL })}
          testID="profileLogin"
        />
        <Box marginTop={16} />
        <Button
          text={T.createAccount}
          transparent={isDarkMode}
          inverse={!isDarkMode}
          onPress={() => navigate(RootRoutes.MODAL_AUTH, { screen: AuthRoutes.SIGNUP_EMAIL })}
          testID="profileCreateAccount"
        />
      </ButtonWrapper>
    </>
  );
}

/**
 * The shadow is written only on iOS; elsewhere the interpolation gives an empty string and the
 * card stays flat.
 */
const ButtonWrapper = styled.View`
  padding: ${dpToPx(32)} ${dpToPx(25)};
  border-radius: ${dpToPx(12)};
  background-color: ${({ theme }) => theme.color.backgroundSecondary};
  ${({ theme }) => (Platform.OS === 'ios' ? `box-shadow: ${theme.boxShadow.actionWrap};` : '')}
`;
