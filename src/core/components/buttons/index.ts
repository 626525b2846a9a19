export { Button, type ButtonOptions, type ButtonProps } from './Button';
export {
  LABEL_MAX_FONT_SCALE,
  PlaidWrapper,
  PRESSED_OPACITY,
  Text as ButtonText,
  Wrapper as ButtonWrapper,
  type ButtonLook,
} from './Button.styles';
export { RoundedTouch, TOUCH_SIZE, TouchAndroid, TouchIos, type TouchProps } from './Touch';
export { BUTTON_TEXTS } from './texts';
export { PRESS_FAILED_LINE, useSinglePress } from './useSinglePress';
