export { SelectItem } from './SelectItem';
