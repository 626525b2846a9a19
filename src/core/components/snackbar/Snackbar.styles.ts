/*
 * Lays the message and its icon out in one row: the text takes the free width, which pushes the
 * icon to the right edge.
 */
import styled from 'styled-components/native';

import { FONTS, dpToPx } from '@core/theme';

export const Wrapper = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${dpToPx(30)} ${dpToPx(21)};
`;

export const Message = styled.Text`
  flex: 1;
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  letter-spacing: ${dpToPx(-0.2)};
  margin-right: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.heading};
`;
