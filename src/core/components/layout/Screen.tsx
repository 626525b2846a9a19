import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

import { CONTENT_SIDE_PADDING, forwardAllBut } from './styleProps';
import { barHeight } from './tabBarMetrics';

export interface ScreenProps {
  noPadding?: boolean;
  /** Ends the content above the floating tab bar. */
  barHeightMargin?: boolean;
}

/**
 * The root container of a screen: a safe-area view (insets come on top of its own padding;
 * `edges` limits them), filling the screen with a 20 content column at the sides. It is the
 * screen's main landmark unless given another role (a modal's "dialog").
 */
export const Screen = styled(SafeAreaView)
  .withConfig(forwardAllBut(['noPadding', 'barHeightMargin']))
  .attrs<ScreenProps>((p) => ({ role: p.role ?? 'main' }))<ScreenProps>`
  flex: 1;
  padding: 0 ${dpToPx(CONTENT_SIDE_PADDING)};
  ${(p) => (p.noPadding ? 'padding: 0;' : '')}
  ${(p) => (p.barHeightMargin ? `margin-bottom: ${barHeight}px;` : '')}
`;
