import styled from 'styled-components/native';

import { CONTENT_SIDE_PADDING } from '@core/components/layout/styleProps';
import { dpToPx, FONTS } from '@core/theme';

export const Column = styled.View`
  padding: 0 ${dpToPx(CONTENT_SIDE_PADDING)};
  align-items: center;
`;

export const ExclamationText = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(18)};
  letter-spacing: ${dpToPx(0.5)};
  text-align: center;
  color: ${({ theme }) => theme.color.danger};
  margin: ${dpToPx(24)} 0 ${dpToPx(6)};
`;

export const Paragraph = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(21)};
  letter-spacing: ${dpToPx(-0.2)};
  text-align: center;
  color: ${({ theme }) => theme.color.grayContrast};
  margin: ${dpToPx(16)} ${dpToPx(20)} 0;
`;

export const Space = styled.View<{ $height: number }>`
  height: ${({ $height }) => dpToPx($height)};
`;

export const Stretch = styled.View`
  align-self: stretch;
`;
