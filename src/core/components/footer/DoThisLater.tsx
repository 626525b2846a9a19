import { Keyboard } from 'react-native';

import { LABEL_MAX_FONT_SCALE } from '../buttons/Button.styles';
import { CustomText } from '../layout/texts';

import { Touch } from './BottomNavigation.styles';
import { showExitDialog } from './showExitDialog';
import { FOOTER_TEXTS } from './texts';

/** Footer text actions are short; the slop makes them a comfortable target. */
export const FOOTER_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export interface DoThisLaterProps {
  /** The footer's size (15 / 15); without it the top bar's (13 / 16). */
  bottom?: boolean;
  /** Handed to the exit dialog: what "Save & exit" reloads for the home tab, if anything. */
  reloadHome?: () => void;
}

/** "Do this later": hides the keyboard and offers to leave the application. */
export function DoThisLater({ bottom, reloadHome }: DoThisLaterProps) {
  const onPress = () => {
    Keyboard.dismiss();
    showExitDialog(reloadHome);
  };
  return (
    <Touch
      onPress={onPress}
      hitSlop={FOOTER_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={FOOTER_TEXTS.doThisLater}
      testID="do-this-later"
    >
      <CustomText
        font="MEDIUM"
        color="graySmallContrast"
        size={bottom ? 15 : 13}
        height={bottom ? 15 : 16}
        maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
      >
        {FOOTER_TEXTS.doThisLater}
      </CustomText>
    </Touch>
  );
}
