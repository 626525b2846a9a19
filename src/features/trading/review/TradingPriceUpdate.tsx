import { memo, useEffect, useRef, useState } from 'react';

import type { TradingType } from '../store/vocabulary';
import { useTradingTradingSelectors } from '../store/hooks';
import { Badge, BadgeText } from './ReviewOrder.styles';
import { secondsUntil } from './reviewFigures';
import { REVIEW_TEXTS } from './texts';

const PRICE_UPDATE_TICK_MS = 250;

/** "PRICE UPDATES IN 15s": the seconds until the kind's next price poll. */
export function TradingPriceUpdate({ type }: { type: TradingType }) {
  const { nextPriceUpdate } = useTradingTradingSelectors(type).information;
  const [seconds, setSeconds] = useState('');
  const planned = useRef(nextPriceUpdate);
  useEffect(() => {
    planned.current = nextPriceUpdate;
  }, [nextPriceUpdate]);

  // One timer for the badge's life; it reads the planned time from the ref, and a tick that
  // leaves the number as it was draws nothing (state bails out on an equal value).
  useEffect(() => {
    const timer = setInterval(() => {
      const next = secondsUntil(planned.current, Date.now());
      if (next !== null) setSeconds(next);
    }, PRICE_UPDATE_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return <PriceBadge seconds={seconds} />;
}

const PriceBadge = memo(function PriceBadge({ seconds }: { seconds: string }) {
  return (
    <Badge testID="price-update">
      <BadgeText>{`${REVIEW_TEXTS.priceUpdatesLead}${seconds}${REVIEW_TEXTS.priceUpdatesTrail}`}</BadgeText>
    </Badge>
  );
});
