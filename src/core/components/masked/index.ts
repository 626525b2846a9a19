export {
  config,
  PHONE_MASK,
  type DateTimeOptions,
  type MaskEntry,
  type MaskedFieldName,
  type MoneyOptions,
} from './maskTable';
export {
  createMaskHandler,
  parseMaskedDate,
  type CustomOptions,
  type MaskHandler,
  type MaskSpec,
  type MaskedChange,
} from './masks';
export { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';
export { MaskedInput } from './MaskedInput.styles';
export { AppMaskedInput, type AppMaskedInputProps } from './AppMaskedInput';
export { focusMaskedInput } from './focusMaskedInput';
export { PhoneInput, phoneDigits, type PhoneInputProps } from './PhoneInput';
export {
  CELL_COUNT,
  /** @public */
  ERROR_MESSAGE,
  /** @public */
  INPUT_HEIGHT,
  OTPInput,
  RESEND_COUNTDOWN,
  otpBlockHeight,
  type OTPInputProps,
  type OTPVariant,
} from './OTPInput';
export { OTP_TEXTS, resendLabel } from './texts';
export type { InputAccessory } from './MaskedField';
