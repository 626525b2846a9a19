export * from './start';

export type { LivepricesDetailParams, LivepricesStackParamList } from './navigation/types';

// The price-history request and the slice's reset; the market list is `@domain/market`'s.
export {
  requestHistoricPricing,
  resetLivepricesState,
  type LivepricesRootState,
  type LivepricesState,
} from './store/slice';
export { selectHistoricPricing } from './store/selectors';
export { LivepricesChange, LivepricesItemUi, LivepricesTrendLine } from './components';
