/*
 * Turns the stored price into display text on the way in and parses the typed text back on the way
 * out. The parent owns the value; only the focus flag lives here.
 */
import { useState } from 'react';

import { FieldWrapper, Input, inputColorProps, InputWrap, Label } from '@core/components/form';
import { formatTradingInputValue, parseTradingText } from '@core/formats/tradeTexts';

import { PRICE_ALERTS_TEXTS as T } from '../texts';
import type { PriceAlertForm } from '../types';

/** The shown text's limit, "$ " and commas included. */
const TARGET_MAX_LENGTH = 16;

export interface PAInputProps {
  item: PriceAlertForm;
  /**
   * Gets the parsed text, not what the field shows.
   */
  onChangeText: (desiredPrice: string) => void;
}

/** The target price: shown with "$ " and comma groups, stored as a plain number text. */
export function PAInput({ item, onChangeText }: PAInputProps) {
  const [isFocused, setFocused] = useState(false);
  // A missing price becomes an empty text before formatting, and a number becomes its text, so 100
  // and '100' are shown alike. `maxLength` counts the formatted characters, so the digits that fit
  // are fewer than 16.
  return (
    <FieldWrapper>
      <Label>{T.targetPrice}</Label>
      <InputWrap>
        <Input
          {...inputColorProps}
          accessibilityLabel={T.targetPrice}
          value={formatTradingInputValue(String(item.desiredPrice ?? ''), true)}
          onChangeText={(text: string) => onChangeText(parseTradingText(text, false))}
          keyboardType="numeric"
          inputMode="decimal"
          returnKeyType="done"
          returnKeyLabel="done"
          maxLength={TARGET_MAX_LENGTH}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          isFocused={isFocused}
          testID="priceAlertTarget"
        />
      </InputWrap>
    </FieldWrapper>
  );
}
