/*
 * Draws the band at the top of an order list that names the chosen account and opens the picker
 * when pressed. Without an account it shows a substitute text and leaves out the arrow, but the
 * press still works, so the list can react to having no accounts. It is memoised and is redrawn by
 * its parent only when the label or the handler changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { dpToNumber, FONTS } from '@core/theme';

import { ArrowDownIcon } from '../../components/shared/ArrowDownIcon';
import { TRADING_LIST_TEXTS } from './texts';

export interface TradingAccountProps {
  /** The account label; null while no account has been matched. */
  account: string | null;
  /**
   * Keep this function the same between drawings, as the order list does with useCallback; a new
   * one each time would defeat the memo.
   */
  onPress: () => void;
}

/** The account header of an order list; the whole area opens the account picker. */
export const TradingAccount = memo(function TradingAccount({
  account,
  onPress,
}: TradingAccountProps) {
  const theme = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.color.primary[0] }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.area, { backgroundColor: theme.color.accountSelect }]}
        testID="trading-account"
      >
        <Text style={[styles.caption, { color: theme.color.white }]}>
          {TRADING_LIST_TEXTS.account}
        </Text>
        <View style={styles.row}>
          <Text style={[styles.label, { color: theme.color.white }]} testID="trading-account-label">
            {account ?? TRADING_LIST_TEXTS.noAccount}
          </Text>
          {account ? <ArrowDownIcon color={theme.color.white} /> : null}
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: dpToNumber(20), paddingBottom: dpToNumber(16) },
  area: {
    borderRadius: dpToNumber(12),
    paddingHorizontal: dpToNumber(16),
    paddingVertical: dpToNumber(10),
  },
  caption: { ...FONTS.REGULAR, fontSize: dpToNumber(11), opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: dpToNumber(6) },
  label: { ...FONTS.MEDIUM, fontSize: dpToNumber(15), lineHeight: dpToNumber(22) },
});
