/*
 * Shows and edits the amount a trade line gives. The stored text comes in with the line and is
 * formatted for display; accepted edits go back out through the parent's callback, so the field is
 * controlled and shows a new amount only once the parent supplies a changed line. The only local
 * state is focus, used for drawing the box. Below the field stand the balance of the same asset
 * and, when needed, one error line.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { AssetInfo } from '@core/assets';
import { boxDrawnFocus } from '@core/components/a11y';
import { inputColorProps } from '@core/components/form';

import { AMOUNT_BIGGER_ERROR } from '../../store/constants';
import { TradingType, type TradeItem } from '../../store/vocabulary';
import {
  acceptsAmountEdit,
  decimalText,
  formatTradingInputValue,
  getTradingItemValue,
  parseTradingText,
} from '../../utils/tradeLines';
import { assetRowOf, exceedsBalance, isDollarSide } from '../shared/lineAmounts';
import { TRADING_CARD_TEXTS } from '../shared/texts';
import type { MultiCoinError } from '../shared/types';
import { TradingTooltip } from '../TradingTooltip';
import {
  AmountInput,
  BalanceRow,
  BalanceText,
  ErrorLine,
  FieldLabel,
  FieldLabelRow,
  InputBox,
  Prefix,
} from './TradingCards.styles';

export interface TradingInputBoxProps {
  /** Empty and not editable: no usable account, or the coin's purchase is off. */
  disabled?: boolean;
  /** Receives the typed text as it is stored. */
  onChangeText: (text: string) => void;
  item: TradeItem;
  type: TradingType;
  /**
   * Errors keyed by trading kind; only the entry for `type` is read. Swap cards leave it out.
   */
  multiCoinError?: MultiCoinError;
  assetsInfo: readonly AssetInfo[];
}

/** The amount field of a line, with its currency, the balance and the error under it. */
export function TradingInputBox({
  disabled,
  onChangeText,
  item,
  type,
  multiCoinError,
  assetsInfo,
}: TradingInputBoxProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const isDollar = isDollarSide(item.fromAssetType);
  const isEarn = type === TradingType.EARN;

  // The box also holds the prefix, so a press outside the text field itself still has to move
  // focus into it. The optional call covers a ref that is not attached.
  const focus = useCallback(() => input.current?.focus(), []);

  // Falls back to the dollar code when the asset has no row in the list or the row has no code.
  const prefix =
    assetRowOf(item.fromAssetType, assetsInfo)?.currencyCode ?? TRADING_CARD_TEXTS.dollarCode;
  // Disabling only blanks the display; the amount in the line stays as it was. An empty amount
  // bypasses the formatter, which lets the placeholder show.
  const value =
    disabled || item.fromAmount === '' ? '' : formatTradingInputValue(item.fromAmount, isDollar);
  // A refused edit stores nothing, so the field goes on showing the amount it held.
  const onEdit = useCallback(
    (text: string) => {
      // The edit is judged against the formatted text on screen, since that is what the user
      // changed, and is parsed before it is handed on. This is why `value` belongs in the
      // dependencies: a stale one would compare with an older amount.
      if (acceptsAmountEdit(value, text)) onChangeText(parseTradingText(text, isDollar));
    },
    [onChangeText, isDollar, value],
  );
  const kindError = multiCoinError?.[type]?.error;
  // Either condition is enough, but only one message is drawn: the kind's own error wins, and the
  // balance message appears when there is none.
  const showError = exceedsBalance(item) || !!kindError;
  const label = isEarn ? TRADING_CARD_TEXTS.enterDeposit : TRADING_CARD_TEXTS.enterValue;

  return (
    <>
      <FieldLabelRow>
        <FieldLabel>{label}</FieldLabel>
        {isEarn ? <TradingTooltip variant="earn" /> : null}
      </FieldLabelRow>
      <InputBox
        $focused={focused}
        onPress={focus}
        disabled={disabled}
        accessible={false}
        testID="trading-input-box"
      >
        <Prefix $dimmed={!!disabled}>{prefix}</Prefix>
        <AmountInput
          ref={input}
          {...inputColorProps}
          {...boxDrawnFocus}
          value={value}
          onChangeText={onEdit}
          placeholder={
            isDollar ? TRADING_CARD_TEXTS.dollarPlaceholder : TRADING_CARD_TEXTS.coinPlaceholder
          }
          keyboardType="decimal-pad"
          inputMode="decimal"
          returnKeyType="done"
          returnKeyLabel={TRADING_CARD_TEXTS.done}
          textAlign="right"
          editable={!disabled}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={`${label} ${prefix}`}
          testID="trading-amount"
        />
      </InputBox>
      <BalanceRow>
        <BalanceText testID="trading-balance">
          {getTradingItemValue(item.fromAssetType, decimalText(item.fromBalance), assetsInfo)}
        </BalanceText>
        {isEarn ? <TradingTooltip variant="available" /> : null}
      </BalanceRow>
      {showError ? (
        <ErrorLine numberOfLines={2} accessibilityRole="alert">
          {kindError || AMOUNT_BIGGER_ERROR}
        </ErrorLine>
      ) : null}
    </>
  );
}
