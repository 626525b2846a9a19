export { AppForm } from './AppForm';
export { useHookFormMeta } from './useHookFormMeta';
export { AppInput } from './AppInput';
export { /** @public */ PasswordRules } from './PasswordRules';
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
export { SubmitButton } from './SubmitButton';
export { /** @public */ AppInputAccessoryView } from './AppInputAccessoryView';
export {
  ErrorMessage,
  FieldWrapper,
  /** @public */
  IconButton,
  /** @public */
  IconWrap,
  Input,
  InputWrap,
  Label,
  inputColorProps,
} from './FormFields.styles';
export { Icon } from './Icon';
export { /** @public */ Eye } from './Eye';
export { InputIcons } from './InputIcons';
export { FORM_TEXTS } from './texts';
export type { TitledFormProps } from './titledForm';
