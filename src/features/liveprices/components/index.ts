export { DownIcon, UpIcon } from './ArrowIcons';
export { LivepricesChange, type LivepricesChangeProps } from './LivepricesChange';
export { LivepricesImage } from './LivepricesImage';
export { LivepricesItemUi, type LivepricesItemUiProps } from './LivepricesItemUi';
export { LivepricesTrendLine } from './LivepricesTrendLine';
