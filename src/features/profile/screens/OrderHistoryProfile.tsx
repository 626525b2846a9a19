import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { RoundedTouch } from '@core/components/buttons';
import { Slot } from '@core/components/global/slots';
import { BackIcon } from '@core/components/icons';
import { Box, Flex, Screen, Title } from '@core/components/layout';
import { dpToPx } from '@core/theme';

export const ORDER_HISTORY_TEXTS = { title: 'Transaction History', back: 'Back' } as const;

/** The history of all the user's accounts, by day, under a back button and its title. */
export function OrderHistoryProfile() {
  const navigation = useNavigation();
  return (
    <Screen noPadding testID="OrderHistoryProfile">
      <BackRow>
        <RoundedTouch
          onPress={() => navigation.goBack()}
          accessibilityLabel={ORDER_HISTORY_TEXTS.back}
          testID="orderHistoryBack"
        >
          <BackIcon />
        </RoundedTouch>
      </BackRow>
      <Box marginTop={12} />
      <PrimaryTitle {...headingProps(1)}>{ORDER_HISTORY_TEXTS.title}</PrimaryTitle>
      <Box marginTop={32} />
      <Flex justifyContent="center">
        <Slot name="orderHistory" />
      </Flex>
    </Screen>
  );
}

const BackRow = styled.View`
  flex-direction: row;
  padding: 0 ${dpToPx(20)} 0 ${dpToPx(8)};
`;

const PrimaryTitle = styled(Title)`
  color: ${({ theme }) => theme.color.primary[0]};
`;
