export { AppForm, type AppFormProps } from './AppForm';
export { useHookFormMeta, type HookFormMeta } from './useHookFormMeta';
export { AppInput, DEFAULT_MAX_LENGTH, type AppInputProps } from './AppInput';
export { /** @public */ PasswordRules, type PasswordRulesProps } from './PasswordRules';
export {
  /** @public */
  BulletWrapper,
  /** @public */
  Circle,
  /** @public */
  HintsWrapper,
  /** @public */
  PasswordClue,
  /** @public */
  PasswordHint,
} from './PasswordRules.styles';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export {
  /** @public */ AppInputAccessoryView,
  type AppInputAccessoryViewProps,
} from './AppInputAccessoryView';
export {
  ErrorMessage,
  FIELD_WRAPPER_PROPS,
  FieldWrapper,
  /** @public */
  IconButton,
  /** @public */
  IconWrap,
  INPUT_LOOK_PROPS,
  Input,
  inputStyle,
  InputWrap,
  Label,
  inputColorProps,
  type FieldWrapperProps,
  type InputStyleProps,
  type LabelProps,
} from './FormFields.styles';
export { Icon, type IconProps } from './Icon';
export { /** @public */ Eye, type EyeProps } from './Eye';
export { InputIcons } from './InputIcons';
export { useHideFromRecording } from './useHideFromRecording';
export { stripWhiteSpace } from './whiteSpace';
export { FORM_TEXTS } from './texts';
