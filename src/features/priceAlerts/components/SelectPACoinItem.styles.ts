/*
 * Lays out one picker row: picture, name, symbol.
 */
import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${dpToPx(12)} 0;
`;

/**
 * Takes the free width, which pushes the symbol to the row's right edge.
 */
export const Name = styled.Text`
  ${FONTS.MEDIUM};
  flex: 1;
  margin-left: ${dpToPx(12)};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.heading};
`;

/**
 * Upper case here changes only the display.
 */
export const Symbol = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.grayContrast};
`;
