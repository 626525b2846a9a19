/*
 * Holds the text and layout styles shared by the SMS code sheet and the change-phone panel.
 */
import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

export const Content = styled.View`
  align-items: center;
  padding: ${dpToPx(16)} ${dpToPx(24)};
`;

export const Heading = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(18)};
  line-height: ${dpToPx(24)};
  text-align: center;
  color: ${({ theme }) => theme.color.heading};
`;

export const Subtitle = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(14)};
  line-height: ${dpToPx(20)};
  text-align: center;
  margin: ${dpToPx(8)} 0;
  color: ${({ theme }) => theme.color.text};
`;

/**
 * Sets the colour alone: nested inside a Subtitle, it takes font and size from that parent text.
 */
export const Link = styled.Text`
  color: ${({ theme }) => theme.color.accent[0]};
`;
