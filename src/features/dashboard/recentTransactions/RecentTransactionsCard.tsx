/*
 * Draws the home's short list of recent transactions, with a link to the full order history and a
 * close button. The entries, the visibility flag and the hide callback all come from
 * useRecentTransactions, so the card keeps no state of its own. Closing it calls that callback,
 * which records the dismissal and clears the flag, and the next render draws nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { RoundedTouch } from '@core/components/buttons';
import { CloseIcon } from '@core/components/icons';
import { Box } from '@core/components/layout';
import { DashboardRoutes } from '@core/navigation/routes';
import { dpToNumber, dpToPx } from '@core/theme';

import { SectionLink, SectionTitle } from '../components/shared';
import { Order } from '../history/Order';
import { useRecentTransactions } from './useRecentTransactions';
import { svgHidden } from '@core/components/a11y/svgA11y';

export const RECENT_TEXTS = {
  title: 'Recent Transactions',
  seeAll: 'See all',
  dismiss: 'Hide recent transactions',
} as const;

/**
 * Passed to the hook as its count, which cuts the list after the 14-day filter: with five entries,
 * three of them inside the window, the first two are drawn.
 */
const SHOWN = 2;

/** Two opposed single-barbed arrows, the upper to the right, the lower to the left. */
export function TransactionsIcon() {
  const theme = useTheme();
  // The size follows the theme's scaling while the path stays in the 20-unit viewBox. The upper
  // stroke runs from x=3 to x=17 at y=7 and its barb ends at (13, 3); the lower one runs back at
  // y=13 and ends at (7, 17).
  const side = dpToNumber(20);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none" {...svgHidden}>
      <Path
        d="M3 7h14l-4-4M17 13H3l4 4"
        stroke={theme.color.heading}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The home's card of the newest entries of the last 14 days; dismissable until a newer one. */
export function RecentTransactionsCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { recentTransactions, showTransactions, hideTransactions } = useRecentTransactions(SHOWN);
  // The flag starts false and is set only after the stored value is read, so the card stays absent
  // until then. This return must remain below the hook calls, since React needs the same hooks on
  // every render.
  if (recentTransactions.length === 0 || !showTransactions) return null;
  return (
    <>
      <Header>
        <TitleRow>
          <TransactionsIcon />
          <SectionTitle {...headingProps(2)}>{RECENT_TEXTS.title}</SectionTitle>
        </TitleRow>
        <TitleRow>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate(DashboardRoutes.ORDER_HISTORY)}
            hitSlop={dpToNumber(4)}
            testID="recentTransactionsSeeAll"
          >
            <SectionLink>{RECENT_TEXTS.seeAll}</SectionLink>
          </TouchableOpacity>
          <RoundedTouch
            onPress={hideTransactions}
            accessibilityLabel={RECENT_TEXTS.dismiss}
            testID="recentTransactionsClose"
          >
            <CloseIcon circleSmall />
          </RoundedTouch>
        </TitleRow>
      </Header>
      <Box marginTop={12} />
      <RecentTransactionsContainer>
        {recentTransactions.map((entry) => (
          <Order key={String(entry.id)} order={entry} />
        ))}
      </RecentTransactionsContainer>
      <Box marginTop={24} />
    </>
  );
}

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${dpToPx(8)};
`;

/** The bordered frame of the card's rows. */
export const RecentTransactionsContainer = styled.View`
  border-radius: ${dpToPx(12)};
  border: ${({ theme }) => theme.border.dashboardCards};
  overflow: hidden;
`;
