/*
 * Draws one pressable row of the account picker and reports the choice. The account and the kind
 * of trade together decide whether the row can be pressed; one that does not suit stays in view,
 * faded, with a note after its balance. A press hands over the account's id and label and then
 * closes the picker. The row keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { dpToNumber, FONTS } from '@core/theme';

import { USD, type TradingType } from '../../store/vocabulary';
import type { PortfolioAccount } from '../../types';
import { decimalText, getTradingItemValue } from '../../utils/tradeLines';
import { accountLabel, suitsType } from './listRules';
import { TRADING_LIST_TEXTS } from './texts';
import { TraditionalIRAIcon } from './TraditionalIRAIcon';

export interface SelectAccountItemProps {
  item: PortfolioAccount;
  onClose: () => void;
  /**
   * Gets the label as shown in the row, so the receiver need not build it again.
   */
  onPress: (custodianAccountId: number, label: string) => void;
  type: TradingType;
}

/** One account of the picker: its label over its cash available for trading. */
export function SelectAccountItem({ item, onClose, onPress, type }: SelectAccountItemProps) {
  const theme = useTheme();
  const label = accountLabel(item);
  const supported = suitsType(item, type);
  // Missing cash counts as 0, so the row still shows an amount.
  const balance = `${getTradingItemValue(USD, decimalText(item.availableTradeCash ?? 0))}${
    supported ? '' : TRADING_LIST_TEXTS.accountNotSupported
  }`;
  return (
    <Pressable
      onPress={() => {
        // The choice is reported first and the picker closed second, so the handler runs while the
        // picker is still open.
        onPress(item.custodianAccountId, label);
        onClose();
      }}
      disabled={!supported}
      accessibilityRole="button"
      accessibilityState={{ disabled: !supported }}
      style={[styles.row, !supported && styles.disabled]}
      testID={`select-account-${item.custodianAccountId}`}
    >
      <TraditionalIRAIcon />
      <View style={styles.names}>
        <Text style={[styles.label, { color: theme.color.heading }]}>{label}</Text>
        <Text style={[styles.balance, { color: theme.color.grayContrast }]}>{balance}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dpToNumber(12) },
  disabled: { opacity: 0.5 },
  names: { flex: 1, marginLeft: dpToNumber(12) },
  label: { ...FONTS.MEDIUM, fontSize: dpToNumber(15), lineHeight: dpToNumber(22) },
  balance: { ...FONTS.REGULAR, fontSize: dpToNumber(13), lineHeight: dpToNumber(20) },
});
