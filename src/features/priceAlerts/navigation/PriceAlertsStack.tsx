/*
 * Registers the three price-alert screens in one stack navigator, with route names and parameter
 * types kept in their own modules.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PriceAlertsAdd } from '../screens/PriceAlertsAdd';
import { PriceAlertsEdit } from '../screens/PriceAlertsEdit';
import { PriceAlertsList } from '../screens/PriceAlertsList';
import { PriceAlertsRoutes } from './routes';
import type { PriceAlertsStackParamList } from './types';

/**
 * Created once, outside the component; a navigator made during render would be a new type each
 * time and lose its screens' state.
 */
const Stack = createStackNavigator<PriceAlertsStackParamList>();

/** The modal's stack: the list first, the forms pushed over it. */
export function PriceAlertsStack() {
  // No initial route is named, so the first screen listed is the one that opens.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PriceAlertsRoutes.PRICE_ALERTS_LIST} component={PriceAlertsList} />
      <Stack.Screen name={PriceAlertsRoutes.PRICE_ALERTS_ADD} component={PriceAlertsAdd} />
      <Stack.Screen name={PriceAlertsRoutes.PRICE_ALERTS_EDIT} component={PriceAlertsEdit} />
    </Stack.Navigator>
  );
}
