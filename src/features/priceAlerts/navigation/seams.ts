export { PriceAlertsStack } from './PriceAlertsStack';
export { PriceAlertsSelectCoin } from '../screens/PriceAlertsSelectCoin';
