/*
 * The styled parts of one market row, laid out from left to right. The text column has a fixed
 * width and the value column is as wide as its content, so the trend column absorbs whatever the
 * screen leaves over.
 */
import styled from 'styled-components/native';

import { FONTS, dpToNumber } from '@core/theme';

/**
 * The `$` keeps the flag within styled-components: it steers the styles and is not passed on to
 * the native view.
 */
type Narrow = { $narrow?: boolean };

/**
 * A narrow row has no padding, which leaves the spacing around it to its container.
 */
export const Row = styled.Pressable<Narrow>`
  flex-direction: row;
  align-items: center;
  padding: ${({ $narrow }) => ($narrow ? 0 : `${dpToNumber(16)}px ${dpToNumber(20)}px`)};
`;

/**
 * Fixed in both modes, so a long title wraps instead of pushing the sparkline aside.
 */
export const TextColumn = styled.View<Narrow>`
  width: ${dpToNumber(100)}px;
  margin-left: ${({ $narrow }) => dpToNumber($narrow ? 12 : 20)}px;
`;

export const Title = styled.Text<Narrow>`
  font-family: ${FONTS.MEDIUM.fontFamily};
  font-size: ${({ $narrow }) => dpToNumber($narrow ? 13 : 15)}px;
  line-height: ${({ $narrow }) => dpToNumber($narrow ? 18 : 20)}px;
  color: ${({ theme }) => theme.color.heading};
`;

export const Subtitle = styled.Text`
  font-family: ${FONTS.REGULAR.fontFamily};
  font-size: ${dpToNumber(12)}px;
  line-height: ${dpToNumber(16)}px;
  color: ${({ theme }) => theme.color.grayContrast};
`;

export const TrendColumn = styled.View<Narrow>`
  flex: 1;
  min-width: ${dpToNumber(30)}px;
  margin-left: ${({ $narrow }) => dpToNumber($narrow ? 12 : 24)}px;
`;

export const ValueColumn = styled.View`
  align-items: flex-end;
  margin-left: ${dpToNumber(20)}px;
`;

export const Price = styled.Text<Narrow>`
  font-family: ${FONTS.MEDIUM.fontFamily};
  font-size: ${({ $narrow }) => dpToNumber($narrow ? 13 : 15)}px;
  color: ${({ theme }) => theme.color.heading};
`;
