/*
 * Composes one list row from plain props and holds no state, so what it shows depends on the
 * caller's data and the theme. The change is settled first, because both the sparkline's colour
 * and the arrow with its percentage are taken from that one value and so agree with each other.
 * `narrowView` is handed down to the styled parts and the picture.
 */
import { UnknownIcon } from '@core/assets';
import { getCurrentPrice } from '@domain/accounts';

import type { PricePoint } from '@domain/market';
import { getChangeFromHistoricPrices } from '@domain/market';
import { LivepricesChange } from './LivepricesChange';
import { LivepricesImage } from '@core/components/images/LivepricesImage';
import {
  Price,
  Row,
  Subtitle,
  TextColumn,
  Title,
  TrendColumn,
  ValueColumn,
} from './LivepricesItemUi.styles';
import { LivepricesTrendLine } from './LivepricesTrendLine';
import { AVAILABLE_SUFFIX } from './texts';

export interface LivepricesItemUiProps {
  onPress: () => void;
  /**
   * An empty string shows the generic icon instead of a picture.
   */
  uri: string;
  title: string;
  subtitle: string;
  orvSupported?: boolean;
  data?: readonly PricePoint[] | null;
  currentPrice?: number | null;
  /** The server's change in percent; without one the row works it out from `data`. */
  twentyFourHourPriceChange?: number | null;
  narrowView?: boolean;
}

/** One market asset as a row: picture, name and symbol, sparkline, price and change. */
export function LivepricesItemUi({
  onPress,
  uri,
  title,
  subtitle,
  orvSupported,
  data,
  currentPrice,
  twentyFourHourPriceChange,
  narrowView,
}: LivepricesItemUiProps) {
  // `??` falls through only on null or undefined, so a server change of exactly 0 is kept and not
  // worked out again. Without a series the calculation gets an empty list.
  const change = twentyFourHourPriceChange ?? getChangeFromHistoricPrices(data ?? [], currentPrice);
  // The subtitle is upper-cased before the suffix is added, so the suffix keeps its own case:
  // `btc` becomes `BTC - Available` when `orvSupported` is set, otherwise `BTC`.
  const symbol = `${subtitle.toUpperCase()}${orvSupported ? AVAILABLE_SUFFIX : ''}`;
  return (
    <Row $narrow={narrowView} onPress={onPress} accessibilityRole="button">
      {uri ? <LivepricesImage uri={uri} narrowView={narrowView} /> : <UnknownIcon size={32} />}
      <TextColumn $narrow={narrowView}>
        <Title $narrow={narrowView} numberOfLines={2} allowFontScaling={false}>
          {title}
        </Title>
        <Subtitle allowFontScaling={false}>{symbol}</Subtitle>
      </TextColumn>
      <TrendColumn $narrow={narrowView}>
        <LivepricesTrendLine data={data} change={change} />
      </TrendColumn>
      <ValueColumn>
        <Price $narrow={narrowView} allowFontScaling={false}>
          {getCurrentPrice(currentPrice)}
        </Price>
        <LivepricesChange change={change} small />
      </ValueColumn>
    </Row>
  );
}
