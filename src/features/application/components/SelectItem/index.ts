export { SelectItem } from './SelectItem';
export { ItemLabel, OptionWrap } from './SelectItem.styles';
