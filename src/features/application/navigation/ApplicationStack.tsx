/*
 * Maps the application's route names to their screen components in one stack navigator, typed by
 * the shared parameter list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Account } from '../screens/Account';
import { PersonalInformation } from '../screens/PersonalInformation';
import { Review } from '../screens/Review';
import { VerificationCall } from '../screens/VerificationCall';
import { VerifyId } from '../screens/VerifyId';
import { VerifyStatement } from '../screens/VerifyStatement';

import { ApplicationRoutes } from './routes';
import type { ApplicationStackParamList } from './types';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<ApplicationStackParamList>();

/** The application's six steps, in order, without headers; the beneficiaries step has none. */
export function ApplicationStack() {
  // `Account` is declared first, so the stack opens on it when nothing names another screen.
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
