import styled from 'styled-components/native';

import { Title } from '@core/components/layout';
import { FONTS, dpToPx } from '@core/theme';

/** A section heading of the home, in capitals; `spacing` keeps 16 units below it. */
export const SectionTitle = styled.Text<{ spacing?: boolean }>`
  ${FONTS.BOLD};
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(12)};
  color: ${({ theme }) => theme.color.heading};
  text-transform: uppercase;
  margin-bottom: ${({ spacing }) => (spacing ? dpToPx(16) : '0px')};
`;

/** The "See all" link of a section. */
export const SectionLink = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(14)};
  color: ${({ theme }) => theme.color.accent[0]};
`;

export const TotalPortfolioLabel = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(11)};
  line-height: ${dpToPx(12)};
  color: ${({ theme }) => theme.color.grayContrast};
  text-transform: uppercase;
`;

export const TotalPortfolioValue = styled(Title)`
  font-size: ${dpToPx(28)};
  text-align: left;
  margin-top: ${dpToPx(6)};
  margin-bottom: ${dpToPx(22)};
`;
