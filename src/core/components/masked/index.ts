export { AppMaskedInput } from './AppMaskedInput';
export { focusMaskedInput } from './focusMaskedInput';
export { PhoneInput } from './PhoneInput';
export {
  /** @public */
  ERROR_MESSAGE,
  /** @public */
  INPUT_HEIGHT,
  OTPInput,
} from './OTPInput';
