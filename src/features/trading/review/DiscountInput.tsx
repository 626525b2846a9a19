import { useState } from 'react';
import { Keyboard, Pressable, TextInput, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { dpToPx, FONTS } from '@core/theme';

import { setDiscount } from '../store/slice';
import type { TradingType } from '../store/vocabulary';
import type { TradeFees } from '../types';
import { DiscountIcon, DiscountRemoveIcon, DiscountVoucherIcon } from './DiscountIcons';
import { hasDiscount } from './reviewFigures';
import { DISCOUNT_TEXTS } from './texts';

export interface DiscountInputProps {
  type: TradingType;
  discount: string | null;
  fees: TradeFees | null;
}

/** The applied code as a chip, else a field to apply one. */
export function DiscountInput({ type, discount, fees }: DiscountInputProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const [text, setText] = useState('');
  const [removed, setRemoved] = useState(false);
  const [focused, setFocused] = useState(false);

  const remove = () => {
    dispatch(setDiscount({ type, value: null }));
    // The field returns before the fees without the code arrive.
    setRemoved(true);
  };

  const apply = () => {
    Keyboard.dismiss();
    if (text === '') return;
    // Sent exactly as typed: the server decides what a code is.
    dispatch(setDiscount({ type, value: text }));
    setText('');
    setRemoved(false);
  };

  if (hasDiscount(fees) && !removed)
    return (
      <Chip onPress={remove} accessible={false} focusable={false} testID="discount-chip">
        <DiscountVoucherIcon />
        <ChipText>
          <AppliedTitle>{DISCOUNT_TEXTS.applied}</AppliedTitle>
          <AppText>{(discount ?? '').toUpperCase()}</AppText>
        </ChipText>
        <TouchableOpacity
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel={DISCOUNT_TEXTS.remove}
          testID="discount-remove"
        >
          <DiscountRemoveIcon />
        </TouchableOpacity>
      </Chip>
    );

  return (
    <InputRow $focused={focused} testID="discount-row">
      <DiscountIcon />
      <Field
        value={text}
        onChangeText={setText}
        onSubmitEditing={apply}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={DISCOUNT_TEXTS.placeholder}
        placeholderTextColor={theme.color.gray[24]}
        accessibilityLabel={DISCOUNT_TEXTS.placeholder}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        testID="discount-input"
      />
      <TouchableOpacity onPress={apply} accessibilityRole="button" testID="discount-apply">
        <ApplyText>{DISCOUNT_TEXTS.apply}</ApplyText>
      </TouchableOpacity>
    </InputRow>
  );
}

// The whole card removes the code; only its inner button is announced, so none nests in another.
const Chip = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  margin-top: ${dpToPx(16)};
  padding: ${dpToPx(12)} ${dpToPx(16)};
  border-radius: ${dpToPx(12)};
  background-color: ${({ theme }) => theme.color.background};
  elevation: 2;
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
`;

const ChipText = styled.View`
  flex: 1;
  margin-left: ${dpToPx(12)};
`;

const AppliedTitle = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(12)};
  color: ${({ theme }) => theme.color.success};
`;

const InputRow = styled.View<{ $focused: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${dpToPx(16)};
  padding: 0 ${dpToPx(12)};
  border-radius: ${dpToPx(12)};
  border-width: 1px;
  border-color: ${({ $focused, theme }) =>
    $focused ? theme.color.accent[0] : theme.color.inputBackground};
  background-color: ${({ theme }) => theme.color.inputBackground};
`;

const Field = styled(TextInput)`
  flex: 1;
  height: ${dpToPx(48)};
  margin: 0 ${dpToPx(8)};
  color: ${({ theme }) => theme.color.text};
`;

const ApplyText = styled.Text`
  ${FONTS.BOLD};
  color: ${({ theme }) => theme.color.accent[0]};
`;
