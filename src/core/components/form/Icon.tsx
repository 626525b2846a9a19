import Svg, { Path } from 'react-native-svg';

import { dpToNumber, light } from '@core/theme';

import { Checked } from '../icons/Checked';
import { PlusIcon } from '../icons/PlusIcon';

import { Eye } from './Eye';
import { IconButton, IconWrap } from './FormFields.styles';
import { InputIcons } from './InputIcons';
import { FORM_TEXTS } from './texts';

export interface IconProps {
  icon?: InputIcons | string;
  isValid?: boolean;
  onPress?: () => void;
  hidePassword?: boolean;
}

// The chevron keeps the near-black of the light set in both schemes: it sits on the input fill.
const CHEVRON_COLOR = light.color.black[0];

/** A small downward chevron, the mark of a field that opens a list. */
function DownArrow() {
  const side = dpToNumber(15);
  return (
    <Svg testID="icon-down-arrow" width={side} height={side} viewBox="0 0 15 15" fill="none">
      <Path
        d="M3.5 5.75 7.5 9.75 11.5 5.75"
        stroke={CHEVRON_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const hit = (points: number) => ({ top: points, bottom: points, left: points, right: points });

/** The right-hand icon of a field, by kind. */
export function Icon({ icon, isValid, onPress, hidePassword }: IconProps) {
  switch (icon) {
    case InputIcons.CHECKED:
      return isValid ? (
        <IconWrap>
          <Checked size={15} testID="icon-checked" />
        </IconWrap>
      ) : null;
    case InputIcons.PLUS:
      return (
        <IconButton
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={FORM_TEXTS.add}
          hitSlop={hit(6)}
          testID="icon-plus"
        >
          <PlusIcon size={24} withCircle />
        </IconButton>
      );
    case InputIcons.EYE:
      return (
        <IconButton
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={hidePassword ? FORM_TEXTS.showPassword : FORM_TEXTS.hidePassword}
          hitSlop={hit(10)}
          testID="icon-eye"
        >
          <Eye size={22} hidePassword={hidePassword} />
        </IconButton>
      );
    case InputIcons.DOWN_ARROW:
      return (
        <IconWrap>
          <DownArrow />
        </IconWrap>
      );
    default:
      return null;
  }
}
