import { memo } from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AssetInfo } from '@core/assets';
import { dpToNumber, dpToPx, FONTS } from '@core/theme';

import type { TradingRootState } from '../../store/slice';
import { selectPrices } from '../../store/selectors';
import type { TradingType } from '../../store/vocabulary';
import { decimalText, getCurrentPrice, getTradingItemValue } from '../../utils/tradeLines';
import { DISABLED_ROW_COLOR, SELECT_COIN_TEXTS } from './texts';

export interface SelectCoinItemProps {
  item: AssetInfo;
  onPress: (id: AssetInfo['id']) => void;
  onClose: () => void;
  type: TradingType;
  showRates?: boolean;
  /** Units the account can trade of this asset; given on the "from" side only. */
  available?: number;
  /** The purchase of this asset is switched off. */
  disabled?: boolean;
}

const ICON_SIZE = dpToNumber(37);

/** One asset of the coin picker: icon, title, what is available or its code, and its price. */
export const SelectCoinItem = memo(function SelectCoinItem({
  item,
  onPress,
  onClose,
  type,
  showRates = true,
  available,
  disabled,
}: SelectCoinItemProps) {
  const quote = useSelector((state: TradingRootState) =>
    (selectPrices(state, type) ?? []).find((row) => row.assetType === item.id),
  );
  const subLabel =
    available !== undefined && available !== 0
      ? `${SELECT_COIN_TEXTS.available}${getTradingItemValue(item.id, decimalText(available), [item])} `
      : item.currencyCode;
  const greyed =
    quote?.price.isActive === false || item.isMobileTradable === false || disabled === true;
  const price = quote?.price.value;
  const Icon = item.icon;
  return (
    <Row
      onPress={() => {
        onPress(item.id);
        onClose();
      }}
      disabled={greyed}
      accessibilityRole="button"
      accessibilityState={{ disabled: greyed }}
      testID={`select-coin-${item.id}`}
    >
      <Icon size={ICON_SIZE} />
      <Names>
        <Title $greyed={greyed}>{item.title}</Title>
        <SubLabel $greyed={greyed}>{subLabel}</SubLabel>
      </Names>
      {showRates && typeof price === 'number' && price > 0 ? (
        <Price $greyed={greyed}>{getCurrentPrice(price)}</Price>
      ) : null}
    </Row>
  );
});

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${dpToPx(12)} 0;
`;

const Names = styled.View`
  flex: 1;
  margin-left: ${dpToPx(12)};
`;

const Title = styled.Text<{ $greyed: boolean }>`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(16)};
  line-height: ${dpToPx(22)};
  color: ${(p) => (p.$greyed ? DISABLED_ROW_COLOR : p.theme.color.heading)};
`;

const SubLabel = styled.Text<{ $greyed: boolean }>`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  color: ${(p) => (p.$greyed ? DISABLED_ROW_COLOR : p.theme.color.text)};
`;

const Price = styled.Text<{ $greyed: boolean }>`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(22)};
  color: ${(p) => (p.$greyed ? DISABLED_ROW_COLOR : p.theme.color.heading)};
`;
