/*
 * Lays out the coin header as a row, with the title line above the price, sizes scaled by `dpToPx`
 * and colours taken from the theme.
 */
import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${dpToPx(24)} 0 ${dpToPx(8)};
`;

/**
 * Fills the width left in the row, so a press beside the texts counts too.
 */
export const Coin = styled.Pressable`
  flex: 1;
  margin-left: ${dpToPx(12)};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CoinTitle = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(20)};
  color: ${({ theme }) => theme.color.heading};
  margin-right: ${dpToPx(8)};
`;

export const Price = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  color: ${({ theme }) => theme.color.grayContrast};
`;
