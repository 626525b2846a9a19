/*
 * Tells the user that an order of the kind in the route params went through, and offers two ways
 * on. The dashboard button, like the Escape key, resets navigation to the main tabs, while the
 * history button moves within the trading stack. Below them a slot shows the referral banner,
 * which is given this stack's own route name to open.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { Image as Picture, ScrollView, StyleSheet } from 'react-native';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { Slot } from '@core/components/global/slots';
import { Box, Screen } from '@core/components/layout';
import { pictureOf, SUCCESS_PICTURE } from '@core/assets/pictures';
import { dpToNumber, useTheme } from '@core/theme';

import { TradingRoutes } from '../navigation/routes';
import type { TradingStackParamList } from '../navigation/types';
import { backToDashboard, useEscapeToDashboard } from './backToDashboard';
import { BannerWrapper, Image, Subtitle, Title, Wrapper } from './SellCompleted.styles';
import { OUTCOME_TEXTS } from './texts';
import { titleCase } from '../components/shared/titleCase';

type Props = StackScreenProps<TradingStackParamList, typeof TradingRoutes.SELL_COMPLETED>;

/** The order went through. */
export function SellCompleted({ route }: Props) {
  // Escape is tied to focus, so it stops leaving for the dashboard while the order history stands
  // above this screen.
  useEscapeToDashboard();
  const navigation = useNavigation<StackNavigationProp<TradingStackParamList>>();
  const { isDarkMode } = useTheme();
  // The title joins the kind and its trail before casing: "buy" and " Order Completed" give "Buy
  // Order Completed".
  return (
    <Screen noPadding>
      <ScrollView contentContainerStyle={styles.content} testID="order-completed">
        <Wrapper>
          <Image>
            <Picture
              source={pictureOf(SUCCESS_PICTURE, isDarkMode)}
              style={styles.picture}
              testID="order-completed-picture"
            />
          </Image>
          <Title {...headingProps(1)}>
            {titleCase(`${route.params.type}${OUTCOME_TEXTS.completedTrail}`)}
          </Title>
          <Subtitle>{OUTCOME_TEXTS.completedText}</Subtitle>
          <Button text={OUTCOME_TEXTS.backToDashboard} onPress={backToDashboard} />
          <Box marginTop={8} />
          <Button
            text={OUTCOME_TEXTS.showHistory}
            transparent
            onPress={() => navigation.navigate(TradingRoutes.ORDER_HISTORY)}
          />
        </Wrapper>
        <BannerWrapper>
          <Slot
            name="referFriendBanner"
            navigationRoute={TradingRoutes.REFER_FRIEND}
            primaryBackground
          />
        </BannerWrapper>
      </ScrollView>
    </Screen>
  );
}

/**
 * One size serves both sides, which keeps the picture square.
 */
const PICTURE_SIZE = dpToNumber(82);
/**
 * `flexGrow` lets short content fill the screen height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
