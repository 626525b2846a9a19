import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AssetInfo } from '@core/assets';
import type { AppDispatch } from '@core/store/types';

import { updateTradingItem } from '../../store/slice';
import { TradingItemSelectedType, TradingType, type TradeItem } from '../../store/vocabulary';
import { getSelectCoinTitle } from '../../utils/tradeLines';
import { openSelectCoin } from '../SelectCoin/openSelectCoin';
import type { MultiCoinError } from '../shared/types';
import { Band, Card } from './TradingCards.styles';
import { TradingItemSelected } from './TradingItemSelected';
import { TradingItemSwap } from './TradingItemSwap';

export interface TradingItemProps {
  /** The order's account number; null while the kind has no usable account. */
  account: string | null | undefined;
  /** The account label: custodian, " #" and the account number. */
  accountFull: string;
  /** True while there is no usable account. */
  disabled?: boolean;
  index: number;
  item: TradeItem;
  type: TradingType;
  /** Removes the line at an index; given only while the order has more than one line. */
  onRemoveAt?: (index: number) => void;
  multiCoinError?: MultiCoinError;
  assetsInfo: readonly AssetInfo[];
}

/**
 * One line of an order: its cards, the coin picker for either side, and typed amounts stored.
 * Drawn again only when one of its props changes: a line whose figures did not change keeps its
 * identity, and the list hands it stable callbacks.
 */
export const TradingItem = memo(function TradingItem({
  account,
  accountFull,
  disabled,
  index,
  item,
  type,
  onRemoveAt,
  multiCoinError,
  assetsInfo,
}: TradingItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const removeThis = useCallback(() => onRemoveAt?.(index), [onRemoveAt, index]);
  const onRemove = onRemoveAt ? removeThis : undefined;
  const openPicker = useCallback(
    (side: TradingItemSelectedType) =>
      openSelectCoin({
        tradingItem: item,
        type,
        index,
        tradingItemSelectedType: side,
        title: getSelectCoinTitle(type),
        // Holdings are offered only where the line gives something away.
        accountNumber: side === TradingItemSelectedType.FROM ? (account ?? undefined) : undefined,
        assetsInfo,
      }),
    [item, type, index, account, assetsInfo],
  );
  const onChangeFrom = useCallback(() => openPicker(TradingItemSelectedType.FROM), [openPicker]);
  const onChangeTo = useCallback(() => openPicker(TradingItemSelectedType.TO), [openPicker]);
  const onValueChangeFrom = useCallback(
    (text: string) =>
      dispatch(updateTradingItem({ type, index, value: { ...item, fromAmount: text } })),
    [dispatch, type, index, item],
  );

  const band = index === 0 ? <Band testID="trading-first-band" /> : null;
  if (type === TradingType.SWAP)
    return (
      <View>
        {band}
        <TradingItemSwap
          account={account}
          accountFull={accountFull}
          disabled={disabled}
          item={item}
          type={type}
          onRemove={onRemove}
          onChangeFrom={onChangeFrom}
          onChangeTo={onChangeTo}
          onValueChangeFrom={onValueChangeFrom}
          assetsInfo={assetsInfo}
        />
      </View>
    );
  return (
    <View>
      {band}
      <Card>
        <TradingItemSelected
          account={account}
          disabled={disabled}
          item={item}
          type={type}
          onRemove={onRemove}
          onChangeFrom={onChangeFrom}
          onChangeTo={onChangeTo}
          onValueChangeFrom={onValueChangeFrom}
          multiCoinError={multiCoinError}
          assetsInfo={assetsInfo}
        />
      </Card>
    </View>
  );
});
