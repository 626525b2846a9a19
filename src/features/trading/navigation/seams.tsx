import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { PlaceholderScreen } from '@core/navigation/placeholders';
import { selectMFAInfo } from '@core/store/profile/selectors';
import { MFAStack } from '@features/auth';

import { TradingRoutes } from './routes';
import type { TradingStackParamList } from './types';

/**
 * The trading modal's first route: the two-step set-up (its e-mail step opens in the "trading"
 * variant) while two-step verification is off, the order desk as soon as it is on.
 */
function TradingModal() {
  const { isMfaAuthenticationEnabled } = useSelector(selectMFAInfo);
  // A stand-in for the order desk until it is built.
  return isMfaAuthenticationEnabled ? (
    <PlaceholderScreen title="Self-Trading" modal />
  ) : (
    <MFAStack />
  );
}

const Stack = createStackNavigator<TradingStackParamList>();

export function TradingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TradingRoutes.TRADING_MODAL} component={TradingModal} />
    </Stack.Navigator>
  );
}

export { SelectCoin } from '../components/SelectCoin/SelectCoin';
