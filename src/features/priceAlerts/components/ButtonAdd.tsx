/*
 * Draws a pressable row that keeps no state and hands presses to its parent. One `disabled` value
 * blocks the press, fades the row and is told to screen readers, so the three cannot disagree.
 */
import { PRESSED_OPACITY } from '@core/components/buttons';

import { PRICE_ALERTS_TEXTS as T } from '../texts';
import { Plus, Row, Text } from './ButtonAdd.styles';

export interface ButtonAddProps {
  onPress: () => void;
  disabled: boolean;
}

/** The list's full-width "Create price alert" row with its "+". */
export function ButtonAdd({ onPress, disabled }: ButtonAddProps) {
  // The plus is hidden from screen readers because the row's label already names the action.
  return (
    <Row
      onPress={onPress}
      disabled={disabled}
      $disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={T.createRow}
      accessibilityState={{ disabled }}
      testID="priceAlertsAdd"
    >
      <Text>{T.createRow}</Text>
      <Plus importantForAccessibility="no" aria-hidden>
        {T.plus}
      </Plus>
    </Row>
  );
}
