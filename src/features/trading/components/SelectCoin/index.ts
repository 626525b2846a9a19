export { SelectCoin } from './SelectCoin';
export { selectCoinRouteParams } from './openSelectCoin';
export type { SelectCoinParams } from './types';
