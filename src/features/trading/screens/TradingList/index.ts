export { TradingList } from './TradingList';
export { TradingAccount, type TradingAccountProps } from './TradingAccount';
export { TradingFooter, type TradingFooterProps } from './TradingFooter';
export { List } from './List';
export { SelectAccountItem, type SelectAccountItemProps } from './SelectAccountItem';
export { createTradingSelectAccountType } from './createTradingSelectAccountType';
export { TraditionalIRAIcon } from './TraditionalIRAIcon';
export { multiCoinErrorReducer } from './listRules';
