/*
 * Spaces the parts of the statement step. The header, the rows and the footer take the same side
 * padding, so their contents line up at the edges.
 */
import styled from 'styled-components/native';

import { CONTENT_SIDE_PADDING } from '@core/components/layout/styleProps';
import { dpToPx } from '@core/theme';

export const Header = styled.View`
  padding: ${dpToPx(40)} ${dpToPx(CONTENT_SIDE_PADDING)} ${dpToPx(16)};
`;

export const NoticeWrap = styled.View`
  margin-top: ${dpToPx(16)};
`;

export const Row = styled.View`
  padding: 0 ${dpToPx(CONTENT_SIDE_PADDING)};
`;

export const RowGap = styled.View`
  height: ${dpToPx(16)};
`;

export const Footer = styled.View`
  margin-top: ${dpToPx(8)};
  padding: 0 ${dpToPx(CONTENT_SIDE_PADDING)};
  align-items: flex-start;
`;
