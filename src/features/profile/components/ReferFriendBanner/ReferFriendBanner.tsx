import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { openDialog } from '@core/components/global/offeredDialogs';
import { isNewReferralCampaignEnabled } from '@core/config/flags';
import { NBRS } from '@core/formats';
import { useTheme } from '@core/theme';

import {
  Heading,
  LightDarkImage,
  PicturePlaceholder,
  cardColour,
  PrimaryImage,
  ShapesPosition,
  Text,
  TextWrap,
  TitlePrompt,
  Wrapper,
} from './ReferFriendBanner.styles';
import { Shapes } from './Shapes';

const REFER_FRIEND_BANNER_TEXTS = {
  heading: 'Referral Offer',
  line: 'Invite your friends to invest in crypto for their retirement.',
  /** The title of the $150 campaign and of the $100 one. */
  newCampaign: ['Refer a Friend, Get', '$150'],
  oldCampaign: ['Refer a Friend, Earn', '$100'],
} as const;

/** The card's title for the running campaign; the amount never breaks from its verb. */
const referralBannerTitle = (newCampaign: boolean): string =>
  (newCampaign
    ? REFER_FRIEND_BANNER_TEXTS.newCampaign
    : REFER_FRIEND_BANNER_TEXTS.oldCampaign
  ).join(NBRS);

export interface ReferFriendBannerProps {
  /** The card on the primary colour, with white texts, the sparkles and its own picture. */
  primaryBackground?: boolean;
  lessPadding?: boolean;
  /** True when absent. */
  showHeading?: boolean;
  noBorder?: boolean;
  /** True when absent; false makes a tap offer login or sign-up instead. */
  isLoggedIn?: boolean;
  /** A route of the stack that shows the card. */
  navigationRoute: string;
}

type Picture = 'primaryGify' | 'darkGify' | 'lightGify';

/** The refer-a-friend card: to the referral screen when signed in, else the login sheet. */
export function ReferFriendBanner({
  primaryBackground,
  lessPadding,
  showHeading = true,
  noBorder,
  isLoggedIn = true,
  navigationRoute,
}: ReferFriendBannerProps) {
  const { theme, isDarkMode } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    if (isLoggedIn) navigation.navigate(navigationRoute);
    else openDialog('login');
  };
  const title = referralBannerTitle(isNewReferralCampaignEnabled());
  const picture: Picture = primaryBackground
    ? 'primaryGify'
    : isDarkMode
      ? 'darkGify'
      : 'lightGify';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="referFriendBanner">
      {({ pressed }) => (
        <Wrapper
          colour={cardColour(theme, { primaryBackground, pressed, isDarkMode })}
          lessPadding={lessPadding}
          noBorder={noBorder}
          testID="referFriendBannerCard"
        >
          {primaryBackground ? (
            <ShapesPosition pointerEvents="none">
              <Shapes />
            </ShapesPosition>
          ) : null}
          <TextWrap>
            {showHeading ? (
              <Heading onPrimary={primaryBackground}>{REFER_FRIEND_BANNER_TEXTS.heading}</Heading>
            ) : null}
            <TitlePrompt onPrimary={primaryBackground}>{title}</TitlePrompt>
            <Text onPrimary={primaryBackground}>{REFER_FRIEND_BANNER_TEXTS.line}</Text>
          </TextWrap>
          {primaryBackground ? (
            <PrimaryImage
              testID={picture}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <PicturePlaceholder />
            </PrimaryImage>
          ) : (
            <LightDarkImage
              testID={picture}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <PicturePlaceholder />
            </LightDarkImage>
          )}
        </Wrapper>
      )}
    </Pressable>
  );
}
