import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

type ListProps<Item> = ComponentProps<typeof FlatList<Item>>;

// The browser brings a focused field into sight itself.
/** The order list's container: a flat list in the theme's background, without bounce. */
export function List<Item>({ style, ...props }: ListProps<Item>) {
  const theme = useTheme();
  return (
    <FlatList<Item>
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      style={[{ flex: 1, backgroundColor: theme.color.background }, style]}
      {...props}
    />
  );
}
