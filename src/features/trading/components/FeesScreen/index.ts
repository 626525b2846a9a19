export { FeesScreen, FEES_TEXTS, type FeesScreenProps } from './FeesScreen';
export type { FeeAmounts } from './types';
export { useTradeFees } from './useTradeFees';
