/*
 * Hosts the add-funds steps in a nested stack under a shared app bar. The account from the outer
 * route seeds the form step; the later steps get their parameters when they are navigated to.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ModalAppBar } from '@core/components/modal';
import { Screen } from '@core/components/layout';
import type { DashboardRoutes } from '@core/navigation/routes';

import { ReviewForm } from '../review/ReviewForm';
import { AddFundsForm } from '../screens/AddFundsForm/AddFundsForm';
import { VerifyStatement } from '../verifyStatement/VerifyStatement';

import { AddFundsRoutes } from './routes';
import type { AddFundsParams, AddFundsStackParamList } from './types';

/**
 * Created once at module level: a new navigator on each render would be a new component type, and
 * the steps would remount and lose their state.
 */
const Stack = createStackNavigator<AddFundsStackParamList>();

type AddFundsRoute = RouteProp<{ [DashboardRoutes.ADD_FUNDS]: AddFundsParams }>;

/**
 * The add-funds flow: the close bar over its own stack of steps. The bar's close leaves the
 * whole flow, from whatever step is shown.
 */
export function AddFunds() {
  // Reads the outer route's params, which must be present, as `custodianAccount` is taken without
  // a fallback.
  const { params } = useRoute<AddFundsRoute>();
  return (
    <Screen noPadding>
      <ModalAppBar />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={AddFundsRoutes.FORM}
          component={AddFundsForm}
          initialParams={{ custodianAccount: params.custodianAccount }}
        />
        <Stack.Screen name={AddFundsRoutes.REVIEW} component={ReviewForm} />
        <Stack.Screen name={AddFundsRoutes.VERIFY_STATEMENT} component={VerifyStatement} />
      </Stack.Navigator>
    </Screen>
  );
}
