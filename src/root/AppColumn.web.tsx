import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_MAX_WIDTH, useTheme } from '@core/theme';

/**
 * A window wider than a phone shows the app at phone scale in a centred column, screens, modals
 * and sheets alike, as its design units are capped at the column's width.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.color.backgroundSecondary }]}>
      <View style={[styles.column, { backgroundColor: theme.color.background }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_MAX_WIDTH, overflow: 'hidden' },
});
