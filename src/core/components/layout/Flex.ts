import type { FlexStyle } from 'react-native';
import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

import { CONTENT_SIDE_PADDING, forwardAllBut } from './styleProps';

export interface FlexProps {
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  /** The content column of a screen: 20 at the left and the right. */
  content?: boolean;
  row?: boolean;
  /** Keeps its content size: no growth, may shrink, automatic basis. */
  flexZero?: boolean;
}

/** A view that takes the remaining space of its parent. */
export const Flex = styled.View.withConfig(
  forwardAllBut(['alignItems', 'justifyContent', 'content', 'row', 'flexZero']),
)<FlexProps>`
  flex: 1;
  ${(p) => (p.alignItems ? `align-items: ${p.alignItems};` : '')}
  ${(p) => (p.justifyContent ? `justify-content: ${p.justifyContent};` : '')}
  ${(p) => (p.content ? `padding: 0 ${dpToPx(CONTENT_SIDE_PADDING)};` : '')}
  ${(p) => (p.row ? 'flex-direction: row;' : '')}
  ${(p) => (p.flexZero ? 'flex: 0 1 auto;' : '')}
`;
