import { useRoute } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApplicationRoutes } from '@core/navigation/routes';
import type { AppDispatch } from '@root/store';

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
}

/** "Do this later": hides the keyboard and offers to leave the application. */
export function DoThisLater({ bottom }: DoThisLaterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute();
  // On the first step nothing has been saved yet that the home tab would need to reload.
  const onPress = () => {
    Keyboard.dismiss();
    showExitDialog(route.name === ApplicationRoutes.ACCOUNT ? undefined : dispatch);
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
