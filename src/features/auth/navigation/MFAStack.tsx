/*
 * Stacks the e-mail, phone and code screens of the two-step check, starting at the e-mail one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MFAEmailVerification } from '../screens/mfa/MFAEmailVerification';
import { MFAOtpValidation } from '../screens/mfa/MFAOtpValidation';
import { MFAPhoneValidation } from '../screens/mfa/MFAPhoneValidation';

import { MFARoutes } from './routes';
import type { MFAStackParamList } from './types';

const Stack = createStackNavigator<MFAStackParamList>();

/** The two-step verification flow: the e-mail link, then the SMS code. */
export function MFAStack() {
  // The variant "trading" is a default: params passed on navigation are merged over it. The phone
  // and code screens have no such default, so whoever opens them has to supply what they need.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={MFARoutes.EMAIL_VERIFICATION}
        component={MFAEmailVerification}
        initialParams={{ variant: 'trading' }}
      />
      <Stack.Screen name={MFARoutes.PHONE_VALIDATION} component={MFAPhoneValidation} />
      <Stack.Screen name={MFARoutes.OTP_VERIFICATION} component={MFAOtpValidation} />
    </Stack.Navigator>
  );
}
