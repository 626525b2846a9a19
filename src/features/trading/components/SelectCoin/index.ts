export { SelectCoin, type SelectCoinProps } from './SelectCoin';
export { SelectCoinItem, type SelectCoinItemProps } from './SelectCoinItem';
export { openSelectCoin, selectCoinRouteParams } from './openSelectCoin';
export { SELECT_COIN_TEXTS } from './texts';
export type { SelectCoinParams, SelectCoinRouteParams } from './types';
