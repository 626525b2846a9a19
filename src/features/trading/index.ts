export * from './start';

// The order desk's public face for the root and this feature's own tests.
export { setContent } from './store/slice';
export type { TradingStackParamList } from './navigation/types';
export * as money from '@core/formats/money';
