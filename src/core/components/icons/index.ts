export { BackIcon, type BackIconProps } from './BackIcon';
export { Checked, type CheckedProps } from './Checked';
export { CloseIcon, type CloseIconProps } from './CloseIcon';
export { ErrorIcon, type ErrorIconProps } from './ErrorIcon';
export { Forward, type ForwardProps } from './Forward';
export { IdIcon, type IdIconProps } from './IdIcon';
export { BRAND_NAME, Logo } from './Logo';
export { PlusIcon, type PlusIconProps } from './PlusIcon';
