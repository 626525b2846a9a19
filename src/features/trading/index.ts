export * from './start';

// The order desk's public face for other features and the root.
export { setContent } from './store/slice';
export type { TradingStackParamList } from './navigation/types';
export * as money from '@core/formats/money';
