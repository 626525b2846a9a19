/*
 * Puts the one onboarding screen in a headerless stack, with the param list type checking its
 * route name and params at compile time.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Onboarding1 } from '../screens/Onboarding1';
import { OnboardingRoutes } from './routes';
import type { OnboardingStackParamList } from './types';

const Stack = createStackNavigator<OnboardingStackParamList>();

export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={OnboardingRoutes.ONBOARDING_1} component={Onboarding1} />
    </Stack.Navigator>
  );
}
