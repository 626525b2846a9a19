export { BackIcon } from './BackIcon';
export { Checked } from './Checked';
export { CloseIcon } from './CloseIcon';
export { ErrorIcon } from './ErrorIcon';
export { Forward } from './Forward';
export { IdIcon } from './IdIcon';
export { Logo } from './Logo';
export { PlusIcon } from './PlusIcon';
