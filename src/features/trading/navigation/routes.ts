// The kit names the screens, so that other features can open the order desk on one.
export { TradingRoutes } from '@core/navigation/routes';

export { TradingType } from '../store/vocabulary';
