export { LivepricesChange, type LivepricesChangeProps } from './LivepricesChange';
export { LivepricesItemUi, type LivepricesItemUiProps } from './LivepricesItemUi';
export { LivepricesTrendLine } from './LivepricesTrendLine';
