/*
 * Stacks the "Add coin" button over whatever the order list passes in. Hiding the button and
 * disabling it are separate: a hidden one takes no space, a disabled one stays in view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@core/components/buttons';
import { dpToNumber } from '@core/theme';

import { TRADING_LIST_TEXTS } from './texts';

export interface TradingFooterProps {
  disabled: boolean;
  onPress: () => void;
  /** Shows "Add coin"; true when absent. */
  visible?: boolean;
  /**
   * Drawn whether or not the button is, so messages and the order bar do not depend on it.
   */
  children?: ReactNode;
}

/** "Add coin" over the messages and the place-order bar. */
export function TradingFooter({ disabled, onPress, visible = true, children }: TradingFooterProps) {
  return (
    <View style={styles.footer}>
      {visible ? (
        <Button
          text={TRADING_LIST_TEXTS.addCoin}
          transparent
          iconBefore
          disabled={disabled}
          onPress={onPress}
          testID="trading-add-coin"
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingTop: dpToNumber(12) } });
