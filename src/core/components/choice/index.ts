export {
  Radio,
  ControlledRadio,
  type RadioProps,
  type ControlledRadioProps,
  type RadioValue,
} from './Radio';
export {
  /** @public */ CheckBox,
  LabelRow,
  /** @public */ Option,
  /** @public */ RadioWrapper,
  TooltipGap,
} from './Radio.styles';
export { Tooltip, type TooltipProps } from './Tooltip';
export { InfoIcon, type InfoIconProps } from './InfoIcon';
export { AppSelect, CUSTODIAN_FIELD, type AppSelectProps, type SelectValue } from './AppSelect';
export { /** @public */ AppSelectView, type AppSelectViewProps } from './AppSelectView';
export {
  /** @public */ FakeInput,
  /** @public */ FakeInputWrap,
  InputWrap as SelectInputWrap,
} from './AppSelectView.styles';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { /** @public */ CheckboxIcon, type CheckboxIconProps } from './CheckboxIcon';
export { /** @public */ DOCUMENT_PLACEHOLDER, optionValue, type RadioOption } from './types';
export { Switch, type SwitchProps } from './Switch';
