import { LivepricesImage } from '@core/components/images/LivepricesImage';
import type { MarketAsset } from '@domain/market';

import { Name, Row, Symbol } from './SelectPACoinItem.styles';

export interface SelectPACoinItemProps {
  item: MarketAsset;
  onClose: () => void;
  onPress: (symbol: string) => void;
}

/** One coin of the picker: a press hands over its symbol, then closes the picker. */
export function SelectPACoinItem({ item, onClose, onPress }: SelectPACoinItemProps) {
  const press = () => {
    onPress(item.symbol);
    onClose();
  };
  return (
    <Row onPress={press} accessibilityRole="button" testID={`selectCoin-${item.symbol}`}>
      <LivepricesImage uri={item.image} />
      <Name>{item.displayName}</Name>
      <Symbol>{item.symbol.toUpperCase()}</Symbol>
    </Row>
  );
}
