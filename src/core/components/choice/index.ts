export { Radio, ControlledRadio } from './Radio';
export {
  /** @public */ CheckBox,
  /** @public */ Option,
  /** @public */ RadioWrapper,
} from './Radio.styles';
export { Tooltip } from './Tooltip';
export { InfoIcon } from './InfoIcon';
export { AppSelect } from './AppSelect';
export { /** @public */ AppSelectView } from './AppSelectView';
export { /** @public */ FakeInput, /** @public */ FakeInputWrap } from './AppSelectView.styles';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { /** @public */ CheckboxIcon } from './CheckboxIcon';
export { /** @public */ DOCUMENT_PLACEHOLDER, type RadioOption } from './types';
export { Switch } from './Switch';
