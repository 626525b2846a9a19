/*
 * Draws one history entry as a pressable row of two columns, texts at the left and money at the
 * right. The entry arrives merged and labelled by `buildOrderHistory`, so only joining and
 * currency formatting happen here, and a press passes on the entry's id, not the entry.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { PRESSED_OPACITY } from '@core/components/buttons';
import { AppText } from '@core/components/layout';
import { currencyFormatUSD } from '@core/formats';
import { navigate, RootRoutes } from '@core/navigation';
import { dpToPx } from '@core/theme';

import type { OrderHistoryEntry } from '../types';

export interface OrderProps {
  order: OrderHistoryEntry;
  /** One account's list: the row shows the date instead of the account. */
  isAccountHistory?: boolean;
}

/** The row's title: the kind, then the traded coins. */
const orderTitle = (order: OrderHistoryEntry) =>
  [order.tradeType, (order.coinsTraded ?? []).join(', ')].filter(Boolean).join(' ');

/** One history row; a press opens its receipt. */
export function Order({ order, isAccountHistory }: OrderProps) {
  // Empty parts drop out: a buy of BTC and ETH reads "Buy BTC, ETH", a deposit just "Deposit".
  const title = orderTitle(order);
  // Fees are already inside: trades of 100 with fees of 2 show 102 for a buy, 98 for a sell.
  const amount = currencyFormatUSD(order.amount);
  return (
    <Row
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      onPress={() => navigate(RootRoutes.MODAL_GLOBAL_RECEIPT, { orderId: order.id })}
      testID={`order-${order.id}`}
    >
      <Side>
        <AppText medium contrast>
          {title}
        </AppText>
        <Small>{isAccountHistory ? order.date : order.accountLabel}</Small>
      </Side>
      <Side>
        <AppText medium contrast isRight>
          {amount}
        </AppText>
        <Small isRight>{order.orderStatus}</Small>
      </Side>
    </Row>
  );
}

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  justify-content: space-between;
  padding: ${dpToPx(12)} ${dpToPx(16)};
`;

/**
 * Lets a long coin list wrap instead of pushing the amount out.
 */
const Side = styled.View`
  flex-shrink: 1;
`;

const Small = styled(AppText)`
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
`;
