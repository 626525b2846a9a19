/*
 * Confirms a requested password reset and offers two ways on: opening the mail app, or sending the
 * same reset request again. The address arrives as a route parameter and serves both the text and
 * the repeated request, so the two cannot differ. Closing leaves the whole reset path, not just
 * this screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '@core/components/buttons';
import { Box } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';
import { SnackbarSpace } from '@core/components/snackbar/SnackbarSpace';
import { useRequestDispatch } from '@core/store/requestDispatch';
import { useTheme } from '@core/theme';

import { AuthCompleteTitle, AuthSubtitle } from '../components/AuthTexts';
import { openMailApp } from '../components/openMailApp';
import { AuthPicture } from '../components/pictures';
import { TextLink } from '@core/components/buttons/TextLink';
import type { AuthRoutes } from '../navigation/routes';
import type { AuthStackParamList } from '../navigation/types';
import { selectLoading } from '../store/selectors';
import { AuthDispatchType, requestResetPassword, type AuthRootState } from '../store/slice';

import { Centered, Footer } from './Auth.styles';
import { RESET_TEXTS as T } from './texts';

/**
 * The routes are needed only as a type here, so the type-only import is enough and adds nothing at
 * run time.
 */
type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.LOGIN_RESET_PASSWORD_COMPLETE>;

/** Tells where the reset instructions went; the line at the bottom sends them again. */
export function LoginResetPasswordComplete({ navigation, route }: Props) {
  const request = useRequestDispatch<AuthRootState>();
  const { isDarkMode } = useTheme();
  // Read without a fallback, so whoever navigates here must pass the address. The store's login
  // address would not do, because the reset form does not write a changed address back to it.
  const { email } = route.params;

  // Closing pops to the first screen of the stack, which skips the reset form that a plain step
  // back could show again.
  return (
    <ModalScreen noPadding label={T.completeTitle} testID="LoginResetPasswordComplete">
      <ModalAppBar onPress={() => navigation.popToTop()} />
      <Centered>
        <AuthPicture name="reset" isDarkMode={isDarkMode} size={96} />
        <AuthCompleteTitle>{T.completeTitle}</AuthCompleteTitle>
        <AuthSubtitle>{T.completeSubtitle(email)}</AuthSubtitle>
      </Centered>
      <Footer>
        <Button text={T.openApp} onPress={openMailApp} testID="resetPasswordOpenApp" />
        <Box marginTop={24} />
        <TextLink
          lead={T.resendLead}
          link={T.resendLink}
          onPress={() =>
            request(requestResetPassword({ email }), (state) =>
              selectLoading(state, AuthDispatchType.RESET_PASSWORD),
            )
          }
          testID="resetPasswordResend"
        />
      </Footer>
      <SnackbarSpace />
    </ModalScreen>
  );
}
