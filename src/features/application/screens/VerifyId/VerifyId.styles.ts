import styled from 'styled-components/native';

import { CONTENT_SIDE_PADDING } from '@core/components/layout/styleProps';
import { FONTS, dpToPx } from '@core/theme';

/** The scrolling column's content, inside the screen's full width. */
export const Content = styled.View`
  padding: 0 ${dpToPx(CONTENT_SIDE_PADDING)};
`;

export const TitleWrap = styled.View`
  margin-top: ${dpToPx(40)};
`;

export const IntroWrap = styled.View`
  margin-top: ${dpToPx(16)};
  padding: 0 ${dpToPx(20)};
`;

export const LabelWrap = styled.View`
  margin-top: ${dpToPx(40)};
`;

/** Body text at 13 / 21 with room below it. */
export const Paragraph = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(21)};
  color: ${({ theme }) => theme.color.grayContrast};
  margin-bottom: ${dpToPx(14)};
`;

export const BoxGap = styled.View`
  height: ${dpToPx(16)};
`;
