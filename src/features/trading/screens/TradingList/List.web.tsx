import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { OrderListProps } from './listProps';

// The browser brings a focused field into sight itself. An order holds a few lines only, so
// they are drawn in a plain scroll view: a virtualised list would measure every cell's layout
// on each opening and redraw, which the desk's frames cannot afford.
/** The order list's container: its lines in a scroll view in the theme's background. */
export function List<Item>({
  data,
  keyExtractor,
  renderItem,
  ItemSeparatorComponent: Separator,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  testID,
}: OrderListProps<Item>) {
  const theme = useTheme();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: theme.color.background }}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {ListHeaderComponent}
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item)}>
          {index > 0 && Separator ? <Separator /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}
