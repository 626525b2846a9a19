export { FeesScreen, FEES_TEXTS, type FeesScreenProps } from './FeesScreen';
export { FeeItem } from './FeeItem';
export { FeeSummary } from './FeeSummary';
export { feesInformation, type FeeTopic } from './feesInformation';
export type { FeeAmounts } from './types';
export { useTradeFees } from './useTradeFees';
