/*
 * Registers the login, password-reset and sign-up screens in one stack, so a flow can move between
 * them inside a single modal. The code screen is the one the two-step stack uses as well, so a
 * change to it affects both.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LoginEmail } from '../screens/LoginEmail';
import { LoginPassword } from '../screens/LoginPassword';
import { LoginResetPassword } from '../screens/LoginResetPassword';
import { LoginResetPasswordComplete } from '../screens/LoginResetPasswordComplete';
import { MFAOtpValidation } from '../screens/mfa/MFAOtpValidation';
import { SignupEmail } from '../screens/SignupEmail';
import { SignupPassword } from '../screens/SignupPassword';
import { SignupPersonal } from '../screens/SignupPersonal';
import { SignupPhone } from '../screens/SignupPhone';

import { AuthRoutes } from './routes';
import type { AuthStackParamList } from './types';

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time and remount its screens.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/** The login and sign-up screens, mounted by the root stack as the auth modal. */
export function AuthStack() {
  // The first screen listed is where the stack starts when it is opened without a `screen` param.
  // The headers are off for all of them.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AuthRoutes.LOGIN_EMAIL} component={LoginEmail} />
      <Stack.Screen name={AuthRoutes.LOGIN_PASSWORD} component={LoginPassword} />
      <Stack.Screen name={AuthRoutes.LOGIN_RESET_PASSWORD} component={LoginResetPassword} />
      <Stack.Screen
        name={AuthRoutes.LOGIN_RESET_PASSWORD_COMPLETE}
        component={LoginResetPasswordComplete}
      />
      <Stack.Screen name={AuthRoutes.SIGNUP_EMAIL} component={SignupEmail} />
      <Stack.Screen name={AuthRoutes.SIGNUP_PERSONAL} component={SignupPersonal} />
      <Stack.Screen name={AuthRoutes.SIGNUP_PHONE} component={SignupPhone} />
      <Stack.Screen name={AuthRoutes.SIGNUP_OTP} component={MFAOtpValidation} />
      <Stack.Screen name={AuthRoutes.SIGNUP_PASSWORD} component={SignupPassword} />
    </Stack.Navigator>
  );
}
