import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { Slot } from '@core/components/global/slots';
import { selectMFAInfo } from '@core/store/profile/selectors';

import { SellCompleted } from '../outcome/SellCompleted';
import { SellUncompleted } from '../outcome/SellUncompleted';
import { ReviewOrder } from '../review/ReviewOrder';
import { VerifyIdentity } from '../signing/VerifyIdentity';
import { TradingRoutes } from './routes';
import { TradingModal, type TradingModalProps } from './TradingModal';
import type { TradingStackParamList } from './types';

/**
 * The trading modal's first route: the two-step set-up (its e-mail step opens in the "trading"
 * variant, without the desk's params) while two-step verification is off, the order desk as
 * soon as it is on.
 */
function TradingModalGate(props: TradingModalProps) {
  const { isMfaAuthenticationEnabled } = useSelector(selectMFAInfo);
  return isMfaAuthenticationEnabled ? <TradingModal {...props} /> : <Slot name="mfaStack" />;
}

// The profile's screens this stack mounts under its own route names.
const OrderHistoryScreen = () => <Slot name="orderHistoryScreen" />;
const ReferAFriendScreen = () => <Slot name="referAFriendScreen" />;

const Stack = createStackNavigator<TradingStackParamList>();
const transparentCard = { cardStyle: { backgroundColor: 'transparent' } };

export function TradingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={TradingRoutes.TRADING_MODAL}
        component={TradingModalGate}
        options={transparentCard}
      />
      <Stack.Screen name={TradingRoutes.REVIEW_ORDER} component={ReviewOrder} />
      <Stack.Screen name={TradingRoutes.VERIFY_IDENTITY} component={VerifyIdentity} />
      <Stack.Screen name={TradingRoutes.SELL_COMPLETED} component={SellCompleted} />
      <Stack.Screen name={TradingRoutes.SELL_UNCOMPLETED} component={SellUncompleted} />
      <Stack.Screen name={TradingRoutes.ORDER_HISTORY} component={OrderHistoryScreen} />
      <Stack.Screen name={TradingRoutes.REFER_FRIEND} component={ReferAFriendScreen} />
    </Stack.Navigator>
  );
}

export { SelectCoin } from '../components/SelectCoin/SelectCoin';
