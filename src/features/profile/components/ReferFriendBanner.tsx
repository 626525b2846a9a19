/*
 * Draws a pressable card with three fixed lines of text that invites the user to refer a friend. A
 * press either navigates to the route the caller names or opens the login dialog, depending on
 * isLoggedIn. The colours come from the theme and from primaryBackground.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { openDialog } from '@core/components/global/offeredDialogs';
import { CustomText } from '@core/components/layout';
import { dpToNumber, useTheme } from '@core/theme';

const REFER_FRIEND_BANNER_TEXTS = {
  heading: 'Referral Offer',
  title: 'Refer a friend',
  line: 'Invite your friends to invest in crypto for their retirement.',
} as const;

export interface ReferFriendBannerProps {
  /**
   * Sets the border width to 0 instead of 1; the border colour is still passed.
   */
  noBorder?: boolean;
  /** True when absent. */
  isLoggedIn?: boolean;
  /** A route of the stack that shows the card. */
  navigationRoute: string;
  /**
   * Changes the background and all three text colours together, so the texts stay readable on the
   * primary colour.
   */
  primaryBackground?: boolean;
}

/** The refer-a-friend card: to the referral screen when signed in, else the login sheet. */
export function ReferFriendBanner({
  noBorder,
  isLoggedIn = true,
  navigationRoute,
  primaryBackground,
}: ReferFriendBannerProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    // ParamListBase accepts any string, so the compiler does not check that the route exists in
    // the surrounding navigator.
    if (isLoggedIn) navigation.navigate(navigationRoute);
    else openDialog('login');
  };
  // Left undefined on a plain card, so each text falls back to its own colour: "heading" for the
  // first two and "grayContrast" for the last.
  const textColour = primaryBackground ? ('white' as const) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="referFriendBanner"
      style={{
        padding: dpToNumber(16),
        borderRadius: dpToNumber(12),
        borderWidth: noBorder ? 0 : 1,
        borderColor: theme.color.backgroundSecondary,
        backgroundColor: primaryBackground ? theme.color.primary[0] : theme.color.inputBackground,
      }}
    >
      <CustomText font="BOLD" size={12} height={16} color={textColour ?? 'heading'}>
        {REFER_FRIEND_BANNER_TEXTS.heading}
      </CustomText>
      <CustomText font="MEDIUM" size={17} height={24} color={textColour ?? 'heading'}>
        {REFER_FRIEND_BANNER_TEXTS.title}
      </CustomText>
      <CustomText size={13} height={18} color={textColour ?? 'grayContrast'}>
        {REFER_FRIEND_BANNER_TEXTS.line}
      </CustomText>
    </Pressable>
  );
}
