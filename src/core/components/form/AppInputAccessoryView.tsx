import { Button, InputAccessoryView, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AppInputAccessoryViewProps } from './AppInputAccessoryView.types';

export type { AppInputAccessoryViewProps };

/** A bar over the iOS keyboard with one return button; keypads without a return key need it. */
export function AppInputAccessoryView({
  id,
  returnKeyActions,
  returnKeyLabel,
}: AppInputAccessoryViewProps) {
  const theme = useTheme();
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={id}>
      <View style={[styles.bar, { backgroundColor: theme.color.backgroundSecondary }]}>
        <Button title={returnKeyLabel} onPress={returnKeyActions} />
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});
