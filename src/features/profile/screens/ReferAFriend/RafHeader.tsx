/*
 * Builds the picture, title and explanation of the referral page for the campaign that the flag
 * selects. The exported builders are plain functions called during the page's render: they use no
 * hooks, and the scheme comes in as an argument. Both read the same flag, so the wording and the
 * picture belong to one campaign.
 */
import { Image, View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { headingProps } from '@core/components/a11y';
import { svgHidden } from '@core/components/a11y/svgA11y';
import { Title } from '@core/components/layout';
import { pictureOf, PLACEHOLDER_PICTURE } from '@core/assets/pictures';
import { isNewReferralCampaignEnabled } from '@core/config/flags';
import { dpToNumber } from '@core/theme';

import { giftPicture } from './giftPictures';
import { InfoText, PictureBox } from './ReferAFriend.styles';
import { CAMPAIGN_TEXTS, REFER_TEXTS } from './texts';

// The $100 campaign's raster gift pictures ("image-gift", "image-gift-dark") are not supplied.
const GIFT_PICTURE = PLACEHOLDER_PICTURE;

/**
 * The flag is read at each call and not once at load, so a changed value shows at the next render;
 * the tests switch it between cases in this way.
 */
const campaignTexts = () =>
  isNewReferralCampaignEnabled() ? CAMPAIGN_TEXTS.campaign : CAMPAIGN_TEXTS.classic;

/** The running campaign's picture, light or dark, over its title. */
export function createRafHeader(isDarkMode: boolean) {
  // With the flag on, the vector gift is drawn 256 wide and the View around it carries the
  // accessible name; otherwise an Image 215 wide carries its own. Both are 166 high, so the title
  // keeps its place.
  const campaign = isNewReferralCampaignEnabled();
  return (
    <PictureBox>
      {campaign ? (
        <View
          role="img"
          aria-label={REFER_TEXTS.giftPicture}
          testID={`giftPicture-${isDarkMode ? 'dark' : 'light'}`}
        >
          <SvgAst
            ast={giftPicture(isDarkMode)}
            override={{ width: dpToNumber(256), height: dpToNumber(166), ...svgHidden }}
          />
        </View>
      ) : (
        <Image
          source={pictureOf(GIFT_PICTURE, isDarkMode)}
          style={{ width: dpToNumber(215), height: dpToNumber(166) }}
          accessibilityLabel={REFER_TEXTS.giftPicture}
          testID={`giftImage-${isDarkMode ? 'dark' : 'light'}`}
        />
      )}
      <Title {...headingProps(1)}>{campaignTexts().title}</Title>
    </PictureBox>
  );
}

/** The running campaign's explanation. */
export function createRafBody() {
  return <InfoText>{campaignTexts().explanation}</InfoText>;
}
