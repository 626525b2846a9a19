import { memo, useMemo } from 'react';

import { Button } from '@core/components/buttons';
import { navigate } from '@core/navigation';
import { attribution } from '@core/services/attribution';

import { TradingRoutes } from '../../navigation/routes';
import type { TradeItem, TradingType } from '../../store/vocabulary';
import { exceedsBalance, hasAmount } from '../shared/lineAmounts';
import { INITIATED_CHECKOUT_EVENT, TRADING_CARD_TEXTS } from '../shared/texts';
import type { MultiCoinError } from '../shared/types';
import { PlaceOrderBar } from './TradingCards.styles';

export interface TradingPlaceOrderProps {
  type: TradingType;
  /** The account label the review shows. */
  account: string;
  items: readonly TradeItem[];
  isEarnBellowThreshold?: boolean;
  isBelowMinimumValueThreshold?: boolean;
  multiCoinError?: MultiCoinError;
}

/** Blocked while no line holds an amount, or while some line asks for more than it holds. */
const isAmountBlocked = (items: readonly TradeItem[]): boolean =>
  !items.some(hasAmount) || items.some(exceedsBalance);

/**
 * The button that leads to the review. Drawn again only when one of its props changes; the order
 * list hands it the same list of lines until the lines change.
 */
export const TradingPlaceOrder = memo(function TradingPlaceOrder({
  type,
  account,
  items,
  isEarnBellowThreshold,
  isBelowMinimumValueThreshold,
  multiCoinError,
}: TradingPlaceOrderProps) {
  const blocked = useMemo(() => isAmountBlocked(items), [items]);
  const disabled =
    blocked ||
    !!isEarnBellowThreshold ||
    multiCoinError?.[type]?.canContinue === false ||
    !!isBelowMinimumValueThreshold;
  const onPress = () => {
    attribution.logEvent(INITIATED_CHECKOUT_EVENT);
    navigate(TradingRoutes.REVIEW_ORDER, { type, account });
  };
  return (
    <PlaceOrderBar>
      <Button
        text={TRADING_CARD_TEXTS.placeOrder(type)}
        onPress={onPress}
        disabled={disabled}
        fullWidth
        testID="trading-place-order"
      />
    </PlaceOrderBar>
  );
});
