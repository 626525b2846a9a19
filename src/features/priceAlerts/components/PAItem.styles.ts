import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 ${dpToPx(20)};
  background-color: ${({ theme }) => theme.color.background};
`;

/** Picture and texts: the part that opens the alert; the switch beside it is its own control. */
export const Open = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: ${dpToPx(16)} 0;
`;

export const Middle = styled.View`
  flex: 1;
  margin: 0 ${dpToPx(12)};
`;

export const Title = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(20)};
  color: ${({ theme }) => theme.color.heading};
`;

export const Target = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  color: ${({ theme }) => theme.color.grayContrast};
`;
