import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { headingProps } from '@core/components/a11y';
import { CustomText, Flex, Screen, Title } from '@core/components/layout';
import { PLACEHOLDER_TEXTS } from '@core/navigation/placeholders';

import { TopBar, type TopBarProps } from '../components/TopBar';
import { Account } from '../screens/Account';
import { VerifyId } from '../screens/VerifyId';
import { VerifyStatement } from '../screens/VerifyStatement';

import { ApplicationRoutes } from './routes';
import type { ApplicationStackParamList } from './types';

const Stack = createStackNavigator<ApplicationStackParamList>();

/** A later step not built yet: its header, so the application's progress reads right. */
function laterStep(title: string, header: TopBarProps) {
  function LaterStep() {
    const route = useRoute();
    return (
      <Screen noPadding testID={`placeholder-${route.name}`}>
        <TopBar {...header} />
        <Flex content justifyContent="center" alignItems="center">
          <Title {...headingProps(1)}>{title}</Title>
          <CustomText isCentered>{PLACEHOLDER_TEXTS.comingSoon}</CustomText>
        </Flex>
      </Screen>
    );
  }
  LaterStep.displayName = `LaterStep(${title})`;
  return LaterStep;
}

const PersonalInformation = laterStep('Personal information', { progress: 50, arrowBack: true });
const Review = laterStep('Review', { progress: 75, arrowBack: true });
const VerificationCall = laterStep('Verification call', { doThisLater: true });

/** The application's six steps, in order, without headers; the beneficiaries step has none. */
export function ApplicationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ApplicationRoutes.ACCOUNT} component={Account} />
      <Stack.Screen name={ApplicationRoutes.PERSONAL_INFORMATION} component={PersonalInformation} />
      <Stack.Screen name={ApplicationRoutes.REVIEW} component={Review} />
      <Stack.Screen name={ApplicationRoutes.VERIFICATION_CALL} component={VerificationCall} />
      <Stack.Screen name={ApplicationRoutes.VERIFY_ID} component={VerifyId} />
      <Stack.Screen name={ApplicationRoutes.VERIFY_STATEMENT} component={VerifyStatement} />
    </Stack.Navigator>
  );
}
