import { FlatList, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useTheme } from 'styled-components/native';

import type { OrderListProps } from './listProps';

// One scroll component for every list, so the list is not remounted on a redraw.
const renderScroll = (props: ScrollViewProps) => <KeyboardAwareScrollView {...props} />;

/**
 * The order list's container: a flat list in the theme's background, without bounce, that
 * keeps the focused amount field above the keyboard on Android as on iOS.
 */
export function List<Item>(props: OrderListProps<Item>) {
  const theme = useTheme();
  return (
    <FlatList<Item>
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      renderScrollComponent={renderScroll}
      style={{ flex: 1, backgroundColor: theme.color.background }}
      {...props}
    />
  );
}
