import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { pickerParams } from '@core/components/global/routeParams';
import type {
  DataProvider,
  DataProviderScrollProps,
  ModalGlobalBottomSheetParams,
} from '@core/components/global/types';
import { Logo } from '@core/components/icons';
import { Box, Title } from '@core/components/layout';
import { navigate, RootRoutes } from '@core/navigation';
import { dpToPx } from '@core/theme';

import { AuthRoutes } from '../navigation/routes';

import { AUTH_COMPONENT_TEXTS as T } from './texts';

/** The wait after the sheet starts closing, so that its fade has ended before the modal opens. */
export const OPEN_AFTER_CLOSE_MS = 500;

// Read once when the app loads, like every fixed size of the app.
const windowHeight = Dimensions.get('window').height;

interface SheetItem {
  value: string;
  label: string;
}

/** The sheet that asks a visitor to log in or to create an account. */
export function createLivepricesLoginOrSignupDataProvider(): DataProvider<SheetItem> {
  return {
    data: [{ value: '1', label: 'main' }],
    keyExtractor: (item) => item.value,
    snapPoints: ['10%', '100%'],
    initialSnapIndex: 0,
    scrollItem: (props) => <LoginOrSignup {...props} />,
  };
}

/** Opens the login-or-sign-up sheet; what visitor-facing controls call while nobody is logged in. */
export function showLoginDialog(): void {
  const params: ModalGlobalBottomSheetParams<SheetItem> = {
    dataProvider: createLivepricesLoginOrSignupDataProvider(),
  };
  navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, pickerParams(params));
}

function LoginOrSignup({ onClose }: DataProviderScrollProps) {
  const openAuth = (screen: typeof AuthRoutes.LOGIN_EMAIL | typeof AuthRoutes.SIGNUP_EMAIL) => {
    onClose();
    setTimeout(() => navigate(RootRoutes.MODAL_AUTH, { screen }), OPEN_AFTER_CLOSE_MS);
  };
  return (
    <Body testID="loginOrSignupSheet">
      <Box alignCenter marginTop={20} marginBottom={20}>
        <Logo />
      </Box>
      <TitleArea>
        <SheetTitle {...headingProps(1)}>{T.loginSheetTitle}</SheetTitle>
      </TitleArea>
      <Button
        text={T.login}
        onPress={() => openAuth(AuthRoutes.LOGIN_EMAIL)}
        testID="loginSheetLogin"
      />
      <Box marginTop={20} marginBottom={20}>
        <Button
          text={T.createAccount}
          inverse
          onPress={() => openAuth(AuthRoutes.SIGNUP_EMAIL)}
          testID="loginSheetCreateAccount"
        />
      </Box>
    </Body>
  );
}

const Body = styled.View`
  height: ${windowHeight * 0.8}px;
`;

const TitleArea = styled.View`
  flex: 1;
  justify-content: center;
`;

const SheetTitle = styled(Title)`
  font-size: ${dpToPx(32)};
  line-height: ${dpToPx(40)};
  color: ${({ theme }) => theme.color.heading};
`;
