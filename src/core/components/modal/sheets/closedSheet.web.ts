import type { ViewStyle } from 'react-native';

/**
 * The style of a closed sheet's frame: not drawn, so that the frame, which covers the whole window,
 * does not stand over the screen for the browser's hit tests and accessibility checks. The sheet's
 * layout, which its opening needs, stays.
 */
// react-native-web applies `visibility`; the phones' style type does not know it.
export const closedSheetStyle = { visibility: 'hidden' } as unknown as ViewStyle;
