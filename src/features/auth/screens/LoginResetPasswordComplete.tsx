import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import { Button } from '@core/components/buttons';
import { Box } from '@core/components/layout';
import { ModalAppBar, ModalScreen } from '@core/components/modal';
import { useTheme } from '@core/theme';

import { AuthCompleteTitle, AuthSubtitle } from '../components/AuthTexts';
import { openMailApp } from '../components/openMailApp';
import { AuthPicture } from '../components/pictures';
import { TextLink } from '../components/TextLink';
import type { AuthRoutes } from '../navigation/routes';
import type { AuthStackParamList } from '../navigation/types';
import { requestResetPassword } from '../store/slice';

import { Centered, Footer } from './Auth.styles';
import { RESET_TEXTS as T } from './texts';

type Props = StackScreenProps<AuthStackParamList, typeof AuthRoutes.LOGIN_RESET_PASSWORD_COMPLETE>;

/** Tells where the reset instructions went; the line at the bottom sends them again. */
export function LoginResetPasswordComplete({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { isDarkMode } = useTheme();
  const { email } = route.params;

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
          onPress={() => dispatch(requestResetPassword({ email }))}
          testID="resetPasswordResend"
        />
      </Footer>
    </ModalScreen>
  );
}
