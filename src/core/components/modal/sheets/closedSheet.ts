import type { ViewStyle } from 'react-native';

/** The style of a closed sheet's frame; on phones it stays as it is, hidden from screen readers. */
export const closedSheetStyle: ViewStyle | undefined = undefined;
